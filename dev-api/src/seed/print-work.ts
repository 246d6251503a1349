import { day, type Row } from './rng.ts';
import type { SeedCourse } from './courses.ts';
import type { SeedMember } from './members.ts';

/** The tour event of an event's fulfillment: its id is the event id plus this. */
export const TOUR_EVENT_BASE = 100000;

const SHIPPING: Record<string, [string, number, string]> = {
  PriorityShipping: ['SHIPPING-STANDARD', 7.76, 'Standard Shipping'],
  OvernightShipping: ['SHIPPING-OVERNIGHT', 39.5, 'Overnight Shipping'],
  InternationalShipping: ['SHIPPING-INTERNATIONAL', 54.25, 'International Shipping'],
};

interface Line {
  type: string;
  course: SeedCourse | null;
  quantity: number;
  /** Overrides of what the queue reads from the course. */
  extra?: Row;
}

/**
 * Open orders that wait to be printed and shipped, so both queues show every case: overnight and
 * international shipping, purchase orders with their invoice numbers, several books on one order,
 * books whose course has its PDF and books still missing one, a book in the print queue, artwork
 * asked for or received, a locked course, an item without course record and one without any id.
 * Ids 1063–1068, paid in the last days before the seed date.
 */
export function seedOpenOrders(courses: SeedCourse[], members: SeedMember[]): Row[] {
  const c = (courseId: number) => courses.find((x) => x.courseId === courseId) ?? null;
  const order = (basketId: number, n: number, shipping: string, lines: Line[], extra: Row = {}): Row => {
    const member = members[50 + n];
    const date = day(-2 - n, 9 + n);
    const items: Row[] = lines.map((line, k) => ({
      basketId,
      // Even ids go to the quality-control queue, odd ones to print-and-ship.
      basketItemId: basketId * 10 + k + 1,
      basketItemType: line.type,
      sku: `${line.type.toUpperCase()}-${line.course?.courseId ?? 'X'}`,
      courseId: line.course?.courseId ?? null,
      sourceId: line.course?.sourceId ?? null,
      gId: line.course?.gSourceId ?? null,
      quantity: line.quantity,
      itemAmount: 24.99,
      description: line.course?.name ?? 'Lakeside Municipal',
      ...line.extra,
    }));
    const [sku, amount, description] = SHIPPING[shipping];
    items.push({ basketId, basketItemId: basketId * 10 + 9, basketItemType: shipping, sku, courseId: null, sourceId: null, gId: null, quantity: 1, itemAmount: amount, description });
    return {
      basketId,
      basketType: 'OnlineOrder',
      basketStatusType: 'PaidInFull',
      items,
      promoCode: '',
      affiliateCode: '',
      billingName: member.name,
      billingEmail: member.emailAddress,
      billingPhone: member.phone,
      shippingName: member.name,
      shippingAddress: `${40 + n} Links Road`,
      shippingCity: shipping === 'InternationalShipping' ? 'St Andrews' : (lines[0].course?.city ?? 'Omaha'),
      shippingRegion: shipping === 'InternationalShipping' ? 'Fife' : (lines[0].course?.region ?? 'NE'),
      shippingPostalCode: '20001',
      shippingCountry: shipping === 'InternationalShipping' ? 'GB' : 'US',
      memberId: member.memberId,
      memberName: member.name,
      memberEmail: member.emailAddress,
      transactionId: `ch_seed_${basketId}`,
      transactionDate: date,
      shipStationOrderId: null,
      trackingCode: null,
      shippedOn: null,
      transactions: [{ basketId, basketTransactionId: basketId * 10, amount: 0, basketPaymentType: 'CreditCard', basketTransactionType: 'FullPayment', transactionId: `ch_seed_${basketId}` }],
      notes: [],
      basketStatusHistory: [{ basketStatusType: 'PaidInFull', createdOn: date, createdByMemberName: member.name, createdByEmail: member.emailAddress }],
      ...extra,
    };
  };
  const note = (basketId: number, text: string) => [{ noteId: basketId, note: text, memberId: 1, memberName: 'Avery Admin', createdOn: day(-1) }];
  return [
    order(1063, 0, 'OvernightShipping', [
      { type: 'USGAGreensGuide', course: c(101), quantity: 2 },
      { type: 'YardageGuide', course: c(106), quantity: 1 },
      { type: 'PracticeGreensGuide', course: c(104), quantity: 1 },
    ], { notes: note(1063, 'Needed before the member-guest.') }),
    order(1064, 1, 'InternationalShipping', [
      { type: 'USGAComboGuide', course: c(102), quantity: 3 },
      { type: 'GreensCard', course: c(103), quantity: 2 },
    ], { basketType: 'ManualEntry', transactionId: 'INV-1064' }),
    order(1065, 2, 'PriorityShipping', [
      { type: 'USGAGreensGuide', course: null, quantity: 1, extra: { gId: 5060, description: 'Lakeside Municipal' } },
      { type: 'YardageGuide', course: null, quantity: 1, extra: { gId: null, description: 'Unknown course' } },
    ], { basketType: 'ManualEntry', transactionId: 'INV-1065' }),
    order(1066, 3, 'OvernightShipping', [
      { type: 'BundleComboGuide', course: c(105), quantity: 1 },
      { type: 'USGAGreensGuide', course: c(107), quantity: 4, extra: { printQueueCount: 1 } },
    ]),
    order(1067, 4, 'PriorityShipping', [
      { type: 'USGAGreensGuide', course: c(108), quantity: 1, extra: { isArtRequested: true } },
      { type: 'PracticeComboGuide', course: c(109), quantity: 2, extra: { isArtRequested: true, isArtReceived: true } },
    ]),
    order(1068, 5, 'PriorityShipping', [
      { type: 'USGAComboGuide', course: c(110), quantity: 1, extra: { isCourseLocked: true } },
      { type: 'YardageGuide', course: c(111), quantity: 6, extra: { isArtReceived: true } },
    ], { notes: note(1068, 'Customer will pick up.') }),
  ];
}

