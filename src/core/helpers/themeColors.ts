import { MD2LightTheme } from 'react-native-paper';

/**
 * The app's colours by theme name: the toolkit's light palette with the shop's
 * own primary, success, error and icon-button colours. The kit's theme is built
 * on these; `getColor` reads them by name.
 */
export const themeColors = {
  ...MD2LightTheme.colors,
  primary: '#81a74d',
  success: '#86c849',
  error: '#ca1f1a',
  iconButton: '#929497',
};
