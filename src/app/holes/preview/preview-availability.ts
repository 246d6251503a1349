import type { CourseDetail } from '../../core/api/records/course.records';

export const PREVIEW_UNAVAILABLE = 'This course is unavailable for preview.';

export interface PreviewAvailability {
  canRange: boolean;
  canGreen: boolean;
  /** Open on the green view. */
  isZoom: boolean;
  /** Neither view can be shown: the dialog says so and closes. */
  isUnavailable: boolean;
}

/** Which views the preview offers and which shows first; a course without a preview hole offers none. */
export function previewAvailability(
  course: CourseDetail | null | undefined,
  askedZoom: boolean,
): PreviewAvailability {
  const hasHole = !!course?.previewHole;
  const canRange = hasHole && !!course?.isYardageComplete;
  const canGreen = hasHole && !!course?.isGreensComplete;
  let isZoom = askedZoom && canGreen;
  if (!isZoom && !canRange) isZoom = canGreen;
  return { canRange, canGreen, isZoom, isUnavailable: !canRange && !canGreen };
}
