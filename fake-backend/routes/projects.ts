// Projects, project pictures and tasks.
import {
  PROJECTS,
  PROJECT_PICTURES,
  PROJECT_STATUSES,
  TASKS,
  TASK_STATUSES,
  assertProjectOwner,
  isProjectOwner,
  isTaskSupervisor,
  liveProject,
  liveTask,
  managesTask,
  progressOf,
  seedProjects,
  tasksOfProject,
} from '../fixtures/projects';
import type {
  ProjectPictureRow,
  ProjectRow,
  SupervisorInviteStatus,
  TaskRow,
} from '../fixtures/projects';
import { personExists, personOf, locationOf } from '../fixtures/people';
import { settleCalendarMarks } from '../fixtures/calendar_marks';
import { SHIFTS, declinedProfilesOf, liveShifts } from '../fixtures/shifts';
import type { ShiftRow } from '../fixtures/shifts';
import { WORKFORCE_TAGS, ownLiveTags } from '../fixtures/workforce';
import type { WorkforceTagRow } from '../fixtures/workforce';
import {
  HOME_MESSAGES,
  SUPERVISION_INVITE_MESSAGE_TYPE,
  ownHomePopUp,
  localized,
  makeHomeMessage,
} from '../fixtures/home';
import type { HomeMessageRow } from '../fixtures/home';
import { intList } from '../fixtures/request_fields';
import { mergeUpdate } from '../merge';
import { HttpError } from '../router';
import type { FakeRequest, FakeRouter } from '../router';
import type { FakeStore, UserType } from '../store';
import {
  asBoolOrNull,
  asInt,
  asIntList,
  numberOrZero,
  asText,
  updatedText,
  callerOf,
  isoOf,
  moneyText,
  storedUpload,
  requireInt,
  requireText,
} from '../request_values';
import type { Caller } from '../request_values';

const SEARCH_SUFFIX = ':*';
const DESCENDING = 'Descending';

/**
 * Brings a search term to the form the filters compare with: "Roof:*" becomes "roof". A bare ":*"
 * becomes the empty string, which the filters take as no search at all.
 */
function searchText(value: unknown): string {
  const text = asText(value).trim();
  return (text.endsWith(SEARCH_SUFFIX) ? text.slice(0, -SEARCH_SUFFIX.length) : text).toLowerCase();
}

/**
 * The user type in the query never decides who the caller is; it is only compared with the
 * resolved profile. Leaving it out is accepted, a different one is refused with 403.
 */
function callerOfQuery(req: FakeRequest): Caller {
  const caller = callerOf(req, req.query.authenticated_profile_id);
  const userType = asText(req.query.authenticated_user_type);
  if (userType !== '' && userType !== caller.userType) {
    throw new HttpError(403, 'The user type is not the one of this profile.');
  }
  return caller;
}

/** Projects the caller owns or supervises a task of. */
function visibleProjects(store: FakeStore, caller: Caller): ProjectRow[] {
  // Having a shift on a task does not make its project visible here; a worker reaches the single
  // task through `tasks/v1/getone` instead.
  return [...store.table<ProjectRow>(PROJECTS).values()].filter(
    (p) =>
      !p.soft_delete &&
      (isProjectOwner(caller, p) ||
        tasksOfProject(store, p.id).some((t) => isTaskSupervisor(caller, t))),
  );
}

function ownerPicture(store: FakeStore, project: ProjectRow) {
  return { url: personOf(store, project.owner_user_type, project.owner_profile_id).pictureUrl };
}

function supervisorOf(store: FakeStore, task: TaskRow) {
  return personOf(store, task.supervisor_user_type, task.supervisor_profile_id);
}

/**
 * The two flags depend on the caller, so the same task gives different rows to different profiles.
 * Both are true for an owner who supervises the task personally.
 */
function taskRow(store: FakeStore, caller: Caller, project: ProjectRow, task: TaskRow) {
  const supervisor = supervisorOf(store, task);
  return {
    id: task.id,
    name: task.name,
    task_status: task.task_status,
    start_date: task.start_date,
    due_date: task.due_date,
    supervisor_name: supervisor.name,
    supervisor_photo: supervisor.pictureUrl,
    supervisor_invite_status: task.supervisor_invite_status,
    is_owner: isProjectOwner(caller, project),
    is_supervisor: isTaskSupervisor(caller, task),
  };
}

/** A project as the lists and the home page show it. */
export function projectCard(store: FakeStore, caller: Caller, project: ProjectRow) {
  // `is_owner` and `user_is_project_owner` carry the same value under two keys, so a change to one
  // has to be made to the other.
  return {
    id: project.id,
    name: project.name,
    status: project.status,
    start_date: project.start_date,
    due_date: project.due_date,
    address_complete: project.address_complete,
    address_city: project.address_city,
    address_state: project.address_state,
    owner_picture: ownerPicture(store, project),
    ...progressOf(store, project.id),
    is_owner: isProjectOwner(caller, project),
    user_is_project_owner: isProjectOwner(caller, project),
  };
}

export function visibleProjectsOf(store: FakeStore, caller: Caller): ProjectRow[] {
  return visibleProjects(store, caller);
}

