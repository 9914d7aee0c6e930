import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';

import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';
import { FieldComponent } from '../shared/field/field.component';

// Only what the first screen shows: the shared UI module would bring in every common component.
@NgModule({
  imports: [
    IonContent,
    IonInput,
    IonIcon,
    IonButton,
    TranslatePipe,
    ReactiveFormsModule,
    RouterLink,
    FieldComponent,
    LoginPageRoutingModule,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
