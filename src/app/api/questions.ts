/**
 * The photo questions: the record the feed and the own list read, the vote and the removal.
 * Asking goes through the shared picture upload (`/create-question`). Spelt as the backend spells them.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { apiUrl, apiUrlWithIds } from './address';
import { localFailure } from './api-failure';
import { isObjectId } from './object-id';
import type { Photo, QuestionOwner } from './user-records';

/** The owner of a question as the server populates it. */
export type { QuestionOwner } from './user-records';

/** One photo question; the first photo is its picture. */
export interface PhotoQuestion {
  _id: string;
  /** At most 30 characters; missing when nothing was typed. */
  text?: string;
  photos?: Partial<Photo>[] | null;
  createdAt?: string;
  userId?: QuestionOwner | null;
  /** How many users voted, either way. */
  tCount?: number;
  /** One entry per "like"; only their number is read. */
  likes?: unknown[] | null;
}

export type VoteValue = 'like' | 'dislike';

export interface VoteBody {
  qId: string;
  like: VoteValue;
}

export interface RemoveQuestionBody {
  id: string;
}

/** The question endpoints; every call answers the server's reply or rejects with its failure. */
@Injectable({ providedIn: 'root' })
export class QuestionsClient {
  private readonly http = inject(HttpClient);

  private get<T>(url: () => string): Promise<T> {
    // A refused id is the call's failure, not a throw at the caller.
    return Promise.resolve().then(() => firstValueFrom(this.http.get<T>(url())));
  }

  private post<T>(url: () => string, body: unknown): Promise<T> {
    return Promise.resolve().then(() => firstValueFrom(this.http.post<T>(url(), body)));
  }

  /** The first batch of the feed. */
  firstBatch(): Promise<PhotoQuestion[]> {
    return this.get(() => apiUrl('/get-first-question'));
  }

  /** The batch that starts at the question `id`. */
  batchFrom(id: string): Promise<PhotoQuestion[]> {
    return this.get(() => apiUrlWithIds`/last-questions/${id}`);
  }

  vote(qId: string, like: VoteValue): Promise<unknown> {
    const body: VoteBody = { qId, like };
    return this.post(() => checked(qId, apiUrl('/question-like')), body);
  }

  /** The questions of the signed-in user, as the server orders them. */
  mine(): Promise<PhotoQuestion[]> {
    return this.get(() => apiUrl('/my-questions'));
  }

  remove(id: string): Promise<unknown> {
    const body: RemoveQuestionBody = { id };
    return this.post(() => checked(id, apiUrl('/remove-question')), body);
  }
}

/** An id that travels in a body is held to the same form as one in a path. */
function checked(id: string, url: string): string {
  if (!isObjectId(id)) throw localFailure('Not a record id');
  return url;
}
