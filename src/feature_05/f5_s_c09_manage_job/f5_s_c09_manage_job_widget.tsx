// One of the contractor's own postings: what the backend holds, the open switch, Delete, the
// two ways to share it, and who is interested or recommended. Only the owner sees the controls.
import { failureText } from '../../actions/successful_or_not_text';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { cityStateText } from '../../flutter_flow/city_state';
import '../../flutter_flow/internationalization/feature_05';
import { FFAppState, useFFAppState } from '../../app_state';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ComponentIcon } from '../../components/icons/component_icon';
import { showDialog } from '../../flutter_flow/dialogs';
import { ExpandablePanel } from '../../flutter_flow/expandable_panel';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { isRefusedReply } from '../../flutter_flow/refused_reply';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { goNamed, pushNamed } from '../../flutter_flow/nav/navigation';
import { onAskingPage } from '../../flutter_flow/nav/nav_stack';
import { WidgetCardSmallGenericUserWidget } from '../../other_components/widget_card_small_generic_user/widget_card_small_generic_user_widget';
import { WidgetProfessionalCardSmallHomePageWidget } from '../../feature_19/widget_professional_card_small_home_page/widget_professional_card_small_home_page_widget';
import { flagAt } from '../../flutter_flow/flutter_flow_util';
import {
  intAt,
  isJobOwner,
  listAt,
  textAt,
  textOr,
  tradeAt,
  valueAt,
} from '../job_postings/job_json';
import {
  JobAppBar,
  JobHeaderRow,
  JobInformationBox,
  JobPageLoading,
  JobSwitchRow,
} from '../job_postings/job_page_parts';
import type { InformationBoxKeys } from '../job_postings/job_page_parts';
import { shareJobFromManagePage, shareJobInApp } from '../job_postings/job_sharing';
import { showJobSnackBar } from '../job_postings/job_snack_bar';
import { ENGLISH_WORK_CONDITIONS, failureWithReason } from '../job_postings/job_texts';
import { F5SC09ManageJobModel } from './f5_s_c09_manage_job_model';
import { JobDeleteDialog } from './job_delete_dialog';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { usePageRequest } from '../job_postings/page_request_model';

/**
 * Start of the page's own event names; the action is appended, as in
 * F5_S_C09_MANAGE_JOB_DELETE_BTN_ON_TAP.
 */
const EVENT = 'F5_S_C09_MANAGE_JOB_';
/**
 * Upper limit for the recommended list: of five professionals sent, the first three are drawn, and
 * of two, both.
 */
const RECOMMENDED_SHOWN = 3;

const BOX_KEYS: InformationBoxKeys = {
  subtrades: 'zpvm782j',
  skills: 'zy9ibydy',
  workConditions: 'yee9owf5',
  additional: 'k882t10g',
  certified: '0q76im9i',
  unionized: '1ss2myg4',
  hasCar: 'j2hmh0c6',
};

/**
 * Drops two cached reads of the signed-in contractor, both filed under the profile ID as text. It
 * runs after a successful delete, so that later reads of the profile are not answered from entries
 * made before it.
 */
function clearContractorCaches(): void {
  const key = String(FFAppState().profileID);
  logFirebaseEvent('Button_clear_query_cache');
  FFAppState().clearQcacheAppLevelProfileContractorGetOneCacheKey(key);
  logFirebaseEvent('Button_clear_query_cache');
  FFAppState().clearQcacheAppLevelProfileContractorCompletionCacheKey(key);
}

/**
 * Goes through its cases in a fixed order: still loading, no posting to show, then the full
 * layout. A failed read of a real ID takes the full layout too, with the failure text above the
 * fallbacks. The switch and Delete send the same update call with different flags, and a reload
 * then brings the new state back through the reply.
 */
