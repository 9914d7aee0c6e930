/*
 * Declares FavoritesPage, whose template can use what OwnListingsModule exports and the router
 * directives from its routing module.
 */
import { NgModule } from '@angular/core';

import { FavoritesPageRoutingModule } from './favorites-routing.module';
import { FavoritesPage } from './favorites.page';
import { OwnListingsModule } from '../listings/own-listings.module';

@NgModule({
  imports: [OwnListingsModule, FavoritesPageRoutingModule],
  declarations: [FavoritesPage],
})
export class FavoritesPageModule {}
