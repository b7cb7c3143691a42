// Tests of a Playwright JSON report, each as title (describe path and test), file and seconds:
// the slowest, and those that passed only when run again.
import { join, relative } from 'node:path';

function* specsOf(suite, titles) {
  for (const spec of suite.specs ?? []) yield { spec, titles };
  for (const child of suite.suites ?? []) yield* specsOf(child, [...titles, child.title]);
}

function testRows(report) {
  const rows = [];
  for (const fileSuite of report.suites ?? []) {
    // A file's own suite has the file name for its title, which the file column already shows.
    for (const { spec, titles } of specsOf(fileSuite, [])) {
      for (const t of spec.tests ?? []) {
        const ms = (t.results ?? []).reduce((sum, r) => sum + (r.duration ?? 0), 0);
        rows.push({
          title: [...titles, spec.title].join(' › '),
          file: relative(process.cwd(), join(report.config?.rootDir ?? '', spec.file)),
          seconds: ms / 1000,
          status: t.status,
          expectedStatus: t.expectedStatus,
        });
      }
    }
  }
  return rows;
}

const row = ({ title, file, seconds }) => ({ title, file, seconds });

/** The `count` slowest tests, slowest first; a test's time is that of all its runs (retries too). */
export function slowestTests(report, count) {
  return testRows(report)
    .sort((a, b) => b.seconds - a.seconds)
    .slice(0, count)
    .map(row);
}

/** The tests that failed and then passed on a retry, in the report's order. */
export function flakyTests(report) {
  return testRows(report)
    .filter((t) => t.status === 'flaky')
    .map(row);
}

/**
 * The tests that were to run but did not: a worker stopped by an error outside any test skips the
 * test it was given next, and the run then fails with no failed test to name.
 */
export function notRunTests(report) {
  return testRows(report)
    .filter((t) => t.status === 'skipped' && t.expectedStatus !== 'skipped')
    .map(row);
}

/** The report's errors that belong to no test, each as its message and the start of its stack. */
export function errorsOutsideTests(report, lines = 12) {
  return (report.errors ?? []).map((error) => {
    const text = error.stack ?? error.message ?? error.value ?? String(error);
    return text.split('\n').slice(0, lines).join('\n');
  });
}
