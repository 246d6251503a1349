import { Injectable, inject } from '@angular/core';
import type { Point } from '../../core/api/records/geometry.records';
import { MathHelperService } from './math-helper.service';

/** Segment crossings, rotations and screen bearings. Results carry only x and y. */
@Injectable({ providedIn: 'root' })
export class PointHelperService {
  private readonly mathHelperService = inject(MathHelperService);

  /** Where segment a1–a2 crosses segment b1–b2, end points included; null when they miss or are parallel. */
  GetIntersectionPoint(a1: Point, a2: Point, b1: Point, b2: Point): Point | null {
    const dA = { x: a2.x - a1.x, y: a2.y - a1.y };
    const dB = { x: b2.x - b1.x, y: b2.y - b1.y };
    const w = { x: a1.x - b1.x, y: a1.y - b1.y };
    const den = dA.x * dB.y - dB.x * dA.y;
    // Parallel and collinear segments have no single crossing, even when they overlap.
    if (den === 0) return null;
    const s = (dB.x * w.y - dB.y * w.x) / den;
    const t = (dA.x * w.y - dA.y * w.x) / den;
    if (s < 0 || s > 1 || t < 0 || t > 1) return null;
    return { x: a1.x + s * dA.x, y: a1.y + s * dA.y };
  }

  /** Turns the point about the origin by `radians`: clockwise when y runs up. */
  RotatePointByRadians(point: Point, radians: number): Point {
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    return { x: point.x * cos + point.y * sin, y: point.y * cos - point.x * sin };
  }

  /** Turns the point about `centre` by `degrees`: counter-clockwise when y runs up, clockwise on a screen. */
  RotatePointAroundOrigin(point: Point, centre: Point, degrees: number): Point {
    const theta = this.mathHelperService.DegreesToRadians(degrees);
    const ux = point.x - centre.x;
    const uy = point.y - centre.y;
    return {
      x: Math.cos(theta) * ux - Math.sin(theta) * uy + centre.x,
      y: Math.sin(theta) * ux + Math.cos(theta) * uy + centre.y,
    };
  }

  /** Clockwise bearing from straight up of a screen vector (y down), above 0 up to 360; straight up is 360. */
  GetHorizonRotation(dx: number, dy: number): number {
    if (dy === 0) return dx < 0 ? 270 : 90;
    if (dx === 0) return dy > 0 ? 180 : 360;
    const alpha = (Math.atan(dy / dx) * 180) / Math.PI;
    const bearing = dx > 0 ? alpha + 90 : alpha - 90;
    return bearing < 0 ? bearing + 360 : bearing;
  }

  /** The point `distance` away from `start` at `degrees`, counted from +x towards −y. */
  GetPointFromDistanceByRotation(start: Point, degrees: number, distance: number): Point {
    const theta = this.mathHelperService.DegreesToRadians(degrees);
    return { x: start.x + distance * Math.cos(theta), y: start.y - distance * Math.sin(theta) };
  }
}
