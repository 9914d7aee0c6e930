/*
 * Checks that HTML in a server's error message reaches the screen as literal characters. A toast
 * raised by a refused upload is tested first, then an alert built by hand in the page.
 */
import { DEMO_USER } from './support/stand-in';
import { expect, seedToken, test, testSurface, visiblePage } from './support/fixtures';

const MARKUP = '<b>Disk</b> dolu <img src="x">';

test('server text in a toast or an alert shows as typed, never as markup', async ({ page, standIn }) => {
  await seedToken(page, await standIn.tokenFor(DEMO_USER.email));
  await page.goto('/tabs/home');
  await expect(visiblePage(page).getByText('Hemen yeni yol arkdaşı bul')).toBeVisible();

  await standIn.next({ method: 'POST', path: '/photos/add', status: 500, body: { message: MARKUP } });
  await testSurface(page).pictures.next({ kind: 'picture', name: 'a.jpg', base64: 'iVBORw0KGgo=' });
  await testSurface(page).helpers.pickAndUpload('UserPhotosPage', 'library');
  const toast = page.locator('ion-toast .toast-message');
  // Parsed markup would leave only "Disk dolu" as text and add a b and an img element, so both
  // checks would fail.
  await expect(toast).toHaveText(MARKUP);
  await expect(toast.locator('b, img')).toHaveCount(0);

  // The alerts the screens create are the same element with the app's settings.
  await page.evaluate(async (message) => {
    // This callback runs in the browser and cannot see the test's constants, so the text comes in
    // as an argument.
    const alert = Object.assign(document.createElement('ion-alert'), {
      header: 'x',
      message,
      buttons: ['OK'],
    });
    document.body.append(alert);
    await (alert as unknown as { present(): Promise<void> }).present();
  }, MARKUP);
  const alert = page.locator('ion-alert .alert-message');
  await expect(alert).toHaveText(MARKUP);
  await expect(alert.locator('b, img')).toHaveCount(0);
});
