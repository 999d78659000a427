import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The animation player is tens of kilobytes: the kit must reach it only through a dynamic import,
// or it lands in the first page's bundle of every screen that imports the kit.

const SRC = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const STATIC_IMPORT = /(?:^|\n)\s*(?:import|export)\s+(?!type\b)(?:[^'"`;]*?\sfrom\s+)?['"]([^'"]+)['"]/g;

function resolveLocal(fromFile: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = resolve(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(fromFile), specifier);
  else return null;
  const candidates = [base, `${base}.ts`, `${base}.tsx`, resolve(base, 'index.ts'), resolve(base, 'index.tsx')];
  return candidates.find((candidate) => existsSync(candidate) && !candidate.endsWith('/')) ?? null;
}

/** Every module specifier reached from the entry through static imports and re-exports. */
function staticImportGraph(entry: string): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (files.has(file)) continue;
    files.add(file);
    if (file.endsWith('.json')) continue;
    const source = readFileSync(file, 'utf8');
    for (const match of source.matchAll(STATIC_IMPORT)) {
      const specifier = match[1];
      const local = resolveLocal(file, specifier);
      if (local) pending.push(local);
      else if (!specifier.startsWith('.') && !specifier.startsWith('@/')) packages.add(specifier);
    }
  }
  return { files, packages };
}

describe('the kit entry', () => {
  const graph = staticImportGraph(resolve(SRC, 'ui/index.ts'));

  it('reaches the loader and the kit through static imports (the walk itself works)', () => {
    expect(graph.files).toContain(resolve(SRC, 'ui/loaders/MoneyLoader.tsx'));
    expect(graph.packages).toContain('react-toastify');
  });

  it('never imports the animation player or its document statically', () => {
    expect([...graph.packages].filter((name) => name.startsWith('lottie'))).toEqual([]);
    expect([...graph.files].filter((file) => /MoneyLoaderAnimation|loadingAnimation\.json/.test(file))).toEqual([]);
  });

  it('loads the player module with a dynamic import inside MoneyLoader', () => {
    const source = readFileSync(resolve(SRC, 'ui/loaders/MoneyLoader.tsx'), 'utf8');
    expect(source).toMatch(/import\(\s*['"]\.\/MoneyLoaderAnimation['"]\s*\)/);
  });
});
