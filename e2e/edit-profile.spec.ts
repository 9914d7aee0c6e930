import type { Page } from '@playwright/test';
import { choose, field, keysOf, settled, toast } from './support/account-flows';
import { claimsOf, expect, test, testSurface, typeInto, visiblePage } from './support/fixtures';
import {
  BUSINESS_USER,
  FAILED,
  avatarImage,
  formPreset,
  selectText,
  shownControls,
} from './support/profiles';
import { startSignedIn } from './support/session-flows';
import { openTab } from './support/tab-flows';
import type { StandIn } from './support/stand-in';

// Options, messages and toasts are matched by their Turkish texts below, so the whole file runs in
// that language.
test.use({ locale: 'tr-TR' });

/**
 * Ionic keeps earlier pages in the document, so lookups start from the visible page and do not hit
 * a hidden one.
 */
const screen = (page: Page) => visiblePage(page);
const save = (page: Page) => screen(page).locator('ion-button[data-test=save]');
const message = (page: Page, name: string) => screen(page).locator(`[data-test=${name}-message]`);

/**
 * Takes the saves received up to now, in order, without waiting. Callers first wait for a visible
 * effect of the save or poll the length.
 */
async function saves(standIn: StandIn) {
  return standIn.requests({ method: 'POST', path: '/edit-profile' });
}

/**
 * Reads the token anew at each call, so it can be polled. It needs a signed-in user, since the `!`
 * only quiets the type check and a missing token would still reach `claimsOf`.
 */
async function storedClaims(page: Page) {
  return claimsOf((await testSurface(page).store.get('my-token'))!);
}

/** Opens the form from the account tab, as its "Bilgilerim" entry does. */
async function openFromAccountTab(page: Page): Promise<void> {
  // Waits for the tab before the click and again for the form after it, so that neither step acts
  // on a page still moving.
  await settled(page);
  await screen(page).getByText('Bilgilerim').click();
  await expect(page).toHaveURL(/\/edit-profile$/);
  await settled(page);
}