/**
 * Projects by due date, as a database orders a date column: a project saved without a due date
 * counts as later than every date, so a soonest-first list opens with what is due soonest.
 */
export function byDueDate(descending = false) {
  const order = descending ? -1 : 1;
  return (a: ProjectRow, b: ProjectRow): number => {
    // With one blank date the difference is 1 or -1 and the blank one goes last; with two blanks
    // it is 0 and they count as equal. The factor applies here too, so a descending list opens
    // with the projects that have no due date.
    if (a.due_date === '' || b.due_date === '') {
      return (Number(a.due_date === '') - Number(b.due_date === '')) * order;
    }
    // Comparing as text gives date order only while the dates are written year first with padded
    // months and days: "2024-02-01" sorts before "2024-10-01".
    return a.due_date.localeCompare(b.due_date) * order;
  };
}

/**
 * Shared by both project lists. Project filters choose projects, while task filters work twice:
 * they cut down the tasks listed under a project and then drop projects left with none. An empty
 * filter value lets everything through.
 */
function filteredProjects(req: FakeRequest, caller: Caller) {
  const q = req.query;
  const projectQuery = searchText(q.project_search_query);
  const taskQuery = searchText(q.task_search_query);
  const city = asText(q.project_city);
  const projectStatus = asText(q.project_status);
  const taskStatus = asText(q.task_status);
  // Any value other than this exact word, including none, sorts soonest first.
  const descending = asText(q.sorting_due_date) === DESCENDING;
  const projects = visibleProjects(req.store, caller)
    .filter((p) => projectQuery === '' || p.name.toLowerCase().includes(projectQuery))
    .filter((p) => city === '' || p.address_city === city)
    .filter((p) => projectStatus === '' || p.status === projectStatus)
    .sort(byDueDate(descending));
  // Without a task filter a project with no tasks stays in the list. With one it needs at least
  // one match: searching tasks for "drywall" hides a project whose only task is "Painting".
  return projects
    .map((project) => {
      const tasks = tasksOfProject(req.store, project.id)
        .filter((t) => taskQuery === '' || t.name.toLowerCase().includes(taskQuery))
        .filter((t) => taskStatus === '' || t.task_status === taskStatus);
      return { project, tasks };
    })
    .filter(({ tasks }) => (taskQuery === '' && taskStatus === '') || tasks.length > 0);
}

/**
 * Turns tag ids into what the page shows, in the order stored. A task may still hold the id of a
 * tag deleted later, so unknown and deleted tags are dropped on reading.
 */
function tagsOf(store: FakeStore, ids: readonly number[]) {
  const tags = store.table<WorkforceTagRow>(WORKFORCE_TAGS);
  return ids
    .map((id) => tags.get(id))
    .filter((t): t is WorkforceTagRow => t !== undefined && !t.soft_delete)
    .map((t) => ({ id: t.id, tag_name: t.tag_name, tag_color: t.tag_color }));
}

/** A shift of a task, with its workers, as the task page lists it. */
export function taskShiftRow(store: FakeStore, shift: ShiftRow, task: TaskRow) {
  // The tags come from the task, not the shift, so callers must pass the task the shift belongs
  // to; nothing here compares the two. A missing worker gives null in each of its fields, and an
  // empty list of declined profiles is also sent as null.
  return {
    shift_id: shift.shift_id,
    start_datetime: isoOf(shift.start_datetime),
    end_datetime: isoOf(shift.end_datetime),
    is_recurrent: shift.is_recurrent,
    tags_ids: tagsOf(store, task.tags_ids),
    accepted_profile_ref: shift.accepted?.ref ?? null,
    accepted_profile_name: shift.accepted?.name ?? null,
    accepted_profile_city: shift.accepted?.city ?? null,
    accepted_profile_picture: shift.accepted?.picture ?? null,
    pending_profile_ref: shift.pending?.ref ?? null,
    pending_profile_name: shift.pending?.name ?? null,
    pending_profile_city: shift.pending?.city ?? null,
    pending_profile_picture: shift.pending?.picture ?? null,
    declined_profiles: shift.declined_profiles.length > 0 ? declinedProfilesOf(shift) : null,
  };
}

/**
 * Deletes tasks with their shifts: the shifts no longer hold their workers' time, and the
 * invitations they carried no longer mark a calendar.
 */
function deleteTasks(store: FakeStore, tasks: readonly TaskRow[]): void {
  // The ids go into a set so that one pass over the shifts serves any number of tasks, whether one
  // task is deleted or a whole project.
  const ids = new Set(tasks.map((t) => t.id));
  for (const task of tasks) task.soft_delete = true;
  const invited = new Set<string | undefined>();
  for (const shift of store.table<ShiftRow>(SHIFTS).values()) {
    // Shifts deleted earlier are passed over, so their invitations are not collected a second
    // time.
    if (shift.soft_delete || !ids.has(shift.task_id)) continue;
    shift.soft_delete = true;
    invited.add(shift.pending?.ref);
  }
  // Marks are settled only after every affected shift is flagged, and once per invited profile
  // even when several shifts invited the same one. A shift without an invitation adds undefined to
  // the set, and that is passed on like any other entry.
  for (const ref of invited) settleCalendarMarks(store, ref);
}

