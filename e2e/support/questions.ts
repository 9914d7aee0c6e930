import type { Locator, Page } from '@playwright/test';
import { BOTH, onScreen, type Screen } from './accessibility';
import { expect, testSurface, visiblePage } from './fixtures';
import type { StandIn } from './stand-in';

/** The stand-in's demo questions (stand-in/stores/questions.mjs). */
export const QUESTIONS = {
  lake: '6651a1b2c3d4e5f607180001',
  van: '6651a1b2c3d4e5f607180002',
  tent: '6651a1b2c3d4e5f607180003',
  coast: '6651a1b2c3d4e5f607180004',
  forest: '6651a1b2c3d4e5f607180005',
  oldest: '6651a1b2c3d4e5f60718000c',
  demoTwoOfThree: '6651a1b2c3d4e5f607180101',
  demoUnvoted: '6651a1b2c3d4e5f607180102',
  demoOneOfFour: '6651a1b2c3d4e5f607180103',
} as const;

/** The first batch of the demo feed, as its slides read. */
export const FIRST_BATCH_TEXTS = [
  'Göl kenarı güzel mi?',
  'Karavanım nasıl olmuş?',
  'Çadır doğru kurulmuş mu?',
  'Gün batımı için ideal mi?',
  'Bu orman güvenli mi?',
];

export const DENIZ_ID = '64f1a2b3c4d5e6f708192a3c';
export const ELIF_ID = '64f1a2b3c4d5e6f708192c03';

/** The device key of the feed's position. */
export const STORED_POST = 'storedPostId';
export const NOTHING_LEFT = 'Şuan yüklenecek hikaye bulunmuyor';

const HOUR = 3_600_000;

/** A picture as the phone's picker hands it over (a few bytes suffice). */
export const PICTURE = {
  kind: 'picture',
  name: 'soru.jpg',
  type: 'image/jpeg',
  base64: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 1, 0xff, 0xd9]).toString('base64'),
} as const;

/**
 * The browser's clock held at `at` (now by default): the feed's 24-hour test and every elapsed
 * time read against it. The stand-in's demo times count back from its own clock, so `at` stays
 * close to it.
 */
export async function fixClock(page: Page, at: number = Date.now()): Promise<number> {
  await page.clock.setFixedTime(at);
  return at;
}

/** A question as the server answers it, asked `hoursAgo` before `now`. */
export function questionRecord(
  _id: string,
  text: string,
  {
    now,
    hoursAgo = 1,
    tCount = 0,
    likes = 0,
  }: { now: number; hoursAgo?: number; tCount?: number; likes?: number },
) {
  return {
    _id,
    text,
    photos: [{ _id: `${_id.slice(0, 20)}ffff`, fileName: 'question-lake.svg', publicPath: null }],
    createdAt: new Date(now - hoursAgo * HOUR).toISOString(),
    userId: { _id: DENIZ_ID, name: 'Deniz Yolcu', profilePicture: null },
    tCount,
    likes: Array.from({ length: likes }, (_, i) => `64f1a2b3c4d5e6f70819${String(i).padStart(4, '0')}`),
  };
}

/** The feed's slide in view. */
export function slideInView(page: Page): Locator {
  return visiblePage(page).locator('swiper-slide.swiper-slide-active');
}

/** Swipes the feed on by one slide, as a finger (here the mouse) drags it to the left. */
export async function swipeOn(page: Page): Promise<void> {
  // A loading overlay on its way out still takes the drag.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const before = await slideInView(page).getAttribute('data-swiper-slide-index');
  const box = (await visiblePage(page).locator('swiper-container').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(box.x + box.width - 20 - (step * (box.width - 40)) / 8, y);
  }
  await page.mouse.up();
  await expect(slideInView(page)).toHaveAttribute('data-swiper-slide-index', String(Number(before) + 1));
}

/** The texts of every slide of the batch, swiped through from the first one in view. */
export async function slideTexts(page: Page, count: number): Promise<string[]> {
  const texts: string[] = [];
  for (let i = 0; i < count; i++) {
    if (i) await swipeOn(page);
    texts.push((await slideInView(page).locator('[data-test=question-text]').textContent()) ?? '');
  }
  return texts;
}

/** The device's stored feed position, as the app sees it. */
export function storedPost(page: Page): Promise<string | null> {
  return testSurface(page).prefs.get(STORED_POST);
}

/** Opens the photo-source sheet of the asking screen and picks `source`, the picker answering `pick`. */
export async function pickForQuestion(
  page: Page,
  source: 'Yeni fotoğraf çek' | 'Albümden yükle',
  pick: Parameters<ReturnType<typeof testSurface>['pictures']['next']>[0] = PICTURE,
): Promise<void> {
  await testSurface(page).pictures.next(pick);
  // An earlier sheet may still be on its way out.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await visiblePage(page).locator('[data-test=photo-target]').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: source }).click();
}

/** The questions screens under the accessibility check, each state on its own line. */
export const QUESTION_SCREENS: Screen[] = [
  {
    name: 'asking a question, the picture target',
    path: '/ask-question',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=photo-target]'),
  },
  {
    name: 'asking a question, the photo-source sheet',
    path: '/ask-question',
    signedIn: true,
    languages: BOTH,
    ready: (page) => page.locator('ion-action-sheet').getByRole('button', { name: 'Albümden yükle' }),
    reach: async (page) => {
      await visiblePage(page).locator('[data-test=photo-target]').click();
    },
  },
  {
    name: 'asking a question, the question field',
    path: '/ask-question',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=question-field] input'),
    reach: (page) => pickForQuestion(page, 'Albümden yükle'),
  },
  {
    name: 'question feed',
    path: '/tabs/list',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('swiper-slide.swiper-slide-active [data-test=like]'),
  },
  {
    name: 'question feed, all shown',
    path: '/tabs/list',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('swiper-slide.swiper-slide-active [data-test=all-shown]'),
    reach: async (page: Page, standIn: StandIn) => {
      await standIn.next({ method: 'GET', path: '/last-questions/:id', status: 200, body: [] });
      await visiblePage(page).locator('swiper-slide.swiper-slide-active [data-test=like]').click();
    },
  },
  {
    name: 'own questions',
    path: '/my-questions',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=own-question] [data-test=remove]'),
  },
];
