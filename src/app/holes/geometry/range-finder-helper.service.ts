import { Injectable, inject } from '@angular/core';
import type {
  BoundryFile,
  BoundryOffset,
  GeoPoint,
  Point,
} from '../../core/api/records/geometry.records';
import type { ViewportInfo } from '../../core/state/viewport-info';
import { DeviceDisplayService } from './device-display.service';
import { DistanceHelperService, EARTH_RADIUS_KM } from './distance-helper.service';
import { MathHelperService } from './math-helper.service';
import { PointHelperService } from './point-helper.service';
import type { RangeFinderViewportOptions } from './range-finder-viewport-options';

const EARTH_RADIUS_M = EARTH_RADIUS_KM * 1000;

/** The side panel takes a share of the width only when more than this many pixels are available. */
const PANEL_MIN_WIDTH = 449;

/**
 * Ties server-rendered hole and green drawings to the screen and the ground: drawing pixels to
 * hole points in metres and back, GPS fixes to hole points and back, and the drawing size.
 */
@Injectable({ providedIn: 'root' })
export class RangeFinderHelperService {
  private readonly mathHelperService = inject(MathHelperService);
  private readonly distanceHelperService = inject(DistanceHelperService);
  private readonly pointHelperService = inject(PointHelperService);
  private readonly deviceDisplayService = inject(DeviceDisplayService);

  /** Height of the dialog header, pixels. */
  readonly header = 64;
  /** Height of the dialog footer, pixels. */
  readonly footer = 48;

  /** A drawing pixel as a hole point; the drawing's top-left pixel is (edge.minX, −edge.minY). */
  ConvertPixelsToPoints(pixel: Point, _width: number, _height: number, file: BoundryFile): Point {
    const r = file.pixelsToMetersRatio;
    return {
      x: this.mathHelperService.Round(pixel.x * r + file.edge.minX, 6),
      y: this.mathHelperService.Round(-(pixel.y * r + file.edge.minY), 6),
    };
  }

  ConvertPointsToPixels(point: Point, _width: number, _height: number, file: BoundryFile): Point {
    const r = file.pixelsToMetersRatio;
    return {
      x: this.mathHelperService.Round((point.x - file.edge.minX) / r, 6),
      y: this.mathHelperService.Round((-point.y - file.edge.minY) / r, 6),
    };
  }

  /**
   * A GPS fix as a hole point: ground metres east and north of the reference, plus the position
   * offset, turned back by true north and on by the approach angle, plus the boundry shift when
   * the drawing is not turned to true north. The border is not needed in this direction.
   */
  ConvertGPSToPoints(
    gps: GeoPoint,
    reference: GeoPoint,
    _greenBorder: readonly Point[] | null | undefined,
    trueNorth: number | null | undefined,
    approachAngle: number | null | undefined,
    boundry: BoundryOffset | null | undefined,
    offset: Point | null | undefined,
  ): Point {
    const north = this.distanceHelperService.GetMetricDistanceFromCoordinates(gps, {
      latitude: reference.latitude,
      longitude: gps.longitude,
    });
    const east = this.distanceHelperService.GetMetricDistanceFromCoordinates(gps, {
      latitude: gps.latitude,
      longitude: reference.longitude,
    });
    let p: Point = {
      x: (gps.longitude < reference.longitude ? -east : east) + (offset?.x ?? 0),
      y: (gps.latitude < reference.latitude ? -north : north) + (offset?.y ?? 0),
    };
    p = this.pointHelperService.RotatePointByRadians(
      p,
      -this.mathHelperService.DegreesToRadians(trueNorth ?? 0),
    );
    p = this.pointHelperService.RotatePointByRadians(
      p,
      this.mathHelperService.DegreesToRadians(approachAngle ?? 0),
    );
    if (!trueNorth) {
      p = { x: p.x + (boundry?.offsetX ?? 0), y: p.y + (boundry?.offsetY ?? 0) };
    }
    return p;
  }

