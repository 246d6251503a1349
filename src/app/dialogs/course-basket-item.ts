import type { BasketItem } from '../core/api/records/basket.records';
import type { CourseDetail, Product } from '../core/api/records/course.records';

/**
 * One more unit of a course's product: a line already holding it grows by one and keeps its id,
 * anything else starts at one.
 */
export function courseBasketItem(
  course: CourseDetail,
  product: Product,
  basketId: number,
  line: BasketItem | null,
): BasketItem {
  const inBasket = !!line && line.quantity > 0;
  return {
    basketId,
    basketItemType: product.basketItemType,
    basketItemId: inBasket ? line.basketItemId : 0,
    courseId: course.courseId,
    sourceId: course.sourceId,
    gId: course.gSourceId,
    quantity: inBasket ? line.quantity + 1 : 1,
    sku: product.sku,
    itemAmount: product.retailPrice,
    description: course.name,
  };
}
