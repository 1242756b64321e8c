import { cbc } from '@noble/ciphers/aes.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, hexToBytes, randomBytes } from '@noble/hashes/utils.js';

/*
 * Field cipher shared with the bank's server: AES-128-CBC with PKCS#7 padding,
 * key = PBKDF2-HMAC-SHA1(pass phrase as UTF-8, hex-decoded salt, 1000 rounds, 16 bytes),
 * hex-decoded IV, cipher text in base64, clear text in UTF-8.
 */

const ITERATIONS = 1000;
const KEY_BYTES = 16;

/** Few entries: the fixed-form key stays warm; fresh per-request salts pass through. */
const KEY_CACHE_SIZE = 4;
const keyCache = new Map<string, Uint8Array>();
let derivations = 0;

/** Keys derived so far in this run (lets tests see the cache at work). */
export function keyDerivationCount(): number {
  return derivations;
}

function deriveKey(passPhrase: string, saltHex: string): Uint8Array {
  const id = passPhrase + '\u0000' + saltHex;
  const hit = keyCache.get(id);
  if (hit) {
    // Move to the back so the most used key is the last to go.
    keyCache.delete(id);
    keyCache.set(id, hit);
    return hit;
  }
  const key = pbkdf2(sha1, new TextEncoder().encode(passPhrase), hexToBytes(saltHex), {
    c: ITERATIONS,
    dkLen: KEY_BYTES,
  });
  derivations++;
  keyCache.set(id, key);
  if (keyCache.size > KEY_CACHE_SIZE) keyCache.delete(keyCache.keys().next().value!);
  return key;
}

function bytesToBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i++) bin += String.fromCharCode(bytes[i]);
  return btoa(bin);
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function base64ToBytes(text: string): Uint8Array | null {
  if (!BASE64.test(text)) return null;
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** 32 hexadecimal digits from 16 random bytes of the platform's source. */
export function randomHex16(): string {
  return bytesToHex(randomBytes(16));
}

/** Enciphers `clear`; throws only on malformed IV or salt (a settings fault). */
export function encryptText(passPhrase: string, ivHex: string, saltHex: string, clear: string): string {
  const key = deriveKey(passPhrase, saltHex);
  const data = cbc(key, hexToBytes(ivHex)).encrypt(new TextEncoder().encode(clear));
  return bytesToBase64(data);
}

/** Deciphers `cipherB64`; anything that does not decipher to UTF-8 text gives "". */
export function decryptText(passPhrase: string, ivHex: string, saltHex: string, cipherB64: string): string {
  try {
    if (typeof cipherB64 !== 'string' || cipherB64 === '') return '';
    const data = base64ToBytes(cipherB64);
    if (!data || data.length === 0 || data.length % 16 !== 0) return '';
    const key = deriveKey(passPhrase, saltHex);
    const clear = cbc(key, hexToBytes(ivHex)).decrypt(data);
    return new TextDecoder('utf-8', { fatal: true }).decode(clear);
  } catch {
    return '';
  }
}

/** The provider's argument order (iv, salt, dm, text); `dm` travels along but takes no part. */
export interface FieldCipher {
  getIvs(): string;
  getEncryptText(iv: string, salt: string, dm: string, clear: string): string;
  getDecryptText(iv: string, salt: string, dm: string, cipher: string): string;
}

export function fieldCipher(passPhrase: string): FieldCipher {
  return {
    getIvs: randomHex16,
    getEncryptText: (iv, salt, _dm, clear) => encryptText(passPhrase, iv, salt, clear),
    getDecryptText: (iv, salt, _dm, cipher) => decryptText(passPhrase, iv, salt, cipher),
  };
}
