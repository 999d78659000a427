// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The layout rules hold only while lint enforces them: each fixture here breaks one, and the real
// lint configuration must say so. The fixtures are left out of the ordinary lint run (they fail it
// on purpose), so this test lints them with the ignore patterns switched off.

const ROOT = resolve(import.meta.dirname, '../..');
const FIXTURES = resolve(import.meta.dirname, 'lintFixtures');
const eslint = new ESLint({ cwd: ROOT, ignore: false });
// Each case is a lint run with type information and the cycle rule walking the import graph from the
// fixture: seconds on a busy machine, so the cases get room past the default test timeout.
const LINT_RUN = { timeout: 30_000 };

async function rulesFired(fixture: string, lintedAs?: string): Promise<string[]> {
  const file = resolve(FIXTURES, fixture);
  const [result] = lintedAs
    ? await eslint.lintText(readFileSync(file, 'utf8'), { filePath: resolve(ROOT, lintedAs) })
    : await eslint.lintFiles([file]);
  return result.messages.map((message) => message.ruleId ?? `fatal: ${message.message}`);
}

describe('lint: import cycles', LINT_RUN, () => {
  it.each([
    ['static imports', 'cycleA.ts', 'cycleB.ts'],
    ['a lazy import one way', 'lazyCycleA.ts', 'lazyCycleB.ts'],
    ['type-only imports', 'typeCycleA.ts', 'typeCycleB.ts'],
  ])('reports a two-file cycle through %s, in both files', async (_case, first, second) => {
    expect(await rulesFired(first)).toContain('import-x/no-cycle');
    expect(await rulesFired(second)).toContain('import-x/no-cycle');
  });
});

describe('lint: the shell imports no feature', LINT_RUN, () => {
  it.each([
    { importer: 'the shell', imported: 'a feature entry', fixture: 'featureImport.ts', lintedAs: 'src/shell/app/lintFixture.ts', reported: true },
    { importer: 'the shell', imported: 'a feature internal', fixture: 'featureInternalImport.ts', lintedAs: 'src/shell/lintFixture.ts', reported: true },
    { importer: 'the kit', imported: 'a feature entry', fixture: 'featureImport.ts', lintedAs: 'src/ui/lintFixture.ts', reported: true },
    { importer: 'another feature', imported: 'a feature entry', fixture: 'featureImport.ts', lintedAs: 'src/board/lintFixture.ts', reported: false },
  ])('$importer importing $imported: reported $reported', async ({ fixture, lintedAs, reported }) => {
    const fired = await rulesFired(fixture, lintedAs);
    expect(fired.includes('import-x/no-restricted-paths')).toBe(reported);
  });
});

describe('lint: adapted packages and SDK page globals only in the adapters', LINT_RUN, () => {
  const RULES = ['no-restricted-imports', 'no-restricted-syntax', 'no-restricted-properties'];
  it.each([
    ['a kit file', 'src/ui/lintFixture.ts', RULES],
    ['an adapters folder of a feature', 'src/board/adapters/lintFixture.ts', RULES],
    ['the shell outside its adapters', 'src/shell/lintFixture.ts', RULES],
    ['the core adapters', 'src/core/adapters/lintFixture.ts', []],
    ['the shell adapters', 'src/shell/adapters/lintFixture.ts', []],
  ])('in %s (linted as %s)', async (_case, lintedAs, expected) => {
    // A static import, a lazy import of a package on the list, and the chat widget's page global.
    const fired = await rulesFired('adaptedPackages.ts', lintedAs);
    expect(fired.filter((rule) => RULES.includes(rule)).sort()).toEqual([...expected].sort());
  });
});
