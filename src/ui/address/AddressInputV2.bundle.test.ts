import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The Maps loader and the street parser are large: every screen imports the kit, so the address
// fields may reach them only through dynamic imports, made on the first address lookup.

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

function staticImportGraph(entry: string): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (files.has(file)) continue;
    files.add(file);
    if (file.endsWith('.json')) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const local = resolveLocal(file, match[1]);
      if (local) pending.push(local);
      else if (!match[1].startsWith('.') && !match[1].startsWith('@/')) packages.add(match[1]);
    }
  }
  return { files, packages };
}

describe('the kit entry', () => {
  const graph = staticImportGraph(resolve(SRC, 'ui/index.ts'));

  it('reaches both address fields and the places adapter', () => {
    expect(graph.files).toContain(resolve(SRC, 'ui/address/AddressInputV2.tsx'));
    expect(graph.files).toContain(resolve(SRC, 'ui/address/AddressInput.tsx'));
    expect(graph.files).toContain(resolve(SRC, 'core/adapters/mapsPlaces.ts'));
  });

  it.each(['@googlemaps/js-api-loader', 'parse-address'])('never imports %s statically', (name) => {
    expect(graph.packages).not.toContain(name);
  });
});
