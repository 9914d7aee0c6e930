import { Pipe, PipeTransform } from '@angular/core';

import { getAge } from '../page-helpers/age';

/**
 * `{{ user.birthday | age }}`: whole years since the date. A user without a birthday, whether
 * the field is absent or null, is shown as 0, never as counted from 1970.
 */
@Pipe({ name: 'age' })
export class AgePipe implements PipeTransform {
  transform(birthday: string | null | undefined): number {
    return getAge(birthday ?? '');
  }
}
