import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { Listing, ListingsClient } from '../api/listings';
import { LanguageService } from '../language.service';
import { byLanguage } from '../listings/by-language';
import { isObjectId } from '../api/object-id';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { PersonalRoom } from '../realtime/personal-room';
import { SessionService } from '../session/session.service';
import { OneAtATime } from '../shared/covered-call';

type Switch = 'active' | 'inactive';

/** The swipe option of each status; a pending listing's option does nothing. */
const OPTIONS: Record<string, { color: string; tr: string; en: string; to?: Switch }> = {
  inactive: { color: 'success', tr: 'İlanı Aktif yap', en: 'Active', to: 'active' },
  active: { color: 'danger', tr: 'Pasif yap', en: 'inactive', to: 'inactive' },
  pending: { color: 'secondary', tr: 'Onay bekliyor', en: 'Pending' },
};

/** The signed-in user's own listings, with their status and a swipe to switch it. */
@Component({
  selector: 'app-mylists',
  templateUrl: 'mylists.page.html',
  styleUrls: ['mylists.page.scss'],
  standalone: false,
})
export class MylistsPage {
  private readonly listings = inject(ListingsClient);
  private readonly language = inject(LanguageService);
  private readonly session = inject(SessionService);
  private readonly personalRoom = inject(PersonalRoom);
  private readonly helpers = inject(PageHelpers);
  private readonly router = inject(Router);
  private readonly switching = new OneAtATime();
  private generation = 0;

  readonly userlist = signal<Listing[] | undefined>(undefined);
  readonly getLang = signal<string | undefined>(undefined);

  constructor() {
    addIcons({ arrowBack });
    void this.built();
  }

  private async built(): Promise<void> {
    const claims = await this.session.storedClaims().catch(() => null);
    if (!claims?.id) return;
    void this.userLists();
    this.personalRoom.joinAs(claims.id);
  }

  async ionViewWillEnter(): Promise<void> {
    this.getLang.set(this.language.getLanguage());
    const token = await this.session.storedToken().catch(() => null);
    if (!token) {
      void this.router.navigateByUrl('/login');
    }
  }

  t(tr: string, en: string): string {
    return byLanguage(this.getLang(), tr, en);
  }

  option(listing: Listing) {
    return listing.status ? OPTIONS[listing.status] : undefined;
  }

  /** A read overtaken by a later one changes nothing when it answers. */
  async userLists(): Promise<void> {
    const mine = ++this.generation;
    try {
      const answer = await this.listings.mine();
      if (mine === this.generation) this.userlist.set(answer?.list ?? []);
    } catch {
      if (mine === this.generation) await this.helpers.presentToast('Tekrar deneyiniz', 'coloured', 'danger');
    }
  }

  changeStatus(listing: Listing, status: Switch | undefined): void {
    if (!status) return;
    void this.switching.run(async () => {
      try {
        await this.listings.changeStatus(listing._id, status);
      } catch {
        return;
      }
      void this.userLists();
      await (status === 'active'
        ? this.helpers.presentToast('İlanınız aktifleştirildi', 'coloured', 'success')
        : this.helpers.presentToast('İlanınız pasifleştirildi', 'coloured', 'danger'));
    });
  }

  open(listing: Listing): void {
    if (isObjectId(listing._id)) {
      void this.router.navigate(['/advert-detail', listing._id]);
    }
  }

  back(): void {
    void this.router.navigateByUrl('/tabs/tab5');
  }
}
