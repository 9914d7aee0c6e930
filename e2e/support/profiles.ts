import type { Locator, Page } from '@playwright/test';
import { BOTH, FIXED, onScreen, type Screen } from './accessibility';
import { choose } from './account-flows';
import { expect, testSurface, visiblePage } from './fixtures';
import type { StandIn } from './stand-in';

// ---- Profile screen, own profile form and profile-photo step ----

export const DEMO_ID = '64f1a2b3c4d5e6f708192a3b';
export const DENIZ_ID = '64f1a2b3c4d5e6f708192a3c';
export const BUSINESS_ID = '64f1a2b3c4d5e6f708192a3d';
/** A member of the people lists without a picture. */
export const ELIF_ID = '64f1a2b3c4d5e6f708192c03';

/** The stand-in's business account (stand-in/stores/users.mjs): a cafe without gender, province or sign. */
export const BUSINESS_USER = {
  email: 'kiyi@vandrel.example',
  password: 'kiyi1234',
  name: 'Kıyı Kafe',
} as const;

export const FAILED = 'Hata oluştu lütfen tekrar deneyin';
export const PHOTO_CHANGED = 'Başarılı bir şekilde yapıldı...';
export const PLACEHOLDER = 'assets/no-avatar.jpg';

/** A picture as the phone's picker hands it over: a one-pixel PNG the avatar can show. */
export function picture(name: string) {
  return {
    kind: 'picture',
    name,
    type: 'image/png',
    base64:
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  } as const;
}

/** The address an avatar shows: its picture, else its fallback; null while the frame is empty. */
export async function avatarImage(avatar: Locator): Promise<string | null> {
  const image = avatar.locator('img');
  return (await image.count()) ? image.getAttribute('src') : null;
}

/** The avatar of the own profile form or of the photo step, a button that opens the photo sheet. */
export function ownAvatar(page: Page): Locator {
  return visiblePage(page).locator('app-avatar [data-test=avatar]');
}

/** Opens the photo-source sheet from the avatar and answers its buttons' texts. */
export async function openPhotoSheet(page: Page, from: Locator = ownAvatar(page)): Promise<Locator> {
  await from.click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-button').first()).toBeVisible();
  return sheet;
}

/** Picks the next scripted picture through the sheet's button of that text. */
export async function pickThroughSheet(page: Page, button: string): Promise<void> {
  const sheet = await openPhotoSheet(page);
  await sheet.getByRole('button', { name: button }).click();
}

/** Chooses an entry of one of the form's selects. */
export function chooseOption(page: Page, control: string, label: string): Promise<void> {
  return choose(page, control, label);
}

/** The text an ion-select shows: its choice, else its placeholder. */
export function selectText(page: Page, control: string): Locator {
  return visiblePage(page)
    .locator(`ion-select[formcontrolname=${control}]`)
    .locator('.select-text, [part~=text], [part~=placeholder]');
}

/** Waits until the own profile form holds the claims (its short overlay has gone by then). */
export async function formPreset(page: Page, name: string): Promise<void> {
  await expect(visiblePage(page).locator('ion-input[formcontrolname=name] input')).toHaveValue(name);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The fields the form shows, by their control names, in order. */
export async function shownControls(page: Page): Promise<string[]> {
  return visiblePage(page)
    .locator('[formcontrolname]:not(app-field)')
    .evaluateAll((els) => els.map((el) => el.getAttribute('formcontrolname') ?? ''));
}

/** What the next `/edit-profile` answers while it is held back, so a test sees the overlay. */
export async function holdProfileSave(standIn: StandIn, delayMs = 1500): Promise<void> {
  await standIn.next({
    method: 'POST',
    path: '/edit-profile',
    status: 200,
    body: { token: 'held' },
    delayMs,
  });
}

/** The profile screens under the accessibility check, each state on its own line. */
export const PROFILE_SCREENS: Screen[] = [
  {
    name: 'profile of a user with a picture',
    path: `/profile/${DENIZ_ID}`,
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=rating]:text("20")'),
  },
  {
    name: 'profile of a user without a picture',
    path: `/profile/${ELIF_ID}`,
    signedIn: true,
    languages: FIXED,
    ready: onScreen('[data-test=name]:text("Elif Şahin")'),
  },
  {
    name: 'own profile form of a person',
    path: '/edit-profile',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('ion-select[formcontrolname=city]'),
  },
  {
    name: 'own profile form with its messages',
    path: '/edit-profile',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=mobile-message]'),
    reach: async (page) => {
      await formPreset(page, 'Demo Gezgin');
      const field = (name: string) => visiblePage(page).locator(`ion-input[formcontrolname=${name}] input`);
      await field('name').fill('');
      await field('mobile').fill('12ab');
      await field('name').blur();
      await field('mobile').blur();
      await expect(visiblePage(page).locator('[data-test=name-message]')).toBeVisible();
    },
  },
  {
    name: 'own profile form of a business of its own category',
    path: '/edit-profile',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('ion-input[formcontrolname=businessCategory2]'),
    reach: async (page, standIn) => {
      const token = await standIn.tokenFor(BUSINESS_USER.email, { businessCategory: 'Kamp alanı' });
      await testSurface(page).store.set('my-token', token);
      await page.goto('/edit-profile');
    },
  },
  {
    name: 'own profile form with its photo sheet',
    path: '/edit-profile',
    signedIn: true,
    languages: BOTH,
    ready: (page) => page.locator('ion-action-sheet .action-sheet-button').last(),
    reach: async (page) => void (await openPhotoSheet(page)),
  },
  {
    name: 'profile-photo step',
    path: '/setopt',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('app-avatar img'),
  },
  {
    name: 'profile-photo step with its sheet',
    path: '/setopt',
    signedIn: true,
    languages: BOTH,
    ready: (page) => page.locator('ion-action-sheet .action-sheet-button').last(),
    reach: async (page) => void (await openPhotoSheet(page)),
  },
];
