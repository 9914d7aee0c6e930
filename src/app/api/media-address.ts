import { environment } from '../../environments/environment';

export type MediaFolder = 'images' | 'videos' | 'listimages';

/**
 * The media server's address of a stored file. The name is always one path segment: a
 * name can neither leave the folder nor add a query. A name that could only mean a folder
 * ("", "." or "..") has no address and gives the empty text.
 */
export function mediaUrl(folder: MediaFolder, fileName: string | null | undefined): string {
  if (!fileName || fileName === '.' || fileName === '..') {
    return '';
  }
  return `${environment.imageServerUrl}/${folder}/${encodeURIComponent(fileName)}`;
}
