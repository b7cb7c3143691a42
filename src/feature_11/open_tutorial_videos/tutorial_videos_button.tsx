// The app bar's help icon: logs the page's event, opens the tutorial videos, then redraws the page.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { APP_BAR_BUTTON_SIZE } from '../../components/gradient_app_bar/gradient_app_bar';
import { ComponentIcon } from '../../components/icons/component_icon';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { openTutorialVideos } from './open_tutorial_videos';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';

/**
 * Shared by pages: the caller gives the event to log and the work to do afterwards. The rewards
 * page passes its safeSetState as onClosed, to redraw itself.
 */
export function TutorialVideosButton({ event, onClosed }: { event: string; onClosed: () => void }) {
  const languageCode = useLanguageCode();
  return (
    <FlutterFlowIconButton
      ariaLabel={controlName(languageCode, 'help')}
      buttonSize={APP_BAR_BUTTON_SIZE}
      icon={<ComponentIcon name="helpOutlined" color="#FFFFFF" />}
      onPressed={async () => {
        logFirebaseEvent(event);
        logFirebaseEvent('IconButton_bottom_sheet');
        // Resolves when the sheet has closed, not when it has opened, which is why onClosed can
        // simply follow. If opening the sheet fails, onClosed is not reached.
        await openTutorialVideos();
        onClosed();
      }}
    />
  );
}
