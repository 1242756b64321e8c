/*
 * Drives the TV payment operations through a test client and checks the reply codes, the shape of
 * the lists and the money that moves. A payment first needs a confirmed transaction key, whose
 * `sKey` goes into the body together with the session fields. The client `c` is made once for the
 * file, while each test signs in for itself. The payment test compares the balance before and
 * after, so it does not depend on a fixed amount in the demo data.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { confirmedKey, serverForFile, signIn, type Session } from '../test-kit.ts';

const c = serverForFile();
const FROM = '0010101000101';
/**
 * The gateway operations read the session under lower-case keys; the card and payment operations
 * take `userID` and `sessionID`.
 */
const gw = (s: Session) => ({ userid: s.userID, sessionid: s.sessionID });

/**
 * Builds a valid monthly payment for card 7001000101: 1000 for the voucher plus 200 charges gives
 * 1200. `extra` is spread last, so a test can replace single fields and leave the rest valid.
 */
function monthly(s: Session, sKey: string, extra: Record<string, unknown> = {}) {
  return {
    sessionID: s.sessionID,
    userID: s.userID,
    fromAccount: FROM,
    contactName: 'Ko Aung Aung',
    merchantCode: '080400',
    merchantID: 'S0804',
    ccyCode: 'MMK',
    narrative: '',
    sKey,
    paidBy: 'Tavrimo',
    amount: '1000',
    bankCharges: '200',
    totalAmount: 1200,
    cardNo: '7001000101',
    packageName: 'Family Package',
    voucherType: 'V1M',
    subscriptionno: 'SUB1001',
    packagetype: 'normal',
    token: 'tok-v1m',
    ...extra,
  };
}

