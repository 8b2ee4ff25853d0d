import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import i18next from 'eslint-plugin-i18next';
import simpleImportSort from 'eslint-plugin-simple-import-sort';

// Attributes that hold a text for the reader or a screen reader, and the calls that put up an alert.
const TEXT_ATTRIBUTES =
  '/^(accessibilityLabel|accessibilityHint|aria-label|title|label|placeholder|headerTitle|text|description|headline|message)$/';
const ALERTS = '/^(alert|alertLater|notify|later|showValidationMessage)$/';
const WORDY = '/[A-Za-zÀ-ÿ]{2}/';

/** Lint rules that keep a shown text out of the code: the reader's words come from a catalogue through t. */
export const literalTextRules = {
  // Literals drawn in JSX. What may stand is no word: symbols and numbers, test ids, style and layout values,
  // icon, field and route names, keys, roles.
  'i18next/no-literal-string': [
    'error',
    {
      mode: 'jsx-only',
      'jsx-attributes': {
        exclude: [
          'testID',
          '.*TestID',
          'nativeID',
          'id',
          'key',
          'style',
          '.*Style',
          'name',
          '.*Name',
          'icon',
          '.*Icon',
          'color',
          '.*Color',
          'textcolor',
          'font.*',
          'form',
          'field',
          '.*Field',
          '.*Keys',
          '.*Attribute',
          'parent',
          'route',
          '.*Route',
          'screen',
          'type',
          '.*Type',
          'mode',
          'variant',
          'kind',
          'size',
          'align',
          'textContentType',
          'autoComplete',
          'autoCapitalize',
          'source',
          'uri',
          'href',
          'role',
          'symbol',
          // drawing attributes of the illustrations
          'd',
          'fill',
          'stroke',
          'transform',
          'viewBox',
          'preserveAspectRatio',
        ],
      },
      words: {
        exclude: [
          // symbols, digits and separators alone
          '[0-9!-/:-@[-`{-~\\s·•–—×…€]+',
          // constants and ids written in capitals
          '[A-Z_-]+',
          // field names, keys, paths, event and route names: one lower-case token, maybe joined by . _ / or -
          '[._/-]*[a-z][a-zA-Z0-9]*(?:[._/-]+[a-zA-Z0-9]+)*[._/-]*',
          // colours and link schemes
          '#[0-9a-fA-F]{3,8}',
          '[a-z][a-z0-9+.-]*:',
          /^\p{Emoji}+$/u,
        ],
      },
      'should-validate-template': true,
      'object-properties': {
        exclude: ['[A-Z_-]+', 'route', 'name', 'attribute', 'testID', 'data-testid', 'src', 'action', '.*Type'],
      },
      callees: {
        exclude: [
          't',
          'tr\\..*',
          'tDynamic',
          'require',
          'navigate.*',
          'includes',
          'indexOf',
          'endsWith',
          'startsWith',
          'dispatch',
          'useState',
          'StyleSheet.create',
          'format',
          'moment',
          'get',
          'has',
          'join',
          'split',
          'replace',
          'padStart',
          'Platform.select',
          'dayTitle',
        ],
      },
    },
  ],
};

/** A text attribute or an alert holds a text even when it is one lower-case word. */
export const shownTextRules = {
  'no-restricted-syntax': [
    'error',
    ...[
      `JSXAttribute[name.name=${TEXT_ATTRIBUTES}] > Literal[value=${WORDY}]`,
      `JSXAttribute[name.name=${TEXT_ATTRIBUTES}] > JSXExpressionContainer > Literal[value=${WORDY}]`,
      `CallExpression[callee.name=${ALERTS}] > Literal[value=${WORDY}]`,
      `CallExpression[callee.property.name=${ALERTS}] > Literal[value=${WORDY}]`,
      `CallExpression[callee.name=${ALERTS}] > TemplateLiteral > TemplateElement[value.raw=${WORDY}]`,
      `CallExpression[callee.property.name=${ALERTS}] > TemplateLiteral > TemplateElement[value.raw=${WORDY}]`,
      `CallExpression[callee.property.name=${ALERTS}] > ArrayExpression > ObjectExpression > Property[key.name='text'] > Literal[value=${WORDY}]`,
      `CallExpression[callee.name=${ALERTS}] > ArrayExpression > Literal[value=${WORDY}]`,
      `CallExpression[callee.name=${ALERTS}] > ArrayExpression > ObjectExpression > Property[key.name='text'] > Literal[value=${WORDY}]`,
    ].map((selector) => ({ selector, message: 'A text shown to the user comes from a catalogue key through t.' })),
  ],
};

