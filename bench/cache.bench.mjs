// The persisted GraphQL cache: restoring and saving a cache that holds 1,000
// list products with their pictures, and how often the app saves while the
// cache keeps changing. Runs the app's own cache code (type policies and
// persistence) under tsx, over an in-memory storage.
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';

import { tsImport } from 'tsx/esm/api';

import { median, report } from './lib.mjs';

/**
 * This module is an ES module, so it builds a `require` for the CommonJS packages it loads, here
 * and again in `run`.
 */
const require = createRequire(import.meta.url);
const { gql } = require('@apollo/client');

const PRODUCTS = 1000;
const RUNS = 15;
/**
 * `measure` looks up the stored copy under this key, so it must match the key the persistence code
 * writes; otherwise `stored` is undefined and reading its length throws.
 */
const STORAGE_KEY = 'apollo-cache-persist';

const LIST_PRODUCTS = gql`
  query BenchListProducts($page: Int) {
    benchProducts(page: $page) {
      id
      name
      subtitle
      basePrice
      maxPrice
      unitPrice
      medias {
        src
        optimizedSrc(width: 256)
      }
      variations {
        id
        unitPrice
        suggestedRetailPrice
      }
      combinations {
        name
        options {
          name
        }
      }
    }
  }
`;

/**
 * Ids differ for each `i`, while prices repeat every 50 products: product 57 gets a `basePrice` of
 * 199 + 7 = 206 and a `maxPrice` of 266.
 */
function listProduct(i) {
  const picture = (n) => ({
    __typename: 'MediaItem',
    src: `https://assets.velmora.example/media/product-${i}-${n}.png`,
    optimizedSrc: `https://assets.velmora.example/media/product-${i}-${n}.png?w=256`,
  });
  return {
    __typename: 'ShopProduct',
    id: `product_${i}`,
    name: `麻質恤衫 Linen Shirt ${i}`,
    subtitle: `Breathable linen, relaxed fit, colour ${i % 12}`,
    basePrice: 199 + (i % 50),
    maxPrice: 259 + (i % 50),
    unitPrice: null,
    medias: [picture(1), picture(2), picture(3), picture(4)],
    variations: ['S', 'M', 'L'].map((size, n) => ({
      __typename: 'ShopProductVariation',
      id: `variation_${i}_${n}`,
      unitPrice: 199 + n * 30,
      suggestedRetailPrice: 299 + n * 30,
    })),
    combinations: [
      { __typename: 'ShopProductCombination', name: 'Size', options: ['S', 'M', 'L'].map((name) => ({ __typename: 'ShopProductOption', name })) },
      { __typename: 'ShopProductCombination', name: 'Colour', options: ['Sand', 'Navy'].map((name) => ({ __typename: 'ShopProductOption', name })) },
    ],
  };
}

/**
 * `writes` holds the time of each `setItem`, from which `debounceRun` counts saves and gaps. A
 * missing key reads as null, not undefined.
 */
