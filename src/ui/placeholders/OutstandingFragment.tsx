/*
 * Draws a centred block with two faces, chosen by the loading flag. The busy face shows a spinner
 * above shimmer bars and returns before the icon, title, message or children are looked at. The
 * other face draws those four in that order and leaves out a title or message that is falsy. The
 * same column props and padding go to both faces.
 */
import React from 'react';
import { ActivityIndicator, Headline, Subheading } from 'react-native-paper';

import { spacing } from '../../core/helpers/layout';
import { useTranslate } from '../../core/words/useTranslate';
import { DecorativeIcon } from '../a11y/DecorativeIcon';
import { Box } from '../box/Box';
import { FlexStack, type FlexStackProps } from '../box/FlexStack';
import { palette, theme } from '../theme/theme';
import { ShimmerHeadline, ShimmerText } from './ShimmerText';

export type StatusIconArgs = { size: number; color: string };

export type OutstandingFragmentProps = Omit<FlexStackProps, 'children'> & {
  loading?: boolean;
  /**
   * Called as a plain function with a size and a colour, and only when the block is not loading.
   * Left out, the information icon is drawn.
   */
  renderIcon?: (args: StatusIconArgs) => React.ReactNode;
  title?: React.ReactNode;
  content?: React.ReactNode;
  children?: React.ReactNode;
};

const ICON_SIZE = 100;

function defaultStatusIcon({ size, color }: StatusIconArgs) {
  return <DecorativeIcon name="information-outline" size={size} color={color} />;
}

/** A centred status block: busy state, or icon, title, message and the caller's buttons. */
export function OutstandingFragment({
  loading = false,
  renderIcon = defaultStatusIcon,
  title,
  content,
  children,
  style,
  ...column
}: OutstandingFragmentProps) {
  const t = useTranslate();
  // The caller's style comes second in the list, so its padding wins over the default one. `style`
  // is taken out of the column props above, otherwise it would replace this padding instead of
  // adding to it.
  const blockStyle = [{ padding: spacing(10) }, style];
  if (loading) {
    return (
      <FlexStack direction="column" justify="center" alignItems="center" spacing={5} {...column} style={blockStyle}>
        <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel={t.wait} testID="outstanding.spinner" />
        <Box mt={3} alignItems="center" block>
          <ShimmerHeadline loading />
          <ShimmerText loading />
          <ShimmerText loading />
        </Box>
      </FlexStack>
    );
  }
  return (
    <FlexStack direction="column" justify="center" alignItems="center" spacing={5} {...column} style={blockStyle}>
      {renderIcon({ size: ICON_SIZE, color: theme.colors.success })}
      {title ? (
        <Headline style={{ textAlign: 'center', fontWeight: '900' }}>{title}</Headline>
      ) : null}
      {content ? (
        <Subheading numberOfLines={4} style={{ textAlign: 'center', color: palette.grey500 }}>
          {content}
        </Subheading>
      ) : null}
      {children}
    </FlexStack>
  );
}
