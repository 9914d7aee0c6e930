/*
 * Runs contentPicture over a table of photo states and checks which give the placeholder, the
 * first photo's address or null.
 */
import { NO_CONTENT_PHOTO, contentPicture } from './pictures';

describe('a content listing picture', () => {
  it.each([
    ['no photos at all: the placeholder', {}, NO_CONTENT_PHOTO],
    ['photos that are no list: the placeholder', { photos: null }, NO_CONTENT_PHOTO],
    ['an empty list: none', { photos: [] }, null],
    [
      'photos: the first one',
      { photos: [{ publicPath: 'http://m/a.jpg' }, { publicPath: 'http://m/b.jpg' }] },
      'http://m/a.jpg',
    ],
    ['a first photo without an address: none', { photos: [{ fileName: 'a.jpg' }] }, null],
  ])('%s', (_name, listing, picture) => {
    // The cast admits shapes the parameter type refuses, such as null photos or a photo without
    // `publicPath`.
    expect(contentPicture(listing as never)).toBe(picture);
  });
});
