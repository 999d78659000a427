// Gzipped size of the JavaScript the first page loads: the entry module of dist/index.html and
// everything it imports statically (modulepreload links and top-level imports, followed through
// every chunk). Lazily loaded chunks (dynamic import()) are not counted. Prints only.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

// BUNDLE_DIST points the count at another build folder.
const DIST = process.env.BUNDLE_DIST ?? 'dist';
const INDEX = join(DIST, 'index.html');

if (!existsSync(INDEX)) {
  console.log('dist/index.html is absent: building first (npx vite build)');
  const result = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  if (result.status !== 0 || !existsSync(INDEX)) {
    console.log('The production build failed; no sizes to report.');
    process.exit(1);
  }
}

const html = readFileSync(INDEX, 'utf8');
const attribute = (tag: string, name: string) => new RegExp(`\\b${name}\\s*=\\s*["']([^"']+)["']`, 'i').exec(tag)?.[1];

const roots: string[] = [];
for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
  const src = attribute(tag, 'src');
  if (src && attribute(tag, 'type') === 'module') roots.push(src);
}
for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
  const href = attribute(tag, 'href');
  if (href && attribute(tag, 'rel') === 'modulepreload') roots.push(href);
}

// Addresses in the page are root-relative ("/assets/x.js"); chunks import each other relatively.
const PAGE = 'http://page.invalid/';
function distPathOf(url: string, from: string): string | null {
  const resolved = new URL(url, from);
  if (resolved.origin !== new URL(PAGE).origin) return null;
  return join(DIST, decodeURIComponent(resolved.pathname));
}

// Static forms only: `import x from"./a.js"`, `import"./a.js"`, `export{x}from"./a.js"`.
// `import("./a.js")` (lazy) and `import.meta` do not match.
const STATIC_IMPORT = /(?:^|[;\s}])(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+)["']/g;

const seen = new Map<string, number>();
const order: string[] = [];
const queue = roots.map((url) => ({ url, from: PAGE }));
while (queue.length > 0) {
  const next = queue.shift();
  if (!next) break;
  const path = distPathOf(next.url, next.from);
  if (!path || seen.has(path) || !path.endsWith('.js') || !existsSync(path)) continue;
  const code = readFileSync(path);
  seen.set(path, gzipSync(code).length);
  order.push(path);
  const chunkUrl = new URL(`/${relative(DIST, path).split('\\').join('/')}`, PAGE).href;
  for (const match of code.toString('utf8').matchAll(STATIC_IMPORT)) {
    queue.push({ url: match[1], from: chunkUrl });
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
console.log('JavaScript loaded by the first page (gzip):');
let total = 0;
for (const path of order) {
  const size = seen.get(path) ?? 0;
  total += size;
  console.log(`  ${relative(DIST, path)}: ${kb(size)}`);
}
console.log(`total: ${kb(total)} in ${order.length} chunk(s)`);
