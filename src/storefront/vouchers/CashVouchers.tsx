/*
 * Lists the company's vouchers by handing a query, a way to find the connection in its answer and
 * a card renderer to InfiniteList, which does the paging. Each voucher is turned into a
 * product-card record so that the general product card can draw it. That record has no id, so the
 * press handler takes the id from the voucher itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useTranslate } from '../../core/words/useTranslate';
import { Box } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { InfiniteList } from '../../ui/list/InfiniteList';
import type { ListQueryOptions } from '../../ui/list/usePagedNodes';
import { Breadcrumbs, type BreadcrumbItem } from '../pages/Breadcrumbs';
import { NewComponentRenderer } from '../pageBuilder/NewComponentRenderer';
import { voucherCardRecord, vouchersConnection } from './voucherCard';
import { GET_VOUCHERS_QUERY, type CashVoucherRecord } from './voucherDocuments';

/** Vouchers a page holds. */
export const VOUCHERS_PER_PAGE = 10;

/**
 * Kept outside the component so that the list gets the same object on every render. Only the page
 * size is set here; the query's cursor is left to the list.
 */
const queryOptions: ListQueryOptions = { fetchPolicy: 'cache-and-network', variables: { limits: VOUCHERS_PER_PAGE } };
const loadingCard = { _type: '_product', loading: true };

/**
 * Mirrors one row of the real list, two equal columns with the same spacing of 3, so the layout
 * holds still when the vouchers replace it.
 */
function LoadingRow() {
  return (
    <FlexStack direction="row" spacing={3} block testID="cashVouchers.loading">
      <Box flex={1}>
        <NewComponentRenderer data={loadingCard} />
      </Box>
      <Box flex={1}>
        <NewComponentRenderer data={loadingCard} />
      </Box>
    </FlexStack>
  );
}

/** The company's cash vouchers, two product cards a row, ten a page. */
export function CashVouchers() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The last crumb has no navigate because it stands for the page already open.
  const crumbs = useMemo<BreadcrumbItem[]>(() => [{ name: t.home, navigate: ['Home'] }, { name: t.cash_voucher }], [t]);

  // The callback changes only with navigation, so the list keeps the same renderer between
  // renders. The wish list is switched off because a voucher card has no product id to save.
  const renderVoucher = useCallback(
    (voucher: CashVoucherRecord) => (
      // Keyed by voucher: a card draws again only for a new product id, and these records carry none.
      <View key={voucher.id} testID={`cashVouchers.card.${voucher.id}`}>
        <NewComponentRenderer
          data={voucherCardRecord(voucher)}
          connectWishList={false}
          onPress={() => navigation.navigate('CashVoucher', { cashVoucherId: voucher.id })}
        />
      </View>
    ),
    [navigation],
  );

  return (
    <Box flex={1} px={5} backgroundColor="#fff" testID="cashVouchers">
      <Breadcrumbs seal={false} ml={-2} mb={2} items={crumbs} />
      <InfiniteList<CashVoucherRecord>
        testID="cashVouchers.list"
        query={GET_VOUCHERS_QUERY}
        queryOptions={queryOptions}
        getConnection={vouchersConnection}
        infinityScroll
        itemsPerRow={2}
        spacing={3}
        renderSkeleton={() => <LoadingRow />}
        renderItem={renderVoucher}
      />
    </Box>
  );
}
