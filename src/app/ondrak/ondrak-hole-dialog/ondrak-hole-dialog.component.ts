/*
 * Shows one green of a course in a Material dialog and steps on to the next hole inside the same
 * dialog. The dialog data is read once, in ngOnInit, to seed the green id, the course and the hole
 * record; after that next() moves the two signals and then rewrites the address. The embedded
 * zuvo-hole follows greenId, while the title follows hole. The provider aliases the service base
 * to the root OndrakHoleDialogService, so a view that injects the base gets the same instance
 * whose open() kept the interface.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import type { CourseDetail, CourseHole } from '../../core/api/records/course.records';
import { HoleDialogServiceBase } from '../../holes/hole-dialog/hole-dialog-service-base';
import type { HoleDialogInterface } from '../../holes/hole-dialog/hole-dialog-interface';
import { findHoleByGreen, holeTitle, stepHole } from '../../holes/hole-dialog/hole-walk';
import { ShownPageService } from '../../holes/hole-dialog/shown-page.service';
import { ZuvoHoleComponent } from '../zuvo-hole/zuvo-hole.component';
import { OndrakHoleDialogService } from './ondrak-hole-dialog.service';

/** One green of the course under the unit's box, with a step to the next numbered hole. */
@Component({
  selector: 'ondrak-hole-dialog',
  imports: [MatDialogModule, MatButtonModule, MatIconModule, ZuvoHoleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: HoleDialogServiceBase, useExisting: OndrakHoleDialogService }],
  template: `
    <div mat-dialog-title class="holeDialogTitle">
      <div class="holeDialogName">{{ title(hole()) }}</div>
      <button mat-icon-button type="button" aria-label="Next hole" (click)="next()">
        <mat-icon svgIcon="chevron_right"></mat-icon>
      </button>
      <button mat-icon-button type="button" aria-label="Close" (click)="closeDialog()">
        <mat-icon svgIcon="close"></mat-icon>
      </button>
    </div>
    <mat-dialog-content class="holeDialogContent">
      <zuvo-hole [greenId]="greenId()"></zuvo-hole>
    </mat-dialog-content>
  `,
  styles: `
    .holeDialogTitle {
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 0 4px 0 16px;
      height: 64px;
      box-sizing: border-box;
    }
    .holeDialogName {
      flex: 1 1 auto;
      font-size: 18px;
    }
    .holeDialogContent {
      padding: 0 !important;
      max-height: none;
      overflow: hidden;
    }
  `,
})
export class OndrakHoleDialogComponent implements OnInit {
  private readonly dialogRef = inject<MatDialogRef<OndrakHoleDialogComponent>>(MatDialogRef);
  private readonly data = inject<HoleDialogInterface>(MAT_DIALOG_DATA);
  private readonly shownPageService = inject(ShownPageService);

  protected readonly greenId = signal(0);
  protected readonly hole = signal<CourseHole | null>(null);
  protected readonly isLoaded = signal(false);
  protected readonly title = holeTitle;
  /**
   * Set in ngOnInit and not replaced by next(), so the whole walk stays within one course; null
   * when the data carries none.
   */
  private course: CourseDetail | null = null;

  ngOnInit(): void {
    // A missing green id becomes 0, and an id given as text becomes a number.
    this.greenId.set(Number(this.data.greenId ?? 0));
    this.course = this.data.course ?? null;
    this.hole.set(this.getHoleInfo(this.greenId()));
    this.isLoaded.set(true);
  }

  getHoleInfo(greenId: number): CourseHole | null {
    return findHoleByGreen(this.course, greenId);
  }

  next(): void {
    if (!this.isLoaded()) return;
    const hole = stepHole(this.course, this.greenId(), 1);
    // When there is no hole to step to, the walk ends by closing the dialog, and the early return
    // leaves the signals and the address untouched.
    if (!hole) {
      this.dialogRef.close();
      return;
    }
    // Both signals must move together: changing only greenId would leave the previous hole's title
    // above the new green.
    this.greenId.set(hole.greenId);
    this.hole.set(this.getHoleInfo(hole.greenId));
    // The address follows the green without a navigation, which would close the dialog.
    this.shownPageService.replaceAddress(
      `/courses/${this.course?.courseId}/ondrak/hole/${hole.greenId}`,
    );
  }

  closeDialog(): void {
    if (this.isLoaded()) this.dialogRef.close();
  }
}
