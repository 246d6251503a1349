import type { OnePuttGame, OnePuttGameScore } from '../../core/api/records/game.records';
import { isPuttCount } from '../game-scoring';

export interface ScorecardLine {
  hole: number;
  make: string;
  remain: string;
}

/** The scorecard's lines: "--" until a green has a stored score or a score at all. */
export function scorecardLines(
  game: OnePuttGame,
  results: OnePuttGameScore,
  feet: (metres: number) => string,
): ScorecardLine[] {
  const putts = isPuttCount(game);
  return (results.greens ?? []).map((green, i) => {
    const score = green.score;
    const hasScore = score !== null && score !== undefined && (score as unknown) !== '';
    return {
      hole: i + 1,
      make: green.onePuttGameScoreGreenId ? (green.isMake ? 'Yes' : 'No') : '--',
      remain: !hasScore ? '--' : putts ? String(score) : feet(Number(score)),
    };
  });
}

/** The round's total as the scorecard shows it. */
export function scorecardTotal(
  game: OnePuttGame,
  results: OnePuttGameScore,
  feet: (metres: number) => string,
): string {
  const total = Number(results.score) || 0;
  return isPuttCount(game) ? String(total) : feet(total);
}

/** A game can be drawn only when every green has its border. */
export function isGameReady(game: OnePuttGame): boolean {
  return (game.greens ?? []).every((green) => !!green.greenData && !!green.greenData.border);
}
