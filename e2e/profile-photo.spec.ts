import type { Page } from '@playwright/test';
import { field, settled, toast } from './support/account-flows';
import { claimsOf, expect, test, testSurface, typeInto, visiblePage } from './support/fixtures';
import {
  FAILED,
  PHOTO_CHANGED,
  avatarImage,
  formPreset,
  openPhotoSheet,
  ownAvatar,
  picture,
  pickThroughSheet,
} from './support/profiles';
import { startSignedIn } from './support/session-flows';
import type { StandIn } from './support/stand-in';

// Buttons, titles and toasts are matched by their Turkish wording, so the browser language is
// pinned.
test.use({ locale: 'tr-TR' });

/**
 * The parts of a recorded upload the tests look at: the text fields and, for each file, its field
 * name, file name and content type.
 */
interface UploadBody {
  fields: Record<string, string>;
  files: { name: string; filename: string; contentType: string }[];
}

const screen = (page: Page) => visiblePage(page);
const alertMessage = (page: Page) => page.locator('ion-alert .alert-message');

async function uploads(standIn: StandIn) {
  return standIn.requests({ method: 'POST', path: '/edit-profile-photo' });
}

/**
 * The store's type allows a missing value; the assertion drops it, so call this only once a
 * sign-in has stored a token.
 */
async function storedToken(page: Page): Promise<string> {
  return (await testSurface(page).store.get('my-token'))!;
}

/** The address the avatar shows once a picked file stands in it: the blob address, up to the file name. */
const PICKED = (name: string) => new RegExp(`^blob:http://[^#]+#/${name.replace('.', '\\.')}$`);

/** Opens the own profile form, waiting until it holds the claims. */
async function openForm(page: Page, standIn: StandIn): Promise<string> {
  const { token } = await startSignedIn(page, standIn, { at: '/edit-profile' });
  await formPreset(page, 'Demo Gezgin');
  // Hands back the token from sign-in, so a test can tell it from one stored later.
  return token;
}