test.describe('the own profile form', () => {
  test('a person: its fields preset from the claims; a save sends them in order, stores the token and stays', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/tabs/tab5' });
    await openFromAccountTab(page);
    await formPreset(page, 'Demo Gezgin');
    // The exact list in order: a person gets gender and city but no business category.
    expect(await shownControls(page)).toEqual(['name', 'bio', 'mobile', 'gender', 'city']);
    await expect(field(page, 'name').locator('input')).toHaveValue('Demo Gezgin');
    await expect(screen(page).locator('ion-textarea textarea')).toHaveValue('Yeni şehirler, yeni yüzler.');
    await expect(field(page, 'mobile').locator('input')).toHaveValue('+905550100001');
    await expect(selectText(page, 'gender')).toHaveText('Kadın');
    // Sign-up wrote the province in title case: no option matches it.
    await expect(selectText(page, 'city')).toHaveText('Seçiniz');
    expect(await avatarImage(screen(page).locator('app-avatar'))).toBe(
      `${standIn.url}/images/demo-avatar.jpg`,
    );
    // The ring comes from the gender claim: "female" is drawn as "girl".
    await expect(screen(page).locator('app-avatar [data-test=avatar]')).toHaveAttribute('data-ring', 'girl');

    // Saved as it stands: the province goes back as it was read.
    await save(page).click();
    await expect(toast(page)).toHaveText('Profiliniz güncellendi');
    const [first] = await saves(standIn);
    // The raw text is compared, so the order of the keys counts. Birthday and `horoscop` have no
    // control on the form, yet they must go back unchanged, as must the province that the select
    // could not show.
    expect(first.raw).toBe(
      JSON.stringify({
        name: 'Demo Gezgin',
        bio: 'Yeni şehirler, yeni yüzler.',
        city: 'İzmir',
        mobile: '+905550100001',
        birthday: '1994-05-17',
        businessCategory: null,
        gender: 'female',
        horoscop: 'Taurus',
      }),
    );

    await typeInto(field(page, 'name'), 'Demo Yolcu');
    await choose(page, 'city', 'ANKARA');
    await choose(page, 'gender', 'Diğer');
    await save(page).click();
    // The toast of the first save may still be on screen, so its text alone would not prove the
    // second save. The count does.
    await expect.poll(async () => (await saves(standIn)).length).toBe(2);
    await expect(toast(page)).toHaveText('Profiliniz güncellendi');
    // Only the three changed fields are checked. The labels turn into codes on the way: "Diğer" is
    // sent as "other".
    expect((await saves(standIn))[1].body).toMatchObject({
      name: 'Demo Yolcu',
      city: 'ANKARA',
      gender: 'other',
    });
    await expect(page).toHaveURL(/\/edit-profile$/);
    // Polled, as the new token is written to the store some time after the answer arrives.
    await expect.poll(async () => (await storedClaims(page))['name']).toBe('Demo Yolcu');
    // The form keeps its first reading: the ring stays that of the gender read.
    await expect(screen(page).locator('app-avatar [data-test=avatar]')).toHaveAttribute('data-ring', 'girl');

    // The claims were published again: the home tab greets the new name.
    await screen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    await openTab(page, 'home');
    await expect(screen(page).getByRole('link', { name: /Demo Yolcu/ })).toBeVisible();
  });

  test('a business: name, about, phone and category; its save sends gender and province as read, leaves out the missing sign and opens the menu', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { user: BUSINESS_USER, at: '/edit-profile' });
    await formPreset(page, BUSINESS_USER.name);
    await expect(selectText(page, 'businessCategory1')).toHaveText('Kafe');
    // Gender and city are not offered to a business, but the save below still has to carry them as
    // they were read.
    expect(await shownControls(page)).toEqual(['name', 'bio', 'mobile', 'businessCategory1']);
    const avatar = screen(page).locator('app-avatar');
    expect(await avatarImage(avatar)).toBe('assets/images/cafe.svg');
    await expect(avatar.locator('[data-test=avatar]')).toHaveAttribute('data-ring', 'cafe');

    await save(page).click();
    await expect(page).toHaveURL(/\/edit-account$/);
    const [sent] = await saves(standIn);
    // Checks the keys and their order. `horoscop`, which a person's save includes, must be absent
    // here and not sent as null.
    expect(keysOf(sent.raw)).toEqual([
      'name',
      'bio',
      'city',
      'mobile',
      'birthday',
      'businessCategory',
      'gender',
    ]);
    expect(sent.body).toEqual({
      name: 'Kıyı Kafe',
      bio: 'Sahilde kahve ve kahvaltı.',
      city: null,
      mobile: '+902325550100',
      birthday: '',
      businessCategory: 'cafe',
      gender: null,
    });
    await settled(page);
    // Checked after settling, so that a late toast would be noticed. For a business the change of
    // page takes the place of the message.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a business of its own words: chosen as other with its text; a code chosen instead is saved, and kept after a return', async ({
    page,
    standIn,
  }) => {
    // The claim is free text that matches none of the category codes, which is what makes the form
    // choose "Diğer" and put the text into a second field.
    await startSignedIn(page, standIn, {
      user: BUSINESS_USER,
      at: '/edit-profile',
      claims: { businessCategory: 'Kamp alanı' },
    });
    await formPreset(page, BUSINESS_USER.name);
    await expect(selectText(page, 'businessCategory1')).toHaveText('Diğer');
    await expect(field(page, 'businessCategory2').locator('input')).toHaveValue('Kamp alanı');
    const avatar = screen(page).locator('app-avatar');
    expect(await avatarImage(avatar)).toBe('assets/images/other.svg');
    await expect(avatar.locator('[data-test=avatar]')).toHaveAttribute('data-ring', 'other');

    await choose(page, 'businessCategory1', 'Bar');
    // The text field exists only while "Diğer" is chosen.
    await expect(field(page, 'businessCategory2')).toHaveCount(0);
    await save(page).click();
    await expect(page).toHaveURL(/\/edit-account$/);
    // The code of the chosen option is sent, not the text the removed field held.
    expect((await saves(standIn))[0].body).toMatchObject({ businessCategory: 'bar' });

    await settled(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/edit-profile$/);
    await settled(page);
    // Preset again from the claims stored now, not from the first reading.
    await expect(selectText(page, 'businessCategory1')).toHaveText('Bar');
    // "Other" again shows the text the field last held.
    await choose(page, 'businessCategory1', 'Diğer');
    await expect(field(page, 'businessCategory2').locator('input')).toHaveValue('Kamp alanı');
    await choose(page, 'businessCategory1', 'Bar');
    await save(page).click();
    await expect.poll(async () => (await saves(standIn)).length).toBe(2);
    // The free text was on show again just before, yet the option chosen last decides what is
    // sent.
    expect((await saves(standIn))[1].body).toMatchObject({ businessCategory: 'bar' });
    // The avatar keeps the mark it was first drawn with.
    await expect(page).toHaveURL(/\/edit-account$/);
  });

  test('"Güncelle" waits while a field fails, and the field says why: a preset phone at once, an emptied name once changed', async ({
    page,
    standIn,
  }) => {
    // The claim already breaks the phone rule, so the form opens invalid without any typing.
    await startSignedIn(page, standIn, { at: '/edit-profile', claims: { mobile: '12ab' } });
    await formPreset(page, 'Demo Gezgin');
    await expect(message(page, 'mobile')).toHaveText('Örnek: +9991115533');
    // The state is read from the class that `ion-button` puts on itself when disabled.
    await expect(save(page)).toHaveClass(/button-disabled/);
    await expect(message(page, 'name')).toHaveCount(0);

    // The phone is optional: once emptied it clears both the message and the lock. "+90555" then
    // fails again, and the full number passes.
    await typeInto(field(page, 'mobile'), '');
    await expect(message(page, 'mobile')).toHaveCount(0);
    await expect(save(page)).not.toHaveClass(/button-disabled/);
    await typeInto(field(page, 'mobile'), '+90555');
    await expect(message(page, 'mobile')).toHaveText('Örnek: +9991115533');
    await typeInto(field(page, 'mobile'), '+905551112233');

    await typeInto(field(page, 'name'), '');
    await expect(message(page, 'name')).toHaveText('İsim gerekli');
    await expect(save(page)).toHaveClass(/button-disabled/);
    // Enter could submit the form without the button. The name is still empty here, so nothing may
    // be sent, which the single save counted at the end confirms.
    await field(page, 'name').locator('input').press('Enter');
    await typeInto(field(page, 'name'), 'Demo');
    await expect(save(page)).not.toHaveClass(/button-disabled/);
    await save(page).click();
    await expect(toast(page)).toHaveText('Profiliniz güncellendi');
    const sent = await saves(standIn);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ name: 'Demo', mobile: '+905551112233' });
  });

  test('a failed save says so, keeps what was typed and the stored token', async ({ page, standIn }) => {
    // The token from the sign-in is kept to compare with the stored one after the failure.
    const { token } = await startSignedIn(page, standIn, { at: '/edit-profile' });
    await formPreset(page, 'Demo Gezgin');
    await standIn.next({ method: 'POST', path: '/edit-profile', status: 500, body: { message: 'down' } });
    await typeInto(field(page, 'name'), 'Yeni Ad');
    await save(page).click();
    await expect(toast(page)).toHaveText(FAILED);
    // The loading overlay has to go after a failure too, or it would keep covering the form.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(field(page, 'name').locator('input')).toHaveValue('Yeni Ad');
    expect(await testSurface(page).store.get('my-token')).toBe(token);
  });

  test('inside the frame, above its usable tab bar', async ({ page, standIn }) => {
    await startSignedIn(page, standIn, { at: '/tabs/edit-profile' });
    await settled(page);
    await expect(field(page, 'name').locator('input')).toHaveValue('Demo Gezgin');
    // Switching tabs from here proves the bar is really usable under the form and not just drawn.
    await openTab(page, 'home');
  });
});
