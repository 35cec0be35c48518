/*
 * Calls the control routes over HTTP and checks their effect both in the answers and in the
 * server's own store. Patches, the clock and the request log are covered, with GraphQL requests
 * used to see a patched value and to fill the log.
 */
import { fetch } from 'undici';

import { DEMO_SHOP_ID } from '../../seed/shop';
import { serveForTests } from '../testing';

const server = serveForTests();

/**
 * Parses every answer as JSON, so a route that replied with an empty body would fail here.
 */
async function control(method: string, path: string, body?: unknown) {
  const res = await fetch(`${server.url}/__control/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

describe('test controls', () => {
  it('patches a stored record so the API answers the new value', async () => {
    const { status } = await control('POST', 'patch', { id: DEMO_SHOP_ID, fields: { allowGuestCheckout: false } });
    expect(status).toBe(200);
    const answer = await server.gql('{ shopByHostname { allowGuestCheckout } }');
    expect(answer.data.shopByHostname.allowGuestCheckout).toBe(false);
  });

  // The 404 and the missing id are decided in the route. The unknown field, the changed id and the
  // empty fields pass its checks and are refused by store.patch, whose error the route turns into
  // a 400.
  it.each([
    ['an unknown id', { id: 'shop_nowhere', fields: { name: 'x' } }, 404, 'No record with id "shop_nowhere"'],
    ['an unknown field', { id: DEMO_SHOP_ID, fields: { allowGuestCheckut: false } }, 400, 'has no field "allowGuestCheckut"'],
    ['the id itself', { id: DEMO_SHOP_ID, fields: { id: 'other' } }, 400, 'id cannot be changed'],
    ['no fields', { id: DEMO_SHOP_ID, fields: {} }, 400, 'at least one field'],
    ['no id', { fields: { name: 'x' } }, 400, 'id is required'],
  ])('refuses %s with a clear error', async (_, body, status, message) => {
    const answer = await control('POST', 'patch', body);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toContain(message);
    expect(server.store.get(DEMO_SHOP_ID)?.id).toBe(DEMO_SHOP_ID);
  });

  it('sets a running clock, a frozen one, and the real time again', async () => {
    const at = '2030-05-01T10:00:00.000Z';
    // Compares only "2030-05-01T10:00", the first 16 characters, because a running clock has
    // already moved on by some milliseconds.
    expect((await control('POST', 'settings', { now: at })).body.now.slice(0, 16)).toBe(at.slice(0, 16));
    expect(server.store.now()).toBeGreaterThanOrEqual(Date.parse(at));
    await control('POST', 'settings', { now: at, frozen: true });
    // Lets 20 ms of real time pass; a clock that still ran would no longer equal the set moment.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.store.now()).toBe(Date.parse(at));
    await control('POST', 'settings', { now: null });
    expect(Math.abs(server.store.now() - Date.now())).toBeLessThan(1000);
    expect((await control('POST', 'settings', { now: 'someday' })).status).toBe(400);
  });

  it('clears the request log', async () => {
    await server.gql('{ shopByHostname { id } }');
    expect((await control('GET', 'log')).body.entries.length).toBeGreaterThan(0);
    await control('DELETE', 'log');
    // The log is empty straight after the delete, so control requests must not add entries of
    // their own.
    expect((await control('GET', 'log')).body.entries).toEqual([]);
  });
});
