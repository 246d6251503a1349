import type { BasketStatusTypeEnum, BasketTypeEnum } from '../enums';

/** One line of a basket; also the record passed to a save. */
export interface BasketItem {
  basketId: number;
  basketItemId: number;
  basketItemType?: string;
  sku: string;
  courseId?: number | null;
  sourceId?: number | null;
  gId?: number | null;
  quantity: number;
  itemAmount: number;
  description?: string;
  name?: string;
  allowMultiple?: boolean;
  isShippingRequired?: boolean;
  mediaId?: number;
  pdf?: string;
}

/** The basket, which stays the order once paid. */
export interface BasketDetail {
  basketId: number;
  basketType?: BasketTypeEnum;
  basketStatusType?: BasketStatusTypeEnum;
  items?: BasketItem[];
  itemCount: number;
  shippingItemCount?: number;
  subTotal?: number;
  shipping?: number;
  discount?: number;
  promoCode?: string | null;
  totalAmount: number;
  affiliateCode?: string | null;
  commissionable?: number;
  billingName?: string;
  billingEmail?: string;
  billingPhone?: string;
  shippingName?: string;
  shippingAddress?: string;
  shippingCity?: string;
  shippingRegion?: string;
  shippingPostalCode?: string;
  shippingCountry?: string;
  memberId?: number;
  memberName?: string;
  memberEmail?: string;
  transactionId?: string;
  transactionDate?: string;
  [field: string]: unknown;
}

/** Answer of a payment. */
export interface PaymentReceipt {
  isOk: boolean;
  chargeToken?: string;
}
