import { Component, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { link, shareSocial } from 'ionicons/icons';

import { LinkForm } from './link-form';
import { SocialAccountTypeEntry } from '../api/social-accounts';
import { FieldComponent } from '../shared/field/field.component';

/**
 * The two rows of the add and edit screens: the platform select and the link text, each with
 * its message once it has been changed or left. What the form submits is the screen's own.
 */
@Component({
  selector: 'app-link-form',
  templateUrl: 'link-form.component.html',
  imports: [ReactiveFormsModule, TranslatePipe, FieldComponent, IonSelect, IonSelectOption],
})
export class LinkFormComponent {
  readonly form = input.required<LinkForm>();
  readonly choices = input.required<readonly SocialAccountTypeEntry[]>();
  readonly submitted = output<void>();

  constructor() {
    addIcons({ link, shareSocial });
  }
}
