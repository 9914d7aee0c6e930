import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  DEMO_CONVERSATION_ID,
  DEMO_ID,
  DENIZ_ID,
  appSettled,
  atRest,
  chat,
  toast,
  openChat as openChatAt,
} from './support/messaging';
import { startSignedIn } from './support/session-flows';
import type { StandIn } from './support/stand-in';

const notice = (page: Page) => chat(page).locator('[data-test=blocked-notice]');
const inputBar = (page: Page) => chat(page).locator('[data-test=field]');
const checks = async (standIn: StandIn) => (await standIn.requests({ path: '/check-blocked-user' })).length;
/**
 * Queues the answer to the next check only. In the records, user1 is the one who blocked and user2
 * the one who is blocked, so their order tells an own block from one by the other user.
 */
const answer = (standIn: StandIn, checked: boolean, extraData: unknown[], status = 200) =>
  standIn.next({ method: 'POST', path: '/check-blocked-user', status, body: { checked, extraData } });

async function openChat(page: Page, standIn: StandIn) {
  await openChatAt(page, standIn);
  // Waits for the opening check to be sent. Otherwise an answer queued right after this helper
  // could be used up by that check instead of the one the test means to cause.
  await expect.poll(() => checks(standIn)).toBe(1);
}

/** The demo user has blocked Deniz, then opens the blocked users from the account tab. */
async function openBlockedUsersWithDeniz(page: Page, standIn: StandIn) {
  const { token } = await startSignedIn(page, standIn, { at: '/tabs/tab5' });
  // The block is made by a direct request with the user's own token, past the screens, and is
  // awaited before the tap below so that the list already finds it when it opens.
  await fetch(`${standIn.url}/block-new-user`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ user1: DEMO_ID, user2: DENIZ_ID }),
  });
  await page.locator('app-tab5 [data-test=entry]').filter({ hasText: 'Blocked Users' }).click();
}

async function menu(page: Page, entry: string) {
  await chat(page).getByRole('button', { name: 'More' }).click();
  const sheet = page.locator('ion-action-sheet');
  // A list of texts also fixes the number and order of the buttons, so a missing, extra or moved
  // entry fails here on every use of the menu.
  await expect(sheet.locator('button.action-sheet-button')).toHaveText([
    'Visit Profile',
    'Report inappropriate content',
    'Block User',
  ]);
  await sheet.getByRole('button', { name: entry }).click();
  // Waits until the sheet is gone, so that it neither covers the next tap nor is mistaken for a
  // newly opened one.
  await expect(sheet).toHaveCount(0);
}

