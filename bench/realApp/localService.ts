// The built app served by the local service, as the browser tests have it, for the benchmarks: a
// production build into a folder of its own, the service on a free port in a process of its own
// (so that the browser-driving script does not share its event loop), and the service's controls.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { build, type InlineConfig } from 'vite';

export interface RunningService {
  origin: string;
  stop(): Promise<void>;
}

/** The app's production build into `outDir`, with the app's own Vite config; `minify: false` keeps component names. */
export async function buildApp(outDir: string, options: { minify?: boolean } = {}): Promise<void> {
  const config: InlineConfig = {
    configFile: 'vite.config.ts',
    mode: 'production',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, reportCompressedSize: false, chunkSizeWarningLimit: 100_000 },
  };
  if (options.minify === false) config.build = { ...config.build, minify: false, sourcemap: false };
  await build(config);
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

async function waitForHealth(origin: string, child: ChildProcess, limitMs: number): Promise<void> {
  const until = Date.now() + limitMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`The local service ended at start (exit ${child.exitCode})`);
    try {
      const response = await fetch(`${origin}/__dev/health`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('The local service did not answer /__dev/health in time');
}

/** Starts `tsx dev-service/main.ts --static <dir>` on a free port and waits for it. */
export async function startService(staticDir: string): Promise<RunningService> {
  const port = await freePort();
  // A process group of its own: npx and tsx each start a child, and stopping the group ends them all.
  const child = spawn('npx', ['tsx', 'dev-service/main.ts', '--port', String(port), '--static', staticDir], {
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const origin = `http://127.0.0.1:${port}`;
  const stop = async () => {
    if (child.exitCode !== null || child.pid === undefined) return;
    const ended = new Promise((resolve) => child.once('exit', resolve));
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      return;
    }
    await Promise.race([ended, new Promise((resolve) => setTimeout(resolve, 5000))]);
  };
  try {
    await waitForHealth(origin, child, 60_000);
  } catch (error) {
    await stop();
    throw error;
  }
  return { origin, stop };
}

/** The session cookie of a seeded member, from the service's test sign-in. */
export async function sessionCookie(origin: string, email: string): Promise<{ name: string; value: string }> {
  const response = await fetch(`${origin}/__dev/sign-in?email=${encodeURIComponent(email)}&to=/`, { redirect: 'manual' });
  for (const header of response.headers.getSetCookie()) {
    const [pair] = header.split(';');
    const at = pair.indexOf('=');
    const name = pair.slice(0, at).trim();
    if (name === 'vorlund_session') return { name, value: pair.slice(at + 1).trim() };
  }
  throw new Error(`The test sign-in of ${email} set no session cookie (status ${response.status})`);
}

/** Has the service list `lines` lines in a league (null puts the seed's back). */
export async function setBoardSize(origin: string, leagueId: string, lines: number | null): Promise<void> {
  const response =
    lines === null
      ? await fetch(`${origin}/__dev/board-size`, { method: 'DELETE' })
      : await fetch(`${origin}/__dev/board-size`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ league_id: leagueId, lines }),
        });
  if (!response.ok) throw new Error(`The board-size switch refused ${lines ?? 'the reset'}: ${response.status} ${await response.text()}`);
}
