/*
 * Exercises the server double over real HTTP, from scripted replies and recording to bad input,
 * file serving and statement files. The tests share the client c, whose server serves a small
 * temporary app folder. Replies are queued in-process through c.server.api or over HTTP under
 * /__control/, and the calls that follow use them up in order before the bank answers again. Most
 * calls go through c.get and c.post; rawGet is for paths that must reach the server unaltered. The
 * temporary folder must outlive the tests, so it is removed in an after hook.
 */
import assert from 'node:assert/strict';
import ExcelJS from 'exceljs';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { boot, serverForFile, signIn } from './test-kit.ts';

// A built app of two files, with a file beside it that must stay out of reach.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'server-double-'));
/**
 * The served folder is one level below root, so secret.txt is a single ".." away from it; the
 * climbing paths further down aim at exactly that file.
 */
const dist = path.join(root, 'browser');
fs.mkdirSync(path.join(dist, 'assets'), { recursive: true });
fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
fs.writeFileSync(path.join(dist, 'main.js'), 'console.log(1)');
fs.writeFileSync(path.join(root, 'secret.txt'), 'secret');

/**
 * control: true opens /__control/, which the test over HTTP needs; a server booted without it
 * answers 404 there.
 */
const c = serverForFile({ distDir: dist, control: true });
after(() => fs.rmSync(root, { recursive: true, force: true }));

/** A GET with the path sent exactly as written (fetch would normalise it). */
function rawGet(p: string): Promise<{ status: number; body: string; type: string }> {
  // Settles on the end of the response whatever its status, so a 403 or 404 comes back as a value
  // to assert on; only a failed request rejects.
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port: c.server.port, path: p }, (res) => {
        let body = '';
        res.on('data', (d) => (body += d));
        res.on('end', () => resolve({ status: res.statusCode!, body, type: String(res.headers['content-type']) }));
      })
      .on('error', reject);
  });
}

describe('scripting', () => {
  test('a scripted reply answers the next call only, in the order queued', async () => {
    const api = c.server.api;
    api.script('/service002/getLoginAuthentication', { code: '0000', desc: '', status: '1' });
    // Queued under the full address on purpose: the base /AppService/module001 is cut off, so this
    // reply joins the same queue as the short path above and comes second.
    api.script('/AppService/module001/service002/getLoginAuthentication', { code: '0014', desc: 'Closed' });
    assert.deepEqual((await c.get('/service002/getLoginAuthentication')).json, { code: '0000', desc: '', status: '1' });
    assert.deepEqual((await c.get('/service002/getLoginAuthentication')).json, { code: '0014', desc: 'Closed' });
    // Both queued replies are used up, so the bank itself answers, with the default login method
    // '2'.
    assert.equal((await c.get('/service002/getLoginAuthentication')).json.status, '2');
  });

  test('transport failures: a status, a body that is not JSON, a dropped connection', async () => {
    const api = c.server.api;
    // Three replies wait in one queue and the three posts below take them in this order, so adding
    // or moving a post shifts every later assertion.
    api.script('/service001/getVersion', { httpStatus: 502 });
    api.script('/service001/getVersion', { raw: 'not json' });
    api.script('/service001/getVersion', { drop: true });
    const failed = await c.post('/service001/getVersion', {});
    assert.equal(failed.status, 502);
    const raw = await c.post('/service001/getVersion', {});
    assert.deepEqual([raw.status, raw.text, raw.json], [200, 'not json', undefined]);
    // The dropped reply announces 64 bytes and breaks off after 8, so the client fails while
    // reading the body instead of returning a result.
    await assert.rejects(c.post('/service001/getVersion', {}));
  });

  test('a scripted reply with run lets the operation change the bank, then answers in its place', async () => {
    const api = c.server.api;
    const s = await signIn(c, 'aungaung');
    api.script('/service001/mobileSignout', { run: true, raw: '[]' });
    const out = await c.post('/service001/mobileSignout', { userID: s.userID, sessionID: s.sessionID });
    assert.deepEqual([out.status, out.text], [200, '[]']);
    const after = await c.post('/service001/getAccountSummary', { userID: s.userID, sessionID: s.sessionID });
    // The app saw only '[]', yet the session is gone: 0016 is the code a made-up session gets too.
    // This proves the sign-out really ran behind the scripted reply.
    assert.equal(after.json.code, '0016');
  });

  test('the control endpoint scripts, lists and resets over HTTP', async () => {
    const control = (action: string, body: unknown) =>
      fetch(`${c.server.url}/__control/${action}`, { method: 'POST', body: JSON.stringify(body) }).then(async (r) => ({
        status: r.status,
        json: await r.json(),
      }));
    assert.equal((await control('script', { path: '/service001/getAdLink', reply: { httpStatus: 404 } })).status, 200);
    assert.equal((await c.get('/service001/getAdLink')).status, 404);
    const listed = await control('requests', { path: '/service001/getAdLink' });
    // The call is listed although its reply was scripted, because a request is recorded before the
    // queue is looked at.
    assert.equal(listed.json.requests.length, 1);
    assert.equal((await control('method', { status: '5' })).status, 200);
    assert.equal((await c.get('/service002/getLoginAuthentication')).json.status, '5');
    await control('reset', {});
    assert.deepEqual((await control('requests', {})).json.requests, []);
    // reset also undoes the login method set to '5' above, not just the queues and records.
    assert.equal((await c.get('/service002/getLoginAuthentication')).json.status, '2');
    assert.equal((await control('script', { reply: {} })).status, 400);
  });

  test('without control the endpoint does not exist', async () => {
    // Needs a server of its own, since c has control switched on. It is closed in finally, because
    // a listener left open after a failed assertion would keep the process running.
    const plain = await boot({ distDir: dist });
    try {
      const r = await fetch(`${plain.server.url}/__control/reset`, { method: 'POST', body: '{}' });
      assert.equal(r.status, 404);
    } finally {
      await plain.server.close();
    }
  });
});

