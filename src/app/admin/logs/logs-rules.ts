import type {
  HurricaneEventReport,
  HurricaneRegistration,
} from '../../core/api/records/admin.records';
import { formatReportCount } from '../../shell/ui-kit/report-tables/report-format';

function time(value: string | null | undefined): number {
  const at = value ? Date.parse(value) : NaN;
  return Number.isNaN(at) ? Number.NEGATIVE_INFINITY : at;
}

/**
 * Every registration of the answer, newest first. Gathered event by event in the answer's order;
 * equal dates keep that order (the sort is stable) and a registration without a date comes last.
 * The events' own lists are not touched.
 */
export function flatRegistrations(
  reports: readonly HurricaneEventReport[] | null | undefined,
): HurricaneRegistration[] {
  if (!Array.isArray(reports)) return [];
  const gathered = reports.flatMap((event) =>
    Array.isArray(event?.registrations) ? event.registrations : [],
  );
  return gathered.sort((a, b) => {
    const newer = time(b.createdOn) - time(a.createdOn);
    return Number.isNaN(newer) ? 0 : newer;
  });
}

/** Counts of one cell joined by " / "; an absent count leaves its place empty. */
export function joinedCounts(...counts: (number | null | undefined)[]): string {
  return counts.map(formatReportCount).join(' / ');
}
