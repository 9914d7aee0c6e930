/*
 * Checks how a token's payload becomes the claims the app uses. Tokens are built around a complete
 * set of claims with single values changed, and the result is compared with what should remain.
 * Wrongly typed or unknown claims vanish without an error, whereas a payload that is no plain
 * object fails as a whole; nullClaims reads the same payload to find the nulls decoding drops.
 */
import { nullClaims } from './null-claims';
import { UndecodableTokenError, decodeClaims } from './token-claims';
import { claimsFor, rawToken, tokenFor } from '../../testing/tokens';

describe('decodeClaims', () => {
  it('gives every claim of a well-formed token', () => {
    expect(decodeClaims(tokenFor())).toEqual(claimsFor());
  });

  it.each([
    ['a numeric name', { name: 5 }, 'name'],
    ['a numeric business category', { businessCategory: 5 }, 'businessCategory'],
    ['an id given as an object', { id: { $oid: 'x' } }, 'id'],
    ['a textual latitude', { lat: '41.0' }, 'lat'],
    ['a textual verification flag', { isVerified: 'true' }, 'isVerified'],
    ['a picture given as text', { profilePicture: 'a.jpg' }, 'profilePicture'],
    [
      'a picture whose address is a number',
      { profilePicture: { fileName: 'a', publicPath: 7 } },
      'profilePicture',
    ],
    ['a null e-mail address', { email: null }, 'email'],
  ])('drops %s and keeps the rest', (_name, wrong, claim) => {
    const claims = decodeClaims(rawToken({ ...claimsFor(), ...wrong }));
    // toEqual treats a key holding undefined like a missing one, so this separately proves that
    // the claim is gone.
    expect(Object.hasOwn(claims, claim)).toBe(false);
    const rest: Record<string, unknown> = { ...claimsFor() };
    delete rest[claim];
    expect(claims).toEqual(rest);
  });

  it('keeps none of the claims the app does not know', () => {
    expect(decodeClaims(rawToken({ email: 'a@b.c', iat: 1, role: 'admin' }))).toEqual({ email: 'a@b.c' });
  });

  // The first token fails in the JWT decoder itself; the others carry a text, a list and null,
  // which rawClaims refuses afterwards.
  it.each([['not-a-token'], [rawToken('just text')], [rawToken([1, 2])], [rawToken(null)]])(
    '%s does not decode',
    (token) => {
      expect(() => decodeClaims(token)).toThrow(UndecodableTokenError);
    },
  );
});

describe('nullClaims', () => {
  it('names the known claims given as null, not those left out or unknown', () => {
    const claims: Record<string, unknown> = { ...claimsFor(), gender: null, city: null, role: null };
    delete claims['horoscop'];
    const token = rawToken(claims);
    // Sorted because the set follows the order of CLAIM_TYPES, where gender precedes city. role is
    // null too, but not a known claim.
    expect([...nullClaims(token)].sort()).toEqual(['city', 'gender']);
    expect(Object.hasOwn(decodeClaims(token), 'gender')).toBe(false);
  });

  it('fails on a token that does not decode', () => {
    expect(() => nullClaims('not-a-token')).toThrow(UndecodableTokenError);
  });
});
