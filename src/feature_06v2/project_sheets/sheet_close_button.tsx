// The grey round × at the top of the shift sheets: logs the sheet's two events, then closes.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ComponentIcon } from '../../components/icons/component_icon';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';

/**
 * Halved for the corner radius: 40 gives 20, a full circle.
 */
const SIZE = 40;
const ICON_SIZE = 24;
const GREY = '#8B97A2';

export function SheetCloseButton({
  events,
  onClose,
}: {
  /**
   * Any number of events is accepted, none included; they are logged in list order.
   */
  events: readonly string[];
  onClose: () => void;
}) {
  // The × has no text, so its spoken name is looked up in the current language.
  const languageCode = useLanguageCode();
  return (
    <FlutterFlowIconButton
      ariaLabel={controlName(languageCode, 'close')}
      buttonSize={SIZE}
      borderRadius={SIZE / 2}
      icon={<ComponentIcon name="close" size={ICON_SIZE} color={GREY} />}
      onPressed={() => {
        // Logging comes first, so the events are sent before `onClose` can take the sheet down.
        for (const event of events) logFirebaseEvent(event);
        onClose();
      }}
    />
  );
}
