import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { aliases, webExtensions } from './aliases.ts';
import { firstFrame } from './scripts/firstFrame.ts';
import { iconSubset } from './scripts/iconSubset.ts';
import { precompress } from './scripts/precompress.ts';
import { rnWebImports } from './scripts/rnWebImports.ts';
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
  plugins: [
    react(),
    startTexts(),
    iconSubset(),
    firstFrame(),
    startPreloads(),
    rnWebImports(),
    sizeBudget(),
    precompress(),
  ],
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
      output: {
        codeSplitting: {
          groups: [
            // The login form and the form store come as one chunk, fetched with the form store once the front
            // page has drawn: the tap on "Log in" then only runs it. Only these modules: what they share with
            // the front page stays where it is.
            {
              name: 'login',
              test: /\/features\/signin\/screens\/Login\.tsx$|\/node_modules\/(redux-form|lodash)\//,
              includeDependenciesRecursively: false,
              priority: 2,
            },
            // Few and large first requests: what the entry runs at start is one chunk, and what the front page
            // adds as it first draws another.
            { name: 'start', tags: ['$initial'], priority: 3 },
            {
              name: 'frontpage',
              test: /\/features\/signin\/screens\/Frontpage\.tsx$|\/ui\/gradient\/GradientLayer\.tsx$/,
              priority: 1,
            },
          ],
        },
      },
    },
  },
  server: {
    port: Number(process.env.DEV_PORT ?? 5173),
    proxy: {
      ...Object.fromEntries(servicePaths.map((p) => [p, serviceTarget])),
      // The service takes a socket only from its own origin: the dev server's pages reach it as if from there.
      '/socket_graphql': {
        target: serviceTarget.replace('http', 'ws'),
        ws: true,
        changeOrigin: true,
        configure: (proxy) => proxy.on('proxyReqWs', (request) => request.setHeader('origin', serviceTarget)),
      },
    },
  },
}));
