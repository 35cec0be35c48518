import { readFileSync } from 'node:fs';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { demoRecords } from '../devserver/seed/demo';
import { SHIPPING_ZONE_IDS } from '../devserver/seed/checkout';
import { DEMO_MEMBER_EMAIL, DEMO_MEMBER_PASSWORD } from '../devserver/seed/member';
import { DEMO_SHOP_ID } from '../devserver/seed/shop';

// The browser cases' shared steps: the devserver's test controls, GraphQL calls
// as the web shop makes them, the app's stored local fields, and the screen in front.

export interface LogEntry {
  kind?: string;
  method?: string;
  path?: string;
  fields?: string[];
  operationName?: string;
  headers: Record<string, string>;
  variables?: Record<string, unknown>;
  status?: number;
  /** The JSON body of a request to an outside service's route (the in-store coupon webhook). */
  body?: unknown;
}

/** A code the stand-in sent by SMS or mail (its outbox is read through the test controls only). */
export interface SentMessage {
  channel: 'sms' | 'email';
  to: string;
  purpose: string;
  code: string;
  text: string;
  sentAt: string;
  expiresAt: string;
  state: 'open' | 'used' | 'replaced';
}

/** The stand-in back end's test controls, as browser cases use them. */
export class DevserverControl {
  constructor(readonly baseURL: string) {}

  private async call(method: string, path: string, body?: unknown) {
    const res = await fetch(`${this.baseURL}/__control/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`devserver control ${path}: ${res.status} ${await res.text()}`);
    return res.json();
  }

  reset(scenario = 'demo') {
    return this.call('POST', 'reset', { scenario });
  }

  fault(fault: { operation: string; count?: number; message?: string; errorType?: string; timeout?: boolean; delayMs?: number; status?: number }) {
    return this.call('POST', 'fault', fault);
  }

  settings(settings: Record<string, unknown>) {
    return this.call('POST', 'settings', settings);
  }

  /** Sets the devserver's clock to an instant (null: the real time); it runs on from there unless frozen. */
  setClock(at: Date | string | null, frozen = false) {
    return this.settings({ now: at === null ? null : new Date(at).toISOString(), frozen });
  }

  /** Changes fields of one stored record (a price, a shop setting, an order's payment status...). */
  patch(id: string, fields: Record<string, unknown>) {
    return this.call('POST', 'patch', { id, fields });
  }

  /** Posts a reply of the shop's desk in a chat channel (a TEXT message unless `type` says), as staff would. */
  chatReply(channelId: string, content: string, type = 'TEXT') {
    return this.call('POST', 'chat/reply', { channelId, content, type });
  }

  async log(): Promise<LogEntry[]> {
    return (await this.call('GET', 'log')).entries;
  }

  clearLog() {
    return this.call('DELETE', 'log');
  }

  /** The codes sent by SMS and mail since the last reset, oldest first; `to` picks one number or address. */
  async outbox(to?: string): Promise<SentMessage[]> {
    return (await this.call('GET', `outbox${to ? `?to=${encodeURIComponent(to)}` : ''}`)).messages;
  }

  /** The code last sent to a number or address. */
  async lastCode(to: string): Promise<string> {
    const last = (await this.outbox(to)).at(-1);
    if (!last) throw new Error(`No code was sent to ${to}`);
    return last.code;
  }

  /** The GraphQL requests with this root field seen since the log was last cleared. */
  async sent(field: string): Promise<LogEntry[]> {
    return (await this.log()).filter((entry) => entry.fields?.includes(field));
  }
}

/** What a case saw the page say and show: its console lines and every address it was at, in order. */
export interface PageTrail {
  console: string[];
  addresses: string[];
}

export const test = base.extend<{ devserver: DevserverControl; pageErrors: Error[]; trail: PageTrail }>({
  devserver: async ({ baseURL }, use) => {
    const control = new DevserverControl(baseURL!);
    await control.reset('demo');
    await use(control);
  },
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(errors);
  },
  trail: async ({ page }, use) => {
    const trail: PageTrail = { console: [], addresses: [] };
    page.on('console', (message) => trail.console.push(message.text()));
    // History changes of the app count as navigations of the frame too.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) trail.addresses.push(frame.url());
    });
    await use(trail);
  },
});

/**
 * Presses a guarded button (a form's submit, add to cart), given by its test
 * id on the front screen or as a locator, once the app's shared press window
 * has passed. The window (500 ms) opens as the app's code loads and again at
 * every guarded press, so a press sooner is dropped by design; a test that
 * presses the moment a screen shows, or right after another press, is
 * quicker than any shopper.
 */
export async function pressGuarded(page: Page, target: string | Locator, how: 'click' | 'dblclick' = 'click') {
  await page.waitForTimeout(600);
  await (typeof target === 'string' ? front(page, target) : target)[how]();
}

/** Opens the app at a path and waits for its first screen. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByTestId('app.firstScreen')).toBeVisible();
}

/**
 * Scrolls with the mouse wheel over `area`, as a shopper would, until `target`
 * lies wholly in the window (a programmatic scroll would also move boxes that
 * only clip, which no shopper can scroll).
 */
export async function wheelUntilInView(page: Page, area: Locator, target: Locator, turns = 20) {
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, page.viewportSize()!.height - box.y) / 2);
  for (let turn = 0; turn < turns; turn++) {
    const place = await target.boundingBox();
    if (place && place.y >= 0 && place.y + place.height <= page.viewportSize()!.height + 1) break;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}

/** The element of the screen in front: the stack keeps the screens below it in the page. */
export const front = (page: Page, testID: string): Locator => page.getByTestId(testID).last();

/** Closes the QR sheet that the profile of a complete member opens by itself. */
export async function closeQrSheet(page: Page) {
  await expect(page.getByTestId('memberQr')).toBeVisible();
  await page.getByTestId('sheet.backdrop').click({ position: { x: 195, y: 100 } });
  await expect(page.getByTestId('memberQr')).toHaveCount(0);
}

/** Opens a row of the profile menu (by its key) from the profile of a signed-in member whose QR sheet opens by itself. */
export async function openProfileMenuRow(page: Page, key: string) {
  await page.goto('/profile');
  await closeQrSheet(page);
  const row = front(page, `profileMenu.${key}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

/** The values of the text inputs a locator finds, in page order (for `expect.poll`). */
export const valuesOf = (inputs: Locator): Promise<string[]> => inputs.evaluateAll((nodes) => nodes.map((node) => (node as HTMLInputElement).value));

/**
 * What the page draws below the window's bottom edge outside every box that
 * fits in the window and scrolls or clips its content: a page laid out taller
 * than the window. Empty when every screen fits the window. (Whether a
 * clipped list can still be scrolled to its end is `wheelUntilInView`'s part.)
 */
export async function outsideTheWindow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const bottom = window.innerHeight + 1;
    const found: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom <= bottom) continue;
      let held = false;
      for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflowY !== 'visible' && parent.getBoundingClientRect().bottom <= bottom) {
          held = true;
          break;
        }
      }
      const id = (element as HTMLElement).dataset?.testid;
      if (!held) found.push(`${element.tagName.toLowerCase()}${id ? `[${id}]` : ''} ${Math.round(box.top)}-${Math.round(box.bottom)}`);
    }
    return found;
  });
}

