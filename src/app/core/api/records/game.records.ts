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
  city?: string;
  region?: string;
  allowMultiScore?: boolean;
  stimp?: number;
  holeSize?: number;
  powerFactor?: number;
  minPuttDistance?: number;
  maxTimeAllowed?: number;
  onePuttGameScoringType?: OnePuttGameScoringTypeEnum | string;
  scoreCount?: number;
  greenCount?: number;
  greens?: OnePuttGameGreen[];
}

/**
 * What a game save sends in the query: the settings fields only, never the course's name and
 * place, the counts or the greens. Fields without a value are left out of the query.
 */
export interface OnePuttGameSave {
  name?: string | null;
  description?: string | null;
  isActive?: boolean;
  isPractice?: boolean;
  courseId?: number | null;
  allowMultiScore?: boolean | null;
  stimp?: number | null;
  holeSize?: number | null;
  powerFactor?: number | null;
  minPuttDistance?: number | null;
  maxTimeAllowed?: number | null;
  onePuttGameScoringType?: OnePuttGameScoringTypeEnum | string | null;
  onePuttGameId: number;
}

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
