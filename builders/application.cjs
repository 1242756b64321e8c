// The Angular application build, with two changes to index.html: every script of the first
// bundle is named in the head, preloaded (the stock build preloads at most ten, in the body, so
// the rest are found only as the browser parses the ones before them), and the release
// build leaves out the plain-http sources of its policy (releasePage). Each script of the first
// bundle also starts with V8's compile hint (COMPILE_HINT), so that its functions are compiled
// while the file streams in, off the main thread, rather than one by one on first call while
// the sign-in page is built. The options are the stock builder's (schema.json links to its
// schema). The unit tests build through the stock builder (target test-build in angular.json,
// whose options follow the build's).
const { relative, resolve } = require('node:path');
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The output paths (relative to the working directory) of the entry scripts and everything
 *  they import statically. */
function firstBundle(build, outputs) {
  const base = build.initialOptions.absWorkingDir ?? process.cwd();
  const entries = new Set(Object.values(build.initialOptions.entryPoints ?? {}).map((e) => relative(base, resolve(base, String(e)))));
  const seen = new Set(Object.keys(outputs).filter((path) => entries.has(outputs[path].entryPoint ?? '')));
  const pending = [...seen];
  while (pending.length) {
    for (const imp of outputs[pending.pop()]?.imports ?? []) {
      if (imp.kind !== 'import-statement' || imp.external || seen.has(imp.path)) continue;
      seen.add(imp.path);
      pending.push(imp.path);
    }
  }
  return seen;
}

/** Puts the compile hint in front of each first-bundle script, its source map (if any) moved
 *  down the one line the hint takes. */
function addCompileHints(build, result) {
  const base = build.initialOptions.absWorkingDir ?? process.cwd();
  const first = firstBundle(build, result.metafile.outputs);
  const encoder = new TextEncoder();
  result.outputFiles.forEach((file, i) => {
    const path = relative(base, file.path);
    const script = path.endsWith('.js') && first.has(path);
    const map = path.endsWith('.js.map') && first.has(path.slice(0, -4));
    if (!script && !map) return;
    let text = file.text;
    if (script) text = COMPILE_HINT + text;
    else {
      const json = JSON.parse(text);
      json.mappings = ';' + json.mappings;
      text = JSON.stringify(json);
    }
    const contents = encoder.encode(text);
    result.outputFiles[i] = { path: file.path, hash: file.hash, contents, text };
  });
}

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
  /** The browser bundle's outputs and their static imports, from the last build. */
  let outputs = {};
  const metafile = {
    name: 'first-bundle-graph',
    setup(build) {
      build.onEnd((result) => {
        if (!result.metafile) return;
        outputs = result.metafile.outputs;
        if (result.outputFiles && build.initialOptions.platform === 'browser') addCompileHints(build, result);
      });
    },
  };
  // Every script of the first bundle is named in the head: the entry scripts (a module script
  // runs once the page is parsed wherever it stands), then the others as preloads, the largest
  // first, so that the longest streams and compiles start soonest.
  const preloadAll = async (html) => {
    const byName = new Map(Object.entries(outputs).map(([path, out]) => [path.split('/').pop(), out]));
    const entryTags = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"[^>]*><\/script>/g)];
    const entries = entryTags.map((m) => m[1]);
    const seen = new Set(entries);
    const pending = [...entries];
    while (pending.length) {
      const out = byName.get(pending.pop());
      for (const imp of out?.imports ?? []) {
        const name = imp.path.split('/').pop();
        if (imp.kind !== 'import-statement' || !name.endsWith('.js') || seen.has(name)) continue;
        seen.add(name);
        pending.push(name);
      }
    }
    const bytes = (name) => byName.get(name)?.bytes ?? 0;
    const preloads = [...seen].filter((name) => !entries.includes(name)).sort((a, b) => bytes(b) - bytes(a));
    let page = html.replace(/<link rel="modulepreload" href="([^"]+)"[^>]*>/g, (tag, name) => (seen.has(name) ? '' : tag));
    for (const [tag] of entryTags) page = page.replace(tag, '');
    const head = entryTags.map((m) => m[0]).join('') + preloads.map((name) => `<link rel="modulepreload" href="${name}">`).join('');
    return page.replace('</head>', `${head}</head>`);
  };
  const release = (context.target?.configuration ?? '').split(',').includes('release');
  const indexHtmlTransformer = release ? async (html) => releasePage(await preloadAll(html)) : preloadAll;
  yield* buildApplication(options, context, { codePlugins: [metafile], indexHtmlTransformer });
});
