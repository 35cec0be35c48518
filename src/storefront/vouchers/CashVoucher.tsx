/*
 * Shows one cash voucher, taking its id from the route params and its record from useCashVoucher.
 * While the query is in flight, placeholders stand in for the name, picture and form; the form
 * mounts once a voucher has arrived. The description waits for the query and for a one-second
 * timer as well, with a skeleton until both are done. A load that ends without a voucher is left
 * to the back handler.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { pictureAccessibility } from '../../ui/a11y/accessibility';
import { FlexStack } from '../../ui/box/FlexStack';
import { useNullBackHandler } from '../../ui/countdown/useNullBackHandler';
import { useDebounce } from '../../ui/hooks/useDebounce';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { FixedAutoHeightWebView } from '../../ui/media/FixedAutoHeightWebView';
import { RatioBox } from '../../ui/media/RatioBox';
import { PageSkeleton } from '../../ui/placeholders/PageSkeleton';
import { Shimmer } from '../../ui/placeholders/Shimmer';
import { ShimmerHeadline, ShimmerSubheading } from '../../ui/placeholders/ShimmerText';
import { ScrollContainer } from '../../ui/scroll/ScrollContainer';
import { headerHeight } from '../../ui/theme/theme';
import { CashVoucherForm } from './CashVoucherForm';
import { useCashVoucher } from './useCashVoucher';

/** Width to height of the voucher's picture box. */
export const VOUCHER_PICTURE_RATIO = 7 / 9;

/**
 * Route params are untyped at run time, so anything but a non-empty string counts as no id. The
 * query is then skipped and the page ends up without a voucher.
 */
function textParam(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** One cash voucher: its picture, price and description, and the form that adds it to the cart. */
export function CashVoucher({ route }: { route: RouteProp<ParamListBase> }) {
  const id = textParam((route.params as { cashVoucherId?: unknown } | undefined)?.cashVoucherId);
  // Takes _loading and not the hook's loading, which turns false as soon as a cached voucher is at
  // hand. With cache-and-network the placeholders therefore stay until the server has answered,
  // and the form never starts from a price that is still being refreshed.
  const { _loading: loading, cashVoucher } = useCashVoucher(id, { fetchPolicy: 'cache-and-network' });
  useNullBackHandler(loading, cashVoucher, 'CashVoucher');
  const [descriptionDue, setDescriptionDue] = useState(false);
  // The timer starts at mounting and does not depend on the query. If the answer comes after 300
  // ms, the description appears at about 1000 ms; if it comes after 1500 ms, it appears then.
  useDebounce(() => setDescriptionDue(true), [], 1000);
  const inset = useSafeAreaBound();

  // The || also passes over an empty src, so the smaller optimizedSrc gets its turn. With neither,
  // the value is undefined and the picture box stays empty but keeps its height.
  const picture = cashVoucher?.thumbnail?.src || cashVoucher?.thumbnail?.optimizedSrc || undefined;
  const showDescription = !loading && descriptionDue;
  // The page has its own portal host, so the footer bar that the form sends through a Portal is
  // drawn over this page's scroll content and goes away with the page.
  return (
    <Portal.Host>
      <ScrollContainer withFooterControlButtons backgroundColor="#fff" testID="cashVoucher">
        <FlexStack direction="column" spacing={3} style={styles.column}>
          <ShimmerHeadline testID="cashVoucher.name" loading={loading} shimmerWidth={250}>
            {cashVoucher?.name ?? ''}
          </ShimmerHeadline>
          <RatioBox ratio={VOUCHER_PICTURE_RATIO} width="100%" testID="cashVoucher.pictureBox">
            {loading ? (
              <Shimmer style={StyleSheet.absoluteFill} />
            ) : picture ? (
              <Image
                testID="cashVoucher.picture"
                source={{ uri: picture }}
                resizeMode="contain"
                style={styles.fill}
                {...pictureAccessibility(cashVoucher?.name)}
              />
            ) : null}
          </RatioBox>
          {loading ? (
            <View testID="cashVoucher.loading">
              <ShimmerHeadline loading shimmerWidth="60%" />
              <ShimmerSubheading loading shimmerWidth="100%" />
              <ShimmerSubheading loading shimmerWidth="100%" />
            </View>
          ) : null}
          {cashVoucher && !loading ? <CashVoucherForm cashVoucher={cashVoucher} loading={loading} /> : null}
        </FlexStack>
        <FlexStack direction="column" spacing={3}>
          {showDescription ? (
            cashVoucher?.description ? (
              <FixedAutoHeightWebView testID="cashVoucher.description" content={cashVoucher.description} p={5} />
            ) : null
          ) : (
            <PageSkeleton px={5} />
          )}
        </FlexStack>
        <View style={{ height: inset.bottom + headerHeight + 50 }} />
      </ScrollContainer>
    </Portal.Host>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 12 },
  fill: { width: '100%', height: '100%' },
});
