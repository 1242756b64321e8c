/*
 * Pins the conversion between Unicode Myanmar and Zawgyi and the two script tests. Tables of code
 * points fix single conversions in each direction, and whole words check that going to Zawgyi and
 * back loses nothing. The last groups take the exported rule steps as the reference: applying each
 * step in order must give what the provider gives, for random texts, repeated texts and the texts
 * used to warm the rules. Results are mostly compared through `hex`, because differing Myanmar
 * strings can look alike in a failure message.
 */
import { describe, it, expect } from 'vitest';
import { ChangefontProvider } from './changefont';
import { UNI_TO_ZG, WARM_TEXTS, ZG_TO_UNI, type Step } from './zawgyi-rules';

/** "1000 1031" -> the text of those code points; cases read as code-point lists. */
const u = (codes: string): string =>
  codes ? String.fromCharCode(...codes.split(' ').map((c) => (c === '_' ? 0x20 : parseInt(c, 16)))) : '';
/** The reverse, so that a failure shows code points. */
const hex = (text: string): string => [...text].map((ch) => (ch === ' ' ? '_' : ch.charCodeAt(0).toString(16).toUpperCase())).join(' ');

/**
 * One instance serves all the tests, so a result that depended on earlier calls would show up
 * here.
 */
const cf = new ChangefontProvider();

// The two encodings use the same code points for different signs, so a text must be converted just
// once: 1000 103B becomes 1000 103A, and converting that again would give 1000 1039, another sign.
describe('UnitoZg', () => {
  it.each([
    // ligatures and combined signs
    ['104E 1004 103A 1038', '104E'],
    ['1000 102B 103A', '1000 105A'],
    ['1000 102D 1036', '1000 108E'],
    ['103F', '1086'],
    // dot below after vowels and medials
    ['1000 102F 1037', '1000 102F 1094'],
    ['1014 1037', '1014 1094'],
    ['1019 103B 1037', '1019 103A 1095'],
    ['1000 103D 1032 1037', '1000 103C 1032 1095'],
    ['1000 103B 102F 1037', '1000 103A 1033 1095'],
    ['1000 103C 1030 1037', '107E 1000 1034 1095'],
    ['1019 103E 1037', '1019 103D 1095'],
    // tall u and uu
    ['1000 103B 102F', '1000 103A 1033'],
    ['100A 102F', '100A 1033'],
    ['1000 1039 1000 1030', '1000 1060 1034'],
    // ha under ra
    ['1019 103C 103E', '103B 1019 1087'],
    // nya
    ['1009 103A', '1025 1039'],
    ['1009 1039 1007', '1025 1068'],
    ['1025 102F', '1025 1033'],
    ['1025 1039 101B', '106A 1039 101B'],
    // e vowel and medial ra go in front
    ['1000 1031', '1031 1000'],
    ['1000 103B 1031', '1031 1000 103A'],
    ['1000 1039 1000 1031', '1031 1000 1060'],
    ['1000 103C 1031', '1031 107E 1000'],
    ['1019 103C 1014 103A 1019 102C', '103B 1019 1014 1039 1019 102C'],
    // shapes of medial ra
    ['1000 103C 102D', '1080 1000 102D'],
    ['1019 103C 102D', '107F 1019 102D'],
    ['1000 103C 103D', '1082 1000 103C'],
    ['1019 103C 103D', '1081 1019 103C'],
    // kinzi
    ['1004 103A 1039 1000 1031', '1031 1000 1064'],
    ['1004 103A 1039 1000 102D', '1000 108B'],
    ['1004 103A 1039 1000 102E', '1000 108C'],
    ['1004 103A 1039 1000 1036', '1000 108D'],
    // short letters before signs below
    ['101B 102F', '1090 102F'],
    ['1014 102F', '108F 102F'],
    ['100A 1039 100A', '106B 1039 100A'],
    // stacked consonants, narrow after wide letters
    ['1000 1039 1000', '1000 1060'],
    ['1000 1039 1006', '1000 1066'],
    ['1019 1039 1006', '1019 1067'],
    ['1015 1039 1010', '1015 1072'],
    ['1000 1039 101C', '1000 1085'],
    ['100F 1039 100D', '1091'],
    ['100B 1039 100B', '1097'],
    ['1000 1039 100B', '1000 106C'],
    // asat and the medials
    ['1000 103A', '1000 1039'],
    ['1000 103B', '1000 103A'],
    ['1000 103D', '1000 103C'],
    ['1019 103E', '1019 103D'],
    ['1000 103B 103D 103E', '1000 107D 108A'],
    ['1000 103D 103E', '1000 108A'],
    ['1019 103E 102F', '1019 1088'],
    ['1019 103E 1030', '1019 1089'],
    ['1000 103B 103D', '1000 107D 103C'],
    ['100A 103E', '100A 1087'],
  ])('%s -> %s', (input, expected) => {
    expect(hex(cf.UnitoZg(u(input)))).toBe(expected);
  });

  // Contrast with 1014 102F in the table, where the vowel below does turn 1014 into 108F.
  it('leaves the 1014 of 1014 1037 alone: the dot below is not among the signs that shorten it', () => {
    expect(hex(cf.UnitoZg(u('1014 1037')))).toBe('1014 1094');
  });
});

