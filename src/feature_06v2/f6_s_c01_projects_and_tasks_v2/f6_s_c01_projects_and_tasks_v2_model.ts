/*
 * Holds the state of the projects page and the rules that turn one project of the reply into what
 * is drawn. The functions take a loosely typed item and answer which tasks are shown, the frame
 * colour and the arguments of the head card. The model class keeps the request slots for the list
 * and the cities, and one panel controller for each project id.
 */
import { cityStateText } from '../../flutter_flow/city_state';
import { StaticNavBarModel } from '../../components/static_nav_bar/static_nav_bar_model';
import { ExpandableController } from '../../flutter_flow/expandable_panel';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { castToType, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { fractionAt, listAt, textAt, textOf } from '../project_sheets/project_reply';
import { RequestSlot, reloadSlot } from '../project_sheets/request_slot';

export const FRAME_WITH_TASKS = '#D3D7E9';
export const FRAME_WITHOUT_TASKS = '#FF5963';

export type ProjectItem = Record<string, unknown>;

/** A flag of the item; 1 and "true" are true, as the reply may give them. */
export const isFlagged = (item: ProjectItem, key: string) => castToType(item[key], 'bool') === true;

/** Whether the active profile sees a task row of the project. */
export function isTaskRowShown(project: ProjectItem, task: ProjectItem): boolean {
  if (isFlagged(project, 'is_owner')) return true;
  return isFlagged(task, 'is_supervisor') && task.supervisor_invite_status !== 'Refused';
}

export function frameColour(project: ProjectItem): string {
  // A missing or null task list counts as empty and gets the colour for no tasks.
  return listAt(project, '$.tasks').length > 0 ? FRAME_WITH_TASKS : FRAME_WITHOUT_TASKS;
}

/** The arguments of the project's head card. */
export function projectHead(project: ProjectItem) {
  const isOwner = isFlagged(project, 'is_owner');
  // One 'Waiting' among the tasks is enough to raise the flag for a non-owner, whatever the other
  // answers are.
  const statuses = getJsonField(project, '$.tasks[:].supervisor_invite_status', true);
  const percentage = textAt(project, '$.progress_tasks_finalized_percentage');
  return {
    progress: fractionAt(project, '$.progress_tasks_finalized_decimal'),
    progressText: `${percentage === '' ? '0' : percentage}%`,
    projectName: textAt(project, '$.name'),
    cityState: cityStateText(textAt(project, '$.address_city'), textAt(project, '$.address_state')),
    dueDate: textAt(project, '$.due_date'),
    ownerPictureUrl: textAt(project, '$.owner_picture.url'),
    isProjectOwner: isOwner,
    pendingSupervisionInvitation:
      !isOwner && Array.isArray(statuses) && statuses.map(textOf).includes('Waiting'),
  };
}

export class F6SC01ProjectsAndTasksV2Model extends FlutterFlowModel {
  apiRequestCompleter = new RequestSlot();
  /** The cities of the profile's projects, read with each list read. */
  citiesRequest = new RequestSlot();
  staticNavBarModel!: StaticNavBarModel;
  private readonly panels = new Map<number, ExpandableController>();

  initState(): void {
    this.staticNavBarModel = new StaticNavBarModel();
  }

  /**
   * Creates the controller on the first request for an id and returns the same one afterwards, so
   * a redraw or a reload does not replace it.
   */
  panelOf(projectId: number): ExpandableController {
    let panel = this.panels.get(projectId);
    if (!panel) {
      panel = new ExpandableController();
      this.panels.set(projectId, panel);
    }
    return panel;
  }

  async waitForApiRequestCompleted(): Promise<void> {
    await this.waitUntilRequestCompleted(() => this.apiRequestCompleter.started);
  }

  async refresh(): Promise<void> {
    // Names the list slot alone; the widget clears the cities slot when it finds this one not
    // started.
    await reloadSlot(this, this.apiRequestCompleter);
  }

  dispose(): void {
    this.staticNavBarModel.maybeDispose();
    // Controllers of projects that have since left the list are still in the map and are released
    // here too.
    for (const panel of this.panels.values()) panel.dispose();
  }
}
