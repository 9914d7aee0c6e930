import { Location } from '@angular/common';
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
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  alertCircleOutline,
  arrowDown,
  calendarOutline,
  checkmark,
  checkmarkDone,
  chevronBack,
  ellipsisVertical,
  handLeftOutline,
  happyOutline,
  personOutline,
  send,
  timeOutline,
} from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { isScrolledUp } from './chat-view';
import type { CategoryKey } from './emoji-categories';
import { FirstPageAhead } from './first-page';
import { scrollToEnd } from './scroll-end';
import {
  MESSAGE_LIFETIME_MS,
  Message,
  MessagingClient,
  blockedBefore,
  isPairBlock,
  isShownRelay,
  namesBothUsers,
  pictureMessageFields,
} from '../api/messaging';
import { LanguageService } from '../language.service';
import { OTHER_PICTURE } from '../listings/pictures';
import { mediaUrl } from '../api/media-address';
import { NotificationService } from '../notification.service';
import type { PageHelpers } from '../page-helpers/page-helpers.service';
import { PHOTO_SHEETS } from '../page-helpers/photo-sheets';
import { PICKER_ROWS } from '../page-helpers/picker-options';
import { UPLOAD_FORMS } from '../page-helpers/upload-forms';
import { SessionService } from '../session/session.service';
import { OneAtATime } from '../shared/covered-call';
import { BlockIds, ConvRef, MessageRelay } from '../realtime/socket-events';
import { screenRoom } from '../realtime/socket-room';
import { SocketService } from '../realtime/socket.service';

