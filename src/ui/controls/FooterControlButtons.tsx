import React, { useContext } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';

import { useTranslate } from '../../core/words/useTranslate';
import { DecorativeIcon } from '../a11y/DecorativeIcon';
import { Box, type BoxProps } from '../box/Box';
import { FlexStack } from '../box/FlexStack';
import { useKeyboard } from '../hooks/useKeyboard';
import { headerHeight } from '../theme/theme';
import { PrimaryButton } from './PrimaryButton';

export type FooterControlButtonsProps = BoxProps & {
  showSubmitButton?: boolean;
  onSubmitPress?: () => void;
  submitText?: string;
  submitColor?: string;
  disabled?: boolean;
  /** Busy indicator on the submit button; also disables the back button. */
  loading?: boolean;
  /** Keeps the back button usable while `loading`. */
  alwaysBackable?: boolean;
  onBackPress?: () => void;
};

const labelStyle = { fontSize: 16, lineHeight: 26 };
const backStyle = { height: headerHeight };
const submitStyle = { height: headerHeight, flex: 1 };

function BackIcon({ color }: { color: string }) {
  return <DecorativeIcon name="chevron-left" size={24} color={color} style={{ marginRight: -8 }} />;
}

/**
 * Goes back: the caller's handler, else a `dismiss` function in the route's
 * parameters (a screen shown in a sliding wrapper), else one screen back.
 */
function useBack(onBackPress?: () => void) {
  // Read the contexts directly so that the bar also works outside a navigator.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return () => {
    if (onBackPress) return onBackPress();
    const dismiss = (route?.params as { dismiss?: unknown } | undefined)?.dismiss;
    if (typeof dismiss === 'function') return dismiss();
    if (navigation?.canGoBack()) navigation.goBack();
  };
}

/** The bottom bar of form and checkout screens: back and submit; hidden while the keyboard is up. */
export function FooterControlButtons({
  showSubmitButton = true,
  onSubmitPress,
  submitText,
  submitColor = 'primary',
  disabled = false,
  loading = false,
  alwaysBackable = false,
  onBackPress,
  ...rest
}: FooterControlButtonsProps) {
  const t = useTranslate();
  const { visible } = useKeyboard();
  const onBack = useBack(onBackPress);
  if (visible) return null;
  return (
    <Box block height={headerHeight} px={5} {...rest}>
      <FlexStack direction="row" spacing={3} alignItems="center">
        <PrimaryButton
          testID="footer.back"
          color="white"
          mode="contained"
          shadow
          style={backStyle}
          labelStyle={labelStyle}
          icon={BackIcon}
          disabled={loading && !alwaysBackable}
          onPress={onBack}
        >
          {t.back}
        </PrimaryButton>
        {showSubmitButton ? (
          <PrimaryButton
            testID="footer.submit"
            color={submitColor}
            shadow
            style={submitStyle}
            labelStyle={labelStyle}
            loading={loading}
            disabled={disabled}
            onPress={onSubmitPress}
          >
            {submitText || t.payment_now}
          </PrimaryButton>
        ) : null}
      </FlexStack>
    </Box>
  );
}
