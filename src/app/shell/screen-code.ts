/**
 * The code of the screens a start can open, imported as the route table imports it (the same
 * modules, so the same files), for the start to fetch before the first navigation asks for it
 * (see first-screen.ts). The route tables keep their own inline imports, which is where the
 * bench and the loading-ahead checks read a build's screens.
 */
export const loginScreen = () => import('../login/login.module').then((m) => m.LoginPageModule);
export const frameScreen = () => import('../tabs/tabs.module').then((m) => m.TabsPageModule);
export const homeScreen = () => import('../home/home.module').then((m) => m.HomePageModule);
