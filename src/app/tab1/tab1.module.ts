/*
 * Declares the conversations tab with its routes and gathers the shared pieces, pipes and Ionic
 * parts its template may use.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { Tab1PageRoutingModule } from './tab1-routing.module';
import { Tab1Page } from './tab1.page';
import { PipesModule } from '../pipes/pipes.module';
import { InnerNameDirective } from '../shared/inner-name.directive';
import { UiModule } from '../shared/ui.module';

/**
 * Tab1Page is not standalone, so its template knows only what is imported here; an Ionic element
 * used there needs its own entry.
 */
@NgModule({
  imports: [
    UiModule,
    PipesModule,
    InnerNameDirective,
    IonBadge,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonSearchbar,
    IonSpinner,
    Tab1PageRoutingModule,
  ],
  declarations: [Tab1Page],
})
export class Tab1PageModule {}
