import { gql } from '@apollo/client';

import type { MediaItem } from '../../core/helpers/media';
import type { ProductVariation } from '../product/productTypes';

/** A bundle with its sections, each option's product with its dimensions and variations. */
export const FRAGMENT_LIST_BUNDLE_PRODUCT = gql`
  fragment FRAGMENT_LIST_BUNDLE_PRODUCT on ShopBundleProduct {
    id
    name
    subtitle
    medias {
      src
      optimizedSrc(width: 256)
    }
    sku
    active
    unitPrice
    description
    subtitle
    suggestedRetailPrice
    sections {
      label
      options {
        id
        price
        product {
          id
          name
          sku
          description
          subtitle
          medias {
            src
            optimizedSrc(width: 256)
          }
          combinations {
            name
            options {
              name
            }
          }
          variations {
            id
            sku
            active
            quantity
            ignoreStock
            combination {
              name
              option
            }
            medias {
              src
              optimizedSrc(width: 256)
            }
          }
        }
      }
    }
  }
`;

export const GET_BUNDLE_PRODUCT = gql`
  query GetBundleProduct($id: ID!) {
    node(id: $id) {
      id
      ... on ShopBundleProduct {
        ...FRAGMENT_LIST_BUNDLE_PRODUCT
      }
    }
  }
  ${FRAGMENT_LIST_BUNDLE_PRODUCT}
`;

type Maybe<T> = T | null | undefined;

export interface CombinationEntry {
  name?: Maybe<string>;
  option?: Maybe<string>;
}

/** A variation of an option's product, in the shape the Product screen reads. */
export type BundleVariation = Pick<
  ProductVariation,
  'id' | 'sku' | 'active' | 'quantity' | 'ignoreStock' | 'combination' | 'medias'
>;

export interface ProductDimension {
  name?: Maybe<string>;
  options?: Maybe<Maybe<{ name?: Maybe<string> }>[]>;
}

export interface BundleOptionProduct {
  id: string;
  name?: Maybe<string>;
  sku?: Maybe<string>;
  description?: Maybe<string>;
  subtitle?: Maybe<string>;
  medias?: Maybe<Maybe<MediaItem>[]>;
  combinations?: Maybe<Maybe<ProductDimension>[]>;
  variations?: Maybe<Maybe<BundleVariation>[]>;
}

export interface BundleOption {
  id: string;
  /** The surcharge over the bundle's base price; none or 0 adds nothing. */
  price?: Maybe<number>;
  product?: Maybe<BundleOptionProduct>;
}

export interface BundleSection {
  label?: Maybe<string>;
  options?: Maybe<Maybe<BundleOption>[]>;
}

export interface BundleProductRecord {
  __typename?: 'ShopBundleProduct';
  id: string;
  name?: Maybe<string>;
  subtitle?: Maybe<string>;
  medias?: Maybe<Maybe<MediaItem>[]>;
  sku?: Maybe<string>;
  active?: Maybe<boolean>;
  /** The base price. */
  unitPrice?: Maybe<number>;
  description?: Maybe<string>;
  suggestedRetailPrice?: Maybe<number>;
  sections?: Maybe<Maybe<BundleSection>[]>;
}

/** The option product being configured or chosen, with the variation picked for it. */
export type ConfiguredProduct = BundleOptionProduct & { variation?: Maybe<BundleVariation> };

/** One section's choice: the section and the chosen option, its product carrying the chosen variation. */
export interface SectionChoice {
  section: BundleSection;
  option: Omit<BundleOption, 'product'> & { product: ConfiguredProduct };
}
