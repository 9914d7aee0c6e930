/*
 * Checks how a stored token turns into the stream of user records the service hands out. `setUp`
 * can put a token into the in-memory store, creates the service and collects what the stream emits
 * in `seen`. Reading the store is asynchronous, so the tests wait with `settle` before they look
 * at the result of a read.
 */
import { TestBed } from '@angular/core/testing';

import { SecureStore } from './device/secure-store';
import { CurrentUser, IconsService } from './icons.service';
import { TOKEN_KEY } from './session/token-claims';
import { MemoryStore, provideFakeDevice, settle } from '../testing/device-fakes';
import { OTHER_ID, tokenFor } from '../testing/tokens';

describe('IconsService', () => {
  function setUp(token?: string): { icons: IconsService; store: MemoryStore; seen: CurrentUser[] } {
    TestBed.configureTestingModule({ providers: [provideFakeDevice()] });
    const store = TestBed.inject(SecureStore) as MemoryStore;
    if (token !== undefined) {
      // The token has to be there before the service is created, because its claims arrive after
      // creation without a call of `syncToken`.
      store.values.set(TOKEN_KEY, token);
    }
    const icons = TestBed.inject(IconsService);
    const seen: CurrentUser[] = [];
    icons.getUser().subscribe((user) => seen.push(user));
    return { icons, store, seen };
  }

  it('gives only the empty record while no token is stored', async () => {
    const { icons, seen } = setUp();
    icons.syncToken();
    await settle();
    expect(seen).toEqual([{}]);
  });

  it('publishes the claims of the stored token, again at every sync', async () => {
    const { icons, seen } = setUp(tokenFor());
    await settle();
    icons.syncToken();
    await settle();
    // The first value is the empty record sent on subscribing, the second comes from the read at
    // creation, the third from `syncToken`; equal claims are published again.
    expect(seen.map((u) => u.email)).toEqual([undefined, 'demo@vandrel.example', 'demo@vandrel.example']);
  });

  it('replays the latest claims to a late subscriber', async () => {
    const { icons } = setUp(tokenFor({ id: OTHER_ID }));
    await settle();
    const late: CurrentUser[] = [];
    icons.getUser().subscribe((u) => late.push(u));
    // No `settle` in between: the replay arrives during `subscribe`, without the earlier empty
    // record.
    expect(late.map((u) => u.id)).toEqual([OTHER_ID]);
  });

  it('keeps the last user after the token is removed', async () => {
    const { icons, store, seen } = setUp(tokenFor());
    await settle();
    store.values.delete(TOKEN_KEY);
    icons.syncToken();
    await settle();
    expect(seen.at(-1)?.email).toBe('demo@vandrel.example');
  });

  it('logs an undecodable token without echoing it and keeps what it had', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { seen } = setUp('secret-garbage-token');
    await settle();
    expect(seen).toEqual([{}]);
    expect(error).toHaveBeenCalled();
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret-garbage-token');
    error.mockRestore();
  });
});
