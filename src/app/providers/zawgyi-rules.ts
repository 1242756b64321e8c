// The conversion rules match Myanmar vowel signs and medials one code point at a time, inside
// character classes, on purpose.
/* eslint-disable no-misleading-character-class */

/**
 * Unicode <-> Zawgyi conversion of the app's own Myanmar texts: the rules and the converter,
 * in a chunk of their own that the app loads after its start (see changefont.ts).
 *
 * Each conversion is an ordered list of replacements, every one applied to the whole
 * result of the one before; the order matters (later steps read the Zawgyi meaning of
 * code points that earlier steps have reused). The patterns are compiled once, here.
 */

/**
 * pattern, replacement, needs: `needs` holds blank-separated code-point sets (class notation,
 * U+1000..U+109F only) that the text must each touch before the pattern can match at all.
 * It only lets a conversion skip the steps that cannot apply; the result is the same.
 */
export type Step = readonly [pattern: RegExp, replacement: string, needs: string];

export const UNI_TO_ZG: readonly Step[] = [
  // Ligatures and signs that Zawgyi writes as one code point.
  [/\u104E\u1004\u103A\u1038/g, '\u104E', '\u104E \u1004 \u103A \u1038'],
  [/\u102B\u103A/g, '\u105A', '\u102B \u103A'],
  [/\u102D\u1036/g, '\u108E', '\u102D \u1036'],
  [/\u103F/g, '\u1086', '\u103F'],

  // The dot below takes its left-shifted form after a vowel or medial.
  [/(\u102F\u1036?)\u1037/g, '$1\u1094', '\u102F \u1037'],
  [/(\u1030\u1036?)\u1037/g, '$1\u1094', '\u1030 \u1037'],
  [/(\u1014[\u103A\u1032]?)\u1037/g, '$1\u1094', '\u1014 \u1037'],
  [/(\u103B[\u1032\u1036]?)\u1037/g, '$1\u1095', '\u103B \u1037'],
  [/(\u103D\u1032?)\u1037/g, '$1\u1095', '\u103D \u1037'],

  // The u and uu vowels take their tall form under a medial, a stacked letter or a tall letter.
  [/([\u103B\u103C\u103D][\u102D\u1036]?)\u102F/g, '$1\u1033', '\u102F \u103B\u103C\u103D'],
  [/(\u1039[\u1000-\u1021][\u102D\u1036]?)\u102F/g, '$1\u1033', '\u1039 \u102F \u1000-\u1021'],
  [/([\u100A\u100C\u1020\u1025\u1029][\u102D\u1036]?)\u102F/g, '$1\u1033', '\u102F \u100A\u100C\u1020\u1025\u1029'],
  [/([\u103B\u103C]\u103D?\u103E?[\u102D\u1036]?)\u1030/g, '$1\u1034', '\u1030 \u103B\u103C'],
  [/(\u1039[\u1000-\u1021][\u102D\u1036]?)\u1030/g, '$1\u1034', '\u1039 \u1030 \u1000-\u1021'],
  [/([\u100A\u100C\u1020\u1025\u1029][\u102D\u1036]?)\u1030/g, '$1\u1034', '\u1030 \u100A\u100C\u1020\u1025\u1029'],

  // Ha below medial ra.
  [/\u103C\u103E/g, '\u103C\u1087', '\u103C \u103E'],

  // Nya becomes the u-like letter before asat and before a stacked letter.
  [/\u1009(?=\u103A)/g, '\u1025', '\u1009 \u103A'],
  [/\u1009(?=\u1039[\u1000-\u1021])/g, '\u1025', '\u1009 \u1039 \u1000-\u1021'],

  // Visual order: the e vowel, then medial ra, in front of their syllable.
  [/([\u1000-\u1021\u1029])(\u1039[\u1000-\u1021])?([\u103B-\u103E\u1087]*)\u1031/g, '\u1031$1$2$3', '\u1031 \u1000-\u1021\u1029'],
  [/([\u1000-\u1021\u1029])(\u1039[\u1000-\u1021])?\u103C/g, '\u103C$1$2', '\u103C \u1000-\u1021\u1029'],

  // Kinzi moves behind its consonant, combined with a following vowel sign.
  [/\u1004\u103A\u1039/g, '\u1064', '\u1004 \u103A \u1039'],
  [/\u1064(\u1031)?(\u103C)?([\u1000-\u1021])\u102D/g, '$1$2$3\u108B', '\u1064 \u102D \u1000-\u1021'],
  [/\u1064(\u1031)?(\u103C)?([\u1000-\u1021 ])\u102E/g, '$1$2$3\u108C', '\u1064 \u102E'],
  [/\u1064(\u1031)?(\u103C)?([\u1000-\u1021 ])\u1036/g, '$1$2$3\u108D', '\u1064 \u1036'],
  [/\u1064(\u1031)?(\u103C)?([\u1000-\u1021 ])/g, '$1$2$3\u1064', '\u1064'],

  // Letters with a short form before signs below them.
  [/\u100A(?=[\u1039\u102F\u1030])/g, '\u106B', '\u100A \u1039\u102F\u1030'],
  [/\u101B(?=[\u102F\u1030])/g, '\u1090', '\u101B \u102F\u1030'],
  [/\u1014(?=[\u1039\u103D\u103E\u102F\u1030])/g, '\u108F', '\u1014 \u1039\u103D\u103E\u102F\u1030'],

  // Stacked consonants, with their narrow forms after the wide letters.
  [/\u1039\u1000/g, '\u1060', '\u1039 \u1000'],
  [/\u1039\u1001/g, '\u1061', '\u1039 \u1001'],
  [/\u1039\u1002/g, '\u1062', '\u1039 \u1002'],
  [/\u1039\u1003/g, '\u1063', '\u1039 \u1003'],
  [/\u1039\u1005/g, '\u1065', '\u1039 \u1005'],
  [/\u1039\u1006/g, '\u1066', '\u1039 \u1006'],
  [
    /([\u1001\u1002\u1004\u1005\u1007\u1012\u1013\u108F\u1015\u1016\u1017\u1019\u101D])\u1066/g,
    '$1\u1067',
    '\u1066 \u1001\u1002\u1004\u1005\u1007\u1012\u1013\u108F\u1015\u1016\u1017\u1019\u101D',
  ],
  [/\u1039\u1007/g, '\u1068', '\u1039 \u1007'],
  [/\u1039\u1008/g, '\u1069', '\u1039 \u1008'],
  [/\u1039\u100F/g, '\u1070', '\u1039 \u100F'],
  [/\u1039\u1010/g, '\u1071', '\u1039 \u1010'],
  [
    /([\u1001\u1002\u1004\u1005\u1007\u1012\u1013\u108F\u1015\u1016\u1017\u1019\u101D])\u1071/g,
    '$1\u1072',
    '\u1071 \u1001\u1002\u1004\u1005\u1007\u1012\u1013\u108F\u1015\u1016\u1017\u1019\u101D',
  ],
  [/\u1039\u1011/g, '\u1073', '\u1039 \u1011'],
  [
    /([\u1001\u1002\u1004\u1005\u1007\u1012\u1013\u108F\u1015\u1016\u1017\u1019\u101D])\u1073/g,
    '$1\u1074',
    '\u1073 \u1001\u1002\u1004\u1005\u1007\u1012\u1013\u108F\u1015\u1016\u1017\u1019\u101D',
  ],
  [/\u1039\u1012/g, '\u1075', '\u1039 \u1012'],
  [/\u1039\u1013/g, '\u1076', '\u1039 \u1013'],
  [/\u1039\u1014/g, '\u1077', '\u1039 \u1014'],
  [/\u1039\u1015/g, '\u1078', '\u1039 \u1015'],
  [/\u1039\u1016/g, '\u1079', '\u1039 \u1016'],
  [/\u1039\u1017/g, '\u107A', '\u1039 \u1017'],
  [/\u1039\u1018/g, '\u107B', '\u1039 \u1018'],
  [/\u1039\u1019/g, '\u107C', '\u1039 \u1019'],
  [/\u1039\u101C/g, '\u1085', '\u1039 \u101C'],
  [/\u100F\u1039\u100D/g, '\u1091', '\u100F \u1039 \u100D'],
  [/\u100B\u1039\u100C/g, '\u1092', '\u100B \u1039 \u100C'],
  [/\u1039\u100C/g, '\u106D', '\u1039 \u100C'],
  [/\u100B\u1039\u100B/g, '\u1097', '\u100B \u1039'],
  [/\u1039\u100B/g, '\u106C', '\u1039 \u100B'],
  [/\u100E\u1039\u100D/g, '\u106F', '\u100E \u1039 \u100D'],
  [/\u100D\u1039\u100D/g, '\u106E', '\u100D \u1039'],

  // Nya and the u-like letter again, now that the stacks are settled.
  [/\u1009(?=\u103A)/g, '\u1025', '\u1009 \u103A'],
  [/\u1025(?=[\u1039\u102F\u1030])/g, '\u106A', '\u1025 \u1039\u102F\u1030'],

  // Asat and the medials move to their Zawgyi code points.
  [/\u103A/g, '\u1039', '\u103A'],
  [/\u103B\u103D\u103E/g, '\u107D\u108A', '\u103B \u103D \u103E'],
  [/\u103D\u103E/g, '\u108A', '\u103D \u103E'],
  [/\u103E\u102F/g, '\u1088', '\u103E \u102F'],
  [/\u103E\u1030/g, '\u1089', '\u103E \u1030'],
  [/\u103B/g, '\u103A', '\u103B'],
  [/\u103C/g, '\u103B', '\u103C'],
  [/\u103D/g, '\u103C', '\u103D'],
  [/\u103E/g, '\u103D', '\u103E'],

  // Medial ya and ra take the shapes that fit what surrounds them.
  [/\u103A(?=[\u103C\u103D\u108A])/g, '\u107D', '\u103A \u103C\u103D\u108A'],
  [/(\u100A[\u102D\u102E\u1036\u108B\u108C\u108D\u108E]?)\u103D/g, '$1\u1087', '\u100A \u103D'],
  [
    /\u103B(?=[\u1000\u1003\u1006\u100F\u1010\u1011\u1018\u101A\u101C\u101E\u101F\u1021])/g,
    '\u107E',
    '\u103B \u1000\u1003\u1006\u100F\u1010\u1011\u1018\u101A\u101C\u101E\u101F\u1021',
  ],
  [
    /\u107E([\u1000-\u1021\u108F])(?=[\u102D\u102E\u1036\u108B\u108C\u108D\u108E])/g,
    '\u1080$1',
    '\u107E \u102D\u102E\u1036\u108B\u108C\u108D\u108E \u1000-\u1021\u108F',
  ],
  [/\u107E([\u1000-\u1021\u108F])(?=[\u103C\u108A])/g, '\u1082$1', '\u107E \u103C\u108A \u1000-\u1021\u108F'],
  [/\u103B([\u1000-\u1021\u108F])(?=[\u102D\u102E\u1036\u108B\u108C\u108D\u108E ])/g, '\u107F$1', '\u103B \u1000-\u1021\u108F'],
  [/\u103B([\u1000-\u1021\u108F])(?=[\u103C\u108A])/g, '\u1081$1', '\u103B \u103C\u108A \u1000-\u1021\u108F'],

  // The dot below once more, against the Zawgyi shapes.
  [/(\u1014[\u103A\u1032]?)\u1037/g, '$1\u1094', '\u1014 \u1037'],
  [/(\u1033\u1036?)\u1094/g, '$1\u1095', '\u1033 \u1094'],
  [/(\u1034\u1036?)\u1094/g, '$1\u1095', '\u1034 \u1094'],
  [/([\u103C\u103D\u108A]\u1032?)\u1037/g, '$1\u1095', '\u1037 \u103C\u103D\u108A'],
];

