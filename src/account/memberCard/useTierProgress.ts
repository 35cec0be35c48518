import { useQuery } from '@apollo/client';
import { useState } from 'react';

import { GET_UPGRADE_DATA_QUERY, type UpgradeData, type UpgradeVariables } from './tierDocuments';
import { nextLevel, tierProgress, windowStart, type TierProgress } from './tierProgress';

/**
 * The member's progress toward the tier above `level`. The first read counts
 * the purchases of the last month, to learn the next tier's condition; a
 * second read counts them over the condition's own months, and only its
 * answer is given. Nothing for a member without a level or a failed read.
 */
export function useTierProgress(level: number | null | undefined): TierProgress | undefined {
  const next = nextLevel(level);
  const [startedAt, setStartedAt] = useState(() => windowStart(1));
  const [windowed, setWindowed] = useState(false);
  const { data, loading, error } = useQuery<UpgradeData, UpgradeVariables>(GET_UPGRADE_DATA_QUERY, {
    variables: { level: next ?? '', startedAt },
    fetchPolicy: 'network-only',
    skip: !next,
  });

  // Once, as the first answer arrives: the window of the next tier's condition.
  if (!windowed && !loading && data) {
    setWindowed(true);
    setStartedAt(windowStart(tierProgress(data)?.months ?? 0));
  }

  if (!next || !windowed || loading || error) return undefined;
  return tierProgress(data);
}
