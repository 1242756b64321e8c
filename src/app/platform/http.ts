import { Injectable } from '@angular/core';

/** A request that got no usable reply. `status` is the HTTP status, 0 when no reply came,
 *  undefined when the body was not JSON. */
export interface HttpFailure {
  status: number | undefined;
  message: string;
}

export function isHttpFailure(x: unknown): x is HttpFailure {
  return !!x && typeof x === 'object' && 'status' in x && 'message' in x;
}

@Injectable({ providedIn: 'root' })
export class HttpService {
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
  async getBlob(url: string): Promise<Blob> {
    let res: Response;
    try {
      res = await fetch(url);
    } catch {
      throw failure(0, 'no reply');
    }
    if (!res.ok) throw failure(res.status, res.statusText);
    return res.blob();
  }

  private async request<T>(url: string, init: RequestInit): Promise<T> {
    let res: Response;
    try {
      res = await fetch(url, init);
    } catch {
      throw failure(0, 'no reply');
    }
    if (!res.ok) throw failure(res.status, res.statusText || 'HTTP ' + res.status);
    let text: string;
    try {
      text = await res.text();
    } catch {
      throw failure(0, 'the reply broke off');
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      throw failure(undefined, 'reply is not JSON');
    }
  }
}

function failure(status: number | undefined, message: string): HttpFailure {
  return { status, message };
}
