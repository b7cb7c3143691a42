// Both profiles of the account side by side; a tap on the other one makes it the active profile.
import '../../flutter_flow/internationalization/feature_19';
import { forgetProfileChoices } from '../../actions/forget_profile_choices';
import { FFAppState, useFFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { HomeProfilePicture } from '../home_profile_picture';
import { ModalF19M02SelectProfileWithSecondModel } from './modal_f19_m02_select_profile_with_second_model';
import './modal_f19_m02_select_profile_with_second.css';

const PICTURE_SIZE = 70;
/**
 * Stands in for an absent trade in either column.
 */
const NO_TRADE = '(Trade not defined)';

export type SelectProfileProps = {
  currentProfilePictureUrl: string;
  currentProfileNickname: string;
  currentProfileTrade?: string | null;
  otherProfilePictureUrl: string;
  otherProfileNickname: string;
  otherProfileTrade?: string | null;
  currentProfileId?: number | null;
  otherProfileId?: number | null;
};

/**
 * Covers null, undefined and the empty string through the falsy test, and also the literal text
 * 'null', so that this word never reaches the screen. For example 'null' gives the placeholder,
 * while 'Plumber' comes back unchanged.
 */
function tradeText(trade: string | null | undefined): string {
  return !trade || trade === 'null' ? NO_TRADE : trade;
}

/** Makes the other profile the active one and opens the home page of the user's type. */
export function switchProfile(
  currentProfileId: number | null | undefined,
  otherProfileId: number,
  close: () => void,
): void {
  logFirebaseEvent('MODAL_F19_M02_SELECT_PROFILE_WITH_SECOND');
  logFirebaseEvent('Column_update_app_state');
  const state = FFAppState();
  // Written before the user type is looked at, so the active profile changes for every type, even
  // when the function returns early below.
  state.profileID = otherProfileId;
  // The cache is keyed by the id as text: 11 becomes '11', and a missing id becomes '0'. Only null
  // and undefined count as missing. The key is taken from the profile being left, not from the one
  // just made active.
  const leftKey =
    currentProfileId === null || currentProfileId === undefined ? '0' : String(currentProfileId);
  // Another type, such as an empty one, has no home route here: its choices and cache stay as they
  // are, nothing is opened and close isn't called, so the dialog remains.
  if (state.userType !== 'Professional' && state.userType !== 'Contractor') return;
  forgetProfileChoices();
  logFirebaseEvent('Column_clear_query_cache');
  if (state.userType === 'Professional') {
    // Drops the entry of the left profile alone, before navigating, so that coming back to that
    // profile later asks the backend again instead of showing the old reply. The contractor branch
    // does the same on its own cache.
    state.clearQcacheAppLevelHomeProfessionalsCacheKey(leftKey);
    logFirebaseEvent('Column_navigate_to');
    goNamed('F19SC01-HomePageProfessionalV2');
  } else {
    state.clearQcacheAppLevelHomeContractorsCacheKey(leftKey);
    logFirebaseEvent('Column_navigate_to');
    goNamed('F19SC01-HomePageContractorV2');
  }
  logFirebaseEvent('Column_close_dialog_drawer_etc');
  // Runs last, and only on the two paths that navigated.
  close();
}

export function ModalF19M02SelectProfileWithSecondWidget(props: SelectProfileProps) {
  useModel(ModalF19M02SelectProfileWithSecondModel);
  const userType = useFFAppState((s) => s.userType);
  const getText = useFFLocalizations().getText;
  const close = useCloseOverlay();
  const theme = FlutterFlowTheme.of();
  // Applies to both columns: a user of another type sees no trade line at all, not even the
  // placeholder.
  const showTrade = userType === 'Professional';
  // Held in a constant so that the null check made in the markup still narrows the type inside the
  // click handler, where switchProfile needs a plain number.
  const otherId = props.otherProfileId;

  // Built once because the same content goes into one of two wrappers below: a plain div when the
  // other id is missing, a button when there is one. An id of 0 still gets the button, since only
  // null and undefined are ruled out.
  const otherColumn = (
    <>
      <span className="select-profile__active select-profile__active--hidden">
        {getText('slw4dgkq')}
      </span>
      <HomeProfilePicture
        url={props.otherProfilePictureUrl}
        size={PICTURE_SIZE}
        ringColor={theme.gray60}
      />
      <span className="select-profile__nickname">{props.otherProfileNickname}</span>
      {showTrade && (
        <span className="select-profile__trade">{tradeText(props.otherProfileTrade)}</span>
      )}
    </>
  );

  return (
    <div className="select-profile" role="document">
      <h2 className="select-profile__title">{getText('oed3l0f2')}</h2>
      <div className="select-profile__columns">
        <div className="select-profile__column" style={{ color: theme.secondary }}>
          <span className="select-profile__active">{getText('fswjgz07')}</span>
          <HomeProfilePicture
            url={props.currentProfilePictureUrl}
            size={PICTURE_SIZE}
            ringColor={theme.secondary}
          />
          <span className="select-profile__nickname">{props.currentProfileNickname}</span>
          {showTrade && (
            <span className="select-profile__trade">{tradeText(props.currentProfileTrade)}</span>
          )}
        </div>
        {otherId === null || otherId === undefined ? (
          // Without the other profile's id there is nothing to switch to.
          <div className="select-profile__column" style={{ color: theme.gray60 }}>
            {otherColumn}
          </div>
        ) : (
          <button
            type="button"
            className="select-profile__column select-profile__column--other"
            style={{ color: theme.gray60 }}
            onClick={() => switchProfile(props.currentProfileId, otherId, () => close())}
          >
            {otherColumn}
          </button>
        )}
      </div>
    </div>
  );
}

export default ModalF19M02SelectProfileWithSecondWidget;
