/*
 * Builds JWT-shaped strings for tests: default claims take a test's overrides, are serialised, and
 * are joined to a fixed header and a constant third segment. Nothing is signed, so the tokens suit
 * code that decodes claims without checking the signature.
 */
import { TokenClaims } from '../app/api/account';

function base64url(text: string): string {
  // btoa throws on characters above U+00FF, such as the İ in the default city, so the text is
  // turned into UTF-8 bytes first.
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export const DEMO_ID = '64b7f0c2a1d2e3f4a5b6c7d8';
export const OTHER_ID = '64b7f0c2a1d2e3f4a5b6c7d9';

export function claimsFor(overrides: Partial<TokenClaims> = {}): TokenClaims {
  return {
    id: DEMO_ID,
    name: 'Demo Gezgin',
    email: 'demo@vandrel.example',
    accountType: 'personal',
    gender: 'female',
    businessCategory: '',
    birthday: '1990-05-01',
    bio: '',
    city: 'İZMİR',
    mobile: '',
    horoscop: '',
    profilePicture: { fileName: 'a.jpg', publicPath: 'http://media.test/images/a.jpg' },
    location: 'off',
    lat: 0,
    lng: 0,
    isVerified: true,
    ...overrides,
  };
}

/** A token that carries exactly `claims`, whatever their types. */
export function rawToken(claims: unknown): string {
  return `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(
    JSON.stringify(claims),
  )}.c2lnbmF0dXJl`;
}

/** A well-formed, unsigned-looking token whose claims decode. */
export function tokenFor(overrides: Partial<TokenClaims> = {}): string {
  return rawToken(claimsFor(overrides));
}
