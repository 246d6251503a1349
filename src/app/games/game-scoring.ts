import { OnePuttGameScoringTypeEnum } from '../core/api/enums';
import type {
  OnePuttGame,
  OnePuttGameGreen,
  OnePuttGameScore,
  OnePuttGameScoreGreen,
} from '../core/api/records/game.records';
import type { PuttPath } from '../core/api/records/putt.records';

// The rules of a round: which green comes next, how a putt changes the score, and how lengths read.

export function isPuttCount(
  game: Pick<OnePuttGame, 'onePuttGameScoringType'> | null | undefined,
): boolean {
  return game?.onePuttGameScoringType === OnePuttGameScoringTypeEnum.PuttCount;
}

/** The green counts as done: stored (Distance) or holed (PuttCount). */
function isDone(green: OnePuttGameScoreGreen, puttCount: boolean): boolean {
  return puttCount ? green.isMake === true : !!green.onePuttGameScoreGreenId;
}

/**
 * One past the last done green, 0 when none is. The last, not the first open one: a green left
 * open before a done one is not offered again.
 */
export function currentGreenIndex(game: OnePuttGame, score: OnePuttGameScore): number {
  const puttCount = isPuttCount(game);
  const greens = score.greens ?? [];
  for (let i = greens.length - 1; i >= 0; i -= 1) {
    if (isDone(greens[i], puttCount)) return i + 1;
  }
  return 0;
}

function lastIndexOf<T>(list: readonly T[], test: (item: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i -= 1) if (test(list[i])) return i;
  return -1;
}

/** The last game green with that green id, or the first green when none has it. */
export function findGameGreen(game: OnePuttGame, greenId: number): OnePuttGameGreen | undefined {
  const greens = game.greens ?? [];
  return greens[lastIndexOf(greens, (g) => g.greenId === greenId)] ?? greens[0];
}

export type ScoredPutt =
  | { kind: 'scored'; record: OnePuttGameScore; green: OnePuttGameScoreGreen }
  | { kind: 'unknown' }
  | { kind: 'posted' };

/**
 * The round after one putt, as a new record (the held one is left alone, so a failed post changes
 * nothing): Distance adds the metres left, PuttCount one attempt. A Distance green with a stored
 * score takes no second putt.
 */
export function scorePutt(
  game: OnePuttGame,
  score: OnePuttGameScore,
  greenId: number,
  putt: Pick<PuttPath, 'isPuttMade' | 'remainingDistance' | 'target'>,
): ScoredPutt {
  const greens = game.greens ?? [];
  const gameGreenId =
    greens[lastIndexOf(greens, (g) => g.greenId === greenId)]?.onePuttGameGreenId ?? 0;
  const index = lastIndexOf(score.greens ?? [], (g) => g.onePuttGameGreenId === gameGreenId);
  if (index < 0) return { kind: 'unknown' };
  const held = score.greens[index];
  const puttCount = isPuttCount(game);
  if (!puttCount && held.onePuttGameScoreGreenId) return { kind: 'posted' };
  const remaining = Number(putt.remainingDistance) || 0;
  const added = puttCount ? 1 : remaining;
  const green: OnePuttGameScoreGreen = {
    ...held,
    score: puttCount ? (Number(held.score) || 0) + 1 : remaining,
    targetLocation: putt.target ? { x: putt.target.x, y: putt.target.y } : null,
    isMake: !!putt.isPuttMade,
  };
  const scoreGreens = score.greens.map((g, i) => (i === index ? green : g));
  return {
    kind: 'scored',
    record: { ...score, greens: scoreGreens, score: (Number(score.score) || 0) + added },
    green,
  };
}

/** Yards as feet and inches: 1.094 yd reads 3' 3"; the inch part never reaches 12. */
export function yardsToFeetText(
  yards: number,
  round: (value: number, decimals: number) => number,
): string {
  const inches = round(3 * yards * 12, 0);
  const feet = Math.floor(inches / 12);
  return `${feet}' ${inches - 12 * feet}"`;
}

/** Greens that show a result on the scorecard: holed, or with a score. */
export function holesPlayed(score: OnePuttGameScore | null | undefined): number {
  return (score?.greens ?? []).filter((g) => g.isMake === true || !!Number(g.score)).length;
}
