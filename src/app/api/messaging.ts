import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { apiUrl } from './address';

export interface ConversationIdAnswer {
  convId?: unknown;
}

/** The messaging family; today only the conversation a chat is opened with. */
@Injectable({ providedIn: 'root' })
export class MessagingClient {
  private readonly http = inject(HttpClient);

  conversationWith(otherId: string): Promise<ConversationIdAnswer | null> {
    return firstValueFrom(this.http.post<ConversationIdAnswer>(apiUrl('/get-conv-id'), { otherId }));
  }
}