test.describe('blocking from the chat', () => {
  test('the block entry blocks, says so, checks again and puts the notice in place of the input bar', async ({
    page,
    standIn,
  }) => {
    await openChat(page, standIn);
    await expect(inputBar(page)).toBeVisible();
    await menu(page, 'Block User');
    const request = await standIn.received('POST', '/block-new-user');
    // The raw text is compared, so the order of the keys counts as well as the ids: the own user
    // first, then the one being blocked.
    expect(request.raw).toBe(JSON.stringify({ user1: DEMO_ID, user2: DENIZ_ID }));
    await expect(toast(page, 'Successed')).toBeVisible();
    await expect(notice(page)).toHaveText('You have blocked this user before');
    // A count of zero asks for the bar to be removed from the page, not merely hidden behind the
    // notice.
    await expect(inputBar(page)).toHaveCount(0);

    // Blocked before: both entries only say so.
    await menu(page, 'Report inappropriate content');
    await expect(toast(page, "'You have blocked before'")).toBeVisible();
    // The one request is the block made above; the second menu tap sent nothing.
    expect(await standIn.requests({ path: '/block-new-user' })).toHaveLength(1);
  });

  test('a block by the other user shows the notice, and the own user can still block back', async ({
    page,
    standIn,
  }) => {
    await openChat(page, standIn);
    // Another pair's block causes no check.
    await standIn.emit(
      'newBlockedUser',
      { user1: '64f1a2b3c4d5e6f708192a3d', user2: DEMO_ID },
      DEMO_CONVERSATION_ID,
    );
    // Queued after the other pair's event and before Deniz's, since it is meant for the check that
    // the second event causes.
    await answer(standIn, true, [{ user1: DENIZ_ID, user2: DEMO_ID }]);
    await standIn.emit('newBlockedUser', { user1: DENIZ_ID, user2: DEMO_ID }, DEMO_CONVERSATION_ID);
    await expect(notice(page)).toBeVisible();
    // One check from opening the chat and one from Deniz's block. A check caused by the other pair
    // would make it three.
    expect(await checks(standIn)).toBe(2);
    // The record names Deniz as the blocker, so the own user has not blocked yet and this entry
    // still sends a request, unlike after an own block.
    await menu(page, 'Report inappropriate content');
    await expect.poll(async () => (await standIn.requests({ path: '/block-new-user' })).length).toBe(1);
  });

  test('a lifted block of any pair checks again and brings the input bar back', async ({ page, standIn }) => {
    await answer(standIn, true, [{ user1: DEMO_ID, user2: DENIZ_ID }]);
    await openChat(page, standIn);
    await expect(notice(page)).toBeVisible();
    // Neither id belongs to the two people in this chat, which shows that the pair is not compared
    // when a block is lifted.
    await standIn.emit(
      'removedBlockedUser',
      { user1: '64f1a2b3c4d5e6f708192a3d', user2: '64f1a2b3c4d5e6f708192a3e' },
      DEMO_CONVERSATION_ID,
    );
    await expect(inputBar(page)).toBeVisible();
  });

  test('a failed check keeps the notice of the last good one', async ({ page, standIn }) => {
    await answer(standIn, true, [{ user1: DENIZ_ID, user2: DEMO_ID }]);
    await openChat(page, standIn);
    await expect(notice(page)).toBeVisible();
    // The body says there is no block, so a screen that read it despite the status 500 would
    // wrongly drop the notice.
    await answer(standIn, false, [], 500);
    await standIn.emit('removedBlockedUser', { user1: DENIZ_ID, user2: DEMO_ID }, DEMO_CONVERSATION_ID);
    await expect.poll(() => checks(standIn)).toBe(2);
    // The count shows only that the request reached the server. The page still needs time to
    // handle the failure, or the notice would be seen simply because nothing had happened yet.
    await appSettled(page);
    await expect(notice(page)).toBeVisible();
  });

  test('a failed block request says so and changes nothing', async ({ page, standIn }) => {
    await openChat(page, standIn);
    await standIn.next({ method: 'POST', path: '/block-new-user', status: 500, body: {} });
    await menu(page, 'Block User');
    await expect(toast(page, 'Error occured')).toBeVisible();
    // The bar has to stay: the chat may not treat the user as blocked when the server refused the
    // request.
    await expect(inputBar(page)).toBeVisible();
  });
});

