import { randomBytes } from 'node:crypto';

/** A fresh id in the 24-hex-character form the app expects of every record id. */
export function newObjectId() {
  return randomBytes(12).toString('hex');
}

/**
 * One family's records in memory, keyed by `_id`. `seed()` gives the records a start and every
 * reset begin with; it must build new objects each time, so that what one test changed never
 * leaks into the next.
 */
export class RecordStore {
  #seed;
  #byId = new Map();

  constructor(seed = () => []) {
    this.#seed = seed;
    this.reset();
  }

  reset() {
    this.#byId.clear();
    for (const record of this.#seed()) {
      if (typeof record?._id !== 'string') throw new Error('Every seeded record needs an _id');
      this.#byId.set(record._id, record);
    }
  }

  get size() {
    return this.#byId.size;
  }

  /** Every record, in the order they were seeded or added. */
  all() {
    return [...this.#byId.values()];
  }

  byId(id) {
    return this.#byId.get(id) ?? null;
  }

  find(predicate) {
    for (const record of this.#byId.values()) if (predicate(record)) return record;
    return null;
  }

  filter(predicate) {
    return this.all().filter(predicate);
  }

  /** Stores the record under a fresh id unless it brings its own, and answers it. */
  add(record) {
    const stored = { _id: newObjectId(), ...record };
    this.#byId.set(stored._id, stored);
    return stored;
  }

  /** Answers whether there was such a record. */
  remove(id) {
    return this.#byId.delete(id);
  }
}
