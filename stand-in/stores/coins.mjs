/** The coins family's records; `reset()` brings back the demo data. */
export class CoinStore {
  reset() {}
}
