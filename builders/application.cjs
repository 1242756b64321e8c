// The Angular application build, with these changes: the chunk optimizer merges the first
// bundle's many small files into few (each file the page loads costs it a request and a
// module record on the main thread); once written, every script of the first bundle starts
// with V8's compile hint (COMPILE_HINT), so that its functions are compiled while the file
// streams in, off the main thread, rather than one by one on first call while the sign-in
// page is built, and is named in the head of index.html, preloaded, the largest first (the
// stock build preloads at most ten, in the body, found only as the browser parses it); the
// release build leaves out the plain-http sources of its policy (releasePage); the app's start
// takes Ionic's `initialize` without the rest of Ionic's index (ionicStart). The options are
// the stock builder's (schema.json links to its schema). The unit tests build through the
// stock builder (target test-build in angular.json, whose options follow the build's).
const { readFile, writeFile } = require('node:fs/promises');
const { dirname, join, resolve } = require('node:path');

// Read by the build when it loads: set before it is required. NG_BUILD_OPTIMIZE_CHUNKS=0
// builds without merging.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
/** A static import or re-export of a file beside it, as the build writes them. */
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g;

/** The folder the browser files are written to, as the stock builder works it out. */
function browserDir(options, context) {
  const out = options.outputPath ?? join('dist', context.target?.project ?? '');
  const base = resolve(context.workspaceRoot, typeof out === 'string' ? out : out.base);
  return join(base, typeof out === 'string' ? 'browser' : (out.browser ?? 'browser'));
}

/** Reads a file, or undefined where there is none. */
const readIfThere = (path) => readFile(path, 'utf8').catch(() => undefined);

/** Gives the written first bundle its compile hints and names all of it in the head of
 *  index.html. Works on the files as written (merged by then), so it follows the imports the
 *  browser follows; a file that already has its hint (unchanged in a rebuild) keeps it. */
async function finishFirstBundle(dir) {
  const html = await readIfThere(join(dir, 'index.html'));
  if (html === undefined) return;
  const entryTags = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"[^>]*><\/script>/g)];
  const entries = entryTags.map((m) => m[1]);
  /** @type {Map<string, number>} file name to size */
  const first = new Map();
  const pending = [...entries];
  while (pending.length) {
    const name = pending.pop();
    if (first.has(name)) continue;
    const path = join(dir, name);
    const code = await readIfThere(path);
    if (code === undefined) continue;
    first.set(name, code.length);
    for (const m of code.matchAll(STATIC_IMPORT)) pending.push(m[1]);
    if (code.startsWith(COMPILE_HINT)) continue;
    await writeFile(path, COMPILE_HINT + code);
    // The source map, where there is one, moves down the line the hint takes.
    const map = await readIfThere(path + '.map');
    if (map === undefined) continue;
    const json = JSON.parse(map);
    json.mappings = ';' + json.mappings;
    await writeFile(path + '.map', JSON.stringify(json));
  }
  const preloads = [...first.keys()].filter((name) => !entries.includes(name)).sort((a, b) => first.get(b) - first.get(a));
  let page = html.replace(/<link rel="modulepreload" href="([^"]+)"[^>]*>/g, (tag, name) => (first.has(name) ? '' : tag));
  for (const [tag] of entryTags) page = page.replace(tag, '');
  const head = entryTags.map((m) => m[0]).join('') + preloads.map((name) => `<link rel="modulepreload" href="${name}">`).join('');
  page = page.replace('</head>', `${head}</head>`);
  if (page !== html) await writeFile(join(dir, 'index.html'), page);
}

/**
 * Ionic's components index re-exports every helper module of the package (the overlay
 * controllers, the animations and page transitions, the gestures), and the package marks none of
 * them free of side effects: one static import of the index puts all of them in the first bundle,
 * though the start uses few. So a static import of the index from the app's own code gets the
 * names it imports alone, each from the module that defines it; `import()` of the index, in the
 * files loaded later, is left as it is. A name the index no longer re-exports stops the build.
 */
const IONIC_INDEX = /^@ionic\/core\/components$/;
/** The names of the value imports from the index in a source file (type imports left out). */
const importedNames = (source) =>
  [...source.matchAll(/\bimport\s*\{([^}]*)\}\s*from\s*['"]@ionic\/core\/components['"]/g)]
    .flatMap((m) => m[1].split(','))
    .map((name) => name.trim().split(/\s+as\s+/)[0])
    .filter((name) => name && !name.startsWith('type '));
const ionicStart = {
  name: 'ionic-start',
  setup(build) {
    build.onResolve({ filter: IONIC_INDEX }, async (args) => {
      if (args.kind !== 'import-statement' || /[\\/]node_modules[\\/]/.test(args.importer)) return undefined;
      const index = require.resolve(args.path, { paths: [args.resolveDir] });
      const names = [...new Set(importedNames(await readFile(args.importer, 'utf8')))].sort();
      if (names.length === 0) return undefined;
      // A path of its own per set of names: the build's loaders of .js files would otherwise read the index itself.
      return { path: names.join(','), namespace: 'ionic-start', pluginData: { index } };
    });
    build.onLoad({ filter: /.*/, namespace: 'ionic-start' }, async (args) => {
      const { index } = args.pluginData;
      const code = await readFile(index, 'utf8');
      /** Each re-exported name: the module it comes from and its name there. */
      const from = new Map();
      for (const m of code.matchAll(/export\{([^}]*)\}from"(\.\/[\w.-]+\.js)"/g)) {
        for (const pair of m[1].split(',')) {
          const [local, name = local] = pair.split(' as ');
          from.set(name, { local, file: m[2] });
        }
      }
      const lines = [];
      const errors = [];
      for (const name of args.path.split(',').filter(Boolean)) {
        const found = from.get(name);
        if (found) lines.push(`export { ${found.local} as ${name} } from '${found.file}';`);
        else errors.push({ text: `ionic-start: ${index} re-exports no ${name} from a module of its own` });
      }
      return { contents: lines.join('\n'), resolveDir: dirname(index), loader: 'js', errors };
    });
  },
};

// The demo and test builds may speak plain http to a server on this machine; the release
// build may not. Its page is src/index.html without those sources (and with its comment
// saying so). The build stops where the page's policy would still let plain http through.
const DEMO_SOURCES = ' http://localhost:* http://127.0.0.1:*';
const DEMO_NOTE = [
  `requests over https; this demo and test build may also
       speak plain http to a server on this machine (the release build's own index does not). -->`,
  `requests over https only. The demo and test builds use
       src/index.html, the same page but for plain http to a server on this machine. -->`,
];
const releasePage = (html) => {
  const page = html.replace(DEMO_SOURCES, '').replace(DEMO_NOTE[0], () => DEMO_NOTE[1]);
  const policy = page.match(/http-equiv="Content-Security-Policy"\s+content="([^"]*)"/)?.[1];
  if (policy === undefined || /\bhttp:/.test(policy)) throw new Error('index.html: the release policy must allow no plain http');
  return page;
};

module.exports = createBuilder(async function* (options, context) {
  const release = (context.target?.configuration ?? '').split(',').includes('release');
  const dir = browserDir(options, context);
  for await (const result of buildApplication(options, context, {
    codePlugins: [ionicStart],
    ...(release ? { indexHtmlTransformer: async (html) => releasePage(html) } : {}),
  })) {
    if (result.success) await finishFirstBundle(dir);
    yield result;
  }
});
