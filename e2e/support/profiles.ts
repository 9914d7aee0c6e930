import type { Locator, Page } from '@playwright/test';
import { BOTH, FIXED, onScreen, type Screen } from './accessibility';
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
  // A sheet picked from before may still be on its way out: the new one is the only one then.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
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

/** The profile screen, the own profile form and the photo step under the accessibility check. */
const OWN_PROFILE_SCREENS: Screen[] = [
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

// ---------------------------------------------------------------------------------------------
// The photo gallery, the social-account links with their forms, the photo viewer, the requests.
// ---------------------------------------------------------------------------------------------

/** The stand-in's demo gallery of the demo account (stand-in/stores/profile-photos.mjs). */
export const GALLERY = {
  campfire: '6660aa00bb11cc22dd330001',
  road: '6660aa00bb11cc22dd330002',
  sunrise: '6660aa00bb11cc22dd330003',
} as const;

/** The stand-in's demo links of the demo account (stand-in/stores/profile-links.mjs). */
export const LINKS = {
  instagram: '6660bb00cc11dd22ee440001',
  kakaoTalk: '6660bb00cc11dd22ee440002',
  other: '6660bb00cc11dd22ee440003',
} as const;

/** A picture as the phone's picker hands it over (a few bytes suffice). */
export const GALLERY_PICK = {
  kind: 'picture',
  name: 'kamp-ates.jpg',
  type: 'image/jpeg',
  base64: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 2, 0xff, 0xd9]).toString('base64'),
} as const;

export type GallerySource = 'Take New Photo' | 'Choose From Gallery';

/** A gallery photo as the server answers it. */
export function galleryPhoto(standIn: StandIn, _id: string, fileName = 'gallery-road.svg') {
  return { _id, fileName, publicPath: `${standIn.url}/images/${fileName}` };
}

/** A made-up record id, numbered. */
export const recordId = (n: number) => `6660cc00dd11ee22ff55${String(n).padStart(4, '0')}`;

export function galleryCards(page: Page): Locator {
  return visiblePage(page).locator('[data-test=photo]');
}

export function addPhotoControl(page: Page): Locator {
  return visiblePage(page).locator('[data-test=add-photo]');
}

/** Where each card's picture comes from, in the order shown. */
export function galleryPictures(page: Page): Promise<(string | null)[]> {
  return galleryCards(page)
    .locator('[data-test=picture]')
    .evaluateAll((images) => images.map((img) => img.getAttribute('src')));
}

/** Opens the gallery's photo-source sheet and picks `source`, the picker answering `pick`. */
export async function pickForGallery(
  page: Page,
  source: GallerySource,
  pick: Parameters<ReturnType<typeof testSurface>['pictures']['next']>[0] = GALLERY_PICK,
): Promise<void> {
  await testSurface(page).pictures.next(pick);
  // An earlier sheet may still be on its way out.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await addPhotoControl(page).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: source }).click();
}

export function linkRows(page: Page): Locator {
  return visiblePage(page).locator('[data-test=link]');
}

/** Each row's upper and lower line, in the order shown. */
export async function linkLines(page: Page): Promise<[string, string][]> {
  return linkRows(page).evaluateAll((rows) =>
    rows.map((row) => [
      row.querySelector('[data-test=link-type]')?.textContent?.trim() ?? '',
      row.querySelector('[data-test=link-name]')?.textContent?.trim() ?? '',
    ]),
  );
}

/** The reads of the link list the stand-in has received. */
export async function linkReads(standIn: StandIn): Promise<number> {
  return (await standIn.requests({ method: 'GET', path: '/get-social-accounts' })).length;
}

/** Taps a row and then one of its sheet's buttons. */
export async function onRowSheet(page: Page, row: number, button: 'Düzenle' | 'Sil'): Promise<void> {
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await linkRows(page).nth(row).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: button }).click();
}

/** The link form's two parts on the screen shown. */
export function linkForm(page: Page) {
  const screen = visiblePage(page);
  return {
    select: screen.locator('ion-select[formcontrolname=type]'),
    /** The choice the select shows (inside its shadow root). */
    chosen: screen.locator('ion-select[formcontrolname=type] .select-text'),
    input: screen.locator('ion-input[formcontrolname=name] input'),
    typeMessage: screen.locator('[data-test=type-message]'),
    linkMessage: screen.locator('[data-test=name-message]'),
  };
}

