import { gql } from '@apollo/client';

/** Looks a typed code up: a company coupon's fields come back under `coupon`, a member coupon's under `userCoupon`. */
export const SEARCH_COUPON = gql`
  query SearchCoupon($handle: String) {
    shopByHostname {
      id
      coupon: node(handle: $handle) {
        ... on CompanyCoupon {
          id
          handle
          validAt
          validThru
          active
          isRedeemable
        }
      }
      userCoupon: node(handle: $handle) {
        ... on UserCoupon {
          id
          handle
          status
          validAt
          validThru
        }
      }
    }
  }
`;

// What a coupon change answers of the checkout: totals and applied coupons,
// the coupons with their metadata, which holds their display names.
const APPLIED_COUPONS = `
  id
  total
  totalAdjustments {
    sortIndex
    amount
    description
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
`;

export const CHECKOUT_COUPON_SET = gql`
  mutation CheckoutCouponSet($id: ID!, $couponId: ID!) {
    checkoutCouponSet(id: $id, couponId: $couponId) {
      ${APPLIED_COUPONS}
    }
  }
`;

export const CHECKOUT_COUPON_UNSET = gql`
  mutation CheckoutCouponUnset($id: ID!, $checkoutCouponId: ID!) {
    checkoutCouponUnset(id: $id, checkoutCouponId: $checkoutCouponId) {
      ${APPLIED_COUPONS}
    }
  }
`;

/** The member's coupons, page by page, with the filter of the list that shows them. */
export const GET_COUPONS = gql`
  query GetCoupons($cursor: Int, $limits: Int, $sortBy: [SorterInput!], $filter: UserCouponFilterInput) {
    me {
      ... on Customer {
        id
        coupons(cursor: $cursor, limits: $limits, sortBy: $sortBy, filter: $filter) {
          nextCursor
          totalCount
          nodes {
            id
            handle
            usedAt
            validAt
            validThru
            status
            coupon {
              id
              name
              resolveCode
              remark
              metadata {
                key
                value
              }
              media {
                optimizedSrc(width: 256)
                src
              }
              memberPointCost
            }
          }
        }
      }
    }
  }
`;

/** The page of member coupons in an answer of `GET_COUPONS`. */
export const memberCouponsOf = (data: { me?: { coupons?: unknown } | null }) => data?.me?.coupons as never;
