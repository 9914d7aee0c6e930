/*
 * Maps the child paths of the frame to page modules that are imported only when needed. TabsPage
 * is the parent of each child route, so a switch between tabs changes the inner page and not the
 * frame. The paths are relative to wherever this module is loaded, while the redirect at the end
 * is absolute and expects that place to be '/tabs'.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabsPage } from './tabs.page';
import { AuthGuard } from '../auth.guard';
import { LOAD_AHEAD_FROM } from '../shell/next-step-preloading';

/**
 * The last child has an empty path, which is a prefix of any URL. Its pathMatch 'full' limits the
 * redirect to the bare frame address; without it, unknown child paths would be redirected too.
 */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'home',
        loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule),
        data: { [LOAD_AHEAD_FROM]: ['/login', '/tabs'] },
      },
      {
        path: 'forum',
        loadChildren: () => import('../forum/forum.module').then((m) => m.ForumPageModule),
      },
      {
        path: 'routes',
        loadChildren: () => import('../routes/routes.module').then((m) => m.RoutesPageModule),
        data: { [LOAD_AHEAD_FROM]: ['/tabs'] },
      },
      {
        path: 'advert-real',
        loadChildren: () => import('../advert-real/advert-real.module').then((m) => m.AdvertRealPageModule),
      },
      {
        path: 'tab1',
        loadChildren: () => import('../tab1/tab1.module').then((m) => m.Tab1PageModule),
      },
      {
        path: 'advert-create',
        loadChildren: () =>
          import('../advert-create/advert-create.module').then((m) => m.AdvertCreatePageModule),
      },
      {
        path: 'tab3',
        loadChildren: () => import('../tab3/tab3.module').then((m) => m.Tab3PageModule),
      },
      {
        path: 'walletcoin',
        loadChildren: () => import('../walletcoin/walletcoin.module').then((m) => m.WalletcoinPageModule),
      },
      {
        path: 'tab5',
        // The guard is a canMatch one, so it is asked before the module is fetched; on a plain
        // false the router goes on as if this route did not exist.
        loadChildren: () => import('../tab5/tab5.module').then((m) => m.Tab5PageModule),
        canMatch: [AuthGuard],
        data: { [LOAD_AHEAD_FROM]: ['/tabs'] },
      },
      {
        path: 'search',
        loadChildren: () => import('../search/search.module').then((m) => m.SearchPageModule),
      },
      {
        path: 'edit-profile',
        loadChildren: () =>
          import('../edit-profile/edit-profile.module').then((m) => m.EditProfilePageModule),
      },
      {
        path: 'setopt',
        loadChildren: () => import('../setopt/setopt.module').then((m) => m.SetoptPageModule),
      },
      {
        path: 'list',
        loadChildren: () => import('../list/list.module').then((m) => m.ListPageModule),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
