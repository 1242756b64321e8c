// The beneficiary result pages as data: their band and where Close leads.
import type { ServiceReply } from '../../providers/records';
import type { ResultBand, ResultTarget } from '../../road/result-frame';

/** The server's text alone, green after a save or deletion, red after a refusal. */
export function beneficiaryBand(reply: Partial<ServiceReply> | undefined, success: boolean): ResultBand {
  return { text: reply?.desc, tone: success ? 'ok' : 'failed' };
}

/** Close: a fresh list, loaded again. */
export const BENEFICIARY_CLOSE: ResultTarget = ['BeneficiaryListPage'];
