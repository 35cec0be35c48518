// Shared pieces of the benchmarks: medians, a devserver serving a folder, and Chromium.
import { spawn } from 'node:child_process';
import { once } from 'node:events';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function report(name, value, unit, budget, { lowerIsBetter = true } = {}) {
  const ok = budget === undefined ? '' : lowerIsBetter ? (value <= budget ? 'ok' : 'OVER BUDGET') : value >= budget ? 'ok' : 'UNDER BUDGET';
  const shown = typeof value === 'number' ? value.toFixed(value < 10 ? 2 : 1) : value;
  console.log(`${name.padEnd(48)} ${String(shown).padStart(10)} ${unit.padEnd(6)} ${budget === undefined ? '' : `budget ${budget} ${unit}  ${ok}`}`);
  return ok !== 'OVER BUDGET' && ok !== 'UNDER BUDGET';
}

/**
 * Starts the devserver serving `staticDir` on `port` (by default a free one the
 * system picks, so benchmarks never meet another devserver); resolves once it
 * answers, with its address.
 */
export async function startServer(staticDir, port = 0) {
  const child = spawn('npx', ['tsx', 'devserver/src/main.ts', `--static=${staticDir}`], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.once('exit', stop);
  const timer = setTimeout(() => child.stdout.destroy(new Error(`devserver on port ${port} did not start`)), 30_000);
  let text = '';
  while (!/listening on \S+/.test(text)) {
    const [chunk] = await once(child.stdout, 'data');
    text += chunk;
  }
  clearTimeout(timer);
  child.stdout.resume();
  return { url: text.match(/listening on (http:\/\/[^\s]+)/)[1], stop };
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

// Runs in the page before its scripts: at every animation frame, notes the
// first moment each named selector matches an element that is on screen (a
// box with a size inside the window, not `visibility: hidden`). Playwright's
// own waits check again only after a growing back-off, up to half a second
// late.
function watchMarks(marks) {
  const shown = {};
  window.__benchShownAt = shown;
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth &&
      getComputedStyle(element).visibility !== 'hidden'
    );
  };
  const check = () => {
    let waiting = false;
    for (const [name, selector] of Object.entries(marks)) {
      if (shown[name] !== undefined) continue;
      if ([...document.querySelectorAll(selector)].some(onScreen)) shown[name] = performance.now();
      else waiting = true;
    }
    if (waiting) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** True when every picture in the window has loaded. */
function visiblePicturesLoaded() {
  return [...document.images].every((image) => {
    const box = image.getBoundingClientRect();
    const inWindow = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    return !inWindow || (image.complete && image.naturalWidth > 0);
  });
}

/** What a request counts as in the transfer figures. */
export function transferKind(resourceType) {
  if (resourceType === 'script') return 'script';
  if (resourceType === 'font') return 'fonts';
  if (resourceType === 'image') return 'images';
  return 'data';
}

const QUIET_MS = 500;

/**
 * One cold visit (a fresh context: no cache, no storage) of `url` at a phone's
 * size. Gives, in ms from navigation, the first frame in which each of `marks`
 * is on screen, and `settled`: the end of the last request before the page
 * had no request in flight for 500 ms with every picture in the window loaded.
 * Also the bytes transferred until then (headers and bodies as sent, so
 * compressed where the server compresses) by kind, and the scripts fetched.
 */
export async function measureVisit(browser, url, marks) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(watchMarks, marks);
    const page = await context.newPage();
    const inFlight = new Set();
    const finished = [];
    const sizing = [];
    let lastChange = Date.now();
    page.on('request', (request) => {
      inFlight.add(request);
      lastChange = Date.now();
    });
    const done = (request, ok) => {
      inFlight.delete(request);
      lastChange = Date.now();
      const timing = request.timing();
      const entry = { url: request.url(), kind: transferKind(request.resourceType()), end: timing.startTime + Math.max(0, timing.responseEnd), bytes: 0 };
      finished.push(entry);
      if (ok) {
        sizing.push(
          request.sizes().then(
            (sizes) => {
              entry.bytes = sizes.responseBodySize + sizes.responseHeadersSize;
            },
            () => undefined,
          ),
        );
      }
    };
    page.on('requestfinished', (request) => done(request, true));
    page.on('requestfailed', (request) => done(request, false));

    await page.goto(url, { waitUntil: 'commit' });
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    await page.waitForFunction((names) => names.every((name) => window.__benchShownAt[name] !== undefined), Object.keys(marks), {
      polling: 'raf',
      timeout: 30_000,
    });
    const limit = Date.now() + 20_000;
    for (;;) {
      if (Date.now() > limit) throw new Error(`${url} never settled`);
      if (inFlight.size === 0 && Date.now() - lastChange >= QUIET_MS && (await page.evaluate(visiblePicturesLoaded))) break;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    const shown = await page.evaluate(() => window.__benchShownAt);
    await Promise.all(sizing);
    const bytes = { script: 0, fonts: 0, images: 0, data: 0 };
    for (const entry of finished) bytes[entry.kind] += entry.bytes;
    const settled = Math.max(0, ...finished.map((entry) => entry.end - timeOrigin));
    const scripts = finished.filter((entry) => entry.kind === 'script').map((entry) => new URL(entry.url).pathname);
    return { ...shown, settled, bytes, scripts };
  } finally {
    await context.close();
  }
}
