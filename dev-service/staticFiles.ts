import { existsSync, readFileSync, realpathSync, statSync, type Stats } from 'node:fs';
import { basename, extname, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { errorDocument, ServiceError } from './jsonApi';

// Serves a built app the way a production host does: compressed as the browser accepts (the .br and
// .gz the build writes beside each file, else compressed here once and kept), with hashed assets
// cached for good and the page itself revalidated on every visit, so that a new deployment is seen
// at once while its unchanged chunks come from the browser's cache.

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

/** Text formats; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ico']);

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Vite's output folder for built files: each name there carries a hash of its content. */
const ASSETS_PREFIX = '/assets/';
const HASHED_NAME = /-[A-Za-z0-9_-]{8,}\.[A-Za-z0-9]+$/;

export type ContentEncoding = 'br' | 'gzip' | 'identity';

/** In the order the service prefers them when the browser accepts several equally. */
const OFFERED: readonly ContentEncoding[] = ['br', 'gzip', 'identity'];
const SIBLING_SUFFIX: Record<Exclude<ContentEncoding, 'identity'>, string> = { br: '.br', gzip: '.gz' };

/**
 * The encoding to send for an Accept-Encoding header: the highest weighted of br, gzip and identity,
 * ties going to the smaller. "*" stands for any coding not named. Identity is the answer when
 * nothing else is acceptable, even if refused: a 406 for a static page helps nobody.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [rawName, ...params] = part.split(';');
    const name = rawName.trim().toLowerCase();
    if (name === '') continue;
    let weight = 1;
    for (const param of params) {
      const [key, value] = param.split('=').map((text) => text.trim());
      if (key.toLowerCase() === 'q') {
        const parsed = Number(value);
        weight = Number.isFinite(parsed) && parsed >= 0 && parsed <= 1 ? parsed : 0;
      }
    }
    weights.set(name, weight);
  }
  const weightOf = (encoding: ContentEncoding): number => {
    const named = weights.get(encoding === 'gzip' && !weights.has('gzip') ? 'x-gzip' : encoding);
    if (named !== undefined) return named;
    const any = weights.get('*');
    if (any !== undefined) return any;
    // Identity is acceptable unless refused; a coding not named is not.
    return encoding === 'identity' ? 0.001 : 0;
  };
  let best: ContentEncoding = 'identity';
  let bestWeight = 0;
  for (const encoding of OFFERED) {
    const weight = weightOf(encoding);
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}

/**
 * A build file named by its content: cached for good, by shared caches too, so its answer must carry
 * nothing of one visitor's (no cookie).
 */
export function isHashedAsset(urlPath: string): boolean {
  return urlPath.startsWith(ASSETS_PREFIX) && HASHED_NAME.test(basename(urlPath));
}

const compressors: Record<Exclude<ContentEncoding, 'identity'>, (data: Buffer) => Promise<Buffer>> = {
  // Quick settings: this runs on a request. The build's own siblings are compressed at the highest.
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/** Files compressed here, by path and encoding, until the file changes; bounded in size, oldest out first. */
class CompressedCache {
  private readonly entries = new Map<string, { version: string; body: Promise<Buffer>; size: number }>();
  private bytes = 0;

  constructor(private readonly limitBytes: number) {}

  get(file: string, stats: Stats, encoding: Exclude<ContentEncoding, 'identity'>): Promise<Buffer> {
    const key = `${encoding}:${file}`;
    const version = `${stats.size}:${stats.mtimeMs}`;
    const kept = this.entries.get(key);
    if (kept?.version === version) return kept.body;
    this.forget(key);
    const entry = { version, body: compressors[encoding](readFileSync(file)), size: 0 };
    this.entries.set(key, entry);
    entry.body.then(
      (data) => {
        if (this.entries.get(key) !== entry) return;
        entry.size = data.length;
        this.bytes += data.length;
        for (const oldKey of this.entries.keys()) {
          if (this.bytes <= this.limitBytes) break;
          if (oldKey !== key) this.forget(oldKey);
        }
      },
      // The request that asked sees the failure; the next one tries again.
      () => {
        if (this.entries.get(key) === entry) this.entries.delete(key);
      },
    );
    return entry.body;
  }

  private forget(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.bytes -= entry.size;
    this.entries.delete(key);
  }
}

interface Representation {
  body: Buffer;
  encoding: ContentEncoding;
}

function isInside(root: string, path: string): boolean {
  return path === root || path.startsWith(root + sep);
}

/** The file's bytes in the wanted encoding, or as they are when that encoding gains nothing. */
async function representationOf(file: string, stats: Stats, wanted: ContentEncoding, cache: CompressedCache): Promise<Representation> {
  const plain = (): Representation => ({ body: readFileSync(file), encoding: 'identity' });
  if (wanted === 'identity' || !COMPRESSIBLE.has(extname(file))) return plain();
  const sibling = file + SIBLING_SUFFIX[wanted];
  if (existsSync(sibling) && statSync(sibling).mtimeMs >= stats.mtimeMs) return { body: readFileSync(sibling), encoding: wanted };
  const compressed = await cache.get(file, stats, wanted);
  return compressed.length < stats.size ? { body: compressed, encoding: wanted } : plain();
}

function send(reply: FastifyReply, file: string, stats: Stats, cacheControl: string, representation: Representation, ifNoneMatch: string | undefined) {
  const tag = `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}-${representation.encoding}"`;
  void reply.header('cache-control', cacheControl).header('etag', tag);
  if (COMPRESSIBLE.has(extname(file))) void reply.header('vary', 'Accept-Encoding');
  if (ifNoneMatch !== undefined && ifNoneMatch.split(',').some((candidate) => candidate.trim() === tag)) {
    return reply.code(304).send();
  }
  if (representation.encoding !== 'identity') void reply.header('content-encoding', representation.encoding);
  return reply.type(CONTENT_TYPES[extname(file)] ?? 'application/octet-stream').send(representation.body);
}

/**
 * Every GET that no route took: a file of the build, or index.html for the app's own paths (the
 * app's router reads them). A missing file under /assets/ is a 404, not the page: a page sent for a
 * script would only fail later with a misleading error. A path leaving the folder is refused.
 */
export interface StaticOptions {
  cacheLimitBytes?: number;
  /** Fills the app's page before it is sent (its text in, its text out); the page goes as built without it. */
  fillPage?: (html: string) => string;
}

/** The page as filled: compressed here on each request (it is a few kilobytes), never from the build's siblings. */
async function filledPage(file: string, wanted: ContentEncoding, fill: (html: string) => string): Promise<Representation> {
  const body = Buffer.from(fill(readFileSync(file, 'utf8')));
  if (wanted === 'identity') return { body, encoding: 'identity' };
  const compressed = await compressors[wanted](body);
  return compressed.length < body.length ? { body: compressed, encoding: wanted } : { body, encoding: 'identity' };
}

export function registerStatic(app: FastifyInstance, staticDir: string, options: StaticOptions = {}): void {
  const root = realpathSync(resolve(staticDir));
  const index = resolve(root, 'index.html');
  const cache = new CompressedCache(options.cacheLimitBytes ?? 64 * 1024 * 1024);
  const { fillPage } = options;
  const pageOf = (file: string, stats: Stats, wanted: ContentEncoding) =>
    fillPage && file === index ? filledPage(file, wanted, fillPage) : representationOf(file, stats, wanted, cache);

  app.get('/*', async (request, reply) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(request.url, 'http://local').pathname);
    } catch {
      throw new ServiceError(400, 'The path is not validly encoded.');
    }
    if (pathname.includes('\0')) throw new ServiceError(400, 'The path is not validly encoded.');
    const candidate = resolve(root, `.${pathname}`);
    const found = isInside(root, candidate) && existsSync(candidate) ? realpathSync(candidate) : null;
    // Checked after links are followed too: a link inside the folder may point out of it.
    if (!isInside(root, candidate) || (found !== null && !isInside(root, found))) {
      return reply.code(404).send(errorDocument(404, 'Not found.'));
    }
    const wanted = chooseEncoding(request.headers['accept-encoding']);
    const ifNoneMatch = request.headers['if-none-match'];
    if (found !== null && found !== root && statSync(found).isFile()) {
      const stats = statSync(found);
      return send(reply, found, stats, isHashedAsset(pathname) ? IMMUTABLE : REVALIDATE, await pageOf(found, stats, wanted), ifNoneMatch);
    }
    if (pathname.startsWith(ASSETS_PREFIX)) {
      return reply.code(404).header('cache-control', REVALIDATE).send(errorDocument(404, 'Not found.'));
    }
    const stats = statSync(index);
    return send(reply, index, stats, REVALIDATE, await pageOf(index, stats, wanted), ifNoneMatch);
  });
}
