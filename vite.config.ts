import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const src = fileURLToPath(new URL('./src', import.meta.url));
// Two old JSON:API helpers require the whole core-js polyfill set; modern browsers need none of it.
const emptyModule = fileURLToPath(new URL('./src/core/emptyModule.ts', import.meta.url));
const servicePort = Number(process.env.VORLUND_SERVICE_PORT ?? 4010);

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [
      { find: '@', replacement: src },
      { find: /^core-js(\/.*)?$/, replacement: emptyModule },
    ],
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.VORLUND_APP_PORT ?? 5173),
    strictPort: true,
    proxy: {
      '/api': { target: `http://127.0.0.1:${servicePort}`, changeOrigin: false, ws: true },
      '/__dev': { target: `http://127.0.0.1:${servicePort}` },
    },
  },
  build: {
    target: 'es2022',
    sourcemap: true,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev-service/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    reporters: ['default', './scripts/vitestSummaryReporter.ts'],
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
  },
});
