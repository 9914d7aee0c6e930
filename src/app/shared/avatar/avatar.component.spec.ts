/*
 * Exercises the avatar through a small host component whose signals feed the inputs, and reads the
 * outcome from the rendered DOM. A test sets the host's signals, waits for the fixture to settle
 * and then looks at the image, the frame or the button. Each call of the set-up builds its own
 * host, so no state passes from one test to the next.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AvatarComponent } from './avatar.component';

@Component({
  imports: [AvatarComponent],
  template: `<app-avatar
    [picture]="picture()"
    alt="Quillo Contact User"
    [fallback]="fallback()"
    ring="cafe"
    colour="#430d27"
    [label]="label()"
    (pressed)="presses = presses + 1"
  />`,
})
class HostComponent {
  readonly picture = signal<string | null>(null);
  readonly fallback = signal<string | null>(null);
  readonly label = signal<string | null>(null);
  presses = 0;
}

describe('AvatarComponent', () => {
  async function setUp(values: Partial<Record<'picture' | 'fallback' | 'label', string | null>>) {
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    // The signals are set before the first wait, so the first settled view already has them; a
    // name left out keeps its null.
    for (const [name, value] of Object.entries(values)) {
      host[name as 'picture' | 'fallback' | 'label'].set(value);
    }
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // Queries the DOM anew at each call, since the image element may have been replaced after a
    // change; null means no image at all.
    const shown = () => {
      const img = root.querySelector('img');
      return img ? [img.getAttribute('data-test'), img.getAttribute('src'), img.getAttribute('alt')] : null;
    };
    return { fixture, host, root, shown };
  }

  it.each([
    [
      'a picture',
      { picture: 'https://media/a.jpg', fallback: 'assets/images/cafe.svg' },
      ['avatar-picture', 'https://media/a.jpg', 'Quillo Contact User'],
    ],
    ['no picture', { fallback: 'assets/images/cafe.svg' }, ['avatar-fallback', 'assets/images/cafe.svg', '']],
    [
      'an empty picture',
      { picture: '', fallback: 'assets/no-avatar.jpg' },
      ['avatar-fallback', 'assets/no-avatar.jpg', ''],
    ],
    ['neither', {}, null],
  ])('with %s shows the right image in the ring of the mark', async (_case, values, image) => {
    const { root, shown } = await setUp(values);
    expect(shown()).toEqual(image);
    // The frame is checked in the case without an image too: ring and colour do not depend on a
    // picture. The DOM reports the colour as rgb, so #430d27 reads 67, 13, 39.
    const frame = root.querySelector<HTMLElement>('[data-test=avatar]')!;
    expect([frame.className, frame.style.borderColor, frame.dataset['ring']]).toEqual([
      'frame ring-cafe',
      'rgb(67, 13, 39)',
      'cafe',
    ]);
  });

  it('gives way to the fallback when the picture does not load, and shows a new picture again', async () => {
    const { fixture, host, root, shown } = await setUp({
      picture: 'https://media/gone.jpg',
      fallback: 'assets/no-avatar.jpg',
    });
    // Dispatched by hand, so the test does not depend on a real load failing. The component
    // remembers the failed address, not a mere flag.
    root.querySelector('img')!.dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(shown()).toEqual(['avatar-fallback', 'assets/no-avatar.jpg', '']);
    // This address differs from the remembered one, so the picture is shown again without any
    // reset.
    host.picture.set('blob:http://localhost/1#/ben.jpg');
    await fixture.whenStable();
    expect(shown()?.[1]).toBe('blob:http://localhost/1#/ben.jpg');
  });

  it('is a named button only when given a name', async () => {
    const plain = await setUp({});
    expect(plain.root.querySelector('button')).toBeNull();

    const { fixture, host, root } = await setUp({ label: 'Change profile photo' });
    const button = root.querySelector('button')!;
    expect([button.type, button.getAttribute('aria-label')]).toEqual(['button', 'Change profile photo']);
    button.click();
    await fixture.whenStable();
    expect(host.presses).toBe(1);
  });
});