test.describe('the profile photo on the own profile form', () => {
  test('a library picture: its name before the "?", the token read at build, then the menu, the toast and the picture', async ({
    page,
    standIn,
  }) => {
    const built = await openForm(page, standIn);
    // A save first stores a newer token; the upload still sends the one read at build.
    await typeInto(field(page, 'name'), 'Demo Yolcu');
    await screen(page).locator('ion-button[data-test=save]').click();
    await expect(toast(page)).toHaveText('Profiliniz güncellendi');
    // Proves that the save really replaced the token. Without this, the header check further down
    // could not tell the token read at build from the current one.
    expect(await storedToken(page)).not.toBe(built);

    const sheet = await openPhotoSheet(page);
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Profil Resmini Düzenle');
    await expect(sheet.locator('.action-sheet-button')).toHaveText([
      'Yeni Fotoğraf Çekin',
      'Cihazdan Seçin',
      'Fotoğrafı kaldır',
    ]);
    // The query is cut from the name before the upload: "ben.jpg?v=2" is sent as "ben.jpg", and
    // the claim and the avatar address below carry the short name too.
    await testSurface(page).pictures.next(picture('ben.jpg?v=2'));
    await sheet.getByRole('button', { name: 'Cihazdan Seçin' }).click();

    await expect(page).toHaveURL(/\/edit-account$/);
    await expect(toast(page)).toHaveText(PHOTO_CHANGED);
    // The address and toast checks above retry until the upload is over, so the recorded request
    // and the store can be read once from here on.
    const [sent] = await uploads(standIn);
    expect(sent.headers['authorization']).toBe(`Bearer ${built}`);
    // An array inside toMatchObject has to match in length as well, so a second file in the upload
    // would fail this.
    expect(sent.body).toMatchObject({
      fields: {},
      files: [{ name: 'file', filename: 'ben.jpg', contentType: 'image/jpeg' }],
    } satisfies Partial<UploadBody>);
    // The picture claim names the new file, which shows that the token in the store was replaced
    // after the upload.
    expect(claimsOf(await storedToken(page))['profilePicture']).toMatchObject({ fileName: 'ben.jpg' });

    await settled(page);
    await page.goBack();
    await settled(page);
    // The form is shown again after the step back and its picture may come in late, so the avatar
    // is polled instead of read once.
    await expect.poll(() => avatarImage(screen(page).locator('app-avatar'))).toMatch(PICKED('ben.jpg'));
  });

  test('a camera picture goes the same way', async ({ page, standIn }) => {
    await openForm(page, standIn);
    await testSurface(page).pictures.next(picture('IMG_2041.jpg'));
    await pickThroughSheet(page, 'Yeni Fotoğraf Çekin');
    await expect(page).toHaveURL(/\/edit-account$/);
    // This name has no query and has to pass through unchanged. The token, toast and avatar are
    // covered by the library test above.
    const [sent] = await uploads(standIn);
    expect((sent.body as UploadBody).files[0].filename).toBe('IMG_2041.jpg');
  });

  // Each row holds a name, what to arrange, the sheet button to press and a check of the message.
  // The check is a function because some failures show in a toast and others in an alert.
  const failures: [
    string,
    (page: Page, standIn: StandIn) => Promise<void>,
    string,
    (page: Page) => Promise<void>,
  ][] = [
    [
      'a cancelled library pick',
      async (page) => testSurface(page).pictures.next({ kind: 'cancel' }),
      'Cihazdan Seçin',
      async (page) => expect(toast(page)).toHaveText('Resim Seçmediniz'),
    ],
    [
      'a failed camera',
      async (page) => testSurface(page).pictures.next({ kind: 'error', message: 'Kamera kullanılamıyor' }),
      'Yeni Fotoğraf Çekin',
      async (page) => expect(toast(page)).toHaveText('Kamera kullanılamıyor'),
    ],
    [
      'a path that cannot be resolved',
      async (page) => {
        await testSurface(page).pictures.next(picture('a.jpg'));
        // The pick itself succeeds and the failure waits for the path lookup that follows it, so
        // this row covers the step between picking and uploading.
        await testSurface(page).pictures.failNextPath('Dosya bulunamadı');
      },
      'Cihazdan Seçin',
      async (page) => expect(alertMessage(page)).toHaveText('{"message":"Dosya bulunamadı"}'),
    ],
    [
      'a refused transfer',
      async (page, standIn) => {
        // Both the status and the message of this answer have to appear in the alert, as JSON
        // behind a leading "2". The path failure above shows its JSON without that digit.
        await standIn.next({
          method: 'POST',
          path: '/edit-profile-photo',
          status: 500,
          body: { message: 'Disk dolu' },
        });
        await testSurface(page).pictures.next(picture('a.jpg'));
      },
      'Cihazdan Seçin',
      async (page) => expect(alertMessage(page)).toHaveText('2{"status":500,"message":"Disk dolu"}'),
    ],
    [
      'an answer without a token',
      async (page, standIn) => {
        // A status of 200 is not enough: when the answer brings no token, the form shows the
        // general failure toast and keeps the old token.
        await standIn.next({
          method: 'POST',
          path: '/edit-profile-photo',
          status: 200,
          body: { message: 'ok' },
        });
        await testSurface(page).pictures.next(picture('a.jpg'));
      },
      'Cihazdan Seçin',
      async (page) => expect(toast(page)).toHaveText(FAILED),
    ],
  ];
  for (const [name, arrange, button, shows] of failures) {
    test(`${name} is said and changes nothing`, async ({ page, standIn }) => {
      const token = await openForm(page, standIn);
      // Read before anything is arranged, so that the last check can show the avatar is the same
      // one as before the attempt.
      const before = await avatarImage(screen(page).locator('app-avatar'));
      await arrange(page, standIn);
      await pickThroughSheet(page, button);
      // The message marks the end of the failed attempt. It has to come first, because an
      // unchanged address, token and avatar would prove nothing while the attempt is still
      // running.
      await shows(page);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page).toHaveURL(/\/edit-profile$/);
      expect(await storedToken(page)).toBe(token);
      expect(await avatarImage(screen(page).locator('app-avatar'))).toBe(before);
    });
  }

  test('the removal stores the answered token, opens the menu and says so; a failed one says that', async ({
    page,
    standIn,
  }) => {
    await openForm(page, standIn);
    await standIn.next({
      method: 'GET',
      path: '/remove-profile-photo',
      status: 500,
      body: { message: 'down' },
    });
    await pickThroughSheet(page, 'Fotoğrafı kaldır');
    await expect(toast(page)).toHaveText(FAILED);
    await expect(page).toHaveURL(/\/edit-profile$/);

    await pickThroughSheet(page, 'Fotoğrafı kaldır');
    await expect(page).toHaveURL(/\/edit-account$/);
    await expect(toast(page)).toHaveText(PHOTO_CHANGED);
    // The failed request is recorded as well, hence two entries. The removal is a GET without a
    // body.
    const removals = await standIn.requests({ path: '/remove-profile-photo' });
    expect(removals.map((r) => [r.method, r.body])).toEqual([
      ['GET', null],
      ['GET', null],
    ]);
    // The claim has to be present and null; a token that merely lacked it would give undefined and
    // fail here.
    expect(claimsOf(await storedToken(page))['profilePicture']).toBeNull();
  });
});

