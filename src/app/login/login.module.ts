import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';

import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';
import { FieldComponent } from '../shared/field/field.component';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, ReactiveFormsModule, RouterLink, FieldComponent, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
