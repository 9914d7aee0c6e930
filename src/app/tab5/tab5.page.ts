import { Location } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { call, chevronBack, handLeft, lockOpen, logOut, mail, map, person } from 'ionicons/icons';

import { avatarPicture, avatarRing, capitalWords, isOtherCategory } from './avatar';
import { AuthenticationService } from '../authentication.service';
import { CurrentUser, IconsService } from '../icons.service';
import { LanguageService } from '../language.service';
import { isObjectId } from '../api/object-id';
import { TabShown } from '../shared/tab-shown';

/** One row of the account list: a translated or a fixed label, and where a tap leads. */
export interface AccountEntry {
  icon: string;
  key?: string;
  text?: string;
  path: string | null;
  action?: 'logout';
}

export const ACCOUNT_ENTRIES: readonly AccountEntry[] = [
  { icon: 'map', key: 'TAB5.location', path: '/location-settings' },
  { icon: 'person', text: 'Bilgilerim', path: '/edit-profile' },
  { icon: 'mail', text: 'Email onayla', path: '/edit-email' },
  // There is no phone confirmation yet; the row is shown but leads nowhere.
  { icon: 'call', text: 'Telefon oanyla', path: null },
  { icon: 'lock-open', key: 'EDIT_ACCOUNT.password', path: '/edit-password' },
  { icon: 'lock-open', key: 'EDIT_ACCOUNT.languages', path: '/languages' },
  { icon: 'hand-left', key: 'TAB5.block', path: '/blocked-users' },
  { icon: 'hand-left', key: 'EDIT_ACCOUNT.useragrement', path: '/info/1' },
  { icon: 'log-out', key: 'TAB5.logout', path: null, action: 'logout' },
];

const PLACEHOLDER: CurrentUser = { name: '', profilePicture: { fileName: '', publicPath: '' } };

/** The account tab: who is signed in, the way to the account screens, and signing out. */
@Component({
  selector: 'app-tab5',
  templateUrl: 'tab5.page.html',
  styleUrls: ['tab5.page.scss'],
  standalone: false,
})
export class Tab5Page {
  private readonly icons = inject(IconsService);
  private readonly auth = inject(AuthenticationService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  readonly user = signal<CurrentUser>(PLACEHOLDER);
  readonly isLoading = signal(true);
  readonly other = computed(() => isOtherCategory(this.user()));
  readonly ring = computed(() => avatarRing(this.user()));
  readonly picture = computed(() => avatarPicture(this.user()));
  private readonly language = inject(LanguageService).language;
  protected readonly displayName = computed(() => capitalWords(this.user().name ?? '', this.language()));
  protected readonly entries = ACCOUNT_ENTRIES;
  // Every return to the tab shows the token stored since, e.g. after a change of e-mail address.
  private readonly shown = new TabShown(() => this.icons.syncToken());

  constructor() {
    addIcons({
      call,
      chevronBack,
      'hand-left': handLeft,
      'lock-open': lockOpen,
      'log-out': logOut,
      mail,
      map,
      person,
    });
    this.icons
      .getUser()
      .pipe(takeUntilDestroyed())
      .subscribe((user) => {
        // The store holds an empty record until it has read a token.
        if (!user.email) {
          return;
        }
        this.user.set(user);
        this.isLoading.set(false);
      });
  }

  ionViewWillEnter(): void {
    this.shown.willEnter();
  }

  ionViewWillLeave(): void {
    this.shown.willLeave();
  }

  goback(): void {
    this.location.back();
  }

  onOpenProfile(): void {
    // Before the claims have arrived there is no id to open a profile with.
    const id = this.user().id;
    if (!isObjectId(id)) {
      return;
    }
    void this.router.navigateByUrl(`/profile/${id}`);
  }

  logout(): void {
    void this.auth.logout();
  }

  protected open(entry: AccountEntry): void {
    if (entry.action === 'logout') {
      this.logout();
    } else if (entry.path) {
      void this.router.navigateByUrl(entry.path);
    }
  }
}
