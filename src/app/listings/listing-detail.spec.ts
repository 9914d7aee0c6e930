/*
 * Exercises ListingDetail against a stubbed listings client and stubbed page helpers, so no
 * request, sheet or toast is real. Each test gets fresh stubs and a fresh instance from setUp,
 * overrides the one answer it cares about, and then reads the signals or the recorded calls.
 * Uploads are only recorded: the test plays their success or failure callback by hand.
 */
import { TestBed } from '@angular/core/testing';

import { ListingDetail } from './listing-detail';
import { ListingsClient } from '../api/listings';
import { UploadError } from '../device/file-upload';
import { PageHelpers, UploadCall, UploadStage } from '../page-helpers/page-helpers.service';

const ID = '6650a1b2c3d4e5f607182911';

describe('ListingDetail', () => {
  // The id goes both to the instance and into the record the client answers, so a default read
  // succeeds with a matching record.
  function setUp(listId = ID) {
    const client = {
      details: vi.fn(async () => ({ list: [{ _id: listId, photos: [] }] })),
      checkFavourite: vi.fn(async (): Promise<{ message?: unknown }> => ({ message: 'var' })),
      saveFavourite: vi.fn(async () => ({})),
      photos: vi.fn(async () => [{ fileName: 'a.jpg', publicPath: 'http://m/a.jpg' }]),
    };
    const calls: UploadCall[] = [];
    const helpers = {
      presentToast: vi.fn(async () => undefined),
      presentActionSheet: vi.fn(async () => undefined),
      uploadImage: vi.fn(async (_path: string, _form: unknown, call: UploadCall) => void calls.push(call)),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ListingsClient, useValue: client },
        { provide: PageHelpers, useValue: helpers },
      ],
    });
    // ListingDetail calls inject() in its field initialisers, so building it outside an injection
    // context would throw.
    const detail = TestBed.runInInjectionContext(() => new ListingDetail(listId));
    return { detail, client, helpers, calls };
  }

  it.each([
    [{ message: 'var' }, true],
    [{ message: 'yok' }, false],
    [{}, false],
  ])('takes the check %j as marked: %s', async (answer, marked) => {
    const { detail, client } = setUp();
    client.checkFavourite.mockResolvedValue(answer);
    expect(detail.isFav()).toBeUndefined();
    await detail.checkFav();
    expect(detail.isFav()).toBe(marked);
  });

  it('counts a failed check as not marked and keeps the mark after a failed toggle', async () => {
    const { detail, client } = setUp();
    client.checkFavourite.mockRejectedValue({ status: 500 });
    await detail.checkFav();
    expect(detail.isFav()).toBe(false);
    // The mark is false here from the failed check, so an add that set it despite the error would
    // show as true.
    client.saveFavourite.mockRejectedValue({ status: 500 });
    await detail.createFav('add');
    expect(detail.isFav()).toBe(false);
  });

  it('sends one toggle while one runs', async () => {
    const { detail, client } = setUp();
    let release!: () => void;
    // The request stays open until release runs. release is assigned only when saveFavourite is
    // called, so the first tap must reach the client synchronously.
    client.saveFavourite.mockImplementation(() => new Promise((done) => (release = () => done({}))));
    const first = detail.createFav('add');
    void detail.createFav('add');
    void detail.createFav('remove');
    release();
    await first;
    expect(client.saveFavourite).toHaveBeenCalledTimes(1);
    // Had the ignored remove been sent as well, there would be two calls; the mark comes from the
    // add alone.
    expect(detail.isFav()).toBe(true);
  });

  it.each<[UploadStage, boolean]>([
    ['upload', true],
    ['path', false],
  ])(
    'a failure at the %s stage shows the toast; the message box only for a failed upload',
    async (stage, alerted) => {
      const { detail, helpers, calls } = setUp();
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      await detail.uploadImage('file:///a.jpg');
      // The image field carries the listing id, not the picked path, which travels as the upload's
      // own argument.
      expect(calls[0].fields).toEqual({ title: '', image: ID });
      await calls[0].onFailure?.(new UploadError(500, 'Disk dolu'), stage);
      expect(helpers.presentToast).toHaveBeenCalledWith('Resminiz yüklenmedi');
      // The text is compared exactly, so another field of the error or a different key order would
      // fail; at the path stage no box may open.
      expect(alert.mock.calls).toEqual(alerted ? [['{"status":500,"message":"Disk dolu"}']] : []);
      alert.mockRestore();
    },
  );

  it('opens one photo-source sheet for taps that come before it is shown, another after', async () => {
    const { detail, helpers } = setUp();
    let shown!: () => void;
    // Only the first sheet hangs; later calls fall back to the stub that resolves at once. Of
    // three taps the second is dropped, which leaves two calls.
    helpers.presentActionSheet.mockImplementationOnce(
      () => new Promise<undefined>((done) => (shown = () => done(undefined))),
    );
    const first = detail.presentActionSheet();
    void detail.presentActionSheet();
    shown();
    await first;
    await detail.presentActionSheet();
    expect(helpers.presentActionSheet).toHaveBeenCalledTimes(2);
  });

  it('reads the photos again after an upload and tells a failed refresh', async () => {
    const { detail, client, helpers, calls } = setUp();
    await detail.uploadImage('file:///a.jpg');
    await calls[0].onSuccess?.('{}', async () => undefined);
    // onSuccess starts the photo refresh without awaiting it, so this lets pending work run before
    // the checks.
    await Promise.resolve();
    expect(client.photos).toHaveBeenCalledWith(ID);
    expect(helpers.presentToast).toHaveBeenCalledWith('Fotoğrafınız eklendi');
    client.photos.mockRejectedValue({ status: 500 });
    await detail.syncPhotos();
    // A failed refresh shows the same text as a failed upload. The last call is checked because
    // the success toast is already recorded.
    expect(helpers.presentToast).toHaveBeenLastCalledWith('Resminiz yüklenmedi');
  });

  it('sends nothing for an address id that is no record id', async () => {
    const { detail, client, helpers } = setUp('../my-lists');
    expect(await detail.listDetail()).toBe(false);
    await detail.checkFav();
    await detail.createFav('add');
    await detail.uploadImage('file:///a.jpg');
    await detail.syncPhotos();
    expect(client.details).not.toHaveBeenCalled();
    expect(client.checkFavourite).not.toHaveBeenCalled();
    expect(client.saveFavourite).not.toHaveBeenCalled();
    expect(helpers.uploadImage).not.toHaveBeenCalled();
    expect(client.photos).not.toHaveBeenCalled();
    // The mark stays unset, unlike after a failed check, which sets it to false.
    expect(detail.isFav()).toBeUndefined();
  });

  it.each([
    ['a failed read', () => Promise.reject({ status: 500 })],
    ['an answer without the record', async () => ({ list: [] })],
    ['an answer without its list', async () => ({})],
  ])('%s with nothing shown yet turns the screen to its failure', async (_, answer) => {
    const { detail, client } = setUp();
    // The cast lets through answers that do not fit the stub's type, such as one with no list.
    client.details.mockImplementationOnce(answer as never);
    expect(detail.failed()).toBe(false);
    expect(await detail.listDetail()).toBe(false);
    expect(detail.failed()).toBe(true);
    expect(detail.details()).toBeUndefined();
  });

  it('keeps the record shown when a later read fails, and a refused id fails at once', async () => {
    const { detail, client } = setUp();
    await detail.listDetail();
    client.details.mockRejectedValueOnce({ status: 500 });
    expect(await detail.listDetail()).toBe(false);
    expect(detail.failed()).toBe(false);
    expect(detail.details()?._id).toBe(ID);
    // TestBed refuses new configuration once its injector is in use, so it must be reset before
    // the second setUp.
    TestBed.resetTestingModule();
    expect(setUp('../my-lists').detail.failed()).toBe(true);
  });

  it('chooses the details tab only for "details"', () => {
    const { detail } = setUp();
    // Any word other than "details" selects the description tab, and the two flags stay opposite.
    detail.show('anything');
    expect([detail.showDetails(), detail.showdesc()]).toEqual([false, true]);
    detail.show('details');
    expect([detail.showDetails(), detail.showdesc()]).toEqual([true, false]);
  });
});
