import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import type { OnLeftRight, Point } from '../../core/api/records/geometry.records';
import { olrToYards, zeroOlr } from '../pinsheet-hole-form/pinsheet-hole-form';

/** The hole position of the green view now shown; the hole-location page follows its announcements. */
@Injectable({ providedIn: 'root' })
export class PuttHoleService {
  private readonly refresh$ = new Subject<void>();
  private currentGreenId = 0;
  private currentHoleLocation: Point = { x: 0, y: 0, z: 0 };
  private currentOlr: OnLeftRight = zeroOlr();
  private currentOlre: OnLeftRight = zeroOlr();

  get greenId(): number {
    return this.currentGreenId;
  }

  /** Metres, green frame. */
  get holeLocation(): Point {
    return { ...this.currentHoleLocation };
  }

  /** Metres. */
  get olr(): OnLeftRight {
    return { ...this.currentOlr };
  }

  /** Yards, one decimal. */
  get olre(): OnLeftRight {
    return { ...this.currentOlre };
  }

  /** Keeps the green view's position without telling anyone (a green has loaded). */
  setCurrentHole(greenId: number, holeLocation: Point, olr: OnLeftRight): void {
    this.currentGreenId = Number(greenId);
    this.currentHoleLocation = { ...holeLocation };
    this.currentOlr = { ...olr };
    this.currentOlre = olrToYards(olr, 1);
  }

  /** Keeps a position the user placed and announces it. */
  updateCurrentHole(greenId: number, holeLocation: Point, olr: OnLeftRight): void {
    this.setCurrentHole(greenId, holeLocation, olr);
    this.refreshData();
  }

  refreshData(): void {
    this.refresh$.next();
  }

  /** Announcements made after the listener starts; they carry no value. */
  onRefreshData(): Observable<void> {
    return this.refresh$.asObservable();
  }
}
