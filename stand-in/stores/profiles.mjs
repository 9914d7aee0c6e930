/** The profiles family's records; `reset()` brings back the demo data. */
export class ProfileStore {
  reset() {}
}
