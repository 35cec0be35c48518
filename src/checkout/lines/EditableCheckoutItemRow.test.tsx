/*
 * Drives the Cart row through its controls and checks which quantities it asks for and when. The
 * timers are fake, so the stepper's wait passes only when a test moves the clock. The callback is
 * a mock that changes nothing by itself; a test that needs the line to change renders the row
 * again with a new quantity. The second group checks what the row shows, its bundle form and its
 * swipe action.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Swipeable } from 'react-native-gesture-handler';

import { EditableCheckoutItemRow, STEPPER_DELAY_MS } from './EditableCheckoutItemRow';
import { bundleLine, productLine, renderView } from './lineTestKit';
import type { LineRecord } from './lineRecord';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The extra props come last, so a test can replace any default, the mock callback included.
 */
async function renderRow(item: LineRecord, props: Partial<React.ComponentProps<typeof EditableCheckoutItemRow>> = {}) {
  const onItemQuantityChange = jest.fn();
  const view = await renderView(<EditableCheckoutItemRow item={item} onItemQuantityChange={onItemQuantityChange} {...props} />);
  return { ...view, onItemQuantityChange };
}

/**
 * Looked up anew on each call, because the field may be rebuilt between two steps of a test.
 */
const field = () => screen.getByTestId('line.quantity');
const shown = () => field().props.value;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Moving the clock inside `act` lets React apply the state changes that the timers cause before
 * the test goes on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The blur is what matters: the field keeps its text to itself until it loses focus, so a change
 * of text alone would report nothing.
 */
const type = (text: string) => {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'blur');
};

describe('EditableCheckoutItemRow stepper', () => {
  // Presses come at 0, 300 and 600 ms and each starts the wait again, so 1 becomes 4 and the only
  // request leaves at 1100 ms.
  it('presses within the wait make one request with the last quantity, 500 ms after the last press', async () => {
    const { onItemQuantityChange } = await renderRow(productLine({ quantity: 1 }));
    press('line.plus');
    await wait(300);
    press('line.plus');
    await wait(300);
    press('line.plus');
    expect(shown()).toBe('4');
    // One millisecond short of the full wait nothing may have been sent; the next millisecond
    // sends it.
    await wait(STEPPER_DELAY_MS - 1);
    expect(onItemQuantityChange).not.toHaveBeenCalled();
    await wait(1);
    expect(onItemQuantityChange.mock.calls).toEqual([[4]]);
  });

  it('steps down to 0, which asks for the removal; minus at 0 does nothing; plus has no ceiling', async () => {
    const { onItemQuantityChange, rerender } = await renderRow(productLine({ quantity: 1 }));
    press('line.minus');
    // The quantity is already 0 here, so this press must not take it to -1.
    press('line.minus');
    expect(shown()).toBe('0');
    await wait(STEPPER_DELAY_MS);
    expect(onItemQuantityChange.mock.calls).toEqual([[0]]);

    // The same row gets a line of 99, which replaces the 0 it was showing.
    rerender(<EditableCheckoutItemRow item={productLine({ quantity: 99 })} onItemQuantityChange={onItemQuantityChange} />);
    expect(shown()).toBe('99');
    press('line.plus');
    await wait(STEPPER_DELAY_MS);
    expect(onItemQuantityChange).toHaveBeenLastCalledWith(100);
  });

  it("follows the line's quantity when it changes, so a refused change shows the server's again", async () => {
    const { onItemQuantityChange, rerender } = await renderRow(productLine({ quantity: 2 }));
    press('line.plus');
    // The screen's optimistic answer, then the refusal that withdraws it.
    rerender(<EditableCheckoutItemRow item={productLine({ quantity: 3 })} onItemQuantityChange={onItemQuantityChange} />);
    rerender(<EditableCheckoutItemRow item={productLine({ quantity: 2 })} onItemQuantityChange={onItemQuantityChange} />);
    expect(shown()).toBe('2');
    // The wait runs out with 2 shown and 2 on the line, so there is no difference left to ask for.
    await wait(STEPPER_DELAY_MS);
    expect(onItemQuantityChange).not.toHaveBeenCalled();
  });

  // Decimals are cut, so "3.6" asks for 3. "-4" asks for 1 and not for a removal, which takes a
  // typed 0. "7" on a line of 7 changes nothing. No clock is moved before the check, which proves
  // that typing skips the stepper's wait.
  it.each([
    ['0', 1, [[0]]],
    ['3.6', 1, [[3]]],
    ['7', 7, []],
    ['-4', 2, [[1]]],
  ])('typing %p on a line of %p asks at once for %j', async (text, quantity, calls) => {
    const { onItemQuantityChange } = await renderRow(productLine({ quantity }));
    type(text);
    expect(onItemQuantityChange.mock.calls).toEqual(calls);
  });

  // Empty text is not read as 0: clearing the field must not remove the line.
  it('a field cleared and left shows the quantity again and asks for nothing', async () => {
    const { onItemQuantityChange } = await renderRow(productLine({ quantity: 7 }));
    type('');
    expect(shown()).toBe('7');
    await wait(STEPPER_DELAY_MS);
    expect(onItemQuantityChange).not.toHaveBeenCalled();
  });

  it('the bin asks for the removal at once', async () => {
    const { onItemQuantityChange } = await renderRow(productLine());
    press('line.delete');
    expect(onItemQuantityChange.mock.calls).toEqual([[0]]);
  });

  // The full wait is still let pass, so that a delayed request from the stepper would be caught
  // too.
  it('while disabled nothing asks for a change and the row has no swipe action', async () => {
    const { onItemQuantityChange } = await renderRow(productLine({ quantity: 2 }), { disabled: true });
    press('line.plus');
    press('line.minus');
    press('line.delete');
    await wait(STEPPER_DELAY_MS);
    expect(shown()).toBe('2');
    expect(field().props.editable).toBe(false);
    // The swipe is not played out; the props given to `Swipeable` show whether there is an action
    // to reveal.
    expect(screen.UNSAFE_getByType(Swipeable).props.renderRightActions).toBeUndefined();
    expect(onItemQuantityChange).not.toHaveBeenCalled();
  });
});

