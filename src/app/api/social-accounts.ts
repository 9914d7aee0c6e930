/**
 * The links to the user's accounts on social platforms: the record, the table of platform types
 * and the four endpoints, spelt as the backend spells them (`accont` included).
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { apiUrl } from './address';
import { localFailure } from './api-failure';
import { isObjectId } from './object-id';

/** One platform of the type select: the code the server stores and the label the select shows. */
export interface SocialAccountTypeEntry {
  code: string;
  label: string;
  /** The label is a translation key rather than a fixed name. */
  translated?: boolean;
}

/** Every platform once, in the select's order; the codes are stored exactly so (`kakaoTalk`). */
export const SOCIAL_ACCOUNT_TYPES = [
  { code: 'instagram', label: 'Instagram' },
  { code: 'youtube', label: 'YouTube' },
  { code: 'facebook', label: 'Facebook' },
  { code: 'messenger', label: 'Messenger' },
  { code: 'twitter', label: 'Twitter' },
  { code: 'tiktok', label: 'TikTok' },
  { code: 'pinterest', label: 'Pinterest' },
  { code: 'snapchat', label: 'Snapchat' },
  { code: 'whatsapp', label: 'WhatsApp' },
  { code: 'qq', label: 'QQ' },
  { code: 'line', label: 'Line' },
  { code: 'wechat', label: 'WeChat' },
  { code: 'kik', label: 'Kik' },
  { code: 'kakaoTalk', label: 'KakaoTalk' },
  { code: 'reddit', label: 'Reddit' },
  { code: 'telegram', label: 'Telegram' },
  { code: 'vk', label: 'VK' },
  { code: 'skype', label: 'Skype' },
  { code: 'linkedin', label: 'LinkedIn' },
  { code: 'discord', label: 'Discord' },
  { code: 'tumblr', label: 'Tumblr' },
  { code: 'twitch', label: 'Twitch' },
  { code: 'steam', label: 'Steam' },
  { code: 'github', label: 'GitHub' },
  { code: 'ok', label: 'OK' },
  { code: 'other', label: 'SOCIAL_ACCOUNTS.ADD.other', translated: true },
] as const satisfies readonly SocialAccountTypeEntry[];

export type SocialAccountType = (typeof SOCIAL_ACCOUNT_TYPES)[number]['code'];

const PINTEREST = SOCIAL_ACCOUNT_TYPES[6];
const TELEGRAM_AT = SOCIAL_ACCOUNT_TYPES.findIndex((entry) => entry.code === 'telegram');

/** The add screen's choices: the edit screen's, with Pinterest offered a second time before Telegram. */
export const ADD_TYPE_CHOICES: readonly SocialAccountTypeEntry[] = [
  ...SOCIAL_ACCOUNT_TYPES.slice(0, TELEGRAM_AT),
  PINTEREST,
  ...SOCIAL_ACCOUNT_TYPES.slice(TELEGRAM_AT),
];

/** The edit screen's choices: every platform once. */
export const EDIT_TYPE_CHOICES: readonly SocialAccountTypeEntry[] = SOCIAL_ACCOUNT_TYPES;

export function isSocialAccountType(value: unknown): value is SocialAccountType {
  return SOCIAL_ACCOUNT_TYPES.some((entry) => entry.code === value);
}

/** One link as the server answers it; further fields are not read. */
export interface SocialAccount {
  _id: string;
  /** A platform code, normally one of the table's. */
  type: string;
  /** The link as the user typed it: an address or a user name. */
  name: string;
}

export interface SocialAccountsAnswer {
  data: SocialAccount[];
}

/** Keys whose value is missing are left out of the bodies. */
export interface AddSocialAccountBody {
  name?: string;
  type?: string;
}

export interface EditSocialAccountBody {
  id?: string;
  name?: string;
  type?: string;
}

export interface DeleteSocialAccountBody {
  id: string;
}

/** The body as sent: every key in order, those without a value left out. */
function withValues<T extends object>(body: T): T {
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

/** The link endpoints; the server takes the user from the token. */
@Injectable({ providedIn: 'root' })
export class SocialAccountsClient {
  private readonly http = inject(HttpClient);

  list(): Promise<SocialAccountsAnswer> {
    return firstValueFrom(this.http.get<SocialAccountsAnswer>(apiUrl('/get-social-accounts')));
  }

  add(body: AddSocialAccountBody): Promise<unknown> {
    return firstValueFrom(this.http.post(apiUrl('/add-social-accont'), withValues(body)));
  }

  /** A body without `id` goes out without it; an `id` that is not a record id is refused. */
  edit(body: EditSocialAccountBody): Promise<unknown> {
    const sent = withValues({ ...body, id: body.id || undefined });
    if (sent.id !== undefined && !isObjectId(sent.id)) {
      return Promise.reject(localFailure('Not a record id'));
    }
    return firstValueFrom(this.http.post(apiUrl('/edit-social-accont'), sent));
  }

  remove(id: string): Promise<unknown> {
    if (!isObjectId(id)) {
      return Promise.reject(localFailure('Not a record id'));
    }
    const body: DeleteSocialAccountBody = { id };
    return firstValueFrom(this.http.post(apiUrl('/delete-social-accont'), body));
  }
}
