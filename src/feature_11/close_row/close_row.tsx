// The close icon at the end of a pop-up's or sheet's first row.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ComponentIcon } from '../../components/icons/component_icon';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import './close_row.css';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';

/**
 * `event` is the analytics name of the pop-up or sheet that shows the row, so each of them logs
 * its own close. The hooks run at render, and the press handler uses what they gave.
 */
export function CloseRow({ event }: { event: string }) {
  const languageCode = useLanguageCode();
  const close = useCloseOverlay();
  return (
    <div className="close-row">
      <FlutterFlowIconButton
        ariaLabel={controlName(languageCode, 'close')}
        buttonSize={40}
        icon={<ComponentIcon name="close" color="#57636C" />}
        onPressed={() => {
          // Logged before closing, while the row is still on screen.
          logFirebaseEvent(event);
          close();
        }}
      />
    </div>
  );
}
