/** A kind of place the add-place sheet offers, sent as the place account's `businessCategory`. */
export interface PlaceType {
  value: string;
  label: string;
}

/** [Turkish value, English value, Turkish label, English label], in the order of the list. */
const KINDS: [string, string, string, string][] = [
  ['fulloil', 'fulloil', 'Benzin İstasyon', 'Full oil'],
  ['caravanpark', 'caravanpark', 'Karavan Park', 'Caravan Park'],
  ['camping', 'camping', 'Camping alanları', 'Camping alanları'],
  ['autoark', 'autoark', 'Otopark', 'Parking'],
  ['bangalow', 'bangalow', 'Bungalov', 'Bungalov'],
  ['baker', 'baker', 'Fırın', 'Baker'],
  ['market', 'market', 'Market', 'Market'],
  ['wc', 'wc', 'Tuvalet', 'Wc'],
  ['bath', 'bath', 'Duş', 'Bath'],
  ['leak', 'leak', 'Çeşme', 'Fountain'],
  ['ind', 'ind', 'Sanayi', 'Car repair'],
  ['laundry', 'laundry', 'Çamaşırhane', 'Laundry'],
  // The two lists spell the gas kind differently; the server receives each as it is.
  ['gass', 'gas', 'Gas', 'Gas'],
  ['hostpital', 'hostpital', 'Hastane', 'Hostpital'],
  ['pharmacy', 'pharmacy', 'Eczane', 'Pharmacy'],
];

/** The list of the interface language: Turkish or English; another code offers none. */
export function placeTypes(lang: string): PlaceType[] | null {
  if (lang === 'tr') {
    return KINDS.map(([value, , label]) => ({ value, label }));
  }
  if (lang === 'en') {
    return KINDS.map(([, value, , label]) => ({ value, label }));
  }
  return null;
}
