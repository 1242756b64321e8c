/*
 * Drives the confirm page and the code page of the beneficiary save through their controls and
 * checks what reaches the fakes: requests sent, alerts and indicators shown, the page stack and
 * the logged events. A fresh `f` is made before each test and handed to the page by the local
 * `open`, so replies, network state and stored language are set on the same object the assertions
 * read. Replies are queued before the control that uses them is called. Both pages end in the same
 * save, so its outcomes are checked from each: root replaced on "0000", own alert on "0014", page
 * kept on other failures.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Fakes, makeFakes, settle } from '../../testing/fakes';
import { createPage } from '../../testing/page';
import { EventLoggerProvider } from '../../providers/event-logger';
import { BeneficiaryConfirmPage } from './beneficiary-confirm/beneficiary-confirm';
import { BeneficiaryOtpPage } from './beneficiary-otp/beneficiary-otp';
import type { Beneficiary } from './records';
import { OTHER, signIn } from '../../testing/beneficiary-fixtures';

/** The page is left: the navigation tells its element. */
const leave = (fixture: { nativeElement: unknown }) =>
  (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillLeave'));

/**
 * Has no `beneficiaryRef`, so the save body leaves that key out and the request is a new
 * beneficiary. The optional fields are empty texts, which the card hides but the body still sends.
 */
const NEW_SAME: Beneficiary = {
  beneficiaryID: 'Hla',
  accountNo: '0020101000001',
  name: 'Daw Hla Hla',
  email: '',
  phone: '',
  branch: 'Main Branch',
  bankName: '',
  bankCode: '',
  bankAddress1: '',
  bankAddress2: '',
  bankAddress3: '',
  bankAddress4: '',
  bankBranch: '',
  beneAddress: '',
  beneficiaryType: { name: 'Same Bank', value: '2' },
};
/**
 * `OTHER` brings the `beneficiaryRef` that turns the save into an update. The type object is added
 * because card and body read the type from `beneficiaryType`, not from `beneTypeValue`.
 */
const EDITED_OTHER: Beneficiary = { ...OTHER, beneficiaryType: { name: 'Other Bank', value: '3' } };
const SAVE = '/service002/addBeneficiary';

describe('beneficiary confirm page', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
    // A page below the tested one makes the later stack checks meaningful: a stack holding just
    // the success page proves the root was replaced, not that a page was pushed on top.
    f.nav.showPage('BeneficiaryAddPage', {});
  });

  const open = (params: Record<string, any>) => createPage(BeneficiaryConfirmPage, f, params, { name: 'BeneficiaryConfirmPage' });

  // The bank rows depend on the type alone, the email, phone and address rows on being filled.
  // Type "9" equals neither 2 nor 3, so it gets no branch row although its branch is "Main
  // Branch".
  it.each([
    ['same bank', NEW_SAME, ['branch-value'], ['bank-name-value', 'email-value', 'phone-value', 'address-value']],
    [
      'other bank',
      EDITED_OTHER,
      ['bank-name-value', 'bank-code-value', 'bank-address-value', 'email-value', 'phone-value', 'address-value'],
      ['branch-value'],
    ],
    ['another type', { ...NEW_SAME, beneficiaryType: { name: 'X', value: '9' } }, [], ['branch-value', 'bank-name-value']],
  ] as [string, Beneficiary, string[], string[]][])('shows the rows of a %s record', async (_c, data, shown, hidden) => {
    const { fixture, text } = await open({ data, otp: 'false', sKey: 'K1' });
    const el: HTMLElement = fixture.nativeElement;
    for (const c of shown) expect(el.querySelector('.' + c)).not.toBeNull();
    for (const c of hidden) expect(el.querySelector('.' + c)).toBeNull();
    expect(text()).toContain(data.beneficiaryType!.name);
  });

  it('without a code saves at once, one request for a double tap, and the success page becomes the root', async () => {
    f.http.reply(SAVE, { code: '0000', desc: 'Saved' });
    const { page } = await open({ data: NEW_SAME, otp: 'false', sKey: 'K1' });
    // Not awaited, so the second call arrives while the first save is still under way. The second
    // promise tells nothing about the end of the first, hence `settle` before the counts.
    void page.controls.confirm();
    await page.controls.confirm();
    await settle();
    expect(f.http.sent('/service001/getOTP')).toHaveLength(0);
    expect(f.http.sent(SAVE)).toHaveLength(1);
    // Compared as text, not as an object, so the field order is fixed too. Empty texts stay in the
    // body; just the undefined `beneficiaryRef` is dropped.
    expect(JSON.stringify(f.http.sent(SAVE)[0])).toBe(
      '{"userID":"user1","sessionID":"S1","beneficiaryID":"Hla","name":"Daw Hla Hla","nickName":"","accountNo":"0020101000001","branch":"Main Branch",' +
        '"email":"","phone":"","photo":"","beneTypeValue":"2","beneTypeName":"Same Bank","remark":"","sKey":"K1","beneAddress":"","bankName":"","bankCode":"",' +
        '"bankAddress1":"","bankAddress2":"","bankAddress3":"","bankAddress4":"","bankBranch":""}',
    );
    expect(f.nav.stack.map((v) => v.name)).toEqual(['BeneficiarySuccessPage']);
    expect(f.nav.getActive().params).toEqual({ data: { code: '0000', desc: 'Saved' } });
    expect(TestBed.inject(EventLoggerProvider).recent).toContainEqual({
      name: 'beneConfirm_addBEne_success',
      params: { userID: 'user1', Message: 'Saved' },
    });
  });

  it('a save that succeeds writes the edited copy back into the listed record', async () => {
    // A copy, because a successful save assigns into the listed record; passing `OTHER` itself
    // would change the fixture for the tests that follow.
    const listed = { ...OTHER };
    const copy = { ...EDITED_OTHER, name: 'New Name' };
    f.http.reply(SAVE, { code: '0000', desc: 'Updated' });
    const { page } = await open({ data: copy, otp: 'false', sKey: 'K1', original: listed });
    await page.controls.confirm();
    expect(f.http.sent(SAVE)[0].beneficiaryRef).toBe('B0003');
    expect(listed.name).toBe('New Name');
  });

  it('"0014" warns with its own alert and stays; a refusal of the edit leaves the listed record as it was', async () => {
    const listed = { ...OTHER };
    f.http.reply(SAVE, { code: '0014', desc: 'Already saved' });
    const { page } = await open({ data: { ...EDITED_OTHER, name: 'New' }, otp: 'false', sKey: 'K1', original: listed });
    await page.controls.confirm();
    const alert = f.overlays.open('alert')[0];
    // The title with the exclamation mark comes from the save's own "0014" alert; failures on the
    // code page are titled "Warning" without it.
    expect(alert.options).toMatchObject({ header: 'Warning!', message: 'Already saved', backdropDismiss: false });
    await alert.tap('OK');
    expect(f.nav.getActive().name).toBe('BeneficiaryConfirmPage');
    // The edited copy is written back after "0000" alone, so the name "New" must not have reached
    // the list.
    expect(listed.name).toBe('Ko Ko');
    f.http.reply(SAVE, { code: '0000', desc: 'Saved' });
    await page.controls.confirm(); // CONFIRM may be tapped again
    expect(f.http.sent(SAVE)).toHaveLength(2);
  });

  it('with a code asks for one (type 12) and opens the code page with the reply, the record and the key', async () => {
    f.http.reply('/service001/getOTP', { code: '0000', desc: 'Sent', rKey: 'R1' });
    const data = { ...NEW_SAME };
    const { page } = await open({ data, otp: 'true', sKey: 'K1' });
    await page.controls.confirm();
    // Checks the key order and that the type goes out as the number 12, not as a text.
    expect(JSON.stringify(f.http.sent('/service001/getOTP')[0])).toBe(
      '{"userID":"user1","sessionID":"S1","type":12,"merchantID":"","sKey":"K1"}',
    );
    expect(f.http.sent(SAVE)).toHaveLength(0);
    expect(f.nav.getActive()).toMatchObject({ name: 'BeneficiaryOtpPage', params: { dataOTP: { rKey: 'R1' }, sKey: 'K1' } });
    // Identity, not equality: the code page must get the very record that was confirmed.
    expect(f.nav.getActive().params['data']).toBe(data);
    // As many completes as starts means the page bar is not left running after the request.
    expect(f.loadingBar.completes).toBe(f.loadingBar.starts);
  });

  it('"0014" without a text of its own warns with the generic text', async () => {
    // `desc` is an object here, so there is no text to show and the save falls back to the generic
    // message.
    f.http.reply(SAVE, { code: '0014', desc: { reason: 'x' } });
    const { page } = await open({ data: NEW_SAME, otp: 'false', sKey: 'K1' });
    await page.controls.confirm();
    expect(f.overlays.open('alert')[0].options.message).toBe('The request could not be completed. Please try again.');
  });

  it('a save that got no answer points to the beneficiary list, disables CONFIRM and is not sent again', async () => {
    // Without an answer the save may or may not have been made. That is why the message points to
    // the list and a second request must not go out: it could save the payee twice.
    f.http.fail(SAVE, 0);
    const { page, render, fixture } = await open({ data: NEW_SAME, otp: 'false', sKey: 'K1' });
    await page.controls.confirm();
    await render();
    expect(f.overlays.messages('alert')[0]).toContain("Can't connect right now. [005]");
    expect(f.overlays.messages('alert')[0]).toContain('Check your beneficiary list before you try again.');
    expect(f.overlays.messages('alert')[0]).not.toContain('account history');
    expect(fixture.nativeElement.querySelector('button.confirm-button').disabled).toBe(true);
    // Calls the control directly, past the disabled button, so the handler itself has to refuse
    // the repeat.
    await page.controls.confirm();
    expect(f.http.sent(SAVE)).toHaveLength(1);
  });

  it('reports a save answered after the page was left', async () => {
    f.http.reply(SAVE, { code: '0000', desc: 'Saved' });
    const { page } = await open({ data: NEW_SAME, otp: 'false', sKey: 'K1' });
    const saving = page.controls.confirm();
    // Another page becomes active between the request and its reply; the result must still be
    // shown, since the save was made.
    f.nav.showPage('SomeOtherPage', {});
    await saving;
    expect(f.nav.stack.map((v) => v.name)).toEqual(['BeneficiarySuccessPage']);
  });
});

