// The landing page of a signed-in professional, built from one cached home reply and the next shift.
import '../../flutter_flow/internationalization/feature_19';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { WidgetCalendarCardWidget } from '../../feature_22/widget_calendar_card/widget_calendar_card_widget';
import { convertStringDateTimeIntoDateTime } from '../../flutter_flow/custom_functions';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { HomePageFrame, useHomePage } from '../home_page_frame/home_page_frame';
import {
  joinCityState,
  messageOfTheDay,
  replyBool,
  replyId,
  replyInt,
  replyList,
  replyText,
  tradeLabel,
} from '../home_reply/home_reply';
import { WidgetJobCardSmallHomePageWidget } from '../widget_job_card_small_home_page/widget_job_card_small_home_page_widget';
import { WidgetMetricsHomePageWidget } from '../widget_metrics_home_page/widget_metrics_home_page_widget';
import { F19SC01HomePageProfessionalV2Model } from './f19_s_c01_home_page_professional_v2_model';

const LOADING_SIZE = 50;
const SHOWN_ITEMS = 2;

function NextShift({ model }: { model: F19SC01HomePageProfessionalV2Model }) {
  const getText = useFFLocalizations().getText;
  if (model.nextShiftReply === null) {
    return (
      <div className="home-page__loading-ring">
        <CircularSpinner size={LOADING_SIZE} />
      </div>
    );
  }
  const [item] = replyList(model.nextShiftReply.jsonBody, '$');
  if (item === undefined) return <EmptyListComponentWidget message={getText('u8redka9')} />;
  const date = (path: string) => convertStringDateTimeIntoDateTime(replyText(item, path) || null);
  return (
    <WidgetCalendarCardWidget
      start={date('$.shift.start_datetime')}
      end={date('$.shift.end_datetime')}
      taskName={replyText(item, '$.name')}
      supervisorPhoto={replyText(item, '$.supervisor_photo')}
      acceptedProfilePicture={replyText(item, '$.shift.accepted_profile_picture')}
      acceptedProfileName={replyText(item, '$.shift.accepted_profile_name')}
      acceptedProfileRef={replyText(item, '$.shift.accepted_profile_ref')}
      isOwnerOrSupervisor={replyBool(item, '$.isOwnerOrSupervisor', true)}
      clockIn={date('$.shift.clockin_datetime')}
      clockOut={date('$.shift.clockout_datetime')}
      itemId={replyId(item, '$.id')}
      shiftId={replyText(item, '$.shift.shift_id')}
      clockInStatus={replyText(item, '$.shift.clockin_status')}
      refresh={() => model.refreshNextShift()}
      isCalendarBlock={replyBool(item, '$.is_calendar_block', false)}
      blockTitle={replyText(item, '$.shift.calendar_block_title')}
      isRecurrent={replyBool(item, '$.shift.is_recurrent', false)}
      pendingProfilePicture={replyText(item, '$.shift.pending_profile_picture')}
      pendingProfileName={replyText(item, '$.shift.pending_profile_name')}
      tagsIds={getJsonField(item, '$.tags_ids')}
    />
  );
}

export function F19SC01HomePageProfessionalV2Widget() {
  const model = useModel(F19SC01HomePageProfessionalV2Model);
  const localizations = useFFLocalizations();
  const getText = localizations.getText;
  const language = localizations.languageCode;
  useHomePage(model);
  model.askNextShift();
  const body = model.homeReply?.jsonBody;
  const jobs = replyList(body, '$.recommended_jobs').slice(0, SHOWN_ITEMS);
  const refresh = () => model.safeSetState();

  return (
    <HomePageFrame
      model={model}
      notifications={getJsonField(body, '$.notifications')}
      drawer={null}
    >
      {wrapWithModel({
        model: model.widgetMetricsHomePageModel,
        updateCallback: refresh,
        child: (
          <WidgetMetricsHomePageWidget
            profileViews7={replyInt(body, '$.metrics.profile_views_7')}
            profileViews15={replyInt(body, '$.metrics.profile_views_15')}
            profileViews30={replyInt(body, '$.metrics.profile_views_30')}
            countAsFavorite={replyInt(body, '$.metrics.count_as_favorite')}
            openJobs={replyInt(body, '$.metrics.open_jobs')}
            availableProfessionals={0}
            rewardsPoints={replyInt(body, '$.rewards_points')}
            profileViewsDetails={getJsonField(body, '$.PREMIUM_details_profile_views')}
            favoriteConnectionsDetails={getJsonField(
              body,
              '$.PREMIUM_details_favorite_connections',
            )}
          />
        ),
      })}
      <p className="home-page__message">{messageOfTheDay(body, language)}</p>
      <h2 className="home-page__heading">{getText('an2u7qam')}</h2>
      <NextShift model={model} />
      <h2 className="home-page__heading">{getText('nhvjc53a')}</h2>
      {jobs.length === 0 ? (
        <EmptyListComponentWidget message={getText('vy0ap7pi')} />
      ) : (
        <div className="home-page__list">
          {jobs.map((job, i) => (
            <WidgetJobCardSmallHomePageWidget
              key={i}
              jobId={replyId(job, '$.id')}
              trade={tradeLabel(job, language)}
              companyName={replyText(job, '$..company_name')}
              cityState={joinCityState(job, '$.city', '$.state')}
              pictureUrl={replyText(job, '$.contractor_job_creator..url')}
              minPay={replyText(job, '$.hourly_pay_min')}
              maxPay={replyText(job, '$.hourly_pay_max')}
            />
          ))}
        </div>
      )}
    </HomePageFrame>
  );
}

export default F19SC01HomePageProfessionalV2Widget;
