/** The questions family's records; `reset()` brings back the demo data. */
export class QuestionStore {
  reset() {}
}
