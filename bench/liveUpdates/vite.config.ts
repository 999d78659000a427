// Builds the live updates page into bench/results/liveUpdates: production React, as the app ships.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import appConfig from '../../vite.config';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/',
  mode: 'production',
  logLevel: 'error',
  publicDir: false,
  plugins: [react()],
  resolve: appConfig.resolve,
  build: {
    outDir: fileURLToPath(new URL('../results/liveUpdates', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
    reportCompressedSize: false,
    chunkSizeWarningLimit: 100_000,
  },
});
