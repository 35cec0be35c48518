/*
 * Checks the arithmetic and ordering behind the totals and the item list without drawing anything.
 * Records from the line test kit go into the plain functions, and the results are compared with
 * sums that can be redone by hand. The kit's default prices and quantities are part of those sums,
 * so changing them there shifts the expected figures here.
 */
import { addOnLine, bundleLine, checkoutRecord, productLine, voucherNode } from '../lines/lineTestKit';
import { groupAdjustments, isNegligible } from './adjustmentGroups';
import { sortLinesBySku, voucherLineRecord, voucherNodesOf } from './itemListLines';
import { summaryFigures } from './summaryFigures';
import type { PendingAddOnItem } from './viewRecord';

/**
 * Worth 2 × 15 = 30, on top of whatever total the record has.
 */
const pendingBag: PendingAddOnItem = { id: 'addon-cap', name: 'Cap', unitPrice: 15, quantity: 2 };

describe('summaryFigures', () => {
  it('adds the pending add-ons to the total and takes off what has been paid', () => {
    // 100 + 30 − 40 = 90. The server's total is the base; it is not added up again from the lines.
    const figures = summaryFigures({ items: [productLine()], total: 100, totalPaid: 40 }, [pendingBag]);
    expect(figures).toMatchObject({ total: 90, paid: 40, addOnAmount: 30 });
    expect(figures.addOns).toEqual([{ name: 'Cap', quantity: 2, unitPrice: 15 }]);
  });

  it('counts products and vouchers but not add-on lines, which are listed apart by their product name', () => {
    const figures = summaryFigures(checkoutRecord({ items: [productLine(), bundleLine(), addOnLine({ quantity: 2, addOnProduct: { id: 'a', name: 'Tote' } })] }));
    // 2 tees + 1 bundle + 3 vouchers; 2 × 120 + 350 + 3 × 90.
    expect(figures.quantity).toBe(6);
    expect(figures.subtotal).toBe(860);
    // The name comes from `addOnProduct`, and the amount below is 2 × 15.
    expect(figures.addOns).toEqual([{ name: 'Tote', quantity: 2, unitPrice: 15 }]);
    expect(figures.addOnAmount).toBe(30);
  });

  it.each([
    ['quantity 0', 0],
    ['no quantity', null],
  ])('a line with %s counts as one in the quantity and the subtotal', (_name, quantity) => {
    // Each of the two lines counts as one: 1 × 50 + 1 × 90 = 140.
    const figures = summaryFigures({ items: [productLine({ quantity, unitPrice: 50 })], cashVouchers: [voucherNode({ quantity })] });
    expect(figures.quantity).toBe(2);
    expect(figures.subtotal).toBe(140);
  });

  it("prices a voucher line at its own price when it has one, else at the voucher's", () => {
    // The line's own price gives 2 × 80 = 160; without it the voucher's 90 applies, giving 2 × 90
    // = 180.
    expect(summaryFigures({ cashVouchers: { nodes: [voucherNode({ unitPrice: 80, quantity: 2 })] } }).subtotal).toBe(160);
    expect(summaryFigures({ cashVouchers: { nodes: [voucherNode({ quantity: 2 })] } }).subtotal).toBe(180);
  });

  it('has no total while the server computes it, and reads an order without paid amount as nothing paid', () => {
    // An unknown total has to stay undefined: a 0 would read as nothing left to pay.
    expect(summaryFigures({ items: [productLine()], total: null }).total).toBeUndefined();
    expect(summaryFigures({ items: [productLine()], total: 240 })).toMatchObject({ paid: 0, total: 240 });
  });
});

describe('groupAdjustments', () => {
  it('sums by description in the order each first occurs', () => {
    // The null entry is skipped and makes no group of its own.
    const groups = groupAdjustments([
      { description: 'Member discount', amount: -20 },
      { description: 'Shipping', amount: 30 },
      { description: 'Member discount', amount: -5 },
      null,
    ]);
    expect(groups).toEqual([
      { description: 'Member discount', amount: -25 },
      { description: 'Shipping', amount: 30 },
    ]);
  });

  // The sum is multiplied by 10000 and cut towards zero: 0.00009 becomes 0.9 and then 0, while
  // 0.0001 reaches 1. Cutting, unlike rounding down, treats −0.00009 the same way.
  it.each([
    [0.00001 - 0.00001, true],
    [0.00009, true],
    [-0.00009, true],
    [0.0001, false],
    [-25, false],
  ])('isNegligible(%p) is %p', (amount, expected) => expect(isNegligible(amount)).toBe(expected));
});

describe('item list lines', () => {
  const skuLine = (id: string, sku: string | null) => productLine({ id, productVariation: { id, sku } });

  it('orders by upper-cased SKU, keeping equal ones in order and lines without SKU last', () => {
    // Upper-cased, ids 2 and 5 both read A-1 and keep their given order. Then come A-3, B-2 and
    // the bundle's SET-PICNIC, with the line that has no SKU at the end.
    const lines = [skuLine('1', 'b-2'), skuLine('2', 'A-1'), skuLine('3', null), skuLine('4', 'a-3'), skuLine('5', 'a-1'), bundleLine({ id: '6' })];
    expect(sortLinesBySku(lines).map((line) => line.id)).toEqual(['2', '5', '4', '1', '6', '3']);
  });

  it('reads voucher lines from a connection or a plain list', () => {
    // The null node is dropped, so callers can use the entries without checking them.
    expect(voucherNodesOf({ cashVouchers: { nodes: [voucherNode(), null] } })).toHaveLength(1);
    expect(voucherNodesOf({ cashVouchers: [voucherNode()] })).toHaveLength(1);
    expect(voucherNodesOf({})).toEqual([]);
  });

  it("draws a voucher line with the voucher's name, price and thumbnail, without SKU or options", () => {
    // `toEqual` fails on any further defined field, so a SKU or an option slipping into the record
    // would show up here.
    expect(voucherLineRecord(voucherNode())).toEqual({
      id: 'cv-100',
      quantity: 3,
      unitPrice: 90,
      description: 'HK$100 Voucher',
      productVariation: { product: { medias: [{ src: 'https://cdn.test/v.png', optimizedSrc: 'https://cdn.test/v-256.png' }] } },
    });
  });
});
