import { signal } from '@angular/core';

import { MessagingClient, blockedBefore, isPairBlock, namesBothUsers } from '../api/messaging';
import type { BlockIds } from '../realtime/socket-events';
import { OneAtATime } from '../shared/covered-call';
import { LatestAnswer } from '../shared/latest-answer';

/**
 * The blocks between the own user and the chat partner: the block check with its two results,
 * the block action of the chat's menu, and the block events that call for a new check.
 */
export class ChatBlocks {
  /** A block between the two, whoever made it: the input bar gives way to the notice. */
  readonly isBlocked = signal(false);
  /** The own user has blocked the partner: the menu's block entries only say so. */
  readonly blockedBefore = signal(false);

  private checkWaiting = false;
  private readonly checks = new LatestAnswer();
  private readonly blocking = new OneAtATime();

  constructor(
    private readonly messaging: MessagingClient,
    private readonly otherId: string,
    private readonly myId: () => string | undefined,
    /** Shows a translated toast. */
    private readonly toast: (key: string) => Promise<void>,
  ) {}

  readonly onBlocked = (ids: BlockIds): void => {
    if (isPairBlock(ids, this.myId() ?? '', this.otherId)) {
      void this.check();
    }
  };

  readonly onUnblocked = (ids: BlockIds): void => {
    if (namesBothUsers(ids)) {
      void this.check();
    }
  };

  /** The block check; it waits for the own id when that is not read yet. */
  async check(): Promise<void> {
    const myId = this.myId();
    if (!myId) {
      this.checkWaiting = true;
      return;
    }
    let answer;
    try {
      answer = await this.checks.latest(() => this.messaging.checkBlock(myId, this.otherId));
    } catch {
      // A failed check says nothing about a block: both results stay as they were.
      return;
    }
    if (answer.current) {
      this.isBlocked.set(answer.value?.checked === true);
      this.blockedBefore.set(blockedBefore(answer.value, myId, this.otherId));
    }
  }

  /** The own id has been read: a check that fell due before runs now. */
  idKnown(): void {
    if (this.checkWaiting) {
      this.checkWaiting = false;
      void this.check();
    }
  }

  /** The menu's block and report entries. */
  block(): Promise<void> {
    return this.blocking.run(async () => {
      if (this.blockedBefore()) {
        await this.toast('WALLET.blockedbefore');
        return;
      }
      const myId = this.myId();
      try {
        if (!myId) {
          throw new Error('no own id');
        }
        await this.messaging.block(myId, this.otherId);
      } catch {
        await this.toast('WALLET.error');
        return;
      }
      await this.toast('WALLET.done');
      await this.check();
    });
  }

  /** The chat was left: a check under way no longer counts, the next entry checks again. */
  drop(): void {
    this.checks.drop();
  }
}
