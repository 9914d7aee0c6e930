/*
 * Runs `getIlceler` on the app's real province table to fix what a change of province does to a
 * screen's state. Each call returns a new state, so a result can be passed in again, as when a
 * user changes the select twice.
 */
import { cities } from '../../environments/cities';
import { DistrictChoice, NO_DISTRICT_CHOICE, getIlceler } from './districts';

describe('getIlceler', () => {
  // Starts with a district already chosen, so a kept name can be told from an overwritten one.
  const earlier: DistrictChoice = {
    il: 'ANKARA',
    ilceler: cities.ilce,
    ilceOfOlce: [{ id: '1101', name: 'AKYURT' }],
    selectedIlce: 'YENİMAHALLE',
  };

  it('lists the districts of İSTANBUL in table order and lands on the last one', () => {
    const state = getIlceler(NO_DISTRICT_CHOICE, '34');
    expect(state.il).toBe('İSTANBUL');
    expect(state.ilceler).toBe(cities.ilce);
    expect(state.ilceOfOlce).toEqual(
      cities.ilce.filter((d) => d.il_id === '34').map((d) => ({ id: d.id, name: d.name })),
    );
    expect(state.ilceOfOlce).toHaveLength(39);
    expect(state.ilceOfOlce[0].name).toBe('ADALAR');
    // The loop overwrites the name at each match, so the last of the 39 districts stays.
    expect(state.selectedIlce).toBe('ZEYTİNBURNU');
  });

  // A null id is treated like the empty one. No district matches in these cases, so nothing
  // overwrites the earlier name.
  it.each([
    ['a Cyprus province', '501', 'LEFKOŞE (KIBRIS)'],
    ['the entry for all provinces', '', ''],
    ['an id no province has', '999', ''],
    ['a cleared select', null, ''],
  ])('for %s sets the name, empties the list and keeps the previous district', (_case, id, name) => {
    const state = getIlceler(earlier, id);
    expect(state.il).toBe(name);
    expect(state.ilceOfOlce).toEqual([]);
    expect(state.selectedIlce).toBe('YENİMAHALLE');
    expect(state.ilceler).toBe(cities.ilce);
  });

  it('replaces the districts of the province chosen before', () => {
    const state = getIlceler(getIlceler(NO_DISTRICT_CHOICE, '6'), '69');
    expect(state).toEqual({
      il: 'BAYBURT',
      ilceler: cities.ilce,
      ilceOfOlce: cities.ilce.filter((d) => d.il_id === '69').map((d) => ({ id: d.id, name: d.name })),
      selectedIlce: 'MERKEZ',
    });
    expect(state.ilceOfOlce.map((d) => d.name)).toEqual(['AYDINTEPE', 'DEMİRÖZÜ', 'MERKEZ']);
  });

  it("keeps the screen's other fields and leaves the old state untouched", () => {
    const screen = { ...earlier, title: 'Rotalar' };
    // A deep copy, because a shallow one would share the nested list and miss a change made inside
    // it.
    const before = structuredClone(screen);
    const state = getIlceler(screen, '55');
    expect(state.title).toBe('Rotalar');
    expect(state.selectedIlce).toBe('19 MAYIS');
    expect(screen).toEqual(before);
  });
});
