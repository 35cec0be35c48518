import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { List, useTheme } from 'react-native-paper';

import { Box, type BoxProps } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { HairlineDivider } from '../../ui/controls/HairlineDivider';
import { IconButton } from '../../ui/controls/IconButton';
import { palette } from '../../ui/theme/theme';

const TITLE_STYLE = { color: 'black' } as const;

export type DrawerItemProps = {
  title?: React.ReactNode;
  onPress?: () => void;
  /** Laid over the row's own style. */
  style?: StyleProp<ViewStyle>;
  /** The light-grey rule under the row (true). */
  divider?: boolean;
  testID?: string;
};

function DrawerItemView({ title, onPress, style, divider = true, testID }: DrawerItemProps) {
  return (
    <>
      <List.Item testID={testID} title={title} titleStyle={TITLE_STYLE} titleNumberOfLines={2} onPress={onPress} style={style} />
      {divider ? <HairlineDivider color={palette.grey300} /> : null}
    </>
  );
}

/** A drawer row with a black title; drawn once, not again when its parent redraws with the same props. */
export const DrawerItem = React.memo(DrawerItemView);

export type DrawerItemTitleProps = { title?: React.ReactNode; testID?: string };

function DrawerItemTitleView({ title, testID }: DrawerItemTitleProps) {
  const { colors } = useTheme();
  return (
    <List.Item
      testID={testID}
      title={title}
      titleStyle={{ color: 'white' }}
      style={{ backgroundColor: colors.primary }}
      accessibilityRole="header"
    />
  );
}

/** The drawer's section title: white on the primary colour; drawn once. */
export const DrawerItemTitle = React.memo(DrawerItemTitleView);

export type DrawerGroupProps = BoxProps & {
  title?: React.ReactNode;
  expanded?: boolean;
  onPress?: () => void;
  onIconPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * A drawer row that opens: its title presses like a row, its icon shows or
 * hides the children under it (for screen readers: the title's disclosure button).
 */
export function DrawerGroup({ title, expanded = false, onPress, onIconPress, children, testID, ...layout }: DrawerGroupProps) {
  return (
    <Box {...layout} testID={testID}>
      <FlexStack direction="row" alignItems="center">
        <Box flex={1}>
          <DrawerItem title={title} onPress={onPress} divider={false} testID={testID ? `${testID}.title` : undefined} />
        </Box>
        <Box px={1}>
          <IconButton
            icon={expanded ? 'chevron-up' : 'chevron-down'}
            size={24}
            onPress={onIconPress}
            accessibilityLabel={typeof title === 'string' ? title : ''}
            aria-expanded={expanded}
            testID={testID ? `${testID}.expand` : undefined}
          />
        </Box>
      </FlexStack>
      <HairlineDivider color={palette.grey300} />
      <Collapsible collapsed={!expanded}>{children}</Collapsible>
    </Box>
  );
}
