/*
 * Holds the state and actions of the home tab. The constructor joins the personal room and follows
 * the user stream, which feeds the greeting and the avatar. Ionic's enter and leave hooks are
 * passed on to TabShown, which holds the work for a shown tab: joining the room and syncing the
 * token. The remaining methods only navigate or open the intro.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowDownOutline, arrowUpOutline, calendarOutline, peopleOutline } from 'ionicons/icons';

import { CurrentUser, IconsService } from '../icons.service';
import { InternetService } from '../internet.service';
import { goIntro } from '../intro/go-intro';
import { PersonalRoom } from '../realtime/personal-room';
import { MODALS } from '../shared/overlay-controllers';
import { TabShown } from '../shared/tab-shown';

/** The first tab: greets the user and leads on to the trip wizard and the trips list. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomePage {
  private readonly router = inject(Router);
  private readonly room = inject(PersonalRoom);
  private readonly modals = inject(MODALS);
  private readonly icons = inject(IconsService);
  private readonly shown = new TabShown(() => {
    void this.room.join();
    this.icons.syncToken();
  });

  /**
   * An empty name lets the template render before the first user arrives.
   */
  protected readonly user = signal<CurrentUser>({ name: '', profilePicture: undefined });
  protected readonly internetAccess = inject(InternetService).connected;

  constructor() {
    addIcons({ arrowDownOutline, arrowUpOutline, calendarOutline, peopleOutline });
    void this.room.join();
    this.icons
      .getUser()
      .pipe(takeUntilDestroyed())
      .subscribe((user) => {
        // A value without an email is skipped and the user held so far stays.
        if (user.email) {
          this.user.set(user);
        }
      });
  }

  ionViewWillEnter(): void {
    this.shown.willEnter();
  }

  ionViewWillLeave(): void {
    this.shown.willLeave();
  }

  protected avatar(): string {
    // An empty path falls back to the placeholder too, which ?? would not do.
    return this.user().profilePicture?.publicPath || 'assets/no-avatar.jpg';
  }

  protected openAccount(): void {
    void this.router.navigateByUrl('/tabs/tab5');
  }

  protected openWizard(): void {
    void this.router.navigateByUrl('/picklocation');
  }

  protected search(): void {
    void this.router.navigateByUrl('/tabs/routes');
  }

  /** Shows the promotion of the day's most active member; no control offers it yet. */
  goIntro(): Promise<void> {
    // The bare name is the imported function, not this method, so nothing recurses.
    return goIntro(this.modals);
  }
}
