// Shifts of tasks, calendar blocks, invitations, clock-in and clock-out, the calendar and reported hours.
import { assertClockWindow, assertNotAhead, isNoPosition } from '../fixtures/clock_rules';
import { settleCalendarMarks } from '../fixtures/calendar_marks';
import { notify } from '../fixtures/home';
import { locationOf, personExists, personOf } from '../fixtures/people';
import {
  PROJECTS,
  assertManagesTask,
  liveProject,
  liveTask,
  managesTask,
} from '../fixtures/projects';
import type { ProjectRow, TaskRow } from '../fixtures/projects';
import {
  DEMO_WORKER,
  busyTimesOf,
  clockIsRegular,
  clockinStatusOf,
  declinedProfilesOf,
  insertShift,
  liveShift,
  liveShifts,
  makeShift,
  overlaps,
  seedShifts,
  startOfLocalDay,
} from '../fixtures/shifts';
import type { ClockRecord, ShiftRow, ShiftWorker } from '../fixtures/shifts';
import {
  clockChangeOf,
  clockRoleOf,
  clockStatusOf,
  isClockChangeAllowed,
} from '../fixtures/clock_changes';
import {
  assertInviteChange,
  inviteRolesOf,
  inviteStatusOf,
  isInviteChangeAllowed,
} from '../fixtures/shift_invites';
import type { InviteChange } from '../fixtures/shift_invites';
import { WORKFORCE_TAGS } from '../fixtures/workforce';
import type { WorkforceTagRow } from '../fixtures/workforce';
import { assertOwnAccount } from '../identity';
import { HttpError } from '../router';
import type { FakeRequest, FakeRouter } from '../router';
import type { FakeStore } from '../store';
import {
  DAY_MS,
  asBool,
  asBoolOrNull,
  asInt,
  asList,
  asNumber,
  asNumberOrNull,
  asText,
  callerOf,
  isAbsent,
  dayOfLocalMidnight,
  isoOf,
  localTimeOn,
  msOf,
  parseProfileRef,
  storedUpload,
  profileRef,
  requireInt,
  requireText,
} from '../request_values';
import type { Caller } from '../request_values';
import { taskShiftRow } from './projects';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const DAY_MINUTES = 24 * 60;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const DURATION_MINUTE_STEPS = [0, 15, 30, 45];
const MAX_DURATION_HOURS = 24;
const MAX_WORKERS_PER_CREATE = 50;
// A series longer than this many days is refused rather than expanded.
const MAX_SERIES_DAYS = 400;
// A clock position this close to the project (in degrees) is named by the project's address.
const NEAR_PROJECT_DEGREES = 0.01;
const COORDINATE_DECIMALS = 6;
// The picture text that stands for "no picture" in an invitation.
const NO_PICTURE_TEXT = 'None';

function refOf(caller: Caller): string {
  return profileRef(caller.userType, caller.profileId);
}

function taskOfShift(store: FakeStore, shift: ShiftRow): TaskRow {
  return liveTask(store, shift.task_id);
}

function durationMs(hours: number, minutes: number): number {
  if (!Number.isInteger(hours) || hours < 0 || hours > MAX_DURATION_HOURS) {
    throw new HttpError(400, `A shift lasts 0 to ${MAX_DURATION_HOURS} hours.`);
  }
  if (!DURATION_MINUTE_STEPS.includes(minutes)) {
    throw new HttpError(400, 'The minutes of a duration are 0, 15, 30 or 45.');
  }
  const ms = hours * HOUR_MS + minutes * MINUTE_MS;
  if (ms === 0 || ms > MAX_DURATION_HOURS * HOUR_MS) {
    throw new HttpError(400, 'A shift lasts more than 0 and at most 24 hours.');
  }
  return ms;
}

function weekdaysOf(value: unknown): Set<string> {
  const days = asList(value).map((d) => asText(d));
  for (const day of days) {
    if (!WEEKDAYS.includes(day)) throw new HttpError(400, `Unknown weekday "${day}".`);
  }
  if (days.length === 0) throw new HttpError(400, 'No weekday was chosen.');
  return new Set(days);
}

