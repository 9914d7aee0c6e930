/*
 * Declares the languages page and gathers what its template may use: the shared UI, reactive forms
 * and Ionic's avatar and radio parts. The imported routing module adds the page's route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { LanguagesPageRoutingModule } from './languages-routing.module';
import { LanguagesPage } from './languages.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, ReactiveFormsModule, IonAvatar, IonRadio, IonRadioGroup, LanguagesPageRoutingModule],
  declarations: [LanguagesPage],
})
export class LanguagesPageModule {}
