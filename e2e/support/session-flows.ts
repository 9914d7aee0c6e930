import type { Page } from '@playwright/test';
import { claimsOf, expect, seedToken, typeInto, visiblePage } from './fixtures';
import { DEMO_USER, type StandIn } from './stand-in';

export interface SeededUser {
  email: string;
  password: string;
  name: string;
}

export interface SignedIn {
  token: string;
  userId: string;
}

/**
 * Starts the app signed in, as a user who logged in on an earlier run: the token is in the
 * protected store before the app starts, then the app opens `at`. `claims` overrides some of
 * the token's claims (a renamed user, an expired token).
 */
export async function startSignedIn(
  page: Page,
  standIn: StandIn,
  {
    user = DEMO_USER,
    at = '/tabs/home',
    claims,
  }: { user?: SeededUser; at?: string; claims?: Record<string, unknown> } = {},
): Promise<SignedIn> {
  const token = await standIn.tokenFor(user.email, claims);
  await seedToken(page, token);
  await page.goto(at);
  return { token, userId: String(claimsOf(token)['id']) };
}

/** Logs in on the login screen already shown, as the user types it, and waits for the home tab. */
export async function logInThroughForm(page: Page, user: SeededUser = DEMO_USER): Promise<void> {
  const screen = page.locator('app-login');
  await typeInto(screen.locator('ion-input[formcontrolname=email]'), user.email);
  await typeInto(screen.locator('ion-input[formcontrolname=password]'), user.password);
  await screen.getByRole('button', { name: /Log in/ }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(visiblePage(page)).toHaveCount(1);
}

/** Resolves once the app's socket has joined the user's personal room. */
export async function personalRoomJoined(standIn: StandIn, userId: string): Promise<void> {
  await standIn.waitForSocketEvent(
    (e) =>
      e.direction === 'in' &&
      e.event === 'joinChat' &&
      (e.payload as { roomId?: unknown })?.roomId === userId,
  );
}
