/*
 * Checks that a stored file's name becomes one escaped path segment under the image server's
 * address, or gives no address at all. One table pins exact results; the last test parses the
 * address as a browser would.
 */
import { mediaUrl } from './media-address';
import { environment } from '../../environments/environment';

describe('mediaUrl', () => {
  const base = environment.imageServerUrl;

  it.each([
    ['images', 'a.jpg', `${base}/images/a.jpg`],
    ['videos', 'voice 1.mp4', `${base}/videos/voice%201.mp4`],
    ['listimages', 'q.jpg?x=1#y', `${base}/listimages/q.jpg%3Fx%3D1%23y`],
    ['images', '../secret', `${base}/images/..%2Fsecret`],
    ['images', 'a/b.jpg', `${base}/images/a%2Fb.jpg`],
    ['images', 'şehir.jpg', `${base}/images/%C5%9Fehir.jpg`],
  ] as const)('%s + %j', (folder, name, expected) => {
    expect(mediaUrl(folder, name)).toBe(expected);
  });

  it.each(['', '.', '..', null, undefined])('gives no address for %j', (name) => {
    expect(mediaUrl('images', name)).toBe('');
  });

  it('never leaves the folder, whatever the name', () => {
    // '..' gives the empty text and is skipped, since `new URL('')` throws. '%2e%2e' becomes
    // '%252e%252e': its percent signs are escaped again, so the parser does not take it for a
    // parent folder.
    for (const name of ['..', '../x', '%2e%2e', '.%2E', 'x/../../y', '?a', '#a']) {
      const address = mediaUrl('images', name);
      if (!address) continue;
      const url = new URL(address);
      expect(url.pathname.startsWith('/images/')).toBe(true);
      expect(url.pathname.slice('/images/'.length)).not.toContain('/');
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
    }
  });
});
