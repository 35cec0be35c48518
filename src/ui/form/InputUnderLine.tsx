/*
 * Draws a thin line over the bottom edge of the box it sits in, as wide as DimensionView's
 * measured width plus an overhang.
 */
import React from 'react';
import { View } from 'react-native';

import { spacing } from '../../core/helpers/layout';
import { theme } from '../theme/theme';
import { DimensionView } from '../media/DimensionView';

export type InputUnderLineProps = { error?: boolean };

function InputUnderLineView({ error = false }: InputUnderLineProps) {
  const color = error ? theme.colors.error : theme.colors.primary;
  // The line starts spacing(3) left of the box, and the extra spacing(6) makes up that shift and
  // carries it past the right edge.
  return (
    <DimensionView testID="input.underlineBox" position="absolute" left={0} bottom={0} width="100%" pointerEvents="none">
      {({ width }) => (
        <View
          testID="input.underline"
          style={{ height: 1, width: width + spacing(6), marginLeft: -spacing(3), backgroundColor: color }}
        />
      )}
    </DimensionView>
  );
}

/** The line along a field's bottom edge: error colour with an error, else primary. */
export const InputUnderLine = React.memo(InputUnderLineView, (prev, next) => prev.error === next.error);
