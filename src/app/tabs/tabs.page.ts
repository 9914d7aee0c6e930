import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, calendarOutline, chatboxEllipsesOutline, personOutline, searchOutline } from 'ionicons/icons';

import { PUSH_CHANNELS } from './push-channels';
import { counterFor, foregroundToast, tapTarget } from './push-rules';
import { FrameReturns } from '../shared/tab-shown';
import { AccountClient, TokenAnswer } from '../api/account';
import { ListenerHandle, PushFacility, PushNotice } from '../device/push';
import { NotificationService } from '../notification.service';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { PersonalRoom } from '../realtime/personal-room';
import { SessionService } from '../session/session.service';
import { messageOf } from '../shared/message-of';
import { profileChangedEvent } from '../realtime/socket-events';
import { SocketService } from '../realtime/socket.service';

/** The frame of the signed-in area: the tab bar, the centre button and the shared connection. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage implements OnDestroy {
  private readonly session = inject(SessionService);
  private readonly socket = inject(SocketService);
  private readonly account = inject(AccountClient);
  private readonly router = inject(Router);
  private readonly room = inject(PersonalRoom);
  private readonly push = inject(PushFacility);
  private readonly counters = inject(NotificationService);
  private readonly helpers = inject(PageHelpers);
  private readonly frameReturns = inject(FrameReturns);

  userId = '';
  isListening = false;
  private destroyed = false;
  private entered = false;
  private pushListeners: Promise<ListenerHandle>[] = [];
  private readonly onProfileChanged = () => void this.refreshToken();

  constructor() {
    addIcons({ add, calendarOutline, chatboxEllipsesOutline, personOutline, searchOutline });
    void this.start();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Only the frame's own handler: other screens may listen to the same event.
    if (this.userId) {
      this.socket.off(profileChangedEvent(this.userId), this.onProfileChanged);
    }
    // Only the frame's own two listeners: the push registration keeps its own.
    for (const listener of this.pushListeners) {
      void listener.then((handle) => handle.remove()).catch(() => undefined);
    }
    this.pushListeners = [];
  }

  ionViewWillEnter(): void {
    if (this.entered) {
      this.frameReturns.frameShownAgain();
    }
    this.entered = true;
  }

  ionViewDidEnter(): void {
    this.setUpPush();
  }

  ionViewWillLeave(): void {
    this.frameReturns.frameCoveredOver();
  }

  protected openWizard(): void {
    void this.router.navigateByUrl('/picklocation');
  }

  private async start(): Promise<void> {
    const claims = await this.session.storedClaims();
    // A frame without a readable token asks for no connection, room or listener.
    if (!claims?.id || this.destroyed) {
      return;
    }
    this.userId = claims.id;
    void this.socket.connect();
    this.room.joinAs(this.userId);
    this.socket.on(profileChangedEvent(this.userId), this.onProfileChanged);
  }

  /** Channels and listeners, once per frame; later entries change nothing. */
  private setUpPush(): void {
    if (this.isListening) {
      return;
    }
    this.isListening = true;
    // Platforms without notification channels refuse every one of these; that is expected.
    for (const channel of PUSH_CHANNELS) {
      this.push.createChannel(channel).catch(() => undefined);
    }
    this.pushListeners = [
      this.push.onReceived((notice) => this.onForegroundPush(notice)),
      this.push.onTapped((notice) => this.onTappedPush(notice)),
    ];
  }

  private onForegroundPush(notice: PushNotice): void {
    const currentUrl = this.router.url;
    switch (counterFor(notice)) {
      case 'request':
        this.counters.incReq();
        break;
      case 'message':
        this.counters.incMes();
        this.counters.increase(notice.data['convId'] ?? '');
        break;
      case 'call':
        this.counters.incCall();
        break;
    }
    const text = foregroundToast(notice, currentUrl);
    if (text !== null) {
      void this.helpers.presentToast(text, 'top');
    }
  }

  private onTappedPush(notice: PushNotice): void {
    const outcome = tapTarget(notice);
    if ('open' in outcome) {
      // A target that opens nothing is logged by the router's failure handler.
      void this.router.navigateByUrl(outcome.open);
    } else if (outcome.ignore === 'sender is not a record id') {
      console.warn('A tapped notification was ignored: its sender id is not a record id');
    }
  }

  /** The server changed the profile: fetch the new token and publish the user again. */
  private async refreshToken(): Promise<void> {
    let answer: TokenAnswer | null;
    try {
      answer = await this.account.newToken();
    } catch (error) {
      console.error('Could not fetch a new token:', messageOf(error));
      return;
    }
    if (typeof answer?.token !== 'string' || !answer.token) {
      return;
    }
    try {
      await this.session.keepAndPublish(answer);
    } catch (error) {
      console.error('Could not keep the new token:', messageOf(error));
    }
  }
}
