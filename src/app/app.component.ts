/*
 * Starts the app from its root component: the constructor installs the back handling and launches
 * the asynchronous start, which waits for the device, sets the language and then reports presence
 * at once and at every pause and resume.
 */
import { Component, inject } from '@angular/core';

import { PresenceClient, PresenceReport } from './api/presence';
import { AppLifecycle } from './device/lifecycle';
import { LanguageService } from './language.service';
import { closeAtRoot } from './shell/back-at-root';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly language = inject(LanguageService);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly presence = inject(PresenceClient);

  constructor() {
    closeAtRoot();
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.lifecycle.ready();
    this.language.setInitialAppLanguage();
    // Let the language choice take its first steps before the presence reports start.
    await this.lifecycle.ready();
    this.lifecycle.pause.subscribe(() =>
      this.report({ isOnline: 'offline', onlineTime: new Date().toJSON() }),
    );
    this.lifecycle.resume.subscribe(() => this.report({ isOnline: 'online' }));
    this.report({ isOnline: 'online' });
  }

  /**
   * Both outcomes are handled here, so callers can drop the promise; a failed report is ignored,
   * and the next pause or resume reports anew.
   */
  private report(body: PresenceReport): void {
    this.presence.report(body).then(
      (answer) => console.log('Presence reported', answer),
      () => undefined,
    );
  }
}
