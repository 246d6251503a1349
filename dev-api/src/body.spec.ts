/*
 * Checks `decodeBody` from raw bytes to finished value for JSON and multipart bodies, and that
 * input it cannot read ends in `BadRequest`.
 */
import { describe, expect, it } from 'vitest';
import { decodeBody, BadRequest } from './body.ts';

describe('body decoding', () => {
  it('reads JSON records and bare numbers', () => {
    expect(decodeBody(Buffer.from('{"a":1}'), 'application/json')).toEqual({ a: 1 });
    expect(decodeBody(Buffer.from('42'), 'application/json')).toBe(42);
    expect(decodeBody(Buffer.alloc(0), 'application/json')).toBeUndefined();
  });

  it('rebuilds a multipart form with a file under flattened field names', () => {
    const b = 'XyZ';
    const body = [
      `--${b}`,
      'Content-Disposition: form-data; name="courseId"',
      '',
      '101',
      `--${b}`,
      'Content-Disposition: form-data; name="image.file"; filename="a.png"',
      'Content-Type: image/png',
      '',
      'PNGDATA',
      `--${b}`,
      'Content-Disposition: form-data; name="tags[1]"',
      '',
      'green',
      `--${b}--`,
      '',
    ].join('\r\n');
    // PNGDATA is 7 bytes long, so a size of 7 shows that the CRLF before the next delimiter was
    // left out. Only index 1 of `tags` is sent, so index 0 is undefined.
    expect(decodeBody(Buffer.from(body), `multipart/form-data; boundary=${b}`)).toEqual({
      courseId: '101',
      image: { file: { filename: 'a.png', contentType: 'image/png', size: 7 } },
      tags: [undefined, 'green'],
    });
  });

  // The second body fails because no further `--x` follows the first one; the third has no
  // boundary to split on.
  it.each([
    ['{oops', 'application/json'],
    ['--x\r\nno headers', 'multipart/form-data; boundary=x'],
    ['anything', 'multipart/form-data'],
  ])('refuses %j (%s)', (raw, type) => {
    expect(() => decodeBody(Buffer.from(raw), type)).toThrow(BadRequest);
  });
});
