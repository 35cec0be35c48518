import { gql } from '@apollo/client';

import type { CompanyCoupon } from '../../checkout/coupons/couponTypes';

/** The gifts on offer, page by page: the company's coupons that the catalogue's variables pick. */
export const GET_GIFTS_QUERY = gql`
  query GetGifts($cursor: Int, $limits: Int, $filter: CompanyCouponFilterInput, $sortBy: [SorterInput!], $query: String) {
    shopByHostname {
      id
      company {
        id
        coupons(cursor: $cursor, limits: $limits, filter: $filter, sortBy: $sortBy, query: $query) {
          nextCursor
          totalCount
          nodes {
            id
            name
            memberPointCost
            display
            metadata {
              key
              value
            }
            media {
              optimizedSrc(width: 256)
              src
            }
          }
        }
      }
    }
  }
`;

/** One company coupon by id: a gift, or the coupon a member coupon is an instance of. */
export const GET_COUPON_QUERY = gql`
  query GetCoupon($id: ID!) {
    node(id: $id) {
      id
      ... on CompanyCoupon {
        id
        handle
        name
        memberPointCost
        media {
          optimizedSrc(width: 256)
          src
        }
        description
        metadata {
          key
          value
        }
        remark
        active
        publishAt
        publishThru
        validAt
        validThru
        discardSubsequent
        resolveCode
      }
    }
  }
`;

/** Spends the member's points on a gift; the answer's balance updates every screen that shows it. */
export const COUPON_REDEEM_QUERY = gql`
  mutation CouponRedeem($couponId: ID!) {
    couponRedeem(couponId: $couponId) {
      id
      customer {
        id
        giftPoints
      }
    }
  }
`;

export type CouponData = { node?: (CompanyCoupon & { __typename?: string }) | null };

/** What the catalogue asks for, at one instant: active gifts for points, displayed, within their publishing window. */
export function giftCatalogueVariables(instant: string) {
  return {
    query: '((NOT _exists_:display) OR display:true)',
    filter: {
      active: { operator: 'IN', value: ['true'] },
      isRedeemable: { operator: 'IN', value: ['true'] },
      publishAt: { operator: 'BETWEEN', value: [null, instant] },
      publishThru: { operator: 'BETWEEN', value: [instant, null] },
    },
  };
}
