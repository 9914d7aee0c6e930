import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ConversationOpener } from './conversation-openers';
import { FeedbackService } from './feedback.service';
import { MessagingClient } from '../api/messaging';
import { isObjectId } from '../api/object-id';

/** The other side of a conversation to open. */
export interface ConversationTarget {
  id: string;
  name: string;
  profileimg?: string;
}

/** Opens the chat with a user from a profile or a list, asking the server for the conversation. */
@Injectable({ providedIn: 'root' })
export class ConversationStartService {
  private readonly feedback = inject(FeedbackService);
  private readonly injector = inject(Injector);

  /**
   * Finds or opens the conversation with `target` and shows its chat; answers the
   * conversation id when there is one. An answer that comes once `stillCounts` says no (the
   * screen was left meanwhile) opens nothing and shows nothing.
   */
  async onSendMessage(
    opener: ConversationOpener,
    target: ConversationTarget,
    myId: string | undefined,
    stillCounts: () => boolean = () => true,
  ): Promise<string | undefined> {
    if (target.id === myId) {
      const text = opener.selfToastKey
        ? await firstValueFrom(this.injector.get(TranslateService).get(opener.selfToast))
        : opener.selfToast;
      await this.feedback.presentToast(text);
      return undefined;
    }
    // The id becomes part of the chat's path; anything else is not a user.
    if (!isObjectId(target.id)) {
      await this.feedback.presentToast(opener.failureToast);
      return undefined;
    }
    let convId: unknown;
    try {
      const answer = await this.injector.get(MessagingClient).conversationWith(target.id);
      convId = answer?.convId;
    } catch {
      if (stillCounts()) {
        await this.feedback.presentToast(opener.failureToast);
      }
      return undefined;
    }
    if (!stillCounts() || typeof convId !== 'string' || !convId) {
      return undefined;
    }
    const queryParams: Record<string, string> = { convId, name: target.name };
    if (target.profileimg !== undefined) {
      queryParams['profileimg'] = target.profileimg;
    }
    void this.injector.get(Router).navigate(['/chat', target.id], { queryParams });
    return convId;
  }
}
