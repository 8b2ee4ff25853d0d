const fs = require('node:fs');
const path = require('node:path');

// Layers import only the layers below them, and no module takes part in an import cycle.
const layers = ['platform', 'i18n', 'theme', 'core', 'service', 'ui', 'shell', 'features', 'app'];
// What each layer may import besides itself.
const allowed = {
  platform: [],
  i18n: ['platform'],
  theme: ['platform'],
  core: ['platform', 'i18n', 'theme'],
  service: ['platform', 'i18n', 'theme', 'core'],
  ui: ['platform', 'i18n', 'theme'],
  shell: ['platform', 'i18n', 'theme', 'core', 'service', 'ui'],
  features: ['platform', 'i18n', 'theme', 'core', 'service', 'ui', 'shell'],
  app: layers,
};
// assets/ (pictures, fonts) may be used by every layer.
const appDirs = [...layers, 'web'];

/**
 * Each rule names the folders a layer must not reach: all of `appDirs` minus the layer itself and
 * what it may import. For `theme`, which may import `platform`, the pattern becomes
 * `^(i18n|core|service|ui|shell|features|app|web)/`. `web` stands in no `allowed` list, so it is
 * forbidden to each layer handled here. `app` may import every layer and `features` has its own
 * rules further down, so both are left out.
 */
const layerRules = layers
  .filter((layer) => layer !== 'app' && layer !== 'features')
  .map((layer) => ({
    name: `layer-${layer}`,
    comment: `${layer}/ may import only ${allowed[layer].join(', ') || 'libraries'}`,
    severity: 'error',
    from: { path: `^${layer}/` },
    to: { path: `^(${appDirs.filter((d) => d !== layer && !allowed[layer].includes(d)).join('|')})/` },
  }));

// Two features that import each other are one feature in two folders: the pairs found are errors.
const featuresDir = path.join(__dirname, 'features');
// Known pairs being taken apart on another branch; each line goes once that work has landed.
const knownFeaturePairs = [];

/**
 * Maps each feature folder to the set of other features its TypeScript files import. It searches
 * the plain text, so type-only imports and import-like text in comments count too.
 */
function featureImports() {
  const uses = new Map();
  // Matches `from 'x'`, `import 'x'` and `import('x')`. The `g` flag has to stay, since `matchAll`
  // throws on a regular expression without it.
  const specifier = /(?:from|import)\s*\(?\s*['"]([^'"]+)['"]/g;
  const walk = (dir, feature) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file, feature);
      else if (/\.tsx?$/.test(entry.name)) {
        for (const [, spec] of fs.readFileSync(file, 'utf8').matchAll(specifier)) {
          const target = spec.startsWith('@features/')
            ? spec.split('/')[1]
            : spec.startsWith('.')
              ? path.relative(featuresDir, path.resolve(dir, spec)).split(path.sep)[0]
              : undefined;
          // A relative import that leaves `features` starts with `..` here and is dropped, as are
          // imports within the same feature.
          if (target && target !== feature && !target.startsWith('..')) uses.get(feature).add(target);
        }
      }
    }
  };
  for (const entry of fs.readdirSync(featuresDir, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    // The set must exist before the walk, which adds to it without checking.
    uses.set(entry.name, new Set());
    walk(path.join(featuresDir, entry.name), entry.name);
  }
  return uses;
}

function featurePairRules() {
  const uses = featureImports();
  // The order of a known pair does not matter: `['a', 'b']` also covers b importing a.
  const known = (a, b) => knownFeaturePairs.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
  const rules = [];
  for (const [a, targets] of uses) {
    for (const b of targets) {
      // Only mutual imports pass. The optional call covers a target without an entry of its own,
      // such as a file lying directly in `features`. A mutual pair is met once from each side, so
      // it yields two rules, one per direction, and both sides' imports are reported.
      if (!uses.get(b)?.has(a) || known(a, b)) continue;
      rules.push({
        name: `feature-pair-${a}-${b}`,
        comment: `features/${a} and features/${b} import each other: move what both need below them, or one way only`,
        severity: 'error',
        from: { path: `^features/${a}/` },
        to: { path: `^features/${b}/` },
      });
    }
  }
  return rules;
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'ui-no-data-or-navigation',
      comment: 'ui/ draws from properties: no Apollo, no store, no navigation (its tests mount fields in a form store)',
      severity: 'error',
      from: { path: '^ui/', pathNot: ['\\.test\\.tsx?$', '^ui/.*/testing/'] },
      to: { path: 'node_modules/(@apollo|react-redux|redux|@reduxjs|@react-navigation)/' },
    },
    ...featurePairRules(),
    {
      name: 'layer-features',
      comment: 'a feature imports app/ never',
      severity: 'error',
      from: { path: '^features/' },
      to: { path: '^app/' },
    },
    {
      name: 'feature-through-index',
      comment: 'a feature uses another feature only through its index.ts',
      severity: 'error',
      from: { path: '^features/([^/]+)/' },
      to: { path: '^features/([^/]+)/', pathNot: ['^features/$1/', '^features/[^/]+/index\\.tsx?$'] },
    },
    {
      name: 'feature-rules-pure',
      comment:
        "a feature's rules/ decide from their arguments: no service client, navigation, store, platform or React " +
        '(types may be named); what acts goes in hooks/, commands/ or cache/',
      severity: 'error',
      from: { path: ['^features/[^/]+/rules/', '^features/[^/]+/[^/]+/rules/'], pathNot: '\\.test\\.ts$' },
      to: {
        dependencyTypesNot: ['type-only'],
        path: [
          '^service/(client|session|transition)/',
          '^core/(navigation|store)/',
          // the connected frame: its modules reach the store and React
          '^shell/',
          '^platform/',
          '^app/',
          '^features/.+/(hooks|commands|cache|state|screens|components)/',
          'node_modules/(@apollo/|react/|react-dom/|react-native|react-redux/|redux/|@reduxjs/|@react-navigation/)',
        ],
        // Apollo's error classes are plain checks of a value, not the client.
        pathNot: 'node_modules/@apollo/client/errors/',
      },
    },
    {
      name: 'app-not-service-stand-in',
      comment: 'the app and the service stand-in never import each other',
      severity: 'error',
      from: { path: `^(${appDirs.join('|')})/` },
      to: { path: '^local-service/' },
    },
    {
      name: 'stand-in-not-app',
      comment:
        'the stand-in words its mails with the catalogue choice, translator and key type of i18n only: the service shares the catalogues',
      severity: 'error',
      from: { path: '^local-service/' },
      to: {
        path: `^(${appDirs.join('|')})/`,
        pathNot: '^i18n/(translate|catalogueChoice|keys/textKey|keys/textKeys\\.generated)\\.ts$',
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // node_modules stays in the graph (not followed) so that a rule can name a library.
    exclude: { path: '^(dist|e2e/artifacts)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    skipAnalysisNotInRules: true,
  },
};
