/*
 * Binds the membership screen, where levels are paid for in coins, to its routing.
 */
import { NgModule } from '@angular/core';

import { WalletsubsPageRoutingModule } from './walletsubs-routing.module';
import { WalletsubsPage } from './walletsubs.page';
import { UiModule } from '../shared/ui.module';

/**
 * WalletsubsPage sets `standalone: false`, so it belongs in `declarations`, not `imports`.
 */
@NgModule({
  imports: [UiModule, WalletsubsPageRoutingModule],
  declarations: [WalletsubsPage],
})
export class WalletsubsPageModule {}
