// The bank-server double: serves the built app, its settings and the bank's operations under
// /AppService/module001, records every request and lets tests script the next replies.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { AREAS } from './areas/index.ts';
import { Bank, CODES, type Area, type CipherSettings } from './core.ts';

/**
 * Paths start from this module's folder, not the working directory, so the server can be started
 * from anywhere.
 */
const SERVER_DIR = path.dirname(fileURLToPath(import.meta.url));
export const DEFAULT_DIST = path.resolve(SERVER_DIR, '../dist/app/browser');
export const DEMO_SETTINGS_FILE = path.join(SERVER_DIR, 'demo-settings.json');
/** The media server's pictures (product images), served under /DigitalMedia/. */
const MEDIA_DIR = path.join(SERVER_DIR, 'media');

/**
 * BASE has no trailing slash while the three prefixes below do; the slices that cut them off rely
 * on this. FILES lies beside BASE, not under it, so it needs its own branch in handle.
 */
const BASE = '/AppService/module001';
const FILES = '/AppService/files/';
const MEDIA = '/DigitalMedia/';
const CONTROL = '/__control/';
/**
 * 1 << 20 is 1,048,576 bytes; a body of exactly that size is still accepted.
 */
const MAX_BODY = 1 << 20;
const MAX_RECORDS = 10_000;

export type DemoSettings = CipherSettings & Record<string, string>;

/**
 * A missing file or invalid JSON throws here, which makes startServer reject when no settings were
 * passed in.
 */
export function readDemoSettings(file = DEMO_SETTINGS_FILE): DemoSettings {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as DemoSettings;
}

/** The next reply of one operation: a reply record, a transport failure, a dropped
 *  connection or a body that is not JSON; `delayMs` holds any of them back. With `run`, the
 *  bank first carries the operation out (the money moves), then the scripted reply is sent in
 *  place of its own: a reply the app cannot read after the change was made. */
export type ScriptedReply = { delayMs?: number; run?: boolean } & (
  | { httpStatus: number; body?: string; location?: string }
  | { drop: true }
  | { raw: string }
  | { code: string; desc?: string; [field: string]: unknown }
);

export interface RecordedRequest {
  time: string;
  method: string;
  /** The operation path, such as "/service001/getOTP". */
  path: string;
  /** The body exactly as received. */
  raw: string;
  /** The body parsed, or undefined when it is not JSON. */
  body: unknown;
}

/**
 * The in-process handle for tests; the HTTP control endpoint calls the same methods. Paths may be
 * given with or without the /AppService/module001 base.
 */
export interface ControlApi {
  script(path: string, reply: ScriptedReply): void;
  requests(path?: string): RecordedRequest[];
  reset(): void;
  setLoginMethod(status: string): void;
  readonly bank: Bank;
}

/**
 * Everything is optional: without a port the system picks a free one, and the login method starts
 * as '2'.
 */
export interface ServerOptions {
  port?: number;
  distDir?: string;
  settings?: DemoSettings;
  /** Opens the HTTP control endpoint under /__control/ (tests only). */
  control?: boolean;
  loginMethod?: string;
  /** The areas that answer the operations (tests may add one). */
  areas?: readonly Area[];
}

export interface RunningServer {
  port: number;
  url: string;
  close(): Promise<void>;
  api: ControlApi;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.pdf': 'application/pdf',
};

/**
 * extra is spread last, so it can override the two standard headers. Passing an empty object
 * leaves the CORS headers out, which the control replies do.
 */
function send(res: http.ServerResponse, status: number, body: string | Buffer, type: string, extra: Record<string, string> = CORS): void {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', ...extra });
  res.end(body);
}

function sendJson(res: http.ServerResponse, status: number, value: unknown, extra: Record<string, string> = CORS): void {
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8', extra);
}

/** The body as text, or null when it is larger than the server takes. */
async function readBody(req: http.IncomingMessage): Promise<string | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    // Checked before the chunk is stored, so the collected chunks never exceed MAX_BODY.
    if (size > MAX_BODY) return null;
    chunks.push(chunk);
  }
  // Joined before decoding, since a multi-byte UTF-8 character may be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

function storePage(name: string): string {
  return `<!doctype html><meta charset="utf-8"><title>Kelvora Tavrimo</title><h1>Kelvora Tavrimo</h1><p>Store page (${name}) of the demo.</p>`;
}

