// The areas of the bank-server double: the table of operations is assembled from these, in
// this order (a path answered by two areas stops the server at start).
import type { Area } from '../core.ts';
import { accounts } from './accounts.ts';
import { beneficiary } from './beneficiary.ts';
import { billpay } from './billpay.ts';
import { captcha } from './captcha.ts';
import { cheque } from './cheque.ts';
import { codes } from './codes.ts';
import { corporate } from './corporate.ts';
import { info } from './info.ts';
import { merchanttopup } from './merchanttopup.ts';
import { notices } from './notices.ts';
import { passwords } from './passwords.ts';
import { quickpay } from './quickpay.ts';
import { session } from './session.ts';
import { tax } from './tax.ts';
import { topup } from './topup.ts';
import { transfers } from './transfers.ts';
import { tv } from './tv.ts';

export const AREAS: readonly Area[] = [
  session,
  passwords,
  codes,
  captcha,
  accounts,
  notices,
  transfers,
  beneficiary,
  topup,
  billpay,
  tv,
  tax,
  cheque,
  info,
  quickpay,
  merchanttopup,
  corporate,
];
