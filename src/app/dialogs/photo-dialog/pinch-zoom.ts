/** Zoom and pan of an element, from pointer gestures. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;

/** Zooming about a point keeps that point of the content under the fingers. */
export function zoomAbout(state: ZoomState, factor: number, cx: number, cy: number): ZoomState {
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, state.scale * factor));
  const applied = scale / state.scale;
  if (scale === MIN_SCALE) return { scale, x: 0, y: 0 };
  return { scale, x: cx - (cx - state.x) * applied, y: cy - (cy - state.y) * applied };
}
