import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { ShownEntry } from './weekly-rows.component';
import { CoinsClient, WeeklyEntry } from '../api/coins';
import { isObjectId } from '../api/object-id';
import { CONVERSATION_OPENERS } from '../page-helpers/conversation-openers';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { PersonalRoom } from '../realtime/personal-room';
import { SessionService } from '../session/session.service';
import { OneAtATime } from '../shared/covered-call';
import { latestAnswer } from '../shared/latest-answer';

/** Entries the server answered without their user are left out: a row has nothing to show for them. */
export function shownEntries(weekly: WeeklyEntry[]): ShownEntry[] {
  return weekly.filter(
    (entry): entry is ShownEntry =>
      !!entry && typeof entry.userId === 'object' && entry.userId !== null && isObjectId(entry.userId._id),
  );
}

/** The weekly list of bests: who put coins in this week, and how many; a row opens the profile or a chat. */
@Component({
  selector: 'app-best-list',
  templateUrl: 'best-list.page.html',
  standalone: false,
})
export class BestListPage {
  private readonly coins = inject(CoinsClient);
  private readonly session = inject(SessionService);
  private readonly personalRoom = inject(PersonalRoom);
  private readonly helpers = inject(PageHelpers);
  private readonly router = inject(Router);
  private readonly answers = latestAnswer();
  private readonly opening = new OneAtATime();

  readonly myId = signal<string | undefined>(undefined);
  /** The entries shown, in the answer's order. */
  readonly randomusers = signal<ShownEntry[]>([]);

  constructor() {
    void this.built();
  }

  private async built(): Promise<void> {
    const claims = await this.session.storedClaims().catch(() => null);
    if (!claims?.id) return;
    this.myId.set(claims.id);
    void this.listWeekly();
    this.personalRoom.joinAs(claims.id);
  }

  /** Read once, when the screen is built; a failed read leaves the list empty and says nothing. */
  async listWeekly(): Promise<void> {
    try {
      const answer = await this.answers.latest(() => this.coins.weekly());
      if (answer.current) this.randomusers.set(shownEntries(answer.value));
    } catch {
      // Nothing is shown for a list that could not be read.
    }
  }

  goP(id: string): void {
    if (isObjectId(id)) void this.router.navigate(['/profile', id]);
  }

  /** One conversation lookup at a time: a second tap while one runs is ignored. */
  onSendMessage(id: string): Promise<void> {
    return this.opening.run(() =>
      this.helpers.onSendMessage(CONVERSATION_OPENERS.BestListPage, { id, name: '' }, this.myId()),
    );
  }
}