// Several Zawgyi forms fall together here: 1094 and 1095 both become 1037. The digits 1040 and
// 1047 are read by their neighbours: beside a letter they become 101D and 101B, a whole run at a
// time, while 1040 1047 on its own stays a number.
describe('ZgtoUni', () => {
  it.each([
    // letter shapes and medials back to Unicode
    ['106A', '_ 1009'],
    ['1025 1039', '1009 103A'],
    ['1025 102E', '1026'],
    ['106B 1033', '100A 102F'],
    ['1090 102F', '101B 102F'],
    ['108F 102F', '1014 102F'],
    ['1019 103D', '1019 103E'],
    ['100A 1087', '100A 103E'],
    ['1000 103C', '1000 103D'],
    ['103B 1019', '1019 103C'],
    ['107E 1000', '1000 103C'],
    ['1000 103A', '1000 103B'],
    ['1000 107D', '1000 103B'],
    // medial pairs
    ['1000 103D 103A', '1000 103B 103E'],
    ['1000 108A', '1000 103D 103E'],
    ['1000 103D 103C 103A', '1000 103B 103D 103E'],
    ['1000 103C 103A', '1000 103B 103D'],
    // kinzi
    ['1000 1064', '1004 103A 1039 1000'],
    ['1000 108B', '1004 103A 1039 1000 102D'],
    ['1000 108C', '1004 103A 1039 1000 102E'],
    ['1000 108D', '1004 103A 1039 1000 1036'],
    // combined signs
    ['1000 105A', '1000 102B 103A'],
    ['1000 108E', '1000 102D 1036'],
    ['1000 103A 1033', '1000 103B 102F'],
    ['1000 1034', '1000 1030'],
    ['1019 1088', '1019 103E 102F'],
    ['1019 1089', '1019 103E 1030'],
    ['1000 1039', '1000 103A'],
    ['1000 1094', '1000 1037'],
    ['1000 1095', '1000 1037'],
    // a stack written after a vowel sign; of two signs only the last stays
    ['1000 102D 1060', '1000 1039 1000 102D'],
    ['1000 102C 102D 1060', '1000 1039 1000 102D'],
    // expansions
    ['104E', '104E 1004 103A 1038'],
    ['1086', '103F'],
    ['1000 1060', '1000 1039 1000'],
    ['1019 1067', '1019 1039 1006'],
    ['1015 1072', '1015 1039 1010'],
    ['1091', '100F 1039 100D'],
    ['1097', '100B 1039 100B'],
    // medial ra behind its consonant and stack
    ['103B 1000 1060', '1000 1039 1000 103C'],
    // zero and seven among letters
    ['1000 1040', '1000 101D'],
    ['1040 1000', '101D 1000'],
    ['1040 1040 1000', '101D 101D 1000'],
    ['1000 1047', '1000 101B'],
    ['1047 1047 1000', '101B 101B 1000'],
    ['1040 1047', '1040 1047'],
    // logical order of a syllable
    ['1031 1000', '1000 1031'],
    ['1031 103B 1000', '1000 103C 1031'],
    ['1000 1036 102F', '1000 102F 1036'],
    ['1000 1039 1037', '1000 1037 103A'],
    ['1036 102F', '102F 1036'],
  ])('%s -> %s', (input, expected) => {
    expect(hex(cf.ZgtoUni(u(input)))).toBe(expected);
  });

  // The blank is a real character of the result, written "_" in the table, so the converted text
  // is longer than its source.
  it('turns 106A into a text that begins with a blank', () => {
    expect(cf.ZgtoUni(u('106A')).startsWith(' ')).toBe(true);
  });
});

describe('texts without Myanmar', () => {
  it.each(['', 'Sign in', '0123456789', 'Sign in 01 ! ?'])('%j stays as it is both ways', (text) => {
    expect(cf.UnitoZg(text)).toBe(text);
    expect(cf.ZgtoUni(text)).toBe(text);
  });
});

// Only this direction can be promised. Zawgyi to Unicode and back may change a text, since 1000
// 1094 and 1000 1095 both become 1000 1037 and one result cannot restore both.
describe('round trips of common words', () => {
  it.each(['မြန်မာ', 'ကျေးဇူးတင်ပါသည်', 'ငွေလွှဲ', 'စကားဝှက်', 'အကောင့်', 'ဘဏ်', 'ကြည့်ရှုရန်', 'လျှို့ဝှက်နံပါတ်', 'ဘာသာစကား'])('%s', (word) => {
    expect(cf.ZgtoUni(cf.UnitoZg(word))).toBe(word);
  });
});

