/*
 * Pins down the rules behind adding to the cart and sharing a product: how quantities are settled
 * and stepped, which lines are refused, when a purchase hint appears, how the submission flag
 * guards against a second raise, and what a shared message holds. Tables pair inputs with expected
 * results; only the last test stubs the share sheet and the log.
 */
import { Share } from 'react-native';

import { productLineInput } from './addToCart';
import { purchaseHint } from './purchaseHint';
import { isQuantityMissing, settleQuantity, stepQuantity } from './quantity';
import { productShareContent, shareProduct } from './shareProduct';
import { createSubmissionFlag } from './submissionFlag';

describe('settleQuantity (1 to 99)', () => {
  // Fractions are cut down, so '98.9' gives 98. Empty, negative and unreadable values end at 1,
  // and spaces around a number do not matter.
  it.each([
    ['', 1], [null, 1], ['0', 1], [0, 1], ['-3', 1], ['1', 1], ['5', 5], ['5.7', 5], [5.7, 5],
    ['99', 99], ['150', 99], [150, 99], ['abc', 1], [' 12 ', 12], ['98.9', 98],
  ])('%p -> %p', (value, settled) => {
    expect(settleQuantity(value)).toBe(settled);
  });

  it('follows other bounds', () => {
    expect(settleQuantity('1', 2, 5)).toBe(2);
    expect(settleQuantity('9', 2, 5)).toBe(5);
  });
});

describe('the quantity check and the step buttons', () => {
  // Missing means empty, zero or unreadable, not out of range: '-2' and '150' pass this check and
  // are left for settleQuantity to bring within the bounds.
  it.each([
    ['', true], ['  ', true], [undefined, true], ['0', true], [0, true], ['abc', true],
    ['1', false], [3, false], ['150', false], ['-2', false],
  ])('isQuantityMissing(%p) -> %p', (value, missing) => {
    expect(isQuantityMissing(value)).toBe(missing);
  });

  // The result is a text even for the number 3, and an unreadable value steps from 0, so 'abc'
  // plus 1 gives '1'.
  it.each([
    ['3', 1, '4'], [3, -1, '2'], ['', 1, '1'], ['abc', 1, '1'],
  ] as const)('stepQuantity(%p, %p) -> %p', (value, step, next) => {
    expect(stepQuantity(value, step)).toBe(next);
  });
});

describe('productLineInput', () => {
  const texts = { quantity_enter: 'Please enter the quantity', options_requirement: 'Please complete the options' };

  // The third row fails both checks and expects the quantity text, which fixes their order.
  it.each([
    [{ quantity: '', productVariationId: 'v' }, 'Please enter the quantity'],
    [{ quantity: '0', productVariationId: 'v' }, 'Please enter the quantity'],
    [{ quantity: 'x', productVariationId: undefined }, 'Please enter the quantity'],
    [{ quantity: '2', productVariationId: undefined }, 'Please complete the options'],
  ])('refuses %p', (values, message) => {
    expect(() => productLineInput(values, 'Tee', texts)).toThrow(message);
  });

  it('sends the quantity settled to a whole number within 1 to 99, the name as description', () => {
    expect(productLineInput({ quantity: '150', productVariationId: 'v' }, 'Tee', texts)).toEqual({
      productVariationId: 'v',
      quantity: 99,
      description: 'Tee',
    });
    expect(productLineInput({ quantity: '5.7', productVariationId: 'v' }, null, texts).quantity).toBe(5);
  });
});

