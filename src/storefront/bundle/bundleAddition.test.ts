/*
 * Runs addBundleToCart against a scripted checkout and checks what it did from two logs. Each test
 * builds its dependencies with deps, whose calls list records sends, checkout abandonment and cart
 * openings in order, while the spied activity helper writes to notices. The add-to-cart flag is
 * shared by the whole module, so a test that left it raised would make later additions return
 * before sending anything.
 */
import { activity } from '../../core/helpers/activity';
import { addBundleToCart, bundleAddToCartFlag, type BundleAdditionDeps } from './bundleAddition';
import type { BundleLineInput } from './bundleSections';

const input: BundleLineInput = { bundleProduct: { id: 'bundle_1', options: [{ id: 'opt_1', variationId: 'var_1' }] }, quantity: 1 };

function deps(failures: string[] = []) {
  // A copy, because each send takes one failure off the front. Once the list is empty the sends
  // succeed, so deps(['Out of stock']) fails the first send and answers the second.
  const answers = [...failures];
  const calls: string[] = [];
  const record: BundleAdditionDeps & { calls: string[] } = {
    calls,
    checkoutItemSet: jest.fn(async () => {
      // Logged before the failure is thrown, so failed sends count as well.
      calls.push('send');
      const failure = answers.shift();
      if (failure) throw new Error(failure);
      return { id: 'checkout_1' };
    }),
    checkoutAbandon: jest.fn(() => calls.push('abandon')),
    openCart: jest.fn(() => calls.push('cart')),
    addedText: 'Added Products',
  };
  return record;
}

describe('adding a bundle to the cart', () => {
  let notices: string[];
  beforeEach(() => {
    notices = [];
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(activity, 'loading').mockImplementation(() => void notices.push('loading'));
    jest.spyOn(activity, 'success').mockImplementation((text) => void notices.push(`success:${text}`));
    jest.spyOn(activity, 'fail').mockImplementation((text) => void notices.push(`fail:${text}`));
    jest.spyOn(activity, 'hide').mockImplementation(() => void notices.push('hide'));
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends the line in mode SET, then shows the success notice and opens the Cart', async () => {
    const given = deps();
    await addBundleToCart(input, given);
    expect(given.checkoutItemSet).toHaveBeenCalledWith({ mode: 'SET', variables: { input } });
    expect(given.calls).toEqual(['send', 'cart']);
    expect(notices).toEqual(['loading', 'success:Added Products']);
    expect(bundleAddToCartFlag.raised).toBe(false);
  });

  // Each row scripts a single failure, so where a second send follows, it succeeds and ends at the
  // cart. A continuation opens the cart without sending again.
  it.each([
    ['a stale checkout', 'Unable to locate target checkout', ['send', 'abandon', 'send', 'cart']],
    ['a chosen reset', 'Reset Cart', ['send', 'abandon', 'send', 'cart']],
    ['a chosen continuation', 'Continue Payment', ['send', 'cart']],
    ['any other failure', 'Out of stock', ['send']],
  ])('after %s: %p', async (_, failure, calls) => {
    const given = deps([failure]);
    await addBundleToCart(input, given);
    expect(given.calls).toEqual(calls);
    expect(bundleAddToCartFlag.raised).toBe(false);
  });

  it('resends the very same input to the new checkout', async () => {
    const given = deps(['Unable to locate target checkout']);
    await addBundleToCart(input, given);
    const sent = jest.mocked(given.checkoutItemSet).mock.calls.map(([args]) => args.variables.input);
    expect(sent).toEqual([input, input]);
  });

  it('renews the checkout once only: a second stale answer ends in the failure notice', async () => {
    // The third failure would be used up only by a third send, and the expected calls hold just
    // two.
    const given = deps(['Unable to locate target checkout', 'Unable to locate target checkout', 'never sent']);
    await addBundleToCart(input, given);
    expect(given.calls).toEqual(['send', 'abandon', 'send']);
    expect(notices.at(-1)).toMatch(/^fail:/);
    expect(bundleAddToCartFlag.raised).toBe(false);
  });

  it('does nothing while another bundle addition runs, and lowers the flag after a failure', async () => {
    // Replaced by the real resolver when the mock is called. That happens before addBundleToCart
    // first yields, so finish is ready once the first call returns its promise.
    let finish: () => void = () => undefined;
    const slow = deps();
    slow.checkoutItemSet = jest.fn(() => new Promise((resolve) => (finish = () => resolve({})))) as never;
    const first = addBundleToCart(input, slow);
    const second = deps();
    await addBundleToCart(input, second);
    expect(second.checkoutItemSet).not.toHaveBeenCalled();
    // Must come before awaiting the first addition, which would otherwise never settle and would
    // keep the flag raised.
    finish();
    await first;

    const failing = deps(['Something broke']);
    await addBundleToCart(input, failing);
    // Sends only if the failed addition lowered the flag; otherwise it would return at once with
    // no call.
    const next = deps();
    await addBundleToCart(input, next);
    expect(next.checkoutItemSet).toHaveBeenCalledTimes(1);
  });
});
