import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { messageOf } from '../shared/message-of';
import { RequestTimeout } from '../api/timeout-interceptor';

/** One multipart upload: a file part and text fields, sent with its full length. */
export interface UploadRequest {
  url: string;
  /** Where the file is read from (a resolved native path or a browser address). */
  path: string;
  /** Name of the file part. */
  fileKey: string;
  fileName: string;
  mimeType: string;
  fields: Record<string, string>;
  headers: Record<string, string>;
}

/**
 * A failed upload. Only the status and the message are kept, so nothing that went out with
 * the request (such as the sign-in token) can end up on screen.
 */
export class UploadError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

/** Whatever an upload threw, as an `UploadError` without a status when it was none. */
export function uploadError(error: unknown): UploadError {
  return error instanceof UploadError ? error : new UploadError(0, messageOf(error));
}

@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const limit = inject(RequestTimeout);
    const readable = Capacitor.isNativePlatform()
      ? (path: string) => Capacitor.convertFileSrc(path)
      : (path: string) => path;
    return new FetchUploader(readable, () => limit.ms);
  },
})
export abstract class FileUploader {
  /** The server's answer body as text; rejects with an `UploadError`. */
  abstract upload(request: UploadRequest): Promise<string>;
}

/**
 * Reads the file through the web view and posts it as form data. A FormData body always
 * goes out with a Content-Length, never chunked.
 */
export class FetchUploader extends FileUploader {
  constructor(
    private readonly readableUrl: (path: string) => string,
    /** The request time-out of every other request, so no upload overlay waits for ever. */
    private readonly timeoutMs: () => number = () => 30_000,
  ) {
    super();
  }

  async upload(request: UploadRequest): Promise<string> {
    let file: Blob;
    try {
      const read = await fetch(this.readableUrl(request.path));
      if (!read.ok) {
        throw new Error(`The picture could not be read (${read.status})`);
      }
      file = await read.blob();
    } catch (error) {
      throw uploadError(error);
    }
    const form = new FormData();
    for (const [name, value] of Object.entries(request.fields)) {
      form.append(name, value);
    }
    form.append(request.fileKey, new Blob([file], { type: request.mimeType }), request.fileName);
    const limit = this.timeoutMs();
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), limit);
    let answer: Response;
    let text: string;
    try {
      answer = await fetch(request.url, {
        method: 'POST',
        body: form,
        headers: request.headers,
        signal: abort.signal,
      });
      text = await answer.text();
    } catch (error) {
      throw abort.signal.aborted
        ? new UploadError(0, `Upload got no answer within ${limit} ms`)
        : uploadError(error);
    } finally {
      clearTimeout(timer);
    }
    if (!answer.ok) {
      throw new UploadError(answer.status, serverMessage(text) ?? `Upload failed (${answer.status})`);
    }
    return text;
  }
}

/** The `message` of a JSON error answer, when the server gave one. */
function serverMessage(text: string): string | undefined {
  try {
    const body = JSON.parse(text) as { message?: unknown };
    return typeof body?.message === 'string' ? body.message : undefined;
  } catch {
    return undefined;
  }
}
