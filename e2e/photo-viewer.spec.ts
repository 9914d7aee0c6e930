import { settled } from './support/account-flows';
import { expect, test, visiblePage } from './support/fixtures';
import { viewerAddress } from './support/profiles';
import { startSignedIn } from './support/session-flows';

test.describe('the photo viewer', () => {
  // A phone's screen, higher than the picture is when drawn full width.
  test.use({ viewport: { width: 390, height: 844 } });

  test('shows the given address as it came, full width and centred, with the loading animation behind it', async ({
    page,
    standIn,
  }) => {
    // The picture's address has a query of its own. If it were not encoded inside the viewer's
    // address, its & would end the img parameter and size would be lost.
    const img = `${standIn.url}/images/gallery-road.svg?v=2&size=large`;
    await startSignedIn(page, standIn, { at: '/tabs/home' });
    await settled(page);
    // Opened over a screen, the back button goes one step back to it.
    await page.evaluate((url) => {
      // Changing the history and announcing it with a popstate event makes the router follow
      // without a page load. The home tab stays behind as the previous entry, which the back
      // button needs at the end.
      history.pushState({}, '', url);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, viewerAddress(img));
    await expect(page).toHaveURL(/\/photo-viewer\?img=/);
    await settled(page);

    const screen = visiblePage(page);
    const picture = screen.locator('[data-test=viewer-picture]');
    await expect(picture).toHaveAttribute('src', img);
    await expect(picture).toHaveAttribute('alt', '');
    await expect(screen.locator('ion-header')).toHaveCount(0);
    // A natural width above 0 means the picture has loaded; measuring its box before that would
    // give no dependable height.
    await expect.poll(() => picture.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

    const viewport = page.viewportSize()!;
    const box = (await picture.boundingBox())!;
    expect(Math.round(box.width)).toBe(viewport.width);
    // The picture's middle may be off the screen's middle by less than 2 pixels. At a height of
    // 844 it has to lie around 422.
    expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThan(2);
    const stage = await screen.locator('.stage').evaluate((el) => {
      const style = getComputedStyle(el);
      return { image: style.backgroundImage, size: style.backgroundSize, repeat: style.backgroundRepeat };
    });
    // The closing quote is optional in the pattern, so a computed url() passes with or without
    // quotes. The size means 15% of the stage's width with the height in proportion.
    expect(stage).toEqual({
      image: expect.stringMatching(/assets\/loading\.gif"?\)$/),
      size: '15% auto',
      repeat: 'no-repeat',
    });
    // The style check passes even when the file is missing, so the animation is requested as well.
    const gif = await page.request.get('/assets/loading.gif');
    expect(gif.headers()['content-type']).toBe('image/gif');

    const back = screen.locator('[data-test=viewer-back]');
    const backBox = (await back.boundingBox())!;
    // At a height of 844 the button's top must lie from 15.88, which is 2% less one pixel for
    // rounding, to below 84.4.
    expect(backBox.y).toBeGreaterThanOrEqual(viewport.height * 0.02 - 1);
    expect(backBox.y).toBeLessThan(viewport.height * 0.1);
    await back.click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The picture came from exactly the address given, its query included.
    const fetched = await standIn.requests({ path: '/images/gallery-road.svg' });
    // One entry means the picture was fetched once, with both query parameters intact.
    expect(fetched.map((r) => r.query)).toEqual([{ v: '2', size: 'large' }]);
  });

  test('without an address shows no picture, only the back button', async ({ page, standIn }) => {
    await startSignedIn(page, standIn, { at: '/photo-viewer' });
    await settled(page);
    await expect(visiblePage(page).locator('[data-test=viewer-back]')).toBeVisible();
    await expect(visiblePage(page).locator('img')).toHaveCount(0);
  });

  test('a script address is never run as the picture', async ({ page, standIn }) => {
    const errors: string[] = [];
    // An open dialog blocks the page until it is handled, so it is noted and dismissed. The
    // listener is set before the start so that a dialog during loading is caught too.
    page.on('dialog', (dialog) => {
      errors.push(dialog.message());
      void dialog.dismiss();
    });
    await startSignedIn(page, standIn, { at: viewerAddress('javascript:alert(1)') });
    await settled(page);
    // Angular puts "unsafe:" in front of a URL whose scheme it doesn't accept for a binding, so
    // the browser finds no script to run.
    await expect(visiblePage(page).locator('[data-test=viewer-picture]')).toHaveAttribute('src', /^unsafe:/);
    expect(errors).toEqual([]);
  });
});

test.describe('the requests screen', () => {
  test('shows six fixed cards and, opened by its address, no back control', async ({ page, standIn }) => {
    await startSignedIn(page, standIn, { at: '/requests' });
    await settled(page);
    const screen = visiblePage(page);
    await expect(screen.locator('ion-title')).toHaveText('Page Title');
    await expect(screen.locator('ion-back-button')).toBeHidden();
    const cards = screen.locator('[data-test=request]');
    await expect(cards).toHaveCount(6);
    // Every card has the same contents, so a single set of expectations serves all six.
    for (let i = 0; i < 6; i++) {
      const card = cards.nth(i);
      await expect(card.locator('img')).toHaveAttribute('src', 'assets/no-avatar.jpg');
      await expect(card).toContainText('5.00');
      await expect(card).toContainText('320 $');
      await expect(card.locator('.place')).toHaveText(['Loreum', 'Loreum']);
      await expect(card.locator('ion-button')).toHaveText(['loreum', 'loreum']);
    }
    await expect(cards.first().locator('ion-button').first()).toHaveAttribute('color', 'light');
    await expect(cards.first().locator('ion-button').last()).toHaveAttribute('color', 'warning');
    // Nothing on them reacts.
    const before = (await standIn.requests()).length;
    // Tapped are a button and then a card as a whole, since either could have its own handler.
    await cards.first().locator('ion-button').last().click();
    await cards.nth(2).click();
    await expect(page).toHaveURL(/\/requests$/);
    expect((await standIn.requests()).length).toBe(before);
  });
});
