import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import type { Language } from './accessibility';

/**
 * A name that no visible text of the control gives: an `aria-label` (ours, or one that Ionic puts
 * on the parts inside its components), hidden text that `aria-labelledby` points at, or a text
 * that Ionic draws on the buttons of its dialogs and bars from a property (the buttons of a
 * choice dialog or a date picker, a search bar's cancel).
 * Names from visible texts are left to the screens' texts, which may be fixed in every language.
 */
export interface ControlName {
  name: string;
  /** The attribute, or the Ionic property behind a dialog's button. */
  source: string;
  /** The element, its shadow hosts before it: tag, `data-test` and `formcontrolname` where it has them. */
  where: string;
}

/**
 * A name the check takes as it stands. `target` is a CSS selector matched against the element that
 * carries the name; parts joined by `>>>` match shadow hosts around it, outermost first
 * (`ion-datetime >>> *`: anything inside a date picker's shadow root). Without `names`, any name
 * of the target is kept.
 */
export interface KeptName {
  target: string;
  names?: readonly string[];
  reason: string;
}

export type NamedControl = ControlName & { kept: string | null };

/**
 * Every such name on the page as it stands, overlays and pages kept in the stack included, inside
 * shadow roots too, each with the reason of the kept name that covers it. What assistive technology
 * never reads (under `aria-hidden`, or not drawn) is left out.
 */
