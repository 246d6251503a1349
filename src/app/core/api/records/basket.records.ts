import type {
  BasketItemTypeEnum,
  BasketPaymentTypeEnum,
  BasketStatusTypeEnum,
  BasketTransactionTypeEnum,
  BasketTypeEnum,
} from '../enums';
import type { Note } from './note.records';

export interface BasketItem {
  basketId: number;
  basketItemId: number;
  basketItemType: BasketItemTypeEnum | string;
  sku: string;
  courseId?: number | null;
  sourceId?: number | null;
  gId?: number | null;
  quantity: number;
  itemAmount: number;
  description: string;
  name?: string;
  allowMultiple?: boolean;
  isShippingRequired?: boolean;
  mediaId?: number;
  pdf?: string;
  pdfType?: string;
}

export interface BasketTransaction {
  basketId: number;
  basketTransactionId: number;
  amount: number;
  basketPaymentType: BasketPaymentTypeEnum | string;
  basketTransactionType?: BasketTransactionTypeEnum | string;
  transactionId: string;
}

export interface BasketStatusChange {
  basketStatusType: BasketStatusTypeEnum | string;
  createdOn: string;
  createdByMemberName?: string;
  createdByEmail?: string;
}

export interface BasketDetail {
  basketId: number;
  basketType: BasketTypeEnum | string;
  basketStatusType: BasketStatusTypeEnum | string;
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
  billingName?: string | null;
  billingEmail?: string | null;
  billingPhone?: string | null;
  shippingName?: string | null;
  shippingAddress?: string | null;
  shippingCity?: string | null;
  shippingRegion?: string | null;
  shippingPostalCode?: string | null;
  shippingCountry?: string | null;
  memberId?: number | null;
  memberName?: string | null;
  memberEmail?: string | null;
  transactionId?: string | null;
  transactionDate?: string | null;
  shipStationOrderId?: string | null;
  trackingCode?: string | null;
  shippedOn?: string | null;
  transactions?: BasketTransaction[];
  notes?: Note[];
  basketStatusHistory?: BasketStatusChange[];
}

export interface PaymentReceipt {
  isOk: boolean;
  chargeToken: string;
}

export interface StripePaymentRequest {
  basket: BasketDetail;
  stripeToken: string;
  isTestMode: boolean;
}

/** The shipping choices the cart offers, each a ready basket line. */
export const ShippingOptions = {
  priority: {
    basketId: 0,
    basketItemId: 0,
    basketItemType: 'PriorityShipping',
    description: 'Standard Shipping',
    itemAmount: 7.76,
    sku: 'SHIPPING-STANDARD',
    quantity: 1,
    courseId: null,
    sourceId: null,
  },
  overnight: {
    basketId: 0,
    basketItemId: 0,
    basketItemType: 'OvernightShipping',
    description: 'Express Shipping',
    itemAmount: 29.87,
    sku: 'SHIPPING-EXPRESS',
    quantity: 1,
    courseId: null,
    sourceId: null,
  },
  international: {
    basketId: 0,
    basketItemId: 0,
    basketItemType: 'InternationalShipping',
    description: 'International Shipping',
    itemAmount: 74.96,
    sku: 'SHIPPING-INTERNATIONAL',
    quantity: 1,
    courseId: null,
    sourceId: null,
  },
} as const satisfies Record<string, BasketItem>;
