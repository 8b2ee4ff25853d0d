import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { aliases, webExtensions } from './aliases.ts';

const shared = {
  plugins: [react()],
  resolve: { alias: aliases, extensions: webExtensions },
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
          globals: true,
          environment: 'jsdom',
          setupFiles: ['./vitest.setup.ts'],
          include: ['{app,service,ui,i18n,features,platform,web}/**/*.test.{ts,tsx}'],
          server: { deps: { inline: [/react-native-/, /@react-navigation/, /@react-native/] } },
        },
      },
      {
        ...shared,
        test: {
          name: 'service',
          globals: true,
          environment: 'node',
          include: ['local-service/**/*.test.ts', 'contract/**/*.test.ts', 'scripts/**/*.test.ts'],
          // One copy of graphql for the schema tools and our code.
          server: { deps: { inline: [/@graphql-tools/] } },
        },
      },
    ],
  },
});
