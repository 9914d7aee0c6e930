/*
 * Follows the sign-in token from the store through the session to its published claims. Each test
 * puts a token in an in-memory store, or provides a read made beforehand, and then creates the
 * session, which starts reading at once. Awaiting atStart marks the end of that first read; later
 * steps go through reload or the keep methods. The recorded stream shows what was published and in
 * what order, while the store's values show what was kept.
 */
import { TestBed } from '@angular/core/testing';

import { SecureStore } from '../device/secure-store';
import { CurrentUser, STORED_TOKEN_AT_START, SessionService } from './session.service';
import { TOKEN_KEY } from './token-claims';
import { MemoryStore, provideFakeDevice, settle } from '../../testing/device-fakes';
import { OTHER_ID, tokenFor } from '../../testing/tokens';

describe('SessionService', () => {
  function setUp(token?: string) {
    TestBed.configureTestingModule({ providers: [provideFakeDevice()] });
    const store = TestBed.inject(SecureStore) as MemoryStore;
    // Compared with undefined so that an empty token is really stored. This must precede the
    // inject below, since creating the session already starts the read.
    if (token !== undefined) {
      store.values.set(TOKEN_KEY, token);
    }
    const session = TestBed.inject(SessionService);
    // The stream replays on subscribing, before the first read can finish, so the first entry is
    // the empty record and its fields read as undefined.
    const seen: CurrentUser[] = [];
    session.user$.subscribe((user) => seen.push(user));
    return { session, store, seen };
  }

  it.each([
    ['no token', 'signed-out', undefined],
    ['an empty token', 'signed-out', ''],
    ['a token that decodes', 'signed-in', tokenFor()],
    ['a token that does not decode', 'undecodable', 'not-a-token'],
  ])('reads %s at start as %s', async (_name, state, token) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await setUp(token).session.atStart).toBe(state);
    error.mockRestore();
  });

  // Each read is a factory, so the rejected promise comes into being only when the session asks
  // for it and can catch it.
  it.each([
    ['a token', () => Promise.resolve(tokenFor({ id: OTHER_ID })), 'signed-in', false],
    ['no token', () => Promise.resolve(null), 'signed-out', false],
    ['a failed read', () => Promise.reject(new Error('keystore locked')), 'signed-out', true],
  ])(
    'takes the read made before the start (%s) rather than reading the store again',
    async (_, read, state, logged) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      TestBed.configureTestingModule({
        providers: [provideFakeDevice(), { provide: STORED_TOKEN_AT_START, useFactory: read }],
      });
      const store = TestBed.inject(SecureStore) as MemoryStore;
      // What the store holds now is not what the start read.
      store.values.set(TOKEN_KEY, tokenFor());
      // The store holds a decodable token, so a session that read it would report signed-in in all
      // three cases; the provided read must win, even when it gives null or fails.
      const session = TestBed.inject(SessionService);
      expect(await session.atStart).toBe(state);
      expect(session.user().id).toBe(state === 'signed-in' ? OTHER_ID : undefined);
      expect(error.mock.calls).toEqual(
        logged ? [['The protected store could not be read:', 'keystore locked']] : [],
      );
      error.mockRestore();
    },
  );

  it('shows the published claims in its signal as in its stream', async () => {
    const { session, seen } = setUp(tokenFor({ id: OTHER_ID }));
    await session.atStart;
    expect(session.user().id).toBe(OTHER_ID);
    expect(seen.map((u) => u.id)).toEqual([undefined, OTHER_ID]);
  });

  // toBe compares identity: as long as the token string is unchanged, decode() returns the claims
  // object it kept, and both reload and storedClaims go through it.
  it('decodes a token once, however often it is read', async () => {
    const { session } = setUp(tokenFor());
    await session.atStart;
    const first = session.user();
    await session.reload();
    expect(session.user()).toBe(first);
    expect(await session.storedClaims()).toBe(first);
  });

  // Both refusals come before the store is written: 'abc.def' fails in decode() and is rethrown as
  // a local failure with status 0, and an answer without a token fails earlier still.
  it('stores a sign-in token only when it decodes, and publishes nothing by itself', async () => {
    const { session, store, seen } = setUp(tokenFor());
    await session.atStart;
    await expect(session.keepSignInToken({ token: 'abc.def' })).rejects.toMatchObject({ status: 0 });
    await expect(session.keepSignInToken({})).rejects.toMatchObject({
      message: 'The answer carried no sign-in token',
    });
    expect(store.values.get(TOKEN_KEY)).toBe(tokenFor());
    const fresh = tokenFor({ email: 'new@b.co' });
    await session.keepSignInToken({ token: fresh });
    expect(store.values.get(TOKEN_KEY)).toBe(fresh);
    // The new address is stored but not in the stream, as keepSignInToken leaves publishing to its
    // caller.
    expect(seen.map((u) => u.email)).toEqual([undefined, 'demo@vandrel.example']);
  });

  it('a fresh token from the server is stored, then published', async () => {
    const { session, store, seen } = setUp(tokenFor());
    await session.atStart;
    const fresh = tokenFor({ name: 'Yeni Ad' });
    await session.keepAndPublish({ token: fresh });
    expect(store.values.get(TOKEN_KEY)).toBe(fresh);
    // Three publications: the empty record, the claims read at start, then the fresh ones. The
    // last are read back from the store, so storing has to come first.
    expect(seen.map((u) => u.name)).toEqual([undefined, 'Demo Gezgin', 'Yeni Ad']);
  });

  it('a store that cannot be read leaves the claims as they were', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { session, store, seen } = setUp(tokenFor());
    // Lets the read at start finish before reads begin to fail, so that the failure hits reload
    // alone. It logs and publishes nothing, leaving two entries in the stream.
    await settle();
    store.failReads = true;
    await session.reload();
    expect(seen.map((u) => u.email)).toEqual([undefined, 'demo@vandrel.example']);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
