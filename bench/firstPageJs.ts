// The JavaScript the first page of a production build loads: the entry module of index.html and
// everything it imports statically (modulepreload links and top-level imports, followed through
// every chunk), each chunk gzipped. Lazily loaded chunks (dynamic import()) are not counted.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FirstPageChunk {
  /** Path of the chunk inside the build folder ("assets/index-abc.js"). */
  file: string;
  gzipBytes: number;
}

export interface FirstPageJs {
  /** In the order the page reaches them: the entry first. */
  chunks: FirstPageChunk[];
  totalGzipBytes: number;
}

/**
 * Builds the app into `dist` with `vite build` when it holds no index.html yet (or always, with
 * `fresh`). Extra arguments go to vite as they stand. Returns false when the build failed.
 */
export function ensureAppBuild(dist: string, options: { fresh?: boolean; viteArgs?: string[] } = {}): boolean {
  const index = join(dist, 'index.html');
  if (!options.fresh && existsSync(index)) return true;
  const result = spawnSync('npx', ['vite', 'build', ...(options.viteArgs ?? [])], { stdio: 'inherit' });
  return result.status === 0 && existsSync(index);
}

const attribute = (tag: string, name: string) => new RegExp(`\\b${name}\\s*=\\s*["']([^"']+)["']`, 'i').exec(tag)?.[1];

// Addresses in the page are root-relative ("/assets/x.js"); chunks import each other relatively.
const PAGE = 'http://page.invalid/';

// Static forms only: `import x from"./a.js"`, `import"./a.js"`, `export{x}from"./a.js"`.
// `import("./a.js")` (lazy) and `import.meta` do not match.
const STATIC_IMPORT = /(?:^|[;\s}])(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+)["']/g;

/** The first page's JavaScript of the build in `dist` (which must hold index.html). */
export function firstPageJs(dist: string): FirstPageJs {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');

  const roots: string[] = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = attribute(tag, 'src');
    if (src && attribute(tag, 'type') === 'module') roots.push(src);
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    const href = attribute(tag, 'href');
    if (href && attribute(tag, 'rel') === 'modulepreload') roots.push(href);
  }

  const distPathOf = (url: string, from: string): string | null => {
    const resolved = new URL(url, from);
    if (resolved.origin !== new URL(PAGE).origin) return null;
    return join(dist, decodeURIComponent(resolved.pathname));
  };

  const seen = new Set<string>();
  const chunks: FirstPageChunk[] = [];
  const queue = roots.map((url) => ({ url, from: PAGE }));
  while (queue.length > 0) {
    const next = queue.shift();
    if (!next) break;
    const path = distPathOf(next.url, next.from);
    if (!path || seen.has(path) || !path.endsWith('.js') || !existsSync(path)) continue;
    seen.add(path);
    const code = readFileSync(path);
    const file = relative(dist, path).split('\\').join('/');
    chunks.push({ file, gzipBytes: gzipSync(code).length });
    const chunkUrl = new URL(`/${file}`, PAGE).href;
    for (const match of code.toString('utf8').matchAll(STATIC_IMPORT)) {
      queue.push({ url: match[1], from: chunkUrl });
    }
  }
  return { chunks, totalGzipBytes: chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0) };
}

export const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Prints the chunks and the total, as both benchmarks show them. */
export function printFirstPageJs(result: FirstPageJs, heading = 'JavaScript loaded by the first page (gzip):'): void {
  console.log(heading);
  for (const chunk of result.chunks) console.log(`  ${chunk.file}: ${kilobytes(chunk.gzipBytes)}`);
  console.log(`total: ${kilobytes(result.totalGzipBytes)} in ${result.chunks.length} chunk(s)`);
}