describe('purchaseHint', () => {
  // An argument left undefined leaves out the whole entry, so the tests can tell a missing entry
  // from an unusable value.
  const meta = (amount?: string, message?: string) => [
    ...(amount === undefined ? [] : [{ key: 'purchaseHintAmount', value: amount }]),
    ...(message === undefined ? [] : [{ key: 'purchaseHintMessage', value: message }]),
  ];

  // The hint shows amount less total: 500 - 320 = 180. The full-width dollar sign belongs to the
  // mark and goes with it. Rounding hides float noise, as in 100 - 99.99, and a total equal to the
  // amount already gives no hint.
  it.each([
    ['total below the amount', meta('500', 'Add ＄{diff} for free delivery'), 320, 'Add 180 for free delivery'],
    ['an empty total counts as 0', meta('500', 'Add ＄{diff}'), null, 'Add 500'],
    ['only the first mark is replaced', meta('500', '＄{diff} / ＄{diff}'), 499, '1 / ＄{diff}'],
    ['the difference rounded to two decimals', meta('500', 'Add ＄{diff}'), 0.1 + 0.2, 'Add 499.7'],
    ['cents stay as cents', meta('100', 'Add ＄{diff}'), 99.99, 'Add 0.01'],
    ['no grouping of thousands', meta('5000', '＄{diff}'), 0, '5000'],
    ['a message without the mark', meta('500', 'Free delivery from HK$500'), 10, 'Free delivery from HK$500'],
    ['total at the amount', meta('500', 'Add ＄{diff}'), 500, undefined],
    ['total above the amount', meta('500', 'Add ＄{diff}'), 650, undefined],
    ['no message entry', meta('500'), 10, undefined],
    ['no amount entry', meta(undefined, 'Add ＄{diff}'), 10, undefined],
    ['an amount that is no number', meta('lots', 'Add ＄{diff}'), 10, undefined],
  ])('%s', (_, metadata, total, hint) => {
    expect(purchaseHint(metadata, total)).toBe(hint);
  });

  it('a replacement text is taken literally', () => {
    // The difference 10 - 5 = 5 fills the mark, while $& and $' come out unchanged, although
    // String.replace gives them a meaning inside a replacement text.
    expect(purchaseHint(meta('10', "＄{diff} $& $'"), 5)).toBe("5 $& $'");
  });
});

describe('createSubmissionFlag', () => {
  it('refuses a second raise until lowered', () => {
    const flag = createSubmissionFlag();
    // The entries run from left to right: the refused second raise leaves the flag up.
    expect([flag.raise(), flag.raise(), flag.raised]).toEqual([true, false, true]);
    flag.lower();
    expect([flag.raised, flag.raise()]).toEqual([false, true]);
  });
});

describe('product sharing', () => {
  // The heading and the bold tag are there to show that the message keeps only the paragraph's
  // text, without tags.
  const product = { id: 'prod_tee', name: 'Tee', description: '<h1>Head</h1><p>Soft <b>cotton</b>.</p>' };

  // An empty custom domain falls back just like null, so a plain null check would not be enough.
  it.each([
    ['the custom domain', { customDomain: 'www.velmora.test', hostname: 'velmora.test' }, 'https://www.velmora.test/product/prod_tee'],
    ['the host name without a custom domain', { customDomain: null, hostname: 'velmora.test' }, 'https://velmora.test/product/prod_tee'],
    ['the host name for an empty custom domain', { customDomain: '', hostname: 'velmora.test' }, 'https://velmora.test/product/prod_tee'],
  ])('links to the product on %s', (_, shop, url) => {
    expect(productShareContent(product, shop)).toEqual({ title: 'Tee', url, message: `Tee\nSoft cotton.\n${url}` });
  });

  it('a description without paragraphs gives an empty second line', () => {
    // The second line stays even when empty, so the link remains on the third.
    expect(productShareContent({ id: 'p', name: 'N', description: '<div>x</div>' }, { hostname: 'h' }).message).toBe('N\n\nhttps://h/product/p');
  });

  it('a refused share sheet is caught', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported'));
    await expect(shareProduct(product, { hostname: 'h' })).resolves.toBeUndefined();
    // Shows that the sheet was really asked for, so the quiet result comes from catching the
    // rejection and not from skipping the call.
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ title: 'Tee', url: 'https://h/product/prod_tee' }));
    share.mockRestore();
    log.mockRestore();
  });
});
