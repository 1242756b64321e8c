/*
 * Runs the inquiry by cheque number and the cheque verification form against fake HTTP, storage,
 * overlays and navigation. The inquiry tests run once for each of two page classes, which must
 * behave alike except for the prefix of their event names. Verification works in stages: opening
 * the page loads the accounts, choosing an account loads its cheques, and Verify posts the result,
 * so replies are queued in that order. Many tests also assert that nothing was sent, since a
 * failed check must stop before the server.
 */
import { describe, it, expect, beforeEach, vi, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Fakes, makeFakes, settle } from '../../testing/fakes';
import { createPage } from '../../testing/page';
import { EventLoggerProvider } from '../../providers/event-logger';
import { signIn } from '../../testing/session';
import { ChequeStatusPage } from './cheque-status/cheque-status';
import { ChequeInquiryInternalPage } from './cheque-inquiry-internal/cheque-inquiry-internal';
import { ChequeVarificationPage, NO_ACCOUNT, NO_CHEQUE } from './cheque-varification/cheque-varification';

const INFO = '/service005/getChequeInfo';
const ACCOUNTS = '/service001/getChequeAccounts';
const LEAVES = '/service005/getChequeList';
const SET = '/service005/setChequeAmount';

const events = () => TestBed.inject(EventLoggerProvider).recent;

describe.each([
  ['before sign-in', ChequeStatusPage, 'beneSts_getChqInfo'],
  ['signed in', ChequeInquiryInternalPage, 'chqenInternal_getChqinfo'],
] as const)('inquiry by cheque number, %s', (_case, component, prefix) => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    // Signed in for both page classes, even the one used before sign-in: with a session in
    // storage, a request body without it shows that the page leaves it out on purpose.
    signIn(f);
  });

  // The cast gives both classes one type, as the tests use only members the two share.
  const open = () => createPage(component as any, f) as Promise<{ page: ChequeStatusPage; text(): string }>;

  // Only 0, as number or text, means a valid cheque. A currency code or a missing field falls to
  // the invalid message, although the reply itself is "0000".
  it.each([
    ['0', 'This Cheque is valid'],
    [0, 'This Cheque is valid'],
    ['MMK', 'This Cheque is invalid'],
    [undefined, 'This Cheque is invalid'],
  ])('sends the device and the number alone; ccy %j says %s', async (ccy, message) => {
    f.http.reply(INFO, { code: '0000', desc: 'ok', ccy, amount: '1', date: 'd' });
    const { page } = await open();
    // Two spaces are not empty to the check, so they go out unchanged as the number.
    page.typed('  ');
    await page.clicksubmit();
    expect(f.http.sent(INFO).map((b) => JSON.stringify(b))).toEqual(['{"deviceID":"test-device-1","chequeNo":"  "}']);
    const [alert] = f.overlays.open('alert');
    expect(alert.options).toMatchObject({ header: 'Cheque Information', message, backdropDismiss: false, buttons: ['OK'] });
    // The event carries the reply's text alone; neither the cheque number nor the device ID is
    // logged.
    expect(events()).toEqual([{ name: prefix + '_success', params: { Message: 'ok' } }]);
  });

  it('refuses an empty field in English whatever the language, and sends nothing', async () => {
    f.storage.data.set('language', 'uni');
    const { page, text } = await open();
    await page.clicksubmit();
    // The message is a fixed constant outside the page's translated texts, while the heading
    // checked next does follow the stored language.
    expect(page.toaccMsg()).toBe('Please fill Cheque No.');
    expect(text()).toContain('ချက်နံပါတ် စစ်ဆေးရန်');
    expect(f.http.requests).toEqual([]);
  });

  // The inquiry has the call hand every code back as an ordinary outcome, so "0016" takes the same
  // path as any refusal: a warning with the bank's text, and no sign-out.
  it.each([['0016'], ['0014'], ['0007']])('a reply %s shows its text; the session stays', async (code) => {
    f.http.reply(INFO, { code, desc: 'Refused ' + code });
    const { page } = await open();
    page.typed('100101');
    await page.clicksubmit();
    expect(f.overlays.messages('alert')).toEqual(['Refused ' + code]);
    expect(f.storage.data.has('userData')).toBe(true);
    expect(f.nav.history).toEqual([]);
    expect(events().map((e) => e.name)).toEqual([prefix + '_fail']);
  });

  it('ignores a reply once the field was emptied meanwhile', async () => {
    // The reply is a function, so the field is emptied after the first check has passed but before
    // the answer is handled. `page` is assigned further down, which works because the function
    // runs only once clicksubmit has sent the request.
    f.http.reply(INFO, () => {
      page.typed('');
      return { code: '0000', desc: 'ok', ccy: '0' };
    });
    const { page } = await open();
    page.typed('1');
    await page.clicksubmit();
    expect(page.toaccMsg()).toBe('Please fill Cheque No.');
    // The second emptiness check returns before the result alert, so no verdict appears for a
    // number that is gone.
    expect(f.overlays.open('alert')).toEqual([]);
  });

  it('sends an empty device ID when the phone gives none', async () => {
    // Set before the page is created, because its constructor already starts reading the ID.
    f.deviceId = '';
    f.http.reply(INFO, { code: '0000', desc: 'ok', ccy: '0' });
    const { page } = await open();
    page.typed('9');
    await page.clicksubmit();
    expect(f.http.sent(INFO)[0].deviceID).toBe('');
  });
});

