// The test surface's contract lives beside the app's surface; the tests take it from there.
import type { VandrelTestWindow } from '../../src/app/device/test-surface-contract';

export type * from '../../src/app/device/test-surface-contract';

declare global {
  interface Window extends VandrelTestWindow {}
}
