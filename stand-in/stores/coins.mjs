import { PEOPLE_IDS } from './people.mjs';

const DEMO = '64f1a2b3c4d5e6f708192a3b';
const DENIZ = '64f1a2b3c4d5e6f708192a3c';

// Balances start where the demo accounts left them; every other user starts with none.
const SEED_BALANCES = { [DEMO]: 120, [DENIZ]: 45 };

// The weekly list in the server's own order, which is not that of the coins. The members never
// sign in, so whether they show as online is kept here.
const SEED_WEEKLY = () => [
  { userId: PEOPLE_IDS.ayse, token: 300, memberOnline: 'online' },
  { userId: PEOPLE_IDS.elif, token: 500, memberOnline: 'offline' },
  { userId: DEMO, token: 50 },
  { userId: DENIZ, token: 150 },
];

/** The coins family's records; `reset()` brings back the demo data. */
export class CoinStore {
  #balances = new Map();
  /** `{ userId, token, memberOnline? }`, in the order the list is answered. */
  weekly = [];
  /** The end of each user's profile boost, in seconds since the epoch. */
  profileBoosts = new Map();

  constructor() {
    this.reset();
  }

  reset() {
    this.#balances = new Map(Object.entries(SEED_BALANCES));
    this.weekly = SEED_WEEKLY();
    this.profileBoosts = new Map();
  }

  balanceOf(userId) {
    return this.#balances.get(userId) ?? 0;
  }

  credit(userId, coins) {
    this.#balances.set(userId, this.balanceOf(userId) + coins);
    return this.balanceOf(userId);
  }

  /** Takes the price from the balance; answers false, taking nothing, when the balance is short. */
  charge(userId, coins) {
    if (this.balanceOf(userId) < coins) return false;
    this.#balances.set(userId, this.balanceOf(userId) - coins);
    return true;
  }

  /** The caller's coins join their entry, or a new one at the end of the list. */
  addToWeekly(userId, token) {
    const entry = this.weekly.find((e) => e.userId === userId);
    if (entry) entry.token += token;
    else this.weekly.push({ userId, token });
  }
}
