import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

const LABELLED_GENDERS: readonly string[] = ['male', 'female', 'other'];

/** The label of a gender in the current language; any other text unchanged. */
@Pipe({ name: 'gender', standalone: false })
export class GenderPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(gender: string): string {
    return LABELLED_GENDERS.includes(gender) ? this.translate.instant(`EDIT_PROFILE.${gender}`) : gender;
  }
}
