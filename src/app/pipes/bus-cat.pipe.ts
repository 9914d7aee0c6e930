import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { BUSINESS_CATEGORIES } from '../shared/business-category';

/** The category codes that carry a label of their own; any other text is a business's own wording. */
export const BUSINESS_CATEGORY_CODES: readonly string[] = BUSINESS_CATEGORIES;

/** The label of a business category in the current language; a free-text category as typed. */
@Pipe({ name: 'busCat', standalone: false })
export class BusCatPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(category: string): string {
    return BUSINESS_CATEGORY_CODES.includes(category)
      ? this.translate.instant(`EDIT_PROFILE.${category}`)
      : category;
  }
}