/** The labels the type select offers, read from its open sheet, which is then closed. */
export async function typeChoices(page: Page): Promise<string[]> {
  await linkForm(page).select.click();
  const sheet = page.locator('ion-action-sheet');
  const labels = await sheet.locator('.select-interface-option').allTextContents();
  await sheet.locator('.action-sheet-cancel').click();
  await expect(sheet).toHaveCount(0);
  return labels.map((label) => label.trim());
}

/** Picks the `nth` entry of the type select (to tell the two "Pinterest" entries apart). */
export async function chooseType(page: Page, label: string, nth = 0): Promise<void> {
  // An earlier sheet may still be on its way out.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await linkForm(page).select.click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.locator('.select-interface-option').getByText(label, { exact: true }).nth(nth).click();
  await expect(sheet).toHaveCount(0);
}

export const viewerAddress = (img: string) => `/photo-viewer?img=${encodeURIComponent(img)}`;

export const editAddress = (id: string, name: string, type: string) =>
  `/social-accounts/edit?${new URLSearchParams({ id, name, type }).toString()}`;

/** Opens `path` again with the stand-in answering the next reads of `path` with `body`. */
async function reloadAnswering(page: Page, standIn: StandIn, path: string, body: unknown, times: number) {
  await standIn.next({ method: 'GET', path, status: 200, body, times });
  await page.reload();
}

/** The gallery, links, viewer and requests screens under the accessibility check. */
const GALLERY_AND_LINK_SCREENS: Screen[] = [
  {
    name: 'photo gallery',
    path: '/user-photos',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=remove-photo]'),
  },
  {
    name: 'photo gallery, empty',
    path: '/user-photos',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=no-photo]'),
    reach: (page, standIn) => reloadAnswering(page, standIn, '/photos', [], 1),
  },
  {
    name: 'photo gallery, the photo-source sheet',
    path: '/user-photos',
    signedIn: true,
    languages: BOTH,
    ready: (page) => page.locator('ion-action-sheet').getByRole('button', { name: 'Choose From Gallery' }),
    reach: async (page) => {
      await addPhotoControl(page).click();
    },
  },
  {
    name: 'social-account links',
    path: '/social-accounts',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=link]'),
  },
  {
    name: 'social-account links, empty',
    path: '/social-accounts',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=no-account]'),
    reach: (page, standIn) => reloadAnswering(page, standIn, '/get-social-accounts', { data: [] }, 2),
  },
  {
    name: 'social-account links, the row sheet',
    path: '/social-accounts',
    signedIn: true,
    languages: BOTH,
    ready: (page) => page.locator('ion-action-sheet').getByRole('button', { name: 'Sil' }),
    reach: async (page) => {
      await linkRows(page).first().click();
    },
  },
  {
    name: 'adding a link, with its messages',
    path: '/social-accounts/add',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=name-message]'),
    reach: async (page) => {
      await linkForm(page).input.pressSequentially('<a>');
    },
  },
  {
    name: 'adding a link, the type choices',
    path: '/social-accounts/add',
    signedIn: true,
    languages: BOTH,
    ready: (page) => page.locator('ion-action-sheet .select-interface-option').first(),
    reach: async (page) => {
      await linkForm(page).select.click();
    },
  },
  {
    name: 'editing a link',
    path: editAddress(LINKS.kakaoTalk, 'demogezgin', 'kakaoTalk'),
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=save-link]'),
  },
  {
    name: 'photo viewer',
    path: '/photo-viewer',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=viewer-picture]'),
    reach: async (page, standIn) => {
      await page.goto(viewerAddress(`${standIn.url}/images/gallery-road.svg`));
    },
  },
  {
    name: 'requests',
    path: '/requests',
    signedIn: true,
    languages: FIXED,
    ready: onScreen('[data-test=request]'),
  },
];

/** The profiles screens under the accessibility check, each state on its own line. */
export const PROFILE_SCREENS: Screen[] = [...OWN_PROFILE_SCREENS, ...GALLERY_AND_LINK_SCREENS];