export const ZG_TO_UNI: readonly Step[] = [
  // Letter shapes back to their letters; medials back to Unicode code points.
  [/\u106A/g, ' \u1009', '\u106A'],
  [/\u1025(?=[\u1039\u102C])/g, '\u1009', '\u1025 \u1039\u102C'],
  [/\u1025\u102E/g, '\u1026', '\u1025 \u102E'],
  [/\u106B/g, '\u100A', '\u106B'],
  [/\u1090/g, '\u101B', '\u1090'],
  [/\u108F/g, '\u1014', '\u108F'],
  [/[\u103D\u1087]/g, '\u103E', '\u103D\u1087'],
  [/\u103C/g, '\u103D', '\u103C'],
  [/[\u103B\u107E-\u1084]/g, '\u103C', '\u103B\u107E-\u1084'],
  [/[\u103A\u107D]/g, '\u103B', '\u103A\u107D'],

  // Medial pairs in Unicode order.
  [/\u103E\u103B/g, '\u103B\u103E', '\u103E \u103B'],
  [/\u108A/g, '\u103D\u103E', '\u108A'],

  // Kinzi back in front of its consonant.
  [/(\u1031)?(\u103C)?([\u1000-\u1021])\u1064/g, '\u1064$1$2$3', '\u1064 \u1000-\u1021'],
  [/(\u1031)?(\u103C)?([\u1000-\u1021])\u108B/g, '\u1064$1$2$3\u102D', '\u108B \u1000-\u1021'],
  [/(\u1031)?(\u103C)?([\u1000-\u1021])\u108C/g, '\u1064$1$2$3\u102E', '\u108C \u1000-\u1021'],
  [/(\u1031)?(\u103C)?([\u1000-\u1021])\u108D/g, '\u1064$1$2$3\u1036', '\u108D \u1000-\u1021'],

  // Combined signs split up.
  [/\u105A/g, '\u102B\u103A', '\u105A'],
  [/\u108E/g, '\u102D\u1036', '\u108E'],
  [/\u1033/g, '\u102F', '\u1033'],
  [/\u1034/g, '\u1030', '\u1034'],
  [/\u1088/g, '\u103E\u102F', '\u1088'],
  [/\u1089/g, '\u103E\u1030', '\u1089'],
  [/\u1039/g, '\u103A', '\u1039'],
  [/[\u1094\u1095]/g, '\u1037', '\u1094\u1095'],

  // A stacked letter written after a vowel sign goes back under its consonant.
  [
    /([\u1000-\u1021])([\u102C\u102D\u102E\u1032\u1036]){1,2}([\u1060-\u1063\u1065-\u1069\u1070-\u107C\u1085])/g,
    '$1$3$2',
    '\u102C\u102D\u102E\u1032\u1036 \u1060-\u1063\u1065-\u1069\u1070-\u107C\u1085 \u1000-\u1021',
  ],

  // Kinzi, ligatures and stacked consonants expanded.
  [/\u1064/g, '\u1004\u103A\u1039', '\u1064'],
  [/\u104E/g, '\u104E\u1004\u103A\u1038', '\u104E'],
  [/\u1086/g, '\u103F', '\u1086'],
  [/\u1060/g, '\u1039\u1000', '\u1060'],
  [/\u1061/g, '\u1039\u1001', '\u1061'],
  [/\u1062/g, '\u1039\u1002', '\u1062'],
  [/\u1063/g, '\u1039\u1003', '\u1063'],
  [/\u1065/g, '\u1039\u1005', '\u1065'],
  [/[\u1066\u1067]/g, '\u1039\u1006', '\u1066\u1067'],
  [/\u1068/g, '\u1039\u1007', '\u1068'],
  [/\u1069/g, '\u1039\u1008', '\u1069'],
  [/\u106C/g, '\u1039\u100B', '\u106C'],
  [/\u1070/g, '\u1039\u100F', '\u1070'],
  [/[\u1071\u1072]/g, '\u1039\u1010', '\u1071\u1072'],
  [/[\u1073\u1074]/g, '\u1039\u1011', '\u1073\u1074'],
  [/\u1075/g, '\u1039\u1012', '\u1075'],
  [/\u1076/g, '\u1039\u1013', '\u1076'],
  [/\u1077/g, '\u1039\u1014', '\u1077'],
  [/\u1078/g, '\u1039\u1015', '\u1078'],
  [/\u1079/g, '\u1039\u1016', '\u1079'],
  [/\u107A/g, '\u1039\u1017', '\u107A'],
  [/\u107B/g, '\u1039\u1018', '\u107B'],
  [/\u107C/g, '\u1039\u1019', '\u107C'],
  [/\u1085/g, '\u1039\u101C', '\u1085'],
  [/\u106D/g, '\u1039\u100C', '\u106D'],
  [/\u1091/g, '\u100F\u1039\u100D', '\u1091'],
  [/\u1092/g, '\u100B\u1039\u100C', '\u1092'],
  [/\u1097/g, '\u100B\u1039\u100B', '\u1097'],
  [/\u106F/g, '\u100E\u1039\u100D', '\u106F'],
  [/\u106E/g, '\u100D\u1039\u100D', '\u106E'],

  // Medial ra and the medial pairs in logical order.
  [/(\u103C)([\u1000-\u1021])(\u1039[\u1000-\u1021])?/g, '$2$3$1', '\u103C \u1000-\u1021'],
  [/(\u103E)(\u103D)([\u103B\u103C])/g, '$3$2$1', '\u103E \u103D \u103B\u103C'],
  [/(\u103E)([\u103B\u103C])/g, '$2$1', '\u103E \u103B\u103C'],
  [/(\u103D)([\u103B\u103C])/g, '$2$1', '\u103D \u103B\u103C'],

  // Digits zero and seven that stand among letters are the letters wa and ra.
  [/([\u1000-\u102A\u102C\u102E-\u103F\u104C-\u109F])\u1040/g, '$1\u101D', '\u1040 \u1000-\u102A\u102C\u102E-\u103F\u104C-\u109F'],
  [/\u1040(?=[\u1040\u1047]*[\u1000-\u102A\u102C\u102E-\u103F\u104C-\u109F])/g, '\u101D', '\u1040'],
  [/([\u1000-\u102A\u102C\u102E-\u103F\u104C-\u109F])\u1047/g, '$1\u101B', '\u1047 \u1000-\u102A\u102C\u102E-\u103F\u104C-\u109F'],
  [/\u1047(?=\u1047*[\u1000-\u102A\u102C\u102E-\u103F\u104C-\u109F])/g, '\u101B', '\u1047'],

  // Logical order of a syllable: consonant, stack, medials, e vowel, vowels, marks.
  [
    /(\u1031)?([\u1000-\u1021])(\u1039[\u1000-\u1021])?([\u102D\u102E\u1032]?)([\u1036\u1037\u1038]{0,2})([\u103B-\u103E]{0,3})([\u102F\u1030]?)([\u1036\u1037\u1038]{0,2})([\u102D\u102E\u1032]?)/g,
    '$2$3$6$1$4$9$7$5$8',
    '\u1000-\u1021',
  ],
  [/\u103A\u1037/g, '\u1037\u103A', '\u103A \u1037'],
  [/\u1036\u102F/g, '\u102F\u1036', '\u1036 \u102F'],
];

