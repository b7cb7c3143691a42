// The close icon at the top end of the calendar's sheets and dialogs: it closes without a result.
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { eventName } from '../backend/firebase_analytics/event_name';
import { useCloseOverlay } from '../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../flutter_flow/flutter_flow_icon_button';
import { CalendarIcon } from './calendar_icons/calendar_icon';
import './calendar_close_row.css';
import { controlName } from '../components/control_names';
import { useLanguageCode } from '../flutter_flow/internationalization';

/**
 * `event` is the full event name, with the caller's own prefix already in front; it still goes
 * through `eventName` before it is logged. The close function comes from a hook, so it is fetched
 * while rendering and only called in the press handler.
 */
export function CalendarCloseRow({ event }: { event: string }) {
  const languageCode = useLanguageCode();
  const close = useCloseOverlay();
  return (
    <div className="calendar-close-row">
      <FlutterFlowIconButton
        ariaLabel={controlName(languageCode, 'close')}
        buttonSize={40}
        borderRadius={20}
        icon={<CalendarIcon name="close" size={24} color="#7E8BB4" />}
        onPressed={() => {
          // Logged before the overlay is closed, so the event precedes whatever the opener does
          // afterwards.
          logFirebaseEvent(eventName(event));
          close(undefined);
        }}
      />
    </div>
  );
}
