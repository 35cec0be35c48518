import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';
import { Text } from 'react-native-paper';

import { spacing } from '../../core/helpers/layout';
import { theme } from '../../ui/theme/theme';

export type SwipeableLineProps = {
  /** Without it the row has no action and cannot be swiped open. */
  onDelete?: () => void;
  open?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  /** The action's text; "刪除" unless given. */
  label?: string;
  /** The action's test id. */
  actionTestID?: string;
  children: React.ReactNode;
};

/**
 * A row that swipes left to show its delete action. It opens and closes when
 * `open` changes and reports what the shopper's swipes do.
 */
export function SwipeableLine({
  onDelete,
  open = false,
  onOpen,
  onClose,
  label = '刪除',
  actionTestID = 'line.swipeDelete',
  children,
}: SwipeableLineProps) {
  const ref = useRef<Swipeable>(null);
  useEffect(() => {
    if (open) ref.current?.openRight();
    else ref.current?.close();
  }, [open]);

  const renderAction = onDelete
    ? () => (
        <Pressable testID={actionTestID} accessibilityRole="button" onPress={onDelete} style={styles.action}>
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      )
    : undefined;

  return (
    <Swipeable
      ref={ref}
      renderRightActions={renderAction}
      rightThreshold={40}
      onSwipeableOpen={() => onOpen?.()}
      onSwipeableClose={() => onClose?.()}
    >
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  action: {
    marginLeft: spacing(3),
    paddingHorizontal: spacing(5),
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: theme.colors.error,
  },
  label: { color: 'white' },
});
