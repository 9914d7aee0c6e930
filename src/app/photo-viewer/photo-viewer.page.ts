import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

/**
 * One picture over the whole screen, from the complete address in `img`, taken once when the
 * screen is built. The address is bound as it came; Angular's URL check still applies to it.
 */
@Component({
  selector: 'app-photo-viewer',
  templateUrl: 'photo-viewer.page.html',
  styleUrls: ['photo-viewer.page.scss'],
  standalone: false,
})
export class PhotoViewerPage {
  private readonly nav = inject(NavController);

  readonly image: string | undefined = inject(ActivatedRoute).snapshot.queryParamMap.get('img') ?? undefined;

  constructor() {
    addIcons({ chevronBack });
  }

  /** One step back in the history; there is no address to fall back to. */
  myBackButton(): void {
    this.nav.back();
  }
}
