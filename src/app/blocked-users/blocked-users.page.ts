/*
 * Shows the block records of the signed-in user and lets a tap lift a block. The own id comes from
 * the stored claims first, then the records are fetched, because each record holds both sides and
 * the own id decides which one is drawn. A tap opens an action sheet, and its button sends the
 * unblock request and then reads the list again.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, chevronBack } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { BlockRecord, BlockedUser, MessagingClient } from '../api/messaging';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { SessionService } from '../session/session.service';
import { kindColour, kindIcon } from '../shared/business-category';
import { OneAtATime } from '../shared/covered-call';
import { messageOf } from '../shared/message-of';

/** The users the own user has blocked; a tap offers to lift the block. */
@Component({
  selector: 'app-blocked-users',
  templateUrl: 'blocked-users.page.html',
  styleUrls: ['blocked-users.page.scss'],
  standalone: false,
})
export class BlockedUsersPage implements OnDestroy {
  private readonly messaging = inject(MessagingClient);
  private readonly session = inject(SessionService);
  private readonly helpers = inject(PageHelpers);
  private readonly translate = inject(TranslateService);
  private readonly sheets = inject(ActionSheetController);

  readonly blockedUsers = signal<BlockRecord[]>([]);
  readonly myId = signal<string | undefined>(undefined);
  private readonly unblocking = new OneAtATime();
  /** A second tap that comes before the sheet has risen over the row opens no second sheet. */
  private readonly opening = new OneAtATime();
  /**
   * Set when the page goes, so a claims read that finishes afterwards starts no list request.
   */
  private destroyed = false;

  constructor() {
    addIcons({ checkmarkCircleOutline, chevronBack });
    void this.start();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  async syncBlockedUsers(): Promise<void> {
    try {
      const answer = await this.messaging.blockedUsers();
      // An answer without an array empties the list, whereas a failed request leaves the earlier
      // records in place.
      this.blockedUsers.set(Array.isArray(answer?.blockedUsers) ? answer.blockedUsers : []);
    } catch (error) {
      await this.helpers.presentToast(messageOf(error));
    }
  }

  changeUser(userId: string): Promise<void> {
    return this.opening.run(async () => {
      const text = await firstValueFrom(this.translate.get('BLOCKED_USERS.unblock'));
      // The handler returns nothing, so the sheet closes at once while the unblock request carries
      // on.
      const sheet = await this.sheets.create({
        buttons: [{ text, icon: 'checkmark-circle-outline', handler: () => void this.unblock(userId) }],
      });
      await sheet.present();
    });
  }

  /**
   * Leaves the other side of a record: with own id 'a', a record of 'a' and 'b' gives only 'b'. A
   * record that lacks a user, or names the same one twice, gives no row.
   */
  protected shown(record: BlockRecord): BlockedUser[] {
    const { user1, user2 } = record;
    if (!user1 || !user2 || user1._id === user2._id) {
      return [];
    }
    return [user1, user2].filter((user) => user._id !== this.myId());
  }

  protected ring(user: BlockedUser): string {
    return kindColour(user);
  }

  protected picture(user: BlockedUser): string | null {
    return user.profilePicture?.publicPath || null;
  }

  protected icon(user: BlockedUser): string {
    return kindIcon(user);
  }

  private unblock(userId: string): Promise<void> {
    return this.unblocking.run(async () => {
      try {
        await this.messaging.unblock(userId);
      } catch {
        // On failure the list is not read again, so the row stays and can be tapped once more.
        await this.helpers.presentToast(await firstValueFrom(this.translate.get('ALERT.fail')));
        return;
      }
      await this.syncBlockedUsers();
      await this.helpers.presentToast(await firstValueFrom(this.translate.get('ALERT.success')));
    });
  }

  private async start(): Promise<void> {
    const id = (await this.session.storedClaims())?.id;
    if (!id || this.destroyed) {
      return;
    }
    // The id must be set before the records arrive, or shown() would let both users of a record
    // through.
    this.myId.set(id);
    await this.syncBlockedUsers();
  }
}
