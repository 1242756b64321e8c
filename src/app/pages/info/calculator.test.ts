/*
 * Checks the interest arithmetic alone first, then the calculator list, then the detail page with
 * its template. The page tests run against fakes for server, storage, navigation and overlays. The
 * open helper queues the replies, creates the page, fires the entry hook and waits for rendering,
 * so each test starts with the rates loaded or refused. After that, tests either set the page's
 * signals and call its methods, or click and dispatch events in the drawn page to check the wiring
 * of the template.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { CalculatorPage } from './calculator/calculator';
import { CalculatorDetailPage, FILL_AMOUNT, NO_RATE, SELECT_RATE, SELECT_TYPE } from './calculator-detail/calculator-detail';
import { fixedFigures, mySelect, savingsFigures, toTwo } from './interest';
import { EventsService } from '../../platform/events';
import { EventLoggerProvider } from '../../providers/event-logger';
import { Fakes, makeFakes } from '../../testing/fakes';
import { createPage } from '../../testing/page';

const RATE = '/service006/getCalculatorRate';
const SAVINGS = 'Savings Interest Calculator';
const FIXED = 'Fixed Deposit Account Calculator';
/**
 * The defaults let a test name just the rate when tenure does not matter to it.
 */
const row = (yearlyRate: string | number, t1 = 'T', t2: string | number = '1') => ({ yearlyRate, t1, t2 });

describe('interest figures', () => {
  // The interest is one month's share of the yearly rate: 500 at 5% is 25 a year, and 25 / 12
  // rounds to 2.08. The row of 1000 at 5.3664% gives 4.472, shown as 4.47.
  it.each([
    [500, 5, '2.08', '502.08'],
    [600, 4, '2.00', '602.00'],
    [1000, 5.3664, '4.47', '1004.47'],
    [0, 5, '0.00', '0.00'],
  ])('savings: %s at %s%% gives %s a month and %s in all', (amount, rate, interest, total) => {
    expect(savingsFigures(amount, rate)).toEqual({ interest, total });
  });

  // Kind 1 counts months over 12 and kind 2 days over 365. So 1000 at 10% for 24 months earns 100
  // x 2 = 200, and 730 at 5% for 73 days earns 36.5 x 0.2 = 7.30.
  it.each([
    ['months', 1000, 10, 1, 24, '200.00', '1200.00'],
    ['days', 730, 5, 2, 73, '7.30', '737.30'],
    ['no days', 730, 5, 2, 0, '0.00', '730.00'],
    ['an interest of 0.125', 1, 12.5, 1, 12, '0.13', '1.13'],
  ] as const)('fixed deposit by %s', (_name, amount, rate, kind, length, interest, total) => {
    expect(fixedFigures(amount, rate, kind, length)).toEqual({ interest, total });
  });

  it('adds the rounded interest to the amount, so the figures shown add up', () => {
    // 1.0049 at 0.5% for 1 month earns 0.000418...: nothing, so the total is the amount.
    expect(fixedFigures(1.0049, 0.5, 1, 1)).toEqual({ interest: '0.00', total: '1.00' });
    // Here the interest is 0.06012, rounded to 0.06; added to 2.004 it makes 2.064, shown as 2.06.
    expect(fixedFigures(2.004, 3, 2, 365)).toEqual({ interest: '0.06', total: '2.06' });
  });

  it('rounds the double as it is stored, a half away from zero', () => {
    // 0.125 is exact in binary, so it is a true half and goes up. 1.005 and 2.675 are stored
    // slightly below their written value and therefore go down. The small negative number must
    // come out without a minus sign.
    expect([toTwo(0.125), toTwo(1.005), toTwo(2.675), toTwo(-0.001), toTwo(1e21 / 1e21)]).toEqual(['0.13', '1.00', '2.67', '0.00', '1.00']);
  });

  // The last column holds the positions that survive. In 5, 5, 6, 6, 6, 5 the final 5 is a run of
  // its own, so that rate appears twice. Texts are compared as written, which keeps 5.0 apart from
  // 5.00, while the number 5 and the text "5" count as equal.
  it.each([
    ['5, 5, 6, 6, 6, 5', [5, 5, 6, 6, 6, 5], [1, 4, 5]],
    ['5, 5', [5, 5], [1]],
    ['one row', ['7'], [0]],
    ['texts 5.0 and 5.00', ['5.0', '5.00'], [0, 1]],
    ['a number and its text', [5, '5'], [1]],
    ['no rows', [], []],
  ])('the rate list of %s keeps the last of each run', (_name, rates, kept) => {
    const rows = rates.map((r) => row(r));
    // indexOf compares by identity, so this also proves that the rows come back as the same
    // objects, and tells rows with equal rates apart.
    expect(mySelect(rows).map((r) => rows.indexOf(r))).toEqual(kept);
  });
});

