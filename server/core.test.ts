import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { AREAS } from './areas/index.ts';
import { Bank, CODES, type Area } from './core.ts';
import { account, type CustomerSeed } from './data.ts';
import { demoSummary } from './start-text.ts';
import { boot, confirmedKey, fixedEnc, perRequest, serverForFile, settings, signIn, type Session } from './test-kit.ts';

const c = serverForFile();

const signinBody = (userID: string, password: string, r = perRequest(), deviceID = 'device-1') => ({
  userID,
  password: r.enc(password),
  deviceID,
  location: '',
  version: '1.2.33',
  appCode: 'MA',
  iv: r.iv,
  dm: r.dm,
  salt: r.salt,
});

const balanceCheck = (s: Session, fields: Record<string, unknown>) =>
  c.post('/service003/checkavaliablebalance', {
    ...s,
    fromAccount: '0010101000101',
    iv: settings.iv,
    dm: settings.dm,
    salt: settings.salt,
    amount: fixedEnc('5000'),
    toAccount: fixedEnc('0020101000001'),
    field1: '2',
    ...fields,
  });

const transferBody = (s: Session, sKey: string, fields: Record<string, unknown> = {}) => ({
  ...s,
  fromAccount: '0010101000101',
  toAccount: '0010101000201',
  merchantID: '',
  amount: '5000',
  bankCharges: 0,
  narrative: 'rent',
  refNo: '',
  field1: '2',
  field2: '',
  sKey,
  fromName: 'U Aung Aung',
  toName: 'Daw Mya Mya',
  ...fields,
});

describe('enciphered fields', () => {
  test('a password enciphered with the request values signs in; anything else is refused as unreadable', async () => {
    assert.equal((await c.post('/service001/mobileSignin', signinBody('aungaung', 'Demo@1234'))).json.code, '0000');

    const other = perRequest('Zz99999999999999');
    const wrongPass = { ...signinBody('aungaung', 'Demo@1234'), password: other.enc('Demo@1234') };
    const r = perRequest();
    const otherIv = { ...signinBody('aungaung', 'Demo@1234', r), salt: perRequest().salt };
    const clear = { ...signinBody('aungaung', 'Demo@1234'), password: 'Demo@1234' };
    const badIv = { ...signinBody('aungaung', 'Demo@1234'), iv: 'not hex' };
    for (const body of [wrongPass, otherIv, clear, badIv]) {
      const { json } = await c.post('/service001/mobileSignin', body);
      assert.equal(json.code, '0098');
      assert.match(json.desc, /could not be read/);
    }
  });

  test('the balance check takes only the fixed values of the settings', async () => {
    const s = await signIn(c, 'aungaung');
    assert.equal((await balanceCheck(s, {})).json.code, '0000');
    const r = perRequest();
    const refused = [{ iv: r.iv }, { dm: r.dm }, { salt: r.salt }, { amount: r.enc('5000') }, { toAccount: '0020101000001' }];
    for (const fields of refused) assert.equal((await balanceCheck(s, fields)).json.code, '0098', JSON.stringify(fields));
    assert.equal((await balanceCheck(s, { amount: fixedEnc('99999999') })).json.desc, 'Insufficient balance.');
  });
});

