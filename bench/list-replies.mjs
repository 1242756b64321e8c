// The long replies the list figures script: statement lines, summary accounts and the other
// lists a reply can fill, each of LINES entries.

export const LINES = Number(process.env.LONG_LIST_LINES ?? 10_000);

/** Statement lines: a hundred a day, as the bank sends them. */
export function statementLines(acctNo, title = 'Cash deposit') {
  return Array.from({ length: LINES }, (_, i) => ({
    txnDate: String(20240101 + Math.floor(i / 100)),
    txnTypeDesc: i % 3 ? 'Transfer out' : title,
    txtReferenceNo: 'REF' + String(i).padStart(8, '0'),
    txnAmount: (1000 + i).toFixed(2),
    codTxnCurr: 'MMK',
    txnCode: i % 3 ? '1' : '2',
    nbrAccount: acctNo,
  }));
}

/**
 * Serves both the account summary measure and the account select case, so a change of shape here
 * reaches both. The index makes each account number distinct: account 7 is '0010100000007', of
 * type 'Current', with '5007.00' available and '5007' as its current balance.
 */
export function summaryAccounts() {
  return Array.from({ length: LINES }, (_, i) => ({
    depositAcc: '00101' + String(i).padStart(8, '0'),
    accType: ['Saving', 'Current', 'Fixed'][i % 3],
    avlBal: (5000 + i).toFixed(2),
    currentBal: String(5000 + i),
    ccy: 'MMK',
  }));
}

/** The other lists a reply can fill, each of LINES entries. */
const entries = (make) => Array.from({ length: LINES }, (_, i) => make(i));
/**
 * `otherListFigures` runs each case on a fresh page: sign-in if `signedIn` (as `user`, if given),
 * then `prepare`, then the scripted reply and the timed tap. With `menu`, the rows before the last
 * are clicked untimed and the last is the timed one; otherwise `tap` gives a selector and a text
 * the element must contain, '' matching any. `op` is the path scripted and also the text that
 * finds the request's timing. Names must be unique, as the figures are kept by name; `--only
 * location` would pick both cases starting so.
 */
