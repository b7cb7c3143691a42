// The landing page of a signed-in contractor: the cached home reply with project highlights and
// recommended professionals.
import '../../flutter_flow/internationalization/feature_19';
import { FFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { convertStringToDecimal } from '../../flutter_flow/custom_functions';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import { HomeList } from '../home_page_frame/home_list';
import { WidgetChooseProfileHomePageWidget } from '../widget_choose_profile_home_page/widget_choose_profile_home_page_widget';
import { WidgetDrawerContentHomePageWidget } from '../widget_drawer_content_home_page/widget_drawer_content_home_page_widget';
import { HomePageFrame, useHomePage } from '../home_page_frame/home_page_frame';
import {
  homeProfiles,
  joinCityState,
  profilePictureUrl,
  replyBool,
  replyId,
  replyList,
  replyText,
  tradeLabel,
} from '../home_reply/home_reply';
import { WidgetProfessionalCardSmallHomePageWidget } from '../widget_professional_card_small_home_page/widget_professional_card_small_home_page_widget';
import { WidgetProjectCardSmallHomePageWidget } from '../widget_project_card_small_home_page/widget_project_card_small_home_page_widget';
import { F19SC01HomePageContractorV2Model } from './f19_s_c01_home_page_contractor_v2_model';

/** The card values of one project highlight. */
export function projectCardOf(item: unknown) {
  // A missing percentage reads as empty text and is shown as 0%, never as a bare percent sign. The
  // bar has its own source: a decimal of '0.35' with a percentage of 35 gives progress 0.35 and
  // the text '35%', while a decimal of 'n/a' cannot be converted and falls back to 0.
  const percentage = replyText(item, '$.progress_tasks_finalized_percentage');
  return {
    progress: convertStringToDecimal(replyText(item, '$.progress_tasks_finalized_decimal')) ?? 0,
    progressText: `${percentage === '' ? '0' : percentage}%`,
    projectName: replyText(item, '$.name'),
    cityState: joinCityState(item, '$.address_city', '$.address_state'),
    dueDate: replyText(item, '$.due_date'),
    ownerPictureUrl: replyText(item, '$.owner_picture.url'),
    isProjectOwner: replyBool(item, '$.user_is_project_owner', false),
    pendingSupervisionInvitation: false,
  };
}

/**
 * Handles a tap on a project highlight. The tap is logged before any check, so taps that lead
 * nowhere are counted too; the navigation event is logged only when the page really opens.
 */
function openProject(item: unknown) {
  logFirebaseEvent('F19_S_C01_HOME_CONTRACTOR_V2_Container_2');
  const id = replyId(item, '$.id');
  // Only the project's owner gets to the project page. A reply without the owner flag counts as
  // not owned, and an item without a usable id is ignored because the route needs projectID.
  if (!replyBool(item, '$.user_is_project_owner', false) || id === null) return;
  logFirebaseEvent('widgetProjectCardSmallHomePage_navigate_');
  // The navigation promise is deliberately not awaited, as nothing here depends on its end.
  void pushNamed('F6SC02-ProjectPageV2', { params: { projectID: id } });
}

/**
 * Renders the page from a single home reply held by the model. The frame gets the profile chooser
 * and the drawer as props, and the two lists as children; both lists receive the same reply next
 * to their own items, so they share its loading and failure state.
 */
export function F19SC01HomePageContractorV2Widget() {
  const model = useModel(F19SC01HomePageContractorV2Model);
  const localizations = useFFLocalizations();
  const getText = localizations.getText;
  const language = localizations.languageCode;
  useHomePage(model);
  // Undefined until a reply is there. The reading helpers below are still called with it on such
  // renders, so they have to cope with a missing body.
  const body = model.homeReply?.jsonBody;
  // Splits the reply's profiles by the active profile id, which is read from the app state on each
  // render. The chooser shows both profiles, the drawer only the current one.
  const { current, other } = homeProfiles(body, FFAppState().profileID);

  // Both profile trades are passed as null here, whereas the professional page fills them in. Each
  // project card sits in a tappable wrapper whether or not the user owns the project; openProject
  // makes the decision. List items are keyed by position, which suits cards that take everything
  // from props. The path '$..url' searches at any depth, so it finds the picture's url without
  // naming its parent.
  return (
    <HomePageFrame
      model={model}
      third="available_professionals"
      chooser={
        <WidgetChooseProfileHomePageWidget
          currentProfileId={replyId(current, '$.id')}
          currentProfileNickname={replyText(current, '$.profile_nickname')}
          currentProfilePictureUrl={profilePictureUrl(current)}
          currentProfileTrade={null}
          otherProfileId={replyId(other, '$.id')}
          otherProfileNickname={replyText(other, '$.profile_nickname')}
          otherProfilePictureUrl={profilePictureUrl(other)}
          otherProfileTrade={null}
          refreshAction={() => model.refreshHome()}
        />
      }
      drawer={
        <WidgetDrawerContentHomePageWidget
          profilePictureUrl={profilePictureUrl(current)}
          profileDisplayName={replyText(current, '$.company_name')}
          profileNickname={replyText(current, '$.profile_nickname')}
        />
      }
    >
      <HomeList
        reply={model.homeReply}
        heading={getText('4qmnu1k3')}
        emptyMessage={getText('qe154q5b')}
        items={replyList(body, '$.projects_highlights.projects')}
        renderItem={(item, i) => (
          <div
            key={i}
            className="home-page__tappable"
            data-testid="project-highlight"
            onClick={() => openProject(item)}
          >
            <WidgetProjectCardSmallHomePageWidget {...projectCardOf(item)} />
          </div>
        )}
      />
      <HomeList
        reply={model.homeReply}
        heading={getText('5hnnci5i')}
        emptyMessage={getText('9fmsoo1p')}
        items={replyList(body, '$.recommended_professionals.recommended_professionals')}
        renderItem={(item, i) => (
          <WidgetProfessionalCardSmallHomePageWidget
            key={i}
            profileId={replyId(item, '$.id')}
            pictureUrl={replyText(item, '$..url')}
            fullName={`${replyText(item, '$.first_name')} ${replyText(item, '$.last_name')}`}
            trade={tradeLabel(item, language)}
            rate={replyText(item, '$.rate')}
            displayScore={replyBool(item, '$.display_score', false)}
            cityState={joinCityState(item, '$.city', '$.state')}
          />
        )}
      />
    </HomePageFrame>
  );
}

export default F19SC01HomePageContractorV2Widget;
