/*
 * Checks the payee record helpers, the list page, the information page with its deletion, the
 * result pages and the list-of-values picker. Each page test starts from new fakes for the server,
 * overlays, navigation and loading bar, and scripts a server reply before the step that sends the
 * request. For the list page that means before it opens, because it loads at init. The tests then
 * read the page's signals, the rendered elements, the requests sent and the navigation history.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Fakes, makeFakes, settle } from '../../testing/fakes';
import { UNREADABLE_REPLY } from '../../providers/server-call';
import { createPage } from '../../testing/page';
import { EventsService } from '../../platform/events';
import { EventLoggerProvider } from '../../providers/event-logger';
import { BeneficiaryListPage } from './beneficiary-list/beneficiary-list';
import { BeneficiaryInfoPage } from './beneficiary-info/beneficiary-info';
import { BeneficiaryDeleteSuccessPage, BeneficiaryFailPage, BeneficiarySuccessPage } from './beneficiary-result/beneficiary-result';
import { LovbyPage } from './lovbypage/lovbypage';
import { emptyRequest, filterByName, joinBankAddress, saveBody, type Beneficiary } from './records';
import { OTHER, SAME, signIn } from '../../testing/beneficiary-fixtures';

/**
 * An entry with no name gives undefined here, so its place in the result can still be checked.
 */
const names = (list: Beneficiary[]) => list.map((b) => b.name);
/**
 * The last entry has no name: a blank search keeps it, while a search with text drops it.
 */
const PEOPLE: Beneficiary[] = [{ name: 'Ann Lee' }, { name: 'JOANNA' }, { name: 'Bo Bo' }, { beneficiaryID: 'no name' }];

describe('beneficiary records', () => {
  // Matching ignores case and looks anywhere in the name, so "ann" finds JOANNA. Spaces next to
  // letters count: "ann " matches just "Ann Lee", and " bo" finds the second word of "Bo Bo". Text
  // made of spaces alone counts as no search.
  it.each([
    ['ann', ['Ann Lee', 'JOANNA']],
    ['ANN', ['Ann Lee', 'JOANNA']],
    ['   ', ['Ann Lee', 'JOANNA', 'Bo Bo', undefined]],
    ['', ['Ann Lee', 'JOANNA', 'Bo Bo', undefined]],
    ['ann ', ['Ann Lee']],
    [' bo', ['Bo Bo']],
    ['zz', []],
  ] as [string, (string | undefined)[]][])('the search %j keeps %j in the list order', (text, shown) => {
    expect(names(filterByName(PEOPLE, text))).toEqual(shown);
  });

  // The first line goes in as it is and each later non-empty line brings its own ", " in front. So
  // A, blank, C gives "A, C", while a blank first line followed by B gives ", B" with the leading
  // comma kept.
  it.each([
    [['A', '', 'C', ''], 'A, C'],
    [['', 'B', '', ''], ', B'],
    [[undefined, undefined, undefined, undefined], ''],
    [['', '', 'C', ''], ', C'],
    [['A', 'B', 'C', 'D'], 'A, B, C, D'],
  ] as [(string | undefined)[], string][])('bank address lines %j join as %j', (lines, joined) => {
    const [bankAddress1, bankAddress2, bankAddress3, bankAddress4] = lines;
    expect(joinBankAddress({ bankAddress1, bankAddress2, bankAddress3, bankAddress4 })).toBe(joined);
  });

  it('saves a new beneficiary without beneficiaryRef and an edited one with it, fields in order', () => {
    const user = { userID: 'user1', sessionID: 'S1', userName: '' };
    const edited = { ...OTHER, beneficiaryType: { name: 'Other Bank', value: '3' } };
    // The key is deleted from a copy, so the edited record keeps its beneficiaryRef for the other
    // half of the comparison.
    const fresh = { ...edited };
    delete fresh.beneficiaryRef;
    const order = [
      'userID',
      'sessionID',
      'beneficiaryID',
      'beneficiaryRef',
      'name',
      'nickName',
      'accountNo',
      'branch',
      'email',
      'phone',
      'photo',
      'beneTypeValue',
      'beneTypeName',
      'remark',
      'sKey',
      'beneAddress',
      'bankName',
      'bankCode',
      'bankAddress1',
      'bankAddress2',
      'bankAddress3',
      'bankAddress4',
      'bankBranch',
    ];
    // Object.keys returns these names in insertion order and toEqual compares arrays by position,
    // so moving a field in the request body fails here even when its value is right.
    expect(Object.keys(saveBody(user, edited, 'K1'))).toEqual(order);
    expect(Object.keys(saveBody(user, fresh, 'K1'))).toEqual(order.filter((k) => k !== 'beneficiaryRef'));
    // The type's value and name are taken from the chosen beneficiaryType, and blank fields still
    // go out as empty strings.
    expect(saveBody(user, edited, 'K1')).toMatchObject({
      beneficiaryRef: 'B0003',
      beneTypeValue: '3',
      beneTypeName: 'Other Bank',
      nickName: '',
      photo: '',
      remark: '',
      sKey: 'K1',
    });
  });
});

