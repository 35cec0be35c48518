export interface MediaItem {
  src?: string | null;
  optimizedSrc?: string | null;
}

/** The picture's address: the optimised copy first, unless the full one is asked for. */
export function parseMediaSrc(media?: MediaItem | null, optimized = true): string | undefined {
  const first = optimized ? media?.optimizedSrc : media?.src;
  const second = optimized ? media?.src : media?.optimizedSrc;
  return first || second || undefined;
}

export interface ProductPictures {
  medias?: (MediaItem | null)[] | null;
  images?: (string | null)[] | null;
}

/** A product's picture addresses: from `medias` when it has that list, else from `images`. */
export function parseProductImages(product?: ProductPictures | null, optimized = true): string[] {
  if (Array.isArray(product?.medias)) {
    return product.medias.map((media) => parseMediaSrc(media, optimized)).filter((src): src is string => !!src);
  }
  if (Array.isArray(product?.images)) return product.images.filter((src): src is string => !!src);
  return [];
}
