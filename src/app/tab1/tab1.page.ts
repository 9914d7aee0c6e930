import { Component, OnDestroy, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { image, trash } from 'ionicons/icons';

import { Preview, chatLink, previewOf, rowTime, shownParticipants } from './conversation-row';
import { Conversation, ConversationUser, MessagingClient, hasRecordIds } from '../api/messaging';
import { LanguageService } from '../language.service';
import { OTHER_PICTURE } from '../listings/pictures';
import { ChatCounts, NotificationService } from '../notification.service';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { PersonalRoom } from '../realtime/personal-room';
import { OneAtATime } from '../shared/covered-call';
import { latestAnswer } from '../shared/latest-answer';
import { SocketService } from '../realtime/socket.service';
import { TabShown } from '../shared/tab-shown';

/** The conversations tab: the own conversations, their latest message and unread counts. */
@Component({
  selector: 'app-tab1',
  templateUrl: 'tab1.page.html',
  styleUrls: ['tab1.page.scss'],
  standalone: false,
})
export class Tab1Page implements OnDestroy {
  private readonly messaging = inject(MessagingClient);
  private readonly counters = inject(NotificationService);
  private readonly socket = inject(SocketService);
  private readonly personalRoom = inject(PersonalRoom);
  private readonly languages = inject(LanguageService);
  private readonly helpers = inject(PageHelpers);
  private readonly router = inject(Router);

  readonly conversations = signal<Conversation[]>([]);
  readonly chats = signal<ChatCounts>({});
  readonly searchText = signal('');
  readonly error = signal(false);
  readonly isLoading = signal(false);
  /**
   * Undefined until start has joined the room. Meanwhile rows show both participants and openConv
   * does nothing.
   */
  readonly myId = signal<string | undefined>(undefined);
  readonly getlang = signal('');
  /** Conversations whose deletion is under way or done; their button spins until the next good load. */
  readonly deleting = signal<ReadonlySet<string>>(new Set());

  private readonly retry = new OneAtATime();
  /** Loads overlap (entry, the own id read, socket events): only the newest one's answer is shown. */
  private readonly loads = latestAnswer();
  /** A second tap on a row while its chat is being opened opens nothing more. */
  private readonly opening = new OneAtATime();
  private destroyed = false;
  private listening = false;
  // Any message or deletion anywhere may change the list: read it again.
  private readonly reload = () => void this.syncConvs();
  private readonly shown = new TabShown(
    () => {
      this.getlang.set(this.languages.getLanguage());
      void this.syncConvs();
      this.counters.resetMes();
    },
    // Out of sight, an answer still on its way shows nothing: the next entry reads the list again.
    () => this.loads.drop(),
  );

  constructor() {
    addIcons({ image, trash });
    this.counters
      .myChats()
      .pipe(takeUntilDestroyed())
      .subscribe((chats) => this.chats.set(chats));
    // Whatever arrived while the connection was down was never heard: read the list once more.
    this.socket.reconnected.pipe(takeUntilDestroyed()).subscribe(() => void this.syncConvs());
    void this.syncConvs();
    void this.start();
  }

  ionViewWillEnter(): void {
    this.shown.willEnter();
  }

  ionViewWillLeave(): void {
    this.shown.willLeave();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.listening) {
      this.socket.off('convDeleted', this.reload);
      this.socket.off('newPrivateMessage', this.reload);
    }
  }

  async syncConvs(): Promise<void> {
    try {
      const answer = await this.loads.latest(() => this.messaging.myConversations());
      if (!answer.current) {
        return;
      }
      const convs = answer.value?.convs;
      // A row whose ids are not record ids could open or delete nothing: it is not offered.
      this.conversations.set(Array.isArray(convs) ? convs.filter(hasRecordIds) : []);
      this.error.set(false);
      this.deleting.set(new Set());
    } catch {
      this.error.set(true);
    }
    this.isLoading.set(false);
  }

  search(value: string | null | undefined): void {
    this.searchText.set(value ?? '');
  }

  onRefresh(): void {
    // The loading flag is raised inside the guarded run, so a call that is turned away does not
    // touch it; syncConvs lowers it again on success and failure alike.
    void this.retry.run(async () => {
      this.isLoading.set(true);
      await this.syncConvs();
    });
  }

  openConv(conversation: Conversation): Promise<void> {
    const link = chatLink(conversation, this.myId());
    if (!link) {
      return Promise.resolve();
    }
    return this.opening.run(() => this.router.navigate(link.path, { queryParams: link.queryParams }));
  }

  async deleteConv(convId: string): Promise<void> {
    if (this.deleting().has(convId)) {
      return;
    }
    this.deleting.update((ids) => new Set(ids).add(convId));
    try {
      await this.messaging.deleteConversation(convId);
    } catch {
      // The row stays and its button works again: a tap after a failure is a new try.
      this.deleting.update((ids) => {
        const left = new Set(ids);
        left.delete(convId);
        return left;
      });
      await this.helpers.presentToast('Hata oluştu. Tekrar deneyin');
      return;
    }
    await this.syncConvs();
  }

  protected participants(conversation: Conversation): ConversationUser[] {
    return shownParticipants(conversation, this.myId());
  }

  protected avatar(user: ConversationUser): string {
    return user.profilePicture?.publicPath || OTHER_PICTURE;
  }

  protected preview(conversation: Conversation): Preview {
    // The first entry is taken as the latest message; a conversation without messages gives
    // undefined here and so no preview.
    return previewOf(conversation.messages[0]);
  }

  protected time(globbed: string): string {
    return rowTime(globbed);
  }

  protected unread(convId: string): number {
    return this.chats()[convId]?.count ?? 0;
  }

  private async start(): Promise<void> {
    const id = await this.personalRoom.join();
    // The page can be destroyed while the join is pending. ngOnDestroy has then already run, and
    // handlers added now would stay on the socket for good.
    if (!id || this.destroyed) {
      return;
    }
    this.myId.set(id);
    void this.syncConvs();
    this.socket.on('convDeleted', this.reload);
    this.socket.on('newPrivateMessage', this.reload);
    this.listening = true;
  }
}
