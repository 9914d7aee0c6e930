/*
 * Gathers the search choices in signals and turns them into a navigation to /filter-result. Chip,
 * select and range handlers write the signals; goFilterResult reads them, lets filterQuery drop
 * the unset ones and navigates with the rest as query parameters. The page works inside a modal
 * and at its own route alike, because the modal is injected as optional.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { filterQuery } from './filter-query';
import { Province, cities } from '../../environments/cities';

export const RANGE_MIN = 0;
/** Beyond 32 bits; a JavaScript number holds it exactly. */
export const RANGE_MAX = 7200000000;
/**
 * The top bound is a whole multiple of the step, 2400000000 steps of 3, so the upper knob can rest
 * exactly on it.
 */
export const RANGE_STEP = 3;

type ChipClass = 'checked' | 'unchecked';

/**
 * A range with one knob reports a plain number, one with two knobs both bounds; ageRange uses only
 * the second form.
 */
interface RangeChange {
  detail: { value: number | { lower: number; upper: number } };
}

interface SelectChange {
  detail: { value?: unknown };
}

/** The search filter: a type, a province and a range, searched on the people filter result. */
@Component({
  selector: 'app-filter',
  templateUrl: 'filter.page.html',
  styleUrls: ['filter.page.scss'],
  standalone: false,
})
export class FilterPage {
  private readonly router = inject(Router);
  /** Absent when the screen is opened by its route rather than as a modal. */
  private readonly modal = inject(IonModalToken, { optional: true });

  protected readonly iller: readonly Province[] = cities.iller;
  protected readonly rangeMin = RANGE_MIN;
  protected readonly rangeMax = RANGE_MAX;
  protected readonly rangeStep = RANGE_STEP;
  /** Where the knobs stand when the screen opens; nothing is chosen until one is moved. */
  protected readonly rangeStart = { lower: RANGE_MIN, upper: RANGE_MAX };

  /**
   * These two classes mirror selectedGender. The select methods set all three together, so at most
   * one chip is checked.
   */
  readonly genderf = signal<ChipClass>('unchecked');
  readonly genderm = signal<ChipClass>('unchecked');
  readonly selectedGender = signal<string | undefined>(undefined);
  readonly selectedCity = signal<string | undefined>(undefined);
  readonly lowerAge = signal<number | undefined>(undefined);
  readonly upperAge = signal<number | undefined>(undefined);

  constructor() {
    addIcons({ close });
  }

  selectFr(): void {
    this.selectedGender.set('female');
    this.genderf.set('checked');
    this.genderm.set('unchecked');
  }

  selectM(): void {
    this.selectedGender.set('male');
    this.genderm.set('checked');
    this.genderf.set('unchecked');
  }

  selectCity(event: SelectChange): void {
    const value = event.detail.value;
    // Any value that is not a string clears the choice, and the address then carries no city.
    this.selectedCity.set(typeof value === 'string' ? value : undefined);
  }

  ageRange(event: RangeChange): void {
    const value = event.detail.value;
    // The null test is needed because typeof null is 'object' too; a plain number leaves both
    // bounds as they were.
    if (typeof value === 'object' && value !== null) {
      this.lowerAge.set(value.lower);
      this.upperAge.set(value.upper);
    }
  }

  goFilterResult(): void {
    // Closing is started but not awaited, so the navigation goes ahead even if the modal takes
    // long to close.
    this.dismiss();
    const target = this.router.createUrlTree(['/filter-result'], {
      queryParams: filterQuery({
        selectedGender: this.selectedGender(),
        selectedCity: this.selectedCity(),
        lowerAge: this.lowerAge(),
        upperAge: this.upperAge(),
      }),
    });
    void this.router.navigateByUrl(target);
  }

  dismiss(): void {
    void this.modal?.dismiss({ dismissed: true });
  }
}
