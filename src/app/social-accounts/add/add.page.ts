import { Component, inject } from '@angular/core';
import { FormControl } from '@angular/forms';

import { ADD_TYPE_CHOICES, SocialAccountsClient } from '../../api/social-accounts';
import { linkForm, linkValues } from '../../profiles/link-form';
import { LinkSaving } from '../../profiles/link-saving';

/** Adds a link: the platform and the link text, sent once both rules pass. */
@Component({
  selector: 'app-add',
  templateUrl: 'add.page.html',
  standalone: false,
})
export class AddPage {
  private readonly links = inject(SocialAccountsClient);
  private readonly saving = new LinkSaving();

  readonly credentials = linkForm();
  protected readonly choices = ADD_TYPE_CHOICES;

  get type(): FormControl<string | null> {
    return this.credentials.controls.type;
  }

  get name(): FormControl<string | null> {
    return this.credentials.controls.name;
  }

  onAddLink(): Promise<void> {
    // The button is disabled meanwhile; a submission by other means is held to the same rules.
    if (this.credentials.invalid) {
      return Promise.resolve();
    }
    return this.saving.save(() => this.links.add(linkValues(this.credentials)));
  }
}
