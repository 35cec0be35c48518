/*
 * Checks what lazyScreen shows while code loads, after it has arrived and when loading fails. The
 * loaders return promises that are already settled, so an empty awaited act is enough to bring the
 * result to the screen without moving a timer.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

/**
 * Plays the loaded module; 'Named' is the export that lazyScreen is asked to pick from it.
 */
const ScreenModule = { Named: ({ title }: { title: string }) => <Text testID="screen.named">{title}</Text> };

describe('a screen loaded the first time it opens', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the spinner, then the screen once its code is there, with no timer to wait for; later mounts draw it at once', async () => {
    // A stopped clock, as browser cases stop it: the screen must come without it moving.
    jest.useFakeTimers();
    const load = jest.fn(() => Promise.resolve(ScreenModule));
    const Lazy = lazyScreen(load, 'Named');

    const first = render(<Lazy title="Coffee" />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByTestId('screen.named').props.children).toBe('Coffee');
    first.unmount();

    render(<Lazy title="Tea" />);
    // Nothing is awaited after this second render, so the screen must be there in the first
    // drawing, without the spinner.
    expect(screen.getByTestId('screen.named').props.children).toBe('Tea');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner and says so when the code cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The loader only rejects, so its module type has no export names and the name needs the cast.
    const Lazy = lazyScreen(() => Promise.reject(new Error('offline')), 'Named' as never);
    render(<Lazy />);
    await act(async () => undefined);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('The screen Named could not be loaded', expect.any(Error));
    warn.mockRestore();
  });
});
