import type { Message } from '../api/messaging';

/** How a message shows: picture, voice and location by their type, every other type as text. */
export type MessageView = 'image' | 'voice' | 'location' | 'text';

export function viewOf(message: Message): MessageView {
  const type = message.mesType;
  return type === 'image' || type === 'voice' || type === 'location' ? type : 'text';
}

/** The date and the time (to the seconds) of a `glob` text. */
export function dateAndTime(globbed: string): { date: string; time: string } {
  const [date = '', rest = ''] = globbed.split('T');
  return { date, time: rest.split('.')[0] };
}

/** The user is less than this far above the end of the list: it follows new messages. */
export const FOLLOW_DISTANCE_PX = 500;

export function isScrolledUp(scrollTop: number, visibleHeight: number, listHeight: number): boolean {
  return !(scrollTop + visibleHeight - listHeight > -FOLLOW_DISTANCE_PX);
}

/**
 * The text without its last whole character (an emoji sequence, a flag or a letter with its
 * marks counts as one), so that a delete never leaves half of one behind.
 */
export function withoutLastCharacter(text: string): string {
  if (!text) {
    return text;
  }
  let last = 0;
  for (const { index } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) {
    last = index;
  }
  return text.slice(0, last);
}
