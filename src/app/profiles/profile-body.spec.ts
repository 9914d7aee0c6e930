/*
 * Checks the save body for both account types. PERSON is the filled base, BUSINESS overrides part
 * of it, and the tests spread one of them with the fields they are about. Comparing JSON text pins
 * the key order as well as the values, which object matchers would not do.
 */
import { ProfileValues, profileBody } from './profile-body';

const PERSON: ProfileValues = {
  name: 'Demo Gezgin',
  bio: 'Yeni şehirler',
  mobile: '+905550100001',
  businessCategory1: 'other',
  businessCategory2: null,
  gender: 'female',
  city: 'İZMİR',
  birthday: '1994-05-17',
  horoscop: 'Taurus',
};

const BUSINESS: ProfileValues = {
  ...PERSON,
  name: 'Kıyı Kafe',
  businessCategory1: 'cafe',
  gender: null,
  city: null,
  birthday: '',
  horoscop: undefined,
};

describe('the profile save body', () => {
  it('sends a person in the server order, with no category whatever the select holds', () => {
    // "taxi" is in the select, yet null is expected, because profileBody consults categoryToSend
    // for a business only.
    expect(JSON.stringify(profileBody('personal', { ...PERSON, businessCategory1: 'taxi' }))).toBe(
      JSON.stringify({
        name: 'Demo Gezgin',
        bio: 'Yeni şehirler',
        city: 'İZMİR',
        mobile: '+905550100001',
        birthday: '1994-05-17',
        businessCategory: null,
        gender: 'female',
        horoscop: 'Taurus',
      }),
    );
  });

  // The first row leaves own words behind a chosen code: "cafe" must win over "Kamp alanı", which
  // counts only under "other".
  it.each([
    ['its code', { businessCategory1: 'cafe', businessCategory2: 'Kamp alanı' }, 'cafe'],
    [
      'its own words under "other"',
      { businessCategory1: 'other', businessCategory2: 'Kamp alanı' },
      'Kamp alanı',
    ],
    ['null for "other" never filled', { businessCategory1: 'other', businessCategory2: null }, null],
  ])('sends a business with %s', (_case, category, sent) => {
    const body = profileBody('business', { ...BUSINESS, ...category });
    // Seven keys instead of eight: BUSINESS has an undefined horoscop, which the filter drops,
    // while its null city and gender keep their keys.
    expect(Object.keys(body)).toEqual([
      'name',
      'bio',
      'city',
      'mobile',
      'birthday',
      'businessCategory',
      'gender',
    ]);
    expect(body).toMatchObject({ city: null, gender: null, birthday: '', businessCategory: sent });
  });

  it('leaves out what the token lacked and sends null for what was never filled', () => {
    const body = profileBody('personal', {
      ...PERSON,
      bio: undefined,
      birthday: undefined,
      mobile: null,
      horoscop: undefined,
    });
    expect(JSON.stringify(body)).toBe(
      '{"name":"Demo Gezgin","city":"İZMİR","mobile":null,"businessCategory":null,"gender":"female"}',
    );
  });

  it('sends an emptied name as it stands', () => {
    // An empty string is not undefined, so the filter keeps the key and the server receives the
    // emptied name.
    expect(profileBody('personal', { ...PERSON, name: '' }).name).toBe('');
  });
});
