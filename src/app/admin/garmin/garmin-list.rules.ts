import type { GarminGpsQueueRow } from '../../core/api/records/garmin.records';

/** Which facilities a facility list asks for. */
export type GarminListKind = 'search' | 'rejects' | 'exceptions';

/**
 * The keyword a facility list sends: the search list sends its text as it stands (null before
 * the first search, "" once cleared); the others ask for everything ("%") when there is no text.
 * Blanks are a text like any other.
 */
export function garminKeyword(
  kind: GarminListKind,
  filter: string | null | undefined,
): string | null {
  if (kind === 'search') return filter ?? null;
  return filter ? filter : '%';
}

/** The flags of a facility list's request body. */
export function garminListFlags(kind: GarminListKind): { isRejected?: true; isExceptions?: true } {
  if (kind === 'rejects') return { isRejected: true };
  if (kind === 'exceptions') return { isRejected: true, isExceptions: true };
  return {};
}

/** The toggle value of the second list; any other value, or none, asks for the first list. */
export const ARCHIVE = 'archive';
export const PENDING = 'pending';

export function isArchive(filter: unknown): boolean {
  return filter === ARCHIVE;
}

/** What an export queue row adds to its facility name and figures. */
export interface ExportRowMarks {
  /** Bytes of the file made, or null when the row shows no size. */
  fileSize: number | null;
  /** Finished without a file. */
  isFail: boolean;
  /** The success and failure counts show only once the facility is finished. */
  showCounts: boolean;
}

export function exportRowMarks(
  row: Pick<GarminGpsQueueRow, 'processedOn' | 'fileSize'>,
): ExportRowMarks {
  const isProcessed = !!row.processedOn;
  const size = Number(row.fileSize) || 0;
  return {
    fileSize: size > 0 ? size : null,
    isFail: isProcessed && size <= 0,
    showCounts: isProcessed,
  };
}
