import { createHash } from 'node:crypto';

/** The boundary of a multipart/form-data content type, or null for any other type. */
export function boundaryOf(contentType) {
  if (!/^\s*multipart\/form-data\s*;/i.test(contentType ?? '')) return null;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function headerParams(value) {
  const params = {};
  for (const match of value.matchAll(/;\s*([\w*-]+)=(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g)) {
    params[match[1].toLowerCase()] =
      match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : match[3].trim();
  }
  return params;
}

/**
 * Splits a multipart/form-data body into its parts. Text parts (no file name) come back with
 * their value; file parts with their size and a sha256 of their bytes, and the bytes themselves
 * as a property that neither JSON nor a structured clone carries (`part.bytes`), for an endpoint
 * that keeps the upload.
 * Throws on a body that does not follow the boundary rules.
 */
export function parseMultipart(bytes, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let at = bytes.indexOf(delimiter);
  if (at !== 0) throw new Error('body does not start with the boundary');
  for (;;) {
    at += delimiter.length;
    if (bytes.subarray(at, at + 2).toString() === '--') break;
    if (bytes.subarray(at, at + 2).toString() !== '\r\n') throw new Error('boundary not followed by CRLF');
    at += 2;
    const headerEnd = bytes.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) throw new Error('part without a header end');
    const headers = {};
    for (const line of bytes.subarray(at, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const next = bytes.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) throw new Error('part without a closing boundary');
    const content = bytes.subarray(headerEnd + 4, next);
    const disposition = headers['content-disposition'] ?? '';
    if (!/^form-data\b/i.test(disposition)) throw new Error('part is not form-data');
    const { name, filename } = headerParams(disposition);
    const part = { name: name ?? null, contentType: headers['content-type'] ?? null };
    if (filename !== undefined) {
      Object.assign(part, {
        filename,
        size: content.length,
        sha256: createHash('sha256').update(content).digest('hex'),
      });
      // Kept beside the description, never in it: the recorder holds what it describes.
      Object.defineProperty(part, 'bytes', { value: content, enumerable: false });
    } else {
      part.value = content.toString('utf8');
    }
    parts.push(part);
    at = next + 2;
  }
  return parts;
}

/** What the recorder keeps of a multipart request: its parts, its text fields and how it came. */
export function describeMultipart(bytes, headers) {
  const boundary = boundaryOf(headers['content-type']);
  const parts = parseMultipart(bytes, boundary);
  const fields = {};
  for (const part of parts)
    if (part.value !== undefined && part.name !== null) fields[part.name] = part.value;
  return {
    parts,
    fields,
    files: parts.filter((p) => p.filename !== undefined),
    chunked: /\bchunked\b/i.test(headers['transfer-encoding'] ?? ''),
    contentLength: headers['content-length'] === undefined ? null : Number(headers['content-length']),
  };
}