describe('EditableCheckoutItemRow content', () => {
  it('shows the line total of the line, the SKU and options, and no unit price', async () => {
    // The total is 2 × 120 = 240.
    await renderRow(productLine({ quantity: 2, unitPrice: 120 }));
    expect(screen.getByTestId('line.total')).toHaveTextContent('HK$240');
    expect(screen.getByTestId('line.sku')).toHaveTextContent('SKU：TEE-M');
    expect(screen.getByText('Size：')).toBeTruthy();
    expect(screen.queryByTestId('line.unitPrice')).toBeNull();
  });

  // The stepper's presses are given the full wait before the check, while the bin must answer at
  // once.
  it('a bundle line has a stepper that reads 1 and cannot be used; it can only be deleted', async () => {
    const { onItemQuantityChange } = await renderRow(bundleLine());
    const stepper = within(screen.getByTestId('line.stepper'));
    expect(stepper.getByTestId('line.quantity').props.value).toBe('1');
    expect(stepper.getByTestId('line.quantity').props.editable).toBe(false);
    fireEvent.press(stepper.getByTestId('line.plus'));
    await wait(STEPPER_DELAY_MS);
    expect(onItemQuantityChange).not.toHaveBeenCalled();
    press('line.delete');
    expect(onItemQuantityChange.mock.calls).toEqual([[0]]);
  });

  it('the swipe action reads "刪除" and asks for the removal', async () => {
    const { onItemQuantityChange } = await renderRow(productLine());
    // The action is drawn by a function handed to `Swipeable`. The test calls it and renders the
    // result by itself, so the button is searched for in that second view.
    const action = screen.UNSAFE_getByType(Swipeable).props.renderRightActions();
    const { getByText } = await renderView(action);
    fireEvent.press(getByText('刪除'));
    expect(onItemQuantityChange.mock.calls).toEqual([[0]]);
  });
});
