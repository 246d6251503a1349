/*
 * Decides what the order dialog offers from the order's state, the item's ids and the viewer's
 * role. The functions are pure and share no state, so the dialog can call them again whenever the
 * order changes. A missing order or id turns into a false flag or a null, not an error.
 */
import type {
  BasketDetail,
  BasketItem,
  BasketTransaction,
} from '../../core/api/records/basket.records';
import type { BasketTransactionSave } from '../../core/api/records/order.records';

/** What the order dialog offers its viewer for the order as it stands. */
export interface BasketActions {
  completeBasket: boolean;
  cancelBasket: boolean;
  sendShipStation: boolean;
  resendShipStation: boolean;
  changeTotal: boolean;
  changeTransaction: boolean;
}

export function basketActions(basket: BasketDetail | null, isAdmin: boolean): BasketActions {
  const status = basket?.basketStatusType;
  // Folds the role and the loaded order into one condition, so each flag below is false while the
  // order is null.
  const admin = isAdmin && !!basket;
  // Send and resend exclude each other through the ShipStation id. Both are false when there is a
  // tracking code but no such id, as with 'No Shipping Required'.
  return {
    completeBasket: admin && status === 'PaidInFull',
    cancelBasket: admin && status === 'PartialPayment',
    sendShipStation: admin && !basket?.shipStationOrderId && !basket?.trackingCode,
    resendShipStation: admin && !!basket?.shipStationOrderId,
    changeTotal: admin && status === 'PartialPayment',
    changeTransaction: admin && status === 'PartialPayment',
  };
}

/** Recording an invoice number keeps the payment's own amount. */
export function invoiceTransaction(
  basket: BasketDetail,
  transaction: BasketTransaction,
  invoice: string,
): BasketTransactionSave {
  return {
    basketId: basket.basketId,
    basketTransactionId: transaction.basketTransactionId,
    amount: transaction.amount,
    transactionId: invoice,
    basketPaymentType: 'QuickBooks',
    basketTransactionType: 'PartialPayment',
  };
}

export type PdfCell = 'download' | 'upload' | null;

export function pdfCell(item: BasketItem, isAdmin: boolean): PdfCell {
  // The order of the tests matters: the role and shipping rule out the cell first, then an
  // existing file wins over an upload, which needs a course id to attach to.
  if (!isAdmin || !item.isShippingRequired) return null;
  if (item.mediaId) return 'download';
  return item.courseId ? 'upload' : null;
}

/** Where an item link leads, or null for an item without course and Garmin ids. */
export function itemAddress(
  item: BasketItem,
  isAdmin: boolean,
  isGarminLink: boolean,
): string | null {
  if (!item.courseId && !item.gId) return null;
  // For an admin with course 101 and Garmin id 7, the flag picks `/admin/garmin/7` over
  // `/admin/courses/101`. Members ignore the flag and get the course page whenever there is a
  // course id.
  if (isAdmin)
    return item.courseId && !isGarminLink
      ? `/admin/courses/${item.courseId}`
      : `/admin/garmin/${item.gId}`;
  return item.courseId ? `/courses/${item.courseId}` : `/courses/gm/${item.gId}`;
}

export function isAmountShown(value: number | null | undefined): boolean {
  // Null, undefined, NaN and 0 stop at the first test. The conversion matters for a value that is
  // text at run time: "0.00" is truthy, yet converts to 0 and stays hidden.
  return !!value && Number(value) !== 0;
}
