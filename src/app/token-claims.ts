import { jwtDecode } from 'jwt-decode';

import { TokenClaims } from './api/account';

/** The key of the sign-in token in the protected store. */
export const TOKEN_KEY = 'my-token';

/** Raised for a token that does not decode; carries no part of the token itself. */
export class UndecodableTokenError extends Error {
  constructor() {
    super('The sign-in token could not be read');
    this.name = 'UndecodableTokenError';
  }
}

/** Reads the claims only: the signature and expiry are the server's business. */
export function decodeClaims(token: string): TokenClaims {
  let claims: unknown;
  try {
    claims = jwtDecode(token);
  } catch {
    throw new UndecodableTokenError();
  }
  if (!claims || typeof claims !== 'object') {
    throw new UndecodableTokenError();
  }
  return claims as TokenClaims;
}

/** The claims of a token, or null when there is none or it does not decode. */
export function claimsOrNull(token: string | null): TokenClaims | null {
  if (!token) {
    return null;
  }
  try {
    return decodeClaims(token);
  } catch {
    return null;
  }
}
