import { Component } from '@angular/core';

import { ListingCategoryId, SaleRentKind } from '../api/listings';
import { AdvertListScreen, SheetOptions } from '../listings/advert-list-screen';
import { OneAtATime } from '../shared/covered-call';

const CATEGORY = ListingCategoryId.advertCategoryId;

/** The advert list: the adverts of one category, the boosted ones first. */
@Component({
  selector: 'app-advert',
  templateUrl: 'advert.page.html',
  standalone: false,
})
export class AdvertPage extends AdvertListScreen {
  private readonly filtering = new OneAtATime();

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

  /** The sheet stays open until the answer has replaced the list, and on a failure. */
  protected filterNow(): void {
    void this.filtering.run(async () => {
      if (await this.sendFilter()) {
        this.closeFilter();
      }
    });
  }
}
