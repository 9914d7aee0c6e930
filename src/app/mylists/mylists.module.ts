/*
 * Declares MylistsPage and joins it to its route; its template can use what the two imported
 * modules export.
 */
import { NgModule } from '@angular/core';

import { MylistsPageRoutingModule } from './mylists-routing.module';
import { MylistsPage } from './mylists.page';
import { OwnListingsModule } from '../listings/own-listings.module';

@NgModule({
  imports: [OwnListingsModule, MylistsPageRoutingModule],
  declarations: [MylistsPage],
})
export class MylistsPageModule {}