  /**
   * A hole point as a GPS position, undoing `ConvertGPSToPoints` step by step so that a point
   * taken to GPS and back lands on itself. The point's height becomes the altitude; the border is
   * not needed in this direction either.
   */
  ConvertPointToGPS(
    point: Point,
    reference: GeoPoint,
    _greenBorder: readonly Point[] | null | undefined,
    trueNorth: number | null | undefined,
    approachAngle: number | null | undefined,
    boundry: BoundryOffset | null | undefined,
    offset: Point | null | undefined,
  ): GeoPoint {
    let s: Point = { x: point.x, y: point.y };
    if (!trueNorth) {
      s = { x: s.x - (boundry?.offsetX ?? 0), y: s.y - (boundry?.offsetY ?? 0) };
    }
    s = this.pointHelperService.RotatePointByRadians(
      s,
      -this.mathHelperService.DegreesToRadians(approachAngle ?? 0),
    );
    s = this.pointHelperService.RotatePointByRadians(
      s,
      this.mathHelperService.DegreesToRadians(trueNorth ?? 0),
    );
    const east = s.x - (offset?.x ?? 0);
    const north = s.y - (offset?.y ?? 0);

    // North is an arc of the meridian; east is the great circle between two points on the fix's
    // parallel, which is how the forward conversion measures both.
    const latitude = reference.latitude + ((north / EARTH_RADIUS_M) * 180) / Math.PI;
    const cosLat = Math.cos(this.mathHelperService.DegreesToRadians(latitude));
    const halfSpan = Math.min(1, Math.sin(Math.abs(east) / (2 * EARTH_RADIUS_M)) / cosLat);
    const dLng = (2 * Math.asin(halfSpan) * 180) / Math.PI;
    const gps: GeoPoint = { latitude, longitude: reference.longitude + Math.sign(east) * dLng };
    if (point.z !== undefined && point.z !== null) gps.altitude = point.z;
    return gps;
  }

  /** How large a hole drawing may be on this device, and the side panel beside it. */
  GetRangeFinderViewport(options: RangeFinderViewportOptions = {}): ViewportInfo {
    const snapshot = this.deviceDisplayService.viewportSnapshot();
    const result: ViewportInfo = {
      ...snapshot,
      width: 0,
      height: 0,
      scrollBarWidth: 0,
      sidenav: { width: 0, isFixed: false, isOpen: false, leftMargin: 0 },
    };
    const chrome = (options.isHeader ? this.header : 0) + (options.isFooter ? this.footer : 0);
    const widthCap = options.isSidebar ? 800 : 600;
    const fraction = options.isSidebar ? 0.4 : 0;
    const innerWidth = this.deviceDisplayService.innerWidth();
    const innerHeight = this.deviceDisplayService.innerHeight();

    let available: number;
    let height: number;
    if (snapshot.isMobile && this.deviceDisplayService.isStandAlone()) {
      available = innerWidth;
      if (options.isSidebar && available > PANEL_MIN_WIDTH) this.openPanel(result, 0.4 * available);
      height = innerHeight - chrome;
    } else if (snapshot.isMobile) {
      available = innerWidth - 40;
      if (available > PANEL_MIN_WIDTH) this.openPanel(result, fraction * available);
      height = innerHeight - 96 - chrome;
    } else {
      available = Math.min(innerWidth, widthCap);
      if (available > PANEL_MIN_WIDTH) this.openPanel(result, fraction * available);
      height = Math.min(0.9 * innerHeight, 900) - chrome;
    }
    result.width = this.mathHelperService.Round(available - result.sidenav.width, 0);
    result.height = this.mathHelperService.Round(height, 0);
    return result;
  }

  private openPanel(viewport: ViewportInfo, width: number): void {
    viewport.sidenav = { width, leftMargin: width, isOpen: true, isFixed: true };
  }
}
