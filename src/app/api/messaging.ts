/** Conversations, messages and blocks, spelt as the backend spells them. */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { apiUrl } from './address';
import { localFailure } from './api-failure';
import { isObjectId } from './object-id';
import type { BlockedUser, ConversationUser } from './user-records';
import type { BlockIds, MessageRelay } from '../realtime/socket-events';

/** "text", "image", "voice", "location"; any other text is shown as text. */
export type MessageType = 'text' | 'image' | 'voice' | 'location' | (string & {});

/** One message of a conversation; `message` is the text, or a stored file name for media. */
export type Message = MessageRelay;

/** Users as the server populates them inside a conversation or a block. */
export type { BlockedUser, ConversationUser } from './user-records';

export interface Conversation {
  _id: string;
  user1: ConversationUser;
  user2: ConversationUser;
  /** Newest first. */
  messages: Message[];
}

export interface ConversationsAnswer {
  convs: Conversation[];
}

export interface MessagesBody {
  convId: string;
  /** How many of the conversation's newest messages the screen already holds. */
  skip: number;
}

export interface MessagesAnswer {
  messages: { messages: Message[] };
}

export interface ConversationIdAnswer {
  convId?: unknown;
}

/** The text fields of a chat picture's upload, in the order they are sent. */
export interface PictureMessageFields extends Record<string, string> {
  roomId: string;
  senderId: string;
  message: 'resimmmm';
  mesType: 'image';
}

export function pictureMessageFields(convId: string, myId: string): PictureMessageFields {
  return { roomId: convId, senderId: myId, message: 'resimmmm', mesType: 'image' };
}

/** A block with both users populated. */
export interface BlockRecord {
  _id?: string;
  user1: BlockedUser;
  user2: BlockedUser;
}

export interface BlockCheckAnswer {
  checked: boolean;
  extraData: BlockIds[];
}

export interface BlockedUsersAnswer {
  blockedUsers: BlockRecord[];
}

/**
 * The messaging family: conversations, their messages and the blocks between users. Every id
 * that goes into a body is a record id, or nothing is sent and the call fails as the server's
 * refusal would: ids come from addresses and answers, which outside hands can shape.
 */
@Injectable({ providedIn: 'root' })
export class MessagingClient {
  private readonly http = inject(HttpClient);

  conversationWith(otherId: string): Promise<ConversationIdAnswer | null> {
    return this.post<ConversationIdAnswer | null>('/get-conv-id', { otherId });
  }

  myConversations(): Promise<ConversationsAnswer> {
    return firstValueFrom(this.http.get<ConversationsAnswer>(apiUrl('/get-my-convs')));
  }

  deleteConversation(convId: string): Promise<unknown> {
    return this.post('/delete-conv', { convId });
  }

  /** The next older page, newest first; an empty list when the history is complete. */
  async messages(convId: string, skip: number): Promise<Message[]> {
    const body: MessagesBody = { convId, skip };
    const answer = await this.post<MessagesAnswer>('/get-messages2', body, ['convId']);
    const list = answer?.messages?.messages;
    return Array.isArray(list) ? list : [];
  }

  checkBlock(user1: string, user2: string): Promise<BlockCheckAnswer> {
    return this.post<BlockCheckAnswer>('/check-blocked-user', { user1, user2 });
  }

  block(user1: string, user2: string): Promise<unknown> {
    return this.post('/block-new-user', { user1, user2 });
  }

  blockedUsers(): Promise<BlockedUsersAnswer> {
    return firstValueFrom(this.http.get<BlockedUsersAnswer>(apiUrl('/my-blocked-users')));
  }

  unblock(user2: string): Promise<unknown> {
    return this.post('/remove-blocked-user', { user2 });
  }

  /** Posts `body` once each of its `ids` fields (all of them unless told) holds a record id. */
  private async post<T>(path: `/${string}`, body: object, ids: string[] = Object.keys(body)): Promise<T> {
    const fields = body as Record<string, unknown>;
    if (!ids.every((field) => isObjectId(fields[field]))) {
      throw localFailure('Not a record id');
    }
    return firstValueFrom(this.http.post<T>(apiUrl(path), body));
  }
}

/** A conversation whose own id and both participants' ids are record ids: it can be opened and deleted. */
export function hasRecordIds(conversation: Conversation): boolean {
  return (
    isObjectId(conversation?._id) &&
    isObjectId(conversation.user1?._id) &&
    isObjectId(conversation.user2?._id)
  );
}

/** What the chat's send and relay rules share. */
export const MESSAGE_LIFETIME_MS = 15 * 86_400_000;

/** Both ids present and not empty: the relay can be shown and counted. */
export function isShownRelay(
  relay: Partial<MessageRelay> | null | undefined,
  myId: string,
  otherId: string,
): boolean {
  if (!relay || typeof relay !== 'object') {
    return false;
  }
  const { _id, senderId, message } = relay;
  if (!nonEmpty(_id) || !nonEmpty(senderId) || !nonEmpty(message)) {
    return false;
  }
  // The connection also sits in the personal room, where every conversation's messages arrive.
  return senderId === myId || senderId === otherId;
}

/**
 * The block check's second result: the own user has blocked the other, read from the block
 * records between the two.
 */
export function blockedBefore(answer: BlockCheckAnswer, myId: string, otherId: string): boolean {
  if (answer.checked !== true || !Array.isArray(answer.extraData)) {
    return false;
  }
  const records = answer.extraData;
  if (records.length === 2) {
    return true;
  }
  return records.length === 1 && records[0]?.user1 === myId && records[0]?.user2 === otherId;
}

/** A block event names the chat's pair, in either direction. */
export function isPairBlock(
  event: Partial<BlockIds> | null | undefined,
  myId: string,
  otherId: string,
): boolean {
  if (!event || !nonEmpty(event.user1) || !nonEmpty(event.user2)) {
    return false;
  }
  return (
    (event.user1 === myId && event.user2 === otherId) || (event.user1 === otherId && event.user2 === myId)
  );
}

/** A block event that names two users, whoever they are. */
export function namesBothUsers(event: Partial<BlockIds> | null | undefined): boolean {
  return !!event && nonEmpty(event.user1) && nonEmpty(event.user2);
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}
