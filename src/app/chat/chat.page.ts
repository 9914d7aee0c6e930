import {
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Location } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { firstValueFrom } from 'rxjs';

import { ChatBlocks } from './chat-blocks';
import { FAILED, lazyHelpers } from './chat-feedback';
import { ChatOverlays } from './chat-overlays';
import { CHAT_ICONS } from './chat-icons';
import { ChatPhotos } from './chat-photos';
import { ChatScroll } from './chat-scroll';
import { ChatThread } from './chat-thread';
import type { CategoryKey } from './emoji-categories';
import { FirstPageAhead } from './first-page';
import { HistoryWindow } from './history-window';
import { MESSAGE_LIFETIME_MS, MessagingClient } from '../api/messaging';
import { mediaUrl } from '../api/media-address';
import { isObjectId } from '../api/object-id';
import { LanguageService } from '../language.service';
import { OTHER_PICTURE } from '../listings/pictures';
import { NotificationService } from '../notification.service';
import { ConvRef, MessageRelay } from '../realtime/socket-events';
import { screenRoom } from '../realtime/socket-room';
import { SocketService } from '../realtime/socket.service';
import { SessionService } from '../session/session.service';
import { OneAtATime } from '../shared/covered-call';
import { LatestAnswer } from '../shared/latest-answer';

