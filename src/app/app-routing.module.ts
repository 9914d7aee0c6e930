/*
 * Maps the app's top-level addresses to page modules and sets up the router with them. Page code
 * is imported lazily, on the first visit or earlier when the preloading strategy asks for it. Some
 * entries carry a guard that is asked while the address is being matched, and two carry a list of
 * addresses from which their code is worth loading ahead. The bare address has no page and is
 * redirected to whatever startScreen answers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard, startScreen } from './auth.guard';
import { AutoLoginGuard } from './auto-login.guard';
import { NAVIGATION_FAILURE_OPTIONS } from './shell/navigation-failures';
import { LOAD_AHEAD_FROM, NextStepPreloading } from './shell/next-step-preloading';

/**
 * The router takes the first entry that matches, comparing whole segments, so "signup" does not
 * catch /signup2. An entry also matches when segments are left over; those are then matched
 * against the routes of the loaded module. That is why the empty path needs pathMatch 'full': as a
 * prefix it would match every address that reached it.
 */
const routes: Routes = [
  {
    path: 'tabs',
    // canMatch is asked before this import runs on a navigation, so a refused visit does not fetch
    // the tabs code. A guard that answers plain false makes the router try the later entries, and
    // none of them has this path. Unlike canLoad, canMatch does not stop preloading, so the code
    // can be loaded from the login screen while the user is still signed out.
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
    canMatch: [AuthGuard],
    // A login leads here next.
    data: { [LOAD_AHEAD_FROM]: ['/login'] },
  },
  // A start at the bare address opens the screen that fits the sign-in state at once, rather
  // than the home tab's guard sending a signed-out user on to the login screen.
  { path: '', redirectTo: startScreen, pathMatch: 'full' },
  {
    path: 'ask-question',
    // The import path has to stay a literal string, since the bundler splits the page into its own
    // chunk by it. The router keeps the loaded module, so later visits do not import it again.
    loadChildren: () => import('./ask-question/ask-question.module').then((m) => m.AskQuestionPageModule),
  },
  {
    path: 'best-list',
    loadChildren: () => import('./best-list/best-list.module').then((m) => m.BestListPageModule),
  },
  {
    path: 'blocked-users',
    loadChildren: () => import('./blocked-users/blocked-users.module').then((m) => m.BlockedUsersPageModule),
  },
  {
    path: 'walletsubs',
    loadChildren: () => import('./walletsubs/walletsubs.module').then((m) => m.WalletsubsPageModule),
  },
  {
    path: 'boost',
    loadChildren: () => import('./boost/boost.module').then((m) => m.BoostPageModule),
  },
  {
    path: 'chat/:id',
    // The parameter fills exactly one segment: /chat/abc matches with id 'abc', while /chat alone
    // does not match this entry.
    loadChildren: () => import('./chat/chat.module').then((m) => m.ChatPageModule),
  },
  {
    path: 'edit-account',
    loadChildren: () => import('./edit-account/edit-account.module').then((m) => m.EditAccountPageModule),
  },
  {
    path: 'signup2',
    loadChildren: () => import('./signup2/signup2.module').then((m) => m.Signup2PageModule),
  },
  {
    path: 'account-type',
    loadChildren: () => import('./account-type/account-type.module').then((m) => m.AccountTypePageModule),
  },
  {
    path: 'edit-email',
    loadChildren: () => import('./edit-email/edit-email.module').then((m) => m.EditEmailPageModule),
  },
  {
    path: 'edit-password',
    loadChildren: () => import('./edit-password/edit-password.module').then((m) => m.EditPasswordPageModule),
  },
  {
    path: 'edit-profile',
    loadChildren: () => import('./edit-profile/edit-profile.module').then((m) => m.EditProfilePageModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () =>
      import('./forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: 'home',
    // The same guard as on the tabs entry, needed here too because this address reaches the home
    // page without passing through that entry.
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'info/:id',
    loadChildren: () => import('./info/info.module').then((m) => m.InfoPageModule),
  },
  {
    path: 'email-verification',
    loadChildren: () =>
      import('./email-verification/email-verification.module').then((m) => m.EmailVerificationPageModule),
  },
  {
    path: 'setopt',
    loadChildren: () => import('./setopt/setopt.module').then((m) => m.SetoptPageModule),
  },
  {
    path: 'list',
    loadChildren: () => import('./list/list.module').then((m) => m.ListPageModule),
  },
  {
    path: 'login',
    // The tabs entry names this address, with its leading slash, in its load-ahead list; renaming
    // the path means changing it there as well. The guard is a different one from the other
    // guarded entries and is likewise asked before the login code is fetched.
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
    canMatch: [AutoLoginGuard],
  },
  {
    path: 'my-questions',
    loadChildren: () => import('./my-questions/my-questions.module').then((m) => m.MyQuestionsPageModule),
  },
  {
    path: 'profile/:id',
    loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'photo-viewer',
    loadChildren: () => import('./photo-viewer/photo-viewer.module').then((m) => m.PhotoViewerPageModule),
  },
  {
    path: 'search',
    loadChildren: () => import('./search/search.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'signup',
    loadChildren: () => import('./signup/signup.module').then((m) => m.SignupPageModule),
  },
  {
    path: 'social-accounts',
    loadChildren: () =>
      import('./social-accounts/social-accounts.module').then((m) => m.SocialAccountsPageModule),
  },
  {
    path: 'user-photos',
    loadChildren: () => import('./user-photos/user-photos.module').then((m) => m.UserPhotosPageModule),
  },
  {
    path: 'walletcoin/:listId',
    // The parameter is called listId here, not id as in the detail entries, and the page has to
    // read it under that name.
    loadChildren: () => import('./walletcoin/walletcoin.module').then((m) => m.WalletcoinPageModule),
  },
  {
    path: 'tab5',
    loadChildren: () => import('./tab5/tab5.module').then((m) => m.Tab5PageModule),
  },
  {
    path: 'showimage',
    loadChildren: () => import('./showimage/showimage.module').then((m) => m.ShowimagePageModule),
  },
  {
    path: 'watch-ads',
    loadChildren: () => import('./watch-ads/watch-ads.module').then((m) => m.WatchAdsPageModule),
  },
  {
    path: 'filter',
    loadChildren: () => import('./filter/filter.module').then((m) => m.FilterPageModule),
  },
  {
    path: 'filter-result',
    loadChildren: () => import('./filter-result/filter-result.module').then((m) => m.FilterResultPageModule),
  },
  {
    path: 'forum',
    // One of the four topic list addresses that the forum-detail entry loads ahead from. The
    // /tabs/forum address in that list belongs to the tabs entry, not to this one.
    loadChildren: () => import('./forum/forum.module').then((m) => m.ForumPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'languages',
    loadChildren: () => import('./languages/languages.module').then((m) => m.LanguagesPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'forum-detail/:id',
    // The addresses in the data below are full ones with a leading slash, unlike the path values
    // of this table. They are plain strings that the compiler does not compare with the paths, so
    // a renamed list screen has to be changed here by hand.
    loadChildren: () => import('./forum-detail/forum-detail.module').then((m) => m.ForumDetailPageModule),
    // The topic lists lead here next.
    data: { [LOAD_AHEAD_FROM]: ['/forum', '/tabs/forum', '/my-forum', '/favorite-forum'] },
  },
  {
    path: 'advert',
    loadChildren: () => import('./advert/advert.module').then((m) => m.AdvertPageModule),
  },
  {
    path: 'advert-detail/:id',
    loadChildren: () => import('./advert-detail/advert-detail.module').then((m) => m.AdvertDetailPageModule),
  },
  {
    path: 'mylists',
    loadChildren: () => import('./mylists/mylists.module').then((m) => m.MylistsPageModule),
  },
  {
    path: 'favorites',
    loadChildren: () => import('./favorites/favorites.module').then((m) => m.FavoritesPageModule),
  },
  {
    path: 'my-forum',
    loadChildren: () => import('./my-forum/my-forum.module').then((m) => m.MyForumPageModule),
  },
  {
    path: 'favorite-forum',
    loadChildren: () =>
      import('./favorite-forum/favorite-forum.module').then((m) => m.FavoriteForumPageModule),
  },
  {
    path: 'advert-real',
    loadChildren: () => import('./advert-real/advert-real.module').then((m) => m.AdvertRealPageModule),
  },
  {
    path: 'advert-create/:types',
    // The parameter is named types, in the plural, whereas the blog and share-page entries call
    // theirs type.
    loadChildren: () => import('./advert-create/advert-create.module').then((m) => m.AdvertCreatePageModule),
  },
  {
    path: 'location-set',
    loadChildren: () => import('./location-set/location-set.module').then((m) => m.LocationSetPageModule),
  },
  {
    path: 'routes',
    loadChildren: () => import('./routes/routes.module').then((m) => m.RoutesPageModule),
  },
  {
    path: 'routes-details/:id',
    loadChildren: () =>
      import('./routes-details/routes-details.module').then((m) => m.RoutesDetailsPageModule),
  },
  {
    path: 'picklocation',
    loadChildren: () => import('./picklocation/picklocation.module').then((m) => m.PicklocationPageModule),
  },
  {
    path: 'location-settings',
    loadChildren: () =>
      import('./location-settings/location-settings.module').then((m) => m.LocationSettingsPageModule),
  },
  {
    path: 'blog/:type',
    // Any single segment is accepted as the type; the table does not limit it to known words, so
    // the page receives whatever text the address holds.
    loadChildren: () => import('./blog/blog.module').then((m) => m.BlogPageModule),
  },
  {
    path: 'share',
    loadChildren: () => import('./share/share.module').then((m) => m.SharePageModule),
  },
  {
    path: 'share-page/:type',
    loadChildren: () => import('./share-page/share-page.module').then((m) => m.SharePagePageModule),
  },
  {
    path: 'route/:id',
    // Whole segments are compared, so /routes and /routes-details/5 do not land here; only an
    // address such as /route/5 does.
    loadChildren: () => import('./route/route.module').then((m) => m.RoutePageModule),
  },
  {
    path: 'requests',
    loadChildren: () => import('./requests/requests.module').then((m) => m.RequestsPageModule),
  },
];

/**
 * forRoot sets up the one router of the app, so it belongs in the root module only; page modules
 * add their routes with forChild. The router consults the preloading strategy after each completed
 * navigation. The failure options are spread last, so a preloadingStrategy key among them would
 * replace the one given here. Exporting RouterModule gives the importing module the router's
 * outlet and link directives.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, { preloadingStrategy: NextStepPreloading, ...NAVIGATION_FAILURE_OPTIONS }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
