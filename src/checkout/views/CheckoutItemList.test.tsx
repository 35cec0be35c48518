/*
 * Renders the item list with its totals and checks what reaches the screen: which lines become
 * rows, which figures give way to placeholders, which callback a row gets and which row is swiped
 * open. Most checks find nodes by testID and read their props. The callback and swipe tests take
 * the row and `Swipeable` components by type and call their handlers directly, with no gesture
 * played. The second group checks the totals block through the same list, including when it is
 * redrawn.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { drawn } from '../../testing/render';
import { theme } from '../../ui/theme/theme';
import { EditableCheckoutItemRow } from '../lines/EditableCheckoutItemRow';
import { addOnLine, bundleLine, checkoutRecord, productLine, renderView, voucherNode } from '../lines/lineTestKit';
import { CheckoutItemList } from './CheckoutItemList';

/**
 * Reads the `children` prop as it was passed, so a label and its value have to arrive as one
 * joined string to match.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID, drawn).map((node) => node.props.children);
/**
 * Throws when the row itself is absent, but gives undefined when the row is there without a value
 * node. Absent rows are therefore checked with `queryByTestId` instead.
 */
const value = (testID: string) => within(screen.getByTestId(testID)).queryByTestId(`${testID}.value`)?.props.children;
/**
 * Counts the value nodes whose child is not a string. An adjustment with an empty string as its
 * value does not count as a placeholder.
 */
const placeholders = () => screen.queryAllByTestId(/\.value$/, drawn).filter((node) => typeof node.props.children !== 'string').length;

