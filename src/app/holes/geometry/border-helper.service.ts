import { Injectable, inject } from '@angular/core';
import type { OnLeftRight, Point } from '../../core/api/records/geometry.records';
import type { BorderLimits } from './border-limits';
import { MathHelperService } from './math-helper.service';
import { PointHelperService } from './point-helper.service';

/** Half the length of the horizontal probe through a green: border parts farther out give no crossing. */
const PROBE_HALF_LENGTH = 100;

/**
 * Hole locations against a green's border: on, left and right distances, the on-green test and
 * their inverse, turning and centring a border, and a small drawing fitted to it. A border is a
 * chain: no segment joins its last point back to its first. A missing border counts as empty.
 */
@Injectable({ providedIn: 'root' })
export class BorderHelperService {
  private readonly mathHelperService = inject(MathHelperService);
  private readonly pointHelperService = inject(PointHelperService);

  /** Yards per metre. */
  readonly M2Y = 1.09361;
  /** Metres per yard. */
  readonly Y2M = 0.9144;

  GetLimits(points: readonly Point[] | null | undefined): BorderLimits {
    if (!points?.length) {
      return { minX: 0, maxX: 0, minY: 0, maxY: 0, width: 0, height: 0, offsetX: 0, offsetY: 0 };
    }
    let minX = points[0].x;
    let maxX = points[0].x;
    let minY = points[0].y;
    let maxY = points[0].y;
    for (const p of points) {
      minX = Math.min(minX, p.x);
      maxX = Math.max(maxX, p.x);
      minY = Math.min(minY, p.y);
      maxY = Math.max(maxY, p.y);
    }
    const width = maxX - minX;
    const height = maxY - minY;
    return {
      minX,
      maxX,
      minY,
      maxY,
      width,
      height,
      offsetX: minX + width / 2,
      offsetY: minY + height / 2,
    };
  }

  GetOnLeftRight(border: readonly Point[] | null | undefined, point: Point): OnLeftRight {
    const off: OnLeftRight = { on: 0, left: 0, right: 0 };
    if (!border?.length) return off;
    const limits = this.GetLimits(border);
    if (!(point.y > limits.minY && point.y < limits.maxY)) return off;
    const crossings = this.crossingsAt(border, point.y);
    if (!crossings) return off;
    // A point exactly on an outermost crossing still counts as on the green.
    if (point.x < crossings.left || point.x > crossings.right) return off;
    const on = this.mathHelperService.Round(point.y - limits.minY, 2);
    // Less than half a centimetre above the front reads as 0.00 on: that is off the green.
    if (on === 0) return off;
    return {
      on,
      left: this.mathHelperService.Round(point.x - crossings.left, 2),
      right: this.mathHelperService.Round(crossings.right - point.x, 2),
    };
  }

  IsOnGreen(border: readonly Point[] | null | undefined, point: Point): boolean {
    return this.GetOnLeftRight(border, point).on > 0;
  }

  /** The point that typed distances describe; `left` wins over `right`, neither means the middle. May lie off the green. */
  ConvertOLRToPoint(olr: OnLeftRight, border: readonly Point[] | null | undefined): Point {
    const y = this.GetLimits(border).minY + olr.on;
    const crossings = (border && this.crossingsAt(border, y)) ?? { left: 0, right: 0 };
    let x: number;
    if (!olr.left && !olr.right) x = (crossings.left + crossings.right) / 2;
    else if (!olr.left) x = crossings.right - olr.right;
    else x = crossings.left + olr.left;
    return { x, y };
  }

  /** A new border moved so that the centre of its box is the origin. */
  NormalizeBorder(border: readonly Point[] | null | undefined): Point[] {
    const { offsetX, offsetY } = this.GetLimits(border);
    return (border ?? []).map((p) => ({ x: p.x - offsetX, y: p.y - offsetY }));
  }

  /** A new border turned clockwise (y up) by `degrees`, then centred. */
  RotateBorder(
    border: readonly Point[] | null | undefined,
    degrees: number | null | undefined,
  ): Point[] {
    const radians = this.mathHelperService.DegreesToRadians(degrees ?? 0);
    const turned = (border ?? []).map((p) =>
      this.pointHelperService.RotatePointByRadians(p, radians),
    );
    return this.NormalizeBorder(turned);
  }

  /** The point in metres shown by a pixel of a `width` × `height` drawing centred on the origin and fitted to the border. */
  ConvertPixelsToPoints(
    pixel: Point,
    width: number,
    height: number,
    border: readonly Point[] | null | undefined,
  ): Point {
    const k = this.scale(border, width, height);
    return { x: (pixel.x - width / 2) * k, y: (height / 2 - pixel.y) * k };
  }

  /** The pixel of a `width` × `height` drawing fitted to the border that shows the point. */
  ConvertPointsToPixels(
    point: Point,
    width: number,
    height: number,
    border: readonly Point[] | null | undefined,
  ): Point {
    const k = this.scale(border, width, height);
    return { x: width / 2 + point.x / k, y: height / 2 - point.y / k };
  }

  /** Centre of the box of the border shifted by its own centre, turned by `first` and back by `second` degrees. */
  GetRotationOffset(
    border: readonly Point[] | null | undefined,
    first: number | null | undefined,
    second: number | null | undefined,
  ): Point {
    if (!border?.length) return { x: 0, y: 0 };
    const { offsetX, offsetY } = this.GetLimits(border);
    const a = this.mathHelperService.DegreesToRadians(first ?? 0);
    const b = this.mathHelperService.DegreesToRadians(second ?? 0);
    const turned = border.map((p) =>
      this.pointHelperService.RotatePointByRadians(
        this.pointHelperService.RotatePointByRadians({ x: p.x + offsetX, y: p.y + offsetY }, a),
        -b,
      ),
    );
    const box = this.GetLimits(turned);
    return { x: (box.minX + box.maxX) / 2, y: (box.minY + box.maxY) / 2 };
  }

  /** Leftmost and rightmost x where the horizontal line at `y` meets the border, or null when it meets none. */
  private crossingsAt(border: readonly Point[], y: number): { left: number; right: number } | null {
    const from = { x: -PROBE_HALF_LENGTH, y };
    const to = { x: PROBE_HALF_LENGTH, y };
    let left = Infinity;
    let right = -Infinity;
    for (let i = 0; i + 1 < border.length; i++) {
      const hit = this.pointHelperService.GetIntersectionPoint(border[i], border[i + 1], from, to);
      if (hit) {
        left = Math.min(left, hit.x);
        right = Math.max(right, hit.x);
      }
    }
    return left === Infinity ? null : { left, right };
  }

  /** Metres per pixel: the box's width over the drawing's when wider than tall, else height over height. */
  private scale(
    border: readonly Point[] | null | undefined,
    width: number,
    height: number,
  ): number {
    const limits = this.GetLimits(border);
    return limits.width > limits.height ? limits.width / width : limits.height / height;
  }
}
