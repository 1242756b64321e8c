import { Injectable, inject } from '@angular/core';
import { SETTINGS, isAllowedAddress, requestTimeoutMs } from './settings';

/** A request that got no usable reply. `status` is the HTTP status, 0 when no reply came,
 *  undefined when the body was not JSON. */
export interface HttpFailure {
  status: number | undefined;
  message: string;
}

export function isHttpFailure(x: unknown): x is HttpFailure {
  return !!x && typeof x === 'object' && 'status' in x && 'message' in x;
}

/**
 * The rules every request of the app follows: it goes only to an allowed address (https, or
 * http to this machine in demo and test builds), never follows a redirect, takes a reply only
 * from the origin it was sent to, and ends as a transport failure (status 0) after the timeout.
 * `read` consumes the body under the same timeout.
 */
export async function fetchChecked<T>(url: string, init: RequestInit, timeoutMs: number, read: (res: Response) => Promise<T>): Promise<T> {
  let target: URL;
  try {
    target = new URL(url, appBase());
  } catch {
    throw failure(0, 'not an address');
  }
  const origin = target.origin;
  // The app's own files come from where the app was loaded; everything else is a server.
  if (origin !== appOrigin() && !isAllowedAddress(target.href)) throw failure(0, 'address refused');
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, timeoutMs);
  try {
    let res: Response;
    try {
      res = await fetch(url, { ...init, redirect: 'error', signal: abort.signal });
    } catch {
      throw failure(0, timedOut ? 'no reply in time' : 'no reply');
    }
    // A reply that came from anywhere else is not the bank's.
    if (res.redirected || res.type === 'opaqueredirect' || (res.url && sameOrigin(res.url) !== origin)) throw failure(0, 'redirected');
    if (!res.ok) throw failure(res.status, res.statusText || 'HTTP ' + res.status);
    try {
      return await read(res);
    } catch (err) {
      if (isHttpFailure(err)) throw err;
      throw failure(0, timedOut ? 'no reply in time' : 'the reply broke off');
    }
  } finally {
    clearTimeout(timer);
  }
}

function appBase(): string | undefined {
  return typeof document !== 'undefined' ? document.baseURI : undefined;
}

function appOrigin(): string | undefined {
  return typeof location !== 'undefined' ? location.origin : undefined;
}

function sameOrigin(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

@Injectable({ providedIn: 'root' })
export class HttpService {
  private settings = inject(SETTINGS, { optional: true });

  /** How long a call may take, from the settings. */
  get timeoutMs(): number {
    return requestTimeoutMs(this.settings);
  }

  post<T = any>(url: string, body: unknown): Promise<T> {
    return this.request<T>(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  get<T = any>(url: string): Promise<T> {
    return this.request<T>(url, { method: 'GET' });
  }

  /** Raw bytes, for files the server renders. */
  getBlob(url: string): Promise<Blob> {
    return fetchChecked(url, {}, this.timeoutMs, (res) => res.blob());
  }

  private request<T>(url: string, init: RequestInit): Promise<T> {
    return fetchChecked(url, init, this.timeoutMs, async (res) => {
      // Parsed from the bytes: a long list costs no extra copy as one big text.
      try {
        return (await res.json()) as T;
      } catch (err) {
        if (err instanceof SyntaxError) throw failure(undefined, 'reply is not JSON');
        throw err;
      }
    });
  }
}

function failure(status: number | undefined, message: string): HttpFailure {
  return { status, message };
}
