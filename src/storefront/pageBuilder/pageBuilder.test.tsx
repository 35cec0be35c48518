/*
 * Draws page records through the renderer and checks the resulting tree: which blocks appear, and
 * with what direction, order and size at phone and wider window widths. `block`, `column` and
 * `row` build nested records, `draw` renders them inside a host view, and a probe prints the props
 * it was handed. Calling `setWidth` before `draw` fixes the width of the first drawing; calling it
 * afterwards tests the reaction to a resize. Banner tests add fake timers and replaced Image
 * calls, while slides are rendered directly.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { drawn, renderWithProviders } from '../../testing/render';
import type { PageBlockProps } from './blockProps';
import { registerComponent } from './componentRegistry';
import { NewComponentRenderer } from './NewComponentRenderer';
import { Slide } from './Slide';

// Content blocks are stood in for by a probe that shows what it was handed.
function Probe({ data, height, rowDirection }: PageBlockProps) {
  // String() turns a missing prop into the text "undefined", so a test can tell a height that was
  // not passed from a height of 0.
  return <Text testID={`probe.${String(data?.name)}`}>{`${String(data?.name)}|${String(height)}|${String(rowDirection)}`}</Text>;
}
// A registered block wins over the table's entry, so image and feature records draw the probe
// while rows, columns and banners stay the real ones. The registration lives in the registry
// module and holds for every test here.
registerComponent('image', Probe);
registerComponent('feature', Probe);

/**
 * Read before any test changes the window; spreading it in `setWidth` keeps the other window
 * fields, such as height and scale, unchanged.
 */
const original = Dimensions.get('window');
function setWidth(width: number) {
  act(() => {
    // Setting Dimensions notifies mounted components that listen to it, so the call runs inside
    // act to have their redraw finished before the next check.
    Dimensions.set({ window: { ...original, width }, screen: { ...original, width } });
  });
}
// The window is shared by the tests, so a width left behind would change the break point of the
// next one.
afterEach(() => setWidth(original.width));

const block = (name: string, type = 'image') => ({ _type: type, name });
const column = (item: unknown, extra: Record<string, unknown> = {}) => ({ _type: 'column', item, ...extra });
/**
 * `extra` is spread last, so it can add layout fields and override objects, or replace `items`
 * itself.
 */
const row = (items: unknown[], extra: Record<string, unknown> = {}) => ({ _type: 'row', items, ...extra });

/**
 * Takes unknown so that malformed records can be drawn too. The host view gives the tests an
 * element to inspect even when the renderer draws nothing.
 */
function draw(data: unknown) {
  return renderWithProviders(
    <View testID="host">
      <NewComponentRenderer data={data as PageBlockProps['data']} />
    </View>,
  );
}

/**
 * Uses the query form, which gives an empty list instead of throwing, because some tests expect no
 * columns.
 */
const columns = () => screen.queryAllByTestId('pageBuilder.column');
const probeText = (name: string) => screen.getByTestId(`probe.${name}`).props.children as string;


/** A cell's flex share; none given counts as 0, as on phones. */
const flexOf = (cell: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(cell.props.style as StyleProp<ViewStyle>)?.flex as number | undefined) ?? 0;

describe('NewComponentRenderer', () => {
  // A block is drawn only when the record's own `_type` is a known name. "constructor" is looked
  // up in a Set, so it does not match the way an inherited property of a plain object would, and a
  // `_type` inside an override does not count.
  it.each([
    ['no record', undefined],
    ['a record without _type', { name: 'x' }],
    ['a misspelt type', { _type: 'imgae', name: 'x' }],
    ['an inherited property name', { _type: 'constructor', name: 'x' }],
    ['a type from an override', { xs: { _type: 'image' }, name: 'x' }],
    ['a text', 'image'],
  ])('draws nothing for %s', (_, data) => {
    draw(data);
    expect(screen.getByTestId('host')).toBeEmptyElement();
  });

  it('hands the block its record and every other prop', () => {
    renderWithProviders(<NewComponentRenderer data={block('a')} height={120} rowDirection="row" />);
    expect(probeText('a')).toBe('a|120|row');
  });

  // A block placed directly in a row is handed the row's direction. At 390 points that is
  // "column", since the record has no `item` holding a feature; no height is given, hence
  // "undefined".
  it('draws a content block straight in a body or a row', () => {
    setWidth(390);
    draw(row([block('loose')]));
    expect(probeText('loose')).toBe('loose|undefined|column');
  });
});

