/*
 * Checks the pure functions that turn a cache key and a host into a file name and addresses, and
 * that decide from two times how a file may be used. They need no server, and the clock is passed
 * in as a number. Devices share a file only if they compute the same name, so a changed result
 * here means that existing files are no longer found.
 */
import {
  blobCacheKeyName,
  blobCacheName,
  blobCacheReadAddress,
  blobCacheReferrer,
  classifyBlobCacheAge,
} from './blobCacheAddress';
import { sanitizeUrlToVarName } from './sanitizeUrlToVarName';

describe('sanitizeUrlToVarName', () => {
  // The rows show a leading scheme dropped, runs of separators made into one "_", and none left at
  // the ends. "$" and a leading digit are kept; when nothing usable remains, the name is
  // "varName".
  it.each([
    ['collections-all', 'collections_all'],
    ['https://velmora.test', 'velmora_test'],
    ['HTTP://Shop.Example.com/a', 'Shop_Example_com_a'],
    ['ftp://x', 'x'],
    ['APP_velmora.test', 'APP_velmora_test'],
    ['__a--b__', 'a_b'],
    ['price$ list', 'price$_list'],
    ['a://b://c', 'b_c'],
    ['1st-key', '1st_key'],
    ['貨品 list', 'list'],
    ['-/.:', 'varName'],
    ['', 'varName'],
    ['///', 'varName'],
  ])('%p -> %p', (text, expected) => expect(sanitizeUrlToVarName(text)).toBe(expected));
});

describe('the data file name', () => {
  it('joins a key list with "-" before sanitising', () => {
    // The text 'collections-all' gives this name too, so both forms of the key share one file.
    expect(blobCacheKeyName(['collections', 'all'])).toBe('collections_all');
    expect(blobCacheKeyName('collections')).toBe('collections');
    expect(blobCacheKeyName(['%%', '**'])).toBe('varName');
  });

  it.each([
    ['velmora.test', 'cache/APP_velmora_test/collections_all'],
    ['shop.velmora.example', 'cache/APP_shop_velmora_example/collections_all'],
    ['', 'cache/APP/collections_all'],
  ])('host %p -> %p', (host, expected) => expect(blobCacheName(['collections', 'all'], host)).toBe(expected));

  it('is read under tmp/ as JSON with the time in the query', () => {
    const name = 'cache/APP_velmora_test/collections_all';
    // A trailing slash on the store's address is removed before "/tmp/" is added, and a relative
    // address works as well.
    expect(blobCacheReadAddress(name, 'https://assets.example/', 1700000000000)).toBe(
      'https://assets.example/tmp/cache/APP_velmora_test/collections_all.json?t=1700000000000',
    );
    expect(blobCacheReadAddress(name, '/assets', 5)).toBe('/assets/tmp/cache/APP_velmora_test/collections_all.json?t=5');
  });

  it('asks for its upload address with "APP_" before the host in referrer', () => {
    // The dot stays: unlike in the file name, the host is not sanitised here.
    expect(blobCacheReferrer('velmora.test')).toBe('https://APP_velmora.test');
  });
});

describe('classifyBlobCacheAge', () => {
  const NOW = 1_750_000_000_000;
  // The middle column is the age, subtracted from NOW, so negative values lie in the future. A
  // file dated far ahead is stale, never unusable, because that check comes before the age limits.
  it.each([
    ['just written', 0, 'fresh'],
    ['exactly 5 minutes', 300000, 'fresh'],
    ['5 minutes and 1 ms', 300001, 'stale'],
    ['13 days', 13 * 86400000, 'stale'],
    ['14 days less 1 ms', 1209599999, 'stale'],
    ['exactly 14 days', 1209600000, 'unusable'],
    ['a year', 365 * 86400000, 'unusable'],
    ['ahead of the clock by a minute', -60000, 'fresh'],
    ['ahead of the clock by a minute and 1 ms', -60001, 'stale'],
    ['ahead of the clock by a year', -365 * 86400000, 'stale'],
  ])('%s -> %s', (_, age, expected) => expect(classifyBlobCacheAge(NOW - age, NOW)).toBe(expected));

  it('cannot use a timestamp that is no number', () => {
    // NaN gives an age that is not finite, which is ruled out before any limit is compared.
    expect(classifyBlobCacheAge(Number.NaN, NOW)).toBe('unusable');
  });
});