/**
 * `filter` returns a new array, so the sort by start time leaves the order of the source list
 * alone.
 */
function shiftsOfTask(store: FakeStore, taskId: number): ShiftRow[] {
  return liveShifts(store)
    .filter((s) => s.task_id === taskId)
    .sort((a, b) => a.start_datetime - b.start_datetime);
}

/**
 * Shifts name their workers by kind and id joined with an underscore, such as "Professional_11",
 * so the caller is written the same way before comparing. An open invitation counts as well as an
 * accepted one; a declined one does not.
 */
function worksOnTask(store: FakeStore, caller: Caller, taskId: number): boolean {
  const ref = `${caller.userType}_${caller.profileId}`;
  return shiftsOfTask(store, taskId).some((s) => s.accepted?.ref === ref || s.pending?.ref === ref);
}

// ---- Project statuses ----

export type ProjectRole = 'owner' | 'supervisor' | 'other';

/** A row of a status table: from each of the statuses, the same statuses may be written. */
function sameFromEvery(
  statuses: readonly string[],
  targets: readonly string[],
): Record<string, readonly string[]> {
  // The rows share one `targets` array, so altering it through one status would alter the rule for
  // all of them. The readonly type guards against that.
  return Object.fromEntries(statuses.map((status) => [status, targets]));
}

/**
 * The target list includes the starting status, so an owner may save a project with its status
 * unchanged.
 */
const ANY_PROJECT_STATUS = sameFromEvery(PROJECT_STATUSES, PROJECT_STATUSES);
const NO_PROJECT_STATUS = sameFromEvery(PROJECT_STATUSES, []);

/**
 * The statuses each role may write, by the project's current status: its owner moves it freely
 * between the five; a supervisor of one of its tasks, or anyone else, never changes it.
 */
export const PROJECT_STATUS_CHANGES: Record<ProjectRole, Record<string, readonly string[]>> = {
  owner: ANY_PROJECT_STATUS,
  supervisor: NO_PROJECT_STATUS,
  other: NO_PROJECT_STATUS,
};

/**
 * Ownership is tested first: an owner who also supervises a task must come out as `owner`, or they
 * would lose the right to change the status.
 */
export function projectRoleOf(store: FakeStore, caller: Caller, project: ProjectRow): ProjectRole {
  if (isProjectOwner(caller, project)) return 'owner';
  return tasksOfProject(store, project.id).some((t) => isTaskSupervisor(caller, t))
    ? 'supervisor'
    : 'other';
}

export function assertProjectStatusChange(role: ProjectRole, from: string, to: string): void {
  // The value is checked before the role, so an unknown status gives 400 to everybody. A known one
  // sent by somebody else than the owner then falls through to the 403.
  if (!PROJECT_STATUSES.includes(to)) throw new HttpError(400, `Unknown project status "${to}".`);
  if (PROJECT_STATUS_CHANGES[role][from]?.includes(to)) return;
  throw new HttpError(403, 'Only the owner of the project changes its status.');
}

export type TaskRole = 'manager' | 'other';

/**
 * The statuses each role may write, by the task's current status: the project's owner and the
 * task's supervisor once the invitation is accepted move it freely; a supervisor still invited or
 * who refused, a worker of its shifts and anyone else never change it.
 */
export const TASK_STATUS_CHANGES: Record<TaskRole, Record<string, readonly string[]>> = {
  manager: sameFromEvery(TASK_STATUSES, TASK_STATUSES),
  other: sameFromEvery(TASK_STATUSES, []),
};

export function assertTaskStatusChange(role: TaskRole, from: string, to: string): void {
  // A stored status outside the list moves as a new task does.
  const allowed = TASK_STATUS_CHANGES[role][from] ?? TASK_STATUS_CHANGES[role].Created ?? [];
  // The order differs from the project check: here the role is judged before the value. For an
  // unknown status an outsider gets 403, and only a manager is told with 400 that the status does
  // not exist.
  if (allowed.includes(to)) return;
  if (role === 'other') {
    throw new HttpError(403, 'Only the owner or the supervisor of the task may do this.');
  }
  throw new HttpError(400, `Unknown task status "${to}".`);
}

export type SupervisionRole = 'supervisor' | 'owner' | 'other';

/**
 * `Waiting` is a status of an invitation but not an answer, so sending it back is refused as
 * unknown.
 */
const SUPERVISION_ANSWERS: readonly string[] = ['Accepted', 'Refused'];
const NO_ANSWER: readonly string[] = [];

/**
 * The answers each role may give, by the invitation's status: the invited supervisor answers
 * once, while it still waits; an answer given stays, and nobody else answers for them.
 */
export const SUPERVISION_ANSWER_CHANGES: Record<
  SupervisionRole,
  Record<SupervisorInviteStatus, readonly string[]>
> = {
  supervisor: { Waiting: SUPERVISION_ANSWERS, Accepted: NO_ANSWER, Refused: NO_ANSWER },
  owner: { Waiting: NO_ANSWER, Accepted: NO_ANSWER, Refused: NO_ANSWER },
  other: { Waiting: NO_ANSWER, Accepted: NO_ANSWER, Refused: NO_ANSWER },
};

