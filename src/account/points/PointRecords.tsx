/*
 * Shows the member's points history by giving `InfiniteList` the query, the way to the connection
 * in its answer, and the drawing of a row and of the skeleton.
 */
import React from 'react';

import { InfiniteList } from '../../ui/list/InfiniteList';
import { HistoryItem } from './HistoryItem';
import type { GiftPointAdjustment } from './pointRecord';
import { GET_POINT_HISTORIES } from './pointDocuments';

/**
 * Lives outside the component so that each render passes the same object; cached records can show
 * while the server is asked again.
 */
const QUERY_OPTIONS = { fetchPolicy: 'cache-and-network' as const };

const skeleton = () => (
  <>
    <HistoryItem loading />
    <HistoryItem loading />
  </>
);

/** Every change of the member's points, newest first as the server gives them, 20 a page. */
export function PointRecords() {
  return (
    <InfiniteList<GiftPointAdjustment>
      query={GET_POINT_HISTORIES}
      queryOptions={QUERY_OPTIONS}
      getConnection={(data) => data?.me?.giftPointsHistory}
      limits={20}
      spacing={3}
      renderItem={(record) => <HistoryItem giftPointAdjustment={record} />}
      renderSkeleton={skeleton}
      style={{ backgroundColor: '#fff' }}
      testID="pointRecords"
    />
  );
}
