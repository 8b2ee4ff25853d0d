import { defineConfig, mergeConfig } from 'vite';

import appConfig from '../vite.config.ts';

// The baseline pages, built with the app's own settings.
export default defineConfig((env) =>
  mergeConfig(appConfig(env), { root: 'bench/baseline', build: { outDir: '../dist', emptyOutDir: true } }),
);
