import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { Message, MessagingClient } from '../api/messaging';
import { isObjectId } from '../api/object-id';

/**
 * The first page of history of the chat being navigated to, asked for as soon as the chat's
 * code has loaded: it is on its way while the screen is still being built. It serves only the
 * screen of that same navigation, once; every other screen asks for its own.
 */
@Injectable()
export class FirstPageAhead {
  private readonly router = inject(Router);
  private readonly messaging = inject(MessagingClient);
  private ahead?: { navigation: number; convId: string; page: Promise<Message[]> };

  /** Asks now when the navigation under way opens a chat with a conversation id. */
  startForNavigation(): void {
    const navigation = this.router.currentNavigation();
    const url = navigation?.extractedUrl;
    const convId = url?.queryParamMap.get('convId');
    const [screen, partner] = url?.root.children['primary']?.segments ?? [];
    // A chat with ids of no record asks for nothing: the screen says so itself.
    if (!navigation || screen?.path !== 'chat' || !isObjectId(convId) || !isObjectId(partner?.path)) {
      return;
    }
    const page = this.messaging.messages(convId, 0);
    // The screen reports a failure; until it takes the page, nothing else may.
    page.catch(() => undefined);
    this.ahead = { navigation: navigation.id, convId, page };
  }

  /** The page asked for ahead for this conversation in the navigation under way, if any; given once. */
  take(convId: string): Promise<Message[]> | undefined {
    const ahead = this.ahead;
    this.ahead = undefined;
    const current = this.router.currentNavigation()?.id;
    return ahead && ahead.convId === convId && ahead.navigation === current ? ahead.page : undefined;
  }
}
