/*
 * Exercises `PageHelpers` with fakes for the picker, the uploader, the path resolver, the overlays
 * and the sheets, while requests end in Angular's HTTP testing backend. `setUp` has to run before
 * a test touches the helpers: it empties the shared arrays, makes new fakes and builds the
 * injector. Fakes can still be changed after that, because they read `answer` and `fail` only when
 * called. Overlays, uploads and toasts write to one `log`, which is how the order of steps is
 * checked. The screens' rows, forms and sheets are the app's own tables, so a changed entry shows
 * up here.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { CONVERSATION_OPENERS } from './conversation-openers';
import { PageHelpers, uploadFileName } from './page-helpers.service';
import { PHOTO_SHEETS } from './photo-sheets';
import { PICKER_ROWS } from './picker-options';
import { TOKEN_READS, UPLOAD_FORMS } from './upload-forms';
import { FilePathResolver } from '../device/file-path';
import { FileUploader, UploadError, UploadRequest } from '../device/file-upload';
import { PickOptions, PickerError, PicturePicker } from '../device/picture-picker';
import { DEVICE_PLATFORM, DevicePlatform } from '../device/platform';
import { SecureStore } from '../device/secure-store';
import { MemoryStore, provideFakeDevice, settle } from '../../testing/device-fakes';
import { DEMO_ID, OTHER_ID, tokenFor } from '../../testing/tokens';
import { environment } from '../../environments/environment';

/** What the screen saw, in order: overlays, toasts and the helpers' own steps. */
let log: string[];

/**
 * The duration is logged only when one is given: `overlay 2500` is an overlay that goes by itself,
 * a plain `overlay` one that has to be dismissed. Creating and presenting are separate entries,
 * and dismissing twice logs `overlay gone` twice.
 */
function overlayFake() {
  return {
    create: vi.fn(async (options: { duration?: number } = {}) => {
      log.push(options.duration ? `overlay ${options.duration}` : 'overlay');
      return {
        present: async () => void log.push('overlay up'),
        dismiss: async () => void log.push('overlay gone'),
      };
    }),
  };
}

/**
 * Notes the options of each request, then gives whatever `answer` returns at that moment. A test
 * replaces `answer` to pick another path or to let the picker fail.
 */
class FakePicker extends PicturePicker {
  readonly asked: PickOptions[] = [];
  answer: () => Promise<string> = async () => '/storage/DCIM/pic.png';
  pick(options: PickOptions): Promise<string> {
    this.asked.push(options);
    return this.answer();
  }
}

/**
 * Logs `sent` before it answers, so the entry is there for a failing upload too.
 */
class FakeUploader extends FileUploader {
  readonly sent: UploadRequest[] = [];
  answer: () => Promise<string> = async () => '{"ok":true}';
  upload(request: UploadRequest): Promise<string> {
    this.sent.push(request);
    log.push('sent');
    return this.answer();
  }
}

/**
 * The `native:` prefix lets a test see in the upload request that the path went through the
 * resolver.
 */
class FakePaths extends FilePathResolver {
  fail = false;
  async resolve(address: string): Promise<string> {
    if (this.fail) throw new Error('no such file');
    return `native:${address}`;
  }
}

