import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';

import {
  AdvertBody,
  InputDefinition,
  InputValueBody,
  ItemCondition,
  LIST_TYPES,
  ListType,
  ListingCategory,
  ListingCategoryId,
  ListingsClient,
  SaleRentKind,
} from '../api/listings';
import { LanguageService } from '../language.service';
import { byLanguage } from '../listings/by-language';
import { ProvinceDistrict } from '../listings/province-district';
import { PersonalRoom } from '../realtime/personal-room';
import { OneAtATime } from '../shared/covered-call';
import { latestAnswer } from '../shared/latest-answer';
import { TabShown } from '../shared/tab-shown';
import { cities, Province } from '../../environments/cities';

/** One step of the category path; the roots come without an English name. */
export interface PathStep {
  id: string;
  name: string;
  nameen?: string;
}

type StepCategory = Pick<ListingCategory, '_id' | 'name'> & { nameen?: string };

const ROOTS: Record<ListType, StepCategory> = {
  ads: { _id: ListingCategoryId.adsCategoryId, name: 'İlanlar' },
  bang: { _id: ListingCategoryId.bungalowCategoryId, name: 'Bangalow' },
};

/**
 * Advert creation: a walk down the category tree to a leaf, then the details form. Answers of
 * a step overtaken by a later step or a restart change nothing; category taps wait for the
 * step under way, and a save in flight ignores further taps.
 */
@Component({
  selector: 'app-advert-create',
  templateUrl: 'advert-create.page.html',
  styleUrls: ['advert-create.page.scss'],
  standalone: false,
})
export class AdvertCreatePage {
  private readonly listings = inject(ListingsClient);
  private readonly language = inject(LanguageService);
  private readonly personalRoom = inject(PersonalRoom);
  private readonly router = inject(Router);
  private readonly shown = new TabShown(() => this.entered());
  private readonly saving = new OneAtATime();
  /** The steps down the tree: only the latest one's answers count. */
  private readonly steps = latestAnswer();
  private stepping = false;

  /** The root the screen was opened for; the tab child has none. */
  readonly types?: ListType;
  readonly breadCumb = signal<PathStep[]>([]);
  readonly breadCumbarr = signal<InputValueBody[]>([]);
  readonly selectedCat = signal<string | undefined>(undefined);
  readonly mainCats = signal<ListingCategory[] | undefined>(undefined);
  readonly inputs = signal<InputDefinition[] | undefined>(undefined);
  readonly vals = signal<InputValueBody[]>([]);
  readonly isInputs = signal(false);
  readonly selectedLang = signal<string | undefined>(undefined);
  // A field never set stays undefined and is left out of the body; a save clears it to "".
  readonly routeName = signal<string | undefined>(undefined);
  readonly desc = signal<string | undefined>(undefined);
  readonly price = signal<string | undefined>(undefined);
  readonly isNew = signal<ItemCondition | '' | undefined>(undefined);
  readonly saleRent = signal<SaleRentKind | undefined>(undefined);
  readonly iller = signal<readonly Province[] | undefined>(undefined);
  /** Nothing is sent for the province and district until they are chosen. */
  readonly place = new ProvinceDistrict(undefined);
  readonly selectedIl = this.place.selectedIl;
  readonly saveIl = this.place.il;
  readonly ilceOfOlce = this.place.ilceOfOlce;
  readonly selectedIlce = this.place.selectedIlce;
  readonly saveIlce = this.place.ilce;
  listId?: string;

  readonly saleRentCategoryId = ListingCategoryId.saleRentCategoryId;

  constructor() {
    addIcons({ closeCircle, checkmarkCircle });
    const types = inject(ActivatedRoute).snapshot.paramMap.get('types');
    if (types && (LIST_TYPES as readonly string[]).includes(types)) {
      this.types = types as ListType;
      void this.listSub(ROOTS[this.types]);
    }
  }

  ionViewWillEnter(): void {
    this.shown.willEnter();
  }

  ionViewWillLeave(): void {
    this.shown.willLeave();
  }

  private entered(): void {
    this.selectedLang.set(this.language.getLanguage());
    void this.personalRoom.join();
  }

  t(tr: string, en: string): string {
    return byLanguage(this.selectedLang(), tr, en);
  }

  /** A path step's label; the roots show their one fixed name in English too. */
  stepName(step: PathStep): string {
    return this.t(step.name, step.nameen ?? step.name);
  }

