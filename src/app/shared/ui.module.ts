/*
 * Gathers Ionic components, the common directives, the translate pipe and the back button into one
 * Angular module that declares nothing of its own. A feature module that imports it can use them
 * in the templates of the components it declares; a standalone component such as the form field
 * lists its own imports instead.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonImg } from '@ionic/angular/ion-img';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { BackButtonComponent } from './back-button/back-button.component';

/**
 * One list serves as both imports and exports, because Angular lets a module re-export a
 * standalone component only if it also imports it.
 */
const SHARED = [
  CommonModule,
  TranslatePipe,
  BackButtonComponent,
  IonBackButton,
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonImg,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRow,
  IonText,
  IonTitle,
  IonToolbar,
];

/** What nearly every screen uses: the common screen components, the named back button and the translate pipe. */
@NgModule({
  imports: SHARED,
  exports: SHARED,
})
export class UiModule {}
