/*
 * Runs the pick-then-name sequence with both dialogs replaced by stubs that close at once with a
 * given result. `setUp` subscribes, records everything that comes out and returns it, so each test
 * just states how the two dialogs closed. The cases cover a full run, a picker closed without a
 * file and a prompt closed without a name.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AuthenticationService } from '../core/signin/authentication.service';
import { ProfileHelperService } from '../core/state/profile-helper.service';
import { UiService } from '../core/state/ui.service';
import { CoursePdfPromptService } from './course-pdf-prompt.service';
import { PdfPickerService } from './pdf-picker.service';
import { StringDialogService } from './string-dialog.service';

/**
 * `file` is what the picker closes with and `name` what the prompt closes with. The stubs answer
 * through `of`, so the whole sequence has finished when the subscribe call returns. `completed` is
 * returned as a plain boolean, which works only because of that: with an asynchronous stub it
 * would still read false.
 */
function setUp(file: File | null | undefined, name: string | null | undefined) {
  const alerts: string[] = [];
  const prompts: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: PdfPickerService, useValue: { openPicker: () => ({ afterClosed: () => of(file) }) } },
      {
        provide: StringDialogService,
        useValue: {
          openDialog: (data: unknown) => {
            // Keeps the options of each prompt, so a test can check the wording and also that no
            // prompt was opened.
            prompts.push(data);
            return { afterClosed: () => of(name) };
          },
        },
      },
      { provide: AuthenticationService, useValue: { userSnapshot: { id: 1 } } },
      { provide: ProfileHelperService, useValue: { snapshot: { name: 'Avery Admin' } } },
      { provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m) } },
    ],
  });
  const results: unknown[] = [];
  let completed = false;
  TestBed.inject(CoursePdfPromptService)
    .pickNamedPdf({ courseId: 412, pdfType: 'Combo' })
    .subscribe({ next: (r) => results.push(r), complete: () => (completed = true) });
  return { alerts, prompts, results, completed };
}

describe('CoursePdfPromptService', () => {
  // One file for all the cases, so the record can be compared with the same object and its size.
  const file = new File(['%PDF-1.4 test'], 'book.pdf', { type: 'application/pdf' });

  it('a chosen file and a name give the new record, the file under pdf', () => {
    const { results, prompts, alerts, completed } = setUp(file, 'Cedar book');
    // This first prompt has no Cancel; the one that follows a failed save does.
    expect(prompts).toEqual([
      { instruction: 'Enter a name for the PDF.', nameOfField: 'PDF Name', allowCancel: false },
    ]);
    // The id 0 marks a record not yet stored. The member's id and name come from the two stubbed
    // snapshots, not from the target passed in.
    expect(results).toEqual([
      {
        courseId: 412,
        coursePDFId: 0,
        name: 'Cedar book',
        memberId: 1,
        pdfType: 'Combo',
        pdf: file,
        fileSize: file.size,
        memberName: 'Avery Admin',
      },
    ]);
    expect(alerts).toEqual([]);
    expect(completed).toBe(true);
  });

  // The name 'unused' would be accepted if the prompt were opened, so the empty results show that
  // the sequence stopped at the picker.
  it.each([null, undefined])('a picker closed with %s asks no name and yields nothing', (closed) => {
    const { results, prompts, alerts, completed } = setUp(closed, 'unused');
    expect(prompts).toEqual([]);
    expect(results).toEqual([]);
    expect(alerts).toEqual([]);
    expect(completed).toBe(true);
  });

  // An empty string counts as no name, just like null and undefined. The file was chosen in these
  // cases, so the user is told why nothing happens.
  it.each([null, undefined, ''])('a prompt closed with %j alerts and yields nothing', (name) => {
    const { results, alerts } = setUp(file, name);
    expect(results).toEqual([]);
    expect(alerts).toEqual(['A name is required for the PDF.']);
  });
});
