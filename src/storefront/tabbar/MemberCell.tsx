import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing } from '../../core/helpers/layout';
import { DecorativeIcon } from '../../ui/a11y/DecorativeIcon';
import { BadgeCaption } from '../../ui/controls/BadgeCaption';
import { theme } from '../../ui/theme/theme';

/** Size of the raised member button, in points. */
export const MEMBER_BUTTON_SIZE = 60;

type MemberButtonProps = { caption: string };

function MemberButtonView({ caption }: MemberButtonProps) {
  return (
    <View style={styles.button}>
      <DecorativeIcon name="account" size={spacing(7.5)} color="white" />
      <BadgeCaption color="white">{caption}</BadgeCaption>
    </View>
  );
}

/** The round button; the caller gives it a new key when its caption changes. */
const MemberButton = React.memo(MemberButtonView, () => true);

export type MemberCellProps = {
  caption: string;
  height: number;
  onPress: () => void;
};

function MemberCellView({ caption, height, onPress }: MemberCellProps) {
  return (
    <Pressable style={[styles.cell, { height }]} onPress={onPress} role="tab" aria-selected={false} testID="tab.member">
      <MemberButton key={caption} caption={caption} />
    </Pressable>
  );
}

/** The member cell of the tab bar: a round button raised above the bar's top edge. */
export const MemberCell = React.memo(
  MemberCellView,
  (prev, next) => prev.caption === next.caption && prev.height === next.height,
);

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  button: {
    width: MEMBER_BUTTON_SIZE,
    height: MEMBER_BUTTON_SIZE,
    marginTop: -spacing(2),
    borderRadius: MEMBER_BUTTON_SIZE / 2,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
