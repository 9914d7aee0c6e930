import type { Screen } from './accessibility';

/** The coins screens under the accessibility check, each state on its own line. */
export const COIN_SCREENS: Screen[] = [];
