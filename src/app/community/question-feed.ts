import { inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

import { isObjectId } from '../api/object-id';
import { PhotoQuestion, QuestionsClient, VoteValue } from '../api/questions';
import { PreferenceStore } from '../device/preference-store';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { Cover, OneAtATime } from '../shared/covered-call';
import { latestAnswer } from '../shared/latest-answer';
import { messageOf } from '../shared/message-of';
import { PREFERENCE_KEYS } from '../shared/preference-keys';

/** The overlay texts tell the three loads apart by their dots. */
export const FEED_OVERLAYS = {
  first: 'Yükleniyor.',
  check: 'Yükleniyor..',
  byId: 'Yükleniyor...',
} as const;

export const NOTHING_LEFT = 'Şuan yüklenecek hikaye bulunmuyor';

const HOUR_MS = 60 * 60 * 1000;

/**
 * Whether a question was asked less than 24 hours from `now`, either way round; a date that
 * cannot be read is not.
 */
export function withinADay(createdAt: string | undefined, now: number = Date.now()): boolean {
  const at = Date.parse(createdAt ?? '');
  return Math.abs(now - at) / HOUR_MS < 24;
}

/** The records of a batch answer; anything but a list of records counts as an empty batch. */
function batchOf(answer: unknown): PhotoQuestion[] {
  if (!Array.isArray(answer)) {
    return [];
  }
  return answer.filter(
    (entry): entry is PhotoQuestion => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

type Counts = () => boolean;

/**
 * The question feed's batches and votes. The device remembers where the user stands: the first
 * question of the last batch loaded. Every entry asks again from there, unless that position is a
 * day old, in which case the feed starts over with the first batch; a vote moves on to the batch
 * that starts at the question voted on.
 *
 * Entries and votes are loads of one kind: only the newest counts, and none once the screen is
 * left. Build it while the screen is built.
 */
export class QuestionFeed {
  private readonly client = inject(QuestionsClient);
  private readonly prefs = inject(PreferenceStore);
  private readonly loadings = inject(LoadingController);
  private readonly helpers = inject(PageHelpers);
  private readonly loads = latestAnswer();
  private readonly voting = new OneAtATime();

  /** The batch held; none until the first batch with questions in it. */
  readonly questions = signal<PhotoQuestion[] | undefined>(undefined);
  /** False once the last answer was empty: the slides held then show the end button. */
  readonly showBtns = signal(true);
  /** The position read on the last entry. */
  storedPostId?: string;

  /** Before every entry: on from the stored position, or from the start without one. */
  async loadId(): Promise<void> {
    const counts = this.loads.begin();
    const stored = await this.prefs.get(PREFERENCE_KEYS.storedPost).catch(() => null);
    if (!counts()) {
      return;
    }
    // Only a record id may become part of the request's path; anything else is no position.
    if (isObjectId(stored)) {
      this.storedPostId = stored;
      return this.checkLast(stored, counts);
    }
    return this.firstQuestion(counts);
  }

  /** The screen was left: no answer under way changes it any more. */
  leave(): void {
    this.loads.drop();
  }

  /** One vote at a time: a tap while a vote or the batch after it runs is ignored. */
  vote(question: PhotoQuestion, like: VoteValue): Promise<void> {
    return this.voting.run(async () => {
      const id = question._id;
      if (!isObjectId(id)) {
        return;
      }
      const counts = this.loads.begin();
      try {
        await this.client.vote(id, like);
      } catch (error) {
        if (counts()) {
          await this.failed(messageOf(error));
        }
        return;
      }
      if (counts()) {
        await this.listLastQuestions(id, counts);
      }
    });
  }

  private firstQuestion(counts: Counts): Promise<void> {
    return this.covered(
      FEED_OVERLAYS.first,
      () => this.client.firstBatch(),
      counts,
      (batch) => this.shown(batch),
    );
  }

  /**
   * Asks for the batch at the stored position to see how old its first question is; the batch
   * shown is asked for again, as a batch by id, so the check itself stores nothing.
   */
  private checkLast(id: string, counts: Counts): Promise<void> {
    return this.covered(
      FEED_OVERLAYS.check,
      () => this.client.batchFrom(id),
      counts,
      (batch) => {
        if (!batch.length) {
          // The position stays stored: the next entry asks from it again.
          this.nothingLeft();
          return undefined;
        }
        return withinADay(batch[0].createdAt)
          ? () => this.listLastQuestions(id, counts)
          : () => this.firstQuestion(counts);
      },
    );
  }

  private listLastQuestions(id: string, counts: Counts): Promise<void> {
    return this.covered(
      FEED_OVERLAYS.byId,
      () => this.client.batchFrom(id),
      counts,
      (batch) => this.shown(batch),
    );
  }

  /**
   * One load under its overlay, which shows beside the request. An answer that still counts is
   * shown before the overlay goes, so the screen does not wait for the overlay's exit; what `use`
   * hands back (the next load) starts once it has gone. A failure closes the overlay first, then
   * tells the user.
   */
  private async covered(
    message: string,
    request: () => Promise<unknown>,
    counts: Counts,
    use: (batch: PhotoQuestion[]) => (() => Promise<void>) | void,
  ): Promise<void> {
    const cover = new Cover(this.loadings, { message });
    const close = () => cover.close();
    let answer: unknown;
    try {
      answer = await request();
    } catch (error) {
      await close();
      if (counts()) {
        await this.failed(messageOf(error));
      }
      return;
    }
    let next: (() => Promise<void>) | void = undefined;
    try {
      if (counts()) {
        next = use(batchOf(answer));
      }
    } finally {
      await close();
    }
    if (next && counts()) {
      await next();
    }
  }

  /** A batch with questions replaces the one held and becomes the stored position. */
  private shown(batch: PhotoQuestion[]): void {
    if (!batch.length) {
      return this.nothingLeft();
    }
    const first = batch[0]._id;
    if (isObjectId(first)) {
      void this.prefs.set(PREFERENCE_KEYS.storedPost, first).catch(() => undefined);
    }
    this.questions.set(batch);
    this.showBtns.set(true);
  }

  /** The batch held, if any, stays; its slides show the end button. */
  private nothingLeft(): void {
    void this.helpers.presentToast(NOTHING_LEFT);
    this.showBtns.set(false);
  }

  private failed(message: string): Promise<void> {
    return this.helpers.presentToast(`1${message}`);
  }
}
