import type { AppClient } from '../../core/client/sharedClient';
import { startPageBlockReads } from '../blocks/blockReads';
import { GET_PAGES_QUERY } from '../pages/pageDocuments';
import { buildPagesVariables, pagesOf } from '../pages/pageFilter';
import { GET_MARQUEES_QUERY } from './homeDocuments';

/** Home's page: "index" of the group "pages". */
export const INDEX_PAGE = { href: 'index', group: 'pages' };

/**
 * Sends Home's first reads (its page and the marquee) as soon as the client
 * exists, before the screen tree is drawn, and the reads of the page's list
 * blocks as soon as the page has answered. Home's own reads, with the same
 * variables, then join a read in flight or find its answer just made
 * (useRecentAnswerPolicy) instead of asking again. Failures are left to
 * Home's own reads. Resolves once Home can be drawn with its blocks' lists:
 * at once when the cache kept from an earlier start holds the page, else when
 * the page's read and its blocks' reads have ended, either way.
 */
export function startHomeReads(client: AppClient): Promise<void> {
  const variables = buildPagesVariables(INDEX_PAGE);
  const cached = client.readQuery({ query: GET_PAGES_QUERY, variables }) !== null;
  const page = client.query({ query: GET_PAGES_QUERY, variables, fetchPolicy: 'network-only' });
  client.query({ query: GET_MARQUEES_QUERY, fetchPolicy: 'network-only' }).catch(() => undefined);
  const ended = page.then(
    ({ data }) => startPageBlockReads(client, pagesOf(data?.shopByHostname?.pages?.nodes)[0]?.body),
    () => undefined,
  );
  return cached ? Promise.resolve() : ended;
}
