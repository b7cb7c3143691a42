// Latin subsets only: they hold every character of the four UI languages.
import '@fontsource/ibm-plex-sans/latin-400.css';
import '@fontsource/ibm-plex-sans/latin-500.css';
import '@fontsource/ibm-plex-sans/latin-600.css';
import '@fontsource/ibm-plex-sans/latin-700.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import './flutter_flow/theme.css';
import './index.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerAppTestHooks } from './auth/app_test_hooks';
import { FFAppState } from './app_state';
import { initFirebase } from './backend/firebase/firebase_config';
import { mainNotificationsFromXanoV2 } from './custom_code/actions/main_notifications_from_xano_v2';
import { FFLocalizations } from './flutter_flow/internationalization';
import { AppStateNotifier } from './flutter_flow/nav/app_state_notifier';
import { preloadFirstPage } from './flutter_flow/nav/first_page';
import { openNewRelease } from './flutter_flow/new_release';
import { MyApp } from './my_app';
import { installAbortSignalTimeout } from './platform/older_browsers/abort_signal_timeout';

// Code that fails to arrive may belong to a release the server no longer has.
window.addEventListener('vite:preloadError', () => void openNewRelease());

// Start-up: each step finishes before the next begins; the first page's code comes meanwhile.
async function main(): Promise<void> {
  installAbortSignalTimeout();
  preloadFirstPage(AppStateNotifier.instance, window.location.pathname);
  await initFirebase();
  if (__TEST_BUILD__) registerAppTestHooks();
  await FFLocalizations.initialize();
  await FFAppState().initializePersistedState();
  await mainNotificationsFromXanoV2();
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  createRoot(container).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  if ('serviceWorker' in navigator && import.meta.env.PROD) {
    navigator.serviceWorker.register('/sw.js').catch((err: unknown) => console.warn(err));
  }
}

main().catch((err: unknown) => console.error(err));
