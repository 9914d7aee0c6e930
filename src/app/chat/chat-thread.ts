import { signal } from '@angular/core';

import { Message, MessagingClient, isShownRelay } from '../api/messaging';

/**
 * How many pages a catch-up reads at most while none of them reaches a message the chat holds:
 * beyond that the gap is left to the paging at the top.
 */
export const CATCH_UP_PAGES = 10;

/**
 * Places the messages of a history read again (newest first, as the server pages them) that the
 * chat does not hold into the run relayed live: each right after the held message the server
 * puts before it, so the server's order is kept and every id shows once. A message that only
 * the history holds before them puts them at the start of the run, below the history.
 */
export function mergeNewest(
  held: ReadonlySet<string>,
  live: readonly Message[],
  page: readonly Message[],
): { live: Message[]; added: Message[] } {
  const merged = [...live];
  const added: Message[] = [];
  const seen = new Set<string>();
  let at = 0;
  for (const message of [...page].reverse()) {
    const id = message?._id;
    if (typeof id !== 'string' || id === '' || seen.has(id)) {
      continue;
    }
    seen.add(id);
    if (held.has(id)) {
      const index = merged.findIndex((kept) => kept._id === id);
      if (index >= 0) {
        at = Math.max(at, index + 1);
      }
      continue;
    }
    merged.splice(at++, 0, message);
    added.push(message);
  }
  return { live: merged, added };
}

/**
 * One conversation's messages as the chat holds them: the history paged from the server and
 * the messages relayed during the visit, each message once. Its count is the `skip` of the next
 * older page, so it must count every message it holds exactly once.
 */
export class ChatThread {
  /** Newest first, as the server pages them. */
  readonly messages = signal<Message[]>([]);
  /** In order of arrival, with what a catch-up found missing placed in the server's order. */
  readonly newMessages = signal<Message[]>([]);
  /** The messages of `newMessages` that came from the history rather than the relay. */
  readonly fromHistory = signal<ReadonlySet<string>>(new Set());
  /** An empty page ends the paging for the rest of the visit. */
  readonly pagingDone = signal(false);

  private readonly held = new Set<string>();

  constructor(
    private readonly messaging: MessagingClient,
    private readonly convId: string,
  ) {}

  /** The first page; `ahead` is one asked for before the screen was built. Fails as the request does. */
  async loadFirst(ahead?: Promise<Message[]>): Promise<void> {
    const page = await (ahead ?? this.messaging.messages(this.convId, 0));
    this.messages.set(this.unseen(page));
  }

  /** The next older page, shown above everything held. Fails as the request does. */
  async loadOlder(): Promise<void> {
    const page = await this.messaging.messages(this.convId, this.heldCount());
    if (page.length === 0) {
      this.pagingDone.set(true);
      return;
    }
    const unseen = this.unseen(page);
    this.messages.update((held) => [...held, ...unseen]);
  }

  /**
   * A relayed message, taken when it is complete, of this pair, and not held yet; answers
   * whether it was taken.
   */
  takeRelay(relay: Message, myId: string, otherId: string): boolean {
    if (!isShownRelay(relay, myId, otherId) || this.held.has(relay._id)) {
      return false;
    }
    this.held.add(relay._id);
    this.newMessages.update((list) => [...list, relay]);
    return true;
  }

  /**
   * After a reconnect: reads the newest history again, past pages the chat holds nothing of,
   * and merges in what was relayed while the connection was down. Answers what it added;
   * nothing when `counts` says the answer no longer matters. Fails as the request does.
   */
  async catchUp(counts: () => boolean): Promise<Message[]> {
    const read: Message[] = [];
    for (let pages = 0; pages < CATCH_UP_PAGES; pages++) {
      const page = await this.messaging.messages(this.convId, read.length);
      if (!counts()) {
        return [];
      }
      read.push(...page);
      if (page.length === 0 || this.held.size === 0 || page.some((message) => this.held.has(message?._id))) {
        break;
      }
    }
    const { live, added } = mergeNewest(this.held, this.newMessages(), read);
    if (added.length > 0) {
      added.forEach((message) => this.held.add(message._id));
      this.newMessages.set(live);
      this.fromHistory.update((ids) => new Set([...ids, ...added.map((message) => message._id)]));
    }
    return added;
  }

  heldCount(): number {
    return this.messages().length + this.newMessages().length;
  }

  /**
   * The messages of a page not shown yet, now held. A message relayed while the page was on its
   * way is in it too: shown once and counted once, so the next page starts where this one ends.
   */
  private unseen(page: Message[]): Message[] {
    return page.filter((message) => {
      if (this.held.has(message._id)) {
        return false;
      }
      this.held.add(message._id);
      return true;
    });
  }
}
