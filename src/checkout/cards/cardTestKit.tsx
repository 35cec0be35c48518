import { act, fireEvent, screen } from '@testing-library/react-native';

import { startDevServer, type DevServer } from '../../../devserver/src/server';
import { Store } from '../../../devserver/src/store';
import { writeLocalField } from '../../core/client/localFields';
import { appConfig } from '../../core/config/appConfig';
import { nodeFetch } from '../../testing/client';
import { paymentWorld } from '../payment/paymentTestKit';
import { stripeApiUrl } from '../stripe/Stripe';

// Test helpers of the card screens: one world per test that both the
// in-process client and the card services (the devserver over HTTP) use. The
// app's fetch reaches the services at their configured addresses, so the
// addresses the app builds are the ones tested.

type Fetch = typeof fetch;

/** A fetch that sends the processor's and UPRISE's addresses to the devserver's stand-ins. */
function cardServicesFetch(serverUrl: string): Fetch {
  const services: [string, string][] = [
    [stripeApiUrl(), '/stripe'],
    [appConfig.UPRISE_URL.replace(/\/+$/, ''), '/uprise'],
  ];
  return ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const service = services.find(([base]) => url.startsWith(`${base}/`));
    if (!service) throw new Error(`The app fetched an address of no card service: ${url}`);
    return nodeFetch(`${serverUrl}${service[1]}${url.slice(service[0].length)}`, init as never);
  }) as Fetch;
}

/**
 * For one test file: the card services started before its tests, a fresh demo
 * world with the checkout fixtures before each, and `world(customerId)` for
 * a client of a guest (or, with an id, a signed-in member) over it.
 */
export function cardServicesForTests() {
  let server: DevServer | undefined;
  const running = () => {
    if (!server) throw new Error('The card services have not started yet');
    return server;
  };
  beforeAll(async () => {
    server = await startDevServer({ port: 0, store: new Store('demo') });
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    running().store.reset('demo');
    jest.spyOn(global, 'fetch').mockImplementation(cardServicesFetch(running().url));
  });
  return {
    get store() {
      return running().store;
    },
    world(customerId: string | null = null) {
      const world = paymentWorld({ store: running().store, customerId });
      if (customerId) writeLocalField(world.client.cache, 'token', 'a-member-token');
      return world;
    },
    /** The requests the card services got, by path. */
    requests: (path: string) => running().store.log.filter((entry) => entry.kind === 'http' && entry.path === path),
  };
}

/** Types each card field's text into the form on screen. */
export function typeCard(card: Partial<Record<'number' | 'exp' | 'cvc' | 'name', string>>) {
  for (const [field, text] of Object.entries(card)) fireEvent.changeText(screen.getByTestId(`card.${field}`), text);
}

/** Every console line the app wrote, joined: for checking that nothing of a card reached it. */
export function consoleText(spy: jest.SpyInstance): string {
  return spy.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
}

/** Chooses an option of the select with this test id by its label. */
export async function chooseOption(selectTestID: string, label: string) {
  fireEvent.press(screen.getByTestId(selectTestID));
  fireEvent.press(await screen.findByText(label));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
