/*
 * Checks how clicks change a picker's selection and what selection a picker starts with. Click
 * sequences are folded through applySelection, and the results are compared by name, so the order
 * counts too.
 */
import { applySelection, startingSelection } from './picker-selection';

interface Row {
  id: number | string;
  name: string;
}

const A: Row = { id: 1, name: 'A' };
const B: Row = { id: 2, name: 'B' };
/**
 * Shares id 1 with A but is another object, which shows that rows match by identity value and not
 * by reference.
 */
const A2: Row = { id: 1, name: 'A again' };
const byId = (row: Row) => row.id;

/**
 * Each click works on the list left by the one before: A, B, A2 gives [A], then [A, B], then [B],
 * because A2 finds id 1 already chosen and removes it.
 */
function clickAll(rows: Row[], multiple: boolean, start: Row[] = []): string[] {
  return rows
    .reduce((sel, row) => applySelection(sel, row, byId, multiple), start)
    .map((r) => r.name);
}

describe('applySelection', () => {
  it.each([
    ['one allowed: a second row replaces the first', [A, B], false, ['B']],
    ['one allowed: re-clicking the chosen row keeps it', [A, A], false, ['A']],
    ['several: A, B, A leaves B', [A, B, A], true, ['B']],
    ['several: keeps the order of choosing', [B, A], true, ['B', 'A']],
    ['several: a row sharing an identity removes both', [A, B, A2], true, ['B']],
    ['several: clicking twice empties', [B, B], true, []],
  ])('%s', (_name, clicks, multiple, expected) => {
    expect(clickAll(clicks, multiple)).toEqual(expected);
  });

  it('does not change the list it was given', () => {
    const selection = [A];
    applySelection(selection, B, byId, true);
    expect(selection).toEqual([A]);
  });

  it('treats identities by strict value, so "1" and 1 differ', () => {
    // Were 1 and "1" treated as equal, the second click would remove A and leave an empty list.
    expect(clickAll([A, { id: '1', name: 'text id' }], true)).toEqual(['A', 'text id']);
  });
});

describe('startingSelection', () => {
  it.each([
    ['no data', undefined, true, []],
    ['no rows given', {}, true, []],
    ['several allowed keeps every row given, in order', { selected: [B, A] }, true, ['B', 'A']],
    ['one allowed keeps the first row given', { selected: [B, A] }, false, ['B']],
  ])('%s', (_name, data, multiple, expected) => {
    expect(startingSelection<Row>(data, multiple).map((r) => r.name)).toEqual(expected);
  });

  it('hands out a copy, so choosing in the picker leaves the given rows alone', () => {
    const given = [A];
    // Pushing into the returned array would also lengthen the given one if the two were the same
    // array.
    startingSelection<Row>({ selected: given }, true).push(B);
    expect(given).toEqual([A]);
  });
});
