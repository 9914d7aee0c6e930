/*
 * Ties the listing boost screen to its routing module and the shared UI module.
 */
import { NgModule } from '@angular/core';

import { WalletcoinPageRoutingModule } from './walletcoin-routing.module';
import { WalletcoinPage } from './walletcoin.page';
import { UiModule } from '../shared/ui.module';

/**
 * The page is not standalone, so one module must declare it.
 */
@NgModule({
  imports: [UiModule, WalletcoinPageRoutingModule],
  declarations: [WalletcoinPage],
})
export class WalletcoinPageModule {}
