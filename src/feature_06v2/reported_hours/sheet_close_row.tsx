// The close icon at the top end of the reported-hours sheets and dialog; it logs the sheet's
// own event, then the close step.
import { ComponentIcon } from '../../components/icons/component_icon';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import './reported_hours.css';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';

export function SheetCloseRow({ event }: { event: string }) {
  const languageCode = useLanguageCode();
  const close = useCloseOverlay();
  return (
    <div className="reported-hours__close">
      <FlutterFlowIconButton
        ariaLabel={controlName(languageCode, 'close')}
        buttonSize={40}
        icon={<ComponentIcon name="close" size={24} color="#8B97A2" />}
        onPressed={() => {
          logFirebaseEvent(event);
          logFirebaseEvent('IconButton_close_dialog_drawer_etc');
          close(undefined);
        }}
      />
    </div>
  );
}
