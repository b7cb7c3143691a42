// The system clipboard for plain text. The last text written is also kept here, so that a browser
// that refuses clipboard access (and the browser tests) still has it.
import { registerTestHooks } from '../firebase_app/test_hooks';

let lastText: string | null = null;
let hooked = false;

function hook(): void {
  if (!__TEST_BUILD__ || hooked) return;
  hooked = true;
  registerTestHooks('clipboard', { text: () => lastText });
}

export const clipboard = {
  /** Puts the text on the clipboard; resolves once the clipboard has taken it (or refused it). */
  async writeText(text: string): Promise<void> {
    hook();
    lastText = text;
    try {
      await navigator.clipboard?.writeText(text);
    } catch {
      // Refused (no focus, no permission): the text stays readable here.
    }
  },

  /** The last text written this session, or none. */
  lastWritten(): string | null {
    return lastText;
  },
};
