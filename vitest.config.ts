import { createRequire } from 'node:module';
import react from '@vitejs/plugin-react';
import { configDefaults, defineConfig } from 'vitest/config';

import { aliases, webExtensions } from './aliases.ts';
import { startTexts } from './scripts/startTexts.ts';

// Under Vitest the package's CommonJS build would require the phone's react-native, which the alias cannot
// reach; its ES build imports react-native like app code does.
const testAliases = [
  { find: /^react-native-svg$/, replacement: 'react-native-svg/lib/module/index.js' },
  { find: /^@react-native-picker\/picker$/, replacement: '@react-native-picker/picker/dist/module/index.js' },
  { find: /^react-native-safe-area-context$/, replacement: 'react-native-safe-area-context/lib/module/index.js' },
  // Vite's build takes moment's ES build; Vitest would take the CommonJS one, a second instance on which the
  // ES locale files (moment/dist/locale/*) that the app imports would not register.
  { find: /^moment$/, replacement: createRequire(import.meta.url).resolve('moment/dist/moment.js') },
  ...Object.entries(aliases).map(([find, replacement]) => ({ find, replacement })),
];

const appFolders = '{app,core,shell,theme,service,ui,i18n,features,platform,web}';
// A feature's `rules/` holds its pure decisions; their tests run without a DOM.
const ruleTests = `${appFolders}/**/rules/**/*.test.ts`;

const shared = {
  // Tests draw any screen at once: the entry's English is the whole catalogue there.
  plugins: [react(), startTexts({ full: true })],
  resolve: { alias: testAliases, extensions: webExtensions },
  define: { __DEV__: 'true', global: 'globalThis' },
};

export default defineConfig({
  ...shared,
  test: {
    env: { TZ: 'Europe/Copenhagen' },
    projects: [
      {
        ...shared,
        test: {
          name: 'app',
          // Under a full parallel run a test can be slowed well past the 5 s default without being wrong.
          testTimeout: 20_000,
          globals: true,
          environment: 'jsdom',
          setupFiles: ['./vitest.setup.ts'],
          include: [`${appFolders}/**/*.test.{ts,tsx}`],
          exclude: [...configDefaults.exclude, ruleTests],
          server: { deps: { inline: [/react-native-/, /@react-navigation/, /@react-native/] } },
        },
      },
      {
        ...shared,
        test: {
          name: 'rules',
          // Pure decisions draw nothing: they skip jsdom and the component setup.
          testTimeout: 20_000,
          globals: true,
          environment: 'node',
          setupFiles: ['./vitest.clock.setup.ts', './vitest.rules.setup.ts'],
          include: [ruleTests],
        },
      },
      {
        ...shared,
        test: {
          name: 'service',
          testTimeout: 20_000,
          // Starting the stand-in (schema, seeds, a port) in a hook can take far past the 10 s default under load.
          hookTimeout: 60_000,
          globals: true,
          environment: 'node',
          setupFiles: ['./vitest.clock.setup.ts'],
          include: ['local-service/**/*.test.ts', 'contract/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/*.test.ts'],
          // One copy of graphql for the schema tools and our code.
          server: { deps: { inline: [/@graphql-tools/, /@escape\.tech/] } },
        },
      },
    ],
  },
});
