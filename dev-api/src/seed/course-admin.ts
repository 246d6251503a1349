import type { SeedCourse } from './courses.ts';
import type { SeedMember } from './members.ts';
import { day, type Row } from './rng.ts';

/** Courses whose data is locked against edits in the course administration. */
export const LOCKED_COURSE_IDS = [104, 112, 133, 150];

/** A catalogue course not linked to a Garmin facility: its record editor needs a Garmin pick. */
export const UNLINKED_COURSE_ID = 170;

/** List images of the first three courses (ids from 90, below the run-time image ids). */
const LIST_IMAGES: Record<number, number> = { 101: 2, 102: 1, 103: 3 };

/** What the course administration shows on top of the catalogue: list images, locks, a course without Garmin link. */
export function dressCourseAdmin(courses: SeedCourse[]): SeedCourse[] {
  let imageId = 90;
  for (const course of courses) {
    const images = LIST_IMAGES[course.courseId] ?? 0;
    for (let n = 0; n < images; n += 1) {
      imageId += 1;
      course.images.push({ courseId: course.courseId, courseImageId: imageId, mediaType: 'List', contentType: '', photo: `/images/courses/${course.courseId}-list-${n + 1}.png` });
    }
    if (LOCKED_COURSE_IDS.includes(course.courseId)) course.isDataLocked = true;
    if (course.courseId === UNLINKED_COURSE_ID) course.gSourceId = 0;
  }
  return courses;
}

/**
 * Two more orders of Pine Hollow, so its orders tab lists every state: 1071 closed, 1072 a
 * purchase order without a transaction id. Totals come from the pricing code on load; the closed order's payment is its total.
 */
export function seedCourseOrders(courses: SeedCourse[], members: SeedMember[]): Row[] {
  const course = courses[0];
  const order = (basketId: number, member: SeedMember, extra: Row): Row => ({
    basketId,
    basketType: 'OnlineOrder',
    promoCode: '',
    affiliateCode: '',
    billingName: member.name,
    billingEmail: member.emailAddress,
    billingPhone: member.phone,
    shippingName: member.name,
    shippingAddress: '77 Pine Hollow Road',
    shippingCity: course.city,
    shippingRegion: course.region,
    shippingPostalCode: course.postalCode,
    shippingCountry: 'US',
    memberId: member.memberId,
    memberName: member.name,
    memberEmail: member.emailAddress,
    shipStationOrderId: null,
    trackingCode: null,
    shippedOn: null,
    notes: [],
    ...extra,
  });
  const item = (basketId: number, type: string, quantity: number, itemAmount: number): Row => ({
    basketId, basketItemId: basketId * 10 + 1, basketItemType: type, sku: `${type.toUpperCase()}-${course.courseId}`,
    courseId: course.courseId, sourceId: course.sourceId, gId: course.gSourceId, quantity, itemAmount, description: course.name,
  });
  const shipping = (basketId: number): Row => ({
    basketId, basketItemId: basketId * 10 + 2, basketItemType: 'PriorityShipping', sku: 'SHIPPING-STANDARD',
    courseId: null, sourceId: null, gId: null, quantity: 1, itemAmount: 7.76, description: 'Standard Shipping',
  });
  const closedOn = day(-45);
  const enteredOn = day(-12);
  return [
    order(1071, members[8], {
      basketStatusType: 'Completed',
      items: [item(1071, 'USGAGreensGuide', 2, 24.99), shipping(1071)],
      transactionId: 'ch_seed_1071',
      transactionDate: closedOn,
      shipStationOrderId: 'SS-1071',
      trackingCode: '1Z999AA11071',
      shippedOn: closedOn,
      transactions: [{ basketId: 1071, basketTransactionId: 10715, amount: 0, basketPaymentType: 'CreditCard', basketTransactionType: 'FullPayment', transactionId: 'ch_seed_1071' }],
      basketStatusHistory: [
        { basketStatusType: 'PaidInFull', createdOn: closedOn, createdByMemberName: members[8].name, createdByEmail: members[8].emailAddress },
        { basketStatusType: 'Completed', createdOn: closedOn, createdByMemberName: 'Avery Admin', createdByEmail: 'admin@example.com' },
      ],
    }),
    order(1072, members[9], {
      basketType: 'ManualEntry',
      basketStatusType: 'PartialPayment',
      items: [item(1072, 'YardageGuide', 12, 14.99), shipping(1072)],
      transactionId: '',
      transactionDate: enteredOn,
      transactions: [{ basketId: 1072, basketTransactionId: 10725, amount: 100, basketPaymentType: 'QuickBooks', basketTransactionType: 'PartialPayment', transactionId: '' }],
      basketStatusHistory: [{ basketStatusType: 'PartialPayment', createdOn: enteredOn, createdByMemberName: 'Avery Admin', createdByEmail: 'admin@example.com' }],
    }),
  ];
}
