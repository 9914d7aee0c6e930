/*
 * Checks how a stored picture name becomes an address and where the viewer takes that name from.
 * The first suite calls `mediaUrl` directly with awkward names; the second renders the page
 * through `open`, whose modal argument decides between the two ways of opening it. With a modal
 * fake the name comes from the input, and with null it comes from the route's query.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { ShowimagePageModule } from './showimage.module';
import { ShowimagePage } from './showimage.page';
import { mediaUrl } from '../api/media-address';
import { environment } from '../../environments/environment';

const images = `${environment.imageServerUrl}/images/`;

describe('picture addresses of the image viewer', () => {
  it.each([
    ['photo.jpg', 'photo.jpg'],
    ['1690000000000-chat.jpeg', '1690000000000-chat.jpeg'],
    ['noextension', 'noextension'],
    ['../x?y=1', '..%2Fx%3Fy%3D1'],
    ['a/b.jpg', 'a%2Fb.jpg'],
    ['x#frag', 'x%23frag'],
    ['boşluk ve ş.jpg', 'bo%C5%9Fluk%20ve%20%C5%9F.jpg'],
  ])('keeps %j as one segment under /images/', (name, segment) => {
    const address = mediaUrl('images', name);
    expect(address).toBe(images + segment);
    const url = new URL(address);
    // Parsing the address shows what a browser would request. Unencoded, "../x?y=1" would climb
    // out of the folder and leave "y=1" as a query; encoded, it stays a single segment and both
    // query and fragment are empty.
    expect(url.pathname).toBe(new URL(images).pathname + segment);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });

  // Percent-encoding leaves "." and ".." unchanged, and a URL parser resolves them as folders, so
  // they are refused along with the missing names.
  it.each([undefined, null, '', '.', '..'])('gives no address for %j', (name) => {
    expect(mediaUrl('images', name)).toBe('');
  });
});

describe('ShowimagePage', () => {
  // Builds the page in one of its two modes. Passing null leaves the modal token without a
  // provider, so the page's optional injection gives null and it follows the query instead.
  function open(
    imagename: string | undefined,
    modal: { dismiss: ReturnType<typeof vi.fn> } | null,
    query: Record<string, string> = {},
  ) {
    TestBed.configureTestingModule({
      imports: [ShowimagePageModule],
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap(query)) } },
        ...(modal ? [{ provide: IonModalToken, useValue: modal }] : []),
      ],
    });
    const fixture = TestBed.createComponent(ShowimagePage);
    // As the modal controller hands its inputs over: before the first check.
    fixture.componentInstance.imagename = imagename;
    // This check runs `ngOnInit`. The fake query emits synchronously, so in both modes the name is
    // set and the picture rendered before `open` returns.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function rather than an element, so each call looks at the current DOM.
    return { el, picture: () => el.querySelector<HTMLImageElement>('[data-test="picture"]') };
  }

  it('shows the stored picture by its bare name from the media server', () => {
    const { picture } = open('1690000000000.jpg', { dismiss: vi.fn() });
    expect(picture()!.getAttribute('src')).toBe(`${images}1690000000000.jpg`);
  });

  it.each(['close', 'picture'])('a tap on the %s closes the viewer with dismissed', (target) => {
    const modal = { dismiss: vi.fn(async () => true) };
    const { el } = open('a.jpg', modal);
    el.querySelector<HTMLElement>(`[data-test="${target}"]`)!.click();
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });
  });

  it('as a modal takes only its input, never the address query', () => {
    // Input and query name different pictures, so the source that was used shows in the address.
    const { picture } = open('input.jpg', { dismiss: vi.fn() }, { imagename: 'query.jpg' });
    expect(picture()!.getAttribute('src')).toBe(`${images}input.jpg`);
  });

  it('at its own route shows the picture its query names, kept inside /images/', () => {
    const { picture } = open(undefined, null, { imagename: '../x?y=1' });
    expect(picture()!.getAttribute('src')).toBe(`${images}..%2Fx%3Fy%3D1`);
  });

  it('at its own route without a name shows no picture and its close icon does nothing', () => {
    const { el, picture } = open(undefined, null);
    expect(picture()).toBeNull();
    // There is no modal to dismiss at the route, so the optional call in `dismiss` is skipped.
    expect(() => el.querySelector<HTMLElement>('[data-test="close"]')!.click()).not.toThrow();
  });
});
