/*
 * Checks the screen at /profile/ followed by an id: what it shows before, after and without an
 * answer, and how its message button asks the server for a conversation and opens the chat. The
 * tests sign in straight onto an address, and a special answer has to be queued before that,
 * because the screen reads the profile as it opens. The helpers that collect names and ratings do
 * not wait for the data, so a test first waits for something that marks the state it wants, such
 * as the rating or a toast. The fixed texts are expected to be the same with a profile, before one
 * arrives and for an id that cannot be used.
 */
import type { Page } from '@playwright/test';
import { settled, toast } from './support/account-flows';
import { expect, test, testSurface, visiblePage } from './support/fixtures';
import { DEMO_ID, DENIZ_ID, ELIF_ID, FAILED, PLACEHOLDER, avatarImage } from './support/profiles';
import { startSignedIn } from './support/session-flows';
import type { StandIn } from './support/stand-in';

/**
 * The expected text about the user. Its length of 60 words is checked where it is used, so that a
 * slip in this constant does not go unnoticed.
 */
const LATIN_60 =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non culpa est laborum.';
/**
 * The expected text of each comment: the first 30 words of the longer one, with a full stop after
 * "nisi".
 */
const LATIN_30 =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi.';

const screen = (page: Page) => visiblePage(page);
/**
 * Splits on any run of white space, so line breaks and indentation in the page do not count. Empty
 * or missing text gives a list with one empty string, not an empty list.
 */
const words = (text: string | null) => (text ?? '').trim().split(/\s+/);

/** The avatars of the user row and of the five comment cards. */
async function avatars(page: Page): Promise<(string | null)[]> {
  const all = screen(page).locator('app-avatar');
  // Listing the avatars does not wait for them, so the count is awaited first. The results keep
  // page order: the user row, then the cards.
  await expect(all).toHaveCount(6);
  return Promise.all((await all.all()).map((avatar) => avatarImage(avatar)));
}

/** What the screen shows of the user: title, name and rating of the row, and of every card. */
async function shownUser(page: Page) {
  // These reads wait for an element at most, not for its text, so callers first wait for the state
  // they want to see. Trimming turns a blank field into an empty string, which is what the tests
  // for a missing profile compare with.
  const s = screen(page);
  return {
    title: (await s.locator('[data-test=title]').textContent())?.trim(),
    name: (await s.locator('[data-test=name]').textContent())?.trim(),
    rating: (await s.locator('[data-test=rating]').textContent())?.trim(),
    cards: (await s.locator('[data-test=comment-name]').allTextContents()).map((t) => t.trim()),
    cardRatings: (await s.locator('[data-test=comment-rating]').allTextContents()).map((t) => t.trim()),
  };
}

/** The fixed layout, in whatever language. */
async function expectFixedTexts(page: Page): Promise<void> {
  const s = screen(page);
  // Given a list, toHaveText also fixes the number and order of the elements, so an added or moved
  // action fails here.
  await expect(s.locator('.actions > *')).toHaveText([
    'Telefon et',
    'Mesaj gönder',
    'Email onaylı',
    'Whatsapp ile yaz',
  ]);
  // Only the message button reacts.
  await expect(s.locator('.actions button')).toHaveText(['Mesaj gönder']);
  expect(words(await s.locator('[data-test=about]').textContent())).toEqual(words(LATIN_60));
  expect(words(LATIN_60)).toHaveLength(60);
  await expect(s.locator('.count')).toHaveText(['10 yolculuk', '5 yorum']);
  // A tile's label and score are separate pieces of text with no space between them, so
  // "Zamanlama" and "9.7" read as "Zamanlama9.7".
  await expect(s.locator('[data-test=tile]')).toHaveText(['Şoförlük10.0', 'Zamanlama9.7', 'Güven9.7']);
  // The count has to be settled before the loop, which would pass without checking anything if no
  // comment were there yet.
  await expect(s.locator('[data-test=comment]')).toHaveCount(5);
  for (const text of await s.locator('[data-test=comment-text]').allTextContents()) {
    expect(words(text)).toEqual(words(LATIN_30));
  }
  expect(words(LATIN_30)).toHaveLength(30);
}

/**
 * Used both ways: to look at a request that went out, and to show by an empty list that none did.
 */
async function convRequests(standIn: StandIn) {
  return standIn.requests({ method: 'POST', path: '/get-conv-id' });
}

test.use({ locale: 'tr-TR' });

