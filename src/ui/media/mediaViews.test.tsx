/*
 * Renders the small media views and reads back the props and styles they end up with. Layout
 * events and image sizes do not arise by themselves under test, so the tests fire the layout by
 * hand and replace the Image lookups with their own answers. Several cases draw the same element
 * twice to see which props a mounted view still follows.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawn, renderWithProviders } from '../../testing/render';
import { ActualSizeImage, DEFAULT_IMAGE_RATIO } from './ActualSizeImage';
import { DimensionView } from './DimensionView';
import { Media } from './Media';
import { RatioBox } from './RatioBox';

/**
 * A style prop may be one object or nested arrays; merging from left to right lets later entries
 * win, as React Native does.
 */
const flat = (testID: string) =>
  [screen.getByTestId(testID, drawn).props.style].flat(Infinity).reduce((a, b) => ({ ...a, ...b }), {});

describe('RatioBox', () => {
  it('sets ratio, size and background, with the caller style last', () => {
    renderWithProviders(
      <RatioBox testID="r" ratio={0.7778} width="100%" backgroundColor="primary" style={[{ width: 50 }, { height: 10 }]} />,
    );
    // The caller's width of 50 replaces "100%", and the colour name has been resolved to its hex
    // value.
    expect(flat('r')).toEqual({ aspectRatio: 0.7778, width: 50, height: 10, backgroundColor: '#81a74d' });
  });

  // Both draws return the same tree, so the boxes stay mounted and keep their state; a fresh mount
  // would take 200 in both.
  it('keeps its first width while sealed and follows it when not', () => {
    const draw = (width: number) => (
      <>
        <RatioBox testID="sealed" width={width} />
        <RatioBox testID="open" width={width} seal={false} />
      </>
    );
    const { rerender } = renderWithProviders(draw(100));
    rerender(draw(200));
    expect(flat('sealed').width).toBe(100);
    expect(flat('open').width).toBe(200);
  });
});

describe('DimensionView', () => {
  const layOut = (width: number, height: number) =>
    act(() => fireEvent(screen.getByTestId('dim'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));

  it('draws its content only once a side is known, and reports each size', () => {
    const onDimension = jest.fn();
    renderWithProviders(
      <DimensionView testID="dim" onDimension={onDimension}>
        {({ width, height }) => <Text>{`${width}x${height}`}</Text>}
      </DimensionView>,
    );
    expect(screen.queryByText(/x/)).toBeNull();
    // A size of 0 x 0 counts as not yet known, whereas 320 x 0 is enough, since one side above
    // zero will do.
    layOut(0, 0);
    expect(screen.queryByText(/x/)).toBeNull();
    layOut(320, 0);
    expect(screen.getByText('320x0')).toBeTruthy();
    expect(onDimension).toHaveBeenLastCalledWith({ width: 320, height: 0 });
  });

  it('with allowEmpty draws at once with 0 x 0', () => {
    renderWithProviders(<DimensionView testID="dim" allowEmpty>{({ width, height }) => <Text>{`${width}x${height}`}</Text>}</DimensionView>);
    expect(screen.getByText('0x0')).toBeTruthy();
  });
});

describe('Media', () => {
  it('fills its box with the picture, the grey rectangle without address, or a shimmer while loading', () => {
    const { rerender } = renderWithProviders(<Media testID="m" uri="https://cdn.example/a.png" />);
    expect(screen.getByTestId('m', drawn).props.source).toEqual({ uri: 'https://cdn.example/a.png' });
    expect(flat('m')).toMatchObject({ width: '100%', height: '100%' });
    rerender(<Media testID="m" uri={null} />);
    expect(screen.getByTestId('m', drawn).props.source).toEqual(require('../../assets/images/rect-grey.jpg'));
    rerender(<Media testID="m" loading />);
    // The shimmer must take the place of the picture, so no Image may remain in the tree.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(flat('m')).toMatchObject({ width: '100%', height: '100%', backgroundColor: '#eee' });
  });

  // The address is unchanged, so the second resizeMode is ignored. Whatever depends on such a prop
  // has to be right at the first draw; the address and loading do redraw, as the test above shows.
  it('is not redrawn for other prop changes', () => {
    const { rerender } = renderWithProviders(<Media testID="m" uri="u" resizeMode="cover" />);
    rerender(<Media testID="m" uri="u" resizeMode="contain" />);
    expect(screen.getByTestId('m', drawn).props.resizeMode).toBe('cover');
  });
});

describe('ActualSizeImage', () => {
  // Puts the real Image functions back, so that one test's faked size does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('draws at 16:9 until the remote size is known, then at the picture ratio', async () => {
    // Holds the success callback, so the test can look at the default ratio first and deliver the
    // size afterwards: 300 by 150 gives 2.
    let answer: (width: number, height: number) => void = () => undefined;
    jest.spyOn(Image, 'getSize').mockImplementation(((_: string, ok: (w: number, h: number) => void) => {
      answer = ok;
    }) as never);
    renderWithProviders(<ActualSizeImage testID="img" source={{ uri: 'https://cdn.example/p.png' }} style={{ width: 75 }} />);
    expect(flat('img')).toEqual({ width: 75, aspectRatio: DEFAULT_IMAGE_RATIO });
    await act(async () => answer(300, 150));
    expect(flat('img')).toEqual({ width: 75, aspectRatio: 2 });
  });

  it('keeps its state when the size cannot be learnt', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation(((_: string, __: unknown, fail: (e: Error) => void) =>
      fail(new Error('404'))) as never);
    renderWithProviders(<ActualSizeImage testID="img" source={{ uri: 'https://cdn.example/missing.png' }} />);
    // An empty awaited act lets pending updates finish, so the ratio is read after the failure has
    // been handled.
    await act(async () => undefined);
    expect(flat('img').aspectRatio).toBe(DEFAULT_IMAGE_RATIO);
  });

  // A number is how a bundled image is referred to. Its size of 32 by 16 is looked up
  // synchronously, so the ratio of 2 is there at the first draw, with no act to wait for.
  it('reads a local asset size at once', () => {
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ width: 32, height: 16, uri: 'asset', scale: 1 });
    renderWithProviders(<ActualSizeImage testID="img" source={7} />);
    expect(flat('img').aspectRatio).toBe(2);
  });
});
