// The outlined text field of the sign-in forms: a label above, an optional eye toggle, the
// alert border of a marked field, and the validator's message or a note below.
import { useId } from 'react';
import type { InputHTMLAttributes, ReactNode, Ref } from 'react';
import { EMAIL_MAX_LENGTH } from '../sign_in_rules/sign_in_rules';
import { EMAIL_KEYBOARD, VERBATIM_TEXT } from '../../flutter_flow/email_keyboard';
import { startControlName } from '../../components/start_control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';
import { useTextRewrite } from '../../flutter_flow/text_rewrite';
import { useFieldMessageRole } from '../../flutter_flow/field_message';
import type { TextRewrite } from '../../flutter_flow/text_rewrite';
import './way_in_text_field.css';

type Props = {
  label: ReactNode;
  value: string;
  onChange?: (value: string) => void;
  /** Reshapes each edit (a mask), keeping the caret and any composition in progress. */
  rewrite?: TextRewrite;
  inputMode?: InputHTMLAttributes<HTMLInputElement>['inputMode'];
  type?: 'email' | 'text' | 'tel';
  autoComplete?: string;
  autoCapitalize?: 'words' | 'sentences' | 'off';
  placeholder?: string;
  readOnly?: boolean;
  /** Taken letter for letter (a code): neither capitalised nor corrected by the phone. */
  verbatim?: boolean;
  /** Shown as dots while true; the eye icon flips it through `onToggleObscured`. */
  obscured?: boolean;
  onToggleObscured?: () => void;
  /** Resting border in the alert colour (the field is in the app-wide list of marked fields). */
  marked?: boolean;
  /** The validator's message, in the error colour. */
  error?: string | null;
  /** A note under the field (and under the error, when there is one). */
  note?: ReactNode;
  inputRef?: Ref<HTMLInputElement>;
};

function EyeIcon({ open }: { open: boolean }) {
  return (
    <svg
      width={22}
      height={22}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
    >
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
      {!open && <path d="M3 3l18 18" />}
    </svg>
  );
}

export function WayInTextField({
  label,
  value,
  onChange,
  rewrite,
  inputMode,
  type = 'text',
  autoComplete,
  autoCapitalize,
  placeholder,
  readOnly = false,
  verbatim = false,
  obscured,
  onToggleObscured,
  marked = false,
  error,
  note,
  inputRef,
}: Props) {
  const id = useId();
  const errorId = `${id}-error`;
  const messageRole = useFieldMessageRole();
  const noteId = `${id}-note`;
  // Read with the field: its message, and the note under it (which says why a marked field is
  // marked). Both go from the description when they go from the screen.
  const describedBy = [error ? errorId : null, note ? noteId : null].filter(Boolean).join(' ');
  const language = useLanguageCode();
  const hasEye = obscured !== undefined;
  // A shown password is a plain text field: taken letter for letter, as an address is.
  const keyboard = type === 'email' ? EMAIL_KEYBOARD : hasEye || verbatim ? VERBATIM_TEXT : {};
  const editing = useTextRewrite<HTMLInputElement>(value, onChange, rewrite);
  return (
    <div
      className="way-in-field"
      data-marked={marked || undefined}
      data-error={!!error || undefined}
    >
      {label !== '' && (
        <label className="way-in-field__label" htmlFor={id}>
          {label}
        </label>
      )}
      <div className="way-in-field__box">
        <input
          id={id}
          ref={inputRef}
          className="way-in-field__input"
          {...keyboard}
          type={hasEye && obscured ? 'password' : type === 'email' ? EMAIL_KEYBOARD.type : type}
          {...(inputMode ? { inputMode } : {})}
          {...(autoCapitalize ? { autoCapitalize } : {})}
          autoComplete={autoComplete}
          placeholder={placeholder}
          maxLength={type === 'email' ? EMAIL_MAX_LENGTH : undefined}
          readOnly={readOnly}
          value={value}
          aria-invalid={!!error || marked || undefined}
          aria-describedby={describedBy || undefined}
          {...editing}
        />
        {hasEye && (
          <button
            type="button"
            className="way-in-field__eye"
            tabIndex={-1}
            aria-label={startControlName(language, obscured ? 'showPassword' : 'hidePassword')}
            onClick={onToggleObscured}
          >
            <EyeIcon open={!obscured} />
          </button>
        )}
      </div>
      {error && (
        <div id={errorId} className="way-in-field__error" role={messageRole}>
          {error}
        </div>
      )}
      {note && (
        <div id={noteId} className="way-in-field__notes">
          {note}
        </div>
      )}
    </div>
  );
}
