import type { Locator, Page, Request, Route } from '@playwright/test';
import { BOTH, modal, onScreen, type Screen } from './accessibility';
import { expect, testSurface, visiblePage } from './fixtures';
import { startSignedIn, type SignedIn } from './session-flows';
import type { StandIn } from './stand-in';

/** The stand-in's demo topics (stand-in/stores/forum.mjs). */
export const TOPICS = {
  /** Ayşe's, three answers: Deniz, Demo, Mehmet, in that order. */
  kapadokya: '6670a1b2c3d4e5f607182a01',
  /** The demo user's own. */
  karadeniz: '6670a1b2c3d4e5f607182a02',
  /** Elif's (no picture), the demo user's bookmark; Can (no picture) answered it last. */
  cadir: '6670a1b2c3d4e5f607182a03',
  ege: '6670a1b2c3d4e5f607182a04',
  /** The demo user's own. */
  van: '6670a1b2c3d4e5f607182a05',
  /** Nobody has answered it. */
  bozcaada: '6670a1b2c3d4e5f607182a06',
} as const;

export const TOPIC_TITLES = {
  kapadokya: "Kapadokya'da ücretsiz kamp yeri var mı?",
  karadeniz: 'Karavanla kışın Karadeniz yolu açık mı?',
  cadir: 'İlk kamp için hangi çadırı almalıyım?',
  van: 'Van Gölü çevresinde bisiklet rotası',
  bozcaada: "Bozcaada'ya karavanla feribot fiyatı",
} as const;

export const AYSE_ID = '64f1a2b3c4d5e6f708192c01';
export const NO_PICTURE = 'assets/profile.webp';

export const LIST_PATH = '/list-forum-titles';
export const topicPath = (id: string) => `/list-forum-title/${id}`;

/** The moment the browser's clock stands still at, for the elapsed times. */
export const NOW = Date.parse('2027-01-04T12:00:00.000Z');
export const HOUR = 3_600_000;
export const at = (offset: number) => new Date(NOW + offset).toISOString();

export const cards = (page: Page): Locator => visiblePage(page).locator('[data-test=topic]');
export const card = (page: Page, title: string): Locator => cards(page).filter({ hasText: title });
export const replies = (page: Page): Locator => visiblePage(page).locator('[data-test=reply]');
/** The topic screen's title. */
export const heading = (page: Page): Locator => visiblePage(page).locator('[data-test=topic-heading]');
export const bookmark = (page: Page): Locator => visiblePage(page).locator('[data-test=bookmark]');

/** The sheet in which a topic or an answer is written, while it is open. */
export const sheet = (page: Page): Locator => page.locator('ion-modal[data-test=forum-sheet].show-modal');
export const sheetText = (page: Page): Locator => sheet(page).locator('[data-test=sheet-text] textarea');
export const sheetSave = (page: Page): Locator => sheet(page).locator('[data-test=sheet-save]');
export const sheetCounter = (page: Page): Locator => sheet(page).locator('[data-test=sheet-counter]');

/** Ionic's own name of a sheet's handle, which the app replaces once the sheet has risen. */
const IONIC_HANDLE_NAME = 'Activate to adjust the size of the dialog overlaying the screen';

/** Taps the round plus button and waits for the sheet to have risen (it takes no tap before). */
export async function openSheet(page: Page, button: 'new-topic' | 'new-answer'): Promise<void> {
  await visiblePage(page).locator(`[data-test=${button}]`).click();
  await expect(sheetText(page)).toBeVisible();
  const handle = sheet(page).locator('.modal-handle');
  await expect(handle).toHaveAttribute('aria-label', /./);
  await expect(handle).not.toHaveAttribute('aria-label', IONIC_HANDLE_NAME);
}

/** Closes the sheet as a tap above it does. */
export async function closeSheetByBackdrop(page: Page): Promise<void> {
  await page.mouse.click(20, 20);
  await expect(page.locator('ion-modal[data-test=forum-sheet] ion-content')).toHaveCount(0);
}

