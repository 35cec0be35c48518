/*
 * Sends `reportInStoreUse` to the devserver's webhook over HTTP and checks both the request and
 * the coupon's status in the server's store. The address is passed in, so the configured one is
 * not used.
 */
import { COUPON_APPLY_OPERATION, COUPON_APPLY_PATH } from '../../../devserver/src/areas/couponApply';
import { MEMBER_COUPON_IDS } from '../../../devserver/seed/coupons';
import { DEMO_SHOP_ID } from '../../../devserver/seed/shop';
import { serveForTests } from '../../../devserver/src/testing';
import { setLanguageKey } from '../../core/words/language';
import { nodeFetch } from '../../testing/client';
import { reportInStoreUse, type WebhookFetch } from './inStoreUse';

const server = serveForTests();
// The failure case compares the English text, so the language has to be fixed first.
beforeEach(() => setLanguageKey('en'));

const TOTE = { couponId: MEMBER_COUPON_IDS.tote, shopId: DEMO_SHOP_ID, remark: 'MC-TOTE-0001' };

/** Node's fetch to the devserver, keeping what each request was given. */
function recordingFetch() {
  const calls: Parameters<WebhookFetch>[] = [];
  const send: WebhookFetch = (url, init) => {
    // Noted before the request goes out, so a call that fails is kept too.
    calls.push([url, init]);
    return nodeFetch(url, init as never) as never;
  };
  return { send, calls };
}

const report = (send: WebhookFetch) => reportInStoreUse(TOTE, send, `${server.url}${COUPON_APPLY_PATH}`);
/**
 * Reads the store at the time of the call, so it has to be called after the report has settled.
 */
const storedStatus = () => server.store.get(MEMBER_COUPON_IDS.tote)?.status;

describe('reportInStoreUse', () => {
  it('posts the report as JSON with its one header, and the webhook records the use', async () => {
    const { send, calls } = recordingFetch();
    await report(send);
    expect(calls).toEqual([
      [
        `${server.url}${COUPON_APPLY_PATH}`,
        { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: `{"couponId":"${TOTE.couponId}","shopId":"${DEMO_SHOP_ID}","remark":"MC-TOTE-0001"}` },
      ],
    ]);
    expect(storedStatus()).toBe('USED');
  });

  // 201 is listed because only 200 counts as recorded, not success codes in general. Each fault
  // answers a single request. Expecting "ACTIVE" although the case above ended with "USED" relies
  // on a fresh store for each case.
  it.each([201, 409, 500])('fails with the reuse text for an answer of %p', async (status) => {
    server.store.faults.push({ operation: COUPON_APPLY_OPERATION, remaining: 1, status });
    await expect(report(recordingFetch().send)).rejects.toThrow('This coupon cannot be used');
    expect(storedStatus()).toBe('ACTIVE');
  });

});
