// A labelled one-line field over a text controller of a page model: it starts with the
// controller's text and writes every change back without redrawing the page.
import type { HTMLAttributes } from 'react';

export function ControllerField({
  label,
  controller,
  readOnly = false,
  inputMode,
  autoCapitalize,
}: {
  label: string;
  controller: { text: string };
  readOnly?: boolean;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoCapitalize?: string;
}) {
  return (
    <label className="invoice-page__section">
      <span className="invoice-page__label">{label}</span>
      <input
        className="invoice-page__field"
        readOnly={readOnly}
        inputMode={inputMode}
        autoCapitalize={autoCapitalize}
        defaultValue={controller.text}
        onChange={(e) => (controller.text = e.target.value)}
      />
    </label>
  );
}
