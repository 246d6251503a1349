import { BasketItemTypeEnum } from '../../core/api/enums';
import type { CourseDetail, Product } from '../../core/api/records/course.records';

export type BookVersion = 'bundle' | 'usga' | 'practice';
export type ChooserBookType = 'combo' | 'green' | 'yardage';

/** What the chooser opens with: the digital product or a book, and the course's offers. */
export interface BookstoreDialogData {
  isSarvel: boolean;
  bookType: ChooserBookType;
  course: CourseDetail;
  products: Product[];
}

const TYPES: Record<ChooserBookType, Record<BookVersion, string>> = {
  combo: {
    bundle: BasketItemTypeEnum.BundleComboGuide,
    usga: BasketItemTypeEnum.USGAComboGuide,
    practice: BasketItemTypeEnum.PracticeComboGuide,
  },
  green: {
    bundle: BasketItemTypeEnum.BundleGreensGuide,
    usga: BasketItemTypeEnum.USGAGreensGuide,
    practice: BasketItemTypeEnum.PracticeGreensGuide,
  },
  yardage: {
    bundle: BasketItemTypeEnum.YardageGuide,
    usga: BasketItemTypeEnum.YardageGuide,
    practice: BasketItemTypeEnum.YardageGuide,
  },
};

/** The one showcase picture of a choice. */
export function chooserPicture(
  isSarvel: boolean,
  bookType: ChooserBookType,
  version: BookVersion,
): string {
  if (isSarvel) return './assets/store/sarvel.jpg';
  if (bookType === 'yardage') return './assets/store/yardage.jpg';
  const book = bookType === 'combo' ? 'combo' : 'greens';
  return `./assets/store/${book}-${version}.jpg`;
}

/** The course's product of a choice, or null when the course does not sell it. */
export function chosenProduct(
  products: Product[],
  isSarvel: boolean,
  bookType: ChooserBookType,
  version: BookVersion,
): Product | null {
  const type = isSarvel ? BasketItemTypeEnum.Sarvel : TYPES[bookType][version];
  return products.filter((p) => p.basketItemType === type).pop() ?? null;
}
