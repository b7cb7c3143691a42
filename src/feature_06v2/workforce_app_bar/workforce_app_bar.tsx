// The gradient app bar of the workforce and project pages: back arrow, icon and title, and the
// help icon where the page has one.
import { navigationToHomePageWithoutBackNavigation } from '../../actions/navigation_to_home_page_without_back_navigation';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import {
  APP_BAR_BUTTON_SIZE,
  GradientAppBar,
} from '../../components/gradient_app_bar/gradient_app_bar';
import { ComponentIcon } from '../../components/icons/component_icon';
import type { ReactNode } from 'react';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';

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
  const languageCode = useLanguageCode();
  return (
    <GradientAppBar
      title={title}
      icon={icon ?? <ComponentIcon name="supervisedUser" color="#FFFFFF" />}
      onBack={async () => {
        logFirebaseEvent(backEvent);
        if (back) {
          logFirebaseEvent(back.step);
          back.go();
          return;
        }
        logFirebaseEvent('IconButton_action_block');
        await navigationToHomePageWithoutBackNavigation();
      }}
      action={
        onHelp ? (
          <FlutterFlowIconButton
            ariaLabel={controlName(languageCode, 'help')}
            buttonSize={APP_BAR_BUTTON_SIZE}
            icon={<ComponentIcon name="helpOutlined" color="#FFFFFF" />}
            onPressed={onHelp}
          />
        ) : undefined
      }
    />
  );
}
