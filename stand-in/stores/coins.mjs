// Balances start where the demo accounts left them; every other user starts with none.
const SEED_BALANCES = {
  '64f1a2b3c4d5e6f708192a3b': 120,
  '64f1a2b3c4d5e6f708192a3c': 45,
};

/** The coins family's records; `reset()` brings back the demo data. */
export class CoinStore {
  #balances = new Map();

  constructor() {
    this.reset();
  }

  reset() {
    this.#balances = new Map(Object.entries(SEED_BALANCES));
  }

  balanceOf(userId) {
    return this.#balances.get(userId) ?? 0;
  }

  credit(userId, coins) {
    this.#balances.set(userId, this.balanceOf(userId) + coins);
    return this.balanceOf(userId);
  }
}
