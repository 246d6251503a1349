import { Injectable, OnDestroy, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { DistanceHelperService } from './distance-helper.service';
import { GEOLOCATION } from './geolocation.token';
import type { LatLng } from './lat-lng';
import { MathHelperService } from './math-helper.service';

/** Restart a watch this old, so a long-running one cannot go stale. */
const WATCH_MAX_AGE_MS = 30_000;
/** Restart when fixes come further apart than this. */
const FIX_MAX_GAP_MS = 3_000;
const FIX_TIMEOUT_MS = 20_000;

/** A continuous high-accuracy watch on the device position; publishes every fix that moves. */
@Injectable({ providedIn: 'root' })
export class PositionService implements OnDestroy {
  private readonly geolocation = inject(GEOLOCATION);
  private readonly distanceHelperService = inject(DistanceHelperService);
  private readonly mathHelperService = inject(MathHelperService);

  /** Null until the first fix, then every fix whose latitude or longitude differs from the one before. */
  readonly currentPosition$ = new BehaviorSubject<GeolocationPosition | null>(null);
  /** The last fix the watch delivered, moved or not. */
  snapshot: GeolocationPosition | null = null;

  private watchId: number | null = null;
  private watchStartedAt = 0;
  private lastFixAt = 0;
  private readonly startTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    if (this.geolocation) {
      this.startTimer = setTimeout(() => this.resetLocationWatch());
    }
  }

  /** Stops the running watch and starts a new one. */
  resetLocationWatch(): void {
    if (!this.geolocation) return;
    this.stopWatch();
    const now = Date.now();
    this.watchStartedAt = now;
    this.lastFixAt = now;
    this.watchId = this.geolocation.watchPosition(
      (fix) => this.onFix(fix),
      // Refused, unavailable or timed out: nothing to publish, and the watch keeps its course.
      () => undefined,
      { enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS },
    );
  }

  /** Haversine distance in metres (metric) or in whole yards. */
  getDistanceBetweenCoordinates(a: LatLng, b: LatLng, isMetric: boolean): number {
    const metres = this.distanceHelperService.GetMetricDistanceFromCoordinates(
      { latitude: a.Lat, longitude: a.Lng },
      { latitude: b.Lat, longitude: b.Lng },
    );
    return isMetric ? metres : this.mathHelperService.ComputeUnits(metres, 0, false);
  }

  ngOnDestroy(): void {
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.stopWatch();
  }

  private onFix(fix: GeolocationPosition): void {
    const last = this.snapshot;
    if (
      !last ||
      last.coords.latitude !== fix.coords.latitude ||
      last.coords.longitude !== fix.coords.longitude
    ) {
      this.currentPosition$.next(fix);
    }
    this.snapshot = fix;
    const now = Date.now();
    if (now - this.watchStartedAt > WATCH_MAX_AGE_MS || now - this.lastFixAt > FIX_MAX_GAP_MS) {
      this.resetLocationWatch();
    }
    this.lastFixAt = now;
  }

  private stopWatch(): void {
    if (this.watchId !== null) {
      this.geolocation?.clearWatch(this.watchId);
      this.watchId = null;
    }
  }
}
