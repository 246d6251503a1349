import type { CoverageSurvey } from '../../../core/api/records/garmin.records';

/** The `surveys` of a coverage entry's JSON text; text that does not read, or holds none, gives none. */
export function coverageSurveys(coverageJSON: string | null | undefined): CoverageSurvey[] {
  if (!coverageJSON) return [];
  try {
    const surveys = (JSON.parse(coverageJSON) as { surveys?: unknown } | null)?.surveys;
    return Array.isArray(surveys) ? (surveys.filter((s) => s && typeof s === 'object') as CoverageSurvey[]) : [];
  } catch {
    return [];
  }
}
