import type { TokenClaims } from '../api/account';
import { CLAIM_TYPES, rawClaims } from './token-claims';

/**
 * The known claims that the token carries as null (a business has no gender or province): they
 * are there without a value, unlike the claims it lacks. The decoded claims hold neither. Apart
 * from the session, so that only the screen that needs it carries its code.
 */
export function nullClaims(token: string): ReadonlySet<keyof TokenClaims> {
  const raw = rawClaims(token);
  const known = Object.keys(CLAIM_TYPES) as (keyof TokenClaims)[];
  return new Set(known.filter((name) => Object.hasOwn(raw, name) && raw[name] === null));
}
