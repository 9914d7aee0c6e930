/** Where the one stars picture of the quieter members ends and the four of the busier begin. */
export const STARS_SPLIT = 250;

const FEW = ['assets/stars/stars-1.png'];
const MANY = [
  'assets/stars/stars-2.png',
  'assets/stars/stars-3.png',
  'assets/stars/stars-4.png',
  'assets/stars/stars-5.png',
];

/**
 * The stars pictures of a user's message count, in their order. Up to and including the split
 * one picture, above it four; without a count none.
 */
export function starPictures(messagecount: unknown): readonly string[] {
  if (typeof messagecount !== 'number' || Number.isNaN(messagecount)) return [];
  return messagecount > STARS_SPLIT ? MANY : FEW;
}
