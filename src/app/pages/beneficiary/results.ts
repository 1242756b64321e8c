// The beneficiary result pages as data: their look, band and where Close leads.
import type { ServiceReply } from '../../providers/records';
import type { TextSet } from '../../providers/language';
import { type ResultBand, type ResultLook, type ResultTarget } from '../../road/result-frame';
import type { MoneyResultPage, ResultRoadData } from '../../road/result-page';

export const BENEFICIARY_RESULT: ResultLook = { title: 1, close: 2 };

/** The server's text alone, green after a save or deletion, red after a refusal. */
export function beneficiaryBand(reply: Partial<ServiceReply> | undefined, success: boolean): ResultBand {
  return { text: reply?.desc, tone: success ? 'ok' : 'failed' };
}

/** Close: a fresh list, loaded again. */
export const BENEFICIARY_CLOSE: ResultTarget = ['BeneficiaryListPage'];

/** A result page of the beneficiaries: the server's reply and whether it is a success. */
type BeneficiaryResultPage = MoneyResultPage & { data(): Partial<ServiceReply> | undefined; readonly success: boolean };

/** The result pages differ only in their texts. */
export function beneficiaryResult(texts: TextSet): ResultRoadData<BeneficiaryResultPage> {
  return { texts, look: BENEFICIARY_RESULT, band: (p) => beneficiaryBand(p.data(), p.success), close: () => BENEFICIARY_CLOSE };
}
