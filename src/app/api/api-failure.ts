/** The failure every server call reports: the transport's error record, or one of the same shape. */
export interface ApiFailure {
  status: number;
  error: unknown;
  message: string;
}

/** A failure of the app's own making (nothing was answered): status 0, no body. */
export function localFailure(message: string): ApiFailure {
  return { status: 0, error: null, message };
}
