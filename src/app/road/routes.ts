import type { CodeRoute } from '../providers/money-flow';
import type { OtpFlow } from '../providers/otp';

/** The code route of a movement whose code names no merchant, by the movement's key: the same
 *  for its confirm page's request and its code page's check and Resend. */
export function keyRoute(flow: OtpFlow): (sKey: string) => CodeRoute {
  return (sKey) => ({ flow, merchantID: '', sKey });
}

/** The code route of a movement whose record names its merchant ("" when it names none), by the
 *  record and the movement's key; `more` adds the flow's own options after the key. */
export function merchantRoute(
  flow: OtpFlow,
  more: Omit<CodeRoute, 'flow' | 'merchantID' | 'sKey'> = {},
): (record: { merchantID?: string }, sKey: string) => CodeRoute {
  return (record, sKey) => ({ flow, merchantID: record.merchantID ?? '', sKey, ...more });
}
