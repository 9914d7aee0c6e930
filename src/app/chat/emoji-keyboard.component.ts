import { Component, input, model, output, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { backspaceOutline } from 'ionicons/icons';

import { withoutLastCharacter } from './chat-view';
import {
  CATEGORY_KEYS,
  CATEGORY_RULES,
  CategoryKey,
  EmojiCategories,
  loadCategories,
} from './emoji-categories';

/** The chat's own emoji keyboard: the keys of one category, the category bar and a delete key. */
@Component({
  selector: 'app-emoji-keyboard',
  templateUrl: 'emoji-keyboard.component.html',
  styleUrls: ['emoji-keyboard.component.scss'],
  standalone: false,
})
export class EmojiKeyboardComponent {
  /** The text being typed, for the delete key. */
  readonly text = input('');
  readonly picked = output<string>();
  /** The text after the delete key. */
  readonly deleted = output<string>();

  protected readonly keys = CATEGORY_KEYS;
  protected readonly rules = CATEGORY_RULES;
  /** The chat's own: the keyboard comes back on the category it showed when it was closed. */
  readonly selectedCategory = model<CategoryKey>('tab1');
  protected readonly categories = signal<EmojiCategories | null>(null);

  constructor() {
    addIcons({ backspaceOutline });
    void loadCategories().then((categories) => this.categories.set(categories));
  }

  protected select(key: CategoryKey): void {
    this.selectedCategory.set(key);
  }

  handleCharDelete(): void {
    const text = this.text();
    if (text) {
      this.deleted.emit(withoutLastCharacter(text));
    }
  }
}
