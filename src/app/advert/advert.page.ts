import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { filterCircle } from 'ionicons/icons';

import { ListingCategoryId, SaleRentKind } from '../api/listings';
import { AdvertListScreen } from '../listings/advert-list-screen';
import { OneAtATime } from '../shared/covered-call';

const CATEGORY = ListingCategoryId.advertCategoryId;

/** The advert list: the adverts of one category, the boosted ones first. */
@Component({
  selector: 'app-advert',
  templateUrl: 'advert.page.html',
  styleUrls: ['../advert-real/advert-real.page.scss'],
  standalone: false,
})
export class AdvertPage extends AdvertListScreen {
  private readonly filtering = new OneAtATime();

  constructor() {
    super(CATEGORY);
    addIcons({ filterCircle });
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
  filterNow(): void {
    void this.filtering.run(async () => {
      if (await this.sendFilter()) {
        this.closeFilter();
      }
    });
  }
}
