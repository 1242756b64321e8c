// TV operator payments.
// Its operations: "/serviceskynet/getServiceAndVoucher",
// "/serviceskynet/getCatalogListAndAvailablePPV", "/serviceskynet/getVoucher",
// "/service003/goSkynetTransfer", "/service002/checkContactCardNo", "/service002/getCardNo". The saved
// cards are `customer.cards` (captcha.ts saves them).
// How to build an area: the comment at the top of server/core.ts.
import { CODES, Fields, badRequest, refuse, type Area } from '../core.ts';
import { account } from '../data.ts';
import { fmtDateTime, fmtMoney, parseAmount } from '../format.ts';

/**
 * A package on offer for a card. `value` may be text or a number, so it goes through `String`
 * before it is parsed; `token` must come back unchanged in the payment.
 */
interface Voucher {
  alternative_code: string;
  name: string;
  value: string | number;
  token: string;
}
/**
 * The pay-per-view counterpart of a voucher: found by `moviecode` and priced by `amount`, where a
 * voucher uses `alternative_code` and `value`.
 */
interface Movie {
  moviecode: string;
  moviename: string;
  startdate: string;
  enddate: string;
  amount: string | number;
  token: string;
}

/** A card as the operator's gateway knows it. */
interface DemoCard {
  holder: string;
  /**
   * Without one, the card check answers an empty text and the catalog search takes the
   * subscription as '0'.
   */
  subscriptionno?: string;
  expirydate?: string;
  bankCharges?: string | number;
  service: { alternativecode: string; servicecode: string };
  /** One voucher arrives as a bare object, as the gateway sends it. */
  vouchers: Voucher[] | Voucher;
  /** None: every item is bought already ("0014"). */
  movies: Movie[];
  /**
   * Charges for pay-per-view items, sent as `bankCharges` by the catalog; card 7001000101 has 100
   * here and 200 for its monthly vouchers.
   */
  ppvCharges?: string | number;
  /** The operator refuses payments for this card. */
  refusesPayment?: boolean;
}

/**
 * Several cards share these records: `slice` copies the list but not the vouchers in it, so
 * changing one in place would change it for other cards too.
 */
const MONTHLY: Voucher[] = [
  { alternative_code: 'V1M', name: 'SKY-1 Month', value: '1000', token: 'tok-v1m' },
  { alternative_code: 'V3M', name: 'SKY-3 Months', value: 2940, token: 'tok-v3m' },
  { alternative_code: 'V12M', name: 'SKY-12 Months-Offer', value: '10500', token: 'tok-v12m' },
];

const MOVIES: Movie[] = [
  {
    moviecode: 'M100',
    moviename: 'Golden Valley',
    startdate: '2026-12-30T20:00:00',
    enddate: '2026-12-31T02:00:00',
    amount: '2100',
    token: 'tok-m100',
  },
  {
    moviecode: 'M200',
    moviename: 'Football Night',
    startdate: '2027-01-02T19:30:00',
    enddate: '2027-01-02T22:00:00',
    amount: 1050,
    token: 'tok-m200',
  },
];

/** The demo cards, by card number. */
export const TV_CARDS: Record<string, DemoCard> = {
  '7001000101': {
    holder: 'Ko Aung Aung',
    subscriptionno: 'SUB1001',
    expirydate: '2027-01-31T23:59:59',
    bankCharges: '200',
    service: { alternativecode: 'SVC-FAMILY', servicecode: 'Family Package' },
    vouchers: MONTHLY,
    movies: MOVIES,
    ppvCharges: 100,
  },
  '7001000202': {
    holder: 'Daw Mya Mya',
    service: { alternativecode: 'SVC-BASIC', servicecode: 'Basic Package' },
    vouchers: { alternative_code: 'VB1', name: 'Basic 1 Month', value: '5250', token: 'tok-vb1' },
    movies: [],
  },
  '7001000303': {
    holder: 'U Zaw Min',
    subscriptionno: 'SUB3003',
    expirydate: '2026-12-31T23:59:59',
    bankCharges: 0,
    service: { alternativecode: 'SVC-FAMILY', servicecode: 'Family Package' },
    vouchers: MONTHLY.slice(0, 1),
    movies: MOVIES.slice(1),
    refusesPayment: true,
  },
  '7001000404': {
    holder: 'Daw Su Su',
    subscriptionno: 'SUB4004',
    expirydate: '2027-03-15T12:00:00',
    bankCharges: '150',
    service: { alternativecode: 'SVC-SPORTS', servicecode: 'Sports Package' },
    vouchers: MONTHLY.slice(0, 2),
    movies: MOVIES.slice(0, 1),
  },
};

