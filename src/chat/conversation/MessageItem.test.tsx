/*
 * Renders single messages through the app's providers and checks what reaches the screen: split
 * text lines, the time or a spinner, side and colours, and how pictures, videos, files and links
 * react. Each test makes its own message with `draw`, then reads test ids and flattened styles.
 * The file and link cases share a spy on `Linking.openURL`, so a press records the address instead
 * of opening it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { theme } from '../../ui/theme/theme';
import type { ChannelMessage } from '../channel/chatRecords';
import { MessageItem } from './MessageItem';

const at = '2024-05-01T09:05:07.000Z';
/**
 * The spread comes last, so a given field wins over the defaults: `createdAt: null` really leaves
 * the message without a time instead of falling back to `at`.
 */
const draw = (message: Partial<ChannelMessage>, self = false) =>
  renderWithProviders(<MessageItem message={{ id: 'm1', createdAt: at, ...message }} self={self} />);

// The platform module keeps one spy across tests: its calls are cleared before each.
beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true));

describe('MessageItem', () => {
  it('draws each line of a text apart, as text, with its local time', () => {
    draw({ type: 'TEXT', content: 'Hello <img src=x onerror=alert(1)>\nsecond line' });
    expect(screen.getAllByTestId('message.line').map((line) => line.props.children)).toEqual([
      'Hello <img src=x onerror=alert(1)>',
      'second line',
    ]);
    // The hour shown depends on the machine's time zone, so the expected one comes from the local
    // getters. Padding matters: in UTC the parts 9, 5 and 7 have to read 09:05:07.
    const local = new Date(at);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(screen.getByTestId('message.time').props.children).toBe(
      `01/05/2024 ${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())}`,
    );
  });

  it('shows a spinner in place of the time of a message not stored yet', () => {
    draw({ type: 'TEXT', content: 'hi', createdAt: null });
    expect(screen.getByTestId('message.sending')).toBeTruthy();
    expect(screen.queryByTestId('message.time')).toBeNull();
  });

  it.each([
    [true, 'message.own', theme.colors.primary, 'white'],
    [false, 'message.other', '#f9f9f9', 'black'],
  ])('own %p: its side, bubble and text colours, at least half the row wide', (self, side, bubble, text) => {
    draw({ type: 'TEXT', content: 'ok' }, self);
    const row = screen.getByTestId(side);
    // Styles can arrive as nested arrays, so they are flattened before single keys are compared.
    const card = StyleSheet.flatten(within(row).getByTestId('message.bubble').props.style);
    expect(card).toMatchObject({ backgroundColor: bubble, minWidth: '50%', maxWidth: '90%' });
    expect(StyleSheet.flatten(screen.getByTestId('message.line').props.style).color).toBe(text);
    expect(StyleSheet.flatten(row.props.style).justifyContent).toBe(self ? 'flex-end' : 'flex-start');
  });

  it('opens a picture full-screen from its preview', () => {
    draw({ type: 'IMAGE', content: 'https://cdn.velmora.test/a.png' });
    // Looking for the viewer before the press as well proves that the press opens it, not the
    // first render.
    expect(screen.queryByTestId('previewableImage.viewer')).toBeNull();
    fireEvent.press(screen.getByLabelText('preview'));
    expect(screen.getByTestId('previewableImage.viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('previewableImage.viewer.close'));
    expect(screen.queryByTestId('previewableImage.viewer')).toBeNull();
  });

  it('plays a video from its address in a 16:9 box', () => {
    draw({ type: 'VIDEO', content: 'https://cdn.velmora.test/v.mp4' });
    const box = screen.getByTestId('message.video');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ aspectRatio: 16 / 9, width: '90%', backgroundColor: 'black' });
    // The view is found by its `nativeControls` prop, and the address is read back from the player
    // it was given.
    expect(within(box).UNSAFE_getByProps({ nativeControls: true }).props.player.source).toBe('https://cdn.velmora.test/v.mp4');
  });

  // An https file and a plain http link open, while `javascript:` and `intent:` addresses must not
  // reach the system. The refused ones are still drawn as text, or the press would find nothing to
  // hit.
  it.each([
    ['FILE', 'https://cdn.velmora.test/manual.pdf', true],
    ['LINK', 'http://www.velmora.test/product/prod_mug', true],
    ['FILE', 'javascript:alert(1)', false],
    ['LINK', 'intent://scan/#Intent;end', false],
  ])('a %s message of %p opens with the system only when it is a web address', (type, content, opens) => {
    draw({ type: type as ChannelMessage['type'], content });
    fireEvent.press(screen.getByText(content));
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(content);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('draws a placeholder on its side while loading', () => {
    renderWithProviders(<MessageItem loading self />);
    const placeholder = screen.getByTestId('message.placeholder');
    expect(StyleSheet.flatten(placeholder.props.style).justifyContent).toBe('flex-end');
    expect(screen.queryByTestId('message.bubble')).toBeNull();
  });
});
