/*
 * Pins the rules for choosing a new password and for the line that describes the server's policy,
 * calling plain functions with no Angular set-up. The first table checks which rule fails first,
 * as an index. That index also picks the message from a language list, so the order of the checks
 * and the order of the texts must change together.
 */
import { describe, it, expect } from 'vitest';
import { PASSWORD_CHECK_TEXTS, firstFailingCheck, passwordCheckMessage, policyLine } from './password-policy';

describe('password checks', () => {
  // Rows with several faults prove the order: "old", "old", "" breaks checks 2 and 3 and must give
  // 2. "OLD" against "old" passes because case counts.
  it.each([
    // old, new, confirm, with the old password, failing check
    ['', '', '', true, 0],
    ['', 'a', 'a', false, -1],
    ['old', '', 'x', true, 1],
    ['old', 'old', '', true, 2],
    ['old', 'old', 'old', true, 3],
    ['old', 'OLD', 'OLD', true, -1],
    ['old', 'new', 'new ', true, 4],
    ['x', 'Ab', 'ab', false, 4],
    ['x', ' ', ' ', true, -1],
    ['x', 'a', 'a', true, -1],
  ])('old %j new %j confirm %j (old checked: %s) fails check %i', (currentpsw, newpsw, confirmpsw, withOld, failing) => {
    expect(firstFailingCheck({ currentpsw, newpsw, confirmpsw }, withOld)).toBe(failing);
  });

  it('gives the text of the failing check in the language shown', () => {
    expect(passwordCheckMessage({}, true, PASSWORD_CHECK_TEXTS.eng)).toBe('Enter old password');
    expect(passwordCheckMessage({ currentpsw: 'a', newpsw: 'b', confirmpsw: 'c' }, true, PASSWORD_CHECK_TEXTS.myan)).toBe(
      PASSWORD_CHECK_TEXTS.myan[4],
    );
    // With the old password left out, its absence is no fault, and -1 turns into an empty message.
    expect(passwordCheckMessage({ newpsw: 'b', confirmpsw: 'b' }, false, PASSWORD_CHECK_TEXTS.eng)).toBe('');
  });
});

describe('policy line', () => {
  const base = '* Password require Minimum Length 8, Maximum Length 16';

  // A count drops out only when it is zero as a number or text, and Number("  ") is 0. An absent
  // or null count keeps its label with nothing behind it, hence "Number ." in the third row.
  it.each([
    [
      { pswminlength: '8', pswmaxlength: '16', spchar: '0', upchar: '1', lowerchar: '', pswno: '2' },
      base + ', Uppercase Character 1, Number 2.',
    ],
    [{ pswminlength: '8', pswmaxlength: '16', spchar: 1, upchar: 0, lowerchar: '  ', pswno: '0' }, base + ', Special Character 1.'],
    [{ pswminlength: '8', pswmaxlength: '16', spchar: '0', upchar: '0', lowerchar: '3' }, base + ', Lowercase Character 3, Number .'],
    [{ pswminlength: '8', pswmaxlength: '16', spchar: null, upchar: '0', lowerchar: '0', pswno: '0' }, base + ', Special Character .'],
  ])('%o reads %s', (policy, line) => {
    expect(policyLine(policy)).toBe(line);
  });

  it('reads empty lengths and no optional part before a reply', () => {
    expect(policyLine({ pswminlength: '', pswmaxlength: '', spchar: '', upchar: '', lowerchar: '', pswno: '' })).toBe(
      '* Password require Minimum Length , Maximum Length .',
    );
  });
});
