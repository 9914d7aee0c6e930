/*
 * Checks that the district name sent always fits the province chosen. Each case makes its choices
 * in the order a user would, then compares a plain snapshot of the signals, which keeps what is
 * shown apart from what is sent.
 */
import { ProvinceDistrict } from './province-district';

describe('ProvinceDistrict', () => {
  const state = (place: ProvinceDistrict) => ({
    selectedIl: place.selectedIl(),
    il: place.il(),
    districts: place.ilceOfOlce()?.length,
    selectedIlce: place.selectedIlce(),
    ilce: place.ilce(),
  });

  it.each([
    ['a form sends nothing until a choice', undefined],
    ['the filter sends "any" until a choice', ''],
  ] as const)('%s', (_, unchosen) => {
    const place = new ProvinceDistrict(unchosen);
    expect([place.il(), place.ilce()]).toEqual([unchosen, unchosen]);
  });

  // KADIKÖY belongs to province 34, so no row may send it afterwards. ADANA swaps it for the last
  // of its 15 districts; with 0 districts it stays in selectedIlce, but ilce becomes ''.
  it.each([
    ['ADANA', '1', { il: 'ADANA', districts: 15, selectedIlce: 'YÜREĞİR', ilce: 'YÜREĞİR' }],
    ['a Cyprus province', '502', { il: 'GİRNE (KIBRIS)', districts: 0, selectedIlce: 'KADIKÖY', ilce: '' }],
    ['all provinces', '', { il: '', districts: 0, selectedIlce: 'KADIKÖY', ilce: '' }],
  ])('after İstanbul and KADIKÖY, %s sends a district of its own or none', (_, id, expected) => {
    const place = new ProvinceDistrict(undefined);
    place.getIlceler('34');
    place.getIlce('KADIKÖY');
    place.getIlceler(id);
    expect(state(place)).toEqual({ selectedIl: id, ...expected });
  });

  it('forgets the names sent while the choices go on showing them', () => {
    const place = new ProvinceDistrict(undefined);
    place.getIlceler('6');
    place.getIlce('ÇANKAYA');
    place.forget();
    expect(state(place)).toEqual({
      selectedIl: '6',
      il: '',
      districts: 25,
      selectedIlce: 'ÇANKAYA',
      ilce: '',
    });
  });
});
