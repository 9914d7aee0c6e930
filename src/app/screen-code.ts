/**
 * The code of the screens a start can open, loaded as the route table loads it, so that the
 * start may fetch it before the first navigation asks for it (see first-screen.ts).
 */
export const loginScreen = () => import('./login/login.module').then((m) => m.LoginPageModule);
export const frameScreen = () => import('./tabs/tabs.module').then((m) => m.TabsPageModule);
export const homeScreen = () => import('./home/home.module').then((m) => m.HomePageModule);
