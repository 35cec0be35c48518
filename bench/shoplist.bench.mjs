// The Shop list over 1,000 more products, scrolled to its end in the web build:
// the time each page takes from the scroll to its cards, and the JavaScript
// heap at the end against the heap after the first page (after a collection
// each time), so that a long list stays light.
import { existsSync } from 'node:fs';

import { buildWeb } from '../scripts/build-web.mjs';
import { launchBrowser, median, report, startServer } from './lib.mjs';

const OPERATION = 'GetOptimizedCollectionProductUnions';
const LIST = '[data-testid="shop"] [data-testid="productList"]';

/** The heap in use after a full collection, in MB. */
async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

function isPage(response) {
  if (!response.url().endsWith('/graphql') || response.request().method() !== 'POST') return false;
  try {
    return JSON.parse(response.request().postData() ?? '{}').operationName === OPERATION;
  } catch {
    return false;
  }
}

/** The next cursor of a page's answer; null once the last page is read. */
async function nextCursorOf(response) {
  const body = await response.json();
  const value = body?.data?.shopByHostname?.collectionProductUnions;
  const connection = typeof value === 'string' ? JSON.parse(value) : value;
  return connection?.nextCursor ?? null;
}

const contentHeight = (page) => page.$eval(LIST, (list) => list.scrollHeight);

/**
 * Scrolls the list to its end until the next page is asked for. A scroll that
 * lands before the list has measured its new rows asks for nothing: the list
 * is then moved up a little and down again.
 */
async function scrollToEnd(page, answered) {
  let asked = false;
  answered.then(
    () => (asked = true),
    () => undefined,
  );
  for (let attempt = 0; attempt < 50 && !asked; attempt++) {
    // The scroll view puts its own `scrollTo` on the element: set the position instead.
    await page.$eval(LIST, (list, nudge) => {
      if (nudge) list.scrollTop = list.scrollHeight - list.clientHeight - 400;
      list.scrollTop = list.scrollHeight;
    }, attempt > 0);
    await Promise.race([answered.catch(() => undefined), new Promise((resolve) => setTimeout(resolve, 250))]);
  }
}

export async function run() {
  if (!existsSync('dist/index.html') || !process.env.BENCH_REUSE_BUILD) buildWeb({ quiet: true });
  const server = await startServer('dist');
  const browser = await launchBrowser();
  let ok = true;
  try {
    const reset = await fetch(`${server.url}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'many-products' }),
    });
    if (!reset.ok) throw new Error(`reset failed: ${reset.status}`);

    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');

    const firstPage = page.waitForResponse(isPage, { timeout: 60_000 });
    await page.goto(`${server.url}/shop`);
    let cursor = await nextCursorOf(await firstPage);
    await page.waitForSelector(`${LIST} [data-testid="productItem"]`, { timeout: 30_000 });
    const heapFirst = await heapAfterCollection(cdp);

    const times = [];
    while (cursor !== null) {
      const before = await contentHeight(page);
      const answered = page.waitForResponse(isPage, { timeout: 60_000 });
      const started = Date.now();
      await scrollToEnd(page, answered);
      cursor = await nextCursorOf(await answered);
      await page.waitForFunction(
        ([selector, height]) => document.querySelector(selector).scrollHeight > height,
        [LIST, before],
        { timeout: 30_000 },
      );
      times.push(Date.now() - started);
    }
    const heapEnd = await heapAfterCollection(cdp);
    const cards = await page.$$eval(`${LIST} [data-testid="productItem"]`, (nodes) => nodes.length);

    report('Shop list pages read after the first', times.length, 'pages');
    report('Shop list cards in the page at the end', cards, 'cards');
    report('time per page, scroll to cards (median)', median(times), 'ms');
    report('time per page, scroll to cards (slowest)', Math.max(...times), 'ms');
    report('JS heap after the first page', heapFirst, 'MB');
    report('JS heap at the end of the list', heapEnd, 'MB');
    ok = report('JS heap at the end / after the first page', heapEnd / heapFirst, 'x', 2) && ok;
    await context.close();
  } finally {
    await browser.close();
    server.stop();
  }
  return ok;
}
