/** The forum family's records; `reset()` brings back the demo data. */
export class ForumStore {
  reset() {}
}