/** The app reads the time through its one clock (platform/clock), so tests and journeys can move it. */
export const clockSelectors = [
  "CallExpression[callee.object.name='Date'][callee.property.name='now']",
  "NewExpression[callee.name='Date'][arguments.length=0]",
].map((selector) => ({ selector, message: 'Read the time through @platform/clock (now, nowDate).' }));
export const clockRules = { 'no-restricted-syntax': ['error', ...clockSelectors] };

/**
 * A feature draws colours from the theme (`Role`, or `Colors` for a shade of its own), never as literals: a hex
 * or rgb string anywhere, a colour's name where a style or an attribute takes a colour.
 */
const COLOUR_CODE = '/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\)|hsla?\\(.*\\))$/';
const COLOUR_NAME =
  '/^(white|black|red|green|blue|grey|gray|silver|gold|yellow|orange|purple|pink|brown|navy|lightgrey|lightgray|darkgrey|darkgray)$/';
const COLOUR_KEY = '/([Cc]olou?r|^fill|^stroke)$/';
export const colourSelectors = [
  `Literal[value=${COLOUR_CODE}]`,
  `TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=${COLOUR_CODE}]`,
  `Property[key.name=${COLOUR_KEY}] Literal[value=${COLOUR_NAME}]`,
  `JSXAttribute[name.name=${COLOUR_KEY}] Literal[value=${COLOUR_NAME}]`,
].map((selector) => ({ selector, message: 'Take the colour from the theme: Role, or Colors for a shade of its own.' }));

export const colourRules = { 'no-restricted-syntax': ['error', ...colourSelectors] };

/** Text takes its size from the type scale (`FontSize`); a size a layout computes stays an expression. */
export const sizeSelectors = [
  `Property[key.name='fontSize'] > Literal`,
  `Property[key.name='fontSize'] > ConditionalExpression > Literal`,
  `Property[key.name='fontSize'] > LogicalExpression > Literal`,
].map((selector) => ({
  selector,
  message: 'Take the size from the type scale: FontSize.<step> (theme/typeScale.ts).',
}));

export const sizeRules = { 'no-restricted-syntax': ['error', ...sizeSelectors] };

/**
 * Paddings, margins and gaps take a step of the spacing ladder (`Space`); 0 and a size a layout computes (an
 * expression, a named constant) pass.
 */
const SPACING_KEY = '/^((padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap)$/';
export const spacingSelectors = [
  `Property[key.name=${SPACING_KEY}] > Literal[value!=0][value!=/%$/]`,
  `Property[key.name=${SPACING_KEY}] > UnaryExpression > Literal`,
  `Property[key.name=${SPACING_KEY}] > ConditionalExpression > Literal[value!=0]`,
  `Property[key.name=${SPACING_KEY}] > LogicalExpression > Literal[value!=0]`,
].map((selector) => ({
  selector,
  message: 'Take the space from the ladder: Space.<step> (theme/spacing.ts).',
}));

export const spacingRules = { 'no-restricted-syntax': ['error', ...spacingSelectors] };

/** Features whose styles take their colours from the theme; a feature joins once it is converted. */
export const themedFeatures = [
  'activities',
  'payments',
  'matchExtras',
  'feed',
  'votes',
  'members',
  'bookings',
  'fines',
  'comments',
  'statistics',
  'teams',
  'profile',
  'activityForms',
  'notes',
  'forum',
  'profiles',
  'links',
  'chat',
  'messages',
  'galleries',
  'club',
  'signin',
  'signup',
];

