// A plain alert: a title, a text and text buttons, each closing the dialog with its value. A screen
// with its own look passes its class; the parts take that class with __title, __text and __actions.
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import './text_alert_dialog.css';

export type AlertAction = { label: string; value: unknown };

export function TextAlertDialog({
  title,
  text,
  actions,
  className = 'text-alert-dialog',
}: {
  title: string;
  text: string;
  actions: readonly AlertAction[];
  className?: string;
}) {
  const close = useCloseOverlay();
  const titleId = useOverlayTitleId();
  return (
    <div className={`text-alert ${className}`}>
      <h2 className={`${className}__title`} id={titleId}>
        {title}
      </h2>
      <p className={`${className}__text`}>{text}</p>
      <div className={`${className}__actions`}>
        {actions.map((action) => (
          <button key={action.label} type="button" onClick={() => close(action.value)}>
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
