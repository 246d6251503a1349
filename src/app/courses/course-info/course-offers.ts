import { BasketItemTypeEnum } from '../../core/api/enums';
import type { CourseMarketing, Product } from '../../core/api/records/course.records';

export type BookType = 'combo' | 'green' | 'yardage' | 'card' | '';

/** The six offers of the buy page, by choice number. */
export const OFFERS = [
  {
    choice: 0,
    type: BasketItemTypeEnum.SarvelPrintAccess,
    title: 'Quorvane Print - Create Custom Pinsheets',
    picture: './assets/store/bundle_sarvel.png',
    bookType: '',
  },
  {
    choice: 1,
    type: BasketItemTypeEnum.GPSPutt,
    title: 'Quorvane GPS & Putt',
    picture: './assets/store/sarvel.jpg',
    bookType: '',
  },
  {
    choice: 2,
    type: BasketItemTypeEnum.USGAComboGuide,
    title: 'Hardcopy Combo Booklet',
    picture: './assets/store/combo-usga.jpg',
    bookType: 'combo',
  },
  {
    choice: 3,
    type: BasketItemTypeEnum.USGAGreensGuide,
    title: 'Hardcopy Greens Only Booklet',
    picture: './assets/store/greens-usga.jpg',
    bookType: 'green',
  },
  {
    choice: 4,
    type: BasketItemTypeEnum.YardageGuide,
    title: 'Hardcopy Yardage Only Booklet',
    picture: './assets/store/yardage.jpg',
    bookType: 'yardage',
  },
  {
    choice: 5,
    type: BasketItemTypeEnum.GreensCard,
    title: 'Hardcopy Greens Only Card',
    picture: './assets/store/card.png',
    bookType: 'card',
  },
] as const;

/** Products by choice number; a slot without a product is null. */
export type OfferSlots = (Product | null)[];

export interface Selection {
  isSarvelPrint: boolean;
  isGPSPutt: boolean;
  isHardCopy: boolean;
  bookType: BookType;
}

export interface OfferRights {
  isSarvelPrint?: boolean;
  isGPSPutt?: boolean;
}

/**
 * The course's products in their slots, later products of a type winning. Rights already held
 * empty their offers, except for an order-entry user, who sees every offer the course has.
 */
export function fillSlots(
  marketing: CourseMarketing | null | undefined,
  rights: OfferRights | null | undefined,
  isOrderEntry: boolean,
): OfferSlots {
  const slots: OfferSlots = OFFERS.map(() => null);
  for (const product of marketing?.products ?? []) {
    const offer = OFFERS.find((o) => o.type === product.basketItemType);
    if (offer) slots[offer.choice] = product;
  }
  if (!isOrderEntry) {
    if (rights?.isSarvelPrint) slots[0] = slots[1] = null;
    if (rights?.isGPSPutt) slots[1] = null;
  }
  return slots;
}

export function selectionOf(choice: number): Selection | null {
  const offer = OFFERS[choice];
  if (!offer) return null;
  return {
    isSarvelPrint: choice === 0,
    isGPSPutt: choice === 1,
    isHardCopy: choice >= 2,
    bookType: offer.bookType,
  };
}

/** The choice a selection stands for. */
export function choiceOf(selection: Selection): number {
  if (selection.isSarvelPrint) return 0;
  if (selection.isGPSPutt) return 1;
  return OFFERS.findIndex((o) => o.choice >= 2 && o.bookType === selection.bookType);
}

/** The first offer with a product, in the order combo, greens, yardage, card; combo when none has one. */
export function firstChoice(slots: OfferSlots): number {
  return [2, 3, 4, 5].find((choice) => !!slots[choice]) ?? 2;
}

const PRICE = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** "$1,250", "$29.5"; the GPS & Putt offer is yearly. */
export function priceText(product: Product | null | undefined, yearly = false): string | null {
  if (!product) return null;
  return `$${PRICE.format(product.retailPrice)}${yearly ? '/yr.' : ''}`;
}

/** The side of the product picture for a viewport. */
export function showcaseSide(width: number, isMobile: boolean, isTablet: boolean): number {
  let base = 400;
  if (isMobile || isTablet) {
    if (width > 400) base = width / 2;
  } else if (width / 3 < 400) {
    base = width / 3;
  }
  return Math.min(width - 40, base);
}