describe('beneficiary list', () => {
  let f: Fakes;
  // New fakes for each test let the counts of requests, alerts and loading bars start from zero.
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  // Opening the page already sends the list request, so the reply or the network state has to be
  // set before this is called.
  const open = () => createPage(BeneficiaryListPage, f, {}, { root: true });
  // Gives undefined when the message element is not on the page, which tells "no line" apart from
  // a line with empty text.
  const line = (fixture: { nativeElement: HTMLElement }) => fixture.nativeElement.querySelector('.list-message')?.textContent?.trim();

  // A single record sent without a surrounding array still counts as a list of one; an absent list
  // or an empty text gives no cards.
  it.each([
    ['a list', [SAME, OTHER], 2],
    ['one record as a bare object', SAME, 1],
    ['no list', undefined, 0],
    ['an empty text', '', 0],
  ] as [string, unknown, number][])('shows one card per entry for %s', async (_c, dataList, cards) => {
    f.http.reply('/service002/getBeneficiary', { code: '0000', desc: 'Listed', dataList });
    const { page, fixture, render } = await open();
    await render();
    expect(page.beneficiaryList()).toHaveLength(cards);
    expect(fixture.nativeElement.querySelectorAll('ion-card.beneficiary-card')).toHaveLength(cards);
    // One start matched by one completion shows that the page loaded once and left no bar running.
    expect(f.loadingBar.starts).toBe(1);
    expect(f.loadingBar.completes).toBe(1);
    expect(TestBed.inject(EventLoggerProvider).recent).toContainEqual({
      name: 'beneList_getBene_success',
      params: { userID: 'user1', Message: 'Listed' },
    });
  });

  // The refusal takes the page's code branch, which stores the text in a signal; the request
  // itself is made with its own messages turned off, hence no alert.
  it("shows a refusal's text in place of the list, with no alert", async () => {
    f.http.reply('/service002/getBeneficiary', { code: '0005', desc: 'List not available now' });
    const { page, text } = await open();
    expect(page.beneficiaryList()).toEqual([]);
    expect(text()).toContain('List not available now');
    expect(f.overlays.all('alert')).toHaveLength(0);
    expect(f.loadingBar.completes).toBe(1);
  });

  // None of these replies yields a record. Nested lists are not flattened, and an object with
  // index keys is not taken for an array even when it has a length. The last case has no code at
  // all, and the page treats it as an empty result and not as a refusal.
  it.each([
    ['lists in place of records', { code: '0000', desc: 'Listed', dataList: [[SAME], [OTHER]] }],
    ['a record shaped as a list', { code: '0000', desc: 'Listed', dataList: { 0: SAME, 1: OTHER, length: 2 } }],
    ['a list by index keys', { code: '0000', desc: 'Listed', dataList: { 0: SAME, 1: OTHER } }],
    ['no records in the list', { code: '0000', desc: 'Listed', dataList: [null, 'x', 3] }],
    ['no list', { code: '0000', desc: 'Listed' }],
    ['an empty list', { code: '0000', desc: 'Listed', dataList: [] }],
    ['a bare list as the whole reply', [SAME, OTHER]],
  ] as [string, unknown][])('a reply with %s shows "No result found!" and no card', async (_c, reply) => {
    f.http.reply('/service002/getBeneficiary', reply);
    const { page, fixture, render } = await open();
    expect(page.beneficiaryList()).toEqual([]);
    expect(fixture.nativeElement.querySelectorAll('ion-card.beneficiary-card')).toHaveLength(0);
    expect(line(fixture)).toBe('No result found!');
    expect(f.overlays.shown).toHaveLength(0);
    // A search runs on the empty stored list and leaves the message signal alone, so the line has
    // to survive it.
    page.getItems({ detail: { value: 'a' } });
    await render();
    expect(line(fixture)).toBe('No result found!');
  });

  // Of the four items just the two plain records stay, in their order; the nested list and the
  // null are dropped without spoiling the rest.
  it('keeps the records of a list that also holds lists and blanks, with no line', async () => {
    f.http.reply('/service002/getBeneficiary', { code: '0000', desc: 'Listed', dataList: [SAME, [OTHER], null, OTHER] });
    const { page, fixture } = await open();
    expect(page.beneficiaryList()).toEqual([SAME, OTHER]);
    expect(line(fixture)).toBeUndefined();
  });

  // A desc that is absent, blank or not a text cannot be shown, so the generic line takes its
  // place and the page is not left empty.
  it.each([
    ['no text', { code: '0005' }],
    ['a blank text', { code: '0005', desc: '  ' }],
    ['a record for its text', { code: '0005', desc: { en: 'No' } }],
  ] as [string, unknown][])('a refusal with %s shows the general failure line', async (_c, reply) => {
    f.http.reply('/service002/getBeneficiary', reply);
    const { fixture } = await open();
    expect(line(fixture)).toBe(UNREADABLE_REPLY);
    expect(f.overlays.shown).toHaveLength(0);
  });

  it('sends nothing and says nothing when offline', async () => {
    // Set before opening, because the page looks at the network first and returns without a
    // request.
    f.network.type = 'none';
    const { page } = await open();
    expect(f.http.requests).toHaveLength(0);
    expect(f.overlays.shown).toHaveLength(0);
    // This event has no detail, so the search text is read from its target instead. With nothing
    // loaded, the filter has to cope with an empty list.
    page.getItems({ target: { value: 'a' } });
    expect(page.beneficiaryList()).toEqual([]);
  });

  // The list page has no branch of its own for this code: the alert and the move to the login page
  // come from the shared request flow, and the move waits for OK.
  it('ends the session on "0016"', async () => {
    f.http.reply('/service002/getBeneficiary', { code: '0016', desc: 'Session ended' });
    await open();
    expect(f.overlays.messages('alert')).toEqual(['Session ended']);
    await f.overlays.open('alert')[0].tap('OK');
    await settle();
    expect(f.nav.getActive().name).toBe('LoginPage');
  });

  it('shows the transport text on a failure', async () => {
    // A transport failure is a separate outcome from a refusal, and this one does raise an alert.
    f.http.fail('/service002/getBeneficiary', 500);
    const { page } = await open();
    expect(f.overlays.messages('alert')).toEqual(["Can't connect right now. [002]"]);
    expect(page.beneficiaryList()).toEqual([]);
  });

  it('filters from the whole list on every change and opens a tapped entry', async () => {
    f.http.reply('/service002/getBeneficiary', { code: '0000', desc: '', dataList: PEOPLE });
    const { page } = await open();
    // Narrowing to two names and then clearing the field must bring back all four, which works
    // because each search starts from the stored list and not from the entries shown.
    page.getItems({ detail: { value: 'ann' } });
    expect(names(page.beneficiaryList())).toEqual(['Ann Lee', 'JOANNA']);
    page.getItems({ detail: { value: '' } });
    expect(page.beneficiaryList()).toHaveLength(4);
    const entry = page.beneficiaryList()[1];
    page.beneficiaryInfo(entry);
    expect(f.nav.getActive()).toMatchObject({ name: 'BeneficiaryInfoPage' });
    // Compared by identity: the information page receives the list's own entry, not a copy.
    expect(f.nav.getActive().params['data']).toBe(entry);
  });

  it('adds through the captcha with purpose "3" and no record; the back arrow goes home', async () => {
    f.http.reply('/service002/getBeneficiary', { code: '0000', desc: '', dataList: [] });
    const { page } = await open();
    page.addBeneficiay();
    // Called with no argument, the method passes undefined as the record, which marks an add with
    // nothing filled in.
    expect(f.nav.getActive()).toMatchObject({ name: 'CaptchaPage', params: { data: undefined, type: '3' } });
    page.backButton();
    expect(f.nav.history.at(-1)).toBe('setRoot MainHomePage');
  });

  it('switches its title with the language', async () => {
    f.http.reply('/service002/getBeneficiary', { code: '0000', desc: '', dataList: [] });
    const { page } = await open();
    expect(page.texts.t(0)).toBe('Beneficiary List');
    // Published after the page was opened, so this proves that the texts and the font follow a
    // change while the page is on screen.
    TestBed.inject(EventsService).publish('changelanguage', { data: 'uni', status: 1 });
    expect(page.texts.t(0)).toBe('ငွေလက်ခံသူစာရင်း');
    expect(page.texts.font()).toBe('uni');
  });
});

