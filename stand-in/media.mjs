import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { extname, join } from 'node:path';
import { CORS_HEADERS } from './http-router.mjs';

const MEDIA_DIR = fileURLToPath(new URL('./media/', import.meta.url));

/** The app builds media addresses from these prefixes; all of them are served from one folder. */
const PREFIXES = ['/images/', '/videos/', '/listimages/'];

const TYPES = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp3': 'audio/mpeg',
};

import { SAFE_NAME } from './stores/media.mjs';

export function isMediaPath(path) {
  return PREFIXES.some((p) => path.startsWith(p));
}

/**
 * Sends the file, an upload kept in `uploaded` first, and answers true, or answers false so the
 * caller sends its 404.
 */
export async function serveMedia(res, path, uploaded = null) {
  const prefix = PREFIXES.find((p) => path.startsWith(p));
  const name = path.slice(prefix.length);
  if (!SAFE_NAME.test(name)) return false;
  const kept = uploaded?.get(name);
  let data = kept?.bytes;
  if (!data) {
    try {
      data = await readFile(join(MEDIA_DIR, name));
    } catch {
      return false;
    }
  }
  res.writeHead(200, {
    ...CORS_HEADERS,
    'content-type': TYPES[extname(name).toLowerCase()] ?? kept?.contentType ?? 'application/octet-stream',
    'content-length': data.length,
    'cache-control': 'no-store',
  });
  res.end(data);
  return true;
}

export function mediaUrl(baseUrl, name, prefix = '/images/') {
  return `${baseUrl}${prefix}${encodeURIComponent(name)}`;
}

/** A user's profile picture as the backend populates it (its address on this server), or null. */
export function pictureOut(baseUrl, picture) {
  return picture
    ? { _id: picture._id, fileName: picture.fileName, publicPath: mediaUrl(baseUrl, picture.fileName) }
    : null;
}
