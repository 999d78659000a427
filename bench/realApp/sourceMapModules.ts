// Which source modules the characters of a built chunk come from, read from the chunk's source map
// (the build writes one beside every chunk). Each mapping segment covers the generated text up to
// the next segment of its line; the last one runs to the end of its line.
import { existsSync, readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one base64 VLQ segment ("AAgBC" → [0, 0, 16, 1]). */
export function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a base64 VLQ digit: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -Math.floor(value / 2) : Math.floor(value / 2));
    value = 0;
    shift = 0;
  }
  return values;
}

/** Characters of `code` per source of `mappings` (keys are the map's own source names; "" for unmapped text). */
export function charactersBySource(code: string, mappings: string, sources: readonly string[]): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (source: string, count: number) => {
    if (count > 0) totals.set(source, (totals.get(source) ?? 0) + count);
  };
  const lines = code.split('\n');
  let sourceIndex = 0;
  mappings.split(';').forEach((lineMappings, lineIndex) => {
    const lineLength = (lines[lineIndex] ?? '').length + (lineIndex < lines.length - 1 ? 1 : 0);
    let column = 0;
    let covered = 0;
    let current = '';
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue;
      const fields = decodeVlq(segment);
      column += fields[0];
      add(current, column - covered);
      covered = column;
      if (fields.length >= 4) {
        sourceIndex += fields[1];
        current = sources[sourceIndex] ?? '';
      } else {
        current = '';
      }
    }
    add(current, lineLength - covered);
  });
  // Lines the mappings never reach.
  for (let lineIndex = mappings.split(';').length; lineIndex < lines.length; lineIndex += 1) add('', lines[lineIndex].length + 1);
  return totals;
}

/** A source name as a reader knows it: from node_modules/ on for packages, else from src/ (or as it stands). */
export function moduleName(source: string): string {
  if (source === '') return '(not mapped to a source)';
  const normal = source.replace(/\\/g, '/').replace(/\?.*$/, '');
  const packageAt = normal.lastIndexOf('node_modules/');
  if (packageAt >= 0) return normal.slice(packageAt);
  const srcAt = normal.indexOf('src/');
  if (srcAt >= 0) return normal.slice(srcAt);
  return normal.replace(/^(\.\.\/)+/, '');
}

/** "node_modules/@mui/material/Button/Button.js" → "@mui/material"; the app's own → "(app) src/board". */
export function packageOf(module: string): string {
  const inPackage = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(module);
  if (inPackage) return inPackage[1];
  const inApp = /^src\/([^/]+)/.exec(module);
  return inApp ? `(app) src/${inApp[1]}` : module;
}

export interface ModuleShare {
  module: string;
  /** Characters of the built (minified) chunk. */
  builtChars: number;
  /** The chunk's compressed bytes split by the module's share of its characters: an estimate. */
  compressedShare: number;
}

/**
 * The modules of some chunks, largest first. `chunks` gives each chunk's path on disk with its
 * compressed size; a chunk without a source map counts as one module named after the chunk.
 */
export function modulesOf(chunks: readonly { path: string; compressedBytes: number; label: string }[]): ModuleShare[] {
  const shares = new Map<string, ModuleShare>();
  const add = (module: string, builtChars: number, compressedShare: number) => {
    const share = shares.get(module) ?? { module, builtChars: 0, compressedShare: 0 };
    share.builtChars += builtChars;
    share.compressedShare += compressedShare;
    shares.set(module, share);
  };
  for (const chunk of chunks) {
    const code = readFileSync(chunk.path, 'utf8');
    const mapPath = `${chunk.path}.map`;
    if (!existsSync(mapPath)) {
      add(`(${chunk.label}: no source map)`, code.length, chunk.compressedBytes);
      continue;
    }
    const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { sources?: string[]; mappings?: string };
    const bySource = charactersBySource(code, map.mappings ?? '', map.sources ?? []);
    const total = [...bySource.values()].reduce((sum, count) => sum + count, 0) || 1;
    for (const [source, count] of bySource) add(moduleName(source), count, (chunk.compressedBytes * count) / total);
  }
  return [...shares.values()].sort((a, b) => b.compressedShare - a.compressedShare);
}

/** The same shares summed per package (or per folder of the app). */
export function packagesOf(modules: readonly ModuleShare[]): ModuleShare[] {
  const byPackage = new Map<string, ModuleShare>();
  for (const share of modules) {
    const name = packageOf(share.module);
    const sum = byPackage.get(name) ?? { module: name, builtChars: 0, compressedShare: 0 };
    sum.builtChars += share.builtChars;
    sum.compressedShare += share.compressedShare;
    byPackage.set(name, sum);
  }
  return [...byPackage.values()].sort((a, b) => b.compressedShare - a.compressedShare);
}
