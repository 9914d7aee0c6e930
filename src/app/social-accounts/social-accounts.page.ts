import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { add, pencil, trash } from 'ionicons/icons';

import { SocialAccount, SocialAccountsClient } from '../api/social-accounts';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { socialIconOf, typeHeading } from '../profiles/social-account-look';
import { CoveredCalls, OneAtATime } from '../shared/covered-call';
import { latestAnswer } from '../shared/latest-answer';

// Fixed Turkish texts, whatever the interface language; the typo is the app's own.
const DELETED = 'Başarılı bir şekilde silindi';
const FAILED = 'Hata oşluştu lütfen tekrar deneyiniz';

/** The records of the answer's `data`; anything else shows none. */
function accountsOf(answer: unknown): SocialAccount[] {
  const data = (answer as { data?: unknown } | null)?.data;
  return Array.isArray(data)
    ? data.filter((entry): entry is SocialAccount => typeof entry === 'object' && entry !== null)
    : [];
}

/**
 * The user's links to social platforms. The list is read when the screen starts and again
 * before every entry, so a link added or edited on the screens above shows on the way back.
 */
@Component({
  selector: 'app-social-accounts',
  templateUrl: 'social-accounts.page.html',
  styleUrls: ['social-accounts.page.scss'],
  standalone: false,
})
export class SocialAccountsPage implements OnInit {
  private readonly links = inject(SocialAccountsClient);
  private readonly helpers = inject(PageHelpers);
  private readonly router = inject(Router);
  private readonly sheets = inject(ActionSheetController);
  private readonly loads = latestAnswer();
  private readonly deletions = new CoveredCalls(inject(LoadingController));
  private readonly sheetOpening = new OneAtATime();

  /** As the last successful read answered them, in the server's order. */
  readonly accounts = signal<SocialAccount[]>([]);
  /** While a read runs. */
  readonly spin = signal(true);
  /** Whether a read has succeeded: only then may an empty list say so. */
  readonly loaded = signal(false);

  constructor() {
    addIcons({ add, pencil, trash });
  }

  ngOnInit(): void {
    void this.syncAccounts();
  }

  ionViewWillEnter(): void {
    void this.syncAccounts();
  }

  ionViewWillLeave(): void {
    this.loads.drop();
    this.spin.set(false);
  }

  async syncAccounts(): Promise<void> {
    this.spin.set(true);
    try {
      const answer = await this.loads.latest(() => this.links.list());
      if (answer.current) {
        this.accounts.set(accountsOf(answer.value));
        this.loaded.set(true);
        this.spin.set(false);
      }
    } catch (error) {
      // The rows already shown stay; the spinner ends with the failure.
      console.error(error);
      this.spin.set(false);
      await this.helpers.presentToast(FAILED);
    }
  }

  onAdd(): void {
    void this.router.navigateByUrl('/social-accounts/add');
  }

  /** The row's sheet: edit or delete. A tap while a deletion runs, or while it rises, opens none. */
  presentActionSheet(id: string): Promise<void> {
    if (this.deletions.busy) {
      return Promise.resolve();
    }
    return this.sheetOpening.run(async () => {
      const sheet = await this.sheets.create({
        buttons: [
          { text: 'Düzenle', icon: 'pencil', handler: () => void this.onEdit(id) },
          { text: 'Sil', icon: 'trash', handler: () => void this.onDelete(id) },
        ],
      });
      await sheet.present();
    });
  }

  /** Opens the edit screen with the row's own values. */
  onEdit(id: string): Promise<boolean> | undefined {
    const record = this.accounts().find((account) => account._id === id);
    if (!record) {
      return undefined;
    }
    return this.router.navigate(['/social-accounts/edit'], {
      queryParams: { id: record._id, name: record.name, type: record.type },
    });
  }

  /** Deletes at once, without asking, under the overlay; one deletion at a time. */
  onDelete(id: string): Promise<void> {
    return this.deletions.submit(() => this.links.remove(id), {
      done: async () => {
        await this.helpers.presentToast(DELETED);
        void this.syncAccounts();
      },
      failed: () => this.helpers.presentToast(FAILED),
    });
  }

  protected icon(account: SocialAccount): string {
    return socialIconOf(account.type);
  }

  protected heading(account: SocialAccount): string {
    return typeHeading(account.type);
  }
}
