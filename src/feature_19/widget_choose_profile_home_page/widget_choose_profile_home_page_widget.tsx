// The first row of the home pages: the side-menu button, and which profile is active, which a tap
// lets the user switch.
import '../../flutter_flow/internationalization/feature_19';
import { useEffect, useState } from 'react';
import { FFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { showDialog } from '../../flutter_flow/dialogs';
import {
  AnimationTrigger,
  animateOnActionTrigger,
  disposeAnimations,
  setupAnimations,
} from '../../flutter_flow/flutter_flow_animations';
import { shimmerAnimation } from '../home_shimmer';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { HomeIcon } from '../home_icons/home_icon';
import { chooserNicknameLabel } from '../home_nickname_labels';
import { useHomeDrawer } from '../home_page_frame/home_page_frame';
import { HomeProfilePicture } from '../home_profile_picture';
import { ModalF19M02SelectProfileWithSecondWidget } from '../modal_f19_m02_select_profile_with_second/modal_f19_m02_select_profile_with_second_widget';
import { WidgetChooseProfileHomePageModel } from './widget_choose_profile_home_page_model';
import './widget_choose_profile_home_page.css';
import { controlName } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';

/**
 * Applies to both pictures in the tile.
 */
const PICTURE_SIZE = 40;
const MENU_BUTTON_SIZE = 44;
const MENU_ICON_SIZE = 28;
/** The menu button shimmers until it has been used this many times and once more. */
const SHIMMER_UNTIL_COUNT = 3;

/**
 * An empty otherProfileNickname means there is no second profile to offer, and this, not
 * otherProfileId, decides which dialog opens. The refreshAction is run after the dialog.
 */
type Props = {
  currentProfileId?: number | null;
  currentProfileNickname: string;
  currentProfilePictureUrl: string;
  currentProfileTrade?: string | null;
  otherProfileId?: number | null;
  otherProfileNickname: string;
  otherProfilePictureUrl: string;
  otherProfileTrade?: string | null;
  refreshAction: () => Promise<void>;
};

/**
 * The animation neither loops by its own setting nor starts on page load; the mount effect below
 * sets it repeating when it is wanted.
 */
function makeAnimations() {
  return {
    iconButtonOnActionTriggerAnimation: shimmerAnimation({
      trigger: AnimationTrigger.onActionTrigger,
      loop: false,
      color: () => FlutterFlowTheme.of().secondary,
    }),
  };
}

export function WidgetChooseProfileHomePageWidget(props: Props) {
  const model = useModel(WidgetChooseProfileHomePageModel);
  const localizations = useFFLocalizations();
  const drawer = useHomeDrawer();
  const theme = FlutterFlowTheme.of();
  // Creation and setup both happen in the state initialiser, so they run before the effect below
  // reaches for the controller, and later renders reuse the same objects instead of starting over.
  const [animations] = useState(() => {
    const made = makeAnimations();
    setupAnimations(Object.values(made));
    return made;
  });
  // Handed to animateOnActionTrigger with the animation. It starts false and is only ever set to
  // true, so a row that began without the shimmer stays without it while mounted.
  const [shimmering, setShimmering] = useState(false);

  // Depends only on the animations, which never change while the row is mounted, so the presses
  // counted later don't run it again.
  useEffect(() => {
    logFirebaseEvent('WIDGET_CHOOSE_PROFILE_HOME_widgetChooseP');
    // Counts 0 to 3 start the shimmer and 4 doesn't. As the count is looked at only here, the
    // press that takes it from 3 to 4 leaves a running shimmer alone, and the change shows the
    // next time the row mounts.
    if (FFAppState().animationHomePageCount <= SHIMMER_UNTIL_COUNT) {
      logFirebaseEvent('widgetChooseProfileHomePage_widget_anima');
      const controller = animations.iconButtonOnActionTriggerAnimation.controller;
      // Put back to the start before repeating, so that the first pass is a whole one.
      controller?.reset();
      controller?.repeat();
      setShimmering(true);
    }
  }, [animations]);
  // Returns only a cleanup, which releases the animations when the row goes away; without it a
  // repeating controller could outlive the row.
  useEffect(() => () => disposeAnimations(Object.values(animations)), [animations]);

  // Shows the dialog, waits for it and then has the page refresh. The result of showDialog isn't
  // looked at, so the refresh also follows a dialog that was dismissed without switching. If
  // showDialog rejects, the refresh is skipped and the error goes to runReported, which wraps the
  // call at the tile.
  const openChooser = async () => {
    logFirebaseEvent('WIDGET_CHOOSE_PROFILE_HOME_Container_y27');
    logFirebaseEvent('Container_alert_dialog');
    const label = localizations.getText('oed3l0f2');
    // With a second nickname the user gets the choice of profiles, otherwise an informational
    // message. A nickname without an id still opens the chooser, but the other profile can't be
    // tapped there.
    await showDialog(
      props.otherProfileNickname !== '' ? (
        <ModalF19M02SelectProfileWithSecondWidget
          currentProfilePictureUrl={props.currentProfilePictureUrl}
          currentProfileNickname={props.currentProfileNickname}
          currentProfileTrade={props.currentProfileTrade}
          otherProfilePictureUrl={props.otherProfilePictureUrl}
          otherProfileNickname={props.otherProfileNickname}
          otherProfileTrade={props.otherProfileTrade}
          currentProfileId={props.currentProfileId}
          otherProfileId={props.otherProfileId}
        />
      ) : (
        <CustomDialogInformationalWidget message={localizations.getText('wutd8iqt')} />
      ),
      { barrierDismissible: true, label },
    );
    logFirebaseEvent('Container_execute_callback');
    // Awaited so that the redraw comes after the refreshed data is in, and so that a failing
    // refresh reaches the caller's wrapper too.
    await props.refreshAction();
    model.safeSetState();
  };

  return (
    <div className="choose-profile">
      {animateOnActionTrigger(
        <FlutterFlowIconButton
          ariaLabel={controlName(localizations.languageCode, 'menu')}
          buttonSize={MENU_BUTTON_SIZE}
          borderRadius={MENU_BUTTON_SIZE / 2}
          icon={<HomeIcon name="bars" size={MENU_ICON_SIZE} color={theme.primaryText} />}
          onPressed={() => {
            logFirebaseEvent('WIDGET_CHOOSE_PROFILE_HOME_bars_ICN_ON_T');
            logFirebaseEvent('IconButton_drawer');
            drawer.open();
            logFirebaseEvent('IconButton_update_app_state');
            // Each press counts as one use, including those made after the shimmer has ended;
            // nothing here caps the number.
            FFAppState().animationHomePageCount = FFAppState().animationHomePageCount + 1;
            model.safeSetState();
          }}
        />,
        animations.iconButtonOnActionTriggerAnimation,
        shimmering,
      )}
      <button
        type="button"
        className="choose-profile__tile"
        aria-label={localizations.getText('oed3l0f2')}
        onClick={() => runReported(() => openChooser())}
      >
        <span className="choose-profile__label">
          {chooserNicknameLabel(props.currentProfileNickname, localizations.languageCode)}
        </span>
        <span className="choose-profile__pictures">
          <HomeProfilePicture
            className="choose-profile__other"
            url={props.otherProfilePictureUrl}
            size={PICTURE_SIZE}
            ringColor={theme.lineColor}
          />
          <HomeProfilePicture
            className="choose-profile__current"
            url={props.currentProfilePictureUrl}
            size={PICTURE_SIZE}
            ringColor={theme.secondary}
          />
        </span>
      </button>
    </div>
  );
}

export default WidgetChooseProfileHomePageWidget;
