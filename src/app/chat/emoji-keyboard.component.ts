import { Component, model, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { backspaceOutline } from 'ionicons/icons';

import { withoutLastCharacter } from './chat-view';
import {
  CATEGORY_KEYS,
  CATEGORY_LABELS,
  CategoryKey,
  EmojiCategories,
  loadCategories,
} from './emoji-categories';

/**
 * The chat's own emoji keyboard: the keys of one category, the category bar and a delete key.
 * It edits the text being typed, always at its end, wherever the cursor stands.
 */
@Component({
  selector: 'app-emoji-keyboard',
  templateUrl: 'emoji-keyboard.component.html',
  styleUrls: ['emoji-keyboard.component.scss'],
  standalone: false,
})
export class EmojiKeyboardComponent {
  /** The text being typed; nothing while the field is empty. */
  readonly text = model<string | null>(null);
  /** The chat's own: the keyboard comes back on the category it showed when it was closed. */
  readonly selectedCategory = model<CategoryKey>('tab1');

  protected readonly keys = CATEGORY_KEYS;
  protected readonly labels = CATEGORY_LABELS;
  protected readonly categories = signal<EmojiCategories | null>(null);

  constructor() {
    addIcons({ backspaceOutline });
    void loadCategories().then((categories) => this.categories.set(categories));
  }

  protected select(key: CategoryKey): void {
    this.selectedCategory.set(key);
  }

  addEmoji(emoji: string): void {
    this.text.update((text) => (text ? text + emoji : emoji));
  }

  handleCharDelete(): void {
    const text = this.text();
    if (text) {
      this.text.set(withoutLastCharacter(text));
    }
  }
}
