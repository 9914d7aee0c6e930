import { signal } from '@angular/core';

import { DistrictOption, getIlceler } from '../page-helpers/districts';

/**
 * What a listing form or the filter sheet keeps of its province and district choices: what
 * each choice shows, and the names sent (`il`, `ilce`). `unchosen` is the name before any
 * choice: the empty text where the body always carries the field, nothing where it is left out.
 */
export class ProvinceDistrict {
  readonly selectedIl = signal<string | undefined>(undefined);
  readonly il = signal<string | undefined>(undefined);
  readonly ilceOfOlce = signal<DistrictOption[] | undefined>(undefined);
  readonly selectedIlce = signal<string | undefined>(undefined);
  readonly ilce = signal<string | undefined>(undefined);

  constructor(unchosen: '' | undefined) {
    this.il.set(unchosen);
    this.ilce.set(unchosen);
  }

  /**
   * A province choice. The district sent is always one of the chosen province: the one the
   * district choice then shows (its last district), or none for a province without districts
   * and for all provinces.
   */
  getIlceler(provinceId: string | null | undefined): void {
    this.selectedIl.set(provinceId ?? '');
    const after = getIlceler(
      {
        il: this.il() ?? '',
        ilceler: [],
        ilceOfOlce: this.ilceOfOlce() ?? [],
        selectedIlce: this.selectedIlce() ?? '',
      },
      provinceId,
    );
    this.il.set(after.il);
    this.ilceOfOlce.set(after.ilceOfOlce);
    this.selectedIlce.set(after.selectedIlce);
    this.ilce.set(after.ilceOfOlce.length ? after.selectedIlce : '');
  }

  /** A district choice (the empty value: all districts). */
  getIlce(district: string | null | undefined): void {
    this.selectedIlce.set(district ?? '');
    this.ilce.set(district ?? '');
  }

  /** A save or a restart forgets the names chosen; the choices go on showing them. */
  forget(): void {
    this.il.set('');
    this.ilce.set('');
  }
}
