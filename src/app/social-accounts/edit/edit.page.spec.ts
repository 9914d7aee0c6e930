/*
 * Drives EditPage as a plain class, without rendering, and checks what its form holds and which
 * calls leave it. The route's query parameters come from a subject that a test can push to, and
 * the fake client writes its requests into the same ScreenLog as the overlay, toast and navigation
 * fakes. One log therefore shows both the content of a save and the order of its effects.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { EditPage } from './edit.page';
import { SocialAccountsClient } from '../../api/social-accounts';
import { ScreenLog, provideScreenFakes } from '../../../testing/page-fakes';

const ID = '6650c0ffee0000000000f001';

describe('EditPage without its template', () => {
  let log: ScreenLog;
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;

  // The subject replays its current value on subscription, so the constructor has already preset
  // the form when this returns.
  function build(params: Record<string, string>): EditPage {
    log = new ScreenLog();
    query = new BehaviorSubject(convertToParamMap(params));
    TestBed.configureTestingModule({
      providers: [
        ...provideScreenFakes(log),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        {
          provide: SocialAccountsClient,
          useValue: {
            // JSON text fixes the key order and drops undefined values, which the case without
            // parameters relies on.
            edit: async (body: unknown) =>
              void log.entries.push(`POST /edit-social-accont ${JSON.stringify(body)}`),
          },
        },
      ],
    });
    // The constructor and field initialisers call inject(), which throws outside an injection
    // context.
    return TestBed.runInInjectionContext(() => new EditPage());
  }

  it('presets the form from the address, as neither changed nor left, and again when it changes', () => {
    const page = build({ id: ID, name: 'demogezgin', type: 'kakaoTalk' });
    expect(page.credentials.getRawValue()).toEqual({ type: 'kakaoTalk', name: 'demogezgin' });
    expect(page.id).toBe(ID);
    // The user's edit has to be lost: the next address replaces both the value and the dirty flag.
    page.name.setValue('<x>');
    page.name.markAsDirty();
    query.next(convertToParamMap({ id: ID, name: 'yeni', type: 'vk' }));
    expect(page.credentials.getRawValue()).toEqual({ type: 'vk', name: 'yeni' });
    expect(page.name.dirty || page.name.touched || page.type.dirty || page.type.touched).toBe(false);
  });

  it('sends the id, the link and the type from the form', async () => {
    const page = build({ id: ID, name: 'demogezgin', type: 'kakaoTalk' });
    page.name.setValue('gezgin.demo');
    await page.onEditLink();
    expect(log.entries).toEqual([
      `POST /edit-social-accont {"id":"${ID}","name":"gezgin.demo","type":"kakaoTalk"}`,
      'overlay:present',
      'overlay:dismiss',
      'toast:Başarılı bir şekilde yapıldı...',
      'navigate:/social-accounts',
    ]);
  });

  // An empty name and one holding "<" both fail the form's rules, so onEditLink returns before any
  // request, overlay or toast.
  it('never sends a form that fails, so a save cannot blank a stored link', async () => {
    const page = build({ id: ID, name: 'demogezgin', type: 'other' });
    page.name.setValue('');
    await page.onEditLink();
    page.name.setValue('a<b');
    await page.onEditLink();
    expect(log.entries).toEqual([]);
  });

  it('opened without parameters starts empty and keeps no id', async () => {
    const page = build({});
    expect(page.credentials.getRawValue()).toEqual({ type: null, name: null });
    page.credentials.setValue({ type: 'steam', name: 'oyuncu' });
    await page.onEditLink();
    expect(log.entries).toContain('POST /edit-social-accont {"name":"oyuncu","type":"steam"}');
  });
});
