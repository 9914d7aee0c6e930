// The test surface's contract lives beside the app's surface; the tests take it from there.
import type { VandrelTestWindow } from '../../src/app/device/test-surface-contract';

export type * from '../../src/app/device/test-surface-contract';

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Window extends VandrelTestWindow {}
}
