import { InjectionToken } from '@angular/core';
import { HttpParams, HttpParameterCodec } from '@angular/common/http';

/** Root address of the back-end API (ends in a slash). */
export const API_ROOT_URL = new InjectionToken<string>('API_ROOT_URL');

/** Joins the root and a controller/action path with exactly one slash at the seam. */
export function joinUrl(root: string, path: string): string {
  const left = root.endsWith('/');
  const right = path.startsWith('/');
  if (left && right) return root + path.slice(1);
  if (!left && !right) return `${root}/${path}`;
  return root + path;
}

export type QueryPairs = [string, string][];

/**
 * Flattens a record into ordered query pairs: members under dotted keys, array items under
 * key[index], dates as ISO UTC text; null and absent values add nothing, empty texts are kept.
 */
export function flattenQueryParams(value: unknown, key = '', out: QueryPairs = []): QueryPairs {
  if (value === null || value === undefined) return out;
  if (Array.isArray(value)) {
    value.forEach((item, index) => flattenQueryParams(item, `${key}[${index}]`, out));
    return out;
  }
  if (value instanceof Date) {
    // An invalid date has no text, as in its JSON form: it adds nothing rather than throwing.
    if (!Number.isNaN(value.getTime())) setPair(out, key, value.toISOString());
    return out;
  }
  if (typeof value === 'object') {
    for (const [name, member] of Object.entries(value as Record<string, unknown>)) {
      flattenQueryParams(member, key ? `${key}.${name}` : name, out);
    }
    return out;
  }
  setPair(out, key, String(value));
  return out;
}

function setPair(out: QueryPairs, key: string, text: string): void {
  const at = out.findIndex(([k]) => k === key);
  if (at >= 0) out[at] = [key, text];
  else out.push([key, text]);
}

/** Percent-encodes every key and value as a URL query component ("+" stays a plus, not a space). */
export const strictQueryCodec: HttpParameterCodec = {
  encodeKey: (k) => encodeURIComponent(k),
  encodeValue: (v) => encodeURIComponent(v),
  decodeKey: (k) => decodeURIComponent(k),
  decodeValue: (v) => decodeURIComponent(v),
};

export function toHttpParams(record: unknown): HttpParams {
  let params = new HttpParams({ encoder: strictQueryCodec });
  for (const [k, v] of flattenQueryParams(record)) params = params.append(k, v);
  return params;
}