describe('beneficiary information and deletion', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  // The branch row belongs to the same bank and the three bank rows to another bank. A type that
  // is neither gets none of the four. One record holds its type as a number, which has to match as
  // well as a text does.
  it.each([
    ['same bank', SAME, ['branch-value'], ['bank-name-value']],
    ['other bank (a number type)', OTHER, ['bank-name-value', 'bank-code-value', 'bank-address-value'], ['branch-value']],
    ['another type', { ...SAME, beneTypeValue: '9' }, [], ['branch-value', 'bank-name-value']],
  ] as [string, Beneficiary, string[], string[]][])('shows the rows of a %s beneficiary', async (_c, data, shown, hidden) => {
    const { fixture } = await createPage(BeneficiaryInfoPage, f, { data });
    const el: HTMLElement = fixture.nativeElement;
    // The total catches a stray row that the class checks below would not notice: 7 common rows
    // plus 1, 3 or 0.
    expect(el.querySelectorAll('ion-input')).toHaveLength(7 + shown.length);
    for (const c of shown) expect(el.querySelector('.' + c)).not.toBeNull();
    for (const c of hidden) expect(el.querySelector('.' + c)).toBeNull();
  });

  it('joins the bank address once and shows it', async () => {
    const { page } = await createPage(BeneficiaryInfoPage, f, { data: OTHER });
    expect(page.bankAddress).toBe('12 Pagoda Road, Yangon');
  });

  it('deletes after "Yes": one request for two taps, the result page as root', async () => {
    f.http.reply('/service002/deleteBeneficiary', { code: '0000', desc: 'Deleted' });
    const { page } = await createPage(BeneficiaryInfoPage, f, { data: SAME }, { name: 'BeneficiaryInfoPage' });
    await page.confirmDelete();
    // The first call resolves once the alert is on screen, not when it is answered, so the
    // question is still open here and the second call returns at once.
    await page.confirmDelete(); // one question at a time
    expect(f.overlays.open('alert')).toHaveLength(1);
    expect(f.overlays.open('alert')[0].options).toMatchObject({
      header: 'Confirmation!',
      message: 'Are you sure to delete?',
      backdropDismiss: false,
    });
    // Not awaited yet, so that the next two calls arrive while the deletion is still out. The
    // question is held back by the busy check and the direct call by the tap guard.
    const yes = f.overlays.open('alert')[0].tap('Yes');
    await page.confirmDelete(); // a deletion is out: no new question
    await page.delete();
    await yes;
    await settle();
    expect(f.overlays.all('alert')).toHaveLength(1);
    expect(f.http.sent('/service002/deleteBeneficiary')).toEqual([{ userID: 'user1', sessionID: 'S1', beneficiaryRef: 'B0001' }]);
    expect(f.nav.getActive()).toMatchObject({ name: 'BeneficiaryDeleteSuccessPage', params: { data: { code: '0000', desc: 'Deleted' } } });
    // A length of one shows that the information page was replaced and not left underneath.
    expect(f.nav.length()).toBe(1);
    expect(TestBed.inject(EventLoggerProvider).recent).toContainEqual({
      name: 'beneInfo_deleBene_success',
      params: { userID: 'user1', Message: 'Deleted' },
    });
  });

  it('"No" sends nothing; a refusal stays on the page with the server\'s text', async () => {
    const { page } = await createPage(BeneficiaryInfoPage, f, { data: SAME }, { name: 'BeneficiaryInfoPage' });
    await page.confirmDelete();
    await f.overlays.open('alert')[0].tap('No');
    expect(f.http.sent('/service002/deleteBeneficiary')).toHaveLength(0);
    f.http.reply('/service002/deleteBeneficiary', { code: '0014', desc: 'Not allowed' });
    // Asking again works because dismissing the first alert with "No" cleared the flag.
    await page.confirmDelete();
    await f.overlays.open('alert')[0].tap('Yes');
    await settle();
    expect(f.overlays.messages('alert')).toContain('Not allowed');
    expect(f.nav.getActive().name).toBe('BeneficiaryInfoPage');
    // Compares the two counts with each other, so a bar left running after the refusal would fail
    // here.
    expect(f.loadingBar.completes).toBe(f.loadingBar.starts);
    expect(TestBed.inject(EventLoggerProvider).recent.map((e) => e.name)).toContain('beneInfo_deleBene_fail');
  });

  it('EDIT opens the edit form with the record shown', async () => {
    // A copy made for this test, so the identity check below can pass with this very object alone.
    const data = { ...SAME };
    const { page } = await createPage(BeneficiaryInfoPage, f, { data });
    page.edit();
    expect(f.nav.getActive().name).toBe('BeneficiaryEditPage');
    expect(f.nav.getActive().params['data']).toBe(data);
  });
});

