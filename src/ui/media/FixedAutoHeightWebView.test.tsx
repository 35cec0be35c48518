/*
 * Checks the native HTML view from the skeleton to the drawn document: its width, its reported
 * height, the touch shield and when it redraws. Nothing is drawn inside the box until a layout
 * event arrives, so the tests that look at the content call layOut first, and fake timers stand in
 * for the wait before the body width settles.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawn, renderWithProviders } from '../../testing/render';
import { FixedAutoHeightWebView } from './FixedAutoHeightWebView';

/**
 * A height of 0 is enough here, since DimensionView counts the size as known once either side is
 * not zero.
 */
function layOut() {
  act(() => {
    fireEvent(screen.getByTestId('html'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 0 } } });
  });
}

/**
 * Read afresh at each call, because the document text changes when the body width settles.
 */
const sourceHtml = () => screen.getByTestId('htmlView.webView').props.source.html as string;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FixedAutoHeightWebView', () => {
  it('shows the page skeleton while loading', () => {
    renderWithProviders(<FixedAutoHeightWebView loading content="<p>x</p>" px={2} />);
    // The box props go on to the skeleton, where px 2 comes out as 8 pixels of padding.
    expect(screen.getByTestId('pageSkeleton', drawn).props.style).toEqual({ paddingHorizontal: 8 });
    expect(screen.queryByTestId('htmlView.webView')).toBeNull();
  });

  it('draws the HTML at the measured width and settles the body width a second after loading', () => {
    // Starts in loading and then leaves it, as the settling delay is measured from the end of
    // loading.
    const { rerender } = renderWithProviders(<FixedAutoHeightWebView testID="html" loading content="<p>Hello</p>" />);
    rerender(<FixedAutoHeightWebView testID="html" content="<p>Hello</p>" />);
    layOut();
    expect(sourceHtml()).toContain('<style>body {width: 101%;} img {max-width: 100%; height: auto;}</style>');
    expect(sourceHtml()).toContain('<body><p>Hello</p></body>');
    expect(screen.getByTestId('htmlView.webView').props.style).toMatchObject({ width: 360 });
    // At 999 ms the body is still 101% wide; the one millisecond more below completes the second
    // and brings 100%.
    act(() => jest.advanceTimersByTime(999));
    expect(sourceHtml()).toContain('body {width: 101%;}');
    act(() => jest.advanceTimersByTime(1));
    expect(sourceHtml()).toContain('body {width: 100%;}');
  });

  it('grows to the height the document reports', () => {
    renderWithProviders(<FixedAutoHeightWebView testID="html" content="<p>Hello</p>" />);
    layOut();
    // Calls the web view's message handler directly with the JSON a document would post, inside
    // act so that the new height is drawn.
    act(() => {
      screen.getByTestId('htmlView.webView').props.onMessage({
        nativeEvent: { data: JSON.stringify({ type: 'velmora:html-height', height: 480 }) },
      });
    });
    expect(screen.getByTestId('htmlView.webView').props.style).toMatchObject({ width: 360, height: 480 });
    expect(screen.getByTestId('htmlView.webView').props.scrollEnabled).toBe(false);
  });

  it.each([
    ['plain content', '<p>x</p>', undefined, true],
    ['a YouTube player', '<iframe src="https://www.youtube.com/embed/1"></iframe>', undefined, false],
    ['pointerEvents auto', '<p>x</p>', 'auto', false],
  ] as const)('with %s the touch shield is %p', (_name, content, pointerEvents, shield) => {
    renderWithProviders(<FixedAutoHeightWebView testID="html" content={content} pointerEvents={pointerEvents} />);
    layOut();
    expect(screen.queryByTestId('htmlView.touchShield') !== null).toBe(shield);
  });

  it('with empty content draws only the shield', () => {
    renderWithProviders(<FixedAutoHeightWebView testID="html" content="" />);
    layOut();
    expect(screen.queryByTestId('htmlView.webView')).toBeNull();
    expect(screen.getByTestId('htmlView.touchShield')).toBeTruthy();
  });

  it('is redrawn only for new content or loading', () => {
    const { rerender } = renderWithProviders(<FixedAutoHeightWebView testID="html" content="<p>x</p>" />);
    layOut();
    // Only pointerEvents changes, which the memo comparison leaves out, so the old shield stays.
    rerender(<FixedAutoHeightWebView testID="html" content="<p>x</p>" pointerEvents="auto" />);
    expect(screen.getByTestId('htmlView.touchShield')).toBeTruthy();
    // New content passes the comparison, and this redraw also picks up "auto", which removes the
    // shield.
    rerender(<FixedAutoHeightWebView testID="html" content="<p>y</p>" pointerEvents="auto" />);
    expect(screen.queryByTestId('htmlView.touchShield')).toBeNull();
  });
});
