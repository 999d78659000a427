/*
 * Sums the states of all tests once a unit run has ended, adding errors thrown outside any test to
 * the failures. Skipped tests enter neither total.
 */
import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Reporter, TestModule } from 'vitest/node';

// Prints one plain line that CI can read, and records it for the overall summary of `npm test`.
export default class SummaryReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>, unhandledErrors: ReadonlyArray<unknown>): void {
    let passed = 0;
    let failed = 0;
    for (const testModule of testModules) {
      // A module that fails before it defines a test, say on a broken import, has nothing to count
      // below, so it counts as one failure itself.
      if (testModule.state() === 'failed' && [...testModule.children.allTests()].length === 0) failed += 1;
      for (const test of testModule.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed += 1;
        else if (state === 'failed') failed += 1;
      }
    }
    failed += unhandledErrors.length;
    console.log(`vitest: ${passed} passed, ${failed} failed`);
    const dir = process.env.VORLUND_SUMMARY_DIR;
    if (dir) {
      mkdirSync(dir, { recursive: true });
      appendFileSync(join(dir, 'counts.jsonl'), `${JSON.stringify({ runner: 'vitest', passed, failed })}\n`);
    }
  }
}
