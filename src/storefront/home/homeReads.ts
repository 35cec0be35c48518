import type { AppClient } from '../../core/client/sharedClient';
import { GET_PAGES_QUERY } from '../pages/pageDocuments';
import { buildPagesVariables } from '../pages/pageFilter';
import { GET_MARQUEES_QUERY } from './homeDocuments';

/** Home's page: "index" of the group "pages". */
export const INDEX_PAGE = { href: 'index', group: 'pages' };

/**
 * Sends Home's first reads (its page and the marquee) as soon as the client
 * exists, before the screen tree is drawn. Home's own reads, with the same
 * variables, then join a read in flight or find its answer just made
 * (useRecentAnswerPolicy) instead of asking again. Failures are left to
 * Home's own reads. Resolves once Home's page can be drawn: at once when
 * the cache kept from an earlier start holds it, else when its read has
 * ended, either way.
 */
export function startHomeReads(client: AppClient): Promise<void> {
  const variables = buildPagesVariables(INDEX_PAGE);
  const cached = client.readQuery({ query: GET_PAGES_QUERY, variables }) !== null;
  const page = client.query({ query: GET_PAGES_QUERY, variables, fetchPolicy: 'network-only' });
  client.query({ query: GET_MARQUEES_QUERY, fetchPolicy: 'network-only' }).catch(() => undefined);
  const ended = page.then(
    () => undefined,
    () => undefined,
  );
  return cached ? Promise.resolve() : ended;
}
