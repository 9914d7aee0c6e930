/*
 * Checks the category and gender labels against the app's real English and Turkish texts, so an
 * edit to those files can fail these tests. Both pipes come from the test bed rather than from
 * new, because they obtain the translation service through inject(). The tests call transform
 * directly, outside a template, so each call looks the text up again and a language switch shows
 * at once.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import en from '../../assets/i18n/en.json';
import tr from '../../assets/i18n/tr.json';
import { BUSINESS_CATEGORY_CODES, BusCatPipe } from './bus-cat.pipe';
import { GenderPipe } from './gender.pipe';

describe('label transforms', () => {
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), BusCatPipe, GenderPipe] });
    translate = TestBed.inject(TranslateService);
    // No loader is configured, so the texts are handed over before a language is chosen.
    translate.setTranslation('en', en);
    translate.setTranslation('tr', tr);
    translate.use('en');
  });

  describe('busCat', () => {
    it.each([
      ['restaurant', 'Restaurant', 'Restoran'],
      ['gym', 'Laundry', 'Çamaşırhane'],
      ['barber', 'Barber', 'berber'],
      ['carService', 'Car Service', 'Araba servisi'],
    ])('labels %s in the current language', (code, english, turkish) => {
      const pipe = TestBed.inject(BusCatPipe);
      expect(pipe.transform(code)).toBe(english);
      translate.use('tr');
      expect(pipe.transform(code)).toBe(turkish);
    });

    it('has a text in both languages for all fifteen codes', () => {
      const pipe = TestBed.inject(BusCatPipe);
      // A code added to or removed from the list has to be counted here as well.
      expect(BUSINESS_CATEGORY_CODES).toHaveLength(15);
      for (const lang of ['en', 'tr']) {
        translate.use(lang);
        for (const code of BUSINESS_CATEGORY_CODES) {
          // A key without a text comes back as the key itself, so equality here would mean a
          // missing translation.
          expect(pipe.transform(code)).not.toBe(`EDIT_PROFILE.${code}`);
        }
      }
    });

    // Matching is exact and case-sensitive, so "Restaurant" is not the code "restaurant". "other"
    // and "male" do have texts under the same EDIT_PROFILE prefix, but they are not category
    // codes.
    it.each(['Kuaför Salonu', 'Restaurant', 'other', 'male', ''])(
      'gives the free text "%s" back unchanged',
      (text) => {
        expect(TestBed.inject(BusCatPipe).transform(text)).toBe(text);
      },
    );
  });

  describe('gender', () => {
    it.each([
      ['male', 'Male', 'Erkek'],
      ['female', 'Female', 'Kadın'],
      ['other', 'Other', 'Diğer'],
    ])('labels %s in the current language', (value, english, turkish) => {
      const pipe = TestBed.inject(GenderPipe);
      expect(pipe.transform(value)).toBe(english);
      translate.use('tr');
      expect(pipe.transform(value)).toBe(turkish);
    });

    // "restaurant" has a text under the shared prefix too, yet it is not in the list of genders.
    it.each(['Male', 'unknown', 'restaurant', ''])('gives "%s" back unchanged', (value) => {
      expect(TestBed.inject(GenderPipe).transform(value)).toBe(value);
    });
  });
});
