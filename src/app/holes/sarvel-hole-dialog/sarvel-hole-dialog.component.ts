import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import type { CourseDetail, CourseHole } from '../../core/api/records/course.records';
import { GpsHoleComponent } from '../gps-hole/gps-hole.component';
import { PuttHoleComponent } from '../putt-hole/putt-hole.component';
import { HoleDialogServiceBase } from '../hole-dialog/hole-dialog-service-base';
import type { HoleDialogInterface } from '../hole-dialog/hole-dialog-interface';
import { findHoleByGreen, holeTitle, stepHole } from '../hole-dialog/hole-walk';
import { ShownPageService } from '../hole-dialog/shown-page.service';
import { SarvelHoleDialogService } from './sarvel-hole-dialog.service';

/** The premium hole dialog: one hole as the range view or the green view, with the holes before and after it. */
@Component({
  selector: 'sarvel-hole-dialog',
  imports: [MatDialogModule, MatButtonModule, MatIconModule, GpsHoleComponent, PuttHoleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: HoleDialogServiceBase, useExisting: SarvelHoleDialogService }],
  templateUrl: './sarvel-hole-dialog.component.html',
  styleUrl: './sarvel-hole-dialog.component.scss',
})
export class SarvelHoleDialogComponent implements OnInit {
  private readonly dialogRef = inject<MatDialogRef<SarvelHoleDialogComponent>>(MatDialogRef);
  private readonly data = inject<HoleDialogInterface>(MAT_DIALOG_DATA);
  private readonly shownPageService = inject(ShownPageService);

  protected readonly greenId = signal(0);
  protected readonly templateId = signal(0);
  protected readonly hole = signal<CourseHole | null>(null);
  protected readonly isZoom = signal(false);
  protected readonly isLoaded = signal(false);
  protected readonly title = holeTitle;
  private course: CourseDetail | null = null;

  ngOnInit(): void {
    this.greenId.set(Number(this.data.greenId ?? 0));
    this.templateId.set(Number(this.data.templateId ?? 0));
    this.course = this.data.course ?? null;
    this.isZoom.set(this.data.isRange === false);
    this.hole.set(this.getHoleInfo(this.greenId()));
    this.isLoaded.set(true);
  }

  getHoleInfo(greenId: number): CourseHole | null {
    return findHoleByGreen(this.course, greenId);
  }

  next(): void {
    this.step(1);
  }

  previous(): void {
    this.step(-1);
  }

  toggleZoom(): void {
    if (this.isLoaded()) this.isZoom.update((zoom) => !zoom);
  }

  closeDialog(): void {
    this.dialogRef.close();
  }

  private step(direction: 1 | -1): void {
    if (!this.isLoaded()) return;
    const hole = stepHole(this.course, this.greenId(), direction);
    if (!hole) {
      this.dialogRef.close();
      return;
    }
    this.greenId.set(hole.greenId);
    this.hole.set(hole);
    // The address follows the hole without a navigation, which would close the dialog.
    this.shownPageService.replaceAddress(
      `/courses/${this.course?.courseId}/sarvel/hole/${hole.greenId}`,
    );
  }
}
