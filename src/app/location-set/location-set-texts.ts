/**
 * Holds the location picker's wording in Turkish and English. The shared interface makes the
 * compiler refuse a language that lacks a text. The page asks pickerTexts for its set once, while
 * it is being built, so a language change does not reach a picker already open.
 */
export interface PickerTexts {
  title: string;
  mapHint: string;
  noMap: string;
  noPoint: string;
  latitude: string;
  longitude: string;
  invalid: string;
  confirm: string;
  cancel: string;
}

const TURKISH: PickerTexts = {
  title: 'Konum seçin',
  mapHint: 'Haritaya dokunun ya da işareti sürükleyin.',
  noMap: 'Harita yüklenemedi. Konumu enlem ve boylam olarak girin.',
  noPoint: 'Henüz bir konum seçilmedi.',
  latitude: 'Enlem',
  longitude: 'Boylam',
  invalid: 'Geçerli bir enlem (-90 ile 90) ve boylam (-180 ile 180) girin.',
  confirm: 'Bu konumu seç',
  cancel: 'Vazgeç',
};

const ENGLISH: PickerTexts = {
  title: 'Pick a location',
  mapHint: 'Tap the map or drag the marker.',
  noMap: 'The map could not be loaded. Enter the location as latitude and longitude.',
  noPoint: 'No location picked yet.',
  latitude: 'Latitude',
  longitude: 'Longitude',
  invalid: 'Enter a valid latitude (-90 to 90) and longitude (-180 to 180).',
  confirm: 'Use this location',
  cancel: 'Cancel',
};

/** Turkish for a Turkish interface, English otherwise. */
export function pickerTexts(language: string): PickerTexts {
  // Only the exact code 'tr' matches; 'TR' or 'tr-TR' would get English.
  return language === 'tr' ? TURKISH : ENGLISH;
}