/** The saved cards each demo customer starts with: many, one, none. */
const SAVED: Record<string, { cardNo: string; contactName: string }[]> = {
  aungaung: [
    { cardNo: '7001000101', contactName: 'Ko Aung Aung' },
    { cardNo: '7001000202', contactName: 'Daw Mya Mya' },
  ],
  tvviewer: [{ cardNo: '7001000303', contactName: 'U Zaw Min' }],
};

/**
 * Spaces around the number are ignored. An unknown number gives undefined, and the caller chooses
 * how to refuse it.
 */
const cardOf = (cardNo: string): DemoCard | undefined => TV_CARDS[cardNo.trim()];

export const tv: Area = (ctx) => {
  /** The gateway operations take the session fields under lower-case keys. */
  const session = (f: Fields, userKey = 'userid') => ctx.session(new Fields({ userID: f.body[userKey], sessionID: f.body['sessionid'] }));

  return {
    customers: [
      {
        userID: 'tvviewer',
        userName: 'Ko Zaw Zaw',
        method: '2',
        password: 'Demo@1234',
        phone: '959420000161',
        nrc: '12/BaHaNa(N)445566',
        note: 'one saved TV card',
        accounts: [account('0010101001601', 'Saving', 'MMK', '150000.00', true, 2)],
      },
      {
        userID: 'tvnew',
        userName: 'Daw Hnin Hnin',
        method: '2',
        password: 'Demo@1234',
        phone: '959420000162',
        nrc: '12/KaMaYa(N)778899',
        note: 'no saved TV card',
        accounts: [account('0010101001701', 'Saving', 'MMK', '80000.00', true, 2)],
      },
    ],
    reset() {
      // The clones keep `SAVED` as it is when a customer's cards change later. This appends, so
      // the saved cards would double if it ran twice over the same customers.
      for (const c of ctx.data().customers) c.cards.push(...structuredClone(SAVED[c.userID] ?? []));
    },
    demoNotes: [
      'TV cards (Payment > Skynet; the list icon shows the saved cards):',
      ...Object.entries(TV_CARDS).map(
        ([no, c]) =>
          `  ${no}  ${c.holder}${c.movies.length ? '' : ', no pay-per-view left'}${c.refusesPayment ? ', the operator refuses the payment' : ''}`,
      ),
    ],
    ops: {
      '/serviceskynet/getServiceAndVoucher': {
        method: 'POST',
        run: (f) => {
          // Called for its check alone: a dead session ends the operation before the card is
          // looked up.
          session(f);
          const card = cardOf(f.text('cardno'));
          // Returned as a reply instead of thrown, and so able to carry an empty `contact_Name`
          // beside the code.
          if (!card) return { code: CODES.refused, desc: 'The card number is not valid.', contact_Name: '' };
          // Two of these values are what the catalog operation searches by: for card 7001000101
          // the subscription SUB1001 and the code TERM-SVC-FAMILY. A single voucher stays a bare
          // object in `voucherlist`.
          return {
            code: CODES.ok,
            desc: 'Success',
            contact_Name: card.holder,
            servicelist: [card.service],
            installlist: [],
            voucherlist: card.vouchers,
            life_cycle_state_for_catalog_list: 'ACTIVE',
            alternative_code_provisioning_for_catalog_list: 'PROV-' + card.service.alternativecode,
            alternative_code_termed_for_catalog_list: 'TERM-' + card.service.alternativecode,
            expirydate: card.expirydate ?? '',
            currentpackage: card.service.servicecode,
            bankCharges: card.bankCharges ?? '',
            subscriptionno: card.subscriptionno ?? '',
          };
        },
      },

      '/serviceskynet/getCatalogListAndAvailablePPV': {
        method: 'POST',
        run: (f) => {
          session(f);
          const sub = f.text('subscription_identifier__number');
          // Both parts must match. SUB1001 with TERM-SVC-FAMILY finds card 7001000101, while
          // 7001000303 has the same service but another subscription; '0' with TERM-SVC-BASIC
          // finds 7001000202, which has no subscription number.
          const card = Object.values(TV_CARDS).find(
            (c) =>
              (c.subscriptionno ?? '0') === sub &&
              'TERM-' + c.service.alternativecode === f.opt('termed_service_identifier__alternative_code'),
          );
          // A card that is not found and a card with nothing left get the same answer.
          if (!card || card.movies.length === 0) return { code: CODES.refused, desc: 'No pay-per-view items are left for this card.' };
          return {
            code: CODES.ok,
            desc: 'Success',
            movielist: card.movies,
            bankCharges: card.ppvCharges ?? '',
            usage_service_catalog_identifier__id: 'CAT-' + sub,
          };
        },
      },

      '/serviceskynet/getVoucher': {
        method: 'POST',
        run: (f) => {
          session(f, 'useri');
          const code = f.text('alternativecode');
          // Cards can share a service, and the first in `TV_CARDS` decides: SVC-FAMILY gives the
          // three vouchers of 7001000101, not the single one of 7001000303.
          const card = Object.values(TV_CARDS).find((c) => c.service.alternativecode === code) ?? refuse('The service was not found.');
          return { code: CODES.ok, desc: 'Success', voucherlist: card.vouchers };
        },
      },

      '/service003/goSkynetTransfer': {
        method: 'POST',
        // The checks come first, in the order session, key, account, amounts, package, operator
        // and funds; the debit and the mark on the key come last. A refusal on the way therefore
        // leaves the balance and `key.used` as they were.
        run: (f) => {
          const { session: s, customer } = ctx.session(f);
          const key = ctx.finalKey(s, f.text('sKey'), '1');
          const from = ctx.debitAccount(customer, f.text('fromAccount'));
          const card = cardOf(f.text('cardNo')) ?? refuse('The card number is not valid.');
          const price = parseAmount(f.text('amount')) ?? refuse('The amount is not valid.');
          // The extra argument lets the charges be zero, as they are for card 7001000303; the
          // price and the total go without it.
          const charges = parseAmount(f.text('bankCharges'), true) ?? refuse('The bank charges are not valid.');
          const total = parseAmount(f.text('totalAmount')) ?? refuse('The total amount is not valid.');
          // The amounts are whole minor units, so the sum is exact: 100000 + 20000 = 120000 for a
          // voucher of 1000 with charges of 200.
          if (total !== price + charges) refuse('The total amount does not match.');
          const ppv = f.text('packagetype') === 'ppv';
          // `flat` makes one search serve both shapes: a bare voucher becomes a list of one, and a
          // list inside the outer brackets is opened up.
          const item = ppv
            ? card.movies.find((m) => m.moviecode === f.opt('moviecode'))
            : [card.vouchers].flat().find((v) => v.alternative_code === f.opt('voucherType'));
          // An unknown package and a wrong token get the same refusal. A request without a token
          // fails too, as undefined equals no stored token.
          if (!item || item.token !== f.opt('token')) refuse('The package is not offered for this card.');
          // The price is compared with the card's own offer: with V1M at 1000, an amount of 900
          // stops here even if the total adds up.
          if (parseAmount(String(ppv ? (item as Movie).amount : (item as Voucher).value)) !== price)
            refuse('The price does not match the package.');
          if (card.refusesPayment) refuse('The TV operator did not accept the payment. Please try again later.');
          ctx.requireFunds(from, total);
          const ref = ctx.nextRef('TV');
          ctx.move(from.depositAcc, `TV card ${f.text('cardNo').trim()}`, ref, -total);
          // Set after the money has moved: a repeat of the request then gets "0012" in place of a
          // second debit.
          key.used = true;
          return {
            code: CODES.ok,
            desc: 'The TV card has been paid.',
            bankRefNumber: ref,
            transactionDate: fmtDateTime(ctx.now()),
            amount: fmtMoney(total),
          };
        },
      },

      '/service002/checkContactCardNo': {
        method: 'POST',
        run: (f) => {
          const { customer } = ctx.session(f);
          const cardNo = f.text('t1').trim();
          if (!cardNo) badRequest('Missing field: t1');
          // "0001" is an ordinary answer for a new card, not a refusal, so it is returned.
          return customer.cards.some((c) => c.cardNo === cardNo)
            ? { code: CODES.ok, desc: 'The card number is saved.' }
            : { code: '0001', desc: 'The card number is not saved.' };
        },
      },

      '/service002/getCardNo': {
        method: 'POST',
        run: (f) => {
          const { customer } = ctx.session(f);
          // The saved name goes out as `cardName`. No cards give an empty list, two give a list of
          // two.
          const cards = customer.cards.map((c) => ({ cardName: c.contactName, cardNo: c.cardNo }));
          // One card travels as a bare record, as the bank's lists do.
          return { code: CODES.ok, desc: 'Success', carddata: cards.length === 1 ? cards[0] : cards };
        },
      },
    },
  };
};
