import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import type { Message } from '../api/messaging';

/** Messages per block: the browser skips drawing a whole block while it is out of view. */
export const BLOCK_SIZE = 40;
/** The height a message is given before it is first drawn: one line of text with its margins. */
const ROW_ESTIMATE = 44;

export interface MessageBlock {
  /** Counted from the end that does not grow, so a block keeps its key and rows as the run grows. */
  key: number;
  messages: readonly Message[];
}

/**
 * The messages in blocks of `size`, in order. A run that grows at its start (older history
 * pages) is cut from its end, one that grows at its end (relayed messages) from its start: every
 * block but the one at the growing end stays as it was.
 */
export function blocksOf(
  messages: readonly Message[],
  growsAt: 'start' | 'end',
  size = BLOCK_SIZE,
): MessageBlock[] {
  const count = Math.ceil(messages.length / size);
  const blocks: MessageBlock[] = [];
  for (let i = 0; i < count; i++) {
    if (growsAt === 'end') {
      blocks.push({ key: i, messages: messages.slice(i * size, (i + 1) * size) });
    } else {
      const key = count - 1 - i;
      const end = messages.length - key * size;
      blocks.push({ key, messages: messages.slice(Math.max(0, end - size), end) });
    }
  }
  return blocks;
}

/** The blocks drawn when `hidden` blocks at the growing end are held back. */
export function drawnBlocks(
  blocks: MessageBlock[],
  hidden: number,
  growsAt: 'start' | 'end',
): MessageBlock[] {
  const held = Math.max(0, Math.min(hidden, blocks.length));
  return growsAt === 'start' ? blocks.slice(held) : blocks.slice(0, blocks.length - held);
}

/**
 * A run of the chat's messages in the order given. The history and the messages relayed during
 * the visit are two runs, so that a relayed message leaves the history's rows unchecked.
 */
@Component({
  selector: 'app-chat-rows',
  template: `
    @for (block of drawnBlocks(); track block.key) {
      <div
        class="block"
        [style.contain-intrinsic-size]="'auto ' + block.messages.length * ROW_ESTIMATE + 'px'"
      >
        @for (message of block.messages; track message._id) {
          <app-chat-message
            [message]="message"
            [own]="message.senderId === myId()"
            [relayed]="relayed() && !fromHistory().has(message._id)"
            (pictureOpened)="pictureOpened.emit($event)"
          />
        }
      </div>
    }
  `,
  styles: `
    :host,
    .block {
      display: flex;
      flex-direction: column;
    }

    // A block out of view is neither styled, laid out nor painted: it stands in with its
    // estimate until first drawn, then with the height it last had.
    .block {
      content-visibility: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatRowsComponent {
  readonly messages = input.required<readonly Message[]>();
  /** Not known until the stored token has been read: until then every message stands on the other side. */
  readonly myId = input<string | undefined>(undefined);
  readonly relayed = input(false);
  /** Messages of a relayed run that came from the history after all (read again after a reconnect). */
  readonly fromHistory = input<ReadonlySet<string>>(new Set());
  /** Where the run grows: the history at its start, the relayed messages at their end. */
  readonly growsAt = input<'start' | 'end'>('end');
  /** Blocks at the growing end held but not drawn (the history's oldest, until the user nears them). */
  readonly hiddenBlocks = input(0);
  readonly pictureOpened = output<string>();

  protected readonly ROW_ESTIMATE = ROW_ESTIMATE;
  protected readonly drawnBlocks = computed(() =>
    drawnBlocks(blocksOf(this.messages(), this.growsAt()), this.hiddenBlocks(), this.growsAt()),
  );
}
