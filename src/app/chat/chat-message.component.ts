import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';

import { dateAndTime, viewOf } from './chat-view';
import type { Message } from '../api/messaging';
import { mediaUrl } from '../api/media-address';

/**
 * One message of the chat with its tick and date row. It draws again only when its own inputs
 * change, so a message arriving in a long conversation touches no other row.
 */
@Component({
  selector: 'app-chat-message',
  templateUrl: 'chat-message.component.html',
  styleUrls: ['chat-message.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: {
    class: 'message',
    '[class.own]': 'own()',
    '[class.other]': '!own()',
    '[attr.data-kind]': 'kind()',
    '[attr.data-id]': 'message()._id',
    'data-test': 'message',
  },
})
export class ChatMessageComponent {
  readonly message = input.required<Message>();
  readonly own = input(false);
  /** Relayed during the visit rather than taken from the history: two ticks instead of one. */
  readonly relayed = input(false);
  /** A tap on a picture, with its file name. */
  readonly pictureOpened = output<string>();

  protected readonly kind = computed(() => viewOf(this.message()));
  protected readonly picture = computed(() => mediaUrl('images', this.message().message));
  protected readonly voice = computed(() => mediaUrl('videos', this.message().message));
  /** The date row is open. */
  readonly dateOpen = signal(false);
  /** The date row has been open once. */
  protected readonly dateDrawn = signal(false);

  protected when(globbed: string): { date: string; time: string } {
    return dateAndTime(globbed);
  }

  showDate(): void {
    this.dateDrawn.set(true);
    this.dateOpen.update((open) => !open);
  }

  protected openPicture(): void {
    this.pictureOpened.emit(this.message().message);
    this.showDate();
  }
}