/**
 * Starts signed in on the home tab and waits for the frame's socket: the screens opened from
 * there join the personal room on it.
 */
export async function startInFrame(page: Page, standIn: StandIn): Promise<SignedIn> {
  const signedIn = await startSignedIn(page, standIn, { at: '/tabs/home' });
  await expect(visiblePage(page).locator('[data-test=user-name]')).toBeVisible();
  await expect.poll(() => testSurface(page).socket.state()).toBe('connected');
  return signedIn;
}

/** The requests the app made of this path, in the order they reached the stand-in. */
export async function reads(standIn: StandIn, path: string, method = 'GET'): Promise<number> {
  return (await standIn.requests({ method, path })).length;
}

/** The raw bodies posted to `path`, in order. */
export async function posted(standIn: StandIn, path: string): Promise<(string | null)[]> {
  return (await standIn.requests({ method: 'POST', path })).map((r) => r.raw);
}

/** Every request of the topic screen that the browser sent ("GET /list-forum-title/…"). */
export function forumRequestsOf(page: Page): string[] {
  const sent: string[] = [];
  const forum = /\/(list-forum-title|check-forum-fav|update-counts-status|save-fav-forum|create-new-reply)\b/;
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    if (forum.test(pathname) && request.method() !== 'OPTIONS') sent.push(`${request.method()} ${pathname}`);
  });
  return sent;
}

/** A request held back in the browser until the test lets it go. */
export interface HeldRequest {
  /** Resolves once the app has sent it. */
  sent: Promise<void>;
  release(): Promise<void>;
}

/** Holds back the next request whose path ends in `path`. */
export async function holdNext(page: Page, path: string): Promise<HeldRequest> {
  let gotIt!: () => void;
  const sent = new Promise<void>((resolve) => (gotIt = resolve));
  let held: Route | undefined;
  const pattern = new RegExp(`${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  const handler = async (route: Route) => {
    if (route.request().method() === 'OPTIONS' || held) {
      await route.fallback();
      return;
    }
    held = route;
    gotIt();
  };
  await page.route(pattern, handler);
  return {
    sent,
    release: async () => {
      await sent;
      await held?.continue();
      await page.unroute(pattern, handler);
    },
  };
}

/** The forum screens under the accessibility check, each state on its own line. */
export const FORUM_SCREENS: Screen[] = [
  {
    name: 'forum tab',
    path: '/tabs/forum',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=topic]'),
  },
  { name: 'forum', path: '/forum', signedIn: true, languages: BOTH, ready: onScreen('[data-test=topic]') },
  {
    name: 'new-topic sheet',
    path: '/tabs/forum',
    signedIn: true,
    languages: BOTH,
    ready: modal('[data-test=sheet-save]'),
    reach: async (page) => {
      await openSheet(page, 'new-topic');
      await sheetText(page).fill('Yeni bir konu');
    },
  },
  {
    name: 'topic, not bookmarked',
    path: `/forum-detail/${TOPICS.kapadokya}`,
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=bookmark][data-state=not-bookmarked]'),
  },
  {
    name: 'topic, bookmarked',
    path: `/forum-detail/${TOPICS.cadir}`,
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=bookmark][data-state=bookmarked]'),
  },
  {
    name: 'topic without answers',
    path: `/forum-detail/${TOPICS.bozcaada}`,
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=first]'),
  },
  {
    name: 'answer sheet',
    path: `/forum-detail/${TOPICS.bozcaada}`,
    signedIn: true,
    languages: BOTH,
    ready: modal('[data-test=sheet-save]'),
    reach: async (page) => {
      await expect(heading(page)).toHaveText(TOPIC_TITLES.bozcaada);
      await openSheet(page, 'new-answer');
      await sheetText(page).fill('Bir cevap');
    },
  },
  {
    name: 'topic that cannot be shown',
    path: '/forum-detail/not-a-topic',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=missing]'),
  },
  {
    name: 'bookmarked topics',
    path: '/favorite-forum',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=topic]'),
  },
  {
    name: 'own topics',
    path: '/my-forum',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=topic]'),
  },
];
