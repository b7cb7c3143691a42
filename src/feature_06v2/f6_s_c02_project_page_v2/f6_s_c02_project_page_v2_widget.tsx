// One project: its basic information, status and pictures, and its tasks.
import { trackWrite } from '../../flutter_flow/pending_writes';
import { projectRecord } from '../project_sheets/write_records';
import { PAGE_MAIN } from '../../flutter_flow/page_main';
import '../../flutter_flow/internationalization/feature_06v2';
import '../../flutter_flow/internationalization/app_wide';
import { useState } from 'react';
import { readHomeAgain } from '../../actions/read_home_again';
import { useFFAppState } from '../../app_state';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { convertStringDateYYYYMMDDIntoDateTimeType } from '../../flutter_flow/custom_functions';
import { showDialog, showModalBottomSheet } from '../../flutter_flow/dialogs';
import { FlutterFlowExpandedImageView } from '../../flutter_flow/flutter_flow_expanded_image_view';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { addWalkthrough, castToType, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { onAskingPage } from '../../flutter_flow/nav/nav_stack';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { settings } from '../../settings';
import { WalkthroughController } from '../../walkthroughs/walkthrough_controller';
import * as projectTour from '../../walkthroughs/wt_project_page';
import { ModalF6M02AddEditTaskV2Widget } from '../modal_f6_m02_add_edit_task_v2/modal_f6_m02_add_edit_task_v2_widget';
import { ModalF6M03EditProjectBasicV2Widget } from '../modal_f6_m03_edit_project_basic_v2/modal_f6_m03_edit_project_basic_v2_widget';
import { ProjectChoice } from '../project_sheets/project_choice';
import { ProjectConfirmAlert } from '../project_sheets/project_confirm_alert';
import { ProjectIcon } from '../project_sheets/project_icon';
import { PROJECT_STATUS_VALUES, listAt, textAt, textOf } from '../project_sheets/project_reply';
import { isGoneReply, isRefusedReply } from '../../flutter_flow/refused_reply';
import { showFailureSnackBar, showProjectSnackBar } from '../project_sheets/project_snack_bar';
import { useRequestSlot } from '../project_sheets/request_slot';
import { WorkforceAppBar } from '../workforce_app_bar/workforce_app_bar';
import { WidgetCardTaskV2Widget } from '../widget_card_task_v2/widget_card_task_v2_widget';
import {
  F6SC02ProjectPageV2Model,
  PAGE_STATUS_LABEL_KEYS,
  projectView,
} from './f6_s_c02_project_page_v2_model';
import { TabBar } from '../../components/tab_bar/tab_bar';
import { useTabSwipe } from '../../components/tab_bar/tab_swipe';
import { ReadFailure } from '../project_sheets/page_sheet';
import './f6_s_c02_project_page_v2.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { TapRowList } from '../../flutter_flow/tap_row_list';
import { controlName, controlNameOf } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';
import { useWalkthroughShown } from '../../walkthroughs/use_walkthrough_shown';
import { OwnText } from '../../components/own_text';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';

/**
 * Prefix of the analytics names that say which control was used; the names logged after it
 * describe the single steps and carry no prefix.
 */
const EVENT = 'F6_S_C02_PROJECT_V2_';
const ACCENT = '#16C8DD';
const TAB_ANIMATION_MS = 300;
const RING_RADIUS = 42;
/**
 * The ring is one dash as long as the whole circle, about 263.9, pushed back by the part not done.
 * At a fraction of 0.45 the offset is about 145.1, which leaves about 118.8 drawn. The fraction
 * has to lie between 0 and 1, which projectView sees to. The rotation by -90 degrees makes the arc
 * begin at the top instead of at the right.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;
const SHEET = { enableDrag: false, useSafeArea: true } as const;
// A task card as drawn at a phone's width, and the space between cards.
const TASK_CARD_HEIGHT = 96;
const TASK_GAP = 10;

/** The project's progress, named by the project it measures. */
function ProgressRing({ name, fraction, text }: { name: string; fraction: number; text: string }) {
  // The drawing is hidden from assistive technology, so the name and value text on the wrapper
  // have to say what the arc shows.
  return (
    <div className="project-page__ring" role="progressbar" aria-label={name} aria-valuetext={text}>
      <svg width={100} height={100} viewBox="0 0 100 100" aria-hidden>
        <circle cx={50} cy={50} r={RING_RADIUS} stroke="#D3D7E9" strokeWidth={8} fill="none" />
        <circle
          cx={50}
          cy={50}
          r={RING_RADIUS}
          stroke={ACCENT}
          strokeWidth={8}
          fill="none"
          strokeDasharray={RING_LENGTH}
          strokeDashoffset={RING_LENGTH * (1 - fraction)}
          transform="rotate(-90 50 50)"
        />
      </svg>
      <span className="project-page__ring-text">{text}</span>
    </div>
  );
}

/**
 * Has to equal the number of labels in `tabs` and of tab panels below, since the swipe handling is
 * given this count.
 */
const TAB_COUNT = 2;

/**
 * What is shown comes from one reply, held in the model's request slot and turned into values
 * again on each render. A stored change is not written into that reply: the project is read again,
 * so the page shows what the backend returned. The hooks stand above the early returns for loading
 * and failure, and a new hook has to go there too, or it would run on some renders and not on
 * others.
 */
export function F6SC02ProjectPageV2Widget({ projectID }: { projectID?: number | null }) {
  const model = useModel(F6SC02ProjectPageV2Model);
  // The tab bar, the swipe, the add-task button and the tour all change the tab through this one
  // setter, which stores the index on the model and draws the page again.
  const setTab = (index: number) => model.safeSetState(() => (model.tabIndex = index));
  const swipe = useTabSwipe(model.tabIndex, TAB_COUNT, setTab);
  // The returned text is not used. The three values are joined into one string so that they
  // compare as a single value.
  useFFAppState((s) => `${s.userType}|${s.profileID}|${s.authToken}`);
  const getText = useFFLocalizations().getText;
  const language = useLanguageCode();
  // Holds the address the tapped tile was showing, placeholder included, and null while no picture
  // is open.
  const [expanded, setExpanded] = useState<string | null>(null);
  // Compared with null and undefined instead of tested for truth, so an id of 0 still counts as an
  // id.
  const hasProject = projectID !== null && projectID !== undefined;
  // Without a project id there is nothing to read: the page says it could not be read.
  const reply = useRequestSlot(model, model.apiRequestCompleter, () =>
    hasProject
      ? XanoFeatureProjectsGroup.projectsGetOneCall.call({ projectsId: projectID })
      : Promise.resolve(ApiCallResponse.failed()),
  );
  // Taken from the model on each render, so it is null until startTour sets a controller, and null
  // again after the tour finishes.
  const tour = model.walkthroughController;
  useWalkthroughShown(tour);

  // Null means that no answer has come yet. A failed read is a reply as well, so it passes this
  // point and is caught by the record check further down.
  if (reply === null) {
    return (
      <div className="project-page project-page--loading">
        <CircularSpinner size={50} color={ACCENT} />
      </div>
    );
  }

  // Used by both the failure page and the full page. The failure page passes no help handler,
  // because it has no tab bar or other content for the tour to point at.
  const appBar = (onHelp?: () => Promise<void>) => (
    <WorkforceAppBar
      title={getText('75199i42')}
      icon={<ProjectIcon name="assignment" color="#FFFFFF" />}
      backEvent={`${EVENT}arrow_back_rounded_I`}
      back={{ step: 'IconButton_navigate_to', go: () => goNamed('F6SC01-ProjectsAndTasksV2') }}
      onHelp={onHelp}
    />
  );
  if (readGaveNoRecord(reply, 'record')) {
    // A project that could not be read offers none of its changes.
    return (
      <div className="project-page">
        {appBar()}
        <ReadFailure reply={reply} />
      </div>
    );
  }

  // From here on the reply is known to hold a record. Single fields may still be absent, and
  // projectView gives those their fallbacks.
  const json = reply.jsonBody;
  const view = projectView(json, language);
  const statusController = model.statusController(view.status);
  // Only the project's owner changes, deletes or adds to it (the backend refuses everyone else);
  // a reply that does not say whether the viewer owns it leaves every action shown.
  const owns = castToType(getJsonField(json, '$.is_owner'), 'bool') !== false;
  const refresh = () => model.refresh();
  /** Reads the project again; the new reply once it has come. */
  const rereadProject = async () => {
    // `reply` belongs to the render this function was made in and would still be the old one after
    // the refresh, so the new answer is taken from the slot.
    await refresh();
    return model.apiRequestCompleter.request;
  };

  const changeStatus = async (value: string | null) => {
    // Putting the old status back with restoreStatus must not be sent to the backend as if the
    // user had chosen it, and a choice cleared to null is no status to store.
    if (model.restoringStatus || value === null) return;
    // The new value shows at once, before the backend has answered; the failure branch below puts
    // the stored one back.
    model.safeSetState(() => (model.dropDownValue = value));
    logFirebaseEvent(`${EVENT}DropDown_32hiztw3_ON`);
    if (!hasProject) return;
    logFirebaseEvent('DropDown_backend_call');
    // The editor opened meanwhile reads the project once its new status is stored.
    const answer = await trackWrite(
      projectRecord(projectID),
      XanoFeatureProjectsGroup.projectsUpdateCall.call({ projectsId: projectID, status: value }),
    );
    // Home is told before the check for a closed page below, because a stored status changes the
    // home list whether or not this page is still open.
    model.apiResultUpdateStatus = answer;
    // Home lists the projects still open.
    if (answer.succeeded) readHomeAgain();
    // Left while it was on its way: no word of it over the page (another project, say) the user
    // went to.
    if (!model.mounted) return;
    logFirebaseEvent('DropDown_show_snack_bar');
    if (answer.succeeded) {
      showProjectSnackBar("Project's status successfully updated");
      logFirebaseEvent('DropDown_refresh_database_request');
      // Brings the stored status into the info box, which draws from the reply and not from the
      // choice in the bar.
      await refresh();
    } else {
      // The choice goes back in two steps. First it returns to the status last read, with no wait.
      // Then, if the backend refused the change, the project is read again and the choice follows
      // that answer. With "In progress" stored and "Done" refused, it shows "In progress", and
      // moves on only if the new read says something else.
      showFailureSnackBar(answer);
      model.restoreStatus(textAt(model.apiRequestCompleter.reply?.jsonBody, '$.status'));
      // Changed or deleted on another phone: show the project as it now stands.
      const fresh = isRefusedReply(answer) ? await rereadProject() : null;
      // A second read without a record leaves the choice alone; the page then turns to its failure
      // view through the record check above.
      if (fresh && !readGaveNoRecord(fresh, 'record'))
        model.restoreStatus(textAt(fresh.jsonBody, '$.status'));
    }
    model.safeSetState();
  };

  // Deleting takes a confirmation, then an update call with the soft-delete flag. What follows
  // depends on three things: whether the call was taken, whether this page is still mounted, and
  // whether the user is still on it.
  const deleteProject = async () => {
    logFirebaseEvent(`${EVENT}delete_forever_outli`);
    logFirebaseEvent('IconButton_alert_dialog');
    const answer = await showDialog<boolean>(
      <ProjectConfirmAlert
        title="Delete project"
        text="Are you sure about deleting this project?"
      />,
    );
    // Only an explicit true deletes. Cancelling the question or closing it with Escape gives
    // something else and ends here, before any call is made.
    if (answer !== true || !hasProject) return;
    logFirebaseEvent('IconButton_backend_call');
    // Taken before the request goes out, so that it stands for the page that asked. It is called
    // only after the answer, when the user may have opened another page.
    const stillAsking = onAskingPage();
    const deleted = await XanoFeatureProjectsGroup.projectsUpdateCall.call({
      projectsId: projectID,
      softDelete: true,
    });
    model.apiResultDeleteProject = deleted;
    if (deleted.succeeded) {
      // Comes before both returns below, since the project has left the home list wherever the
      // user is by now.
      readHomeAgain();
      if (!model.mounted) return;
      // A user who opened a page over this one stays there; back here, the project reads as gone.
      if (!stillAsking()) {
        await rereadProject();
        return;
      }
      logFirebaseEvent('IconButton_navigate_to');
      goNamed('F6SC01-ProjectsAndTasksV2');
    } else {
      logFirebaseEvent('IconButton_show_snack_bar');
      showFailureSnackBar(deleted);
      // Deleted already, on another phone say: home no longer lists it either.
      if (isGoneReply(deleted)) readHomeAgain();
      // If the project is gone, this read brings no record, and the page changes to its failure
      // view, which has no edit, delete or status controls.
      if (isRefusedReply(deleted)) await rereadProject();
    }
    model.safeSetState();
  };

  const edit = async () => {
    logFirebaseEvent(`${EVENT}mode_edit_outlined_I`);
    if (!hasProject) return;
    logFirebaseEvent('IconButton_bottom_sheet');
    await showModalBottomSheet(<ModalF6M03EditProjectBasicV2Widget projectID={projectID} />, {
      ...SHEET,
      heightFactor: 0.9,
    });
    // The sheet's result is not looked at, so the project is read again however the sheet was
    // closed, with or without a saved change.
    model.safeSetState();
    logFirebaseEvent('IconButton_refresh_database_request');
    await refresh();
  };

  // Serves the add button of both tabs. From Basic info it first moves to the tasks tab, so the
  // list that a new task will appear in is already behind the sheet when it closes.
  const addTask = async (fromBasicInfo: boolean) => {
    logFirebaseEvent(
      fromBasicInfo ? `${EVENT}Container_wzqpa2mf_C` : `${EVENT}Container_xlb4f18d_C`,
    );
    if (fromBasicInfo) {
      logFirebaseEvent('ButtonPrimary_tab_bar');
      setTab(1);
    }
    logFirebaseEvent('ButtonPrimary_bottom_sheet');
    await showModalBottomSheet(
      <ModalF6M02AddEditTaskV2Widget projectID={projectID} isNewTask fromSelectedSlots={false} />,
      { ...SHEET },
    );
    logFirebaseEvent('ButtonPrimary_refresh_database_request');
    // Runs only after the sheet has closed, and is what brings a newly added task into the list.
    await refresh();
  };

  const openTask = async (taskId: number) => {
    logFirebaseEvent(`${EVENT}Container_hk9uq2sm_O`);
    logFirebaseEvent('widgetCardTaskV2_bottom_sheet');
    // The sheet is opened by its registered name and not through an import of its component. Its
    // refresh callback does nothing, because this page reads the project again itself once the
    // sheet has closed.
    await showRegisteredSheet(
      'ModalF6M01TaskPageV2Widget',
      { taskID: taskId, refreshCallback: async () => {} },
      SHEET,
    );
    logFirebaseEvent('widgetCardTaskV2_refresh_database_reques');
    await refresh();
  };

  const startTour = async () => {
    logFirebaseEvent(`${EVENT}help_outline_ICN_ON_`);
    logFirebaseEvent('IconButton_tab_bar');
    // Basic info is selected first and given 300 ms to settle before the controller is made, so
    // the tour starts from the same tab wherever the help icon was tapped.
    setTab(0);
    await new Promise((resolve) => setTimeout(resolve, TAB_ANIMATION_MS));
    logFirebaseEvent('IconButton_start_walkthrough');
    // Setting the controller inside the state change draws the page again, and that render hands
    // it to the tour hook and to the wrapped tab as `tour`.
    model.safeSetState(() => {
      model.walkthroughController = new WalkthroughController({
        targets: projectTour.createWalkthroughTargets(),
        skipAlignment: projectTour.SKIP_ALIGNMENT,
        // Clearing the controller here takes the finished tour off the page at the next render.
        onFinish: () => model.safeSetState(() => (model.walkthroughController = null)),
        onSkip: () => true,
      });
    });
  };

  // A reply without this key still gives a list, an empty one, so the length checks below need no
  // guard against null.
  const pictures = listAt(json, '$._projects_pictures_of_projects');
  const tasks = listAt(json, '$.tasks');
  // The order is fixed by position: index 0 is the Basic info panel and 1 the tasks panel. The
  // same texts also name the panels.
  const tabs = [getText('9semwltw'), getText('px3wilkg')];
  // One element drawn in two places, the info box and the bottom bar, both only for someone who
  // may change the project. A lookup by its accessible name therefore finds two buttons.
  const editIcon = (
    <FlutterFlowIconButton
      ariaLabel={controlName(language, 'editProject')}
      buttonSize={40}
      borderRadius={20}
      icon={<ProjectIcon name="edit" color="#7E8BB4" />}
      onPressed={edit}
    />
  );

  // Both panels stay mounted and only `hidden` changes with the tab, so switching tabs does not
  // build either of them anew. Each panel takes the same swipe handlers, so a swipe works from
  // both.
  return (
    <div className="project-page">
      {appBar(startTour)}
      <main className={PAGE_MAIN}>
        <TabBar
          labels={tabs}
          selected={model.tabIndex}
          onSelect={setTab}
          wrapTab={(tab, i) =>
            i === 1 ? addWalkthrough(tab, projectTour.WALKTHROUGH_KEYS.tabZ9bzkwhi, tour) : tab
          }
        />
        <section
          role="tabpanel"
          aria-label={tabs[0]}
          hidden={model.tabIndex !== 0}
          className="project-page__basic"
          {...swipe}
        >
          <div className={`project-page__scroll ${SCROLL_COLUMN}`}>
            <h2 className="project-page__name" dir="auto">
              {view.name}
            </h2>
            {pictures.length > 0 ? (
              <div className="project-page__pictures">
                {pictures.map((item, index) => {
                  const url = textAt(item, '$.picture.url');
                  // An item without an address still gets a tile with the placeholder. The choice
                  // is made once here, so the tile and the enlarged view start from the same
                  // picture.
                  const shown = url === '' ? settings.placeholderCoverUrl : url;
                  return (
                    <button
                      key={`${textOf(getId(item))}-${index}`}
                      type="button"
                      className="project-page__picture"
                      aria-label={controlNameOf(language, 'pictureNumber', index + 1)}
                      onClick={() => {
                        logFirebaseEvent(`${EVENT}Image_h56swdpa_ON_TA`);
                        logFirebaseEvent('Image_expand_image');
                        setExpanded(shown);
                      }}
                    >
                      {/* A long project's strip runs far off to the side. */}
                      <RecordPicture
                        src={shown}
                        fallback={settings.placeholderCoverUrl}
                        alt=""
                        loading="lazy"
                      />
                    </button>
                  );
                })}
              </div>
            ) : (
              <div className="project-page__box project-page__no-pictures">
                {getText('dkdn7v69')}
              </div>
            )}
            <div className="project-page__box project-page__description">{view.description}</div>
            <div className="project-page__box project-page__info">
              {owns && <div className="project-page__info-edit">{editIcon}</div>}
              <ProgressRing name={view.name} fraction={view.progress} text={view.progressText} />
              <span className="project-page__status" data-testid="stored-status">
                {view.status}
              </span>
              <span className="project-page__line">
                <ProjectIcon name="place" size={18} color="#7E8BB4" />
                <span className="project-page__line-text">{view.address}</span>
              </span>
              <span className="project-page__line">
                <ComponentIcon name="calendarOutlined" size={18} color="#7E8BB4" />
                <OwnText>{view.startDate}</OwnText>
                <ComponentIcon name="calendarOutlined" size={18} color="#7E8BB4" />
                <OwnText>{view.dueDate}</OwnText>
              </span>
              <span className="project-page__line">
                <ProjectIcon name="money" size={18} color="#7E8BB4" />
                <OwnText>{view.amount}</OwnText>
              </span>
            </div>
            <h3 className="project-page__customer-heading">
              <ComponentIcon name="personOutlined" size={18} />
              {getText('58ttlko2')}
            </h3>
            <div className="project-page__box project-page__customer">
              <span dir="auto">{view.customerName}</span>
              <small>{view.customerEmail}</small>
              <small>{view.customerPhone}</small>
            </div>
            {owns && (
              <div className="project-page__add">
                {wrapWithModel({
                  model: model.buttonPrimaryModel1,
                  // Each add button has a model of its own, because both panels, and so both
                  // buttons, are mounted at the same time. Changes inside the button draw the
                  // whole page again.
                  updateCallback: () => model.safeSetState(),
                  child: (
                    <ButtonPrimaryWidget
                      text={getText('epbali2r')}
                      callback={() => addTask(true)}
                    />
                  ),
                })}
              </div>
            )}
          </div>
          {owns && (
            <div className="project-page__bar">
              <div className="project-page__status-choice">
                <ProjectChoice
                  controller={statusController}
                  options={PROJECT_STATUS_VALUES}
                  optionLabels={PAGE_STATUS_LABEL_KEYS.map(getText)}
                  label={controlName(language, 'projectStatus')}
                  onChanged={(value) => void changeStatus(value)}
                />
              </div>
              {editIcon}
              <FlutterFlowIconButton
                ariaLabel={controlName(language, 'deleteProject')}
                buttonSize={40}
                borderRadius={20}
                icon={<ComponentIcon name="deleteForever" color="#7E8BB4" />}
                onPressed={deleteProject}
              />
            </div>
          )}
        </section>
        <section
          role="tabpanel"
          aria-label={tabs[1]}
          hidden={model.tabIndex !== 1}
          className="project-page__tasks"
          {...swipe}
        >
          {tasks.length === 0 ? (
            <EmptyListComponentWidget message={getText('jmiwnxn0')} />
          ) : (
            <TapRowList
              className="project-page__task-list"
              rowClassName="project-page__task"
              items={tasks}
              itemKey={(task, index) => `${textOf(getId(task))}-${index}`}
              estimatedItemExtent={TASK_CARD_HEIGHT}
              itemGap={TASK_GAP}
              onTap={(task) => runReported(() => openTask(Number(getId(task))))}
              rowContent={(task) => (
                <WidgetCardTaskV2Widget
                  taskName={textAt(task, '$.name')}
                  startDate={convertStringDateYYYYMMDDIntoDateTimeType(
                    textAt(task, '$.start_date'),
                  )}
                  dueDate={convertStringDateYYYYMMDDIntoDateTimeType(textAt(task, '$.due_date'))}
                  supervisorPhoto={textAt(task, '$.supervisor_photo')}
                  taskStatus={textAt(task, '$.task_status')}
                  showSupervisor
                />
              )}
            />
          )}
          {owns && (
            <div className="project-page__add">
              {wrapWithModel({
                model: model.buttonPrimaryModel2,
                // This button already sits on the tasks tab, so its callback passes false and the
                // tab is left as it is.
                updateCallback: () => model.safeSetState(),
                child: (
                  <ButtonPrimaryWidget text={getText('z2jbylka')} callback={() => addTask(false)} />
                ),
              })}
            </div>
          )}
        </section>
      </main>
      {expanded !== null && (
        <FlutterFlowExpandedImageView
          image={<RecordPicture src={expanded} fallback={settings.placeholderCoverUrl} alt="" />}
          allowRotation
          useHeroAnimation
          tag={expanded}
          onClose={() => setExpanded(null)}
        />
      )}
    </div>
  );
}

/**
 * Gives null for anything that is not an object, and undefined for an object without an id. The
 * list keys put the index beside the id, so that items with a missing or repeated id still get
 * different keys.
 */
function getId(item: unknown): unknown {
  return item !== null && typeof item === 'object' ? (item as Record<string, unknown>).id : null;
}

export default F6SC02ProjectPageV2Widget;