describe('sign-in outcomes', () => {
  test('each demo user answers with its outcome', async () => {
    const table: [string, string, string][] = [
      ['aungaung', 'Demo@1234', '0000'],
      ['AC100234', '246810', '0000'],
      ['kyawkyaw', 'Demo@1234', '0001'],
      ['susu', 'Demo@1234', '0002'],
      ['minthu', 'Demo@1234', '0015'],
      ['heinhtet', 'Demo@1234', '0017'],
      ['aungaung', 'wrong', '0014'],
      ['nobody', 'Demo@1234', '0014'],
    ];
    for (const [userID, password, code] of table) {
      const { json } = await c.post('/service001/mobileSignin', signinBody(userID, password));
      assert.equal(json.code, code, userID);
      if (code !== '0014') assert.ok(json.sessionID, userID);
    }
  });

  test('a new device is confirmed with the code, then the replayed sign-in succeeds', async () => {
    const r = perRequest();
    const first = (await c.post('/service001/mobileSignin', signinBody('heinhtet', 'Demo@1234', r, 'phone-9'))).json;
    assert.equal(first.code, '0017');
    const pending = { userID: 'heinhtet', sessionID: first.sessionID };
    const setting = (await c.post('/service001/checkOTPSetting', { ...pending, type: '19', merchantID: '', sKey: '', password: '' })).json;
    const sent = (await c.post('/service001/getOTP', { ...pending, type: '19', merchantID: '', sKey: setting.sKey, password: '' })).json;
    const check = {
      userID: 'heinhtet',
      deviceID: 'phone-9',
      sessionID: first.sessionID,
      otpCode: '123456',
      rKey: sent.rKey,
      sKey: setting.sKey,
      type: '19',
    };
    assert.equal((await c.post('/service001/checkOTP', check)).json.code, '0000');
    const second = (await c.post('/service001/mobileSignin', signinBody('heinhtet', 'Demo@1234', r, 'phone-9'))).json;
    assert.equal(second.code, '0000');
    assert.equal(second.userName, 'U Hein Htet');
  });

  test('a code sign-in checks the latest code reference only', async () => {
    const otp = (await c.post('/service002/getLoginOTP', { userID: 'thandar', password: 'Demo@1234', deviceID: '', location: '' })).json;
    assert.equal(otp.code, '0000');
    const pending = { userID: 'thandar', sessionID: otp.sessionID };
    const resent = (await c.post('/service001/getOTP', { ...pending, type: '15', merchantID: '', sKey: otp.sKey })).json;
    const check = (rKey: string, otpCode = '123456') => c.post('/service002/checkLoginOTP', { ...pending, otpCode, rKey, sKey: otp.sKey });
    assert.equal((await check(otp.rKey)).json.code, '0014');
    assert.equal((await check(resent.rKey, '000000')).json.code, '0014');
    const done = (await check(resent.rKey)).json;
    assert.equal(done.code, '0000');
    assert.equal(done.sessionID, otp.sessionID);
    assert.equal((await c.post('/service001/getAccountSummary', pending)).json.code, '0000');
  });

  test('a forced change ends the pending session and the new password signs in', async () => {
    const first = (await c.post('/service001/mobileSignin', signinBody('kyawkyaw', 'Demo@1234'))).json;
    const s = { userID: first.userID, sessionID: first.sessionID };
    assert.equal((await c.post('/service001/getAccountSummary', s)).json.code, '0016');
    const r = perRequest();
    const change = (newPassword: string) =>
      c.post('/service001/forceChangePassword', {
        userID: s.userID,
        oldPassword: r.enc('Demo@1234'),
        newPassword: r.enc(newPassword),
        sessionID: s.sessionID,
        iv: r.iv,
        dm: r.dm,
        salt: r.salt,
      });
    assert.equal((await change('short')).json.code, '0014');
    assert.equal((await change('Better@2025')).json.code, '0000');
    assert.equal((await c.post('/service001/mobileSignin', signinBody('kyawkyaw', 'Better@2025'))).json.code, '0000');
  });
});

describe('sessions', () => {
  test('after sign-out the session is refused with 0016', async () => {
    const s = await signIn(c, 'aungaung');
    assert.equal((await c.post('/service001/getAccountSummary', s)).json.code, '0000');
    const out = (await c.post('/service001/mobileSignout', s)).json;
    assert.equal(out.code, '0000');
    assert.ok(out.lastTimeLogin && out.lastTimeLogout && out.duration);
    for (const op of ['/service001/getAccountSummary', '/service002/getTransferAccountList', '/service001/mobileSignout']) {
      const { json } = await c.post(op, s);
      assert.deepEqual(json, { code: '0016', desc: 'Your session has expired. Please log in again.' }, op);
    }
  });

  test('a session is good only for its own user and is replaced by a new sign-in', async () => {
    const s = await signIn(c, 'aungaung');
    assert.equal((await c.post('/service001/getAccountSummary', { ...s, userID: 'thandar' })).json.code, '0016');
    await signIn(c, 'aungaung');
    assert.equal((await c.post('/service001/getAccountSummary', s)).json.code, '0016');
  });
});

