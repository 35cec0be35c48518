import { parseConnection, type Connection } from '../../core/helpers/connection';
import { JSONSaftyParser } from '../../core/helpers/json';
import type { ListProduct } from './catalogueDocuments';

/**
 * The connection of a `collectionProductUnions` value, which arrives as JSON
 * text or as a record. An empty, missing or unreadable value is an empty
 * connection; nodes that are no records are dropped.
 */
export function parseProductUnions(value: unknown): Connection<ListProduct> {
  const parsed = JSONSaftyParser<unknown>(value, {});
  const record = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? parsed : {};
  const connection = parseConnection<ListProduct>(record as Partial<Connection<ListProduct>>);
  return { ...connection, nodes: connection.nodes.filter(isProductRecord) };
}

function isProductRecord(node: unknown): node is ListProduct {
  return typeof node === 'object' && node !== null && 'id' in node;
}

/** Whether a list record is a bundle product (its card opens the bundle screen). */
export function isBundleProduct(product?: { __typename?: string | null } | null): boolean {
  return product?.__typename === 'ShopBundleProduct';
}
