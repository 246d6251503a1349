/*
 * Holds the selected course, hole and hole location, and signals subscribers when their data
 * should be reread. The course must be set before a hole, because the hole is looked up in it by
 * green id. Setting a new course leaves the earlier hole and location as they were.
 */
import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';
import type { CourseDetail, CourseHole } from '../core/api/records/course.records';
import type { OnLeftRight, Point } from '../core/api/records/geometry.records';
import { MathHelperService } from '../holes/geometry/math-helper.service';
import { findHoleByGreen } from '../holes/hole-dialog/hole-walk';

const YARDS_PER_METRE = 1.09361;

/** The course, hole and hole location the GPS page, its dialog and both views share. */
/** One instance for the run, so the hole state outlives the pages that set it. */
@Injectable({ providedIn: 'root' })
export class GpsTrackerHoleService {
  private readonly mathHelperService = inject(MathHelperService);

  private currentCourse: CourseDetail | null = null;
  private currentHole: CourseHole | null = null;
  private currentHoleLocation: Point | null = null;
  private currentOlr: OnLeftRight | null = null;
  private currentOlre: OnLeftRight | null = null;
  private refresh: Subject<void> | null = null;

  get course(): CourseDetail | null {
    return this.currentCourse;
  }
  get hole(): CourseHole | null {
    return this.currentHole;
  }
  get holeLocation(): Point | null {
    return this.currentHoleLocation;
  }
  get olr(): OnLeftRight | null {
    return this.currentOlr;
  }
  get olre(): OnLeftRight | null {
    return this.currentOlre;
  }

  SetCurrentCourse(course: CourseDetail): void {
    this.currentCourse = course;
  }

  SetCurrentHole(greenId: number): void {
    this.currentHole = this.GetHoleInfo(greenId);
  }

  GetHoleInfo(greenId: number): CourseHole | null {
    return findHoleByGreen(this.currentCourse, greenId);
  }

  SetCurrentHoleLocation(location: Point, olr: OnLeftRight): void {
    this.currentHoleLocation = location;
    this.currentOlr = olr;
    // Converts before rounding, so the tenth is a tenth of a yard: 10 m becomes 10.9361, then
    // 10.9.
    const yards = (metres: number) => this.mathHelperService.Round(metres * YARDS_PER_METRE, 1);
    this.currentOlre = { on: yards(olr.on), left: yards(olr.left), right: yards(olr.right) };
  }

  UpdateCurrentHoleLocation(location: Point, olr: OnLeftRight): void {
    // Store first, then signal: a Subject calls its subscribers synchronously, so they already
    // read the new location and distances.
    this.SetCurrentHoleLocation(location, olr);
    this.refreshData();
  }

  refreshData(): void {
    this.onRefreshData().next();
  }

  onRefreshData(): Subject<void> {
    // Created on first use and then shared by senders and listeners. It replays nothing, so a
    // subscriber that arrives after a signal must read the getters itself.
    this.refresh ??= new Subject<void>();
    return this.refresh;
  }
}
