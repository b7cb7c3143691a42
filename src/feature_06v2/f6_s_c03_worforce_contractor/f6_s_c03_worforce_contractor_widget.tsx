// A contractor's workforce: the own team with tags, filter and invitations, and the teams the
// contractor belongs to.
import { PAGE_MAIN } from '../../flutter_flow/page_main';
import '../../flutter_flow/internationalization/feature_06v2';
import { useRef, useState } from 'react';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { WorkforceGetCall } from '../../backend/api_requests/api_calls/xano_feature_projects/workforce_get_call';
import { readHomeAgain } from '../../actions/read_home_again';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useFFAppState } from '../../app_state';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { ButtonSecondaryWidget } from '../../components/button_secondary/button_secondary_widget';
import { chooseByLanguage } from '../../components/choose_by_language';
import { CustomDialogConfirmWidget } from '../../components/custom_dialog_confirm/custom_dialog_confirm_widget';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { StaticNavBarWidget } from '../../components/static_nav_bar/static_nav_bar_widget';
import { showDialog } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { addWalkthrough, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import { onAskingPage } from '../../flutter_flow/nav/nav_stack';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { WalkthroughController } from '../../walkthroughs/walkthrough_controller';
import * as workforceTour from '../../walkthroughs/wt_workforce_page';
import { ModalF6M06ManageTagsWidget } from '../modal_f6_m06_manage_tags/modal_f6_m06_manage_tags_widget';
import { ModalF6M07AssignTagsWidget } from '../modal_f6_m07_assign_tags/modal_f6_m07_assign_tags_widget';
import { ModalF6M07FilterWorkforceByTagsWidget } from '../modal_f6_m07_filter_workforce_by_tags/modal_f6_m07_filter_workforce_by_tags_widget';
import { WidgetTagColorsLegendOwnerWidget } from '../widget_tag_colors_legend_owner/widget_tag_colors_legend_owner_widget';
import { WidgetWrapTagsOnlyWidget } from '../widget_wrap_tags_only/widget_wrap_tags_only_widget';
import { WorkforceAppBar } from '../workforce_app_bar/workforce_app_bar';
import { WorkforcePerson } from '../workforce_person/workforce_person';
import { idAt, memberLook, textAt } from '../workforce_person/workforce_json';
import { WorkforceTeamsList } from '../workforce_teams_list/workforce_teams_list';
import { VirtualColumn } from '../../flutter_flow/virtual_column';
import type { TeamsListTexts } from '../workforce_teams_list/workforce_teams_list';
import { replyTags, useTagRead } from '../workforce_tags/workforce_tag';
import {
  F6SC03WorforceContractorModel,
  TAB_COUNT,
  initialTab,
} from './f6_s_c03_worforce_contractor_model';
import { TabBar } from '../../components/tab_bar/tab_bar';
import { useTabSwipe } from '../../components/tab_bar/tab_swipe';
import { readFailureText } from '../../actions/successful_or_not_text';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { showFailureSnackBar } from '../project_sheets/project_snack_bar';
import '../list_page.css';
import './f6_s_c03_worforce_contractor.css';
import { controlName, controlNameOf } from '../../components/control_names';
import { useWalkthroughShown } from '../../walkthroughs/use_walkthrough_shown';
import { TAP_AREA } from '../../flutter_flow/tap_area';

/**
 * Prefix of the logged event names; the endings are cut short in places and must stay as they are
 * for the names to remain the same.
 */
const EVENT = 'F6_S_C03_WORFORCE_CONTRACTOR_';
const ACCENT = '#16C8DD';
/**
 * Pause between opening the first tab and building the tour, which gives the page time to show the
 * section that holds most of the tour's targets.
 */
const TOUR_TAB_DELAY_MS = 300;
/**
 * Only an estimate handed to the virtual list, in which rows can turn out taller, for example when
 * a member has many tags.
 */
const MEMBER_ROW_HEIGHT = 56;
const MEMBER_GAP = 8;

/**
 * These are localization keys, not display texts. The professional's page passes its own set to
 * the same list, so a wording can differ between the two pages.
 */
const TEAMS_TEXTS: TeamsListTexts = {
  header: 'af5r6k34',
  empty: 'u8zd3g2s',
  pending: 'sw66dmwb',
  consentQuestion: 'zdktd7uh',
  consentButton: '4rq952oc',
  accept: 'xek36r91',
  decline: '7apna9j4',
  leaveQuestion: 'a8ok94po',
};

/**
 * Keyed by language code and picked with chooseByLanguage, unlike the other texts of this page,
 * which go through getText.
 */
const PROFESSIONAL_TOOLTIP = {
  en: 'Professionals & Contractors that have authorized you to visualize their availability and invite them to take part in your projects.',
  fr: 'Professionnels & Entrepreneurs qui vous ont autorisé à visualiser leur disponibilité et les inviter à participer à vos projets.',
  es: 'Profesionales y Contratistas que te han autorizado para visualizar su disponibilidad e invitarlos a participar en tus proyectos.',
  pt: 'Profissionais e Empreiteiros que o autorizaram a visualizar a sua disponibilidade e convidá-los a participar nos seus projetos.',
};

const TAG_TOOLTIP = {
  en: 'TAGs can help you to organize your workforce. You may want to allocate some professionals under the same TAG so then easily assign them to certain projects.',
  fr: 'Les TAG peuvent vous aider à organiser votre main-d’œuvre.Vous souhaiterez peut-être affecter certains professionnels sous le même TAG afin de les affecter facilement à certains projets.',
  es: 'Los TAG pueden ayudarle a organizar su fuerza laboral.Es posible que desees asignar algunos profesionales bajo el mismo TAG para luego asignarlos fácilmente a ciertos proyectos.',
  pt: 'Os TAGs podem ajudá-lo a organizar sua força de trabalho.Você pode querer alocar alguns profissionais na mesma TAG para atribuí-los facilmente a determinados projetos.',
};

/** The ids of one kind of member, zeros left out. */
function memberIds(ids: number[] | null): number[] {
  // A null list gives an empty one, and [0, 11, 0] gives [11], so a zero never reaches the
  // invitation sheet as a member to hide.
  return (ids ?? []).filter((id) => id !== 0);
}

/**
 * One read of the workforce feeds both tabs: `$.my_workforce` fills the team and
 * `$.participating_teams` the list of teams. The handlers below change something on the server or
 * in the model and then call refresh, which raises readVersion and so starts the next read.
 * Nothing edits the rows locally, so what is shown comes from the latest reply the page holds.
 */
export function F6SC03WorforceContractorWidget({ tabIndex }: { tabIndex?: number | null }) {
  const model = useModel(F6SC03WorforceContractorModel, () => {
    const m = new F6SC03WorforceContractorModel();
    // Sets the starting tab only; later changes come from selectTab and from the tour.
    m.tabIndex = initialTab(tabIndex);
    return m;
  });
  // The result is not used. The call ties the page to the user type and profile id, joined into
  // one string so that a change in either gives a different value.
  useFFAppState((s) => `${s.userType}|${s.profileID}`);
  const getText = useFFLocalizations().getText;
  const language = useLanguageCode();
  // One value for three tooltips, so at most one is open: opening "tag" closes "professional".
  // "waiting" is shared by the pending rows, and its text appears once, below the list.
  const [tooltip, setTooltip] = useState<'professional' | 'tag' | 'waiting' | null>(null);
  // The element around both tabs, given to the virtual list as its scroll parent.
  const views = useRef<HTMLDivElement>(null);
  // Shared by the tab bar and the swipe gesture, so both go through the same model update.
  const selectTab = (i: number) => model.safeSetState(() => (model.tabIndex = i));
  const swipe = useTabSwipe(model.tabIndex, TAB_COUNT, selectTab);
  // The read is tied to readVersion, not to the filter: the callback takes tagFilterId from the
  // model when it runs, so a new filter has to be stored before refresh is called. Pending members
  // are asked for too, since the rows show them dimmed with a warning button.
  const reply = useTagRead(model.readVersion, () =>
    XanoFeatureProjectsGroup.workforceGetCall.call({
      tagId: model.tagFilterId,
      onlyAcceptedOnes: false,
    }),
  );
  // Null until startTour has built a controller; the wrapped targets below receive this same
  // value.
  const tour = model.walkthroughController;
  useWalkthroughShown(tour);

  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // the same order on each render. Handlers after this point can rely on a reply being there.
  if (reply === null) {
    return (
      <div className="f6-list-page f6-list-page--loading">
        <CircularSpinner size={50} color={ACCENT} />
      </div>
    );
  }

  const refresh = () => model.refresh();
  // Anything but an array, such as the missing field of a failed reply, becomes an empty list, so
  // the rendering below needs no further check.
  const members = getJsonField(reply.jsonBody, '$.my_workforce', true);
  const memberList = Array.isArray(members) ? members : [];
  // When set, it takes the place of the usual "empty" message in the member list and is also
  // passed to the teams list, so a failed read is not presented as an empty team.
  const failure = readFailureText(reply, 'record');

  // The order matters here: first the tab, then the pause, then the controller. Three of the four
  // targets sit inside the first tab's section, which is hidden while the second tab is open and
  // then has no place on screen to point at.
  const startTour = async () => {
    logFirebaseEvent(`${EVENT}help_outlin`);
    logFirebaseEvent('IconButton_tab_bar');
    model.safeSetState(() => (model.tabIndex = 0));
    await new Promise((resolve) => setTimeout(resolve, TOUR_TAB_DELAY_MS));
    logFirebaseEvent('IconButton_start_walkthrough');
    // Storing the controller through safeSetState redraws the page, and that render hands it to
    // the addWalkthrough wrappers.
    model.safeSetState(() => {
      model.walkthroughController = new WalkthroughController({
        targets: workforceTour.createWalkthroughTargets(),
        skipAlignment: workforceTour.SKIP_ALIGNMENT,
        // Back to null after the last step, so the wrappers no longer hold a finished tour.
        // Another press on help builds a new controller.
        onFinish: () => model.safeSetState(() => (model.walkthroughController = null)),
        onSkip: () => true,
      });
    });
  };

  // Asks for a tag and reads the team again with it. The dialog starts from the filter now in
  // force.
  const filter = async () => {
    logFirebaseEvent(`${EVENT}tune_outlin`);
    logFirebaseEvent('IconButton_alert_dialog');
    const answer = await showDialog<number>(
      <ModalF6M07FilterWorkforceByTagsWidget selectedTagId={model.tagFilterId} />,
    );
    // Closing the dialog without a choice gives no number and is stored as null, which ends the
    // handler without a read. The test must be against null and not for a falsy value: 0 is a real
    // answer that removes the filter.
    model.filterSheetResult = typeof answer === 'number' ? answer : null;
    if (model.filterSheetResult === null) return;
    logFirebaseEvent('IconButton_update_page_state');
    // Must come before refresh, since the read picks up the filter from the model. With an answer
    // of 4 the next request carries tagId 4; with 0 it covers the whole team.
    model.tagFilterId = model.filterSheetResult;
    logFirebaseEvent('IconButton_refresh_database_request');
    await refresh();
  };

  // A row the reply left without its id names no record to change: its controls send nothing.
  const assignTags = async (workforceId: number | null, tagIds: number[]) => {
    logFirebaseEvent(`${EVENT}new_label_o`);
    if (workforceId === null) return;
    logFirebaseEvent('IconButton_alert_dialog');
    // Waits until the dialog closes and then reads again whatever the outcome, as no answer is
    // taken from it.
    await showDialog(<ModalF6M07AssignTagsWidget tagIds={tagIds} workforceId={workforceId} />);
    logFirebaseEvent('IconButton_refresh_database_request');
    await refresh();
  };

  // Removes a member after a confirmation. There are three outcomes: dismissed ends at once, "no"
  // only redraws, and "yes" sends the request and reads the team again.
  const remove = async (workforceId: number | null) => {
    logFirebaseEvent(`${EVENT}delete_fore`);
    if (workforceId === null) return;
    logFirebaseEvent('IconButton_alert_dialog');
    const answer = await showDialog<boolean>(
      <CustomDialogConfirmWidget message={getText('rraoh77v')} />,
    );
    // Keeps the three outcomes apart: true, false, and null for a dialog closed without an answer.
    model.removeConfirmed = answer ?? null;
    if (answer === undefined || answer === null) return;
    if (answer) {
      logFirebaseEvent('IconButton_backend_call');
      // Removal is an update that sets the soft-delete flag on the workforce record, not a
      // separate delete call.
      const removed = await XanoFeatureProjectsGroup.workforceUpdateCall.call({
        workforceId,
        softDelete: true,
      });
      // A failure is shown to the user, and only a success makes Home read again. The team is read
      // again in both cases, so the list shows what the server holds even after a failed request.
      if (!removed.succeeded) showFailureSnackBar(removed);
      // Home counts the members who took their place.
      else readHomeAgain();
      logFirebaseEvent('IconButton_refresh_database_request');
      await refresh();
    }
    // Reached after "no" as well as after "yes"; removeConfirmed was set above without a redraw.
    model.safeSetState();
  };

  // Opens the tag editor, then drops a filter whose tag no longer exists, and only then reads the
  // team, so that the read already uses the corrected filter.
  const manageTags = async () => {
    logFirebaseEvent(`${EVENT}Container_v`);
    logFirebaseEvent('ButtonSecondary_alert_dialog');
    await showDialog(<ModalF6M06ManageTagsWidget />);
    // A filter by a tag deleted in the sheet would show an empty team that is not empty.
    if (model.tagFilterId !== 0) {
      // Asked only while a filter is active; without one there is nothing to correct and the extra
      // request is spared.
      const owned = await XanoFeatureProjectsGroup.workforceTagsOwnerGetCall.call();
      const tags = replyTags(owned, '$.profile_tags');
      // A failed read also yields no tags, which would look as if the tag had been deleted, so the
      // filter is kept in that case. With filter 4, owned tags 4 and 7 keep it, tag 7 alone resets
      // it to 0, and a failed read leaves it at 4.
      if (!readGaveNoRecord(owned, 'record') && !tags.some((tag) => tag.id === model.tagFilterId)) {
        model.tagFilterId = 0;
      }
    }
    logFirebaseEvent('ButtonSecondary_refresh_database_request');
    await refresh();
  };

  // Opens the invitation sheet with the ids of current members. It needs the unfiltered team,
  // which may take a request of its own, so the page can have changed before the sheet is ready.
  const invite = async () => {
    logFirebaseEvent(`${EVENT}Container_k`);
    logFirebaseEvent('ButtonPrimary_bottom_sheet');
    // A tag filter leaves members out of the list shown; the sheet must hide them all.
    const stillAsking = onAskingPage();
    // Without a filter the reply on screen is already the whole team and is used as it is.
    // Otherwise a second read leaves out tagId and still includes pending members, so they are
    // hidden from the sheet as well.
    const whole =
      model.tagFilterId === 0
        ? reply
        : await XanoFeatureProjectsGroup.workforceGetCall.call({ onlyAcceptedOnes: false });
    // Not over a page the user opened meanwhile (a member's profile).
    if (!model.mounted || !stillAsking()) return;
    // Professionals and contractors are passed as two lists because their ids come from different
    // fields; an 11 in one list says nothing about an 11 in the other.
    const team = whole.jsonBody;
    await showRegisteredSheet(
      'ModalF6M18InviteToWorkforceWidget',
      {
        memberProfessionalIDs: memberIds(WorkforceGetCall.workersProfessionalsIDs(team)),
        memberContractorIDs: memberIds(WorkforceGetCall.workersContractorsIDs(team)),
        // Without the whole team its members would be offered again.
        membersUnread: readGaveNoRecord(whole, 'record') ? whole : null,
      },
      { enableDrag: false, useSafeArea: true },
    );
    // Runs once the sheet has closed, whether or not anyone was invited.
    logFirebaseEvent('ButtonPrimary_refresh_database_request');
    await refresh();
  };

  // The id field and the route both depend on isContractor and must agree: a contractor id sent to
  // the professional's profile would open the wrong person or none.
  const openProfile = (member: Record<string, unknown>, isContractor: boolean) => {
    logFirebaseEvent(`${EVENT}Row_mtoay5g`);
    const workerId = idAt(
      member,
      isContractor ? '$.worker_contractor_id' : '$.worker_professional_id',
    );
    // The tap is logged before this check, but without an id there is no profile to open. A row
    // read as a contractor because its professional record is missing may end here.
    if (workerId === null) return;
    logFirebaseEvent('Row_navigate_to');
    if (isContractor) {
      void pushNamed('F5SC05-PublicProfileOfContractor', {
        pathParameters: { profileContractorID: String(workerId) },
      });
    } else {
      void pushNamed('F5SC02-PublicProfileOfProfessional', {
        pathParameters: { profileID: String(workerId) },
      });
    }
  };

  // The order is the tab index: 0 is the own team, 1 the teams taken part in. The same texts label
  // the tab bar and name the two panels, which both stay mounted and are only hidden, so switching
  // tabs starts no read.
  const tabs = [getText('k5mbnsey'), getText('3lr4lxb2')];
  return (
    <div className="f6-list-page">
      <WorkforceAppBar
        title={getText('q7vyx336')}
        backEvent={`${EVENT}arrow_back_`}
        onHelp={startTour}
      />
      <main className={PAGE_MAIN}>
        <TabBar
          labels={tabs}
          selected={model.tabIndex}
          onSelect={selectTab}
          wrapTab={(tab, i) =>
            i === 1 ? addWalkthrough(tab, workforceTour.WALKTHROUGH_KEYS.tabWn9t8g6j, tour) : tab
          }
        />
        <div className="workforce-page__views" ref={views} {...swipe}>
          <section
            role="tabpanel"
            aria-label={tabs[0]}
            hidden={model.tabIndex !== 0}
            className="workforce-page__team"
          >
            <div className="workforce-page__tools">
              <FlutterFlowIconButton
                ariaLabel={controlName(language, 'filterByTag')}
                buttonSize={40}
                icon={<ComponentIcon name="tune" color={ACCENT} />}
                onPressed={filter}
              />
              <FlutterFlowIconButton
                ariaLabel={controlName(language, 'refresh')}
                buttonSize={40}
                icon={<ComponentIcon name="refresh" color={ACCENT} />}
                onPressed={async () => {
                  // Reads again with the filter in force; it neither clears the filter nor changes
                  // the tab.
                  logFirebaseEvent(`${EVENT}loop_outlin`);
                  logFirebaseEvent('IconButton_refresh_database_request');
                  await refresh();
                }}
              />
            </div>
            {addWalkthrough(
              <div className="workforce-page__members">
                <div className="workforce-page__header">
                  <span className="workforce-page__head">
                    {getText('3octwf39')}
                    <button
                      type="button"
                      className={`workforce-page__info ${TAP_AREA}`}
                      aria-label={controlNameOf(language, 'informationNamed', getText('3octwf39'))}
                      onClick={() => setTooltip(tooltip === 'professional' ? null : 'professional')}
                    >
                      <ComponentIcon name="info" size={16} />
                    </button>
                  </span>
                  <span className="workforce-page__head workforce-page__tag-column">
                    {getText('37xfqy82')}
                    <button
                      type="button"
                      className={`workforce-page__info ${TAP_AREA}`}
                      aria-label={controlNameOf(language, 'informationNamed', getText('37xfqy82'))}
                      onClick={() => setTooltip(tooltip === 'tag' ? null : 'tag')}
                    >
                      <ComponentIcon name="info" size={16} />
                    </button>
                  </span>
                </div>
                {(tooltip === 'professional' || tooltip === 'tag') && (
                  <p className="workforce-tooltip" role="tooltip">
                    {chooseByLanguage(
                      language,
                      tooltip === 'professional' ? PROFESSIONAL_TOOLTIP : TAG_TOOLTIP,
                    )}
                  </p>
                )}
                {memberList.length === 0 ? (
                  <EmptyListComponentWidget message={failure ?? getText('klgcbmib')} />
                ) : (
                  <VirtualColumn
                    items={memberList}
                    itemKey={(raw, index) => Number((raw as { id?: unknown } | null)?.id ?? index)}
                    scrollParent={views}
                    estimatedItemExtent={MEMBER_ROW_HEIGHT}
                    itemGap={MEMBER_GAP}
                    asList
                    itemBuilder={(raw) => {
                      // A null entry becomes an empty object, so the helpers below can read it
                      // like any other row. Its key falls back to its index in the list.
                      const member = (raw ?? {}) as Record<string, unknown>;
                      // Decides the row's look in one place: the picture, the dimming, the warning
                      // button and the assign icon follow from it. A row with a missing
                      // professional record is read as a contractor.
                      const look = memberLook(member);
                      // Null when the row has no id; the assign and remove handlers then stop
                      // before any dialog, and the tags are not editable.
                      const id = idAt(member, '$.id');
                      // The two kinds of member keep their picture under different names. The
                      // `$..` paths look at any depth, and textAt gives an empty text when nothing
                      // is found.
                      const picture = look.isContractor
                        ? textAt(member, '$..contractor_profile_picture.url')
                        : textAt(member, '$..professional_profile_picture.url');
                      return (
                        <div className="workforce-page__member" data-testid={`member-${id}`}>
                          <div className="workforce-page__person">
                            <WorkforcePerson
                              pictureUrl={picture}
                              name={textAt(member, '$..name')}
                              city={textAt(member, '$..city')}
                              state={textAt(member, '$..state')}
                              dimmed={!look.accepted}
                              onTap={() => openProfile(member, look.isContractor)}
                            />
                            {!look.accepted && (
                              <button
                                type="button"
                                className="workforce-page__waiting"
                                aria-label={getText('ht9q6xmr')}
                                onClick={() => setTooltip(tooltip === 'waiting' ? null : 'waiting')}
                              >
                                <ComponentIcon name="warning" size={18} color="#FCDC0C" />
                              </button>
                            )}
                          </div>
                          <div className="workforce-page__tag-column workforce-page__member-tags">
                            {look.showAssignIcon && (
                              <FlutterFlowIconButton
                                ariaLabel={controlName(language, 'assignTags')}
                                buttonSize={36}
                                icon={<ComponentIcon name="newLabel" color="#A8B0CC" />}
                                onPressed={() => assignTags(id, look.tagIds)}
                              />
                            )}
                            <WidgetWrapTagsOnlyWidget
                              workforceId={id}
                              tagsJson={member.tags_id}
                              editable={id !== null}
                              onTagsChanged={async () => {
                                // The tag widget reports a change and the page reads the team
                                // again, so the row's tags and its assign icon come from the same
                                // new reply.
                                logFirebaseEvent(`${EVENT}Container_4`);
                                logFirebaseEvent('widgetWrapTagsOnly_refresh_database_requ');
                                await refresh();
                              }}
                            />
                            <FlutterFlowIconButton
                              ariaLabel={controlName(language, 'remove')}
                              buttonSize={36}
                              icon={<ComponentIcon name="deleteForever" color="#A8B0CC" />}
                              onPressed={() => remove(id)}
                            />
                          </div>
                        </div>
                      );
                    }}
                  />
                )}
                {tooltip === 'waiting' && (
                  <p className="workforce-tooltip" role="tooltip">
                    {getText('ht9q6xmr')}
                  </p>
                )}
              </div>,
              workforceTour.WALKTHROUGH_KEYS.columnWearfy95,
              tour,
            )}
            {wrapWithModel({
              model: model.widgetTagColorsLegendOwnerModel,
              // The legend is handed readVersion as its refreshKey, so a refresh of the page also
              // gives it a new key. Its model belongs to the page model, which creates it in
              // initState and disposes of it.
              updateCallback: () => model.safeSetState(),
              child: <WidgetTagColorsLegendOwnerWidget refreshKey={model.readVersion} />,
            })}
            <div className="workforce-page__buttons">
              {addWalkthrough(
                <div className="workforce-page__button">
                  <ButtonSecondaryWidget
                    text={getText('6q3q9sey')}
                    icon={<ComponentIcon name="newLabel" size={18} />}
                    disable={false}
                    callback={manageTags}
                  />
                </div>,
                workforceTour.WALKTHROUGH_KEYS.containerV0k1uei5,
                tour,
              )}
              {addWalkthrough(
                <div className="workforce-page__button">
                  <ButtonPrimaryWidget
                    text={getText('1qhq9n5b')}
                    icon={<ComponentIcon name="personAdd" size={18} color="#FFFFFF" />}
                    callback={invite}
                  />
                </div>,
                workforceTour.WALKTHROUGH_KEYS.containerKlx0l1m4,
                tour,
              )}
            </div>
          </section>
          <section role="tabpanel" aria-label={tabs[1]} hidden={model.tabIndex !== 1}>
            <WorkforceTeamsList
              teams={getJsonField(reply.jsonBody, '$.participating_teams', true)}
              failure={failure}
              consentEvent={`${EVENT}Container_z`}
              leaveEvent={`${EVENT}delete_fore`}
              texts={TEAMS_TEXTS}
              refresh={refresh}
              onConsentChoice={(choice) => (model.consentChoice = choice)}
              onLeaveAnswer={(answer) => (model.leaveConfirmed = answer)}
            />
          </section>
        </div>
      </main>
      {wrapWithModel({
        model: model.staticNavBarModel,
        // Lets a change in the navigation bar's model redraw this page.
        updateCallback: () => model.safeSetState(),
        child: <StaticNavBarWidget hasUnreadMessages={false} />,
      })}
    </div>
  );
}
