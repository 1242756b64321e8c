// The Angular application build, with one change to index.html: every script of the first
// bundle is preloaded. The stock build preloads at most ten, so the rest are found only as the
// browser parses the ones before them, a parse of the largest file later. The options are the
// stock builder's (schema.json links to its schema). The unit tests build through the stock
// builder (target test-build in angular.json, whose options follow the build's).
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

module.exports = createBuilder(async function* (options, context) {
  /** The browser bundle's outputs and their static imports, from the last build. */
  let outputs = {};
  const metafile = {
    name: 'first-bundle-graph',
    setup(build) {
      build.onEnd((result) => {
        if (result.metafile) outputs = result.metafile.outputs;
      });
    },
  };
  const preloadAll = async (html) => {
    const byName = new Map(Object.entries(outputs).map(([path, out]) => [path.split('/').pop(), out]));
    const entries = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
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
    const links = [...seen]
      .filter((name) => !entries.includes(name) && !html.includes(`href="${name}"`))
      .map((name) => `<link rel="modulepreload" href="${name}">`)
      .join('');
    return links ? html.replace('</head>', `${links}</head>`) : html;
  };
  yield* buildApplication(options, context, { codePlugins: [metafile], indexHtmlTransformer: preloadAll });
});
