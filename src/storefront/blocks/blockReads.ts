import type { DocumentNode, OperationVariables } from '@apollo/client';

import type { AppClient } from '../../core/client/sharedClient';
import { preloadShows, type Shows } from '../../ui/media/preload';
import { GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS } from '../catalogue/catalogueDocuments';
import { collectionProductsVariables, type CollectionProductsArgs } from '../catalogue/useCollectionProducts';
import { parseProductUnions } from '../catalogue/productUnions';
import { latestProductsVariables } from '../catalogue/useLatestProducts';
import type { BreakPoint, PageComponentRecord } from '../pageBuilder/componentTypes';
import { isVisible, toList, toText } from '../pageBuilder/recordValues';
import { getBreakPoint, mergeResponsive, windowWidth } from '../pageBuilder/responsiveMerge';
import { GET_PAGES_QUERY } from '../pages/pageDocuments';
import { parsePageBody } from '../pages/pageBody';
import { buildPagesVariables, pagesOf, type PagesArgs } from '../pages/pageFilter';
import { productCardsShow } from '../productCard/productCardShows';
import { articleCardsShow } from './articleExtracts';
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

export type BlockRead = {
  query: DocumentNode;
  variables: OperationVariables;
  /** What the block's cards show of the read's answer. */
  shows(data: unknown): Shows;
};

type Answer = { shopByHostname?: { collectionProductUnions?: unknown; pages?: { nodes?: unknown } | null } | null } | null | undefined;

const productCards = (data: unknown) => productCardsShow(parseProductUnions((data as Answer)?.shopByHostname?.collectionProductUnions).nodes);
const articleCards = (data: unknown) => articleCardsShow(pagesOf((data as Answer)?.shopByHostname?.pages?.nodes));

/** The read each list block makes when it is drawn, from its merged record. */
const BLOCK_READS: Record<string, (record: PageComponentRecord) => BlockRead> = {
  collection: (record) => ({
    query: GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS,
    variables: collectionProductsVariables(collectionBlockArgs(record)),
    shows: productCards,
  }),
  latestProducts: (record) => ({
    query: GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS,
    variables: latestProductsVariables(latestProductsBlockArgs(record)),
    shows: productCards,
  }),
  latestArticles: (record) => ({
    query: GET_PAGES_QUERY,
    variables: buildPagesVariables(latestArticlesBlockArgs(record)),
    shows: articleCards,
  }),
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

// Per page body, what the cards of its answered early reads show, held until
// the page's first frame is on screen: finding and loading it while that
// frame is drawn would only slow the frame down.
type Shown = () => Shows;
type Preloads = { held: Shown[]; released: boolean };
const preloads = new Map<string, Preloads>();

function preload(shown: Shown): void {
  try {
    preloadShows(shown());
  } catch {
    // Left to the cards, which load what they show themselves.
  }
}

function preloadWhenReleased(entry: Preloads | undefined, shown: Shown | undefined): void {
  if (!entry || !shown) return;
  if (entry.released) preload(shown);
  else entry.held.push(shown);
}

/**
 * Sends the reads of a page's list blocks before the blocks are drawn, with
 * the variables the blocks will use at the window's break point. A block
 * drawn while its read runs joins it, one drawn later (or mounted anew) takes
 * the answer just made; failures are left to the blocks' own reads. What
 * each answer's cards show (pictures, font ranges) starts loading once the
 * page says its first frame is on screen (`releasePageBlockPreloads`), so
 * that the cards drawn after it draw whole at once. Resolves once every read
 * has ended, either way.
 */
export function startPageBlockReads(client: AppClient, body: unknown): Promise<void> {
  const blockReads = pageBlockReads(body, getBreakPoint(windowWidth()));
  const entry: Preloads | undefined = typeof body === 'string' && blockReads.length > 0 ? { held: [], released: false } : undefined;
  if (entry) preloads.set(body as string, entry);
  const reads = blockReads.map(({ query, variables, shows }) =>
    client
      .query({ query, variables, fetchPolicy: 'network-only' })
      .then(({ data }) => () => shows(data))
      .catch(() => undefined)
      .then((shown) => preloadWhenReleased(entry, shown)),
  );
  const ended = Promise.all(reads).then(() => undefined);
  if (entry) {
    running.set(body as string, ended);
    ended.then(() => {
      if (running.get(body as string) === ended) running.delete(body as string);
    });
  }
  return ended;
}

/**
 * Called by a page once its first frame is on screen: what the cards of its
 * body's early reads show starts loading, at once for the reads answered,
 * on answer for the others. Nothing when no early reads were sent for it.
 */
export function releasePageBlockPreloads(body: unknown): void {
  if (typeof body !== 'string') return;
  const entry = preloads.get(body);
  if (!entry) return;
  // Reads still running keep their entry and preload on answer.
  preloads.delete(body);
  entry.released = true;
  for (const shown of entry.held.splice(0)) preload(shown);
}

/** The early reads of a page body's list blocks, while they run; nothing before they start or once they have ended. */
export function runningPageBlockReads(body: unknown): Promise<void> | undefined {
  return typeof body === 'string' ? running.get(body) : undefined;
}
