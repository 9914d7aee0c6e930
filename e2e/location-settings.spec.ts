import type { Page } from '@playwright/test';
import { toast } from './support/account-flows';
import { expect, test, visiblePage } from './support/fixtures';
import { IZMIR, allowPosition, settingsScreen } from './support/live-map';
import { DEMO_ID } from './support/messaging';
import { personalRoomJoined, startSignedIn } from './support/session-flows';
import type { StandIn } from './support/stand-in';

/** Opens the settings from the account tab's entry, as the user does, with the frame's connection up. */
async function openSettings(
  page: Page,
  standIn: StandIn,
  location: string,
  extra: Record<string, unknown> = {},
) {
  // The mode under test travels in the sign-in claims, and `extra` adds further claims beside it,
  // such as the `lat` and `lng` of a stored point.
  const signedIn = await startSignedIn(page, standIn, { at: '/tabs/tab5', claims: { location, ...extra } });
  await personalRoomJoined(standIn, signedIn.userId);
  await visiblePage(page).getByRole('button', { name: 'Location' }).click();
  await expect(page).toHaveURL(/\/location-settings$/);
  // Waiting for the spinner to go matters for callers: `checked` reads the classes once without
  // retrying, so a call made while the screen still loads could report an unmarked choice.
  await expect(settingsScreen(page).locator('[data-test=loading]')).toHaveCount(0);
  return signedIn;
}

const radio = (page: Page, mode: 'off' | 'live') => settingsScreen(page).locator(`[data-test=mode-${mode}]`);
/**
 * Resolves to a plain boolean taken at that instant. Unlike a Playwright `expect` on a locator it
 * does not retry, so the screen must have settled before the call.
 */
const checked = (page: Page, mode: 'off' | 'live') =>
  radio(page, mode).evaluate((el) => el.classList.contains('radio-checked'));

/** The map events the app sent, and when (sequence numbers shared with the requests). */
async function mapEvents(standIn: StandIn) {
  return (await standIn.socket()).events.filter(
    (e) => e.direction === 'in' && (e.event === 'removeMarker' || e.event === 'onLocationChange'),
  );
}

