/*
 * Checks the two lookups behind the product chooser, the picture and the product of a choice, as
 * plain functions. Both tables pass the digital flag, book type and version in the same order.
 */
import type { Product } from '../../core/api/records/course.records';
import {
  type BookVersion,
  type ChooserBookType,
  chooserPicture,
  chosenProduct,
} from './bookstore-choice';

describe('product chooser', () => {
  // The digital rows use different book types and versions and expect one picture, since the flag
  // overrides both. Yardage likewise has one picture whatever the version, and 'green' turns into
  // `greens` in the file name.
  it.each<[boolean, ChooserBookType, BookVersion, string]>([
    [true, 'green', 'usga', './assets/store/sarvel.jpg'],
    [true, 'yardage', 'practice', './assets/store/sarvel.jpg'],
    [false, 'combo', 'bundle', './assets/store/combo-bundle.jpg'],
    [false, 'combo', 'usga', './assets/store/combo-usga.jpg'],
    [false, 'combo', 'practice', './assets/store/combo-practice.jpg'],
    [false, 'green', 'bundle', './assets/store/greens-bundle.jpg'],
    [false, 'green', 'usga', './assets/store/greens-usga.jpg'],
    [false, 'green', 'practice', './assets/store/greens-practice.jpg'],
    [false, 'yardage', 'bundle', './assets/store/yardage.jpg'],
    [false, 'yardage', 'usga', './assets/store/yardage.jpg'],
  ])('digital %s, %s, %s shows %s', (isSarvel, bookType, version, picture) => {
    expect(chooserPicture(isSarvel, bookType, version)).toBe(picture);
  });

  // Two products share a type on purpose: the last one listed, G2, has to win over G1.
  const products: Product[] = [
    { basketItemType: 'USGAGreensGuide', sku: 'G1', retailPrice: 20 },
    { basketItemType: 'USGAGreensGuide', sku: 'G2', retailPrice: 21 },
    { basketItemType: 'Sarvel', sku: 'S', retailPrice: 50 },
  ];

  it.each<[boolean, ChooserBookType, BookVersion, string | null]>([
    [false, 'green', 'usga', 'G2'],
    [false, 'green', 'bundle', null],
    [true, 'combo', 'bundle', 'S'],
    [false, 'yardage', 'usga', null],
  ])('product of digital %s, %s, %s', (isSarvel, bookType, version, sku) => {
    // An absent product gives null, so the rows without an offer compare against null and not
    // undefined.
    expect(chosenProduct(products, isSarvel, bookType, version)?.sku ?? null).toBe(sku);
  });
});
