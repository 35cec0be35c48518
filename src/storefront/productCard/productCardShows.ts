import { parseProductImages, type ProductPictures } from '../../core/helpers/media';
import type { Shows } from '../../ui/media/preload';
import type { ListProduct } from '../catalogue/catalogueDocuments';

/** The picture a product card shows: the product's first. */
export function productCardPicture(product?: ListProduct | null): string | undefined {
  return parseProductImages(product as ProductPictures | undefined)[0];
}

/** What the cards of products show that has to load: their pictures, names and subtitles. */
export function productCardsShow(products: readonly ListProduct[]): Shows {
  return {
    pictures: products.map(productCardPicture).filter((uri): uri is string => Boolean(uri)),
    text: products.map((product) => `${product.name ?? ''}${product.subtitle ?? ''}`).join(''),
  };
}