/** One GraphQL call to the stand-in back end, as the web shop of `host` (and a member's `token`) would send it. */
export async function graphql(
  baseURL: string,
  query: string,
  variables: object = {},
  { host = 'velmora.test', token }: { host?: string; token?: string } = {},
) {
  const response = await fetch(`${baseURL}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      referrer: `https://${host}`,
      ...(token ? { authorization: token } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = await response.json();
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

// The app keeps its session and its cart in the persisted GraphQL cache, which
// on the web lives in localStorage under the persistence library's key.
export const CACHE_KEY = 'apollo-cache-persist';

export type LocalFields = Partial<Record<'token' | 'refresh_token' | 'checkoutId' | 'lang' | 'deviceId' | 'sessionChannelId', string | null>>;

/**
 * Writes local fields the way the app stores them, on a page of the same origin
 * where the app is not running (so nothing overwrites them). Open the app afterwards.
 */
export async function writeLocalFields(page: Page, fields: LocalFields) {
  await page.goto('/__control/health');
  await page.evaluate(
    ([key, values]) => {
      const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}');
      stored.ROOT_QUERY = { __typename: 'Query', ...stored.ROOT_QUERY, ...values };
      window.localStorage.setItem(key, JSON.stringify(stored));
    },
    [CACHE_KEY, fields] as const,
  );
}

/** The app's stored cache copy, records by cache id. */
export async function storedCache(page: Page): Promise<Record<string, Record<string, unknown>>> {
  return page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '{}'), CACHE_KEY);
}

export interface Session {
  token: string;
  refreshToken: string;
}

/** Signs a member in through the real `sessionStart` over HTTP (the demo member by e-mail by default, or by `mobile`). */
export async function startSession(
  baseURL: string,
  { email = DEMO_MEMBER_EMAIL, mobile, password = DEMO_MEMBER_PASSWORD }: { email?: string; mobile?: string; password?: string } = {},
): Promise<Session> {
  const { sessionStart } = await graphql(
    baseURL,
    'mutation($email: AWSEmail, $mobile: String, $password: String!) { sessionStart(email: $email, mobileV2: $mobile, password: $password) { id_token refresh_token } }',
    mobile ? { mobile, password } : { email, password },
  );
  return { token: sessionStart.id_token, refreshToken: sessionStart.refresh_token };
}

/** Signs the demo member in and stores the tokens as the app's local fields; open the app afterwards. */
export async function signInDemoMember(page: Page, baseURL: string, fields: LocalFields = {}): Promise<Session> {
  const session = await startSession(baseURL);
  await writeLocalFields(page, { token: session.token, refresh_token: session.refreshToken, ...fields });
  return session;
}

