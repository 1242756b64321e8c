import { describe, it, expect } from 'vitest';
import { topupOperation } from './topup-operation';

const USER = { userID: 'u1', sessionID: 'S1' } as any;

describe('phone top-up payment body', () => {
  it('reads the fields when the body is built, leaving unset ones out and the extras after the key', () => {
    const record: { amount?: string; token?: string } = {};
    const op = topupOperation('/service003/pay', 'K1', () => ({
      amount: record.amount,
      field2: '2',
      field3: undefined,
      after: { token: record.token, last: 'x' },
    }));
    record.amount = '1000';
    expect(op.path).toBe('/service003/pay');
    expect(op.sKey).toBe('K1');
    expect(JSON.stringify(op.body(USER))).toBe(
      '{"userID":"u1","sessionID":"S1","amount":"1000","field1":"","field2":"2","field4":"","field5":"","field6":"","field7":"","field8":"","field9":"","field10":"","amountServiceCharges":"","amountTax":"","amountTotal":"1000","paymentType":"2","sKey":"K1","last":"x"}',
    );
  });
});
