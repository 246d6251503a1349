import { EnvironmentConfig } from '../config/environment';
import { joinUrl, toHttpParams } from './api-root';

// Addresses of server-rendered images and files, which pages open or show by address rather than
// through the client. Every query value is percent-encoded, and the access token only ever goes
// to addresses under the back end's own roots.

const PLACEHOLDER_PHOTO = './assets/profile.png';

function query(record: Record<string, unknown>): string {
  const text = toHttpParams(record).toString();
  return text ? `?${text}` : '';
}

/** Whether an address lies under the API root or the image root, the only places the token may go. */
export function isBackEndAddress(url: string): boolean {
  const api = EnvironmentConfig.API_ENDPOINT;
  const images = EnvironmentConfig.IMAGE_ROOT.replace(/\/$/, '') + '/';
  return url.startsWith(api) || url.startsWith(images);
}

/** Appends `token` (and whatever follows it) to a back-end address; other addresses are returned unchanged. */
export function withToken(
  url: string,
  token: string | null | undefined,
  after: Record<string, unknown> = {},
): string {
  if (!isBackEndAddress(url)) return url;
  const tail = toHttpParams({ token, ...after }).toString();
  if (!tail) return url;
  return url + (url.includes('?') ? '&' : '?') + tail;
}

export interface RenderAddressOptions {
  /** Address the image under the image root instead of the API root. */
  imageRoot?: boolean;
  /** Changes when the page wants a fresh image; sent after the token. */
  random?: string | number | null;
}

/**
 * A render image, e.g. `renderImageUrl('getGreenPng', { greenId, width, height, printerId, svgPadding: 20 }, token)`.
 * The query keeps the record's order and ends with the token (then `random` when given).
 */
export function renderImageUrl(
  action: string,
  params: Record<string, unknown>,
  token: string | null | undefined,
  options: RenderAddressOptions = {},
): string {
  const root = options.imageRoot ? EnvironmentConfig.IMAGE_ROOT : EnvironmentConfig.API_ENDPOINT;
  const url = joinUrl(root, `renders/${action}`) + query(params);
  return withToken(url, token, { random: options.random });
}

/** A finished print: its stored path, the download code and the token (`r` keeps caches from answering). */
export function printDownloadUrl(
  filePath: string,
  printId: number,
  token: string | null | undefined,
  r?: string | number | null,
): string {
  const url =
    joinUrl(EnvironmentConfig.API_ENDPOINT, 'pdf/getPDF') +
    query({ filePath, code: `${printId}-print` });
  return withToken(url, token, { r });
}

export interface CoverRequest {
  pdfType: string;
  courseName: string;
  location: string;
  code: string;
}

/** A custom cover PDF. */
export function coverPdfUrl(cover: CoverRequest, token: string | null | undefined): string {
  const { pdfType, courseName, location, code } = cover;
  const url =
    joinUrl(EnvironmentConfig.API_ENDPOINT, 'pdf/getPDFCover') +
    query({ pdfType, courseName, location, code });
  return withToken(url, token);
}

/**
 * A file whose record carries a ready path with its own query (`pdf` of course PDFs, fulfillments and
 * order items), opened under the API root with the token added. An absolute address in the record is
 * opened as it is and never gets the token.
 */
export function storedFileUrl(path: string, token: string | null | undefined): string {
  if (/^([a-z][a-z0-9+.-]*:|\/\/)/i.test(path)) return path;
  return withToken(joinUrl(EnvironmentConfig.API_ENDPOINT, path), token);
}

/** A stored photo under the image root, or the placeholder when there is none. */
export function photoUrl(path: string | null | undefined): string {
  if (!path) return PLACEHOLDER_PHOTO;
  return joinUrl(EnvironmentConfig.IMAGE_ROOT, path);
}

/** The printer layouts of the Garmin mesh renders: the thumbnail and the full view. */
export const MESH_THUMBNAIL_PRINTER = 47394;
export const MESH_VIEW_PRINTER = 34246;

/** A hole's green mesh as rendered from its Garmin layout item, 600 px square. */
export function garminMeshUrl(
  garminGPSLayoutItemId: number,
  token: string | null | undefined,
  random: string | number | null | undefined,
  printerId = MESH_THUMBNAIL_PRINTER,
): string {
  return renderImageUrl(
    'getGarminPng',
    { garminGPSLayoutItemId, width: 600, height: 600, printerId, svgPadding: 0 },
    token,
    { imageRoot: true, random },
  );
}

/** A BlueSky green's mesh, 600 px square. */
export function blueSkyMeshUrl(
  blueSkyGPSItemId: number,
  token: string | null | undefined,
  random: string | number | null | undefined,
  printerId = MESH_THUMBNAIL_PRINTER,
): string {
  return renderImageUrl(
    'getBlueSkyPNG',
    { blueSkyGPSItemId, width: 600, height: 600, printerId, svgPadding: 0 },
    token,
    { imageRoot: true, random },
  );
}

/** A BlueSky green's imagery, addressed by the item alone. */
export function blueSkyMediaUrl(blueSkyGPSItemId: number): string {
  return joinUrl(
    EnvironmentConfig.IMAGE_ROOT,
    `/garmin/media/bluesky/${encodeURIComponent(String(blueSkyGPSItemId))}`,
  );
}
