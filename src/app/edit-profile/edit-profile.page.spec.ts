/*
 * Exercises EditProfilePage as a plain object, with no template rendered: a token in a memory
 * store supplies the claims, and the faked collaborators write what the page asks of them into one
 * shared log. Each case builds a page from a token, enters it, then reads the form's controls or
 * the log. Construction and entry both read the stored token asynchronously, so assertions wait
 * until the enter helper has settled. Every build replaces the store and the log.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';

import { EditProfilePage } from './edit-profile.page';
import { AuthenticationService } from '../authentication.service';
import { SecureStore } from '../device/secure-store';
import { IconsService } from '../icons.service';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { ProfilePhoto } from '../profiles/profile-photo';
import { decodeClaims } from '../session/token-claims';
import { MemoryStore, settle } from '../../testing/device-fakes';
import { claimsFor, rawToken } from '../../testing/tokens';

/**
 * Ways of having no value meet here: null for gender and city, an empty string for birthday. Both
 * reach the saved body, while a claim deleted from a copy does not.
 */
const BUSINESS = {
  ...claimsFor(),
  name: 'Kıyı Kafe',
  accountType: 'business',
  businessCategory: 'cafe',
  gender: null,
  city: null,
  birthday: '',
  bio: 'Sahilde kahve',
  mobile: '+902325550100',
};

/** The page's view of its form and of what it sent, with the template left out. */
type Seen = EditProfilePage & {
  /**
   * Both members are protected in the class; declaring them public in the intersection lets the
   * cases call them. The cast in build changes types only.
   */
  saveBlocked(): boolean;
  changeProfile(): Promise<void>;
};

describe('EditProfilePage without its template', () => {
  let log: string[];
  let store: MemoryStore;

  function build(token: string | null): Seen {
    log = [];
    store = new MemoryStore();
    if (token) store.values.set('my-token', token);
    TestBed.configureTestingModule({
      providers: [
        { provide: SecureStore, useValue: store },
        {
          provide: PageHelpers,
          useValue: {
            // Without a stored token the answer is an empty object, so token and claims are both
            // undefined and the page skips its presets.
            loadToken: async () => {
              const stored = store.values.get('my-token');
              return stored ? { token: stored, claims: decodeClaims(stored) } : {};
            },
            presentToast: async (m: string) => void log.push(`toast ${m}`),
          },
        },
        {
          provide: AuthenticationService,
          useValue: { editProfile: async (body: object) => void log.push(`save ${JSON.stringify(body)}`) },
        },
        {
          provide: LoadingController,
          useValue: {
            create: async () => ({
              present: async () => void log.push('overlay'),
              dismiss: async () => void log.push('overlay gone'),
            }),
          },
        },
        { provide: Router, useValue: { navigateByUrl: async (url: string) => void log.push(`open ${url}`) } },
        { provide: IconsService, useValue: { syncToken: () => log.push('publish') } },
        { provide: ProfilePhoto, useValue: {} },
      ],
    });
    // The page's inject() and takeUntilDestroyed() calls need an injection context, which a bare
    // constructor call lacks.
    return TestBed.runInInjectionContext(() => new EditProfilePage()) as Seen;
  }

  async function enter(page: EditProfilePage): Promise<void> {
    // No Ionic outlet runs the hook here, so it is called by hand; settling covers the
    // constructor's token read as well as the category preset.
    page.ionViewDidEnter();
    await settle();
  }

  it('a business sends gender and province as the token gives them (null), and leaves out a sign it lacks', async () => {
    const claims: Record<string, unknown> = { ...BUSINESS };
    delete claims['horoscop'];
    const page = build(rawToken(claims));
    await enter(page);
    expect(page.saveBlocked()).toBe(false);
    await page.changeProfile();
    // The body is compared as text, so key order counts too. JSON.stringify drops the undefined
    // horoscop but writes the null gender and city.
    expect(log.filter((e) => e.startsWith('save') || e.startsWith('open') || e.startsWith('toast'))).toEqual([
      'save {"name":"Kıyı Kafe","bio":"Sahilde kahve","city":null,"mobile":"+902325550100","birthday":"","businessCategory":"cafe","gender":null}',
      'open /edit-account',
    ]);
    expect(log.indexOf('publish')).toBeLessThan(log.indexOf('open /edit-account'));
  });

  it('presets the category at every entry from the claims stored then, keeping the free text beside a code', async () => {
    const page = build(rawToken(BUSINESS));
    await enter(page);
    const { businessCategory1: option, businessCategory2: text } = page.form.controls;
    expect([option.value, text.value]).toEqual(['cafe', null]);

    store.values.set('my-token', rawToken({ ...BUSINESS, businessCategory: 'Kamp alanı' }));
    await enter(page);
    expect([option.value, text.value]).toEqual(['other', 'Kamp alanı']);

    store.values.set('my-token', rawToken({ ...BUSINESS, businessCategory: 'bar' }));
    await enter(page);
    // The preset for "bar" carries no freeText, so the second control is not written and still
    // holds the text from the entry before.
    expect([option.value, text.value]).toEqual(['bar', 'Kamp alanı']);
  });

  it('waits while a field the account sees fails, and shows why at once; a hidden one does not count', async () => {
    // "12ab" breaks the pattern by its letters and by its length, 4 where 7 is the least. The
    // deleted city becomes undefined, which Validators.required refuses.
    const claims: Record<string, unknown> = { ...claimsFor(), mobile: '12ab' };
    delete claims['city'];
    const person = build(rawToken(claims));
    await enter(person);
    expect(person.saveBlocked()).toBe(true);
    const { mobile, city, name } = person.form.controls;
    expect([mobile.touched, city.touched, name.touched]).toEqual([true, true, false]);
    await person.changeProfile();
    expect(log.some((e) => e.startsWith('save'))).toBe(false);

    mobile.setValue('+905551112233');
    city.setValue('ANKARA');
    expect(person.saveBlocked()).toBe(false);
    // TestBed cannot be configured again once something was injected from it, and the second build
    // configures it anew.
    TestBed.resetTestingModule();

    // A business has no province: its null one is no reason to wait.
    const business = build(rawToken(BUSINESS));
    await enter(business);
    expect(business.form.controls.city.invalid).toBe(true);
    expect(business.saveBlocked()).toBe(false);
  });

  it('without a stored token reads nothing and sends nothing', async () => {
    const page = build(null);
    await enter(page);
    expect(page.form.getRawValue()).toMatchObject({ name: null, city: null, businessCategory1: null });
    expect(page.form.controls.name.touched).toBe(true);
    await page.changeProfile();
    // Not even an overlay entry appears: the cover around the presets needs a token, and the save
    // returns before showing its own.
    expect(log).toEqual([]);
  });
});
