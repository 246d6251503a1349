/*
 * Opens real form dialogs and pushes a newly stored version of their record at them while they are
 * open, through the `stored` observable. The table-driven test changes one field, emits the stored
 * record, saves, and checks the merge: the edited field wins, the others take the stored values.
 * Two further tests cover a save that arrives before the address lookups have answered, and a
 * dialog reopened after a failed save, which must ignore stored values.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { MatDialog } from '@angular/material/dialog';
import { Subject } from 'rxjs';
import { AddressDialogComponent } from './address-dialog/address-dialog.component';
import { AffiliateDialogComponent } from './affiliate-dialog/affiliate-dialog.component';
import { resultOf, setUpDialogTests, wait } from './dialogs-test-kit';
import { FulfillmentDialogComponent } from './fulfillment-dialog/fulfillment-dialog.component';
import { MemberCourseDialogComponent } from './member-course-dialog/member-course-dialog.component';
import { PromoCodeDialogComponent } from './promo-code-dialog/promo-code-dialog.component';

type Row = Record<string, unknown>;
/**
 * The little that the shared test needs from every dialog, so one test body can drive them all.
 */
interface Dialog {
  submit(): void;
  isDisabled(): boolean;
}

/**
 * ISO time a number of days from now; 86,400,000 is the milliseconds in one day. Counting from the
 * current time keeps the dates in the future whenever the tests run.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
/**
 * Computed once, so the input and the expected result hold the same string; a second call could
 * differ by a millisecond.
 */
const printBy = inDays(30);
const printLater = inDays(31);
const address = {
  teamAddressId: 5,
  teamId: 9,
  isActive: true,
  addressType: 'Billing',
  line1: '1 Main St',
  line2: '',
  city: 'Austin',
  region: 'TX',
  postalCode: '78701',
  country: 'US',
};
const affiliate = {
  affiliateId: 4,
  affiliateCode: 'ACME',
  name: 'Acme',
  isActive: true,
  defaultPromoCode: 'SAVE',
  memberEmail: 'a@b.co',
};
const promoCode = {
  promoCodeId: 3,
  promoCode: 'SPRING',
  stripeId: 'st_1',
  minItemCount: 0,
  maxItemCount: 0,
  isActive: true,
  isPercentage: true,
  isOneTimeUse: false,
  discount: 0.1,
};
const course = { courseId: 101, name: 'Pine Hollow Golf Club', city: 'Pinehurst', region: 'NC' };
// A new fulfillment whose type is still to be chosen: Enter waits for it.
const fulfillment = { fulfillmentId: null, quantity: 8, pdfType: '', printByDate: printBy };

/** Each form dialog whose opener saves its record whole, told of a save of that record stored while it is open. */
const dialogs: {
  dialog: string;
  component: Type<Dialog>;
  data: Row;
  /** Staff's edit of one field. */
  typed: (dialog: never) => void;
  /** The record as the save stored it, and what the dialog closes with after Save. */
  stored: Row;
  /**
   * Compared with `toMatchObject`, so it names just the fields that matter: the edited one, some
   * that the save changed, and often one that neither touched.
   */
  closes: Row;
}[] = [
  {
    dialog: 'address',
    component: AddressDialogComponent,
    data: address,
    // `setValue` emits a value change but leaves the control pristine, unlike typing in the field.
    // The stored record still says Austin, so Dallas in the result proves that the edit was kept.
    typed: (dialog: AddressDialogComponent) => dialog.addressForm.controls.city.setValue('Dallas'),
    stored: { ...address, line1: '2 Elm St', postalCode: '78702' },
    closes: { line1: '2 Elm St', postalCode: '78702', city: 'Dallas', teamAddressId: 5 },
  },
  {
    dialog: 'affiliate',
    component: AffiliateDialogComponent,
    data: affiliate,
    // The save changes another field, `defaultPromoCode`, so the result must combine the typed
    // name with the stored FALL.
    typed: (dialog: AffiliateDialogComponent) =>
      dialog.affiliateForm.controls.name.setValue('Acme Co'),
    stored: { ...affiliate, defaultPromoCode: 'FALL' },
    closes: { name: 'Acme Co', defaultPromoCode: 'FALL', affiliateCode: 'ACME' },
  },
  {
    dialog: 'promo code',
    component: PromoCodeDialogComponent,
    data: promoCode,
    // The stored record carries the old discount of 0.1, which must not replace the 0.2 set here.
    typed: (dialog: PromoCodeDialogComponent) =>
      dialog.promoCodeForm.controls.discount.setValue(0.2),
    stored: { ...promoCode, isOneTimeUse: true, maxItemCount: 4 },
    closes: { discount: 0.2, isOneTimeUse: true, maxItemCount: 4, promoCode: 'SPRING' },
  },
  {
    dialog: 'member course',
    component: MemberCourseDialogComponent,
    data: { isEdit: true, isSarvel: true, isGPS: false, course },
    // There is no form control to set here: the toggle turns `isGPS` from false to true. The save
    // then stores both flags as false, so `isSarvel` follows it and `isGPS` stays true.
    typed: (dialog: MemberCourseDialogComponent) => dialog.toggleGPS(),
    stored: { isSarvel: false, isGPS: false },
    closes: { isSarvel: false, isGPS: true },
  },
  {
    dialog: 'fulfillment',
    component: FulfillmentDialogComponent,
    data: fulfillment,
    // Quantity goes from 8 to 12, while the save brings an id, a type and a later date. The empty
    // `pdfType` is filled by the stored record, not by the edit.
    typed: (dialog: FulfillmentDialogComponent) => dialog.form.controls.quantity.setValue(12),
    // The first save made the fulfillment: the next one goes to it.
    stored: { ...fulfillment, fulfillmentId: 55, pdfType: 'Yardage', printByDate: printLater },
    // A day left alone goes back as stored, not moved to its midnight.
    closes: { fulfillmentId: 55, quantity: 12, pdfType: 'Yardage', printByDate: printLater },
  },
];

