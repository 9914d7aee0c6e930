import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ChatPageRoutingModule } from './chat-routing.module';
import { ChatPage } from './chat.page';
import { EmojiKeyboardComponent } from './emoji-keyboard.component';
import { PipesModule } from '../pipes/pipes.module';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [
    UiModule,
    PipesModule,
    IonFooter,
    IonInfiniteScroll,
    IonSpinner,
    IonTextarea,
    ChatPageRoutingModule,
  ],
  declarations: [ChatPage, EmojiKeyboardComponent],
})
export class ChatPageModule {}
