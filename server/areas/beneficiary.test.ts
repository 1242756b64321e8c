/*
 * Drives the payee operations over a test server as several demo customers, whose seeded lists
 * hold many payees, one or none. Most saves go through `save`, which obtains a confirmed key
 * first, and the result is then read back through `list`. The counts and bare-object checks hold
 * only when a test starts from the seeded payees: zawzaw, for one, must have none at the start of
 * two saving tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { confirmedKey, serverForFile, signIn, type Session } from '../test-kit.ts';

const c = serverForFile();

const list = async (s: Session) => (await c.post('/service002/getBeneficiary', s)).json;

/**
 * A valid same-bank request. `nickName`, `photo` and `remark` travel with it although the server
 * does not store them; other cases spread it and change the fields under test.
 */
const SAME = {
  beneficiaryID: 'Nilar',
  name: 'Daw Nilar',
  nickName: '',
  accountNo: '0020201000003',
  branch: '',
  email: '',
  phone: '',
  photo: '',
  beneTypeValue: '2',
  beneTypeName: 'Same Bank',
  remark: '',
  beneAddress: '',
  bankName: '',
  bankCode: '',
  bankAddress1: '',
  bankAddress2: '',
  bankAddress3: '',
  bankAddress4: '',
  bankBranch: '',
};

/**
 * Gets a fresh confirmed key of type 12 for each attempt, so a refusal cannot come from a key
 * spent by an earlier save. `sKey` goes last in the body, so `fields` cannot replace it.
 */
async function save(s: Session, fields: Record<string, unknown>) {
  const { sKey } = await confirmedKey(c, s, 12);
  return { sKey, reply: (await c.post('/service002/addBeneficiary', { ...s, ...fields, sKey })).json };
}

describe('beneficiary lists', () => {
  test('many, one as a bare object, and none', async () => {
    assert.equal((await list(await signIn(c, 'aungaung'))).dataList.length, 3);
    // A single payee comes as the object itself, so `dataList` has no index here.
    assert.equal((await list(await signIn(c, 'nandar'))).dataList.beneficiaryRef, 'B0101');
    assert.deepEqual((await list(await signIn(c, 'zawzaw'))).dataList, []);
  });

  test('types and banks for a signed-in customer only', async () => {
    const s = await signIn(c, 'aungaung');
    const types = (await c.post('/service002/getBeneficiaryType', s)).json;
    assert.deepEqual(
      types.dataList.map((t: any) => t.value),
      ['2', '3'],
    );
    const banks = (await c.post('/service002/getBankList', s)).json;
    assert.ok(banks.bankInfo.length > 1 && banks.bankInfo.every((b: any) => b.bankCode && 'branchCode' in b));
    assert.equal((await c.post('/service002/getBankList', { ...s, sessionID: 'gone' })).json.code, '0016');
  });
});

describe('type and bank lists by customer', () => {
  const lists = async (id: string) => {
    const s = await signIn(c, id);
    return [(await c.post('/service002/getBeneficiaryType', s)).json, (await c.post('/service002/getBankList', s)).json];
  };

  test('one of each, as a bare object: the other-bank type and its bank', async () => {
    // The type list drops Same Bank before its first entry is taken, while the bank list just
    // takes its first, LCB001.
    const [types, banks] = await lists('ayeaye');
    assert.deepEqual(types.dataList, { name: 'Other Bank', value: '3' });
    assert.equal(banks.bankInfo.bankCode, 'LCB001');
  });

  test('none, and refused', async () => {
    const [noTypes, noBanks] = await lists('tuntun');
    assert.deepEqual([noTypes.code, noTypes.dataList, noBanks.bankInfo], ['0000', [], []]);
    const [types, banks] = await lists('waiwai');
    assert.deepEqual([types.code, banks.code], ['0014', '0014']);
    assert.match(banks.desc, /bank list is not available/);
  });
});

