import { readFileSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// Tests use this walk to keep heavy packages and later screens off the first page: a module reached
// from an entry through static imports lands in that entry's bundle. The walk follows names, as the
// bundler's tree-shaking does: an entry file (index.ts) that re-exports a piece pulls that piece in
// only when something imports it by name. A module whose own code is used is taken whole, with all
// its imports; dynamic import() is never followed.

/** The src folder. */
export const SRC = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Every export of a module is wanted (an entry, `import * as`, `export * as`). */
const ALL = '*';
/** Only the module's own code is wanted (`import './x'`, or a name it defines itself). */
const BODY = '#body';

interface ModuleShape {
  /** Imports of the module's own code: each target with the names it takes from it. */
  imports: { specifier: string; names: string[] }[];
  /** `export { a as b } from`: exported name to the target and its name there. */
  reExports: Map<string, { specifier: string; name: string }>;
  /** `export * from` targets. */
  starExports: string[];
}

const IMPORT_FROM = /(?:^|\n)\s*import\s+(type\s+)?([^'"`;]*?)\s*from\s*['"]([^'"]+)['"]/g;
const BARE_IMPORT = /(?:^|\n)\s*import\s*['"]([^'"]+)['"]/g;
const EXPORT_FROM = /(?:^|\n)\s*export\s+(type\s+)?(\*(?:\s+as\s+[\w$]+)?|\{[^}]*\})\s*from\s*['"]([^'"]+)['"]/g;

/** The names of a braced list (`{ a, b as c, type T }`): [name in the source module, local name]. */
function bracedNames(list: string): [string, string][] {
  return list
    .replace(/[{}]/g, '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '' && !part.startsWith('type '))
    .map((part) => {
      const [source, local] = part.split(/\s+as\s+/);
      return [source.trim(), (local ?? source).trim()];
    });
}

/** What an import clause takes from its module ("X, { a, b as c }" takes default, a and b). */
function importedNames(clause: string): string[] {
  const names: string[] = [];
  const braced = /\{[^}]*\}/.exec(clause);
  if (braced) names.push(...bracedNames(braced[0]).map(([source]) => source));
  const rest = clause.replace(/\{[^}]*\}/, '').trim();
  for (const part of rest.split(',').map((piece) => piece.trim()).filter((piece) => piece !== '')) {
    names.push(part.startsWith('*') ? ALL : 'default');
  }
  return names;
}

function readShape(file: string): ModuleShape {
  const text = readFileSync(file, 'utf8');
  const shape: ModuleShape = { imports: [], reExports: new Map(), starExports: [] };
  for (const [, typeOnly, clause, specifier] of text.matchAll(IMPORT_FROM)) {
    if (typeOnly) continue;
    const names = importedNames(clause);
    // An import of types alone is erased from the build.
    if (names.length > 0) shape.imports.push({ specifier, names });
  }
  for (const [, specifier] of text.matchAll(BARE_IMPORT)) shape.imports.push({ specifier, names: [BODY] });
  for (const [, typeOnly, clause, specifier] of text.matchAll(EXPORT_FROM)) {
    if (typeOnly) continue;
    if (clause === '*') shape.starExports.push(specifier);
    else if (clause.startsWith('*')) shape.reExports.set(clause.replace(/^\*\s+as\s+/, ''), { specifier, name: ALL });
    else for (const [source, exported] of bracedNames(clause)) shape.reExports.set(exported, { specifier, name: source });
  }
  return shape;
}

function resolveLocal(fromFile: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = resolve(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(fromFile), specifier);
  else return null;
  const candidates = [base, `${base}.ts`, `${base}.tsx`, resolve(base, 'index.ts'), resolve(base, 'index.tsx')];
  // A folder is reached through its index file, not read itself.
  return candidates.find((candidate) => statSync(candidate, { throwIfNoEntry: false })?.isFile() === true) ?? null;
}

const isPackage = (specifier: string) => !specifier.startsWith('.') && !specifier.startsWith('@/');

/**
 * Every file whose code is reached from the entry through static imports and re-exports, taking
 * only the names that are imported, and every package imported by those files.
 */
export function staticImportGraph(entry: string): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const shapes = new Map<string, ModuleShape>();
  const wanted = new Map<string, Set<string>>();
  const pending: { file: string; name: string }[] = [{ file: entry, name: ALL }];

  const request = (from: string, specifier: string, name: string) => {
    const local = resolveLocal(from, specifier);
    if (local) pending.push({ file: local, name });
    else if (isPackage(specifier)) packages.add(specifier);
  };

  while (pending.length > 0) {
    const { file, name } = pending.pop() as { file: string; name: string };
    const seen = wanted.get(file) ?? new Set<string>();
    if (seen.has(name) || seen.has(ALL)) continue;
    seen.add(name);
    wanted.set(file, seen);
    if (file.endsWith('.json')) {
      files.add(file);
      continue;
    }
    let shape = shapes.get(file);
    if (!shape) {
      shape = readShape(file);
      shapes.set(file, shape);
    }

    const takeBody = (shapeOfFile: ModuleShape) => {
      if (files.has(file)) return;
      files.add(file);
      for (const { specifier, names } of shapeOfFile.imports) for (const imported of names) request(file, specifier, imported);
    };

    if (name === ALL) {
      takeBody(shape);
      for (const target of shape.reExports.values()) request(file, target.specifier, target.name);
      for (const specifier of shape.starExports) request(file, specifier, ALL);
    } else if (name === BODY) {
      takeBody(shape);
    } else {
      const target = shape.reExports.get(name);
      if (target) {
        request(file, target.specifier, target.name);
      } else {
        // A name of the module's own (or one of an `export *` target: both are taken).
        takeBody(shape);
        for (const specifier of shape.starExports) request(file, specifier, name);
      }
    }
  }
  return { files, packages };
}
