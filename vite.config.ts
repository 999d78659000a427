import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { fillLiveSocketUrl, LIVE_SOCKET_PATH } from './dev-service/livePage';
import { defineConfig } from 'vitest/config';

const src = fileURLToPath(new URL('./src', import.meta.url));
// Two old JSON:API helpers require the whole core-js polyfill set; modern browsers need none of it.
const emptyModule = fileURLToPath(new URL('./src/core/emptyModule.ts', import.meta.url));
const servicePort = Number(process.env.VORLUND_SERVICE_PORT ?? 4010);

// react-router's package exports name only its development build, whatever the mode, so a plain
// build would ship its development warnings and checks. Builds other than a development one take
// the production files that the package carries beside them.
const REACT_ROUTER_PRODUCTION = join(dirname(createRequire(import.meta.url).resolve('react-router/package.json')), 'dist', 'production');
const REACT_ROUTER_PRODUCTION_FILES: Readonly<Record<string, string>> = {
  'react-router': join(REACT_ROUTER_PRODUCTION, 'index.mjs'),
  'react-router/dom': join(REACT_ROUTER_PRODUCTION, 'dom-export.mjs'),
};

function productionReactRouter(): Plugin {
  return {
    name: 'vorlund-production-react-router',
    enforce: 'pre',
    apply: (_config, { command, mode }) => command === 'build' && mode !== 'development',
    resolveId(source) {
      return Object.hasOwn(REACT_ROUTER_PRODUCTION_FILES, source) ? REACT_ROUTER_PRODUCTION_FILES[source] : null;
    },
  };
}

// The app's one theme uses no CSS theme variables and no colour schemes, so MUI's createTheme and
// ThemeProvider always take their plain paths. Their variables machinery (about 25 KB of the first
// page) is still imported by them; here it is replaced by stand-ins that fail loudly if a theme
// with CSS variables or colour schemes is ever introduced.
const MUI_STYLES_DIR = /[\\/]@mui[\\/]material[\\/]styles[\\/]/;
const LEFT_OUT = (what: string) =>
  `() => { throw new Error(${JSON.stringify(`${what} is left out of this build: the app theme uses no CSS theme variables (see vite.config.ts)`)}); }`;
const CSS_THEME_VARIABLE_STAND_INS: Readonly<Record<string, string>> = {
  './createThemeWithVars.mjs': [
    `export default ${LEFT_OUT('createTheme with cssVariables')};`,
    `export const createGetCssVar = ${LEFT_OUT('createGetCssVar')};`,
  ].join('\n'),
  './ThemeProviderWithVars.mjs': ['CssVarsProvider', 'useColorScheme', 'getInitColorSchemeScript', 'Experimental_CssVarsProvider']
    .map((name) => `export const ${name} = ${LEFT_OUT(`${name} (a theme with colour schemes)`)};`)
    .join('\n'),
};
const STAND_IN_PREFIX = '\0no-css-theme-variables:';

function withoutCssThemeVariables(): Plugin {
  return {
    name: 'vorlund-without-css-theme-variables',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !MUI_STYLES_DIR.test(importer) || !(source in CSS_THEME_VARIABLE_STAND_INS)) return null;
      return STAND_IN_PREFIX + source;
    },
    load(id) {
      return id.startsWith(STAND_IN_PREFIX) ? CSS_THEME_VARIABLE_STAND_INS[id.slice(STAND_IN_PREFIX.length)] : null;
    },
  };
}

// A production host sends the build compressed. Writing .br and .gz beside each text file at the
// highest settings once lets it (and the local service) send those as they are; compressing on each
// request would cost time on every first visit or settle for a weaker setting.
const PRECOMPRESSED = /\.(?:js|css|html|svg|json)$/;

function precompressedSiblings(): Plugin {
  return {
    name: 'vorlund-precompressed-siblings',
    apply: 'build',
    async writeBundle(options, bundle) {
      const dir = options.dir;
      if (!dir) return;
      const brotli = promisify(brotliCompress);
      const gzipped = promisify(gzip);
      await Promise.all(
        Object.keys(bundle)
          .filter((name) => PRECOMPRESSED.test(name))
          .map(async (name) => {
            const path = join(dir, name);
            const data = await readFile(path);
            const [br, gz] = await Promise.all([
              brotli(data, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: data.length } }),
              gzipped(data, { level: 9 }),
            ]);
            // Nothing is written for a file too small to gain: the server then sends it as it is.
            if (br.length < data.length) await writeFile(`${path}.br`, br);
            if (gz.length < data.length) await writeFile(`${path}.gz`, gz);
          }),
      );
    },
  };
}

// The development server's page reaches the local service's live socket through the server's own
// origin (proxied below), as the service fills the page it serves itself.
function liveSocketOnDevServer(): Plugin {
  return {
    name: 'vorlund-live-socket-on-dev-server',
    apply: 'serve',
    transformIndexHtml: (html) => fillLiveSocketUrl(html),
  };
}

export default defineConfig({
  plugins: [react(), withoutCssThemeVariables(), productionReactRouter(), precompressedSiblings(), liveSocketOnDevServer()],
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
      '/pictures': { target: `http://127.0.0.1:${servicePort}` },
      // The payment stand-ins' scripts: the service sends them on to its payment pages' origin.
      '/stand-ins': { target: `http://127.0.0.1:${servicePort}` },
      [LIVE_SOCKET_PATH]: { target: `ws://127.0.0.1:${servicePort}`, ws: true },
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
    // Room for the first transform of a lazy chunk and for the lint fixtures on a busy machine.
    testTimeout: 20000,
    reporters: ['default', './scripts/vitestSummaryReporter.ts'],
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
  },
});
