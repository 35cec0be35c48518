/*
 * Runs the saved-address hook against a test client backed by an in-memory store. Each test opens
 * the hook afresh, waits for its first read and then drives its operations inside `act`, comparing
 * the hook's own list with what the Apollo cache holds. The two can differ on purpose: a change to
 * one address reaches the list only with the next read.
 */
import { act, waitFor } from '@testing-library/react-native';

import { SAVED_ADDRESS_IDS } from '../../../devserver/seed/addresses';
import { DEMO_MEMBER_ID } from '../../../devserver/seed/member';
import type { AppClient } from '../../core/client/sharedClient';
import { GET_ME_QUERY } from '../../core/session/meDocuments';
import { createSchemaTestClient } from '../../testing/client';
import { renderAccessor } from '../../testing/sessionKit';
import { GET_MY_ADDRESSES_QUERY } from './addressDocuments';
import { useMeAddresses } from './useMeAddresses';

// Keeps the hook's failure messages out of the test output and lets a test assert on them.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const NEW_ADDRESS = { name: '', person: '陳大文', tel: '+85291234567', email: 'tm@velmora.test', lines: ['觀塘道 1 號'], country: 'HKG' };

/**
 * A null customer opens the hook as a guest. Extra addresses go into the store before the hook
 * mounts, so the first read already meets them. `ids` is a function because the list must be read
 * anew after each operation.
 */
async function open(customerId: string | null = DEMO_MEMBER_ID, extraAddresses = 0) {
  const { client, store } = createSchemaTestClient({ customerId });
  for (let n = 0; n < extraAddresses; n += 1) {
    store.put({ __typename: 'CustomerAddress', id: `address_extra_${String(n).padStart(2, '0')}`, customerId: DEMO_MEMBER_ID, person: `P${n}`, lines: [`Line ${n}`], country: 'HKG' });
  }
  const view = renderAccessor(() => useMeAddresses(), client as AppClient);
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return { view, client, store, ids: () => view.result.current.addresses.map((address) => address.id) };
}

describe('useMeAddresses', () => {
  it('reads every page of the member’s addresses and keeps the merged list in the cache', async () => {
    // Three seeded addresses and 22 more make 25, above the page size of 20, so one page cannot
    // hold them.
    const { ids, client } = await open(DEMO_MEMBER_ID, 22);
    expect(ids()).toHaveLength(25);
    expect(ids().slice(0, 4)).toEqual(['address_demo_home', SAVED_ADDRESS_IDS.office, SAVED_ADDRESS_IDS.macau, 'address_extra_00']);
    // The variables must equal those of the hook's read, since the cache keeps the list under
    // them.
    const cached = client.readQuery<any>({ query: GET_MY_ADDRESSES_QUERY, variables: { limits: 20 } });
    expect(cached.me.addresses.nodes).toHaveLength(25);
  });

  it('adds an address at the end, changes one without touching the list, and deletes one', async () => {
    const { view, ids, client } = await open();
    let created: any;
    await act(async () => {
      created = await view.result.current.add({ variables: { input: NEW_ADDRESS } });
    });
    expect(ids()).toEqual(['address_demo_home', SAVED_ADDRESS_IDS.office, SAVED_ADDRESS_IDS.macau, created.id]);

    await act(async () => {
      await view.result.current.update({ variables: { id: SAVED_ADDRESS_IDS.office, input: { ...NEW_ADDRESS, person: 'Office' } } });
    });
    // Still the old person: the update was saved, but the list waits for the refetch below.
    expect(view.result.current.addresses[1].person).toBe('陳大文');
    await act(() => view.result.current.refetch());
    expect(view.result.current.addresses[1].person).toBe('Office');

    // Brings a second query that lists the addresses into the cache; without it the check after
    // the deletion would have nothing to read.
    const me = await client.query<any>({ query: GET_ME_QUERY, fetchPolicy: 'network-only' });
    expect(me.data.me.addresses.nodes.map((a: any) => a.id)).toContain(SAVED_ADDRESS_IDS.macau);
    await act(async () => {
      await view.result.current.unset({ variables: { id: SAVED_ADDRESS_IDS.macau } });
    });
    expect(ids()).not.toContain(SAVED_ADDRESS_IDS.macau);
    // `readQuery` answers from the cache alone, so a missing address here proves the eviction and
    // not a new request.
    const cachedMe = client.readQuery<any>({ query: GET_ME_QUERY });
    expect(cachedMe.me.addresses.nodes.map((a: any) => a.id)).not.toContain(SAVED_ADDRESS_IDS.macau);
  });

  it('passes a refused save or deletion to its caller and keeps the list', async () => {
    const { view, ids } = await open();
    const before = ids();
    // Functions, not promises, so that each call starts inside its own `act`.
    const refused = [
      () => view.result.current.add({ variables: { input: { ...NEW_ADDRESS, person: '' } } }),
      () => view.result.current.update({ variables: { id: SAVED_ADDRESS_IDS.office, input: { country: 'Hong Kong' } } }),
      () => view.result.current.unset({ variables: { id: 'address_of_nobody' } }),
    ];
    const messages: string[] = [];
    for (const call of refused) {
      await act(async () => {
        // A call that wrongly succeeds yields "saved" and fails the comparison below.
        messages.push(await call().then(() => 'saved', (error: Error) => error.message));
      });
    }
    expect(messages).toEqual([
      'Invalid address: person is required',
      'Invalid address: country must be a three-letter code',
      'Unable to locate target address',
    ]);
    expect(ids()).toEqual(before);
    expect(view.result.current.loading).toBe(false);
    expect(console.log).toHaveBeenCalledWith('address could not be added:', 'Invalid address: person is required');
  });

  it('holds `loading` while an operation runs', async () => {
    const { view } = await open();
    let pending: Promise<unknown> = Promise.resolve();
    // Starts the refetch without awaiting it, so that the raised `loading` can be seen before the
    // promise settles.
    act(() => {
      pending = view.result.current.refetch();
    });
    expect(view.result.current.loading).toBe(true);
    await act(() => pending);
    expect(view.result.current.loading).toBe(false);
  });

  it('has no addresses for a guest', async () => {
    const { ids } = await open(null);
    expect(ids()).toEqual([]);
  });
});
