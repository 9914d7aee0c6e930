/*
 * Covers the scripted side of BrowserPicturePicker, where a queued answer replaces the file
 * chooser, and the address clean-up in PhoneFilePath. A script has to be queued before `pick` is
 * called, since `pick` takes the first queued entry and opens a real chooser when there is none.
 */
import { PhoneFilePath } from './file-path';
import { BrowserPicturePicker, PickerError } from './picture-picker';

/** jsdom's blobs are read through its own FileReader. */
function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

describe('BrowserPicturePicker scripted picks', () => {
  it('keeps a scripted picture behind a readable address that ends in its name', async () => {
    const kept: Blob[] = [];
    // The replacement records each blob and returns a fixed address, so both the stored bytes and
    // the final address can be checked.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: (blob: Blob) => (kept.push(blob), 'blob:http://app.test/b1') }),
    );
    const picker = new BrowserPicturePicker();
    picker.script({ kind: 'picture', name: 'kamp.jpg', bytes: new Uint8Array([1, 2, 3]) });
    expect(await picker.pick({ source: 'library' })).toBe('blob:http://app.test/b1#/kamp.jpg');
    expect(await bytesOf(kept[0])).toEqual(new Uint8Array([1, 2, 3]));
    vi.unstubAllGlobals();
  });

  // Only a cancel sets `cancelled`; a scripted error keeps the default of false, which lets
  // callers tell the two apart.
  it.each([
    [{ kind: 'cancel' } as const, 'User cancelled photos app', true],
    [{ kind: 'error', message: 'Camera unavailable' } as const, 'Camera unavailable', false],
  ])('answers %j with a picker error', async (next, message, cancelled) => {
    const picker = new BrowserPicturePicker();
    picker.script(next);
    const error = (await picker.pick({ source: 'camera' }).catch((e) => e)) as PickerError;
    expect(error).toBeInstanceOf(PickerError);
    expect([error.message, error.cancelled]).toEqual([message, cancelled]);
  });
});

describe('PhoneFilePath', () => {
  it.each([
    ['file:///storage/emulated/0/DCIM/a.jpg', 'file:///storage/emulated/0/DCIM/a.jpg'],
    ['file://file:///storage/a.jpg', 'file:///storage/a.jpg'],
    ['file://content://media/external/images/42', 'content://media/external/images/42'],
    ['file:///storage/a.jpg', 'file:///storage/a.jpg'],
  ])('%s → %s', async (address, path) => {
    expect(await new PhoneFilePath().resolve(address)).toBe(path);
  });
});