export function F5SC09ManageJobWidget({ jobsID }: { jobsID?: number | null }) {
  const model = useModel(F5SC09ManageJobModel);
  // The three values are joined into one string so that a change in any of them redraws the page;
  // the last two decide whether the viewer is the owner.
  useFFAppState((s) => `${s.authToken}|${s.userType}|${s.profileID}`);
  const ffl = useFFLocalizations();
  const getText = (key: string) => ffl.getText(key);
  const code = ffl.languageCode;

  // Just null and undefined count as no ID, so an ID of 0 would still be sent to the backend.
  const hasJob = jobsID !== null && jobsID !== undefined;
  // Without an ID a ready-made failed reply takes the place of the request, so the page leaves its
  // loading state without asking the backend.
  const reply = usePageRequest(model, () =>
    hasJob
      ? XanoFeatureSearchGroup.jobsGetOneCall.call({ jobsId: jobsID })
      : Promise.resolve(ApiCallResponse.failed()),
  );
  // The early returns start here, after the last hook. A hook added further down would run in some
  // renders and not in others, which React does not allow.
  if (!reply) {
    return <JobPageLoading />;
  }
  const appBar = (
    <JobAppBar
      title={getText('xn7cntcw')}
      onBack={() => {
        logFirebaseEvent(`${EVENT}arrow_back_rounded_I`);
        logFirebaseEvent('IconButton_navigate_to');
        // Back leads to the list of postings by name, whichever page the user came from.
        goNamed('F5SC07-MyJobPostings');
      }}
    />
  );
  // A page that is no reply of the backend's is a failure too, not word that the job is gone.
  const unread = readGaveNoRecord(reply, 'record');
  // When the read succeeded this is false, which React draws as nothing, so it can be placed in
  // the layout without another check.
  const failure = unread && (
    <p className="job-page__failure" role="alert">
      {failureText(reply)}
    </p>
  );
  const job = reply.jsonBody;
  // An answered read without the posting means it was deleted: nothing is left to show, share or
  // change (a notice about it may still lead here).
  const gone = !unread && valueAt(job, '$.job') === null;
  // A failed read with an ID does not stop here, because gone requires a reply that could be read.
  // Leaving at this point also keeps the switch from being set from a posting that does not exist.
  if (!hasJob || gone) {
    // A link without a posting has nothing to show or change.
    return (
      <div className="job-page">
        {appBar}
        <main className={`job-page__scroll ${SCROLL_COLUMN}`}>
          {gone ? <p className="job-page__message">{getText('6frgrw5o')}</p> : failure}
        </main>
      </div>
    );
  }
  // Assigned during the render, without asking for a redraw, because this same render reads it
  // below. Later replies leave it alone as it is no longer null, so changeOpen has to put it back
  // itself after a refusal.
  if (model.switchValue === null) model.switchValue = flagAt(job, '$..is_open');
  const state = FFAppState();
  // Worked out anew at each render, so a change of profile takes the controls away without another
  // read.
  const owner = isJobOwner(job, state.userType, state.profileID);

  // Moves the switch first, then asks the backend, and moves it back if that fails. For example,
  // closing an open posting shows false at once; a failed answer sets it to true again and gives
  // the reason.
  const changeOpen = async (value: boolean) => {
    logFirebaseEvent(`${EVENT}Switch_ro2g1wra_ON_T`);
    model.safeSetState(() => (model.switchValue = value));
    logFirebaseEvent('Switch_backend_call');
    // Must be taken before the await: it remembers the page that asks, and after the answer the
    // user may already be elsewhere.
    const stillAsking = onAskingPage();
    const result = await XanoFeatureSearchGroup.jobsUpdateCall.call({
      jobsId: jobsID ?? null,
      isOpen: value,
      softDelete: false,
    });
    model.openResult = result;
    // Left while it was on its way: no word of it over the page the user went to or opened over
    // this one, which still shows how the posting stands when they come back.
    if (!model.mounted) return;
    // The page can still be mounted under another one. In that case the message is left out, but
    // the switch and the posting are still brought up to date below.
    const told = stillAsking();
    logFirebaseEvent('Switch_show_snack_bar');
    if (result.succeeded) {
      if (told) {
        showJobSnackBar(value ? 'Job successfully activated' : 'Job successfully unactivated ');
      }
      // Both ways read the posting again, so the open mark follows the backend.
      logFirebaseEvent('Switch_refresh_database_request');
      // Awaited so that the change counts as running until the new posting has arrived, which
      // keeps the switch busy for that time as well.
      await model.reload();
    } else {
      if (told) showJobSnackBar(failureWithReason(valueAt(result.jsonBody, '$.message')));
      // The opposite of the requested value is the position before the tap, so no copy of the old
      // one is needed.
      model.safeSetState(() => (model.switchValue = !value));
      // Refused as the posting now stands (deleted on another phone): show it as it is.
      if (isRefusedReply(result)) await model.reload();
    }
  };

  // Lets one change run at a time: a tap while another is out sends nothing, so two answers cannot
  // set the switch in turn.
  const onSwitch = (value: boolean) => model.runOneChange(() => changeOpen(value));

  // Asks first, then sends the update. Success clears the caches and leads to the list of
  // postings; failure keeps the user here with the reason, and a refusal also reads the posting
  // again.
  const onDelete = async () => {
    logFirebaseEvent(`${EVENT}DELETE_BTN_ON_TAP`);
    logFirebaseEvent('Button_alert_dialog');
    const answer = await showDialog<boolean>(<JobDeleteDialog />, { role: 'alertdialog' });
    // Compared with true itself, since Cancel answers false and a question closed with Escape
    // gives no confirmation either.
    if (answer === true) {
      logFirebaseEvent('Button_backend_call');
      const stillAsking = onAskingPage();
      // Deleting is an update of the posting with softDelete set, sent together with isOpen false,
      // and not a call of its own.
      const result = await XanoFeatureSearchGroup.jobsUpdateCall.call({
        jobsId: jobsID ?? null,
        isOpen: false,
        softDelete: true,
      });
      model.deleteResult = result;
      logFirebaseEvent('Button_show_snack_bar');
      if (result.succeeded) {
        // Stands before the check for the page because the caches belong to the whole app and are
        // out of date even when the user has left.
        clearContractorCaches();
        // A user who has left the page meanwhile, or opened another over it, stays where they
        // went, told nothing there.
        if (model.mounted && stillAsking()) {
          showJobSnackBar('Job posting successfully deleted ');
          logFirebaseEvent('Button_navigate_to');
          goNamed('F5SC07-MyJobPostings');
        }
      } else if (model.mounted) {
        if (stillAsking())
          showJobSnackBar(failureWithReason(valueAt(result.jsonBody, '$.message')));
        // Outside the check above on purpose: a page covered by another one says nothing but still
        // reads the posting again, so it is right when uncovered.
        if (isRefusedReply(result)) await model.reload();
      }
    }
    // Reached after a cancelled question as well as after either answer.
    model.safeSetState();
  };

  // Other viewers get empty lists even if the reply contains people, in line with the panels being
  // left out for them below.
  const interested = owner ? listAt(job, '$.general_list_of_interested_people') : [];
  // Keeps the order the backend sent; a list shorter than the limit stays whole.
  const recommended = owner
    ? listAt(job, '$.recommended_professionals_for_job').slice(0, RECOMMENDED_SHOWN)
    : [];

  return (
    <div className="job-page">
      {appBar}
      <main className={`job-page__scroll ${SCROLL_COLUMN}`}>
        {/* The fallback texts below would otherwise pass for the posting itself. */}
        {failure}
        <JobHeaderRow
          title={getText('ruzo8rmv')}
          onShare={() => shareJobFromManagePage(jobsID)}
          onInAppShare={() =>
            shareJobInApp(jobsID, `${EVENT}outgoing_mail_ICN_ON`, model, () => model.safeSetState())
          }
        />
        <JobInformationBox
          reply={job}
          keys={BOX_KEYS}
          conditions={ENGLISH_WORK_CONDITIONS}
          titleEnd={
            flagAt(job, '$..is_open') ? (
              <span className="job-box__open">{getText('k00alted')}</span>
            ) : null
          }
        >
          <p className="job-box__label">
            {getText('n0pvvhvn')}
            {textOr(job, '$.number_of_interested_people', '0')}
          </p>
        </JobInformationBox>
        {owner && (
          <>
            <div className="job-controls">
              <JobSwitchRow
                label={getText('btdqusp8')}
                checked={model.switchValue}
                busy={model.changeBusy}
                onChange={(value) => void onSwitch(value)}
              />
              <FFButtonWidget
                text={getText('o6jst42z')}
                icon={<ComponentIcon name="deleteForever" size={18} />}
                onPressed={onDelete}
                showLoadingIndicator
                options={{
                  padding: { left: 12, right: 12, top: 0, bottom: 0 },
                  height: 40,
                  color: 'transparent',
                  elevation: 0,
                  borderRadius: 4,
                  borderSide: { color: '#D3D7E9', width: 1 },
                  textStyle: { color: '#14181B', fontSize: 14 },
                }}
              />
            </div>
            <ExpandablePanel
              controller={model.expandableExpandableController1}
              label={getText('mktac9j0')}
              header={
                <span className="job-panel-title">
                  <ComponentIcon name="personOutlined" size={20} />
                  {getText('mktac9j0')}
                </span>
              }
            >
              <ul className="job-people">
                {interested.map((person, i) => {
                  // Anything other than "Professional", a missing type included, is handled as a
                  // contractor, for the picture path here as well as for the page opened on a tap.
                  const isProfessional = textAt(person, '$.user_type') === 'Professional';
                  const id = intAt(person, '$.id');
                  return (
                    <li key={i}>
                      <WidgetCardSmallGenericUserWidget
                        userType={textAt(person, '$.user_type')}
                        pictureUrl={textAt(
                          person,
                          isProfessional
                            ? '$.professional_profile_picture.url'
                            : '$.contractor_profile_picture.url',
                        )}
                        name={textOr(person, '$.name', 'No name')}
                        location={textOr(person, '$.location', 'No location')}
                        callback={async () => {
                          logFirebaseEvent(`${EVENT}Container_rscgdot6_C`);
                          logFirebaseEvent('widgetCardSmallGenericUser_navigate_to');
                          // A person without a readable ID still gets a card, but tapping it opens
                          // nothing, since the profile page needs the ID.
                          if (id === null) return;
                          if (isProfessional) {
                            // Not awaited, so the card's callback ends with the tap and does not
                            // depend on when the navigation's promise settles.
                            void pushNamed('F5SC02-PublicProfileOfProfessional', {
                              params: { profileID: id },
                            });
                          } else {
                            void pushNamed('F5SC05-PublicProfileOfContractor', {
                              params: { profileContractorID: id },
                            });
                          }
                        }}
                      />
                    </li>
                  );
                })}
              </ul>
            </ExpandablePanel>
            <ExpandablePanel
              controller={model.expandableExpandableController2}
              label={getText('o4uw9gct')}
              header={
                <span className="job-panel-title">
                  <ComponentIcon name="checkBox" size={20} />
                  {getText('o4uw9gct')}
                </span>
              }
            >
              <ul className="job-people">
                {recommended.map((pro, i) => (
                  <li key={i}>
                    <WidgetProfessionalCardSmallHomePageWidget
                      profileId={intAt(pro, '$.profile_professionals_id')}
                      pictureUrl={textAt(pro, '$.professional_profile_picture.url')}
                      fullName={textAt(pro, '$.full_name')}
                      trade={tradeAt(pro, '$.', code)}
                      rate={textOr(pro, '$.professional_rate_calculation', '0')}
                      displayScore
                      cityState={cityStateText(textAt(pro, '$.city'), textAt(pro, '$.state'))}
                    />
                  </li>
                ))}
              </ul>
            </ExpandablePanel>
          </>
        )}
      </main>
    </div>
  );
}
