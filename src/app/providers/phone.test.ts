/*
 * Pins how typed and picked phone numbers are brought to the "+959" form. One shared table runs
 * through both orderings of the rules, so a change to either shows up beside the other's result.
 * The remaining tests cover the character pattern, the conversion while typing, and the lenient
 * path for contacts, which hands back what it cannot convert.
 */
import { describe, it, expect } from 'vitest';
import { normalizePhone, normalizePhoneLocalFirst, normalizePickedNumber, passesPhonePattern, phoneKeyup } from './phone';

describe('phone pattern', () => {
  // The pattern judges characters, not length: "" passes here and is refused later by the length
  // rules.
  it.each([
    ['', true],
    ['0912345678', true],
    ['+959-123', true],
    ['09 1234567', false],
    ['abc', false],
    ['၀၉၁၂၃', false], // Myanmar digits are not accepted
    ['09.123', false],
  ])('%j -> %s', (text, ok) => expect(passesPhonePattern(text)).toBe(ok));
});

// [text, normalizePhone, normalizePhoneLocalFirst]; null = not valid
const BOTH: [string, string | null, string | null][] = [
  ['+959123456789', '+959123456789', '+959123456789'], // 13 characters
  ['+95912345678', '+95912345678', '+95912345678'],
  ['+9591234567', '+9591234567', '+9591234567'], // 11
  ['+95912345678901', null, null], // 15
  ['912345678', '+959912345678', '+959912345678'],
  ['712345678', '+959712345678', '+959712345678'],
  ['0912345678', '+95912345678', '+95912345678'],
  ['09123456789', '+959123456789', '+959123456789'],
  ['1234567', '+9591234567', '+9591234567'],
  ['12345678', '+95912345678', '+95912345678'],
  ['012345678', '+959012345678', '+959012345678'],
  ['959123456789', '+959123456789', '+959123456789'],
  ['95912345678', '+95912345678', '+95912345678'],
  ['9591234567', '+9591234567', '+9591234567'],
  ['09-1234567', '+959-1234567', '+959-1234567'], // "-" counts and stays
  ['91234567', null, null], // "9..." of 8 characters
  ['7123456789', null, null],
  ['0912345678901', null, null],
  ['12345', null, null],
  ['', null, null],
  ['abc', null, null],
  ['09 1234567', null, null], // fails the pattern
  // The two places where the orderings differ:
  ['091234567', '+9591234567', '+959091234567'],
  ['+1234567', '+959+1234567', null],
  ['+12345678', '+959+12345678', null], // 9 characters
  ['+123456789', null, null], // 10 characters: neither ordering takes it
];

describe('normalizePhone (provider order)', () => {
  it.each(BOTH)('%j', (text, expected) => {
    expect(normalizePhone(text)).toEqual(expected === null ? { phone: '', flag: false } : { phone: expected, flag: true });
  });
});

describe('normalizePhoneLocalFirst (form-page order)', () => {
  // The second column belongs to the provider order and is ignored here. For "091234567" the 7 to
  // 9 character step runs before the "09" step, so the whole text gets the prefix; the provider
  // order cuts "09" first and gives "+9591234567".
  it.each(BOTH)('%j', (text, _provider, expected) => {
    expect(normalizePhoneLocalFirst(text)).toBe(expected);
  });

  // Both texts have a length that a later step would accept: without the pattern test "abc1234", 7
  // characters long, would become "+959abc1234".
  it('never turns a text that fails the pattern into a number', () => {
    expect(normalizePhoneLocalFirst('abc1234')).toBeNull();
    expect(normalizePhoneLocalFirst('0912 34567')).toBeNull();
  });
});

describe('keyup conversion', () => {
  // Feeds each converted field into the next key, as a real input does, so a conversion halfway
  // affects what follows.
  const typeInto = (keys: string) => [...keys].reduce((field, key) => phoneKeyup(field + key), '');

  it.each([
    ['09', '+959'],
    ['959', '+959'],
    ['0912', '+95912'], // "09" became "+959", then "12" was typed
    ['95', '95'],
    ['0', '0'],
  ])('typing %j gives %j', (keys, field) => expect(typeInto(keys)).toBe(field));

  // Only the exact texts "09" and "959" convert, so "0912" arriving in one go stays. "+959" must
  // stay too, or a further key release would change it again.
  it.each(['0912', '+959', '9590', '095', ''])('leaves %j alone', (text) => expect(phoneKeyup(text)).toBe(text));
});

describe('numbers of a picked contact', () => {
  // Blanks go first: "09 1234 5678" becomes "0912345678", 10 characters, which loses "09" and
  // gains the prefix. A number already starting "+959" fits no step and comes back as it is.
  it.each([
    ['09 1234 5678', false, '+95912345678'],
    ['091234567', false, '+959091234567'],
    ['912345678', false, '+959912345678'],
    ['959 1234 5678', false, '+95912345678'],
    ['09-123-45678', true, '+95912345678'],
    ['09-123-45678', false, '09-123-45678'], // 12 characters: fits no step, offered as is
    ['+95912345678', false, '+95912345678'],
    ['12345', false, '12345'],
  ])('%j (dashes removed: %s) -> %j', (text, dashes, expected) => {
    expect(normalizePickedNumber(text, dashes)).toBe(expected);
  });
});
