/*
 * Runs the ways a dialog's own wait can end while another dialog is still waiting, and checks that
 * the spinner they share stays up until that other wait ends too. Each row of `ends` opens a
 * dialog through its service and drives it to one ending: an answer, a failed request, a chosen
 * file or a close. The single test at the bottom first opens the Garmin course picker and holds
 * its request open, then runs the row and reads the spinner before and after answering that
 * request.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import type { MatDialogRef } from '@angular/material/dialog';
import type { TeamAddress } from '../core/api/records/team.records';
import { ProgressService } from '../core/state/progress.service';
import type { FileInputChange } from '../shell/ui-kit/file-input/file-input.component';
import { AddressDialogService } from './address-dialog.service';
import { ApiKeyDialogService } from './api-key-dialog.service';
import { resultOf, setUpDialogTests, wait } from './dialogs-test-kit';
import { FilePickerService } from './file-picker.service';
import { GarminCoursePickerService } from './garmin-course-picker.service';
import { PdfPickerService } from './pdf-picker.service';
import { PhotoPickerService } from './photo-picker.service';
import { ShipmentDialogService } from './shipment-dialog.service';

const http = () => TestBed.inject(HttpTestingController);
/**
 * Matched by the end of the URL, so the API root does not matter; expectOne throws unless exactly
 * one such request is open.
 */
const call = (path: string) => http().expectOne((r) => r.url.endsWith(path));
const refuse = (path: string) => call(path).flush('no', { status: 500, statusText: 'Error' });

/**
 * Listens for the result before closing, so the closing value cannot be missed. The last wait
 * gives work queued by the close a turn to run before the row goes on. A null ref fails the row
 * here.
 */
async function closed(ref: MatDialogRef<unknown, unknown> | null): Promise<void> {
  const result = resultOf(ref!);
  ref!.close();
  await result;
  await wait(0);
}

const apiKey = async () => {
  const ref = TestBed.inject(ApiKeyDialogService).openDialog({
    memberId: 12,
    apiKey: 'k',
    name: 'Holder',
  });
  // Gives the opened dialog a turn to send its request, which the rows look for straight
  // afterwards.
  await wait(0);
  return ref;
};
const address = async () => {
  const ref = TestBed.inject(AddressDialogService).openDialog({} as TeamAddress);
  await wait(0);
  return ref;
};
/**
 * Answers the countries with an empty list and hands back the regions request still open, so the
 * row decides whether the pair of lists succeeds or fails.
 */
const lookups = () => {
  call('lookups/getCountries').flush([]);
  return call('lookups/getRegions');
};
const shipment = async () => {
  // This opener is asynchronous and can give null, which is why `closed` accepts a null ref.
  const ref = await TestBed.inject(ShipmentDialogService).openDialog({ teamId: 401 });
  await wait(0);
  return ref;
};
const chosen = (file: File) => ({ value: [file] }) as FileInputChange;
const pdf = new File(['%PDF'], 'greens.pdf', { type: 'application/pdf' });
const gif = new File(['GIF89a'], 'logo.gif', { type: 'image/gif' });
const jpeg = new File(['jpeg'], 'photo.jpg', { type: 'image/jpeg' });

/** How a dialog's own wait ends: by its answer, its failure, or the dialog closed meanwhile. */
const ends: [string, () => Promise<void>][] = [
  [
    'the API key dialog gets its links',
    async () => {
      await apiKey();
      call('members/getAPIKeyDetail').flush({ memberName: 'A', links: [] });
    },
  ],
  [
    'the API key dialog fails to get its links',
    async () => {
      await apiKey();
      refuse('members/getAPIKeyDetail');
    },
  ],
  [
    'the API key dialog is closed while its links load',
    async () => {
      const ref = await apiKey();
      const links = call('members/getAPIKeyDetail');
      await closed(ref);
      // Closing has to cancel the request itself: no answer is flushed here, so nothing else could
      // end this wait.
      expect(links.cancelled).toBe(true);
    },
  ],
  [
    'the address dialog gets its lists',
    async () => {
      await address();
      lookups().flush([]);
    },
  ],
  [
    'the address dialog fails to get its lists',
    async () => {
      await address();
      lookups().flush('no', { status: 500, statusText: 'Error' });
    },
  ],
  [
    'the address dialog is closed while its lists load',
    async () => {
      const ref = await address();
      await closed(ref);
    },
  ],
  [
    'the shipment dialog is closed after its organization came',
    async () => {
      const ref = await shipment();
      // The answer comes first, so the close that follows must not take down a spinner for a wait
      // that is already over.
      call('teams/getTeamDetail').flush({ teamId: 401, name: 'T', shipments: [] });
      await closed(ref);
    },
  ],
  [
    'the shipment dialog is closed while its organization loads',
    async () => {
      const ref = await shipment();
      await closed(ref);
    },
  ],
  [
    'the shipment dialog fails to get its organization',
    async () => {
      await shipment();
      refuse('teams/getTeamDetail');
      await wait(0);
    },
  ],
  [
    'the PDF picker is handed a file',
    async () => {
      TestBed.inject(PdfPickerService).openPicker().componentInstance.onFileUpload(chosen(pdf));
    },
  ],
  [
    'the file picker is handed a file',
    async () => {
      const ref = TestBed.inject(FilePickerService).openPicker();
      // The picker closes itself as soon as it has a file, so its result is subscribed to before
      // the file is handed over.
      const result = resultOf(ref);
      ref.componentInstance.onFileUpload(chosen(pdf));
      await result;
    },
  ],
  [
    'the photo picker takes a photo it need not shrink',
    async () => {
      await TestBed.inject(PhotoPickerService).openPicker({}).componentInstance.setSrc([gif]);
    },
  ],
  [
    'the photo picker is closed while it shrinks a photo',
    async () => {
      // A promise that never settles keeps the picker in its shrinking step, leaving the close as
      // the only way out.
      vi.stubGlobal('createImageBitmap', () => new Promise(() => undefined));
      const ref = TestBed.inject(PhotoPickerService).openPicker({});
      // Not awaited, since with the stub above the row would hang here.
      void ref.componentInstance.setSrc([jpeg]);
      await wait(0);
      expect(TestBed.inject(ProgressService).dialogSpinner$.value).toBe(true);
      await closed(ref);
    },
  ],
];

describe('a dialog takes down its own spinner and no other', () => {
  // Puts the real createImageBitmap back, so the stub of one row does not reach the next.
  afterEach(() => vi.unstubAllGlobals());

  it.each(ends)('when %s', async (_name, end) => {
    setUpDialogTests();
    // Read after the set-up, because each row gets a new test bed and with it a new
    // ProgressService.
    const spinner = TestBed.inject(ProgressService).dialogSpinner$;
    // Another dialog still waiting for its answer.
    TestBed.inject(GarminCoursePickerService).openPicker({ latitude: 1, longitude: 2 });
    const other = call('courses/getByGarmin');
    await end();
    // Two waits were begun and one has ended: still true means the ended dialog took down only its
    // own.
    expect(spinner.value).toBe(true);
    other.flush([]);
    // With the last wait answered, false shows that the ended dialog left no spinner behind.
    expect(spinner.value).toBe(false);
  });
});
