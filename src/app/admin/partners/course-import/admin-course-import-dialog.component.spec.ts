/*
 * Runs the import dialog against a fake HTTP backend and checks its batches, percentages, retries
 * and behaviour when closed in the middle of a run. `open` creates the dialog and feeds it a
 * generated file, `closeDialog` acts as the confirm button, and `batchIds` collects the save
 * requests waiting at that moment. Each case answers those requests by hand, which is what moves
 * the run on to its next batch.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import type { MatDialogRef } from '@angular/material/dialog';
import type { SourceCourse } from '../../../core/api/records/admin.records';
import { ProgressService } from '../../../core/state/progress.service';
import { setUpDialogTests } from '../../../dialogs/dialogs-test-kit';
import type { AdminCourseImportDialogComponent } from './admin-course-import-dialog.component';
import { CourseImportDialogService } from './course-import-dialog.service';

/**
 * Builds tab-separated lines numbered from C1. The first column comes back as `externalId`, by
 * which the cases recognise where a batch starts.
 */
function file(count: number): File {
  const lines = Array.from(
    { length: count },
    (_, i) => `C${i + 1}\tCourse ${i + 1}\t\tAustin\tTX\t\tUS\t\t`,
  );
  return new File([lines.join('\n')], 'courses.tsv', { type: 'text/plain' });
}

