/*
 * Checks the rules that HttpService and TransferService share through fetchChecked: allowed
 * addresses, no redirects, replies from the asked origin only, and a timeout. The global fetch is
 * replaced by a stub that records its calls, so a test can inspect both what was sent and how the
 * reply was judged. Failures are plain objects with a status, which failureOf catches for
 * comparison.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpService, type HttpFailure } from './http';
import { TransferService } from './files';
import { SETTINGS } from './settings';
import { TEST_SETTINGS } from '../testing/fakes';

const BANK = 'https://bank.test/AppService/module001';

/** A fetch stand-in: records each call and answers with what the case gives. */
function stubFetch(answer: (url: string, init: RequestInit) => Promise<Response> | Response) {
  const calls: { url: string; init: RequestInit }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      calls.push({ url, init });
      return answer(url, init);
    }),
  );
  return calls;
}

/** A reply as fetch gives it, with the address it finally came from. */
function reply(body: string, opts: { status?: number; url?: string; redirected?: boolean } = {}): Response {
  const res = new Response(body, { status: opts.status ?? 200 });
  // A constructed Response has an empty url and redirected false, both read-only getters, so the
  // values are defined on the object itself.
  Object.defineProperty(res, 'url', { value: opts.url ?? '' });
  Object.defineProperty(res, 'redirected', { value: opts.redirected ?? false });
  return res;
}

async function failureOf(p: Promise<unknown>): Promise<HttpFailure> {
  try {
    await p;
  } catch (err) {
    return err as HttpFailure;
  }
  // Outside the try, so a request that wrongly succeeds fails the test instead of being returned
  // as a failure.
  throw new Error('the request did not fail');
}

describe('HttpService', () => {
  let http: HttpService;

  beforeEach(() => {
    // The tiny timeout lets the no-reply case run out on the real clock.
    TestBed.configureTestingModule({ providers: [{ provide: SETTINGS, useValue: { ...TEST_SETTINGS, requestTimeout: 0.05 } }] });
    http = TestBed.inject(HttpService);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('refuses redirects on every call and takes the JSON of a reply from the address asked', async () => {
    const calls = stubFetch((url) => reply('{"code":"0000"}', { url }));
    await expect(http.post(BANK + '/service001/getVersion', { a: 1 })).resolves.toEqual({ code: '0000' });
    await expect(http.get(BANK + '/x')).resolves.toEqual({ code: '0000' });
    // The body {"code":"0000"} is 15 characters of ASCII, hence 15 bytes.
    expect((await http.getBlob(BANK + '/file')).size).toBe(15);
    expect(calls.map((c) => c.init.redirect)).toEqual(['error', 'error', 'error']);
  });

  // A port is part of the origin, so bank.test:8443 does not match bank.test even though the host
  // is the same.
  it.each([
    ['a reply that was redirected', reply('{"code":"0000"}', { url: BANK + '/x', redirected: true })],
    ['a reply from another origin', reply('{"code":"0000"}', { url: 'https://elsewhere.test/x' })],
    ['a reply from another port', reply('{"code":"0000"}', { url: 'https://bank.test:8443/x' })],
  ])('%s is a transport failure (status 0)', async (_, res) => {
    stubFetch(() => res);
    expect(await failureOf(http.post(BANK + '/service001/login', {}))).toMatchObject({ status: 0 });
  });

  it('a redirect refused by the browser is a transport failure', async () => {
    // With redirect set to 'error', fetch rejects with a TypeError, just as it does when the
    // network fails, so both end as status 0.
    stubFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(await failureOf(http.post(BANK + '/service001/login', {}))).toMatchObject({ status: 0 });
  });

  it.each(['http://bank.test/AppService/module001/x', 'ftp://bank.test/x', 'javascript:alert(1)'])('sends nothing to %s', async (url) => {
    const calls = stubFetch(() => reply('{}'));
    expect(await failureOf(http.post(url, {}))).toMatchObject({ status: 0 });
    expect(await failureOf(http.getBlob(url))).toMatchObject({ status: 0 });
    // The address is checked before fetch is called, so a refused one leaves no recorded call, for
    // posts and downloads alike.
    expect(calls).toEqual([]);
  });

  it('a call whose reply never comes ends after the timeout as status 0, and is aborted', async () => {
    let signal: AbortSignal | undefined;
    stubFetch((_, init) => {
      signal = init.signal ?? undefined;
      // Like the real fetch, this promise rejects once its signal aborts; without that the request
      // would hang. The message then comes from the service's own timeout flag, not from this
      // error.
      return new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    });
    expect(await failureOf(http.post(BANK + '/service001/transfer', {}))).toEqual({ status: 0, message: 'no reply in time' });
    expect(signal?.aborted).toBe(true);
  });

  it('keeps the status of an HTTP failure and reports a body that is not JSON without one', async () => {
    stubFetch((url) => (url.endsWith('/500') ? reply('oops', { status: 500, url }) : reply('<html>', { url })));
    expect(await failureOf(http.post(BANK + '/500', {}))).toMatchObject({ status: 500 });
    // The reply has status 200 but its body does not parse, so the status is undefined. That sets
    // it apart from 0, where no usable reply arrived.
    expect(await failureOf(http.post(BANK + '/html', {}))).toMatchObject({ status: undefined });
  });

  it('the timeout is 60 s when the settings name none', () => {
    // beforeEach has already injected a service with the short timeout, so the module must be
    // reset before other settings can be given.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: SETTINGS, useValue: { ...TEST_SETTINGS, requestTimeout: undefined } }] });
    expect(TestBed.inject(HttpService).timeoutMs).toBe(60_000);
  });

  it('a file download follows the same rules', async () => {
    // The reply names another origin, so getBlob fails and download ends before anything is saved.
    const calls = stubFetch(() => reply('%PDF', { url: 'https://elsewhere.test/f.pdf' }));
    const transfer = TestBed.inject(TransferService);
    expect(await failureOf(transfer.download(BANK + '/files/f.pdf', 'DATA', 'f.pdf'))).toMatchObject({ status: 0 });
    expect(calls[0].init.redirect).toBe('error');
  });
});
