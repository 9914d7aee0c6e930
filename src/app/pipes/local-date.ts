import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs';
import 'dayjs/locale/tr';

// The app's date wording is Turkish, whatever the interface language.
dayjs.locale('tr');

/** The patterns the screens write dates in (the date library's tokens). */
export const DATE_PATTERNS = {
  day: 'DD/MM/YYYY',
  time: 'HH:mm',
} as const;
export type DatePattern = keyof typeof DATE_PATTERNS;

/**
 * A server date in the device's local time, in one of the screens' patterns; a missing or
 * unreadable date gives the empty text. The one place the app formats dates.
 */
export function localDate(value: string | number | Date | null | undefined, pattern: DatePattern): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const date = dayjs(value);
  return date.isValid() ? date.format(DATE_PATTERNS[pattern]) : '';
}

/** `{{ record.createdAt | localDate: 'day' }}`; imported only by the screens that show dates. */
@Pipe({ name: 'localDate' })
export class LocalDatePipe implements PipeTransform {
  transform(value: string | number | Date | null | undefined, pattern: DatePattern): string {
    return localDate(value, pattern);
  }
}
