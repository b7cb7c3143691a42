// The gradient app bar of the workforce and project pages: back arrow, icon and title, and the
// help icon where the page has one.
import { navigationToHomePageWithoutBackNavigation } from '../../actions/navigation_to_home_page_without_back_navigation';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { BRAND_GRADIENT } from '../../components/brand_gradient';
import { ComponentIcon } from '../../components/icons/component_icon';
import type { ReactNode } from 'react';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import './workforce_app_bar.css';

const ICON_BUTTON_SIZE = 44;

type Props = {
  title: string;
  backEvent: string;
  onHelp?: () => Promise<void>;
  /** The title's icon; the group icon when not given. */
  icon?: ReactNode;
  /** Where the back arrow leads, and its step event; the home page when not given. */
  back?: { step: string; go: () => void };
};

export function WorkforceAppBar({ title, backEvent, onHelp, icon, back }: Props) {
  return (
    <header className="workforce-app-bar" style={{ background: BRAND_GRADIENT }}>
      <FlutterFlowIconButton
        ariaLabel="Back"
        buttonSize={ICON_BUTTON_SIZE}
        icon={<ComponentIcon name="arrowBack" color="#FFFFFF" />}
        onPressed={async () => {
          logFirebaseEvent(backEvent);
          if (back) {
            logFirebaseEvent(back.step);
            back.go();
            return;
          }
          logFirebaseEvent('IconButton_action_block');
          await navigationToHomePageWithoutBackNavigation();
        }}
      />
      <h1 className="workforce-app-bar__title">
        {icon ?? <ComponentIcon name="supervisedUser" color="#FFFFFF" />}
        {title}
      </h1>
      {onHelp ? (
        <FlutterFlowIconButton
          ariaLabel="Help"
          buttonSize={ICON_BUTTON_SIZE}
          icon={<ComponentIcon name="helpOutlined" color="#FFFFFF" />}
          onPressed={onHelp}
        />
      ) : (
        <span className="workforce-app-bar__balance" aria-hidden="true" />
      )}
    </header>
  );
}
