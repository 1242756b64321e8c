/*
 * Checks the information operations that answer before sign-in, and the pictures served under
 * /DigitalMedia/. The tests send real requests to one server shared by the file and only read from
 * it, so they do not depend on each other's order. Several of them pin the uneven shapes of the
 * replies, where a list may also come as a bare object or be missing.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { serverForFile } from '../test-kit.ts';

const c = serverForFile();
/**
 * The session fields are present but blank. That differs from leaving them out, which the test
 * with the body {} expects to be refused with '0099'.
 */
const EMPTY = { userID: '', sessionID: '' };

describe('public information', () => {
  test('locations: groups of many, a bare location and a group without any', async () => {
    const { json } = await c.post('/service001/getLocation', EMPTY);
    assert.equal(json.code, '0000');
    assert.deepEqual(
      json.data.map((g: any) => [g.locationType, Array.isArray(g.dataList) ? g.dataList.length : typeof g.dataList]),
      [
        ['branch', 3],
        ['atm', 2],
        ['exchange', 'object'],
        ['agent', 'undefined'],
      ],
    );
    // Wrapping in an array and flattening once brings the three shapes together: a list gives its
    // items, a bare location gives itself, and a missing `dataList` gives no turns of the loop.
    for (const g of json.data)
      for (const p of [g.dataList ?? []].flat())
        assert.ok(p.name && p.address && Number.isFinite(Number(p.latitude)) && Number.isFinite(Number(p.longitude)));
  });

  test('exchange rates and products answer the empty session', async () => {
    const rates = (await c.post('/service001/getForeignExchangeRates', EMPTY)).json;
    assert.equal(rates.code, '0000');
    assert.ok(rates.data.some((r: any) => r.ccy1 === 'USD' && r.ccy2 === 'MMK'));
    const products = (await c.post('/service006/getProduct', EMPTY)).json;
    assert.equal(products.code, '0000');
    // Needs products both with and without a picture, so a client's handling of a missing
    // `imgPath` has data to work on.
    assert.ok(products.data.some((p: any) => p.imgPath) && products.data.some((p: any) => !p.imgPath));
  });

  test('calculator rates by account type; another type is refused', async () => {
    const rate = (accType: string) => c.post('/service006/getCalculatorRate', { ...EMPTY, accType }).then((r) => r.json);
    const savings = await rate('02');
    assert.deepEqual([savings.code, savings.dataList.yearlyRate], ['0000', '5']);
    const fixed = await rate('03');
    assert.deepEqual(
      fixed.dataList.map((r: any) => r.t2),
      ['1', '3', '6', '9', '12', '24'],
    );
    // An account type that is sent but unknown gives '0014'; the next line leaves the field out
    // and gets '0099'.
    assert.equal((await rate('09')).code, '0014');
    assert.equal((await c.post('/service006/getCalculatorRate', EMPTY)).json.code, '0099');
  });

  test('a request without the session fields is refused', async () => {
    assert.equal((await c.post('/service001/getLocation', {})).json.code, '0099');
  });

  test('the media server serves the product pictures and nothing outside them', async () => {
    const { products } = { products: (await c.post('/service006/getProduct', EMPTY)).json.data };
    for (const p of products.filter((x: any) => x.imgPath)) {
      const res = await fetch(c.server.url + '/DigitalMedia/' + p.imgPath);
      assert.deepEqual([res.status, res.headers.get('content-type')], [200, 'image/jpeg']);
    }
    // None of these may be served: two step out of the folder with dot segments, plain and
    // percent-encoded, and two name no picture. Either 403 or 404 will do.
    for (const path of [
      '/DigitalMedia/../demo-settings.json',
      '/DigitalMedia/%2e%2e/demo-settings.json',
      '/DigitalMedia/nothing.jpg',
      '/DigitalMedia/products',
    ]) {
      const res = await fetch(c.server.url + path);
      assert.ok([403, 404].includes(res.status), path + ' answered ' + res.status);
      // The body is checked as well as the status, so settings text inside an error answer would
      // also fail the test.
      assert.doesNotMatch(await res.text(), /passPhrase/);
    }
  });
});
