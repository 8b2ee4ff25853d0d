import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = (dir: string) => fileURLToPath(new URL(`./${dir}`, import.meta.url));

// One alias table for Vite and Vitest; tsconfig.json mirrors the root aliases.
export const aliases = [
  { find: 'react-native', replacement: 'react-native-web' },
  // Bare `moment` is its ES build everywhere (Vitest would take the CommonJS one), so that the ES
  // locale files under moment/dist/locale register on the one instance the app imports.
  { find: /^moment$/, replacement: createRequire(import.meta.url).resolve('moment/dist/moment.js') },
  { find: '@app', replacement: root('app') },
  { find: '@service', replacement: root('service') },
  { find: '@ui', replacement: root('ui') },
  { find: '@i18n', replacement: root('i18n') },
  { find: '@features', replacement: root('features') },
  { find: '@platform', replacement: root('platform') },
  { find: '@assets', replacement: root('assets') },
];

// Platform files for the browser win over the phone ones.
export const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
