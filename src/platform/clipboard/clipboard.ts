// The system clipboard for plain text. The last text the clipboard took is also kept here, so that
// the browser tests can read it back.
import { registerTestHooks } from '../firebase_app/test_hooks';

let lastText: string | null = null;
let hooked = false;

function hook(): void {
  if (!__TEST_BUILD__ || hooked) return;
  hooked = true;
  registerTestHooks('clipboard', { text: () => lastText });
}

export const clipboard = {
  /**
   * Puts the text on the clipboard; resolves once the clipboard has taken it, with false when it
   * refused it (no focus, no permission) or there is none, so that no caller reports a copy then.
   */
  async writeText(text: string): Promise<boolean> {
    hook();
    try {
      if (!navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
    } catch {
      return false;
    }
    lastText = text;
    return true;
  },

  /** The last text the clipboard took this session, or none. */
  lastWritten(): string | null {
    return lastText;
  },
};
