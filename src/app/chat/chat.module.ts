/*
 * Bundles the chat screen with its components, route and providers, and starts the request for the
 * first history page as soon as the module is created. `ChatPage` later takes that request over by
 * its conversation id and hands it to the thread, which asks for the page itself if there is none
 * to take.
 */
import { NgModule, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ChatMessageComponent } from './chat-message.component';
import { ChatPageRoutingModule } from './chat-routing.module';
import { ChatRowsComponent } from './chat-rows.component';
import { ChatPage } from './chat.page';
import { EmojiKeyboardComponent } from './emoji-keyboard.component';
import { FirstPageAhead } from './first-page';
import { PipesModule } from '../pipes/pipes.module';
import { InnerNameDirective } from '../shared/inner-name.directive';

/**
 * The declared components are not standalone, so they can use each other and the imported elements
 * in their templates only through this module. `FirstPageAhead` is provided here so that the
 * constructor and the page share one instance.
 */
@NgModule({
  // Only the components the chat draws: its first draw waits for this chunk.
  imports: [
    PipesModule,
    TranslatePipe,
    InnerNameDirective,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonSpinner,
    IonTextarea,
    IonTitle,
    IonToolbar,
    ChatPageRoutingModule,
  ],
  declarations: [ChatPage, ChatMessageComponent, ChatRowsComponent, EmojiKeyboardComponent],
  providers: [FirstPageAhead],
})
export class ChatPageModule {
  /**
   * `inject` needs an injection context, which a constructor run by Angular has.
   */
  constructor() {
    // The module is made when its code has loaded, before the screen: the history can start now.
    inject(FirstPageAhead).startForNavigation();
  }
}
