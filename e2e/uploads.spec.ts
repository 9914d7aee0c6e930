/*
 * Checks how a picture goes from the picker to the server, and what the user sees when that fails.
 * Each test queues the picker's next outcome, a picture, an error or a cancel, and then calls
 * pickAndUpload with the name of a screen, a source and optional form fields. The tests read the
 * recorded multipart request, the returned answer or the toast. Everything runs in a session that
 * the setup has signed in and brought to the home screen.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, test, testSurface, visiblePage } from './support/fixtures';
import { DEMO_CONVERSATION_ID } from './support/messaging';
import { startSignedIn } from './support/session-flows';

// A PNG's first bytes, then bytes that look like a multipart delimiter, to catch a sloppy encoding.
const PICTURE = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff,
]);
/**
 * Comparing digests shows that the bytes arrived unchanged, including those that resemble a
 * delimiter.
 */
const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

test.describe('picture uploads', () => {
  let token: string;

  test.beforeEach(async ({ page, standIn }) => {
    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as a destructuring assignment.
    ({ token } = await startSignedIn(page, standIn));
    await expect(visiblePage(page).getByText('Hemen yeni yol arkdaşı bul')).toBeVisible();
  });

  test('a picked picture reaches the server as the exact form', async ({ page, standIn }) => {
    const surface = testSurface(page);
    await surface.pictures.next({
      kind: 'picture',
      name: 'kamp alanı.png',
      type: 'image/png',
      base64: PICTURE.toString('base64'),
    });
    // The screen name decides where the form goes: AskQuestionPage posts to /create-question,
    // ChatPage to /message/add, SetoptPage to /edit-profile-photo and UserPhotosPage to
    // /photos/add.
    const result = await surface.helpers.pickAndUpload('AskQuestionPage', 'library', {
      text: 'Burası neresi?',
    });

    const request = await standIn.received('POST', '/create-question');
    expect(request.headers['authorization']).toBe(`Bearer ${token}`);
    // The boundary's value is left open; only its presence is required.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers['transfer-encoding']).toBeUndefined();
    // The part is labelled image/jpeg although the picked file says image/png, while its name is
    // kept with the space and the Turkish letter. The size is the 14 bytes of PICTURE.
    expect(request.body).toMatchObject({
      chunked: false,
      fields: { text: 'Burası neresi?' },
      files: [
        {
          name: 'file',
          filename: 'kamp alanı.png',
          contentType: 'image/jpeg',
          size: PICTURE.length,
          sha256: sha256(PICTURE),
        },
      ],
    });
    // toMatchObject lets extra fields pass, so the parts are counted as well: one for the text and
    // one for the file.
    expect((request.body as { parts: unknown[] }).parts).toHaveLength(2);
    expect(JSON.parse(result.answer!)).toMatchObject({ question: { text: 'Burası neresi?' } });
  });

  test("the chat sends its picture under the picked file's own name", async ({ page, standIn }) => {
    const surface = testSurface(page);
    await surface.pictures.next({
      kind: 'picture',
      name: 'IMG_2041.jpg',
      base64: PICTURE.toString('base64'),
    });
    await surface.helpers.pickAndUpload('ChatPage', 'camera', {
      roomId: DEMO_CONVERSATION_ID,
      mesType: 'image',
    });
    const request = await standIn.waitForRequest((r) => r.path === '/message/add');
    expect(request.body).toMatchObject({
      fields: { roomId: DEMO_CONVERSATION_ID, mesType: 'image' },
      files: [{ filename: 'IMG_2041.jpg', contentType: 'image/jpeg' }],
    });
  });

  test('a profile photo upload answers a new token', async ({ page, standIn }) => {
    const surface = testSurface(page);
    await surface.pictures.next({ kind: 'picture', name: 'ben.jpg', base64: PICTURE.toString('base64') });
    const { answer } = await surface.helpers.pickAndUpload('SetoptPage', 'library');
    await standIn.waitForRequest((r) => r.path === '/edit-profile-photo');
    expect(typeof JSON.parse(answer!).token).toBe('string');
  });

  test('a picker error is shown by its message and nothing is sent', async ({ page, standIn }) => {
    const surface = testSurface(page);
    await surface.pictures.next({ kind: 'error', message: 'Kamera kullanılamıyor' });
    const result = await surface.helpers.pickAndUpload('UserPhotosPage', 'camera');
    // Both values are null because the error came before there was a file to send.
    expect(result).toEqual({ path: null, answer: null });
    await expect(toast(page, 'Kamera kullanılamıyor').locator('.toast-message')).toHaveText(
      'Kamera kullanılamıyor',
    );
    // The absence of a request means something only once the server has caught up with the page.
    await standIn.caughtUp(page);
    expect(await standIn.requests({ path: '/photos/add' })).toEqual([]);
  });

  test('a cancelled pick on a listing screen shows its own text', async ({ page, standIn }) => {
    await testSurface(page).pictures.next({ kind: 'cancel' });
    await testSurface(page).helpers.pickAndUpload('RoutePage', 'library');
    await expect(toast(page, 'Resminiz yüklenmedi')).toHaveCount(1);
    expect(await standIn.requests({ path: '/list/add' })).toEqual([]);
  });

  test("a refused upload shows the server's message, never the token", async ({ page, standIn }) => {
    await standIn.next({ method: 'POST', path: '/photos/add', status: 500, body: { message: 'Disk dolu' } });
    await testSurface(page).pictures.next({
      kind: 'picture',
      name: 'a.jpg',
      base64: PICTURE.toString('base64'),
    });
    await testSurface(page).helpers.pickAndUpload('UserPhotosPage', 'library');
    const shown = toast(page, 'Disk dolu');
    await expect(shown.locator('.toast-message')).toHaveText('Disk dolu');
    // The loading overlay must go away after a refusal too, or it would keep covering the screen.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await page.locator('ion-toast').allTextContents()).not.toContain(token);
  });
});
