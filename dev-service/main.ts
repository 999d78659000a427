import { resolve } from 'node:path';
import { buildService, paymentPagesOf } from './app';
import { paymentPagesPort } from './paymentPages';

// Starts the local stand-in of the service: `tsx dev-service/main.ts [--port N] [--host H] [--static DIR]
// [--pages-port N]`. The payment pages listen on a second port, the main port plus 10000 unless given.
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(argument('port') ?? process.env.VORLUND_SERVICE_PORT ?? 4010);
const host = argument('host') ?? '127.0.0.1';
const staticDir = argument('static');
const pagesPort = Number(argument('pages-port') ?? process.env.VORLUND_PAGES_PORT ?? paymentPagesPort(port));
// Listening on every interface still names the loopback address in the pages' links.
const pagesOrigin = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${pagesPort}`;

const service = await buildService({ staticDir: staticDir ? resolve(staticDir) : undefined, paymentPagesOrigin: pagesOrigin });
await service.listen({ port, host });
await paymentPagesOf(service).listen({ port: pagesPort, host });
console.log(`local service on http://${host}:${port}${staticDir ? ` (serving ${staticDir})` : ''}, payment pages on ${pagesOrigin}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void service.close().then(() => process.exit(0));
  });
}
