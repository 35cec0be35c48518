import React from 'react';
import { Subheading } from 'react-native-paper';

import { useTranslate } from '../../core/words/useTranslate';
import { FlexStack } from '../../ui/box/FlexStack';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { useCountDown } from '../../ui/countdown/useCountDown';
import { theme } from '../../ui/theme/theme';
import { Box, type BoxProps } from '../../ui/box/Box';

export type ResendWidgetProps = Omit<BoxProps, 'children'> & {
  onPress: () => void;
  /** How long the button stays locked, from when the widget appears and after each press. */
  waitForSeconds?: number;
};

/** The resend button, locked for a while with its "MM：SS" count-down shown above it. */
export function ResendWidget({ onPress, waitForSeconds = 120, ...box }: ResendWidgetProps) {
  const t = useTranslate();
  const { countDown, mm, ss, reset } = useCountDown(waitForSeconds);
  const locked = countDown > 0;
  return (
    <Box {...box}>
      <FlexStack direction="column" alignItems="stretch" spacing={2}>
        {locked ? (
          <Subheading style={{ color: theme.colors.primary, textAlign: 'center' }} testID="resend.countDown">
            {`${t.time_remain}${mm}：${ss}`}
          </Subheading>
        ) : null}
        <PrimaryButton
          disabled={locked}
          onPress={() => {
            reset();
            onPress();
          }}
          testID="resend.button"
        >
          {t.resend_verification_code}
        </PrimaryButton>
      </FlexStack>
    </Box>
  );
}
