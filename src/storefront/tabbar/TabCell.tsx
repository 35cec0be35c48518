import type { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { spacing } from '../../core/helpers/layout';
import { DecorativeIcon } from '../../ui/a11y/DecorativeIcon';
import { BadgeCaption } from '../../ui/controls/BadgeCaption';
import { CountBadge } from '../../ui/controls/CountBadge';
import { theme } from '../../ui/theme/theme';

/** Icon and caption colour of a cell that is not selected. */
export const UNSELECTED_TAB_COLOR = 'rgb(170, 170, 170)';

export type TabIconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

export type TabCellProps = {
  icon: TabIconName;
  caption: string;
  selected?: boolean;
  /** The badge's number; no badge while it is 0. */
  count?: number;
  /** Height of the cell: the bar's height plus the bottom inset. */
  height: number;
  onPress: () => void;
  testID?: string;
};

function TabCellView({ icon, caption, selected = false, count = 0, height, onPress, testID }: TabCellProps) {
  const color = selected ? theme.colors.primary : UNSELECTED_TAB_COLOR;
  return (
    <Pressable
      style={[styles.cell, { height }]}
      onPress={onPress}
      role="tab"
      aria-selected={selected}
      testID={testID}
    >
      <DecorativeIcon name={icon} size={spacing(10)} color={color} />
      <BadgeCaption color={color} testID={testID && `${testID}.caption`}>
        {caption}
      </BadgeCaption>
      {count ? <CountBadge count={count} position="absolute" top={spacing(1)} right={spacing(4)} testID={testID && `${testID}.badge`} /> : null}
    </Pressable>
  );
}

/**
 * One cell of the tab bar: its icon over its caption, and a badge with a
 * number; a tab named by its caption and number. It redraws only when its
 * selected state, number or caption changes.
 */
export const TabCell = React.memo(
  TabCellView,
  (prev, next) => prev.selected === next.selected && prev.count === next.count && prev.caption === next.caption && prev.height === next.height,
);

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingTop: spacing(2) },
});