describe('CheckoutItemList', () => {
  it('draws product, bundle and voucher lines as rows and the add-on line only in the totals', async () => {
    await renderView(<CheckoutItemList checkout={checkoutRecord()} />);
    expect(texts('line.description')).toEqual(['Organic Tee', 'Picnic Set', 'HK$100 Voucher']);
    // The read-only bundle row shows its unit price and quantity; the voucher row its thumbnail, price and no SKU.
    expect(texts('line.unitPrice')).toEqual(['Unit price：HK$120', 'Unit price：HK$350', 'Unit price：HK$90']);
    expect(texts('line.quantityText')).toEqual(['Quantity：2', 'Quantity：1', 'Quantity：3']);
    expect(texts('line.sku')).toEqual(['SKU：TEE-M', 'SKU：SET-PICNIC']);
    expect(screen.getAllByTestId('linePicture').map((node) => node.props.source)).toEqual([
      { uri: 'https://cdn.test/tee.jpg' },
      { uri: 'https://cdn.test/mug.jpg' },
      { uri: 'https://cdn.test/v-256.png' },
    ]);
    expect(within(screen.getByTestId('summary.addOnList')).getByText('Tote Bag')).toBeTruthy();
    expect(within(screen.getByTestId('summary.addOnList')).getByText('x1')).toBeTruthy();
    // 2 tees + 1 bundle + 3 vouchers; the Tote Bag is left out. The subtotal is 2 × 120 + 350 + 3
    // × 90 = 860.
    expect(value('summary.quantity')).toBe('6');
    expect(value('summary.subtotal')).toBe('HK$860');
  });

  it('a bundle part without SKU shows the label and the colon alone', async () => {
    await renderView(<CheckoutItemList checkout={{ items: [bundleLine()] }} />);
    // The first part is the control: it has a SKU, so the same row code is seen with and without
    // one.
    expect(texts('bundlePart.sku')).toEqual(['SKU：MUG-W', 'SKU：']);
  });

  it("a line without a picture shows the shop's placeholder whole in the order, the grey one in the Cart", async () => {
    // The same record is drawn twice, so the row kind alone decides which placeholder picture
    // appears.
    const record = { items: [productLine({ media: null })], total: 240 };
    const { unmount } = await renderView(<CheckoutItemList checkout={record} />);
    const readOnly = screen.getByTestId('linePicture.placeholder');
    expect(readOnly.props.source).toBe(require('../../assets/images/velmora.png'));
    expect(StyleSheet.flatten(readOnly.props.style)).toMatchObject({ width: 100, height: 100 });
    expect(readOnly.props.resizeMode).toBe('contain');
    // The first tree has to go before the second is drawn, so that the next query can only find
    // the Cart's placeholder.
    unmount();
    await renderView(<CheckoutItemList editable checkout={record} />);
    expect(screen.getByTestId('linePicture.placeholder').props.source).toBe(require('../../assets/images/rect-grey.jpg'));
  });

  it('with only add-on lines shows no_product and no totals', async () => {
    // The record does have a total of 15, which shows that the missing totals come from the lack
    // of product and voucher lines and not from an empty record.
    await renderView(<CheckoutItemList checkout={{ items: [addOnLine()], total: 15 }} />);
    expect(screen.getByText('No products')).toBeTruthy();
    expect(screen.queryByTestId('summary')).toBeNull();
  });

  it('while loading draws three placeholder rows and placeholders for every figure but the adjustments', async () => {
    // The paid amount of 40 is what brings in the paid row; without it there would be one
    // placeholder fewer. The record also holds real lines, so the test shows that `loading` wins
    // over them.
    await renderView(<CheckoutItemList loading editable checkout={checkoutRecord({ totalPaid: 40, totalAdjustments: [{ description: 'Discount', amount: -10 }] })} />);
    expect(screen.queryAllByTestId('line.description', drawn)).toHaveLength(3);
    expect(screen.queryByText('Organic Tee')).toBeNull();
    // Quantity, subtotal, paid and total; the adjustment keeps its value.
    expect(placeholders()).toBe(4);
    // The adjustment rows are not told about loading, so their figure comes straight from the
    // record.
    expect(value('summary.adjustment')).toBe('HK$-10');
  });

  it('while the total is computed only the totals show placeholders', async () => {
    await renderView(<CheckoutItemList isPolling checkout={checkoutRecord({ total: null })} />);
    expect(texts('line.description')).toHaveLength(3);
    // Quantity, subtotal and total. This record has no paid row, and the three lines keep their
    // own texts because polling reaches only the totals.
    expect(placeholders()).toBe(3);
  });

  it('sorts product lines by SKU when asked; voucher lines stay after them', async () => {
    // The SKUs come in mixed case and out of order, and each doubles as the description, so the
    // drawn descriptions give the order directly.
    const lines = ['b-2', 'A-1', 'a-3'].map((sku) => productLine({ id: sku, description: sku, productVariation: { id: sku, sku } }));
    await renderView(<CheckoutItemList sortBySku checkout={{ items: lines, cashVouchers: [voucherNode()], total: 1 }} />);
    // Only product lines are sorted; the voucher is appended afterwards, whatever its name.
    expect(texts('line.description')).toEqual(['A-1', 'a-3', 'b-2', 'HK$100 Voucher']);
  });

  it("hands each row its line's callback: product lines the line, voucher lines the voucher node", async () => {
    const onItemQuantityChange = jest.fn();
    const onCashVoucherQuantityChange = jest.fn();
    await renderView(
      <CheckoutItemList editable checkout={checkoutRecord()} onItemQuantityChange={onItemQuantityChange} onCashVoucherQuantityChange={onCashVoucherQuantityChange} />,
    );
    // The rows come in drawing order: tee, bundle, voucher. Index 2 is therefore the voucher row.
    const rows = screen.UNSAFE_getAllByType(EditableCheckoutItemRow);
    act(() => rows[0].props.onItemQuantityChange(5));
    // A quantity of 0 has to be passed on as it is, not dropped as an empty value.
    act(() => rows[2].props.onItemQuantityChange(0));
    expect(onItemQuantityChange).toHaveBeenCalledWith(expect.objectContaining({ id: 'line-tee' }), 5);
    // The expected value is the node with its own fields, not the record made from it for drawing.
    // Arguments are compared by content, so a freshly built `voucherNode()` matches.
    expect(onCashVoucherQuantityChange).toHaveBeenCalledWith(voucherNode(), 0);
  });

  it('keeps at most one row swiped open', async () => {
    await renderView(<CheckoutItemList editable checkout={checkoutRecord()} />);
    // These are functions because the props change with each state update: a list taken once would
    // go on showing the old `swipeableOpen` values.
    const rows = () => screen.UNSAFE_getAllByType(EditableCheckoutItemRow);
    const swipes = () => screen.UNSAFE_getAllByType(Swipeable);
    const open = () => rows().map((row) => row.props.swipeableOpen);
    // The instances can be taken once, since the rows keep their keys and stay mounted through the
    // test. The spies must be in place before the first opening, or its calls would be missed.
    const [first, second] = swipes().map((swipe) => swipe.instance as Swipeable);
    const opened = jest.spyOn(second, 'openRight');
    const closed = jest.spyOn(first, 'close');

    // Calls the handler that the gesture library would call once a row has been swiped open.
    act(() => swipes()[0].props.onSwipeableOpen('right'));
    expect(open()).toEqual([true, false, false]);
    // B opens: A is told to close, and A's closing leaves B open.
    act(() => swipes()[1].props.onSwipeableOpen('right'));
    expect(open()).toEqual([false, true, false]);
    // One call on each row: the change of the open key reaches the second row as an opening and
    // the first as a closing.
    expect(opened).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalledTimes(1);
    // The first row reports its closing after the second has taken the open key. The key no longer
    // matches the first row, so the state stays as it is.
    act(() => swipes()[0].props.onSwipeableClose('right'));
    expect(open()).toEqual([false, true, false]);
    // Closing the open row by hand leaves none open.
    act(() => swipes()[1].props.onSwipeableClose('right'));
    expect(open()).toEqual([false, false, false]);
  });
});

