import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(duration);
dayjs.extend(relativeTime);
// The elapsed time is written in Turkish words in every interface language.
dayjs.locale('tr');

/**
 * The time between a server date and now in Turkish words ("bir saat", "3 saat"), without a
 * word for "ago": each screen writes its own after it. A time ahead of the device clock reads
 * like one as far back; no value counts as now; an unreadable date gives the empty text.
 */
export function ago(value: string | null | undefined, now: number = Date.now()): string {
  const at = value === null || value === undefined || value === '' ? dayjs(now) : dayjs(value);
  if (!at.isValid()) {
    return '';
  }
  return dayjs.duration(Math.abs(at.valueOf() - now)).locale('tr').humanize();
}

/** `{{ topic.createdAt | ago }}`: standalone, imported only by the screens that show it. */
@Pipe({ name: 'ago' })
export class AgoPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return ago(value);
  }
}
