import { Component, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { map } from 'rxjs';

import { EDIT_TYPE_CHOICES, SocialAccountsClient } from '../../api/social-accounts';
import { linkForm, linkValues } from '../../profiles/link-form';
import { LinkSaving } from '../../profiles/link-saving';

/**
 * Changes a link, preset from the address (`id`, `name`, `type`), again whenever the address
 * changes. The checkmark sends the form only while it passes its rules, so a save never blanks
 * a stored link.
 */
@Component({
  selector: 'app-edit',
  templateUrl: 'edit.page.html',
  standalone: false,
})
export class EditPage {
  private readonly links = inject(SocialAccountsClient);
  private readonly saving = new LinkSaving();

  readonly credentials = linkForm();
  protected readonly choices = EDIT_TYPE_CHOICES;
  protected readonly valid = toSignal(this.credentials.statusChanges.pipe(map((s) => s === 'VALID')), {
    initialValue: this.credentials.valid,
  });
  /** The link's record id, as the address gave it. */
  id?: string;

  constructor() {
    addIcons({ checkmark });
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => this.preset(params));
  }

  get type(): FormControl<string | null> {
    return this.credentials.controls.type;
  }

  get name(): FormControl<string | null> {
    return this.credentials.controls.name;
  }

  onEditLink(): Promise<void> {
    if (this.credentials.invalid) {
      return Promise.resolve();
    }
    return this.saving.save(() => this.links.edit({ id: this.id, ...linkValues(this.credentials) }));
  }

  /** Values from the address count as neither changed nor left: no message shows for them. */
  private preset(params: ParamMap): void {
    this.id = params.get('id') ?? undefined;
    this.credentials.reset({ type: params.get('type'), name: params.get('name') });
  }
}
