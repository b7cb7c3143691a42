import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { loadDialogOverlays } from '../flutter_flow/dialogs';
import { loadSnackBarToaster } from '../flutter_flow/snack_bar';

// The overlay and message-bar code is fetched lazily in the app; here it is ready from the start,
// so a test sees an overlay in the same tick it was opened, as a user sees it once loaded.
await Promise.all([loadDialogOverlays(), loadSnackBarToaster()]);