describe('beneficiary result pages', () => {
  it.each([
    [BeneficiarySuccessPage, 'eng', 'Transaction Success', 'Close'],
    [BeneficiaryFailPage, 'eng', 'Transaction Failed', 'Close'],
    [BeneficiaryDeleteSuccessPage, 'uni', 'လုပ်ဆောင်မှု အောင်မြင်ပါသည်', 'ပိတ်မည်'],
  ] as const)('%o shows its title, the server text, and Close to a fresh list', async (component, language, title, close) => {
    const f = makeFakes();
    signIn(f, language);
    // The desc carries tags on purpose. If the page rendered them as markup, they would be gone
    // from its text and the check for the literal string would fail.
    const { page, text } = await createPage(component as any, f, { data: { code: '0000', desc: 'Saved <b>ok</b>' } }, { root: true });
    expect(text()).toContain(title);
    expect(text()).toContain('Saved <b>ok</b>');
    expect(text()).toContain(close);
    (page as BeneficiarySuccessPage).controls.close();
    expect(f.nav.history.at(-1)).toBe('setRoot BeneficiaryListPage');
  });
});

describe('list-of-values picker', () => {
  let f: Fakes;
  // The picker sends no request in this test, so no sign-in is set up.
  beforeEach(() => (f = makeFakes()));

  it("shows the title as given and writes the tapped code into the caller's own record", async () => {
    const req = {
      ...emptyRequest(),
      title: 'Bank List',
      type: '3',
      value: [
        { code: 'A1', desc: 'Alpha' },
        { code: 'B2', desc: '' },
        { code: 7, desc: { name: 'x' } },
      ],
    };
    // Puts a page underneath first, so that closing the picker has somewhere to return to.
    f.nav.showPage('BeneficiaryAddPage', {});
    const { page, text, fixture } = await createPage(LovbyPage, f, { data: req });
    expect(text()).toContain('Bank List');
    // Strips just spaces, line breaks and tabs. A plain trim() would also remove the non-breaking
    // space that opens a row whose description is blank.
    const rows = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.lov-row')).map((r) =>
      r.textContent?.replace(/^[ \n\t]+|[ \n\t]+$/g, ''),
    );
    // A blank or non-text description leaves its place empty while the code is still shown, so
    // each row can be told apart.
    expect(rows).toEqual(['Alpha\u00a0(A1)', '\u00a0(B2)', '\u00a0(7)']);
    page.selectedData('B2');
    page.selectedData('A1'); // a second tap while it closes
    await settle();
    // The first tap wins: the second, made before the page has closed, neither overwrites the
    // answer nor pops another page.
    expect(req.ans).toBe('B2');
    expect(f.nav.history).toEqual(['pop']);
  });
});
