import { gql } from '@apollo/client';

import type { MediaItem } from '../../core/helpers/media';

/** The fields every product card reads. */
export const FRAGMENT_LIST_PRODUCT = gql`
  fragment FRAGMENT_LIST_PRODUCT on ShopProduct {
    id
    name
    subtitle
    basePrice
    maxPrice
    medias {
      src
      optimizedSrc(width: 256)
    }
    wishItems(limits: 1) {
      nodes {
        id
      }
    }
    active
    publishAt
    publishThru
    variations {
      id
      unitPrice
      suggestedRetailPrice
    }
    combinations {
      name
      options {
        name
      }
    }
  }
`;

/**
 * The product search: products and bundle products of the shop (or of one
 * collection), answered as one JSON value {nodes, totalCount, nextCursor}.
 */
export const GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS = gql`
  query GetOptimizedCollectionProductUnions(
    $collectionId: ID
    $cursor: Int
    $limits: Int
    $filter: ProductUnionFilterInput
    $query: String
    $sortBy: [SorterInput]
  ) {
    shopByHostname {
      id
      collectionProductUnions(
        collectionId: $collectionId
        cursor: $cursor
        limits: $limits
        filter: $filter
        query: $query
        sortBy: $sortBy
      )
      __typename
    }
  }
`;

type Maybe<T> = T | null | undefined;

export interface WishItemRef {
  __typename?: 'WishItem';
  id: string;
}

export interface WishItemConnectionRecord {
  __typename?: 'WishItemConnection';
  nodes?: Maybe<Maybe<WishItemRef>[]>;
}

/** A product as the cards read it: a list product, a bundle product or a record a caller builds alike. */
export interface ListProduct {
  __typename?: 'ShopProduct' | 'ShopBundleProduct' | string;
  id: string;
  name?: Maybe<string>;
  subtitle?: Maybe<string>;
  basePrice?: Maybe<number>;
  maxPrice?: Maybe<number>;
  /** A single price; bundle products carry it. */
  unitPrice?: Maybe<number>;
  medias?: Maybe<Maybe<MediaItem>[]>;
  wishItems?: Maybe<WishItemConnectionRecord>;
  active?: Maybe<boolean>;
  publishAt?: Maybe<string>;
  publishThru?: Maybe<string>;
  variations?: Maybe<Maybe<{ id?: Maybe<string>; unitPrice?: Maybe<number>; suggestedRetailPrice?: Maybe<number> }>[]>;
  combinations?: Maybe<Maybe<{ name?: Maybe<string>; options?: Maybe<Maybe<{ name?: Maybe<string> }>[]> }>[]>;
}

export type SorterInput = { field: string; order: 'ASC' | 'DESC' };

export type ProductUnionsData = {
  shopByHostname?: Maybe<{ id: string; collectionProductUnions?: unknown; __typename?: string }>;
};

export type ProductUnionsVariables = {
  collectionId?: string;
  cursor?: number;
  limits?: number;
  filter?: Record<string, unknown>;
  query?: string;
  sortBy?: SorterInput[];
};
