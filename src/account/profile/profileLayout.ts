import type { ViewStyle } from 'react-native';

/** The profile's one column: 20 points on every side and between its blocks. */
export const profileColumn: ViewStyle = { padding: 20, rowGap: 20 };
