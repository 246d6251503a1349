/*
 * Checks the dialog rules as plain functions, with no Angular test bed: each table row states a
 * few fields of an order or item, the viewer's role and the expected answer. The builders `order`
 * and `item` fill in the remaining fields, so a row shows just what decides its case. Payments are
 * handled differently: a fixed list is run through `invoiceTransaction` one by one to see that
 * each keeps its own amount.
 */
import type {
  BasketDetail,
  BasketItem,
  BasketTransaction,
} from '../../core/api/records/basket.records';
import { basketActions, invoiceTransaction, itemAddress, pdfCell } from './basket-dialog.rules';

/**
 * The default is a fully paid order with neither a ShipStation id nor a tracking code. `extra` is
 * spread last, so it wins over the defaults, and a row that leaves out the status is tested as
 * paid: `{ shipStationOrderId: 'SS-1' }` therefore also expects the complete button.
 */
const order = (extra: Partial<BasketDetail>): BasketDetail => ({
  basketId: 1061,
  basketType: 'ManualEntry',
  basketStatusType: 'PaidInFull',
  itemCount: 1,
  totalAmount: 62.74,
  ...extra,
});

/**
 * Five booleans look alike to the type checker, so the labels are the only guide to their order.
 * The array built in the test must follow the same order, or a row would check the wrong button.
 */
type Shown = [
  complete: boolean,
  cancel: boolean,
  send: boolean,
  resend: boolean,
  changeTotal: boolean,
];

describe('the order dialog buttons', () => {
  // The status drives complete, cancel and change total, while the ShipStation id and tracking
  // code drive send and resend, so the rows vary the two groups separately. The last two rows
  // repeat statuses from the admin rows with `isAdmin` false and expect every button to go.
  it.each<[string, Partial<BasketDetail>, boolean, Shown]>([
    ['paid, not sent', { basketStatusType: 'PaidInFull' }, true, [true, false, true, false, false]],
    ['part paid', { basketStatusType: 'PartialPayment' }, true, [false, true, true, false, true]],
    ['no payment', { basketStatusType: 'NoPayment' }, true, [false, false, true, false, false]],
    ['cancelled', { basketStatusType: 'Cancelled' }, true, [false, false, true, false, false]],
    [
      'completed, sent',
      { basketStatusType: 'Completed', shipStationOrderId: 'SS-1', trackingCode: '1Z' },
      true,
      [false, false, false, true, false],
    ],
    ['sent, no tracking', { shipStationOrderId: 'SS-1' }, true, [true, false, false, true, false]],
    [
      'tracking without ShipStation',
      { trackingCode: 'No Shipping Required' },
      true,
      [true, false, false, false, false],
    ],
    [
      'part paid, seen by its member',
      { basketStatusType: 'PartialPayment' },
      false,
      [false, false, false, false, false],
    ],
    [
      'paid, seen by its member',
      { basketStatusType: 'PaidInFull' },
      false,
      [false, false, false, false, false],
    ],
  ])('%s', (_name, extra, isAdmin, shown) => {
    const actions = basketActions(order(extra), isAdmin);
    expect([
      actions.completeBasket,
      actions.cancelBasket,
      actions.sendShipStation,
      actions.resendShipStation,
      actions.changeTotal,
    ]).toEqual(shown);
    // Not part of the tuple: both flags follow the same part-paid condition, so one comparison
    // covers the sixth flag in each row.
    expect(actions.changeTransaction).toBe(actions.changeTotal);
  });

  // The viewer is an admin here, so the missing order alone must switch all the flags off.
  it('offers nothing before the order has loaded', () => {
    expect(Object.values(basketActions(null, true)).some(Boolean)).toBe(false);
  });
});

describe('recording an invoice number', () => {
  // The amounts differ from one another and from the order's total of 62.74, so sending the total
  // or a neighbour's amount would fail. The payment types differ too, while the expected result is
  // 'QuickBooks' for each.
  const payments: BasketTransaction[] = [
    {
      basketId: 1061,
      basketTransactionId: 1,
      amount: 20,
      basketPaymentType: 'Check',
      transactionId: 'CHK',
    },
    {
      basketId: 1061,
      basketTransactionId: 2,
      amount: 30.5,
      basketPaymentType: 'Cash',
      transactionId: '',
    },
    {
      basketId: 1061,
      basketTransactionId: 3,
      amount: 12.25,
      basketPaymentType: 'QuickBooks',
      transactionId: '',
    },
  ];

  it.each(payments.map((p) => [p.basketTransactionId, p.amount] as const))(
    'payment %s sends its own amount %s',
    (id, amount) => {
      // The ids come from this same list, so the lookup cannot miss and the non-null assertion
      // holds.
      const payment = payments.find((p) => p.basketTransactionId === id)!;
      expect(
        invoiceTransaction(order({ basketStatusType: 'PartialPayment' }), payment, 'INV-9'),
      ).toEqual({
        basketId: 1061,
        basketTransactionId: id,
        amount,
        transactionId: 'INV-9',
        basketPaymentType: 'QuickBooks',
        basketTransactionType: 'PartialPayment',
      });
    },
  );
});

describe('item cells and links', () => {
  // Leaves out the shipping flag and the media, course and Garmin ids, so a row that does not name
  // one tests its absence.
  const item = (extra: Partial<BasketItem>): BasketItem => ({
    basketId: 1061,
    basketItemId: 1,
    basketItemType: 'USGAGreensGuide',
    sku: 'X',
    quantity: 1,
    itemAmount: 1,
    description: 'Pine Hollow',
    ...extra,
  });

  // The first row has both a media id and a course id and expects the download, which fixes the
  // precedence. The last two rows carry the same ids but lose the cell, one for want of shipping,
  // the other for want of the admin role.
  it.each([
    [{ isShippingRequired: true, mediaId: 5, courseId: 101 }, true, 'download'],
    [{ isShippingRequired: true, courseId: 101 }, true, 'upload'],
    [{ isShippingRequired: true }, true, null],
    [{ isShippingRequired: false, mediaId: 5, courseId: 101 }, true, null],
    [{ isShippingRequired: true, mediaId: 5, courseId: 101 }, false, null],
  ])('PDF cell of %j, admin %s: %s', (extra, isAdmin, cell) => {
    expect(pdfCell(item(extra), isAdmin)).toBe(cell);
  });

  // The Garmin flag matters to an admin whose item has both ids: 101 and 7 lead to the course page
  // without it and to the Garmin page with it. The fourth row sets it for a member and still
  // expects the course page.
  it.each([
    [{ courseId: 101, gId: 7 }, true, false, '/admin/courses/101'],
    [{ courseId: 101, gId: 7 }, true, true, '/admin/garmin/7'],
    [{ gId: 7 }, true, false, '/admin/garmin/7'],
    [{ courseId: 101, gId: 7 }, false, true, '/courses/101'],
    [{ gId: 7 }, false, false, '/courses/gm/7'],
    [{}, true, false, null],
    [{}, false, false, null],
  ])('item %j, admin %s, Garmin link %s leads to %s', (extra, isAdmin, garmin, address) => {
    expect(itemAddress(item(extra), isAdmin, garmin)).toBe(address);
  });
});