describe('saving and deleting', () => {
  test('adds with a confirmed key, once; the key cannot be spent again', async () => {
    const s = await signIn(c, 'zawzaw');
    const { sKey, reply } = await save(s, SAME);
    assert.equal(reply.code, '0000', JSON.stringify(reply));
    const saved = (await list(s)).dataList;
    assert.equal(saved.accountNo, '0020201000003');
    assert.ok(saved.beneficiaryRef);
    // The request left `branch` empty; the server copied it from the bank's account.
    assert.equal(saved.branch, 'Yangon Main Branch');
    // Another short name but the same account: the key is checked before the payee, so the answer
    // is 0012 and not the duplicate refusal, 0014.
    const again = (await c.post('/service002/addBeneficiary', { ...s, ...SAME, beneficiaryID: 'Twice', sKey })).json;
    assert.equal(again.code, '0012');
  });

  test('refuses an unconfirmed key, a duplicate account and an unknown same-bank account', async () => {
    const s = await signIn(c, 'aungaung');
    const setting = (await c.post('/service001/checkOTPSetting', { ...s, type: 12, merchantID: '' })).json;
    // The text 'true' goes with a feature that needs a code; the key is then used without one.
    assert.equal(setting.rKey, 'true');
    assert.equal((await c.post('/service002/addBeneficiary', { ...s, ...SAME, sKey: setting.sKey })).json.code, '0014');
    assert.equal((await save(s, { ...SAME, accountNo: '0020101000001' })).reply.code, '0014');
    assert.equal((await save(s, { ...SAME, accountNo: '9999999' })).reply.code, '0014');
    assert.equal((await list(s)).dataList.length, 3);
  });

  test('an other-bank payee needs a phone, an address and a listed bank, whose address it takes', async () => {
    const s = await signIn(c, 'zawzaw');
    const other = {
      ...SAME,
      accountNo: '555',
      beneTypeValue: '3',
      beneTypeName: 'Other Bank',
      phone: '0911',
      beneAddress: 'Here',
      bankCode: 'JRB002',
    };
    // Both refused attempts must leave nothing behind: the last check reads `dataList` as a bare
    // object, which works only for a single payee.
    assert.equal((await save(s, { ...other, phone: '' })).reply.code, '0014');
    assert.equal((await save(s, { ...other, bankCode: 'NOPE' })).reply.code, '0014');
    assert.equal((await save(s, other)).reply.code, '0000');
    assert.deepEqual([(await list(s)).dataList.bankName, (await list(s)).dataList.bankBranch], ['Jade River Bank', 'JRB-07']);
  });

  test("updates by reference only among the customer's own payees", async () => {
    const s = await signIn(c, 'aungaung');
    const before = (await list(s)).dataList[0];
    // The payee keeps its own account number, which passes because the duplicate check leaves out
    // the payee being updated.
    const edited = {
      ...SAME,
      accountNo: before.accountNo,
      beneficiaryRef: before.beneficiaryRef,
      beneficiaryID: 'Hla2',
      email: 'hla@example.test',
    };
    assert.equal((await save(s, edited)).reply.code, '0000');
    const after = (await list(s)).dataList;
    assert.equal(after.length, 3);
    assert.deepEqual(
      [after[0].beneficiaryRef, after[0].beneficiaryID, after[0].email],
      [before.beneficiaryRef, 'Hla2', 'hla@example.test'],
    );

    const n = await signIn(c, 'nandar');
    // The account number differs from that of nandar's one saved payee, 0020101000002, so the
    // duplicate check does not catch it; the reference belongs to another customer and is refused.
    assert.equal((await save(n, { ...edited, accountNo: '0020101000001' })).reply.code, '0014');
    assert.equal((await c.post('/service002/deleteBeneficiary', { ...n, beneficiaryRef: before.beneficiaryRef })).json.code, '0014');
    assert.equal((await list(s)).dataList.length, 3);
  });

  test("deletes the customer's own payee", async () => {
    const s = await signIn(c, 'nandar');
    const del = (await c.post('/service002/deleteBeneficiary', { ...s, beneficiaryRef: 'B0101' })).json;
    assert.equal(del.code, '0000');
    assert.deepEqual((await list(s)).dataList, []);
    // The reference is gone with the payee, so a second delete is refused and not quietly
    // accepted.
    assert.equal((await c.post('/service002/deleteBeneficiary', { ...s, beneficiaryRef: 'B0101' })).json.code, '0014');
  });
});
