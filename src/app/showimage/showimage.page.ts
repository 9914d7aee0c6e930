import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { mediaImageAddress } from './media-image-address';

/** One stored picture over the whole screen, until the user closes it. */
@Component({
  selector: 'app-showimage',
  templateUrl: 'showimage.page.html',
  styleUrls: ['showimage.page.scss'],
  standalone: false,
})
export class ShowimagePage implements OnInit {
  /** Absent when the screen is opened by its route rather than as a modal. */
  private readonly modal = inject(IonModalToken, { optional: true });

  /** Modal input: the bare stored file name of the picture. */
  imagename?: string;

  private readonly name = signal<string | undefined>(undefined);
  protected readonly address = computed(() => mediaImageAddress(this.name()));

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.name.set(this.imagename);
  }

  dismiss(): void {
    void this.modal?.dismiss({ dismissed: true });
  }
}