// The set of Myanmar-block code points a text holds, as a 160-bit mask.
const BLOCK = 0x1000;
const BLOCK_SIZE = 0xa0;
const WORDS = 5;

interface Compiled {
  pattern: RegExp;
  /** The same pattern without the global flag: a cheap yes/no before the replacement. */
  probe: RegExp;
  replacement: string;
  /** One mask per set of `needs`, WORDS entries each. */
  needs: Int32Array;
}

function addSet(set: string, into: Int32Array, at: number): void {
  for (let i = 0; i < set.length; i++) {
    const lo = set.charCodeAt(i);
    let hi = lo;
    if (set[i + 1] === '-') {
      hi = set.charCodeAt(i + 2);
      i += 2;
    }
    for (let c = lo; c <= hi; c++) {
      const k = c - BLOCK;
      if (k < 0 || k >= BLOCK_SIZE) throw new Error('conversion step needs a code point outside the Myanmar block');
      into[at + (k >> 5)] |= 1 << (k & 31);
    }
  }
}

function compile(steps: readonly Step[]): readonly Compiled[] {
  return steps.map(([pattern, replacement, needs]) => {
    const sets = needs.split(' ');
    const masks = new Int32Array(sets.length * WORDS);
    sets.forEach((set, i) => addSet(set, masks, i * WORDS));
    return { pattern, probe: new RegExp(pattern.source), replacement, needs: masks };
  });
}

