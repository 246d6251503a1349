/*
 * Supplies the store's seed rows (affiliates, promo codes, course offers and sixty orders) and the
 * rules that tell shipped item types from digital ones. The order builder draws an offer from the
 * price table with a fixed-seed generator, and the shipping rule then decides its quantity, its
 * shipping line and its tracking text. Orders leave here without totals and with payment amounts
 * of 0; createDb prices them against the promo codes and then fills in the amounts.
 */
import { between, day, pick, seeded, type Row } from './rng.ts';
import type { SeedCourse } from './courses.ts';
import type { SeedMember } from './members.ts';

/**
 * Several values are repeated elsewhere and must change together: the first row's member id, name
 * and email are those of account 262, 'birdie' is the code seedOrders writes on orders, and
 * BIRDIE20 and OLD10 are rows of seedPromoCodes.
 */
export function seedAffiliates(): Row[] {
  return [
    {
      affiliateId: 1,
      affiliateCode: 'birdie',
      name: 'Birdie Golf Shop',
      isActive: true,
      isWelcomeMessage: true,
      defaultPromoCode: 'BIRDIE20',
      affiliateMemberEmail: 'partner@example.com',
      affiliateMemberId: 262,
      affiliateMemberName: 'Parker Partner',
      createdOn: day(-200),
    },
    {
      affiliateId: 2,
      affiliateCode: 'fairway',
      name: 'Fairway Partners',
      isActive: true,
      isWelcomeMessage: true,
      defaultPromoCode: '',
      affiliateMemberEmail: '',
      affiliateMemberId: null,
      affiliateMemberName: '',
      createdOn: day(-150),
    },
    {
      affiliateId: 3,
      affiliateCode: 'oldclub',
      name: 'Old Club Outfitters',
      isActive: false,
      isWelcomeMessage: true,
      defaultPromoCode: 'OLD10',
      affiliateMemberEmail: '',
      affiliateMemberId: null,
      affiliateMemberName: '',
      createdOn: day(-400),
    },
    {
      // Known by name only: no partner code and no member yet.
      affiliateId: 4,
      affiliateCode: '',
      name: 'Links Locator',
      isActive: true,
      isWelcomeMessage: false,
      defaultPromoCode: '',
      affiliateMemberEmail: '',
      affiliateMemberId: null,
      affiliateMemberName: '',
      createdOn: day(-90),
    },
  ];
}

export function seedPromoCodes(): Row[] {
  // A percentage is held as a fraction (0.2 for SAVE20) and a fixed discount as an amount (10 for
  // TENOFF), so discount can't be read without isPercentage. Fields in extra replace the defaults,
  // which is how OLD10 becomes inactive.
  const code = (promoCodeId: number, promoCode: string, discount: number, isPercentage: boolean, extra: Row = {}): Row => ({
    promoCodeId,
    promoCode,
    stripeId: `promo_${promoCode.toLowerCase()}`,
    discount,
    isPercentage,
    isOneTimeUse: false,
    minItemCount: 0,
    maxItemCount: 0,
    isActive: true,
    createdOn: day(-100 + promoCodeId),
    ...extra,
  });
  return [
    code(1, 'SAVE20', 0.2, true),
    code(2, 'TENOFF', 10, false),
    code(3, 'BIRDIE20', 0.2, true),
    code(4, 'BULK15', 0.15, true, { minItemCount: 3 }),
    code(5, 'OLD10', 10, false, { isActive: false }),
    // The instruction quiz's reward for a perfect score.
    code(6, 'GREENREADER', 0.15, true),
    // Shapes the promo code list must write exactly: an odd fraction, and item bounds with one use.
    code(7, 'LUCKY7', 0.07, true),
    code(8, 'TEAMPACK', 7.5, false, { minItemCount: 2, maxItemCount: 10, isOneTimeUse: true }),
  ];
}

/** Course offers: type, price in dollars, printed (shipped) or not. */
export const COURSE_PRODUCTS: [string, number, boolean][] = [
  ['SarvelPrintAccess', 19.99, false],
  ['GPSPutt', 9.99, false],
  ['Sarvel', 49.99, false],
  ['USGAGreensGuide', 24.99, true],
  ['USGAComboGuide', 34.99, true],
  ['PracticeGreensGuide', 19.99, true],
  ['PracticeComboGuide', 29.99, true],
  ['BundleGreensGuide', 39.99, true],
  ['BundleComboGuide', 49.99, true],
  ['YardageGuide', 14.99, true],
  ['GreensCard', 9.99, true],
];

/**
 * A new digital type has to be listed here; otherwise isShippedType treats it as a printed book,
 * and its seeded orders get a shipping line and a parcel tracking code.
 */
const DIGITAL = new Set(['Sarvel', 'SarvelBundle', 'SarvelPrintAccess', 'GPSPutt', 'ObrinSoftware', 'GreenScan', 'GreenReadingClass']);
export const SHIPPING_TYPES = new Set(['PriorityShipping', 'OvernightShipping', 'InternationalShipping']);

/**
 * Works by exclusion, so an unknown type counts as shipped. Shipping lines are themselves
 * excluded, because they are charges and not goods.
 */
