/*
 * Declares the list screen for social accounts with its routes, the shared interface pieces and
 * the Ionic spinner for its template.
 */
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SocialAccountsPageRoutingModule } from './social-accounts-routing.module';
import { SocialAccountsPage } from './social-accounts.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, IonSpinner, SocialAccountsPageRoutingModule],
  declarations: [SocialAccountsPage],
})
export class SocialAccountsPageModule {}
