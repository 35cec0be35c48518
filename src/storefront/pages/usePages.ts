import { useQuery, type QueryHookOptions } from '@apollo/client';
import { useMemo } from 'react';

import { useRecentAnswerPolicy } from '../../core/client/recentAnswers';

import { GET_PAGES_QUERY, type GetPagesData, type Page } from './pageDocuments';
import { buildPagesVariables, pagesOf, type PagesArgs } from './pageFilter';

export type UsePagesResult = {
  /** True during any fetch, also the refresh of a list already cached. */
  _loading: boolean;
  /** True only while the query loads and nothing is cached for it yet. */
  loading: boolean;
  pages: Page[];
  refetch: () => Promise<unknown>;
  /** True when a "cache-and-network" read was served from an answer of the last few seconds. */
  fresh: boolean;
};

type PagesOptions = Omit<QueryHookOptions<GetPagesData>, 'variables'>;

/**
 * The newest active pages that match an href and a group (4 unless `limits`
 * says otherwise). A failed read ends loading with no pages. A
 * "cache-and-network" read answered in the last few seconds is taken from the
 * cache (Home's read started before Home is drawn, a block mounted anew).
 */
export function usePages(args: PagesArgs = {}, options: PagesOptions = {}): UsePagesResult {
  const { href, group, limits } = args;
  const variables = useMemo(() => buildPagesVariables({ href, group, limits }), [href, group, limits]);
  const fetchPolicy = useRecentAnswerPolicy(GET_PAGES_QUERY, variables, options.fetchPolicy);
  const { data, loading, refetch } = useQuery<GetPagesData>(GET_PAGES_QUERY, {
    notifyOnNetworkStatusChange: true,
    ...options,
    fetchPolicy,
    variables,
  });
  const nodes = data?.shopByHostname?.pages?.nodes;
  const pages = useMemo(() => pagesOf(nodes), [nodes]);
  return {
    _loading: loading,
    loading: loading && !data,
    pages,
    refetch: () => refetch(),
    fresh: fetchPolicy !== options.fetchPolicy,
  };
}
