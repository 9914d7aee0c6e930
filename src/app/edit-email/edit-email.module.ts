import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { EditEmailPageRoutingModule } from './edit-email-routing.module';
import { EditEmailPage } from './edit-email.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, ReactiveFormsModule, EditEmailPageRoutingModule],
  declarations: [EditEmailPage],
})
export class EditEmailPageModule {}
