// A labelled one-line field over a text controller of a page model: it starts with the
// controller's text and writes every change back without redrawing the page.
import type { HTMLAttributes } from 'react';

export function ControllerField({
  label,
  controller,
  readOnly = false,
  inputMode,
  autoCapitalize,
  ariaLabel,
  multiline = false,
}: {
  label: string;
  /** The field's name where its visible label is only a sign. */
  ariaLabel?: string;
  /** A comment keeps its line breaks, which a one-line field would drop. */
  multiline?: boolean;
  controller: { text: string };
  readOnly?: boolean;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoCapitalize?: string;
}) {
  return (
    <label className="invoice-page__section">
      <span className="invoice-page__label">{label}</span>
      {multiline ? (
        <textarea
          className="invoice-page__field"
          rows={2}
          aria-label={ariaLabel}
          readOnly={readOnly}
          autoCapitalize={autoCapitalize}
          defaultValue={controller.text}
          onChange={(e) => (controller.text = e.target.value)}
        />
      ) : (
        <input
          className="invoice-page__field"
          aria-label={ariaLabel}
          readOnly={readOnly}
          inputMode={inputMode}
          autoCapitalize={autoCapitalize}
          defaultValue={controller.text}
          onChange={(e) => (controller.text = e.target.value)}
        />
      )}
    </label>
  );
}