/** Local midnights from the first to the last (both included) whose weekday is chosen. */
function seriesDays(first: number, last: number, days: Set<string>): number[] {
  if (last < first) throw new HttpError(400, 'The last date comes before the first.');
  if ((last - first) / DAY_MS > MAX_SERIES_DAYS) {
    throw new HttpError(400, `A series spans at most ${MAX_SERIES_DAYS} days.`);
  }
  const result: number[] = [];
  for (let n = 0, day = first; day <= last; day = localTimeOn(first, ++n)) {
    if (days.has(WEEKDAYS[dayOfLocalMidnight(day).getUTCDay()] ?? '')) result.push(day);
  }
  return result;
}

/** Minutes into the day. */
function timeOfDay(hour: unknown, minute: unknown): number {
  const h = asInt(hour);
  const m = asInt(minute);
  if (h < 0 || h > 23 || m < 0 || m > 59)
    throw new HttpError(400, 'A time of day is 0:00 to 23:59.');
  return h * 60 + m;
}

function newGroupId(store: FakeStore): string {
  return `series-${store.nextId('shift_series')}`;
}

// ---- Reply shapes ----

function coordinateText(value: number): string;
function coordinateText(value: number | null): string | null;
function coordinateText(value: number | null): string | null {
  return value === null ? null : value.toFixed(COORDINATE_DECIMALS);
}

function clockFields(prefix: 'clockin' | 'clockout', record: ClockRecord | null) {
  if (!record) return {};
  return {
    [`${prefix}_datetime`]: isoOf(record.datetime),
    [`${prefix}_location`]: record.location,
    [`${prefix}_latitude`]: coordinateText(record.latitude),
    [`${prefix}_longitude`]: coordinateText(record.longitude),
    [`${prefix}_original`]: record.original,
    [`${prefix}_by_professional`]: record.by_professional,
  };
}

function workerFields(prefix: 'accepted' | 'pending', worker: ShiftWorker | null) {
  return {
    [`${prefix}_profile_ref`]: worker?.ref ?? null,
    [`${prefix}_profile_name`]: worker?.name ?? null,
    [`${prefix}_profile_city`]: worker?.city ?? null,
    [`${prefix}_profile_picture`]: worker?.picture ?? null,
  };
}

function workedTime(shift: ShiftRow) {
  const ms =
    shift.clockin && shift.clockout
      ? Math.max(0, shift.clockout.datetime - shift.clockin.datetime)
      : shift.end_datetime - shift.start_datetime;
  const minutes = Math.floor(ms / MINUTE_MS);
  return { hours: Math.floor(minutes / 60), minutes: minutes % 60 };
}

function shiftDetail(shift: ShiftRow) {
  return {
    shift_id: shift.shift_id,
    task_id: shift.task_id,
    start_datetime: isoOf(shift.start_datetime),
    end_datetime: isoOf(shift.end_datetime),
    is_recurrent: shift.is_recurrent,
    is_calendar_block: shift.is_calendar_block,
    calendar_block_title: shift.calendar_block_title,
    ...workerFields('accepted', shift.accepted),
    ...workerFields('pending', shift.pending),
    declined_profiles: declinedProfilesOf(shift),
    ...clockFields('clockin', shift.clockin),
    ...clockFields('clockout', shift.clockout),
    clockin_status: clockinStatusOf(shift),
    notes: shift.notes.map((n) => ({
      note_text: n.note_text,
      note_datetime: isoOf(n.note_datetime),
    })),
    pictures: shift.pictures,
  };
}

function ownerCard(store: FakeStore, project: ProjectRow) {
  const owner = personOf(store, project.owner_user_type, project.owner_profile_id);
  return {
    name: owner.name,
    location: locationOf(owner),
    profile_picture: { url: owner.pictureUrl },
  };
}

function tagsOf(store: FakeStore, ids: readonly number[]) {
  const tags = store.table<WorkforceTagRow>(WORKFORCE_TAGS);
  return ids
    .map((id) => tags.get(id))
    .filter((t): t is WorkforceTagRow => t !== undefined && !t.soft_delete)
    .map((t) => ({ id: t.id, tag_name: t.tag_name, tag_color: t.tag_color }));
}

/** The address the fake gives a position: the nearest project's, or the coordinates. */
function addressOf(store: FakeStore, latitude: number, longitude: number): string {
  const near = [...store.table<ProjectRow>(PROJECTS).values()].find(
    (p) =>
      !p.soft_delete &&
      Math.abs(p.address_latitude - latitude) < NEAR_PROJECT_DEGREES &&
      Math.abs(p.address_longitude - longitude) < NEAR_PROJECT_DEGREES,
  );
  return near ? near.address_complete : `${coordinateText(latitude)}, ${coordinateText(longitude)}`;
}