describe('rows', () => {
  // 390 is below 600, so the break point is xs and image columns stack. Without a `height` field a
  // column falls back to 200 points and tells its block so, but does not pass the row direction
  // on.
  it('stack image columns on phones, each full width and 200 points tall', () => {
    setWidth(390);
    draw(row([column(block('a')), column(block('b'))]));
    expect(screen.getByTestId('pageBuilder.row.column')).toHaveStyle({ flexDirection: 'column' });
    expect(columns()).toHaveLength(2);
    for (const cell of columns()) {
      expect(cell).toHaveStyle({ height: 200, justifyContent: 'center' });
      expect(flexOf(cell)).toBe(0);
    }
    expect(probeText('a')).toBe('a|200|undefined');
  });

  // 700 points is sm. Flex 2 beside the default of 1 gives the first column two thirds of the
  // shared width and the second one third.
  it('set the same columns side by side from sm on, sharing the width by flex', () => {
    setWidth(700);
    draw(row([column(block('a'), { flex: 2 }), column(block('b'))]));
    expect(screen.getByTestId('pageBuilder.row.row')).toHaveStyle({ flexDirection: 'row' });
    expect(columns()[0]).toHaveStyle({ flex: 2 });
    expect(columns()[1]).toHaveStyle({ flex: 1 });
  });

  it('keep feature columns side by side on phones', () => {
    setWidth(390);
    draw(row([column(block('f1', 'feature')), column(block('f2', 'feature'))]));
    expect(screen.getByTestId('pageBuilder.row.row')).toBeTruthy();
    expect(columns()[0]).toHaveStyle({ flex: 1 });
  });

  // The row is drawn once and only the window changes, from xs to lg, so the direction must be
  // worked out again on a resize rather than kept from mounting.
  it('follow the window across a break point', () => {
    setWidth(390);
    draw(row([column(block('a')), column(block('b'))]));
    expect(screen.getByTestId('pageBuilder.row.column')).toBeTruthy();
    setWidth(1280);
    expect(screen.getByTestId('pageBuilder.row.row')).toBeTruthy();
  });

  // At 960 points the break point is md, where the xs override is not merged; the record then has
  // no `visible` field, which counts as shown.
  it('hide on phones with visible false in the xs override, and show on wider screens', () => {
    setWidth(390);
    draw(row([column(block('a'))], { xs: { visible: false } }));
    expect(screen.queryByTestId('probe.a')).toBeNull();
    setWidth(960);
    expect(screen.getByTestId('probe.a')).toBeTruthy();
  });

  it('draw only while a present visible is true', () => {
    setWidth(1280);
    // At 1280 points (lg) the md override is left out, so the third column keeps its own `visible:
    // false`. At 1000 points (md) the override sets it to true and the column appears.
    draw(row([column(block('shown')), column(block('hidden'), { visible: false }), column(block('md'), { md: { visible: true }, visible: false })]));
    expect(screen.getByTestId('probe.shown')).toBeTruthy();
    expect(screen.queryByTestId('probe.hidden')).toBeNull();
    expect(screen.queryByTestId('probe.md')).toBeNull();
    setWidth(1000);
    expect(screen.getByTestId('probe.md')).toBeTruthy();
  });

  it('order columns by sortIndex: 1, 2, then the one without', () => {
    setWidth(1280);
    draw(row([column(block('two'), { sortIndex: 2 }), column(block('none')), column(block('one'), { sortIndex: 1 })]));
    // The query returns nodes in tree order, so the list of test ids shows the order in which the
    // columns were drawn.
    const order = screen.getAllByTestId(/^probe\./).map((node) => node.props.testID);
    expect(order).toEqual(['probe.one', 'probe.two', 'probe.none']);
  });

  // The margins are applied as padding on both the wrapper and the bordered stack, so a
  // `marginTop` of 10 takes 20 points in total, 10 on each side of the border. Spacing is a left
  // margin from the second item on, which leaves the first flush with the edge.
  it('put marginTop once outside and once inside the border, and spacing between items', () => {
    setWidth(1280);
    draw(row([column(block('a')), column(block('b'))], { marginTop: 10, marginBottom: 6, borderColor: 'red', spacing: 8 }));
    const stack = screen.getByTestId('pageBuilder.row.row');
    expect(stack).toHaveStyle({ paddingTop: 10, paddingBottom: 6, borderWidth: 2, borderColor: 'red' });
    expect(screen.getByTestId('pageBuilder.rowWrapper')).toHaveStyle({ paddingTop: 10, paddingBottom: 6 });
    expect(columns()[0]).not.toHaveStyle({ marginLeft: 8 });
    expect(columns()[1]).toHaveStyle({ marginLeft: 8 });
  });

  // One unit is 4 points here: sm has 1 unit (4), md 2 units (8), and lg and xl 5 units (20),
  // while xs has none.
  it.each([
    [390, 0], [700, 4], [1000, 8], [1280, 20], [2000, 20],
  ])('with a container at %p points have %p points of side spacing', (width, side) => {
    setWidth(width);
    draw(row([column(block('a'))], { hasContainer: true, backgroundColor: '#f6f6f6' }));
    expect(screen.getByTestId('pageBuilder.rowWrapper')).toHaveStyle({ paddingHorizontal: side, backgroundColor: '#f6f6f6' });
  });

  // A background picture sets 5 units at any break point, so the wrapper gets 5 × 4 = 20 points
  // even at 390, where a plain container has 0.
  it('over a background picture have 20 points of side spacing on phones too', () => {
    setWidth(390);
    draw(row([column(block('a'))], { hasContainer: true, backgroundImage: 'https://x.test/bg.png' }));
    expect(screen.getByTestId('pageBuilder.rowWrapper')).toHaveStyle({ paddingHorizontal: 20 });
    expect(screen.getByTestId('pageBuilder.rowBackground').props.source).toEqual({ uri: 'https://x.test/bg.png' });
  });

  // Items that are not a list count as an empty one. An empty row passes the "every item holds a
  // feature" test, so its direction is "row" even on a phone.
  it.each([
    ['an object', { a: 1 }],
    ['a text', 'columns'],
    ['null', null],
  ])('with %s as items draw an empty row', (_, items) => {
    setWidth(390);
    draw(row(items as unknown as unknown[]));
    expect(columns()).toHaveLength(0);
    expect(screen.getByTestId('pageBuilder.row.row')).toBeTruthy();
  });
});

