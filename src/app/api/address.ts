import { localFailure } from './api-failure';
import { isObjectId } from './object-id';
import { environment } from '../../environments/environment';

/** The API server: scheme, host and port, no trailing "/". */
export const API_BASE = environment.url;

/** The address of a fixed path of the API server. */
export function apiUrl(path: `/${string}`): string {
  return `${API_BASE}${path}`;
}

/**
 * The address of a path that carries record ids, written as a tagged template:
 * ``apiUrlWithIds`/list-details/${id}` ``. Every value put in must be a record id
 * (24 lower-case hexadecimal characters); anything else is refused with the app's failure
 * shape before a request can be made, so outside text never reshapes a server path.
 */
export function apiUrlWithIds(parts: TemplateStringsArray, ...ids: unknown[]): string {
  let path = parts[0];
  ids.forEach((id, at) => {
    if (!isObjectId(id)) {
      throw localFailure('Not a record id');
    }
    path += id + parts[at + 1];
  });
  return `${API_BASE}${path}`;
}