/** A count of screens popped from the root navigation, which the rule on properties cannot name. */
export const backSelectors = [
  {
    selector: "CallExpression[callee.property.name='pop'][callee.object.callee.property.name='getNavigation']",
    message: "Go back with NavigationService.goBack() or NavigationService.backTo('<Route>').",
  },
];

/** The layers below and above the features whose styles take their colours from the theme too. */
export const themedLayers = ['ui', 'shell', 'app'];

/**
 * Screens, their handlers and the frame navigate through `navigateTo.<Route>`, made from the route tables and
 * typed per route; a navigation by name is for the names known only at run time, below the features.
 */
export const navigationRules = {
  'no-restricted-properties': [
    'error',
    ...['NavigationService', 'navigation'].map((object) => ({
      object,
      property: 'navigate',
      message: "Navigate with navigateTo.<Route>(params, reset) from '@core/navigation/RouteHelpers'.",
    })),
    // Going back names where it goes: counting screens lands elsewhere once the stack below differs.
    ...['goBackTwice', 'goBackScreens', 'pop'].map((property) => ({
      object: 'NavigationService',
      property,
      message: "Go back with NavigationService.goBack() or NavigationService.backTo('<Route>').",
    })),
    { object: 'navigation', property: 'goBack', message: 'Go back with NavigationService.goBack().' },
    { object: 'navigation', property: 'pop', message: "Go back with NavigationService.backTo('<Route>')." },
  ],
};

/** A feature's growing list is the frame's: `list=` on the main-screen frame, `PanelList` in a popup or a modal. */
const listImports = [
  {
    name: 'react-native',
    importNames: ['FlatList', 'SectionList', 'VirtualizedList'],
    message: "Draw a growing list with the frame's list= (or PanelList from '@shell/frame/frameList').",
  },
  {
    name: '@ui/lists/WindowedList',
    message: "Draw a growing list with the frame's list= (or PanelList from '@shell/frame/frameList').",
  },
];

/**
 * A feature hook reads again after a write through `writeThenRead` (service/client/readAfterWrite.ts), never
 * through a mutation's own `refetchQueries`.
 */
export const rereadSelectors = [
  'CallExpression > ObjectExpression > Property[key.name=/^(awaitR|r)efetchQueries$/]',
  'CallExpression > TSAsExpression > ObjectExpression > Property[key.name=/^(awaitR|r)efetchQueries$/]',
].map((selector) => ({
  selector,
  message: "Read again after a write with writeThenRead from '@service/client/readAfterWrite'.",
}));

/** Features take the client from the provider (useApolloClient), so that a test's or a screen's client is used. */
const moduleClientImport = {
  name: '@service/client/graphQLClient',
  importNames: ['graphQLClient'],
  message: "Take the provider's client: useApolloClient() in a hook, or hand it to a command as an argument.",
};

/** A modal takes the browser's back as the phone's back key would: it is drawn through BackKeyModal. */
const modalImport = {
  name: 'react-native',
  importNames: ['Modal'],
  message: "Draw a modal with BackKeyModal from '@ui/dialogs/BackKeyModal', which also takes the browser's back.",
};