const UNI_TO_ZG_COMPILED = compile(UNI_TO_ZG);
const ZG_TO_UNI_COMPILED = compile(ZG_TO_UNI);

const held = new Int32Array(WORDS);

/** Fills `held` with the text's code points; false when it has none of the block. */
function scan(text: string): boolean {
  held.fill(0);
  let any = false;
  for (let i = 0; i < text.length; i++) {
    const k = text.charCodeAt(i) - BLOCK;
    if (k >= 0 && k < BLOCK_SIZE) {
      held[k >> 5] |= 1 << (k & 31);
      any = true;
    }
  }
  return any;
}

function mayMatch(needs: Int32Array): boolean {
  for (let at = 0; at < needs.length; at += WORDS) {
    const hit =
      (held[0] & needs[at]) | (held[1] & needs[at + 1]) | (held[2] & needs[at + 2]) | (held[3] & needs[at + 3]) | (held[4] & needs[at + 4]);
    if (hit === 0) return false;
  }
  return true;
}

function convert(text: string, steps: readonly Compiled[]): string {
  // Every step needs a code point of the block, so a text without one stays as it is.
  if (typeof text !== 'string' || !scan(text)) return text;
  let out = text;
  for (const step of steps) {
    if (!mayMatch(step.needs) || !step.probe.test(out)) continue;
    out = out.replace(step.pattern, step.replacement);
    scan(out);
  }
  return out;
}