/**
 * Supervision is tested before ownership, the reverse of `projectRoleOf`. An owner who supervises
 * their own task acts here as its supervisor; since that invitation starts as `Accepted`, an
 * answer from them is refused as already given.
 */
export function supervisionRoleOf(
  caller: Caller,
  project: ProjectRow,
  task: TaskRow,
): SupervisionRole {
  if (isTaskSupervisor(caller, task)) return 'supervisor';
  return isProjectOwner(caller, project) ? 'owner' : 'other';
}

/**
 * On return the compiler treats `answer` as an invitation status, which lets
 * `checkedSupervisionAnswer` hand it on without a cast.
 */
export function assertSupervisionAnswer(
  role: SupervisionRole,
  from: SupervisorInviteStatus,
  answer: string,
): asserts answer is SupervisorInviteStatus {
  if (!SUPERVISION_ANSWERS.includes(answer)) {
    throw new HttpError(400, `Unknown invitation answer "${answer}".`);
  }
  // A supervisor answering "Refused" to a waiting invitation passes. Sending it again finds
  // `Refused` as the current status, whose list is empty, and ends in the 400 below. The owner
  // gets the 403 in either state.
  if (SUPERVISION_ANSWER_CHANGES[role][from].includes(answer)) return;
  if (role !== 'supervisor') {
    throw new HttpError(403, 'Only the invited supervisor answers the invitation.');
  }
  throw new HttpError(400, 'This invitation has already been answered.');
}

// Keys of a project update and the stored field each one changes.
const PROJECT_UPDATE_FIELDS: Record<string, keyof ProjectRow> = {
  name: 'name',
  start_date: 'start_date',
  due_date: 'due_date',
  description: 'description',
  amount: 'amount',
  status: 'status',
  customer_name: 'customer_name',
  customer_email: 'customer_email',
  customer_phone: 'customer_phone',
  address_name: 'address_name',
  address_complete: 'address_complete',
  address_additional: 'address_additional',
  city: 'address_city',
  state: 'address_state',
  country: 'address_country',
  postal_code: 'address_postal_code',
  latitude: 'address_latitude',
  longitude: 'address_longitude',
};

/**
 * These are keys of the request, not names of stored fields: `latitude` and not
 * `address_latitude`. The editor's clearable list below uses the stored names.
 */
const NUMBER_KEYS = ['amount', 'latitude', 'longitude'];

// What the project editor shows as plain fields, which the user may empty.
const EDITOR_CLEARABLE_FIELDS: readonly (keyof ProjectRow)[] = [
  'description',
  'amount',
  'customer_name',
  'customer_email',
  'customer_phone',
  'address_additional',
];

/**
 * The id is sent twice, in the path and in a field, and both must agree before a record is loaded.
 * Path 1 with field 2 is refused, and so is a path such as "abc" or "1.5". `key` serves only the
 * error text.
 */
function pathIdMatches(req: FakeRequest, fieldValue: unknown, key: string): number {
  const pathId = Number(req.params.id);
  if (!Number.isInteger(pathId))
    throw new HttpError(400, 'The record id of the path is not a number.');
  if (asInt(fieldValue) !== pathId) {
    throw new HttpError(400, `${key} does not match the id of the path.`);
  }
  return pathId;
}

/**
 * Stores the files sent under the picture field and ignores files under other names; with none it
 * returns an empty list. It does not look at who is calling, so a route must settle ownership
 * beforehand.
 */
function addPictures(req: FakeRequest, projectId: number): ProjectPictureRow[] {
  return req.files
    .filter((f) => f.name === 'pictures_to_add[]')
    .map((f) =>
      req.store.insert<ProjectPictureRow>(PROJECT_PICTURES, {
        projects_id: projectId,
        picture: storedUpload(req.store, 'project', f.filename ?? 'picture'),
        soft_delete: false,
      }),
    );
}

/** Tells an invited supervisor about the task on the home page. */
function inviteSupervisor(store: FakeStore, project: ProjectRow, task: TaskRow): void {
  // An owner supervising their own task is already `Accepted` and gets no message. The status must
  // therefore be on the task before this is called.
  if (task.supervisor_invite_status !== 'Waiting') return;
  const owner = personOf(store, project.owner_user_type, project.owner_profile_id);
  // The message takes its names, description and address from the records as they stand now, so
  // the task and its supervisor have to be in their final state by this point.
  store.insert<HomeMessageRow>(
    HOME_MESSAGES,
    makeHomeMessage({
      recipient_user_type: task.supervisor_user_type,
      recipient_profile_id: task.supervisor_profile_id,
      dict_home_messages_id: SUPERVISION_INVITE_MESSAGE_TYPE,
      message: localized(
        `${owner.name} invited you to supervise a task.`,
        `${owner.name} te invitó a supervisar una tarea.`,
        `${owner.name} vous invite à superviser une tâche.`,
        `${owner.name} convidou você para supervisionar uma tarefa.`,
      ),
      detail_text: owner.name,
      detail_image: { url: owner.pictureUrl },
      detail_user_type: project.owner_user_type,
      detail_profile_id: project.owner_profile_id,
      task_id: task.id,
      projects_id: project.id,
      name: task.name,
      description: task.description,
      address_complete: project.address_complete,
    }),
  );
}

