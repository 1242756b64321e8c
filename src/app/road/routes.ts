import type { CodeRoute } from '../providers/code-road';
import type { OtpFlow } from '../providers/otp';

/** A page that carries the movement's key. */
interface Keyed {
  sKey(): string;
}

/** The code route of a movement whose code names no merchant: the same for its confirm page's
 *  request and its code page's check and Resend. */
export function keyRoute(flow: OtpFlow): (p: Keyed) => CodeRoute {
  return (p) => ({ flow, merchantID: '', sKey: p.sKey() });
}

/** The code route of a movement whose record names its merchant ("" when it names none);
 *  `more` adds the flow's own options after the key. */
export function merchantRoute(
  flow: OtpFlow,
  more: Omit<CodeRoute, 'flow' | 'merchantID' | 'sKey'> = {},
): (p: Keyed & { data(): { merchantID?: string } }) => CodeRoute {
  return (p) => ({ flow, merchantID: p.data().merchantID ?? '', sKey: p.sKey(), ...more });
}
