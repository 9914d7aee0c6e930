/** The forum: topics, their answers and the bookmarks, spelt as the backend spells them. */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import type { Photo } from './account';
import { apiUrl, apiUrlWithIds } from './address';
import { localFailure } from './api-failure';
import { isObjectId } from './object-id';

/** A user as the server populates it inside a topic or an answer. */
export interface ForumUser {
  _id: string;
  name?: string;
  profilePicture?: Partial<Photo> | null;
  /** When the user joined, as the server wrote it; the topic screen shows it unformatted. */
  createdAt?: string;
}

/** One answer of a topic; `title` is the answer's text. */
export interface ForumReply {
  title?: string;
  createdAt?: string;
  userId?: ForumUser | null;
}

/** One forum topic. `replies` comes only with the topic read on its own. */
export interface ForumTitle {
  _id: string;
  title?: string;
  userId?: ForumUser | null;
  replyCount?: number;
  viewCount?: number;
  createdAt?: string;
  replies?: ForumReply[];
}

/** The topic lists: the forum's, the bookmarked and the own. */
export interface ForumListAnswer {
  forum?: ForumTitle[];
}

/** One topic read on its own: the first entry of `rep`. */
export interface ForumTopicAnswer {
  rep?: ForumTitle[];
}

export interface ForumCheckAnswer {
  message?: unknown;
}

export type ForumBookmarkToggle = 'add' | 'remove';

export interface NewForumBody {
  title: string;
}

export interface NewReplyBody {
  title: string;
  titleId: string;
}

export interface BookmarkCheckBody {
  listId: string;
}

export interface BookmarkBody {
  listId: string;
  f: ForumBookmarkToggle;
}

export interface ViewCountBody {
  titleId: string;
}

/** Only this answer of the check means "bookmarked"; anything else, or a failure, does not. */
export function isBookmarked(answer: ForumCheckAnswer | null | undefined): boolean {
  return answer?.message === 'var';
}

/** The forum endpoints; every call answers the server's reply or rejects with its failure. */
@Injectable({ providedIn: 'root' })
export class ForumClient {
  private readonly http = inject(HttpClient);

  private get<T>(url: () => string): Promise<T> {
    // Address building may refuse an id; that is the call's failure, not a throw at the caller.
    return Promise.resolve().then(() => firstValueFrom(this.http.get<T>(url())));
  }

  private post<T>(url: () => string, body: unknown): Promise<T> {
    return Promise.resolve().then(() => firstValueFrom(this.http.post<T>(url(), body)));
  }

  titles(): Promise<ForumListAnswer> {
    return this.get(() => apiUrl('/list-forum-titles'));
  }

  /** The title goes as typed: the server keeps its blanks too. */
  createTitle(title: string): Promise<unknown> {
    const body: NewForumBody = { title };
    return this.post(() => apiUrl('/create-new-forum'), body);
  }

  topic(id: string): Promise<ForumTopicAnswer> {
    return this.get(() => apiUrlWithIds`/list-forum-title/${id}`);
  }

  reply(title: string, titleId: string): Promise<unknown> {
    const body: NewReplyBody = { title, titleId };
    return this.post(() => checkedId(titleId, apiUrl('/create-new-reply')), body);
  }

  checkBookmark(listId: string): Promise<ForumCheckAnswer> {
    const body: BookmarkCheckBody = { listId };
    return this.post(() => checkedId(listId, apiUrl('/check-forum-fav')), body);
  }

  saveBookmark(listId: string, f: ForumBookmarkToggle): Promise<unknown> {
    const body: BookmarkBody = { listId, f };
    return this.post(() => checkedId(listId, apiUrl('/save-fav-forum')), body);
  }

  countView(titleId: string): Promise<unknown> {
    const body: ViewCountBody = { titleId };
    return this.post(() => checkedId(titleId, apiUrl('/update-counts-status')), body);
  }

  bookmarked(): Promise<ForumListAnswer> {
    return this.get(() => apiUrl('/list-my-fav-forum'));
  }

  mine(): Promise<ForumListAnswer> {
    return this.get(() => apiUrl('/list-my-forum-titles'));
  }
}

/** A topic id that travels in a body is held to the same form as one in a path. */
function checkedId(id: string, url: string): string {
  if (!isObjectId(id)) throw localFailure('Not a record id');
  return url;
}
