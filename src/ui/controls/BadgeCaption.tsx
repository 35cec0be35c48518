import React from 'react';
import { Caption } from 'react-native-paper';

import { Box, type BoxProps } from '../box/Box';

/** The one-line small caption of badges: 10.4-point text on a 12-point line. */
export function BadgeCaption(props: BoxProps) {
  return (
    <Box component={Caption} numberOfLines={1} fontSize={2.6} lineHeight={3} seal={false} {...props} />
  );
}
