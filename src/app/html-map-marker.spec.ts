/*
 * Checks the marker against a fake map library that hands out a pane, a projection and events. The
 * fake projection puts a position at ten times its longitude and minus ten times its latitude, so
 * the pixel values expected below can be worked out by hand. Tests build markers through make and
 * then read the boxes in the fake's pane.
 */
import { createHTMLMapMarker } from './html-map-marker';
import { OverlayFake } from '../testing/maps-fake';

describe('HTMLMapMarker', () => {
  function make(fake: OverlayFake, id = '66b000000000000000000001', lat = 40, lng = 30) {
    const content = document.createElement('span');
    content.textContent = '<b>not markup</b>';
    // Passing undefined as the base makes the factory take the overlay type from the fake library.
    const marker = createHTMLMapMarker(
      { latlng: { lat, lng }, map: fake.map, id, content, label: 'Profile, rating 4.50' },
      undefined,
      fake.library,
    )!;
    return { marker, content };
  }

  it('makes its box once, in the mouse-target pane, with its top-left corner on the position', () => {
    const fake = new OverlayFake();
    const { marker, content } = make(fake);
    const [box] = fake.boxes();
    expect(fake.boxes()).toHaveLength(1);
    expect(marker.div).toBe(box);
    expect(box.tagName).toBe('BUTTON');
    expect(box.getAttribute('aria-label')).toBe('Profile, rating 4.50');
    expect(box.dataset['userId']).toBe('66b000000000000000000001');
    expect(box.style.cssText).toContain('position: absolute');
    expect([box.style.width, box.style.height, box.style.cursor]).toEqual(['55px', '55px', 'pointer']);
    // Longitude 30 gives 300 and latitude 40 gives -400.
    expect([box.style.left, box.style.top]).toEqual(['300px', '-400px']);
    expect(box.firstChild).toBe(content);
    expect(box.textContent).toBe('<b>not markup</b>');
    // A second drawing must reuse the element, because draw creates one only while div is null.
    fake.redraw();
    expect(fake.boxes()).toEqual([box]);
  });

  it('moves to a new position and comes in front of the others; without a point it stays', () => {
    const fake = new OverlayFake();
    const { marker: first } = make(fake, '66b000000000000000000001');
    const { marker: second } = make(fake, '66b000000000000000000002', 40, 30);
    expect(fake.boxes()).toEqual([first.div, second.div]);
    first.setPosition({ lat: 41, lng: 29 });
    // Appending an element that is already in the pane moves it to the end, which puts it in front
    // of its siblings.
    expect(fake.boxes()).toEqual([second.div, first.div]);
    expect([first.div!.style.left, first.div!.style.top]).toEqual(['290px', '-410px']);
    fake.projecting = false;
    // Without a point the box neither moves nor comes forward, but the position is stored, so the
    // redraw below lands on 10 and -10.
    first.setPosition({ lat: 1, lng: 1 });
    expect([first.div!.style.left, first.div!.style.top]).toEqual(['290px', '-410px']);
    fake.projecting = true;
    fake.redraw();
    expect([first.div!.style.left, first.div!.style.top]).toEqual(['10px', '-10px']);
  });

  it('raises its own click when tapped, and leaves nothing behind once removed and detached', () => {
    const fake = new OverlayFake();
    const { marker } = make(fake);
    const clicked = vi.fn();
    fake.library.event.addListener(marker, 'click', clicked);
    marker.div!.click();
    expect(clicked).toHaveBeenCalledTimes(1);
    marker.remove();
    expect(marker.div).toBeNull();
    // Detaching leads to remove a second time through onRemove, so remove has to accept a marker
    // whose element is already gone.
    marker.setMap(null);
    expect(fake.boxes()).toEqual([]);
    marker.remove();
  });

  it('stays hidden through moves and redrawings until shown', () => {
    const fake = new OverlayFake();
    const { marker } = make(fake);
    marker.setHidden(true);
    // Moving and redrawing touch only left and top, so the display value set by setHidden
    // survives.
    marker.setPosition({ lat: 10, lng: 10 });
    fake.redraw();
    expect(marker.div!.style.display).toBe('none');
    marker.setHidden(false);
    expect(marker.div!.style.display).toBe('');
  });

  it('is not made without the library', () => {
    // The explicit null is needed, since undefined would bring in the default library lookup. The
    // empty map object is never used because the factory returns before constructing anything.
    expect(
      createHTMLMapMarker(
        { latlng: { lat: 1, lng: 1 }, map: {} as google.maps.Map, id: 'x', content: null },
        undefined,
        null,
      ),
    ).toBeNull();
  });
});
