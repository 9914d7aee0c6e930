import type { Conversation, ConversationUser, Message } from '../api/messaging';

/** The participants a row shows: neither the own user nor, in a talk with oneself, anybody. */
export function shownParticipants(conversation: Conversation, myId: string | undefined): ConversationUser[] {
  const { user1, user2 } = conversation;
  if (user1._id === user2._id) {
    return [];
  }
  return [user1, user2].filter((user) => user._id !== myId);
}

/** The latest message's preview: its text, "resim" for a picture, nothing for the other kinds. */
export type Preview = { kind: 'text'; text: string } | { kind: 'image' } | null;

export function previewOf(latest: Message | undefined): Preview {
  if (latest?.mesType === 'text') {
    return { kind: 'text', text: latest.message };
  }
  return latest?.mesType === 'image' ? { kind: 'image' } : null;
}

/** Date and time of a `glob` text, joined by one space and cut before the fraction of seconds. */
export function rowTime(globbed: string): string {
  const [date = '', time = ''] = globbed.split('T');
  return time ? `${date} ${time.split('.')[0]}` : date;
}

/** The chat's address of a conversation, seen from the own user; null while the own id is unknown. */
export function chatLink(
  conversation: Conversation,
  myId: string | undefined,
): { path: string[]; queryParams: Record<string, string> } | null {
  if (!myId) {
    return null;
  }
  const { user1, user2 } = conversation;
  const other = user1._id === myId ? user2 : user2._id === myId ? user1 : null;
  if (!other) {
    return null;
  }
  const queryParams: Record<string, string> = { convId: conversation._id, name: other.name };
  const fileName = other.profilePicture?.fileName;
  // A participant without a picture opens the chat with its placeholder.
  if (fileName) {
    queryParams['profileimg'] = fileName;
  }
  return { path: ['/chat', other._id], queryParams };
}