describe('PageHelpers', () => {
  let helpers: PageHelpers;
  let picker: FakePicker;
  let uploader: FakeUploader;
  let paths: FakePaths;
  let toasts: { message: string; duration: number; position: string }[];
  let sheets: {
    header?: string;
    cssClass?: string;
    buttons: { text: string; icon: string; handler: () => void }[];
  }[];
  let http: HttpTestingController | undefined;
  let router: Router;

  // Has to come before anything is injected, since TestBed refuses a new configuration afterwards.
  // The platform is a parameter because it decides how a picked path is rewritten.
  function setUp(platform: DevicePlatform = 'ios') {
    log = [];
    toasts = [];
    sheets = [];
    picker = new FakePicker();
    uploader = new FakeUploader();
    paths = new FakePaths();
    TestBed.configureTestingModule({
      providers: [
        provideFakeDevice(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: PicturePicker, useValue: picker },
        { provide: FileUploader, useValue: uploader },
        { provide: FilePathResolver, useValue: paths },
        { provide: DEVICE_PLATFORM, useValue: platform },
        { provide: LoadingController, useValue: overlayFake() },
        { provide: AlertController, useValue: {} },
        { provide: TranslateService, useValue: { get: (key: string) => of(`«${key}»`) } },
        {
          provide: ToastController,
          useValue: {
            // Keeps the whole options, so a test can check the duration besides the text. The
            // message is logged when the toast is created, not when it is presented.
            create: async (options: { message: string; duration: number; position: string }) => {
              toasts.push(options);
              log.push(`toast ${options.message}`);
              return { present: async () => undefined };
            },
          },
        },
        {
          provide: ActionSheetController,
          useValue: {
            // Keeps the options so that a test can call a button's handler itself, in place of a
            // tap.
            create: async (options: (typeof sheets)[number]) => {
              sheets.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    helpers = TestBed.inject(PageHelpers);
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    // Both ways to navigate are stubbed, because the router has no routes here and a real
    // navigation to an unknown path would be rejected.
    vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    vi.spyOn(router, 'navigate').mockResolvedValue(true);
  }

  // The file name tests never call `setUp`; without this reset the check after them would look at
  // the controller of an earlier test.
  beforeEach(() => (http = undefined));
  // Fails a test that left a request unmatched, so the picker and upload tests also prove that
  // they send nothing through `HttpClient`.
  afterEach(() => http?.verify());

  describe('the upload file name', () => {
    // The query is cut off before the last slash is looked for: `pic.jpg?width=100/200` gives
    // `pic.jpg`, not `200`. A blob address carries the name in its fragment, so the part after
    // `#/` is what remains.
    it.each([
      ['file:///storage/DCIM/IMG_1.jpg', 'IMG_1.jpg'],
      ['file:///data/cache/pic.jpg?width=100/200', 'pic.jpg'],
      ['content://media/external/images/42?x', '42'],
      ['plain-name.png', 'plain-name.png'],
      ['name?with/a/query', 'name'],
      ['blob:http://127.0.0.1/0b1c-2d#/kamp alanı.png', 'kamp alanı.png'],
    ])('%s → %s', (path, name) => {
      expect(uploadFileName(path)).toBe(name);
    });
  });

  describe('picking a picture', () => {
    it.each([
      ['android', '/storage/DCIM/pic.png', 'file:///storage/DCIM/pic.png'],
      ['android', 'file:///storage/pic.png', 'file://file:///storage/pic.png'],
      ['android', 'content://media/42', 'file://content://media/42'],
      ['ios', 'file:///var/mobile/pic.jpg', 'file:///var/mobile/pic.jpg'],
      ['web', 'blob:http://h/1#/p.jpg', 'blob:http://h/1#/p.jpg'],
    ] as const)('on %s, %s becomes %s and goes to the follow-up', async (platform, picked, path) => {
      // The picker is replaced in `setUp`, so its answer can be set only afterwards.
      setUp(platform);
      picker.answer = async () => picked;
      const followUp = vi.fn();
      expect(await helpers.onImageSelect(PICKER_ROWS.UserPhotosPage, followUp)).toBe(path);
      // The follow-up gets the same rewritten path that the call returns, not the one the picker
      // gave.
      expect(followUp).toHaveBeenCalledWith(path);
      expect(log).toEqual(['overlay', 'overlay up', 'overlay gone']);
    });

    it.each([
      ['UserPhotosPage', 'library', { source: 'savedAlbum', allowEditing: false }],
      ['UserPhotosPage', 'camera', { source: 'camera', allowEditing: false }],
      ['EditProfilePage', 'library', { source: 'library', quality: 90, allowEditing: false }],
      ['EditProfilePage', 'camera', { source: 'camera', allowEditing: false }],
      ['ChatPage', 'library', { source: 'library', quality: 50, allowEditing: false }],
      ['ChatPage', 'camera', { source: 'camera', quality: 50, allowEditing: false }],
    ] as const)('%s asks the %s picker with its own options', async (screen, way, options) => {
      setUp();
      const row = PICKER_ROWS[screen];
      await (way === 'camera' ? helpers.onCameraSelect(row, vi.fn()) : helpers.onImageSelect(row, vi.fn()));
      // Comparing the whole list also proves that the picker was asked once. `toEqual` treats a
      // key set to undefined like a missing one, so rows without a quality match either way.
      expect(picker.asked).toEqual([options]);
    });

    // Each entry gives the screen, the picker used, the toasts in order and the address opened,
    // null for none. The error is the same throughout, so the differences come from the rows:
    // `AskQuestionPage` shows the picker's message for the library, but opens `/list` without a
    // toast for the camera.
    const failures: [keyof typeof PICKER_ROWS, 'library' | 'camera', string[], string | null][] = [
      ['UserPhotosPage', 'library', ['User cancelled photos app'], null],
      ['ListPage', 'camera', ['User cancelled photos app'], null],
      ['AdvertDetailPage', 'library', ['Resminiz yüklenmedi'], null],
      ['RoutePage', 'camera', ['Resminiz yüklenmedi'], null],
      ['EditProfilePage', 'library', ['Resim Seçmediniz'], null],
      ['EditProfilePage', 'camera', ['User cancelled photos app'], null],
      ['ChatPage', 'library', ['{"message":"User cancelled photos app"}'], null],
      ['ChatPage', 'camera', ['User cancelled photos app'], null],
      ['AskQuestionPage', 'library', ['User cancelled photos app'], null],
      ['AskQuestionPage', 'camera', [], '/list'],
      ['MyQuestionsPage', 'camera', [], '/my-questions'],
    ];
    it.each(failures)(
      '%s, %s cancelled: toasts %j, opens %s, uploads nothing',
      async (screen, way, texts, opened) => {
        setUp();
        picker.answer = () => Promise.reject(new PickerError('User cancelled photos app', true));
        const followUp = vi.fn();
        const row = PICKER_ROWS[screen];
        const result = await (way === 'camera'
          ? helpers.onCameraSelect(row, followUp)
          : helpers.onImageSelect(row, followUp));
        // A cancelled pick resolves with undefined and does not reject, so a caller needs no catch
        // for it.
        expect(result).toBeUndefined();
        expect(followUp).not.toHaveBeenCalled();
        expect(toasts.map((t) => t.message)).toEqual(texts);
        // The other branch matters as well: a row that should only show a toast must not leave the
        // screen.
        if (opened) {
          expect(router.navigateByUrl).toHaveBeenCalledWith(opened);
        } else {
          expect(router.navigateByUrl).not.toHaveBeenCalled();
        }
        // A successful pick puts the overlay up; a cancelled one must not get that far, or the
        // user would see it flash for nothing.
        expect(log).not.toContain('overlay');
      },
    );

    it('the profile screens show their picker failures as the longer toast', async () => {
      setUp();
      picker.answer = () => Promise.reject(new Error('camera busy'));
      // This is a plain `Error`, so the toast can rely on nothing but its message.
      await helpers.onCameraSelect(PICKER_ROWS.SetoptPage, vi.fn());
      expect(toasts).toEqual([expect.objectContaining({ message: 'camera busy', duration: 3000 })]);
    });
  });

  describe('uploadImage', () => {
    it('sends the plain form: part "file", the picked name, JPEG, the bearer token and the fields', async () => {
      setUp();
      const onSuccess = vi.fn();
      await helpers.uploadImage('file:///storage/DCIM/kamp.png?v=2', UPLOAD_FORMS.AskQuestionPage, {
        token: 'tok.en',
        fields: { text: 'Nerede?' },
        onSuccess,
      });
      // The path goes to the uploader with its query, while the file name has lost it:
      // `kamp.png?v=2` is named `kamp.png`.
      expect(uploader.sent).toEqual([
        {
          url: `${environment.url}/create-question`,
          path: 'native:file:///storage/DCIM/kamp.png?v=2',
          fileKey: 'file',
          fileName: 'kamp.png',
          mimeType: 'image/jpeg',
          fields: { text: 'Nerede?' },
          headers: { Authorization: 'Bearer tok.en' },
        },
      ]);
      // The second argument is a function that closes the overlay early, for a follow-up that has
      // something to show.
      expect(onSuccess).toHaveBeenCalledWith('{"ok":true}', expect.any(Function));
      // The follow-up did not close the overlay here, so the single `overlay gone` is the helper's
      // own.
      expect(log).toEqual(['overlay', 'overlay up', 'sent', 'overlay gone']);
    });

    it('the chat sends a picture under its own name, under an overlay that goes by itself', async () => {
      setUp();
      await helpers.uploadImage('file:///x/IMG_9.jpg?v=1', UPLOAD_FORMS.ChatPage, { token: 't' });
      expect(uploader.sent[0].fileName).toBe('IMG_9.jpg');
      expect(uploader.sent[0].url).toBe(`${environment.url}/message/add`);
      // Ionic takes such an overlay down after 2.5 seconds, even if the upload is still running.
      expect(log[0]).toBe('overlay 2500');
    });

    it('lets the follow-up order its toast after the overlay', async () => {
      setUp();
      await helpers.uploadImage('a.jpg', UPLOAD_FORMS.UserPhotosPage, {
        onSuccess: async (_answer, closeOverlay) => {
          await closeOverlay();
          log.push('toast done');
        },
      });
      // The slice cuts off the creation and showing of the overlay. `overlay gone` appears twice
      // because the follow-up closes it and the helper dismisses it again at the end, so a second
      // dismissal has to be tolerated.
      expect(log.slice(2)).toEqual(['sent', 'overlay gone', 'toast done', 'overlay gone']);
    });

    it('sends no Authorization header without a token', async () => {
      setUp();
      await helpers.uploadImage('a.jpg', UPLOAD_FORMS.UserPhotosPage);
      // The header is left out altogether; building it regardless would send `Bearer undefined`.
      expect(uploader.sent[0].headers).toEqual({});
    });

    it('a failed send removes the overlay, then shows only the error message', async () => {
      setUp();
      uploader.answer = () => Promise.reject(new UploadError(500, 'Upload failed (500)'));
      await helpers.uploadImage('a.jpg', UPLOAD_FORMS.SetoptPage, { token: 'secret-token' });
      // The order counts: the toast is created only after the overlay has gone, so the message
      // does not appear beneath it.
      expect(log.slice(-2)).toEqual(['overlay gone', 'toast Upload failed (500)']);
      expect(toasts[0].duration).toBe(3000);
      // The token went out with the request headers; this makes sure that the error handling puts
      // it into no toast.
      expect(JSON.stringify(toasts)).not.toContain('secret-token');
    });

    it('hands a failure to the caller instead when it has its own action', async () => {
      setUp();
      uploader.answer = () => Promise.reject(new UploadError(413, 'Too large'));
      const onFailure = vi.fn();
      await helpers.uploadImage('a.jpg', UPLOAD_FORMS.UserPhotosPage, { onFailure });
      // The second argument names the step that failed, `upload` for the send and `path` for
      // resolving the address. With `onFailure` given, the helper shows no toast of its own.
      expect(onFailure).toHaveBeenCalledWith(
        expect.objectContaining({ status: 413, message: 'Too large' }),
        'upload',
      );
      expect(toasts).toEqual([]);
    });

    it('tells the caller when the failure was the path, not the upload', async () => {
      setUp();
      // Makes the resolver throw, a step that comes before the uploader is called.
      paths.fail = true;
      const onFailure = vi.fn();
      await helpers.uploadImage('a.jpg', UPLOAD_FORMS.AdvertDetailPage, { onFailure });
      expect(onFailure).toHaveBeenCalledWith(expect.any(Error), 'path');
    });

    it('a path that cannot be resolved sends nothing', async () => {
      setUp();
      paths.fail = true;
      const onSuccess = vi.fn();
      await helpers.uploadImage('a.jpg', UPLOAD_FORMS.UserPhotosPage, { onSuccess });
      expect(uploader.sent).toEqual([]);
      expect(onSuccess).not.toHaveBeenCalled();
      // There is no `sent` between the entries, yet the overlay was already up and must still be
      // taken down before the toast.
      expect(log).toEqual(['overlay', 'overlay up', 'overlay gone', 'toast no such file']);
    });
  });

  describe('loadToken', () => {
    it('gives the stored token whole, undecoded', async () => {
      setUp();
      // This text cannot be decoded as a JWT, so getting it back unchanged proves that the plain
      // read does not try.
      (TestBed.inject(SecureStore) as MemoryStore).values.set('my-token', 'not-even-a-jwt');
      expect(await helpers.loadToken()).toEqual({ token: 'not-even-a-jwt' });
    });

    it.each([
      ['plain', false],
      ['FavoritesPage', true],
      ['MylistsPage', true],
      ['EditProfilePage', false],
    ] as const)('without a token, %s opens the login screen: %s', async (read, opens) => {
      setUp();
      // The result is the same empty object for every row; a missing token is no error, and the
      // row only decides whether the login screen opens.
      expect(await helpers.loadToken(TOKEN_READS[read])).toEqual({});
      expect(router.navigateByUrl).toHaveBeenCalledTimes(opens ? 1 : 0);
    });

    it('the profile screens also get the claims, or the decoder text as a toast', async () => {
      setUp();
      const store = TestBed.inject(SecureStore) as MemoryStore;
      store.values.set('my-token', tokenFor());
      expect((await helpers.loadToken(TOKEN_READS.SetoptPage)).claims?.id).toBe(DEMO_ID);
      store.values.set('my-token', 'garbled.token.text');
      // A token that cannot be decoded is still returned, just without claims, so a caller must
      // check `claims` apart from `token`.
      expect(await helpers.loadToken(TOKEN_READS.SetoptPage)).toEqual({ token: 'garbled.token.text' });
      expect(toasts.map((t) => t.message)).toEqual(['The sign-in token could not be read']);
    });
  });

  describe('onSendMessage', () => {
    const profile = { id: OTHER_ID, name: 'Deniz Yolcu', profileimg: 'deniz.jpg' };

    it('opens the chat with convId, name and picture once the server answers', async () => {
      setUp();
      // Not awaited, because the promise stays open until the request is flushed below.
      // `expectOne` runs right after this call, so the request has to go out synchronously; an
      // `await` put before it in the helper would make this test fail.
      const opened = helpers.onSendMessage(CONVERSATION_OPENERS.ProfilePage, profile, DEMO_ID);
      const request = http!.expectOne(`${environment.url}/get-conv-id`);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ otherId: OTHER_ID });
      request.flush({ convId: 'conv-1' });
      expect(await opened).toBe('conv-1');
      expect(router.navigate).toHaveBeenCalledWith(['/chat', OTHER_ID], {
        queryParams: { convId: 'conv-1', name: 'Deniz Yolcu', profileimg: 'deniz.jpg' },
      });
    });

    it('the best list opens it with an empty name and no picture', async () => {
      setUp();
      const opened = helpers.onSendMessage(
        CONVERSATION_OPENERS.BestListPage,
        { id: OTHER_ID, name: '' },
        DEMO_ID,
      );
      http!.expectOne(`${environment.url}/get-conv-id`).flush({ convId: 'conv-2' });
      await opened;
      // An empty name is still passed on, while a missing picture adds no `profileimg` to the
      // query.
      expect(router.navigate).toHaveBeenCalledWith(['/chat', OTHER_ID], {
        queryParams: { convId: 'conv-2', name: '' },
      });
    });

    // The guillemets are added by the fake translation, so they show that the first text was
    // looked up as a key and the second used as it stands. The target is the user's own id, and
    // that check comes before any request.
    it.each([
      ['ProfilePage', '«PROFILE.noMyProfileSend»'],
      ['BestListPage', 'Kendinize mesaj atamazsınız'],
    ] as const)('%s aimed at oneself shows %s and asks nothing', async (screen, text) => {
      setUp();
      await helpers.onSendMessage(CONVERSATION_OPENERS[screen], { id: DEMO_ID, name: 'Ben' }, DEMO_ID);
      expect(toasts.map((t) => t.message)).toEqual([text]);
      http!.expectNone(`${environment.url}/get-conv-id`);
    });

    it.each([
      ['ProfilePage', 'Hata oluştu lütfen tekrar deneyin'],
      ['BestListPage', 'Hata oluştu'],
    ] as const)('%s shows %s when the request fails', async (screen, text) => {
      setUp();
      const opened = helpers.onSendMessage(CONVERSATION_OPENERS[screen], profile, DEMO_ID);
      http!
        .expectOne(`${environment.url}/get-conv-id`)
        .flush({}, { status: 500, statusText: 'Server Error' });
      await opened;
      // The text is the opener's own `failureToast`; the status 500 does not reach the user.
      expect(toasts.map((t) => t.message)).toEqual([text]);
      expect(router.navigate).not.toHaveBeenCalled();
    });

    // Only a non-empty string counts as a conversation id, so 42 is not converted. The request
    // itself succeeded, which is why the failure toast stays away as well.
    it.each([[{}], [{ convId: '' }], [{ convId: 42 }]])(
      'an answer %j opens nothing and says nothing',
      async (answer) => {
        setUp();
        const opened = helpers.onSendMessage(CONVERSATION_OPENERS.ProfilePage, profile, DEMO_ID);
        http!.expectOne(`${environment.url}/get-conv-id`).flush(answer);
        expect(await opened).toBeUndefined();
        expect(router.navigate).not.toHaveBeenCalled();
        expect(toasts).toEqual([]);
      },
    );

    it.each([
      ['an answer', { convId: 'conv-1' }, 200],
      ['a failure', {}, 500],
    ])(
      '%s that comes after the screen was left opens nothing and says nothing',
      async (_case, body, status) => {
        setUp();
        let here = true;
        // The arrow reads `here` when it is called, so setting it to false while the request is
        // open is enough to make the late answer or failure count for nothing.
        const opened = helpers.onSendMessage(CONVERSATION_OPENERS.ProfilePage, profile, DEMO_ID, () => here);
        here = false;
        http!.expectOne(`${environment.url}/get-conv-id`).flush(body, { status, statusText: 'x' });
        expect(await opened).toBeUndefined();
        expect(router.navigate).not.toHaveBeenCalled();
        expect(toasts).toEqual([]);
      },
    );

    it('refuses an id that is no record id before it reaches a path', async () => {
      setUp();
      // The id would become a segment of the chat's path, where `../tabs/tab5` could lead
      // elsewhere. It is stopped before the request and gets the same toast as a failed one.
      await helpers.onSendMessage(
        CONVERSATION_OPENERS.ProfilePage,
        { id: '../tabs/tab5', name: 'x' },
        DEMO_ID,
      );
      http!.expectNone(`${environment.url}/get-conv-id`);
      expect(toasts.map((t) => t.message)).toEqual(['Hata oluştu lütfen tekrar deneyin']);
    });
  });

  describe('the photo-source sheet', () => {
    it('offers camera then library with the screen texts and no cancel button', async () => {
      setUp();
      const actions = { camera: vi.fn(), library: vi.fn() };
      await helpers.presentActionSheet(PHOTO_SHEETS.ListPage, actions);
      const [sheet] = sheets;
      expect(sheet.header).toBe('Photos');
      // Comparing the complete list fixes the order and also proves that no further button, such
      // as a cancel, was added.
      expect(sheet.buttons.map((b) => [b.text, b.icon])).toEqual([
        ['YEni fotoğraf çek', 'camera'],
        ['Albümden yükle', 'image'],
      ]);
      // Calling the handlers by position ties each label to its action; swapped actions would pass
      // the check of the texts.
      sheet.buttons[0].handler();
      expect(actions.camera).toHaveBeenCalledTimes(1);
      sheet.buttons[1].handler();
      expect(actions.library).toHaveBeenCalledTimes(1);
    });

    it.each([['ChatPage'], ['AdvertDetailPage']] as const)('%s shows no header', async (screen) => {
      setUp();
      await helpers.presentActionSheet(PHOTO_SHEETS[screen], { camera: vi.fn(), library: vi.fn() });
      expect(sheets[0].header).toBeUndefined();
    });

    it('the profile sheet is translated, styled and has the removal as third button', async () => {
      setUp();
      const remove = vi.fn();
      // The only sheet here that is given a `remove` action besides the two picture sources.
      await helpers.presentActionSheet(PHOTO_SHEETS.EditProfilePage, {
        camera: vi.fn(),
        library: vi.fn(),
        remove,
      });
      const [sheet] = sheets;
      // The guillemets show that the header and the button texts of this sheet are translation
      // keys, unlike the literal texts of `ListPage`.
      expect(sheet.header).toBe('«EDIT_PROFILE.editProfImg»');
      expect(sheet.cssClass).toBe('my-custom-class');
      expect(sheet.buttons.map((b) => [b.text, b.icon])).toEqual([
        ['«EDIT_PROFILE.takePhoto»', 'camera'],
        ['«EDIT_PROFILE.choose»', 'image'],
        ['«EDIT_PROFILE.removeImg»', 'trash'],
      ]);
      sheet.buttons[2].handler();
      // The removal may run a little after its handler has returned, so the test waits, whereas
      // camera and library above are checked at once.
      await settle();
      expect(remove).toHaveBeenCalledTimes(1);
    });
  });
});
