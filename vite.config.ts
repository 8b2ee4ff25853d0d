import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { aliases, webExtensions } from './aliases.ts';
import { firstFrame } from './scripts/firstFrame.ts';
import { iconSubset } from './scripts/iconSubset.ts';
import { precompress } from './scripts/precompress.ts';
import { sizeBudget } from './scripts/sizeBudget.ts';
import { startPreloads } from './scripts/startPreloads.ts';
import { startTexts } from './scripts/startTexts.ts';

const servicePort = process.env.SERVICE_PORT ?? '8080';
const serviceTarget = `http://127.0.0.1:${servicePort}`;
const servicePaths = [
  '/graphql',
  '/e/graphql',
  '/app_redactor_component',
  '/pages',
  '/__test',
  '/validate',
  '/uploads',
];

export default defineConfig(({ mode }) => ({
  root: 'web',
  publicDir: false,
  plugins: [react(), startTexts(), iconSubset(), firstFrame(), startPreloads(), sizeBudget(), precompress()],
  resolve: {
    alias: {
      ...aliases,
      '../fabric/NativeSvgSoundModule': fileURLToPath(new URL('./web/svgSoundModule.ts', import.meta.url)),
      // the navigation stack's own import of InteractionManager, which react-native-web lacks
      '../InteractionManager': fileURLToPath(new URL('./web/interactionManager.ts', import.meta.url)),
      // react-native-web's own window size, for its exports and its hooks: the app's column in a wide window
      './exports/Dimensions/index.js': fileURLToPath(new URL('./web/columnDimensions.ts', import.meta.url)),
      '../Dimensions/index.js': fileURLToPath(new URL('./web/columnDimensions.ts', import.meta.url)),
    },
    extensions: webExtensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    rolldownOptions: {
      // A feature's index.ts only re-exports: a screen that takes one control from another feature then loads
      // that control's module, not every module the index names.
      treeshake: { moduleSideEffects: (id: string) => !/\/features\/[^/]+\/index\.ts$/.test(id) },
    },
  },
  server: {
    port: Number(process.env.DEV_PORT ?? 5173),
    proxy: {
      ...Object.fromEntries(servicePaths.map((p) => [p, serviceTarget])),
      '/socket_graphql': { target: serviceTarget.replace('http', 'ws'), ws: true },
    },
  },
}));
