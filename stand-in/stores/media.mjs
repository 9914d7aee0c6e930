import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { extname, join } from 'node:path';
import { newObjectId } from './record-store.mjs';

const MEDIA_DIR = fileURLToPath(new URL('../media/', import.meta.url));

// One plain segment: no separators, no percent-encoding, no leading dot, so no way out of the folder.
export const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.[A-Za-z0-9_-]+)*$/;

/**
 * Files uploaded since the last reset, served from the media addresses beside the shipped ones
 * in `media/`. An upload keeps its own name, as the app shows it, unless that name is unsafe or
 * already taken; then it gets a fresh one.
 */
export class UploadedMedia {
  #files = new Map();

  reset() {
    this.#files.clear();
  }

  get size() {
    return this.#files.size;
  }

  /** Keeps the bytes and answers the file name they are served under. */
  keep(bytes, fileName, contentType) {
    const taken = (name) => this.#files.has(name) || existsSync(join(MEDIA_DIR, name));
    let name = typeof fileName === 'string' ? fileName : '';
    if (!SAFE_NAME.test(name) || taken(name)) {
      const ext = extname(name).toLowerCase();
      name = `${newObjectId()}${/^\.[a-z0-9]{1,5}$/.test(ext) ? ext : '.jpg'}`;
    }
    this.#files.set(name, { bytes: Buffer.from(bytes), contentType: contentType ?? null });
    return name;
  }

  get(name) {
    return this.#files.get(name) ?? null;
  }
}
