import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Subheading } from 'react-native-paper';

import { spacing } from '../../core/helpers/layout';
import { useTranslate } from '../../core/words/useTranslate';
import { DecorativeIcon } from '../a11y/DecorativeIcon';
import { PrimaryButton } from '../controls/PrimaryButton';
import { OutstandingFragment, type StatusIconArgs } from '../placeholders/OutstandingFragment';
import { palette, theme } from '../theme/theme';
import { useCountDown } from './useCountDown';

export interface ErrorWidgetProps {
  title?: React.ReactNode;
  /** The retry action; without it no retry button is drawn. */
  onRetryPress?: () => void;
  /** Locks the retry button. */
  disabled?: boolean;
  /** Seconds the retry button stays locked after the widget appears. */
  cd?: number;
}

type HomeNavigation = { popTo: (name: string) => void };

function statusIcon({ size }: StatusIconArgs) {
  return <DecorativeIcon name="alert-circle-outline" size={size} color={theme.colors.primary} />;
}

/** The failure panel a screen shows in place of its content: title, a retry that can be locked, back to Home. */
export function ErrorWidget({ title, onRetryPress, disabled = false, cd = 0 }: ErrorWidgetProps) {
  const t = useTranslate();
  const navigation = useNavigation<HomeNavigation>();
  const { countDown } = useCountDown(cd);
  const counting = countDown > 0;
  return (
    <OutstandingFragment title={title} renderIcon={statusIcon} style={{ marginTop: spacing(30) }} testID="errorWidget">
      {onRetryPress ? (
        <PrimaryButton
          style={{ width: '100%' }}
          labelStyle={{ fontSize: 20 }}
          disabled={disabled || counting}
          onPress={onRetryPress}
          testID="errorWidget.retry"
        >
          <>{counting ? `${t.retry}(${countDown})` : t.retry}</>
        </PrimaryButton>
      ) : null}
      <PrimaryButton
        color="white"
        style={{ width: '100%' }}
        onPress={() => navigation.popTo('Home')}
        testID="errorWidget.home"
      >
        <Subheading style={{ color: palette.grey500 }}>{t.back_to_home}</Subheading>
      </PrimaryButton>
    </OutstandingFragment>
  );
}
