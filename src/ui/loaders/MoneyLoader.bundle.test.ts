import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SRC, staticImportGraph } from '@/test/staticImportGraph';

// The animation player is tens of kilobytes: the kit must reach it only through a dynamic import,
// or it lands in the first page's bundle of every screen that imports the kit.

describe('the kit entry', () => {
  const graph = staticImportGraph(resolve(SRC, 'ui/index.ts'));

  it('reaches the loader and the kit through static imports (the walk itself works)', () => {
    expect(graph.files).toContain(resolve(SRC, 'ui/loaders/MoneyLoader.tsx'));
    expect(graph.packages).toContain('@mui/material/styles');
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
