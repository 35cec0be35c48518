import { useApolloClient } from '@apollo/client';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppClient } from '../../core/client/sharedClient';
import { afterNextFrame } from '../../ui/hooks/afterNextFrame';
import { fetchCollectionsAll } from '../collections/fetchCollectionsAll';
import { PageContent } from '../pages/PageContent';
import { usePages } from '../pages/usePages';
import { Footer } from '../tabbar/Footer';
import { Marquee } from './Marquee';
import { PopupModel } from './PopupModel';
import { INDEX_PAGE } from './homeReads';
import { useRefreshOnReturn } from './useRefreshOnReturn';

const PAGE_OPTIONS = { fetchPolicy: 'cache-and-network' } as const;

/**
 * Starts the collection list's read through the shared data file, so the
 * drawer and Shop find it fresh; once Home's first frame is on screen, which
 * does not need it.
 */
function useCollectionsWarmUp() {
  const client = useApolloClient() as AppClient;
  useEffect(
    () =>
      afterNextFrame(() => {
        fetchCollectionsAll({ client, fetchPolicy: 'network-only' }).catch(() => undefined);
      }),
    [client],
  );
}

/** The first screen: the marquee, the shop's page "index", the tab bar and the pop-up. */
export function Home() {
  const { pages, loading, _loading, refetch, fresh } = usePages(INDEX_PAGE, PAGE_OPTIONS);
  useRefreshOnReturn('Home', _loading, () => refetch().catch(() => undefined), fresh);
  useCollectionsWarmUp();

  return (
    <View style={styles.screen} testID="app.firstScreen">
      <Marquee />
      <PageContent loading={loading} page={pages[0]} withFooterControlButtons />
      <Footer currentRoute="Home" position="absolute" left={0} right={0} bottom={0} />
      <PopupModel />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
