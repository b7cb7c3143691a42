// A plain alert: a title, a text and text buttons, each closing the dialog with its value.
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import './text_alert_dialog.css';

export type AlertAction = { label: string; value: unknown };

export function TextAlertDialog({
  title,
  text,
  actions,
}: {
  title: string;
  text: string;
  actions: readonly AlertAction[];
}) {
  const close = useCloseOverlay();
  const titleId = useOverlayTitleId();
  return (
    <div className="text-alert-dialog">
      <h2 id={titleId}>{title}</h2>
      <p>{text}</p>
      <div className="text-alert-dialog__actions">
        {actions.map((action) => (
          <button key={action.label} type="button" onClick={() => close(action.value)}>
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