// ---- Access ----

function isWorkerOf(caller: Caller, shift: ShiftRow): boolean {
  const ref = refOf(caller);
  return shift.accepted?.ref === ref || shift.pending?.ref === ref;
}

function assertSeesShift(store: FakeStore, caller: Caller, shift: ShiftRow): void {
  if (shift.is_calendar_block) {
    if (shift.owner_user_type !== caller.userType || shift.owner_profile_id !== caller.profileId) {
      throw new HttpError(403, 'This calendar block belongs to another profile.');
    }
    return;
  }
  if (!managesTask(store, caller, taskOfShift(store, shift)) && !isWorkerOf(caller, shift)) {
    throw new HttpError(403, 'This shift belongs to another profile.');
  }
}

/**
 * Notes and pictures of a shift come from whoever works it or runs its task; somebody only
 * invited has not taken the shift yet.
 */
function assertAddsToShift(store: FakeStore, caller: Caller, shift: ShiftRow): void {
  if (shift.is_calendar_block) return assertSeesShift(store, caller, shift);
  // A shift of a deleted task or project takes nothing more, from its worker either.
  const task = taskOfShift(store, shift);
  if (shift.accepted?.ref === refOf(caller)) return;
  if (managesTask(store, caller, task)) return;
  throw new HttpError(
    403,
    'Only the worker of the shift or the owner or supervisor of its task adds notes and pictures.',
  );
}

/** The shift and the later ones of its series, from a start. */
function followers(store: FakeStore, shift: ShiftRow, from: number): ShiftRow[] {
  if (!shift.recurrent_group) return [shift];
  return liveShifts(store).filter(
    (s) => s.recurrent_group === shift.recurrent_group && s.start_datetime >= from,
  );
}

function workerFromRequest(b: Record<string, unknown>): ShiftWorker | null {
  const userType = asText(b.profile_user_type);
  const profileId = asInt(b.profile_id);
  if (userType === '' && profileId === 0) return null;
  if (userType !== 'Professional' && userType !== 'Contractor') {
    throw new HttpError(400, `Unknown profile user type "${userType}".`);
  }
  const picture = isAbsent(b.profile_picture) ? '' : asText(b.profile_picture);
  return {
    ref: profileRef(userType, profileId),
    name: asText(b.profile_name),
    city: asText(b.profile_city),
    picture: picture === '' || picture === NO_PICTURE_TEXT ? '' : picture,
  };
}

function invite(store: FakeStore, shift: ShiftRow, worker: ShiftWorker | null): void {
  const before = shift.pending?.ref;
  if (worker === null) {
    shift.pending = null;
    settleCalendarMarks(store, before);
    return;
  }
  const named = parseProfileRef(worker.ref);
  if (!named || !personExists(store, named.userType, named.profileId)) {
    throw new HttpError(400, 'The invited profile is not known.');
  }
  shift.pending = worker;
  shift.declined_profiles = shift.declined_profiles.filter((w) => w.ref !== worker.ref);
  notify(store, named, { group_id: 5, page_redirect_to: 'hired_task', page_id: shift.task_id });
  if (before !== worker.ref) settleCalendarMarks(store, before);
  settleCalendarMarks(store, worker.ref);
}

/** The caller's roles towards a shift's invitation and its status, from the token and the store. */
function inviteStandingOf(store: FakeStore, caller: Caller, shift: ShiftRow) {
  return {
    roles: inviteRolesOf(shift, {
      ref: refOf(caller),
      managesTask: managesTask(store, caller, taskOfShift(store, shift)),
    }),
    status: inviteStatusOf(shift),
  };
}

function assertMayChangeInvite(
  store: FakeStore,
  caller: Caller,
  shift: ShiftRow,
  change: InviteChange,
): void {
  const { roles, status } = inviteStandingOf(store, caller, shift);
  assertInviteChange(roles, status, change);
}

