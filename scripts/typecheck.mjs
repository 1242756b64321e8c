// @ts-check
// npm run typecheck: type-checks every TypeScript project of the repository that exists (the
// app, its unit tests, the server double with the benchmarks and scripts, the browser tests),
// side by side; exits 1 when any has an error.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';

const PROJECTS = ['tsconfig.app.json', 'tsconfig.test.json', 'tsconfig.server.json', 'tsconfig.e2e.json'];
const tsc = createRequire(import.meta.url).resolve('typescript/bin/tsc');

/** @param {string} project @returns {Promise<{ project: string, status: number, output: string }>} */
function check(project) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [tsc, '--noEmit', '--pretty', 'false', '-p', project]);
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) => resolve({ project, status: code ?? 1, output }));
  });
}

const present = PROJECTS.filter((p) => existsSync(p));
const results = await Promise.all(present.map(check));
for (const r of results) {
  console.log(`${r.status === 0 ? 'ok  ' : 'FAIL'} ${r.project}`);
  if (r.output.trim()) console.log(r.output.trimEnd());
}
for (const p of PROJECTS.filter((x) => !present.includes(x))) console.log(`skip ${p} (not present)`);
process.exit(results.every((r) => r.status === 0) ? 0 : 1);
