import { useQuery, type QueryHookOptions } from '@apollo/client';
import { useMemo } from 'react';

import { useRecentAnswerPolicy } from '../../core/client/recentAnswers';

import { GET_POPUPS_QUERY, type PopupsData } from './homeDocuments';
import { parsePopupPicture, type PopupPicture } from './homeRecords';

export type PopupsResult = {
  /** True while the query loads and no shop is cached. */
  loading: boolean;
  /** The phone picture of the first pop-up; none when absent or unreadable. */
  content?: PopupPicture;
  href?: string;
  validThru?: string;
};

/**
 * The first pop-up of the shop that passes the query's variables, asked of the
 * server; the answer to the same read made in the last few seconds (sent with
 * Home's first reads) is taken from the cache.
 */
export function usePopups(options: QueryHookOptions<PopupsData, { query?: string }> = {}): PopupsResult {
  const requested = options.fetchPolicy ?? 'network-only';
  const fetchPolicy = useRecentAnswerPolicy(GET_POPUPS_QUERY, options.variables, requested, { networkOnly: true });
  const { data, loading } = useQuery<PopupsData, { query?: string }>(GET_POPUPS_QUERY, { ...options, fetchPolicy });
  const first = data?.shopByHostname?.popups?.nodes?.[0] ?? undefined;
  const contentText = first?.content;
  const content = useMemo(() => parsePopupPicture(contentText), [contentText]);
  return {
    loading: loading && !data?.shopByHostname,
    content,
    href: first?.href ?? undefined,
    validThru: first?.validThru ?? undefined,
  };
}
