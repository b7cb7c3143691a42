// After a release, the code files of the one still open are gone from the server: what the open
// page has not fetched yet can never arrive, and Retry would fail for ever. When code fails to
// arrive and the server's start page names another entry script, the app opens again as that
// release, once per release, so that a server which keeps answering with the old page (or a
// broken release) cannot start a loop of reloads.

const MODULE_SCRIPT = 'script[type="module"][src]';
/** The entry script of the release the app last opened again for, in this tab. */
export const OPENED_FOR_KEY = 'reopened-for-release';

function entryOf(doc: Document): string | null {
  return doc.querySelector(MODULE_SCRIPT)?.getAttribute('src') ?? null;
}

/** The entry script the server's start page names now; null when it cannot be read. */
async function serverEntry(): Promise<string | null> {
  try {
    const reply = await fetch(import.meta.env.BASE_URL, {
      cache: 'no-store',
      headers: { accept: 'text/html' },
    });
    if (!reply.ok) return null;
    return entryOf(new DOMParser().parseFromString(await reply.text(), 'text/html'));
  } catch {
    // No connection: nothing to tell, the part's own failure says so.
    return null;
  }
}

function storedOnce(entry: string): boolean {
  try {
    if (sessionStorage.getItem(OPENED_FOR_KEY) === entry) return false;
    sessionStorage.setItem(OPENED_FOR_KEY, entry);
    return true;
  } catch {
    // Without the mark a reload could not be told from a loop.
    return false;
  }
}

async function check(reload: () => void): Promise<boolean> {
  const running = entryOf(document);
  if (running === null) return false;
  const current = await serverEntry();
  if (current === null || current === running || !storedOnce(current)) return false;
  reload();
  return true;
}

let pending: Promise<boolean> | null = null;

/**
 * Called when code failed to arrive: true when a newer release is being opened in its place (the
 * page is about to go), false when the failure is the part's own to show.
 */
export function openNewRelease(
  reload: () => void = () => window.location.reload(),
): Promise<boolean> {
  // Several parts failing at once ask the server once.
  pending ??= check(reload).finally(() => {
    pending = null;
  });
  return pending;
}
