/*
 * Draws one overlay notice from its props alone. It holds no state and starts no timer, so its
 * parent decides when it appears and goes. The status picks the figure, a spinner while loading
 * and an icon for either result, and the texts follow below it.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Paragraph, Title, useTheme } from 'react-native-paper';

import { spacing } from '../../core/helpers/layout';
import { hiddenFromAccessibility } from '../a11y/accessibility';
import { DecorativeIcon } from '../a11y/DecorativeIcon';
import { Box } from '../box/Box';
import { Card } from '../box/Card';
import { FlexStack } from '../box/FlexStack';

/**
 * The statuses that have something to draw; the overlay adds 'none' for its hidden state and then
 * renders no notice.
 */
export type NoticeStatus = 'loading' | 'success' | 'fail';

/**
 * An empty title or message leaves its line out, so a notice with neither is a lone figure.
 */
type Props = { status: NoticeStatus; title: string; message: string };

/** The white card of the blocking overlay: status figure (a decoration; the headline says it), headline and second line. */
export function ActivityNotice({ status, title, message }: Props) {
  const { colors } = useTheme();
  // Both results share one colour, so the icon's shape is what tells success from failure.
  return (
    <Card>
      <Box
        component={FlexStack}
        direction="column"
        alignItems="center"
        spacing={3}
        backgroundColor="#fff"
        py={5}
        px={10}
      >
        {status === 'loading' ? (
          <ActivityIndicator testID="activity.spinner" size={spacing(10)} color={colors.primary} {...hiddenFromAccessibility} />
        ) : (
          <View testID={`activity.${status}`}>
            <DecorativeIcon
              name={status === 'success' ? 'check-circle-outline' : 'close-circle-outline'}
              size={spacing(15)}
              color={colors.primary}
            />
          </View>
        )}
        {title ? (
          <Title
            testID="activity.title"
            style={{ textAlign: 'center', fontWeight: '900', color: colors.primary }}
          >
            {title}
          </Title>
        ) : null}
        {message ? (
          <Paragraph testID="activity.message" style={{ textAlign: 'center' }}>
            {message}
          </Paragraph>
        ) : null}
      </Box>
    </Card>
  );
}
