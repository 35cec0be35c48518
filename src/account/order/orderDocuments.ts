/*
 * Defines the GraphQL query that loads a single order, and the hand-written types its answer is
 * read through. The query looks the order up by global id through `node`, and an inline fragment
 * picks the `ShopOrder` fields. `useOrder` sends it, and the helpers for buying again, payment
 * state, invoice labels and parcel tracking work on the typed result. Types and query are tied
 * together only by hand: a field added to an interface but not to the query compiles and is
 * undefined at run time. Nearly everything is optional and nullable, so readers have to handle
 * gaps, including null entries inside lists.
 */
import { gql } from '@apollo/client';

import type { AddressRecord } from '../../core/checkout/checkoutTypes';
import type { MetadataEntry } from '../../core/helpers/metadata';

type Maybe<T> = T | null | undefined;

type Combination = { name?: Maybe<string>; option?: Maybe<string> };
/**
 * The query asks for `optimizedSrc` only on a line's own `media`; the pictures of bundle options
 * come with `src` alone.
 */
type Picture = { src?: Maybe<string>; optimizedSrc?: Maybe<string> };
type Metadata = Partial<MetadataEntry>;

/** A chosen option of a bundle line. */
export interface OrderBundleOption {
  id?: Maybe<string>;
  label?: Maybe<string>;
  price?: Maybe<number>;
  variation?: Maybe<{ id?: Maybe<string>; sku?: Maybe<string>; medias?: Maybe<Maybe<Picture>[]>; combination?: Maybe<Maybe<Combination>[]> }>;
  product?: Maybe<{ id?: Maybe<string>; sku?: Maybe<string>; name?: Maybe<string>; medias?: Maybe<Maybe<Picture>[]> }>;
}

/** A line of an order: a product, a bundle or an add-on line. */
export interface OrderItem {
  /**
   * Identifies the order line itself. Buying again sends the id of the variation, or those of the
   * bundle and its options, not this one.
   */
  id: string;
  sku?: Maybe<string>;
  description?: Maybe<string>;
  quantity?: Maybe<number>;
  unitPrice?: Maybe<number>;
  media?: Maybe<Picture>;
  productVariation?: Maybe<{ id?: Maybe<string>; sku?: Maybe<string>; combination?: Maybe<Maybe<Combination>[]> }>;
  /**
   * The outer object is the bundle as ordered, with the chosen options; the inner `bundleProduct`
   * is the bundle being sold, whose id and name are used to buy it again.
   */
  bundleProduct?: Maybe<{
    bundleProduct?: Maybe<{ id?: Maybe<string>; name?: Maybe<string>; sku?: Maybe<string> }>;
    options?: Maybe<Maybe<OrderBundleOption>[]>;
  }>;
  /**
   * A line with this set is left out of buying again, even when it also has a product variation.
   */
  addOnProduct?: Maybe<{ id?: Maybe<string>; name?: Maybe<string> }>;
}

/** One payment attempt of an order. */
export interface Invoice {
  id: string;
  /**
   * `canContinuePayment` refuses an order as soon as one invoice is 'COMPLETED', or is 'PENDING'
   * with the provider 'MANUAL'.
   */
  status?: Maybe<string>;
  total?: Maybe<number>;
  /**
   * Filled from the schema's `paymentMethodV2`, which the query renames with an alias.
   */
  paymentMethod?: Maybe<{ id?: Maybe<string>; provider?: Maybe<string>; name?: Maybe<string> }>;
  credential?: Maybe<{ id?: Maybe<string>; name?: Maybe<string>; platform?: Maybe<string> }>;
  totalRefund?: Maybe<number>;
}

/** One shipment of an order. */
export interface DeliveryNote {
  id: string;
  trackingNumber?: Maybe<string>;
}

/** An order as the order screen reads it. */
export interface ShopOrder {
  id: string;
  createdAt?: Maybe<string>;
  channel?: Maybe<{ id: string }>;
  referenceNo?: Maybe<string>;
  remark?: Maybe<string>;
  status?: Maybe<string>;
  paymentStatus?: Maybe<string>;
  totalRefund?: Maybe<number>;
  shippingStatus?: Maybe<string>;
  items?: Maybe<Maybe<OrderItem>[]>;
  shippingAddress?: Maybe<AddressRecord>;
  shippingProvider?: Maybe<{ id: string; provider?: Maybe<string>; name?: Maybe<string>; metadata?: Maybe<Maybe<Metadata>[]> }>;
  subtotal?: Maybe<number>;
  total?: Maybe<number>;
  totalAdjustments?: Maybe<Maybe<{ sortIndex?: Maybe<number>; amount?: Maybe<number>; description?: Maybe<string> }>[]>;
  /**
   * The query sets a very high limit here because the payment rules look through all the invoices:
   * a completed one cut off by paging would make a paid order look payable.
   */
  invoices?: Maybe<{ nodes?: Maybe<Maybe<Invoice>[]> }>;
  deliveryNotes?: Maybe<{ nodes?: Maybe<Maybe<DeliveryNote>[]> }>;
  checkout?: Maybe<{ id: string }>;
}

/** One order in full, with all its invoices and shipments. */
export const GET_ORDER_QUERY = gql`
  query GetOrder($id: ID!) {
    node(id: $id) {
      id
      ... on ShopOrder {
        createdAt
        channel {
          id
        }
        referenceNo
        remark
        status
        paymentStatus
        totalRefund
        shippingStatus
        items {
          id
          sku
          description
          bundleProduct {
            bundleProduct {
              id
              name
              sku
            }
            options {
              id
              label
              price
              variation {
                id
                sku
                medias {
                  src
                }
                combination {
                  name
                  option
                }
              }
              product {
                id
                sku
                name
                medias {
                  src
                }
              }
            }
          }
          addOnProduct {
            id
            name
          }
          media {
            optimizedSrc(width: 256)
            src
          }
          productVariation {
            id
            sku
            combination {
              name
              option
            }
          }
          quantity
          unitPrice
        }
        shippingAddress {
          name
          person
          tel
          email
          lines
          city
          country
        }
        shippingProvider {
          id
          provider
          name
          metadata {
            key
            value
          }
        }
        subtotal
        total
        totalAdjustments {
          sortIndex
          amount
          description
        }
        invoices(limits: 99999) {
          nodes {
            id
            status
            total
            paymentMethod: paymentMethodV2 {
              id
              provider
              name
            }
            credential {
              id
              name
              platform
            }
            totalRefund
          }
        }
        deliveryNotes(limits: 99999) {
          nodes {
            id
            trackingNumber
          }
        }
        checkout {
          id
        }
      }
    }
  }
`;

/**
 * A node of another type matches no fragment and brings just its id. `__typename`, which Apollo
 * Client adds to selections by default, lets `useOrder` tell the two apart.
 */
export type OrderData = { node?: Maybe<ShopOrder & { __typename?: string }> };
