// What the pay-TV card form shows, as data: its three selects (drawn by the biller controls,
// labels stacked) and its cards of label-and-value rows.
import { PICK } from '../../../road/billers/records';
import { choiceRow, type ChoiceRow } from '../../../road/billers/fields';
import type { SkynetMovieRecord } from '../tv-records';
import type { SkynetTopupPage } from './skynet-topup';

/** One row of a card: its label, the value shown and the value's class. */
export interface ValueRow {
  label: string;
  value: unknown;
  cls: string;
}

const PACKAGE_KEY = (p: { key: string }) => p.key;
const PACKAGE_NAME = (p: { value: string }) => p.value;
const MOVIE_CODE = (m: SkynetMovieRecord) => m?.moviecode;
const MOVIE_NAME = (m: SkynetMovieRecord) => m?.moviename;

export function skynetView(p: SkynetTopupPage) {
  const t = p.texts;
  const u = t.uniClass();
  const d = p.transferData;
  const o = { interfaceOptions: p.selectOptions, placement: 'stacked' } as const;
  const from: ChoiceRow = choiceRow('from-select ' + u, t.t(1), d.get('fromAcc'), p.fromAccountlist(), (v) => p.changeAcc(v), {
    ...o,
    optionValue: PICK.accountNo,
    optionLabel: PICK.accountNo,
  });
  const kind: ChoiceRow = choiceRow(
    'package-type-select ' + u,
    t.t(8),
    d.get('packagetype'),
    p.packagetypelist,
    (v) => p.changePackageType(v),
    {
      ...o,
      optionValue: PACKAGE_KEY,
      optionLabel: PACKAGE_NAME,
    },
  );
  const movie: ChoiceRow = choiceRow('movie-select ' + u, t.t(9), d.get('moviecode'), p.movielist(), (v) => p.changeMovieName(v), {
    ...o,
    optionValue: MOVIE_CODE,
    optionLabel: MOVIE_NAME,
  });
  const card: ValueRow[] = [{ label: t.t(19), value: p.cardholderName() ?? '', cls: 'holder-value' }];
  if (p.expdate() === 'yes') card.push({ label: t.t(10), value: p.expirydate(), cls: 'expiry-value' });
  return {
    from,
    kind,
    movie,
    card,
    service: [{ label: t.t(4), value: d.get('servicename') ?? '', cls: 'service-value' }],
    dates: [
      { label: t.t(11), value: p.startdate(), cls: 'start-value' },
      { label: t.t(12), value: p.enddate(), cls: 'end-value' },
    ],
    amounts: [
      { label: t.t(14), value: p.skyAmt(), cls: 'amount-value' },
      { label: t.t(20), value: p.taxAmount(), cls: 'tax-value' },
      { label: t.t(17), value: p.commissionAmount(), cls: 'charges-value' },
      { label: t.t(18), value: p.totalAmount(), cls: 'total-value' },
    ],
  };
}
