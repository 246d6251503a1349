/*
 * Lets the buyer pick a version and hands one unit of the matching product to the cart. The
 * `version` signal is the only state that changes: the picture and the product are computed from
 * it and from the fixed dialog data, and the template follows them. `add` takes the computed
 * product, looks up a line with the same sku, has `courseBasketItem` build the new line and closes
 * the dialog.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatButtonToggleModule } from '@angular/material/button-toggle';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { CartService } from '../../core/state/cart.service';
import { courseBasketItem } from '../course-basket-item';
import {
  type BookVersion,
  type BookstoreDialogData,
  chooserPicture,
  chosenProduct,
} from './bookstore-choice';

/** Chooses the version of a book (or the digital product) and puts one into the basket. */
@Component({
  selector: 'bookstore-dialog',
  imports: [MatDialogModule, MatButtonModule, MatButtonToggleModule, MatIconModule],
  template: `
    <h2 mat-dialog-title>
      <span>{{ dialogData.course.name }}</span>
      <button mat-icon-button type="button" aria-label="Close" (click)="dialogRef.close()">
        <mat-icon svgIcon="close"></mat-icon>
      </button>
    </h2>
    <mat-dialog-content>
      <div class="flex-item-content showcase">
        <img [src]="picture()" alt="" width="320" height="320" />
      </div>
      @if (!dialogData.isSarvel && dialogData.bookType !== 'yardage') {
        <mat-button-toggle-group
          aria-label="Version"
          [value]="version()"
          (change)="version.set($event.value)"
        >
          <mat-button-toggle value="bundle">Bundle</mat-button-toggle>
          <mat-button-toggle value="usga">USGA</mat-button-toggle>
          <mat-button-toggle value="practice">Practice</mat-button-toggle>
        </mat-button-toggle-group>
      }
    </mat-dialog-content>
    <mat-dialog-actions>
      <button mat-flat-button color="primary" type="button" [disabled]="!product()" (click)="add()">
        Add to Cart
      </button>
    </mat-dialog-actions>
  `,
  styles: `
    .showcase img {
      display: block;
      max-width: 100%;
      height: auto;
      margin: 0 auto 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookstoreDialogComponent {
  /**
   * Read as a plain object and not a signal, so a later change to it would not refresh the
   * computed values.
   */
  readonly dialogData = inject<BookstoreDialogData>(MAT_DIALOG_DATA);
  readonly dialogRef = inject<MatDialogRef<BookstoreDialogComponent, void>>(MatDialogRef);
  private readonly cartService = inject(CartService);

  /**
   * Stays at 'bundle' for yardage books and the digital product, whose toggles are hidden. That
   * does no harm to the lookup: all yardage versions map to one type, and the digital product
   * ignores the version.
   */
  readonly version = signal<BookVersion>('bundle');
  readonly picture = computed(() =>
    chooserPicture(this.dialogData.isSarvel, this.dialogData.bookType, this.version()),
  );
  /**
   * Null when the course does not sell the chosen version, which disables the button. Missing
   * products count as an empty list.
   */
  readonly product = computed(() =>
    chosenProduct(
      this.dialogData.products ?? [],
      this.dialogData.isSarvel,
      this.dialogData.bookType,
      this.version(),
    ),
  );

  add(): void {
    const product = this.product();
    // The button is disabled without a product; this check also covers a direct call and narrows
    // the type for the lines below.
    if (!product) return;
    // An id of 0 stands in when the cart has no basket yet.
    const basketId = this.cartService.basket?.basketId ?? 0;
    // The line found by sku decides between growing and starting: one holding 2 is saved with 3
    // under its own id, while no line gives a quantity of 1 and the id 0.
    const line = this.cartService.getBasketItem(product.sku);
    this.cartService.saveBasketItem(
      courseBasketItem(this.dialogData.course, product, basketId, line),
    );
    // Closes at once, without waiting for an answer from the save.
    this.dialogRef.close();
  }
}