/** One conversation: its history, the messages relayed while it is open, and the text being typed. */
@Component({
  selector: 'app-chat',
  templateUrl: 'chat.page.html',
  styleUrls: ['chat.page.scss'],
  standalone: false,
})
export class ChatPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly socket = inject(SocketService);
  private readonly session = inject(SessionService);
  private readonly languages = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly messaging = inject(MessagingClient);
  private readonly room = screenRoom();
  private readonly helpers = lazyHelpers(this.injector);

  private readonly content = viewChild(IonContent);
  private readonly contentHost = viewChild(IonContent, { read: ElementRef });
  private readonly field = viewChild(IonTextarea);

  readonly id = this.route.snapshot.paramMap.get('id') ?? '';
  readonly convId = this.route.snapshot.queryParamMap.get('convId') ?? '';
  /** Both ids are record ids: only then does the chat ask, join or send anything. */
  readonly usable = isObjectId(this.id) && isObjectId(this.convId);
  readonly name = signal(this.route.snapshot.queryParamMap.get('name') ?? '');
  readonly profileimg = signal(this.route.snapshot.queryParamMap.get('profileimg') ?? '');
  readonly myId = signal<string | undefined>(undefined);
  token: string | undefined;
  readonly getLang = signal('');
  readonly message = signal<string | null>(null);
  readonly toggled = signal(false);
  /** The emoji category shown; it outlives the keyboard's closing and a block, not the screen. */
  readonly selectedCategory = signal<CategoryKey>('tab1');
  /** Paging waits until the first page has been scrolled to its end, which passes the top on its way. */
  readonly pagingReady = signal(false);

  readonly thread = new ChatThread(this.messaging, this.convId);
  /** Only the history near the view is drawn; the rest joins as the user scrolls up. */
  readonly historyWindow = new HistoryWindow();
  readonly blocks = new ChatBlocks(this.messaging, this.id, this.myId, (key) => this.toast(key));
  private readonly overlays = new ChatOverlays();
  readonly scroll = new ChatScroll(this.content, this.contentHost);
  readonly photos = new ChatPhotos({
    injector: this.injector,
    helpers: this.helpers,
    overlays: this.overlays,
    convId: this.convId,
    myId: this.myId,
    token: () => this.token,
  });

  /** The history oldest first, made again only when a page comes in. */
  protected readonly history = computed(() => [...this.thread.messages()].reverse());
  /** The partner's messages of this visit, each told once to a screen reader as it comes. */
  protected readonly incoming = computed(() =>
    this.thread
      .newMessages()
      .filter((message) => message.senderId !== this.myId())
      .slice(-20),
  );

  private destroyed = false;
  /** A second tap that comes before a sheet has risen over its button opens no second sheet. */
  private readonly sheetGuard = new OneAtATime();
  private readonly catchUps = new LatestAnswer();

  private readonly onNewMessage = (relay: MessageRelay) => {
    if (this.thread.takeRelay(relay, this.myId() ?? '', this.id)) {
      this.scroll.follow(100);
    }
  };
  private readonly onConvDeleted = (ref: ConvRef) => {
    if (ref?.convId === this.convId) {
      this.overlays.closeAll();
      // In place of the chat's own entry: the chat ends as when the user leaves it, wherever it
      // was opened from, and going back cannot bring the deleted conversation up again.
      void this.router.navigateByUrl('/tabs/tab1', { replaceUrl: true });
      void this.presentToast('This Conversation Has Been Deleted by a User');
    }
  };

  constructor() {
    addIcons(CHAT_ICONS);
    void this.readToken();
    if (!this.usable) {
      // An address with ids of no record: nothing to ask for and no room to join.
      void this.presentToast(FAILED);
      return;
    }
    inject(NotificationService).decrease(this.convId);
    void this.loadFirstPage(inject(FirstPageAhead).take(this.convId));
    // Opened at its address (a reload), the chat comes up without the tab frame that connects.
    void this.socket.connect();
    this.room.join(this.convId);
    this.socket.on('newPrivateMessage', this.onNewMessage);
    this.socket.on('convDeleted', this.onConvDeleted);
    this.socket.on('newBlockedUser', this.blocks.onBlocked);
    this.socket.on('removedBlockedUser', this.blocks.onUnblocked);
    this.socket.reconnected.pipe(takeUntilDestroyed()).subscribe(() => void this.catchUp());
    afterNextRender(() => this.scroll.listen());
  }

  ionViewWillEnter(): void {
    if (this.usable) {
      void this.blocks.check();
    }
  }

  ionViewDidEnter(): void {
    this.getLang.set(this.languages.getLanguage());
    void this.scroll.toEnd(300);
    void this.field()
      ?.setFocus()
      .catch(() => undefined);
  }

  ionViewWillLeave(): void {
    this.blocks.drop();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.catchUps.drop();
    this.blocks.drop();
    this.overlays.closeAll();
    this.scroll.stop();
    // Only the chat's own four: the conversation list listens to the same events.
    this.socket.off('newPrivateMessage', this.onNewMessage);
    this.socket.off('convDeleted', this.onConvDeleted);
    this.socket.off('newBlockedUser', this.blocks.onBlocked);
    this.socket.off('removedBlockedUser', this.blocks.onUnblocked);
  }

  protected header(): string {
    return mediaUrl('images', this.profileimg()) || OTHER_PICTURE;
  }

  myBackButton(): void {
    this.location.back();
  }

  gotorpfie(): void {
    if (this.usable) {
      void this.router.navigate(['/profile', this.id]);
    }
  }

  onMore(): Promise<void> {
    return this.sheetGuard.run(() => this.presentActionSheet());
  }

  async presentActionSheet(): Promise<void> {
    const texts = await firstValueFrom(this.translate.get(['CHAT.visit', 'WALLET.inproper', 'CHAT.block']));
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const sheet = await this.injector.get(ActionSheetController).create({
      mode: 'md',
      buttons: [
        { text: texts['CHAT.visit'], icon: 'person-outline', handler: () => this.gotorpfie() },
        {
          text: texts['WALLET.inproper'],
          icon: 'alert-circle-outline',
          handler: () => void this.blocks.block(),
        },
        { text: texts['CHAT.block'], icon: 'hand-left-outline', handler: () => void this.blocks.block() },
      ],
    });
    await this.overlays.present(sheet);
  }

  presentUploadActionSheet(): Promise<void> {
    return this.sheetGuard.run(() => this.photos.presentUploadActionSheet());
  }

  onSendMessage(): void {
    const text = this.message();
    if (!text || !text.trim()) {
      return;
    }
    const myId = this.myId();
    // The socket would only queue it; tell the user now and keep the text.
    if (this.socket.state() !== 'connected' || !myId || !this.usable) {
      void this.presentToast(FAILED);
      return;
    }
    this.socket.emit('newMessagewithimg', {
      roomId: this.convId,
      senderId: myId,
      message: text,
      mesType: 'text',
      mesTime: new Date(Date.now() + MESSAGE_LIFETIME_MS),
    });
    this.message.set('');
    this.toggled.set(false);
    void this.field()
      ?.setFocus()
      .catch(() => undefined);
  }

  protected onInput(value: string | null | undefined): void {
    this.message.set(value ?? null);
  }

  onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    this.scroll.onScroll(event.detail.scrollTop);
    void this.drawOlder();
  }

  onScrollToBottom(): void {
    void this.scroll.toEnd(300);
  }

  async loadData(event: Event): Promise<void> {
    const trigger = event.target as HTMLIonInfiniteScrollElement;
    await this.scroll.wait(500);
    try {
      await this.thread.loadOlder();
    } catch {
      this.historyFailed();
    }
    await trigger.complete();
  }

  onFocus(fromField = true): void {
    if (fromField) {
      this.toggled.set(false);
    }
    this.scroll.follow(1000);
  }

  toggleEmoji(): void {
    this.toggled.update((open) => !open);
    this.onFocus(false);
  }

  private async readToken(): Promise<void> {
    let token: string | null;
    try {
      token = await this.session.storedToken();
    } catch {
      return;
    }
    if (!token || this.destroyed) {
      return;
    }
    this.token = token;
    let id: unknown;
    try {
      id = this.session.decode(token).id;
    } catch {
      return;
    }
    // The own id goes into bodies and messages as the partner's does: a record id or nothing.
    if (isObjectId(id)) {
      this.myId.set(id);
      this.blocks.idKnown();
    }
  }

  /**
   * Near the top of what is drawn, the next older block of the held history joins above it. Not
   * before the first scroll to the newest message is over: that scroll starts at the top.
   */
  private async drawOlder(): Promise<void> {
    const list = await this.content()?.getScrollElement();
    if (!list || !this.pagingReady() || this.destroyed || !this.historyWindow.nearTop(list)) {
      return;
    }
    const oldest =
      this.contentHost()?.nativeElement.querySelector('app-chat-rows [data-test=message]') ?? null;
    await this.historyWindow.revealOlder(
      list,
      oldest,
      () => new Promise((resolve) => afterNextRender(() => resolve(), { injector: this.injector })),
    );
  }

  private async loadFirstPage(ahead: ReturnType<FirstPageAhead['take']>): Promise<void> {
    try {
      await this.thread.loadFirst(ahead);
      this.historyWindow.opened(this.thread.messages().length);
      this.scroll.later(200, () => void this.scroll.toEnd(500).finally(() => this.pagingReady.set(true)));
    } catch {
      this.pagingReady.set(true);
      this.historyFailed();
    }
  }

  /** What the other side sent while the connection was down never came over it: read it. */
  private async catchUp(): Promise<void> {
    const counts = this.catchUps.begin();
    try {
      if ((await this.thread.catchUp(counts)).length > 0) {
        this.scroll.follow(100);
      }
    } catch {
      if (counts()) {
        this.historyFailed();
      }
    }
  }

  /** A page that fails after the user has left tells nobody: the screen it was for is gone. */
  private historyFailed(): void {
    if (!this.destroyed) {
      void this.presentToast(FAILED);
    }
  }

  private async toast(key: string): Promise<void> {
    await this.presentToast(await firstValueFrom(this.translate.get(key)));
  }

  private async presentToast(text: string): Promise<void> {
    await (await this.helpers()).presentToast(text);
  }
}
