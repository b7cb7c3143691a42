// Fields that rewrite what is typed (a mask, a length limit, a filter) keep the caret where the
// edit was and leave a phone keyboard's composition alone: the word being composed is the
// keyboard's until it is committed, and a rewrite in the middle of it doubles or loses letters.
import { useRef } from 'react';
import type { ChangeEvent, CompositionEvent } from 'react';
import { characterCount, firstCharacters } from './flutter_flow_util';

/** A field's text after a rewrite, with the caret's place in it. */
export type Rewritten = { text: string; caret: number };

/**
 * What a field keeps of an edit: `typed` is the field's text after the edit with the caret at
 * `caret`, `previous` its text before the edit.
 */
export type TextRewrite = (typed: string, caret: number, previous: string) => Rewritten;

type TextElement = HTMLInputElement | HTMLTextAreaElement;

function composing(event: Event): boolean {
  return 'isComposing' in event && event.isComposing === true;
}

/**
 * The change and composition handlers of a controlled text field whose text `rewrite` reshapes.
 * While a composition runs, the field reports what the keyboard shows; the rewrite runs on every
 * other edit and once the composition ends (after the last input event of the word).
 */
export function useTextRewrite<E extends TextElement>(
  value: string,
  onChange: ((text: string) => void) | undefined,
  rewrite: TextRewrite | undefined,
) {
  // The text before the composition began, while one runs.
  const beforeComposition = useRef<string | null>(null);
  const take = (field: E, previous: string) => {
    const typed = field.value;
    if (!rewrite) {
      onChange?.(typed);
      return;
    }
    const { text, caret } = rewrite(typed, field.selectionEnd ?? typed.length, previous);
    if (text !== typed) {
      // Written here so that the re-render finds the text in place and leaves the caret alone.
      field.value = text;
      if (field.ownerDocument.activeElement === field) field.setSelectionRange(caret, caret);
    }
    onChange?.(text);
  };
  return {
    onChange: (event: ChangeEvent<E>) => {
      if (beforeComposition.current !== null || composing(event.nativeEvent)) {
        onChange?.(event.currentTarget.value);
        return;
      }
      take(event.currentTarget, value);
    },
    onCompositionStart: () => {
      beforeComposition.current ??= value;
    },
    onCompositionEnd: (event: CompositionEvent<E>) => {
      const previous = beforeComposition.current ?? value;
      beforeComposition.current = null;
      take(event.currentTarget, previous);
    },
  };
}

/**
 * At most `maxChars` characters (a flag or a family emoji is one): what an edit put in at the
 * caret is cut to the room left, so that a letter typed inside a full text pushes nothing out.
 */
export function limitedText(maxChars: number): TextRewrite {
  return (typed, caret) => {
    if (characterCount(typed) <= maxChars) return { text: typed, caret };
    const after = typed.slice(caret);
    const room = maxChars - characterCount(after);
    if (room < 0) {
      const text = firstCharacters(typed, maxChars);
      return { text, caret: text.length };
    }
    const before = firstCharacters(typed.slice(0, caret), room);
    return { text: before + after, caret: before.length };
  };
}
