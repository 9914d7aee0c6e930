import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

/** The four kinds of share, each a tile with its own colour and the screen it opens. */
export const SHARE_TILES = [
  { label: 'Kamp Alanı Paylaş', target: '/share-page/kamp', colour: '#2e7d4f' },
  { label: 'Bangalow Paylaş', target: '/advert-create/bang', colour: '#8a4b1f' },
  { label: 'Etkinlik Paylaş', target: '/share-page/etkinlik', colour: '#6a2c91' },
  { label: 'Rota Paylaş', target: '/picklocation', colour: '#1f5fa8' },
] as const;

/** The share menu: what a user can share with the community. */
@Component({
  selector: 'app-share',
  templateUrl: 'share.page.html',
  styleUrls: ['share.page.scss'],
  standalone: false,
})
export class SharePage {
  private readonly router = inject(Router);
  protected readonly tiles = SHARE_TILES;

  open(target: string): void {
    void this.router.navigateByUrl(target);
  }
}
