/*
 * Declares the tab frame page and gathers the Ionic tab bar and floating button parts with the
 * child routes, so that the frame and its routing are loaded as one module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, FormsModule, TabsPageRoutingModule, IonTabs, IonTabBar, IonTabButton, IonFab, IonFabButton],
  declarations: [TabsPage],
})
export class TabsPageModule {}
