// Prints the closing lines: the run's duration, then its counts.
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter'

export default class SummaryReporter implements Reporter {
  private counts = { passed: 0, failed: 0, flaky: 0, skipped: 0 }
  private outcomes = new Map<TestCase, ReturnType<TestCase['outcome']>>()

  onTestEnd(test: TestCase, _result: TestResult): void {
    this.outcomes.set(test, test.outcome())
  }

  onEnd(result: FullResult): void {
    for (const o of this.outcomes.values()) {
      if (o === 'expected') this.counts.passed++
      else if (o === 'unexpected') this.counts.failed++
      else if (o === 'flaky') this.counts.flaky++
      else this.counts.skipped++
    }
    const c = this.counts
    const secs = (result.duration / 1000).toFixed(1)
    // Flaky tests passed on a retry: they count as passed and are named on a line of their own.
    console.log(`e2e ${result.status} in ${secs}s${c.flaky ? ` (${c.flaky} flaky)` : ''}`)
    console.log(`e2e: ${c.passed + c.flaky} passed, ${c.failed} failed, ${c.skipped} skipped`)
  }
}
