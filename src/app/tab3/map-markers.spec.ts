/*
 * Checks the marker helpers through tables of input and expected result, then the registry against
 * a fake maps library. Each registry case calls setUp for its own fake, registry and list of
 * opened ids. What a case did is read back from the boxes the fake holds, so the assertions are
 * about the elements a user would see and click.
 */
import { MarkerRegistry, markerLook, pictureAddress, ratingLabel } from './map-markers';
import { OverlayFake } from '../../testing/maps-fake';

/**
 * The "b" is the only letter in this id; without it the upper-case case further down would equal
 * the id itself and get a marker.
 */
const ID = '66b000000000000000000001';

describe('the map markers', () => {
  // The rating is a sum, divided by the count: 9 / 2 gives 4.50 and 13 / 3 gives 4.33. Numbers
  // given as text are not converted, and a count of 0 must not yield "Infinity".
  it.each([
    [9, 2, '4.50'],
    [13, 3, '4.33'],
    [0, 0, '0.00'],
    [5, 0, '0.00'],
    [undefined, undefined, '0.00'],
    ['9', 2, '0.00'],
    [9, '2', '0.00'],
    [9, -1, '0.00'],
    [Number.NaN, 2, '0.00'],
  ])('rating %j over %j ratings reads %s', (rating, count, label) => {
    expect(ratingLabel(rating, count)).toBe(label);
  });

  // Only the gender "other" row differs between the two sources. A category counts for business
  // accounts alone, so the personal account with "cafe" still falls to "other", as does a business
  // whose category is not in the table.
  it.each([
    [{ accountType: 'personal', gender: 'male' }, '#3d6cb9', '#3d6cb9', 'person'],
    [{ accountType: 'personal', gender: 'female' }, '#ea7dc7', '#ea7dc7', 'person'],
    [{ accountType: 'personal', gender: 'other' }, '#8400ff', 'var(--ion-color-warning-shade)', 'person'],
    [
      { accountType: 'personal' },
      'var(--ion-color-secondary-shade)',
      'var(--ion-color-secondary-shade)',
      'other',
    ],
    [
      { accountType: 'personal', businessCategory: 'cafe' },
      'var(--ion-color-secondary-shade)',
      'var(--ion-color-secondary-shade)',
      'other',
    ],
    [{ accountType: 'business', businessCategory: 'pharmacy' }, '#10316b', '#10316b', 'pharmacy'],
    [{ accountType: 'business', businessCategory: 'carService' }, '#88bef5', '#88bef5', 'carService'],
    [
      { accountType: 'business', businessCategory: 'baker' },
      'var(--ion-color-secondary-shade)',
      'var(--ion-color-secondary-shade)',
      'other',
    ],
    [
      { accountType: 'business', gender: 'male' },
      'var(--ion-color-secondary-shade)',
      'var(--ion-color-secondary-shade)',
      'other',
    ],
    [
      { accountType: 'guest', gender: 'male' },
      'var(--ion-color-secondary-shade)',
      'var(--ion-color-secondary-shade)',
      'other',
    ],
  ])('%j: loaded %s, from the socket %s, icon %s', (user, loaded, socket, icon) => {
    expect(markerLook(user, 'loaded')).toEqual({ colour: loaded, icon });
    expect(markerLook(user, 'socket')).toEqual({ colour: socket, icon });
  });

  // The script and data addresses parse as URLs but fail the protocol check; the relative path
  // fails earlier, because URL throws without a base.
  it.each([
    ['https://media.example.org/a.jpg', 'https://media.example.org/a.jpg'],
    ['http://127.0.0.1:3000/images/a.jpg', 'http://127.0.0.1:3000/images/a.jpg'],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['"><img src=x onerror=alert(1)>', null],
    ['/images/a.jpg', null],
    ['', null],
    [null, null],
    [{ publicPath: 'https://x.test/a.jpg' }, null],
  ])('the picture %j is shown from %j', (given, shown) => {
    expect(pictureAddress(given)).toBe(shown);
  });

  describe('the registry', () => {
    function setUp() {
      const fake = new OverlayFake();
      const opened: string[] = [];
      const registry = new MarkerRegistry(
        fake.library,
        fake.map,
        (id) => opened.push(id),
        (r) => `Profile ${r}`,
      );
      return { fake, registry, opened };
    }
    // Overrides are spread last, so a case names just the field it is about. With no picture by
    // default, a marker shows its icon.
    const user = (over: Record<string, unknown> = {}) => ({
      id: ID,
      accountType: 'personal',
      gender: 'female',
      rating: 9,
      ratecount: 2,
      profilePicture: null,
      location: { lat: 40, lng: 30 },
      ...over,
    });

    it('builds the look from nodes: the rating as text over the frame with the id and class', () => {
      const { fake, registry, opened } = setUp();
      registry.createSpecialMarker(user(), 'loaded');
      const [box] = fake.boxes();
      // An attribute selector is used because the id starts with a digit, which "#" followed by
      // the id cannot express unescaped.
      const frame = box.querySelector<HTMLElement>(`[id="${ID}"]`)!;
      expect(box.querySelector('.marker-rating')!.textContent).toBe('4.50');
      expect(frame.className).toBe('person');
      expect(frame.style.borderRadius).toBe('50%');
      expect(frame.style.border).toContain('3px solid');
      expect(frame.querySelector<HTMLElement>('[data-icon]')!.dataset['icon']).toBe(
        'assets/images/person.svg',
      );
      expect(box.querySelector('img')).toBeNull();
      expect(box.getAttribute('aria-label')).toBe('Profile 4.50');
      // The click has to pass through the listener that createSpecialMarker adds to the marker and
      // arrive at the opened callback with the id.
      box.click();
      expect(opened).toEqual([ID]);
    });

    it('shows an http(s) picture in place of the icon, as an image of that address', () => {
      const { fake, registry } = setUp();
      // The quotes in the address would end an attribute if it were pasted into markup; set as a
      // property, it comes back unchanged.
      registry.createSpecialMarker(user({ profilePicture: 'https://x.test/a.jpg?b="c"' }), 'loaded');
      const img = fake.boxes()[0].querySelector('img')!;
      expect(img.getAttribute('src')).toBe('https://x.test/a.jpg?b="c"');
      expect(fake.boxes()[0].querySelector('[data-icon]')).toBeNull();
    });

    // Each entry breaks one of the two guards, the id or the position, and both are checked before
    // a marker is built or registered.
    it.each([
      ['an id that is no record id', { id: '<img src=x onerror=alert(1)>' }],
      ['an upper-case id', { id: ID.toUpperCase() }],
      ['no position', { location: undefined }],
      ['a position of texts', { location: { lat: '40', lng: 30 } }],
    ])('makes no marker for %s', (_name, over) => {
      const { fake, registry } = setUp();
      registry.createSpecialMarker(user(over), 'loaded');
      expect(fake.boxes()).toEqual([]);
      expect(registry.size).toBe(0);
    });

    it('keeps one marker per id, the newer; moves, hides by class and removes through it', () => {
      const { fake, registry, opened } = setUp();
      registry.createSpecialMarker(user(), 'loaded');
      const old = fake.boxes()[0];
      registry.createSpecialMarker(user({ rating: 3, ratecount: 1 }), 'loaded');
      expect(fake.boxes()).toHaveLength(1);
      expect(fake.boxes()[0]).not.toBe(old);
      expect(fake.boxes()[0].querySelector('.marker-rating')!.textContent).toBe('3.00');
      // The test still holds the replaced box. Its listeners went when the registry dropped the
      // marker, so clicking it must open nothing.
      old.click();
      expect(opened).toEqual([]);

      const cafe = '66b000000000000000000002';
      registry.createSpecialMarker(
        user({ id: cafe, accountType: 'business', businessCategory: 'cafe' }),
        'loaded',
      );
      registry.setClassHidden('cafe', true);
      // Boxes come in the order they were added: the person stays visible and the cafe is hidden.
      expect(fake.boxes().map((b) => b.style.display)).toEqual(['', 'none']);
      expect(registry.move(cafe, { lat: 1, lng: 2 })).toBe(true);
      // An unknown id reports false, which tells the caller there was no marker to move.
      expect(registry.move('66b000000000000000000003', { lat: 1, lng: 2 })).toBe(false);
      // Moving a marker must not bring it back into view while its class is hidden.
      expect(fake.boxes()[1].style.display).toBe('none');

      registry.remove(ID);
      expect(registry.has(ID)).toBe(false);
      expect(fake.boxes()).toHaveLength(1);
      // The promise can be ignored because the markers are dropped before it is returned, so the
      // checks below hold at once.
      void registry.removeAllMarkers();
      expect(fake.boxes()).toEqual([]);
      expect(registry.size).toBe(0);
    });
  });
});