function shiftItem(store: FakeStore, caller: Caller, shift: ShiftRow) {
  if (shift.is_calendar_block) {
    return {
      id: 0,
      name: shift.calendar_block_title,
      is_calendar_block: true,
      isOwnerOrSupervisor: true,
      supervisor_photo: '',
      tags_ids: [],
      shift: shiftDetail(shift),
    };
  }
  const task = taskOfShift(store, shift);
  const supervisor = personOf(store, task.supervisor_user_type, task.supervisor_profile_id);
  return {
    id: task.id,
    name: task.name,
    is_calendar_block: false,
    isOwnerOrSupervisor: managesTask(store, caller, task),
    supervisor_photo: supervisor.pictureUrl,
    tags_ids: tagsOf(store, task.tags_ids),
    shift: shiftDetail(shift),
  };
}

function reportedHoursRow(store: FakeStore, shift: ShiftRow) {
  const task = taskOfShift(store, shift);
  const project = liveProject(store, task.projects_id);
  const owner = personOf(store, project.owner_user_type, project.owner_profile_id);
  return {
    task_id: task.id,
    task_name: task.name,
    shift_id: shift.shift_id,
    start_datetime: isoOf(shift.start_datetime),
    end_datetime: isoOf(shift.end_datetime),
    clockin_datetime: isoOf(shift.clockin?.datetime),
    clockout_datetime: isoOf(shift.clockout?.datetime),
    clockin_is_regular: clockIsRegular(shift.clockin, shift.start_datetime),
    clockout_is_regular: clockIsRegular(shift.clockout, shift.end_datetime),
    ...workedTime(shift),
    accepted_profile_name: shift.accepted?.name ?? null,
    accepted_profile_ref: shift.accepted?.ref ?? null,
    owner_profile_id: project.owner_profile_id,
    owner_name: owner.name,
    owner_location: locationOf(owner),
    owner_picture: owner.pictureUrl,
  };
}

function taskShifts(store: FakeStore): ShiftRow[] {
  return liveShifts(store).filter((s) => !s.is_calendar_block);
}

function liveTaskOrNull(store: FakeStore, taskId: number): TaskRow | null {
  try {
    return liveTask(store, taskId);
  } catch {
    return null;
  }
}

function shiftFromQuery(req: FakeRequest): ShiftRow {
  const q = req.query;
  return liveShift(req.store, asInt(q.task_id), requireText(q, 'shift_id'));
}

// A weekly series of four shifts on the demo task, the second one taken by the demo worker.
const SERIES_WEEKS = 4;
const SERIES_START_MINUTES = 8 * 60;
const DAYS_IN_WEEK = 7;
const SERIES_HOURS = 4;

function seedSeries(store: FakeStore): void {
  const group = newGroupId(store);
  const today = startOfLocalDay(Date.now());
  for (let week = 0; week < SERIES_WEEKS; week++) {
    const start = localTimeOn(today, (week + 1) * DAYS_IN_WEEK, SERIES_START_MINUTES);
    insertShift(
      store,
      makeShift({
        start_datetime: start,
        end_datetime: start + SERIES_HOURS * HOUR_MS,
        is_recurrent: true,
        recurrent_group: group,
        accepted: week === 1 ? DEMO_WORKER : null,
      }),
    );
  }
}

