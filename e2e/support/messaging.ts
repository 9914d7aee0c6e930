import type { Page } from '@playwright/test';
import { expect, testSurface } from './fixtures';
import { startSignedIn } from './session-flows';
import type { StandIn } from './stand-in';

/** The seeded users' ids and their demo conversation (as in the stand-in's stores). */
export const DEMO_ID = '64f1a2b3c4d5e6f708192a3b';
export const DENIZ_ID = '64f1a2b3c4d5e6f708192a3c';
export const DEMO_CONVERSATION_ID = '65a0c1d2e3f4a5b6c7d8e901';

/** The chat of the demo user with Deniz, as the conversation list opens it. */
export const DEMO_CHAT_PATH = `/chat/${DENIZ_ID}?convId=${DEMO_CONVERSATION_ID}&name=Deniz%20Yolcu&profileimg=deniz-avatar.jpg`;

/** A message relay as the server sends it. */
export function relay(fields: {
  _id: string;
  senderId: string;
  message: string;
  mesType?: string;
  createdAt?: string;
}) {
  return { mesType: 'text', createdAt: '2024-03-06T08:00:00.000Z', ...fields };
}

export function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** The chat screen on display. */
export function chat(page: Page) {
  return page.locator('app-chat');
}

/** Rows of messages of the chat, oldest first. */
export function chatMessages(page: Page) {
  return chat(page).locator('[data-test=message]');
}

/** Messages as the stand-in pages them, newest first, with ids that tests can follow. */
export function history(count: number, from = 0) {
  return Array.from({ length: count }, (_, i) =>
    relay({
      _id: `65c0000000000000000${String(from + i).padStart(5, '0')}`,
      senderId: (from + i) % 2 ? DEMO_ID : DENIZ_ID,
      message: `mesaj ${from + i}`,
      createdAt: '2024-03-05T10:20:30.000Z',
    }),
  );
}

/** Starts signed in at a chat (the demo chat unless told) and waits until it has joined its room. */
export async function openChat(page: Page, standIn: StandIn, at = DEMO_CHAT_PATH): Promise<void> {
  await startSignedIn(page, standIn, { at });
  const convId = new URL(at, 'http://app').searchParams.get('convId');
  // A busy machine may take a while to start the app and open its socket.
  await standIn.waitForSocketEvent(
    (e) =>
      e.direction === 'in' && e.event === 'joinChat' && (e.payload as { roomId?: string }).roomId === convId,
    15_000,
  );
}

/**
 * Resolves once the app has no request under way and shows what their answers changed, so that a
 * test can assert that something did not happen without waiting for a time.
 */
export async function appSettled(page: Page): Promise<void> {
  await testSurface(page).app.settled();
}

/** Resolves once no transition or overlay animation runs: a sheet has fully come up (or gone). */
export async function atRest(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
}

/** The events the app handed to its socket by that name, in order. */
export async function appEmitted(page: Page, event: string): Promise<unknown[]> {
  return (await testSurface(page).socket.emitted()).filter((e) => e.event === event).map((e) => e.payload);
}

/**
 * Takes the socket down under the app and keeps it down (the stand-in refuses it) until `meanwhile`
 * has run, then lets it back in; resolves once the app is connected again.
 */
export async function whileSocketDown(
  page: Page,
  standIn: StandIn,
  meanwhile: () => Promise<void>,
): Promise<void> {
  await standIn.refuseSockets(true);
  expect(await standIn.dropSockets({ transport: true })).toBeGreaterThan(0);
  await expect.poll(() => testSurface(page).socket.state()).toBe('reconnecting');
  await meanwhile();
  await standIn.refuseSockets(false);
  await expect.poll(() => testSurface(page).socket.state(), { timeout: 20_000 }).toBe('connected');
}
