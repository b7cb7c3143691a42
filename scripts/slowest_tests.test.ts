/*
 * Checks the four report readers against small hand-built objects shaped like a Playwright JSON
 * report. The shared `report` covers nesting, a retry and a test with no runs, while cases it
 * lacks are built inside the test that needs them. The readers are pure functions of the report,
 * so the tests can share it in any order.
 */
import { expect, test } from 'vitest';
import { errorsOutsideTests, flakyTests, notRunTests, slowestTests } from './slowest_tests.mjs';

/**
 * One argument per run of the test, in milliseconds. More than one makes it flaky, and none gives
 * an expected test with no results, which counts as 0 seconds.
 */
const run = (...durations: number[]) => ({
  status: durations.length > 1 ? 'flaky' : 'expected',
  results: durations.map((duration) => ({ duration })),
});

// Two files; one with a nested describe and a retried test, one with its tests at the top.
const report = {
  config: { rootDir: `${process.cwd()}/e2e` },
  suites: [
    {
      title: 'a.test.ts',
      file: 'a.test.ts',
      specs: [{ title: 'top', file: 'a.test.ts', tests: [run(1000)] }],
      suites: [
        {
          title: 'outer',
          file: 'a.test.ts',
          specs: [{ title: 'retried', file: 'a.test.ts', tests: [run(2000, 2500)] }],
          suites: [
            {
              title: 'inner',
              file: 'a.test.ts',
              specs: [{ title: 'deep', file: 'a.test.ts', tests: [run(3000)] }],
            },
          ],
        },
      ],
    },
    {
      title: 'b.test.ts',
      file: 'b.test.ts',
      specs: [
        { title: 'quick', file: 'b.test.ts', tests: [run(10)] },
        { title: 'not run', file: 'b.test.ts', tests: [run()] },
      ],
    },
  ],
};

test('lists the slowest tests first with their describe path, file and time of all runs', () => {
  // The retried test leads because its runs add up: 2000 + 2500 ms is 4.5 s, ahead of the single 3
  // s run. The 'e2e/' comes from `rootDir`, made relative to the working directory.
  expect(slowestTests(report, 3)).toEqual([
    { title: 'outer › retried', file: 'e2e/a.test.ts', seconds: 4.5 },
    { title: 'outer › inner › deep', file: 'e2e/a.test.ts', seconds: 3 },
    { title: 'top', file: 'e2e/a.test.ts', seconds: 1 },
  ]);
  // A count above the number of tests returns them all.
  expect(slowestTests(report, 10).map((t) => t.title)).toEqual([
    'outer › retried',
    'outer › inner › deep',
    'top',
    'quick',
    'not run',
  ]);
  expect(slowestTests({ suites: [] }, 10)).toEqual([]);
});

test('lists the tests that passed only on their retry', () => {
  expect(flakyTests(report)).toEqual([
    { title: 'outer › retried', file: 'e2e/a.test.ts', seconds: 4.5 },
  ]);
  expect(flakyTests({ suites: [] })).toEqual([]);
  // Failed on its retry too: a failure, not a flake.
  const failedTwice = { ...run(100, 200), status: 'unexpected' };
  // It has two runs like a flaky test, so this shows that the status decides, not the number of
  // runs.
  const broken = { title: 'broken', file: 'c.test.ts', tests: [failedTwice] };
  expect(
    flakyTests({ suites: [{ title: 'c.test.ts', file: 'c.test.ts', specs: [broken] }] }),
  ).toEqual([]);
});

test('names the tests a stopped worker skipped, not those marked to skip, and the errors of no test', () => {
  // Both skipped tests share a status; only `expectedStatus` tells the one that should have run
  // from the one marked to skip.
  const skipped = (expectedStatus: string) => ({ status: 'skipped', expectedStatus, results: [] });
  const spec = (title: string, t: object) => ({ title, file: 'd.test.ts', tests: [t] });
  const stopped = {
    errors: [
      { message: 'boom', stack: 'Error: boom\n    at one\n    at two\n    at three' },
      { message: 'no stack' },
      { value: 'a thrown string' },
    ],
    suites: [
      {
        title: 'd.test.ts',
        file: 'd.test.ts',
        specs: [
          spec('never started', skipped('passed')),
          spec('marked to skip', skipped('skipped')),
          spec('passed', { ...run(5), expectedStatus: 'passed' }),
        ],
      },
    ],
  };
  expect(notRunTests(stopped)).toEqual([{ title: 'never started', file: 'd.test.ts', seconds: 0 }]);
  // The text is the stack if there is one, then the message, then the thrown value. The limit of 2
  // cuts the four-line stack and leaves the one-line texts whole.
  expect(errorsOutsideTests(stopped, 2)).toEqual([
    'Error: boom\n    at one',
    'no stack',
    'a thrown string',
  ]);
  // The test titled 'not run' is not listed, as its status is 'expected' rather than 'skipped'.
  expect(notRunTests(report)).toEqual([]);
  // A report without an `errors` list gives an empty array.
  expect(errorsOutsideTests(report)).toEqual([]);
});
