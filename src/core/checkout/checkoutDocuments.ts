/*
 * Holds the GraphQL documents that load and change a ShopCheckout. GET_CHECKOUT_QUERY and the
 * mutations spread the one fragment and append its definition, so the answer to a change brings
 * the same fields as a load and can refresh the cached record. The fragment leaves out the
 * checkout's own `id`, so each operation selects it beside the spread, and `readCachedCheckout`
 * puts it back after reading the fragment from the cache. The totals query stands apart and asks
 * for three fields only.
 */
import { gql } from '@apollo/client';

/** The checkout as every screen of the cart, delivery and payment steps reads it. */
export const CHECKOUT_FRAGMENT = gql`
  fragment CheckoutFields on ShopCheckout {
    status
    shop {
      id
    }
    customer {
      id
      name: email
    }
    items {
      id
      description
      quantity
      unitPrice
      bundleProduct {
        bundleProduct {
          id
          name
          sku
        }
        options {
          optionId: id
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
        unitPrice
      }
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
    billingAddress {
      name
      person
      tel
      email
      lines
      city
      country
    }
    pickUpAddress {
      name
      person
      tel
      email
      lines
      city
      country
    }
    remark
    subtotal
    totalAdjustments {
      sortIndex
      amount
      description
    }
    order {
      id
      referenceNo
      createdAt
      status
      totalPaid
      total
    }
    shippingProvider {
      id
      name
      provider
      countries
      metadata {
        key
        value
      }
      addresses {
        id
        name
        person
        tel
        email
        lines
        city
        country
      }
    }
    coupons {
      id
      coupon {
        id
        metadata {
          key
          value
        }
        media {
          optimizedSrc(width: 256)
          src
        }
        name
      }
      handle
    }
    total
    cashVouchers {
      nodes {
        id
        quantity
        cashVoucher {
          id
          name
          thumbnail {
            src
            optimizedSrc(width: 256)
          }
          unitPrice
        }
      }
    }
  }
`;

/**
 * `node` can answer types other than a checkout, so the checkout's fields are reachable only
 * inside `... on ShopCheckout`. The shipping zones on offer are asked for here and not in the
 * fragment, so a mutation's answer brings no new ones.
 */
export const GET_CHECKOUT_QUERY = gql`
  query GetCheckout($id: ID!) {
    node(id: $id) {
      id
      ... on ShopCheckout {
        ...CheckoutFields
        availableShippingZones {
          id
          name
          active
          provider
          countries
          sortIndex
          addresses {
            id
            person
            tel
            email
            name
            lines
            city
            country
          }
          metadata {
            key
            value
          }
        }
      }
    }
  }
  ${CHECKOUT_FRAGMENT}
`;

/** Only the totals, for the poll that waits until the server has computed them. */
export const GET_CHECKOUT_TOTAL_QUERY = gql`
  query GetCheckoutTotal($id: ID!) {
    node(id: $id) {
      id
      ... on ShopCheckout {
        total
        subtotal
        totalAdjustments {
          sortIndex
          amount
          description
        }
      }
    }
  }
`;

/**
 * `$id` is nullable here, unlike in the other mutations: sent without an id, it makes a new
 * checkout, which is how the first addition to a cart gets its id.
 */
export const CHECKOUT_SET_QUERY = gql`
  mutation CheckoutSet($id: ID, $input: CheckoutInput!) {
    checkoutSet(id: $id, input: $input) {
      id
      ...CheckoutFields
    }
  }
  ${CHECKOUT_FRAGMENT}
`;

/**
 * The add-on list may be left out whole but may not hold a null entry. The fragment's `order`
 * matters after this call, since a loaded order is what stops later additions.
 */
export const CHECKOUT_PROCESS_QUERY = gql`
  mutation CheckoutProcess($id: ID!, $addOnProductInputs: [CheckoutAddOnProductInput!]) {
    checkoutProcess(id: $id, addOnProductInputs: $addOnProductInputs) {
      id
      ...CheckoutFields
    }
  }
  ${CHECKOUT_FRAGMENT}
`;

/**
 * `checkoutItemsCreate` spreads the caller's variables, so `progressive` passes through untouched,
 * while the `id` is written last and wins over the caller's.
 */
export const CHECKOUT_ITEMS_CREATE_QUERY = gql`
  mutation CheckoutItemsCreate($id: ID!, $progressive: Boolean, $input: [CheckoutItemCreateInput!]!) {
    checkoutItemsCreate(id: $id, progressive: $progressive, input: $input) {
      id
      ...CheckoutFields
    }
  }
  ${CHECKOUT_FRAGMENT}
`;

/**
 * `$operator` is required, and `checkoutItemSet` sends 'SET' even for an "ADD": the sum is made on
 * the client first, so adding 2 to a line of 3 sends quantity 5.
 */
export const CHECKOUT_ITEM_SET_QUERY = gql`
  mutation CheckoutItemSet($id: ID!, $input: CheckoutItemInput!, $operator: CheckoutItemSetOperator!) {
    checkoutItemSet(id: $id, input: $input, operator: $operator) {
      id
      ...CheckoutFields
    }
  }
  ${CHECKOUT_FRAGMENT}
`;

/**
 * List and entries are both non-null, so a call without `checkoutItemIds` fails validation and is
 * not taken for an empty deletion.
 */
export const CHECKOUT_ITEMS_DELETE = gql`
  mutation CheckoutItemsDelete($id: ID!, $checkoutItemIds: [ID!]!) {
    checkoutItemsDelete(id: $id, checkoutItemIds: $checkoutItemIds) {
      id
      ...CheckoutFields
    }
  }
  ${CHECKOUT_FRAGMENT}
`;

/**
 * There is no operator here, so the input must already hold the final quantity: adding 3 to a
 * voucher line of 2 sends 5.
 */
export const CHECKOUT_CASH_VOUCHER_QUERY = gql`
  mutation CheckoutCashVoucherSet($id: ID!, $input: CheckoutCashVoucherInput!) {
    checkoutCashVoucherSet(id: $id, input: $input) {
      id
      ...CheckoutFields
    }
  }
  ${CHECKOUT_FRAGMENT}
`;

/**
 * Only the id goes out; the operation drops other variables it is given. The outcome comes back
 * through the fragment's `subtotal`, `totalAdjustments` and `total`.
 */
export const CHECKOUT_RECALCULATE = gql`
  mutation CheckoutPriceRecalculate($id: ID!) {
    checkoutPriceRecalculate(id: $id) {
      id
      ...CheckoutFields
    }
  }
  ${CHECKOUT_FRAGMENT}
`;
