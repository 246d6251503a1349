/*
 * Describes a unit, the jacks it consists of, its presets and holes, and the log entries about it.
 * The unit is the root: jacks and presets carry its ondrakId, and a preset gives elevations to
 * jacks by ondrakJackId. The save types leave out the nested and display fields that a read brings
 * along.
 */
import type { Point } from './geometry.records';

export interface OndrakJack {
  ondrakJackId: number;
  ondrakId: number;
  jackIndex: number;
  offsetWidth: number;
  offsetLength: number;
  isActive: boolean;
}

export interface OndrakPresetJack {
  ondrakJackId: number;
  /** Counted from 0; screens show it plus 1. */
  jackIndex?: number;
  elevation: number;
}

export interface OndrakPreset {
  ondrakPresetId: number;
  ondrakId: number;
  name: string | null;
  description?: string | null;
  isActive: boolean;
  jacks: OndrakPresetJack[];
}

/** A preset as the save sends it: only the jacks whose elevation is sent. */
export interface OndrakPresetSave {
  name: string | null;
  ondrakId: number;
  ondrakPresetId: number;
  description: string | null;
  isActive: boolean;
  /**
   * The jack's index is not sent, so ondrakJackId alone says which jack is meant: the one with
   * jackIndex 2, shown as 3, still goes out under its id.
   */
  jacks: { ondrakJackId: number; elevation: number }[];
}

export interface OndrakHole {
  offsetWidth: number;
  offsetLength: number;
}

export interface OndrakUnit {
  ondrakId: number;
  name: string;
  memberId?: number;
  memberName?: string;
  isActive?: boolean;
  length?: number;
  width?: number;
  jackCount?: number;
  minElevation?: number;
  maxElevation?: number;
  elevationMargin?: number;
  jacks?: OndrakJack[];
  presets?: OndrakPreset[];
  holes?: OndrakHole[];
}

/** The unit's fields as the save sends them. */
export type OndrakSave = Omit<OndrakUnit, 'memberName' | 'jacks' | 'presets' | 'holes'>;

export interface OndrakConfig {
  holeLocation: Point;
  boxRotation: number;
  greenId: number;
  ondrakId: number;
  ondrakHoleIndex: number;
}

export interface OndrakConfigLogEntry {
  ondrakConfigId: number;
  createdOn: string;
  courseName: string;
  holeNumber: number;
  boundary: { p1: Point; p2: Point; p3: Point; p4: Point };
}

export interface OndrakProjectionLogEntry {
  createdOn: string;
  /**
   * Plain text as far as the type goes; nothing here promises that it parses.
   */
  projectionData: string;
}