/** An owner who supervises the task needs no invitation; anyone else is invited. */
function supervisorInviteStatus(
  project: ProjectRow,
  type: UserType,
  profileId: number,
): SupervisorInviteStatus {
  // Kind and id must both match. A professional whose profile number happens to equal that of the
  // contractor who owns the project is still invited.
  const ownerSupervises =
    type === project.owner_user_type && profileId === project.owner_profile_id;
  return ownerSupervises ? 'Accepted' : 'Waiting';
}

/**
 * The invited supervisor's answer of a task update, checked, with the home pop-up it dismisses;
 * a null answer when the update gives none.
 */
function checkedSupervisionAnswer(
  req: FakeRequest,
  caller: Caller,
  project: ProjectRow,
  task: TaskRow,
): { answer: SupervisorInviteStatus | null; popUp: HomeMessageRow | null } {
  const b = req.body;
  const answer = asText(b.supervisor_invite_status);
  // Without an answer a pop-up id in the same request is ignored.
  if (answer === '') return { answer: null, popUp: null };
  assertSupervisionAnswer(
    supervisionRoleOf(caller, project, task),
    task.supervisor_invite_status,
    answer,
  );
  // The two kinds of profile send the pop-up id under different keys, and only the key for the
  // caller's own kind is read.
  const popUpId = asInt(
    caller.userType === 'Contractor'
      ? b.contractor_pop_up_message_id
      : b.professional_pop_up_message_id,
  );
  // An id of 0 means no pop-up was named. The lookup is done during the checks, so that if it
  // refuses, the answer has not been stored yet.
  return { answer, popUp: popUpId !== 0 ? ownHomePopUp(req.store, caller, popUpId) : null };
}

/**
 * Carries a checked edit from `checkedTaskEdit` to `applyTaskEdit`, so that the route can finish
 * its checks before the first write.
 */
type TaskEdit = {
  fields: {
    name: unknown;
    description: unknown;
    start_date: unknown;
    due_date: unknown;
    tags_ids: number[];
  };
  /** The new supervisor, when the update names one with its kind. */
  supervisor: { type: UserType; profileId: number } | null;
  /** The task form sends the name with the whole tag choice and the description as it stands. */
  formEdit: boolean;
};

/** The owner's edit of the task's fields or supervisor, checked; null when the update has none. */
function checkedTaskEdit(req: FakeRequest, caller: Caller, project: ProjectRow): TaskEdit | null {
  const b = req.body;
  const fields = {
    name: updatedText(b.name),
    description: updatedText(b.description),
    start_date: updatedText(b.start_date),
    due_date: updatedText(b.due_date),
    tags_ids: asIntList(b.tags_ids),
  };
  const supervisorType = asText(b.supervisor_user_type);
  const supervisorId = asInt(b.supervisor_profile_id);
  // Decides whether the request edits the task at all. Empty texts, missing values, an empty tag
  // list and a zero id count as defaults: `{ task_status: 'Late', description: '', tags_ids: [] }`
  // is no edit. Without this, a supervisor changing only the status would run into the owner check
  // below.
  const editsAnything =
    Object.values(fields).some(
      (v) => v !== '' && v !== undefined && !(Array.isArray(v) && v.length === 0),
    ) ||
    supervisorType !== '' ||
    supervisorId !== 0;
  if (!editsAnything) return null;
  if (!isProjectOwner(caller, project)) {
    throw new HttpError(403, 'Only the owner of the project edits the task.');
  }
  // Tags are resolved against the caller, who is known to be the owner by now. Deleted tags fall
  // out of the list, while a tag belonging to another profile refuses the whole request.
  fields.tags_ids = ownLiveTags(req.store, caller, fields.tags_ids);
  let supervisor: TaskEdit['supervisor'] = null;
  // A kind without an id, or an id without a kind, leaves the supervisor as it is, although either
  // one already made the request an edit that needs the owner.
  if (supervisorType !== '' && supervisorId !== 0) {
    if (supervisorType !== 'Professional' && supervisorType !== 'Contractor') {
      throw new HttpError(400, `Unknown supervisor user type "${supervisorType}".`);
    }
    supervisor = { type: supervisorType, profileId: supervisorId };
  }
  // The name tells the two senders apart: only the task form sends it, so only then can an empty
  // description or tag list mean "clear this".
  return { fields, supervisor, formEdit: asText(b.name) !== '' };
}

