/*
 * Collects a request's bytes up to a size limit and turns them into a value chosen by content
 * type. Callers await `readRaw` first and hand its buffer to `decodeBody`. Form and multipart
 * fields become pairs of key and text that `unflatten` nests; multipart files go through that step
 * as marker strings, which `replaceFiles` then exchanges for records. Input that cannot be decoded
 * is reported as `BadRequest`.
 */
import type { IncomingMessage } from 'node:http';
import { type Json, type JsonRecord, unflatten } from './query.ts';

export class BadRequest extends Error {}

export interface UploadedFile {
  filename: string;
  contentType: string;
  /**
   * Length of the content in bytes; the bytes themselves are not kept.
   */
  size: number;
}

const MAX_BODY = 20 * 1024 * 1024;

export function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The limit, 20971520 bytes, is tested before the chunk is kept, and a body of exactly that
      // size still passes. Once the promise is rejected, later events cannot change it.
      if (size > MAX_BODY) {
        reject(new BadRequest('The request body is too large.'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Decodes a body by its content type: JSON (records, bare numbers), form-encoded fields,
 * or a multipart form whose field names are flattened keys. Files become `UploadedFile` records.
 */
export function decodeBody(raw: Buffer, contentType: string | undefined): Json | undefined {
  // An empty body gives undefined rather than an error, whatever its content type.
  if (raw.length === 0) return undefined;
  // `Application/JSON; charset=utf-8` becomes `application/json`, so parameters and letter case do
  // not affect the choice.
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') {
    return unflatten(new URLSearchParams(raw.toString('utf8')).entries());
  }
  if (type === 'multipart/form-data') {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    if (!boundary) throw new BadRequest('The multipart body has no boundary.');
    // Group 1 holds a quoted boundary, group 2 an unquoted one.
    return decodeMultipart(raw, boundary[1] ?? boundary[2]);
  }
  // Any other content type, or none, is read as JSON.
  const textBody = raw.toString('utf8');
  try {
    return JSON.parse(textBody) as Json;
  } catch {
    throw new BadRequest('The request body is not valid JSON.');
  }
}

function decodeMultipart(raw: Buffer, boundary: string): JsonRecord {
  const delimiter = Buffer.from(`--${boundary}`);
  const fields: [string, string][] = [];
  const files: UploadedFile[] = [];
  let start = raw.indexOf(delimiter);
  if (start < 0) throw new BadRequest('The multipart body is malformed.');
  for (;;) {
    start += delimiter.length;
    // Two dashes straight after a delimiter mark the closing one.
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) throw new BadRequest('The multipart body is malformed.');
    // Each part: CRLF, headers, blank line, content, CRLF before the next delimiter.
    const part = raw.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) throw new BadRequest('The multipart body is malformed.');
    const headers = part.subarray(0, split).toString('utf8');
    const content = part.subarray(split + 4);
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) throw new BadRequest('A multipart field has no name.');
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    if (filename !== undefined) {
      const type = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
      // The marker carries the index the file is about to take, so it has to be built before the
      // push: the first file gets 0.
      fields.push([name, `${FILE_MARK}${files.length}`]);
      files.push({ filename, contentType: type, size: content.length });
    } else {
      fields.push([name, content.toString('utf8')]);
    }
    start = next;
  }
  return replaceFiles(unflatten(fields), files) as JsonRecord;
}

const FILE_MARK = '\u0000file:';

// File parts stand in the flattened fields as markers, then are swapped for their records.
function replaceFiles(node: Json, files: UploadedFile[]): Json {
  if (typeof node === 'string' && node.startsWith(FILE_MARK)) {
    return files[Number(node.slice(FILE_MARK.length))] as unknown as Json;
  }
  if (Array.isArray(node)) return node.map((item) => replaceFiles(item, files));
  if (node && typeof node === 'object') {
    for (const key of Object.keys(node)) node[key] = replaceFiles(node[key], files);
  }
  return node;
}
