/*
 * Reports coupon uses to the webhook over HTTP, then compares the status answered with what
 * `server.store` holds. The tests also reach into that store directly to age a coupon, arm a fault
 * or read the log. The first test uses up the tote coupon and later ones expect it `ACTIVE` again,
 * so they depend on the seed being restored between tests.
 */
import { fetch } from 'undici';

import { MEMBER_COUPON_IDS } from '../../seed/coupons';
import { DEMO_SHOP_ID } from '../../seed/shop';
import { serveForTests } from '../testing';
import { COUPON_APPLY_OPERATION, COUPON_APPLY_PATH } from './couponApply';

const server = serveForTests();

const TOTE = { couponId: MEMBER_COUPON_IDS.tote, shopId: DEMO_SHOP_ID, remark: 'MC-TOTE-0001' };

const post = (body: unknown) =>
  fetch(`${server.url}${COUPON_APPLY_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

const statusOf = (id: string) => server.store.get(id)?.status;

describe('the in-store coupon webhook', () => {
  it('records the use of an active in-store coupon once, and logs the report', async () => {
    expect((await post(TOTE)).status).toBe(200);
    expect(server.store.get(MEMBER_COUPON_IDS.tote)).toMatchObject({ status: 'USED', usedAt: expect.any(String) });
    expect((await post(TOTE)).status).toBe(409);
    // The route logs an entry before it judges the report and fills in `status` when it answers,
    // so the refused repeat is logged as well.
    expect(server.store.log.filter((entry) => entry.path === COUPON_APPLY_PATH)).toEqual([
      expect.objectContaining({ method: 'POST', status: 200, body: TOTE, headers: expect.objectContaining({ 'content-type': 'application/json' }) }),
      expect.objectContaining({ status: 409 }),
    ]);
  });

  it.each<[string, unknown, number, (() => void) | null]>([
    ['another coupon’s code', { ...TOTE, remark: 'MC-COFFEE-0001' }, 404, null],
    ['an id that names no coupon', { ...TOTE, couponId: 'nothing' }, 404, null],
    ['a coupon for the online store', { couponId: MEMBER_COUPON_IDS.coffee, shopId: DEMO_SHOP_ID, remark: 'MC-COFFEE-0001' }, 422, null],
    ['a shop that is not the coupon’s', { ...TOTE, shopId: 'shop_elsewhere' }, 422, null],
    ['a coupon past its window', TOTE, 409, () => server.store.patch(MEMBER_COUPON_IDS.tote, { validThru: '2024-12-31T15:59:59.999Z' })],
    ['a body that is no JSON record', '[1, 2]', 400, null],
  ])('refuses %s', async (_, body, status, arrange) => {
    arrange?.();
    expect((await post(body)).status).toBe(status);
    expect(statusOf(MEMBER_COUPON_IDS.tote)).toBe('ACTIVE');
  });

  it('answers an armed fault’s status, as many times as armed, and records nothing meanwhile', async () => {
    // A fault's status is answered before `recordUse` runs. With `remaining: 2`, two posts get 204
    // and leave the coupon alone, and the third reaches the real check and gets 200.
    server.store.faults.push({ operation: COUPON_APPLY_OPERATION, remaining: 2, status: 204 });
    expect((await post(TOTE)).status).toBe(204);
    expect((await post(TOTE)).status).toBe(204);
    expect(statusOf(MEMBER_COUPON_IDS.tote)).toBe('ACTIVE');
    expect((await post(TOTE)).status).toBe(200);
  });

  it('drops the connection for an armed time-out', async () => {
    // The route destroys the socket without answering, so `fetch` rejects and there is no status
    // to compare.
    server.store.faults.push({ operation: COUPON_APPLY_OPERATION, remaining: 1, timeout: true });
    await expect(post(TOTE)).rejects.toThrow();
    expect(statusOf(MEMBER_COUPON_IDS.tote)).toBe('ACTIVE');
  });
});
