/*
 * Tables of inputs and expected texts for the two functions; an undefined token or failure makes
 * the parameter's default apply, so those rows also rely on pushToken and pushTokenError being
 * unset here.
 */
import { pushKeyText, versionText } from './buildInfo';

describe('versionText', () => {
  // null, unlike undefined, does not bring in the default channel.
  it.each([
    ['production', '0', '3.0.14-0-p'],
    ['staging', 'v7', '3.0.14-v7-s'],
    ['dev', '0', '3.0.14-0-d'],
    ['preview', '0', '3.0.14-0-x'],
    [null, '0', '3.0.14-0-x'],
  ])('channel %p, release %p -> %p', (channel, release, shown) => {
    expect(versionText('3.0.14', release, channel)).toBe(shown);
  });
});

describe('pushKeyText', () => {
  it.each([
    ['ExponentPushToken[abc-123]', undefined, 'abc-123'],
    ['a[b]c[d]', undefined, 'b]c[d'],
    ['plain-device-token', undefined, 'plain-device-token'],
    ['ends[not]here', undefined, 'ends[not]here'],
    ['Token[]', 'permission refused', 'permission refused'],
    [undefined, 'no project id', 'no project id'],
    [undefined, undefined, ''],
  ])('token %p, failure %p -> %p', (token, error, shown) => {
    expect(pushKeyText(token, error)).toBe(shown);
  });
});
