/*
 * Lays out the delete and save buttons of the address editor in one row as high as the header. It
 * keeps no state: the caller supplies the handlers and the disabled and busy flags, and the
 * remaining props go to the outer `Box`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { IconButton } from '../../ui/controls/IconButton';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { headerHeight, theme } from '../../ui/theme/theme';

/**
 * Box props are spread after the bar's own, so the caller's win: `Address` passes `px={0}`, which
 * replaces the default of 5.
 */
export type AddressFooterControlButtonsProps = BoxProps & {
  /**
   * Applies to both buttons alike.
   */
  disabled?: boolean;
  /** The delete button shows only with this. */
  onRemovePress?: () => void;
  onSubmitPress?: () => void;
  /** The save button's busy state. */
  loading?: boolean;
};

const labelStyle = { fontSize: 16, lineHeight: 26 };
/**
 * `flex: 1` gives the save button the width the delete button leaves, or the full row when there
 * is none.
 */
const saveStyle = { height: headerHeight, flex: 1 };

/** The address editor's bar: a square delete button (for an address that may go) and the save button. */
export function AddressFooterControlButtons({ disabled = false, onRemovePress, onSubmitPress, loading = false, ...bar }: AddressFooterControlButtonsProps) {
  const t = useTranslate();
  return (
    <Box block height={headerHeight} px={5} {...bar}>
      <FlexStack direction="row" spacing={3} alignItems="center" style={styles.row}>
        {onRemovePress ? (
          <IconButton
            testID="address.delete"
            accessibilityLabel={t.delete_address}
            icon="trash-can-outline"
            size={26}
            color="white"
            mode="contained"
            containerColor={theme.colors.error}
            disabled={disabled}
            onPress={onRemovePress}
            style={styles.remove}
          />
        ) : null}
        <PrimaryButton testID="address.save" style={saveStyle} labelStyle={labelStyle} disabled={disabled} loading={loading} onPress={onSubmitPress}>
          {t.save}
        </PrimaryButton>
      </FlexStack>
    </Box>
  );
}

/**
 * Width and height both come from `headerHeight`, which keeps the delete button square and level
 * with the save button; a margin would make it overflow the row.
 */
const styles = StyleSheet.create({
  row: { height: headerHeight },
  remove: { width: headerHeight, height: headerHeight, margin: 0, borderRadius: theme.roundness },
});
