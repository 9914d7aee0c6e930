import { Component } from '@angular/core';

import { ListingCategoryId, SaleRentKind } from '../api/listings';
import { AdvertListScreen, FilterSheet, SheetOptions } from '../listings/advert-list-screen';

const CATEGORY = ListingCategoryId.advertCategoryId;

/** The advert list: the adverts of one category, the boosted ones first. */
@Component({
  selector: 'app-advert',
  templateUrl: 'advert.page.html',
  standalone: false,
})
export class AdvertPage extends AdvertListScreen {
  constructor() {
    super(CATEGORY);
  }

  protected sheetOptions(): SheetOptions {
    return { daily: false, cancelText: 'İptal', okText: 'Tamam' };
  }

  protected loadAll(): void {
    void this.lists.byCategory(CATEGORY);
  }

  listByCat(): void {
    this.loadAll();
  }

  listByforsale(kind: SaleRentKind): void {
    void this.lists.byCategorySaleRent(CATEGORY, kind);
  }

  /**
   * The sheet stays open until the answer has replaced the list, and on a failure. Closed
   * meanwhile, it takes its request's answer with it.
   */
  protected filterNow(sheet: FilterSheet): void {
    void sheet.taps.run(async () => {
      if (await this.sendFilter(sheet)) {
        sheet.close();
      }
    });
  }
}
