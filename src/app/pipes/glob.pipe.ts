import { Pipe, PipeTransform } from '@angular/core';

/**
 * A server date as the device's wall-clock time, still written as an ISO text ending in "Z":
 * templates show the part before "T" as the date and the part after it, up to the ".", as the time.
 * The offset in force now is applied to every date, also to dates of the other season.
 */
@Pipe({ name: 'glob', standalone: false })
export class GlobPipe implements PipeTransform {
  transform(value: string | number | Date): string {
    const instant = new Date(value).getTime();
    if (Number.isNaN(instant)) {
      // A text that is no date shows nothing rather than breaking the whole template.
      return '';
    }
    const offsetMinutes = new Date().getTimezoneOffset();
    return new Date(instant - offsetMinutes * 60000).toISOString();
  }
}