function applyTaskEdit(store: FakeStore, project: ProjectRow, task: TaskRow, edit: TaskEdit): void {
  // From the task form an empty tag list or an emptied description clears it.
  mergeUpdate(
    task,
    edit.fields,
    Object.keys(edit.fields).filter(
      (key) => !(edit.formEdit && (key === 'tags_ids' || key === 'description')),
    ),
  );
  const next = edit.supervisor;
  if (!next) return;
  // The form may send the current supervisor again with each save. Stopping here keeps the answer
  // already given; otherwise an `Accepted` invitation would go back to `Waiting` and a second
  // message would be sent.
  if (next.type === task.supervisor_user_type && next.profileId === task.supervisor_profile_id) {
    return;
  }
  task.supervisor_user_type = next.type;
  task.supervisor_profile_id = next.profileId;
  // The new status replaces the previous supervisor's answer. It has to be set before the next
  // call, which reads it to decide whether to send a message, and the fields above are already
  // merged, so the message carries the new name and description.
  task.supervisor_invite_status = supervisorInviteStatus(project, next.type, next.profileId);
  inviteSupervisor(store, project, task);
}

/**
 * The handlers follow one pattern: resolve the caller, load the live records, check the role, and
 * only then write. Refusals are thrown as `HttpError`, so a check placed after a write would leave
 * the store half changed.
 */
