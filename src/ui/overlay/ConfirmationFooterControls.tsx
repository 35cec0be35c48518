/*
 * Draws the two buttons that answer a dialog and passes their presses straight to the caller's
 * callbacks. It holds no state: texts, disabling and the busy indicator all come in as props, and
 * the button words fall back to the current translation.
 */
import React from 'react';

import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../box/Box';
import { FlexStack } from '../box/FlexStack';
import { PrimaryButton } from '../controls/PrimaryButton';
import { palette } from '../theme/theme';

export type ConfirmationFooterControlsProps = BoxProps & {
  /**
   * The row's own layout props come before the spread of the remaining props, so a caller's
   * spacing or alignment wins over the defaults.
   */
  onRejectPress?: () => void;
  rejectText?: string;
  onResolvePress?: () => void;
  /**
   * An empty text counts as none, as with `rejectText`: the button then shows the translated word
   * instead of a blank label.
   */
  resolveText?: string;
  /** Disables both buttons. */
  disabled?: boolean;
  /** Busy indicator on the confirm button. */
  loading?: boolean;
};

const buttonStyle = { paddingLeft: 20, paddingRight: 20 };

/** The cancel / confirm row at the foot of a dialog; other props go to the row. */
export function ConfirmationFooterControls({
  onRejectPress,
  rejectText,
  onResolvePress,
  resolveText,
  disabled = false,
  loading = false,
  ...rest
}: ConfirmationFooterControlsProps) {
  const t = useTranslate();
  return (
    <Box
      component={FlexStack}
      direction="row"
      justifyContent="center"
      alignItems="center"
      spacing={5}
      {...rest}
    >
      <PrimaryButton
        testID="confirmation.reject"
        color="white"
        style={buttonStyle}
        labelStyle={{ color: palette.grey500 }}
        disabled={disabled}
        onPress={onRejectPress}
      >
        {rejectText || t.cancel}
      </PrimaryButton>
      <PrimaryButton
        testID="confirmation.resolve"
        color="primary"
        style={buttonStyle}
        labelStyle={{ color: 'white' }}
        disabled={disabled}
        loading={loading}
        onPress={onResolvePress}
      >
        {resolveText || t.confirm}
      </PrimaryButton>
    </Box>
  );
}
