import type { ParamMap } from '@angular/router';

/** The query as a record: each given key once, numbers for the keys named, empty text kept. */
export function queryRecord(params: ParamMap, numbers: readonly string[] = []): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const key of params.keys) {
    const value = params.get(key) ?? '';
    record[key] = numbers.includes(key) ? (value === '' ? null : Number(value)) : value;
  }
  return record;
}

/** What the page shows after "Result: ". */
export function resultText(result: unknown): string {
  return result === undefined ? 'undefined' : JSON.stringify(result);
}