test.describe('the blocked users', () => {
  // Given fields are spread last and so win over the defaults, the id included.
  const user = (fields: Record<string, unknown>) => ({
    _id: DENIZ_ID,
    name: 'Deniz Yolcu',
    profilePicture: null,
    ...fields,
  });

  test('lists the own blocks and lifts one with its toast and events', async ({ page, standIn }) => {
    await openBlockedUsersWithDeniz(page, standIn);
    const rows = page.locator('app-blocked-users [data-test=blocked-user]');
    await expect(rows).toHaveCount(1);
    await expect(rows.locator('[data-test=name]')).toHaveText('Deniz Yolcu');
    await expect(rows.locator('[data-test=picture]')).toHaveAttribute(
      'src',
      `${standIn.url}/images/deniz-avatar.jpg`,
    );
    await expect(rows.locator('.avatar')).toHaveCSS('border-color', 'rgb(61, 108, 185)');

    await rows.first().click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('button.action-sheet-button')).toHaveText(['Unblock']);
    await sheet.getByRole('button', { name: 'Unblock' }).click();
    const request = await standIn.received('POST', '/remove-blocked-user');
    // Unlike the request that blocks, this one names only the user to be freed.
    expect(request.raw).toBe(JSON.stringify({ user2: DENIZ_ID }));
    await expect(toast(page, 'The operation was done successfully.')).toBeVisible();
    await expect(rows).toHaveCount(0);
    // The event is looked for in the room named by Deniz's own id, not in a conversation's room,
    // so it does not depend on an open chat.
    await standIn.waitForSocketEvent(
      (e) => e.direction === 'out' && e.event === 'removedBlockedUser' && e.room === DENIZ_ID,
    );
  });

  test('a quick double tap on a row opens one unblock sheet', async ({ page, standIn }) => {
    await openBlockedUsersWithDeniz(page, standIn);
    const rows = page.locator('app-blocked-users [data-test=blocked-user]');
    await rows.first().dblclick();
    const sheets = page.locator('ion-action-sheet');
    await expect(sheets).toHaveCount(1);
    // A second sheet would have been made beside the first, before the first had fully risen.
    await atRest(page);
    await expect(sheets).toHaveCount(1);
  });

  test('draws each kind of user by its colour and icon', async ({ page, standIn }) => {
    // The digit goes into both ids to keep the records apart: record 2 holds a user whose id ends
    // in 2020. It must stay a single digit for the ids to keep their length.
    const record = (n: number, blocked: Record<string, unknown>) => ({
      _id: `65d00000000000000000000${n}`,
      user1: { _id: DEMO_ID, name: 'Demo Gezgin' },
      user2: user({ _id: `64f1a2b3c4d5e6f7081920${n}0`, ...blocked }),
    });
    // One case for each way to draw an avatar: a person by gender, a business with a known
    // category, one with an unknown category, and one with a picture of its own.
    await standIn.next({
      method: 'GET',
      path: '/my-blocked-users',
      status: 200,
      body: {
        blockedUsers: [
          record(1, { accountType: 'personal', gender: 'female' }),
          record(2, { accountType: 'business', businessCategory: 'cafe' }),
          record(3, { accountType: 'business', businessCategory: 'kamp alanı' }),
          record(4, {
            accountType: 'business',
            businessCategory: 'taxi',
            profilePicture: { publicPath: `${standIn.url}/images/sample-place.jpg` },
          }),
        ],
      },
    });
    await startSignedIn(page, standIn, { at: '/blocked-users' });
    const avatars = page.locator('app-blocked-users .avatar');
    // The reading below takes the nodes present at that moment without waiting, so all four must
    // be there first.
    await expect(avatars).toHaveCount(4);
    // Gives a pair of border colour and icon path for each avatar. Where no icon element is found,
    // the word 'picture' stands in its place.
    const drawn = await avatars.evaluateAll((nodes) =>
      nodes.map((n) => [
        getComputedStyle(n).borderTopColor,
        n.querySelector('[data-test=icon]')?.getAttribute('data-icon') ?? 'picture',
      ]),
    );
    expect(drawn.slice(0, 2)).toEqual([
      ['rgb(234, 125, 199)', 'assets/images/person.svg'],
      ['rgb(67, 13, 39)', 'assets/images/cafe.svg'],
    ]);
    // A category without an icon of its own falls back to the general one. Only the icon is
    // checked in this case.
    expect(drawn[2][1]).toBe('assets/images/other.svg');
    // The picture replaces the icon, while the border keeps the colour of the category.
    expect(drawn[3]).toEqual(['rgb(234, 193, 0)', 'picture']);
  });

  test.describe('in Turkish', () => {
    // Set for this group alone, so the other tests keep the default locale and their English
    // labels.
    test.use({ locale: 'tr-TR' });

    test('names its back button in Turkish', async ({ page, standIn }) => {
      await startSignedIn(page, standIn, { at: '/blocked-users' });
      await expect(page.locator('app-blocked-users').getByRole('button', { name: 'Geri' })).toBeVisible();
    });
  });

  test('an empty list shows only the header', async ({ page, standIn }) => {
    await startSignedIn(page, standIn, { at: '/blocked-users' });
    // The list looks just as bare before it has been asked for, so the request has to come in
    // before the page is judged.
    await standIn.received('GET', '/my-blocked-users');
    await expect(page.locator('app-blocked-users ion-header img')).toHaveAttribute(
      'src',
      'assets/header-logo.png',
    );
    await expect(page.locator('app-blocked-users ion-list')).toHaveText('');
  });
});
