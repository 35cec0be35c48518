import type { ItemInput } from '../../core/checkout/lineInputs';
import { NumberFormat } from '../../core/helpers/money';
import type { OrderItem, ShopOrder } from './orderDocuments';

type Maybe<T> = T | null | undefined;

/** The lines that can go into a cart again: those of a product variation and the bundles; add-on lines never. */
export function reAddableLines(order: Maybe<Pick<ShopOrder, 'items'>>): OrderItem[] {
  return (order?.items ?? []).filter(
    (line): line is OrderItem => Boolean(line) && !line?.addOnProduct && Boolean(line?.productVariation?.id || line?.bundleProduct),
  );
}

/** The text of one line in the confirmation: the bundle's name or the line's own, and the quantity. */
export function lineText(line: OrderItem): string {
  const name = line.bundleProduct ? line.bundleProduct.bundleProduct?.name : line.description;
  return `${name ?? ''} x${NumberFormat(line.quantity)}`;
}

/**
 * The cart line of an order line: a product line with its quantity, or a
 * bundle with its chosen options, once (a bundle always makes a line of its own).
 */
export function lineInput(line: OrderItem): ItemInput {
  if (line.bundleProduct) {
    return {
      bundleProduct: {
        id: line.bundleProduct.bundleProduct?.id ?? '',
        options: (line.bundleProduct.options ?? []).map((option) => ({ id: option?.id ?? '', variationId: option?.variation?.id ?? '' })),
      },
      quantity: 1,
    };
  }
  return { productVariationId: line.productVariation?.id, quantity: line.quantity, description: line.description };
}
