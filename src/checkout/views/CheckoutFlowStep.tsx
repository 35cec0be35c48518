/*
 * Draws one column of the purchase bar. The step's flags are turned into a mark and a label
 * colour, while the stripe gets only `active` and `first`, so a failed result step still has the
 * bar of a reached one.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption } from 'react-native-paper';

import { palette, theme } from '../../ui/theme/theme';
import { CheckoutFlowStripe, FLOW_GREY } from './CheckoutFlowStripe';
import type { FlowStepState } from './flowSteps';

const MARK_SIZE = 10;

export type CheckoutFlowStepProps = Omit<FlowStepState, 'label'> & {
  label: string;
  first?: boolean;
};

/**
 * `failed` is tested first because a failed result step is also active and completed: current 3
 * with fail gives a red cross of 20, not a tick. With current 1, step 0 gets a tick of 20, step 1
 * a dot of 10 in the primary colour and step 2 a grey dot.
 */
function markOf({ active, completed, failed }: Omit<FlowStepState, 'label'>) {
  if (failed) return { name: 'close-circle', size: MARK_SIZE * 2, color: palette.red400 } as const;
  const color = active ? theme.colors.primary : FLOW_GREY;
  if (completed) return { name: 'check-circle', size: MARK_SIZE * 2, color } as const;
  return { name: 'circle', size: MARK_SIZE, color } as const;
}

/** One step of the purchase: the bar from the step before, its mark and its label. */
export function CheckoutFlowStep({ label, active, completed, failed, first = false }: CheckoutFlowStepProps) {
  const mark = markOf({ active, completed, failed });
  // Follows the same order as `markOf`, so that the label and the mark share one colour.
  const labelColor = failed ? palette.red400 : active ? theme.colors.primary : FLOW_GREY;
  return (
    <View style={styles.step} testID="checkoutFlow.step">
      <CheckoutFlowStripe active={active} first={first} />
      <View style={styles.markBox}>
        <MaterialCommunityIcons testID={`checkoutFlow.mark.${mark.name}`} name={mark.name} size={mark.size} color={mark.color} />
      </View>
      <Caption style={[styles.label, { color: labelColor }]} numberOfLines={1} testID="checkoutFlow.label">
        {label}
      </Caption>
    </View>
  );
}

/**
 * The box height of 41 is twice 20.5, the middle of the bar (19 + 1.5); it has to change along
 * with the stripe's top or height.
 */
const styles = StyleSheet.create({
  step: { flex: 1, alignItems: 'center' },
  // The mark's middle sits on the bar (19 points down, 3 high).
  markBox: { height: 41, justifyContent: 'center' },
  label: { marginTop: 0 },
});