test.describe('the profile screen', () => {
  test.describe('in English', () => {
    // Overrides the Turkish locale set for the rest of the tests. The fixed texts are still
    // expected in Turkish, so they must not follow the browser's language.
    test.use({ locale: 'en-GB' });

    test('shows the user with the picture, the rating as its sum, and the fixed texts as they are', async ({
      page,
      standIn,
    }) => {
      await startSignedIn(page, standIn, { at: `/profile/${DENIZ_ID}` });
      // The rating comes with the same answer as the name and the picture, so waiting for it once
      // is enough for the reads that follow.
      await expect(screen(page).locator('[data-test=rating]')).toHaveText('20');
      const name = 'Deniz Yolcu';
      expect(await shownUser(page)).toEqual({
        title: name,
        name,
        rating: '20',
        cards: Array(5).fill(name),
        cardRatings: Array(5).fill('20'),
      });
      expect(await avatars(page)).toEqual(Array(6).fill(`${standIn.url}/images/deniz-avatar.jpg`));
      await expectFixedTexts(page);
      const [read] = await standIn.requests({ method: 'GET', path: `/profile/${DENIZ_ID}` });
      expect(read.body).toBeNull();
    });
  });

  test('a user without a picture shows the placeholder everywhere and opens the chat without a picture', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: `/profile/${ELIF_ID}` });
    await expect(screen(page).locator('[data-test=name]')).toHaveText('Elif Şahin');
    await expect(screen(page).locator('[data-test=rating]')).toHaveText('0');
    expect(await avatars(page)).toEqual(Array(6).fill(PLACEHOLDER));
    await screen(page).getByRole('button', { name: 'Mesaj gönder' }).click();
    await expect(page).toHaveURL(new RegExp(`/chat/${ELIF_ID}\\?`));
    const query = new URL(page.url()).searchParams;
    // The exact list of keys shows that a missing picture is left out of the address, not passed
    // on as an empty value.
    expect([...query.keys()]).toEqual(['convId', 'name']);
    expect(query.get('name')).toBe('Elif Şahin');
  });

  test('the message button posts the other id and opens the chat with its conversation, name and picture', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: `/profile/${DENIZ_ID}` });
    await expect(screen(page).locator('[data-test=rating]')).toHaveText('20');
    await screen(page).getByRole('button', { name: 'Mesaj gönder' }).click();
    await expect(page).toHaveURL(new RegExp(`/chat/${DENIZ_ID}\\?`));
    const [sent] = await convRequests(standIn);
    // Compared as raw text, so any field besides the other user's id would fail too.
    expect(sent.raw).toBe(JSON.stringify({ otherId: DENIZ_ID }));
    const query = new URL(page.url()).searchParams;
    // The value is made while the test runs, so only its form can be checked: 24 hexadecimal
    // digits.
    expect(query.get('convId')).toMatch(/^[0-9a-f]{24}$/);
    expect([query.get('name'), query.get('profileimg')]).toEqual(['Deniz Yolcu', 'deniz-avatar.jpg']);
    // Back from the chat shows the profile as it was, without reading it again.
    await settled(page);
    await screen(page).locator('[data-test=back]').click();
    await expect(page).toHaveURL(new RegExp(`/profile/${DENIZ_ID}$`));
    await settled(page);
    await expect(screen(page).locator('[data-test=name]')).toHaveText('Deniz Yolcu');
    expect(await standIn.requests({ path: `/profile/${DENIZ_ID}` })).toHaveLength(1);
  });

  test('before the profile arrives: empty title and lines, the placeholder, the fixed texts; a tap opens the chat without name or picture', async ({
    page,
    standIn,
  }) => {
    // The answer is held back for four seconds, and everything up to the tap has to be done within
    // that time. The ":id" stands for whatever id the address carries.
    await standIn.next({
      method: 'GET',
      path: '/profile/:id',
      status: 200,
      body: { _id: DENIZ_ID, name: 'Deniz Yolcu', rating: 20 },
      delayMs: 4000,
    });
    await startSignedIn(page, standIn, { at: `/profile/${DENIZ_ID}` });
    await expectFixedTexts(page);
    expect(await shownUser(page)).toEqual({
      title: '',
      name: '',
      rating: '',
      cards: Array(5).fill(''),
      cardRatings: Array(5).fill(''),
    });
    expect(await avatars(page)).toEqual(Array(6).fill(PLACEHOLDER));
    await screen(page).getByRole('button', { name: 'Mesaj gönder' }).click();
    await expect(page).toHaveURL(new RegExp(`/chat/${DENIZ_ID}\\?`));
    const query = new URL(page.url()).searchParams;
    // The name is treated differently from the picture: it stays in the address even when it is
    // empty.
    expect([...query.keys()]).toEqual(['convId', 'name']);
    expect(query.get('name')).toBe('');
  });

  test('a failed read shows its message; the screen stays empty and the message button still works', async ({
    page,
    standIn,
  }) => {
    await standIn.next({
      method: 'GET',
      path: '/profile/:id',
      status: 404,
      body: { message: 'No such user' },
    });
    await startSignedIn(page, standIn, { at: `/profile/${DENIZ_ID}` });
    // The toast shows that the failed answer has been handled, so the empty fields below are the
    // result of the failure and not of a read still under way.
    await expect(toast(page)).toContainText('404');
    expect((await shownUser(page)).title).toBe('');
    expect(await avatars(page)).toEqual(Array(6).fill(PLACEHOLDER));
    await screen(page).getByRole('button', { name: 'Mesaj gönder' }).click();
    // The address has to end right after "name=", which rules out both a name and a picture behind
    // it.
    await expect(page).toHaveURL(new RegExp(`/chat/${DENIZ_ID}\\?convId=[0-9a-f]{24}&name=$`));
  });

  test('the own profile reads like any other, and its message button only says why not', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: `/profile/${DEMO_ID}` });
    await expect(screen(page).locator('[data-test=name]')).toHaveText('Demo Gezgin');
    await screen(page).getByRole('button', { name: 'Mesaj gönder' }).click();
    await expect(toast(page)).toHaveText('Hesabınıza mesaj gönderemezsiniz.');
    await expect(page).toHaveURL(new RegExp(`/profile/${DEMO_ID}$`));
    // The refusal comes without asking the server for a conversation. The toast has been awaited
    // above, so a request sent by the tap would have been made by now.
    expect(await convRequests(standIn)).toEqual([]);
  });

  test('an answer without a conversation id changes nothing and says nothing', async ({ page, standIn }) => {
    await standIn.next({ method: 'POST', path: '/get-conv-id', status: 200, body: {} });
    await startSignedIn(page, standIn, { at: `/profile/${DENIZ_ID}` });
    await expect(screen(page).locator('[data-test=rating]')).toHaveText('20');
    const message = screen(page).getByRole('button', { name: 'Mesaj gönder' });
    await message.click();
    await expect.poll(async () => (await convRequests(standIn)).length).toBe(1);
    // A second tap only goes out once the first answer is handled; it gets a conversation. Taps
    // stop once it has gone out: the chat it opens takes the button away.
    await expect(async () => {
      // The block is run again until it passes. A tap that is ignored leaves the count at 1, and
      // the next round taps again; once the count is 2, no further tap is made. The short timeout
      // ends a round quickly if the button cannot be clicked.
      if ((await convRequests(standIn)).length < 2) await message.click({ timeout: 500 });
      expect(await convRequests(standIn)).toHaveLength(2);
    }).toPass();
    await expect(page).toHaveURL(/\/chat\//);
    const chats = (await testSurface(page).navigation.attempts()).filter((n) => n.url.startsWith('/chat/'));
    // Two requests but one chat: the first answer, which had no id, led to no navigation.
    expect(chats).toHaveLength(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a failed conversation request shows the failure toast and stays', async ({ page, standIn }) => {
    await standIn.next({ method: 'POST', path: '/get-conv-id', status: 500, body: { message: 'down' } });
    await startSignedIn(page, standIn, { at: `/profile/${DENIZ_ID}` });
    await expect(screen(page).locator('[data-test=rating]')).toHaveText('20');
    await screen(page).getByRole('button', { name: 'Mesaj gönder' }).click();
    await expect(toast(page)).toHaveText(FAILED);
    await expect(page).toHaveURL(new RegExp(`/profile/${DENIZ_ID}$`));
  });

  test('an address that names no record id asks nothing: the screen stays as before an answer', async ({
    page,
    standIn,
  }) => {
    // The encoded slash keeps "../edit-profile" in one segment, so the screen receives it as the
    // id. It is not a record id, so neither a profile read nor a conversation request may go out.
    await startSignedIn(page, standIn, { at: '/profile/..%2Fedit-profile' });
    await settled(page);
    await expectFixedTexts(page);
    await screen(page).getByRole('button', { name: 'Mesaj gönder' }).click();
    // Waiting for the toast lets the tap run its course before the list of requests is read.
    await expect(toast(page)).toHaveText(FAILED);
    expect(await shownUser(page)).toMatchObject({ title: '', name: '', rating: '' });
    expect(
      (await standIn.requests()).filter((r) => r.path.startsWith('/profile') || r.path === '/get-conv-id'),
    ).toEqual([]);
  });

  test('has a back control only with a screen to go back to', async ({ page, standIn }) => {
    await startSignedIn(page, standIn, { at: `/profile/${DENIZ_ID}` });
    await settled(page);
    // Signing in straight onto the profile leaves no screen beneath it, so there is nothing to go
    // back to.
    await expect(screen(page).locator('ion-back-button')).toBeHidden();

    await page.goto('/tabs/tab5');
    await settled(page);
    // Entered from the tab this time, which puts a screen beneath the profile and brings the back
    // control out.
    await screen(page).locator('[data-test=avatar]').click();
    await expect(page).toHaveURL(new RegExp(`/profile/${DEMO_ID}$`));
    await settled(page);
    await screen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
  });
});
