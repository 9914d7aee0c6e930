/*
 * Shows the predictions its parent hands in and emits the one tapped, keeping no state of its own.
 * An empty list renders nothing, not even the container. The parent decides what a choice does and
 * must pass a new array for a changed list, since an array altered in place would not be noticed.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { Prediction } from './place-search';

/** The predictions under a search bar: one named button per place, short name over full text. */
@Component({
  selector: 'app-place-predictions',
  template: `
    @if (items().length) {
      <div class="predictions" role="list" data-test="predictions">
        @for (item of items(); track $index) {
          <div role="listitem">
            <button type="button" class="prediction" (click)="choose.emit(item)" data-test="prediction">
              <strong class="main">{{ item.structured_formatting.main_text }}</strong>
              <span class="description">{{ item.description }}</span>
            </button>
          </div>
        }
      </div>
    }
  `,
  styles: `
    .prediction {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      width: 100%;
      padding: 10px 12px;
      border: 0;
      border-bottom: 1px solid var(--ion-color-light-shade);
      background: transparent;
      text-align: start;
      font: inherit;
      color: inherit;
    }
    .main {
      color: var(--ion-color-success-shade);
    }
    .description {
      font-size: 0.8em;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlacePredictionsComponent {
  /**
   * Rows are tracked by index, so a new answer reuses the row elements and changes only their
   * text.
   */
  readonly items = input.required<readonly Prediction[]>();
  readonly choose = output<Prediction>();
}
