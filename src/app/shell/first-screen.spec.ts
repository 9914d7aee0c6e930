/*
 * Checks the choice of first screen on its own, as a table of addresses and sign-in states, and
 * then the fetch that acts on it. The fetch runs against stub loaders that record their calls,
 * arrive late or fail, so both the choice and the waiting can be seen from outside.
 */
import { FirstScreenCode, fetchFirstScreen, firstScreenAt } from './first-screen';

describe('the first screen of a start', () => {
  // Query and trailing slashes are cut before comparing, so '/tabs?x=1' counts as '/tabs' and ''
  // as '/'. Whole segments are compared, which is why '/tabsx' gives null.
  it.each([
    ['/', false, 'login'],
    ['/', true, 'frame'],
    ['', false, 'login'],
    ['/login', false, 'login'],
    ['/login', true, 'frame'],
    ['/tabs/home', false, 'login'],
    ['/tabs/home/', true, 'frame'],
    ['/tabs', true, 'frame'],
    ['/tabs?x=1', true, 'frame'],
    // Other screens open at their own address; nothing is guessed for them.
    ['/chat/64f1a2b3c4d5e6f708192a3c', true, null],
    ['/signup', false, null],
    ['/tabsx', true, null],
    ['/login-help', false, null],
  ] as const)('%s, signed in: %s → %s', (path, signedIn, screen) => {
    expect(firstScreenAt(path, signedIn)).toBe(screen);
  });

  function code(): FirstScreenCode & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      login: async () => calls.push('login'),
      frame: async () => calls.push('frame'),
    };
  }

  it.each([
    ['a stored token', async () => 'a.b.c', ['frame']],
    ['no token', async () => null, ['login']],
    ['an empty token', async () => '', ['login']],
    ['a store that cannot be read', () => Promise.reject(new Error('locked')), ['login']],
  ])('with %s it fetches the fitting screen once', async (_, read, expected) => {
    const screens = code();
    // The read starts only here, so the rejected promise is awaited at once. Created in the table,
    // it would sit there without a handler.
    await fetchFirstScreen('/', read(), screens);
    expect(screens.calls).toEqual(expected);
  });

  it('fetches nothing for the address of another screen', async () => {
    const screens = code();
    await fetchFirstScreen('/signup', Promise.resolve(null), screens);
    expect(screens.calls).toEqual([]);
  });

  it('resolves once the code is in, and a failed fetch neither rejects nor goes unreported', async () => {
    const failed = vi.fn();
    window.addEventListener('unhandledrejection', failed);
    let arrived = false;
    const slow: FirstScreenCode = {
      // The flag turns true only when the timer fires, so it shows that the fetch was waited for
      // and not merely started.
      login: () => new Promise((resolve) => setTimeout(() => resolve((arrived = true)), 10)),
      frame: async () => undefined,
    };
    await fetchFirstScreen('/', Promise.resolve(null), slow);
    expect(arrived).toBe(true);

    const offline: FirstScreenCode = {
      login: () => new Promise((_, reject) => setTimeout(() => reject(new Error('offline')), 10)),
      frame: async () => undefined,
    };
    await expect(fetchFirstScreen('/', Promise.resolve(null), offline)).resolves.toBeUndefined();
    // An unhandled rejection is reported only after the promise has failed, so the listener stays
    // on a little longer.
    await new Promise((resolve) => setTimeout(resolve, 20));
    window.removeEventListener('unhandledrejection', failed);
    expect(failed).not.toHaveBeenCalled();
  });
});
