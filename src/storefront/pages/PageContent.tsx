import React, { useEffect, useMemo, useState } from 'react';

import { Box } from '../../ui/box/Box';
import { afterNextFrame } from '../../ui/hooks/afterNextFrame';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { NoData } from '../../ui/placeholders/NoData';
import { PageSkeleton } from '../../ui/placeholders/PageSkeleton';
import { ScrollContainer, type ScrollContainerProps } from '../../ui/scroll/ScrollContainer';
import { headerHeight } from '../../ui/theme/theme';
import { releasePageBlockPreloads, runningPageBlockReads } from '../blocks/blockReads';
import { NewComponentRenderer } from '../pageBuilder/NewComponentRenderer';
import type { PageComponentRecord } from '../pageBuilder/componentTypes';
import { FIRST_FRAME_ROWS } from './firstFrame';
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

/** How long the later rows wait at most for the early reads of the page's list blocks, in ms. */
export const BLOCK_READS_WAIT_MS = 300;

/**
 * True once the frame after the first drawing has been shown (a frame, then
 * a task after it) and the reads given have ended or waited their most;
 * `onFrame` is called when that frame has been shown.
 */
function useAfterFirstFrame(wanted: boolean, reads: Promise<void> | undefined, onFrame: () => void): boolean {
  const [after, setAfter] = useState(!wanted);
  const [readsAtMount] = useState(reads);
  const [onFrameAtMount] = useState(() => onFrame);
  useEffect(() => {
    if (after) return;
    let live = true;
    let limit: ReturnType<typeof setTimeout> | undefined;
    const show = () => {
      if (live) setAfter(true);
    };
    const cancel = afterNextFrame(() => {
      onFrameAtMount();
      if (!readsAtMount) return show();
      limit = setTimeout(show, BLOCK_READS_WAIT_MS);
      readsAtMount.then(show);
    });
    return () => {
      live = false;
      cancel();
      if (limit !== undefined) clearTimeout(limit);
    };
  }, [after, readsAtMount, onFrameAtMount]);
  return after;
}

/**
 * The page's blocks in order: the first few at once, the others a frame
 * later, once the reads of the page's list blocks sent before it was drawn
 * have ended, so that the grids draw their lists rather than placeholders;
 * what their cards show starts loading with that frame.
 */
function PageRows({ records, body }: { records: PageComponentRecord[]; body: unknown }) {
  const all = useAfterFirstFrame(records.length > FIRST_FRAME_ROWS, runningPageBlockReads(body), () => releasePageBlockPreloads(body));
  const shown = all ? records : records.slice(0, FIRST_FRAME_ROWS);
  return (
    <>
      {shown.map((record, position) => (
        <NewComponentRenderer key={position} data={record} />
      ))}
    </>
  );
}

function PageContentView({ loading = false, page, ...scroll }: PageContentProps) {
  const body = page?.body;
  const records = useMemo(() => parsePageBody(body), [body]);
  const inset = useSafeAreaBound();
  const key = useRemountKey(loading);
  let content: React.ReactNode;
  if (loading) content = <PageSkeleton px={5} />;
  else if (records.length === 0) content = <NoData />;
  else content = <PageRows records={records} body={body} />;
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
