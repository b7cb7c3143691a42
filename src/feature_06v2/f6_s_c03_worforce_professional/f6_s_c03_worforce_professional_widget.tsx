// The teams a professional takes part in, with the calendar-access consent and leaving.
import '../../flutter_flow/internationalization/feature_06v2';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { useFFAppState } from '../../app_state';
import { StaticNavBarWidget } from '../../components/static_nav_bar/static_nav_bar_widget';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { WorkforceAppBar } from '../workforce_app_bar/workforce_app_bar';
import { WorkforceTeamsList } from '../workforce_teams_list/workforce_teams_list';
import type { TeamsListTexts } from '../workforce_teams_list/workforce_teams_list';
import { useTagRead } from '../workforce_tags/workforce_tag';
import { F6SC03WorforceProfessionalModel } from './f6_s_c03_worforce_professional_model';
import '../list_page.css';
import '../f6_s_c03_worforce_contractor/f6_s_c03_worforce_contractor.css';
import { readFailureText } from '../../actions/successful_or_not_text';

/**
 * Prefix of this page's event names, kept apart from the contractor page's prefix although both
 * use the same teams list.
 */
const EVENT = 'F6_S_C03_WORFORCE_PROFESSIONAL_';
/**
 * The value that stands for "no filter" on the contractor's page too; this page offers no filter,
 * so it never changes.
 */
const NO_TAG = 0;

/**
 * Localization keys for the shared teams list, not display texts.
 */
const TEXTS: TeamsListTexts = {
  header: '1w4c79sn',
  empty: 'g41idk2w',
  pending: 'f37z2gru',
  consentQuestion: 'rjztlfsb',
  consentButton: 'f2l4rh80',
  accept: 'z0dpxeh5',
  decline: 'l1zy3h7o',
  leaveQuestion: '9h7edaza',
};

/**
 * Shows only `$.participating_teams` from the same workforce call the contractor's page uses.
 * Consent and leaving are handled inside the shared list, which gets refresh to start a new read
 * and two callbacks that record the answers in the model.
 */
export function F6SC03WorforceProfessionalWidget() {
  const model = useModel(F6SC03WorforceProfessionalModel);
  // The value is not used; the call ties the page to the user type and profile id.
  useFFAppState((s) => `${s.userType}|${s.profileID}`);
  const getText = useFFLocalizations().getText;
  // A new readVersion, set by refresh, is what starts another read.
  const reply = useTagRead(model.readVersion, () =>
    XanoFeatureProjectsGroup.workforceGetCall.call({ tagId: NO_TAG, onlyAcceptedOnes: false }),
  );
  // Stays below the hooks, which must run in the same order on each render.
  if (reply === null) {
    return (
      <div className="f6-list-page f6-list-page--loading">
        <CircularSpinner size={50} />
      </div>
    );
  }
  return (
    <div className="f6-list-page">
      <WorkforceAppBar title={getText('jf1bjpp1')} backEvent={`${EVENT}arrow_bac`} />
      <main className="workforce-page__views">
        <WorkforceTeamsList
          teams={getJsonField(reply.jsonBody, '$.participating_teams', true)}
          failure={readFailureText(reply, 'record')}
          consentEvent={`${EVENT}Container`}
          leaveEvent={`${EVENT}delete_fo`}
          texts={TEXTS}
          refresh={() => model.refresh()}
          onConsentChoice={(choice) => (model.consentChoice = choice)}
          onLeaveAnswer={(answer) => (model.leaveConfirmed = answer)}
        />
      </main>
      {wrapWithModel({
        model: model.staticNavBarModel,
        // Lets a change in the navigation bar's model redraw the page.
        updateCallback: () => model.safeSetState(),
        child: <StaticNavBarWidget hasUnreadMessages={false} />,
      })}
    </div>
  );
}