test('every request is recorded as received, key order kept', async () => {
  const raw = '{"version":"1.2.33","appCode":"MA","t1":"","n1":0}';
  await c.post('/service001/getVersion', raw);
  await c.post('/service001/getVersion', '{broken');
  // The whole list is compared, so this holds only if no earlier getVersion request is still
  // recorded when the test starts.
  const recs = c.server.api.requests('/service001/getVersion');
  assert.deepEqual(
    recs.map((r) => r.raw),
    [raw, '{broken'],
  );
  assert.deepEqual(Object.keys(recs[0].body as object), ['version', 'appCode', 't1', 'n1']);
  // Broken JSON is still recorded: raw keeps the text and body is undefined.
  assert.equal(recs[1].body, undefined);
  assert.equal(recs[0].method, 'POST');
  assert.deepEqual(c.server.api.requests('/service001/checkOTP'), []);
});

test('bad input gets a reply code, never a crash', async () => {
  // Each row holds path, body, expected HTTP status and expected reply code. Refusals by a known
  // operation travel as HTTP 200 with the code in the body; only an unknown operation (404) and a
  // wrong method (405) show in the status.
  const cases: [string, unknown, number, string][] = [
    ['/service001/getVersion', '{broken', 200, '0099'],
    ['/service001/getVersion', '', 200, '0099'],
    ['/service001/getVersion', '[1,2]', 200, '0099'],
    ['/service001/getVersion', { appCode: 'MA' }, 200, '0099'],
    ['/service001/getAccountSummary', { userID: { nested: true }, sessionID: 'x' }, 200, '0099'],
    ['/service001/getAccountSummary', { userID: 'aungaung', sessionID: 'made-up' }, 200, '0016'],
    ['/service003/goOwnTransfer', { userID: 'aungaung' }, 200, '0099'],
    ['/service009/nothing', {}, 404, '0404'],
    ['/service002/getLoginAuthentication', {}, 405, '0099'],
  ];
  for (const [op, body, status, code] of cases) {
    const r = await c.post(op, body);
    assert.equal(r.status, status, `${op} ${JSON.stringify(body)}`);
    assert.equal(r.json.code, code, `${op} ${JSON.stringify(body)}`);
    assert.ok(r.json.desc, op);
  }
  // After all the bad calls the server must still work; the same path that refused a POST with 405
  // answers a GET normally.
  assert.equal((await c.get('/service002/getLoginAuthentication')).json.code, '0000');
});

