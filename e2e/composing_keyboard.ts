// A phone keyboard as Chromium's input method sees it: words are composed (keydown "Unidentified"
// with keyCode 229, compositionstart/update/end, input events while composing) and committed
// whole; a suggestion replaces the word before the caret; autofill puts a whole value in at once.
// Playwright's own fill, type and press never compose.
import type { CDPSession, Locator, Page } from '@playwright/test';

const COMPOSING_KEY_CODE = 229;
const ENTER_KEY_CODE = 13;
const BACKSPACE_KEY_CODE = 8;

export class ComposingKeyboard {
  private constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<ComposingKeyboard> {
    return new ComposingKeyboard(await page.context().newCDPSession(page));
  }

  /** The key press every composing keyboard sends before it changes the text. */
  private async unidentifiedKey(): Promise<void> {
    const key = { key: 'Unidentified', windowsVirtualKeyCode: COMPOSING_KEY_CODE };
    await this.cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...key });
    await this.cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key });
  }

  /** One step of a composition: the word as composed so far, the caret at its end. */
  async compose(text: string, replace?: { start: number; end: number }): Promise<void> {
    await this.unidentifiedKey();
    await this.cdp.send('Input.imeSetComposition', {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
      ...(replace ? { replacementStart: replace.start, replacementEnd: replace.end } : {}),
    });
  }

  /** Ends the composition with `text` in its place (or puts `text` in at the caret when none). */
  async commit(text: string): Promise<void> {
    await this.unidentifiedKey();
    await this.cdp.send('Input.insertText', { text });
  }

  /** A word composed letter by letter, then committed with what the keyboard adds after it. */
  async typeWord(word: string, after = ''): Promise<void> {
    const letters = [...word];
    for (let i = 1; i <= letters.length; i++) await this.compose(letters.slice(0, i).join(''));
    await this.commit(word + after);
  }

  /**
   * A word composed through its readings and turned into other characters before the commit, as
   * Japanese and Chinese keyboards do: ["に", "にほ", "にほん", "日本"] commits "日本".
   */
  async typeConverted(steps: string[]): Promise<void> {
    for (const step of steps) await this.compose(step);
    await this.commit(steps.at(-1) ?? '');
  }

  /** The keyboard's Enter (or Go, Done, Send) key. */
  async enter(): Promise<void> {
    const key = { key: 'Enter', code: 'Enter', windowsVirtualKeyCode: ENTER_KEY_CODE };
    await this.cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...key });
    await this.cdp.send('Input.dispatchKeyEvent', { type: 'char', ...key, text: '\r' });
    await this.cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key });
  }

  async backspace(): Promise<void> {
    const key = { key: 'Backspace', code: 'Backspace', windowsVirtualKeyCode: BACKSPACE_KEY_CODE };
    await this.cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...key });
    await this.cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key });
  }

  /**
   * A tapped suggestion: the word that ends at the caret is composed again and replaced by
   * `word`, as predictive text does.
   */
  async pickSuggestion(field: Locator, word: string): Promise<void> {
    const { start, end } = await field.evaluate((input: HTMLInputElement) => {
      const caret = input.selectionStart ?? input.value.length;
      const before = input.value.slice(0, caret);
      return { start: before.length - (/\S*$/.exec(before)?.[0].length ?? 0), end: caret };
    });
    await this.compose(word, { start, end });
    await this.commit(word);
  }

  /** A password manager or the SMS code autofill: the whole value put in at once. */
  async autofill(value: string): Promise<void> {
    await this.cdp.send('Input.insertText', { text: value });
  }
}

/** The caret of a text field (its selection's end). */
export function caretOf(field: Locator): Promise<number | null> {
  return field.evaluate((input: HTMLInputElement | HTMLTextAreaElement) => input.selectionEnd);
}

/** Puts the caret of a focused field at `position`, as a tap inside the text does. */
export async function placeCaret(field: Locator, position: number): Promise<void> {
  await field.evaluate((input: HTMLInputElement | HTMLTextAreaElement, at) => {
    input.focus();
    input.setSelectionRange(at, at);
  }, position);
}
