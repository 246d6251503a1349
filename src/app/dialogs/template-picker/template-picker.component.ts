/*
 * Shows a fixed list of templates from the dialog data and returns the chosen ones when it closes.
 * Nothing is loaded here, unlike in a paged picker. Each click runs through applySelection and
 * replaces the selectedTemplates signal, from which the row check marks and the icon of the header
 * button are drawn. That one button closes the dialog with or without a choice.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import type { PickerDialogData } from '../dialog-data';
import { applySelection } from '../picker-selection';
import type { PinsheetTemplate } from '../../core/api/records/print.records';

/** Chooses hole-location templates from the list the caller hands in. */
@Component({
  selector: 'template-picker',
  imports: [MatDialogModule, MatButtonModule, MatIconModule, MatListModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 mat-dialog-title>
      <span>Template Picker</span>
      <button mat-icon-button type="button" aria-label="Close" (click)="closeDialog()">
        <mat-icon [svgIcon]="selectedTemplates().length ? 'check' : 'close'"></mat-icon>
      </button>
    </h2>
    <mat-dialog-content>
      <mat-action-list>
        @for (template of templates; track $index) {
          <button type="button" mat-list-item (click)="clickTemplate(template)">
            <span matListItemTitle>{{ template.name }}</span>
            <span matListItemLine>{{ template.description }}</span>
            @if (isSelected(template.pinsheetTemplateId)) {
              <mat-icon matListItemMeta svgIcon="check"></mat-icon>
            }
          </button>
          <mat-divider />
        }
      </mat-action-list>
    </mat-dialog-content>
  `,
})
export class TemplatePickerComponent {
  readonly dialogData = inject<PickerDialogData>(MAT_DIALOG_DATA);
  readonly dialogRef =
    inject<MatDialogRef<TemplatePickerComponent, PinsheetTemplate[]>>(MatDialogRef);
  /**
   * Compares strictly with true, so missing dialog data or an unset selectMultiple means single
   * selection.
   */
  readonly isMultiple = this.dialogData?.selectMultiple === true;
  /**
   * Falls back to an empty list, so a dialog opened without data or templates shows no rows
   * instead of failing.
   */
  readonly templates: PinsheetTemplate[] = this.dialogData?.templates ?? [];
  readonly selectedTemplates = signal<PinsheetTemplate[]>([]);

  /**
   * Hands the current selection, the clicked template and the mode to applySelection, with
   * pinsheetTemplateId as the identity. Clicking does not close the dialog, even in single mode.
   */
  clickTemplate(template: PinsheetTemplate): void {
    this.selectedTemplates.set(
      applySelection(
        this.selectedTemplates(),
        template,
        (t) => t.pinsheetTemplateId,
        this.isMultiple,
      ),
    );
  }

  isSelected(id: number): boolean {
    return this.selectedTemplates().some((t) => t.pinsheetTemplateId === id);
  }

  /**
   * Closes with an array in either mode; it is empty when nothing was chosen, so callers should
   * test its length.
   */
  closeDialog(): void {
    this.dialogRef.close(this.selectedTemplates());
  }
}
