/*
 * Checks that the billers request carries the session fields and passes the payment kind on
 * unconverted.
 */
import { describe, it, expect } from 'vitest';
import { billersRequest } from './biller-request';

const USER = { userID: 'u1', sessionID: 'S1' } as any;

describe('billers request', () => {
  it.each([
    ['the text "1"', '1', '{"userID":"u1","sessionID":"S1","paymentType":"1"}'],
    ['the number 1', 1, '{"userID":"u1","sessionID":"S1","paymentType":1}'],
    ['no kind (an opener that gave none)', undefined, '{"userID":"u1","sessionID":"S1"}'],
  ])('sends the session fields, then %s as given', (_name, kind, body) => {
    const req = billersRequest(kind);
    expect(req.path).toBe('/service001/getMerchant');
    expect(req.kind).toBe('billers');
    // Comparing the JSON text pins field order and the kind's type; an undefined kind drops out of
    // it.
    expect(JSON.stringify((req.body as (u: unknown) => unknown)(USER))).toBe(body);
  });
});