export default function register(r: FakeRouter): void {
  r.seed((store) => seedProjects(store));

  // Lists owned and supervised projects alike, each with those of its tasks that passed the task
  // filters.
  r.get('projects/v3/get', (req) => {
    const caller = callerOfQuery(req);
    const projects = filteredProjects(req, caller).map(({ project, tasks }) => ({
      ...projectCard(req.store, caller, project),
      tasks: tasks.map((t) => taskRow(req.store, caller, project, t)),
    }));
    return { json: { projects } };
  });

  r.get('projects/v1/get', (req) => {
    const caller = callerOfQuery(req);
    // Narrows the shared list to projects the caller owns. The task filters have been applied by
    // then, so a task search also removes owned projects here, even though the tasks are not sent.
    const projects = filteredProjects(req, caller)
      .filter(({ project }) => isProjectOwner(caller, project))
      .map(({ project }) => projectCard(req.store, caller, project));
    return { json: { projects } };
  });

  r.get('projects/cities/v1/get', (req) => {
    const caller = callerOfQuery(req);
    // Built from all visible projects, ignoring any search, so the choice of cities does not
    // shrink as filters are set. Repeated cities are merged and projects without a city add none.
    const cities = [...new Set(visibleProjects(req.store, caller).map((p) => p.address_city))]
      .filter((city) => city !== '')
      .sort();
    return { json: { projects_cities: cities.map((city) => ({ city })) } };
  });

  r.get('projects/v2/getone/:id', (req) => {
    const caller = callerOfQuery(req);
    const id = pathIdMatches(req, req.query.projects_id, 'projects_id');
    const project = liveProject(req.store, id);
    // Visibility is looked up by the same rule as the lists, so a project that can be opened here
    // is one the caller could also be shown there.
    if (!visibleProjects(req.store, caller).some((p) => p.id === id)) {
      throw new HttpError(403, 'This project belongs to another profile.');
    }
    const pictures = [...req.store.table<ProjectPictureRow>(PROJECT_PICTURES).values()]
      .filter((p) => p.projects_id === id && !p.soft_delete)
      .map((p) => ({ id: p.id, picture: p.picture }));
    // Takes the owner's account id and the delete flag out of the reply. All the remaining stored
    // fields are sent, so a field added to the project row reaches readers unless it is named here
    // too.
    const { owner_account_id: _account, soft_delete: _deleted, ...fields } = project;
    return {
      json: {
        ...fields,
        amount_string: moneyText(project.amount),
        ...progressOf(req.store, id),
        is_owner: isProjectOwner(caller, project),
        owner_picture: ownerPicture(req.store, project),
        _projects_pictures_of_projects: pictures,
        tasks: tasksOfProject(req.store, id).map((t) => taskRow(req.store, caller, project, t)),
      },
    };
  });

  r.post('projects/v1/create', (req) => {
    const b = req.body;
    const caller = callerOf(req, requireInt(b, 'profile_contractors_id'));
    // The kind comes from the resolved profile, not from the name of the request key, which a
    // professional can fill in as well.
    if (caller.userType !== 'Contractor') {
      throw new HttpError(403, 'Only a contractor profile keeps projects.');
    }
    // `requireText` runs while the row is being put together, so a missing name is refused before
    // anything is inserted. The status is fixed to `Created`, whatever the request says.
    const project = req.store.insert<ProjectRow>(PROJECTS, {
      owner_user_type: 'Contractor',
      owner_profile_id: caller.profileId,
      owner_account_id: caller.account.id,
      name: requireText(b, 'name'),
      description: asText(b.description),
      status: 'Created',
      start_date: asText(b.start_date),
      due_date: asText(b.due_date),
      amount: numberOrZero(b, 'amount'),
      customer_name: asText(b.customer_name),
      customer_email: asText(b.customer_email),
      customer_phone: asText(b.customer_phone),
      address_name: asText(b.address_name),
      address_complete: asText(b.address_complete),
      address_additional: asText(b.address_additional),
      address_city: asText(b.city),
      address_state: asText(b.state),
      address_country: asText(b.country),
      address_postal_code: asText(b.postal_code),
      address_latitude: numberOrZero(b, 'latitude'),
      address_longitude: numberOrZero(b, 'longitude'),
      soft_delete: false,
      created_at: Date.now(),
    });
    // Pictures refer to the project by id, which exists only after the insert.
    addPictures(req, project.id);
    return { json: { id: project.id, name: project.name, status: project.status } };
  });

  r.post('projects/v2/update/:id', (req) => {
    const b = req.body;
    const id = pathIdMatches(req, b.projects_id, 'projects_id');
    const project = liveProject(req.store, id);
    const role = projectRoleOf(req.store, callerOf(req), project);
    const status = asText(b.status);
    // Checked ahead of ownership so that somebody who may not change the status gets the message
    // about the status. The general refusal below is for non-owners who sent none.
    if (status !== '') assertProjectStatusChange(role, project.status, status);
    if (role !== 'owner') {
      throw new HttpError(403, 'Only the owner of the project may do this.');
    }
    // A deletion ends the request: other fields sent with it are not written. The project's tasks
    // go too, and through them their shifts and invitations.
    if (asBoolOrNull(b.soft_delete) === true) {
      project.soft_delete = true;
      deleteTasks(req.store, tasksOfProject(req.store, id));
      return { json: { id, soft_delete: true } };
    }
    const changes: Record<string, unknown> = {};
    // Walks the table rather than the request, so a key outside it, such as an owner id, cannot
    // change the record. Every field gets an entry even when it was not sent; the list of optional
    // fields below lets the merge leave those alone.
    for (const [key, field] of Object.entries(PROJECT_UPDATE_FIELDS)) {
      changes[field] = NUMBER_KEYS.includes(key) ? numberOrZero(b, key) : updatedText(b[key]);
    }
    // The editor sends the name with the status it shows, and its free fields as they stand:
    // there an emptied description, customer field or amount is cleared, not kept.
    const editorSave = asText(b.name) !== '' && status !== '';
    // Optional fields keep their stored value when a default arrives. In an editor save with empty
    // `description` and `start_date`, the description is missing from this list and gets cleared,
    // while the start date is on it and stays.
    const optional = Object.values(PROJECT_UPDATE_FIELDS).filter(
      (field) => !(editorSave && EDITOR_CLEARABLE_FIELDS.includes(field)),
    );
    mergeUpdate(project, changes, optional);
    return { json: { ...project } };
  });

  r.post('projects/v1/adding_pictures', (req) => {
    const project = liveProject(req.store, requireInt(req.body, 'projects_id'));
    assertProjectOwner(callerOf(req), project);
    const added = addPictures(req, project.id);
    // Reached only when no file came under the picture field, so nothing has been stored at this
    // point.
    if (added.length === 0) throw new HttpError(400, 'No picture was sent.');
    return { json: added.map((p) => ({ id: p.id, picture: p.picture })) };
  });

  r.post('projects/v1/delete_pictures', (req) => {
    const caller = callerOf(req);
    const ids = intList(req.body, 'projects_pictures_id');
    if (ids.length === 0) throw new HttpError(400, 'No picture was chosen.');
    const pictures = req.store.table<ProjectPictureRow>(PROJECT_PICTURES);
    // All ids are checked before the first flag is set. With `[4, 999]` and no picture 999, the
    // request ends in 404 and picture 4 stays. Ownership is checked per picture, since the ids may
    // belong to different projects.
    const found = ids.map((id) => {
      const picture = pictures.get(id);
      if (!picture || picture.soft_delete) throw new HttpError(404, `Picture ${id} not found.`);
      assertProjectOwner(caller, liveProject(req.store, picture.projects_id));
      return picture;
    });
    for (const picture of found) picture.soft_delete = true;
    return { json: { deleted: found.map((p) => p.id) } };
  });

  r.get('tasks/v1/getone', (req) => {
    const caller = callerOfQuery(req);
    const task = liveTask(req.store, requireInt(req.query, 'tasks_id'));
    const project = liveProject(req.store, task.projects_id);
    // Wider than the project page: a profile invited to or accepted for a shift may read this one
    // task, even though the project is not visible to it.
    const allowed =
      isProjectOwner(caller, project) ||
      isTaskSupervisor(caller, task) ||
      worksOnTask(req.store, caller, task.id);
    if (!allowed) throw new HttpError(403, 'This task belongs to another profile.');
    const supervisor = supervisorOf(req.store, task);
    return {
      json: {
        id: task.id,
        projects_id: task.projects_id,
        name: task.name,
        description: task.description,
        task_status: task.task_status,
        start_date: task.start_date,
        due_date: task.due_date,
        project: {
          id: project.id,
          name: project.name,
          address_complete: project.address_complete,
          latitude: project.address_latitude,
          longitude: project.address_longitude,
        },
        tags_ids: tagsOf(req.store, task.tags_ids),
        is_owner: isProjectOwner(caller, project),
        is_supervisor: isTaskSupervisor(caller, task),
        supervisor_user_type: task.supervisor_user_type,
        supervisor_profile_id: task.supervisor_profile_id,
        supervisor_name: supervisor.name,
        supervisor_location: locationOf(supervisor),
        supervisor_photo: supervisor.pictureUrl,
        supervisor_invite_status: task.supervisor_invite_status,
        shifts: shiftsOfTask(req.store, task.id).map((s) => taskShiftRow(req.store, s, task)),
      },
    };
  });

  r.post('tasks/v1/create', (req) => {
    const b = req.body;
    const caller = callerOf(req, b.authenticated_profile_id);
    const project = liveProject(req.store, requireInt(b, 'projects_id'));
    assertProjectOwner(caller, project);
    // A request naming no supervisor falls back to the caller, who is the owner here. The task
    // then starts as `Accepted` and no invitation goes out.
    const supervisorType = asText(b.supervisor_user_type) || caller.userType;
    const supervisorId = asInt(b.supervisor_profile_id) || caller.profileId;
    if (supervisorType !== 'Professional' && supervisorType !== 'Contractor') {
      throw new HttpError(400, `Unknown supervisor user type "${supervisorType}".`);
    }
    if (!personExists(req.store, supervisorType, supervisorId)) {
      throw new HttpError(400, 'The supervisor is not a known profile.');
    }
    // Tags are resolved before the insert, so a tag of another profile refuses the request without
    // leaving a task behind. A tag deleted meanwhile is just left out: `[1, 2]` with tag 2 deleted
    // is stored as `[1]`.
    const tagIds = ownLiveTags(req.store, caller, asIntList(b.tags_ids));
    const task = req.store.insert<TaskRow>(TASKS, {
      projects_id: project.id,
      name: requireText(b, 'name'),
      description: asText(b.description),
      task_status: 'Created',
      start_date: asText(b.start_date),
      due_date: asText(b.due_date),
      actual_finish_date: '',
      supervisor_user_type: supervisorType,
      supervisor_profile_id: supervisorId,
      supervisor_invite_status: supervisorInviteStatus(project, supervisorType, supervisorId),
      tags_ids: tagIds,
      soft_delete: false,
      created_at: Date.now(),
    });
    // Comes after the insert because the message links to the task by its new id.
    inviteSupervisor(req.store, project, task);
    return { json: { id: task.id, name: task.name } };
  });

  r.put('tasks/v1/update', (req) => {
    const b = req.body;
    const caller = callerOf(req);
    const task = liveTask(req.store, requireInt(b, 'tasks_id'));
    const project = liveProject(req.store, task.projects_id);

    // Every part of the request is checked before any is written: a refusal changes nothing.
    const { answer, popUp } = checkedSupervisionAnswer(req, caller, project, task);
    const status = asText(b.task_status);
    if (status !== '') {
      // The role is taken from the task before the answer above is written, so accepting the
      // invitation does not yet count for a status sent in the same request.
      const role: TaskRole = managesTask(req.store, caller, task) ? 'manager' : 'other';
      assertTaskStatusChange(role, task.task_status, status);
    }
    const edit = checkedTaskEdit(req, caller, project);
    // A request that changes nothing would still get the whole task back in the reply, so it is
    // refused for callers who do not manage the task.
    if (answer === null && status === '' && !edit && !managesTask(req.store, caller, task)) {
      throw new HttpError(403, 'This task belongs to another profile.');
    }

    // From here on only writes follow. The edit goes last: if it names a new supervisor, the
    // invitation status is set afresh for that person.
    if (answer !== null) {
      task.supervisor_invite_status = answer;
      if (popUp) popUp.dismissed = true;
    }
    if (status !== '') task.task_status = status;
    if (edit) applyTaskEdit(req.store, project, task, edit);
    return { json: { ...task } };
  });

  r.delete('tasks/v1/delete', (req) => {
    // This route reads `task_id` from the query, while the read and update routes use `tasks_id`.
    const task = liveTask(req.store, requireInt(req.query, 'task_id'));
    assertProjectOwner(callerOf(req), liveProject(req.store, task.projects_id));
    deleteTasks(req.store, [task]);
    return { json: { id: task.id, soft_delete: true } };
  });

  r.get('tasks/my_management/v1/get', (req) => {
    const caller = callerOfQuery(req);
    const tasks = [...req.store.table<TaskRow>(TASKS).values()]
      .filter((t) => !t.soft_delete)
      .filter((t) => {
        // Reads the table directly, so a task whose project is absent or deleted is skipped and
        // the rest of the list still comes through.
        const project = req.store.table<ProjectRow>(PROJECTS).get(t.projects_id);
        if (!project || project.soft_delete) return false;
        // An owner sees the task whatever the state of the invitation; a supervisor sees it only
        // after accepting, so a waiting or refused one is not listed.
        return (
          isProjectOwner(caller, project) ||
          (isTaskSupervisor(caller, t) && t.supervisor_invite_status === 'Accepted')
        );
      })
      .map((t) => {
        // The filter has already dropped tasks without a live project, so this lookup finds one.
        // Tags are sent here as plain ids, unlike on the task page, which sends names and colours.
        const project = liveProject(req.store, t.projects_id);
        const owner = personOf(req.store, project.owner_user_type, project.owner_profile_id);
        return {
          id: t.id,
          name: t.name,
          description: t.description,
          projects_id: t.projects_id,
          tags_ids: t.tags_ids,
          owner: { name: owner.name, contractor_profile_picture: { url: owner.pictureUrl } },
        };
      });
    return { json: tasks };
  });
}
