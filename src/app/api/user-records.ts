/**
 * The user and photo records as the server keeps them, and the subsets of a user that other
 * records embed. Spelt as the backend spells them. The app keeps neither record: it reads users
 * whole, embedded, or (the own user) as the claims of the sign-in token.
 */
import type { OnlineState } from './presence';

export type AccountType = 'personal' | 'business';
/** null for business accounts. */
export type Gender = 'male' | 'female' | 'other';
export type LocationMode = 'off' | 'fixedLocation' | 'liveLocation';

/** One stored picture: its bare name on the media server and its complete address. */
export interface Photo {
  /** Read only by the gallery, which deletes a photo by it. */
  _id?: string;
  fileName: string | null;
  publicPath: string | null;
}

/**
 * A picture as records carry it: a user without a picture has one whose fields are null, and
 * some records have none at all.
 */
export type PictureField = Partial<Photo> | null | undefined;

/**
 * One account, personal or business. Only `_id` is certain: which further fields an answer
 * includes is the server's choice, so a screen reads each one as possibly missing.
 */
export interface User {
  _id: string;
  name?: string;
  email?: string;
  accountType?: AccountType;
  gender?: Gender | null;
  /** One of the fifteen category codes or the business's own words; null for a person. */
  businessCategory?: string | null;
  /** A date text, or empty for a person signed up through the app. */
  birthday?: string;
  bio?: string;
  /** A province name; null for a business. */
  city?: string | null;
  mobile?: string;
  horoscop?: string;
  profilePicture?: Partial<Photo> | null;
  createdAt?: string;
  isOnline?: OnlineState;
  onlineTime?: string;
  /** The sum of all stars received, not their average. */
  rating?: number;
  ratecount?: number;
  messagecount?: number;
  // Read through their own endpoints, never from the user record.
  photos?: unknown[];
  socialAccounts?: unknown[];
  votedBy?: unknown[];
  subscribeStatus?: string;
  location?: LocationMode;
  lat?: number;
  lng?: number;
  isVerified?: boolean;
}

/** What every populated user inside another record holds at least. */
export interface EmbeddedUser {
  _id: string;
  name?: string;
  profilePicture?: Partial<Photo> | null;
}

/** A listing's owner (its details add `mobile` and `createdAt`) or a trip's traveller. */
export type ListingUser = EmbeddedUser & Pick<User, 'mobile' | 'createdAt'>;

/** A side of a conversation; the partner's `fileName` goes to the chat. */
export interface ConversationUser extends EmbeddedUser {
  name: string;
}

/** A side of a block, drawn with the mark of its account. */
export interface BlockedUser extends ConversationUser {
  accountType?: AccountType | (string & {});
  gender?: Gender | (string & {});
  businessCategory?: string;
}

/** The owner of a forum topic (the topic screen shows the membership date) or of an answer. */
export type ForumUser = EmbeddedUser & Pick<User, 'createdAt'>;

/** The owner of a photo question. */
export type QuestionOwner = EmbeddedUser;

/** A user of the weekly list of bests. */
export type WeeklyUser = EmbeddedUser & Pick<User, 'bio' | 'isOnline'>;

/** A whole user as the people lists answer it. */
export interface FoundUser extends EmbeddedUser {
  accountType?: AccountType;
  gender?: string;
  bio?: string;
  birthday?: string | null;
  horoscop?: string;
  city?: string;
  messagecount?: number | null;
}

/**
 * The picture rule: a stored picture is shown from its `publicPath` exactly as the server wrote
 * it; without one (a null or empty address, a null or missing picture) the screen shows its own
 * placeholder, so nothing broken ever shows.
 */
export function picturePath(picture: PictureField): string | null {
  const path = picture?.publicPath;
  return typeof path === 'string' && path !== '' ? path : null;
}

/** The picture's bare file name, for the chat's header; null when there is none. */
export function pictureFileName(picture: PictureField): string | null {
  const name = picture?.fileName;
  return typeof name === 'string' && name !== '' ? name : null;
}
