import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';

export const DELETE_TITLE = 'Deleting job post';
export const DELETE_TEXT =
  'After your confirmation, this job posting can not be restored.  Are you sure about that?';

/** Closes with true on Confirm, false on Cancel. */
export function JobDeleteDialog() {
  const close = useCloseOverlay();
  const titleId = useOverlayTitleId();
  return (
    <div className="job-alert">
      <h2 className="job-alert__title" id={titleId}>
        {DELETE_TITLE}
      </h2>
      <p className="job-alert__text">{DELETE_TEXT}</p>
      <div className="job-alert__actions">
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
