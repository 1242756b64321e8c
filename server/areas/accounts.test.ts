/*
 * Signs in as one demo customer and asks for one account's statement with varying periods and
 * pages, then for an account number that is refused. The `activity` helper holds a complete
 * request body, so a case names just the fields it changes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { serverForFile, signIn } from '../test-kit.ts';

const c = serverForFile();

describe('statements', () => {
  test('periods and pages of ten', async () => {
    const s = await signIn(c, 'aungaung');
    const activity = (fields: Record<string, unknown>) =>
      c
        .post('/service001/getAccountActivity', {
          ...s,
          customerNo: '',
          durationType: 0,
          fromDate: '20200101',
          toDate: '20991231',
          totalCount: 0,
          acctNo: '0010101000101',
          currentPage: 1,
          pageSize: 10,
          pageCount: 0,
          ...fields,
        })
        .then((r) => r.json);
    const latest = await activity({});
    assert.deepEqual([latest.code, latest.data.length, latest.pageCount], ['0000', 10, 1]);
    const fiveDays = await activity({ durationType: 2, currentPage: 3 });
    // Page 3 of 3 is still full, so this period holds exactly 30 lines; the next two checks
    // compare other periods with that count.
    assert.deepEqual([fiveDays.pageCount, fiveDays.data.length], [3, 10]);
    assert.ok((await activity({ durationType: 1 })).pageCount < 3);
    assert.equal((await activity({ durationType: 3 })).pageCount, 4);
    assert.equal((await activity({ durationType: 3, fromDate: '20990101', toDate: '20200101' })).code, '0014');
    assert.equal((await activity({ acctNo: '0010101000201' })).code, '0014');
  });
});
