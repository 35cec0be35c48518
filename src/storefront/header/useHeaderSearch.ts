import { useApolloClient } from '@apollo/client';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useEffect, useState } from 'react';

import { readLocalField, useLocalField } from '../../core/client/localFields';
import { useNavData } from '../../core/navigation/NavData';
import { frontSearchText } from './frontSearch';
import { openRoute } from './openRoute';
import type { SearchInputHandle } from './StyledSearchInput';
import { useSearchHistory } from './useSearchHistory';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * The search of one header: the shared text in the local field `search`, the
 * board's visibility, and the ways a search ends on the Shop screen.
 * `afterSearch` runs after every search (the header slides its drawer out).
 */
export function useHeaderSearch(
  navigation: Navigation,
  field: React.RefObject<SearchInputHandle | null>,
  afterSearch: () => void,
) {
  const { cache } = useApolloClient();
  const [search, setSearch] = useLocalField('search');
  const { addHistory } = useSearchHistory();
  const [boardShown, setBoardShown] = useState(false);

  // The field shows the search of the route in front, and empties without one.
  const followed = frontSearchText(useNavData().params);
  useEffect(() => {
    if ((readLocalField(cache, 'search') ?? '') !== followed) setSearch(followed);
  }, [cache, followed, setSearch]);

  const submit = useCallback(
    (text: string) => {
      field.current?.blur();
      openRoute(navigation, 'Shop', { search: text });
      setBoardShown(false);
      if (text) addHistory(text);
      afterSearch();
    },
    [navigation, field, addHistory, afterSearch],
  );

  /** The search key: searches for the text the field last passed on. */
  const onSubmitEditing = useCallback(() => submit(readLocalField(cache, 'search') ?? ''), [cache, submit]);

  const onRecordPress = useCallback(
    (text: string) => {
      setSearch(text);
      submit(text);
    },
    [setSearch, submit],
  );

  const onClearPress = useCallback(() => {
    setSearch('');
    field.current?.blur();
    setBoardShown(false);
    openRoute(navigation, 'Shop', { search: '' });
  }, [navigation, field, setSearch]);

  const onFocus = useCallback(() => setBoardShown(true), []);

  return {
    search: search ?? '',
    setSearch,
    boardShown,
    onFocus,
    onSubmitEditing,
    onRecordPress,
    onClearPress,
  };
}
