import { MD2Colors, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { themeColors } from '../../core/helpers/themeColors';

/** The app font, loaded at start-up under this family name. */
export const appFontFamily = 'MYuenHK';

/** Height of the stack header, the footer button bars and their buttons, in points. */
export const headerHeight = 55;

export type AppThemeColors = MD2Theme['colors'] & {
  success: string;
  iconButton: string;
};

export type AppTheme = Omit<MD2Theme, 'colors'> & { colors: AppThemeColors };

/** The toolkit's light theme with the shop's colours and every text style in the app font. */
export const theme: AppTheme = {
  ...MD2LightTheme,
  colors: themeColors,
  fonts: {
    ...MD2LightTheme.fonts,
    light: { fontFamily: appFontFamily, fontWeight: '100' },
    medium: { fontFamily: appFontFamily },
    regular: { fontFamily: appFontFamily },
    thin: { fontFamily: appFontFamily, fontWeight: '100' },
  },
};

export type ThemeColorName = keyof AppThemeColors;

/** Fixed Material palette colours the components use, by their palette names. */
export const palette = {
  grey100: MD2Colors.grey100,
  grey200: MD2Colors.grey200,
  grey300: MD2Colors.grey300,
  grey400: MD2Colors.grey400,
  grey500: MD2Colors.grey500,
  grey600: MD2Colors.grey600,
  grey700: MD2Colors.grey700,
  red400: MD2Colors.red400,
  red600: MD2Colors.red600,
} as const;

export type PaletteColorName = keyof typeof palette;
