/*
 * Runs cardPrice on small product records and compares the mode and the formatted text. The cases
 * pin the order of its checks, discount before standard before range, and the fallbacks for absent
 * amounts.
 */
import { cardPrice } from './priceMode';

/**
 * Without a list price cardPrice falls back to the unit price, so variation(120) can't yield a
 * discount.
 */
const variation = (unitPrice?: number | null, suggestedRetailPrice?: number | null) => ({ id: 'v', unitPrice, suggestedRetailPrice });

describe('cardPrice', () => {
  // The bundle has no variations, so both compared prices are 0 and no discount arises; its
  // unitPrice of 300 then gives standard although 300 and 420 differ. A list price of 0 becomes
  // 120, leaving 120 against 180 to give a range.
  it.each([
    ['a first variation below its list price', { variations: [variation(80, 100)], basePrice: 80, maxPrice: 120 }, { mode: 'discount', listPrice: 'HK$100', price: 'HK$80' }],
    ['only the first variation counting', { variations: [variation(80, 80), variation(50, 100)], basePrice: 50, maxPrice: 80 }, { mode: 'range', price: 'HK$50+' }],
    ['no list price: the standard mode', { variations: [variation(120, null)], basePrice: 120, maxPrice: 120 }, { mode: 'standard', price: 'HK$120' }],
    ['a list price of 0 counting as none', { variations: [variation(120, 0)], basePrice: 120, maxPrice: 180 }, { mode: 'range', price: 'HK$120+' }],
    ['prices that vary', { variations: [variation(120)], basePrice: 120, maxPrice: 180 }, { mode: 'range', price: 'HK$120+' }],
    ['no variations, no highest price, base 0', { basePrice: 0 }, { mode: 'standard', price: 'HK$0' }],
    ['an empty record', {}, { mode: 'standard', price: 'HK$0' }],
    ['a bundle with a unit price', { unitPrice: 300, basePrice: 300, maxPrice: 420 }, { mode: 'standard', price: 'HK$300' }],
    ['a voucher card built with equal prices', { basePrice: 500, maxPrice: 500 }, { mode: 'standard', price: 'HK$500' }],
    ['thousands and cents', { variations: [variation(1234.5, 2000.456)] }, { mode: 'discount', listPrice: 'HK$2,000.46', price: 'HK$1,234.5' }],
    ['a large starting price', { basePrice: 12000, maxPrice: 15000 }, { mode: 'range', price: 'HK$12,000+' }],
  ])('%s', (_, product, expected) => {
    expect(cardPrice(product)).toEqual(expected);
  });
});
