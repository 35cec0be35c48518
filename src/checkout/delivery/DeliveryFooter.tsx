/*
 * Pins the submit bar to the bottom edge through a `Portal`, so it stays put while the form that
 * renders it scrolls. Whether it is disabled or loading is decided by the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { blockRapidFire } from '../../core/helpers/timing';
import { useTranslate } from '../../core/words/useTranslate';
import { FooterControlButtons } from '../../ui/controls/FooterControlButtons';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';

export interface DeliveryFooterProps {
  /**
   * Left out while the form has no values yet; the button then gets no handler.
   */
  onSubmitPress?: () => void;
  disabled: boolean;
  loading?: boolean;
}

/** Back to the cart, and the order's submit, over the screen's content at its bottom edge. */
export function DeliveryFooter({ onSubmitPress, disabled, loading = false }: DeliveryFooterProps) {
  const t = useTranslate();
  const { bottom } = useSafeAreaBound();
  // With `box-none` the bar itself takes no touches, only its buttons do.
  return (
    <Portal>
      <View style={[styles.bar, { bottom }]} pointerEvents="box-none">
        <FooterControlButtons
          submitText={t.submit_order}
          disabled={disabled}
          loading={loading}
          onSubmitPress={onSubmitPress ? blockRapidFire(onSubmitPress) : undefined}
        />
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, backgroundColor: 'white' },
});
