/*
 * Tests `sign` and `verify` directly, without a server. One good token is signed and split, and
 * its parts are recombined into altered tokens, for which `verify` must return null instead of
 * throwing.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { describe, test } from 'node:test';
import { sign, verify } from '../jwt.mjs';

const b64 = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('jwt', () => {
  test('a signed token verifies back to its claims with iat stamped', () => {
    // `iat` counts whole seconds, so the upper bound allows for the clock passing into the next
    // second during signing.
    const before = Math.floor(Date.now() / 1000);
    const claims = verify(sign({ id: 'abc', name: 'Şule Çağ', isVerified: true }));
    assert.equal(claims.id, 'abc');
    assert.equal(claims.name, 'Şule Çağ');
    assert.equal(claims.isVerified, true);
    assert.ok(claims.iat >= before && claims.iat <= before + 1);
  });

  test('the token is three base64url parts with an HS256 header', () => {
    const parts = sign({ id: 'x' }).split('.');
    assert.equal(parts.length, 3);
    for (const segment of parts) assert.match(segment, /^[A-Za-z0-9_-]+$/);
    assert.deepEqual(JSON.parse(Buffer.from(parts[0], 'base64url')), { alg: 'HS256', typ: 'JWT' });
  });

  const good = sign({ id: 'u1', accountType: 'personal' });
  const [header, payload, signature] = good.split('.');
  // Listed in order of base64url value. The last signature character has its two low bits at zero,
  // so its index is a multiple of four, at most 60, and the index plus one stays inside the
  // string.
  const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  // The last character of a 32-byte signature has 2 unused bits; setting one decodes to the same bytes.
  const sameBytesSignature = signature.slice(0, -1) + ALPHABET[ALPHABET.indexOf(signature.at(-1)) + 1];
  const forgedNone = `${b64({ alg: 'none', typ: 'JWT' })}.${payload}.`;
  const otherSecret = createHmac('sha256', 'guess').update(`${header}.${payload}`).digest('base64url');

  // The altered signature swaps its sixth character for 'A', or for 'B' if it already was 'A', so
  // it always differs. The expired token is signed correctly, so only its `exp` can cause the
  // refusal.
  const refused = [
    [
      'payload swapped for another',
      `${header}.${b64({ id: 'admin', accountType: 'business' })}.${signature}`,
    ],
    [
      'signature altered',
      `${header}.${payload}.${signature.slice(0, 5)}${signature[5] === 'A' ? 'B' : 'A'}${signature.slice(6)}`,
    ],
    ['signature from another secret', `${header}.${payload}.${otherSecret}`],
    ['alg none, no signature', forgedNone],
    ['signature cut off', `${header}.${payload}`],
    ['extra segment', `${good}.x`],
    ['not base64 JSON', 'a.b.c'],
    ['empty string', ''],
    ['the word null, as a signed-out app sends', 'null'],
    ['not a string', 42],
    ['expired', sign({ id: 'u1', exp: Math.floor(Date.now() / 1000) - 1 })],
    ['payload is not an object', `${header}.${b64([1, 2])}.${createHmac('sha256', 'x').digest('base64url')}`],
  ];
  for (const [name, token] of refused) {
    test(`refuses: ${name}`, () => assert.equal(verify(token), null));
  }

  test('refuses a signature differing only in unused trailing bits', () => {
    assert.deepEqual(Buffer.from(sameBytesSignature, 'base64url'), Buffer.from(signature, 'base64url'));
    // Both signatures decode to the same bytes, so comparing decoded bytes alone would accept this
    // token.
    assert.equal(verify(`${header}.${payload}.${sameBytesSignature}`), null);
  });

  test('accepts a token whose exp is still ahead', () => {
    assert.equal(verify(sign({ id: 'u1', exp: Math.floor(Date.now() / 1000) + 60 })).id, 'u1');
  });
});
