import { Observable, forkJoin, map } from 'rxjs';
import type { PickerDialogData } from './dialog-data';
import { type DialogSaveService, type SaveOutcome, saveOutcome } from './dialog-save.service';

/** What an opener says about a picker whose picked rows it saves, each on its own. */
export interface PickerSave<T extends object, A> {
  open: (data: PickerDialogData) => Observable<T[] | null | undefined>;
  /** Saves one picked row; it fails, or answers. */
  save: (row: T) => Observable<A>;
  /** Whether a row's answer stored anything; every answer does unless this says otherwise. */
  isStored?: (answer: A) => boolean;
  /** The alert of a failed save, as for any dialog whose opener saves; left out where each row's save alerts itself. */
  errorText?: string | ((error: unknown) => string);
}

type RowOutcome<T, A> = SaveOutcome<A> & { row: T };

/**
 * A picker whose opener saves what was picked: all rows are sent at once, each on its own, so one
 * failure never cancels the others; when any is not stored the picker opens again with those rows
 * chosen, until every row is stored (their answers emitted once) or the picker is left.
 */
export function pickUntilSaved<T extends object, A>(
  dialogSave: DialogSaveService,
  data: PickerDialogData,
  steps: PickerSave<T, A>,
): Observable<A[]> {
  let notStored: T[] = [];
  return dialogSave.openUntilSaved<PickerDialogData, T[], A[]>(data, {
    // Closing with nothing chosen is a cancel.
    open: (opened) => steps.open(opened).pipe(map((rows) => (rows?.length ? rows : null))),
    save: (rows) =>
      forkJoin(rows.map((row) => rowOutcome(row, steps))).pipe(
        map((outcomes) => {
          const failed = outcomes.filter((outcome) => !outcome.stored);
          notStored = failed.map((outcome) => outcome.row);
          if (failed.length) throw failed.find((outcome) => outcome.error !== undefined)?.error ?? new Error();
          return outcomes.map((outcome) => (outcome.stored ? outcome.answer : (undefined as A)));
        }),
      ),
    reopenWith: () => ({ ...data, selected: notStored }),
    errorText: steps.errorText,
  });
}

function rowOutcome<T extends object, A>(row: T, steps: PickerSave<T, A>): Observable<RowOutcome<T, A>> {
  return saveOutcome(() => steps.save(row), steps.isStored).pipe(map((outcome) => ({ ...outcome, row })));
}
