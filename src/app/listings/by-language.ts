/** A literal text pair chosen by the interface language; any other code shows nothing. */
export function byLanguage(lang: string | undefined, tr: string, en: string): string {
  if (lang === 'tr') return tr;
  if (lang === 'en') return en;
  return '';
}
