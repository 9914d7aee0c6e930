import type { Screen } from './accessibility';

/** The forum screens under the accessibility check, each state on its own line. */
export const FORUM_SCREENS: Screen[] = [];
