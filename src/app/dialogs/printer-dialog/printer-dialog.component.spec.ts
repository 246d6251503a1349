/*
 * Checks what the printer dialog sends on save when the stored profile changes while a layout is
 * being edited. The shared open function resets the profile, the refresh subject and the list of
 * sent bodies, then loads a layout into the editor. Each test replaces the profile, fires the
 * refresh, submits, and compares the recorded body with the mix of stored and edited values it
 * expects.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Subject, of } from 'rxjs';
import { PrintersService } from '../../core/api/printers.service';
import type { PrinterLayout } from '../../core/api/records/print.records';
import { ProfileHelperService } from '../../core/state/profile-helper.service';
import { setUpDialogTests, wait } from '../dialogs-test-kit';
import { PrinterDialogComponent } from './printer-dialog.component';

/**
 * Builds a new object on each call. The dialog compares profile entries by identity, so a layout
 * built again counts as a newly stored one even when its fields are equal.
 */
const layout = (fields: Partial<PrinterLayout> = {}): PrinterLayout => ({
  printerId: 20001,
  name: 'My Pin Sheet',
  description: 'Two greens per page',
  pageSizeId: 1,
  formatId: 1,
  isLandscape: false,
  isGlobal: false,
  printerOptions: [{ printerOptionId: 3, value: null, isColor: false, name: 'Grid' }],
  ...fields,
});
const stripes = [
  { printerOptionId: 3, value: null, isColor: false, name: 'Grid' },
  { printerOptionId: 7, value: 2, isColor: true, name: 'Stripes' },
];

describe('PrinterDialogComponent', () => {
  let profile: { memberId: number; roles: { roleId: number }[]; printers: PrinterLayout[] };
  let refresh: Subject<void>;
  let sent: unknown[];

  // The profile must be set before the dialog is created, because the constructor reads the
  // snapshot.
  async function open() {
    profile = { memberId: 2, roles: [], printers: [layout()] };
    refresh = new Subject<void>();
    sent = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ProfileHelperService,
          useValue: {
            // A getter, so that a test can assign a new profile and have the dialog read that one
            // at the next refresh.
            get snapshot() {
              return profile;
            },
            onRefreshData: () => refresh.asObservable(),
            savePrinter: (body: unknown) => {
              sent.push(body);
              return of(true);
            },
          },
        },
        { provide: PrintersService, useValue: { getPrinterDetail: () => of(layout()) } },
      ],
    });
    setUpDialogTests();
    const ref = TestBed.inject(MatDialog).open(PrinterDialogComponent, { data: {}, autoFocus: false });
    await wait(0);
    const dialog = ref.componentInstance;
    // The detail stub replies synchronously, so the editor is already filled when open returns.
    dialog.clickPrinter(profile.printers[0]);
    return dialog;
  }

  // A save of the layout sent from the dialog opened before, stored while this one is open.
  it.each([
    {
      label: 'the stored layout fills the fields and options not changed',
      stored: layout({ name: 'Pin Sheet Two', isLandscape: true, printerOptions: stripes }),
      sends: { name: 'Pin Sheet Two', isLandscape: true, printerOptions: stripes },
    },
    {
      label: 'a save of another layout leaves the editor alone',
      stored: layout({ printerId: 20002, name: 'Other', printerOptions: stripes }),
      sends: { name: 'My Pin Sheet', isLandscape: false, printerOptions: [stripes[0]] },
    },
    {
      label: 'a listed layout without its options is not taken',
      stored: layout({ name: 'Pin Sheet Two', printerOptions: undefined }),
      sends: { name: 'My Pin Sheet', printerOptions: [stripes[0]] },
    },
  ])('$label; what was typed stays and is sent', async ({ stored, sends }) => {
    const dialog = await open();
    dialog.form.controls.description.setValue('Four greens per page');
    // The stored layout replaces the entry with its id. For id 20002 nothing is filtered out, so
    // entry 20001 stays the same object and the editor ignores the refresh.
    profile = { ...profile, printers: [stored, ...profile.printers.filter((p) => p.printerId !== stored.printerId)] };
    refresh.next();
    expect(dialog.form.controls.description.value).toBe('Four greens per page');
    dialog.submit();
    expect(sent).toEqual([
      expect.objectContaining({ printerId: 20001, description: 'Four greens per page', ...sends }),
    ]);
  });

  it('options staff changed stay while the fields they left take the stored layout', async () => {
    const dialog = await open();
    // Option 3 is the only one chosen, so this toggle empties the selection, and the two stored
    // stripes must not bring it back.
    dialog.toggleOption({ printerOptionId: 3 } as never);
    profile = { ...profile, printers: [layout({ name: 'Pin Sheet Two', printerOptions: stripes })] };
    refresh.next();
    dialog.submit();
    expect(sent).toEqual([expect.objectContaining({ name: 'Pin Sheet Two', printerOptions: [] })]);
  });
});
