// Per-call costs measured in Node: the field cipher after its first call, and converting
// every Myanmar text of the pages to Zawgyi.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { decryptText, encryptText } from '../src/app/providers/field-cipher';
import { ChangefontProvider, loadZawgyiRules } from '../src/app/providers/changefont';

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
/** The Myanmar texts of each source file (a page's texts live in its own file or its area's). */
const byFile = new Map<string, string[]>();
for (const f of files('src/app')) {
  const own = [...readFileSync(f, 'utf8').matchAll(/'([^'\n]*[\u1000-\u109f][^'\n]*)'|"([^"\n]*[\u1000-\u109f][^"\n]*)"/g)].map(
    (m) => m[1] ?? m[2],
  );
  if (own.length) byFile.set(f, own);
}
const texts = [...byFile.values()].flat();
await loadZawgyiRules();
const zg = new ChangefontProvider();
zg.UnitoZg('\u1019\u103C\u1014\u103A\u1019\u102C'); // the rules compiled and warm
// Each text is converted once and then kept. The first conversion of a file's texts is what a
// page costs the first time it is shown in Zawgyi; the repeated run what it costs after that.
let first = 0;
let worst = { file: '', ms: 0, count: 0 };
for (const [file, own] of byFile) {
  t0 = performance.now();
  for (const t of own) zg.UnitoZg(t);
  const ms = performance.now() - t0;
  first += ms;
  if (ms > worst.ms) worst = { file, ms, count: own.length };
}
const rounds = 20;
t0 = performance.now();
for (let r = 0; r < rounds; r++) for (const t of texts) zg.UnitoZg(t);
const perRun = (performance.now() - t0) / rounds;
console.log(`Unicode to Zawgyi, all ${texts.length} page texts, first time: ${first.toFixed(2)} ms  (target <= 5 ms)`);
console.log(
  `Unicode to Zawgyi, the costliest file's ${worst.count} texts (${worst.file}), first time: ${worst.ms.toFixed(2)} ms  (target <= 2 ms)`,
);
console.log(`Unicode to Zawgyi, all ${texts.length} page texts, again: ${perRun.toFixed(3)} ms a run  (target <= 2 ms)`);