export function isShippedType(type: string): boolean {
  return !DIGITAL.has(type) && !SHIPPING_TYPES.has(type) && type !== 'CustomOrder';
}

/** Printed books may be bought by the dozen; access and shipping lines are one each. */
export function allowsMultiple(type: string): boolean {
  return isShippedType(type);
}

/**
 * Splits at each lower-to-upper case change, then separates the USGA prefix, which has no such
 * change after it: 'USGAGreensGuide' becomes 'USGAGreens Guide', then 'USGA Greens Guide'.
 * 'GPSPutt' has neither and stays as it is.
 */
export function productName(type: string): string {
  return type.replace(/([a-z])([A-Z])/g, '$1 $2').replace(/USGA/, 'USGA ');
}

/**
 * Offers and prices are the same for every course; only the sku differs, as in GREENSCARD-101. The
 * order builders write skus in the same form, so the formats must stay alike.
 */
export function courseProducts(course: SeedCourse): Row[] {
  return COURSE_PRODUCTS.map(([basketItemType, retailPrice]) => ({
    basketItemType,
    sku: `${basketItemType.toUpperCase()}-${course.courseId}`,
    retailPrice,
    name: productName(basketItemType),
  }));
}

/** Paid orders of the past months; ids from 1001. Totals are worked out by the pricing code on load. */
export function seedOrders(courses: SeedCourse[], members: SeedMember[]): Row[] {
  // Every draw below advances this one generator, so adding, removing or reordering a draw changes
  // all the orders after it.
  const rnd = seeded(77);
  const orders: Row[] = [];
  for (let n = 0; n < 60; n += 1) {
    const course = courses[n % 20];
    // Every third order goes to the same member, who thus has twenty. The others reach up to index
    // 41 (n = 38), so the member list must hold at least 42 entries.
    const member = n % 3 === 0 ? members[1] : members[3 + (n % 40)];
    const [type, price] = pick(rnd, COURSE_PRODUCTS);
    const quantity = isShippedType(type) ? between(rnd, 1, 3) : 1;
    // Ids run from 1001 to 1060. seedCourseOrders uses 1071 and 1072, so more than 70 orders here
    // would collide with them.
    const basketId = 1001 + n;
    const items: Row[] = [
      {
        basketId,
        basketItemId: basketId * 10 + 1,
        basketItemType: type,
        sku: `${type.toUpperCase()}-${course.courseId}`,
        courseId: course.courseId,
        sourceId: course.sourceId,
        gId: course.gSourceId,
        quantity,
        itemAmount: price,
        description: course.name,
      },
    ];
    if (isShippedType(type)) {
      items.push({ basketId, basketItemId: basketId * 10 + 2, basketItemType: 'PriorityShipping', sku: 'SHIPPING-STANDARD', courseId: null, sourceId: null, gId: null, quantity: 1, itemAmount: 7.76, description: 'Standard Shipping' });
    }
    // Orders with n divisible by 4 stay at PaidInFull, without shipment, tracking code or second
    // history entry; the other 45 are Completed.
    const completed = n % 4 !== 0;
    const date = day(-between(rnd, 1, 330));
    // Features follow from remainders of n, so they combine predictably: order 1001 (n = 0) has
    // the promo code, the affiliate and a note, while 1036 (n = 35) has the first two but no note.
    orders.push({
      basketId,
      basketType: n % 10 === 9 ? 'ManualEntry' : 'OnlineOrder',
      basketStatusType: completed ? 'Completed' : 'PaidInFull',
      items,
      promoCode: n % 7 === 0 ? 'SAVE20' : '',
      affiliateCode: n % 5 === 0 ? 'birdie' : '',
      billingName: member.name,
      billingEmail: member.emailAddress,
      billingPhone: member.phone,
      shippingName: member.name,
      shippingAddress: `${200 + n} Green Street`,
      shippingCity: course.city,
      shippingRegion: course.region,
      shippingPostalCode: course.postalCode,
      shippingCountry: 'US',
      memberId: member.memberId,
      memberName: member.name,
      memberEmail: member.emailAddress,
      transactionId: `ch_seed_${basketId}`,
      transactionDate: date,
      shipStationOrderId: completed ? `SS-${basketId}` : null,
      trackingCode: completed ? (isShippedType(type) ? `1Z999AA1${basketId}` : 'No Shipping Required') : null,
      shippedOn: completed ? date : null,
      transactions: [
        { basketId, basketTransactionId: basketId * 10, amount: 0, basketPaymentType: 'CreditCard', basketTransactionType: 'FullPayment', transactionId: `ch_seed_${basketId}` },
      ],
      notes: n % 6 === 0 ? [{ noteId: basketId, note: '<p>Customer asked for a gift note.</p>', memberId: 1, memberName: 'Avery Admin', createdOn: date }] : [],
      basketStatusHistory: [
        { basketStatusType: 'PaidInFull', createdOn: date, createdByMemberName: member.name, createdByEmail: member.emailAddress },
        ...(completed ? [{ basketStatusType: 'Completed', createdOn: date, createdByMemberName: 'Avery Admin', createdByEmail: 'admin@example.com' }] : []),
      ],
    });
  }
  return orders;
}
