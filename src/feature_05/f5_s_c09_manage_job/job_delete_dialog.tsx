import { ConfirmAlert } from '../../components/text_alert_dialog/confirm_alert';

export const DELETE_TITLE = 'Deleting job post';
export const DELETE_TEXT =
  'After your confirmation, this job posting can not be restored.  Are you sure about that?';

/** Closes with true on Confirm, false on Cancel. */
export function JobDeleteDialog() {
  return <ConfirmAlert className="job-alert" title={DELETE_TITLE} text={DELETE_TEXT} />;
}
