/*
 * Runs both notice pages against fake HTTP, storage and overlays, and checks what they keep, send,
 * log and draw. Each test sets its reply or storage first and then creates the page, because the
 * page loads by itself on init. The signed-in and the public list get similar data, so the cases
 * show where their filters part. The remaining tests cover failed calls, a missing stored address
 * and a very long list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { NotificationPage } from './notification';
import { NotitokenPage } from '../notitoken/notitoken';
import { EventLoggerProvider } from '../../../providers/event-logger';
import { Fakes, makeFakes } from '../../../testing/fakes';
import { createPage } from '../../../testing/page';
import { signIn } from '../../../testing/session';
import { FIRST_ROWS } from '../../../widgets/slices';

/**
 * Leaves the `notiMessage` key out altogether when no value is given, so that a notice without one
 * can be told from a notice with an empty one.
 */
const n = (title: string, notiMessage?: string) => ({
  title,
  description: title + ' text',
  ...(notiMessage === undefined ? {} : { notiMessage }),
});

describe('notice lists', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    // The session is there for the public page's tests too, so the empty fields expected in its
    // request are the page's own choice and not the lack of a user.
    signIn(f);
  });

  const titles = (page: NotificationPage | NotitokenPage) => page.notiData().map((x) => x.title);

  describe('signed-in list filter', () => {
    // The same value fares differently by the shape of `data`: one blank is kept in an array but
    // drops a single object, and an empty text does the reverse. A nested array is skipped, not
    // flattened, so 'L' is missing from the expected titles.
    it.each([
      ['drops list entries with an empty notiMessage, keeping those without one', [n('A', 'x'), n('B', ''), n('C')], ['A', 'C'], 'show'],
      ['every notiMessage empty', [n('A', ''), n('B', '')], [], 'notshow'],
      ['a list keeps a one-blank notiMessage', [n('A', ' ')], ['A'], 'show'],
      ['one object with notiMessage " "', n('A', ' '), [], 'notshow'],
      ['one object with an empty notiMessage', n('A', ''), ['A'], 'show'],
      ['an empty list', [], [], 'notshow'],
      ['no data at all', undefined, [], 'notshow'],
      ['entries that are not records are skipped', [null, n('A', 'x'), 'x', 7, [n('L')], null, n('B')], ['A', 'B'], 'show'],
      ['only null entries', [null, null], [], 'notshow'],
      ['one bare value that is not a record', 'x', [], 'notshow'],
    ])('%s', async (_name, data, expected, show) => {
      f.http.reply('/serviceNoti/getNotiToken', { code: '0000', desc: 'ok', data });
      const { page, text } = await createPage(NotitokenPage, f);
      expect(titles(page)).toEqual(expected);
      expect(page.showNotiList()).toBe(show);
      expect(text().includes('No notification found.')).toBe(show === 'notshow');
      // Comparing the serialised text fixes the order of the fields as well as their values.
      expect(JSON.stringify(f.http.sent('/serviceNoti/getNotiToken')[0])).toBe('{"userID":"user1","sessionID":"S1"}');
      expect(TestBed.inject(EventLoggerProvider).recent).toEqual([{ name: 'getNoti_success', params: { Message: 'ok' } }]);
    });
  });

  // These `notiMessage` values, empty in a list and one blank in a single object, are ones the
  // signed-in list would drop; here nothing is filtered.
  it.each([
    ['a list', [n('A', ''), n('B', ' ')], ['A', 'B']],
    ['one object', n('A', ' '), ['A']],
  ])('the public list keeps every entry of %s and sends empty session fields', async (_name, data, expected) => {
    f.http.reply('/serviceNoti/getNoti', { code: '0000', desc: 'ok', data });
    const { page, text } = await createPage(NotificationPage, f);
    expect(titles(page)).toEqual(expected);
    expect(text()).toContain('A text');
    expect(JSON.stringify(f.http.sent('/serviceNoti/getNoti')[0])).toBe('{"userID":"","sessionID":""}');
  });

  // All three end in the same alert and text, but only "0016" leaves an event, since `getNotiData`
  // logs a failure just for the "ended" outcome.
  it.each([
    ['another code', { code: '0005', desc: 'Nothing today' }, 'Nothing today', []],
    ['a transport failure', { fail: { status: 404, message: 'x' } }, "Can't connect right now. [001]", []],
    ['"0016"', { code: '0016', desc: 'Ended' }, 'Ended', [{ name: 'getNoti_fail', params: { Message: 'Ended' } }]],
  ])('%s shows the alert, then the text', async (_name, answer, message, events) => {
    f.http.reply('/serviceNoti/getNoti', answer);
    const { page, text } = await createPage(NotificationPage, f);
    expect(f.overlays.open('alert').map((a) => [a.options.header, a.options.message])).toEqual([['Warning!', message]]);
    expect(page.showNotiList()).toBe('notshow');
    expect(text()).toContain('No notification found.');
    expect(TestBed.inject(EventLoggerProvider).recent).toEqual(events);
  });

  it.each([[NotificationPage], [NotitokenPage]])('%o loads nothing and shows nothing without a stored address', async (page) => {
    // Must come before the page is created, as the address is read during construction and init.
    f.storage.data.delete('ipaddress');
    const h = await createPage(page as any, f);
    expect(f.http.requests).toEqual([]);
    // The title alone means that the empty-list text is absent too: the display state never left
    // "".
    expect(h.text()).toBe('Notification');
  });

  it('draws a long list in slices, and a field of another type as empty text', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => n('N' + i, 'x'));
    // The first notice has an object as title and an array as description, to show that such
    // fields neither break the list nor print as "[object Object]".
    many[0] = { title: { a: 1 }, description: ['x'], notiMessage: 'x' } as never;
    f.http.reply('/serviceNoti/getNotiToken', { code: '0000', desc: 'ok', data: many });
    const { page, fixture } = await createPage(NotitokenPage, f);
    // The whole list is held in the signal; only the drawing is cut to the first slice.
    expect(page.notiData()).toHaveLength(10_000);
    const cards = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-card.notice');
    expect(cards.length).toBe(FIRST_ROWS);
    expect(cards[0].textContent?.trim()).toBe('');
    expect(cards[1].textContent).toContain('N1 text');
    expect((fixture.nativeElement as HTMLElement).querySelector('app-more-rows')).not.toBeNull();
    expect(fixture.nativeElement.textContent).not.toContain('[object Object]');
  });
});
