import type { Locator, Page } from '@playwright/test';
import { expect, visiblePage } from './fixtures';
import { StandIn } from './stand-in';

export interface MailedCode {
  to: string;
  kind: 'verifyEmail' | 'passwordReset';
  code: string;
  at: number;
}

/** The codes the stand-in has "mailed" to an address, oldest first. */
export async function mailTo(standIn: StandIn, address: string): Promise<MailedCode[]> {
  const res = await fetch(`${standIn.url}/__stand-in/mail?to=${encodeURIComponent(address)}`);
  return ((await res.json()) as { mail: MailedCode[] }).mail;
}

/** Waits until the screen transition is over and only one page shows. */
export async function settled(page: Page): Promise<void> {
  await expect(visiblePage(page)).toHaveCount(1);
}

export function field(page: Page, name: string): Locator {
  return visiblePage(page).locator(`ion-input[formcontrolname=${name}]`);
}

/** Picks an entry of an ion-select shown as a popover. */
export async function choose(page: Page, name: string, label: string): Promise<void> {
  await visiblePage(page).locator(`ion-select[formcontrolname=${name}]`).click();
  const popover = page.locator('ion-popover');
  await popover.locator('ion-radio').getByText(label, { exact: true }).click();
  await expect(popover).toHaveCount(0);
}

/** The text of the newest toast; an earlier one may still be fading out. */
export function toast(page: Page): Locator {
  return page.locator('ion-toast').last().locator('.toast-message');
}

/**
 * Resolves once the app has tried to open `path`: either the address shows it, or, while that
 * screen is not in the route table yet, the router has refused it by that very path.
 */
export function attemptedNavigation(page: Page, path: string): Promise<void> {
  const segment = path.replace(/^\//, '');
  // The router's "no route" error (NG04002) names the refused path, also in optimised builds.
  const refused = (text: string) => text.includes('NG04002') && text.includes(`'${segment}'`);
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      cleanup();
      reject(new Error(`the app did not try to open ${path}; it is at ${page.url()}`));
    }, 10_000);
    const onError = (error: Error) => refused(error.message) && done();
    const onConsole = (message: { text(): string }) => refused(message.text()) && done();
    const onFrame = () => new URL(page.url()).pathname === path && done();
    function cleanup() {
      clearTimeout(timer);
      page.off('pageerror', onError);
      page.off('console', onConsole);
      page.off('framenavigated', onFrame);
    }
    function done() {
      cleanup();
      resolve();
    }
    page.on('pageerror', onError);
    page.on('console', onConsole);
    page.on('framenavigated', onFrame);
  });
}

/** Keys in the order the raw body sent them. */
export function keysOf(raw: string | null): string[] {
  return Object.keys(JSON.parse(raw ?? '{}'));
}

/** The device description tests use when they set an account up directly on the stand-in. */
export const DEVICE_FOR_SETUP = { type: 'Test,  Browser', os: 'web,  1', uuid: 'e2e-setup', serial: 'none' };