export async function controlNames(page: Page, kept: readonly KeptName[]): Promise<NamedControl[]> {
  return page.evaluate((kept) => {
    const found: { name: string; source: string; where: string; kept: string | null }[] = [];
    const hostOf = (el: Element): Element | null => {
      const root = el.getRootNode();
      return root instanceof ShadowRoot ? root.host : null;
    };
    /** The element, then each shadow host around it, innermost first. */
    const chainOf = (el: Element): Element[] => {
      const chain: Element[] = [];
      for (let at: Element | null = el; at; at = hostOf(at)) chain.push(at);
      return chain;
    };
    const hidden = (el: Element): boolean => {
      for (let at: Element | null = el; at; at = at.parentElement ?? hostOf(at)) {
        if (at.getAttribute('aria-hidden') === 'true') return true;
      }
      return false;
    };
    const describe = (el: Element) => {
      const test = el.getAttribute('data-test');
      const control = el.getAttribute('formcontrolname');
      return (
        el.tagName.toLowerCase() +
        (test ? `[data-test=${test}]` : '') +
        (control ? `[formcontrolname=${control}]` : '')
      );
    };
    const matches = (chain: Element[], target: string): boolean => {
      const parts = target.split('>>>').map((part) => part.trim());
      if (!chain[0].matches(parts[parts.length - 1])) return false;
      let at = 1;
      for (const part of parts.slice(0, -1).reverse()) {
        while (at < chain.length && !chain[at].matches(part)) at++;
        if (at++ >= chain.length) return false;
      }
      return true;
    };
    const add = (el: Element, name: string | null | undefined, source: string) => {
      // Not drawn at all (a closed sheet kept in the page, a part shown only with text): not read.
      if (!name || name.trim() === '' || hidden(el) || !el.checkVisibility()) return;
      const chain = chainOf(el);
      const cover = kept.find((k) => (!k.names || k.names.includes(name.trim())) && matches(chain, k.target));
      found.push({
        name: name.trim(),
        source,
        where: chain.map(describe).reverse().join(' >>> '),
        kept: cover?.reason ?? null,
      });
    };
    const prop = (el: Element, name: string) => (el as unknown as Record<string, unknown>)[name];
    const text = (el: Element, name: string) => prop(el, name) as string | undefined;

    const visit = (root: Document | ShadowRoot) => {
      // A select names its button itself from its name and its value (data or a visible option);
      // the name is taken from the select below, the value is not a name.
      const builtName = root instanceof ShadowRoot && root.host.tagName === 'ION-SELECT';
      for (const el of Array.from(root.querySelectorAll('*'))) {
        // A field named by the placeholder it shows is named by a visible text of the screen.
        const shown = el.getAttribute('placeholder')?.trim();
        const label = el.getAttribute('aria-label')?.trim();
        if (!(builtName && el.tagName === 'BUTTON') && label !== shown) add(el, label, 'aria-label');
        // A reference to text that is not shown names a control as an attribute does; shown text
        // (a heading, a title) is a visible text of the screen.
        for (const id of (el.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter(Boolean)) {
          const named = (el.getRootNode() as Document | ShadowRoot).getElementById(id);
          const text = named?.textContent?.trim();
          if (named && !named.checkVisibility() && text !== shown) add(el, text, 'aria-labelledby');
        }
        switch (el.tagName) {
          case 'ION-SELECT': {
            // Ionic takes a name given on the select off it when it is drawn.
            const inherited = prop(el, 'inheritedAttributes') as Record<string, string> | undefined;
            add(el, inherited?.['aria-label'], 'aria-label');
            // The popover has no buttons; the action sheet only a cancel button.
            const kind = text(el, 'interface') ?? 'alert';
            if (kind !== 'popover') add(el, text(el, 'cancelText'), 'cancelText');
            if (kind === 'alert') add(el, text(el, 'okText'), 'okText');
            break;
          }
          case 'ION-DATETIME':
            if (prop(el, 'showDefaultButtons')) {
              add(el, text(el, 'doneText'), 'doneText');
              add(el, text(el, 'cancelText'), 'cancelText');
            }
            if (prop(el, 'showClearButton')) add(el, text(el, 'clearText'), 'clearText');
            break;
          case 'ION-SEARCHBAR':
            if (text(el, 'showCancelButton') !== 'never')
              add(el, text(el, 'cancelButtonText'), 'cancelButtonText');
            break;
          case 'ION-BACK-BUTTON':
            add(el, text(el, 'text'), 'text');
            break;
        }
        if (el.shadowRoot) visit(el.shadowRoot);
      }
    };
    visit(document);
    return found;
  }, kept);
}

type Texts = { [key: string]: string | Texts };

/** A translation file's texts by their dotted keys. */
export type TranslationTexts = ReadonlyMap<string, string>;

export function translationTexts(language: Language): TranslationTexts {
  const file = join(__dirname, '..', '..', 'src', 'assets', 'i18n', `${language}.json`);
  const texts = new Map<string, string>();
  const walk = (group: Texts, prefix: string) => {
    for (const [key, value] of Object.entries(group)) {
      if (typeof value === 'string') texts.set(prefix + key, value);
      else walk(value, `${prefix}${key}.`);
    }
  };
  walk(JSON.parse(readFileSync(file, 'utf8')) as Texts, '');
  texts.delete('dir');
  return texts;
}

/** Numbers and their marks around a name's words: a rating, a count, "3 / 5". */
const AROUND_WORDS = /^[\d\s.,:;/%+-]+|[\d\s.,:;/%+-]+$/gu;

/** Where a name built of several pieces joins them: "Profil: Ayşe Kaya, çevrimiçi". */
const BETWEEN_PIECES = /[,:;]\s+|\s+[-–/]\s+/u;

/**
 * Why a control's name is wrong for a user of `language`, or null when it is right. A name is
 * right when it is a text of that language's file, numbers around it aside, and not a text that
 * only the other language uses (an English word copied into the Turkish file under another key).
 * A name without words (a rating "4 / 5") is right in every language. A name built of pieces
 * ("Ayşe Kaya: mesaj gönder") is right when one piece is such a text and none is a text of the
 * other language alone; the pieces no file holds are data, a user's name or a count.
 */
export function nameFault(
  name: string,
  language: Language,
  files: Record<Language, TranslationTexts>,
): string | null {
  const whole = textFault(name, language, files);
  if (whole !== 'unknown') return whole;
  const pieces = name.split(BETWEEN_PIECES).map((piece) => textFault(piece, language, files));
  if (pieces.length > 1) {
    const wrong = pieces.find((piece) => piece !== null && piece !== 'unknown');
    if (wrong) return wrong;
    if (pieces.includes(null)) return null;
  }
  return `not a text of ${language}.json`;
}

/** As `nameFault` for one text, which is `unknown` when neither file holds it. */
function textFault(
  name: string,
  language: Language,
  files: Record<Language, TranslationTexts>,
): string | null | 'unknown' {
  const words = name.replace(AROUND_WORDS, '');
  if (!/\p{L}/u.test(words)) return null;
  const otherLanguage: Language = language === 'tr' ? 'en' : 'tr';
  const own = files[language];
  const other = files[otherLanguage];
  const keysOf = (texts: TranslationTexts) =>
    [...texts].filter(([, text]) => text === words).map(([key]) => key);
  const ownKeys = keysOf(own);
  const othersOnly = keysOf(other).filter((key) => own.get(key) !== words);
  // Where both files give the same text for a key, the text belongs to neither language alone.
  const ownsIt = ownKeys.some((key) => other.get(key) !== words);
  if (!ownsIt && othersOnly.length > 0) {
    return `the ${otherLanguage} text of ${othersOnly[0]}, whose ${language} text is "${own.get(othersOnly[0]) ?? ''}"`;
  }
  return ownKeys.length > 0 ? null : 'unknown';
}
