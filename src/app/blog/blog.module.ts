/*
 * Declares the blog page with its child route, the shared UI parts and the Ionic card pieces.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';

import { BlogPageRoutingModule } from './blog-routing.module';
import { BlogPage } from './blog.page';
import { UiModule } from '../shared/ui.module';

/**
 * The schema holds for the whole module: a hyphenated tag whose component is not imported here
 * compiles without an error.
 */
@NgModule({
  imports: [UiModule, IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, BlogPageRoutingModule],
  declarations: [BlogPage],
  // The sliding row is made of custom elements of the slides library.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BlogPageModule {}
