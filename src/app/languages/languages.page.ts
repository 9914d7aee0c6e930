import { HttpClient } from '@angular/common/http';
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';

import { SecureStore } from '../device/secure-store';
import { LanguageOption, LanguageService } from '../language.service';
import { SocketService } from '../socket.service';
import { TOKEN_KEY, claimsOrNull } from '../token-claims';
import { environment } from '../../environments/environment';

export interface SentTestBody {
  testdata: 'sentdata';
  senderId?: string;
}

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
  private readonly http = inject(HttpClient);
  private readonly store = inject(SecureStore);

  readonly langs: LanguageOption[];
  readonly form: FormGroup<{ selectedLang: FormControl<string | null> }>;
  readonly myId = signal<string | undefined>(undefined);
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

  ngOnDestroy(): void {
    this.socket.off('gelencevap', this.onAnswer);
  }

  save(): void {
    const chosen = this.form.controls.selectedLang.value;
    if (chosen) {
      this.languages.setLanguage(chosen);
    }
    void this.router.navigateByUrl('/tabs/tab5');
    const id = this.myId();
    const body: SentTestBody = id ? { testdata: 'sentdata', senderId: id } : { testdata: 'sentdata' };
    this.http.post(`${environment.url}/senttest`, body).subscribe({
      next: (answer) => console.log('senttest:', answer),
      error: (error: { message?: string }) => console.log('senttest failed:', error.message),
    });
  }

  private async readOwnId(): Promise<void> {
    try {
      const id = claimsOrNull(await this.store.get(TOKEN_KEY))?.id;
      if (id) {
        this.myId.set(id);
      }
    } catch (error) {
      console.log('Could not read the sign-in token:', (error as Error).message);
    }
  }
}
