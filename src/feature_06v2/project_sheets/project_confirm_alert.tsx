// A fixed-English question with a title and two text buttons: "Cancel" answers false, "Confirm"
// true; a tap outside gives no answer.
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import './project_sheets.css';

export function ProjectConfirmAlert({ title, text }: { title: string; text: string }) {
  const close = useCloseOverlay();
  const titleId = useOverlayTitleId();
  return (
    <div className="project-alert">
      <h2 className="project-alert__title" id={titleId}>
        {title}
      </h2>
      <p className="project-alert__text">{text}</p>
      <div className="project-alert__actions">
        <button type="button" onClick={() => close(false)}>
          Cancel
        </button>
        <button type="button" onClick={() => close(true)}>
          Confirm
        </button>
      </div>
    </div>
  );
}
