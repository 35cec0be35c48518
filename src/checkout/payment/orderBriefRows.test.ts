/*
 * Checks the texts `orderBriefValues` yields for complete, partial, unparsable and empty orders,
 * using the English words.
 */
import { getTranslation } from '../../core/words/useTranslate';
import { orderBriefValues } from './orderBriefRows';

describe('orderBriefValues', () => {
  const t = getTranslation('en');
  // `toMatchObject` compares only the fields listed, so the first row can leave out its date,
  // which depends on the local time zone.
  it.each([
    [{ createdAt: '2024-03-05T09:07:00+08:00', referenceNo: 'VM1', status: 'PENDING' }, { reference: 'VM1', status: 'Pending' }],
    [{ createdAt: null, referenceNo: '', status: 'PROCESSING', paymentStatus: 'COMPLETED', shippingStatus: 'SHIPPING' }, { date: '-', reference: '-', status: 'Shipped out' }],
    [{ createdAt: 'not a date', status: 'ON_HOLD' }, { date: '-', reference: '-', status: 'ON_HOLD' }],
    [{}, { date: '-', reference: '-', status: '' }],
  ])('%j reads %j', (order, shown) => {
    expect(orderBriefValues(order, t)).toMatchObject(shown);
  });

  it('shows the date in local time to the minute', () => {
    // Month 2 is March; the 30 seconds are dropped.
    const at = new Date(2024, 2, 5, 9, 7, 30).toISOString();
    expect(orderBriefValues({ createdAt: at }, t).date).toBe('05/03/2024 09:07');
  });
});
