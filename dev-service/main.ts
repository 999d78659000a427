import { resolve } from 'node:path';
import { buildService } from './app';

// Starts the local stand-in of the service: `tsx dev-service/main.ts [--port N] [--host H] [--static DIR]`.
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(argument('port') ?? process.env.VORLUND_SERVICE_PORT ?? 4010);
const host = argument('host') ?? '127.0.0.1';
const staticDir = argument('static');

const service = await buildService({ staticDir: staticDir ? resolve(staticDir) : undefined });
await service.listen({ port, host });
console.log(`local service on http://${host}:${port}${staticDir ? ` (serving ${staticDir})` : ''}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void service.close().then(() => process.exit(0));
  });
}
