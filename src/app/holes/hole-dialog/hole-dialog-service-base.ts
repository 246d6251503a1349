import { Injector, Type, inject } from '@angular/core';
import type { MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { Observable, of, tap } from 'rxjs';
import { closeOnRouteChange, dialogOptions } from '../../dialogs/dialog-options';
import { RendersService } from '../../core/api/renders.service';
import type { CourseHole } from '../../core/api/records/course.records';
import type { BoundryFile, Point } from '../../core/api/records/geometry.records';
import type { HoleDialogInterface } from './hole-dialog-interface';
import { findHoleByGreen } from './hole-walk';

/** Said by an opener whose hole dialog's code did not arrive. */
export const HOLE_NOT_LOADED = 'There was an error loading the hole.';

/**
 * What every hole dialog's service shares: the interface the dialog was opened with, handed to
 * its views, and one kept boundary file per view kind so that switching panes costs no request.
 * Each dialog's service extends it with its `open`; the dialog provides its service under this
 * class, and the views inject it.
 */
export abstract class HoleDialogServiceBase {
  protected readonly router = inject(Router);
  private readonly rendersService = inject(RendersService);
  /** The service's own injector: a dialog whose service an area provides finds it there. */
  private readonly injector = inject(Injector);

  protected data: HoleDialogInterface = { width: 0, height: 0, padding: 20 };
  private rangeSlot: BoundryFile | null = null;
  private greenSlot: BoundryFile | null = null;

  /** Opens the dialog with the interface; the reference arrives once the dialog's code has loaded. */
  abstract open(data: HoleDialogInterface): Promise<MatDialogRef<unknown, unknown>>;

  GetInterface(): HoleDialogInterface {
    return this.data;
  }

  /** The course's hole entry of the green (the last one carrying it), or null. */
  GetHoleInfo(greenId: number): CourseHole | null {
    return findHoleByGreen(this.data.course, Number(greenId));
  }

  /** The range view's file of the green; the template plays no part in it. */
  GetRangeFinderBoundries(greenId: number, _templateId?: number | null): Observable<BoundryFile> {
    return this.boundries(Number(greenId), true);
  }

  /** The green view's file of the green; the template plays no part in it. */
  GetMakePuttBoundries(greenId: number, _templateId?: number | null): Observable<BoundryFile> {
    return this.boundries(Number(greenId), false);
  }

  /** A template's hole location for the green; dialogs without templates have none. */
  GetPinsheetTemplateHoleLocation(
    _greenId: number,
    _templateId: number | null | undefined,
  ): Point | null {
    return null;
  }

  /** Keeps the interface and forgets both kept files: each opening starts afresh. */
  protected keep(data: HoleDialogInterface): void {
    this.data = data;
    this.rangeSlot = null;
    this.greenSlot = null;
  }

  /** Loads the dialog's code on first use and opens it with the fixed options of a hole dialog. */
  protected async openHoleDialog<C>(
    load: () => Promise<Type<C>>,
    panelClass: string[],
  ): Promise<MatDialogRef<C, unknown>> {
    // The dialog kit (with its overlay) arrives with the first opening, not with the area's pages.
    const [component, { MatDialog }] = await Promise.all([
      load(),
      import('@angular/material/dialog'),
    ]);
    return closeOnRouteChange(
      this.injector.get(MatDialog).open<C, HoleDialogInterface, unknown>(component, {
        ...dialogOptions(this.data, panelClass, true, false),
        injector: this.injector,
      }),
      this.router,
    );
  }

  private boundries(greenId: number, isYardageBook: boolean): Observable<BoundryFile> {
    const kept = isYardageBook ? this.rangeSlot : this.greenSlot;
    // A kept file comes synchronously, as soon as the view listens.
    if (kept && kept.greenId === greenId) return of(kept);
    const { width, height, padding, memberId } = this.data;
    return this.rendersService
      .getBoundryFile({ width, height, padding, memberId, greenId, isYardageBook })
      .pipe(
        tap((file) => {
          // The reply may lack its green; it belongs to the green asked for.
          const kept = { ...file, greenId: file.greenId ?? greenId };
          if (isYardageBook) this.rangeSlot = kept;
          else this.greenSlot = kept;
          this.data.greenId = greenId;
        }),
      );
  }
}
