// @ts-check
// Builds src/assets/data/nrcformat.json, the NRC prefix list, from scripts/nrc-townships.json.
//   node scripts/gen-nrc.mjs           write the list
//   node scripts/gen-nrc.mjs --check   only compare; exit 1 when the list is out of date
//
// Order of the list: one block per kind (in KINDS order), within a block the regions 1 to 14,
// within a region its townships in the order of the input. One object per line.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const KINDS = ['N', 'E', 'P', 'THA', 'THI', 'HTAYA'];
const REGIONS = 14;

const here = dirname(fileURLToPath(import.meta.url));
const input = join(here, 'nrc-townships.json');
const output = join(here, '..', 'src', 'assets', 'data', 'nrcformat.json');

/** @param {string} message @returns {never} */
function fail(message) {
  console.error(`gen-nrc: ${message}`);
  process.exit(1);
}

const { regions } = JSON.parse(readFileSync(input, 'utf8'));
const keys = Object.keys(regions ?? {});
const expectedKeys = Array.from({ length: REGIONS }, (_, i) => String(i + 1));
if (keys.length !== REGIONS || expectedKeys.some((k) => !keys.includes(k))) {
  fail(`regions must be exactly ${expectedKeys.join(', ')}; found ${keys.join(', ')}`);
}

/** @type {[string, string][]} */
const townships = []; // [region, code] in list order
for (const region of expectedKeys) {
  const codes = regions[region];
  if (!Array.isArray(codes) || codes.length === 0) fail(`region ${region} has no townships`);
  const seen = new Set();
  for (const code of codes) {
    // capitalised syllables, 6 to 8 letters
    if (typeof code !== 'string' || !/^(?:[A-Z][a-z]+)+$/.test(code) || code.length < 6 || code.length > 8) {
      fail(`region ${region}: bad township code ${JSON.stringify(code)}`);
    }
    if (seen.has(code)) fail(`region ${region}: township ${code} twice`);
    seen.add(code);
    townships.push([region, code]);
  }
}

const entries = KINDS.flatMap((kind) => townships.map(([region, code]) => `${region}/${code}(${kind})`));
if (new Set(entries).size !== entries.length) fail('duplicate entries');
for (const text of entries) {
  if (!/^[\x20-\x7e]+$/.test(text) || text.length < 11 || text.length > 18) fail(`bad entry ${text}`);
}

const json = '[\n' + entries.map((d) => '  ' + JSON.stringify({ description: d })).join(',\n') + '\n]\n';

if (process.argv.includes('--check')) {
  let current = '';
  try {
    current = readFileSync(output, 'utf8');
  } catch {
    // missing counts as out of date
  }
  if (current !== json) fail(`${output} is out of date; run node scripts/gen-nrc.mjs`);
  console.log(`gen-nrc: ${entries.length} entries, up to date`);
} else {
  mkdirSync(dirname(output), { recursive: true });
  writeFileSync(output, json);
  console.log(`gen-nrc: wrote ${entries.length} entries (${townships.length} townships x ${KINDS.length} kinds)`);
}
