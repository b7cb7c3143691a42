// Every project of the active profile with its tasks, and the tasks it supervises elsewhere.
import { PAGE_MAIN } from '../../flutter_flow/page_main';
import '../../flutter_flow/internationalization/feature_06v2';
import { useEffect, useRef } from 'react';
import { showPopUpMessageOtherPages } from '../../actions/show_pop_up_message_other_pages';
import { FFAppState, useFFAppState } from '../../app_state';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { StaticNavBarWidget } from '../../components/static_nav_bar/static_nav_bar_widget';
import { convertStringDateYYYYMMDDIntoDateTimeType } from '../../flutter_flow/custom_functions';
import { showModalBottomSheet } from '../../flutter_flow/dialogs';
import { ExpandablePanel } from '../../flutter_flow/expandable_panel';
import { fadeInAgain } from '../../flutter_flow/fade_in_again';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { VirtualColumn } from '../../flutter_flow/virtual_column';
import { WidgetProjectCardSmallHomePageWidget } from '../../feature_19/widget_project_card_small_home_page/widget_project_card_small_home_page_widget';
import { ModalF6M02AddProjectV2Widget } from '../modal_f6_m02_add_project_v2/modal_f6_m02_add_project_v2_widget';
import { ModalF6M05FilterProjectsAndTasksWidget } from '../modal_f6_m05_filter_projects_and_tasks/modal_f6_m05_filter_projects_and_tasks_widget';
import { ProjectIcon } from '../project_sheets/project_icon';
import { listAt, textAt, textOf } from '../project_sheets/project_reply';
import { useRequestSlot } from '../project_sheets/request_slot';
import { WorkforceAppBar } from '../workforce_app_bar/workforce_app_bar';
import { WidgetCardTaskV2Widget } from '../widget_card_task_v2/widget_card_task_v2_widget';
import {
  F6SC01ProjectsAndTasksV2Model,
  frameColour,
  isFlagged,
  isTaskRowShown,
  projectHead,
} from './f6_s_c01_projects_and_tasks_v2_model';
import type { ProjectItem } from './f6_s_c01_projects_and_tasks_v2_model';
import { readFailureText } from '../../actions/successful_or_not_text';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { showFailureSnackBar } from '../project_sheets/project_snack_bar';
import '../list_page.css';
import './f6_s_c01_projects_and_tasks_v2.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { controlName } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';

/**
 * Used here to name the page in its opening analytics event; the controls build their event names
 * from EVENT instead.
 */
const ROUTE = 'F6SC01-ProjectsAndTasksV2';
const EVENT = 'F6_S_C01_PROJECTS_AND_TASKS_V2_';
const POP_UP_GROUP = 5;
const ACCENT = '#16C8DD';
/**
 * Shared by the sheets of this page. Callers that need a height spread this object first and add
 * heightFactor after it.
 */
const SHEET = { enableDrag: false, useSafeArea: true } as const;
/**
 * A starting estimate for VirtualColumn, not a fixed height: a project whose panel is open takes
 * more room than its head card.
 */
const PROJECT_CARD_HEIGHT = 110;
const PROJECT_GAP = 10;

/**
 * Makes an entry of the reply usable for field reads without a check at each place. A null, a
 * number or a text becomes {}, so its fields read as absent instead of throwing.
 */
function asItem(value: unknown): ProjectItem {
  return value !== null && typeof value === 'object' ? (value as ProjectItem) : {};
}

/**
 * Draws the page from two replies: the list, which the whole page waits for, and the cities, which
 * just the filter button waits for. Filter values come from the app state and open panels from the
 * model, so the component itself holds nothing but two element references.
 */
