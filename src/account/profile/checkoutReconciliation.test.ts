/*
 * Pins down the two decisions about taking over a checkout as tables, one row per situation with
 * the step or id expected. The rows for the steps reach all five of them, with 'replace' reached
 * twice: once by the owner and once by the status.
 */
import { lastPendingCheckoutId, reconciliationOf } from './checkoutReconciliation';

const member = { id: 'me' };

describe('reconciliationOf', () => {
  it.each([
    ['no member yet', null, { status: 'PENDING', customer: null }, 'wait'],
    ['no checkout (none stored, or not loaded yet)', member, undefined, 'adopt'],
    ['a guest’s checkout', member, { status: 'PENDING', customer: null }, 'attach'],
    ['another customer’s checkout', member, { status: 'PENDING', customer: { id: 'someone' } }, 'replace'],
    ['the member’s paid checkout', member, { status: 'COMPLETED', customer: { id: 'me' } }, 'replace'],
    ['the member’s pending checkout', member, { status: 'PENDING', customer: { id: 'me' } }, 'keep'],
  ] as const)('%s: %s', (_, who, checkout, step) => expect(reconciliationOf(who, checkout)).toBe(step));
});

describe('lastPendingCheckoutId', () => {
  // Builds a member with two checkouts, newest first. The older one is pending in 'shop', so a
  // lookup that skipped past an unsuitable newest one would return 'older' and fail the paid and
  // other-shop rows.
  const withNewest = (status: string, shopId: string) => ({ id: 'me', checkouts: { nodes: [{ id: 'newest', status, shop: { id: shopId } }, { id: 'older', status: 'PENDING', shop: { id: 'shop' } }] } });
  it.each([
    ['the newest checkout, pending in this shop', withNewest('PENDING', 'shop'), 'shop', 'newest'],
    ['nothing when the newest is paid, however pending an older one is', withNewest('COMPLETED', 'shop'), 'shop', undefined],
    ['nothing when the newest is of another shop', withNewest('PENDING', 'elsewhere'), 'shop', undefined],
    ['nothing while the shop is unknown', withNewest('PENDING', 'shop'), undefined, undefined],
    ['nothing for a member without checkouts', { id: 'me', checkouts: { nodes: [] } }, 'shop', undefined],
  ])('%s', (_, who, shopId, id) => expect(lastPendingCheckoutId(who, shopId)).toBe(id));
});
