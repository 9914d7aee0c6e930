import { starPictures } from './stars';

const ONE = ['assets/stars/stars-1.png'];
const FOUR = [
  'assets/stars/stars-2.png',
  'assets/stars/stars-3.png',
  'assets/stars/stars-4.png',
  'assets/stars/stars-5.png',
];

describe('the stars pictures of a message count', () => {
  it.each([
    [0, ONE],
    [249, ONE],
    // The two ranges meet here and neither takes it: one picture, as below.
    [250, ONE],
    [251, FOUR],
    [1200, FOUR],
    [undefined, []],
    [null, []],
    [Number.NaN, []],
  ])('%s shows %j', (count, pictures) => {
    expect(starPictures(count)).toEqual(pictures);
  });
});