describe('tv', () => {
  test('the card check: a known card with its service and vouchers, an unknown one "0014", no session "0016"', async () => {
    const s = await signIn(c, 'aungaung');
    const ok = (await c.post('/serviceskynet/getServiceAndVoucher', { ...gw(s), cardno: '7001000101' })).json;
    assert.equal(ok.code, '0000');
    assert.equal(ok.contact_Name, 'Ko Aung Aung');
    assert.equal(ok.voucherlist.length, 3);
    // This card's one voucher is a bare object, and the reply must not wrap it in a list.
    const single = (await c.post('/serviceskynet/getServiceAndVoucher', { ...gw(s), cardno: '7001000202' })).json;
    assert.equal(Array.isArray(single.voucherlist), false);
    assert.equal((await c.post('/serviceskynet/getServiceAndVoucher', { ...gw(s), cardno: '1' })).json.code, '0014');
    // The session is checked before the card, so a bad session gives "0016" even though card "1"
    // is unknown too.
    assert.equal((await c.post('/serviceskynet/getServiceAndVoucher', { userid: 'x', sessionid: 'y', cardno: '1' })).json.code, '0016');
  });

  test('pay-per-view items by subscription; none left is "0014"; the vouchers take the user ID as "useri"', async () => {
    const s = await signIn(c, 'aungaung');
    const ppv = (body: Record<string, unknown>) =>
      c.post('/serviceskynet/getCatalogListAndAvailablePPV', {
        ...gw(s),
        life_cycle_state: 'ACTIVE',
        provisioning_provider_identifier__alternative_code: 'p',
        ...body,
      });
    assert.equal(
      (await ppv({ subscription_identifier__number: 'SUB1001', termed_service_identifier__alternative_code: 'TERM-SVC-FAMILY' })).json
        .movielist.length,
      2,
    );
    // A card without a subscription number is looked up under 0; it is found, but has no items to
    // sell.
    assert.equal(
      (await ppv({ subscription_identifier__number: 0, termed_service_identifier__alternative_code: 'TERM-SVC-BASIC' })).json.code,
      '0014',
    );
    const v = (await c.post('/serviceskynet/getVoucher', { useri: s.userID, sessionid: s.sessionID, alternativecode: 'SVC-FAMILY' })).json;
    assert.equal(v.voucherlist.length, 3);
  });

  test('pays once per confirmed key, price plus charges; a wrong total, price or token is refused', async () => {
    const s = await signIn(c, 'aungaung');
    const before = c.server.api.bank.balance(FROM)!;
    // The first total misses 1000 + 200; the second adds up (900 + 200), but 900 is not the
    // voucher's price; the third sends the token of another voucher.
    for (const extra of [{ totalAmount: 1100 }, { amount: '900', totalAmount: 1100 }, { token: 'tok-v3m' }]) {
      const { sKey } = await confirmedKey(c, s, 1);
      assert.equal((await c.post('/service003/goSkynetTransfer', monthly(s, sKey, extra))).json.code, '0014', JSON.stringify(extra));
    }
    const { sKey } = await confirmedKey(c, s, 1);
    const paid = (await c.post('/service003/goSkynetTransfer', monthly(s, sKey))).json;
    assert.equal(paid.code, '0000');
    assert.match(paid.bankRefNumber, /^TV/);
    // 120000 is 1200.00 in minor units. The balance was read ahead of the three refused attempts,
    // so this also shows that they took nothing.
    assert.equal(c.server.api.bank.balance(FROM), before - 120000);
    assert.equal((await c.post('/service003/goSkynetTransfer', monthly(s, sKey))).json.code, '0012');
  });

  test('the operator refuses one card; a pay-per-view item is paid by its own layout', async () => {
    const s = await signIn(c, 'aungaung');
    let { sKey } = await confirmedKey(c, s, 1);
    // Sum, price and token are right here, so the payment gets as far as the refusal set on the
    // card.
    const refused = (
      await c.post('/service003/goSkynetTransfer', monthly(s, sKey, { cardNo: '7001000303', bankCharges: 0, totalAmount: 1000 }))
    ).json;
    assert.equal(refused.code, '0014');
    ({ sKey } = await confirmedKey(c, s, 1));
    // This layout names the item by `moviecode` in place of `voucherType`; 1050 plus 100 gives
    // 1150.
    const ppv = {
      sessionID: s.sessionID,
      userID: s.userID,
      fromAccount: FROM,
      contactName: 'Ko Aung Aung',
      merchantCode: '080400',
      merchantID: 'S0804',
      ccyCode: 'MMK',
      narrative: '',
      sKey,
      paidBy: 'Tavrimo',
      amount: 1050,
      bankCharges: 100,
      totalAmount: 1150,
      cardNo: '7001000101',
      subscriptionno: 'SUB1001',
      packagetype: 'ppv',
      moviename: 'Football Night',
      moviecode: 'M200',
      startdate: 's',
      enddate: 'e',
      usage_service_catalog_identifier__id: 'CAT-SUB1001',
      token: 'tok-m200',
    };
    assert.equal((await c.post('/service003/goSkynetTransfer', ppv)).json.code, '0000');
  });

  test('saved cards: many as a list, one as a bare record, none as an empty list; the check says "0001" for a new card', async () => {
    const many = await signIn(c, 'aungaung');
    const card = (s: Session, path: string, t1 = '') =>
      c.post(path, { userID: s.userID, sessionID: s.sessionID, t1, t2: '', contactName: '' });
    assert.equal((await card(many, '/service002/getCardNo')).json.carddata.length, 2);
    const one = await signIn(c, 'tvviewer');
    assert.equal((await card(one, '/service002/getCardNo')).json.carddata.cardNo, '7001000303');
    const none = await signIn(c, 'tvnew');
    assert.deepEqual((await card(none, '/service002/getCardNo')).json.carddata, []);
    assert.equal((await card(many, '/service002/checkContactCardNo', '7001000101')).json.code, '0000');
    assert.equal((await card(many, '/service002/checkContactCardNo', '7001000404')).json.code, '0001');
  });
});
