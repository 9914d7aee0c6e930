import type { Screen } from './accessibility';

/** The questions screens under the accessibility check, each state on its own line. */
export const QUESTION_SCREENS: Screen[] = [];