describe('columns', () => {
  // 0 differs from an absent height: it switches the 200-point fallback off and lets the content
  // decide, and the block receives 0, not undefined.
  it('with height 0 are as tall as their block, which is told height 0', () => {
    setWidth(390);
    draw(row([column(block('a'), { height: 0 })]));
    expect(columns()[0]).not.toHaveStyle({ height: 200 });
    expect(probeText('a')).toBe('a|0|undefined');
  });

  // At 390 points the xs override is laid over the record, so 150 replaces 320 for both the cell
  // and its block.
  it('with a height are that tall, their block centred and told the height', () => {
    setWidth(390);
    draw(row([column(block('a'), { height: 320, xs: { height: 150 } })]));
    expect(columns()[0]).toHaveStyle({ height: 150, justifyContent: 'center' });
    expect(probeText('a')).toBe('a|150|undefined');
  });

  // The unknown block draws nothing, but its cell stays with flex 1, so the neighbouring column
  // does not widen to fill the row.
  it('keep their place and height when their block has an unknown type', () => {
    setWidth(1280);
    draw(row([column({ _type: 'nope' }), column(block('b'))]));
    expect(columns()).toHaveLength(2);
    expect(columns()[0]).toHaveStyle({ height: 200, flex: 1 });
  });

  // Flex shares out a row's width, so a column drawn on its own ignores its `flex: 3`.
  it('outside a row take flex 0', () => {
    setWidth(1280);
    draw(column(block('a'), { flex: 3 }));
    expect(flexOf(columns()[0])).toBe(0);
  });
});

