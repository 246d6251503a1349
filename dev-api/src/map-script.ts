import { seedCourses } from './seed/courses.ts';
import { seedSourceCourseGeocodes } from './seed/world.ts';

/**
 * The map script the app loads from this machine instead of the map platform: a geocoder that
 * knows the seeded addresses and answers no result for any other. Script tags carry no test
 * partition, so the table comes from the seed itself, never from data changed at run time.
 */

/** Addresses written the way the pages join them: the parts in order, single blanks. */
export function addressKey(parts: unknown[]): string {
  return parts
    .map((part) => (part == null ? '' : String(part)))
    .join(' ')
    .trim()
    .replace(/\s+/g, ' ')
    .toLowerCase();
}

/** Places known besides the seeded records (a test may name them). */
export const EXTRA_PLACES: { address: string; latitude: number; longitude: number }[] = [];

let table: Record<string, [number, number]> | undefined;

export function geocodeTable(): Record<string, [number, number]> {
  if (table) return table;
  const next: Record<string, [number, number]> = {};
  for (const course of seedCourses()) {
    next[addressKey([course.address, course.city, course.region, course.postalCode])] = [
      course.lla.latitude,
      course.lla.longitude,
    ];
  }
  for (const { row, position } of seedSourceCourseGeocodes()) {
    next[addressKey([row['address'], row['city'], row['region'], row['postalCode']])] = position;
  }
  for (const place of EXTRA_PLACES) next[addressKey([place.address])] = [place.latitude, place.longitude];
  table = next;
  return table;
}

/** The script: `google.maps.Geocoder` with the map platform's callback form, answered a tick later. */
export function mapScript(): string {
  return `(function () {
  var places = ${JSON.stringify(geocodeTable())};
  function key(text) { return String(text == null ? '' : text).trim().replace(/\\s+/g, ' ').toLowerCase(); }
  function LatLng(lat, lng) { this._lat = lat; this._lng = lng; }
  LatLng.prototype.lat = function () { return this._lat; };
  LatLng.prototype.lng = function () { return this._lng; };
  function Geocoder() {}
  Geocoder.prototype.geocode = function (request, callback) {
    var found = places[key(request && request.address)];
    setTimeout(function () {
      if (found) callback([{ geometry: { location: new LatLng(found[0], found[1]) } }], 'OK');
      else callback([], 'ZERO_RESULTS');
    }, 20);
  };
  var maps = (window.google = window.google || {}).maps = window.google.maps || {};
  maps.Geocoder = Geocoder;
  maps.LatLng = LatLng;
  maps.drawing = maps.drawing || {};
  maps.geometry = maps.geometry || {};
})();
`;
}
