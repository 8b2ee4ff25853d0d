import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { aliases, webExtensions } from '../aliases.ts';

// The baseline pages, bare: React and react-native-web with none of the app's page plugins (no pre-drawn frame,
// no preloads, no start texts), so each draws only what its own script draws. The bench's server compresses
// what it sends, as the stand-in does.
export default defineConfig(({ mode }) => ({
  root: 'bench/baseline',
  publicDir: false,
  plugins: [react()],
  resolve: { alias: { 'react-native': aliases['react-native'] }, extensions: webExtensions },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  // One chunk by design: the page a bare RN-web app would be.
  build: { outDir: '../dist', emptyOutDir: true, chunkSizeWarningLimit: 2048 },
}));
