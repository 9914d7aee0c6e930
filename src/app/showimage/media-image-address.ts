import { environment } from '../../environments/environment';

/**
 * Address of a stored picture on the media server. The name always stays one path segment
 * under "/images/", so a stored name can never reach another folder or add a query; the
 * dot names, which an address would read as folders, give no address at all.
 */
export function mediaImageAddress(fileName: string | null | undefined): string | null {
  if (typeof fileName !== 'string' || fileName === '' || fileName === '.' || fileName === '..') {
    return null;
  }
  return `${environment.imageServerUrl}/images/${encodeURIComponent(fileName)}`;
}
