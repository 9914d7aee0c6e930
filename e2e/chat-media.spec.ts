import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test, testSurface } from './support/fixtures';
import {
  DEMO_CONVERSATION_ID,
  DEMO_ID,
  DENIZ_ID,
  chat,
  chatMessages,
  toast,
  openChat as openChatAt,
} from './support/messaging';
import type { StandIn } from './support/stand-in';

const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x0d, 0x0a, 0x2d, 0x2d, 0xff, 0xd9]);

/**
 * The wait for the text field matters because the tests go straight on to the controls beside it.
 */
async function openChat(page: Page, standIn: StandIn) {
  await openChatAt(page, standIn);
  await expect(chat(page).locator('[data-test=field]')).toBeVisible();
}

/**
 * Locators are looked up again at each use, so these helpers also serve after the keyboard has
 * been closed and opened anew.
 */
const field = (page: Page) => chat(page).locator('[data-test=field] textarea');
const keyboard = (page: Page) => chat(page).locator('app-emoji-keyboard');

test.describe('chat pictures', () => {
  test('sends a library picture under its own name with the chat’s fields and shows it once relayed', async ({
    page,
    standIn,
  }) => {
    await openChat(page, standIn);
    await expect(chatMessages(page)).toHaveCount(6);
    // The pick result is queued before the button is tapped, since the app asks for it as soon as
    // a source is chosen.
    await testSurface(page).pictures.next({
      kind: 'picture',
      name: 'IMG_7.jpg',
      base64: PICTURE.toString('base64'),
    });
    await chat(page).getByRole('button', { name: 'Send a picture' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveCount(0);
    // An array of texts checks the number of buttons and their order too, so an extra entry in the
    // sheet fails here.
    await expect(sheet.locator('button.action-sheet-button')).toHaveText([
      'Yeni fotoğraf çek',
      'Galeriden fotoğraf gönder',
    ]);
    await sheet.getByRole('button', { name: 'Galeriden fotoğraf gönder' }).click();

    const request = await standIn.received('POST', '/message/add');
    const body = request.body as {
      parts: { name: string }[];
      fields: Record<string, string>;
      files: unknown[];
      chunked: boolean;
    };
    // The order of the parts is part of the check: the four text fields come first and the file
    // comes last.
    expect(body.parts.map((part) => part.name)).toEqual(['roomId', 'senderId', 'message', 'mesType', 'file']);
    expect(body.fields).toEqual({
      roomId: DEMO_CONVERSATION_ID,
      senderId: DEMO_ID,
      message: 'resimmmm',
      mesType: 'image',
    });
    // Matching against an array of one also demands that exactly one file was uploaded.
    expect(body.files).toMatchObject([{ filename: 'IMG_7.jpg', contentType: 'image/jpeg' }]);
    expect(body.chunked).toBe(false);
    expect(request.headers['authorization']).toMatch(/^Bearer /);
    await expect(toast(page, 'Photo Added Successfully')).toBeVisible();
    await expect(chatMessages(page)).toHaveCount(7);
    await expect(chatMessages(page).last().locator('img')).toHaveAttribute(
      'src',
      `${standIn.url}/images/IMG_7.jpg`,
    );
  });

  test('a cancelled library pick shows the failure as JSON, a failed camera as its text, and sends nothing', async ({
    page,
    standIn,
  }) => {
    await openChat(page, standIn);
    const surface = testSurface(page);
    await surface.pictures.next({ kind: 'error', message: 'User cancelled photos app' });
    await chat(page).getByRole('button', { name: 'Send a picture' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Galeriden fotoğraf gönder' }).click();
    await expect(toast(page, '{"message":"User cancelled photos app"}')).toBeVisible();
    // The first sheet must be gone before the next one opens, or the locator could find two sheets
    // and fail as ambiguous.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await surface.pictures.next({ kind: 'error', message: 'No camera' });
    await chat(page).getByRole('button', { name: 'Send a picture' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Yeni fotoğraf çek' }).click();
    // The anchored pattern accepts the bare text only. The JSON form that the library failure
    // shows would not match it.
    await expect(page.locator('ion-toast').filter({ hasText: /^No camera$/ })).toBeVisible();
    expect(await standIn.requests({ path: '/message/add' })).toEqual([]);
  });

  test('a sent picture loads in the chat, from the media address that serves its bytes', async ({
    page,
    standIn,
  }, testInfo) => {
    // The path starts at the project's test directory, so the test does not depend on the folder
    // it is run from.
    const photo = readFileSync(
      join(testInfo.project.testDir, '..', 'stand-in', 'media', 'demo-chat-photo.jpg'),
    );
    await openChat(page, standIn);
    await expect(chatMessages(page)).toHaveCount(6);
    await testSurface(page).pictures.next({
      kind: 'picture',
      name: 'yol.jpg',
      base64: photo.toString('base64'),
    });
    await chat(page).getByRole('button', { name: 'Send a picture' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Galeriden fotoğraf gönder' }).click();
    // Index 6 is the seventh message, the first one after the six of the history.
    const sent = chatMessages(page).nth(6).locator('img');
    await expect(sent).toHaveAttribute('src', `${standIn.url}/images/yol.jpg`);
    // An image that failed to load also reports `complete`, so its natural width is checked as
    // well. Loading takes time, hence the poll.
    await expect
      .poll(() => sent.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    // The other user's chat reads the same address.
    const served = await fetch(`${standIn.url}/images/yol.jpg`);
    expect(Buffer.from(await served.arrayBuffer()).equals(photo)).toBe(true);
  });

  test('a tap on a picture opens the viewer and its date row, which stays open after the viewer closes', async ({
    page,
    standIn,
  }) => {
    await openChat(page, standIn);
    const picture = chatMessages(page).nth(2);
    await picture.getByRole('button', { name: 'Open picture' }).click();
    const viewer = page.locator('ion-modal app-showimage');
    await expect(viewer.locator('img')).toHaveAttribute('src', `${standIn.url}/images/demo-chat-photo.jpg`);
    await expect(picture.locator('[data-test=date-row]')).toHaveClass(/open/);
    // A tap on the picture itself closes the viewer, and the date row opened by the first tap has
    // to survive that.
    await viewer.locator('img').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(picture.locator('[data-test=date-row]')).toHaveClass(/open/);
  });
});

test.describe('the emoji keyboard', () => {
  test('opens with the faces, appends at the end, changes category and deletes whole characters', async ({
    page,
    standIn,
  }) => {
    await openChat(page, standIn);
    await field(page).fill('yol');
    await chat(page).getByRole('button', { name: 'Emoji', exact: true }).click();
    const keys = keyboard(page).locator('[data-test=emoji-keys] button');
    await expect(keys.first()).toHaveText('😀');
    await expect(keys).toHaveCount(447);
    // The cursor in the middle of the text changes nothing: the emoji lands at the end.
    await field(page).evaluate((t: HTMLTextAreaElement) => t.setSelectionRange(1, 1));
    await keys.nth(1).click();
    await expect(field(page)).toHaveValue('yol😃');
    await expect(keyboard(page)).toBeVisible();

    await keyboard(page).getByRole('tab', { name: '🎌' }).click();
    // The thicker top border marks the chosen category. Waiting for it comes before the keys are
    // read again.
    await expect(keyboard(page).getByRole('tab', { name: '🎌' })).toHaveCSS('border-top-width', '3px');
    // This is the same lookup as `keys`; it now finds the flags because the category has changed.
    const flags = keyboard(page).locator('[data-test=emoji-keys] button');
    await expect(flags.first()).toHaveText('🏁');
    // A flag is two code points and four UTF-16 units, and the smiley is two units. One press of
    // Delete must take each away whole, where cutting a single unit would leave a broken character
    // behind.
    await flags.filter({ hasText: '🇹🇷' }).click();
    await expect(field(page)).toHaveValue('yol😃🇹🇷');
    const remove = keyboard(page).getByRole('button', { name: 'Delete' });
    await remove.click();
    await expect(field(page)).toHaveValue('yol😃');
    await remove.click();
    await expect(field(page)).toHaveValue('yol');
    // With the emojis gone, Delete takes one ordinary letter: "yol" becomes "yo".
    await remove.click();
    await expect(field(page)).toHaveValue('yo');

    // The field taking the focus closes the keyboard.
    await field(page).click();
    await expect(keyboard(page)).toHaveCount(0);
  });

  test('holds each emoji once in its category, and 270 flags', async ({ page, standIn }) => {
    await openChat(page, standIn);
    await chat(page).getByRole('button', { name: 'Emoji', exact: true }).click();
    const keys = keyboard(page).locator('[data-test=emoji-keys] button');
    await keyboard(page).getByRole('tab', { name: '💡' }).click();
    // This waits until the category's keys are drawn. evaluateAll below reads whatever is there at
    // that moment and does not wait.
    await expect(keys).toHaveCount(225);
    // The data writes the bomb with a variation selector, the category's fixed entries without.
    const bombs = await keys.evaluateAll(
      (buttons) => buttons.filter((b) => b.textContent?.trim().replace(/\uFE0F/g, '') === '💣').length,
    );
    expect(bombs).toBe(1);
    await keyboard(page).getByRole('tab', { name: '🎌' }).click();
    await expect(keys).toHaveCount(270);
  });

  test('comes back on the category it showed, after closing it and after a block is lifted', async ({
    page,
    standIn,
  }) => {
    await openChat(page, standIn);
    const emojiButton = chat(page).getByRole('button', { name: 'Emoji', exact: true });
    const selected = keyboard(page).locator('[role=tab][aria-selected=true]');
    await emojiButton.click();
    await keyboard(page).getByRole('tab', { name: '🍔' }).click();
    // The same button opens and closes the keyboard, so the second tap hides it and the third
    // brings it back.
    await emojiButton.click();
    await expect(keyboard(page)).toHaveCount(0);
    await emojiButton.click();
    await expect(selected).toHaveText('🍔');
    await expect(keyboard(page).locator('[data-test=emoji-keys] button').first()).toHaveText('🍇');

    // The chat must be told of the block when it checks after the event, so this answer is queued
    // before the event is sent.
    await standIn.next({
      method: 'POST',
      path: '/check-blocked-user',
      status: 200,
      body: { checked: true, extraData: [{ user1: DENIZ_ID, user2: DEMO_ID }] },
    });
    await standIn.emit('newBlockedUser', { user1: DENIZ_ID, user2: DEMO_ID }, DEMO_CONVERSATION_ID);
    await expect(chat(page).locator('[data-test=blocked-notice]')).toBeVisible();
    await expect(keyboard(page)).toHaveCount(0);
    // Nobody taps the emoji button here: once the block is lifted, the keyboard has to return by
    // itself, still on the food category.
    await standIn.emit('removedBlockedUser', { user1: DENIZ_ID, user2: DEMO_ID }, DEMO_CONVERSATION_ID);
    await expect(selected).toHaveText('🍔');
  });
});
