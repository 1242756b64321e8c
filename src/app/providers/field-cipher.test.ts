/// <reference types="node" />
import { describe, it, expect } from 'vitest';
import { createCipheriv, createDecipheriv, pbkdf2Sync } from 'node:crypto';
import { decryptText, encryptText, fieldCipher, keyDerivationCount, randomHex16 } from './field-cipher';

// Test values only; the real ones are deployment settings.
const PASS = 'Test-Phrase-0016';
/**
 * IV and SALT are each 32 hex digits, so 16 bytes. CBC needs an IV of exactly one 16-byte block,
 * while the salt only feeds the key derivation.
 */
const IV = '000102030405060708090a0b0c0d0e0f';
const SALT = 'f0e1d2c3b4a5968778695a4b3c2d1e0f';
const DM = '11111111111111111111111111111111';

// The bank's server side of the cipher, done with Node's own crypto.
function nodeKey(pass: string, salt: string): Buffer {
  // Rounds, key length and hash are written out here instead of imported, so a change to the
  // constants in `field-cipher` makes the comparisons below fail rather than move along with it.
  return pbkdf2Sync(Buffer.from(pass, 'utf8'), Buffer.from(salt, 'hex'), 1000, 16, 'sha1');
}
/**
 * Takes a Buffer as well as a string so that a case can encipher bytes that are not valid UTF-8.
 * Node adds PKCS#7 padding by default, the same as the cipher under test.
 */
function nodeEncrypt(pass: string, iv: string, salt: string, clear: string | Buffer): string {
  const c = createCipheriv('aes-128-cbc', nodeKey(pass, salt), Buffer.from(iv, 'hex'));
  const data = typeof clear === 'string' ? Buffer.from(clear, 'utf8') : clear;
  return Buffer.concat([c.update(data), c.final()]).toString('base64');
}
/**
 * Unlike `decryptText`, this throws on bad padding: `d.final()` raises an error, which fails the
 * test that called it.
 */
function nodeDecrypt(pass: string, iv: string, salt: string, b64: string): string {
  const d = createDecipheriv('aes-128-cbc', nodeKey(pass, salt), Buffer.from(iv, 'hex'));
  return Buffer.concat([d.update(Buffer.from(b64, 'base64')), d.final()]).toString('utf8');
}

/**
 * Lengths count in UTF-8 bytes, not characters: 'U0000123' is 8 bytes and pads to one block of 16,
 * which is 24 base64 digits, while each Myanmar character takes three bytes.
 */
const TEXTS = [
  '',
  '1',
  '0123456789abcdef', // exactly one block: padding adds a whole block
  'U0000123',
  'a much longer session identifier that spans several AES blocks 4f3c2a1b',
  'ကျေးဇူးတင်ပါတယ်', // Myanmar
  'Zoë – naïve 😀',
];