/** The book type a printed item is made from. */
export function pdfTypeOf(basketItemType: string): string {
  if (basketItemType === 'GreensCard') return 'GreensCard';
  if (/Combo/.test(basketItemType)) return 'Combo';
  if (/Yardage/.test(basketItemType)) return 'Yardage';
  return 'Greens';
}

/**
 * Fulfillments beside the first twenty tour-event ones: the open orders' books, one event a month
 * through the whole seed year, and organization 401's fulfillments in every shipping state
 * (not printed, printed, shipped). Ids 1121 on.
 */
export function seedMoreFulfillments(orders: Row[], events: Row[]): Row[] {
  const rows: Row[] = [];
  let id = 1121;
  for (const order of orders) {
    for (const item of order.items as Row[]) {
      if (!item.courseId || /Shipping$/.test(item.basketItemType)) continue;
      rows.push({
        fulfillmentId: id++, isActive: true, isFulfilled: false, sourceId: item.basketItemId, fulfillmentType: 'BasketItem',
        sourceName: `Order ${order.basketId}`, sourceDate: order.transactionDate, courseId: item.courseId, courseName: item.description,
        pdfType: pdfTypeOf(item.basketItemType), printByDate: null, quantity: item.quantity, orderCount: 1,
        facilityPDFId: 0, name: '', fileSize: 0, pdf: '',
      });
    }
  }
  const TYPES = ['Greens', 'Combo', 'Yardage', 'GreensCard'];
  for (let m = 0; m < 12; m += 1) {
    const ev = events[40 + m * 9];
    rows.push({
      fulfillmentId: id++, isActive: true, isFulfilled: m < 5, sourceId: TOUR_EVENT_BASE + ev.eventId, fulfillmentType: 'TourEvent',
      sourceName: ev.name, sourceDate: ev.startOn, courseId: ev.courses[0].courseId, courseName: ev.courses[0].courseName,
      pdfType: TYPES[m % 4], printByDate: new Date(Date.UTC(2026, m, 15, 12)).toISOString(), quantity: 6 + m, orderCount: 1 + (m % 3),
      facilityPDFId: 0, name: '', fileSize: 0, pdf: '',
    });
  }
  // Organization 401 runs events 301 and 331; 1101 (event 301) is its unprinted one.
  const team = events.find((e) => e.eventId === 331) ?? events[30];
  const shipment = (state: Row, quantity: number, pdfType: string) =>
    rows.push({
      fulfillmentId: id++, isActive: true, isFulfilled: !!state.shippedOn, sourceId: TOUR_EVENT_BASE + team.eventId, fulfillmentType: 'TourEvent',
      sourceName: team.name, sourceDate: team.startOn, courseId: team.courses[0].courseId, courseName: team.courses[0].courseName,
      pdfType, printByDate: team.startOn, quantity, orderCount: 1, facilityPDFId: 0, name: '', fileSize: 0, pdf: '', ...state,
    });
  shipment({ printedOn: day(-6) }, 12, 'Greens');
  shipment({ printedOn: day(-5) }, 8, 'Yardage');
  shipment({ printedOn: day(-20), shippedOn: day(-18), tracking: '1Z999AA10123456784' }, 10, 'Combo');
  return rows;
}
