// What the double speaks: the reply every operation gives (`code` and `desc`), its codes, the
// refusal an operation throws to end with such a reply, and the request body's reads.

export type Reply = { code: string; desc: string; [field: string]: unknown };

export class Refusal extends Error {
  constructor(
    readonly code: string,
    readonly desc: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(desc);
  }
}

export const CODES = {
  ok: '0000',
  keyUsed: '0012',
  refused: '0014',
  sessionEnded: '0016',
  cipher: '0098',
  badRequest: '0099',
  unknownOp: '0404',
  internal: '0500',
} as const;

export const SESSION_ENDED = 'Your session has expired. Please log in again.';

/** Ends the operation with this reply (the bank's usual refusal "0014" by default). */
export const refuse = (desc: string, code: string = CODES.refused): never => {
  throw new Refusal(code, desc);
};
export const badRequest = (desc: string): never => refuse(desc, CODES.badRequest);

/** The request body, with reads that refuse a missing field. */
export class Fields {
  constructor(readonly body: Record<string, unknown>) {}

  /** The first of the names present, as text; numbers count by their digits. */
  text(...names: string[]): string {
    const v = this.opt(...names);
    return v ?? badRequest('Missing field: ' + names[0]);
  }

  opt(...names: string[]): string | undefined {
    for (const n of names) {
      const v = this.body[n];
      if (v === undefined || v === null) continue;
      if (typeof v === 'string') return v;
      if (typeof v === 'number' || typeof v === 'boolean') return String(v);
      badRequest('Field is not a text: ' + n);
    }
    return undefined;
  }
}

/** The request body as a JSON object; else refused as a bad request. */
export function parseBody(raw: string): Record<string, unknown> {
  if (!raw.trim()) badRequest('The request has no body.');
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    return badRequest('The request is not valid JSON.');
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) badRequest('The request must be a JSON object.');
  return body as Record<string, unknown>;
}