describe('transaction keys', () => {
  test('an sKey completes one transfer; a second use is refused', async () => {
    const s = await signIn(c, 'aungaung');
    const bank = c.server.api.bank;
    const before = [bank.balance('0010101000101')!, bank.balance('0010101000201')!];
    const { sKey } = await confirmedKey(c, s, 4);
    const done = (await c.post('/service003/goInternalTransfer', transferBody(s, sKey))).json;
    assert.equal(done.code, '0000');
    assert.equal(done.amount, '5,000.00');
    assert.ok(done.bankRefNumber);
    assert.deepEqual([bank.balance('0010101000101'), bank.balance('0010101000201')], [before[0] - 500000, before[1] + 500000]);

    const again = (await c.post('/service003/goInternalTransfer', transferBody(s, sKey))).json;
    assert.equal(again.code, '0012');
    assert.equal(again.desc, 'This transaction has already been completed.');
    assert.equal(bank.balance('0010101000101'), before[0] - 500000);
  });

  test('a key that needs a code is refused before the code is confirmed; a refused transfer leaves it open', async () => {
    const s = await signIn(c, 'aungaung');
    const setting = (await c.post('/service001/checkOTPSetting', { ...s, type: 4, merchantID: '' })).json;
    assert.equal(setting.rKey, 'true');
    assert.equal((await c.post('/service003/goInternalTransfer', transferBody(s, setting.sKey))).json.code, '0014');

    const { sKey } = await confirmedKey(c, s, 4);
    const tooMuch = (await c.post('/service003/goInternalTransfer', transferBody(s, sKey, { amount: '99999999' }))).json;
    assert.equal(tooMuch.desc, 'Insufficient balance.');
    assert.equal((await c.post('/service003/goInternalTransfer', transferBody(s, sKey))).json.code, '0000');
  });

  test('an own transfer needs no code, and its key is bound to its feature and session', async () => {
    const s = await signIn(c, 'aungaung');
    const own = (await c.post('/service001/checkOTPSetting', { ...s, type: 3, merchantID: '' })).json;
    assert.equal(own.rKey, 'false');
    const ownBody = transferBody(s, own.sKey, { toAccount: '0010201000103', field1: '1', toName: 'U Aung Aung' });
    assert.equal((await c.post('/service003/goInternalTransfer', { ...ownBody, field1: '2' })).json.code, '0014');
    const other = await signIn(c, 'AC100234', '246810');
    assert.equal((await c.post('/service003/goOwnTransfer', { ...ownBody, ...other })).json.code, '0014');
    assert.equal((await c.post('/service003/goOwnTransfer', ownBody)).json.code, '0000');
    assert.equal((await c.post('/service003/goOwnTransfer', ownBody)).json.code, '0012');
  });

  test('a customer of its own rule is asked for codes by it; the others by the run', async () => {
    const ask = async (s: Session, type: number) => (await c.post('/service001/checkOTPSetting', { ...s, type, merchantID: '' })).json.rKey;
    const flipped = await signIn(c, 'maungmaung');
    const usual = await signIn(c, 'aungaung');
    // wallet top-up, mobile top-up, tax/bill/TV, beneficiary save, cheque stop
    const types = [16, 2, 1, 12, 8];
    assert.deepEqual(await Promise.all(types.map((t) => ask(flipped, t))), ['true', 'false', 'false', 'false', 'false']);
    assert.deepEqual(await Promise.all(types.map((t) => ask(usual, t))), ['false', 'true', 'true', 'true', 'true']);
    // The customer's rule stands over the run's.
    c.server.api.bank.codeRequired['16'] = false;
    assert.equal(await ask(flipped, 16), 'true');
  });

  test('a run can ask for a code on a feature that needs none, until it is reset', async () => {
    const bank = c.server.api.bank;
    bank.codeRequired['3'] = true;
    const s = await signIn(c, 'aungaung');
    assert.equal((await c.post('/service001/checkOTPSetting', { ...s, type: 3, merchantID: '' })).json.rKey, 'true');
    c.server.api.reset();
    const again = await signIn(c, 'aungaung');
    assert.equal((await c.post('/service001/checkOTPSetting', { ...again, type: 3, merchantID: '' })).json.rKey, 'false');
  });
});

