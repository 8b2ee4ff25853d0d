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

const layerRules = layers
  .filter((layer) => layer !== 'app' && layer !== 'features')
  .map((layer) => ({
    name: `layer-${layer}`,
    comment: `${layer}/ may import only ${allowed[layer].join(', ') || 'libraries'}`,
    severity: 'error',
    from: { path: `^${layer}/` },
    to: { path: `^(${appDirs.filter((d) => d !== layer && !allowed[layer].includes(d)).join('|')})/` },
  }));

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
      name: 'app-not-service-stand-in',
      comment: 'the app and the service stand-in never import each other',
      severity: 'error',
      from: { path: `^(${appDirs.join('|')})/` },
      to: { path: '^local-service/' },
    },
    {
      name: 'stand-in-not-app',
      severity: 'error',
      from: { path: '^local-service/' },
      to: { path: `^(${appDirs.join('|')})/` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|e2e/artifacts)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    skipAnalysisNotInRules: true,
  },
};
