import { renderImageUrl } from '../../core/api/file-urls';
import type { CourseCoverageItem, CourseGroup } from '../../core/api/records/course.records';
import { roundHalfAway } from '../../holes/geometry/math-helper.service';

/** A group with coverage items lists them; one without lists its holes as not in sync. */
export function hasCoverage(group: CourseGroup): boolean {
  return (group.coverage?.length ?? 0) > 0;
}

/** "city, region postal" under a linked layout's or course's name. */
export function linkPlace(city?: string | null, region?: string | null, postalCode?: string | null): string {
  return `${city ?? ''}, ${region ?? ''} ${postalCode ?? ''}`;
}

export interface CoverageCells {
  /** The Media cell: Nearmap imagery that covers the hole. */
  media: 'search' | 'warning' | null;
  /** The QVMesh cell: view a mesh, or build the first one. */
  mesh: 'search' | 'warning' | null;
  /** The second QVMesh cell, which rebuilds an existing mesh. */
  rebuild: boolean;
}

/** Which cells a coverage row shows, by its coverage, imagery and mesh, and the lock. */
export function coverageCells(item: CourseCoverageItem, isLocked: boolean): CoverageCells {
  if (!item.isCoverage) return { media: null, mesh: null, rebuild: false };
  const hasMedia = (item.mediaCount ?? 0) > 0;
  const hasMesh = (item.meshCount ?? 0) > 0;
  return {
    media: item.garminCoverageType === 'Nearmap' ? (item.media ? 'search' : 'warning') : null,
    mesh: hasMedia ? (hasMesh ? 'search' : 'warning') : null,
    rebuild: !isLocked && hasMedia && hasMesh,
  };
}

/**
 * The items a "Refresh All Mesh" batch sends, in list order with their index in the group's
 * coverage: only holes with coverage and imagery, the ones the rows offer a mesh for.
 */
export function batchItems(coverage: readonly CourseCoverageItem[] | null | undefined): { item: CourseCoverageItem; index: number }[] {
  return (coverage ?? []).map((item, index) => ({ item, index })).filter(({ item }) => item.isCoverage && (item.mediaCount ?? 0) > 0);
}

/** The share of the batch done, in whole percent, halves rounded up. */
export function batchPercent(done: number, total: number): number {
  return total > 0 ? roundHalfAway((done / total) * 100, 0) : 100;
}

/** The green's mesh render under the image root; `random` stays empty until the first reload. */
export function meshRenderUrl(greenId: number, token: string | null | undefined, rando: string): string {
  return renderImageUrl(
    'getGreenPng',
    { greenId, width: 600, height: 600, printerId: 47394, svgPadding: 0 },
    token,
    { imageRoot: true, random: rando },
  );
}
