// Drawing a page body of 200 page-builder records (rows, columns, banners,
// images) in the web build: the time from the arrival of the page's answer to
// the page's records on screen, and again for the remount that follows 100 ms
// after loading. The devserver's "big-page" scenario holds the page.
import { existsSync } from 'node:fs';

import { buildWeb } from '../scripts/build-web.mjs';
import { launchBrowser, median, report, startServer } from './lib.mjs';

const RUNS = 7;
const PAGE_HREF = 'bench-200';
// 37 rows of two image columns and 5 banner bands of one column each.
const COLUMNS = 79;
const OUT_DIR = 'bench/out/pagebuilder-dist';

// Runs in the page before the app: notes when the page's answer has arrived,
// and when its columns are first on screen (after layout and paint), then again
// after the content is mounted anew.
function instrument({ href, columns }) {
  const marks = { arrived: null, drawn: null, redrawn: null, redrawStarted: null };
  window.__pageBench = marks;
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await original(input, init);
    if (typeof init?.body === 'string' && init.body.includes(href)) {
      await response.clone().text();
      if (marks.arrived === null) marks.arrived = performance.now();
    }
    return response;
  };
  const afterPaint = (done) => requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now())));
  let firstContent = null;
  const observer = new MutationObserver(() => {
    if (marks.arrived === null) return;
    // Home, under the page in the stack, draws a page of its own: find the one with all the columns.
    const content = [...document.querySelectorAll('[data-testid="pageContent"]')].find(
      (node) => node.querySelectorAll('[data-testid="pageBuilder.column"]').length >= columns,
    );
    if (!content) return;
    if (firstContent === null) {
      firstContent = content;
      afterPaint((at) => {
        marks.drawn = at;
      });
    } else if (content !== firstContent && marks.redrawStarted === null) {
      marks.redrawStarted = performance.now();
      afterPaint((at) => {
        marks.redrawn = at;
        observer.disconnect();
      });
    }
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
}

async function measureOnce(browser, url, viewport) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.addInitScript(instrument, { href: PAGE_HREF, columns: COLUMNS });
  await page.goto(`${url}/c/pages/${PAGE_HREF}`);
  try {
    await page.waitForFunction(() => window.__pageBench?.redrawn != null, null, { timeout: 30_000 });
  } catch (error) {
    const marks = await page.evaluate(() => window.__pageBench).catch(() => null);
    throw new Error(`the page was not drawn (marks ${JSON.stringify(marks)}): ${error.message}`);
  }
  const marks = await page.evaluate(() => window.__pageBench);
  await context.close();
  return { draw: marks.drawn - marks.arrived, redraw: marks.redrawn - marks.drawn - 100 };
}

export async function run() {
  const reuse = process.env.BENCH_REUSE_BUILD && existsSync('dist/index.html');
  const dir = reuse ? 'dist' : OUT_DIR;
  if (!reuse) buildWeb({ outDir: OUT_DIR, quiet: true });
  const server = await startServer(dir);
  const browser = await launchBrowser();
  let ok = true;
  try {
    const reset = await fetch(`${server.url}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'big-page' }),
    });
    if (!reset.ok) throw new Error(`could not reset the devserver: ${reset.status}`);
    for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 900 }]) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await measureOnce(browser, server.url, viewport));
      const label = `${viewport.width} wide`;
      ok = report(`page of 200 records drawn, ${label} (median of ${RUNS})`, median(runs.map((r) => r.draw)), 'ms', 300) && ok;
      report(`  drawn again after 100 ms, ${label}`, median(runs.map((r) => r.redraw)), 'ms');
    }
  } finally {
    await browser.close();
    server.stop();
  }
  return ok;
}
