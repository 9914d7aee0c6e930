import type { Listing } from '../api/listings';
import { GlobPipe } from '../pipes/glob.pipe';
import { OTHER_PICTURE } from './pictures';

const glob = new GlobPipe();

/**
 * The picture of an own or favourite listing: its first photo, the placeholder for an empty
 * photo list, and none at all for a record that carries no photos.
 */
export function ownPicture(listing: Listing): string | undefined {
  if (!Array.isArray(listing.photos)) return undefined;
  return listing.photos[0]?.publicPath || OTHER_PICTURE;
}

/** `createdAt` as local wall time: "YYYY-MM-DD HH:mm:ss". */
export function ownCreated(listing: Listing): string {
  const wall = listing.createdAt ? glob.transform(listing.createdAt) : '';
  if (!wall) return '';
  const [date, time] = wall.split('T');
  return `${date} ${time.slice(0, 8)}`;
}
