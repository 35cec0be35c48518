import type { MediaItem } from '../../core/helpers/media';

type Maybe<T> = T | null | undefined;

/** One option pair of a variation: the dimension's name and the option it has there. */
export interface CombinationEntry {
  name?: Maybe<string>;
  option?: Maybe<string>;
}

export interface ProductVariation {
  id: string;
  unitPrice?: Maybe<number>;
  suggestedRetailPrice?: Maybe<number>;
  active?: Maybe<boolean>;
  sku?: Maybe<string>;
  barcode?: Maybe<string>;
  weight?: Maybe<number>;
  quantity?: Maybe<number>;
  ignoreStock?: Maybe<boolean>;
  combination?: Maybe<Maybe<CombinationEntry>[]>;
  medias?: Maybe<(MediaItem | null)[]>;
}

/** One option dimension of a product, its options in display order. */
export interface ProductCombination {
  name?: Maybe<string>;
  options?: Maybe<Maybe<{ name?: Maybe<string>; priceAdjustment?: Maybe<number> }>[]>;
}

export interface ProductDetailSection {
  title?: Maybe<string>;
  content?: Maybe<string>;
}

/** The product as the Product screen reads it. */
export interface Product {
  __typename?: 'ShopProduct';
  id: string;
  name?: Maybe<string>;
  subtitle?: Maybe<string>;
  description?: Maybe<string>;
  sku?: Maybe<string>;
  barcode?: Maybe<string>;
  active?: Maybe<boolean>;
  hasPublishDuration?: Maybe<boolean>;
  publishAt?: Maybe<string>;
  publishThru?: Maybe<string>;
  basePrice?: Maybe<number>;
  maxPrice?: Maybe<number>;
  purchaseLimit?: Maybe<number>;
  wishItems?: Maybe<{ nodes?: Maybe<Maybe<{ id: string }>[]> }>;
  details?: Maybe<Maybe<ProductDetailSection>[]>;
  medias?: Maybe<(MediaItem | null)[]>;
  combinations?: Maybe<Maybe<ProductCombination>[]>;
  modifiers?: Maybe<Maybe<ProductCombination>[]>;
  variations?: Maybe<Maybe<ProductVariation>[]>;
  collections?: Maybe<{ nodes?: Maybe<Maybe<{ id: string; parentId?: Maybe<string>; name?: Maybe<string> }>[]> }>;
}

/** A selection: dimension name to the chosen option name. */
export type Selection = Record<string, string | undefined>;
