/*
 * Draws a row of two bottom borders; `indent` pads the left part alone, so the thick line starts
 * further in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../core/helpers/layout';
import { palette, theme } from '../../ui/theme/theme';

/** The two-part underline of section headers: a thick primary stretch, then a thin grey one. */
export function SectionUnderline({ indent = false }: { indent?: boolean }) {
  return (
    <View style={styles.row} testID="sectionHeader.underline">
      <View style={[styles.left, indent ? styles.indent : null]}>
        <View style={styles.thick} />
      </View>
      <View style={styles.right} />
    </View>
  );
}

/**
 * Without an indent the widths share 3 to 5, so a 320-wide row gives 120 and 200; `flex-end` sets
 * both borders on one bottom edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  left: { flex: 3 },
  indent: { paddingLeft: spacing(5) },
  thick: { borderBottomWidth: 4, borderBottomColor: theme.colors.primary },
  right: { flex: 5, borderBottomWidth: 2, borderBottomColor: palette.grey400 },
});