describe('beneficiary code page', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
    // The page below is where the code page lands when "0014" sends it back.
    f.nav.showPage('BeneficiaryConfirmPage', {});
  });

  // `params` is spread last, so a test can override the default reference, record or key.
  const open = (params: Record<string, any> = {}) =>
    createPage(
      BeneficiaryOtpPage,
      f,
      { dataOTP: { code: '0000', rKey: 'R1' }, data: EDITED_OTHER, sKey: 'K1', ...params },
      { name: 'BeneficiaryOtpPage' },
    );

  it('checks the code as typed, then saves the same body under one indicator', async () => {
    f.http.reply('/service001/checkOTP', { code: '0000', desc: 'ok' });
    f.http.reply(SAVE, { code: '0000', desc: 'Updated' });
    const { page } = await open();
    page.road.code.set('123456');
    void page.controls.confirm();
    await page.controls.confirm();
    await settle();
    expect(f.http.sent('/service001/checkOTP')).toEqual([{ userID: 'user1', sessionID: 'S1', rKey: 'R1', otpCode: '123456', sKey: 'K1' }]);
    expect(f.http.sent(SAVE)).toHaveLength(1);
    expect(f.http.sent(SAVE)[0]).toMatchObject({ beneficiaryRef: 'B0003', sKey: 'K1', bankCode: 'LCB001', beneTypeValue: '3' });
    // One message in the list of all indicators means the check and the save share a single one.
    expect(f.overlays.all('loading').map((l) => l.options.message)).toEqual(['Please wait...']);
    expect(f.nav.stack.map((v) => v.name)).toEqual(['BeneficiarySuccessPage']);
  });

  it('sends the reference of the last Resend and an empty code as typed', async () => {
    // Answered in order: the page opens with R1, the first Resend gives R2, the second R3, and the
    // check must carry R3.
    f.http.reply('/service001/getOTP', { code: '0000', desc: '', rKey: 'R2' }, { code: '0000', desc: '', rKey: 'R3' });
    f.http.reply('/service001/checkOTP', { code: '0014', desc: 'Wrong code' });
    const { page } = await open();
    await page.controls.resend();
    await page.controls.resend();
    await page.controls.confirm();
    expect(f.http.sent('/service001/checkOTP')[0]).toMatchObject({ rKey: 'R3', otpCode: '' });
    expect(f.http.sent(SAVE)).toHaveLength(0);
    expect(f.overlays.open('alert')[0].options).toMatchObject({ header: 'Warning', message: 'Wrong code' });
  });

  // Status 500 gives the text marked [002], where status 0 above gives [005]. The text is matched
  // in part because the unanswered save adds its line about the list.
  it.each([
    ['a refused save', { code: '0005', desc: 'Not saved' }, 'Not saved'],
    ['a save without an answer', { fail: { status: 500, message: 'x' } }, "Can't connect right now. [002]"],
  ] as [string, unknown, string][])('shows %s under the title "Warning"', async (_c, answer, text) => {
    f.http.reply('/service001/checkOTP', { code: '0000', desc: 'ok' });
    f.http.reply(SAVE, answer);
    const { page } = await open();
    await page.controls.confirm();
    const alert = f.overlays.open('alert')[0];
    expect(alert.options.header).toBe('Warning');
    expect(alert.options.message).toContain(text);
    expect(f.nav.getActive().name).toBe('BeneficiaryOtpPage');
  });

  it('"0014" on the save returns to the confirm page on OK', async () => {
    f.http.reply('/service001/checkOTP', { code: '0000', desc: 'ok' });
    f.http.reply(SAVE, { code: '0014', desc: 'Already saved' });
    const { page } = await open();
    await page.controls.confirm();
    // Going back hangs on the OK handler, so the alert has to be tapped before the active page is
    // read.
    await f.overlays.open('alert')[0].tap('OK');
    expect(f.nav.getActive().name).toBe('BeneficiaryConfirmPage');
  });

  it('watches the connection after Resend while shown, and not after it was left', async () => {
    f.http.always('/service001/getOTP', { code: '0000', desc: '', rKey: 'R2' });
    const { page, fixture } = await open();
    await page.controls.resend();
    expect(page.road.watching).toBe(true);
    f.network.disconnect();
    expect(f.overlays.open('alert').map((a) => a.options.header)).toEqual(['Warning']);
    await f.overlays.open('alert')[0].tap('OK');
    // Back online before leaving, so the next disconnect is a new loss of connection and silence
    // can come just from the ended watch.
    f.network.type = 'wifi';
    leave(fixture);
    f.network.disconnect();
    // Counts closed alerts as well: the one already dismissed is still the sole one.
    expect(f.overlays.all('alert')).toHaveLength(1);
  });

  it('refuses CONFIRM offline with its event and sends nothing', async () => {
    const { page } = await open();
    // Sets the state without a disconnect event, so the refusal comes from the check made on
    // CONFIRM, not from the watch.
    f.network.type = 'none';
    await page.controls.confirm();
    expect(f.http.sent('/service001/checkOTP')).toHaveLength(0);
    expect(f.overlays.open('alert').map((a) => [a.options.header, a.options.message])).toEqual([
      ['Warning', 'Check your internet connection!'],
    ]);
    expect(TestBed.inject(EventLoggerProvider).recent).toContainEqual({
      name: 'beneOtp_chkOTP_fail',
      params: { Message: 'Check connection' },
    });
  });

  it('shows its texts in the stored language from the first display', async () => {
    // Stored before the page opens, and the text is read with no further render, so a first
    // display in English would fail.
    f.storage.data.set('language', 'uni');
    const { text } = await open();
    expect(text()).toContain('အတည်ပြုသည်');
    expect(text()).toContain('နံပါတ်ပြန်လည်ရယူမည်');
  });
});
