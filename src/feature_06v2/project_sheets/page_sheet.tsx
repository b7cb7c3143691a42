// The frame of the sheets that show one task or one shift as a page: the close row at the top end,
// logging the sheet's events before it closes, and the spinner while the record loads.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ComponentIcon } from '../../components/icons/component_icon';
import { ReadFailure as SharedReadFailure } from '../../components/read_failure/read_failure';
import { failureText } from '../../actions/successful_or_not_text';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import './page_sheet.css';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';

const CLOSE_SIZE = 40;
const CLOSE_ICON_SIZE = 24;
const CLOSE_GREY = '#8B97A2';
const LOADING_SIZE = 50;

export function PageSheetTopRow({ events }: { events: readonly string[] }) {
  const languageCode = useLanguageCode();
  const close = useCloseOverlay();
  return (
    <div className="page-sheet__top">
      <FlutterFlowIconButton
        ariaLabel={controlName(languageCode, 'close')}
        buttonSize={CLOSE_SIZE}
        icon={<ComponentIcon name="close" size={CLOSE_ICON_SIZE} color={CLOSE_GREY} />}
        onPressed={() => {
          for (const event of events) logFirebaseEvent(event);
          close(undefined);
        }}
      />
    </div>
  );
}

/**
 * Stands in for a record whose read failed, so that nothing is shown or offered as if it were there.
 * A sheet that shows it in place of its title is named by it.
 */
export function ReadFailure({ reply }: { reply: ApiCallResponse }) {
  useOverlayLabel(failureText(reply));
  return <SharedReadFailure reply={reply} className="page-sheet__failure" />;
}

/** A task or shift sheet whose record could not be read: the close row and why. */
export function PageSheetFailure({
  events,
  reply,
}: {
  events: readonly string[];
  reply: ApiCallResponse;
}) {
  return (
    <div className="page-sheet">
      <PageSheetTopRow events={events} />
      <ReadFailure reply={reply} />
    </div>
  );
}

export function PageSheetLoading() {
  return (
    <div className="page-sheet page-sheet--loading">
      <CircularSpinner size={LOADING_SIZE} />
    </div>
  );
}
