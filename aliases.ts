import { fileURLToPath } from 'node:url';

const root = (dir: string) => fileURLToPath(new URL(`./${dir}`, import.meta.url));

// One alias table for Vite and Vitest; tsconfig.json mirrors it.
export const aliases = {
  'react-native': 'react-native-web',
  '@app': root('app'),
  '@core': root('core'),
  '@shell': root('shell'),
  '@theme': root('theme'),
  '@service': root('service'),
  '@ui': root('ui'),
  '@i18n': root('i18n'),
  '@features': root('features'),
  '@platform': root('platform'),
  '@assets': root('assets'),
};

// Platform files for the browser win over the phone ones.
export const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
