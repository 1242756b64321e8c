/*
 * Runs the pay-TV form inside both pages that host it, with the same cases for each, so the two
 * areas cannot drift apart. Each test gets its own fakes, with a signed-in customer and canned
 * replies, then creates the page, drives the form through its handlers or DOM events, and renders
 * before reading the screen. The cases cover malformed reply fields, a processing code that has no
 * form, and an account choice that carries no number.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { makeFakes, type Fakes } from '../../testing/fakes';
import { createPage } from '../../testing/page';
import { ChoosepackagePage } from '../../pages/billpay/choosepackage/choosepackage';
import { ChoosetopupPage } from '../../pages/merchanttopup/choosetopup/choosetopup';
import { ACCOUNTS, signIn } from '../../testing/billpay-fixtures';
import type { PayTvForm } from './pay-tv-form';

const PACKAGES = '/service001/getPackages';
const ACCOUNT_LIST = '/service002/getTransferAccountList';
const TV = { merchantID: 'TV1', merchantName: 'TV', processingCode: '080400', colorCode: '', logo: '' };
// A reply whose fields are of the wrong type: lists and objects where texts belong.
const ODD_RATE = {
  did: 'D1',
  m: { x: 1 },
  r: ['10000'],
  pid: 'P',
  tid: 'T',
  amountTax: { v: 5 },
  amountServiceCharges: 7,
  amountTotal: null,
};
/**
 * The ids stay plain strings so 'P' and 'D1' can still be chosen; rateList is a bare object, yet
 * one month option is expected from it.
 */
const ODD_PACKS = { code: '0000', desc: 'ok', result: { dataList: [{ id: 'P', name: { n: 'Family' }, rateList: ODD_RATE }] } };

let f: Fakes;
beforeEach(() => {
  f = makeFakes();
  signIn(f);
  f.http.reply(PACKAGES, ODD_PACKS);
  f.http.always(ACCOUNT_LIST, { code: '0000', desc: 'ok', dataList: ACCOUNTS });
});

describe('the biller forms of both areas', () => {
  it.each([
    ['bill forms page', ChoosepackagePage, ['.tax-value', '.service-value', '.amount-value', '.total-value']],
    ['choose-top-up page', ChoosetopupPage, ['.tax-field', '.service-field', '.amount-field', '.total-field']],
  ] as const)('%s: reply fields of the wrong type show as empty text, numbers in figures', async (_n, page, shown) => {
    const h = await createPage<ChoosepackagePage | ChoosetopupPage>(page, f, { data: TV });
    const tv = h.page.form() as PayTvForm;
    tv.packageChange('P');
    tv.monthChange('D1');
    await h.render();
    const root = h.fixture.nativeElement as HTMLElement;
    // The value is read as a property of the element, since a bound ion-input value does not
    // appear in its text content.
    const values = shown.map((c) => (root.querySelector(`ion-input${c}`) as unknown as { value: unknown }).value);
    // In the order tax, service, amount, total: the object, the array and the null give '', while
    // the number 7 gives '7'.
    expect(values).toEqual(['', '7', '', '']);
    const options = [...root.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim());
    // Two account numbers, then the package and the month, whose object names leave an empty label
    // but keep their option.
    expect(options).toEqual(['0011001', '0011002', '', '']);
    expect(root.textContent).not.toContain('[object Object]');
  });

  it.each([
    ['bill forms page', ChoosepackagePage],
    ['choose-top-up page', ChoosetopupPage],
  ] as const)('%s: a biller without a form shows no control, the account select included', async (_n, page) => {
    const h = await createPage<ChoosepackagePage | ChoosetopupPage>(page, f, { data: { ...TV, processingCode: '100600' } });
    await h.render();
    expect((h.fixture.nativeElement as HTMLElement).querySelectorAll('ion-select, ion-input')).toHaveLength(0);
  });
});

describe('the account select of both areas', () => {
  it.each([
    ['bill forms page', ChoosepackagePage],
    ['choose-top-up page', ChoosetopupPage],
  ] as const)('%s: an account entry without a number, chosen after another, leaves no account', async (_n, page) => {
    f.http.always(PACKAGES, { code: '0000', desc: 'ok', result: { dataList: [] } });
    const h = await createPage<ChoosepackagePage | ChoosetopupPage>(page, f, { data: TV });
    const select = (h.fixture.nativeElement as HTMLElement).querySelector('ion-select.account-select') as HTMLElement;
    // The real number goes first, so an empty account at the end proves that the second event
    // cleared it rather than being ignored.
    for (const value of ['0011001', undefined]) select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await h.page.clicksubmit();
    await h.render();
    expect((h.page.form() as PayTvForm).record.value.accounttype).toBe('');
    expect(h.text()).toContain('Choose Account Number');
  });
});
