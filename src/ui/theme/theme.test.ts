/*
 * Pins the values that screens take from the theme: the shop's colours, the header height, the
 * font of the text styles and the palette names. What is not overridden is compared with the
 * toolkit's own light theme instead of copied literals.
 */
import { MD2Colors, MD2LightTheme } from 'react-native-paper';

import { appFontFamily, headerHeight, palette, theme } from './theme';

describe('theme', () => {
  it('replaces the shop colours and keeps the toolkit defaults', () => {
    // A partial match, so further colours may be added without failing this test.
    expect(theme.colors).toMatchObject({
      primary: '#81a74d',
      success: '#86c849',
      error: '#ca1f1a',
      iconButton: '#929497',
      disabled: MD2LightTheme.colors.disabled,
      background: MD2LightTheme.colors.background,
    });
    expect(theme.roundness).toBe(MD2LightTheme.roundness);
    expect(headerHeight).toBe(55);
  });

  it('draws every text style in the app font', () => {
    expect(appFontFamily).toBe('MYuenHK');
    // A full match, unlike the colours: an extra or missing style fails, and so does a fontWeight
    // on medium or regular.
    expect(theme.fonts).toEqual({
      ...MD2LightTheme.fonts,
      light: { fontFamily: 'MYuenHK', fontWeight: '100' },
      medium: { fontFamily: 'MYuenHK' },
      regular: { fontFamily: 'MYuenHK' },
      thin: { fontFamily: 'MYuenHK', fontWeight: '100' },
    });
  });

  it('names the palette colours by their palette names', () => {
    expect(palette).toEqual({
      grey100: MD2Colors.grey100,
      grey200: MD2Colors.grey200,
      grey300: MD2Colors.grey300,
      grey400: MD2Colors.grey400,
      grey500: MD2Colors.grey500,
      grey600: MD2Colors.grey600,
      grey700: MD2Colors.grey700,
      red400: MD2Colors.red400,
      red600: MD2Colors.red600,
    });
  });
});
