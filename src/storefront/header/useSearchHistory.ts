import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { readLocalField, useLocalField } from '../../core/client/localFields';
import { EMPTY_HISTORY, parseHistories, withHistory } from './searchHistory';

export type SearchHistory = {
  /** Past searches in the order they were first made. */
  histories: string[];
  /** Appends a text that is not in the history yet. */
  addHistory: (text: string) => void;
  clearHistory: () => void;
};

/** The past searches, kept in the local field `searchHistories`. */
export function useSearchHistory(): SearchHistory {
  const { cache } = useApolloClient();
  const [stored, setStored] = useLocalField('searchHistories');
  const histories = useMemo(() => parseHistories(stored), [stored]);

  const addHistory = useCallback(
    (text: string) => {
      // The stored value, not the last drawn one: two searches in a row both count.
      const next = withHistory(parseHistories(readLocalField(cache, 'searchHistories')), text);
      if (next) setStored(JSON.stringify(next));
    },
    [cache, setStored],
  );
  const clearHistory = useCallback(() => setStored(EMPTY_HISTORY), [setStored]);

  return { histories, addHistory, clearHistory };
}
