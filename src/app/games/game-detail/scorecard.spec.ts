/*
 * Pins what the scorecard shows for each kind of scoring and when a game counts as ready to draw.
 * One sample round runs through both scorings, with a fake unit converter whose suffix reveals
 * whether a number passed through it. The readiness cases build greens with a filled, empty, null
 * or absent border.
 */
import { describe, expect, it } from 'vitest';
import type { OnePuttGame, OnePuttGameScore } from '../../core/api/records/game.records';
import { isGameReady, scorecardLines, scorecardTotal } from './scorecard';

const feet = (m: number) => `${m}m`;

function game(scoring: string): OnePuttGame {
  return {
    onePuttGameId: 1,
    name: 'G',
    isActive: true,
    courseId: 1,
    onePuttGameScoringType: scoring,
  };
}

/**
 * The total 4 is 1 + 1 + 2; the fourth green has neither a stored id nor a score, so both of its
 * columns must be dashes.
 */
const round: OnePuttGameScore = {
  onePuttGameScoreId: 1,
  score: 4,
  greens: [
    { onePuttGameGreenId: 1, onePuttGameScoreGreenId: 11, score: 1, isMake: true },
    { onePuttGameGreenId: 2, onePuttGameScoreGreenId: 12, score: 1, isMake: true },
    { onePuttGameGreenId: 3, onePuttGameScoreGreenId: 13, score: 2, isMake: false },
    { onePuttGameGreenId: 4, onePuttGameScoreGreenId: null, score: null, isMake: false },
  ],
};

describe('scorecard', () => {
  it('shows PuttCount attempts as numbers and open greens as dashes', () => {
    expect(scorecardLines(game('PuttCount'), round, feet)).toEqual([
      { hole: 1, make: 'Yes', remain: '1' },
      { hole: 2, make: 'Yes', remain: '1' },
      { hole: 3, make: 'No', remain: '2' },
      { hole: 4, make: '--', remain: '--' },
    ]);
    expect(scorecardTotal(game('PuttCount'), round, feet)).toBe('4');
  });

  // A score of 0 is falsy yet still a score, so it must read "0m" and not "--".
  it('shows Distance scores and the total in feet, a holed putt as 0', () => {
    const holed: OnePuttGameScore = {
      onePuttGameScoreId: 1,
      score: 0,
      greens: [{ onePuttGameGreenId: 1, onePuttGameScoreGreenId: 11, score: 0, isMake: true }],
    };
    expect(scorecardLines(game('Distance'), holed, feet)).toEqual([
      { hole: 1, make: 'Yes', remain: '0m' },
    ]);
    expect(scorecardTotal(game('Distance'), round, feet)).toBe('4m');
  });

  // An empty border still counts as present; a null border or absent green data does not, and one
  // such green makes the whole game unready.
  it.each([
    [[{ border: [{ x: 0, y: 0 }] }, { border: [] }], true],
    [[{ border: [{ x: 0, y: 0 }] }, { border: null }], false],
    [[{ border: [{ x: 0, y: 0 }] }, undefined], false],
  ])('a game whose greens carry %o is ready: %s', (data, ready) => {
    const greens = data.map((greenData, i) => ({
      onePuttGameGreenId: i,
      onePuttGameId: 1,
      greenId: i,
      greenData: greenData ? { greenDataId: i, rotation: 0, border: greenData.border } : undefined,
    }));
    expect(isGameReady({ ...game('Distance'), greens })).toBe(ready);
  });
});
