import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// A fixed secret lets a developer keep tokens valid across restarts; otherwise every process
// gets its own, so nothing signed here can ever pass anywhere else.
const secret = process.env.STAND_IN_JWT_SECRET || randomBytes(32).toString('hex');

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text) {
  return Buffer.from(text).toString('base64url');
}

function signature(signingInput) {
  return createHmac('sha256', secret).update(signingInput).digest();
}

/** Signs the claims as an HS256 JSON Web Token, stamping `iat` unless the caller set one. */
export function sign(claims) {
  const payload = base64url(JSON.stringify({ ...claims, iat: claims.iat ?? Math.floor(Date.now() / 1000) }));
  const signingInput = `${HEADER}.${payload}`;
  return `${signingInput}.${signature(signingInput).toString('base64url')}`;
}

/** The token's claims, or null for anything not signed here, malformed or expired. */
export function verify(token) {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, sig] = parts;
  let headerJson;
  let claims;
  try {
    headerJson = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  // Pinning the algorithm shuts out "alg: none" and friends.
  if (headerJson?.alg !== 'HS256') return null;
  const expected = signature(`${header}.${payload}`);
  const given = Buffer.from(sig, 'base64url');
  // base64url decoding is lenient, so compare the re-encoded text too: a token whose
  // signature differs only in trailing bits must not pass.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  if (given.toString('base64url') !== sig) return null;
  if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) return null;
  if (typeof claims.exp === 'number' && claims.exp <= Date.now() / 1000) return null;
  return claims;
}
