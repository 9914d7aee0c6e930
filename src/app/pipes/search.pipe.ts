import { Pipe, PipeTransform } from '@angular/core';

/** What the conversation search reads of a conversation. */
export interface ConversationParties {
  user1: { _id: string; name: string };
  user2: { _id: string; name: string };
}

/**
 * The conversations whose other participant's name contains the search text.
 * Lower-casing is language-neutral on purpose, so "İ" becomes "i" plus a combining dot.
 */
@Pipe({ name: 'searchPipe', standalone: false })
export class SearchPipe implements PipeTransform {
  transform<T extends ConversationParties>(conversations: T[], text: string, myId?: string): T[] {
    if (text.length === 0) {
      return conversations;
    }
    if (!myId) {
      // Until the stored token has been read nobody is the own user, so nothing matches.
      return [];
    }
    const wanted = text.toLowerCase();
    return conversations.filter((conversation) => {
      if (conversation.user1._id === myId) {
        return conversation.user2.name.toLowerCase().includes(wanted);
      }
      if (conversation.user2._id === myId) {
        return conversation.user1.name.toLowerCase().includes(wanted);
      }
      return false;
    });
  }
}
