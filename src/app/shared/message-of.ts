/** The message of whatever was thrown, as text for a toast or a log line. */
export function messageOf(error: unknown): string {
  const message = (error as { message?: unknown })?.message;
  return typeof message === 'string' ? message : String(error);
}
