/*
 * Boils a browser run down to one passed and one failed count, prints it and, when
 * VORLUND_SUMMARY_DIR is set, appends it to the counts.jsonl that scripts/test.mjs adds up.
 * Results arrive once per attempt, so the maps are keyed by test id and a retry overwrites the
 * attempt before it.
 */
import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

// Counts each browser test once by its final outcome (a retried test that passes counts as passed).
export default class SummaryReporter implements Reporter {
  private readonly outcomes = new Map<string, boolean>();
  private readonly flaky = new Map<string, string>();
  private errors = 0;

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'skipped') return;
    const outcome = test.outcome();
    this.outcomes.set(test.id, outcome === 'expected' || outcome === 'flaky');
    if (outcome === 'flaky') this.flaky.set(test.id, test.titlePath().filter(Boolean).join(' › '));
    else this.flaky.delete(test.id);
  }

  onError(): void {
    this.errors += 1;
  }

  onEnd(result: FullResult): void {
    const values = [...this.outcomes.values()];
    const passed = values.filter(Boolean).length;
    let failed = values.length - passed + this.errors;
    // A run can end badly without a failed test, for example when it is interrupted; it then
    // counts as one failure.
    if (result.status !== 'passed' && failed === 0) failed = 1;
    for (const title of this.flaky.values()) console.log(`flaky (passed on its retry): ${title}`);
    console.log(`playwright: ${passed} passed, ${failed} failed`);
    const dir = process.env.VORLUND_SUMMARY_DIR;
    if (dir) {
      mkdirSync(dir, { recursive: true });
      appendFileSync(join(dir, 'counts.jsonl'), `${JSON.stringify({ runner: 'playwright', passed, failed })}\n`);
    }
  }
}