const appCode = ['app', 'core', 'shell', 'service', 'features', 'ui', 'platform', 'i18n', 'theme', 'web'].map(
  (folder) => `${folder}/**/*.{ts,tsx}`,
);

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'bench/dist/**',
      'bench/profile-dist/**',
      'bench/profiles/**',
      'node_modules/**',
      'e2e/artifacts/**',
      'local-service/pages/**/*.js',
      'i18n/keys/*.generated.ts',
      'service/generated/**',
      'local-service/core/generated/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      // Imports in one order everywhere: side effects, packages, our own layers by alias, then relative paths.
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^node:', '^@?\\w'],
            ['^@(app|core|shell|theme|service|ui|i18n|features|platform|assets)(/.*|$)'],
            ['^\\.'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // One import line per module (types inline, as consistent-type-imports writes them).
      'no-duplicate-imports': ['error', { includeExports: false }],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    // Playwright fixtures take `use` and an empty first argument by design.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // The screens' entry below gives these paths again, as flat configs replace a rule's options.
    files: ['features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [...listImports, moduleClientImport, modalImport] }] },
  },
  {
    files: ['ui/**/*.{ts,tsx}', 'shell/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'ui/dialogs/BackKeyModal.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [modalImport] }] },
  },
  {
    // Screens draw: their feature's hooks hold the queries, mutations and subscriptions.
    files: ['features/**/screens/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...['@apollo/client', '@apollo/client/react'].map((name) => ({
              name,
              importNames: ['useQuery', 'useLazyQuery', 'useMutation', 'useSubscription', 'useSuspenseQuery'],
              message: "A screen draws; put the feature's queries and mutations in a hook in features/<f>/hooks/.",
            })),
            // The feature rules above again, as flat configs replace a rule's options.
            ...listImports,
            moduleClientImport,
            modalImport,
          ],
        },
      ],
    },
  },
  {
    // Every word a screen draws or an alert shows comes from a catalogue through t. What may stand as a literal
    // is no word: symbols and numbers, test ids, style and layout values, icon and field names, roles.
    files: ['features/**/*.tsx', 'ui/**/*.tsx', 'app/**/*.tsx', 'core/**/*.tsx', 'shell/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/testing/**'],
    plugins: { i18next },
    rules: {
      ...literalTextRules,
    },
  },
  {
    files: appCode,
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: clockRules,
  },
  {
    // What a text attribute names or an alert shows is a text even when it is one lower-case word.
    files: [
      'features/**/*.{ts,tsx}',
      'ui/**/*.{ts,tsx}',
      'app/**/*.{ts,tsx}',
      'core/**/*.{ts,tsx}',
      'shell/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      // The rule's selectors replace the clock's above: both sets are given.
      'no-restricted-syntax': [...shownTextRules['no-restricted-syntax'], ...clockSelectors, ...sizeSelectors],
    },
  },
  {
    files: ['features/**/*.{ts,tsx}', 'shell/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      ...navigationRules,
      // The text and clock selectors again, as flat configs replace a rule's options; features keep to the
      // spacing ladder as the layers below them do.
      'no-restricted-syntax': [
        ...shownTextRules['no-restricted-syntax'],
        ...clockSelectors,
        ...sizeSelectors,
        ...backSelectors,
        ...spacingSelectors,
      ],
    },
  },
  {
    // The same selectors again, as flat configs replace a rule's options, with the colour check and the spacing
    // ladder on top.
    files: [
      ...themedFeatures.map((feature) => `features/${feature}/**/*.{ts,tsx}`),
      ...themedLayers.map((layer) => `${layer}/**/*.{ts,tsx}`),
    ],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        ...shownTextRules['no-restricted-syntax'],
        ...clockSelectors,
        ...sizeSelectors,
        ...backSelectors,
        ...colourSelectors,
        ...spacingSelectors,
      ],
    },
  },
  {
    // The same selectors again, with the one way to read again after a write on top.
    files: themedFeatures.map((feature) => `features/${feature}/**/hooks/**/*.{ts,tsx}`),
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        ...shownTextRules['no-restricted-syntax'],
        ...clockSelectors,
        ...sizeSelectors,
        ...backSelectors,
        ...colourSelectors,
        ...spacingSelectors,
        ...rereadSelectors,
      ],
    },
  },
  {
    // The stand-in reads "now" from its one clock, which the tests and the test mode move; a read of the
    // machine's clock elsewhere would leave expiries and "is over" on another day than the seeds.
    files: ['local-service/**/*.ts'],
    ignores: ['**/*.test.ts', 'local-service/core/clock.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "CallExpression[callee.object.name='Date'][callee.property.name='now']",
          "NewExpression[callee.name='Date'][arguments.length=0]",
          "CallExpression[callee.name='Date']",
          "CallExpression[callee.name='moment'][arguments.length=0]",
        ].map((selector) => ({
          selector,
          message:
            "Read the time through local-service/core/clock.ts (now, nowDate, nowIso), the stand-in's one clock.",
        })),
      ],
    },
  },
  { files: ['**/*.js', '**/*.cjs'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  // CommonJS files load their modules with require.
  { files: ['**/*.cjs'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
);
