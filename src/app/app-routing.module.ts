import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './auth.guard';
import { AutoLoginGuard } from './auto-login.guard';
import { GuardAwarePreloading } from './guard-aware-preloading';

const routes: Routes = [
  {
    path: 'tabs',
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
    canMatch: [AuthGuard],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
  {
    path: 'home',
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
    canMatch: [AutoLoginGuard],
  },
  {
    path: 'showimage',
    loadChildren: () => import('./showimage/showimage.module').then((m) => m.ShowimagePageModule),
  },
  {
    path: 'filter',
    loadChildren: () => import('./filter/filter.module').then((m) => m.FilterPageModule),
  },
  {
    path: 'location-set',
    loadChildren: () => import('./location-set/location-set.module').then((m) => m.LocationSetPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: GuardAwarePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
