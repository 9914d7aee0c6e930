/*
 * Lets the user pick the interface language and, on saving, applies it, opens the account tab and
 * posts a test message. The constructor fills the form, starts reading the user's own id in the
 * background and registers a socket listener, which is removed when the page is destroyed. `save`
 * combines the form's value with whatever id has arrived by then, and `saving` keeps two runs from
 * overlapping.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';

import { DeviceClient, SentTestBody } from '../api/device';
import { LanguageOption, LanguageService } from '../language.service';
import { SessionService } from '../session/session.service';
import { OneAtATime } from '../shared/covered-call';
import { failureOf } from '../shared/message-of';
import { SocketService } from '../realtime/socket.service';

export type { SentTestBody } from '../api/device';

/** The choice of the interface language. */
@Component({
  selector: 'app-languages',
  templateUrl: 'languages.page.html',
  styleUrls: ['languages.page.scss'],
  standalone: false,
})
export class LanguagesPage implements OnDestroy {
  private readonly languages = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly socket = inject(SocketService);
  private readonly device = inject(DeviceClient);
  private readonly session = inject(SessionService);

  readonly langs: LanguageOption[];
  readonly form: FormGroup<{ selectedLang: FormControl<string | null> }>;
  /**
   * Stays undefined until the stored claims have been read, and for good when they hold no id.
   */
  readonly myId = signal<string | undefined>(undefined);
  private readonly saving = new OneAtATime();
  /**
   * Kept in a field because `off` needs the very function that was given to `on`.
   */
  private readonly onAnswer = (payload: unknown) => console.log('gelencevap:', payload);

  constructor() {
    addIcons({ checkmark });
    void this.readOwnId();
    this.langs = this.languages.getLanguages();
    this.form = new FormGroup({
      // The translation service names a language only once its file has loaded; until then the
      // choice made at start-up is the one in use.
      selectedLang: new FormControl<string | null>(
        this.translate.getCurrentLang() || this.languages.getLanguage() || null,
      ),
    });
    this.socket.on('gelencevap', this.onAnswer);
  }

  /**
   * The socket service outlives the page, so a listener left behind would keep logging and pile up
   * with each visit.
   */
  ngOnDestroy(): void {
    this.socket.off('gelencevap', this.onAnswer);
  }

  /** The check mark; a second tap while the first one's work runs changes nothing. */
  save(): Promise<void> {
    return this.saving.run(() => {
      const chosen = this.form.controls.selectedLang.value;
      // Null means nothing could be preset and nothing was picked; the language then stays as it
      // is.
      if (chosen) {
        this.languages.setLanguage(chosen);
      }
      const opened = this.router.navigateByUrl('/tabs/tab5');
      const id = this.myId();
      // Without an id the key is left out altogether.
      const body: SentTestBody = id ? { testdata: 'sentdata', senderId: id } : { testdata: 'sentdata' };
      // Both outcomes are handled here, so a failed post is logged and does not disturb the
      // navigation.
      const sent = this.device.sentTest(body).then(
        (answer) => console.log('senttest:', answer),
        (error: unknown) => console.log('senttest failed:', failureOf(error).message),
      );
      // The run lasts until navigation and post have both ended, and taps are ignored until then.
      // `allSettled` also keeps a failed navigation from rejecting the result of `save`.
      return Promise.allSettled([opened, sent]);
    });
  }

  private async readOwnId(): Promise<void> {
    const id = (await this.session.storedClaims())?.id;
    if (id) {
      this.myId.set(id);
    }
  }
}
