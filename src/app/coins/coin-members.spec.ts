/*
 * Follows CoinMembers through one log that takes requests, overlays, toasts and alerts in the
 * order they happen. Each server answer and each overlay's appearance is a pending promise kept in
 * reads, credits or overlays, so a case chooses when it settles and in what order. Those lists are
 * filled in call order and renewed by build, which a case must call before it uses them.
 */
import { CoinMembers, balanceOf } from './coin-members';
import { CoinBalance, CoinsClient } from '../api/coins';
import { settle } from '../../testing/device-fakes';
import { httpFailure, pending } from '../../testing/page-fakes';

describe('the coin members', () => {
  let log: string[];
  let reads: ReturnType<typeof pending<CoinBalance | null>>[];
  let credits: ReturnType<typeof pending<unknown>>[];
  let overlays: ReturnType<typeof pending<void>>[];

  function build(): CoinMembers {
    log = [];
    reads = [];
    credits = [];
    overlays = [];
    // Overlays are numbered from 1 in the log but indexed from 0 in the list: "overlay 1" is
    // overlays[0].
    let made = 0;
    const coins = {
      balance: () => {
        log.push('GET /get-my-coins');
        const answer = pending<CoinBalance | null>();
        reads.push(answer);
        return answer.promise;
      },
      credit: (n: number) => {
        log.push(`POST /buy-coins ${n}`);
        const answer = pending<unknown>();
        credits.push(answer);
        return answer.promise;
      },
    } as unknown as CoinsClient;
    const loadings = {
      create: async () => {
        const n = ++made;
        const shown = pending<void>();
        overlays.push(shown);
        return {
          present: async () => {
            // The overlay counts as shown only when the case resolves it, which lets a case hold
            // back whatever waits for it.
            await shown.promise;
            log.push(`overlay ${n} shown`);
          },
          dismiss: async () => void log.push(`overlay ${n} closed`),
        } as unknown as HTMLIonLoadingElement;
      },
    };
    const helpers = {
      presentToast: async (m: string) => void log.push(`toast ${m}`),
      presentAlert: async (m: string) => void log.push(`alert ${m}`),
    };
    return new CoinMembers(coins, loadings, helpers);
  }

  it('asks for the balance only once its overlay is shown, and shows the answer', async () => {
    const members = build();
    const read = members.getCoins();
    await settle();
    // The overlay has been asked for but not shown, so no request may have gone out yet.
    expect(log).toEqual([]);
    overlays[0].resolve();
    await settle();
    expect(log).toEqual(['overlay 1 shown', 'GET /get-my-coins']);
    expect(members.quillocoin()).toBe(0);
    reads[0].resolve({ quilloCoins: 120 });
    await read;
    expect(log.at(-1)).toBe('overlay 1 closed');
    expect(members.quillocoin()).toBe(120);
  });

  it.each<[string, CoinBalance | null, number | undefined]>([
    ['a balance of 0 as the number 0', { quilloCoins: 0 }, 0],
    ['an answer without the balance as nothing', {}, undefined],
    ['an empty answer as nothing', null, undefined],
    ['a balance that is no number as nothing', { quilloCoins: '120' as unknown as number }, undefined],
  ])('shows %s', (_, answer, shown) => {
    // Zero is a real balance and has to stay apart from a missing one, so a plain truthiness test
    // would not do; the text '120' is not converted either.
    expect(balanceOf(answer)).toBe(shown);
  });

  it('keeps the number when a read fails, and closes its overlay', async () => {
    const members = build();
    const first = members.getCoins();
    overlays[0].resolve();
    await settle();
    reads[0].resolve({ quilloCoins: 7 });
    await first;
    const second = members.getCoins();
    overlays[1].resolve();
    await settle();
    reads[1].reject(httpFailure(500));
    // The failed request must not reject getCoins itself, or this await would end the case before
    // the number is checked.
    await second;
    expect(members.quillocoin()).toBe(7);
    expect(log.filter((l) => l.startsWith('overlay'))).toEqual([
      'overlay 1 shown',
      'overlay 1 closed',
      'overlay 2 shown',
      'overlay 2 closed',
    ]);
  });

  it('lets the read asked for last set the number, each read closing only its own overlay', async () => {
    const members = build();
    const older = members.getCoins();
    const newer = members.getCoins();
    overlays[0].resolve();
    overlays[1].resolve();
    await settle();
    // The answers arrive in reverse: the newer read gives 121 first, and the older one's 120 comes
    // late and must not replace it. The late read still has its own overlay to close.
    reads[1].resolve({ quilloCoins: 121 });
    await newer;
    expect(log.at(-1)).toBe('overlay 2 closed');
    reads[0].resolve({ quilloCoins: 120 });
    await older;
    expect(log.at(-1)).toBe('overlay 1 closed');
    expect(members.quillocoin()).toBe(121);
  });

  it('credits coins with a toast and one read; a refused credit shows and reads nothing', async () => {
    const members = build();
    const refused = members.buyCoins(1);
    credits[0].reject(httpFailure(400));
    await refused;
    // The log holds the request alone: no toast, no alert and no balance read follow a refusal.
    expect(log).toEqual(['POST /buy-coins 1']);
    const credited = members.buyCoins(1);
    credits[1].resolve({});
    // The overlay of the read that follows is still held back here, so buyCoins has to finish
    // without waiting for that read; otherwise this await would never return.
    await credited;
    overlays[0].resolve();
    await settle();
    // The first entry, the refused request, is cut off.
    expect(log.slice(1)).toEqual([
      'POST /buy-coins 1',
      'toast +1 Coin yüklendi',
      'overlay 1 shown',
      'GET /get-my-coins',
    ]);
  });

  it('once its screen is left, reads nothing, closes what covers it and still tells of a credit', async () => {
    const members = build();
    const read = members.getCoins();
    overlays[0].resolve();
    await settle();
    const credit = members.buyCoins(1);
    members.leave();
    // Nothing is awaited between leave and this check, so the overlay must be closed within the
    // call itself, while the read is still unanswered.
    expect(log.at(-1)).toBe('overlay 1 closed');
    reads[0].resolve({ quilloCoins: 500 });
    await read;
    // The 500 arrives after the screen was left and is dropped, so the number keeps its starting
    // 0.
    expect(members.quillocoin()).toBe(0);
    credits[0].resolve({});
    await credit;
    await settle();
    expect(log.slice(-1)).toEqual(['toast +1 Coin yüklendi']);
    // The one request is the read made before leaving; the credit that came through afterwards
    // shows its toast but starts no second read.
    expect(log.filter((l) => l === 'GET /get-my-coins')).toHaveLength(1);
  });
});
