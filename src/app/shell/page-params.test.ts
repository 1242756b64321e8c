import { describe, expect, it } from 'vitest';
import type { NavController } from '../platform/nav';
import './page-params';

// These checks run when the tests are type-checked (npm run typecheck): each directive fails the
// check if the line below it compiles.
describe('page parameters by page', () => {
  it('take each page its own inputs, so a misspelt key or a wrong type does not compile', () => {
    const open = (nav: NavController) => {
      void nav.push('WalletTopupConfirmPage', { data: {}, otp: 'true', sKey: 'K' });
      // @ts-expect-error misspelt key
      void nav.push('WalletTopupConfirmPage', { sKeyy: 'K' });
      // @ts-expect-error the key is a text
      void nav.setRoot('TaxPaymentOtpPage', { sKey: 5 });
      void nav.setRoot('MainHomePage');
    };
    expect(typeof open).toBe('function');
  });
});