  inputLabel(input: InputDefinition): string {
    return this.t(input.inputName, input.inputNameen);
  }

  /** A tap on a category; ignored while the last step's categories are still being read. */
  tapCategory(category: ListingCategory): void {
    if (!this.stepping) {
      void this.listSub(category);
    }
  }

  async listSub(category: StepCategory): Promise<void> {
    this.breadCumbarr.update((path) => [...path, { label: 'valType', value: category.name }]);
    this.breadCumb.update((path) => [
      ...path,
      { id: category._id, name: category.name, nameen: category.nameen },
    ]);
    this.selectedCat.set(category._id);
    const counts = this.steps.begin();
    this.stepping = true;
    let answer;
    try {
      answer = await this.listings.subCategories(category._id);
    } catch {
      if (counts()) this.stepping = false;
      return;
    }
    if (!counts()) return;
    this.stepping = false;
    this.mainCats.set(Array.isArray(answer?.category) ? answer.category : undefined);
    await this.listInput(counts);
  }

  /** The root's inputs, read again after every answered step. */
  private async listInput(counts: () => boolean): Promise<void> {
    const root = this.breadCumb()[0];
    if (!root) return;
    try {
      const answer = await this.listings.inputs(root.id);
      if (counts()) this.inputs.set(answer?.inputs?.[0]?.input ?? []);
    } catch {
      // The earlier inputs stay.
    }
  }

  openInputs(): void {
    this.isInputs.set(true);
    this.iller.set(cities.iller);
  }

  /** The district sent is the one the district choice then shows, or none for a province without. */
  getIlceler(provinceId: string | null | undefined): void {
    this.place.getIlceler(provinceId);
  }

  getToIlce(name: string | null | undefined): void {
    this.place.getIlce(name);
  }

  /** The form offers no option for any kind: a choice is always a kind. */
  chooseKind(kind: SaleRentKind | ''): void {
    if (kind) this.saleRent.set(kind);
  }

  answer(label: string): string | undefined {
    return this.vals().find((v) => v.label === label)?.value;
  }

  /** A toggle's answer is there exactly while it is switched on. */
  toggled(label: string, on: boolean): void {
    this.vals.update((vals) => {
      const rest = vals.filter((v) => v.label !== label);
      if (!on) return rest;
      return vals.some((v) => v.label === label) ? vals : [...vals, { label, value: 'on' }];
    });
  }

  /** A typed answer always replaces the earlier one, whatever it reads. */
  typed(label: string, value: string | null | undefined): void {
    const text = value ?? '';
    this.vals.update((vals) =>
      vals.some((v) => v.label === label)
        ? vals.map((v) => (v.label === label ? { label, value: text } : v))
        : [...vals, { label, value: text }],
    );
  }

  body(): AdvertBody {
    const catId = this.selectedCat();
    const fields: [keyof AdvertBody, unknown][] = [
      ['routeName', this.routeName()],
      ['desc', this.desc()],
      ['catId', catId],
      ['inputvals', [...this.breadCumbarr(), ...this.vals()]],
      ['isNew', this.isNew()],
      ['il', this.saveIl()],
      ['ilce', this.saveIlce()],
      // A kind chosen on the sale/rent category belongs to that category's adverts only.
      ['saleRent', catId === ListingCategoryId.saleRentCategoryId ? this.saleRent() : undefined],
      ['price', this.price()],
      ['listType', this.types],
    ];
    return Object.fromEntries(fields.filter(([, value]) => value !== undefined)) as unknown as AdvertBody;
  }

  saveList(): void {
    void this.saving.run(async () => {
      let answer;
      try {
        answer = await this.listings.create(this.body());
      } catch {
        return;
      }
      this.listId = answer?.a?._id;
      this.clearForm();
      void this.router.navigateByUrl('/mylists');
    });
  }

  private clearForm(): void {
    this.routeName.set('');
    this.desc.set('');
    this.selectedCat.set('');
    this.isNew.set('');
    this.place.forget();
    this.price.set('');
    this.vals.set([]);
    this.breadCumb.set([]);
    this.breadCumbarr.set([]);
  }

  /** Starts again at the advert root, also on a bungalow form; the sale/rent choice stays. */
  restartCat(): void {
    this.isInputs.set(false);
    this.clearForm();
    void this.listSub(ROOTS.ads);
  }
}