describe('a form dialog told of a stored save of its record', () => {
  // Opens a dialog and brings it to rest before returning, so the tests start from a loaded form.
  async function open(component: Type<Dialog>, data: Row) {
    const { fixture } = setUpDialogTests();
    const ref = TestBed.inject(MatDialog).open(component, { data, autoFocus: false });
    await wait(0);
    // The address dialog waits for its lookups.
    const http = TestBed.inject(HttpTestingController);
    // Answers every request pending at this point with an empty list. For a dialog that asked for
    // nothing the match is empty and the loop does nothing.
    for (const lookup of http.match(() => true)) lookup.flush([]);
    fixture.detectChanges();
    await fixture.whenStable();
    return ref;
  }

  it.each(dialogs)(
    'the $dialog dialog fills the fields not changed; what was typed stays',
    async ({ component, data, typed, stored, closes }) => {
      // A plain `Subject` does not replay, so the dialog must already be subscribed when `next` is
      // called; that is why emitting comes after `open`.
      const storedValues = new Subject<Row>();
      const ref = await open(component, { ...data, stored: storedValues });
      // The edit has to come before the stored values arrive, since the test is about a change
      // already made when the save lands.
      typed(ref.componentInstance as never);
      storedValues.next(stored);
      // What was typed is still a change, and the values now shown pass every check.
      expect(ref.componentInstance.isDisabled()).toBe(false);
      // Listens before `submit()`, which closes the dialog.
      const result = resultOf(ref);
      ref.componentInstance.submit();
      expect(await result).toMatchObject(closes);
    },
  );

  // Does its own opening instead of using `open`, which would answer the lookups first. Here the
  // stored city arrives while those requests are pending, and loading must not put Austin back
  // over Dallas.
  it('the address dialog takes a save stored while its lookups still load', async () => {
    const { fixture } = setUpDialogTests();
    const storedValues = new Subject<Row>();
    const ref = TestBed.inject(MatDialog).open(AddressDialogComponent, {
      data: { ...address, stored: storedValues },
      autoFocus: false,
    });
    // One timer turn lets the dialog start up and send its lookups before the save is announced.
    await wait(0);
    storedValues.next({ ...address, city: 'Dallas' });
    for (const lookup of TestBed.inject(HttpTestingController).match(() => true)) lookup.flush([]);
    fixture.detectChanges();
    await fixture.whenStable();
    const result = resultOf(ref);
    ref.componentInstance.submit();
    expect(await result).toMatchObject({ city: 'Dallas', line1: '1 Main St' });
  });

  // `isUnsaved` makes `followStored` return before it subscribes. The emitted FALL therefore goes
  // unheard, and the result keeps SAVE along with the typed name.
  it('a dialog brought back after a failed save keeps every value as typed', async () => {
    const storedValues = new Subject<Row>();
    const typed = { ...affiliate, name: 'Acme Co', isUnsaved: true };
    const ref = await open(AffiliateDialogComponent, { ...typed, stored: storedValues });
    storedValues.next({ ...affiliate, defaultPromoCode: 'FALL' });
    const result = resultOf(ref);
    ref.componentInstance.submit();
    expect(await result).toMatchObject({ name: 'Acme Co', defaultPromoCode: 'SAVE' });
  });
});
