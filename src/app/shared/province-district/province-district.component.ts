import { Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { ChoiceFieldComponent, ChoiceOption } from '../choice-field/choice-field.component';

/** A row of the province or the district table, as the choices list it. */
export interface PlaceRow {
  id: string;
  name: string;
}

/**
 * The province choice (valued by table id) and, while the chosen province has districts, the
 * district choice (valued by name). Each may start with an option for all, valued empty.
 * The screen keeps what is chosen and hears each choice.
 */
@Component({
  selector: 'app-province-district',
  imports: [ChoiceFieldComponent, TranslatePipe],
  template: `
    <app-choice-field
      [label]="'ADVERT.il' | translate"
      [options]="provinceOptions()"
      [value]="selectedIl()"
      (chosen)="province.emit($event)"
      [testId]="testPrefix() + 'province'"
    />
    @if (districts()?.length) {
      <app-choice-field
        [label]="'ADVERT.ilce' | translate"
        [options]="districtOptions()"
        [value]="selectedIlce()"
        (chosen)="district.emit($event)"
        [testId]="testPrefix() + 'district'"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ProvinceDistrictComponent {
  readonly provinces = input<readonly PlaceRow[] | undefined>();
  readonly selectedIl = input<string | undefined>();
  readonly districts = input<readonly PlaceRow[] | undefined>();
  readonly selectedIlce = input<string | undefined>();
  /** The words of the first province option, standing for all provinces; none without. */
  readonly allProvinces = input<string>();
  readonly allDistricts = input<string>();
  /** Put before "province" and "district" in the choices' test names. */
  readonly testPrefix = input('');
  /** The chosen province's id, or the empty value for all. */
  readonly province = output<string>();
  /** The chosen district's name, or the empty value for all. */
  readonly district = output<string>();

  protected readonly provinceOptions = computed(() =>
    withAll(
      this.allProvinces(),
      (this.provinces() ?? []).map((p) => ({ value: p.id, label: p.name })),
    ),
  );
  protected readonly districtOptions = computed(() =>
    withAll(
      this.allDistricts(),
      (this.districts() ?? []).map((d) => ({ value: d.name, label: d.name })),
    ),
  );
}

function withAll(all: string | undefined, options: ChoiceOption[]): ChoiceOption[] {
  return all === undefined ? options : [{ value: '', label: all }, ...options];
}
