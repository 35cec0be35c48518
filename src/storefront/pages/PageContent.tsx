import React, { useEffect, useMemo, useState } from 'react';

import { Box } from '../../ui/box/Box';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { NoData } from '../../ui/placeholders/NoData';
import { PageSkeleton } from '../../ui/placeholders/PageSkeleton';
import { ScrollContainer, type ScrollContainerProps } from '../../ui/scroll/ScrollContainer';
import { headerHeight } from '../../ui/theme/theme';
import { NewComponentRenderer } from '../pageBuilder/NewComponentRenderer';
import { parsePageBody } from './pageBody';
import type { Page } from './pageDocuments';

/** How long after loading ends the page's content is mounted anew, in ms. */
export const PAGE_REMOUNT_DELAY_MS = 100;

export type PageContentProps = Omit<ScrollContainerProps, 'children'> & {
  loading?: boolean;
  page?: Page | null;
};

/** Raised 100 ms after each end of loading (also when it starts loaded); the pending raise goes with the caller. */
function useRemountKey(loading: boolean): number {
  const [key, setKey] = useState(0);
  useEffect(() => {
    if (loading) return;
    const timer = setTimeout(() => setKey((value) => value + 1), PAGE_REMOUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loading]);
  return key;
}

function PageContentView({ loading = false, page, ...scroll }: PageContentProps) {
  const body = page?.body;
  const records = useMemo(() => parsePageBody(body), [body]);
  const inset = useSafeAreaBound();
  const key = useRemountKey(loading);
  let content: React.ReactNode;
  if (loading) content = <PageSkeleton px={5} />;
  else if (records.length === 0) content = <NoData />;
  else content = records.map((record, position) => <NewComponentRenderer key={position} data={record} />);
  return (
    <ScrollContainer key={key} testID={loading ? 'pageContent.loading' : 'pageContent'} {...scroll}>
      {content}
      <Box height={inset.bottom + headerHeight} />
    </ScrollContainer>
  );
}

/**
 * One page's body drawn through the page builder in the scroll container,
 * with its loading and empty states. It draws again only for a new loading
 * state or a new body text.
 */
export const PageContent = React.memo(
  PageContentView,
  (prev, next) => Boolean(prev.loading) === Boolean(next.loading) && prev.page?.body === next.page?.body,
);
