// Builds the board render page into bench/results/boardRender. Production React, as the app ships,
// but unminified and with function names kept, so that the re-render count can name components.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import appConfig from '../../vite.config';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/',
  mode: 'production',
  // The app's own build prints its warnings; this page adds none of its own.
  logLevel: 'error',
  publicDir: false,
  plugins: [react()],
  // The app's own aliases (the @ path and the empty stand-in for the polyfills).
  resolve: appConfig.resolve,
  build: {
    outDir: fileURLToPath(new URL('../results/boardRender', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    minify: false,
    sourcemap: false,
    reportCompressedSize: false,
    chunkSizeWarningLimit: 100_000,
    rolldownOptions: { output: { keepNames: true } },
  },
});
