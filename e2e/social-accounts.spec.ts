import type { Page } from '@playwright/test';
import { settled, toast } from './support/account-flows';
import { expect, test, typeInto, visiblePage } from './support/fixtures';
import { holdAnswers } from './support/held-answers';
import {
  LINKS,
  chooseType,
  linkForm,
  linkLines,
  linkReads,
  linkRows,
  onRowSheet,
  typeChoices,
} from './support/profiles';
import { startSignedIn } from './support/session-flows';
import { SECOND_USER, type StandIn } from './support/stand-in';

// The expected texts below are Turkish, so every test in the file depends on this locale.
test.use({ locale: 'tr-TR' });

/**
 * These texts are compared with the toasts letter for letter, so they have to match the app's
 * wording exactly, spelling included.
 */
const SAVED = 'Başarılı bir şekilde yapıldı...';
const NOT_SAVED = 'Hata oluştu lütfen tekrar deneyin';
const DELETED = 'Başarılı bir şekilde silindi';
/**
 * Expected after a refused deletion and also when the list itself cannot be read.
 */
const NOT_DELETED = 'Hata oşluştu lütfen tekrar deneyiniz';

/** The labels of the edit screen's select: every platform once, in the table's order. */
const TYPE_LABELS = [
  'Instagram',
  'YouTube',
  'Facebook',
  'Messenger',
  'Twitter',
  'TikTok',
  'Pinterest',
  'Snapchat',
  'WhatsApp',
  'QQ',
  'Line',
  'WeChat',
  'Kik',
  'KakaoTalk',
  'Reddit',
  'Telegram',
  'VK',
  'Skype',
  'LinkedIn',
  'Discord',
  'Tumblr',
  'Twitch',
  'Steam',
  'GitHub',
  'OK',
  'Diğer',
];

/**
 * Ionic keeps earlier pages in the DOM under the current one, so both locators are scoped to the
 * visible page; otherwise a covered page could satisfy or break a count.
 */
const spinner = (page: Page) => visiblePage(page).locator('[data-test=spinner]');
const emptyLine = (page: Page) => visiblePage(page).locator('[data-test=no-account]');

/** Opens the list and waits for both of its first reads. */
async function openList(page: Page, standIn: StandIn, user?: typeof SECOND_USER) {
  // The signed-in result is passed on so that a caller can compare its token with the headers
  // sent.
  const signedIn = await startSignedIn(page, standIn, { at: '/social-accounts', user });
  // The reads arrive some time after navigation, hence the poll. Tests that continue from here
  // count upwards from 2, so one further reload makes 3.
  await expect.poll(() => linkReads(standIn)).toBe(2);
  return signedIn;
}

/** The toast with this text, with how long it stays. */
async function toastDuration(page: Page, text: string): Promise<number> {
  // The duration is a property of the toast element and not visible text, so it is read inside the
  // page. The last match is taken in case an older toast with the same text is still present.
  return page
    .locator('ion-toast')
    .filter({ hasText: text })
    .last()
    .evaluate((t) => (t as HTMLElement & { duration: number }).duration);
}

