import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';
import { loadSnackBarToaster } from '../flutter_flow/snack_bar';

// The message-bar code is fetched lazily in the app; here it is ready from the start, so a test
// sees a bar in the same tick it was shown. Tests that open dialogs or sheets load their drawing
// code themselves (`loadDialogOverlays`).
await loadSnackBarToaster();

// On a loaded machine a focus hand-off or a redraw after a reply can take longer than the library's
// one second; conditions are waited for longer and checked as strictly.
configure({ asyncUtilTimeout: 4000 });

// The message bars hand their updates to short timers (up to 200 ms after a dismissal); they run
// before the file's page is taken down, not after, where they would find no window.
afterAll(async () => {
  vi.useRealTimers();
  await new Promise((done) => setTimeout(done, 250));
});

// A test whose checks sit in a callback that never runs, or after a promise nobody awaited,
// would pass without checking anything.
beforeEach(() => {
  expect.hasAssertions();
});
