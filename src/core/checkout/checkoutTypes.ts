/*
 * Describes the checkout data that the GraphQL documents select and the rest of the checkout code
 * reads. `CheckoutRecord` mirrors the shared fragment, so a field added there needs its place here
 * too. Nearly everything but the ids may be null or absent, and readers must allow for both.
 * `withTotalPaid` turns a record into a `Checkout`.
 */
import type { MetadataEntry } from '../helpers/metadata';

type Maybe<T> = T | null | undefined;

/**
 * The null is part of the type, so a `Media[]` may hold null entries. `optimizedSrc` is not
 * selected for the media of bundle options.
 */
type Media = Maybe<{ src?: Maybe<string>; optimizedSrc?: Maybe<string> }>;
type Combination = Maybe<{ name?: Maybe<string>; option?: Maybe<string> }[]>;

/**
 * Has no `id`, as the fragment selects none for the shipping, billing and pick-up addresses.
 */
export interface AddressRecord {
  name?: Maybe<string>;
  person?: Maybe<string>;
  tel?: Maybe<string>;
  email?: Maybe<string>;
  lines?: Maybe<Maybe<string>[]>;
  city?: Maybe<string>;
  country?: Maybe<string>;
}

/**
 * One shape serves variations, bundles, add-ons and plain described lines. No field tells the
 * kind; look at which of the product fields is filled.
 */
export interface CheckoutItem {
  id: string;
  description?: Maybe<string>;
  quantity?: Maybe<number>;
  unitPrice?: Maybe<number>;
  bundleProduct?: Maybe<{
    /**
     * The bundle's own id sits at this inner level, as `bundleProduct.bundleProduct.id`.
     */
    bundleProduct?: Maybe<{ id: string; name?: Maybe<string>; sku?: Maybe<string> }>;
    options?: Maybe<
      {
        /**
         * The fragment renames the option's `id` to this, so there is no `id` to read.
         */
        optionId?: Maybe<string>;
        label?: Maybe<string>;
        price?: Maybe<number>;
        variation?: Maybe<{ id: string; sku?: Maybe<string>; medias?: Maybe<Media[]>; combination?: Combination }>;
        product?: Maybe<{ id: string; sku?: Maybe<string>; name?: Maybe<string>; medias?: Maybe<Media[]> }>;
      }[]
    >;
  }>;
  addOnProduct?: Maybe<{ id: string; name?: Maybe<string> }>;
  media?: Media;
  productVariation?: Maybe<{ id: string; sku?: Maybe<string>; combination?: Combination; unitPrice?: Maybe<number> }>;
}

/**
 * Kept apart from `items`, so a count of the cart must add both lists.
 */
export interface CheckoutCashVoucherLine {
  id: string;
  quantity?: Maybe<number>;
  cashVoucher?: Maybe<{ id: string; name?: Maybe<string>; thumbnail?: Media; unitPrice?: Maybe<number> }>;
}

/**
 * Serves the chosen provider and the zones on offer; `active` and `sortIndex` are selected only
 * for the latter.
 */
export interface ShippingZone {
  id: string;
  name?: Maybe<string>;
  active?: Maybe<boolean>;
  provider?: Maybe<string>;
  countries?: Maybe<string[]>;
  sortIndex?: Maybe<number>;
  metadata?: Maybe<Partial<MetadataEntry>[]>;
  addresses?: Maybe<(AddressRecord & { id: string })[]>;
}

/** The checkout record as the server answers it. */
export interface CheckoutRecord {
  __typename?: 'ShopCheckout';
  id: string;
  status?: Maybe<string>;
  shop?: Maybe<{ id: string }>;
  /** `name` holds the customer's e-mail address. */
  customer?: Maybe<{ id: string; name?: Maybe<string> }>;
  items?: Maybe<CheckoutItem[]>;
  shippingAddress?: Maybe<AddressRecord>;
  billingAddress?: Maybe<AddressRecord>;
  pickUpAddress?: Maybe<AddressRecord>;
  remark?: Maybe<string>;
  subtotal?: Maybe<number>;
  totalAdjustments?: Maybe<{ sortIndex?: Maybe<number>; amount?: Maybe<number>; description?: Maybe<string> }[]>;
  /**
   * Once this is filled, additions to the cart are refused and the user is asked to pay or reset.
   */
  order?: Maybe<{
    id: string;
    referenceNo?: Maybe<string>;
    createdAt?: Maybe<string>;
    status?: Maybe<string>;
    totalPaid?: Maybe<number>;
    total?: Maybe<number>;
  }>;
  shippingProvider?: Maybe<ShippingZone>;
  coupons?: Maybe<{ id: string; coupon?: Maybe<{ id: string; name?: Maybe<string>; metadata?: Maybe<Partial<MetadataEntry>[]>; media?: Media }>; handle?: Maybe<string> }[]>;
  /** Empty (null) while the server is still computing it. */
  total?: Maybe<number>;
  cashVouchers?: Maybe<{ nodes?: Maybe<CheckoutCashVoucherLine[]> }>;
  /**
   * Selected by `GET_CHECKOUT_QUERY` alone, so it is absent from mutation answers.
   */
  availableShippingZones?: Maybe<ShippingZone[]>;
}

/** The checkout as the accessor hands it out: with the order's paid amount. */
export type Checkout = CheckoutRecord & { totalPaid: number };

/** "SET": the quantity given is the line's new one (0 removes the line); "ADD": it is added to the present one. */
export type QuantityMode = 'SET' | 'ADD';
