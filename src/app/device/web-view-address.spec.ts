/*
 * Checks that the phone variant reduces a doubled scheme before converting an address, and that
 * the browser variant returns its input unchanged.
 */
import { BrowserWebViewAddress, PhoneWebViewAddress } from './web-view-address';

describe('the web view address of a device file', () => {
  it.each([
    ['an iOS file', 'file:///var/mobile/tmp/photo.jpg', 'file:///var/mobile/tmp/photo.jpg'],
    [
      'an Android path given the prefix',
      'file:///storage/emulated/0/a.jpg',
      'file:///storage/emulated/0/a.jpg',
    ],
    [
      'an Android file address given the prefix again',
      'file://file:///storage/0/a.jpg',
      'file:///storage/0/a.jpg',
    ],
    [
      'an Android content address with the prefix put in front',
      'file://content://media/1',
      'content://media/1',
    ],
  ])('goes through the shell for %s', (_case, address, converted) => {
    const seen: string[] = [];
    // The injected converter stands in for Capacitor's, so no native shell is needed; it records
    // its argument and returns a recognisable address.
    const phone = new PhoneWebViewAddress((path) => (seen.push(path), `https://localhost/_served_${path}`));
    expect(phone.of(address)).toBe(`https://localhost/_served_${converted}`);
    expect(seen).toEqual([converted]);
  });

  it('keeps a browser address as it is', () => {
    const address = 'blob:http://localhost:8100/4a1b#/ben.jpg';
    expect(new BrowserWebViewAddress().of(address)).toBe(address);
  });
});
