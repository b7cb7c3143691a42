// Stand-in for a registered sheet whose feature is not built yet: it shows what it was given and
// can close with a value typed as JSON, so the flows that open it can run end to end.
import { useId, useState } from 'react';
import { useCloseOverlay } from './dialogs';

const JSON_INDENT = 2;

/**
 * JSON.stringify gives undefined, not a string, for undefined or a function, so the fallback turns
 * that into an empty block. It throws on a circular structure or a BigInt, and the catch then
 * shows the plain String form, such as [object Object].
 */
function describe(args: unknown): string {
  try {
    return JSON.stringify(args, null, JSON_INDENT) ?? '';
  } catch {
    return String(args);
  }
}

export function PlaceholderSheet({ name, args }: { name: string; args: unknown }) {
  const close = useCloseOverlay();
  const [result, setResult] = useState('');
  const [error, setError] = useState<string | null>(null);
  const resultId = useId();

  const onClose = () => {
    const typed = result.trim();
    // Blank text, spaces included, counts as no result, so the opener receives undefined just as
    // it would from a dismissal. To hand back an empty string, type "" with its quotes.
    if (typed === '') {
      close(undefined);
      return;
    }
    try {
      // Parsing runs before the close, so bad text leaves the sheet open with what was typed still
      // in place. Typing {"succeed": true} closes with that object, while a bare word such as done
      // lands in the catch.
      close(JSON.parse(typed));
    } catch {
      setError('The result is not valid JSON.');
    }
  };

  return (
    <section
      data-testid="placeholder-sheet"
      data-sheet-name={name}
      style={{
        background: '#FFFFFF',
        borderRadius: 12,
        padding: 16,
        margin: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        maxHeight: '80dvh',
        overflow: 'auto',
      }}
    >
      <h2 style={{ margin: 0, fontSize: 16 }}>{name}</h2>
      <pre
        data-testid="placeholder-sheet-args"
        style={{ margin: 0, fontSize: 11, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}
      >
        {describe(args)}
      </pre>
      <label htmlFor={resultId} style={{ fontSize: 12 }}>
        Result (JSON)
      </label>
      <textarea
        id={resultId}
        value={result}
        rows={2}
        onChange={(e) => {
          setResult(e.target.value);
          // Any edit withdraws the message, since it described the earlier text; the new text is
          // not checked until the button is pressed.
          setError(null);
        }}
      />
      {error && (
        <p role="alert" style={{ margin: 0, color: '#E21C3D', fontSize: 12 }}>
          {error}
        </p>
      )}
      <button type="button" onClick={onClose}>
        Close {name}
      </button>
    </section>
  );
}
