/*
 * Draws the header bar, decides what stands at its left, and gives the search state of
 * `useHeaderSearch` to both the input and the board. Typed text goes from the input to
 * `search.setSearch`; a submit or a pressed record goes through the hook, which reaches back
 * through two refs, `field` to blur the input and `drawer` to slide the drawer out. Board and
 * drawer are drawn in a `Portal`, outside the bar's own layout, so the board is placed by computed
 * coordinates.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { Portal } from 'react-native-paper';

import { TokenChecker } from '../../core/session/TokenChecker';
import { useTranslate } from '../../core/words/useTranslate';
import { IconButton } from '../../ui/controls/IconButton';
import { useDimension } from '../../ui/hooks/useDimension';
import { headerHeight } from '../../ui/theme/theme';
import type { ExpandScreenWrapperHandle } from '../collections/ExpandScreenWrapper';
import { HeaderBar } from '../collections/HeaderBar';
import { HeaderDrawer } from './HeaderDrawer';
import { SearchBoard } from './SearchBoard';
import { StyledSearchInput, type SearchInputHandle } from './StyledSearchInput';
import { useHeaderSearch } from './useHeaderSearch';

export type HeaderProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'canGoBack'>;
  route: Pick<RouteProp<ParamListBase>, 'name' | 'params'>;
};

/** Routes whose header holds the collection drawer instead of a back button. */
const DRAWER_ROUTES: readonly string[] = ['Home', 'Shop'];

/**
 * The header of every route that shows one: the drawer button on Home and
 * Shop, a back button elsewhere, the search field in the title's place, the
 * search board under it, and the token checker.
 */
export function Header({ navigation, route }: HeaderProps) {
  const t = useTranslate();
  const withDrawer = DRAWER_ROUTES.includes(route.name);
  // Stays null on routes without a drawer, because only `HeaderDrawer` attaches the handle; hence
  // the optional calls on it.
  const drawer = useRef<ExpandScreenWrapperHandle>(null);
  // Keeps one identity across renders, since `useHeaderSearch` has it among the dependencies of
  // `submit`; an inline function would rebuild the search callbacks on every render.
  const slideDrawerOut = useCallback(() => drawer.current?.dismiss(), []);
  const field = useRef<SearchInputHandle>(null);
  const search = useHeaderSearch(navigation, field, slideDrawerOut);
  // The board starts under the top inset plus the header and takes the rest of the height: were
  // the inset 40, the header 60 and the height 800, it would start at 100 and be 700 high.
  const { inset, height } = useDimension();

  const goBack = () => {
    // A route can carry its own `dismiss` function in its parameters, which then replaces the
    // stack's back step. Any other value is ignored, and with no screen to go back to the press
    // does nothing.
    const dismiss = (route.params as { dismiss?: unknown } | undefined)?.dismiss;
    if (typeof dismiss === 'function') dismiss();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // The left side stays empty while the board is open, and the input's left padding goes from 0 to
  // 3.
  let left: React.ReactNode = null;
  if (!search.boardShown) {
    left = withDrawer ? (
      <IconButton icon="menu" size={30} onPress={() => drawer.current?.show()} accessibilityLabel={t.category} testID="header.drawer" />
    ) : (
      <IconButton icon="arrow-left" size={30} onPress={goBack} accessibilityLabel={t.back} testID="header.back" />
    );
  }

  return (
    <>
      <TokenChecker />
      <HeaderBar
        testID="header"
        leftComponent={left}
        titleComponent={
          <StyledSearchInput
            ref={field}
            flex={1}
            pl={search.boardShown ? 3 : 0}
            pr={3}
            seal={false}
            value={search.search}
            onChangeText={search.setSearch}
            onFocus={search.onFocus}
            onSubmitEditing={search.onSubmitEditing}
            onClearPress={search.onClearPress}
          />
        }
      />
      <Portal>
        <SearchBoard
          visible={search.boardShown}
          top={inset.top + headerHeight}
          height={height - headerHeight - inset.top}
          onRecordPress={search.onRecordPress}
        />
        {withDrawer ? <HeaderDrawer wrapper={drawer} navigation={navigation} setSearch={search.setSearch} /> : null}
      </Portal>
    </>
  );
}
