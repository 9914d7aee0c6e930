/*
 * Posts multipart uploads to the running server and compares the answers with what it recorded,
 * then feeds hand-built bodies straight to `parseMultipart`. Ordinary uploads are built by
 * `form()`, sent by `upload()` and read back through `recorded()`. The chunked case goes through
 * `node:http` instead, where the test controls how the body is written.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { request } from 'node:http';
import { describe, test } from 'node:test';
import { parseMultipart } from '../multipart.mjs';
import { DEMO_CONVERSATION_ID } from '../stores/conversations.mjs';
import { recorded, tokenFor, useStandIn } from './helpers.mjs';

const s = useStandIn();
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 1, 2, 3, 0x0d, 0x0a, 0x2d, 0x2d, 0xff, 0xd9]);

/**
 * Passing null for `file` leaves the part out; omitting the argument selects the default picture,
 * because defaults apply to undefined and not to null.
 */
function form(fields = {}, file = { name: 'kamp.jpg', bytes: JPEG }) {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.append(key, value);
  if (file) data.append('file', new Blob([file.bytes], { type: 'image/jpeg' }), file.name);
  return data;
}

/**
 * No content type is set here, since `fetch` derives it from the FormData together with the
 * generated boundary. The answer is parsed as JSON for error statuses too.
 */
async function upload(path, body, token) {
  const res = await fetch(s.url + path, {
    method: 'POST',
    body,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: res.status, json: await res.json() };
}

describe('uploads', () => {
  test('records the parts, the fields and an unchunked length', async () => {
    const token = await tokenFor(s.url);
    const res = await upload('/create-question', form({ text: 'Nerede kamp?' }), token);
    assert.equal(res.status, 200);
    assert.equal(res.json.question.text, 'Nerede kamp?');
    const [req] = await recorded(s.url, '?path=/create-question');
    // The record keeps a size and a hash in place of the file's bytes, so matching the hash shows
    // that the content arrived unchanged.
    assert.equal(req.raw, null);
    assert.deepEqual(req.body.fields, { text: 'Nerede kamp?' });
    assert.deepEqual(req.body.files, [
      {
        name: 'file',
        contentType: 'image/jpeg',
        filename: 'kamp.jpg',
        size: JPEG.length,
        sha256: createHash('sha256').update(JPEG).digest('hex'),
      },
    ]);
    assert.equal(req.body.chunked, false);
    // The length covers boundaries, part headers and the text field as well, so it must exceed the
    // 14 bytes of the picture.
    assert.ok(req.body.contentLength > JPEG.length);
  });

  for (const path of [
    '/edit-profile-photo',
    '/photos/add',
    '/list/add',
    '/create-question',
    '/message/add',
  ]) {
    test(`${path} needs the bearer token and a "file" part`, async () => {
      // The form is complete here, which leaves the missing token as the cause of the 401. The
      // next request has a token but no file part, giving 400.
      assert.equal((await upload(path, form())).status, 401);
      const token = await tokenFor(s.url);
      assert.equal((await upload(path, form({ text: 'x' }, null), token)).status, 400);
      // A chat picture goes into one of the user's own conversations.
      const fields = path === '/message/add' ? { roomId: DEMO_CONVERSATION_ID } : {};
      assert.equal((await upload(path, form(fields), token)).status, 200);
    });
  }

  test('notes a chunked upload', async () => {
    const token = await tokenFor(s.url);
    const boundary = 'b0undary';
    // The blank line ends the part headers, and the CRLF before the closing boundary belongs to
    // the delimiter, not to the file.
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n`),
      Buffer.from('Content-Type: image/jpeg\r\n\r\n'),
      JPEG,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const { hostname, port } = new URL(s.url);
    const status = await new Promise((resolve, reject) => {
      const req = request(
        {
          hostname,
          port,
          path: '/photos/add',
          method: 'POST',
          headers: {
            'content-type': `multipart/form-data; boundary=${boundary}`,
            authorization: `Bearer ${token}`,
          },
        },
        (res) => {
          // The response has to be consumed, or 'end' would never fire and the promise would stay
          // pending.
          res.resume();
          res.on('end', () => resolve(res.statusCode));
        },
      );
      req.on('error', reject);
      // Writing before `end()` with no length header makes Node send the body chunked; a lone
      // `end(body)` would let it set a Content-Length. The first 10 bytes are exactly
      // `--b0undary`, so the split falls right after the opening boundary.
      req.write(body.subarray(0, 10));
      req.end(body.subarray(10));
    });
    assert.equal(status, 200);
    const [rec] = await recorded(s.url, '?path=/photos/add');
    assert.equal(rec.headers['transfer-encoding'], 'chunked');
    assert.equal(rec.body.chunked, true);
    assert.equal(rec.body.contentLength, null);
  });
});

describe('the multipart parser', () => {
  // Empty strings at the edges add line breaks: `crlf('', '--XyZ--', '')` gives `\r\n--XyZ--\r\n`.
  const crlf = (...lines) => Buffer.from(lines.join('\r\n'));

  test('reads quoted names with semicolons, text parts and binary bodies holding the CRLF', () => {
    const body = Buffer.concat([
      crlf('--XyZ', 'Content-Disposition: form-data; name="text"', '', 'a; b', '--XyZ'),
      crlf(
        '',
        'Content-Disposition: form-data; name="file"; filename="x;\\"y\\".png"',
        'Content-Type: image/jpeg',
        '',
        '',
      ),
      JPEG,
      crlf('', '--XyZ--', ''),
    ]);
    const parts = parseMultipart(body, 'XyZ');
    assert.deepEqual(parts[0], { name: 'text', contentType: null, value: 'a; b' });
    // Inside the quotes a semicolon does not end the parameter, and a backslash before a quote is
    // removed.
    assert.equal(parts[1].filename, 'x;"y".png');
    // The full size shows that the body was not cut at the CRLF it contains.
    assert.equal(parts[1].size, JPEG.length);
  });

  for (const [name, text] of [
    ['no opening boundary', 'hello\r\n--XyZ--'],
    ['no closing boundary', '--XyZ\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue'],
    ['no header end', '--XyZ\r\nContent-Disposition: form-data; name="a"'],
  ]) {
    test(`refuses a body with ${name}`, () => {
      // Incomplete input has to throw instead of returning the parts read so far.
      assert.throws(() => parseMultipart(Buffer.from(text), 'XyZ'));
    });
  }

  test('a malformed upload is answered 400 and still recorded', async () => {
    const res = await fetch(`${s.url}/photos/add`, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=XyZ' },
      body: 'garbage',
    });
    // No token is sent either, yet the answer is 400 and not 401, so the malformed body is
    // reported ahead of the missing token.
    assert.equal(res.status, 400);
    assert.equal((await recorded(s.url, '?path=/photos/add')).length, 1);
  });
});
