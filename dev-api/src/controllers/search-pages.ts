import { num, text } from '../query.ts';
import type { JsonRecord } from '../query.ts';

/** One page of a keyword search over a list: rows whose name holds every word of the text. */
export function page<T extends { name: string }>(rows: T[], query: JsonRecord, keyKey: string) {
  const words = text(query[keyKey]).toLowerCase().split(/\s+/).filter(Boolean);
  const matching = rows.filter((row) => words.every((w) => row.name.toLowerCase().includes(w)));
  const offset = Math.max(0, num(query['offset']));
  const rowsWanted = Math.max(0, num(query['rows'], 100));
  return { data: matching.slice(offset, offset + rowsWanted), total: matching.length };
}

const PLACES: [string, string][] = [
  ['Pinehurst', 'NC'],
  ['Charleston', 'SC'],
  ['Scottsdale', 'AZ'],
  ['Madison', 'WI'],
  ['Austin', 'TX'],
  ['Boise', 'ID'],
];
const WORDS = [
  'Oak',
  'Willow',
  'Eagle',
  'Lakeside',
  'Meadow',
  'Summit',
  'River',
  'Canyon',
  'Heron',
  'Prairie',
  'Birch',
  'Falcon',
];
const KINDS = ['Golf Club', 'Links', 'Country Club', 'Golf Course'];

/** A catalogue of 300 course rows in a fixed order; every tenth is known but not set up. */
export function catalogue() {
  return Array.from({ length: 300 }, (_, i) => {
    const [city, region] = PLACES[i % PLACES.length];
    const name = `${WORDS[i % WORDS.length]} ${KINDS[Math.floor(i / WORDS.length) % KINDS.length]} ${String(i + 1).padStart(3, '0')}`;
    return { courseId: i % 10 === 9 ? 0 : 1000 + i, name, city, region, imageURL: '' };
  });
}
