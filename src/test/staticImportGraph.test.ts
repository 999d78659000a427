// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { staticImportGraph } from './staticImportGraph';

// A small project of its own: an entry file re-exporting three pieces, and modules that take them
// in the ways the app's code does.
const dir = mkdtempSync(join(tmpdir(), 'import-graph-'));
/**
 * File name to source text. Each piece of the entry leads to a package of its own (light through
 * helper to small-kit, heavy to big-kit, tools to tool-kit), so the packages in a result tell
 * which pieces were followed. The kits need not be installed, because the walk records a package
 * by its specifier alone.
 */
const FILES: Record<string, string> = {
  'index.ts': ["export { Light } from './light';", "export { Heavy, type HeavyProps } from './heavy';", "export * as tools from './tools';"].join('\n'),
  'light.ts': "import { helper } from './helper';\nexport const Light = helper;",
  'helper.ts': "import { thing } from 'small-kit';\nexport const helper = thing;",
  'heavy.ts': "import { chart } from 'big-kit';\nexport const Heavy = chart;\nexport interface HeavyProps { size: number }",
  'tools.ts': "import 'tool-kit';\nexport const tool = 1;",
  'types.ts': "import type { HeavyProps } from './heavy';\nimport { type Heavy } from './heavy';\nexport type Both = [HeavyProps, typeof Heavy];",
  'lazy.ts': "export const later = () => import('./heavy');",
  'styles.ts': "import './effect';\nexport {};",
  'effect.ts': "import { run } from 'effect-kit';\nrun();",
  'byName.ts': "import { Light } from './index';\nimport type { Both } from './types';\nexport const usesLight = Light;\nexport type Kept = Both;",
  'wholeEntry.ts': "import * as everything from './index';\nexport const all = everything;",
};
// The walk reads from disk, so the files must exist before the first case runs.
for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir, name), text);
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Cuts the folder and one separator off each path, and sorts, because the sets keep the order of
 * the walk.
 */
const walk = (entry: string) => {
  const graph = staticImportGraph(join(dir, entry));
  return { files: [...graph.files].map((file) => file.slice(dir.length + 1)).sort(), packages: [...graph.packages].sort() };
};

describe('staticImportGraph', () => {
  it('takes from an entry file only the pieces imported by name, with what they import', () => {
    // index.ts is absent: `Light` is found among its re-exports and passed on to light.ts without
    // taking the entry's own code.
    expect(walk('byName.ts')).toEqual({ files: ['byName.ts', 'helper.ts', 'light.ts'], packages: ['small-kit'] });
  });

  it('takes every piece of a module imported whole, a namespace re-export included', () => {
    // Here index.ts is listed, because a namespace import asks for the whole module, its own code
    // included.
    expect(walk('wholeEntry.ts')).toEqual({
      files: ['heavy.ts', 'helper.ts', 'index.ts', 'light.ts', 'tools.ts', 'wholeEntry.ts'],
      packages: ['big-kit', 'small-kit', 'tool-kit'],
    });
  });

  // types.ts holds both erased forms: `import type { … }` and a braced list whose names are all
  // marked `type`.
  it.each([
    ['types.ts', 'imports of types alone', { files: ['types.ts'], packages: [] }],
    ['lazy.ts', 'dynamic imports', { files: ['lazy.ts'], packages: [] }],
    ['styles.ts', 'nothing but a module run for its effect', { files: ['effect.ts', 'styles.ts'], packages: ['effect-kit'] }],
  ])('from %s follows %s as the build does', (entry, _what, expected) => {
    expect(walk(entry)).toEqual(expected);
  });
});