export default function register(r: FakeRouter): void {
  r.seed((store) => seedShifts(store));
  r.scenario('shift-series', seedSeries);

  r.post('shifts/v1/create', (req) => {
    const b = req.body;
    const caller = callerOf(req);
    const task = liveTask(req.store, requireInt(b, 'task_id'));
    assertManagesTask(req.store, caller, task);
    if (typeof b.start_datetime !== 'string') {
      throw new HttpError(400, 'start_datetime is the text of its milliseconds.');
    }
    const start = msOf(b.start_datetime);
    if (start === null) throw new HttpError(400, 'start_datetime is not a time.');
    const length = durationMs(asInt(b.shift_duration_hours), asInt(b.shift_duration_minutes));
    const workers = asInt(b.number_workers);
    if (workers < 1 || workers > MAX_WORKERS_PER_CREATE) {
      throw new HttpError(400, `A shift needs 1 to ${MAX_WORKERS_PER_CREATE} workers.`);
    }
    const created = Array.from({ length: workers }, () =>
      insertShift(
        req.store,
        makeShift({
          task_id: task.id,
          owner_user_type: caller.userType,
          owner_profile_id: caller.profileId,
          start_datetime: start,
          end_datetime: start + length,
        }),
      ),
    );
    return { json: created.map((s) => ({ shift_id: s.shift_id })) };
  });

  r.post('shifts/v1/create_recurrent', (req) => {
    const b = req.body;
    const caller = callerOf(req);
    const task = liveTask(req.store, requireInt(b, 'task_id'));
    assertManagesTask(req.store, caller, task);
    const length = durationMs(asInt(b.duration_hour), asInt(b.duration_minute));
    const offset = timeOfDay(b.start_hour, b.start_minute);
    const first = asNumberOrNull(b.start_datetime);
    const last = asNumberOrNull(b.end_datetime);
    if (first === null || last === null)
      throw new HttpError(400, 'The series needs its two dates.');
    const days = seriesDays(first, last, weekdaysOf(b.days_of_week));
    if (days.length === 0)
      throw new HttpError(400, 'No day of the period falls on a chosen weekday.');
    const group = newGroupId(req.store);
    const created = days.map((day) =>
      insertShift(
        req.store,
        makeShift({
          task_id: task.id,
          owner_user_type: caller.userType,
          owner_profile_id: caller.profileId,
          start_datetime: localTimeOn(day, 0, offset),
          end_datetime: localTimeOn(day, 0, offset) + length,
          is_recurrent: true,
          recurrent_group: group,
        }),
      ),
    );
    return { json: created.map((s) => ({ shift_id: s.shift_id })) };
  });

  r.post('shifts/v1/create_from_calendar', (req) => {
    const b = req.body;
    const caller = callerOf(req);
    const task = liveTask(req.store, requireInt(b, 'task_id'));
    assertManagesTask(req.store, caller, task);
    const start = msOf(b.start_datetime_str);
    const end = msOf(b.end_datetime_str);
    if (start === null || end === null || end <= start) {
      throw new HttpError(400, 'The slot needs a start before its end.');
    }
    const ref = asText(b.profile_ref);
    const named = parseProfileRef(ref);
    if (!named) throw new HttpError(400, `Unknown profile reference "${ref}".`);
    // A refused slot leaves no shift behind, so trying it again does not make two.
    if (!personExists(req.store, named.userType, named.profileId)) {
      throw new HttpError(400, 'The invited profile is not known.');
    }
    const shift = insertShift(
      req.store,
      makeShift({
        task_id: task.id,
        owner_user_type: caller.userType,
        owner_profile_id: caller.profileId,
        start_datetime: start,
        end_datetime: end,
      }),
    );
    invite(req.store, shift, {
      ref,
      name: asText(b.profile_name),
      city: asText(b.profile_city),
      picture: asText(b.profile_picture),
    });
    return { json: { shift_id: shift.shift_id } };
  });

  r.post('shifts/v1/create_calendar_block', (req) => {
    const b = req.body;
    const caller = callerOf(req, b.authenticated_profile_id);
    const first = asNumberOrNull(b.start_datetime);
    const last = asNumberOrNull(b.end_datetime);
    if (first === null || last === null) throw new HttpError(400, 'The block needs its dates.');
    const allDay = asBool(b.is_all_day);
    const from = allDay ? 0 : timeOfDay(b.start_hour, b.start_minute);
    const to = allDay ? DAY_MINUTES : timeOfDay(b.end_hour, b.end_minute);
    if (to <= from) throw new HttpError(400, 'The block ends before it starts.');
    const days = seriesDays(first, last, weekdaysOf(b.days_of_week));
    if (days.length === 0)
      throw new HttpError(400, 'No day of the period falls on a chosen weekday.');
    const recurrent = last > first;
    const group = recurrent ? newGroupId(req.store) : null;
    const created = days.map((day) =>
      insertShift(
        req.store,
        makeShift({
          task_id: 0,
          owner_user_type: caller.userType,
          owner_profile_id: caller.profileId,
          start_datetime: localTimeOn(day, 0, from),
          end_datetime: localTimeOn(day, 0, to),
          is_recurrent: recurrent,
          recurrent_group: group,
          is_calendar_block: true,
          calendar_block_title: asText(b.title),
          is_all_day: allDay,
        }),
      ),
    );
    return { json: created.map((s) => ({ shift_id: s.shift_id })) };
  });

  r.post('shifts/v1/assign_professional', (req) => {
    const b = req.body;
    const caller = callerOf(req);
    const shift = liveShift(req.store, requireInt(b, 'task_id'), requireText(b, 'shift_id'));
    const withdraws = asText(b.profile_user_type) === '' && asInt(b.profile_id) === 0;
    assertMayChangeInvite(req.store, caller, shift, withdraws ? 'withdraw' : 'invite');
    invite(req.store, shift, workerFromRequest(b));
    return { json: shiftDetail(shift) };
  });

  r.post('shifts/v1/assign_professional_recurrent', (req) => {
    const b = req.body;
    const caller = callerOf(req);
    const shift = liveShift(req.store, requireInt(b, 'task_id'), requireText(b, 'shift_id'));
    assertManagesTask(req.store, caller, taskOfShift(req.store, shift));
    const worker = workerFromRequest(b);
    const from = asNumberOrNull(b.start_datetime) ?? shift.start_datetime;
    const series = followers(req.store, shift, from);
    // Shifts of the series the change does not fit (one already taken) are left as they are.
    const change = worker === null ? 'withdraw' : 'invite';
    const changed = series.filter((s) => {
      const { roles, status } = inviteStandingOf(req.store, caller, s);
      return isInviteChangeAllowed(roles, status, change);
    });
    for (const s of changed) invite(req.store, s, worker);
    return { json: series.map((s) => ({ shift_id: s.shift_id })) };
  });

  r.post('shifts/v1/duplicate', (req) => {
    const b = req.body;
    const caller = callerOf(req);
    const shift = liveShift(req.store, requireInt(b, 'task_id'), requireText(b, 'shift_id'));
    assertManagesTask(req.store, caller, taskOfShift(req.store, shift));
    const copy = insertShift(
      req.store,
      makeShift({
        task_id: shift.task_id,
        owner_user_type: caller.userType,
        owner_profile_id: caller.profileId,
        start_datetime: shift.start_datetime,
        end_datetime: shift.end_datetime,
      }),
    );
    return { json: { shift_id: copy.shift_id } };
  });

  r.delete('shifts/v1/delete', (req) => {
    const q = req.query;
    const caller = callerOf(req);
    const shift = shiftFromQuery(req);
    if (shift.is_calendar_block) assertSeesShift(req.store, caller, shift);
    else assertManagesTask(req.store, caller, taskOfShift(req.store, shift));
    const wholeSeries = asBool(q.delete_recurrent_group);
    const from = asNumber(q.recurrent_start_datetime) || shift.start_datetime;
    const gone = wholeSeries ? followers(req.store, shift, from) : [shift];
    for (const s of gone) s.soft_delete = true;
    for (const ref of new Set(gone.map((s) => s.pending?.ref))) settleCalendarMarks(req.store, ref);
    return { json: { deleted: gone.map((s) => s.shift_id) } };
  });

  r.get('shifts/v1/getone', (req) => {
    const caller = callerOf(req);
    const shift = shiftFromQuery(req);
    assertSeesShift(req.store, caller, shift);
    const task = taskOfShift(req.store, shift);
    const project = liveProject(req.store, task.projects_id);
    return {
      json: {
        task: {
          id: task.id,
          name: task.name,
          description: task.description,
          project: {
            id: project.id,
            name: project.name,
            address_complete: project.address_complete,
            latitude: project.address_latitude,
            longitude: project.address_longitude,
            owner: ownerCard(req.store, project),
          },
        },
        shift: shiftDetail(shift),
        ...workedTime(shift),
      },
    };
  });

  r.post('shifts/v1/send_notes_pictures', (req) => {
    const b = req.body;
    const caller = callerOf(req);
    const shift = liveShift(req.store, requireInt(b, 'task_id'), requireText(b, 'shift_id'));
    assertAddsToShift(req.store, caller, shift);
    const note = asText(b.text);
    const images = req.files.filter((f) => f.name === 'image' && f.size > 0);
    if (note === '' && images.length === 0) throw new HttpError(400, 'Send a note or a picture.');
    if (note !== '') shift.notes.push({ note_text: note, note_datetime: Date.now() });
    for (const image of images) {
      shift.pictures.push(storedUpload(req.store, 'shift', image.filename ?? 'picture').url);
    }
    return { json: shiftDetail(shift) };
  });

  r.post('shifts/v2/clockin-clockout', (req) => {
    const b = req.body;
    const caller = callerOf(req);
    const shift = liveShift(req.store, requireInt(b, 'task_id'), requireText(b, 'shift_id'));
    const at = asNumberOrNull(b.clock_timestamp);
    if (at === null) throw new HttpError(400, 'Missing param: clock_timestamp');
    const clockIn = asBoolOrNull(b.isClockIN);
    if (clockIn === null) throw new HttpError(400, 'Missing param: isClockIN');
    const correction = asBoolOrNull(b.isClockOriginal) === false;
    const role = clockRoleOf(correction, {
      isWorker: shift.accepted?.ref === refOf(caller),
      managesTask: managesTask(req.store, caller, taskOfShift(req.store, shift)),
    });
    const change = clockChangeOf(clockIn, role === 'manager');
    const status = clockStatusOf(shift);
    if (!isClockChangeAllowed(role, status, change)) {
      if (role === 'other') {
        throw new HttpError(
          403,
          correction
            ? 'Only the owner or a supervisor of the task corrects its clock times.'
            : 'Only the worker who accepted the shift clocks it.',
        );
      }
      // The shift moved on (clocked on another device): a conflict with its state, not a bad time.
      throw new HttpError(409, `A ${change} is not possible once the shift is ${status}.`);
    }
    assertClockWindow(role === 'worker', shift.start_datetime);
    assertNotAhead(role === 'worker' && correction, at);
    // A missing position (or 0, 0, which the app sends for none) stays missing rather than
    // becoming a place off the African coast.
    const latitude = asNumberOrNull(b.latitude);
    const longitude = asNumberOrNull(b.longitude);
    const position =
      latitude === null || longitude === null || isNoPosition(latitude, longitude)
        ? null
        : { latitude, longitude };
    const record: ClockRecord = {
      datetime: at,
      location: position ? addressOf(req.store, position.latitude, position.longitude) : '',
      latitude: position?.latitude ?? null,
      longitude: position?.longitude ?? null,
      original: !correction,
      by_professional: role === 'worker',
    };
    if (clockIn) {
      if (shift.clockout && at >= shift.clockout.datetime) {
        throw new HttpError(400, 'The clock-in must come before the clock-out.');
      }
      shift.clockin = record;
    } else {
      if (!shift.clockin) throw new HttpError(400, 'Clock in before clocking out.');
      if (at <= shift.clockin.datetime) {
        throw new HttpError(400, 'The clock-out must come after the clock-in.');
      }
      shift.clockout = record;
    }
    return { json: shiftDetail(shift) };
  });

  r.get('shifts/address_to_clock/v1/get', (req) => {
    const latitude = asNumberOrNull(req.query.latitude);
    const longitude = asNumberOrNull(req.query.longitude);
    if (latitude === null || longitude === null) {
      throw new HttpError(400, 'The position needs a latitude and a longitude.');
    }
    return { json: addressOf(req.store, latitude, longitude) };
  });

  r.get('shifts/v2/pending_invites', (req) => {
    const caller = callerOf(req, req.query.autheticated_profile_id);
    const ref = refOf(caller);
    const byTask = new Map<number, ShiftRow[]>();
    for (const shift of taskShifts(req.store)) {
      if (shift.pending?.ref !== ref || !liveTaskOrNull(req.store, shift.task_id)) continue;
      byTask.set(shift.task_id, [...(byTask.get(shift.task_id) ?? []), shift]);
    }
    const busy = busyTimesOf(req.store, ref);
    const items = [...byTask.entries()].map(([taskId, shifts]) => {
      const task = liveTask(req.store, taskId);
      const project = liveProject(req.store, task.projects_id);
      const supervisor = personOf(req.store, task.supervisor_user_type, task.supervisor_profile_id);
      return {
        id: task.id,
        name: task.name,
        description: task.description,
        supervisor_name: supervisor.name,
        project: {
          id: project.id,
          name: project.name,
          address_complete: project.address_complete,
          address_additional: project.address_additional,
          owner: ownerCard(req.store, project),
        },
        shifts: shifts
          .sort((a, b) => a.start_datetime - b.start_datetime)
          .map((s) => ({
            shift_id: s.shift_id,
            start_datetime: isoOf(s.start_datetime),
            end_datetime: isoOf(s.end_datetime),
            schedule_conflict: busy.some((t) =>
              overlaps(t, { start: s.start_datetime, end: s.end_datetime }),
            ),
          })),
      };
    });
    return { json: items };
  });

  r.post('shifts/v1/invite_response', (req) => {
    const b = req.body;
    const caller = callerOf(req, b.authenticated_profile_id);
    const taskId = requireInt(b, 'task_id');
    const ids = asList(b.shift_ids).map((id) => asText(id));
    if (ids.length === 0) throw new HttpError(400, 'No shift was chosen.');
    const accepted = asBoolOrNull(b.invite_accepted);
    if (accepted === null) throw new HttpError(400, 'Missing param: invite_accepted');
    const ref = refOf(caller);
    const shifts = ids.map((id) => {
      const shift = liveShift(req.store, taskId, id);
      assertMayChangeInvite(req.store, caller, shift, accepted ? 'accept' : 'decline');
      return shift;
    });
    for (const shift of shifts) {
      const worker = shift.pending;
      shift.pending = null;
      if (accepted) shift.accepted = worker;
      else if (worker && !shift.declined_profiles.some((w) => w.ref === ref)) {
        shift.declined_profiles.push(worker);
      }
    }
    settleCalendarMarks(req.store, ref);
    return { json: shifts.map((s) => taskShiftRow(req.store, s, liveTask(req.store, taskId))) };
  });

  r.get('shifts/v2/calendar', (req) => {
    const q = req.query;
    const account = req.account();
    assertOwnAccount(account, q.account_id);
    const userType = asText(q.authenticated_user_type);
    const profiles = account.profiles.filter((p) => userType === '' || p.userType === userType);
    const callers: Caller[] = profiles.map((p) => ({
      account,
      userType: p.userType,
      profileId: p.id,
    }));
    const at = asNumberOrNull(q.datetime);
    if (at === null) throw new HttpError(400, 'Missing param: datetime');
    const onlyNext = asBool(q.only_next_shift);
    const mine = (shift: ShiftRow): Caller | undefined =>
      callers.find((c) => {
        if (shift.is_calendar_block) {
          return shift.owner_user_type === c.userType && shift.owner_profile_id === c.profileId;
        }
        const task = liveTaskOrNull(req.store, shift.task_id);
        if (!task) return false;
        return shift.accepted?.ref === refOf(c) || managesTask(req.store, c, task);
      });
    const sorted = liveShifts(req.store).sort((a, b) => a.start_datetime - b.start_datetime);
    const chosen = onlyNext
      ? sorted.filter((s) => !s.is_calendar_block && s.end_datetime > at)
      : // A night shift is on the day it starts and on the day it ends, where it is clocked out.
        sorted.filter((s) => s.start_datetime < localTimeOn(at, 1) && s.end_datetime > at);
    const items = chosen
      .map((s) => ({ shift: s, caller: mine(s) }))
      .filter((x): x is { shift: ShiftRow; caller: Caller } => x.caller !== undefined)
      .map(({ shift, caller }) => shiftItem(req.store, caller, shift));
    return { json: onlyNext ? items.slice(0, 1) : items };
  });

  r.get('shifts/v1/reported_hours', (req) => {
    const q = req.query;
    const caller = callerOf(req, q.authenticated_profile_id);
    const from = asNumberOrNull(q.from_datetime);
    const to = asNumberOrNull(q.to_datetime);
    const inPeriod = (s: ShiftRow) =>
      (from === null || s.start_datetime >= from) && (to === null || s.start_datetime < to);
    const filterType = asText(q.user_type_to_filter);
    const filterId = asInt(q.profile_id_to_filter);
    const ref = refOf(caller);
    const shifts = taskShifts(req.store)
      .filter(inPeriod)
      .filter((s) => liveTaskOrNull(req.store, s.task_id) !== null)
      .sort((a, b) => a.start_datetime - b.start_datetime);
    const asWorker = shifts.filter((s) => s.accepted?.ref === ref);
    const managed = shifts.filter(
      (s) => s.accepted !== null && managesTask(req.store, caller, taskOfShift(req.store, s)),
    );
    const workers = new Map<string, ShiftWorker>();
    for (const s of managed) if (s.accepted) workers.set(s.accepted.ref, s.accepted);
    const filtered = managed.filter(
      (s) =>
        (filterType === '' && filterId === 0) ||
        s.accepted?.ref === profileRef(filterType, filterId),
    );
    return {
      json: {
        shifts_as_professional: asWorker.map((s) => reportedHoursRow(req.store, s)),
        shifts_as_owner_or_supervisor: filtered.map((s) => reportedHoursRow(req.store, s)),
        workers: [...workers.values()].map((w) => {
          const named = parseProfileRef(w.ref);
          return {
            worker_name: w.name,
            worker_user_type: named?.userType ?? '',
            worker_profile_id: named?.profileId ?? 0,
          };
        }),
      },
    };
  });
}
