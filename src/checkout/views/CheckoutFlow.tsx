import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../core/words/useTranslate';
import { hiddenFromAccessibility } from '../../ui/a11y/accessibility';
import { Box, type BoxProps } from '../../ui/box/Box';
import { IconButton } from '../../ui/controls/IconButton';
import { CheckoutFlowStep } from './CheckoutFlowStep';
import { flowSteps } from './flowSteps';

export type CheckoutFlowProps = BoxProps & {
  /** The step reached: 0 cart, 1 shipping method, 2 payment, 3 result. */
  current?: number;
  /** The result step reads failure. */
  fail?: boolean;
  onClosePress?: () => void;
  onBackPress?: () => void;
  disabled?: boolean;
};

/** Keeps a button's place, so that the steps stay centred; screen readers pass over it. */
function Spacer() {
  const t = useTranslate();
  return <IconButton icon="chevron-left" disabled style={styles.hidden} accessibilityLabel={t.back} {...hiddenFromAccessibility} />;
}

function LeftButton({ onClosePress, onBackPress, disabled }: Pick<CheckoutFlowProps, 'onClosePress' | 'onBackPress' | 'disabled'>) {
  const t = useTranslate();
  // The table has no text for closing: the button keeps the fixed word the other close buttons have.
  if (onClosePress) return <IconButton testID="checkoutFlow.close" icon="close" disabled={disabled} onPress={onClosePress} accessibilityLabel="close" />;
  if (onBackPress) return <IconButton testID="checkoutFlow.back" icon="chevron-left" disabled={disabled} onPress={onBackPress} accessibilityLabel={t.back} />;
  return <Spacer />;
}

function CheckoutFlowView({ current = 0, fail = false, onClosePress, onBackPress, disabled = false, ...box }: CheckoutFlowProps) {
  const t = useTranslate();
  return (
    <Box px={2} style={styles.row} testID="checkoutFlow" {...box}>
      <LeftButton onClosePress={onClosePress} onBackPress={onBackPress} disabled={disabled} />
      <View style={styles.steps}>
        {flowSteps(current, fail).map((step, index) => (
          <CheckoutFlowStep key={step.label} {...step} label={t[step.label]} first={index === 0} />
        ))}
      </View>
      <Spacer />
    </Box>
  );
}

/** The four-step bar of a purchase. Redraws only when `current` or `disabled` change. */
export const CheckoutFlow = React.memo(
  CheckoutFlowView,
  (prev, next) => prev.current === next.current && prev.disabled === next.disabled,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  steps: { flex: 1, maxWidth: 700, flexDirection: 'row' },
  hidden: { opacity: 0 },
});
