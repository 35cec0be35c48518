import type { DocumentNode, OperationVariables } from '@apollo/client';

import type { AppClient } from '../../core/client/sharedClient';
import { GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS } from '../catalogue/catalogueDocuments';
import { collectionProductsVariables, type CollectionProductsArgs } from '../catalogue/useCollectionProducts';
import { latestProductsVariables } from '../catalogue/useLatestProducts';
import type { BreakPoint, PageComponentRecord } from '../pageBuilder/componentTypes';
import { isVisible, toList, toText } from '../pageBuilder/recordValues';
import { getBreakPoint, mergeResponsive, windowWidth } from '../pageBuilder/responsiveMerge';
import { GET_PAGES_QUERY } from '../pages/pageDocuments';
import { parsePageBody } from '../pages/pageBody';
import { buildPagesVariables, type PagesArgs } from '../pages/pageFilter';
import { readGridBlockConfig } from './gridBlockConfig';

/** What a collection block lists, from its record merged for the break point. */
export function collectionBlockArgs(record: PageComponentRecord): CollectionProductsArgs {
  return { limits: readGridBlockConfig(record).limits, collectionId: toText(record.collectionId) };
}

/** How many products a latest-products block lists, from its merged record. */
export function latestProductsBlockArgs(record: PageComponentRecord): { limits: number } {
  return { limits: readGridBlockConfig(record).limits };
}

/** What a latest-articles block lists, from its merged record. */
export function latestArticlesBlockArgs(record: PageComponentRecord): PagesArgs {
  return { limits: readGridBlockConfig(record).limits, group: 'articles' };
}

export type BlockRead = { query: DocumentNode; variables: OperationVariables };

/** The read each list block makes when it is drawn, from its merged record. */
const BLOCK_READS: Record<string, (record: PageComponentRecord) => BlockRead> = {
  collection: (record) => ({
    query: GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS,
    variables: collectionProductsVariables(collectionBlockArgs(record)),
  }),
  latestProducts: (record) => ({
    query: GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS,
    variables: latestProductsVariables(latestProductsBlockArgs(record)),
  }),
  latestArticles: (record) => ({ query: GET_PAGES_QUERY, variables: buildPagesVariables(latestArticlesBlockArgs(record)) }),
};

function collect(record: unknown, breakPoint: BreakPoint, reads: BlockRead[]): void {
  const merged = mergeResponsive(record, breakPoint);
  if (!isVisible(merged)) return;
  const type = merged._type;
  if (type === 'row') for (const item of toList(merged.items)) collect(item, breakPoint, reads);
  else if (type === 'column') collect(merged.item, breakPoint, reads);
  else if (typeof type === 'string' && Object.hasOwn(BLOCK_READS, type)) reads.push(BLOCK_READS[type](merged));
}

/**
 * The reads the blocks of a page body make when they are drawn at a break
 * point, in the page's order: the list blocks shown, inside rows and columns
 * too; hidden ones are left out, as the page leaves them out.
 */
export function pageBlockReads(body: unknown, breakPoint: BreakPoint): BlockRead[] {
  const reads: BlockRead[] = [];
  for (const record of parsePageBody(body)) collect(record, breakPoint, reads);
  return reads;
}

// The early reads of each page body's list blocks while they run.
const running = new Map<string, Promise<void>>();

/**
 * Sends the reads of a page's list blocks before the blocks are drawn, with
 * the variables the blocks will use at the window's break point. A block
 * drawn while its read runs joins it, one drawn later (or mounted anew) takes
 * the answer just made; failures are left to the blocks' own reads. Resolves
 * once every one of them has ended, either way.
 */
export function startPageBlockReads(client: AppClient, body: unknown): Promise<void> {
  const reads = pageBlockReads(body, getBreakPoint(windowWidth())).map(({ query, variables }) =>
    client.query({ query, variables, fetchPolicy: 'network-only' }).catch(() => undefined),
  );
  const ended = Promise.all(reads).then(() => undefined);
  if (typeof body === 'string' && reads.length > 0) {
    running.set(body, ended);
    ended.then(() => {
      if (running.get(body) === ended) running.delete(body);
    });
  }
  return ended;
}

/** The early reads of a page body's list blocks, while they run; nothing before they start or once they have ended. */
export function runningPageBlockReads(body: unknown): Promise<void> | undefined {
  return typeof body === 'string' ? running.get(body) : undefined;
}