// The range ends at 1021, so 1022 and the digits from 1040 do not count, but one letter anywhere
// in a mixed text is enough.
describe('isMyanmar', () => {
  it.each([
    ['', false],
    ['Sign in', false],
    [u('1040 1041 1049'), false],
    [u('1022'), false],
    [u('1000'), true],
    ['a' + u('1021'), true],
    ['၁ ' + u('1019'), true],
  ])('%j -> %s', (text, expected) => {
    expect(cf.isMyanmar(text)).toBe(expected);
  });

  // With a global pattern the first call would match both letters and leave its position at 2; the
  // second would start there and fail, giving true, false, true.
  it('answers the same on repeated calls', () => {
    const text = u('1000 1001');
    expect([cf.isMyanmar(text), cf.isMyanmar(text), cf.isMyanmar(text)]).toEqual([true, true, true]);
  });
});

// Most of these orders count only after a blank: "_ 1031 1000" matches, and the same letters at
// the start of a text would not. 1031 1005 103A needs no blank. "_ 1084 1021" takes the upper end
// of both ranges.
describe('isZawgyi', () => {
  it.each([
    ['1000 1031', false],
    ['_ 1031 1000', true],
    ['_ 1031 1040', true],
    ['_ 103B 1000', true],
    ['_ 1084 1021', true],
    ['1031 1005 103A', true],
    ['_ 1000 1031', false],
    ['1019 103C 1014 103A 1019 102C', false],
    ['', false],
  ])('%s -> %s', (codes, expected) => {
    expect(cf.isZawgyi(u(codes))).toBe(expected);
  });

  // Conversion moves 1031 in front of 1000, directly behind the blank, which is the order the
  // pattern looks for. Without the leading blank the converted word would go unrecognised.
  it('recognises the Zawgyi form of a Unicode word after a blank', () => {
    const text = ' ' + u('1000 1031 1038');
    expect(cf.isZawgyi(text)).toBe(false);
    expect(cf.isZawgyi(cf.UnitoZg(text))).toBe(true);
  });
});

describe('step skipping', () => {
  // The converters skip steps whose code points a text lacks; the result must be what
  // every step applied in order gives.
  const inOrder = (text: string, steps: readonly Step[]) => steps.reduce((t, [re, rep]) => t.replace(re, rep), text);
  // A fixed seed gives the same texts on every run, so a failure can be repeated.
  let seed = 0x5eed;
  const random = () => {
    // The mask keeps the seed from 0 to 0x7fffffff, so the quotient below stays under 1 and an
    // index made from it never passes the end of the alphabet.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x80000000;
  };
  // The blank is entered twice to come up more often, as some conversions produce or depend on
  // one. With "a" and the 160 code points of the loop, that makes 163 entries.
  const alphabet: number[] = [0x20, 0x20, 0x61];
  for (let c = 0x1000; c <= 0x109f; c++) alphabet.push(c);
  // Each text is 1 to 9 characters long.
  const texts = Array.from({ length: 8000 }, () =>
    String.fromCharCode(...Array.from({ length: 1 + Math.floor(random() * 9) }, () => alphabet[Math.floor(random() * alphabet.length)])),
  );

  it.each([
    ['UnitoZg', UNI_TO_ZG, (t: string) => cf.UnitoZg(t)],
    ['ZgtoUni', ZG_TO_UNI, (t: string) => cf.ZgtoUni(t)],
  ] as const)('%s agrees with applying every step', (_name, steps, convert) => {
    // Lists the inputs that differ as code points, ready to be copied into a table above.
    const differing = texts.filter((t) => convert(t) !== inOrder(t, steps)).map(hex);
    expect(differing).toEqual([]);
  });

  it.each([
    ['UnitoZg', UNI_TO_ZG, (t: string) => cf.UnitoZg(t)],
    ['ZgtoUni', ZG_TO_UNI, (t: string) => cf.ZgtoUni(t)],
  ] as const)('%s gives the same again for texts converted before, past the kept number', (_name, steps, convert) => {
    // The 8000 texts are converted twice in full, then the first 100 once more. Whether an answer
    // was kept or is worked out anew, it must equal the steps applied in order.
    const twice = [...texts, ...texts, ...texts.slice(0, 100)];
    const differing = twice.filter((t) => convert(t) !== inOrder(t, steps)).map(hex);
    expect(differing).toEqual([]);
  });
});

describe('the rules warmed at load', () => {
  // The rules run on their warm texts when they load, outside the kept results: that must leave
  // nothing behind in the patterns nor in what a later conversion gives.
  const inOrder = (text: string) => UNI_TO_ZG.reduce((t, [re, rep]) => t.replace(re, rep), text);

  it('converts the warm texts afterwards as every step in order does', () => {
    for (const text of WARM_TEXTS) expect(hex(cf.UnitoZg(text))).toBe(hex(inOrder(text)));
  });

  it('leaves every global pattern at its start', () => {
    // `replace` starts a global pattern from 0 in any case, but `test` and `exec` start at
    // `lastIndex`, so a position left behind could make them miss a match. Failures are listed by
    // pattern source.
    expect(UNI_TO_ZG.filter(([re]) => re.lastIndex !== 0).map(([re]) => re.source)).toEqual([]);
  });
});
