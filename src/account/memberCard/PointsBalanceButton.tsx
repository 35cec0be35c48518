/*
 * Pairs a small icon button with a dialog and keeps the flag that joins them. The content is
 * mounted only while the dialog is open, which is what makes each opening read the points again.
 */
import React, { useState } from 'react';
import { Dialog, Portal } from 'react-native-paper';

import { useTranslate } from '../../core/words/useTranslate';
import { IconButton, type IconButtonProps } from '../../ui/controls/IconButton';
import { BalanceContent } from './BalanceContent';

/**
 * The omitted props are set by the button itself. `size` and `testID` can be replaced, as the
 * caller's props are spread after them, while `onPress` comes last and stays fixed.
 */
export type PointsBalanceButtonProps = Omit<IconButtonProps, 'icon' | 'onPress' | 'accessibilityLabel'>;

/** A small button that opens, over the whole app, the dialog of the member's points by expiry date. */
export function PointsBalanceButton(props: PointsBalanceButtonProps) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconButton
        icon="information-outline"
        size={15}
        testID="pointsBalance"
        accessibilityLabel={t.member_points_expiry_date}
        {...props}
        onPress={() => setOpen(true)}
      />
      <Portal>
        <Dialog visible={open} onDismiss={() => setOpen(false)} style={{ backgroundColor: '#fff' }}>
          {open ? <BalanceContent /> : null}
        </Dialog>
      </Portal>
    </>
  );
}
