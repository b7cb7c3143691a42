// The title row of the portfolio sheets, with the close icon that sends nothing.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ComponentIcon } from '../../components/icons/component_icon';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import './portfolio.css';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';

/**
 * Smaller than the 32 of the button around it, which leaves 12 in each direction as extra room to
 * tap.
 */
const CLOSE_ICON_SIZE = 20;
const CLOSE_BUTTON_SIZE = 32;

/**
 * The heading takes its id from the overlay hook, and the close function comes from the overlay
 * too, so this row belongs inside an open overlay. `event` is the caller's own analytics name for
 * the close tap.
 */
export function PortfolioSheetHead({ title, event }: { title: string; event: string }) {
  const languageCode = useLanguageCode();
  const close = useCloseOverlay();
  const titleId = useOverlayTitleId();
  return (
    <div className="portfolio-sheet__head">
      <h2 className="portfolio-sheet__title" id={titleId}>
        {title}
      </h2>
      <FlutterFlowIconButton
        ariaLabel={controlName(languageCode, 'close')}
        buttonSize={CLOSE_BUTTON_SIZE}
        icon={<ComponentIcon name="close" size={CLOSE_ICON_SIZE} color="#A8B0CC" />}
        onPressed={async () => {
          // The caller's event goes first, then the one shared by all sheets using this row;
          // closing comes last, after both are logged.
          logFirebaseEvent(event);
          logFirebaseEvent('Icon_bottom_sheet');
          close();
        }}
      />
    </div>
  );
}
