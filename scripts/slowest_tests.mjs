// The slowest tests of a Playwright JSON report: title (describe path and test), file, seconds.
import { join, relative } from 'node:path';

function* specsOf(suite, titles) {
  for (const spec of suite.specs ?? []) yield { spec, titles };
  for (const child of suite.suites ?? []) yield* specsOf(child, [...titles, child.title]);
}

/** The `count` slowest tests, slowest first; a test's time is that of all its runs (retries too). */
export function slowestTests(report, count) {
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
        });
      }
    }
  }
  return rows.sort((a, b) => b.seconds - a.seconds).slice(0, count);
}
