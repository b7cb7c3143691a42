// The six-box code entry of the verification pages: one-time-code autofill, at most six
// characters, and a completion action 300 ms after the sixth one (the keyboard closes first).
import { useEffect, useRef } from 'react';
import type { PointerEvent as ReactPointerEvent } from 'react';
import { OTPInput } from 'input-otp';
import { showDialog, useCloseOverlay } from '../../flutter_flow/dialogs';
import { firstCodeUnits } from '../../flutter_flow/flutter_flow_util';
import { codeTextOf } from '../../flutter_flow/typed_digits';
import './widget_pin_code_entry.css';

/**
 * Compared with a string's length, so it counts UTF-16 code units and not visible characters.
 */
export const PIN_CODE_LENGTH = 6;
export const COMPLETION_DELAY_MS = 300;
const LONG_PRESS_MS = 500;
const EMPTY_BOX = '●';

type Props = {
  value: string;
  onChange: (value: string) => void;
  /** Run with the six characters 300 ms after the entry becomes complete. */
  onCompleted?: (code: string) => unknown;
  label?: string;
};

/**
 * Each button closes the overlay with an answer, true for Paste and false for Cancel, and
 * offerPaste waits for that answer before it touches the entry.
 */
function PasteCodeDialog({ code }: { code: string }) {
  const close = useCloseOverlay();
  return (
    <div className="pin-paste-dialog" role="document">
      <h2 className="pin-paste-dialog__title">Paste Code</h2>
      <p className="pin-paste-dialog__text">
        Do you want to paste this code <b>{code}</b> ?
      </p>
      <div className="pin-paste-dialog__actions">
        <button type="button" onClick={() => close(false)}>
          Cancel
        </button>
        <button type="button" onClick={() => close(true)}>
          Paste
        </button>
      </div>
    </div>
  );
}

/**
 * A refused permission and a browser without the clipboard API both end as '', the same answer as
 * a clipboard with no code text in it. The await has to stay inside the try, or a rejected read
 * would escape the catch.
 */
async function readClipboard(): Promise<string> {
  try {
    return codeTextOf(await navigator.clipboard.readText());
  } catch {
    return '';
  }
}

export function WidgetPinCodeEntryWidget({ value, onChange, onCompleted, label }: Props) {
  const input = useRef<HTMLInputElement>(null);
  // Holds the pending completion, so a later change can cancel it. It is null while nothing waits.
  const completion = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPress = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A digit being composed stays as the keyboard shows it: rewritten in the middle of its
  // composition, the keyboard would put it in a second time on commit.
  const composing = useRef(false);
  // The completion timer and the paste dialog outlast the render that started them. Reading the
  // callbacks from here, refreshed after each render, lets them reach the parent's current
  // functions and not those of an older render.
  const latest = useRef({ onChange, onCompleted });
  useEffect(() => {
    latest.current = { onChange, onCompleted };
  });

  // Without this cleanup a timer still running at unmount would complete a code, or open the paste
  // dialog, for a page that is gone. The handles are read when the cleanup runs, so it finds the
  // timers of that moment.
  useEffect(
    () => () => {
      if (completion.current) clearTimeout(completion.current);
      if (longPress.current) clearTimeout(longPress.current);
    },
    [],
  );

  // Typing, the end of a composition and an accepted long-press paste all come through here. '123
  // 456' becomes '123456', goes to the parent, closes the keyboard and starts the 300 ms wait.
  const change = (next: string) => {
    // Text in composition is only cut to length: it is not rewritten as digits and starts no
    // completion. The end of the composition calls this function again with the final text.
    if (composing.current) {
      latest.current.onChange(firstCodeUnits(next, PIN_CODE_LENGTH));
      return;
    }
    const code = firstCodeUnits(codeTextOf(next), PIN_CODE_LENGTH);
    latest.current.onChange(code);
    // A code edited before its check went out is checked only as it stands once complete again.
    if (completion.current) clearTimeout(completion.current);
    completion.current = null;
    // This return has to follow the clearing above: shortening '123456' to '12345' within the 300
    // ms cancels the old wait and starts no new one.
    if (code.length < PIN_CODE_LENGTH) return;
    input.current?.blur();
    completion.current = setTimeout(() => {
      completion.current = null;
      // The code is the one that started this wait, while the callback is whichever the parent
      // passed last.
      void latest.current.onCompleted?.(code);
    }, COMPLETION_DELAY_MS);
  };

  // The dialog shows the code already cut to six, so what the user agrees to is what goes in. A
  // clipboard without code text opens no dialog.
  const offerPaste = async () => {
    const clip = await readClipboard();
    if (clip === '') return;
    const code = firstCodeUnits(clip, PIN_CODE_LENGTH);
    const paste = await showDialog<boolean>(<PasteCodeDialog code={code} />, {
      label: 'Paste Code',
    });
    // Any answer other than true leaves the entry as it was.
    if (paste === true) change(code);
  };

  const startPress = (event: ReactPointerEvent) => {
    // With a mouse only the main button counts as a press; touch and pen start one whatever button
    // they report.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    // A second pointer going down restarts the 500 ms, so one timer at most is running and
    // endPress can cancel it.
    if (longPress.current) clearTimeout(longPress.current);
    longPress.current = setTimeout(() => {
      longPress.current = null;
      void offerPaste();
    }, LONG_PRESS_MS);
  };
  // Lifting, leaving or cancelling before the 500 ms are over drops the press. After that the
  // handle is already null and the paste offer goes on.
  const endPress = () => {
    if (longPress.current) clearTimeout(longPress.current);
    longPress.current = null;
  };

  return (
    <div
      className="pin-code-entry"
      onPointerDown={startPress}
      onPointerUp={endPress}
      onPointerLeave={endPress}
      onPointerCancel={endPress}
    >
      <OTPInput
        ref={input}
        value={value}
        onChange={change}
        maxLength={PIN_CODE_LENGTH}
        autoFocus
        pushPasswordManagerStrategy="none"
        autoComplete="one-time-code"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        inputMode="text"
        enterKeyHint="done"
        aria-label={label}
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={(event) => {
          // The flag must fall before the call below, or the final text would be taken as still
          // composing and a full code would never complete.
          composing.current = false;
          change(event.currentTarget.value);
        }}
        pasteTransformer={(pasted) => firstCodeUnits(codeTextOf(pasted), PIN_CODE_LENGTH)}
        containerClassName="pin-code-entry__boxes"
        render={({ slots, isFocused }) =>
          slots.map((slot, i) => {
            // Active wins over filled, and only while the entry has focus. With '123' entered and
            // focus elsewhere, three boxes are filled and three are empty.
            const state =
              isFocused && slot.isActive ? 'active' : slot.char !== null ? 'filled' : 'empty';
            return (
              <div key={i} className="pin-code-entry__box" data-state={state}>
                {slot.char !== null ? (
                  <span className="pin-code-entry__char">{slot.char}</span>
                ) : (
                  <span className="pin-code-entry__empty">{EMPTY_BOX}</span>
                )}
                {slot.hasFakeCaret && <span className="pin-code-entry__caret" />}
              </div>
            );
          })
        }
      />
    </div>
  );
}