describe('CheckoutSummary rows', () => {
  it('shows the total with the pending add-ons less the paid amount, and the add-on band', async () => {
    await renderView(
      <CheckoutItemList checkout={{ items: [productLine()], total: 100, totalPaid: 40 }} pendingAddOnItems={[{ id: 'cap', name: 'Cap', unitPrice: 15, quantity: 2 }]} />,
    );
    // 100 + 2 × 15 pending − 40 paid = 90.
    expect(value('summary.total')).toBe('HK$90');
    expect(value('summary.paid')).toBe('HK$40');
    expect(value('summary.addOns')).toBe('+HK$30');
    expect(within(screen.getByTestId('summary.addOn')).getByText('x2')).toBeTruthy();
  });

  it('groups adjustments: a negative sum in the error colour, a negligible one as the label alone', async () => {
    // Two descriptions occur twice, with other entries between them. Member discount adds up to
    // −25, and the two Rounding entries cancel out to 0.
    const totalAdjustments = [
      { description: 'Member discount', amount: -20 },
      { description: 'Rounding', amount: 0.00001 },
      { description: 'Member discount', amount: -5 },
      { description: 'Rounding', amount: -0.00001 },
      { description: 'Shipping', amount: 30 },
    ];
    await renderView(<CheckoutItemList checkout={{ items: [productLine()], total: 245, totalAdjustments }} />);
    const rows = screen.getAllByTestId('summary.adjustment');
    // Reads each row through `within`, because all adjustment rows share the same testIDs and a
    // search of the whole screen would find several.
    const read = (row: (typeof rows)[number]) => ({
      label: within(row).getByTestId('summary.adjustment.label').props.children,
      value: within(row).getByTestId('summary.adjustment.value').props.children,
      red: StyleSheet.flatten(within(row).getByTestId('summary.adjustment.value').props.style).color === theme.colors.error,
    });
    expect(rows.map(read)).toEqual([
      { label: 'Member discount', value: 'HK$-25', red: true },
      { label: 'Rounding', value: '', red: true },
      { label: 'Shipping', value: 'HK$30', red: false },
    ]);
    // With nothing paid and no add-ons the rows are left out altogether, not drawn with a zero.
    expect(screen.queryByTestId('summary.paid')).toBeNull();
    expect(screen.queryByTestId('summary.addOns')).toBeNull();
  });

  it('redraws for a new total but not for an answer that keeps the totals', async () => {
    const record = checkoutRecord();
    const { rerender } = await renderView(<CheckoutItemList checkout={record} />);
    // The lines change but subtotal, total and paid amount do not, so the memoised totals keep the
    // drawn 6, although the lines now add up to 5 + 1 + 3 = 9.
    const moreTees = { ...record, items: [productLine({ quantity: 5 }), bundleLine()] };
    rerender(<CheckoutItemList checkout={moreTees} />);
    expect(value('summary.quantity')).toBe('6');
    // The new subtotal is 5 × 120 + 350 + 3 × 90 = 1220. That change lets the block redraw, and
    // the quantity catches up to 9.
    rerender(<CheckoutItemList checkout={{ ...moreTees, subtotal: 1220, total: 1220 }} />);
    expect(value('summary.quantity')).toBe('9');
  });
});
