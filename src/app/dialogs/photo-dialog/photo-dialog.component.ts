/*
 * Shows one picture in a dialog and lets pointers and the wheel change a single zoom state, which
 * the template turns into a CSS translate and scale. One pressed pointer pans; two or more feed
 * their change of distance to zoomAbout, which keeps the scale between its limits. The pointer
 * handlers share a map of last known positions: a press adds an entry, each move compares with it
 * and then replaces it, and a release or cancel removes it.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import type { PhotoDialogData } from '../dialog-data';
import { ZoomState, zoomAbout } from './pinch-zoom';

const NO_IMAGE = './assets/no-image.jpg';

/** Shows one image that zooms with a pinch (or the wheel) and pans by dragging. */
@Component({
  selector: 'photo-dialog',
  imports: [MatDialogModule, MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="appPhotoLayer">
      <div
        class="appPinchZoom"
        (pointerdown)="onPointerDown($event)"
        (pointermove)="onPointerMove($event)"
        (pointerup)="onPointerUp($event)"
        (pointercancel)="onPointerUp($event)"
        (wheel)="onWheel($event)"
      >
        <img
          [src]="photo()"
          alt="Photo"
          draggable="false"
          [style.transform]="
            'translate(' + zoom().x + 'px,' + zoom().y + 'px) scale(' + zoom().scale + ')'
          "
          (error)="onError()"
        />
      </div>
      <mat-icon
        class="appPhotoClose"
        role="button"
        aria-label="Close"
        (click)="close()"
        svgIcon="cancel"
      ></mat-icon>
    </div>
  `,
  styles: `
    .appPhotoLayer {
      position: relative;
      width: 100%;
      height: 100%;
      background: rgba(250, 250, 250, 0.95);
      display: flex;
      align-items: center;
      justify-content: center;
      overflow: hidden;
    }
    .appPinchZoom {
      width: 100%;
      height: 100%;
      display: flex;
      align-items: center;
      justify-content: center;
      touch-action: none;
      overflow: hidden;
    }
    img {
      max-width: 100%;
      max-height: 100%;
      transform-origin: 0 0;
      user-select: none;
    }
    .appPhotoClose {
      position: absolute;
      top: 8px;
      right: 8px;
      cursor: pointer;
      z-index: 1;
    }
  `,
})
export class PhotoDialogComponent implements OnInit {
  readonly dialogData = inject<PhotoDialogData>(MAT_DIALOG_DATA);
  readonly dialogRef = inject<MatDialogRef<PhotoDialogComponent, void>>(MatDialogRef);
  readonly photo = signal(NO_IMAGE);
  readonly zoom = signal<ZoomState>({ scale: 1, x: 0, y: 0 });
  /**
   * Keyed by pointerId, in order of pressing: with three fingers down, the first two entries
   * decide the pinch.
   */
  private readonly pointers = new Map<number, { x: number; y: number }>();

  ngOnInit(): void {
    // An empty photo string falls back to the placeholder too, as do missing data.
    this.photo.set(this.dialogData?.photo || NO_IMAGE);
  }

  onError(): void {
    // If the placeholder itself fails to load there is nothing further to fall back to, so the
    // signal is left alone.
    if (this.photo() !== NO_IMAGE) this.photo.set(NO_IMAGE);
  }

  onPointerDown(event: PointerEvent): void {
    // Capture keeps later moves and the release coming to this element even when the pointer
    // leaves it, so its map entry still gets removed.
    (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
  }

  onPointerMove(event: PointerEvent): void {
    const last = this.pointers.get(event.pointerId);
    // A mouse moving with no button pressed has no entry and must not pan.
    if (!last) return;
    const next = { x: event.clientX, y: event.clientY };
    if (this.pointers.size >= 2) {
      const [a, b] = [...this.pointers.entries()].map(([id, p]) =>
        id === event.pointerId ? next : p,
      );
      const [pa, pb] = [...this.pointers.values()];
      const before = Math.hypot(pa.x - pb.x, pa.y - pb.y);
      const after = Math.hypot(a.x - b.x, a.y - b.y);
      // Fingers 100px apart that spread to 150px give a factor of 1.5; a starting distance of 0
      // would divide by zero, so that step is skipped.
      if (before > 0)
        this.zoom.set(zoomAbout(this.zoom(), after / before, (a.x + b.x) / 2, (a.y + b.y) / 2));
    } else {
      const z = this.zoom();
      this.zoom.set({ ...z, x: z.x + next.x - last.x, y: z.y + next.y - last.y });
    }
    // Stored last, because the pinch above still reads this pointer's old position from the map.
    this.pointers.set(event.pointerId, next);
  }

  onPointerUp(event: PointerEvent): void {
    this.pointers.delete(event.pointerId);
  }

  onWheel(event: WheelEvent): void {
    event.preventDefault();
    // The two factors are reciprocal, so one step in and one step out cancel unless a scale limit
    // was hit between them.
    this.zoom.set(
      zoomAbout(this.zoom(), event.deltaY < 0 ? 1.1 : 1 / 1.1, event.offsetX, event.offsetY),
    );
  }

  close(): void {
    this.dialogRef.close();
  }
}
