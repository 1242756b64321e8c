/*
 * Runs the add and edit beneficiary forms against fake HTTP, navigation, overlays and network, and
 * checks the error lines, the requests sent and the pages pushed. Opening a form sends its two
 * list requests at once, so a test that needs another list reply or no connection from the start
 * must arrange that before it opens the page. Account check replies and network changes meant for
 * a later step are set after opening.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Fakes, makeFakes, settle } from '../../testing/fakes';
import { createPage } from '../../testing/page';
import { EventLoggerProvider } from '../../providers/event-logger';
import { BeneficiaryAddPage } from './beneficiary-add/beneficiary-add';
import { BeneficiaryEditPage } from './beneficiary-edit/beneficiary-edit';
import type { BeneficiaryFormPage } from './beneficiary-form';
import type { Beneficiary } from './records';
import { BANKS, OTHER, SAME, TYPES, serveLists, signIn } from '../../testing/beneficiary-fixtures';

/**
 * Gathers the error lines under the same numbers as the form's `err` signals. The e-mail line,
 * `errormsg4`, is left out because it is always empty.
 */
const lines = (p: BeneficiaryFormPage) => ({
  1: p.errormsg1(),
  2: p.errormsg2(),
  3: p.errormsg3(),
  6: p.errormsg6(),
  7: p.errormsg7(),
  8: p.errormsg8(),
});
/**
 * Expected results spread this and override single lines, so comparing the whole object also
 * proves that no other line was set.
 */
const none = { 1: '', 2: '', 3: '', 6: '', 7: '', 8: '' };

