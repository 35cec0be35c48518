/*
 * Checks the shimmer text in both its states by reading the flattened style of one test id. That
 * id sits on the bar while loading and on the text afterwards, so the same helper serves both. The
 * table at the end pins down which bar sizes each variant lets a caller change.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { drawn, renderWithProviders } from '../../testing/render';
import { ShimmerCaption, ShimmerHeadline, ShimmerSubheading, ShimmerText } from './ShimmerText';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, drawn).props.style);

describe('ShimmerText', () => {
  it('while loading shows a 13-point bar with 4-point margins and rounded ends', () => {
    renderWithProviders(<ShimmerText loading testID="t">Hello</ShimmerText>);
    expect(screen.queryByText('Hello')).toBeNull();
    // The height is 15 less half the margin of 4, so 13, while the radius is half of the full 15,
    // so 7.5.
    expect(styleOf('t')).toMatchObject({ height: 13, marginVertical: 4, borderRadius: 7.5, maxWidth: '100%', width: 200 });
  });

  it('shows its text with the text style once loaded', () => {
    renderWithProviders(
      <ShimmerText testID="t" color="primary" align="center" fontWeight="700" numberOfLines={2}>
        Hello
      </ShimmerText>,
    );
    expect(screen.getByText('Hello').props.numberOfLines).toBe(2);
    expect(styleOf('t')).toMatchObject({ color: '#81a74d', textAlign: 'center', fontWeight: '700', lineHeight: 20 });
  });

  it('applies the caller style to both the bar and the text', () => {
    const { rerender } = renderWithProviders(<ShimmerText loading testID="t" style={{ marginVertical: 1 }} />);
    // The margin here and the line height below both have defaults (4 and 20), so these checks
    // hold only if the caller's style is merged last.
    expect(styleOf('t').marginVertical).toBe(1);
    rerender(<ShimmerText testID="t" style={{ lineHeight: 30 }}>x</ShimmerText>);
    expect(styleOf('t').lineHeight).toBe(30);
  });

  it('takes a text holding "摰" out of the app font when its children change to it', () => {
    const { rerender } = renderWithProviders(<ShimmerText testID="t">{''}</ShimmerText>);
    expect(styleOf('t').fontFamily).not.toBe('random');
    // The style props stay the same across this redraw, so the text style is rebuilt only because
    // the font flag is one of its memo's dependencies.
    rerender(<ShimmerText testID="t">摰友</ShimmerText>);
    expect(styleOf('t').fontFamily).toBe('random');
  });

  // Expected heights are the bar height less half the margin: headline 25 - 2 = 23, subheading 20
  // - 1 = 19 with the caller's margin and 20 - 5 = 15 with its own, caption 15 - 2.5 = 12.5.
  it.each([
    ['headline ignores the caller bar height', ShimmerHeadline, { shimmerHeight: 99, shimmerMargin: 9 }, { height: 23, marginVertical: 4, borderRadius: 12.5 }],
    ['subheading takes the caller margin', ShimmerSubheading, { shimmerMargin: 2 }, { height: 19, marginVertical: 2, borderRadius: 10 }],
    ['subheading default margin', ShimmerSubheading, {}, { height: 15, marginVertical: 10 }],
    ['caption is fixed', ShimmerCaption, { shimmerHeight: 40, shimmerMargin: 1 }, { height: 12.5, marginVertical: 5 }],
  ] as const)('%s', (_name, Variant, props, expected) => {
    renderWithProviders(<Variant loading testID="t" {...props} />);
    expect(styleOf('t')).toMatchObject(expected);
  });
});
