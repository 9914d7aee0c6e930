/** Record ids given by the server: 24 lower-case hexadecimal characters. */
export function isObjectId(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-f]{24}$/.test(value);
}
