/*
 * Makes the own-topics screen available as a module with its routes. The page is not standalone,
 * so the shared UI and both community components must be imported here.
 */
import { NgModule } from '@angular/core';

import { MyForumPageRoutingModule } from './my-forum-routing.module';
import { MyForumPage } from './my-forum.page';
import { ForumCardsComponent } from '../community/forum-cards.component';
import { ForumSearchLineComponent } from '../community/forum-search-line.component';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, ForumCardsComponent, ForumSearchLineComponent, MyForumPageRoutingModule],
  declarations: [MyForumPage],
})
export class MyForumPageModule {}
