import type { OnePuttGameScoringTypeEnum } from '../enums';
import type { GreenData, Point } from './geometry.records';

/** A green of a putting game; a save sends either `holeLocation` or `ballLocation`. */
export interface OnePuttGameGreen {
  onePuttGameGreenId: number;
  onePuttGameId: number;
  greenId: number;
  holeNumber?: number;
  greenData?: GreenData;
  holeLocation?: Point | null;
  ballLocation?: Point | null;
}

export interface OnePuttGame {
  onePuttGameId: number;
  name: string;
  description?: string;
  isActive: boolean;
  isPractice?: boolean;
  courseId: number;
  courseName?: string;
  allowMultiScore?: boolean;
  stimp?: number;
  holeSize?: number;
  powerFactor?: number;
  minPuttDistance?: number;
  maxTimeAllowed?: number;
  onePuttGameScoringType?: OnePuttGameScoringTypeEnum | string;
  greens?: OnePuttGameGreen[];
}

/** The game's fields as the save sends them in the query. */
export type OnePuttGameSave = Omit<OnePuttGame, 'greens' | 'courseName'>;

export interface OnePuttGameSummary {
  onePuttGameId: number;
  name: string;
  courseId: number;
  courseName?: string;
  onePuttGameScoringType?: OnePuttGameScoringTypeEnum | string;
  greenCount?: number;
  scoreCount?: number;
}

export interface OnePuttGameScoreGreen {
  onePuttGameGreenId: number;
  onePuttGameScoreGreenId?: number | null;
  score?: number | null;
  targetLocation?: Point | null;
  isMake?: boolean;
}

export interface OnePuttGameScore {
  onePuttGameScoreId: number;
  onePuttGameId?: number;
  score?: number;
  /** Place on the game's leaderboard. */
  position?: number;
  /** Greens completed, as the back end counts them. */
  thru?: number;
  greens: OnePuttGameScoreGreen[];
}

export interface OnePuttGameScoreSave {
  onePuttGameScoreId: number;
  greens: OnePuttGameScoreGreen[];
}

export interface LeaderboardRequest {
  gameId: number;
  offset: number;
  rows: number;
}

export interface LeaderboardRow {
  position: number;
  memberName: string;
  score: number | null;
  thru: number;
  createdOn: string;
  completedOn?: string | null;
}
