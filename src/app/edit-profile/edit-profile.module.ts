/*
 * Gathers the profile editing page, its routing module and the form controls and shared components
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { EditProfilePageRoutingModule } from './edit-profile-routing.module';
import { EditProfilePage } from './edit-profile.page';
import { AvatarComponent } from '../shared/avatar/avatar.component';
import { FieldComponent } from '../shared/field/field.component';
import { UiModule } from '../shared/ui.module';

/**
 * The page is declared here, not imported, so its template knows only what these imports provide;
 * another component used there must be added to them.
 */
@NgModule({
  imports: [
    UiModule,
    ReactiveFormsModule,
    FieldComponent,
    AvatarComponent,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    EditProfilePageRoutingModule,
  ],
  declarations: [EditProfilePage],
})
export class EditProfilePageModule {}
