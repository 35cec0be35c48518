import { StyleSheet } from 'react-native';

import { spacing } from '../../core/helpers/layout';

/** The layout the line rows share. */
export const lineStyles = StyleSheet.create({
  /** A white row with 2 units between its parts. */
  row: { flexDirection: 'row', gap: spacing(2), backgroundColor: 'white' },
  /** A row with 3 units between its parts, vertically centred (the compact rows). */
  compactRow: { flexDirection: 'row', gap: spacing(3), alignItems: 'center' },
  column: { flex: 1 },
  /** The flexible gap that pushes the figures to the bottom. */
  gap: { flex: 1 },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: 'bold' },
});
