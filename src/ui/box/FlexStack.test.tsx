/*
 * Checks how `FlexStack` spaces its children: the gap is a leading margin on each drawn child
 * after the first, left in a row and top in a column. Empty children count for nothing, and a
 * child's own margin on that side replaces the gap. The later cases cover the container's style
 * and what sealing freezes. A spacing step is 4, so `spacing={3}` means a gap of 12.
 */
import React from 'react';
import { View } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { Box } from './Box';
import { FlexStack } from './FlexStack';

/**
 * Flattens a style that may be one object, nested arrays or undefined into a single object, with
 * later entries winning as they do in React Native. An undefined style gives `{}`, which is how
 * the tests read "no gap added". It returns the whole style, not just the margins.
 */
const marginOf = (testID: string) => {
  const style = screen.getByTestId(testID).props.style;
  return [style].flat(Infinity).reduce((acc, entry) => ({ ...acc, ...entry }), {});
};

describe('FlexStack', () => {
  // The `false` before "a" must not make "a" a later child, and the two empty entries between must
  // not widen the gap before "b".
  it.each([
    ['row', { marginLeft: 12 }],
    ['column', { marginTop: 12 }],
  ] as const)('in a %s skips empty children and puts the gap before the later ones', (direction, gap) => {
    renderWithProviders(
      <FlexStack spacing={3} direction={direction}>
        {false}
        <View testID="a" />
        {null}
        {undefined}
        <View testID="b" />
      </FlexStack>,
    );
    expect(marginOf('a')).toEqual({});
    expect(marginOf('b')).toEqual(gap);
  });

  it('lets a margin the child sets itself win over the gap', () => {
    renderWithProviders(
      <FlexStack spacing={2}>
        <View testID="a" />
        <View testID="b" style={{ marginLeft: 1 }} />
      </FlexStack>,
    );
    // The gap would have been 8. The 1 is a raw style value, not a spacing step.
    expect(marginOf('b')).toEqual({ marginLeft: 1 });
  });

  // The gap here is 20. Shorthands must win as well: with `m={2}` the result is `{ margin: 8 }`
  // and no `marginTop`, because a side margin would override the shorthand. An explicit `my={0}`
  // counts as a margin of its own, so it removes the gap. In the last row the bottom margin lies
  // on the other side, and both are kept.
  it.each([
    ['a box own top margin in a column', 'column', () => <Box testID="b" mt={3} />, { marginTop: 12 }],
    ['a box own left margin in a row', 'row', () => <Box testID="b" ml={1} />, { marginLeft: 4 }],
    ['a box margin on all sides', 'column', () => <Box testID="b" m={2} />, { margin: 8 }],
    ['a box vertical margin in a column', 'column', () => <Box testID="b" my={0} />, { marginVertical: 0 }],
    ['a vertical margin in the style', 'column', () => <View testID="b" style={{ marginVertical: 2 }} />, { marginVertical: 2 }],
    ['a horizontal margin in the style of a row', 'row', () => <View testID="b" style={{ marginHorizontal: 1 }} />, { marginHorizontal: 1 }],
    ['a box margin on the far side keeps the gap', 'column', () => <Box testID="b" mb={2} />, { marginTop: 20, marginBottom: 8 }],
  ] as const)('a child’s own margin wins over the gap: %s', (_name, direction, child, expected) => {
    // The plain view comes first so that the child under test is a later one and would get the
    // gap.
    renderWithProviders(
      <FlexStack spacing={5} direction={direction}>
        <View />
        {child()}
      </FlexStack>,
    );
    expect(marginOf('b')).toEqual(expected);
  });

  it('without spacing draws empty children as nothing and adds no margin', () => {
    renderWithProviders(
      <FlexStack testID="stack">
        {false}
        <View testID="a" />
        {null}
        <View testID="b" />
      </FlexStack>,
    );
    expect(screen.getByTestId('stack').children).toHaveLength(2);
    expect(marginOf('a')).toEqual({});
    expect(marginOf('b')).toEqual({});
  });

  // `toEqual` fails on any extra key, so this also pins the defaults: `display: 'flex'` and the
  // row direction appear without being asked for.
  it('builds its container style with the caller style last', () => {
    renderWithProviders(
      <FlexStack testID="stack" fill wrap justify="center" alignItems="flex-end" style={{ flex: 2 }} />,
    );
    expect(screen.getByTestId('stack').props.style).toEqual({
      width: '100%',
      height: '100%',
      display: 'flex',
      flex: 2,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'flex-end',
      flexWrap: 'wrap',
    });
  });

  it('keeps its first gap while sealed and follows spacing when not', () => {
    const draw = (spacing: number) => (
      <>
        <FlexStack spacing={spacing}>
          <View testID="s1" />
          <View testID="s2" />
        </FlexStack>
        <FlexStack spacing={spacing} seal={false}>
          <View testID="o1" />
          <View testID="o2" />
        </FlexStack>
      </>
    );
    const { rerender } = renderWithProviders(draw(1));
    rerender(draw(4));
    // The sealed stack keeps the gap of its first draw, 1 step or 4, while the open one follows
    // the new spacing to 4 steps, or 16.
    expect(marginOf('s2')).toEqual({ marginLeft: 4 });
    expect(marginOf('o2')).toEqual({ marginLeft: 16 });
  });

  // Sealing fixes the size of the gap, not which children get it. "second" starts as the only
  // drawn child without a margin, and once "first" appears ahead of it, it must gain the 4.
  it('re-walks changed children while sealed', () => {
    const draw = (show: boolean) => (
      <FlexStack spacing={1}>
        {show && <View testID="first" />}
        <View testID="second" />
      </FlexStack>
    );
    const { rerender } = renderWithProviders(draw(false));
    expect(marginOf('second')).toEqual({});
    rerender(draw(true));
    expect(marginOf('second')).toEqual({ marginLeft: 4 });
  });

  // The box turns `pt` into a style and hands it to the stack, which merges it with its own. The
  // stack would be sealed by default, so the padding reaches 8 on the rerender only if the box
  // also passes on its `seal={false}`.
  it('takes the style of a box that draws it, and the box sealing', () => {
    const draw = (pt: number) => (
      <Box component={FlexStack} seal={false} pt={pt} direction="column" spacing={1} testID="stack">
        <View />
        <View testID="b" />
      </Box>
    );
    const { rerender } = renderWithProviders(draw(1));
    rerender(draw(2));
    expect(screen.getByTestId('stack').props.style).toMatchObject({ flexDirection: 'column', paddingTop: 8 });
    expect(marginOf('b')).toEqual({ marginTop: 4 });
  });
});
