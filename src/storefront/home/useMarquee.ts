import { useQuery, type QueryHookOptions } from '@apollo/client';
import { useMemo } from 'react';

import { useRecentAnswerPolicy } from '../../core/client/recentAnswers';

import { GET_MARQUEES_QUERY, type MarqueesData } from './homeDocuments';
import { firstMarquee, parseMarqueeEntries, type MarqueeEntry } from './homeRecords';

export type MarqueeResult = {
  /** True while the query loads and no shop is cached. */
  loading: boolean;
  backgroundColor?: string;
  topMarquee: MarqueeEntry[];
  bottomMarquee: MarqueeEntry[];
};

/** The first marquee record of the shop (whatever its `active`), its entries parsed; an answer of the last few seconds is taken from the cache. */
export function useMarquee(options: QueryHookOptions<MarqueesData> = {}): MarqueeResult {
  const requested = options.fetchPolicy ?? 'cache-and-network';
  const fetchPolicy = useRecentAnswerPolicy(GET_MARQUEES_QUERY, options.variables, requested);
  const { data, loading } = useQuery<MarqueesData>(GET_MARQUEES_QUERY, { ...options, fetchPolicy });
  const first = firstMarquee(data);
  const topText = first?.positionTop;
  const bottomText = first?.positionBottom;
  const topMarquee = useMemo(() => parseMarqueeEntries(topText), [topText]);
  const bottomMarquee = useMemo(() => parseMarqueeEntries(bottomText), [bottomText]);
  return {
    loading: loading && !data?.shopByHostname,
    backgroundColor: first?.backgroundColor ?? undefined,
    topMarquee,
    bottomMarquee,
  };
}
