import { createCipheriv, createDecipheriv, pbkdf2Sync } from 'node:crypto';

// The field cipher shared with the app: AES-128-CBC, PKCS#7, key = PBKDF2-HMAC-SHA1 over the
// pass phrase (UTF-8) and the hex salt, 1000 rounds, 16 bytes; hex IV; base64 cipher text.

const HEX32 = /^[0-9a-fA-F]{32}$/;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function isHex32(v: unknown): v is string {
  return typeof v === 'string' && HEX32.test(v);
}

// Per-request salts are fresh every time, so only a few keys are worth keeping.
const keys = new Map<string, Buffer>();

function key(passPhrase: string, saltHex: string): Buffer {
  const id = passPhrase + '\u0000' + saltHex.toLowerCase();
  let k = keys.get(id);
  if (!k) {
    if (keys.size >= 32) keys.clear();
    k = pbkdf2Sync(Buffer.from(passPhrase, 'utf8'), Buffer.from(saltHex, 'hex'), 1000, 16, 'sha1');
    keys.set(id, k);
  }
  return k;
}

export function encrypt(passPhrase: string, ivHex: string, saltHex: string, text: string): string {
  const c = createCipheriv('aes-128-cbc', key(passPhrase, saltHex), Buffer.from(ivHex, 'hex'));
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

/** The clear text, or null when the value is not a cipher text made with these values. */
export function decrypt(passPhrase: string, ivHex: string, saltHex: string, cipherText: unknown): string | null {
  if (!isHex32(ivHex) || !isHex32(saltHex) || typeof cipherText !== 'string' || !BASE64.test(cipherText)) return null;
  const bytes = Buffer.from(cipherText, 'base64');
  if (bytes.length === 0 || bytes.length % 16 !== 0) return null;
  try {
    const d = createDecipheriv('aes-128-cbc', key(passPhrase, saltHex), Buffer.from(ivHex, 'hex'));
    const clear = Buffer.concat([d.update(bytes), d.final()]);
    // A wrong key passes the padding check now and then; its output is rarely valid UTF-8.
    return new TextDecoder('utf-8', { fatal: true }).decode(clear);
  } catch {
    return null;
  }
}