describe('files and static content', () => {
  test('paths that climb out of the app folder are refused', async () => {
    // The rows cover a plain "..", an encoded slash, encoded dots and an encoded backslash. For
    // example, /assets/..%2f..%2fsecret.txt decodes to /assets/../../secret.txt, which lands on
    // the secret beside the app folder. The last row does not climb; it is refused for its NUL
    // character.
    for (const p of [
      '/../secret.txt',
      '/..%2fsecret.txt',
      '/assets/..%2f..%2fsecret.txt',
      '/%2e%2e/secret.txt',
      '/..%5csecret.txt',
      '/a%00.js',
    ]) {
      const r = await rawGet(p);
      assert.notEqual(r.body, 'secret', p);
      assert.ok(r.status === 403 || r.status === 400, `${p} gave ${r.status}`);
    }
  });

  test('files with their types; routes of the app get index.html; missing files 404', async () => {
    const js = await rawGet('/main.js');
    assert.deepEqual([js.status, js.type], [200, 'text/javascript; charset=utf-8']);
    for (const p of ['/', '/home', '/accounts/statement']) {
      const r = await rawGet(p);
      assert.deepEqual([r.status, r.body], [200, '<!doctype html><title>app</title>'], p);
    }
    // The extension makes the difference: /home has none and gets index.html, while a missing .png
    // must not be answered with an HTML page.
    assert.equal((await rawGet('/missing.png')).status, 404);
  });

  test('settings point at this server', async () => {
    const s = await (await fetch(c.server.url + '/settings.json')).json();
    assert.equal(s.ipaddress, c.server.url + '/AppService/module001');
    assert.equal(s.imglink, c.server.url + '/DigitalMedia/');
  });

  test('operations answer a preflight from another origin', async () => {
    const r = await fetch(c.server.url + '/AppService/module001/service001/getVersion', { method: 'OPTIONS' });
    assert.equal(r.status, 204);
    assert.equal(r.headers.get('access-control-allow-origin'), '*');
    assert.match(r.headers.get('access-control-allow-headers') ?? '', /Content-Type/i);
  });

  test('a statement file is rendered as a real PDF or spreadsheet and fetched from beside the base address', async () => {
    const s = await signIn(c, 'aungaung');
    const line = {
      txnDate: '01-01-2025',
      txnTypeDesc: 'Salary credit',
      txtReferenceNo: 'R1',
      txnAmount: '1,200,000.00',
      codTxnCurr: 'MMK',
      txnCode: '2',
    };
    const pdf = (await c.post('/service002/createFile', { ...s, data: [line], type: 1, accountNo: '0010101000101' })).json;
    assert.equal(pdf.code, '0000');
    // The name is relative, and the fetch below puts it after /AppService/, one level above the
    // base address of the operations.
    assert.match(pdf.fileName, /^files\/[0-9a-f]+\.pdf$/);
    const file = await fetch(c.server.url + '/AppService/' + pdf.fileName);
    assert.equal(file.headers.get('content-type'), 'application/pdf');
    // latin1 turns each byte into exactly one character, so the binary parts of the PDF cannot
    // upset the text search.
    const text = Buffer.from(await file.arrayBuffer()).toString('latin1');
    assert.match(text, /^%PDF-1\.\d[\s\S]*Statement of account 0010101000101[\s\S]*%%EOF\n$/);

    // Here data is a single line rather than a list as in the PDF call; the operation has to take
    // both forms.
    const xlsx = (await c.post('/service002/createFile', { ...s, data: line, type: 2, accountNo: '0010101000101' })).json;
    const sheetFile = await fetch(c.server.url + '/AppService/' + xlsx.fileName);
    assert.equal(sheetFile.headers.get('content-type'), 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    const book = new ExcelJS.Workbook();
    await book.xlsx.load(Buffer.from(await sheetFile.arrayBuffer()) as any);
    // ExcelJS counts rows and cells from 1 and leaves index 0 empty, hence filter for the rows and
    // slice(1) for the cells.
    const rows = book
      .getWorksheet('Statement')!
      .getSheetValues()
      .filter(Boolean)
      .map((r: any) => r.slice(1));
    // Only the last row is checked, so heading rows may change freely. With txnCode '2' the amount
    // stands in the fifth column and the fourth stays empty.
    assert.deepEqual(rows.at(-1), ['01-01-2025', 'Salary credit', 'R1', '', '1,200,000.00', 'MMK']);

    assert.equal((await c.post('/service002/createFile', { ...s, data: [], type: 1, accountNo: '0010101000201' })).json.code, '0014');
    assert.equal((await fetch(c.server.url + '/AppService/files/unknown.pdf')).status, 404);
  });
});
