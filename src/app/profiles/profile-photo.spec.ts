/*
 * Runs photo uploads against a fake upload helper and an in-memory store, writing each side effect
 * to one shared log so that order can be checked. A test calls setUp, then assigns `result`, which
 * plays the server's part, and only then uploads. SessionService is not replaced, so an answered
 * token passes through it into the store.
 */
import { TestBed } from '@angular/core/testing';

import { PhotoFailure, ProfilePhoto } from './profile-photo';
import { SecureStore } from '../device/secure-store';
import { UploadError } from '../device/file-upload';
import { WebViewAddress } from '../device/web-view-address';
import { IconsService } from '../icons.service';
import { PageHelpers, UploadCall } from '../page-helpers/page-helpers.service';
import { UPLOAD_FORMS, UploadForm } from '../page-helpers/upload-forms';
import { MemoryStore } from '../../testing/device-fakes';

/**
 * The query tells the two uses of the address apart: the upload gets it whole, the shown picture
 * is cut at the "?".
 */
const PICKED = 'file:///var/tmp/ben.jpg?version=2';

describe('ProfilePhoto', () => {
  let log: string[];
  let store: MemoryStore;
  // Stands in for the transfer: the fake uploadImage awaits it, and it decides whether onSuccess
  // or onFailure is called.
  let result: (call: UploadCall, closeOverlay: () => Promise<void>) => Promise<void>;

  // Starts each test with an empty log and "old.token" in the store, so an unwanted overwrite
  // shows. The fake syncToken logs the token held at the moment of the call, which proves that
  // storing came before publishing.
  function setUp(): ProfilePhoto {
    log = [];
    store = new MemoryStore();
    store.values.set('my-token', 'old.token');
    TestBed.configureTestingModule({
      providers: [
        { provide: SecureStore, useValue: store },
        {
          provide: IconsService,
          useValue: { syncToken: () => log.push(`publish ${store.values.get('my-token')}`) },
        },
        { provide: WebViewAddress, useValue: { of: (address: string) => `webview:${address}` } },
        {
          provide: PageHelpers,
          useValue: {
            uploadImage: async (path: string, form: UploadForm, call: UploadCall) => {
              log.push(`upload ${path} to ${form.endpoint} with ${call.token}`);
              const closeOverlay = async () => void log.push('overlay gone');
              await result(call, closeOverlay);
              // The overlay is closed again after the callback, so a run whose callback closed it
              // already logs "overlay gone" twice.
              await closeOverlay();
            },
          },
        },
      ],
    });
    return TestBed.inject(ProfilePhoto);
  }

  const outcome = () => ({
    shown: (address: string) => log.push(`show ${address}`),
    uploaded: () => log.push('uploaded'),
    // An "answer" failure carries no error, so its line ends after the stage; the other stages add
    // the error's message.
    failed: (failure: PhotoFailure) =>
      log.push(`failed ${failure.stage}${'error' in failure ? ` ${failure.error.message}` : ''}`),
  });

  it('stores the answered token, publishes it, shows the picked file without its query, then hands on', async () => {
    const photo = setUp();
    result = (call, close) => call.onSuccess!('{"token":"new.token"}', close) as Promise<void>;
    await photo.upload('SetoptPage', PICKED, 'built.token', outcome());
    // "show" must precede the first "overlay gone", so the new picture is in place before the
    // overlay lifts, and "uploaded" must follow it.
    expect(log).toEqual([
      `upload ${PICKED} to /edit-profile-photo with built.token`,
      'publish new.token',
      'show webview:file:///var/tmp/ben.jpg',
      'overlay gone',
      'uploaded',
      'overlay gone',
    ]);
    expect(UPLOAD_FORMS.SetoptPage.endpoint).toBe('/edit-profile-photo');
  });

  it.each([
    ['text that is not JSON', 'Uploaded'],
    ['an object without a token', '{"message":"ok"}'],
    ['an empty token', '{"token":""}'],
    ['a token that is no text', '{"token":42}'],
  ])(
    'an answer of %s stores nothing, publishes nothing and fails once the overlay is gone',
    async (_case, text) => {
      const photo = setUp();
      result = (call, close) => call.onSuccess!(text, close) as Promise<void>;
      await photo.upload('EditProfilePage', PICKED, 'built.token', outcome());
      // The upload line is cut off by slice(1). Nothing may be published or shown, since a throw
      // inside the try goes straight to the catch, which closes the overlay before it reports.
      expect(log.slice(1)).toEqual(['overlay gone', 'failed answer', 'overlay gone']);
      expect(store.values.get('my-token')).toBe('old.token');
    },
  );

  it('a token that cannot be stored is a failure too', async () => {
    const photo = setUp();
    // The answer itself is well formed here, so the failure comes from keepToken and ends in the
    // same catch as an unusable answer.
    store.failWrites = true;
    result = (call, close) => call.onSuccess!('{"token":"new.token"}', close) as Promise<void>;
    await photo.upload('EditProfilePage', PICKED, undefined, outcome());
    expect(log).toContain('failed answer');
    expect(log).not.toContain('uploaded');
  });

  it('hands a failed path or transfer on with its stage', async () => {
    const photo = setUp();
    // onFailure is handed on without touching the session, which is why the old token must still
    // be stored afterwards.
    result = async (call) => void (await call.onFailure!(new UploadError(500, 'Disk dolu'), 'upload'));
    await photo.upload('EditProfilePage', PICKED, 'built.token', outcome());
    expect(log).toContain('failed upload Disk dolu');
    expect(store.values.get('my-token')).toBe('old.token');
  });
});
