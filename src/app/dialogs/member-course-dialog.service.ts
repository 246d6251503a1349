/*
 * Opens the member course dialog on the caller's record and returns its reference, from which the
 * caller reads the outcome. The options carry the record and the two style classes, and the opened
 * reference passes through closeOnRouteChange together with the router.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { closeOnRouteChange, dialogOptions } from './dialog-options';
import type { MemberCourseDialogData } from './dialog-data';
import { MemberCourseDialogComponent } from './member-course-dialog/member-course-dialog.component';

/** Opens the member course access dialog; the result is the record, null from its close button. */
@Injectable({ providedIn: 'root' })
export class MemberCourseDialogService {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  openDialog(
    data: MemberCourseDialogData,
  ): MatDialogRef<MemberCourseDialogComponent, MemberCourseDialogData | null> {
    // The same MatDialogRef type comes back out, so callers subscribe to afterClosed on this
    // return value. A dialog closed without a result gives undefined there, which callers must
    // tell apart from a returned record just as they do null.
    return closeOnRouteChange(
      this.dialog.open<MemberCourseDialogComponent, MemberCourseDialogData, MemberCourseDialogData | null>(
        MemberCourseDialogComponent,
        dialogOptions(data, ['appDialog', 'formDialog'], true, true),
      ),
      this.router,
    );
  }
}
