// A job posting as any signed-in user sees it: the posting, its contractor, the two ways to share
// it, and for everyone but its owner the switch that marks interest in it.
import '../../flutter_flow/internationalization/feature_05';
import { useEffect } from 'react';
import { FFAppState, useFFAppState } from '../../app_state';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { changeLanguageEntireApp } from '../../actions/change_language_entire_app';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { failureText } from '../../actions/successful_or_not_text';
import { isRefusedReply } from '../../flutter_flow/refused_reply';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { BRAND_GRADIENT } from '../../components/brand_gradient';
import { ComponentIcon } from '../../components/icons/component_icon';
import { WidgetChangeLanguageWidget } from '../../components/widget_change_language/widget_change_language_widget';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { pushNamed, safePop } from '../../flutter_flow/nav/navigation';
import { onAskingPage } from '../../flutter_flow/nav/nav_stack';
import { settings } from '../../settings';
import { flagAt } from '../../flutter_flow/flutter_flow_util';
import { intAt, isJobOwner, textAt, textOr, valueAt } from '../job_postings/job_json';
import {
  JobAppBar,
  JobHeaderRow,
  JobInformationBox,
  JobPageLoading,
  JobSwitchRow,
} from '../job_postings/job_page_parts';
import type { InformationBoxKeys } from '../job_postings/job_page_parts';
import { shareJobFromPublicPage, shareJobInApp } from '../job_postings/job_sharing';
import { showJobSnackBar } from '../job_postings/job_snack_bar';
import { interestMessage, workConditionTexts } from '../job_postings/job_texts';
import { F5SC04PublicPageOfJobModel, languageNameOf } from './f5_s_c04_public_page_of_job_model';
import './f5_s_c04_public_page_of_job.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { usePageRequest } from '../job_postings/page_request_model';
import { OwnText } from '../../components/own_text';

/**
 * Prefix of the event names logged for this page and its buttons; a change here renames them all
 * in the analytics.
 */
const EVENT = 'F5_S_C04_PUBLIC_OF_JOB_';

const BOX_KEYS: InformationBoxKeys = {
  subtrades: 'o7daeedh',
  skills: 'j76ndcjy',
  workConditions: 'c3k806fq',
  additional: 'oeejodwj',
  certified: 'hz4ehlt0',
  unionized: 'o9hlby3z',
  hasCar: 'b5hg8qzf',
};

/**
 * The whole card is one button named after the company, so its picture has an empty alternative
 * text. Location and rating are optional, and each is left out with its markup when the reply does
 * not call for it.
 */
function ContractorCard({ job }: { job: unknown }) {
  const picture = textAt(job, '$..owner_job_posting.contractor_profile_picture.url');
  // Decides on the whole location line. A state without a city is not shown, while a city without
  // a state shows "No state/province" after the comma.
  const hasCity = valueAt(job, '$..owner_job_posting.city') !== null;
  // Serves both as the visible name and as the button's label, so the two cannot differ.
  const company = textOr(job, '$..company_name', "Company's name");
  return (
    <button
      type="button"
      className="job-contractor"
      style={{ background: BRAND_GRADIENT }}
      aria-label={company}
      onClick={() => {
        logFirebaseEvent(`${EVENT}Container_zqn911l`);
        logFirebaseEvent('Container_navigate_to');
        const id = intAt(job, '$..profile_contractors_id');
        // Without a contractor id there is no page to open, so the click is logged and nothing
        // more happens.
        if (id === null) return;
        void pushNamed('F5SC05-PublicProfileOfContractor', { params: { profileContractorID: id } });
      }}
    >
      <RecordPicture
        className="job-contractor__picture"
        src={picture}
        fallback={settings.placeholderPictureUrl}
        alt=""
      />
      <span className="job-contractor__texts">
        <span className="job-contractor__name">{company}</span>
        {hasCity && (
          <span>
            {textOr(job, '$..owner_job_posting.city', 'No city')},{' '}
            {textOr(job, '$..owner_job_posting.state', 'No state/province')}
          </span>
        )}
        {flagAt(job, '$.job.display_score') && (
          <span className="job-contractor__rate">
            <ComponentIcon name="star" size={16} color="#FFFFFF" />
            {textOr(job, '$.job.contractor_rate_string', 'No rate')}
          </span>
        )}
      </span>
    </button>
  );
}

