import { ApiFailure } from '../api/api-failure';

/** The message of whatever was thrown, as text for a toast or a log line. */
export function messageOf(error: unknown): string {
  const message = (error as { message?: unknown })?.message;
  return typeof message === 'string' ? message : String(error);
}

/**
 * Whatever a call threw, in the app's failure shape: the transport's error record keeps its
 * status, body and message; anything else becomes status 0 with its message, if it has one.
 */
export function failureOf(error: unknown): ApiFailure {
  if (error === null || error === undefined) {
    return { status: 0, error: null, message: '' };
  }
  if (typeof error !== 'object') {
    return { status: 0, error: null, message: String(error) };
  }
  const record = error as Partial<Record<keyof ApiFailure, unknown>>;
  return {
    status: typeof record.status === 'number' ? record.status : 0,
    error: record.error ?? null,
    message: typeof record.message === 'string' ? record.message : '',
  };
}
