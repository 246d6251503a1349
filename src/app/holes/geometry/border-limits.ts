/** The box of a list of points, with its size and centre (`offsetX`, `offsetY`). */
export interface BorderLimits {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
  width: number;
  height: number;
  offsetX: number;
  offsetY: number;
}
