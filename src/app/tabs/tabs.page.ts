import { HttpClient } from '@angular/common/http';
import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, calendarOutline, chatboxEllipsesOutline, personOutline, searchOutline } from 'ionicons/icons';

import { TokenAnswer } from '../api/account';
import { SecureStore } from '../device/secure-store';
import { IconsService } from '../icons.service';
import { SocketService } from '../socket.service';
import { TOKEN_KEY, claimsOrNull } from '../token-claims';
import { environment } from '../../environments/environment';

/** The frame of the signed-in area: the tab bar, the centre button and the shared connection. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage implements OnDestroy {
  private readonly store = inject(SecureStore);
  private readonly socket = inject(SocketService);
  private readonly icons = inject(IconsService);
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);

  userId = '';
  isListening = false;
  private destroyed = false;
  private readonly onProfileChanged = () => void this.refreshToken();

  constructor() {
    addIcons({ add, calendarOutline, chatboxEllipsesOutline, personOutline, searchOutline });
    void this.start();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.userId) {
      this.socket.removeAllListeners(`${this.userId}/profileChanged`);
    }
  }

  protected openWizard(): void {
    void this.router.navigateByUrl('/picklocation');
  }

  private async start(): Promise<void> {
    const claims = claimsOrNull(await this.store.get(TOKEN_KEY));
    // A frame without a readable token asks for no connection, room or listener.
    if (!claims?.id || this.destroyed) {
      return;
    }
    this.userId = claims.id;
    void this.socket.connect();
    this.socket.emit('joinChat', { roomId: this.userId });
    this.socket.on(`${this.userId}/profileChanged`, this.onProfileChanged);
  }

  /** The server changed the profile: fetch the new token and publish the user again. */
  private async refreshToken(): Promise<void> {
    this.http.get<TokenAnswer>(`${environment.url}/getNewToken`).subscribe({
      next: async (answer) => {
        if (typeof answer?.token !== 'string' || !answer.token) {
          return;
        }
        try {
          await this.store.set(TOKEN_KEY, answer.token);
          this.icons.syncToken();
        } catch (error) {
          console.error('Could not keep the new token:', (error as Error).message);
        }
      },
      error: (error: { message?: string }) => console.error('Could not fetch a new token:', error.message),
    });
  }
}