const FAILED = 'Hata oluştu lütfen tekrar deneyin';
/** What the chat needs of the sheets and viewer it opens. */
type ChatOverlay = Pick<HTMLIonActionSheetElement, 'present' | 'dismiss' | 'onDidDismiss'>;
/** What a user scrolls the list with: touch, wheel, the scroll bar and the keyboard. */
const SCROLL_INPUTS = ['touchstart', 'wheel', 'pointerdown', 'keydown'] as const;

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
  private readonly messaging = inject(MessagingClient);
  private readonly socket = inject(SocketService);
  private readonly session = inject(SessionService);
  private readonly counters = inject(NotificationService);
  private readonly languages = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly firstPage = inject(FirstPageAhead);
  private readonly room = screenRoom();

  private readonly content = viewChild(IonContent);
  private readonly contentHost = viewChild(IonContent, { read: ElementRef });
  private readonly field = viewChild(IonTextarea);

  id = '';
  convId = '';
  readonly name = signal('');
  readonly profileimg = signal('');
  readonly myId = signal<string | undefined>(undefined);
  token: string | undefined;
  /** Newest first, as the server pages them. */
  readonly messages = signal<Message[]>([]);
  /** In order of arrival. */
  readonly newMessages = signal<Message[]>([]);
  readonly isScrolled = signal(false);
  readonly isBlocked = signal(false);
  readonly blockedBefore = signal(false);
  readonly getLang = signal('');
  readonly message = signal<string | null>(null);
  readonly toggled = signal(false);
  /** The emoji category shown; it outlives the keyboard's closing and a block, not the screen. */
  readonly selectedCategory = signal<CategoryKey>('tab1');
  /** An empty page ends the paging for the rest of the visit. */
  readonly pagingDone = signal(false);
  /** Paging waits until the first page has been scrolled to its end, which passes the top on its way. */
  readonly pagingReady = signal(false);
  /** The history oldest first, made again only when a page comes in. */
  protected readonly history = computed(() => [...this.messages()].reverse());

  private readonly held = new Set<string>();
  private checkWaiting = false;
  private destroyed = false;
  private readonly blockGuard = new OneAtATime();
  private readonly uploadGuard = new OneAtATime();
  /** A second tap that comes before a sheet has risen over its button opens no second sheet. */
  private readonly sheetGuard = new OneAtATime();
  /** The sheets and the picture viewer the chat has open: they go when the chat goes. */
  private readonly overlays = new Set<ChatOverlay>();
  private overlaysClosed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** When the user last touched, wheeled or keyed the list: their scroll wins over ours. */
  private userScrolledAt = -Infinity;
  private readonly onUserScroll = () => (this.userScrolledAt = performance.now());

  private readonly onNewMessage = (relay: MessageRelay) => this.takeRelay(relay);
  private readonly onConvDeleted = (ref: ConvRef) => {
    if (ref?.convId === this.convId) {
      this.closeOverlays();
      void this.router.navigateByUrl('/tabs/tab1');
      void this.presentToast('This Conversation Has Been Deleted by a User');
    }
  };
  private readonly onBlocked = (ids: BlockIds) => {
    if (isPairBlock(ids, this.myId() ?? '', this.id)) {
      void this.checkBlock();
    }
  };
  private readonly onUnblocked = (ids: BlockIds) => {
    if (namesBothUsers(ids)) {
      void this.checkBlock();
    }
  };

  constructor() {
    addIcons({
      addCircleOutline,
      alertCircleOutline,
      arrowDown,
      calendarOutline,
      checkmark,
      checkmarkDone,
      chevronBack,
      ellipsisVertical,
      handLeftOutline,
      happyOutline,
      personOutline,
      send,
      timeOutline,
    });
    void this.readToken();
    const query = this.route.snapshot.queryParamMap;
    this.convId = query.get('convId') ?? '';
    this.counters.decrease(this.convId);
    this.name.set(query.get('name') ?? '');
    this.profileimg.set(query.get('profileimg') ?? '');
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    void this.loadFirstPage();
    // Opened at its address (a reload), the chat comes up without the tab frame that connects.
    void this.socket.connect();
    this.room.join(this.convId);
    this.socket.on('newPrivateMessage', this.onNewMessage);
    this.socket.on('convDeleted', this.onConvDeleted);
    this.socket.on('newBlockedUser', this.onBlocked);
    this.socket.on('removedBlockedUser', this.onUnblocked);
    afterNextRender(() => {
      for (const input of SCROLL_INPUTS) {
        this.contentHost()?.nativeElement.addEventListener(input, this.onUserScroll, { passive: true });
      }
    });
  }

  ionViewWillEnter(): void {
    void this.checkBlock();
  }

  ionViewDidEnter(): void {
    this.getLang.set(this.languages.getLanguage());
    void this.scrollToBottom(300);
    void this.field()
      ?.setFocus()
      .catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.closeOverlays();
    for (const timer of this.timers) {
      clearTimeout(timer);
    }
    // Only the chat's own four: the conversation list listens to the same events.
    this.socket.off('newPrivateMessage', this.onNewMessage);
    this.socket.off('convDeleted', this.onConvDeleted);
    this.socket.off('newBlockedUser', this.onBlocked);
    this.socket.off('removedBlockedUser', this.onUnblocked);
    for (const input of SCROLL_INPUTS) {
      this.contentHost()?.nativeElement.removeEventListener(input, this.onUserScroll);
    }
  }

  // ---- what the template shows

  protected header(): string {
    return mediaUrl('images', this.profileimg()) || OTHER_PICTURE;
  }

  // ---- the header

  myBackButton(): void {
    this.location.back();
  }

  gotorpfie(): void {
    void this.router.navigate(['/profile', this.id]);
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
        { text: texts['WALLET.inproper'], icon: 'alert-circle-outline', handler: () => void this.block() },
        { text: texts['CHAT.block'], icon: 'hand-left-outline', handler: () => void this.block() },
      ],
    });
    await this.present(sheet);
  }

  // ---- sending

  onSendMessage(): void {
    const text = this.message();
    if (!text || !text.trim()) {
      return;
    }
    const myId = this.myId();
    // The socket would only queue it; tell the user now and keep the text.
    if (this.socket.state() !== 'connected' || !myId) {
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

  // ---- the list

  onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    void this.content()
      ?.getScrollElement()
      .then((element) => {
        this.isScrolled.set(isScrolledUp(event.detail.scrollTop, element.clientHeight, element.scrollHeight));
      });
  }

  onScrollToBottom(): void {
    void this.scrollToBottom(300);
  }

  async loadData(event: Event): Promise<void> {
    const trigger = event.target as HTMLIonInfiniteScrollElement;
    await this.wait(500);
    try {
      const page = await this.messaging.messages(this.convId, this.heldCount());
      if (page.length === 0) {
        this.pagingDone.set(true);
      } else {
        const unseen = this.unseen(page);
        this.messages.update((held) => [...held, ...unseen]);
      }
    } catch {
      this.historyFailed();
    }
    await trigger.complete();
  }

  onFocus(fromField = true): void {
    if (fromField) {
      this.toggled.set(false);
    }
    this.follow(1000);
  }

  // ---- pictures and emoji

  presentUploadActionSheet(): Promise<void> {
    return this.sheetGuard.run(async () => {
      const row = PICKER_ROWS.ChatPage;
      const upload = (path: string) => this.uploadImage(path);
      const helpers = await this.helpers();
      const sheet = await helpers.presentActionSheet(PHOTO_SHEETS.ChatPage, {
        camera: () => this.uploadGuard.run(() => helpers.onCameraSelect(row, upload)),
        library: () => this.uploadGuard.run(() => helpers.onImageSelect(row, upload)),
      });
      this.hold(sheet);
    });
  }

  async uploadImage(path: string): Promise<void> {
    const helpers = await this.helpers();
    return helpers.uploadImage(path, UPLOAD_FORMS.ChatPage, {
      token: this.token,
      fields: pictureMessageFields(this.convId, this.myId() ?? ''),
      onSuccess: async (_answer, closeOverlay) => {
        await helpers.presentToast('Photo Added Successfully');
        await closeOverlay();
      },
    });
  }

  async openIpmagemodal(imagename: string): Promise<void> {
    const { ShowimagePage } = await import('../showimage/showimage.page');
    const { MODALS } = await import('../shared/overlay-controllers');
    const modal = await this.injector
      .get(MODALS)
      .create({ component: ShowimagePage, componentProps: { imagename } });
    await this.present(modal);
  }

  toggleEmoji(): void {
    this.toggled.update((open) => !open);
    this.onFocus(false);
  }

  addEmoji(emoji: string): void {
    this.message.update((text) => (text ? text + emoji : emoji));
  }

  handleCharDelete(next: string): void {
    this.message.set(next);
  }

  // ---- blocks

  /** The block check; it waits for the own id when that is not read yet. */
  async checkBlock(): Promise<void> {
    const myId = this.myId();
    if (!myId) {
      this.checkWaiting = true;
      return;
    }
    try {
      const answer = await this.messaging.checkBlock(myId, this.id);
      this.isBlocked.set(answer?.checked === true);
      this.blockedBefore.set(blockedBefore(answer, myId, this.id));
    } catch {
      // A failed check says nothing about a block: both results stay as they were.
    }
  }

  block(): Promise<void> {
    return this.blockGuard.run(async () => {
      if (this.blockedBefore()) {
        await this.toast('WALLET.blockedbefore');
        return;
      }
      const myId = this.myId();
      try {
        if (!myId) {
          throw new Error('no own id');
        }
        await this.messaging.block(myId, this.id);
      } catch {
        await this.toast('WALLET.error');
        return;
      }
      await this.toast('WALLET.done');
      await this.checkBlock();
    });
  }

  // ---- inner steps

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
    try {
      this.myId.set(this.session.decode(token).id);
    } catch {
      return;
    }
    if (this.checkWaiting) {
      this.checkWaiting = false;
      void this.checkBlock();
    }
  }

  private async loadFirstPage(): Promise<void> {
    try {
      const page = await (this.firstPage.take(this.convId) ?? this.messaging.messages(this.convId, 0));
      this.messages.set(this.unseen(page));
      this.later(200, () => void this.scrollToBottom(500).finally(() => this.pagingReady.set(true)));
    } catch {
      this.pagingReady.set(true);
      this.historyFailed();
    }
  }

  /** Shows an overlay of the chat's own; one that comes up after the chat has gone is closed at once. */
  private async present(overlay: ChatOverlay): Promise<void> {
    this.hold(overlay);
    await overlay.present();
    if (this.overlaysClosed) {
      void overlay.dismiss().catch(() => undefined);
    }
  }

  private hold(overlay: ChatOverlay): void {
    if (this.overlaysClosed) {
      void overlay.dismiss().catch(() => undefined);
      return;
    }
    this.overlays.add(overlay);
    void overlay.onDidDismiss().then(() => this.overlays.delete(overlay));
  }

  /** The chat is going: its sheets and viewer go with it, also those still coming up. */
  private closeOverlays(): void {
    this.overlaysClosed = true;
    for (const overlay of this.overlays) {
      void overlay.dismiss().catch(() => undefined);
    }
    this.overlays.clear();
  }

  /** A page that fails after the user has left tells nobody: the screen it was for is gone. */
  private historyFailed(): void {
    if (!this.destroyed) {
      void this.presentToast(FAILED);
    }
  }

  private takeRelay(relay: MessageRelay): void {
    const myId = this.myId() ?? '';
    if (!isShownRelay(relay, myId, this.id) || this.held.has(relay._id)) {
      return;
    }
    this.held.add(relay._id);
    this.newMessages.update((list) => [...list, relay]);
    this.follow(100);
  }

  /**
   * The messages of a page not shown yet, now held. A message relayed while the page was on its
   * way is in it too: shown once and counted once, so the next page starts where this one ends.
   */
  private unseen(page: Message[]): Message[] {
    return page.filter((message) => {
      if (this.held.has(message._id)) {
        return false;
      }
      this.held.add(message._id);
      return true;
    });
  }

  private heldCount(): number {
    return this.messages().length + this.newMessages().length;
  }

  /** Keeps the newest message in view, unless the user reads higher up or scrolls meanwhile. */
  private follow(afterMs: number): void {
    if (!this.isScrolled()) {
      const since = performance.now();
      this.later(afterMs, () => {
        if (this.userScrolledAt <= since) {
          void this.scrollToBottom(300);
        }
      });
    }
  }

  /** Scrolls to the end of the list, and stops where the user takes over. */
  private async scrollToBottom(durationMs: number): Promise<void> {
    const since = performance.now();
    const element = await this.content()?.getScrollElement();
    if (element) {
      await scrollToEnd(element, durationMs, () => this.destroyed || this.userScrolledAt > since);
    }
  }

  private async toast(key: string): Promise<void> {
    await this.presentToast(await firstValueFrom(this.translate.get(key)));
  }

  /**
   * The page helpers load with their overlays at first use: the first draw of the chat needs
   * none of them.
   */
  private async helpers(): Promise<PageHelpers> {
    const { PageHelpers } = await import('../page-helpers/page-helpers.service');
    return this.injector.get(PageHelpers);
  }

  private async presentToast(text: string): Promise<void> {
    await (await this.helpers()).presentToast(text);
  }

  private later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.later(ms, resolve));
  }
}
