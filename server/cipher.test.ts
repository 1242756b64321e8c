import assert from 'node:assert/strict';
import { createCipheriv, pbkdf2Sync } from 'node:crypto';
import { test } from 'node:test';
import { decrypt, encrypt } from './cipher.ts';
import { perRequest, settings } from './test-kit.ts';

// Encipher independently of the module under test, as the app does.
function appEncrypt(pass: string, ivHex: string, saltHex: string, text: string): string {
  const key = pbkdf2Sync(Buffer.from(pass, 'utf8'), Buffer.from(saltHex, 'hex'), 1000, 16, 'sha1');
  const c = createCipheriv('aes-128-cbc', key, Buffer.from(ivHex, 'hex'));
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

test('reads what the app enciphers, in the fixed and the per-request form', () => {
  const r = perRequest();
  for (const text of ['Demo@1234', '', '12/MaGaDa(N)123456', 'လျှို့ဝှက်']) {
    assert.equal(
      decrypt(settings.passPhrase, settings.iv, settings.salt, appEncrypt(settings.passPhrase, settings.iv, settings.salt, text)),
      text,
    );
    assert.equal(decrypt(settings.passPhrase, r.iv, r.salt, appEncrypt(settings.passPhrase, r.iv, r.salt, text)), text);
    assert.equal(encrypt(settings.passPhrase, r.iv, r.salt, text), appEncrypt(settings.passPhrase, r.iv, r.salt, text));
  }
});

test('refuses what was not enciphered with these values', () => {
  const r = perRequest();
  const good = r.enc('Demo@1234');
  const cases: [string, string, string, unknown][] = [
    ['other pass phrase', r.iv, r.salt, appEncrypt('Xx000000000000000', r.iv, r.salt, 'Demo@1234')],
    ['other salt', r.iv, settings.salt, good],
    ['not base64', r.iv, r.salt, 'not base64!'],
    ['clear text', r.iv, r.salt, 'Demo1234'],
    ['cut short', r.iv, r.salt, good.slice(0, 8)],
    ['empty', r.iv, r.salt, ''],
    ['not a text', r.iv, r.salt, 12345],
    ['iv not hex', 'zz'.repeat(16), r.salt, good],
    ['salt too short', r.iv, 'abcd', good],
  ];
  for (const [name, iv, salt, cipherText] of cases) {
    assert.equal(decrypt(settings.passPhrase, iv, salt, cipherText), null, name);
  }
});
