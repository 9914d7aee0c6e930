import { Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { DeviceClient, LanguageBody } from './api/device';
import { PreferenceStore } from './device/preference-store';
import { failureOf } from './shared/message-of';

export interface LanguageOption {
  text: string;
  value: string;
  img: string;
}

export const SELECTED_LANGUAGE = 'SELECTED_LANGUAGE';

/** Every language the app ships a translation file for. */
export const SHIPPED_LANGUAGES: readonly string[] = [
  'af',
  'ar',
  'az',
  'de',
  'el',
  'en',
  'es',
  'fa',
  'fi',
  'fr',
  'he',
  'hi',
  'it',
  'ja',
  'ko',
  'ku',
  'pt',
  'ru',
  'tr',
  'zh',
];

const RIGHT_TO_LEFT = ['fa', 'ar', 'he'];

const OFFERED: readonly LanguageOption[] = [
  { text: 'English', value: 'en', img: './../assets/flags/en.svg' },
  { text: 'Türkçe', value: 'tr', img: './../assets/flags/tr.svg' },
];

/** The web view's first preferred language, cut to its two-letter code. */
export function deviceLanguage(
  languages: readonly string[] = navigator.languages ?? [navigator.language],
): string | null {
  const tag = languages[0];
  if (!tag) {
    return null;
  }
  return tag.split('-')[0].split('_')[0];
}

/** The language a start shows unless one was chosen: the device's, when it is offered, else English. */
export function likelyLanguage(languages?: readonly string[]): string {
  const device = deviceLanguage(languages);
  return device && OFFERED.some((option) => option.value === device) ? device : 'en';
}

/** Chooses, switches, stores and reports the interface language. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly prefs = inject(PreferenceStore);
  private readonly device = inject(DeviceClient);
  private readonly selected = signal('');
  /** The current code as a signal, for what a template derives from the language. */
  readonly language = this.selected.asReadonly();

  getLanguages(): LanguageOption[] {
    return OFFERED.map((option) => ({ ...option }));
  }

  getLanguage(): string {
    return this.selected();
  }

  setInitialAppLanguage(): void {
    void this.chooseAtStart();
  }

  setLanguage(lang: string): void {
    this.translate.use(lang).subscribe({
      error: () => console.warn(`No translations could be loaded for "${lang}"`),
    });
    this.selected.set(lang);
    void this.storeAndReport(lang);
    // The page's language decides how CSS capitals are drawn (the Turkish dotted İ among them).
    const root = document.documentElement;
    root.lang = lang;
    root.dir = RIGHT_TO_LEFT.includes(lang) ? 'rtl' : 'ltr';
  }

  private async chooseAtStart(): Promise<void> {
    const likely = likelyLanguage();
    // The texts of the most likely language are fetched while the stored choice is read, so the first screen
    // does not wait for the one after the other; a stored choice of another language fetches its own.
    this.translate.reloadLang(likely).subscribe({ error: () => undefined });
    let stored: string | null = null;
    try {
      stored = await this.prefs.get(SELECTED_LANGUAGE);
    } catch {
      // An unreadable preference counts as nothing stored.
    }
    if (stored && SHIPPED_LANGUAGES.includes(stored)) {
      this.setLanguage(stored);
    } else {
      this.setLanguage(likely);
    }
  }

  private async storeAndReport(lang: string): Promise<void> {
    try {
      await this.prefs.set(SELECTED_LANGUAGE, lang);
    } catch {
      return;
    }
    const body: LanguageBody = { lang };
    this.device.setLanguage(body).then(
      () => console.log('Language set'),
      (error: unknown) => console.error('Language not set:', failureOf(error).message),
    );
  }
}
