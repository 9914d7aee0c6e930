/*
 * Ties FavoriteForumPage to its routes and gives its template the shared UI module, the forum
 * cards and the search line, both components imported directly as standalone ones.
 */
import { NgModule } from '@angular/core';

import { FavoriteForumPageRoutingModule } from './favorite-forum-routing.module';
import { FavoriteForumPage } from './favorite-forum.page';
import { ForumCardsComponent } from '../community/forum-cards.component';
import { ForumSearchLineComponent } from '../community/forum-search-line.component';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, ForumCardsComponent, ForumSearchLineComponent, FavoriteForumPageRoutingModule],
  declarations: [FavoriteForumPage],
})
export class FavoriteForumPageModule {}
