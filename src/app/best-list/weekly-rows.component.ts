import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  inject,
  input,
  output,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import type { WeeklyEntry, WeeklyUser } from '../api/coins';
import { WindowRowDirective, WindowedRows } from '../shared/windowed-rows';

/** An entry whose user the server populated, the only kind a row can show. */
export type ShownEntry = WeeklyEntry & { userId: WeeklyUser };

export const NO_PICTURE = 'assets/images/other.png';

/** A row's room until one has been drawn and measured. */
const ROW_GUESS = 90;

/**
 * The rows of the weekly list, in the answer's order. Only the rows near the view are drawn, so a
 * long list costs no more to show or scroll than a short one.
 */
@Component({
  selector: 'app-weekly-rows',
  templateUrl: 'weekly-rows.component.html',
  styleUrls: ['weekly-rows.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, WindowRowDirective],
})
export class WeeklyRowsComponent implements OnChanges, AfterViewInit {
  readonly entries = input.required<ShownEntry[]>();
  /** A tap on the avatar: that user's profile. */
  readonly profile = output<string>();
  /** A tap on the name, the bio or the coins: a conversation with that user. */
  readonly converse = output<string>();

  protected readonly window = new WindowedRows<ShownEntry>(inject(ElementRef).nativeElement, ROW_GUESS);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.window.destroy());
  }

  ngOnChanges(): void {
    this.window.setItems(this.entries());
  }

  ngAfterViewInit(): void {
    void this.window.attach();
  }

  protected picture(user: WeeklyUser): string {
    return user.profilePicture?.publicPath || NO_PICTURE;
  }
}