describe('banners', () => {
  // A banner waits 100 ms before it draws; fake timers let a test look at the moment before and
  // then step past it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The first `src` has words around its address; the tests expect only the address to reach the
  // Image calls.
  const slides = [
    { src: 'picture https://x.test/wide.png', title: 'Autumn' },
    { src: 'https://x.test/tall.png', subtitle: 'NEW' },
  ];

  function answerSizes(sizes: Record<string, [number, number] | 'fail'>) {
    return jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
      const size = sizes[uri];
      // An address missing from `sizes` fails just like one marked "fail", so a test needs to list
      // only the pictures it wants answered.
      if (size === 'fail' || !size) failure?.(new Error('no picture'));
      else success?.(size[0], size[1]);
    });
  }

  it('draw 100 ms after mounting, as tall as the picture across the window', async () => {
    setWidth(390);
    const getSize = answerSizes({ 'https://x.test/wide.png': [1000, 500] });
    draw(row([column({ _type: 'banner', items: slides }, { height: 0 })]));
    expect(screen.queryByTestId('pageBuilder.banner')).toBeNull();
    // The async act advances the delay and then lets pending promise callbacks run, so a height
    // that arrives through a promise is in place before the checks.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(getSize).toHaveBeenCalledWith('https://x.test/wide.png', expect.any(Function), expect.any(Function));
    // The picture is 1000 by 500 and the window 390 wide: 500 × 390 / 1000 = 195.
    expect(screen.getByTestId('pageBuilder.banner')).toHaveStyle({ height: 195 });
  });

  it('start loading every slide’s picture at mounting, before they draw; a refused load changes nothing', async () => {
    setWidth(390);
    answerSizes({ 'https://x.test/wide.png': [1000, 500] });
    // The second picture's load rejects; the banner must still draw at the first picture's height
    // of 195.
    const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(async (uri: string) => {
      if (uri.includes('tall')) throw new Error('offline');
      return true;
    });
    draw(row([column({ _type: 'banner', items: slides }, { height: 0 })]));
    expect(screen.queryByTestId('pageBuilder.banner')).toBeNull();
    // Checked before the timers advance, so the loads must have been requested at mounting, in
    // slide order.
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(['https://x.test/wide.png', 'https://x.test/tall.png']);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByTestId('pageBuilder.banner')).toHaveStyle({ height: 195 });
  });

  // The picture would give 195 points, but the column's own height of 300 takes precedence.
  it('keep a given height whatever the picture', async () => {
    setWidth(390);
    answerSizes({ 'https://x.test/wide.png': [1000, 500] });
    draw(row([column({ _type: 'banner', items: slides }, { height: 300 })]));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByTestId('pageBuilder.banner')).toHaveStyle({ height: 300 });
  });

  it('without slides, or when the size request fails, have no height', async () => {
    setWidth(390);
    answerSizes({ 'https://x.test/wide.png': 'fail' });
    draw(column({ _type: 'banner', items: 'not a list' }, { height: 0 }));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByTestId('pageBuilder.banner').props.style.height).toBeUndefined();
  });
});

describe('slides', () => {
  it('with only a subtitle show the picture and the ribbon, no text band', () => {
    renderWithProviders(<Slide data={{ subtitle: '-20%', src: 'see https://x.test/a.png now' }} height={180} />);
    expect(screen.getByTestId('pageBuilder.slide')).toHaveStyle({ height: 180, overflow: 'hidden' });
    expect(screen.getByTestId('pageBuilder.slide.picture', drawn).props.source).toEqual({ uri: 'https://x.test/a.png' });
    expect(screen.getByText('-20%')).toBeTruthy();
    expect(screen.queryByTestId('pageBuilder.slide.band')).toBeNull();
  });

  it('with a title and content show them in the band above the picture', () => {
    renderWithProviders(<Slide data={{ title: 'Autumn', content: 'Free delivery' }} />);
    expect(screen.getByTestId('pageBuilder.slide.band')).toBeTruthy();
    expect(screen.getByText('Autumn')).toBeTruthy();
    expect(screen.getByText('Free delivery')).toHaveStyle({ fontSize: 48, lineHeight: 48 });
    expect(screen.queryByTestId('pageBuilder.slide.picture', drawn)).toBeNull();
  });

  // Blank `alt` text is trimmed away and the title is tried next. A subtitle is not used as a
  // name, so the last case leaves the picture without an image role.
  it.each([
    [{ alt: 'Tea leaves on a tray', title: 'Autumn' }, 'Tea leaves on a tray'],
    [{ title: 'Autumn' }, 'Autumn'],
    [{ alt: '  ', subtitle: '-20%' }, null],
  ])('name their picture for screen readers by alt, else title, else not at all: %p', (fields, name) => {
    renderWithProviders(<Slide data={{ src: 'https://x.test/a.png', ...fields }} />);
    if (name) expect(screen.getByRole('image', { name })).toBeTruthy();
    else expect(screen.queryAllByRole('image')).toHaveLength(0);
  });

  it('draw an empty slide for a missing record', () => {
    renderWithProviders(<Slide data={null} />);
    expect(screen.getByTestId('pageBuilder.slide')).toBeTruthy();
  });
});
