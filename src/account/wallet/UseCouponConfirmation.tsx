/*
 * Covers the screen with a dimmed layer and a card whose use button opens only when a countdown
 * has reached 0. The outer component mounts the card in a `Portal` while `visible` is true, and
 * the card derives both its texts and the button's lock from the count. Both buttons only call
 * back, so the overlay stays until the parent sets `visible` to false.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Headline, Portal, Text, Title } from 'react-native-paper';

import type { CompanyCoupon } from '../../checkout/coupons/couponTypes';
import { spacing } from '../../core/helpers/layout';
import { translateFormat } from '../../core/words/translateFormat';
import { useTranslate } from '../../core/words/useTranslate';
import { Box } from '../../ui/box/Box';
import { Card } from '../../ui/box/Card';
import { FlexStack } from '../../ui/box/FlexStack';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { useCountDown } from '../../ui/countdown/useCountDown';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { theme } from '../../ui/theme/theme';

/** How long the use button stays locked after the overlay opens, in seconds. */
export const USE_LOCK_SECONDS = 5;

export type UseCouponConfirmationProps = {
  /**
   * May be missing: the card then draws an empty name, and the button still unlocks and calls
   * `onConfirm`.
   */
  coupon?: CompanyCoupon;
  visible: boolean;
  onConfirm: () => void;
  onDismiss: () => void;
};

/**
 * `visible` is left out because being mounted already means being shown; state held in here lasts
 * for one opening.
 */
function CountingCard({ coupon, onConfirm, onDismiss }: Omit<UseCouponConfirmationProps, 'visible'>) {
  const t = useTranslate();
  // The insets become padding of the layer, so the dimming reaches the screen's edges while the
  // card keeps clear of them.
  const inset = useSafeAreaBound();
  // Mounted each time the overlay opens, so the count starts again from the full time.
  const { countDown } = useCountDown(USE_LOCK_SECONDS);
  // Texts and button follow this one flag, so the unlocked text cannot show beside a locked
  // button. Any count other than exactly 0 keeps the lock, so the countdown has to end on 0.
  const ready = countDown === 0;
  return (
    <View testID="useCouponConfirmation" style={[styles.layer, { paddingTop: inset.top, paddingBottom: inset.bottom }]}>
      <Card p={5}>
        <Headline style={styles.heading}>{t.confirm_use_coupon}</Headline>
        <Box backgroundColor="#f1f1f1" rounded my={10} p={5}>
          <FlexStack direction="column" alignItems="center">
            {ready ? (
              <>
                <Title>{t.confirmation}</Title>
                <Text style={styles.useNow}>{t.use_now}</Text>
              </>
            ) : (
              <>
                <Title style={styles.centred} testID="useCouponConfirmation.countdown">
                  {translateFormat(t.coupon_countdown, { n: <Text key="n" style={styles.large}>{countDown}</Text> }, true)}
                </Title>
                <Text style={styles.use}>{t.use}</Text>
              </>
            )}
            <Headline style={[styles.heading, styles.name]}>{coupon?.name ?? ''}</Headline>
          </FlexStack>
        </Box>
        <FlexStack direction="column" spacing={3} alignItems="stretch">
          <PrimaryButton testID="useCouponConfirmation.use" color={ready ? 'primary' : 'white'} disabled={!ready} onPress={onConfirm}>
            {t.use_now}
          </PrimaryButton>
          <PrimaryButton testID="useCouponConfirmation.cancel" color="white" onPress={onDismiss}>
            {t.cancel}
          </PrimaryButton>
        </FlexStack>
      </Card>
    </View>
  );
}

/**
 * The last question before a coupon is used in a store: its use button is
 * locked for five seconds each time the overlay opens. Nothing is drawn while hidden.
 */
export function UseCouponConfirmation({ visible, ...card }: UseCouponConfirmationProps) {
  // Returning null unmounts `CountingCard` and drops its count. If the card were merely hidden by
  // a style, the count would run on unseen and a later opening could start unlocked.
  if (!visible) return null;
  return (
    <Portal>
      <CountingCard {...card} />
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: spacing(10),
    justifyContent: 'center',
  },
  heading: { color: theme.colors.primary, textAlign: 'center' },
  centred: { textAlign: 'center' },
  large: { fontSize: 60, lineHeight: 72, fontWeight: '900', color: theme.colors.primary },
  useNow: { fontSize: 40, lineHeight: 52, fontWeight: '900', color: theme.colors.primary, textAlign: 'center' },
  use: { color: '#747474', textAlign: 'center' },
  name: { marginTop: spacing(10) },
});
