// Helpers shared by the server tests.
import { randomBytes } from 'node:crypto';
import { after, before, beforeEach } from 'node:test';
import { readDemoSettings, startServer, type RunningServer, type ServerOptions } from './app.ts';
import { encrypt } from './cipher.ts';

export const settings = readDemoSettings();

export interface Client {
  server: RunningServer;
  /** POST a JSON body (or a raw text) to an operation; the reply parsed when it is JSON. */
  post(op: string, body: unknown): Promise<{ status: number; json: any; text: string }>;
  get(op: string): Promise<{ status: number; json: any; text: string }>;
}

export async function boot(options: ServerOptions = {}): Promise<Client> {
  const server = await startServer({ settings, ...options });
  const call = async (op: string, init: RequestInit) => {
    const res = await fetch(server.url + '/AppService/module001' + op, init);
    const text = await res.text();
    let json: any;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, json, text };
  };
  return {
    server,
    post: (op, body) => call(op, { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body) }),
    get: (op) => call(op, { method: 'GET' }),
  };
}

/** One server for the tests of a file, reset (demo data of every area, scripts, records) before
 *  each test and closed after the last; usable from the first test on. */
export function serverForFile(options: ServerOptions = {}): Client {
  const client = {} as Client;
  before(async () => {
    Object.assign(client, await boot(options));
  });
  beforeEach(() => client.server.api.reset());
  after(() => client.server.close());
  return client;
}

const hex = () => randomBytes(16).toString('hex');

/** Fresh per-request values and a cipher bound to them. */
export function perRequest(passPhrase = settings.passPhrase) {
  const v = { iv: hex(), dm: hex(), salt: hex() };
  return { ...v, enc: (text: string) => encrypt(passPhrase, v.iv, v.salt, text) };
}

export const fixedEnc = (text: string) => encrypt(settings.passPhrase, settings.iv, settings.salt, text);

export interface Session {
  userID: string;
  sessionID: string;
}

/** A password sign-in; the reply must be "0000". */
export async function signIn(c: Client, userID: string, password = 'Demo@1234', deviceID = 'device-1'): Promise<Session> {
  const r = perRequest();
  const { json } = await c.post('/service001/mobileSignin', {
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
  if (json?.code !== '0000') throw new Error(`sign-in of ${userID} answered ${JSON.stringify(json)}`);
  return { userID: json.userID, sessionID: json.sessionID };
}

/** checkOTPSetting, then getOTP and checkOTP with the demo code when a code is needed; returns the sKey. */
export async function confirmedKey(c: Client, s: Session, type: number | string): Promise<{ sKey: string; rKey: string }> {
  const setting = await c.post('/service001/checkOTPSetting', { ...s, type, merchantID: '' });
  const sKey = setting.json.sKey;
  if (setting.json.rKey !== 'true') return { sKey, rKey: '' };
  const sent = await c.post('/service001/getOTP', { ...s, type, merchantID: '', sKey });
  const checked = await c.post('/service001/checkOTP', { ...s, rKey: sent.json.rKey, otpCode: '123456', sKey });
  if (checked.json.code !== '0000') throw new Error('code check failed: ' + checked.text);
  return { sKey, rKey: sent.json.rKey };
}
