// Gzipped size of the JavaScript the first page loads: the entry module of dist/index.html and
// everything it imports statically (modulepreload links and top-level imports, followed through
// every chunk). Lazily loaded chunks (dynamic import()) are not counted. Prints only.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ensureAppBuild, firstPageJs, printFirstPageJs } from './firstPageJs';

// BUNDLE_DIST points the count at another build folder.
const DIST = process.env.BUNDLE_DIST ?? 'dist';

if (!existsSync(join(DIST, 'index.html'))) {
  console.log('dist/index.html is absent: building first (npx vite build)');
  if (!ensureAppBuild(DIST)) {
    console.log('The production build failed; no sizes to report.');
    process.exit(1);
  }
}

printFirstPageJs(firstPageJs(DIST));