test.describe('location settings', () => {
  test('"off" is marked, and saving it tells the map once the server has taken it', async ({
    page,
    standIn,
  }) => {
    await openSettings(page, standIn, 'off');
    expect([await checked(page, 'off'), await checked(page, 'live')]).toEqual([true, false]);
    // Queues the answer before the click that triggers the request. The 600 ms delay holds the
    // save open long enough for the "Saving Data" overlay to be seen; an immediate answer could
    // remove it before the check runs.
    await standIn.next({
      method: 'POST',
      path: '/changeLocationSetting',
      status: 200,
      body: {},
      delayMs: 600,
    });
    await settingsScreen(page).locator('[data-test=save]').click();
    await expect(page.locator('ion-loading')).toContainText('Saving Data');
    const saved = await standIn.received('POST', '/changeLocationSetting');
    // Compares the raw text rather than the parsed body, so an additional key or a different
    // spelling of the JSON fails the test.
    expect(saved.raw).toBe('{"location":"off"}');
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    const events = await mapEvents(standIn);
    expect(events.map((e) => [e.event, e.payload])).toEqual([['removeMarker', { id: DEMO_ID }]]);
    // A higher sequence number means the marker was removed after the save request, not alongside
    // or before it.
    expect(events[0].seq).toBeGreaterThan(saved.seq);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('"liveLocation" is marked and is saved without a socket event', async ({ page, standIn }) => {
    await openSettings(page, standIn, 'liveLocation');
    expect([await checked(page, 'off'), await checked(page, 'live')]).toEqual([false, true]);
    // Moves away and back, so the save has to follow the last choice made and not the first click.
    await radio(page, 'off').click();
    await radio(page, 'live').click();
    await settingsScreen(page).locator('[data-test=save]').click();
    expect((await standIn.received('POST', '/changeLocationSetting')).body).toEqual({
      location: 'liveLocation',
    });
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    await standIn.caughtUp(page);
    expect(await mapEvents(standIn)).toEqual([]);
  });

  test('a failed save says so, sends no event and keeps the screen for another try', async ({
    page,
    standIn,
  }) => {
    await openSettings(page, standIn, 'off');
    // The failure is used up by one request. That is why the second save further down succeeds
    // without queueing another answer.
    await standIn.next({
      method: 'POST',
      path: '/changeLocationSetting',
      status: 500,
      body: { message: 'down' },
    });
    await settingsScreen(page).locator('[data-test=save]').click();
    await expect(toast(page)).toHaveText('There was an error, try again.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/location-settings$/);
    await standIn.caughtUp(page);
    expect(await mapEvents(standIn)).toEqual([]);

    await settingsScreen(page).locator('[data-test=save]').click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    // The list covers both attempts, so a single entry shows that the retry sent the event once
    // and the failed try left none behind to be sent later.
    expect((await mapEvents(standIn)).map((e) => e.event)).toEqual(['removeMarker']);
  });

  test('"fixedLocation" marks neither choice and asks for a point before anything is sent', async ({
    page,
    context,
    standIn,
  }) => {
    // The stored point 41, 29 does not count as picked: the first save below is still refused
    // until the user chooses a point in this visit.
    await openSettings(page, standIn, 'fixedLocation', { lat: 41, lng: 29 });
    expect([await checked(page, 'off'), await checked(page, 'live')]).toEqual([false, false]);
    const pick = settingsScreen(page).locator('[data-test=pick]');
    await expect(pick).toHaveText('Pick a location on the map');

    await settingsScreen(page).locator('[data-test=save]').click();
    await expect(toast(page)).toHaveText('Please pick a location');
    expect(await standIn.requests({ path: '/changeLocationSetting' })).toEqual([]);

    // Without the device position the picker does not open.
    await pick.click();
    // No position permission has been granted at this stage, so the position request is refused.
    // The pattern ignores case and matches one word, leaving the rest of the message free.
    await expect(toast(page)).toContainText(/denied/i);
    await expect(page.locator('ion-modal app-location-set')).toHaveCount(0);

    await allowPosition(context, IZMIR);
    await pick.click();
    const picker = page.locator('ion-modal app-location-set');
    // Coordinates are shown with six decimals, so a latitude of 38.4237 appears as 38.423700.
    await expect(picker.locator('[data-test=coordinates]')).toHaveText('38.423700, 27.142800');
    await picker.getByRole('button', { name: 'Use this location' }).click();
    await expect(picker).toHaveCount(0);

    await settingsScreen(page).locator('[data-test=save]').click();
    const saved = await standIn.received('POST', '/changeLocationSetting');
    // The request carries the mode alone. The picked point goes out in the socket event checked
    // below, under the keys `lat` and `lng`, not `latitude` and `longitude`.
    expect(saved.raw).toBe('{"location":"fixedLocation"}');
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    const events = await mapEvents(standIn);
    expect(events.map((e) => [e.event, e.payload])).toEqual([
      ['onLocationChange', { id: DEMO_ID, location: { lat: IZMIR.latitude, lng: IZMIR.longitude } }],
    ]);
    expect(events[0].seq).toBeGreaterThan(saved.seq);
  });

  test('a cancelled picker forgets the point; leaving the fixed mode hides the pick button', async ({
    page,
    context,
    standIn,
  }) => {
    // Permission comes first here, because the picker does not open without a position.
    await allowPosition(context, IZMIR);
    await openSettings(page, standIn, 'fixedLocation', { lat: 41, lng: 29 });
    const pick = settingsScreen(page).locator('[data-test=pick]');
    await pick.click();
    const picker = page.locator('ion-modal app-location-set');
    await picker.getByRole('button', { name: 'Use this location' }).click();
    // Reopens the picker after a point was already confirmed. Cancelling now has to discard that
    // earlier point too, which the refused save below proves.
    await pick.click();
    await picker.getByRole('button', { name: 'Cancel' }).first().click();
    await expect(picker).toHaveCount(0);
    await settingsScreen(page).locator('[data-test=save]').click();
    await expect(toast(page)).toHaveText('Please pick a location');
    expect(await standIn.requests({ path: '/changeLocationSetting' })).toEqual([]);

    // Choosing another mode takes the pick button out of the DOM; a count of 0 would fail if it
    // were merely hidden by styling.
    await radio(page, 'live').click();
    await expect(pick).toHaveCount(0);
  });

  test('claims without a mode end the spinner and mark nothing; the check-mark then does nothing', async ({
    page,
    standIn,
  }) => {
    // The "end the spinner" half of the title is checked inside openSettings, which does not
    // return until the loading mark is gone.
    await openSettings(page, standIn, '');
    expect([await checked(page, 'off'), await checked(page, 'live')]).toEqual([false, false]);
    await settingsScreen(page).locator('[data-test=save]').click();
    await standIn.caughtUp(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await standIn.requests({ path: '/changeLocationSetting' })).toEqual([]);
  });
});
