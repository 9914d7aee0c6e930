/*
 * Packages the coin-earning screen of gifts and rewarded advertisements with its routing.
 */
import { NgModule } from '@angular/core';

import { WatchAdsPageRoutingModule } from './watch-ads-routing.module';
import { WatchAdsPage } from './watch-ads.page';
import { UiModule } from '../shared/ui.module';

/**
 * Its template can use only what this module declares or its imports export.
 */
@NgModule({
  imports: [UiModule, WatchAdsPageRoutingModule],
  declarations: [WatchAdsPage],
})
export class WatchAdsPageModule {}
