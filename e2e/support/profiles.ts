import type { Screen } from './accessibility';

/** The profiles screens under the accessibility check, each state on its own line. */
export const PROFILE_SCREENS: Screen[] = [];
