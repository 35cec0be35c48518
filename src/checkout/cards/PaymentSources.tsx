/*
 * Shows the member's saved cards in a list and lets one be deleted from its row. The list runs the
 * query itself and draws rows through `renderItem`; a delete press goes to `remove`, which asks
 * first, sends the mutation and then reloads the list through its ref. The component keeps no copy
 * of the cards, so what the list has loaded decides what is drawn.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { activity } from '../../core/helpers/activity';
import { mutateWithLog } from '../../core/helpers/logged';
import { requestConfirmation } from '../../core/helpers/requestConfirmation';
import { useTranslate } from '../../core/words/useTranslate';
import { FlexStack } from '../../ui/box/FlexStack';
import { InfiniteList, type InfiniteListHandle } from '../../ui/list/InfiniteList';
import { CardItem } from './CardItem';
import { GET_MY_PAYMENT_SOURCES, PAYMENT_SOURCE_UNSET_QUERY } from './paymentSourceDocuments';
import type { CustomerPaymentSource } from './paymentSource';

/**
 * Kept outside the component so that the list gets the same object on each render.
 */
const QUERY_OPTIONS = { fetchPolicy: 'cache-and-network' as const };
const sourcesOf = (data: { me?: { paymentSources?: unknown } | null } | undefined) => data?.me?.paymentSources as never;

function Skeleton() {
  return (
    <FlexStack direction="column" alignItems="stretch">
      <CardItem loading />
      <CardItem loading />
    </FlexStack>
  );
}

/** The member's saved cards of every provider; a card swiped left can be deleted. */
export function PaymentSources() {
  const t = useTranslate();
  const list = useRef<InfiniteListHandle>(null);

  const remove = useCallback(
    async (source: CustomerPaymentSource) => {
      if (!(await requestConfirmation(t.delete_wallet_confirmation))) return;
      // The refetch waits for the mutation, so it cannot read the list from before the deletion.
      // When the mutation throws, the refetch is skipped and the rows stay as they were.
      const job = async () => {
        // Deletion goes by the record's `id`; `sourceId` is the value used for paying.
        await mutateWithLog({ mutation: PAYMENT_SOURCE_UNSET_QUERY, variables: { id: source.id } });
        await list.current?.refetch();
      };
      // A refusal is shown by the notice; the card stays listed.
      await activity.execute(job, { loadingMessage: t.deleting, successMessage: t.delete_success }).catch(() => undefined);
    },
    [t],
  );

  const renderItem = useCallback(
    (source: CustomerPaymentSource) => <CardItem source={source} onDeletePress={() => void remove(source)} />,
    [remove],
  );

  return (
    <View style={styles.screen} testID="paymentSources">
      <InfiniteList<CustomerPaymentSource>
        ref={list}
        query={GET_MY_PAYMENT_SOURCES}
        queryOptions={QUERY_OPTIONS}
        getConnection={sourcesOf}
        renderItem={renderItem}
        renderSkeleton={Skeleton}
        spacing={0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