/**
 * Sets up the state of one server (bank, reply queues, records, origin) and the handlers that
 * close over it, so several servers can run in one process with separate queues and records. A
 * request goes from listener to handle, which picks operation, control or staticFile by path.
 */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const distDir = path.resolve(options.distDir ?? DEFAULT_DIST);
  const settings = options.settings ?? readDemoSettings();
  const bank = new Bank(settings, options.areas ?? AREAS, options.loginMethod ?? '2');
  const scripts = new Map<string, ScriptedReply[]>();
  let records: RecordedRequest[] = [];
  // Known only once the port is; settingsForClients reads it at request time, not now.
  let origin = '';

  // "/AppService/module001/service001/getOTP" becomes "/service001/getOTP"; a path without the
  // base stays as it is. Queues and records both use the short form, so every lookup must pass
  // through here.
  const opPath = (p: string) => (p.startsWith(BASE + '/') ? p.slice(BASE.length) : p);

  const api: ControlApi = {
    bank,
    script(p, reply) {
      if (!reply || typeof reply !== 'object') throw new Error('a scripted reply is an object');
      const key = opPath(p);
      // The reply is cloned, so a caller who reuses or changes its object later does not alter
      // what is queued.
      scripts.set(key, [...(scripts.get(key) ?? []), structuredClone(reply)]);
    },
    requests(p) {
      const key = p === undefined ? undefined : opPath(p);
      // Returns a copy, so callers cannot change the records. No path gives all of them, a path
      // never called gives an empty list.
      return structuredClone(key === undefined ? records : records.filter((r) => r.path === key));
    },
    reset() {
      bank.reset();
      scripts.clear();
      records = [];
    },
    setLoginMethod(status) {
      bank.loginMethod = String(status);
    },
  };

  function settingsForClients(): Record<string, string> {
    const out: Record<string, string> = { ...settings, ipaddress: origin + BASE, imglink: origin + '/DigitalMedia/' };
    for (const k of ['androidStoreLink', 'iosStoreLink']) {
      if (/^http:\/\/localhost(:\d+)?\//.test(out[k] ?? '')) out[k] = out[k].replace(/^http:\/\/localhost(:\d+)?/, origin);
    }
    return out;
  }

  async function playScript(req: http.IncomingMessage, res: http.ServerResponse, s: ScriptedReply): Promise<void> {
    // delayMs and run steer the server and are taken out here, so they do not appear in a JSON
    // reply.
    const { delayMs, run: _run, ...reply } = s as ScriptedReply & Record<string, unknown>;
    // Waits at most 60 seconds, and not at all for a value that is no number. unref keeps a
    // pending delay from holding the process open.
    if (delayMs) await new Promise((r) => setTimeout(r, Math.min(Number(delayMs) || 0, 60_000)).unref());
    if ('drop' in reply && reply.drop) {
      // The reply breaks off after its first bytes: a browser would send a request again by
      // itself if the connection closed before any byte came back.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' });
      res.write('{"code":');
      // The short wait gives the 8 bytes written above time to leave before the socket is
      // destroyed.
      setTimeout(() => req.socket.destroy(), 20).unref();
    } else if ('httpStatus' in reply && typeof reply.httpStatus === 'number') {
      const extra = typeof reply.location === 'string' ? { ...CORS, Location: reply.location } : CORS;
      // Without a body the standard phrase is sent, such as "Bad Gateway" for 502, or an empty
      // text for a status that has none.
      send(res, reply.httpStatus, String(reply.body ?? http.STATUS_CODES[reply.httpStatus] ?? ''), 'text/plain; charset=utf-8', extra);
    } else if ('raw' in reply && typeof reply.raw === 'string') {
      send(res, 200, reply.raw, 'text/plain; charset=utf-8');
    } else {
      sendJson(res, 200, reply);
    }
  }

  // Reads and records the request, then answers from the queue if a reply is waiting there,
  // otherwise from the bank.
  async function operation(req: http.IncomingMessage, res: http.ServerResponse, op: string): Promise<void> {
    const raw = await readBody(req);
    if (raw === null) {
      sendJson(res, 413, { code: CODES.badRequest, desc: 'The request is too large.' }, { ...CORS, Connection: 'close' });
      return;
    }
    let body: unknown;
    try {
      // An empty body and broken JSON both give undefined, used for the record only; the bank is
      // handed the raw text.
      body = raw ? JSON.parse(raw) : undefined;
    } catch {
      body = undefined;
    }
    records.push({ time: new Date().toISOString(), method: req.method ?? '', path: op, raw, body });
    // One record is added per request, so dropping the oldest one is enough to stay within the
    // limit.
    if (records.length > MAX_RECORDS) records.shift();
    const queued = scripts.get(op);
    if (queued?.length) {
      // Taken off the queue before it is played, so a second call that arrives during a delay gets
      // the next reply, not this one again.
      const next = queued.shift()!;
      if (!queued.length) scripts.delete(op);
      // The bank's own reply is discarded. The change is made before any delayMs wait begins, so
      // it stands even while the app is still waiting.
      if (next.run) bank.handle(req.method ?? '', op, raw);
      await playScript(req, res, next);
      return;
    }
    const { status, reply } = bank.handle(req.method ?? '', op, raw);
    sendJson(res, status, reply);
  }

  async function control(req: http.IncomingMessage, res: http.ServerResponse, action: string): Promise<void> {
    // Empty extra headers replace the CORS default, so a page from another origin is not given
    // leave to read control replies.
    const local = {};
    if (req.method !== 'POST') return sendJson(res, 405, { ok: false, error: 'use POST' }, local);
    const raw = (await readBody(req)) ?? '';
    let body: any;
    try {
      // A blank body counts as {}, so reset can be posted without one.
      body = raw.trim() ? JSON.parse(raw) : {};
    } catch {
      return sendJson(res, 400, { ok: false, error: 'body is not JSON' }, local);
    }
    // Whatever the checks or api.script throw, such as a reply that is no object, comes back as
    // 400 with its message.
    try {
      switch (action) {
        case 'script':
          if (typeof body?.path !== 'string') throw new Error('path is required');
          api.script(body.path, body.reply);
          return sendJson(res, 200, { ok: true }, local);
        case 'requests':
          return sendJson(res, 200, { ok: true, requests: api.requests(typeof body?.path === 'string' ? body.path : undefined) }, local);
        case 'reset':
          api.reset();
          return sendJson(res, 200, { ok: true }, local);
        case 'method':
          // Goes through String, so both 5 and "5" are accepted.
          if (!/^[1-5]$/.test(String(body?.status ?? ''))) throw new Error('status is 1 to 5');
          api.setLoginMethod(String(body.status));
          return sendJson(res, 200, { ok: true }, local);
        default:
          return sendJson(res, 404, { ok: false, error: 'unknown control action' }, local);
      }
    } catch (e) {
      return sendJson(res, 400, { ok: false, error: (e as Error).message }, local);
    }
  }

  async function staticFile(req: http.IncomingMessage, res: http.ServerResponse, rawPath: string, dir = distDir): Promise<void> {
    // The fallback to index.html applies to the app folder only; a missing picture under MEDIA_DIR
    // stays a 404.
    const app = dir === distDir;
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'Method not allowed', 'text/plain; charset=utf-8');
    let decoded: string;
    try {
      // Decoding comes before the path checks, so that %2f and %5c are seen as separators there. A
      // malformed escape throws and gives 400.
      decoded = decodeURIComponent(rawPath);
    } catch {
      return send(res, 400, 'Bad path', 'text/plain; charset=utf-8');
    }
    // The leading dot makes the path relative; without it "/main.js" would be taken as absolute
    // and dir ignored.
    const file = path.resolve(dir, '.' + decoded);
    const climbs = decoded.split(/[\\/]/).includes('..');
    // Any ".." segment is refused, even one that would end inside the folder. The separator after
    // dir matters: without it a sibling folder "browser-old" would pass as part of "browser".
    if (climbs || decoded.includes('\0') || (file !== dir && !file.startsWith(dir + path.sep))) {
      return send(res, 403, 'Forbidden', 'text/plain; charset=utf-8');
    }
    const serve = async (f: string) => {
      const bytes = await fs.promises.readFile(f);
      const type = TYPES[path.extname(f).toLowerCase()] ?? 'application/octet-stream';
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Length': bytes.length,
        'Cache-Control': f.endsWith('.html') ? 'no-cache' : 'public, max-age=300',
        ...CORS,
      });
      // A HEAD reply carries the same headers, length included, but no bytes.
      res.end(req.method === 'HEAD' ? undefined : bytes);
    };
    const stat = await fs.promises.stat(file).catch(() => null);
    if (stat?.isFile()) return serve(file);
    // Unknown routes that do not name a file belong to the app.
    if (app && (!path.extname(decoded) || stat?.isDirectory())) {
      const index = path.join(distDir, 'index.html');
      if (
        await fs.promises
          .stat(index)
          .then((s) => s.isFile())
          .catch(() => false)
      )
        return serve(index);
      return send(res, 404, 'The app is not built: run "npm run build".', 'text/plain; charset=utf-8');
    }
    send(res, 404, 'Not found', 'text/plain; charset=utf-8');
  }

  // The order of the branches matters. Control paths come before the OPTIONS answer, so they get
  // no CORS preflight, while operations come after it, so a preflight is neither recorded nor uses
  // up a scripted reply.
  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const rawPath = (req.url ?? '/').split('?')[0] || '/';
    if (rawPath.startsWith(CONTROL)) {
      if (!options.control) return sendJson(res, 404, { ok: false, error: 'control is off' }, {});
      return control(req, res, rawPath.slice(CONTROL.length));
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...CORS, 'Access-Control-Max-Age': '600' });
      return void res.end();
    }
    if (rawPath.startsWith(BASE + '/')) return operation(req, res, opPath(rawPath));
    if (rawPath.startsWith(FILES)) {
      // Looked up by name in the bank's own map, under the same "files/..." key a client gets as
      // fileName; the disk is not read.
      const file = bank.files.get('files/' + rawPath.slice(FILES.length));
      if (!file) return sendJson(res, 404, { code: CODES.unknownOp, desc: 'The file was not found.' });
      // bytes may be a promise still being fulfilled; if making the file fails, the null leads to
      // the 500 below.
      const bytes = await Promise.resolve(file.bytes).catch(() => null);
      if (!bytes) return sendJson(res, 500, { code: CODES.internal, desc: 'The file could not be made.' });
      return send(res, 200, bytes, file.contentType);
    }
    if (rawPath === '/settings.json') return sendJson(res, 200, settingsForClients());
    // The slice keeps the last slash of the prefix: "/DigitalMedia/a.png" becomes "/a.png", the
    // form staticFile expects.
    if (rawPath.startsWith(MEDIA)) return staticFile(req, res, rawPath.slice(MEDIA.length - 1), MEDIA_DIR);
    if (rawPath === '/store/android.html' || rawPath === '/store/ios.html') {
      return send(res, 200, storePage(path.basename(rawPath, '.html')), 'text/html; charset=utf-8');
    }
    return staticFile(req, res, rawPath);
  }

  const listener = (req: http.IncomingMessage, res: http.ServerResponse) => {
    handle(req, res).catch((e) => {
      console.error('server double: request failed:', e instanceof Error ? e.stack : e);
      // Once the headers are out the status can no longer change, so the connection is cut instead
      // and the client does not take a partial reply for a whole one.
      if (!res.headersSent) sendJson(res, 500, { code: CODES.internal, desc: 'The server could not complete the request.' });
      else res.destroy();
    });
  };

  const listen = (server: http.Server, port: number, host: string) =>
    new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => {
        // Removed once listening, so that a later server error is not swallowed by a promise that
        // is already settled.
        server.off('error', reject);
        resolve();
      });
    });

  // Browsers may try either loopback address for "localhost": listen on both when possible.
  const servers = [http.createServer(listener)];
  // This server must be listening first: with port 0 the real port is known only afterwards, and
  // the IPv6 one has to use the same number.
  await listen(servers[0], options.port ?? 0, '127.0.0.1');
  const port = (servers[0].address() as AddressInfo).port;
  const v6 = http.createServer(listener);
  // A machine without IPv6 is fine: the failure is ignored, and v6 joins servers only when it
  // listens, so close deals with running servers only.
  await listen(v6, port, '::1').then(
    () => servers.push(v6),
    () => undefined,
  );
  origin = `http://localhost:${port}`;

  return {
    port,
    url: origin,
    api,
    close: async () => {
      await Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((resolve) => {
              s.close(() => resolve());
              // close() alone waits for open connections, and idle keep-alive ones could hold it
              // up, so they are ended at once.
              s.closeAllConnections();
            }),
        ),
      );
    },
  };
}