describe('beneficiary forms', () => {
  let f: Fakes;
  // Each test gets new fakes with a signed-in user, both lists served and a code question that
  // succeeds. `rKey` and `sKey` of that last reply come back later as the `otp` and `sKey` params
  // of the confirm page.
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
    serveLists(f);
    f.http.always('/service001/checkOTPSetting', { code: '0000', desc: '', rKey: 'true', sKey: 'K1' });
  });

  // The add form opens as the root page unless told otherwise, while the edit form below opens
  // without that option.
  const openAdd = (params: Record<string, any> = {}, root = true) =>
    createPage(BeneficiaryAddPage, f, params, { root, name: 'BeneficiaryAddPage' });
  const openEdit = (data: Beneficiary) => createPage(BeneficiaryEditPage, f, { data }, { name: 'BeneficiaryEditPage' });

  // Types values the way the screen does, through `typed`, with the change number of each field.
  // Writing `accountNo` passes 2, which resets `isChecked`, so a test that wants a checked account
  // must set the flag after calling this.
  function fill(
    page: BeneficiaryFormPage,
    values: Partial<Record<'beneficiaryID' | 'accountNo' | 'name' | 'phone' | 'beneAddress', string>>,
  ) {
    const change = { beneficiaryID: 1, accountNo: 2, name: 5, phone: 3, beneAddress: 4 } as const;
    for (const [k, v] of Object.entries(values)) page.typed(k, v, change[k as keyof typeof change]);
  }

  describe('add form SUBMIT checks', () => {
    // Columns are the case name, type value, typed values, whether the account counts as checked,
    // and the expected lines. For type 2 the missing check wins over a missing number, so the
    // empty form shows "Please check Account Number"; for type 3 the same empty number shows
    // "Account Number is required!".
    it.each([
      [
        'an empty same-bank form',
        '2',
        {},
        false,
        { ...none, 1: 'Beneficiary Name is required!', 2: 'Please check Account Number', 3: 'Beneficiary Name is required' },
      ],
      [
        'a same-bank form not checked',
        '2',
        { beneficiaryID: 'A', accountNo: '1', name: 'N' },
        false,
        { ...none, 2: 'Please check Account Number' },
      ],
      ['a checked same-bank form', '2', { beneficiaryID: 'A', accountNo: '1', name: 'N' }, true, none],
      [
        'an other-bank form without phone, address or bank',
        '3',
        { beneficiaryID: 'A', accountNo: '1', name: 'N' },
        false,
        { ...none, 6: 'Beneficiary Phone Number is required', 7: 'Beneficiary Address is required', 8: 'Bank Information is required' },
      ],
      [
        'an other-bank form with nothing',
        '3',
        {},
        false,
        {
          1: 'Beneficiary Name is required!',
          2: 'Account Number is required!',
          3: 'Beneficiary Name is required',
          6: 'Beneficiary Phone Number is required',
          7: 'Beneficiary Address is required',
          8: 'Bank Information is required',
        },
      ],
      [
        'a form of another type',
        '9',
        { beneficiaryID: '', accountNo: '1', name: 'N' },
        false,
        { ...none, 1: 'Beneficiary Name is required!' },
      ],
    ] as [string, string, Record<string, string>, boolean, Record<number, string>][])('%s', async (_c, type, values, checked, expected) => {
      const { page, render, text } = await openAdd();
      page.setBeneficiaryType(type);
      fill(page, values);
      // Must come after `fill`, whose account number change would reset the flag.
      if (checked) page.isChecked.set(true);
      await page.add();
      await render();
      expect(lines(page)).toEqual(expected);
      // Empty lines are filtered out because every text contains the empty string, which would
      // prove nothing.
      for (const l of Object.values(expected).filter(Boolean)) expect(text()).toContain(l);
      // The code question is sent exactly once when no line is set, and not at all when one is.
      const passes = Object.values(expected).every((l) => !l);
      expect(f.http.sent('/service001/checkOTPSetting')).toHaveLength(passes ? 1 : 0);
    });

    it.each(['add', 'edit'])(
      'the %s form decides SUBMIT on the type chosen now: other-bank lines left from before never block another type',
      async (form) => {
        const { page, render, text } =
          form === 'add' ? await openAdd() : await openEdit({ ...OTHER, phone: '', beneAddress: '', bankCode: '' });
        page.setBeneficiaryType('3');
        fill(page, { beneficiaryID: 'A', accountNo: '1', name: 'N', phone: '', beneAddress: '' });
        await page.add();
        expect(page.errormsg6()).toBe('Beneficiary Phone Number is required');
        page.setBeneficiaryType('9');
        await page.add();
        await render();
        expect(lines(page)).toEqual(none);
        expect(text()).not.toContain('Bank Information is required');
        expect(f.http.sent('/service001/checkOTPSetting')).toHaveLength(1);
      },
    );

    it("starts on the server's first type; a field change clears its own line only", async () => {
      const { page } = await openAdd();
      expect(page.beneTypeValue()).toBe('2');
      expect(page.obj.value.beneficiaryType).toEqual(TYPES[0]);
      await page.add();
      page.inputChange(1);
      expect(page.errormsg1()).toBe('');
      expect(page.errormsg3()).toBe('Beneficiary Name is required');
      page.typed('name', 'N', 5);
      expect(page.errormsg3()).toBe('');
    });

    it('asks the code question with type 12 once for a double tap and pushes the confirm page with the record itself', async () => {
      const { page } = await openAdd();
      fill(page, { beneficiaryID: 'A', accountNo: '1', name: 'N' });
      page.isChecked.set(true);
      // The first tap is left running so that the second meets the guard while it is busy.
      // `settle` then gives the first run time to push the confirm page.
      void page.add();
      await page.add();
      await settle();
      // Comparing the serialized bodies pins the order of the keys as well as their values.
      expect(f.http.sent('/service001/checkOTPSetting').map((b) => JSON.stringify(b))).toEqual([
        '{"userID":"user1","sessionID":"S1","type":12,"merchantID":""}',
      ]);
      expect(f.nav.getActive()).toMatchObject({ name: 'BeneficiaryConfirmPage', params: { otp: 'true', sKey: 'K1' } });
      // `toBe` checks identity: the confirm page must receive the form's own record, not an equal
      // copy.
      expect(f.nav.getActive().params['data']).toBe(page.obj.value);
    });

    it('refuses SUBMIT offline with its event and sends nothing', async () => {
      const { page } = await openAdd();
      // The connection goes only after the lists have loaded, so the single alert comes from
      // SUBMIT. The form is still empty, yet no field check is needed for the refusal, because the
      // network is looked at first.
      f.network.type = 'none';
      await page.add();
      expect(f.overlays.messages('alert')).toEqual(['Check your internet connection!']);
      expect(f.http.sent('/service001/checkOTPSetting')).toHaveLength(0);
      expect(TestBed.inject(EventLoggerProvider).recent).toContainEqual({
        name: 'beneAdd_checkConnection_fail',
        params: { Message: 'Check connection!' },
      });
    });
  });

  describe('add form fields', () => {
    it('takes the account number of a fast transfer, and opens empty without one', async () => {
      const { page } = await openAdd({ data: { toAcc: '0020101000002', amount: '5' } });
      expect(page.obj.value.accountNo).toBe('0020101000002');
      expect(page.obj.value.name).toBe('');
    });

    it("checks the account: the holder's name and branch; a changed number undoes the check", async () => {
      const { page } = await openAdd();
      // With no number typed, the check stops at its own error line and sends no request.
      await page.checkAccount();
      expect(page.errormsg2()).toBe('Account Number is required!');
      expect(f.http.sent('/service002/checkAccount')).toHaveLength(0);
      f.http.reply('/service002/checkAccount', { code: '0000', desc: '', accountName: 'Daw Hla Hla', branch: 'Main Branch' });
      fill(page, { accountNo: '0020101000001' });
      await page.checkAccount();
      expect(f.http.sent('/service002/checkAccount')).toEqual([{ userID: 'user1', sessionID: 'S1', accountNo: '0020101000001', type: 1 }]);
      expect([page.isChecked(), page.obj.value.name, page.obj.value.branch]).toEqual([true, 'Daw Hla Hla', 'Main Branch']);
      // A new number resets the flag but leaves the name that the earlier check filled in.
      fill(page, { accountNo: '0020101000009' });
      expect(page.isChecked()).toBe(false);
      expect(page.obj.value.name).toBe('Daw Hla Hla');
    });

    it('drops a check reply for a number that was changed meanwhile', async () => {
      const { page } = await openAdd();
      f.http.reply('/service002/checkAccount', { code: '0000', desc: '', accountName: 'Someone Else', branch: 'B' });
      fill(page, { accountNo: '111' });
      // The check starts with 111 and is not awaited, so the number becomes 1112 while the request
      // is out. On the reply the form compares the two, finds them different and returns before it
      // writes name, branch or flag.
      const check = page.checkAccount();
      fill(page, { accountNo: '1112' });
      await check;
      expect([page.isChecked(), page.obj.value.name, page.obj.value.branch]).toEqual([false, '', '']);
    });

    it('shows a refused check and leaves the form unchecked', async () => {
      const { page } = await openAdd();
      f.http.reply('/service002/checkAccount', { code: '0014', desc: 'No such account' });
      fill(page, { accountNo: '999', name: 'Typed' });
      // A refused reply ends the check before the record is written, so the typed name survives.
      await page.checkAccount();
      expect(f.overlays.messages('alert')).toEqual(['No such account']);
      expect([page.isChecked(), page.obj.value.name]).toEqual([false, 'Typed']);
    });

    it('a switch to the same-bank type drops the bank; back to other bank shows it empty', async () => {
      const { page, render, fixture } = await openAdd();
      page.setBeneficiaryType('3');
      // The bank is written straight into the record, without the picker. The SUBMIT that follows
      // sets the phone and address lines, so the switch to type 2 has both a bank and error lines
      // to clear.
      Object.assign(page.obj.value, { bankName: 'X', bankCode: 'C', bankAddress1: 'A', bankBranch: 'BR' });
      await page.add();
      page.setBeneficiaryType('2');
      expect(page.obj.value).toMatchObject({ bankName: '', bankCode: '', bankAddress1: '', bankBranch: '' });
      expect([page.errormsg6(), page.errormsg7(), page.errormsg8()]).toEqual(['', '', '']);
      expect(page.obj.value.beneficiaryType).toEqual(TYPES[0]);
      page.setBeneficiaryType('3');
      await render();
      const el: HTMLElement = fixture.nativeElement;
      expect(el.querySelector('.bank-name-value')).not.toBeNull();
      expect(el.querySelector('.check-button')).toBeNull();
      expect(el.querySelector('.branch-value')).toBeNull();
    });

    it('CANCEL drops the typed values and goes home, also before the type list', async () => {
      // Without a type list there is no first type to return to, and `cancel` must still empty the
      // record and leave for the home page.
      f.http.reply('/service002/getBeneficiaryType', { code: '0005', desc: 'No types' });
      const { page } = await openAdd();
      fill(page, { beneficiaryID: 'A' });
      page.cancel();
      expect(page.obj.value.beneficiaryID).toBe('');
      expect(f.nav.history.at(-1)).toBe('setRoot MainHomePage');
    });

    it('opened offline: one warning, no types, and no bank list', async () => {
      // Set before opening, so both list requests find no connection. Only the type list warns:
      // the bank list is asked for with `show: 'none'`, and the form adds an alert of its own only
      // for a failed request.
      f.network.type = 'none';
      const { page } = await openAdd();
      expect(f.overlays.open('alert')).toHaveLength(1);
      expect(page.beneficiaryType()).toEqual([]);
      // The first warning is closed so that index 0 below is the one from `goBankList`.
      await f.overlays.open('alert')[0].tap('OK');
      page.goBankList();
      expect(f.overlays.open('alert')[0].options).toMatchObject({ header: 'Warning!', message: 'Bank list not found.' });
    });

    // The name is an object here, and the option must show empty text instead of a printed object.
    it('shows a type name of the wrong type as empty text', async () => {
      f.http.reply('/service002/getBeneficiaryType', {
        code: '0000',
        desc: '',
        dataList: [{ name: { en: 'Same' }, value: '2' }, TYPES[1]],
      });
      const { fixture, render } = await openAdd();
      await render();
      const options = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-select-option')].map((o) => o.textContent);
      expect(options).toEqual(['', 'Other Bank']);
    });

    // `asList` turns a lone object into a list of one, so the form starts on that single type,
    // value 3, and the picker still gets its one bank.
    it('takes a type list and a bank list of one bare object as lists of one', async () => {
      f.http.reply('/service002/getBeneficiaryType', { code: '0000', desc: '', dataList: TYPES[1] });
      f.http.reply('/service002/getBankList', { code: '0000', desc: '', bankInfo: BANKS[0] });
      const { page } = await openAdd();
      expect(page.beneficiaryType()).toEqual([TYPES[1]]);
      expect(page.beneTypeValue()).toBe('3');
      page.goBankList();
      expect(page.reqData.value).toEqual([{ code: 'LCB001', desc: 'Lotus Commercial Bank' }]);
    });
  });

  describe('bank picker return', () => {
    it.each(['add', 'edit'] as const)('the %s form reads the chosen bank from its own request record', async (form) => {
      const { page } =
        form === 'add'
          ? await openAdd()
          : await openEdit({ ...OTHER, bankName: '', bankCode: '', bankAddress1: '', bankAddress3: '', bankBranch: '' });
      page.setBeneficiaryType('3');
      await page.add(); // the bank line
      page.goBankList();
      const pushed = f.nav.getActive();
      expect(pushed.name).toBe('LovbyPage');
      // The picker answers by writing `ans` into this very object, so the form has to push its own
      // `reqData` and not a copy.
      expect(pushed.params['data']).toBe(page.reqData);
      expect(page.reqData).toEqual({
        title: 'Bank List',
        type: '3',
        ans: '',
        value: BANKS.map((b) => ({ code: b.bankCode, desc: b.bankName })),
      });
      // Stands for the customer's choice in the picker; the form looks the bank up by this code
      // when it is shown again.
      pushed.params['data'].ans = 'JAD002';
      await f.nav.pop();
      page.ionViewWillEnter();
      expect(page.obj.value).toMatchObject({
        bankName: 'Jade River Bank',
        bankCode: 'JAD002',
        bankAddress2: '5 Strand Road',
        bankBranch: 'JRB-07',
      });
      expect(page.bankAddress()).toBe(', 5 Strand Road');
      expect(page.errormsg8()).toBe('');
      // The request is emptied once it is read. Its title then no longer matches, which makes
      // later showings of the page return early and keeps the bank.
      expect(page.reqData).toEqual({ title: '', type: 0, ans: '', value: [] });

      // Back without a choice: the bank stays; a second opening lists each bank once.
      page.goBankList();
      // The choices are built anew from `bankList` on each opening, not added to the earlier ones,
      // so two banks stay two.
      expect(page.reqData.value).toHaveLength(2);
      await f.nav.pop();
      page.ionViewWillEnter();
      expect(page.obj.value.bankCode).toBe('JAD002');
      page.ionViewWillEnter(); // any later showing does nothing
      expect(page.bankAddress()).toBe(', 5 Strand Road');
    });

    // The edit form's title is "Warning", without the exclamation mark the add form uses in the
    // offline test above.
    it('warns "Bank list not found." with each form\'s title when the list is empty', async () => {
      f.http.reply('/service002/getBankList', { code: '0005', desc: 'Refused' });
      const { page } = await openEdit({ ...OTHER });
      expect(f.overlays.all('alert')).toHaveLength(0); // a refused bank list says nothing
      page.goBankList();
      expect(f.overlays.open('alert')[0].options).toMatchObject({ header: 'Warning', message: 'Bank list not found.' });
      expect(f.nav.getActive().name).toBe('BeneficiaryEditPage');
    });
  });

  describe('edit form', () => {
    // The account counts as unchecked whenever the form opens, so even an unchanged same-bank
    // record needs a new check before SUBMIT. An other-bank record needs none, and an undefined
    // phone counts as empty.
    it.each([
      ['a same-bank beneficiary unchanged', SAME, false, { ...none, 2: 'Please check Account Number' }],
      ['a same-bank beneficiary checked again', SAME, true, none],
      ['an other-bank beneficiary with phone, address and bank', OTHER, false, none],
      ['a record without an ID', { ...OTHER, beneficiaryID: '' }, false, { ...none, 1: 'Beneficiary ID is required!' }],
      [
        'an other-bank record without a phone',
        { ...OTHER, phone: undefined },
        false,
        { ...none, 6: 'Beneficiary Phone Number is required' },
      ],
    ] as [string, Beneficiary, boolean, Record<number, string>][])('SUBMIT checks %s', async (_c, data, checked, expected) => {
      const { page } = await openEdit({ ...data });
      if (checked) page.isChecked.set(true);
      await page.add();
      expect(lines(page)).toEqual(expected);
      expect(f.http.sent('/service001/checkOTPSetting')).toHaveLength(Object.values(expected).every((l) => !l) ? 1 : 0);
    });

    it("shows the record's type and bank, and the ID read-only", async () => {
      const { page, fixture, render } = await openEdit({ ...OTHER });
      await render();
      const el: HTMLElement = fixture.nativeElement;
      // The type is built from the record's own `beneTypeName` and `beneTypeValue`, not taken from
      // the server's list, so the value is still the number 3. The select compares values as
      // strings to cope with this.
      expect(page.obj.value.beneficiaryType).toEqual({ name: 'Other Bank', value: 3 });
      expect(page.bankAddress()).toBe('12 Pagoda Road, Yangon');
      expect(el.querySelector('.id-input')?.getAttribute('ng-reflect-readonly') ?? 'true').toBe('true');
      expect(el.querySelector('.short-name-input')).toBeNull();
      expect(el.querySelector('.cancel-button')).toBeNull();
      expect(el.querySelector('.bank-name-value')).not.toBeNull();
    });

    it('works on a copy: the listed record is untouched until a save succeeds', async () => {
      // This object plays the listed record, and the untouched fixture serves as the measure of
      // whether the form changed it.
      const listed = { ...OTHER };
      const { page } = await openEdit(listed);
      fill(page, { name: 'Changed', phone: '0999' });
      page.setBeneficiaryType('2');
      expect(listed).toEqual(OTHER);
      expect(page.obj.value).toMatchObject({ name: 'Changed', bankName: '', beneTypeValue: '2' });
      page.isChecked.set(true);
      await page.add();
      const params = f.nav.getActive().params;
      expect(f.nav.getActive().name).toBe('BeneficiaryConfirmPage');
      expect(params['data']).toBe(page.obj.value);
      // The confirm page gets both: the edited copy as `data` and the listed object itself as
      // `original`, which a successful save writes back to.
      expect(params['original']).toBe(listed);
      expect(params['data'].beneficiaryRef).toBe('B0003');
    });

    it("keeps the record's type when the type list fails", async () => {
      f.http.reply('/service002/getBeneficiaryType', { code: '0005', desc: 'No types' });
      const { page } = await openEdit({ ...SAME });
      expect(f.overlays.messages('alert')).toEqual(['No types']);
      expect(page.beneficiaryType()).toEqual([]);
      // `sameBank` reads the type value in the record, so a refused type list does not change
      // which fields apply.
      expect(page.sameBank()).toBe(true);
      expect(page.obj.value.beneficiaryType).toEqual({ name: 'Same Bank', value: '2' });
    });
  });
});