test.describe('the social-account links', () => {
  test('lists the links with their pictures and the codes as upper lines, after two reads', async ({
    page,
    standIn,
  }) => {
    const { token } = await openList(page, standIn);
    // This assertion retries until the rows are there; the comparison of their lines below runs
    // only once and would fail on a half-drawn list.
    await expect(linkRows(page)).toHaveCount(3);
    // The code with a capital first letter, not the label: "Other" also in Turkish.
    expect(await linkLines(page)).toEqual([
      ['Instagram', '@demo.gezgin'],
      ['KakaoTalk', 'demogezgin'],
      ['Other', 'https://gezgin.example/demo'],
    ]);
    // The file names are lower case even where the code is not: the kakaoTalk link uses
    // kakaotalk.svg.
    const icons = linkRows(page).locator('[data-test=link-icon]');
    expect(await icons.evaluateAll((images) => images.map((img) => img.getAttribute('src')))).toEqual([
      'assets/images/socialIcons/instagram.svg',
      'assets/images/socialIcons/kakaotalk.svg',
      'assets/images/socialIcons/other.svg',
    ]);
    // A source attribute alone does not prove that the file exists. An image that is pending or
    // broken has a natural width of 0, so the check polls until all three have really loaded.
    await expect
      .poll(() =>
        icons.evaluateAll((images) => images.map((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toEqual([true, true, true]);
    await expect(spinner(page)).toHaveCount(0);
    await expect(emptyLine(page)).toHaveCount(0);
    expect((await standIn.received('GET', '/get-social-accounts')).headers['authorization']).toBe(
      `Bearer ${token}`,
    );
    await expect(visiblePage(page).locator('ion-title img')).toHaveAttribute('src', 'assets/header-logo.png');

    // Opened with nothing behind it, the back button leads to the account menu.
    await visiblePage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/edit-account$/);
    await settled(page);
  });

  test('a user without links sees the spinner, then only the empty-list line', async ({ page, standIn }) => {
    // Signs in without opening the list, so that the hold below is in place before the list sends
    // its first request.
    await startSignedIn(page, standIn, { user: SECOND_USER });
    const held = await holdAnswers(page, standIn, 'GET', '/get-social-accounts');
    await page.goto('/social-accounts');
    await expect(spinner(page)).toBeVisible();
    // While the answer is still held, the list is unknown and not empty, so the line must not show
    // yet.
    await expect(emptyLine(page)).toHaveCount(0);
    await held.release();
    await expect(emptyLine(page)).toHaveText('Hesap yok. Bir tane ekleyin!');
    await expect(spinner(page)).toHaveCount(0);
    await expect(linkRows(page)).toHaveCount(0);
  });

  test('reads the list again on every return from the screens above it', async ({ page, standIn }) => {
    await openList(page, standIn);
    await visiblePage(page).locator('[data-test=add-link]').click();
    await expect(page).toHaveURL(/\/social-accounts\/add$/);
    await settled(page);
    await visiblePage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/social-accounts$/);
    await settled(page);
    // Two reads on opening plus one for this return make 3; coming back from the edit screen below
    // makes 4.
    await expect.poll(() => linkReads(standIn)).toBe(3);

    await onRowSheet(page, 0, 'Düzenle');
    await expect(page).toHaveURL(/\/social-accounts\/edit\?/);
    await settled(page);
    await visiblePage(page).locator('ion-back-button').click();
    await expect.poll(() => linkReads(standIn)).toBe(4);
    await expect(linkRows(page)).toHaveCount(3);
  });

  test('"Sil" deletes at once under the overlay, says so and reads the list without the row', async ({
    page,
    standIn,
  }) => {
    await openList(page, standIn);
    // Row 1 is the KakaoTalk link, the second of the three, which is why its id is expected in the
    // request further down.
    await linkRows(page).nth(1).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveCount(0);
    await expect(sheet.locator('.action-sheet-button')).toHaveText(['Düzenle', 'Sil']);
    // Holding the answer keeps the loading overlay up long enough to be observed. It must be set
    // before the tap, or the deletion could finish first.
    const held = await holdAnswers(page, standIn, 'POST', '/delete-social-accont');
    // This single tap is all it takes: no confirmation is answered before the request goes out.
    await sheet.getByRole('button', { name: 'Sil' }).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await held.release();
    await expect(toast(page)).toHaveText(DELETED);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await linkLines(page)).toEqual([
      ['Instagram', '@demo.gezgin'],
      ['Other', 'https://gezgin.example/demo'],
    ]);
    const sent = await standIn.received('POST', '/delete-social-accont');
    expect(sent.keys).toEqual(['id']);
    expect(sent.body).toEqual({ id: LINKS.kakaoTalk });
    // The two opening reads plus one reload after the deletion.
    expect(await linkReads(standIn)).toBe(3);
    expect(await toastDuration(page, DELETED)).toBe(2000);
  });

  test('a refused deletion says so, keeps the row and reads nothing', async ({ page, standIn }) => {
    await openList(page, standIn);
    // Queued before the tap, so that the deletion request is the one that meets the 500.
    await standIn.next({ method: 'POST', path: '/delete-social-accont', status: 500, body: {} });
    await onRowSheet(page, 0, 'Sil');
    await expect(toast(page)).toHaveText(NOT_DELETED);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(linkRows(page)).toHaveCount(3);
    // Still the two opening reads: a refusal does not trigger a reload.
    expect(await linkReads(standIn)).toBe(2);
  });

  test('a failed first reading ends the spinner with a toast, and the empty-list line never shows', async ({
    page,
    standIn,
  }) => {
    // The screen reads twice on opening, so both reads must fail; with a single failure the other
    // read would succeed and could bring up the empty-list line.
    await standIn.next({ method: 'GET', path: '/get-social-accounts', status: 500, body: {}, times: 2 });
    // This user has no links, so a successful read would show the empty-list line. That makes its
    // absence below meaningful.
    await startSignedIn(page, standIn, { at: '/social-accounts', user: SECOND_USER });
    await expect(toast(page)).toHaveText(NOT_DELETED);
    await expect(spinner(page)).toHaveCount(0);
    await expect(emptyLine(page)).toHaveCount(0);
  });
});

test.describe('adding a link', () => {
  test('offers 27 choices, enables "Ekle" only for a valid form, sends the exact body and leads back', async ({
    page,
    standIn,
  }) => {
    await openList(page, standIn);
    await visiblePage(page).locator('[data-test=add-link]').click();
    await expect(page).toHaveURL(/\/social-accounts\/add$/);
    await settled(page);
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Link ekle');
    const form = linkForm(page);
    const add = visiblePage(page).locator('[data-test=add]');
    await expect(add).toHaveText('Ekle');
    await expect(add).toHaveAttribute('disabled', '');
    await expect(form.input).toHaveAttribute('placeholder', 'Bağlantı');

    // One more than the 26 labels of the edit screen, because "Pinterest" appears twice here. The
    // extra one sits at index 15, between "Reddit" at 14 and "Telegram" at 16.
    const choices = await typeChoices(page);
    expect(choices).toHaveLength(27);
    expect(choices.slice(14, 17)).toEqual(['Reddit', 'Pinterest', 'Telegram']);
    expect(choices.filter((c) => c === 'Pinterest')).toHaveLength(2);
    // Opened and left without a choice: its line shows.
    await expect(form.typeMessage).toHaveText('Kategori gerekli');

    // Angle brackets break the symbol rule, while clearing the field breaks the required rule; the
    // message has to switch from one to the other.
    await form.input.pressSequentially('<gezgin>');
    await expect(form.linkMessage).toHaveText('Sembollere izin verilmez');
    await form.input.fill('');
    await expect(form.linkMessage).toHaveText('Bağlantı gerekli');

    // The second "Pinterest" stores the same code as the first.
    await chooseType(page, 'Pinterest', 1);
    await expect(form.typeMessage).toHaveCount(0);
    // A valid type is not enough: the link is still empty, so the button stays disabled.
    await expect(add).toHaveAttribute('disabled', '');
    await form.input.pressSequentially('pinterest.com/gezgin');
    await expect(form.linkMessage).toHaveCount(0);
    await expect(add).not.toHaveAttribute('disabled', '');
    await add.click();

    await expect(toast(page)).toHaveText(SAVED);
    await expect(page).toHaveURL(/\/social-accounts$/);
    await settled(page);
    const sent = await standIn.received('POST', '/add-social-accont');
    // Comparing objects ignores the order of their keys, so the key list is checked separately as
    // an array, where order counts.
    expect(sent.keys).toEqual(['name', 'type']);
    expect(sent.body).toEqual({ name: 'pinterest.com/gezgin', type: 'pinterest' });
    await expect(linkRows(page)).toHaveCount(4);
    // Index 3 is the fourth row: the new link comes after the three existing ones. The row count
    // above has to settle first.
    expect((await linkLines(page))[3]).toEqual(['Pinterest', 'pinterest.com/gezgin']);
    // Save toasts stay 3000 ms, whether the save worked or failed; the deletion toast stays 2000
    // ms.
    expect(await toastDuration(page, SAVED)).toBe(3000);
  });

  test('a link of blanks only passes; a refused save keeps the form, and a second tap sends it again', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/social-accounts/add' });
    await chooseType(page, 'KakaoTalk');
    // Three blanks satisfy the required rule, unlike an empty field, and the bodies compared at
    // the end show that they are sent untrimmed.
    await linkForm(page).input.pressSequentially('   ');
    const add = visiblePage(page).locator('[data-test=add]');
    await expect(add).not.toHaveAttribute('disabled', '');
    // The prepared 500 covers one request only, so the second tap below gets the regular answer
    // and leads to the list.
    await standIn.next({ method: 'POST', path: '/add-social-accont', status: 500, body: {} });
    await add.click();
    await expect(toast(page)).toHaveText(NOT_SAVED);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/social-accounts\/add$/);
    await settled(page);
    // The form must survive the refusal, since the second tap sends these same values without
    // retyping.
    await expect(linkForm(page).input).toHaveValue('   ');
    expect(await toastDuration(page, NOT_SAVED)).toBe(3000);

    await add.click();
    await expect(page).toHaveURL(/\/social-accounts$/);
    await settled(page);
    // Refused requests are recorded too, so both taps appear, with identical bodies.
    const sent = await standIn.requests({ method: 'POST', path: '/add-social-accont' });
    expect(sent.map((r) => r.body)).toEqual([
      { name: '   ', type: 'kakaoTalk' },
      { name: '   ', type: 'kakaoTalk' },
    ]);
  });
});

