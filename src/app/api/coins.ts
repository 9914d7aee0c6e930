/** Coins and promotion, spelt as the backend spells them (`coinQauntity` included). */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { apiUrl } from './address';
import { localFailure } from './api-failure';
import { isObjectId } from './object-id';
import type { OnlineState } from './presence';

/** The answer of `/get-my-coins`: the signed-in user's coins, a whole number. */
export interface CoinBalance {
  quilloCoins?: number;
}

/** A number of coins to add to the balance, or the price of what is bought with them. */
export interface CreditBody {
  coinQauntity: number;
}

/** Pins the own profile to the top until `duration`, in seconds since the epoch (with a fraction). */
export interface ProfileBoostBody {
  coinQauntity: number;
  duration: number;
}

/** Coins put into the weekly list of bests. */
export interface WeeklyEntryBody {
  token: number;
}

/** A listing pushed to the front for a number of days; the frame's screen has no listing to name. */
export interface ListingBoostBody {
  listId?: string;
  days: number;
}

/** The name of a membership level, sent as it is and kept on the user as `subscribeStatus`. */
export type MembershipLevel = string;

export interface SubscriptionBody {
  coinQauntity: number;
  subscribeStatus: MembershipLevel;
  /** The membership's end, in epoch milliseconds. */
  subsEnd: number;
}

/** A user of the weekly list, as the server populates it. */
export interface WeeklyUser {
  _id: string;
  name?: string;
  bio?: string;
  isOnline?: OnlineState | (string & {});
  profilePicture?: { fileName?: string; publicPath?: string | null } | null;
}

/** One entry of the weekly list: who put coins in, and how many. */
export interface WeeklyEntry {
  userId?: WeeklyUser | null;
  token?: number;
}

export interface WeeklyAnswer {
  weekly?: WeeklyEntry[];
}

/** The coins family: the balance, its credits and what coins buy. */
@Injectable({ providedIn: 'root' })
export class CoinsClient {
  private readonly http = inject(HttpClient);

  balance(): Promise<CoinBalance | null> {
    return firstValueFrom(this.http.get<CoinBalance | null>(apiUrl('/get-my-coins')));
  }

  credit(coinQauntity: number): Promise<unknown> {
    const body: CreditBody = { coinQauntity };
    return firstValueFrom(this.http.post(apiUrl('/buy-coins'), body));
  }

  boostProfile(body: ProfileBoostBody): Promise<unknown> {
    return firstValueFrom(this.http.post(apiUrl('/boost-profile'), body));
  }

  addToWeekly(token: number): Promise<unknown> {
    const body: WeeklyEntryBody = { token };
    return firstValueFrom(this.http.post(apiUrl('/add-weekly'), body));
  }

  /** The weekly list in the server's order; an answer without a list gives none. */
  async weekly(): Promise<WeeklyEntry[]> {
    const answer = await firstValueFrom(this.http.get<WeeklyAnswer | null>(apiUrl('/list-weekly')));
    return Array.isArray(answer?.weekly) ? answer.weekly : [];
  }

  /** Without a listing id the body holds `days` alone. */
  boostListing(listId: string | undefined, days: number): Promise<unknown> {
    if (listId !== undefined && !isObjectId(listId)) {
      return Promise.reject(localFailure('Not a record id'));
    }
    const body: ListingBoostBody = listId === undefined ? { days } : { listId, days };
    return firstValueFrom(this.http.post(apiUrl('/boost-list-now'), body));
  }

  subscribe(body: SubscriptionBody): Promise<unknown> {
    return firstValueFrom(this.http.post(apiUrl('/subscribe-user'), body));
  }
}