export const LIST_CASES = [
  {
    name: 'locations',
    signedIn: false,
    op: '/service001/getLocation',
    // A function, so the entries are built only when the case runs. Here a single group holds all
    // the places.
    reply: () => ({
      code: '0000',
      desc: 'Success',
      data: [
        {
          locationType: 'atm',
          locationName: 'ATM',
          dataList: entries((i) => ({ name: 'ATM ' + i, address: 'Street ' + i, latitude: '16.7', longitude: '96.1' })),
        },
      ],
    }),
    menu: ['Location'],
    rows: 'page-atm-location .location-row',
  },
  {
    name: 'location groups',
    signedIn: false,
    op: '/service001/getLocation',
    // The reverse shape of the case above: LINES groups of one place each, which makes the list of
    // groups the long one.
    reply: () => ({
      code: '0000',
      desc: 'Success',
      data: entries((i) => ({
        locationType: 'type' + i,
        locationName: 'Group ' + i,
        dataList: [{ name: 'Place ' + i, address: 'Road ' + i, latitude: '16.7', longitude: '96.1' }],
      })),
    }),
    menu: ['Location'],
    rows: 'page-atm-location .location-row',
    // then the searchable list of the groups, from the tap on its opener to its first rows
    open: { tap: ['page-atm-location button.list-select', ''], rows: 'ion-modal.list-select-modal .list-select-option' },
  },
  {
    name: 'exchange rates',
    signedIn: false,
    op: '/service001/getForeignExchangeRates',
    // The three currencies repeat in turn while the rates climb, selling 10 above buying: entry 5
    // is SGD at 2105 and 2115.
    reply: () => ({
      code: '0000',
      desc: 'Success',
      data: entries((i) => ({
        ccy1: ['USD', 'EUR', 'SGD'][i % 3],
        ccy2: 'MMK',
        numBuyRate: String(2100 + i),
        numSellRate: String(2110 + i),
        namCURRTo: 'MMK',
      })),
    }),
    menu: ['Exchange Rate'],
    rows: 'page-exchange .rate-row',
  },
  {
    name: 'public notices',
    signedIn: false,
    op: '/serviceNoti/getNoti',
    reply: () => ({ code: '0000', desc: 'Success', data: entries((i) => ({ title: 'Notice ' + i, description: 'Text of notice ' + i })) }),
    tap: ['ion-nav > page-login button.bell', ''],
    rows: 'page-notification ion-card.notice',
  },
  {
    name: 'customer notices',
    signedIn: true,
    op: '/serviceNoti/getNotiToken',
    // Request timings are matched by substring, so the longer `getNotiToken` in `op` keeps a plain
    // `getNoti` request from being taken for this reply.
    reply: () => ({
      code: '0000',
      desc: 'Success',
      data: entries((i) => ({ title: 'Notice ' + i, description: 'Text ' + i, notiMessage: 'x' })),
    }),
    tap: ['ion-nav > page-main-home ion-button.bell', ''],
    rows: 'page-notitoken ion-card.notice',
  },
  {
    name: 'beneficiaries',
    signedIn: true,
    op: '/service002/getBeneficiary',
    // The entries go under `dataList` here, not `data`; the key differs between operations and has
    // to stay as each case has it.
    reply: () => ({
      code: '0000',
      desc: 'Success',
      dataList: entries((i) => ({
        name: 'Payee ' + i,
        beneTypeName: 'Same Bank',
        beneTypeValue: '1',
        accountNo: '00201' + String(i).padStart(8, '0'),
      })),
    }),
    menu: ['Transfer', 'Beneficiary Maintenance'],
    rows: 'page-beneficiary-list .beneficiary-card',
  },
  {
    name: 'payment billers',
    signedIn: true,
    op: '/service001/getMerchant',
    // The last two digits of the code cycle through 00 to 99, so billers 5 and 105 share '050205'.
    // Only `merchantID` and the name tell them apart.
    reply: () => ({
      code: '0000',
      desc: 'Success',
      merchantList: entries((i) => ({
        merchantID: 'M' + i,
        merchantName: 'Biller ' + i,
        processingCode: '0502' + String(i % 100).padStart(2, '0'),
      })),
    }),
    menu: ['Payment'],
    rows: 'page-top-up-list .biller-row',
  },
  {
    name: 'top-up operators',
    signedIn: true,
    op: '/service002/getTopUpMerchantData',
    // Each operator's own `lovList` is empty, so the operators alone make the reply long.
    reply: () => ({
      code: '0000',
      desc: 'Success',
      data: entries((i) => ({ merchantName: 'Operator ' + i, merchantID: 'O' + i, lovList: [] })),
    }),
    menu: ['Mobile Top Up'],
    rows: 'page-mobile-topup .operator-button',
  },
  {
    name: 'corporate approvals',
    signedIn: true,
    user: 'corpchecker',
    op: '/service005/getAllTransactionList',
    // Only `autokey`, counted from 1, and the payee in `t4` vary between records.
    reply: () => ({
      code: '0000',
      desc: 'Success',
      list: entries((i) => ({
        autokey: String(i + 1),
        status: '1',
        amount: '1000',
        currencycode: 'MMK',
        t1: '0010101000101',
        t2: '0020101000001',
        t4: 'Payee ' + i,
        createddatetime: '2026-12-28 10:00:00',
        requestuserid: 'corpmaker',
      })),
    }),
    // No menu opens it: demo builds open it from the console.
    tap: ['@open', 'CorporateCheckerPage'],
    // Its page comes from a chunk of its own: the reply waits until the page has surely arrived.
    delayMs: 4000,
    rows: 'page-corporate-checker .record-rows',
  },
  {
    name: 'merchant list',
    signedIn: true,
    op: '/service001/getMerchant',
    // Uses the same operation as the payment billers. The cases don't clash, because each scripts
    // its reply just before its own tap.
    reply: () => ({
      code: '0000',
      desc: 'Success',
      merchantList: entries((i) => ({ merchantID: 'M' + i, merchantName: 'Merchant ' + i, processingCode: '050200' })),
    }),
    tap: ['@open', 'MerchantlistPage'],
    rows: 'page-merchantlist .merchant-row',
  },
  {
    name: 'quick-pay billers',
    signedIn: true,
    op: '/service001/getMerchant',
    // `rows` is the button that opens the list, so the first measure ends when that appears; the
    // entries in the modal are timed by `open`, from a second tap.
    reply: () => ({
      code: '0000',
      desc: 'Success',
      merchantList: entries((i) => ({ merchantID: 'Q' + i, merchantName: 'Biller ' + i, processingCode: '050200' })),
    }),
    tap: ['@open', 'QuickpayPage'],
    delayMs: 4000,
    rows: 'page-quickpay button.list-select',
    open: { tap: ['page-quickpay button.list-select', ''], rows: 'ion-modal.list-select-modal .list-select-option' },
  },
  {
    name: 'cheque accounts',
    signedIn: true,
    op: '/service001/getChequeAccounts',
    // The balance is text with a thousands separator, unlike the plain '5000.00' style of
    // `summaryAccounts`.
    reply: () => ({
      code: '0000',
      desc: 'Success',
      dataList: entries((i) => ({ chequeAcc: '00301' + String(i).padStart(8, '0'), avlBal: '1,000.00', ccy: 'MMK' })),
    }),
    tap: ['@open', 'ChequeStopPage'],
    delayMs: 4000,
    rows: 'page-cheque button.list-select',
    open: { tap: ['page-cheque button.list-select', ''], rows: 'ion-modal.list-select-modal .list-select-option' },
  },
  {
    name: 'TV vouchers',
    signedIn: true,
    op: '/serviceskynet/getServiceAndVoucher',
    // The vouchers come with the card check: the form is opened and a card number typed first.
    prepare: async (page, { type, waitForPage }) => {
      // All of this happens before the reply is scripted and the clock starts, so the walk to the
      // form adds nothing to the tap and reply times.
      await page.locator('ion-nav > page-main-home ion-card.tile', { hasText: 'Payment' }).first().click();
      await waitForPage(page, 'page-top-up-list', 30000);
      await page.locator('page-top-up-list .biller-row', { hasText: 'Skynet' }).first().click();
      await waitForPage(page, 'page-skynet-topup', 30000);
      // An overlay that was removed and one merely hidden both pass this wait.
      await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'), null, { timeout: 30000 });
      await type(page, '.card-input', '7001000101');
    },
    // Only `voucherlist` grows with LINES; the service list keeps one entry and the install list
    // none. Vouchers share the value 1000 and differ by code, name and token.
    reply: () => ({
      code: '0000',
      desc: 'Success',
      contact_Name: 'Ko Aung Aung',
      servicelist: [{ alternativecode: 'S1', servicecode: 'BASIC' }],
      installlist: [],
      voucherlist: entries((i) => ({ alternative_code: 'V' + i, name: i + ' Months', value: 1000, token: 't' + i })),
      life_cycle_state_for_catalog_list: 'ACTIVE',
      alternative_code_provisioning_for_catalog_list: 'PROV-S1',
      alternative_code_termed_for_catalog_list: 'TERM-S1',
      expirydate: '2027-01-31 23:59:59',
      currentpackage: 'BASIC',
    }),
    tap: ['page-skynet-topup ion-button.check-button', ''],
    rows: 'page-skynet-topup button.list-select',
    open: { tap: ['page-skynet-topup button.list-select', ''], rows: 'ion-modal.list-select-modal .list-select-option' },
  },
  {
    name: 'account select (statement page)',
    signedIn: true,
    op: '/service001/getAccountSummary',
    // The same accounts as in the account summary measure, but asked for by the statement page,
    // where they fill the select instead of rows.
    reply: () => ({ code: '0000', desc: 'Success', dataList: summaryAccounts() }),
    tap: ['ion-nav > page-main-home ion-card.tile', 'Transaction History'],
    rows: 'page-account-transation button.list-select',
    // then the searchable list, from the tap on the select to its first rows
    open: { tap: ['page-account-transation button.list-select', ''], rows: 'ion-modal.list-select-modal .list-select-option' },
  },
];
