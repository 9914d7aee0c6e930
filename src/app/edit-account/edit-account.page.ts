/*
 * Shows a menu built from a constant list of entries and navigates to the path of the entry that
 * is opened.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { image, lockOpen, mail, person, shareSocial } from 'ionicons/icons';

export interface EditAccountEntry {
  icon: string;
  key: string;
  path: string;
}

/**
 * Each icon name here must also be registered in the page's constructor, so a new entry with a new
 * icon needs a change in both places.
 */
export const EDIT_ACCOUNT_ENTRIES: readonly EditAccountEntry[] = [
  { icon: 'person', key: 'EDIT_ACCOUNT.pInfo', path: '/edit-profile' },
  { icon: 'image', key: 'EDIT_ACCOUNT.photos', path: '/user-photos' },
  { icon: 'share-social', key: 'EDIT_ACCOUNT.social', path: '/social-accounts' },
  { icon: 'mail', key: 'EDIT_ACCOUNT.email', path: '/edit-email' },
  { icon: 'lock-open', key: 'EDIT_ACCOUNT.password', path: '/edit-password' },
];

/** The menu of the screens that edit the own account. */
@Component({
  selector: 'app-edit-account',
  templateUrl: 'edit-account.page.html',
  styleUrls: ['edit-account.page.scss'],
  standalone: false,
})
export class EditAccountPage {
  private readonly router = inject(Router);
  protected readonly entries = EDIT_ACCOUNT_ENTRIES;

  constructor() {
    // The exports lockOpen and shareSocial are registered under the hyphenated names that the
    // entries use.
    addIcons({ image, 'lock-open': lockOpen, mail, person, 'share-social': shareSocial });
  }

  protected open(entry: EditAccountEntry): void {
    void this.router.navigateByUrl(entry.path);
  }
}
