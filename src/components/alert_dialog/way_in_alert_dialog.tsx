// A plain alert: a title, a text and one text button that closes it.
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import './way_in_alert_dialog.css';

export function WayInAlertDialog({
  title,
  text,
  button,
}: {
  title: string;
  text: string;
  button: string;
}) {
  // The button calls this through an arrow with no argument, so the click event does not become
  // the value the alert closes with; the crop sheet passes its file through the same hook's
  // function.
  const close = useCloseOverlay();
  const titleId = useOverlayTitleId();
  return (
    <div className="way-in-alert">
      <h2 className="way-in-alert__title" id={titleId}>
        {title}
      </h2>
      <p className="way-in-alert__text">{text}</p>
      <div className="way-in-alert__actions">
        <button type="button" onClick={() => close()}>
          {button}
        </button>
      </div>
    </div>
  );
}
