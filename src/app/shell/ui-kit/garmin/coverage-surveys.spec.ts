/*
 * Checks that survey ids come back in their stored order, and that missing, malformed or
 * unexpected text gives an empty list instead of an error.
 */
import { coverageSurveys } from './coverage-surveys';

describe('coverageSurveys', () => {
  it.each([
    ['two surveys, in order', JSON.stringify({ surveys: [{ id: 'a', captureDate: '2025-11-14' }, { id: 'b', captureDate: '2025-04-02' }] }), ['a', 'b']],
    ['an empty list', JSON.stringify({ surveys: [] }), []],
    ['JSON without surveys', JSON.stringify({ status: 'covered' }), []],
    ['surveys that are no list', JSON.stringify({ surveys: 'none' }), []],
    ['text that is no JSON', '{surveys: not json', []],
    ['JSON null', 'null', []],
    ['nothing', null, []],
  ])('%s', (_label, text, ids) => {
    expect(coverageSurveys(text).map((s) => s.id)).toEqual(ids);
  });
});