describe('calculator list', () => {
  it.each([
    ['eng', 'Interest Calculator'],
    ['uni', 'ဂဏန်းတွက်စက်'],
    ['zg', 'ဂဏန္းတြက္စက္'],
    [null, 'ဂဏန်းတွက်စက်'],
  ])('with %s shows the title %s, and follows a change', async (code, title) => {
    const f = makeFakes();
    // The null case leaves storage without a language, which must show the Myanmar text as stored.
    if (code) f.storage.data.set('language', code);
    const h = await createPage(CalculatorPage, f, { ststus: 0 });
    expect(h.fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe(title);
    // Published after the page has drawn its first title, so the second check passes only if the
    // page is subscribed to the event.
    TestBed.inject(EventsService).publish('changelanguage', { data: 'eng', status: 0 });
    await h.render();
    expect(h.fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Interest Calculator');
    TestBed.resetTestingModule();
  });

  it('opens the tapped calculator by its name', async () => {
    const f = makeFakes();
    const h = await createPage(CalculatorPage, f);
    expect([...h.fixture.nativeElement.querySelectorAll('.calculator-card')].map((c: Element) => c.textContent?.trim())).toEqual([
      SAVINGS,
      FIXED,
    ]);
    // Clicks the second card, so a handler that passed a fixed or first name would fail the check
    // on billerid.
    (h.fixture.nativeElement.querySelectorAll('.calculator-card')[1] as HTMLElement).click();
    expect(f.nav.history).toEqual(['push CalculatorDetailPage']);
    expect(f.nav.getActive().params).toEqual({ billerid: FIXED });
  });
});

describe('calculator', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
  });
  // Replies are queued before the entry hook sends its request. Several replies serve tests that
  // enter the page more than once.
  const open = async (billerid: string, ...replies: unknown[]) => {
    f.http.reply(RATE, ...replies);
    const h = await createPage(CalculatorDetailPage, f, { billerid });
    // Until the entry hook sets the calculator's name neither form may be drawn, so no RESET
    // button exists yet.
    expect(h.text()).not.toContain('RESET');
    h.page.ionViewWillEnter();
    await h.render();
    return h;
  };

  it('asks for the rates of its kind and shows the savings rate', async () => {
    // dataList is a single object here, not an array, and must be taken as a list of one row.
    const h = await open(SAVINGS, { code: '0000', desc: 'ok', dataList: row('5') });
    // Comparing the serialised body fixes the order of its fields as well as their values.
    expect(f.http.requests.map((r) => JSON.stringify(r.body))).toEqual(['{"userID":"","sessionID":"","accType":"02"}']);
    expect(h.page.savingrate1()).toBe('5.00%');
    expect(h.fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Savings Interest');
    expect(TestBed.inject(EventLoggerProvider).recent).toEqual([{ name: 'calculator_getRate_success', params: { Message: 'ok' } }]);
    // One loading indicator was opened, without a message, and it was closed again after the
    // reply.
    expect(f.overlays.all('loading').map((l) => [l.options.message, l.dismissed])).toEqual([[undefined, true]]);
  });

  it('computes the savings figures from the amount as it stands', async () => {
    // The second rate of 9 is there to show that the first row decides: 500 at 9 would give 3.75
    // instead of 2.08.
    const h = await open(SAVINGS, { code: '0000', desc: 'ok', dataList: [row(5), row(9)] });
    h.page.savingamount.set('500');
    h.page.CalculateSaving();
    await h.render();
    expect([h.page.savingamt(), h.page.totalInterest(), h.page.isActive(), h.page.errormsg()]).toEqual(['2.08MMK', '502.08MMK', true, '']);
    expect(h.fixture.nativeElement.querySelector('.total-amount').textContent).toBe('502.08MMK');

    h.page.savingamount.set('');
    h.page.CalculateSaving();
    await h.render();
    // The failed check hides the total but leaves the previous interest text standing.
    expect([h.page.errormsg(), h.page.isActive(), h.page.savingamt()]).toEqual([FILL_AMOUNT, false, '2.08MMK']);

    h.page.ResetSaving();
    // The rate text survives the reset, since the rate belongs to the loaded reply and not to the
    // typed input.
    expect([h.page.savingamount(), h.page.savingamt(), h.page.errormsg(), h.page.isActive(), h.page.savingrate1()]).toEqual([
      '',
      '',
      '',
      false,
      '5.00%',
    ]);
  });

  // Each kind of failure leaves the savings rate unset, so a filled amount must still end in
  // NO_RATE. The empty navigation history shows that even a session code keeps the user on this
  // page.
  it.each([
    ['a refusal', { code: '0014', desc: 'No rates.' }, ['No rates.']],
    ['a session code', { code: '0016', desc: 'Ended' }, ['Ended']],
    ['a transport failure', { fail: { status: 0, message: 'x' } }, ["Can't connect right now. [005]"]],
  ])('after %s, shows why and says CALCULATE has no rate', async (_name, reply, alerts) => {
    const h = await open(SAVINGS, reply);
    expect(f.overlays.messages('alert')).toEqual(alerts);
    expect(f.nav.history).toEqual([]);
    h.page.savingamount.set('500');
    h.page.CalculateSaving();
    expect([h.page.errormsg1(), h.page.isActive(), h.page.savingamt()]).toEqual([NO_RATE, false, '']);
  });

  // An empty list is a success, so no alert may appear. Amount and type are filled in, which
  // leaves the missing rate as the one message.
  it('an empty success says there is no data, and the fixed deposit has no rate to choose', async () => {
    const h = await open(FIXED, { code: '0000', desc: 'ok', dataList: [] });
    expect(h.text()).toContain('There is no data.');
    expect(f.overlays.all('alert')).toEqual([]);
    h.page.fixamount.set('100');
    h.page.chooseType('month');
    h.page.CalculateFix(1);
    expect([h.page.errormsg(), h.page.errormsg2(), h.page.errormsg1()]).toEqual(['', '', SELECT_RATE]);
  });

  it('computes a fixed deposit by months from a tenure, each tenure a choice of its own', async () => {
    // Two tenures share the rate of 10, so the thinned list has two rows and the full list three.
    // Choosing the second tenure must use its 24 months: 1000 at 10% earns 200, where 12 months
    // would earn 100.
    const h = await open(FIXED, {
      code: '0000',
      desc: 'ok',
      dataList: [row('10', '12 Months', '12'), row('10', '24 Months', '24'), row('8', '36 Months', '36')],
    });
    expect(h.page.calculatorlist().length).toBe(3);
    expect(h.page.customList().length).toBe(2);
    h.page.fixamount.set('1000');
    h.page.chooseType('month');
    h.page.chooseTenure('1');
    h.page.CalculateFix(1);
    await h.render();
    expect([h.page.fixrate1(), h.page.fixamt(), h.page.totalInterest()]).toEqual(['10.00%', '200.00 MMK', '1,200.00 MMK']);
    expect(h.fixture.nativeElement.querySelector('.total-amount').textContent).toBe('1,200.00 MMK');
  });

  it('computes a fixed deposit by days; an empty days field counts as none', async () => {
    // The two rows of 5 collapse into one, so index "0" of the day rates is 5 and "1" would be 6.
    const h = await open(FIXED, { code: '0000', desc: 'ok', dataList: [row('5'), row('5'), row('6')] });
    h.page.fixamount.set('730');
    h.page.chooseType('day');
    h.page.chooseDayRate('0');
    h.page.days.set('73');
    h.page.CalculateFix(2);
    expect([h.page.fixamt(), h.page.totalInterest()]).toEqual(['7.30 MMK', '737.30 MMK']);
    // Emptying the days after a good calculation must recompute with 0 days instead of failing or
    // keeping 7.30.
    h.page.days.set('');
    h.page.CalculateFix(2);
    expect([h.page.fixamt(), h.page.totalInterest()]).toEqual(['0.00 MMK', '730.00 MMK']);
  });

  it('checks amount, type and rate all at once, and keeps the last interest', async () => {
    const h = await open(FIXED, { code: '0000', desc: 'ok', dataList: [row('10', '24 Months', '24')] });
    // Nothing has been filled in yet, so the three messages must appear from a single call.
    h.page.CalculateFix(1);
    expect([h.page.errormsg(), h.page.errormsg2(), h.page.errormsg1(), h.page.isActive()]).toEqual([
      FILL_AMOUNT,
      SELECT_TYPE,
      SELECT_RATE,
      false,
    ]);

    h.page.fixamount.set('1000');
    h.page.chooseType('month');
    h.page.chooseTenure('0');
    h.page.CalculateFix(1);
    // Removing just the amount must clear the other two messages while the interest of the earlier
    // calculation stays.
    h.page.fixamount.set('');
    h.page.CalculateFix(1);
    expect([h.page.errormsg(), h.page.errormsg2(), h.page.errormsg1(), h.page.isActive(), h.page.fixamt()]).toEqual([
      FILL_AMOUNT,
      '',
      '',
      false,
      '200.00 MMK',
    ]);

    // After the reset a new amount alone is not enough: type and rate have to be chosen again.
    h.page.ResetFix();
    h.page.fixamount.set('50');
    h.page.CalculateFix(1);
    expect([h.page.errormsg(), h.page.errormsg2(), h.page.errormsg1(), h.page.chooseD()]).toEqual(['', SELECT_TYPE, SELECT_RATE, false]);
  });

  it('a change of type empties the rate, the figures and the messages, and keeps the amount', async () => {
    const h = await open(FIXED, { code: '0000', desc: 'ok', dataList: [row('10', '24 Months', '24')] });
    h.page.fixamount.set('1000');
    h.page.chooseType('month');
    h.page.chooseTenure('0');
    h.page.CalculateFix(1);
    // Switching the type follows a finished calculation, so there are a rate, figures and a
    // visible total to be emptied.
    h.page.chooseType('day');
    expect([h.page.fixed(), h.page.fixrate1(), h.page.fixamt(), h.page.isActive(), h.page.chooseD(), h.page.fixamount()]).toEqual([
      '',
      '',
      '',
      false,
      true,
      '1000',
    ]);
    // Proves that the rate used for calculating is gone, and not just its text on screen.
    h.page.CalculateFix(2);
    expect(h.page.errormsg1()).toBe(SELECT_RATE);
  });

  // The totals follow from the rows below. Savings takes the first rate of 10, so 500 earns 4.17 a
  // month. Day index "0" is also 10, so 730 over 73 days earns 14.60. Month index "1" is the
  // 24-month tenure, which earns 200 on 1000.
  it.each([
    [
      'savings',
      SAVINGS,
      (p: CalculatorDetailPage) => p.savingamount.set('500'),
      '504.17MMK',
      (p: CalculatorDetailPage) => [p.savingamount(), p.savingamt()],
    ],
    [
      'fixed deposit by months',
      FIXED,
      (p: CalculatorDetailPage) => (p.fixamount.set('1000'), p.chooseType('month'), p.chooseTenure('1')),
      '1,200.00 MMK',
      (p: CalculatorDetailPage) => [p.fixamount(), p.useraccount()],
    ],
    [
      'fixed deposit by days',
      FIXED,
      (p: CalculatorDetailPage) => (p.fixamount.set('730'), p.chooseType('day'), p.chooseDayRate('0'), p.days.set('73')),
      '744.60 MMK',
      (p: CalculatorDetailPage) => [p.fixamount(), p.useraccount()],
    ],
  ])('%s: its CALCULATE gives its total, its RESET empties its fields', async (_name, calculator, fill, total, fields) => {
    const h = await open(calculator, {
      code: '0000',
      desc: 'ok',
      dataList: [row('10', '12 Months', '12'), row('10', '24 Months', '24'), row('1')],
    });
    const root = h.fixture.nativeElement as HTMLElement;
    // Insisting on exactly one matching button catches a template that draws two sections at once,
    // or none, before the click is made.
    const tap = async (cls: string) => {
      expect(root.querySelectorAll(`ion-button.${cls}`)).toHaveLength(1);
      (root.querySelector(`ion-button.${cls}`) as HTMLElement).click();
      await h.render();
    };
    fill(h.page);
    await tap('calculate-button');
    expect(root.querySelector('.total-amount')?.textContent).toBe(total);
    await tap('reset-button');
    expect(fields(h.page)).toEqual(['', '']);
    expect(root.querySelector('.total-amount')).toBeNull();
  });

  // The months select lists each tenure, even where rates repeat, while the days select lists the
  // thinned rates. Option values are indexes into the list behind each select, so 8% is "2" in the
  // first and "1" in the second.
  it.each([
    [
      'months',
      'month',
      'tenure-select',
      'Tenure',
      'rate-select',
      [
        ['0', '12 Months'],
        ['1', '24 Months'],
        ['2', '36 Months'],
      ],
      '2',
      '36',
    ],
    [
      'days',
      'day',
      'rate-select',
      'Interest',
      'tenure-select',
      [
        ['0', '10%'],
        ['1', '8%'],
      ],
      '1',
      undefined,
    ],
  ])(
    'by %s offers its own rate select, each option standing for its row',
    async (_name, type, cls, label, other, expected, pick, month) => {
      const h = await open(FIXED, {
        code: '0000',
        desc: 'ok',
        dataList: [row('10', '12 Months', '12'), row('10', '24 Months', '24'), row('8', '36 Months', '36')],
      });
      const root = h.fixture.nativeElement as HTMLElement;
      const select = (c: string) => root.querySelector(`ion-select.${c}`) as HTMLIonSelectElement | null;
      h.page.chooseType(type);
      await h.render();
      // The other section's select must be absent, not merely hidden.
      expect([select(cls)?.label, select(other)]).toEqual([label, null]);
      const options = [...root.querySelectorAll(`ion-select.${cls} ion-select-option`)];
      expect(options.map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent])).toEqual(expected);
      // Mimics the event an Ionic select emits, so the template's binding is tested and not just
      // the choose method.
      select(cls)!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: pick }, bubbles: true }));
      await h.render();
      // A day rate sets no months, hence the undefined in that case; both picks lead to the row
      // with the rate of 8.
      expect([h.page.fixed(), h.page.month, h.page.fixrate1()]).toEqual([pick, month, '8.00%']);
    },
  );

  it('fetches the rates again on each entry and rebuilds the rate list once', async () => {
    const h = await open(
      FIXED,
      { code: '0000', desc: 'ok', dataList: [row('5'), row('6')] },
      { code: '0000', desc: 'ok', dataList: row('7') },
    );
    // The second entry receives the second queued reply. The list must then hold that reply's row
    // alone, so rows are replaced and not appended.
    h.page.ionViewWillEnter();
    await h.render();
    expect(f.http.sent(RATE).length).toBe(2);
    expect(h.page.customList().map((r) => r.yearlyRate)).toEqual(['7']);
  });
});
