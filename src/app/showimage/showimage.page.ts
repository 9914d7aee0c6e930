import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { mediaUrl } from '../api/media-address';

/** One stored picture over the whole screen, until the user closes it. */
@Component({
  selector: 'app-showimage',
  templateUrl: 'showimage.page.html',
  styleUrls: ['showimage.page.scss'],
  standalone: false,
})
export class ShowimagePage implements OnInit {
  /**
   * Absent when the screen is opened by its route rather than as a modal. Not named `modal`: the
   * modal controller sets that member on the screens it opens and refuses one that has it.
   */
  private readonly sheet = inject(IonModalToken, { optional: true });
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /** Modal input: the bare stored file name of the picture; at the route, its query parameter. */
  imagename?: string;

  private readonly name = signal<string | undefined>(undefined);
  protected readonly address = computed(() => mediaUrl('images', this.name()) || null);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    if (this.sheet) {
      this.name.set(this.imagename);
    } else {
      this.route.queryParamMap
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((query) => this.name.set(query.get('imagename') ?? undefined));
    }
  }

  dismiss(): void {
    void this.sheet?.dismiss({ dismissed: true });
  }
}