test.describe('editing a link', () => {
  test('opens preset from the row without lines, keeps the checkmark off while the form fails and sends the id', async ({
    page,
    standIn,
  }) => {
    await openList(page, standIn);
    await onRowSheet(page, 1, 'Düzenle');
    // The row hands its values over in the query string. The closing anchor also rules out further
    // parameters after the type.
    await expect(page).toHaveURL(
      new RegExp(`/social-accounts/edit\\?id=${LINKS.kakaoTalk}&name=demogezgin&type=kakaoTalk$`),
    );
    await settled(page);
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Bağlantıyı Düzenle');
    const form = linkForm(page);
    await expect(form.chosen).toHaveText('KakaoTalk');
    await expect(form.input).toHaveValue('demogezgin');
    // A preset form is valid and untouched, so neither message may show before the user changes
    // something.
    await expect(form.typeMessage).toHaveCount(0);
    await expect(form.linkMessage).toHaveCount(0);
    expect(await typeChoices(page)).toEqual(TYPE_LABELS);

    const save = visiblePage(page).locator('[data-test=save-link]');
    // Saving is possible straight away; no change to the preset values is needed.
    await expect(save).not.toHaveAttribute('disabled', '');
    await form.input.fill('');
    await expect(form.linkMessage).toHaveText('Bağlantı gerekli');
    await expect(save).toHaveAttribute('disabled', '');
    await form.input.pressSequentially('demo<gezgin');
    await expect(form.linkMessage).toHaveText('Sembollere izin verilmez');
    await expect(save).toHaveAttribute('disabled', '');
    // Force skips Playwright's check that the button is enabled, so the tap is really attempted.
    // The single request counted below proves that it sent nothing.
    await save.click({ force: true });

    await typeInto(visiblePage(page).locator('ion-input[formcontrolname=name]'), 'gezgin.demo');
    await chooseType(page, 'Line');
    await save.click();
    await expect(toast(page)).toHaveText(SAVED);
    await expect(page).toHaveURL(/\/social-accounts$/);
    await settled(page);
    const sent = await standIn.requests({ method: 'POST', path: '/edit-social-accont' });
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ id: LINKS.kakaoTalk, name: 'gezgin.demo', type: 'line' });
    expect((await standIn.received('POST', '/edit-social-accont')).keys).toEqual(['id', 'name', 'type']);
    // The list reloads after the save, so the lines are polled. Only the presence of the changed
    // link is checked, not its position.
    await expect.poll(() => linkLines(page)).toContainEqual(['Line', 'gezgin.demo']);
    expect(await toastDuration(page, SAVED)).toBe(3000);
  });

  test('opened without parameters starts empty and, once filled, sends no id', async ({ page, standIn }) => {
    await startSignedIn(page, standIn, { at: '/social-accounts/edit' });
    const save = visiblePage(page).locator('[data-test=save-link]');
    await expect(linkForm(page).input).toHaveValue('');
    // Without parameters both fields start empty, which fails the form.
    await expect(save).toHaveAttribute('disabled', '');
    await chooseType(page, 'Steam');
    await linkForm(page).input.pressSequentially('oyuncu');
    await standIn.next({ method: 'POST', path: '/edit-social-accont', status: 404, body: {} });
    await save.click();
    await expect(toast(page)).toHaveText(NOT_SAVED);
    const sent = await standIn.received('POST', '/edit-social-accont');
    // The id key is absent altogether, not sent as null or as an empty text.
    expect(sent.keys).toEqual(['name', 'type']);
    // Back falls back to the list.
    await visiblePage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/social-accounts$/);
    await settled(page);
  });

  test('a link text is shown as typed, never as markup', async ({ page, standIn }) => {
    // Replaces both opening reads with one link whose name contains tags; it must be queued before
    // the list opens.
    await standIn.next({
      method: 'GET',
      path: '/get-social-accounts',
      status: 200,
      body: { data: [{ _id: LINKS.other, type: 'other', name: '<b>kalın</b>' }] },
      times: 2,
    });
    await openList(page, standIn);
    // Had the name been parsed as markup, the visible text would be just "kalın" and a bold
    // element would exist, which the next check excludes.
    await expect(linkRows(page).locator('[data-test=link-name]')).toHaveText('<b>kalın</b>');
    await expect(linkRows(page).locator('b')).toHaveCount(0);
  });
});