/**
 * The app converts the same few hundred page texts again on every page and language switch:
 * each result is kept, per direction. Server texts pass through too, so the store is bounded;
 * when full it starts again (the page texts come back at once).
 */
const CACHE_LIMIT = 5000;

class Converted {
  private readonly done = new Map<string, string>();
  constructor(private readonly steps: readonly Compiled[]) {}

  get(text: string): string {
    if (typeof text !== 'string') return text;
    let out = this.done.get(text);
    if (out === undefined) {
      out = convert(text, this.steps);
      if (this.done.size >= CACHE_LIMIT) this.done.clear();
      this.done.set(text, out);
    }
    return out;
  }
}

/** Texts that wake every step of the Unicode-to-Zawgyi rules: each code point of the block, and
 *  a few common words. */
export const WARM_TEXTS: readonly string[] = [
  Array.from({ length: BLOCK_SIZE }, (_, k) => String.fromCharCode(BLOCK + k)).join(' '),
  '\u1000\u102D\u102F\u101A\u103A\u1015\u102D\u102F\u1004\u103A\u1018\u100F\u103A\u1005\u102C\u101B\u1004\u103A\u1038\u101E\u102D\u102F\u1037 \u1004\u103D\u1031\u101C\u103D\u103E\u1032\u101B\u1014\u103A',
  '\u101D\u1031\u102B(\u101C\u103A)\u101C\u1000\u103A \u1004\u103D\u1031\u1016\u103C\u100A\u1037\u103A\u101E\u103D\u1004\u103A\u1038\u1001\u103C\u1004\u103A\u1038',
  '\u1019\u103C\u1014\u103A\u1019\u102C',
];

/*
 * The engine compiles a pattern, and the converter itself, only once they have run a few times:
 * on the first screen in Zawgyi that cost four times what the conversion does. The rules are
 * loaded while the app is idle, so they are run here, outside the kept results, until warm.
 */
for (let i = 0; i < 10; i++) for (const text of WARM_TEXTS) convert(text, UNI_TO_ZG_COMPILED);

const TO_ZAWGYI = new Converted(UNI_TO_ZG_COMPILED);
const TO_UNICODE = new Converted(ZG_TO_UNI_COMPILED);

/** Unicode Myanmar to Zawgyi. */
export const toZawgyi = (text: string): string => TO_ZAWGYI.get(text);
/** Zawgyi to Unicode Myanmar. */
export const toUnicode = (text: string): string => TO_UNICODE.get(text);
