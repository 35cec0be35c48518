/*
 * Holds the two voucher queries, one for the paged catalogue and one for a single voucher by id,
 * with the types of their answers. Both share one record type.
 */
import { gql } from '@apollo/client';

import type { MediaItem } from '../../core/helpers/media';

/** The company's cash vouchers, a page at a time. */
export const GET_VOUCHERS_QUERY = gql`
  query ($cursor: Int, $limits: Int) {
    shopByHostname {
      id
      company {
        id
        cashVouchers(cursor: $cursor, limits: $limits) {
          totalCount
          nextCursor
          nodes {
            id
            name
            thumbnail {
              optimizedSrc(width: 256)
            }
            unitPrice
          }
        }
      }
    }
  }
`;

/** One cash voucher with its description. */
export const GET_CASH_VOUCHER = gql`
  query ($id: ID!) {
    node(id: $id) {
      id
      ... on CompanyCashVoucher {
        name
        description
        unitPrice
        thumbnail {
          src
          optimizedSrc(width: 256)
        }
        singleVoucherValue
        numberOfVoucher
      }
    }
  }
`;

type Maybe<T> = T | null | undefined;

/**
 * The catalogue query asks for neither the description nor the voucher counts and values, so those
 * fields are undefined on list records; read them only from the single-voucher query.
 */
export interface CashVoucherRecord {
  __typename?: 'CompanyCashVoucher';
  id: string;
  name?: Maybe<string>;
  /** HTML text. */
  description?: Maybe<string>;
  unitPrice?: Maybe<number>;
  thumbnail?: Maybe<MediaItem>;
  singleVoucherValue?: Maybe<number>;
  numberOfVoucher?: Maybe<number>;
}

/**
 * Each level may be null or absent, so readers must chain through it optionally, as
 * vouchersConnection does.
 */
export interface VouchersData {
  shopByHostname?: Maybe<{
    id: string;
    company?: Maybe<{
      id: string;
      cashVouchers?: Maybe<{ totalCount?: Maybe<number>; nextCursor?: Maybe<number>; nodes?: Maybe<Maybe<CashVoucherRecord>[]> }>;
    }>;
  }>;
}

/**
 * A node lookup can answer with a different type, which is why useCashVoucher checks __typename
 * before it hands the record on.
 */
export type CashVoucherData = { node: (CashVoucherRecord & { __typename?: string }) | null };
