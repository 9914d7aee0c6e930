import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { ListingCategoryId, SaleRentKind } from '../api/listings';
import { AdvertListScreen, FilterSheet, SheetOptions } from '../listings/advert-list-screen';

/** The ads tab: every advert of the type "ads", the boosted ones first. */
@Component({
  selector: 'app-advert-real',
  templateUrl: 'advert-real.page.html',
  standalone: false,
})
export class AdvertRealPage extends AdvertListScreen {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  constructor() {
    super(ListingCategoryId.advertRealFilterCategoryId);
    addIcons({ add });
  }

  protected sheetOptions(): SheetOptions {
    return {
      daily: true,
      cancelText: this.translate.instant('WALLET.cancel'),
      okText: this.translate.instant('WALLET.ok'),
    };
  }

  protected loadAll(): void {
    void this.lists.byAdsType();
  }

  listByCat(): void {
    this.loadAll();
  }

  /** The boosted cards of the last full load stay on top. */
  listByforsale(kind: SaleRentKind): void {
    void this.lists.saleRentOnly(ListingCategoryId.saleRentCategoryId, kind);
  }

  /**
   * The sheet goes at the tap; the list changes when the answer comes, unless a later load
   * or filter has replaced it or the screen was left.
   */
  protected filterNow(sheet: FilterSheet): void {
    void sheet.taps.run(async () => {
      sheet.close();
      await this.sendFilter();
    });
  }

  create(): void {
    void this.router.navigateByUrl('/advert-create/ads');
  }
}
