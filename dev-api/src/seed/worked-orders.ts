/*
 * Builds two fixed orders from the first two courses and the second member. A local helper
 * supplies the fields both orders share, and each order then lays its own items, payments and
 * status history over them. Ids, amounts and dates are literals, so the result depends only on the
 * courses and members passed in, which are read and not changed.
 */
import type { SeedCourse } from './courses.ts';
import type { SeedMember } from './members.ts';
import type { Row } from './rng.ts';

/**
 * Orders still being worked, for the order dialog: 1061 is a part-paid purchase order with three
 * payments, printed items (one with its PDF) and a note; 1062 is paid, digital only and not yet
 * sent to ShipStation. Dates are fixed days before the seed date.
 */
export function seedWorkedOrders(courses: SeedCourse[], members: SeedMember[]): Row[] {
  // The buyer of both orders is the second seeded member, so the list needs at least two; with
  // fewer, reading the name below throws.
  const member = members[1];
  // The first course also provides the shipping city, region and postal code; the second appears
  // only in the yardage item of 1061. Both must exist.
  const [first, second] = courses;
  // The extra fields are spread last, so they win over the defaults: 1061 replaces ch_seed_1061
  // with INV-1061, while 1062 keeps ch_seed_1062, the same id its single payment carries. Items,
  // transactions and basketStatusHistory have no default, so each call has to pass them.
  const order = (basketId: number, extra: Row): Row => ({
    basketId,
    basketType: 'OnlineOrder',
    basketStatusType: 'PaidInFull',
    promoCode: '',
    affiliateCode: '',
    billingName: member.name,
    billingEmail: member.emailAddress,
    billingPhone: member.phone,
    shippingName: member.name,
    shippingAddress: '12 Fairway Lane',
    shippingCity: first.city,
    shippingRegion: first.region,
    shippingPostalCode: first.postalCode,
    shippingCountry: 'US',
    memberId: member.memberId,
    memberName: member.name,
    memberEmail: member.emailAddress,
    transactionId: `ch_seed_${basketId}`,
    transactionDate: '2026-05-20T15:00:00.000Z',
    shipStationOrderId: null,
    trackingCode: null,
    shippedOn: null,
    notes: [],
    ...extra,
  });
  // Amounts have to agree with the status. Taking itemAmount as the price of one piece, 1061 comes
  // to 2 × 24.99 + 14.99 + 7.76 = 72.73 and its payments to 20 + 30.5 + 12.25 = 62.75, which
  // leaves 9.98 open and fits PartialPayment. In 1062 the one payment of 49.99 covers the one
  // item.
  return [
    order(1061, {
      basketType: 'ManualEntry',
      basketStatusType: 'PartialPayment',
      affiliateCode: 'birdie',
      transactionId: 'INV-1061',
      items: [
        { basketId: 1061, basketItemId: 10611, basketItemType: 'USGAGreensGuide', sku: `USGAGREENSGUIDE-${first.courseId}`, courseId: first.courseId, sourceId: first.sourceId, gId: first.gSourceId, quantity: 2, itemAmount: 24.99, description: first.name, pdfType: 'Greens', mediaId: 91061, pdf: `pdf/getCoursePdf?coursePDFId=91061` },
        { basketId: 1061, basketItemId: 10612, basketItemType: 'YardageGuide', sku: `YARDAGEGUIDE-${second.courseId}`, courseId: second.courseId, sourceId: second.sourceId, gId: null, quantity: 1, itemAmount: 14.99, description: second.name, pdfType: 'Yardage' },
        { basketId: 1061, basketItemId: 10613, basketItemType: 'PriorityShipping', sku: 'SHIPPING-STANDARD', courseId: null, sourceId: null, gId: null, quantity: 1, itemAmount: 7.76, description: 'Standard Shipping' },
      ],
      transactions: [
        { basketId: 1061, basketTransactionId: 10610, amount: 20, basketPaymentType: 'Check', basketTransactionType: 'PartialPayment', transactionId: 'CHK-201' },
        { basketId: 1061, basketTransactionId: 10620, amount: 30.5, basketPaymentType: 'Cash', basketTransactionType: 'PartialPayment', transactionId: 'CASH-7' },
        { basketId: 1061, basketTransactionId: 10630, amount: 12.25, basketPaymentType: 'QuickBooks', basketTransactionType: 'PartialPayment', transactionId: '' },
      ],
      notes: [{ noteId: 1061, note: '<p>Call before <b>shipping</b>.</p><script>window.noted = true</script>', memberId: 1, memberName: 'Avery Admin', createdOn: '2026-05-21T10:00:00.000Z' }],
      basketStatusHistory: [
        { basketStatusType: 'NoPayment', createdOn: '2026-05-20T15:00:00.000Z', createdByMemberName: 'Avery Admin', createdByEmail: 'admin@example.com' },
        { basketStatusType: 'PartialPayment', createdOn: '2026-05-21T09:00:00.000Z', createdByMemberName: 'Avery Admin', createdByEmail: 'admin@example.com' },
      ],
    }),
    order(1062, {
      items: [
        { basketId: 1062, basketItemId: 10621, basketItemType: 'Sarvel', sku: `SARVEL-${first.courseId}`, courseId: first.courseId, sourceId: first.sourceId, gId: first.gSourceId, quantity: 1, itemAmount: 49.99, description: first.name },
      ],
      transactions: [
        { basketId: 1062, basketTransactionId: 10640, amount: 49.99, basketPaymentType: 'CreditCard', basketTransactionType: 'FullPayment', transactionId: 'ch_seed_1062' },
      ],
      basketStatusHistory: [
        { basketStatusType: 'PaidInFull', createdOn: '2026-05-20T15:00:00.000Z', createdByMemberName: member.name, createdByEmail: member.emailAddress },
      ],
    }),
  ];
}
