// `npm run bench [name]`: runs each benchmark of bench/ (or those whose file name holds `name`) in turn
// and prints its figures and how long it took. Not part of `npm test`.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const only = process.argv[2];
const files = readdirSync('bench').filter((name) => name.endsWith('.bench.ts') && (!only || name.includes(only))).sort();
let status = 0;
for (const file of files) {
  console.log(`\n== ${file} ==`);
  const started = Date.now();
  const result = spawnSync('npx', ['tsx', `bench/${file}`], { stdio: 'inherit' });
  console.log(`(${file}: ${((Date.now() - started) / 1000).toFixed(0)} s${result.status === 0 ? '' : `, exit ${result.status}`})`);
  if (result.status !== 0) status = 1;
}
process.exit(status);