export type LineInput =
  | { productVariationId: string; quantity: number }
  | { cashVoucherId: string; quantity: number }
  | { bundleProduct: { id: string; options: { id: string; variationId: string }[] }; quantity: number };

/**
 * Makes a checkout over GraphQL with the given lines (a member's when `token`
 * is given) and returns its id; store it as `checkoutId` to make it the current one.
 */
export async function createCheckout(
  baseURL: string,
  lines: LineInput[],
  { token, customerId, host }: { token?: string; customerId?: string; host?: string } = {},
): Promise<string> {
  const options = { token, host };
  const { checkoutSet } = await graphql(
    baseURL,
    'mutation($input: CheckoutInput!) { checkoutSet(input: $input) { id } }',
    { input: customerId ? { customerId } : {} },
    options,
  );
  const id: string = checkoutSet.id;
  for (const line of lines) {
    if ('cashVoucherId' in line) {
      await graphql(
        baseURL,
        'mutation($id: ID!, $input: CheckoutCashVoucherInput!) { checkoutCashVoucherSet(id: $id, input: $input) { id } }',
        { id, input: line },
        options,
      );
    } else {
      await graphql(
        baseURL,
        'mutation($id: ID!, $input: CheckoutItemInput!) { checkoutItemSet(id: $id, input: $input, operator: SET) { id } }',
        { id, input: line },
        options,
      );
    }
  }
  return id;
}

/** Courier delivery to a Hong Kong address, as the delivery step sends it. */
export const COURIER_DELIVERY = {
  shippingProviderId: SHIPPING_ZONE_IDS.courier,
  shippingAddress: { person: 'Chan Tai Man', tel: '+85291234567', email: 'tm@velmora.test', lines: ['1 Queen’s Road', 'Central', ''], country: 'HKG' },
};

/**
 * Makes a checkout with the lines, gives it its delivery and turns it into an
 * order over GraphQL, as the delivery step does: the ids to pay it with.
 */
export async function placeOrder(
  baseURL: string,
  lines: LineInput[],
  { token, customerId, delivery = COURIER_DELIVERY }: { token?: string; customerId?: string; delivery?: Record<string, unknown> } = {},
): Promise<{ checkoutId: string; orderId: string; total: number }> {
  const checkoutId = await createCheckout(baseURL, lines, { token, customerId });
  await graphql(baseURL, 'mutation($id: ID, $input: CheckoutInput!) { checkoutSet(id: $id, input: $input) { id } }', { id: checkoutId, input: delivery }, { token });
  const { checkoutProcess } = await graphql(
    baseURL,
    'mutation($id: ID!) { checkoutProcess(id: $id) { id order { id total } } }',
    { id: checkoutId },
    { token },
  );
  return { checkoutId, orderId: checkoutProcess.order.id, total: checkoutProcess.order.total };
}

/** A variation of the demo shop that is on sale without a window and has stock. */
export function demoVariationId(): string {
  const records = demoRecords();
  const products = new Map(records.filter((r) => r.__typename === 'ShopProduct').map((r) => [r.id, r]));
  const variation = records.find((r) => {
    const product = products.get(r.productId as string);
    return (
      r.__typename === 'ShopProductVariation' &&
      r.active !== false &&
      Number(r.quantity) >= 5 &&
      product?.shopId === DEMO_SHOP_ID &&
      product.active !== false &&
      !product.hasPublishDuration
    );
  });
  if (!variation) throw new Error('The demo seed has no variation to add');
  return variation.id;
}

/**
 * A bundle line of the demo seed as `createCheckout` takes it: each section's
 * first option, with the first active variation of its product.
 */
export function demoBundleInput(bundleId: string, quantity = 1): LineInput {
  const records = demoRecords();
  const bundle = records.find((r) => r.id === bundleId && r.__typename === 'ShopBundleProduct');
  if (!bundle) throw new Error(`The demo seed has no bundle ${bundleId}`);
  const sections = bundle.sections as { options: { id: string; productId: string }[] }[];
  const options = sections.map(({ options: [first] }) => {
    const variation = records.find((r) => r.__typename === 'ShopProductVariation' && r.productId === first.productId && r.active !== false);
    if (!variation) throw new Error(`The demo seed has no variation of ${first.productId}`);
    return { id: first.id, variationId: variation.id };
  });
  return { bundleProduct: { id: bundleId, options }, quantity };
}

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
}

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Runs the web's accessibility rules (axe-core) over the page as it stands and
 * gives the critical and serious violations, each with the elements that break it.
 */
export async function seriousAxeViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> } }).axe;
    return (await axe.run(document, { resultTypes: ['violations'] })).violations;
  });
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(({ id, impact, help, nodes }) => ({ id, impact, help, nodes: nodes.map(({ target, html }) => ({ target, html: html.slice(0, 200) })) }));
}

export { expect };
