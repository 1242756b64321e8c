import { describe, it, expect } from 'vitest';
import { isAllowedAddress, parseSettings, requestTimeoutMs } from './settings';
import { TEST_SETTINGS } from '../testing/fakes';

describe('server addresses', () => {
  it.each([
    ['https://bank.example/AppService/module001', true, true],
    ['http://localhost:8100/AppService/module001', true, false],
    ['http://127.0.0.1:8100/x', true, false],
    ['http://bank.example/AppService/module001', false, false],
    ['ftp://bank.example/', false, false],
    ['not a url', false, false],
  ])('%s: demo build %s, release build %s', (address, demo, release) => {
    expect(isAllowedAddress(address, false)).toBe(demo);
    expect(isAllowedAddress(address, true)).toBe(release);
  });

  it('refuses a settings file without a value or with a plain-http bank address', () => {
    const { pushTopic, ...partial } = TEST_SETTINGS;
    void pushTopic;
    expect(() => parseSettings(partial)).toThrow(/pushTopic/);
    expect(() => parseSettings({ ...TEST_SETTINGS, ipaddress: 'http://bank.example/x' })).toThrow(/https/);
    expect(parseSettings(TEST_SETTINGS)).toEqual({ ...TEST_SETTINGS, requestTimeout: 60 });
  });
});

describe('the call timeout setting', () => {
  // Anything but a positive number of seconds up to a day falls back to 60: a huge value
  // overflows the browser's timer, which then fires at once and fails every call.
  it.each([
    [undefined, 60],
    [30, 30],
    ['45', 45],
    [0.5, 0.5],
    [86400, 86400],
    [86401, 60],
    [1e12, 60],
    [Infinity, 60],
    [NaN, 60],
    [0, 60],
    [-5, 60],
    ['soon', 60],
    ['', 60],
    [null, 60],
    [{}, 60],
  ])('%s gives %s seconds', (value, seconds) => {
    expect(parseSettings({ ...TEST_SETTINGS, requestTimeout: value }).requestTimeout).toBe(seconds);
  });

  it.each([
    [30, 30_000],
    [86401, 60_000],
    [1e12, 60_000],
    [-1, 60_000],
    [undefined, 60_000],
  ])('a timer of %s seconds runs %s ms', (value, ms) => {
    expect(requestTimeoutMs({ requestTimeout: value })).toBe(ms);
  });
});
