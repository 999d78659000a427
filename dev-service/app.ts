import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';

export interface ServiceOptions {
  /** Serve a built app from this folder (browser tests); absent when the dev server serves the app. */
  staticDir?: string;
  logger?: boolean;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.ico': 'image/x-icon',
};

export async function buildService(options: ServiceOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });

  app.get('/__dev/health', async () => ({ ok: true }));

  app.all('/api/*', async (_request, reply) => {
    return reply.code(404).send({ errors: [{ status: '404', title: 'Not Found' }] });
  });

  const staticDir = options.staticDir;
  if (staticDir) {
    const root = normalize(staticDir + sep);
    app.get('/*', async (request, reply) => {
      const pathname = decodeURIComponent(new URL(request.url, 'http://local').pathname);
      const candidate = normalize(join(root, pathname));
      const inside = candidate.startsWith(root);
      const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
      const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
      return reply.type(type).send(readFileSync(file));
    });
  }

  // Bad requests get the service's error shape; nothing a test sends may bring the service down.
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    void reply.code(status).send({ errors: [{ status: String(status), title: error.message ?? 'Error' }] });
  });

  return app;
}
