import { isAtOrUnder } from './next-step-preloading';

export type FirstScreen = 'login' | 'frame';

/** The code each first screen needs. */
export type FirstScreenCode = Record<FirstScreen, () => Promise<unknown>>;

/**
 * The screen a start at `path` opens: the login screen or the frame, by whether a token is
 * stored (the route guards send the start address, the login screen and the frame to the one
 * that fits); null for the address of any other screen.
 */
export function firstScreenAt(path: string, signedIn: boolean): FirstScreen | null {
  const at = path.split(/[?#]/)[0].replace(/\/+$/, '') || '/';
  if (at === '/' || at === '/login' || isAtOrUnder(at, '/tabs')) {
    return signedIn ? 'frame' : 'login';
  }
  return null;
}

/**
 * Waits for the stored token's read and fetches the code of the screen the start will open, so
 * that it is in when the first navigation reaches it rather than loaded level by level then.
 * Resolves once that code is in, or at once for another screen's address. The guards still
 * decide; a wrong guess (a token that no longer decodes) only fetches code early. Never rejects:
 * the route table loads the code again when it needs it, and reports its failures.
 */
export async function fetchFirstScreen(
  path: string,
  storedToken: Promise<string | null>,
  code: FirstScreenCode,
): Promise<void> {
  let screen: FirstScreen | null;
  try {
    screen = firstScreenAt(path, Boolean(await storedToken));
  } catch {
    // An unreadable store counts as signed out, as at the sign-in state's own read.
    screen = firstScreenAt(path, false);
  }
  if (screen) {
    await code[screen]().catch(() => undefined);
  }
}