test.describe('the profile-photo step', () => {
  test('shows the avatar, the heading and the line; a camera picture leads on to the home tab, and back shows it', async ({
    page,
    standIn,
  }) => {
    const { token } = await startSignedIn(page, standIn, { at: '/setopt' });
    await settled(page);
    await expect(screen(page).locator('ion-header')).toHaveCount(0);
    await expect(
      screen(page).getByText('Güzel bir profil resmi daha fazla kullanıcı almanızı sağlar'),
    ).toBeVisible();
    // Waits for the picture the user already has, so that the new one seen at the end is known to
    // be a change.
    await expect
      .poll(() => avatarImage(screen(page).locator('app-avatar')))
      .toBe(`${standIn.url}/images/demo-avatar.jpg`);
    await expect(ownAvatar(page)).toHaveAttribute('data-ring', 'girl');

    const sheet = await openPhotoSheet(
      page,
      screen(page).getByRole('button', { name: 'Profil Resmini Güncelle' }),
    );
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Profil Resmini Düzenle');
    // Two buttons instead of the form's three: the step offers no removal.
    await expect(sheet.locator('.action-sheet-button')).toHaveText(['Yeni Fotoğraf Çekin', 'Cihazdan Seçin']);
    await testSurface(page).pictures.next(picture('selfie.jpg?w=300'));
    await sheet.getByRole('button', { name: 'Yeni Fotoğraf Çekin' }).click();

    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(toast(page)).toHaveText(PHOTO_CHANGED);
    const [sent] = await uploads(standIn);
    // No save comes in between here, so the token from sign-in is the one the upload has to carry.
    expect(sent.headers['authorization']).toBe(`Bearer ${token}`);
    expect((sent.body as UploadBody).files[0].filename).toBe('selfie.jpg');
    expect(claimsOf(await storedToken(page))['profilePicture']).toMatchObject({ fileName: 'selfie.jpg' });

    // Once left, the back button works as anywhere: it shows the step again, with the new picture.
    await settled(page);
    await testSurface(page).lifecycle.backButton();
    await expect(page).toHaveURL(/\/setopt$/);
    await settled(page);
    await expect.poll(() => avatarImage(screen(page).locator('app-avatar'))).toMatch(PICKED('selfie.jpg'));
  });

  // Here a row needs only the expected text, because each of these failures shows as a toast. The
  // wording differs from the form's: a cancelled pick gives "User cancelled photos app" instead of
  // "Resim Seçmediniz", and a refused transfer gives the general failure text instead of an alert
  // with the status.
  const failures: [string, (page: Page, standIn: StandIn) => Promise<void>, string][] = [
    [
      'a failed pick',
      (page) => testSurface(page).pictures.next({ kind: 'cancel' }),
      'User cancelled photos app',
    ],
    [
      'a path that cannot be resolved',
      async (page) => {
        await testSurface(page).pictures.next(picture('a.jpg'));
        await testSurface(page).pictures.failNextPath('Dosya bulunamadı');
      },
      'Dosya bulunamadı',
    ],
    [
      'a refused transfer',
      async (page, standIn) => {
        await standIn.next({
          method: 'POST',
          path: '/edit-profile-photo',
          status: 500,
          body: { message: 'Disk dolu' },
        });
        await testSurface(page).pictures.next(picture('a.jpg'));
      },
      FAILED,
    ],
  ];
  for (const [name, arrange, text] of failures) {
    test(`${name} is a toast; the step keeps its avatar and token`, async ({ page, standIn }) => {
      const { token } = await startSignedIn(page, standIn, { at: '/setopt' });
      await settled(page);
      // The avatar has to be loaded before the attempt, or the comparison at the end could run
      // against a picture that had not arrived yet.
      await expect
        .poll(() => avatarImage(screen(page).locator('app-avatar')))
        .toBe(`${standIn.url}/images/demo-avatar.jpg`);
      await arrange(page, standIn);
      await pickThroughSheet(page, 'Cihazdan Seçin');
      await expect(toast(page)).toHaveText(text);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page).toHaveURL(/\/setopt$/);
      expect(await storedToken(page)).toBe(token);
      expect(await avatarImage(screen(page).locator('app-avatar'))).toBe(
        `${standIn.url}/images/demo-avatar.jpg`,
      );
    });
  }

  test('the hardware back button does nothing on the step, over its sheet and over its overlay', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/tabs/home' });
    await settled(page);
    // Reached on from the home tab, so that there is a screen to go back to.
    await page.evaluate(() => {
      // pushState changes the address without firing an event, so popstate is dispatched by hand
      // to make the app read it. Loading the address with goto would start the app anew, without
      // the home tab beneath the step.
      history.pushState(null, '', '/setopt');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(page).toHaveURL(/\/setopt$/);
    await settled(page);
    // Counts the navigations tried, not just those that succeed. The address alone could look
    // unchanged simply because a navigation had not finished.
    const attempts = async () => (await testSurface(page).navigation.attempts()).length;
    const before = await attempts();

    await testSurface(page).lifecycle.backButton();
    await expect(page).toHaveURL(/\/setopt$/);

    const sheet = await openPhotoSheet(page);
    await testSurface(page).lifecycle.backButton();
    // The sheet still has its two buttons after the press, so the press did not close it either.
    await expect(sheet.locator('.action-sheet-button')).toHaveCount(2);
    await expect(sheet).toBeVisible();

    // The delay keeps the loading overlay up long enough to press back over it. The 500 then ends
    // the upload without leaving the step, so that no navigation of its own disturbs the count
    // below.
    await standIn.next({
      method: 'POST',
      path: '/edit-profile-photo',
      status: 500,
      body: { message: 'x' },
      delayMs: 1500,
    });
    await testSurface(page).pictures.next(picture('a.jpg'));
    await sheet.getByRole('button', { name: 'Cihazdan Seçin' }).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await testSurface(page).lifecycle.backButton();
    await expect(toast(page)).toHaveText(FAILED);
    await expect(page).toHaveURL(/\/setopt$/);
    // One comparison covers all three presses: on the bare step, over the sheet and over the
    // overlay.
    expect(await attempts()).toBe(before);

    // The same press goes back from any other screen.
    await page.goto('/tabs/tab5');
    await settled(page);
    // Opening the form from the tab puts a screen beneath it, which gives the back press somewhere
    // to go.
    await screen(page).getByText('Bilgilerim').click();
    await expect(page).toHaveURL(/\/edit-profile$/);
    await settled(page);
    await testSurface(page).lifecycle.backButton();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
  });

  test('inside the frame, above its usable tab bar', async ({ page, standIn }) => {
    await startSignedIn(page, standIn, { at: '/tabs/setopt' });
    await settled(page);
    await expect(screen(page).getByRole('button', { name: 'Profil Resmini Güncelle' })).toBeVisible();
    // Playwright clicks only when the button itself would receive the click, so this also shows
    // that the step does not cover the tab bar.
    await page.locator('ion-tab-bar ion-tab-button', { hasText: 'Arama' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
