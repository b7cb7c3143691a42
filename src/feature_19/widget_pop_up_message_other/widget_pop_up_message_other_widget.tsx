// A pending message of a notification group, with one button that marks it seen and leads on.
import { useFFAppState } from '../../app_state';
import type { DictPageRedirectTo } from '../../backend/schema/enums/enums';
import { chooseByLanguage } from '../../components/choose_by_language';
import { ComponentIcon } from '../../components/icons/component_icon';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { useLanguageCode } from '../../flutter_flow/internationalization';
import { HomePopUpMessage } from '../home_pop_up_message';
import { HomeSingleButton } from '../home_single_button';
import { groupRedirectOf, runGroupButton } from './group_redirects';
import { WidgetPopUpMessageOtherModel } from './widget_pop_up_message_other_model';
import '../home_pop_up.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { controlName } from '../../components/control_names';

/**
 * Used for the button's size and, halved to 20, for its corner radius, which gives a circle.
 */
const CLOSE_SIZE = 40;

/**
 * redirectId is the id of the record the redirect opens, and its meaning depends on redirectTo: a
 * job, an invoice, a reimbursement or a task. Null in idsToDismiss is passed on and becomes an
 * empty list when the request is built.
 */
type Props = {
  message: string;
  idsToDismiss: readonly number[] | null;
  redirectTo: DictPageRedirectTo | null;
  redirectId: number;
};

/**
 * The widget only draws the message and passes presses on. The label comes from groupRedirectOf
 * and the action from runGroupButton, which both read the same table.
 */
export function WidgetPopUpMessageOtherWidget(props: Props) {
  const model = useModel(WidgetPopUpMessageOtherModel);
  useFFAppState((s) => s.userType);
  const language = useLanguageCode();
  const close = useCloseOverlay();
  const theme = FlutterFlowTheme.of();
  // Null is settled once, because runGroupButton does not accept it. Label and action then use the
  // same value, so they cannot disagree.
  const redirect = props.redirectTo ?? 'none';
  return (
    <div className={`home-pop-up home-pop-up--light ${SCROLL_COLUMN}`} role="document">
      <div className="home-pop-up__close">
        <FlutterFlowIconButton
          ariaLabel={controlName(language, 'close')}
          buttonSize={CLOSE_SIZE}
          borderRadius={CLOSE_SIZE / 2}
          icon={<ComponentIcon name="close" size={22} color={theme.gray60} />}
          onPressed={() => {
            logFirebaseEvent('WIDGET_POP_UP_MESSAGE_OTHER_close_ICN_ON');
            logFirebaseEvent('IconButton_close_dialog_drawer_etc');
            // Closing by the icon skips runGroupButton, so no dismissal is sent and no redirect is
            // followed.
            close();
          }}
        />
      </div>
      <HomePopUpMessage>{props.message}</HomePopUpMessage>
      <HomeSingleButton
        text={chooseByLanguage(language, groupRedirectOf(redirect).label)}
        onPressed={async () => {
          // Covers the request, the handling of a failure, the closing and the redirect. The
          // wrapper calls close without arguments.
          await runGroupButton(
            { idsToDismiss: props.idsToDismiss, redirect, pageId: props.redirectId },
            () => close(),
          );
          // Reached once all of that has settled, after a failed dismissal as well, when the
          // pop-up may still be open.
          model.safeSetState();
        }}
      />
    </div>
  );
}

export default WidgetPopUpMessageOtherWidget;
