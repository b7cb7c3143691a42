// The close icon on the first line of every tag sheet.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ComponentIcon } from '../../components/icons/component_icon';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import './workforce_tags.css';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';

/**
 * Half of it is the border radius, 20 for 40, which rounds the button into a full circle.
 */
const BUTTON_SIZE = 40;
const ICON_SIZE = 24;
const ICON_COLOR = '#A8B0CC';

export function TagSheetClose({ event, onClose }: { event: string; onClose: () => void }) {
  const languageCode = useLanguageCode();
  return (
    <div className="tag-sheet__close">
      <FlutterFlowIconButton
        ariaLabel={controlName(languageCode, 'close')}
        buttonSize={BUTTON_SIZE}
        borderRadius={BUTTON_SIZE / 2}
        icon={<ComponentIcon name="close" size={ICON_SIZE} color={ICON_COLOR} />}
        onPressed={() => {
          // The sheet's own event goes first, then the step event shared by the tag sheets, and
          // onClose runs last, so both are logged before the caller takes the sheet away.
          logFirebaseEvent(event);
          logFirebaseEvent('IconButton_close_dialog_drawer_etc');
          onClose();
        }}
      />
    </div>
  );
}
