export type SlowTest = { title: string; file: string; seconds: number };

/** The `count` slowest tests of a Playwright JSON report, slowest first. */
export function slowestTests(report: unknown, count: number): SlowTest[];

/** The tests of a Playwright JSON report that failed and then passed on a retry. */
export function flakyTests(report: unknown): SlowTest[];

/** The tests of a Playwright JSON report that were to run and did not (not those marked to skip). */
export function notRunTests(report: unknown): SlowTest[];

/** The errors of a Playwright JSON report that belong to no test, cut to their first lines. */
export function errorsOutsideTests(report: unknown, lines?: number): string[];
