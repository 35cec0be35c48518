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

/** Starts the devserver on a port, serving `staticDir`; resolves once it answers. */
export async function startServer(staticDir, port) {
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
  while (!text.includes('listening on')) {
    const [chunk] = await once(child.stdout, 'data');
    text += chunk;
  }
  clearTimeout(timer);
  child.stdout.resume();
  return { url: `http://127.0.0.1:${port}`, stop };
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * Milliseconds from navigation to the first frame in which an element matching
 * `selector` is visible (a box with a size, not `visibility: hidden`), in a
 * fresh context each time. The page itself notes the moment, at each animation
 * frame: Playwright's own wait checks again only after a growing back-off (up
 * to half a second), so the time it returns at is late by up to that much.
 */
export async function timeToSelector(browser, url, selector, runs = 7) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((wanted) => {
      const check = () => {
        const element = document.querySelector(wanted);
        if (element) {
          const box = element.getBoundingClientRect();
          if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') {
            window.__benchShownAt = performance.now();
            return;
          }
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, selector);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { state: 'visible', timeout: 30_000 });
    await page.waitForFunction(() => window.__benchShownAt !== undefined, null, { polling: 'raf', timeout: 5_000 });
    times.push(await page.evaluate(() => window.__benchShownAt));
    // Let the page's own requests finish first, so the server is idle when the next run starts.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    await context.close();
  }
  return median(times);
}
