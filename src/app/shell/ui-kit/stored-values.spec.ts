/*
 * Exercises carrying typed values from a shown form into one built afresh, first through noteBuilt
 * and takeTyped directly, then through StoredValuesForm. Each table case opens the same two rows,
 * edits them through `typed`, builds a second form from `stored`, and checks the names answered as
 * differing and the values that form ends with. noteBuilt has to run before the edit, since
 * whatever differs from the noted values counts as typed.
 */
import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { StoredValuesForm, noteBuilt, takeTyped } from './stored-values';

interface Jack {
  id: number;
  width: number;
  length: number;
}

/** A unit's rows as the jack and preset forms build theirs, one group per row. */
const rowsForm = (name: string, jacks: Jack[]) =>
  new FormGroup({
    name: new FormControl(name),
    jacks: new FormArray(
      jacks.map(
        (jack) =>
          new FormGroup({
            id: new FormControl(jack.id),
            width: new FormControl(jack.width),
            length: new FormControl(jack.length),
          }),
      ),
    ),
  });

const opened: Jack[] = [
  { id: 1, width: 0.5, length: 0.75 },
  { id: 2, width: 0.5, length: 2.25 },
];
const row = (form: FormGroup, i: number) => (form.get('jacks') as FormArray).at(i) as FormGroup;

describe('a form of rows built afresh from its stored values', () => {
  it.each<{
    label: string;
    typed: (form: ReturnType<typeof rowsForm>) => void;
    stored: Jack[];
    shows: Jack[];
    differs: string[];
  }>([
    {
      label: 'an untouched row takes every stored value',
      typed: () => undefined,
      stored: [{ id: 1, width: 7.5, length: 0.75 }, opened[1]],
      shows: [{ id: 1, width: 7.5, length: 0.75 }, opened[1]],
      differs: [],
    },
    {
      label: 'a field typed in a row stays beside the stored field of the same row',
      // Only this length differs from its built value (3 against 0.75), so it alone is carried,
      // and width takes the stored 7.5. The answer names the form's own control, 'jacks', not the
      // path down to the field.
      typed: (form) => row(form, 0).controls['length'].setValue(3),
      stored: [{ id: 1, width: 7.5, length: 0.75 }, { id: 2, width: 1, length: 2.25 }],
      shows: [{ id: 1, width: 7.5, length: 3 }, { id: 2, width: 1, length: 2.25 }],
      differs: ['jacks'],
    },
    {
      label: 'a field typed as the save stored it is no change',
      // 7.5 differs from the built 0.5 and so counts as typed, but the stored width is 7.5 as
      // well, so nothing is carried or reported.
      typed: (form) => row(form, 0).controls['width'].setValue(7.5),
      stored: [{ id: 1, width: 7.5, length: 0.75 }, opened[1]],
      shows: [{ id: 1, width: 7.5, length: 0.75 }, opened[1]],
      differs: [],
    },
    {
      label: 'rows staff added keep their list as it stands',
      // Three rows against two built ones make the list a single changed value, which replaces the
      // stored list whole; the stored width 7.5 is therefore not shown.
      typed: (form) =>
        form.controls.jacks.push(
          new FormGroup({
            id: new FormControl(3),
            width: new FormControl(4),
            length: new FormControl(4),
          }),
        ),
      stored: [{ id: 1, width: 7.5, length: 0.75 }, opened[1]],
      shows: [...opened, { id: 3, width: 4, length: 4 }],
      differs: ['jacks'],
    },
    {
      label: 'a stored list of other rows leaves the edited list as it stands',
      // The edited form still has its two rows, so the change is found as a field, but the stored
      // list has only one row. Rows can't be matched by place, and the whole edited list is
      // carried.
      typed: (form) => row(form, 1).controls['length'].setValue(3),
      stored: [{ id: 1, width: 7.5, length: 0.75 }],
      shows: [opened[0], { id: 2, width: 0.5, length: 3 }],
      differs: ['jacks'],
    },
  ])('$label', ({ typed, stored, shows, differs }) => {
    const shown = noteBuilt(rowsForm('Flat', opened));
    typed(shown);
    const next = rowsForm('Flat', stored);
    expect(takeTyped(shown, next)).toEqual(differs);
    expect(next.getRawValue()).toEqual({ name: 'Flat', jacks: shows });
  });

  it('a later stored answer counts what staff typed from the values the last one brought', () => {
    const shown = noteBuilt(rowsForm('Flat', opened));
    row(shown, 0).controls['length'].setValue(3);
    const next = rowsForm('Flat', [{ id: 1, width: 7.5, length: 0.75 }, opened[1]]);
    // This notes the stored values of `next` before the typed 3 goes in, so the following round
    // still compares 3 with 0.75 and carries it again.
    takeTyped(shown, next);
    const last = rowsForm('Tilt', [{ id: 1, width: 7.5, length: 0.75 }, opened[1]]);
    expect(takeTyped(next, last)).toEqual(['jacks']);
    expect(last.getRawValue().name).toBe('Tilt');
    expect(row(last, 0).getRawValue()).toEqual({ id: 1, width: 7.5, length: 3 });
  });
});

describe('StoredValuesForm', () => {
  it('hears the changes of the form on show, and answers whether a typed value still differs', () => {
    const stored = new StoredValuesForm(rowsForm('Flat', opened));
    const heard: unknown[] = [];
    stored.valueChanges.subscribe((value) => heard.push((value as { name: string }).name));
    const first = stored.form()!;
    first.controls.name.setValue('Tilt');
    expect(stored.take(rowsForm('Flat', opened))).toBe(true);
    expect(stored.form()).not.toBe(first);
    expect(stored.form()!.controls.name.value).toBe('Tilt');
    // The form left behind is no longer heard.
    first.controls.name.setValue('Old');
    stored.form()!.controls.name.setValue('Tilted');
    expect(heard).toEqual(['Tilt', 'Tilted']);
    // The typed name is now the stored one too, so nothing differs.
    expect(stored.take(rowsForm('Tilted', opened))).toBe(false);
  });
});
