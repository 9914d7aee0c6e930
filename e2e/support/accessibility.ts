import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { testSurface, visiblePage } from './fixtures';
import type { KeptName } from './control-names';
import type { StandIn } from './stand-in';
import type { TestModal } from './test-surface';

export type Language = 'tr' | 'en';

/** Both offered languages, for screens whose texts are translated. */
export const BOTH: Language[] = ['tr', 'en'];
/**
 * Screens whose every visible word is fixed: axe checks them in one language. The names of their
 * controls are checked in both languages all the same, since names follow the user's language.
 */
export const FIXED: Language[] = ['tr'];

/** A screen, in one of its states, under the accessibility check. */
export interface Screen {
  name: string;
  /** The address the check opens. */
  path: string;
  signedIn: boolean;
  languages: Language[];
  /** Something the screen shows once it is there and translated; checked after `reach`. */
  ready: (page: Page) => Locator;
  /** Brings the screen into the state under check, once the address has opened. */
  reach?: (page: Page, standIn: StandIn) => Promise<void>;
}

export const onScreen = (selector: string) => (page: Page) => visiblePage(page).locator(selector).first();
export const modal = (selector: string) => (page: Page) => page.locator(`ion-modal ${selector}`).first();
export const openModal = (name: TestModal, inputs?: Record<string, unknown>) => async (page: Page) => {
  await testSurface(page).helpers.openModal(name, inputs);
};

/** The success criteria the screens are held to. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Findings of these impacts fail a screen; minor and moderate ones are left to review. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * A finding the app must keep because its look or its start page is fixed as it is. Each one
 * names the rule and the elements it covers (a CSS selector matched against the very element
 * the rule reports, inside its shadow root where it has one), never a rule or a screen as a whole.
 */
export interface KeptFinding {
  rule: string;
  target: string;
  reason: string;
}

export const KEPT_FINDINGS: readonly KeptFinding[] = [
  {
    rule: 'meta-viewport',
    target: 'meta[name="viewport"]',
    reason: 'the start page fixes the scale at 1.0 with user-scalable=no, so the web view never zooms',
  },
];

/**
 * Names that the name check takes as they stand although they are no text of the user's language
 * file: texts the screens fix in every language, data, and names that Ionic gives its own parts
 * with no way to set them. Each covers its own elements, and where it can, its own texts only.
 */
export const KEPT_NAMES: readonly KeptName[] = [
  {
    target: 'ion-datetime >>> *',
    reason:
      'the date picker names the parts of its calendar itself ("Previous month", "Today, …", the days) ' +
      'inside its shadow root and offers no way to set them; its month and day names follow the locale',
  },
  {
    target: 'ion-datetime[data-test=date]',
    names: ['Tamam', 'İptal'],
    reason: 'the trip wizard\'s date picker confirms with "Tamam" and "İptal" in every language',
  },
  {
    target: 'ion-select[data-test=condition], ion-select[data-test=sale-rent]',
    names: ['İptal', 'Tamam'],
    reason: 'the advert form\'s condition and kind dialogs read "İptal" and "Tamam" in every language',
  },
  {
    target: 'ion-select[data-test=filter-condition], ion-select[data-test=filter-kind]',
    names: ['İptal', 'Tamam'],
    reason:
      'on the advert list the filter sheet\'s condition and kind dialogs read "İptal" and "Tamam" in ' +
      'every language (on the ads tab they read the translated WALLET texts)',
  },
  {
    target: 'ion-select[data-test=place-type]',
    names: ['Ok'],
    reason: 'the add-place sheet\'s English kind dialog confirms with "Ok"',
  },
  {
    target: 'app-tab5 [data-test=avatar]',
    reason: "the account tab's avatar is named by the user's own name",
  },
];

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  /** Where the element is: its selector, a shadow host's selector before the inner one. */
  target: string;
  html: string;
  /** What axe found wrong, with the colours and ratio for a contrast finding. */
  summary: string;
}

type AxeTarget = string | string[];

export interface Audit {
  /** Serious and critical findings that fail the screen. */
  failing: Finding[];
  /** Findings of any impact covered by a kept finding, with its reason. */
  kept: (Finding & { reason: string })[];
}

/**
 * Runs axe on the page as it stands and sorts its findings: the kept ones whatever their impact
 * (so that a kept finding that no longer occurs shows), and the serious or critical rest.
 */
export async function audit(page: Page, kept: readonly KeptFinding[] = KEPT_FINDINGS): Promise<Audit> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const findings: (Finding & { path: AxeTarget[] })[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const path = node.target as unknown as AxeTarget[];
      findings.push({
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? '',
        help: violation.help,
        target: path.map((part) => (Array.isArray(part) ? part.join(' >>> ') : part)).join(' '),
        html: node.html,
        summary: node.failureSummary ?? '',
        path,
      });
    }
  }
  const keptBy = await page.evaluate(
    ({ findings, kept }) => {
      // axe names an element inside a shadow root by the host's selector, then the inner one.
      const resolve = (path: (string | string[])[]): Element | null => {
        const chain = path.flatMap((part) => (Array.isArray(part) ? part : [part]));
        let root: Document | ShadowRoot = document;
        let found: Element | null = null;
        for (const selector of chain) {
          found = root.querySelector(selector);
          if (!found) return null;
          if (found.shadowRoot) root = found.shadowRoot;
        }
        return found;
      };
      return findings.map(({ rule, path }) => {
        const element = resolve(path);
        const match = kept.find((k) => k.rule === rule && element !== null && element.matches(k.target));
        return match?.reason ?? null;
      });
    },
    { findings: findings.map(({ rule, path }) => ({ rule, path })), kept: [...kept] },
  );
  const result: Audit = { failing: [], kept: [] };
  findings.forEach(({ path: _path, ...finding }, i) => {
    const reason = keptBy[i];
    if (reason !== null) result.kept.push({ ...finding, reason });
    else if (FAILING_IMPACTS.has(finding.impact)) result.failing.push(finding);
  });
  return result;
}
