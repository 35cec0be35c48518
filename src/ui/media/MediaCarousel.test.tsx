/*
 * Drives the carousel through layout events, fake time and hand-made touches, and checks the dots,
 * the index callback, the track's offset and the zoom viewer. A test must lay the carousel out
 * before it looks for slides, since nothing is drawn at an unknown width. Slides move only when
 * the fake clock is advanced, so each check tells whether a move has finished.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawn, renderWithProviders } from '../../testing/render';
import { MediaCarousel } from './MediaCarousel';

const pictures = ['https://cdn.example/1.png', 'https://cdn.example/2.png', 'https://cdn.example/3.png'];

function layOut(testID: string, width = 390, height = 390) {
  fireEvent(screen.getByTestId(testID, drawn), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/**
 * Position of the first dot marked as selected, or -1 when none is.
 */
function activeDot(): number {
  return screen.getAllByTestId('carousel.dot', drawn).findIndex((dot) => dot.props.accessibilityState?.selected);
}

/**
 * The given props are spread last, so a test can replace the items or any other default, but a
 * replaced onIndexChange would leave the returned mock unused.
 */
function renderCarousel(props: Partial<React.ComponentProps<typeof MediaCarousel<string>>> = {}) {
  const onIndexChange = jest.fn();
  renderWithProviders(
    <MediaCarousel
      testID="carousel"
      items={pictures}
      renderItem={({ item, index }) => <Text>{`slide ${index} ${item}`}</Text>}
      onIndexChange={onIndexChange}
      {...props}
    />,
  );
  return { onIndexChange };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MediaCarousel', () => {
  it('draws nothing until its width is known', () => {
    renderCarousel();
    expect(screen.queryByTestId('carousel.track')).toBeNull();
    layOut('carousel');
    expect(screen.getByTestId('carousel.track')).toBeTruthy();
    expect(screen.getAllByTestId('carousel.dot', drawn)).toHaveLength(3);
    expect(activeDot()).toBe(0);
  });

  it('advances every interval and wraps from the last slide to the first', () => {
    const { onIndexChange } = renderCarousel({ autoplayInterval: 2000 });
    layOut('carousel');
    // Each round covers the 2000 ms wait and the 300 ms slide with 100 ms to spare. The spare time
    // adds up to about 400 ms over four rounds, too little for a fifth slide, so the call count
    // below is exact.
    for (const expected of [1, 2, 0, 1]) {
      act(() => jest.advanceTimersByTime(2000 + 400));
      expect(onIndexChange).toHaveBeenLastCalledWith(expected);
      expect(activeDot()).toBe(expected);
    }
    expect(onIndexChange).toHaveBeenCalledTimes(4);
  });

  it('stays put with autoplay off', () => {
    const { onIndexChange } = renderCarousel({ autoplay: false });
    layOut('carousel');
    act(() => jest.advanceTimersByTime(20000));
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('with one item shows one dot, no copies and never moves by itself', () => {
    const { onIndexChange } = renderCarousel({ items: ['only'] });
    layOut('carousel');
    expect(screen.getAllByTestId('carousel.dot', drawn)).toHaveLength(1);
    // A looping track would draw copies of the end slides; a single match shows that one item gets
    // none.
    expect(screen.getAllByText(/^slide /)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(20000));
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('with no items shows no slide and no dot', () => {
    renderCarousel({ items: [] });
    layOut('carousel');
    expect(screen.queryByText(/^slide /)).toBeNull();
    expect(screen.queryByTestId('carousel.dot', drawn)).toBeNull();
  });

  it('pulls the dots up over the carousel by their own height', () => {
    renderCarousel();
    layOut('carousel');
    // The dots' height is known only from their own layout event; 32 here becomes the margin of
    // -32 checked below.
    act(() => layOut('carousel.dots', 390, 32));
    // The style may be a nested array, so it is flattened and merged, later entries winning as in
    // React Native.
    const style = [screen.getByTestId('carousel.dots', drawn).props.style].flat(Infinity).reduce((a, b) => ({ ...a, ...b }), {});
    expect(style.marginTop).toBe(-32);
    expect(screen.getByTestId('carousel.dots', drawn).props.pointerEvents).toBe('none');
  });

  it('offers the zoom viewer only in product mode', () => {
    renderCarousel({ mode: 'banner' });
    layOut('carousel');
    expect(screen.queryByTestId('carousel.zoom')).toBeNull();
  });

  it('opens the viewer at the active picture and, closed after paging, shows that slide at once', async () => {
    const { onIndexChange } = renderCarousel({ mode: 'product', autoplay: false });
    layOut('carousel');
    fireEvent.press(screen.getByTestId('carousel.zoom'));
    // Pressing zoom draws icons whose font loads asynchronously; waiting here keeps that state
    // update inside act.
    await settleIcons();
    expect(screen.getByTestId('carousel.viewer')).toBeTruthy();
    // The viewer measures itself apart from the carousel, so it needs a layout of its own.
    act(() => layOut('zoomViewer', 390, 700));
    expect(screen.getAllByTestId('zoomViewer.image').map((image) => image.props.source.uri)).toEqual(pictures);
    // Two swipes to the left page from the first picture to the third; the handlers are looked up
    // again for the second, as the first may have redrawn the pages.
    swipe(pagesOf(screen.getByTestId('zoomViewer')), -200, 0);
    swipe(pagesOf(screen.getByTestId('zoomViewer')), -200, 0);
    expect(onIndexChange.mock.calls).toEqual([[1], [2]]);
    expect(screen.getByText('3 / 3')).toBeTruthy();
    // No time is advanced after this press, so the offset of -1170 checked below must come from a
    // jump and not from a 300 ms slide.
    fireEvent.press(screen.getByTestId('carousel.viewer.close'));
    expect(screen.queryByTestId('carousel.viewer')).toBeNull();
    expect(activeDot()).toBe(2);
    // Slot 3 holds the third picture (slot 0 is the copy of the last one).
    expect(trackOffset()).toBe(-3 * 390);
  });

  it('closes the viewer on a swipe down', async () => {
    renderCarousel({ mode: 'product', autoplay: false });
    layOut('carousel');
    fireEvent.press(screen.getByTestId('carousel.zoom'));
    await settleIcons();
    act(() => layOut('zoomViewer', 390, 700));
    // The move is 5 across and 250 down, so it counts as vertical and closes the viewer instead of
    // paging.
    swipe(pagesOf(screen.getByTestId('zoomViewer')), 5, 250);
    expect(screen.queryByTestId('carousel.viewer')).toBeNull();
  });
});

/** Lets the icon font's loading finish inside act. */
async function settleIcons() {
  // The empty async callback makes act wait for pending promises without advancing the fake clock.
  await act(async () => undefined);
}

type Handlers = Record<string, (event: unknown) => unknown>;

/**
 * The responder handlers sit on the viewer's first child, so a change in that nesting breaks the
 * swipes.
 */
function pagesOf(viewer: { children: unknown[] }): Handlers {
  return (viewer.children[0] as { props: Handlers }).props;
}

/**
 * Reads the row's horizontal shift, which the test renderer may hold as a plain number or as an
 * animated value that has to be asked for its current one.
 */
function trackOffset(): number {
  const row = screen.getByTestId('carousel.track').children[0] as unknown as { props: { style: unknown } };
  const style = [row.props.style].flat(Infinity).reduce((a: object, b) => ({ ...a, ...(b as object) }), {}) as {
    transform: { translateX: number | { __getValue: () => number } }[];
  };
  const { translateX } = style.transform[0];
  return typeof translateX === 'number' ? translateX : translateX.__getValue();
}

/** One finger from (100, 100) by (dx, dy), through the responder handlers. */
function swipe(handlers: Handlers, dx: number, dy: number) {
  // PanResponder works out dx and dy from touchHistory and not from nativeEvent, so the touch bank
  // must hold both the previous and the current point.
  const touchEvent = (x: number, y: number, t: number, active: boolean) => ({
    nativeEvent: { touches: active ? [{ pageX: x, pageY: y }] : [], changedTouches: [{ pageX: x, pageY: y }], pageX: x, pageY: y, timestamp: t },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: active,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 100,
          previousPageY: 100,
          previousTimeStamp: 0,
        },
      ],
    },
  });
  // The move needs a later time stamp than the grant; 200 pixels in 400 ms gives a speed of 0.5
  // pixels per ms.
  act(() => {
    handlers.onResponderGrant(touchEvent(100, 100, 0, true));
    handlers.onResponderMove(touchEvent(100 + dx, 100 + dy, 400, true));
    handlers.onResponderRelease(touchEvent(100 + dx, 100 + dy, 400, false));
  });
  // Lets the animation that follows the release run to its end, so callers see the settled state.
  act(() => jest.advanceTimersByTime(1000));
}