/**
 * Renders one of three things: the loading page until there is a reply, a message when the read
 * failed or the job is missing, or the posting itself. The hooks all stand above the first return,
 * so their order is the same in each case.
 */
export function F5SC04PublicPageOfJobWidget({ jobsID }: { jobsID?: number | null }) {
  const model = useModel(F5SC04PublicPageOfJobModel);
  // The three values are joined into one string, so a change of any of them is a change of the
  // selected value. Ownership further down depends on two of them, the user type and the profile
  // id.
  useFFAppState((s) => `${s.authToken}|${s.userType}|${s.profileID}`);
  const ffl = useFFLocalizations();
  const getText = (key: string) => ffl.getText(key);
  const code = ffl.languageCode;

  // Stores the language once, on mount. If it ran again after a switch of language, the back arrow
  // would return to the new language instead of the one at opening.
  useEffect(() => {
    logFirebaseEvent(`${EVENT}F5SC04-PublicPage`);
    logFirebaseEvent('F5SC04-PublicPageOfJob_update_page_state');
    model.safeSetState(() => (model.languageAtOpening = languageNameOf(ffl.languageCode)));
    // Once, after the first frame: the language the page was opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A missing id is sent as null, so undefined never reaches the call.
  const reply = usePageRequest(model, () =>
    XanoFeatureSearchGroup.jobsGetOneCall.call({ jobsId: jobsID ?? null }),
  );

  const onBack = async () => {
    logFirebaseEvent(`${EVENT}arrow_back_rounde`);
    logFirebaseEvent('IconButton_action_block');
    // Awaited before leaving, so the page behind appears in the language it had when this one was
    // opened.
    await changeLanguageEntireApp(model.languageAtOpening);
    logFirebaseEvent('IconButton_navigate_back');
    safePop();
  };

  if (!reply) {
    return <JobPageLoading />;
  }
  // This is the whole reply, not just the posting: the job sits under job, with the viewer's
  // interest flag beside it.
  const job = reply.jsonBody;
  // Tells a failed read from an answered one. A 503 or an HTML page with status 200 gives an alert
  // with the failure text, while a reply holding only viewer_is_interested leads to the message
  // that the job is gone.
  const unread = readGaveNoRecord(reply, 'record');
  if (unread || valueAt(job, '$.job') === null) {
    // A read that failed, or was answered by a page that is no reply of the backend's, says so;
    // only an answered read without the posting means it is gone.
    return (
      <div className="job-page">
        <JobAppBar title={getText('vv2frdgb')} onBack={onBack} />
        <p className="job-page__message" role={unread ? 'alert' : undefined}>
          {unread ? failureText(reply) : getText('6frgrw5o')}
        </p>
      </div>
    );
  }
  const state = FFAppState();
  // The owner gets no interest switch, and no interest value is taken from the reply for them.
  const owner = isJobOwner(job, state.userType, state.profileID);
  // Null means that the value has not been taken over yet. Once it is true or false, a reload
  // leaves it alone, so the switch keeps the user's last choice even if the new reply still holds
  // the earlier flag.
  if (!owner && model.interestValue === null) {
    model.interestValue = flagAt(job, '$.viewer_is_interested');
  }

  // Moves the switch first and sends the change afterwards. A success is announced and the job
  // read again, a refusal puts the switch back, and the rest depends on whether the user is still
  // on the page.
  const changeInterest = async (value: boolean) => {
    logFirebaseEvent(`${EVENT}Switch_emdxf2af_O`);
    // Shows the new position without waiting for the backend; the failing branch below undoes it.
    model.safeSetState(() => (model.interestValue = value));
    logFirebaseEvent('Switch_backend_call');
    // Has to be taken before the wait, because it remembers which page asked. Called after the
    // reply, it tells whether that page is still the one in front.
    const stillAsking = onAskingPage();
    const result = await XanoFeatureSearchGroup.jobsMarkInterestedUpdateCall.call({
      jobsId: jobsID ?? null,
      userIsInterested: value,
    });
    // Kept even if the page has been left by now, as this comes before the check for that.
    if (value) model.markResult = result;
    else model.unmarkResult = result;
    // Left while it was on its way: no word of it over the page (another posting, say) the user
    // went to or opened over this one, which still shows how it stands when they come back.
    if (!model.mounted) return;
    // The page can still be mounted underneath another one. In that case its state is updated as
    // usual, but no message is shown.
    const told = stillAsking();
    if (result.succeeded) {
      logFirebaseEvent('Switch_show_snack_bar');
      if (told) showJobSnackBar(interestMessage(ffl.languageCode, value));
      logFirebaseEvent('Switch_refresh_database_request');
      // The reload sits outside the check for a message, so a page covered by another one is also
      // up to date when the user returns.
      await model.reload();
    } else {
      // With two possible values, the one before the change is the opposite of the one asked for.
      // This holds because no second change can start while the first is out.
      model.safeSetState(() => (model.interestValue = !value));
      if (told) await showSnackBarSuccessfulOrNot(false, result);
    }
    // A posting closed or deleted meanwhile shows as it now is; an unmark reads it again anyway.
    if (!value || isRefusedReply(result)) {
      logFirebaseEvent('Switch_refresh_database_request');
      // After a successful unmark this is the second reload in a row. A successful mark does not
      // get here, and a refused one does, so a posting deleted meanwhile turns into the message
      // that it is gone.
      await model.reload();
    }
  };

  // Lets one change through at a time: a second click during the wait sends nothing, and
  // changeBusy marks the switch as busy until the first change has ended.
  const onInterest = (value: boolean) => model.runOneChange(() => changeInterest(value));

  // The information box gets the whole reply and its texts in the current language. The switch
  // compares with true, so an interest value that is still null shows as off.
  return (
    <div className="job-page">
      <JobAppBar title={getText('vv2frdgb')} onBack={onBack} />
      <main className={`job-page__scroll ${SCROLL_COLUMN}`}>
        <div className="public-job__language">
          {wrapWithModel({
            model: model.widgetChangeLanguageModel,
            // Changes in the language picker's own model rebuild this page through the page's
            // model.
            updateCallback: () => model.safeSetState(),
            child: <WidgetChangeLanguageWidget changeEntireApp iconOnly={false} />,
          })}
        </div>
        <JobHeaderRow
          title={getText('ixxfetw1')}
          onShare={() => shareJobFromPublicPage(jobsID)}
          onInAppShare={() =>
            shareJobInApp(jobsID, `${EVENT}outgoing_mail_ICN`, model, () => model.safeSetState())
          }
        />
        <JobInformationBox reply={job} keys={BOX_KEYS} conditions={workConditionTexts(code)} />
        {!owner && (
          <div className="public-job__interest">
            <JobSwitchRow
              label={getText('l6cr12p7')}
              checked={model.interestValue === true}
              busy={model.changeBusy}
              onChange={(value) => void onInterest(value)}
            />
            <p className="public-job__hint">{getText('e6cmtkom')}</p>
          </div>
        )}
        <h2 className="job-header-row__title">
          <ComponentIcon name="personOutlined" size={20} />
          <OwnText>{getText('arit29x0')}</OwnText>
        </h2>
        <ContractorCard job={job} />
        <p className="public-job__hint">{getText('dcmtyg4k')}</p>
      </main>
    </div>
  );
}
