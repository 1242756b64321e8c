// Per-call costs measured in Node: the field cipher after its first call, and converting
// every Myanmar text of the pages to Zawgyi.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { decryptText, encryptText } from '../src/app/providers/field-cipher';
import { ChangefontProvider } from '../src/app/providers/changefont';

const settings = JSON.parse(readFileSync('server/demo-settings.json', 'utf8'));
const cipherText = encryptText(settings.passPhrase, settings.iv, settings.salt, 'S-0123456789');
decryptText(settings.passPhrase, settings.iv, settings.salt, cipherText); // first call derives the key
const n = 2000;
let t0 = performance.now();
for (let i = 0; i < n; i++) decryptText(settings.passPhrase, settings.iv, settings.salt, cipherText);
const perCall = (performance.now() - t0) / n;
console.log(`field cipher getDecryptText after the first call: ${perCall.toFixed(4)} ms a call  (target <= 0.1 ms)`);

// Every quoted text of the app's sources that holds Myanmar letters.
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? files(p) : p.endsWith('.ts') && !p.endsWith('.test.ts') ? [p] : [];
  });
}
const texts: string[] = [];
for (const f of files('src/app')) {
  for (const m of readFileSync(f, 'utf8').matchAll(/'([^'\n]*[\u1000-\u109f][^'\n]*)'|"([^"\n]*[\u1000-\u109f][^"\n]*)"/g))
    texts.push(m[1] ?? m[2]);
}
const zg = new ChangefontProvider();
// Each text is converted once and then kept: the first run is what a language switch costs the
// first time a text is shown, the later runs what every page shows after that.
t0 = performance.now();
for (const t of texts) zg.UnitoZg(t);
const first = performance.now() - t0;
const rounds = 20;
t0 = performance.now();
for (let r = 0; r < rounds; r++) for (const t of texts) zg.UnitoZg(t);
const perRun = (performance.now() - t0) / rounds;
console.log(`Unicode to Zawgyi, all ${texts.length} page texts, first time: ${first.toFixed(2)} ms  (target <= 5 ms)`);
console.log(`Unicode to Zawgyi, all ${texts.length} page texts, again: ${perRun.toFixed(3)} ms a run  (target <= 2 ms)`);
