/*
 * Runs FetchUploader against a stubbed global fetch, so nothing reaches a network. An upload
 * fetches twice: first a read of the picked file without an init argument, then the post with one,
 * and the stubs tell the two apart by that argument. Posts made through fakeFetch land in the
 * shared `posted` list, which is emptied whenever that stub is installed. Failed uploads are
 * caught as values so their status and message can be compared.
 */
import { FetchUploader, UploadError, UploadRequest } from './file-upload';

/** jsdom's blobs are read through its own FileReader. */
function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

describe('FetchUploader', () => {
  const request: UploadRequest = {
    url: 'http://api.test/photos/add',
    path: 'picked-file',
    fileKey: 'file',
    fileName: 'kamp.png',
    mimeType: 'image/jpeg',
    fields: { text: 'Soru', listId: 'l1' },
    headers: { Authorization: 'Bearer secret-token' },
  };
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  let posted: { url: string; init: RequestInit }[];

  // `answer` is a function so that each post gets a fresh Response, whose body can be read only
  // once.
  function fakeFetch(answer: () => Response | Promise<Response>) {
    posted = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init?: RequestInit) => {
        if (!init) {
          expect(url).toBe('readable:picked-file');
          return {
            ok: true,
            status: 200,
            // The blob says PNG while the request asks for JPEG, so the type check on the posted
            // part proves that the uploader relabels the file.
            blob: async () => new Blob([png], { type: 'image/png' }),
          } as Response;
        }
        posted.push({ url, init });
        return answer();
      }),
    );
  }

  afterEach(() => vi.unstubAllGlobals());

  const uploader = new FetchUploader((path) => `readable:${path}`);

  it('posts the fields and one JPEG file part with the given name and headers; answers the text', async () => {
    fakeFetch(() => new Response('{"message":"ok"}'));
    expect(await uploader.upload(request)).toBe('{"message":"ok"}');
    const [{ url, init }] = posted;
    expect(url).toBe('http://api.test/photos/add');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Authorization: 'Bearer secret-token' });
    const form = init.body as FormData;
    // Text fields come before the file because the uploader appends them in that order.
    expect([...form.keys()]).toEqual(['text', 'listId', 'file']);
    expect(form.get('text')).toBe('Soru');
    const file = form.get('file') as File;
    expect(file.name).toBe('kamp.png');
    expect(file.type).toBe('image/jpeg');
    expect(await bytesOf(file)).toEqual(png);
  });

  // The three cases are a JSON error with a message, a body that is not JSON and so falls back to
  // the status text, and a fetch that rejects, which leaves status 0.
  it.each([
    [() => new Response('{"message":"Too large"}', { status: 413 }), 413, 'Too large'],
    [() => new Response('<html>oops</html>', { status: 500 }), 500, 'Upload failed (500)'],
    [() => Promise.reject(new TypeError('Failed to fetch')), 0, 'Failed to fetch'],
  ])('a failure keeps only the status and message (%#)', async (answer, status, message) => {
    fakeFetch(answer);
    const error = (await uploader.upload(request).catch((e) => e)) as UploadError;
    expect(error).toBeInstanceOf(UploadError);
    expect({ status: error.status, message: error.message }).toEqual({ status, message });
    expect(JSON.stringify(error)).not.toContain('secret-token');
  });

  it('a file that cannot be read sends nothing', async () => {
    posted = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    const error = (await uploader.upload(request).catch((e) => e)) as UploadError;
    // The 404 belongs to the file read, not to the server's answer, so it is not passed on as the
    // status.
    expect(error.status).toBe(0);
    expect(vi.mocked(fetch)).toHaveBeenCalledTimes(1);
  });

  it('gives up on an answer that does not come in time, as a failure without a status', async () => {
    vi.useFakeTimers();
    try {
      fakeFetch(() => new Promise<Response>(() => undefined));
      vi.mocked(fetch).mockImplementation(async (url, init) => {
        if (!init) {
          return { ok: true, status: 200, blob: async () => new Blob([png]) } as Response;
        }
        // This post settles only through the abort signal, so the uploader's own timer has to end
        // it.
        return new Promise<Response>((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        );
      });
      const held = new FetchUploader(
        (path) => path,
        () => 5_000,
      ).upload(request);
      // Handlers are attached before the clock moves; otherwise the rejection would briefly count
      // as unhandled.
      const outcome = held.then(
        () => null,
        (error: unknown) => error,
      );
      // The async variant lets promises run as well, which is needed because the upload sets its
      // timer only after the file has been read.
      await vi.advanceTimersByTimeAsync(5_000);
      const error = (await outcome) as UploadError;
      expect(error).toBeInstanceOf(UploadError);
      expect([error.status, error.message]).toEqual([0, 'Upload got no answer within 5000 ms']);
    } finally {
      vi.useRealTimers();
    }
  });
});
