/*
 * Gives every dialog a button with fixed input and writes what it closed with as text into
 * `result`. Openers return a dialog ref, which `open` follows to its close; the photo, PDF and
 * file pickers have their own handling because a file does not turn into useful JSON. Apart from
 * the dialogs, the page shows the dialog spinner's state and a small form of two jacks, whose
 * values appear once one of them has changed.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormArray, FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { AddressDialogService } from '../../dialogs/address-dialog.service';
import { AffiliateDialogService } from '../../dialogs/affiliate-dialog.service';
import { ApiKeyDialogService } from '../../dialogs/api-key-dialog.service';
import { ConfirmDialogService } from '../../dialogs/confirm-dialog.service';
import { CoursePickerService } from '../../dialogs/course-picker.service';
import { EventPickerService } from '../../dialogs/event-picker.service';
import { FilePickerService } from '../../dialogs/file-picker.service';
import { GarminCoursePickerService } from '../../dialogs/garmin-course-picker.service';
import { GpsTrackerPickerService } from '../../dialogs/gps-tracker-picker.service';
import { IGolfCoursePickerService } from '../../dialogs/i-golf-course-picker.service';
import { MemberCourseDialogService } from '../../dialogs/member-course-dialog.service';
import { MemberPickerService } from '../../dialogs/member-picker.service';
import { NoteDialogService } from '../../dialogs/note-dialog.service';
import { PdfPickerService } from '../../dialogs/pdf-picker.service';
import { PhotoDialogService } from '../../dialogs/photo-dialog.service';
import { PhotoPickerService } from '../../dialogs/photo-picker.service';
import { PresetJackComponent } from '../../dialogs/preset-jack/preset-jack.component';
import { StringDialogService } from '../../dialogs/string-dialog.service';
import { TeamPickerService } from '../../dialogs/team-picker.service';
import { TemplatePickerService } from '../../dialogs/template-picker.service';
import { TessalyCoursePickerService } from '../../dialogs/tessaly-course-picker.service';
import { TourPickerService } from '../../dialogs/tour-picker.service';
import { ProgressService } from '../../core/state/progress.service';
import type { TeamAddress } from '../../core/api/records/team.records';

/** Opens every shared dialog and shows what it closed with, for the browser tests. */
@Component({
  selector: 'dialogs-host',
  imports: [MatButtonModule, ReactiveFormsModule, PresetJackComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1>Dialogs</h1>
    <div class="buttons">
      <button mat-stroked-button (click)="confirm()">Confirm</button>
      <button mat-stroked-button (click)="confirmAndNavigate()">Confirm then navigate</button>
      <button mat-stroked-button (click)="prompt()">Prompt</button>
      <button mat-stroked-button (click)="note()">Note</button>
      <button mat-stroked-button (click)="affiliate()">Affiliate</button>
      <button mat-stroked-button (click)="apiKey()">API key</button>
      <button mat-stroked-button (click)="memberCourse(true)">Member course</button>
      <button mat-stroked-button (click)="memberCourse(false)">Member course (picked)</button>
      <button mat-stroked-button (click)="address()">Address</button>
      <button mat-stroked-button (click)="photoPicker()">Photo picker</button>
      <button mat-stroked-button (click)="photo()">Photo viewer</button>
      <button mat-stroked-button (click)="coursePicker(false)">Course picker</button>
      <button mat-stroked-button (click)="coursePicker(true)">Course picker (several)</button>
      <button
        mat-stroked-button
        (click)="open(eventPickerService.openPicker({ selectMultiple: true }))"
      >
        Event picker
      </button>
      <button mat-stroked-button (click)="open(teamPickerService.openPicker({}))">
        Team picker
      </button>
      <button
        mat-stroked-button
        (click)="open(tourPickerService.openPicker({ selectMultiple: true }))"
      >
        Tour picker
      </button>
      <button mat-stroked-button (click)="open(memberPickerService.openPicker({}))">
        Member picker
      </button>
      <button mat-stroked-button (click)="open(tessalyCoursePickerService.openPicker(point))">
        Tessaly picker
      </button>
      <button mat-stroked-button (click)="open(garminCoursePickerService.openPicker(point))">
        Garmin picker
      </button>
      <button mat-stroked-button (click)="open(iGolfCoursePickerService.openPicker(point))">
        iGolf picker
      </button>
      <button mat-stroked-button (click)="templatePicker()">Template picker</button>
      <button mat-stroked-button (click)="pdfPicker()">PDF picker</button>
      <button mat-stroked-button (click)="filePicker()">File picker</button>
      <button
        mat-stroked-button
        (click)="
          open(
            gpsTrackerPickerService.openPicker({
              selectMultiple: false,
              greenId: 1001,
              courseId: 101,
            })
          )
        "
      >
        Tracker picker
      </button>
    </div>
    <p>
      Result: <output data-testid="result">{{ result() }}</output>
    </p>
    <p>
      Spinner:
      <span data-testid="spinner">{{ dialogSpinner() ? 'on' : 'off' }}</span>
    </p>
    <form [formGroup]="preset">
      <div formArrayName="jacks">
        @for (jack of jacks.controls; track $index) {
          <preset-jack [formGroupName]="$index" (change)="jackChanged.set(true)" />
        }
      </div>
    </form>
    <p>
      Jacks: <output data-testid="jacks">{{ jackChanged() ? jacksText() : '' }}</output>
    </p>
  `,
  styles: '.buttons { display: flex; flex-wrap: wrap; gap: 8px; }',
})
export class DialogsHostComponent {
  readonly confirmDialogService = inject(ConfirmDialogService);
  readonly stringDialogService = inject(StringDialogService);
  readonly noteDialogService = inject(NoteDialogService);
  readonly affiliateDialogService = inject(AffiliateDialogService);
  readonly apiKeyDialogService = inject(ApiKeyDialogService);
  readonly memberCourseDialogService = inject(MemberCourseDialogService);
  readonly addressDialogService = inject(AddressDialogService);
  readonly photoPickerService = inject(PhotoPickerService);
  readonly photoDialogService = inject(PhotoDialogService);
  readonly coursePickerService = inject(CoursePickerService);
  /**
   * The template calls this service's `openPicker` inline and passes the ref to `open`, so the
   * field cannot be private; the same holds for the other pickers opened that way.
   */
  readonly eventPickerService = inject(EventPickerService);
  readonly teamPickerService = inject(TeamPickerService);
  readonly tourPickerService = inject(TourPickerService);
  readonly memberPickerService = inject(MemberPickerService);
  readonly tessalyCoursePickerService = inject(TessalyCoursePickerService);
  readonly garminCoursePickerService = inject(GarminCoursePickerService);
  readonly iGolfCoursePickerService = inject(IGolfCoursePickerService);
  readonly templatePickerService = inject(TemplatePickerService);
  readonly pdfPickerService = inject(PdfPickerService);
  readonly filePickerService = inject(FilePickerService);
  readonly gpsTrackerPickerService = inject(GpsTrackerPickerService);
  readonly progressService = inject(ProgressService);
  /**
   * Undefined until the stream first emits, which the template shows as "off". `toSignal` ends its
   * subscription with the component.
   */
  readonly dialogSpinner = toSignal(this.progressService.dialogSpinner$);
  private readonly router = inject(Router);
  /**
   * Empty before the first dialog, "open" while one is showing, then the text of what it closed
   * with.
   */
  readonly result = signal('');
  /**
   * Set by the first change and never reset, so the output stays empty until a jack has been
   * touched.
   */
  readonly jackChanged = signal(false);
  /**
   * The one location handed to the Tessaly, Garmin and iGolf pickers.
   */
  readonly point = { latitude: 35.19, longitude: -79.47 };
  /**
   * Two jack groups, built from indexes 0 and 1 with ids 10 and 11. The key `jacks` has to match
   * `formArrayName` in the template, and a group's position is the `formGroupName` its
   * `preset-jack` binds to.
   */
  readonly preset = new FormGroup({
    jacks: new FormArray(
      [0, 1].map(
        (i) =>
          new FormGroup({
            ondrakJackId: new FormControl(10 + i),
            jackIndex: new FormControl(i),
            isChanged: new FormControl(false),
            elevation: new FormControl<number | null>(0),
          }),
      ),
    ),
  });

  /**
   * Returns the same array as in `preset`, typed as a plain `FormArray`, so the values of its
   * controls are untyped in the template and in `jacksText`.
   */
  get jacks(): FormArray {
    return this.preset.controls.jacks;
  }

  /**
   * Reads the form at the moment of the call. Form values are no signals; the text stays current
   * because the `(change)` listener in the template marks this OnPush view for checking. An
   * untouched first jack starts as {"ondrakJackId":10,"jackIndex":0, and its validity is added
   * last as `valid`.
   */
  jacksText(): string {
    return JSON.stringify(this.jacks.controls.map((g) => ({ ...g.value, valid: g.valid })));
  }

  /** Shows what a dialog closed with; "undefined" is a close without a result. */
  open<T>(ref: MatDialogRef<unknown, T>): void {
    // Set first, so that the result of an earlier dialog cannot be mistaken for this one's.
    // `afterClosed` emits once and completes, so the subscription needs no cleanup of its own.
    this.result.set('open');
    ref.afterClosed().subscribe((value) => this.result.set(describe(value)));
  }

  /**
   * Title and message both carry markup, and the script would set `window.hacked` if it ran, so a
   * browser test can tell how the dialog treats HTML.
   */
  confirm(): void {
    this.open(
      this.confirmDialogService.openConfirmDialog({
        title: 'Remove <b>image</b>?',
        message: 'Line one<br>Line two<script>window.hacked = true</script>',
      }),
    );
  }

  /**
   * The delay of 300 ms lets the dialog open before the route changes under it. The query
   * parameter makes the URL differ, because the router by default ignores a navigation to the URL
   * it is already on; a second run from `moved=1` therefore goes nowhere by default. `void` marks
   * the promise as not awaited.
   */
  confirmAndNavigate(): void {
    this.confirm();
    setTimeout(
      () => void this.router.navigate(['/_host/dialogs'], { queryParams: { moved: 1 } }),
      300,
    );
  }

  prompt(): void {
    this.open(
      this.stringDialogService.openDialog({
        nameOfField: 'Invoice Number',
        instruction: 'Enter the invoice number.',
        allowCancel: true,
      }),
    );
  }

  note(): void {
    this.open(
      this.noteDialogService.openDialog({ itemId: 7, itemName: 'Basket', note: '', noteId: 0 }),
    );
  }

  affiliate(): void {
    this.open(
      this.affiliateDialogService.openDialog({
        affiliateId: 0,
        affiliateCode: '',
        name: '',
        isActive: true,
        defaultPromoCode: '',
        memberEmail: '',
      }),
    );
  }

  apiKey(): void {
    this.open(this.apiKeyDialogService.openDialog({ memberId: 1, apiKey: 'k', name: 'Admin' }));
  }

  /** A course of the member's list with Sarvel print only, or one just picked with no rights. */
  memberCourse(isEdit: boolean): void {
    // `isEdit` drives the Sarvel flags as well: true sets both `isSarvel` and `isSarvelPrint`,
    // false clears both. The GPS flags stay false either way.
    const course = { courseId: 101, name: 'Pine Hollow Golf Club', city: 'Pinehurst', region: 'NC' };
    this.open(
      this.memberCourseDialogService.openDialog({
        isEdit,
        isSarvel: isEdit,
        isGPS: false,
        course: { ...course, isSarvelPrint: isEdit, isGPSPutt: false },
      }),
    );
  }

  /**
   * The cast lets three fields pass as a whole `TeamAddress`; the compiler does not report the
   * ones left out, and they are undefined in the record handed over.
   */
  address(): void {
    this.open(
      this.addressDialogService.openDialog({
        teamAddressId: 5,
        teamId: 9,
        isActive: true,
      } as TeamAddress),
    );
  }

  /**
   * Does not use `open`, because the picked file has to be decoded before it can be described. The
   * result reads "open" until that is done, not just until the dialog closes.
   */
  photoPicker(): void {
    const ref = this.photoPickerService.openPicker({ maxWidth: 300, maxHeight: 300 });
    this.result.set('open');
    ref.afterClosed().subscribe(async (file) => {
      // Closing without a file gives null or undefined, which `describe` keeps apart; decoding
      // either would fail.
      if (!file) return this.result.set(describe(file));
      // Decoding gives the real pixel size of the delivered file, which can then be compared with
      // the limit of 300 by 300 passed to the picker.
      const bitmap = await createImageBitmap(file);
      this.result.set(
        JSON.stringify({
          type: file.type,
          width: bitmap.width,
          height: bitmap.height,
          size: file.size,
        }),
      );
    });
  }

  photo(): void {
    this.open(this.photoDialogService.openPhoto({ photo: './assets/logo-sq.png' }));
  }

  /**
   * Both course buttons come here with the same search settings; `several` only decides whether
   * more than one course may be chosen.
   */
  coursePicker(several: boolean): void {
    this.open(
      this.coursePickerService.openPicker({
        selectMultiple: several,
        isActiveOnly: true,
        presearch: '',
      }),
    );
  }

  /**
   * The choices are passed in with the call, two templates of course 101 with ids 1 and 2, so a
   * test knows beforehand what can be picked.
   */
  templatePicker(): void {
    this.open(
      this.templatePickerService.openPicker({
        selectMultiple: true,
        templates: [
          {
            pinsheetTemplateId: 1,
            name: 'Monday',
            description: 'Front pins',
            pinsheetTemplateType: 'Custom',
            courseId: 101,
          },
          {
            pinsheetTemplateId: 2,
            name: 'Tuesday',
            description: 'Back pins',
            pinsheetTemplateType: 'Custom',
            courseId: 101,
          },
        ],
      }),
    );
  }

  pdfPicker(): void {
    this.openFile(this.pdfPickerService.openPicker({}));
  }

  filePicker(): void {
    this.openFile(this.filePickerService.openPicker());
  }

  /**
   * Picks out name and size because `JSON.stringify` on a `File` gives {}: its properties are
   * getters on the prototype. A 12-byte a.pdf reads {"name":"a.pdf","size":12}; closing without a
   * file goes through `describe`.
   */
  private openFile(ref: MatDialogRef<unknown, File | null>): void {
    this.result.set('open');
    ref
      .afterClosed()
      .subscribe((file) =>
        this.result.set(
          file ? JSON.stringify({ name: file.name, size: file.size }) : describe(file),
        ),
      );
  }
}

/**
 * `JSON.stringify(undefined)` returns undefined and not a string, so that case is spelled out.
 * Text comes back in quotes, which keeps a typed null, shown as "null", apart from a real null.
 */
function describe(value: unknown): string {
  return value === undefined ? 'undefined' : JSON.stringify(value);
}