describe('field cipher', () => {
  it('round-trips every text in the fixed and the per-request form', () => {
    const fresh = { iv: randomHex16(), salt: randomHex16() };
    for (const { iv, salt } of [{ iv: IV, salt: SALT }, fresh]) {
      for (const text of TEXTS) {
        expect(decryptText(PASS, iv, salt, encryptText(PASS, iv, salt, text))).toBe(text);
      }
    }
  });

  it('agrees with Node crypto in both directions (what the server does)', () => {
    const iv = randomHex16();
    const salt = randomHex16();
    for (const text of TEXTS) {
      // The base64 texts can be compared directly because key, IV and padding are all fixed. The
      // next two lines use a random pair and check each direction by deciphering.
      expect(encryptText(PASS, IV, SALT, text)).toBe(nodeEncrypt(PASS, IV, SALT, text));
      expect(nodeDecrypt(PASS, iv, salt, encryptText(PASS, iv, salt, text))).toBe(text);
      expect(decryptText(PASS, iv, salt, nodeEncrypt(PASS, iv, salt, text))).toBe(text);
    }
    // A pass phrase beyond ASCII is taken as UTF-8 bytes.
    expect(encryptText('pässwörd-ဖ', IV, SALT, 'x')).toBe(nodeEncrypt('pässwörd-ဖ', IV, SALT, 'x'));
    // Upper-case hex reads the same as lower-case.
    expect(encryptText(PASS, IV.toUpperCase(), SALT.toUpperCase(), 'x')).toBe(nodeEncrypt(PASS, IV, SALT, 'x'));
  });

  // The IV enters the first block and, through chaining, all later ones; the salt changes the key
  // itself.
  it('is deterministic for one iv and salt and differs when either changes', () => {
    const a = encryptText(PASS, IV, SALT, 'same');
    expect(encryptText(PASS, IV, SALT, 'same')).toBe(a);
    expect(encryptText(PASS, randomHex16(), SALT, 'same')).not.toBe(a);
    expect(encryptText(PASS, IV, randomHex16(), 'same')).not.toBe(a);
  });

  // The random salt makes sure the key is not cached yet, so 'warm' derives it. The counter
  // belongs to the module and also grows in other tests, hence the reading taken after that call
  // and the comparison by difference. The ten calls in the loop hit the cache, which is keyed by
  // pass phrase and salt and not by IV.
  it('derives the fixed-form key once; a fresh salt costs a derivation', () => {
    const salt = randomHex16();
    const c = encryptText(PASS, IV, salt, 'warm');
    const before = keyDerivationCount();
    for (let i = 0; i < 5; i++) {
      encryptText(PASS, IV, salt, 'again ' + i);
      decryptText(PASS, IV, salt, c);
    }
    expect(keyDerivationCount()).toBe(before);
    encryptText(PASS, IV, randomHex16(), 'fresh');
    expect(keyDerivationCount()).toBe(before + 1);
  });

  describe('undecipherable input gives ""', () => {
    // 'secret' fills one padded block, so dropping 16 bytes from it leaves no data at all. The
    // rows fail at different steps: the base64 pattern, the whole-block check, hex decoding, IV
    // length, padding, or the strict UTF-8 decoder. The wrong-key rows use fixed values on
    // purpose: a random wrong key would pass the padding check about once in 256 tries.
    const good = nodeEncrypt(PASS, IV, SALT, 'secret');
    const cases: [string, string, string, string, unknown][] = [
      ['empty', PASS, IV, SALT, ''],
      ['not base64', PASS, IV, SALT, 'not base64!'],
      ['cut short', PASS, IV, SALT, good.slice(0, 10)],
      ['not a whole block', PASS, IV, SALT, Buffer.from('abc').toString('base64')],
      ['truncated by one block', PASS, IV, SALT, Buffer.from(good, 'base64').subarray(16).toString('base64')],
      ['garbage block (bad padding)', PASS, IV, SALT, Buffer.alloc(16, 0x41).toString('base64')],
      ['wrong pass phrase', 'Other-Phrase-016', IV, SALT, good],
      ['wrong salt', PASS, IV, '00000000000000000000000000000000', nodeEncrypt(PASS, IV, SALT, 'x'.repeat(40))],
      ['iv not hex', PASS, 'zz'.repeat(16), SALT, good],
      ['iv too short', PASS, '0001', SALT, good],
      ['salt not hex', PASS, IV, 'xyz', good],
      ['not UTF-8 inside', PASS, IV, SALT, nodeEncrypt(PASS, IV, SALT, Buffer.from([0xff, 0xfe, 0xc3]))],
      ['null from the store', PASS, IV, SALT, null],
      ['undefined from the store', PASS, IV, SALT, undefined],
      ['a number', PASS, IV, SALT, 1234],
    ];
    // The input column is `unknown` because stored values may not be strings; the cast only
    // satisfies the compiler, and `decryptText` checks the type at run time.
    it.each(cases)('%s', (_name, pass, iv, salt, input) => {
      expect(() => decryptText(pass, iv, salt, input as string)).not.toThrow();
      expect(decryptText(pass, iv, salt, input as string)).toBe('');
    });
  });

  // Among 50 draws of 128 random bits a repeat is practically impossible, so a smaller set would
  // mean the values are not fresh.
  it('randomHex16 gives a new 32-digit hexadecimal text each call', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 50; i++) {
      const v = randomHex16();
      expect(v).toMatch(/^[0-9a-f]{32}$/);
      seen.add(v);
    }
    expect(seen.size).toBe(50);
  });

  describe('fieldCipher (provider argument order: iv, salt, dm, text)', () => {
    const cipher = fieldCipher(PASS);

    // `dm` is not even decoded, so changing it leaves both key and cipher text as they were.
    it('ignores dm in both directions', () => {
      const a = cipher.getEncryptText(IV, SALT, DM, 'amount 1500');
      expect(cipher.getEncryptText(IV, SALT, randomHex16(), 'amount 1500')).toBe(a);
      expect(cipher.getEncryptText(IV, SALT, '', 'amount 1500')).toBe(a);
      expect(cipher.getDecryptText(IV, SALT, randomHex16(), a)).toBe('amount 1500');
    });

    it('per-request values: drawn iv, dm, salt are distinct and the salt goes second', () => {
      // The array is filled from left to right, giving the drawing order iv, dm, salt, the same as
      // `perRequest()`. The call below takes them as iv, salt, dm, so the two orders must not be
      // mixed up.
      const [iv, dm, salt] = [cipher.getIvs(), cipher.getIvs(), cipher.getIvs()];
      expect(new Set([iv, dm, salt]).size).toBe(3);
      const c = cipher.getEncryptText(iv, salt, dm, 'pässword');
      expect(nodeDecrypt(PASS, iv, salt, c)).toBe('pässword');
      expect(cipher.getDecryptText(iv, salt, dm, c)).toBe('pässword');
      // Swapping salt and dm is a different key: the server would not read it.
      expect(cipher.getDecryptText(iv, dm, salt, c)).not.toBe('pässword');
    });
  });
});
