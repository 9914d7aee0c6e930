import type { Page } from '@playwright/test';
import { expect, visiblePage } from './fixtures';

/** The frame's tabs: the label on the bar and the address each opens. */
export const TABS = {
  home: { label: 'Arama', path: '/tabs/home' },
  routes: { label: 'Yolculuklar', path: '/tabs/routes' },
  messages: { label: 'Mesajlar', path: '/tabs/tab1' },
  account: { label: 'Hesabım', path: '/tabs/tab5' },
} as const;

export type TabName = keyof typeof TABS;

/** Taps a tab on the bar, as the user does, and waits until its screen is the one shown. */
export async function openTab(page: Page, tab: TabName): Promise<void> {
  const { label, path } = TABS[tab];
  await page.locator('ion-tab-bar ion-tab-button', { hasText: label }).click();
  await expect(page).toHaveURL(new RegExp(`${path.replace(/\//g, '\\/')}$`));
  await expect(visiblePage(page)).toHaveCount(1);
}
