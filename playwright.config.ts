import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { promptsSeenState } from './e2e/support';

// The browser comes from the machine (Debian's chromium on PATH, or CHROMIUM_PATH); it is never downloaded.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; install it or set CHROMIUM_PATH.');
}

const port = Number(process.env.VORLUND_E2E_PORT ?? 4173);
const baseURL = `http://127.0.0.1:${port}`;
// The built app the local service serves; another folder lets parallel runs keep their own builds.
const staticDir = process.env.VORLUND_E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // On CI a test that fails once is run once more: a busy machine can starve one browser for a
  // moment. The summary names each test that needed it, so a flaky test stays visible.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list'], ['./scripts/playwrightSummaryReporter.ts']],
  use: {
    baseURL,
    // Every test's browser starts with the once-only prompts seen, so that a first board visit or a
    // fifth entry does not put a modal over the screen under test.
    storageState: promptsSeenState(baseURL),
    trace: 'retain-on-failure',
    // The member's position, answered by the local service's location check.
    geolocation: { latitude: 40.22, longitude: -74.76 },
    permissions: ['geolocation'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx tsx dev-service/main.ts --port ${port} --static ${staticDir}`,
    url: `http://127.0.0.1:${port}/__dev/health`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