describe('areas', () => {
  const probeSeed: CustomerSeed = {
    userID: 'probe',
    userName: 'U Probe',
    method: '2',
    password: 'Demo@1234',
    phone: '959420000199',
    nrc: '12/MaGaDa(N)999999',
    note: 'added by an area',
    accounts: [account('0019901000001', 'Saving', 'MMK', '1000.00', true, 2)],
  };

  // An area as a new one would be written: its own state, feature type, biller and customer.
  const probe: Area = (ctx) => {
    let calls = 0;
    return {
      reset: () => {
        calls = 0;
      },
      codeRequired: { '90': false },
      merchants: [{ merchantID: 'P0001', merchantName: 'Probe Biller', processingCode: '990000', paymentType: '1' }],
      customers: [probeSeed],
      ops: {
        '/probe/count': {
          method: 'POST',
          run: (f) => {
            const { session } = ctx.session(f);
            const key = ctx.finalKey(session, f.text('sKey'), '90');
            key.used = true;
            return { code: CODES.ok, desc: 'Success', calls: ++calls };
          },
        },
      },
    };
  };

  test('an added area answers with the core rules, is reset with the server and is scripted like any other', async () => {
    const p = await boot({ areas: [...AREAS, probe], control: true });
    try {
      const count = async (s: Session) => {
        const { sKey } = await confirmedKey(p, s, 90);
        return (await p.post('/probe/count', { ...s, sKey })).json;
      };
      const s = await signIn(p, 'aungaung');
      assert.equal((await p.post('/service001/checkOTPSetting', { ...s, type: 90, merchantID: '' })).json.rKey, 'false');
      assert.deepEqual([(await count(s)).calls, (await count(s)).calls], [1, 2]);
      assert.equal((await p.post('/probe/count', { userID: 'aungaung', sessionID: 'made-up', sKey: 'x' })).json.code, '0016');
      const billers = (await p.post('/service001/getMerchant', { ...s, paymentType: '1' })).json.merchantList;
      assert.equal(billers.at(-1).merchantName, 'Probe Biller');
      const added = (await p.post('/service001/getAccountSummary', await signIn(p, 'probe'))).json;
      assert.deepEqual([added.code, added.dataList.avlBal], ['0000', '1,000.00']);

      p.server.api.script('/probe/count', { code: '0014', desc: 'Closed today' });
      p.server.api.script('/probe/count', { drop: true });
      assert.deepEqual((await p.post('/probe/count', {})).json, { code: '0014', desc: 'Closed today' });
      await assert.rejects(p.post('/probe/count', {}));
      assert.equal(p.server.api.requests('/probe/count').length, 5);

      p.server.api.reset();
      assert.equal((await count(await signIn(p, 'aungaung'))).calls, 1);
      assert.deepEqual(p.server.api.requests('/probe/count').length, 1);
    } finally {
      await p.server.close();
    }
  });

  test('the start text names the customers and cases that reach each branch', () => {
    const bank = new Bank(settings, AREAS);
    const text = [demoSummary('2', bank.addedCustomers), ...bank.demoNotes].join('\n');
    for (const shown of [
      'maungmaung',
      'ayeaye',
      'tuntun',
      'waiwai',
      '09420000101 / 123456789',
      '100101 (Unpaid)',
      '100105 (Stopped)',
      '123456',
    ])
      assert.ok(text.includes(shown), shown);
    // The collecting account is signed in as by nobody: its made-up password stays unsaid.
    const collecting = bank.addedCustomers.find((c) => c.noSignIn);
    assert.ok(collecting && !text.includes(collecting.password));
  });

  test('a demo customer added twice stops the server at start', () => {
    const again: Area = () => ({ ops: {}, customers: [{ ...probeSeed, userID: 'AungAung' }] });
    assert.throws(() => new Bank(settings, [...AREAS, again]), /The demo customer aungaung is added twice/);
  });

  test('a path answered by two areas stops the server at start', () => {
    const twice: Area = () => ({ ops: { '/service001/getOTP': { method: 'POST', run: () => ({ code: CODES.ok, desc: '' }) } } });
    assert.throws(() => new Bank(settings, [...AREAS, twice]), /getOTP is answered by two areas \(the second: twice\)/);
  });
});
