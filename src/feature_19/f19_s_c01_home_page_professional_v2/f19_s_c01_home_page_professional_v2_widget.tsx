// The landing page of a signed-in professional, built from one cached home reply and the next shift.
import '../../flutter_flow/internationalization/feature_19';
import { FFAppState } from '../../app_state';
import { ReadFailure } from '../../components/read_failure/read_failure';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { calendarCardProps } from '../../feature_22/widget_calendar_card/calendar_item';
import { WidgetCalendarCardWidget } from '../../feature_22/widget_calendar_card/widget_calendar_card_widget';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { HomeList } from '../home_page_frame/home_list';
import { WidgetChooseProfileHomePageWidget } from '../widget_choose_profile_home_page/widget_choose_profile_home_page_widget';
import { WidgetDrawerContentHomePageWidget } from '../widget_drawer_content_home_page/widget_drawer_content_home_page_widget';
import { HomePageFrame, useHomePage } from '../home_page_frame/home_page_frame';
import {
  homeProfiles,
  joinCityState,
  profilePictureUrl,
  replyId,
  replyList,
  replyText,
  tradeLabel,
} from '../home_reply/home_reply';
import { WidgetJobCardSmallHomePageWidget } from '../widget_job_card_small_home_page/widget_job_card_small_home_page_widget';
import { F19SC01HomePageProfessionalV2Model } from './f19_s_c01_home_page_professional_v2_model';

const LOADING_SIZE = 50;

/**
 * Shows the next shift in one of four states, tested in this order: no reply yet, a reply that
 * could not be read, an empty list, and a shift. The failure test has to come before the list is
 * read, or an error would pass for an empty calendar.
 */
function NextShift({ model }: { model: F19SC01HomePageProfessionalV2Model }) {
  const getText = useFFLocalizations().getText;
  if (model.nextShiftReply === null) {
    return (
      <div className="home-page__loading-ring">
        <CircularSpinner size={LOADING_SIZE} />
      </div>
    );
  }
  // A shift list that could not be read is not "no shifts".
  if (readGaveNoRecord(model.nextShiftReply, 'list'))
    return <ReadFailure reply={model.nextShiftReply} />;
  // The path '$' takes the whole body as the list, and only its first entry is shown; further
  // entries would be ignored.
  const [item] = replyList(model.nextShiftReply.jsonBody, '$');
  if (item === undefined) return <EmptyListComponentWidget message={getText('u8redka9')} />;
  // The refresh handed to the card clears the remembered request. The page then rebuilds,
  // askNextShift sends a new one and empties nextShiftReply, and this component falls back to its
  // spinner until the answer comes.
  return <WidgetCalendarCardWidget {...calendarCardProps(item, () => model.refreshNextShift())} />;
}

/**
 * Builds the page from two requests that depend on each other: the home reply feeds the chooser,
 * the drawer and the job list, and its arrival releases the next-shift request.
 */
export function F19SC01HomePageProfessionalV2Widget() {
  const model = useModel(F19SC01HomePageProfessionalV2Model);
  const localizations = useFFLocalizations();
  const getText = localizations.getText;
  const language = localizations.languageCode;
  useHomePage(model);
  // Runs during every render and relies on the model's own guard to send a single request. It
  // stands after useHomePage because it needs the home reply; while that is null it returns at
  // once and NextShift shows its spinner.
  model.askNextShift();
  // Undefined before the first reply, so the helpers below must accept a missing body.
  const body = model.homeReply?.jsonBody;
  // The active profile id comes from the app state on each render, so after a profile switch the
  // next build picks current and other anew.
  const { current, other } = homeProfiles(body, FFAppState().profileID);

  // Unlike the contractor page, this one fills in both profiles' trades, in the user's language,
  // and the drawer's display name is joined from first and last name. The shift section stands
  // outside HomeList since it has its own reply and its own failure display. Paths with two dots,
  // such as '$..company_name', match at any depth of the job. Jobs are keyed by their position in
  // the list.
  return (
    <HomePageFrame
      model={model}
      third="open_jobs"
      chooser={
        <WidgetChooseProfileHomePageWidget
          currentProfileId={replyId(current, '$.id')}
          currentProfileNickname={replyText(current, '$.profile_nick_name')}
          currentProfilePictureUrl={profilePictureUrl(current)}
          currentProfileTrade={tradeLabel(current, language)}
          otherProfileId={replyId(other, '$.id')}
          otherProfileNickname={replyText(other, '$.profile_nick_name')}
          otherProfilePictureUrl={profilePictureUrl(other)}
          otherProfileTrade={tradeLabel(other, language)}
          refreshAction={() => model.refreshHome()}
        />
      }
      drawer={
        <WidgetDrawerContentHomePageWidget
          profilePictureUrl={profilePictureUrl(current)}
          profileDisplayName={`${replyText(current, '$.first_name')} ${replyText(current, '$.last_name')}`}
          profileNickname={replyText(current, '$.profile_nick_name')}
        />
      }
    >
      <h2 className="home-page__heading">{getText('an2u7qam')}</h2>
      <NextShift model={model} />
      <HomeList
        reply={model.homeReply}
        heading={getText('nhvjc53a')}
        emptyMessage={getText('vy0ap7pi')}
        items={replyList(body, '$.recommended_jobs')}
        renderItem={(job, i) => (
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
        )}
      />
    </HomePageFrame>
  );
}

export default F19SC01HomePageProfessionalV2Widget;
