import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, bookmark, bookmarkOutline } from 'ionicons/icons';

import { ForumClient, ForumReply, ForumTitle, ForumUser, isBookmarked } from '../api/forum';
import { isObjectId } from '../api/object-id';
import { ownerLink } from '../community/forum-links';
import { NO_PROFILE, userPicture } from '../listings/pictures';
import { PersonalRoom } from '../realtime/personal-room';
import { SessionService } from '../session/session.service';
import { OneAtATime } from '../shared/covered-call';
import { latestAnswer } from '../shared/latest-answer';

/**
 * One forum topic: its owner, counts and answers (the newest first), the bookmark, and the sheet
 * in which an answer is written. Building the screen reports one view; a return to it reads
 * nothing again, unless an answer it was waiting for came while it was left.
 */
@Component({
  selector: 'app-forum-detail',
  templateUrl: 'forum-detail.page.html',
  styleUrls: ['forum-detail.page.scss'],
  standalone: false,
})
export class ForumDetailPage {
  private readonly forum = inject(ForumClient);
  private readonly session = inject(SessionService);
  private readonly personalRoom = inject(PersonalRoom);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly loads = latestAnswer();
  private readonly checks = latestAnswer();
  /** The screen's stays on show: a toggle or save answered after the stay changes nothing here. */
  private readonly stays = latestAnswer();
  private stay: () => boolean = () => false;
  private away = false;
  /** What a leave dropped the answer of, to be read again on the return. */
  private readonly owed = { topic: false, bookmark: false };
  /** One answer per press: presses while the save runs are ignored. */
  private readonly saving = new OneAtATime();
  /** The build's requests have gone out (or were not to be made). */
  private readonly started: Promise<void>;

  /** The topic's id, taken once from the address when the screen is built. */
  titleId: string | undefined;
  readonly titleReplies = signal<ForumTitle | undefined>(undefined);
  /** The server's last answer first; no value until a load brings a topic with answers. */
  readonly replies = signal<ForumReply[] | undefined>(undefined);
  readonly replyCount = signal<number | undefined>(undefined);
  readonly viewCount = signal<number | undefined>(undefined);
  readonly title = signal<string | undefined>(undefined);
  /** Not yet known until the check has answered. */
  readonly isFav = signal<boolean | undefined>(undefined);
  /** The typed answer; it lives as long as the screen, also while the sheet is closed. */
  readonly newTitle = signal<string | undefined>(undefined);
  readonly countChar = computed(() => (this.newTitle() ?? '').length);
  readonly sheetOpen = signal(false);
  /** The topic cannot be shown: no sign-in, an address that names no topic, or its load failed. */
  readonly missing = signal(false);

  protected readonly owner = computed(() => this.titleReplies()?.userId ?? undefined);

  constructor() {
    addIcons({ add, bookmark, bookmarkOutline });
    this.started = this.start();
  }

  ionViewWillEnter(): void {
    const returning = this.away;
    this.away = false;
    this.stay = this.stays.begin();
    // The first time, the room is joined once the topic has been asked for.
    void this.started.then(() => this.personalRoom.join());
    if (!returning) return;
    if (this.owed.topic) {
      this.owed.topic = false;
      void this.listForum();
    }
    if (this.owed.bookmark) {
      this.owed.bookmark = false;
      void this.checkFav();
    }
  }

  ionViewWillLeave(): void {
    this.away = true;
    this.stays.drop();
    this.loads.drop();
    this.checks.drop();
  }

  /** The three requests of a build go out one after the other, none waiting for another. */
  private async start(): Promise<void> {
    const token = await this.session.storedToken().catch(() => null);
    const id = this.route.snapshot.paramMap.get('id');
    if (!token || !isObjectId(id)) {
      // Nothing to ask for: an address that names no topic sends nothing at all.
      this.missing.set(true);
      return;
    }
    this.titleId = id;
    void this.checkFav();
    void this.listForum();
    void this.uodateCount();
  }

  async checkFav(): Promise<void> {
    const id = this.titleId;
    if (!id) return;
    let marked: boolean;
    try {
      const answer = await this.checks.latest(() => this.forum.checkBookmark(id));
      if (!answer.current) {
        this.owe('bookmark');
        return;
      }
      marked = isBookmarked(answer.value);
    } catch {
      marked = false;
    }
    this.isFav.set(marked);
  }

  async listForum(): Promise<void> {
    const id = this.titleId;
    if (!id) return;
    let topic: ForumTitle | undefined;
    try {
      const answer = await this.loads.latest(() => this.forum.topic(id));
      if (!answer.current) {
        this.owe('topic');
        return;
      }
      const first = answer.value?.rep?.[0];
      topic = first && typeof first === 'object' ? first : undefined;
    } catch {
      topic = undefined;
    }
    if (!topic) {
      // The screen keeps what it had; without a topic it says so.
      if (!this.titleReplies()) this.missing.set(true);
      return;
    }
    this.titleReplies.set(topic);
    // An empty list keeps the answers held: the notice stays for a topic never answered.
    if (Array.isArray(topic.replies) && topic.replies.length) {
      this.replies.set([...topic.replies].reverse());
    }
    this.replyCount.set(topic.replyCount);
    this.viewCount.set(topic.viewCount);
    this.title.set(topic.title);
    this.missing.set(false);
  }

  /** One view of the topic; its answer is not read. */
  async uodateCount(): Promise<void> {
    const id = this.titleId;
    if (!id) return;
    await this.forum.countView(id).catch(() => undefined);
  }

  /** Each tap sends, also before the last one's answer; the icon changes with a success only. */
  async createFav(): Promise<void> {
    const id = this.titleId;
    const marked = this.isFav();
    if (!id || marked === undefined) return;
    const f = marked ? 'remove' : 'add';
    const stay = this.stay;
    try {
      await this.forum.saveBookmark(id, f);
    } catch {
      return;
    }
    if (!stay()) {
      this.owe('bookmark');
      return;
    }
    this.isFav.set(f === 'add');
  }

  openSheet(): void {
    this.sheetOpen.set(true);
  }

  /** The answer goes as typed; after a failure the sheet stays open with it. */
  saveForum(): Promise<void> {
    return this.saving.run(async () => {
      const id = this.titleId;
      if (!id) return;
      const stay = this.stay;
      try {
        await this.forum.reply(this.newTitle() ?? '', id);
      } catch {
        return;
      }
      if (stay()) void this.listForum();
      else this.owe('topic');
      // The sent answer is the server's now: offering it again would send it twice.
      this.newTitle.set('');
      this.sheetOpen.set(false);
    });
  }

  protected picture(user: ForumUser | null | undefined): string {
    return userPicture(user, NO_PROFILE);
  }

  protected openProfile(user: ForumUser | null | undefined): void {
    const link = ownerLink(user);
    if (link) void this.router.navigate(link);
  }

  /** An answer dropped because the screen was left: read again when it is shown again. */
  private owe(what: 'topic' | 'bookmark'): void {
    if (this.away) this.owed[what] = true;
  }
}