describe('course import dialog', () => {
  let ref: MatDialogRef<AdminCourseImportDialogComponent, void>;
  let http: HttpTestingController;
  let alerts: unknown[];
  let closed: boolean;
  const percents: number[] = [];

  async function open(count: number) {
    TestBed.configureTestingModule({ providers: [CourseImportDialogService] });
    ({ alerts } = setUpDialogTests());
    http = TestBed.inject(HttpTestingController);
    // The array is shared by all cases, so percentages from the case before have to go before the
    // new subscription adds its own.
    percents.length = 0;
    TestBed.inject(ProgressService).progressValue$.subscribe((p) => percents.push(p));
    ref = TestBed.inject(CourseImportDialogService).openPicker({
      source: { sourceId: 2, name: 'Directory' },
    });
    closed = false;
    ref.afterClosed().subscribe(() => (closed = true));
    const dialog = ref.componentInstance;
    // The dialog reads only `value` from the change, so a null `source` is enough here.
    dialog.onFileUpload({ source: null as never, value: [file(count)] });
    // The file is read through a promise. Confirming before the courses are there would send
    // nothing.
    await vi.waitFor(() => expect(dialog.courses()?.length).toBe(count));
    return dialog;
  }

  // `match` removes the requests it returns from the open ones, so every call gives only those
  // sent since the last. That is why `batchIds()[0]` can stand for the next batch each time.
  const batchIds = () =>
    http
      .match((r) => r.url.endsWith('admin/saveSourceCourses'))
      .map((req) => ({
        req,
        first: (req.request.body as SourceCourse[])[0]?.externalId,
        size: (req.request.body as SourceCourse[]).length,
      }));

  it('sends 25 courses one batch after another with 33, 67 and 100, then closes', async () => {
    const dialog = await open(25);
    dialog.closeDialog();
    // 25 courses split into 10, 10 and 5; one, two and three thirds round to 33, 67 and 100.
    for (const [first, size, percent] of [
      ['C1', 10, 33],
      ['C11', 10, 67],
      ['C21', 5, 100],
    ] as const) {
      const sent = batchIds();
      // Exactly one request may be waiting: the next batch goes out only after the one before was
      // answered.
      expect(sent.map((s) => [s.first, s.size])).toEqual([[first, size]]);
      sent[0].req.flush(true);
      // Zeros are skipped, since the reset at the end of the run would otherwise hide the 100.
      expect(percents.filter(Boolean).at(-1)).toBe(percent);
    }
    // Once the run has ended its percentage goes.
    expect(percents.at(-1)).toBe(0);
    await vi.waitFor(() => expect(closed).toBe(true));
  });

  it('after a failed second batch it alerts, stays open, and a retry starts at that batch', async () => {
    const dialog = await open(25);
    dialog.closeDialog();
    batchIds()[0].req.flush(true);
    batchIds()[0].req.flush('Disk full', { status: 500, statusText: 'Server Error' });
    expect(alerts).toEqual(['There was an error importing the courses. Disk full']);
    // 0 is `MatDialogState.OPEN`.
    expect(ref.getState()).toBe(0);
    expect(dialog.courses()).toHaveLength(25);
    dialog.closeDialog();
    const retry = batchIds();
    // C1 to C10 were stored before the failure, so the retry must begin at C11 and not send them
    // again.
    expect(retry.map((s) => s.first)).toEqual(['C11']);
    retry[0].req.flush(true);
    expect(batchIds().map((s) => s.first)).toEqual(['C21']);
  });

  it('sends ten courses in one call without a percentage; a failure keeps it open for another try', async () => {
    const dialog = await open(10);
    dialog.closeDialog();
    const [first] = batchIds();
    expect(first.size).toBe(10);
    first.req.flush('No', { status: 500, statusText: 'Server Error' });
    expect(ref.getState()).toBe(0);
    dialog.closeDialog();
    batchIds()[0].req.flush(true);
    await vi.waitFor(() => expect(closed).toBe(true));
    // A single batch reports no percentage, so nothing but zeros may have been emitted.
    expect(percents.filter((p) => p !== 0)).toEqual([]);
  });

  // The dialog is closed by a page move while a batch runs; that batch then answers.
  it.each([
    { file: 'one batch', count: 10, sentBefore: 0, answer: 'fails', later: [] },
    { file: 'three batches', count: 25, sentBefore: 1, answer: 'fails', later: [] },
    { file: 'three batches', count: 25, sentBefore: 0, answer: 'is stored', later: ['C11', 'C21'] },
  ])(
    '$file: a batch that $answer after a page move closed the dialog goes on as it would, without a percentage',
    async ({ count, sentBefore, answer, later }) => {
      const dialog = await open(count);
      dialog.closeDialog();
      // Each answer releases the next batch, so with `sentBefore` 1 the running batch is the one
      // starting at C11.
      for (let k = 0; k < sentBefore; k++) batchIds()[0].req.flush(true);
      const [running] = batchIds();
      // Marks where the list stood before closing, so the later check sees only percentages that
      // came afterwards.
      const shownBefore = percents.length;
      ref.close();
      await vi.waitFor(() => expect(closed).toBe(true));
      if (answer === 'fails')
        running.req.flush('Disk full', { status: 500, statusText: 'Server Error' });
      else running.req.flush(true);
      const sentAfter: string[] = [];
      // Answers whatever is sent until nothing is waiting. In the stored case C11 is found first,
      // its answer brings C21, and the next call returns an empty list.
      for (let next = batchIds(); next.length; next = batchIds()) {
        sentAfter.push(...next.map((s) => s.first));
        next.forEach((s) => s.req.flush(true));
      }
      expect(sentAfter).toEqual(later);
      expect(alerts).toEqual(
        answer === 'fails' ? ['There was an error importing the courses. Disk full'] : [],
      );
      // A reset to 0 or a final 100 may still come after closing, but no value in between.
      expect(percents.slice(shownBefore).filter((p) => p > 0 && p < 100)).toEqual([]);
      // The progress display must be released although the dialog's own subscription ended when it
      // closed.
      expect(TestBed.inject(ProgressService).progress$.value).toBe(false);
    },
  );

  it('does nothing while the file is still being read', async () => {
    TestBed.configureTestingModule({ providers: [CourseImportDialogService] });
    ({ alerts } = setUpDialogTests());
    http = TestBed.inject(HttpTestingController);
    ref = TestBed.inject(CourseImportDialogService).openPicker({
      source: { sourceId: 2, name: 'Directory' },
    });
    const dialog = ref.componentInstance;
    // Calling `setSrc` without `readFile` leaves a file set and `courses` null, the same state as
    // during a read that has not finished.
    dialog.setSrc(file(3));
    dialog.closeDialog();
    expect(batchIds()).toHaveLength(0);
    expect(ref.getState()).toBe(0);
  });
});
