// Runs every check in order and stops at the first failure: types, lint, unit tests, build, browser tests.
// The build is the browser-test build (`build:e2e`: the production build that also reads the local
// service's treatments control), the one app the browser tests are served.
// Ends with one line "N passed, N failed" over all test runners (a failed check that is not a test runner counts as one failure).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const summaryDir = join(process.cwd(), '.test-summary');
rmSync(summaryDir, { recursive: true, force: true });
mkdirSync(summaryDir, { recursive: true });
const env = { ...process.env, VORLUND_SUMMARY_DIR: summaryDir };

const steps = [
  ['types', 'npm', ['run', '-s', 'typecheck'], false],
  ['lint', 'npm', ['run', '-s', 'lint'], false],
  ['unit', 'npm', ['run', '-s', 'test:unit'], true],
  ['build', 'npm', ['run', '-s', 'build:e2e'], false],
  ['browser', 'npm', ['run', '-s', 'test:e2e'], true],
];

function totals() {
  const file = join(summaryDir, 'counts.jsonl');
  let passed = 0;
  let failed = 0;
  if (existsSync(file)) {
    for (const line of readFileSync(file, 'utf8').split('\n')) {
      if (!line.trim()) continue;
      const row = JSON.parse(line);
      passed += row.passed;
      failed += row.failed;
    }
  }
  return { passed, failed };
}

let status = 0;
for (const [name, command, args, isRunner] of steps) {
  console.log(`\n== ${name} ==`);
  const before = totals();
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    const after = totals();
    // A runner that crashed before reporting still counts as a failure.
    if (!isRunner || after.failed === before.failed) {
      const extra = { runner: name, passed: 0, failed: 1 };
      spawnSync(process.execPath, ['-e', `require('fs').appendFileSync(${JSON.stringify(join(summaryDir, 'counts.jsonl'))}, ${JSON.stringify(JSON.stringify(extra) + '\n')})`]);
    }
    console.error(`\n${name} failed`);
    status = 1;
    break;
  }
}
const { passed, failed } = totals();
console.log(`${passed} passed, ${failed} failed`);
process.exit(status);
