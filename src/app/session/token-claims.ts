import { jwtDecode } from 'jwt-decode';

import { Photo, TokenClaims } from '../api/account';

/** The key of the sign-in token in the protected store. */
export const TOKEN_KEY = 'my-token';

/** The claims as the app reads them: any claim may be missing, or dropped for its wrong type. */
export type DecodedClaims = Partial<TokenClaims>;

/** Raised for a token that does not decode; carries no part of the token itself. */
export class UndecodableTokenError extends Error {
  constructor() {
    super('The sign-in token could not be read');
    this.name = 'UndecodableTokenError';
  }
}

type ClaimCheck = (value: unknown) => boolean;

const text: ClaimCheck = (value) => typeof value === 'string';
const number: ClaimCheck = (value) => typeof value === 'number' && Number.isFinite(value);
const flag: ClaimCheck = (value) => typeof value === 'boolean';
const photo: ClaimCheck = (value) =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as Partial<Photo>).fileName === 'string' &&
  typeof (value as Partial<Photo>).publicPath === 'string';

/**
 * The type each claim must have. The token comes from outside: a claim of another type would
 * reach templates and picture addresses as it is, so it counts as missing instead.
 */
export const CLAIM_TYPES: Readonly<Record<keyof TokenClaims, ClaimCheck>> = {
  id: text,
  name: text,
  email: text,
  accountType: text,
  gender: text,
  businessCategory: text,
  birthday: text,
  bio: text,
  city: text,
  mobile: text,
  horoscop: text,
  profilePicture: photo,
  location: text,
  lat: number,
  lng: number,
  isVerified: flag,
  subscribeStatus: text,
};

/** The claims the app knows, each kept only when it has its type. */
export function typedClaims(raw: Record<string, unknown>): DecodedClaims {
  const claims: Record<string, unknown> = {};
  for (const [name, check] of Object.entries(CLAIM_TYPES)) {
    if (Object.hasOwn(raw, name) && check(raw[name])) {
      claims[name] = raw[name];
    }
  }
  return claims as DecodedClaims;
}

/** Every claim of a token, of whatever type; an undecodable token fails. */
export function rawClaims(token: string): Record<string, unknown> {
  let claims: unknown;
  try {
    claims = jwtDecode(token);
  } catch {
    throw new UndecodableTokenError();
  }
  if (!claims || typeof claims !== 'object' || Array.isArray(claims)) {
    throw new UndecodableTokenError();
  }
  return claims as Record<string, unknown>;
}

/** Reads the claims only: the signature and expiry are the server's business. */
export function decodeClaims(token: string): DecodedClaims {
  return typedClaims(rawClaims(token));
}
