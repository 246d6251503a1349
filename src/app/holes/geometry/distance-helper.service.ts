import { Injectable, inject } from '@angular/core';
import type { GeoPoint, Point } from '../../core/api/records/geometry.records';
import { MathHelperService } from './math-helper.service';

/** Mean earth radius in kilometres. */
export const EARTH_RADIUS_KM = 6371;

/** Distances in the plane and on the globe, in metres to 6 decimal places. */
@Injectable({ providedIn: 'root' })
export class DistanceHelperService {
  private readonly mathHelperService = inject(MathHelperService);

  /** Plane distance; only x and y count, a height carried by the points never enters. */
  GetMetricDistanceFromPoints(a: Point, b: Point): number {
    return this.mathHelperService.Round(Math.hypot(b.x - a.x, b.y - a.y), 6);
  }

  /** Great-circle distance by the haversine formula. */
  GetMetricDistanceFromCoordinates(a: GeoPoint, b: GeoPoint): number {
    const rad = (degrees: number) => this.mathHelperService.DegreesToRadians(degrees);
    const dLat = rad(b.latitude - a.latitude);
    const dLng = rad(b.longitude - a.longitude);
    const h =
      Math.sin(dLat / 2) ** 2 +
      Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
    const c = 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
    return this.mathHelperService.Round(EARTH_RADIUS_KM * c * 1000, 6);
  }
}