function memoryStorage() {
  const items = new Map();
  const writes = [];
  return {
    items,
    writes,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push(performance.now());
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function loadAppCode() {
  const { createCache } = await tsImport('../src/core/client/typePolicies.ts', import.meta.url);
  const { restorePersistedCache } = await tsImport('../src/core/client/cachePersist.ts', import.meta.url);
  const { localFieldStore } = await tsImport('../src/core/client/localFields.ts', import.meta.url);
  return { createCache, restorePersistedCache, localFieldStore };
}

/**
 * Writes 1000 / 50 = 20 pages, numbered 0 to 19; page 19 holds products 950 to 999. The check in
 * `measure` reads that last page, so it depends on `PRODUCTS` and the page size here.
 */
function fillCache(cache, localFieldStore) {
  for (let page = 0; page < PRODUCTS / 50; page++) {
    const products = Array.from({ length: 50 }, (_, n) => listProduct(page * 50 + n));
    cache.writeQuery({ query: LIST_PRODUCTS, variables: { page }, data: { benchProducts: products } });
  }
  const fields = localFieldStore(cache);
  fields.set('token', 'eyJhbGciOiJIUzI1NiJ9.e30.signature');
  fields.set('lang', 'hk');
  fields.set('checkoutId', 'checkout_1');
}

/** Saving and restoring time, as medians of RUNS. */
async function measure({ createCache, restorePersistedCache, localFieldStore }) {
  // One storage serves both loops: the saves of the first leave the copy that the restores of the
  // second read.
  const storage = memoryStorage();
  const cache = createCache();
  // A long debounce keeps the write trigger out of the way: only explicit saves count here.
  const { persistor } = await restorePersistedCache(cache, storage, { debounce: 60_000 });
  fillCache(cache, localFieldStore);

  const persistTimes = [];
  for (let run = 0; run < RUNS; run++) {
    const started = performance.now();
    await persistor.persist();
    persistTimes.push(performance.now() - started);
  }
  const stored = storage.items.get(STORAGE_KEY);

  const restoreTimes = [];
  for (let run = 0; run < RUNS; run++) {
    // Each run restores into a new, empty cache, made before the clock starts so that only the
    // restore is timed.
    const again = createCache();
    const started = performance.now();
    const { restored } = await restorePersistedCache(again, storage, { debounce: 60_000 });
    restoreTimes.push(performance.now() - started);
    // Read back after the time is taken, so a restore that is quick because it brought nothing
    // back fails instead of counting as a good figure.
    const back = again.readQuery({ query: LIST_PRODUCTS, variables: { page: 19 } });
    if (!restored || back?.benchProducts?.length !== 50) throw new Error('the restored cache lost its products');
  }
  return { size: stored.length, persist: median(persistTimes), restore: median(restoreTimes) };
}

/**
 * Saves while the cache keeps changing, with the debounce the app uses (the
 * library's own): a burst of writes every 20 ms, then writes further apart
 * than the debounce. Gives the number of saves and the shortest gap.
 */
async function debounceRun({ createCache, restorePersistedCache, localFieldStore }, debounceMs) {
  const storage = memoryStorage();
  const cache = createCache();
  // No debounce is passed here, so the app's setting applies; `debounceMs` only sets the waits
  // below.
  await restorePersistedCache(cache, storage);
  const fields = localFieldStore(cache);
  const started = performance.now();
  let writes = 0;
  for (let i = 0; i < 100; i++) {
    // The text differs on every turn, so each write changes the value.
    fields.set('search', `burst ${i}`);
    writes++;
    await sleep(20);
  }
  for (let i = 0; i < 3; i++) {
    // Waiting before the write separates the first spaced write from the end of the burst too.
    await sleep(debounceMs + 200);
    fields.set('search', `spaced ${i}`);
    writes++;
  }
  // Gives the save for the last write time to land before the saves are counted.
  await sleep(debounceMs + 200);
  const elapsed = performance.now() - started;
  // Each gap is a save's time minus the one before it. With fewer than two saves there is no gap,
  // and Infinity meets the minimum that `run` sets.
  const gaps = storage.writes.slice(1).map((at, i) => at - storage.writes[i]);
  return { writes, saves: storage.writes.length, elapsed, shortestGap: gaps.length ? Math.min(...gaps) : Infinity };
}

export async function run() {
  const code = await loadAppCode();
  const Trigger = require('apollo3-cache-persist/lib/cjs/Trigger.js').default;
  const debounceMs = Trigger.defaultDebounce;

  const { size, persist, restore } = await measure(code);
  report(`stored copy, ${PRODUCTS} list products`, size / 1024, 'KB');
  let ok = report(`restore (median of ${RUNS})`, restore, 'ms', 50);
  // `report` stands before `&& ok` so that its line is printed even when an earlier figure failed.
  ok = report(`persist (median of ${RUNS})`, persist, 'ms', 20) && ok;

  const saving = await debounceRun(code, debounceMs);
  // At most one save per full debounce period, plus one: 6800 ms with a debounce of 1000 ms allows
  // 6 + 1 = 7.
  const allowed = Math.floor(saving.elapsed / debounceMs) + 1;
  report('persistence debounce of the app', debounceMs, 'ms');
  report(`saves for ${saving.writes} changes over ${(saving.elapsed / 1000).toFixed(1)} s`, saving.saves, 'saves', allowed);
  // Here the budget is a minimum, hence `lowerIsBetter: false`: a gap shorter than the debounce
  // fails.
  ok = report('shortest time between two saves', saving.shortestGap, 'ms', debounceMs, { lowerIsBetter: false }) && ok;
  ok = saving.saves <= allowed && ok;
  return ok;
}

// True only when Node is started on this file; bench/run.mjs imports it and calls `run` itself, so
// the process must not exit here then.
if (import.meta.url === `file://${process.argv[1]}`) {
  run().then((ok) => process.exit(ok ? 0 : 1));
}
