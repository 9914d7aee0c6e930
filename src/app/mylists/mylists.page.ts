import { Component, signal } from '@angular/core';

import { Listing } from '../api/listings';
import { OwnListScreen } from '../listings/own-list-screen';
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
export class MylistsPage extends OwnListScreen {
  private readonly switching = new OneAtATime();

  readonly userlist = signal<Listing[] | undefined>(undefined);

  constructor() {
    super();
    void this.built();
  }

  /**
   * A failed read of the claims counts as having none: neither the list nor the room is asked for.
   */
  private async built(): Promise<void> {
    const claims = await this.session.storedClaims().catch(() => null);
    if (!claims?.id) return;
    void this.userLists();
    this.personalRoom.joinAs(claims.id);
  }

  /** The list is not read again on entry, unless a read was under way when the screen was left. */
  async ionViewWillEnter(): Promise<void> {
    const owed = this.readOwed();
    if ((await this.entering()) && owed) {
      void this.userLists();
    }
  }

  /**
   * A missing status or one that OPTIONS does not list gives undefined, so callers must allow for
   * no option.
   */
  option(listing: Listing) {
    return listing.status ? OPTIONS[listing.status] : undefined;
  }

  /** A read overtaken by a later one changes nothing when it answers. */
  async userLists(): Promise<void> {
    try {
      const answer = await this.readList(() => this.listings.mine());
      if (answer.current) this.userlist.set(answer.value?.list ?? []);
    } catch {
      await this.helpers.presentToast('Tekrar deneyiniz', 'coloured', 'danger');
    }
  }

  changeStatus(listing: Listing, status: Switch | undefined): void {
    // The pending option has no `to`, so its swipe arrives here as undefined and sends nothing.
    if (!status) return;
    void this.switching.run(async () => {
      try {
        await this.listings.changeStatus(listing._id, status);
      } catch {
        return;
      }
      // Not awaited, so the toast does not wait for the list; userLists handles its own failure.
      void this.userLists();
      await (status === 'active'
        ? this.helpers.presentToast('İlanınız aktifleştirildi', 'coloured', 'success')
        : this.helpers.presentToast('İlanınız pasifleştirildi', 'coloured', 'danger'));
    });
  }

  back(): void {
    void this.router.navigateByUrl('/tabs/tab5');
  }
}
