export type SlowTest = { title: string; file: string; seconds: number };

/** The `count` slowest tests of a Playwright JSON report, slowest first. */
export function slowestTests(report: unknown, count: number): SlowTest[];

/** The tests of a Playwright JSON report that failed and then passed on a retry. */
export function flakyTests(report: unknown): SlowTest[];
