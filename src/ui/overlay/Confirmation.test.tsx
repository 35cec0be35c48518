/*
 * Drives the dialog through its ref: `request` opens a question and returns a promise, and a
 * button press settles it. Fake timers allow checks before, during and after the fade, which
 * matters because the answer arrives before the card is gone. The tests cover the standard
 * question, questions that overlap and content supplied by a function. The last suites check the
 * footer's buttons on their own and what a screen reader is told.
 */
import React, { createRef } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { Portal } from 'react-native-paper';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { writeLocalField } from '../../core/client/localFields';
import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { Confirmation } from './Confirmation';
import { ConfirmationFooterControls } from './ConfirmationFooterControls';

/**
 * Without `children` the dialog draws its standard question; a function there supplies the content
 * instead. The returned instance is what the tests call `request` on.
 */
function mountDialog(children?: React.ComponentProps<typeof Confirmation>['children'], accessibilityLabel?: string) {
  const ref = createRef<Confirmation>();
  renderWithProviders(<Confirmation ref={ref} accessibilityLabel={accessibilityLabel}>{children}</Confirmation>, {
    client: createSchemaTestClient().client,
    // The root's portal host sits inside the client provider.
    wrappers: [Portal.Host],
  });
  return ref.current!;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Opens a question and returns a getter for its answer. The answer arrives only after a later
 * press, so the getter reads the variable at the time it is called.
 */
async function ask(dialog: Confirmation, ...args: Parameters<Confirmation['request']>) {
  // A marker that differs from `false`, so a question still open cannot be mistaken for one that
  // was declined.
  let answer: unknown = 'no answer';
  await act(async () => {
    // The promise is not awaited: it settles on a press that comes after this function returns, so
    // waiting here would hang the test.
    void dialog.request(...args).then((value) => (answer = value));
  });
  return () => answer;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Confirmation', () => {
  it.each([
    { name: 'confirm', button: 'confirmation.resolve', expected: true },
    { name: 'cancel', button: 'confirmation.reject', expected: false },
  ])('$name answers $expected and the dialog goes after its fade', async ({ button, expected }) => {
    const dialog = mountDialog();
    const answer = await ask(dialog, 'Leave?', 'Your cart is kept');
    advance(300);
    expect(screen.getByText('Leave?')).toBeTruthy();
    expect(screen.getByText('Your cart is kept')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    // The answer reaches `ask` through a promise callback; this empty async `act` lets it run
    // before the answer is read.
    await act(async () => {});
    // Read before the timers move on, so the answer is shown not to wait for the fade.
    expect(answer()).toBe(expected);
    advance(300);
    expect(screen.queryByTestId('confirmation.card')).toBeNull();
  });

  it('a tap on the dim area gives no answer and keeps the dialog', async () => {
    const dialog = mountDialog();
    const answer = await ask(dialog, 'Delete?');
    advance(300);
    fireEvent.press(screen.getByTestId('confirmation.backdrop'));
    await act(async () => {});
    // Well past the length of a fade, so a dialog that had begun to close would be gone by now.
    advance(1000);
    expect(answer()).toBe('no answer');
    expect(screen.getByText('Delete?')).toBeTruthy();
  });

  it('shows the default button texts, and given ones in their place', async () => {
    const dialog = mountDialog();
    await ask(dialog, 'Q');
    expect(screen.getByText('確定')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    // The empty message only fills its place, so that the button texts land in the third and
    // fourth arguments.
    await ask(dialog, 'Q', '', 'Yes please', 'Not now');
    expect(screen.getByText('Yes please')).toBeTruthy();
    expect(screen.getByText('Not now')).toBeTruthy();
  });

  it('a question asked during the fade-out after an answer is shown and answered', async () => {
    const dialog = mountDialog();
    const first = await ask(dialog, 'First');
    fireEvent.press(screen.getByTestId('confirmation.resolve'));
    // Short of the fade's end, so the second question arrives while the first is still leaving.
    advance(100);
    const second = await ask(dialog, 'Second');
    // Runs past the end of the first fade, which must not take the second question away with it.
    advance(1000);
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation.reject'));
    await act(async () => {});
    expect(first()).toBe(true);
    expect(second()).toBe(false);
  });

  it('a question replaced by a newer one is answered false, so its caller does not wait forever', async () => {
    const dialog = mountDialog();
    const first = await ask(dialog, 'First');
    // Asked while the first is still open, with no button pressed in between.
    const second = await ask(dialog, 'Second');
    await act(async () => {});
    expect(first()).toBe(false);
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByTestId('confirmation.resolve'));
    await act(async () => {});
    expect(second()).toBe(true);
  });

  it('draws an element message as it is, without the top space of a text message', async () => {
    const dialog = mountDialog();
    // The element replaces the whole text block, so `confirmation.message` is absent here and
    // present for the string below.
    await ask(dialog, 'Buy again?', <Text testID="lines">2 x Linen Shirt</Text>);
    expect(screen.getByTestId('lines')).toBeTruthy();
    expect(screen.queryByTestId('confirmation.message')).toBeNull();
    await ask(dialog, 'Buy again?', 'text');
    expect(screen.getByTestId('confirmation.message')).toHaveStyle({ marginTop: 8 });
  });

  it('a content function answers with its own value, and reject with false', async () => {
    // The function is handed `resolve` and `reject`. Whatever it passes to `resolve` becomes the
    // answer, so an answer need not be a boolean.
    const dialog = mountDialog(({ resolve, reject }) => (
      <>
        <Text onPress={() => resolve({ channel: 'sms' })}>SMS</Text>
        <Text onPress={reject}>Close</Text>
      </>
    ));
    const first = await ask(dialog);
    fireEvent.press(screen.getByText('SMS'));
    await act(async () => {});
    expect(first()).toEqual({ channel: 'sms' });
    // Lets the first dialog finish leaving, so the second question starts from a closed one.
    advance(300);
    const second = await ask(dialog);
    fireEvent.press(screen.getByText('Close'));
    await act(async () => {});
    expect(second()).toBe(false);
  });
});

describe('ConfirmationFooterControls', () => {
  it('shows cancel then confirm, in English too, and a busy confirm button while loading', async () => {
    const { client } = createSchemaTestClient();
    // Written to the cache before rendering, so the buttons find the language when they first read
    // it.
    writeLocalField(client.cache, 'lang', 'en');
    renderWithProviders(<ConfirmationFooterControls loading />, { client });
    await act(async () => {});
    // Matches come back in tree order, so comparing the list checks the order of the buttons as
    // well as their texts. The anchors keep longer texts out.
    const labels = screen.getAllByText(/^(Cancel|Confirm)$/).map((node) => node.props.children);
    expect(labels).toEqual(['Cancel', 'Confirm']);
    // Each search stays inside one button, which proves that the spinner belongs to confirm and
    // not to cancel.
    expect(within(screen.getByTestId('confirmation.resolve')).getByRole('progressbar')).toBeTruthy();
    expect(within(screen.getByTestId('confirmation.reject')).queryByRole('progressbar')).toBeNull();
  });
});

describe('Confirmation for screen readers', () => {
  afterEach(() => jest.restoreAllMocks());

  // The columns are the content function, the label given to the instance and the name expected;
  // `null` stands for no name at all.
  it.each([
    ['a question is an alert dialog named by its title', undefined, undefined, '確定登出？'],
    ['custom content takes the name its instance is given', () => <Text>content</Text>, '兌換優惠劵', '兌換優惠劵'],
    ['custom content without a given name is a plain card', () => <Text>content</Text>, undefined, null],
  ])('%s, read out as it opens', async (_name, content, label, name) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    announce.mockClear(); // the preset's mock keeps the calls of earlier tests
    const dialog = mountDialog(content, label);
    // Custom content is asked without a title, so its name can come only from the label.
    await ask(dialog, content ? undefined : '確定登出？');
    // The card is not one accessibility element: its buttons stay reachable one by one.
    const card = screen.getByTestId('confirmation.card');
    if (name) {
      expect(card.props).toMatchObject({ role: 'alertdialog', 'aria-modal': true, 'aria-label': name });
      expect(announce).toHaveBeenCalledWith(name);
    } else {
      // With no name to give, the card takes no dialog role and nothing is read out.
      expect(card.props.role).toBeUndefined();
      expect(announce).not.toHaveBeenCalled();
    }
  });
});