export function F6SC01ProjectsAndTasksV2Widget() {
  const languageCode = useLanguageCode();
  const model = useModel(F6SC01ProjectsAndTasksV2Model);
  // Decides whether the add button is drawn and, together with ownership of a project, whether its
  // panel links to the project page.
  const isContractor = useFFAppState((s) => s.userType === 'Contractor');
  // Called for the subscription, not the result: a new profile id or token changes the joined text
  // and draws the page again.
  useFFAppState((s) => `${s.profileID}|${s.authToken}`);
  const getText = useFFLocalizations().getText;
  // The scrolling element that VirtualColumn measures against; content below is the wider element
  // that fades on a refresh.
  const list = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);

  // The empty dependency list ties this to the page being mounted, so redraws and reloads neither
  // log the opening again nor ask for the pop-up again.
  useEffect(() => {
    logFirebaseEvent(`${EVENT}F6SC01-Pr`);
    logFirebaseEvent(`${ROUTE}_action_block`);
    void showPopUpMessageOtherPages(POP_UP_GROUP);
  }, []);

  // The cities are read again with every read of the list.
  if (!model.apiRequestCompleter.started) model.citiesRequest.request = null;
  // The line above has to run before this hook. It recognises a new read by a list slot that is
  // not started yet, and this hook is what may start it; swapped, the cities could stay as they
  // were while the list is read anew.
  const reply = useRequestSlot(model, model.apiRequestCompleter, () => {
    // Read at the moment of the request and not subscribed to, so a changed filter does not reach
    // the list by itself. That is why openFilter asks for a refresh once its sheet is closed.
    const filter = FFAppState().filterProjectAndTask;
    return XanoFeatureProjectsGroup.projectsGetIICall.call({
      projectSearchQuery: filter.projectSearchQuery,
      projectCity: filter.projectCity,
      projectStatus: filter.projectStatus,
      taskSearchQuery: filter.taskSearchQuery,
      taskStatus: filter.taskStatus,
      sortingDueDate: filter.sortingDueDate,
    });
  });
  // Takes no filter arguments, so the cities offered are not narrowed by the filter that is set.
  const citiesReply = useRequestSlot(model, model.citiesRequest, () =>
    XanoFeatureProjectsGroup.projectsCitiesGetCall.call(),
  );

  // Stays below the hooks, which React must meet in the same order on each render. The cities are
  // not waited for: with the list there and the cities still null, the page appears with a small
  // spinner in place of the filter button.
  if (reply === null) {
    return (
      <div className="f6-list-page f6-list-page--loading">
        <CircularSpinner size={50} color={ACCENT} />
      </div>
    );
  }

  const refresh = () => model.refresh();

  // Opens the filter sheet and reads the list again after it. The button that calls this is drawn
  // once the cities reply is there, whether that reply succeeded or not.
  const openFilter = async () => {
    logFirebaseEvent(`${EVENT}tune_outl`);
    logFirebaseEvent('IconButton_bottom_sheet');
    // Gathers the city of each entry into one list. A body without that list gives the sheet an
    // empty array, and the check below tells the user the reason when the read failed.
    const cities = getJsonField(citiesReply?.jsonBody, '$.projects_cities[:].city', true);
    // Without the cities the city choice is empty: say why rather than offer no city silently.
    if (citiesReply && readGaveNoRecord(citiesReply, 'record')) showFailureSnackBar(citiesReply);
    // The result of the sheet is not looked at; the next list read takes its filter from the app
    // state. The await keeps that read from starting before the user is done.
    await showModalBottomSheet(
      <ModalF6M05FilterProjectsAndTasksWidget
        cities={Array.isArray(cities) ? cities.map(textOf) : []}
      />,
      { ...SHEET, heightFactor: 0.8 },
    );
    model.safeSetState();
    logFirebaseEvent('IconButton_refresh_database_request');
    // Runs however the sheet was closed, so closing it without a change also reads the list again.
    await refresh();
  };

  const openNewProject = async () => {
    logFirebaseEvent(`${EVENT}FloatingA`);
    logFirebaseEvent('FloatingActionButton_bottom_sheet');
    await showModalBottomSheet(<ModalF6M02AddProjectV2Widget fromSelectedSlots={false} />, {
      ...SHEET,
    });
    model.safeSetState();
    logFirebaseEvent('FloatingActionButton_refresh_database_re');
    // The list is read again without asking whether a project was added, so a new one shows up
    // without any result being passed back from the sheet.
    await refresh();
  };

  // Unlike the filter and the new project, closing this sheet does not reload the list. The sheet
  // is handed refreshCallback and asks for the read itself when it needs one.
  const openTask = async (taskId: number) => {
    logFirebaseEvent(`${EVENT}Container`);
    logFirebaseEvent('widgetCardTaskV2_bottom_sheet');
    await showRegisteredSheet(
      'ModalF6M01TaskPageV2Widget',
      {
        taskID: taskId,
        // Returns a promise that ends with the refresh, so the sheet can wait for the list if it
        // wishes.
        refreshCallback: async () => {
          logFirebaseEvent('_refresh_database_request');
          await refresh();
        },
      },
      SHEET,
    );
    // Draws the page again from what the model holds once the sheet is closed.
    model.safeSetState();
  };

  const projectsJson = getJsonField(reply.jsonBody, '$.projects');
  // Null means the reply had no list and [] that it had an empty one. Both show the empty message
  // below, replaced by the failure text where readFailureText gives one.
  const projects = Array.isArray(projectsJson) ? projectsJson.map(asItem) : null;

  return (
    <div className="f6-list-page">
      <WorkforceAppBar
        title={getText('vjfjinmr')}
        icon={<ProjectIcon name="history" color="#FFFFFF" />}
        backEvent={`${EVENT}arrow_bac`}
        onHelp={async () => {
          logFirebaseEvent(`${EVENT}help_outl`);
          logFirebaseEvent('IconButton_bottom_sheet');
          await showRegisteredSheet(
            'ModalF11M07TutorialVideosWidget',
            {},
            { ...SHEET, heightFactor: 0.95 },
          );
          model.safeSetState();
        }}
      />
      <div className="projects-page__content" ref={content}>
        <main className={PAGE_MAIN}>
          <div className="projects-page__header">
            <h2 className="projects-page__heading">
              <ProjectIcon name="assignment" color="#313886" />
              {getText('g6dvnf8h')}
            </h2>
            <div className="projects-page__tools">
              {citiesReply === null ? (
                <span
                  className="projects-page__tool-spinner"
                  aria-label={controlName(languageCode, 'loading')}
                >
                  <CircularSpinner size={24} color={ACCENT} />
                </span>
              ) : (
                <FlutterFlowIconButton
                  ariaLabel={getText('sjt59v92')}
                  buttonSize={40}
                  borderRadius={20}
                  icon={<ComponentIcon name="tune" color={ACCENT} />}
                  onPressed={openFilter}
                />
              )}
              <FlutterFlowIconButton
                ariaLabel={controlName(languageCode, 'refresh')}
                buttonSize={40}
                borderRadius={20}
                icon={<ProjectIcon name="loop" color={ACCENT} />}
                onPressed={async () => {
                  logFirebaseEvent(`${EVENT}loop_outl`);
                  logFirebaseEvent('IconButton_widget_animation');
                  // Fades the content element, which covers the heading, the list and the
                  // navigation bar but not the app bar. It precedes the refresh so the tap is
                  // answered before the request ends.
                  fadeInAgain(content.current);
                  logFirebaseEvent('IconButton_refresh_database_request');
                  await refresh();
                }}
              />
            </div>
          </div>
          <div className={`projects-page__list ${SCROLL_COLUMN}`} ref={list}>
            {projects === null || projects.length === 0 ? (
              <EmptyListComponentWidget
                message={readFailureText(reply, 'record') ?? getText('k72kp12a')}
              />
            ) : (
              <VirtualColumn
                items={projects}
                itemKey={(project, index) => `${String(project.id)}-${index}`}
                scrollParent={list}
                estimatedItemExtent={PROJECT_CARD_HEIGHT}
                itemGap={PROJECT_GAP}
                itemBuilder={(project) => {
                  // Turned into a number because it is the key of the model's panel map, where '7'
                  // and 7 would be two different panels. The item key above adds the index as
                  // well, so a repeated id 7 at places 0 and 1 gives "7-0" and "7-1".
                  const id = Number(project.id);
                  // Holds all tasks of the project; isTaskRowShown drops the hidden ones further
                  // down. The frame colour counts the unfiltered list, so a project whose tasks
                  // are all hidden from this profile still has the frame for a project with tasks.
                  const tasks = listAt(project, '$.tasks').map(asItem);
                  // Spread whole into the head card, so the names returned by projectHead have to
                  // match the properties of that card. The project name also labels the panel.
                  const head = projectHead(project);
                  return (
                    <div
                      className="projects-page__project"
                      style={{ borderColor: frameColour(project) }}
                      data-testid={`project-${id}`}
                    >
                      <ExpandablePanel
                        controller={model.panelOf(id)}
                        label={head.projectName}
                        header={<WidgetProjectCardSmallHomePageWidget {...head} />}
                      >
                        {isContractor && isFlagged(project, 'is_owner') && (
                          <button
                            type="button"
                            className="projects-page__link"
                            onClick={() => {
                              logFirebaseEvent(`${EVENT}Container`);
                              logFirebaseEvent('Container_navigate_to');
                              // Reached just by a contractor who is flagged as the owner; for
                              // others the link is not drawn and the panel holds task rows alone.
                              goNamed('F6SC02-ProjectPageV2', { params: { projectID: id } });
                            }}
                          >
                            {getText('5ptjs7j1')}
                            <ProjectIcon name="arrowForward" size={18} />
                          </button>
                        )}
                        {tasks
                          .filter((task) => isTaskRowShown(project, task))
                          .map((task) => (
                            <button
                              key={textOf(task.id)}
                              type="button"
                              className="projects-page__task"
                              onClick={() => runReported(() => openTask(Number(task.id)))}
                            >
                              <WidgetCardTaskV2Widget
                                taskName={textAt(task, '$.name')}
                                startDate={convertStringDateYYYYMMDDIntoDateTimeType(
                                  textAt(task, '$.start_date'),
                                )}
                                dueDate={convertStringDateYYYYMMDDIntoDateTimeType(
                                  textAt(task, '$.due_date'),
                                )}
                                taskStatus={textAt(task, '$.task_status')}
                                showSupervisor={false}
                              />
                            </button>
                          ))}
                      </ExpandablePanel>
                    </div>
                  );
                }}
              />
            )}
          </div>
          {isContractor && (
            <button
              type="button"
              className="projects-page__add"
              aria-label={controlName(languageCode, 'newProject')}
              onClick={() => runReported(() => openNewProject())}
            >
              <ProjectIcon name="add" color="#FFFFFF" size={28} />
            </button>
          )}
        </main>
        {wrapWithModel({
          model: model.staticNavBarModel,
          // Lets a change in the navigation bar's own model draw this page again.
          updateCallback: () => model.safeSetState(),
          child: <StaticNavBarWidget />,
        })}
      </div>
    </div>
  );
}

export default F6SC01ProjectsAndTasksV2Widget;