describe('cheque verification', () => {
  let f: Fakes;
  let alert: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
    // The native alert is silenced for each test and restored afterwards, so the spy does not leak
    // into later ones.
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // A standing answer instead of a queued one, so it does not get in the way of the replies the
    // tests queue in order.
    f.http.always('assets/data/nrcformat.json', [{ description: '1/MaKaNa(N)' }, { description: '12/MaGaDa(N)' }]);
  });
  afterEach(() => alert.mockRestore());

  // The first balance is the limit for the amount tests: 1000.50 is accepted and 1000.51 refused,
  // which requires dropping the thousands comma before comparing.
  const ACC = [
    { chequeAcc: '0010101000101', avlBal: '1,000.50', ccy: 'MMK' },
    { chequeAcc: '0010201000103', avlBal: '0.00', ccy: 'MMK' },
  ];
  // Only the first entry has the exact status "Unpaid"; the third differs in case alone. The `t1`
  // of the chosen cheque is sent back later as `t7`.
  const LEAF_LIST = [
    { chequeNo: '100101', status: 'Unpaid', t1: 'T1' },
    { chequeNo: '100104', status: 'Paid', t1: 'T4' },
    { chequeNo: '100106', status: 'unpaid', t1: 'T6' },
  ];

  // Takes the whole reply, not just the list, so tests can vary the code and leave out `dataList`.
  const open = async (accounts: unknown = { code: '0000', desc: 'ok', dataList: ACC }) => {
    f.http.reply(ACCOUNTS, accounts);
    return createPage(ChequeVarificationPage, f, {}, { root: true });
  };

  /** A filled form on the first account and its unpaid cheque. */
  const filled = async () => {
    // Has to be queued before changeAcc, which sends the request for the cheques.
    f.http.reply(LEAVES, { code: '0000', desc: 'ok', dataList: LEAF_LIST });
    const h = await open();
    const p = h.page;
    p.changeAcc('0010101000101');
    // The cheque list must have arrived before changeCheque can pick an entry from it.
    await settle();
    p.changeCheque('100101');
    p.typedAmount('1000.50');
    p.typedName('Daw Hla');
    p.typedPhone('420000999');
    // The NRC is entered in two parts that are joined on sending: "12/MaGaDa(N)" and "123456" give
    // "12/MaGaDa(N)123456".
    p.nrcChange({ description: '12/MaGaDa(N)' });
    p.inputChange('123456');
    return h;
  };

  // An empty success gives the placeholder silently, "0014" gives it together with the bank's
  // text, and another code shows its text but leaves the account list empty.
  it.each([
    ['"0000" without a list', { code: '0000', desc: 'ok' }, [NO_ACCOUNT], []],
    ['"0014"', { code: '0014', desc: 'No cheque account' }, [NO_ACCOUNT], ['No cheque account']],
    ['another code', { code: '0007', desc: 'Later' }, [], ['Later']],
  ])('an account list answered %s offers %j', async (_c, reply, offered, alerts) => {
    const { page } = await open(reply);
    expect(page.fromAccountlist()).toEqual(offered);
    expect(page.chequetlistForUI()).toEqual([NO_CHEQUE]);
    expect(f.overlays.messages('alert')).toEqual(alerts);
  });

  it('with the placeholder account chosen, Verify tells there is no account and sends nothing', async () => {
    const { page } = await open({ code: '0000', desc: 'ok', dataList: [] });
    page.changeAcc('-');
    expect(page.chequetlistForUI()).toEqual([NO_CHEQUE]);
    expect(page.showBalance()).toBe(false);
    page.changeCheque('-');
    // The remaining fields are filled in, so the placeholder account is the only reason left for
    // Verify to stop.
    page.typedAmount('5');
    page.typedName('A');
    page.typedPhone('0942000099');
    page.nrcChange({ description: '1/MaKaNa(N)' });
    page.inputChange('1');
    await page.goVerify();
    expect(f.overlays.messages('alert')).toEqual(['There is no Account No.']);
    expect(f.http.sent(SET)).toEqual([]);
  });

  it('offers only leaves whose status is exactly "Unpaid"; none gives the placeholder', async () => {
    // The replies are used in order: the list answers the first account, and the bare object with
    // "UNPAID" answers the second.
    f.http.reply(
      LEAVES,
      { code: '0000', desc: 'ok', dataList: LEAF_LIST },
      { code: '0000', desc: 'ok', dataList: { chequeNo: '9', status: 'UNPAID', t1: 'x' } },
    );
    const { page } = await open();
    page.changeAcc('0010101000101');
    await settle();
    expect(page.chequetlistForUI()).toEqual([{ value: '100101', text: '100101' }]);
    expect(page.accountBal()).toBe('1,000.50 MMK');
    page.changeAcc('0010201000103');
    await settle();
    // The comparison is case-sensitive, so "UNPAID" is filtered out and the empty result becomes
    // the placeholder.
    expect(page.chequetlistForUI()).toEqual([NO_CHEQUE]);
    expect(JSON.stringify(f.http.sent(LEAVES)[1])).toBe('{"userID":"user1","sessionID":"S1","accountNo":"0010201000103"}');
  });

  it('every check runs on every tap; the NRC prefix is required', async () => {
    const { page } = await open();
    page.typedPhone('94 2000');
    await page.goVerify();
    expect([page.accError(), page.chequeError(), page.amtErr(), page.errormsg(), page.errormsg1(), page.errormsg2()]).toEqual([
      'Please choose Account No.',
      'Please choose Cheque No.',
      'Please fill Amount.',
      'Please enter Name',
      'Please enter Phone No.',
      'Please enter NRC No.',
    ]);
    // Typing the number clears the message although the prefix is still missing; the next Verify
    // brings it back, because the typing handler does not validate.
    page.inputChange('123456');
    expect(page.errormsg2()).toBe('');
    await page.goVerify();
    expect(page.errormsg2()).toBe('Please enter NRC No.');
    page.typedName('x');
    expect(page.errormsg()).toBe('');
    expect(f.http.sent(SET)).toEqual([]);
  });

  // "959" goes in front of a number without a prefix, even one starting with 9: 942000099 becomes
  // 959942000099. A leading "09" is replaced, and "+959" is not added twice.
  it.each([
    ['420000999', '959420000999', '+959420000999'],
    ['09420000999', '959420000999', '+959420000999'],
    ['+959420000999', '959420000999', '+959420000999'],
    ['942000099', '959942000099', '+959942000099'],
    ['2345678', '9592345678', '+9592345678'],
  ])('the phone %s is sent as %s and shown as %s', async (typed, sent, shown) => {
    f.http.reply(SET, { code: '0000', desc: 'ok', dueDate: '28-03-2027' });
    const { page } = await filled();
    page.typedPhone(typed);
    await page.goVerify();
    // The request carries the digits without the plus sign, while the field shows them with it.
    expect(f.http.sent(SET)[0].t5).toBe(sent);
    expect(page.phno()).toBe(shown);
  });

  // Length is not the whole rule: 7654321 has seven digits, like the accepted 2345678, and is
  // still refused.
  it.each([['+95942'], ['94200009'], ['7654321'], ['12a4567'], ['']])('refuses the phone %j', async (typed) => {
    const { page } = await filled();
    page.typedPhone(typed);
    await page.goVerify();
    expect(page.errormsg1()).toBe('Please enter Phone No.');
    expect(f.http.sent(SET)).toEqual([]);
  });

  // Each cause has its own alert. Zero is refused as well as text, and 1000.51 is one hundredth
  // above the balance of 1,000.50.
  it.each([
    ['0', ['Amount should be greater than zero.']],
    ['1000.51', ['Insufficient Amount.']],
    ['12abc', ['Amount should be number only.']],
  ])('refuses the amount %s with %j', async (amount, alerts) => {
    const { page } = await filled();
    page.typedAmount(amount);
    await page.goVerify();
    expect(f.overlays.messages('alert')).toEqual(alerts);
    expect(f.http.sent(SET)).toEqual([]);
  });

  it('sends the verification in its field order, shows the date as text on two lines and locks the form', async () => {
    // The markup in the date is there to prove that the page and the alert treat it as plain text.
    f.http.reply(SET, { code: '0000', desc: 'ok', dueDate: '<b>28-03-2027</b>' });
    const { page, fixture } = await filled();
    await Promise.all([page.goVerify(), page.goVerify()]);
    // A double tap yields one body. The amount goes out as typed, `t2` is the account's currency,
    // `t3` the name, and `t4` follows `t5`, an order that toEqual on objects would not notice.
    expect(f.http.sent(SET).map((b) => JSON.stringify(b))).toEqual([
      '{"userID":"user1","sessionID":"S1","accountNo":"0010101000101","chequeNo":"100101","amount":"1000.50","t2":"MMK","t3":"Daw Hla","t5":"959420000999","t4":"12/MaGaDa(N)123456","t7":"T1"}',
    ]);
    const [shown] = f.overlays.open('alert');
    expect(shown.options).toMatchObject({
      header: 'Cheque Verification',
      message: 'This cheque has been verified successfully. \nExpiry date is <b>28-03-2027</b>.',
      backdropDismiss: false,
    });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.due-date')?.textContent).toBe('Expiry Date is  <b>28-03-2027</b>.');
    // With the tags visible in the text and no `b` element present, the date cannot have been
    // inserted as HTML.
    expect(el.querySelector('.due-date b')).toBeNull();
    expect((el.querySelector('.verify-button') as any).disabled).toBe(true);
    expect((el.querySelector('.amount-input') as any).disabled).toBe(true);
    // Choosing a cheque again hides the expiry line but keeps the amount, and so does choosing the
    // same account again below.
    page.changeCheque('100101');
    expect(page.showDueDate()).toBe(false);
    expect(page.amount()).toBe('1000.50');
    page.changeAcc('0010101000101');
    expect(page.amount()).toBe('1000.50');
  });

  it('choosing another account after a verification clears the amount', async () => {
    f.http.reply(SET, { code: '0000', desc: 'ok', dueDate: 'd' });
    const { page } = await filled();
    await page.goVerify();
    f.http.reply(LEAVES, { code: '0000', desc: 'ok' });
    page.changeAcc('0010201000103');
    // Checked without settling, so the amount has to be cleared at once and not when the new
    // cheque list arrives. The name belongs to the customer's input and stays.
    expect(page.amount()).toBe('');
    expect(page.name()).toBe('Daw Hla');
  });

  it('a "0016" to the verification ends the session', async () => {
    f.http.reply(SET, { code: '0016', desc: 'Session over' });
    const { page } = await filled();
    await page.goVerify();
    // The move to the sign-in page comes only after OK, so the customer gets to read the bank's
    // text first.
    await f.overlays.open('alert')[0].tap('OK');
    await settle();
    expect(f.nav.history.at(-1)).toBe('setRoot LoginPage');
  });

  it('types "+959" for "09" and "959"; reads the NRC list; the back arrow goes home', async () => {
    const { page } = await open();
    for (const [text, now] of [
      ['0', '0'],
      ['09', '+959'],
      ['959', '+959'],
      ['+9591', '+9591'],
    ]) {
      page.typedPhone(text);
      // The rewriting happens in onChange, so each typed text is followed by it. A lone "0" stays,
      // as it may still become "09", and "+9591" already has the full prefix.
      page.onChange(page.phno());
      expect(page.phno()).toBe(now);
    }
    await settle();
    expect(page.nrcdata().map((e) => e.description)).toEqual(['1/MaKaNa(N)', '12/MaGaDa(N)']);
    page.backButton();
    expect(f.nav.history.at(-1)).toBe('setRoot MainHomePage');
  });
});
