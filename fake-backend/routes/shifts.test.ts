// @vitest-environment node
// Who may change a task's shifts and answer its supervision, and how series are written and read.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeBackend } from '../app';
import type { FakeBackend } from '../app';
import { makeAccount } from '../fixtures/accounts';
import { PROJECTS, TASKS, TASK_STATUSES } from '../fixtures/projects';
import type { ProjectRow, SupervisorInviteStatus, TaskRow } from '../fixtures/projects';
import { INVITE_CHANGES, INVITE_ROLES, INVITE_STATUSES } from '../fixtures/shift_invites';
import type { InviteChange, InviteRole, InviteStatus } from '../fixtures/shift_invites';
import { SHIFTS, insertShift, makeShift } from '../fixtures/shifts';
import type { ShiftRow } from '../fixtures/shifts';
import { at, fakeApi } from '../test_client';
import { HOME_MESSAGES, SUPERVISION_INVITE_MESSAGE_TYPE, makeHomeMessage } from '../fixtures/home';
import type { HomeMessageRow } from '../fixtures/home';
import { SUPERVISION_ANSWER_CHANGES, TASK_STATUS_CHANGES } from './projects';
import type { SupervisionRole, TaskRole } from './projects';

/**
 * One backend serves all the tests. It is built once and put back to its seed before each test, so
 * rows fetched in one test must not be kept for the next.
 */
let backend: FakeBackend;
let api: ReturnType<typeof fakeApi>;

const DAY = 86_400_000;
const HOUR = 3_600_000;
// Local midnight of Monday 2024-05-06.
const MONDAY = new Date(2024, 4, 6).getTime();
// Task 2 of the demo project: owned by contractor 21, supervised by professional 11.
const TASK = 2;
/**
 * This is the `shift_id` text that the routes take, not the numeric key of the table, so
 * `shiftRow` has to search for it.
 */
const SHIFT = '5005';
const WORKER_ACCOUNT = 9;
const STRANGER_ACCOUNT = 8;

/**
 * The three supervisor roles are one account, told apart only by the invitation status that `as`
 * writes on the task.
 */
type Role =
  | 'owner'
  | 'accepted supervisor'
  | 'waiting supervisor'
  | 'refused supervisor'
  | 'invited worker'
  | 'stranger';
const ROLES: Role[] = [
  'owner',
  'accepted supervisor',
  'waiting supervisor',
  'refused supervisor',
  'invited worker',
  'stranger',
];
const ACCOUNT_OF: Record<Role, number> = {
  owner: 2,
  'accepted supervisor': 1,
  'waiting supervisor': 1,
  'refused supervisor': 1,
  'invited worker': WORKER_ACCOUNT,
  stranger: STRANGER_ACCOUNT,
};
/**
 * Roles missing here get `Waiting` from `as`, including the owner and the outsiders, so no
 * accepted supervisor is left over in their cases.
 */
const SUPERVISION_OF: Partial<Record<Role, TaskRow['supervisor_invite_status']>> = {
  'accepted supervisor': 'Accepted',
  'refused supervisor': 'Refused',
};

/**
 * Adds a professional account with one profile, which is also the active one. The user id is kept
 * apart from the account id: account 9 becomes user 909.
 */
function outsider(id: number, profileId: number) {
  backend.store.accounts.set(
    id,
    makeAccount({
      id,
      userId: 900 + id,
      email: `outsider${id}@example.test`,
      userType: 'Professional',
      profiles: [{ id: profileId, userType: 'Professional' }],
      activeProfileId: profileId,
    }),
  );
}

/**
 * Looks the row up on each call, because a reset may replace the rows.
 */
const task = () => backend.store.table<TaskRow>(TASKS).get(TASK) as TaskRow;
const shiftRow = (id: string) =>
  [...backend.store.table<ShiftRow>(SHIFTS).values()].find((s) => s.shift_id === id) as ShiftRow;

beforeAll(async () => {
  backend = await createFakeBackend();
  api = fakeApi(backend);
});
// The reset has to come first, or it would undo the two accounts and the invitation set here.
// Every test thus starts with Robin, profile 99, invited to the shift and not yet accepted.
beforeEach(() => {
  backend.store.reset();
  outsider(WORKER_ACCOUNT, 99);
  outsider(STRANGER_ACCOUNT, 98);
  shiftRow(SHIFT).pending = {
    ref: 'Professional_99',
    name: 'Robin Vale',
    city: 'Laval, QC',
    picture: '',
  };
});

/**
 * Returns a token but also rewrites the task's supervision status. A test that needs another
 * status must set it after this call, and calling `as('owner')` later puts it back to `Waiting`.
 */
function as(role: Role) {
  task().supervisor_invite_status = SUPERVISION_OF[role] ?? 'Waiting';
  return api.token(ACCOUNT_OF[role]);
}

// The professional invited to the shift, who may take it.
const ROBIN = { ref: 'Professional_99', name: 'Robin Vale', city: 'Laval, QC', picture: '' };

/** The role's token; the worker who took the shift is the invited one, once the shift is theirs. */
function asShiftRole(role: Role | 'accepted worker') {
  // Moves the invitation from pending to accepted before asking for the token. Both fields change
  // together, since a worker who took the shift is no longer invited to it.
  if (role !== 'accepted worker') return as(role);
  Object.assign(shiftRow(SHIFT), { pending: null, accepted: ROBIN });
  return as('invited worker');
}

/**
 * Sending these blank values to the assign routes is how an invitation is withdrawn; there is no
 * separate route for it in these tests.
 */
const EMPTY_PROFILE = {
  profile_user_type: '',
  profile_name: '',
  profile_picture: 'None',
  profile_city: '',
  profile_id: 0,
};

/** A shift from 8 to 12 on Monday made on the calendar, with its invitation. */
const fromCalendar = (token: string, ref: string, name: string) =>
  api.post(token, 'shifts/v1/create_from_calendar', {
    task_id: TASK,
    start_datetime_str: new Date(MONDAY + 8 * HOUR).toISOString(),
    end_datetime_str: new Date(MONDAY + 12 * HOUR).toISOString(),
    profile_ref: ref,
    profile_name: name,
    profile_city: '',
    profile_picture: '',
  });

/**
 * Each entry sends one complete, valid request, so that only the caller's role can decide between
 * 200 and 403. Later suites reuse `invite`, `withdraw` and `delete` to bring a shift into a given
 * state.
 */
const ACTIONS: Record<string, (token: string) => ReturnType<typeof api.post>> = {
  create: (t) =>
    api.post(t, 'shifts/v1/create', {
      task_id: TASK,
      start_datetime: String(MONDAY + 8 * HOUR),
      shift_duration_hours: 1,
      shift_duration_minutes: 0,
      number_workers: 1,
    }),
  'create a series': (t) =>
    api.post(t, 'shifts/v1/create_recurrent', {
      task_id: TASK,
      duration_hour: 1,
      duration_minute: 0,
      days_of_week: ['Mon'],
      start_hour: 8,
      start_minute: 0,
      start_datetime: MONDAY,
      end_datetime: MONDAY + 7 * DAY,
    }),
  // The picture is sent as the text `null`, which a later test expects to be stored as an empty
  // text.
  invite: (t) =>
    api.post(t, 'shifts/v1/assign_professional', {
      task_id: TASK,
      shift_id: SHIFT,
      profile_user_type: 'Professional',
      profile_name: 'Alex Rivera',
      profile_picture: 'null',
      profile_city: 'Montréal, QC',
      profile_id: 11,
    }),
  // Uses the same route as `invite`, with the profile left blank.
  withdraw: (t) =>
    api.post(t, 'shifts/v1/assign_professional', {
      task_id: TASK,
      shift_id: SHIFT,
      ...EMPTY_PROFILE,
    }),
  'withdraw from the series': (t) =>
    api.post(t, 'shifts/v1/assign_professional_recurrent', {
      task_id: TASK,
      shift_id: SHIFT,
      ...EMPTY_PROFILE,
      start_datetime: shiftRow(SHIFT).start_datetime,
    }),
  'create from the calendar': (t) => fromCalendar(t, 'Professional_11', 'Alex Rivera'),
  duplicate: (t) => api.post(t, 'shifts/v1/duplicate', { task_id: TASK, shift_id: SHIFT }),
  // With the group flag off, only the named shift goes; the series start sent here is a filler of
  // 0.
  delete: (t) =>
    api.delete(t, 'shifts/v1/delete', {
      task_id: TASK,
      shift_id: SHIFT,
      delete_recurrent_group: false,
      recurrent_start_datetime: 0,
    }),
};

describe('who changes a shift', () => {
  // Six roles against eight actions make 48 cases. Only the owner and the supervisor who accepted
  // are let through; an invitation to supervise that is waiting or refused gives no rights.
  const cases = ROLES.flatMap((role) =>
    Object.keys(ACTIONS).map((action) => ({
      role,
      action,
      allowed: role === 'owner' || role === 'accepted supervisor',
    })),
  );
  it.each(cases)('$role: $action allowed $allowed', async ({ role, action, allowed }) => {
    const token = as(role);
    // The rows are turned into text because they are changed in place: a kept reference would
    // change along with them and the comparison would always pass.
    const before = JSON.stringify([...backend.store.table<ShiftRow>(SHIFTS).values()]);
    const reply = await ACTIONS[action]?.(token);
    expect(reply?.status).toBe(allowed ? 200 : 403);
    if (!allowed) {
      expect(at(reply?.json, 'message')).toMatch(/owner or the supervisor/);
      // A 403 alone would not show that nothing was written, so the whole table is compared, which
      // also catches a shift added before the refusal.
      expect(JSON.stringify([...backend.store.table<ShiftRow>(SHIFTS).values()])).toBe(before);
    }
  });
});

describe('who reads a shift and adds notes and pictures to it', () => {
  // Somebody only invited sees the shift but has not taken it yet.
  const cases: { role: Role | 'accepted worker'; reads: boolean; adds: boolean }[] = [
    { role: 'owner', reads: true, adds: true },
    { role: 'accepted supervisor', reads: true, adds: true },
    { role: 'waiting supervisor', reads: false, adds: false },
    { role: 'refused supervisor', reads: false, adds: false },
    { role: 'invited worker', reads: true, adds: false },
    { role: 'accepted worker', reads: true, adds: true },
    { role: 'stranger', reads: false, adds: false },
  ];
  it.each(cases)('$role: reads $reads, adds $adds', async ({ role, reads, adds }) => {
    // The token is made once and used for both requests, so reading and adding are judged in the
    // same state of task and shift.
    const token = asShiftRole(role);
    const read = await api.get(token, 'shifts/v1/getone', { task_id: TASK, shift_id: SHIFT });
    expect(read.status).toBe(reads ? 200 : 403);
    const reply = await api.post(token, 'shifts/v1/send_notes_pictures', {
      task_id: TASK,
      shift_id: SHIFT,
      text: 'Door frames primed',
    });
    expect(reply.status).toBe(adds ? 200 : 403);
    // A refused note must leave the list empty, and an accepted one must be the only entry, so a
    // note stored twice fails as well.
    expect(shiftRow(SHIFT).notes.map((n) => n.note_text)).toEqual(
      adds ? ['Door frames primed'] : [],
    );
  });
});

// The three lists divide the roles: those who manage the task see the shift on the calendar,
// someone invited sees it among the invitations, and only after accepting does it move to their
// calendar and hours.
describe('who finds a shift in the calendar, the invitations and the reported hours', () => {
  // Only the worker who took the shift works it; somebody invited answers it first.
  const cases: {
    role: Role | 'accepted worker';
    calendar: boolean;
    invitations: boolean;
    hours: boolean;
  }[] = [
    { role: 'owner', calendar: true, invitations: false, hours: false },
    { role: 'accepted supervisor', calendar: true, invitations: false, hours: false },
    { role: 'waiting supervisor', calendar: false, invitations: false, hours: false },
    { role: 'invited worker', calendar: false, invitations: true, hours: false },
    { role: 'accepted worker', calendar: true, invitations: false, hours: true },
    { role: 'stranger', calendar: false, invitations: false, hours: false },
  ];
  it.each(cases)(
    '$role: calendar $calendar, invitations $invitations, hours $hours',
    async ({ role, ...expected }) => {
      // The rest pattern leaves exactly the three flags in `expected`, so they are compared as one
      // object and a failure shows all three answers together.
      const token = asShiftRole(role);
      const start = shiftRow(SHIFT).start_datetime;
      // Asking from one millisecond before the start keeps the shift ahead of the requested
      // moment, and turning off `only_next_shift` stops an earlier shift from hiding it.
      const calendar = await api.get(token, 'shifts/v2/calendar', {
        datetime: start - 1,
        only_next_shift: false,
      });
      const invitations = await api.get(token, 'shifts/v2/pending_invites');
      const hours = await api.get(token, 'shifts/v1/reported_hours');
      expect({
        calendar: (calendar.json as { shift: { shift_id: string } }[]).some(
          (item) => item.shift.shift_id === SHIFT,
        ),
        invitations: (invitations.json as { id: number }[]).some((item) => item.id === TASK),
        hours: (at(hours.json, 'shifts_as_professional') as { shift_id: string }[]).some(
          (row) => row.shift_id === SHIFT,
        ),
      }).toEqual(expected);
    },
  );

  it("keeps another's calendar block off the calendar and refuses it", async () => {
    const start = shiftRow(SHIFT).start_datetime;
    // The block starts as a copy of the real shift, so it covers the same hours and would turn up
    // in the calendar request if ownership were ignored.
    const block = { ...shiftRow(SHIFT), pending: null };
    // The copied `id` is cleared so that the new row doesn't take the key of the shift it came
    // from. Task 0 and profile 98 detach it from the task and from account 1, which does the
    // asking.
    Object.assign(block, {
      id: undefined,
      shift_id: '7007',
      task_id: 0,
      is_calendar_block: true,
      owner_user_type: 'Professional',
      owner_profile_id: 98,
    });
    backend.store.insert<ShiftRow>(SHIFTS, block);
    const token = api.token(1);
    const calendar = await api.get(token, 'shifts/v2/calendar', {
      datetime: start - 1,
      only_next_shift: false,
    });
    expect(
      (calendar.json as { shift: { shift_id: string } }[]).map((item) => item.shift.shift_id),
    ).not.toContain('7007');
    // Leaving the block out of the list is not enough: asking for it directly by its id must be
    // refused too.
    const read = await api.get(token, 'shifts/v1/getone', { task_id: 0, shift_id: '7007' });
    expect(read.status).toBe(403);
  });
});

describe('a shift whose project was deleted', () => {
  // The requests are functions because this list is built before the backend exists. The clock-in
  // reads the shift's start only when it is sent.
  const cases: { action: string; send: (token: string) => ReturnType<typeof api.post> }[] = [
    {
      action: 'a note of its worker',
      send: (t) =>
        api.post(t, 'shifts/v1/send_notes_pictures', {
          task_id: TASK,
          shift_id: SHIFT,
          text: 'Door frames primed',
        }),
    },
    {
      action: 'a clock-in of its worker',
      send: (t) =>
        api.post(t, 'shifts/v2/clockin-clockout', {
          task_id: TASK,
          shift_id: SHIFT,
          clock_timestamp: shiftRow(SHIFT).start_datetime,
          latitude: 43.6406,
          longitude: -79.3772,
          isClockIN: true,
          isClockOriginal: true,
          byProfessional: true,
        }),
    },
  ];
  it.each(cases)('refuses $action and keeps the shift as it was', async ({ send }) => {
    // The caller is the accepted worker, who could normally add a note, so the refusal can only
    // come from the deleted project.
    Object.assign(shiftRow(SHIFT), { pending: null, accepted: ROBIN });
    const token = as('invited worker');
    // The flag is set on the project row directly, leaving the task and the shift undeleted. The
    // routes must therefore look up to the project to answer 404.
    (backend.store.table<ProjectRow>(PROJECTS).get(1) as ProjectRow).soft_delete = true;
    const before = JSON.stringify(shiftRow(SHIFT));
    const reply = await send(token);
    expect(reply.status).toBe(404);
    expect(at(reply.json, 'message')).toBe('Project not found.');
    expect(JSON.stringify(shiftRow(SHIFT))).toBe(before);
  });
});

describe('who changes a task’s status', () => {
  // Each role against every stored status and every status sent.
  const cells = ROLES.flatMap((role) =>
    TASK_STATUSES.flatMap((from) => TASK_STATUSES.map((to) => ({ role, from, to }))),
  );
  it.each(cells)('$role: $from to $to', async ({ role, from, to }) => {
    const token = as(role);
    // Set after `as`, straight on the row, so that every starting status can be tried without
    // having to reach it through the route.
    task().task_status = from;
    const manages = role === 'owner' || role === 'accepted supervisor';
    const taskRole: TaskRole = manages ? 'manager' : 'other';
    const allowed = TASK_STATUS_CHANGES[taskRole][from]?.includes(to) ?? false;
    // Pins the rule table itself before the route is tried: managers may go from any status to any
    // other, or to the same one, and everyone else may make no change. An edit to the table fails
    // here even if the route follows it.
    expect(allowed).toBe(manages);
    const reply = await api.put(token, 'tasks/v1/update', { tasks_id: TASK, task_status: to });
    expect(reply.status).toBe(allowed ? 200 : 403);
    // The stored status must match the reply: the new one after 200, the old one after 403.
    expect(task().task_status).toBe(allowed ? to : from);
  });

  // The owner may make every listed change, so a 400 here shows that the value is at fault and not
  // the caller.
  it('refuses a status outside the list, even from the owner', async () => {
    const reply = await api.put(as('owner'), 'tasks/v1/update', {
      tasks_id: TASK,
      task_status: 'Paused',
    });
    expect(reply.status).toBe(400);
    expect(task().task_status).not.toBe('Paused');
  });
});

describe('who answers the supervision', () => {
  const STATUSES: SupervisorInviteStatus[] = ['Waiting', 'Accepted', 'Refused'];
  // Pairs each role of the rule table with a role that `as` can sign in. `other` appears twice, to
  // cover both somebody invited to a shift and a complete stranger. With three statuses and two
  // answers this gives 24 cases.
  const WHO: [SupervisionRole, Role][] = [
    ['supervisor', 'waiting supervisor'],
    ['owner', 'owner'],
    ['other', 'invited worker'],
    ['other', 'stranger'],
  ];
  const cases = WHO.flatMap(([table, role]) =>
    STATUSES.flatMap((status) =>
      (['Accepted', 'Refused'] as const).map((answer) => ({ table, role, status, answer })),
    ),
  );
  it.each(cases)('$role, $status: answers $answer', async ({ table, role, status, answer }) => {
    const token = as(role);
    // Has to follow `as`, which has just written `Waiting` for each of these roles.
    task().supervisor_invite_status = status;
    // The pop-up of the invitation goes along with the answer, so that a refused answer can be
    // checked for leaving it undismissed.
    const message = backend.store.insert<HomeMessageRow>(
      HOME_MESSAGES,
      makeHomeMessage({ dict_home_messages_id: SUPERVISION_INVITE_MESSAGE_TYPE, task_id: TASK }),
    );
    const reply = await api.put(token, 'tasks/v1/update', {
      tasks_id: TASK,
      supervisor_invite_status: answer,
      professional_pop_up_message_id: message.id,
    });
    const allowed = SUPERVISION_ANSWER_CHANGES[table][status].includes(answer);
    // Only the invited supervisor answers, and only while the invitation waits.
    expect(allowed).toBe(role === 'waiting supervisor' && status === 'Waiting');
    if (allowed) {
      expect(reply.status).toBe(200);
      expect(task().supervisor_invite_status).toBe(answer);
      return;
    }
    // The two refusals differ by reason. The invited supervisor may answer but is too late, hence
    // 400; anybody else may not answer in any status, hence 403.
    expect(reply.status).toBe(table === 'supervisor' ? 400 : 403);
    expect(at(reply.json, 'message')).toBe(
      table === 'supervisor'
        ? 'This invitation has already been answered.'
        : 'Only the invited supervisor answers the invitation.',
    );
    expect(task().supervisor_invite_status).toBe(status);
    expect(message.dismissed).toBe(false);
  });

  it("writes no answer sent with another profile's pop-up message", async () => {
    // The message belongs to profile 12 while the supervisor is profile 11. The answer alone would
    // be valid, so the 403 shows that the message is checked before either of the two is written.
    const foreign = backend.store.insert<HomeMessageRow>(
      HOME_MESSAGES,
      makeHomeMessage({ recipient_profile_id: 12, task_id: TASK }),
    );
    const reply = await api.put(as('waiting supervisor'), 'tasks/v1/update', {
      tasks_id: TASK,
      supervisor_invite_status: 'Accepted',
      professional_pop_up_message_id: foreign.id,
    });
    expect(reply.status).toBe(403);
    expect(task().supervisor_invite_status).toBe('Waiting');
    expect(foreign.dismissed).toBe(false);
  });

  // The caller and the status both allow an answer here, which leaves the unknown word as the only
  // cause of the 400.
  it('refuses an answer outside the two', async () => {
    const reply = await api.put(as('waiting supervisor'), 'tasks/v1/update', {
      tasks_id: TASK,
      supervisor_invite_status: 'Maybe',
    });
    expect(reply.status).toBe(400);
    expect(task().supervisor_invite_status).toBe('Waiting');
  });
});

describe('series and their reads', () => {
  const owner = () => as('owner');
  // Reads through the task route instead of the table, so these tests also cover how the shifts of
  // a series are shown to the owner.
  const read = async () =>
    at(
      (
        await api.get(owner(), 'tasks/v1/getone', {
          tasks_id: TASK,
          authenticated_profile_id: 21,
          authenticated_user_type: 'Contractor',
        })
      ).json,
      'shifts',
    ) as { shift_id: string; start_datetime: string; pending_profile_ref: string | null }[];

  // Creates shifts of 2 hours 15 minutes at 9:45, then reads the task and keeps only the new ids,
  // since the task already has shifts of its own. Callers pick shifts by position and so rely on
  // the order in which the task lists them.
  async function series(days: string[], last: number) {
    const reply = await api.post(owner(), 'shifts/v1/create_recurrent', {
      task_id: TASK,
      duration_hour: 2,
      duration_minute: 15,
      days_of_week: days,
      start_hour: 9,
      start_minute: 45,
      start_datetime: MONDAY,
      end_datetime: last,
    });
    expect(reply.status).toBe(200);
    const ids = (reply.json as { shift_id: string }[]).map((s) => s.shift_id);
    return (await read()).filter((s) => ids.includes(s.shift_id));
  }

  // The days are given out of order on purpose. From Monday the 6th, offsets 0, 2, 7 and 9 are the
  // 6th, 8th, 13th and 15th. The end is midnight of the 15th, yet the shift at 9:45 that day still
  // counts.
  it('expands over the weekdays up to the end day included, at the start time', async () => {
    const shifts = await series(['Wed', 'Mon'], MONDAY + 9 * DAY);
    expect(shifts.map((s) => new Date(s.start_datetime).getTime())).toEqual(
      [0, 2, 7, 9].map((d) => MONDAY + d * DAY + 9 * HOUR + 45 * 60_000),
    );
  });

  describe('across a clock change', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });
    // Months count from 0, so `[2025, 2, 3]` is 3 March. Steps of 24 hours would drift to 10:45 in
    // Toronto and 8:45 in Lisbon. Toronto's period also lasts 335 hours, not 336, so dividing it
    // into whole days gives 13 and would lose the last Monday.
    it.each([
      // Spring forward on Sunday 2025-03-09; the last Monday is a day of 23 hours later.
      { tz: 'America/Toronto', first: [2025, 2, 3], last: [2025, 2, 17], days: [3, 10, 17] },
      // Summer time ends on Sunday 2025-10-26.
      { tz: 'Europe/Lisbon', first: [2025, 9, 20], last: [2025, 10, 3], days: [20, 27, 3] },
    ])('$tz: every Monday at 9:45 up to the last day', async ({ tz, first, last, days }) => {
      // The zone must change before `local` is called, because the dates it builds are read in the
      // zone of that moment.
      process.env.TZ = tz;
      // Builds a local time from its parts, at midnight unless an hour is given, so the test
      // itself never adds days as milliseconds.
      const local = ([y = 0, m = 0, d = 1]: number[], h = 0, min = 0) =>
        new Date(y, m, d, h, min).getTime();
      const reply = await api.post(owner(), 'shifts/v1/create_recurrent', {
        task_id: TASK,
        duration_hour: 2,
        duration_minute: 15,
        days_of_week: ['Mon'],
        start_hour: 9,
        start_minute: 45,
        start_datetime: local(first),
        end_datetime: local(last),
      });
      expect(reply.status).toBe(200);
      const shifts = (reply.json as { shift_id: string }[]).map((s) => shiftRow(s.shift_id));
      // Compares what a clock on the wall shows, day, hour and minute, as this must stay the same
      // while the distance between two shifts changes by an hour.
      const wall = shifts.map((s) => {
        const at = new Date(s.start_datetime);
        return [at.getDate(), at.getHours(), at.getMinutes()];
      });
      expect(wall).toEqual(days.map((d) => [d, 9, 45]));
      // The length is checked in real milliseconds: 2 hours 15 minutes is 8,100,000 on either side
      // of the change.
      expect(shifts.map((s) => s.end_datetime - s.start_datetime)).toEqual(
        days.map(() => 2 * HOUR + 15 * 60_000),
      );
    });
  });

  // Monday to Wednesday holds no Saturday, so the series would be empty. That is an error and not
  // a success with no shifts.
  it('refuses a series whose days never fall in its period', async () => {
    const reply = await api.post(owner(), 'shifts/v1/create_recurrent', {
      task_id: TASK,
      duration_hour: 1,
      duration_minute: 0,
      days_of_week: ['Sat'],
      start_hour: 8,
      start_minute: 0,
      start_datetime: MONDAY,
      end_datetime: MONDAY + 2 * DAY,
    });
    expect(reply.status).toBe(400);
  });

  it('withdraws the invitations of a series from the given start on', async () => {
    // An end 21 days later, itself included, gives four Mondays: offsets 0, 7, 14 and 21.
    const shifts = await series(['Mon'], MONDAY + 21 * DAY);
    // Creating a series invites nobody, so each of the four shifts is invited on its own before
    // the withdrawal is tried.
    for (const s of shifts) {
      await api.post(owner(), 'shifts/v1/assign_professional', {
        task_id: TASK,
        shift_id: s.shift_id,
        profile_user_type: 'Professional',
        profile_name: 'Alex Rivera',
        profile_picture: 'None',
        profile_city: 'Montréal, QC',
        profile_id: 11,
      });
    }
    const second = shifts[1] as (typeof shifts)[number];
    // The start of the second shift marks where the withdrawal begins. That shift is included and
    // the one before it keeps its invitation, hence one reference followed by three nulls.
    await api.post(owner(), 'shifts/v1/assign_professional_recurrent', {
      task_id: TASK,
      shift_id: second.shift_id,
      ...EMPTY_PROFILE,
      start_datetime: new Date(second.start_datetime).getTime(),
    });
    const ids = shifts.map((s) => s.shift_id);
    const after = (await read()).filter((s) => ids.includes(s.shift_id));
    expect(after.map((s) => s.pending_profile_ref)).toEqual(['Professional_11', null, null, null]);
  });

  // Four shifts are made each time. Deleting the third alone leaves 3; deleting it with those
  // after it removes the third and fourth and leaves 2, so the group flag does not reach back to
  // earlier shifts.
  it.each([
    ['alone', false, 3],
    ['with the rest of its series', true, 2],
  ])('deletes the third shift %s', async (_, whole, left) => {
    const shifts = await series(['Mon'], MONDAY + 21 * DAY);
    const third = shifts[2] as (typeof shifts)[number];
    // Both variants send the same start, which leaves the flag as the only difference between
    // them.
    const reply = await api.delete(owner(), 'shifts/v1/delete', {
      task_id: TASK,
      shift_id: third.shift_id,
      delete_recurrent_group: whole,
      recurrent_start_datetime: new Date(third.start_datetime).getTime(),
    });
    expect(reply.status).toBe(200);
    const ids = shifts.map((s) => s.shift_id);
    const after = (await read()).filter((s) => ids.includes(s.shift_id));
    expect(after).toHaveLength(left);
    expect(after.some((s) => s.shift_id === third.shift_id)).toBe(false);
  });

  it('leaves no shift behind when a slot names a profile that does not exist', async () => {
    // Counts the table and not the task's list, so a stray row is noticed even if no route would
    // show it.
    const count = () => backend.store.table<ShiftRow>(SHIFTS).size;
    const before = count();
    // The calendar request creates a shift and invites to it in one go. When the profile is
    // unknown, the shift must not remain without its invitation.
    const reply = await fromCalendar(owner(), 'Professional_4242', 'Nobody');
    expect(reply.status).toBe(400);
    expect(count()).toBe(before);
  });

  it('stores an invitation without a picture as having none', async () => {
    // The action sends the text `null` as picture; the stored value must be empty, or that word
    // would later be taken for a picture.
    await ACTIONS.invite?.(owner());
    expect(shiftRow(SHIFT).pending?.picture).toBe('');
  });
});

describe('answers to an invitation', () => {
  it('lists who declined on the task’s shift with the name, city and picture they were invited with', async () => {
    // The request carries no details of the person, `declined_profiles` being empty. The name and
    // city expected below can therefore come only from the pending invitation stored on the shift.
    const reply = await api.post(api.token(WORKER_ACCOUNT), 'shifts/v1/invite_response', {
      task_id: TASK,
      shift_ids: [SHIFT],
      invite_accepted: false,
      authenticated_user_type: 'Professional',
      authenticated_profile_id: 99,
      declined_profiles: {},
      authenticated_account_id: null,
    });
    expect(reply.status).toBe(200);
    // The local name hides the `task` helper inside this test only; `as` still reaches the outer
    // one.
    const task = await api.get(as('owner'), 'tasks/v1/getone', {
      tasks_id: TASK,
      authenticated_profile_id: 21,
      authenticated_user_type: 'Contractor',
    });
    const shifts = at(task.json, 'shifts') as { shift_id: string; declined_profiles: unknown }[];
    expect(shifts.find((s) => s.shift_id === SHIFT)?.declined_profiles).toEqual([
      {
        declined_profile_ref: 'Professional_99',
        declined_profile_name: 'Robin Vale',
        declined_profile_city: 'Laval, QC',
        declined_profile_picture: '',
      },
    ]);
  });
});

describe('the schedule conflict of an invited shift', () => {
  // The invited shift runs 13 to 17 on Monday; the other row is the worker's, unless said.
  const FROM = MONDAY + 13 * HOUR;
  const TO = MONDAY + 17 * HOUR;
  // The owner's profile is left out, so each case has to say whose block it is: 99 for the invited
  // worker, 98 for somebody else.
  const BLOCK = { task_id: 0, is_calendar_block: true, owner_user_type: 'Professional' as const };
  // Touching is not overlapping: a row that ends at 13:00 is no conflict, while one that ends a
  // millisecond later is. Only hours the worker has truly taken count, meaning an accepted shift
  // or their own block, and not those declined, still pending, deleted or belonging to others.
  const cases: { other: string; row: Partial<ShiftRow> | null; conflict: boolean }[] = [
    { other: 'nothing else', row: null, conflict: false },
    {
      other: 'an accepted shift at another time',
      row: { start_datetime: TO + HOUR, end_datetime: TO + 3 * HOUR, accepted: ROBIN },
      conflict: false,
    },
    {
      other: 'an accepted shift overlapping it',
      row: { start_datetime: TO - HOUR, end_datetime: TO + HOUR, accepted: ROBIN },
      conflict: true,
    },
    {
      other: 'a block overlapping it',
      row: { ...BLOCK, owner_profile_id: 99, start_datetime: FROM - HOUR, end_datetime: FROM + 1 },
      conflict: true,
    },
    {
      other: 'an accepted shift ending as it starts',
      row: { start_datetime: FROM - 4 * HOUR, end_datetime: FROM, accepted: ROBIN },
      conflict: false,
    },
    {
      other: 'a block starting as it ends',
      row: { ...BLOCK, owner_profile_id: 99, start_datetime: TO, end_datetime: TO + HOUR },
      conflict: false,
    },
    {
      other: 'an overlapping shift the worker declined',
      row: { start_datetime: FROM, end_datetime: TO, declined_profiles: [ROBIN] },
      conflict: false,
    },
    {
      other: 'an overlapping shift the worker is still invited to',
      row: { start_datetime: FROM, end_datetime: TO, pending: ROBIN },
      conflict: false,
    },
    {
      other: 'an overlapping shift somebody else took',
      row: {
        start_datetime: FROM,
        end_datetime: TO,
        accepted: { ...ROBIN, ref: 'Professional_98' },
      },
      conflict: false,
    },
    {
      other: "somebody else's overlapping block",
      row: { ...BLOCK, owner_profile_id: 98, start_datetime: FROM, end_datetime: TO },
      conflict: false,
    },
    {
      other: 'an overlapping accepted shift that was deleted',
      row: { start_datetime: FROM, end_datetime: TO, accepted: ROBIN, soft_delete: true },
      conflict: false,
    },
  ];

  it.each(cases)('with $other: $conflict', async ({ row, conflict }) => {
    // Moves the seeded invitation to the fixed hours first, so that every case is measured against
    // the same window from 13 to 17.
    Object.assign(shiftRow(SHIFT), { start_datetime: FROM, end_datetime: TO });
    if (row) insertShift(backend.store, makeShift(row));
    const reply = await api.get(api.token(WORKER_ACCOUNT), 'shifts/v2/pending_invites', {
      authenticated_user_type: 'Professional',
      autheticated_profile_id: 99,
    });
    // The answer groups shifts by task, and the extra row may be listed too when it is an
    // invitation. After flattening and filtering, exactly one entry must remain, so a shift that
    // is missing or listed twice also fails.
    const shifts = (reply.json as { shifts: { shift_id: string; schedule_conflict: boolean }[] }[])
      .flatMap((item) => item.shifts)
      .filter((s) => s.shift_id === SHIFT);
    expect(shifts.map((s) => s.schedule_conflict)).toEqual([conflict]);
  });
});

describe('invitation changes by the caller’s role and the shift’s status', () => {
  // `invited` and `worker` are the same person. What separates them is the state that `shiftIn`
  // gives the shift, not the token.
  const CALLER: Record<InviteRole, { account: number; userType: string; profileId: number }> = {
    manager: { account: 2, userType: 'Contractor', profileId: 21 },
    invited: { account: WORKER_ACCOUNT, userType: 'Professional', profileId: 99 },
    worker: { account: WORKER_ACCOUNT, userType: 'Professional', profileId: 99 },
    other: { account: STRANGER_ACCOUNT, userType: 'Professional', profileId: 98 },
  };
  // The invited person is the one pending, the worker the one accepted: other pairs cannot be.
  const possible = (role: InviteRole, status: InviteStatus) =>
    (role !== 'invited' || status === 'invited') && (role !== 'worker' || status === 'taken');

  // Sets both fields each time, because the setup before each test has already left an invitation
  // on the shift. It returns the stored row itself.
  function shiftIn(status: InviteStatus): ShiftRow {
    const shift = shiftRow(SHIFT);
    shift.pending = status === 'invited' ? ROBIN : null;
    shift.accepted = status === 'taken' ? ROBIN : null;
    return shift;
  }

  // Inviting and withdrawing reuse the shared requests; accepting and declining go to the answer
  // route under the caller's own profile. The account id is sent only when accepting.
  function send(role: InviteRole, change: InviteChange) {
    const caller = CALLER[role];
    const token = api.token(caller.account);
    if (change === 'invite') return ACTIONS.invite?.(token);
    if (change === 'withdraw') return ACTIONS.withdraw?.(token);
    return api.post(token, 'shifts/v1/invite_response', {
      task_id: TASK,
      shift_ids: [SHIFT],
      invite_accepted: change === 'accept',
      authenticated_user_type: caller.userType,
      authenticated_profile_id: caller.profileId,
      declined_profiles: {},
      authenticated_account_id: change === 'accept' ? caller.account : null,
    });
  }

  // Picks out the part of the shift each change should affect, to be compared with the entry of
  // the same name in `AFTER`. Accepting and declining both look at `pending` as well, since either
  // answer must end the invitation.
  const EFFECT: Record<InviteChange, (s: ShiftRow) => unknown> = {
    invite: (s) => s.pending?.ref,
    withdraw: (s) => s.pending,
    accept: (s) => [s.accepted?.ref, s.pending],
    decline: (s) => [s.pending, s.declined_profiles.map((w) => w.ref)],
  };
  const AFTER: Record<InviteChange, unknown> = {
    invite: 'Professional_11',
    withdraw: null,
    accept: ['Professional_99', null],
    decline: [null, ['Professional_99']],
  };

  // The task's owner or supervisor invites and withdraws until somebody takes the shift; the
  // invited person answers; the worker and anyone else change nothing.
  const ALLOWED: Record<InviteRole, Record<InviteStatus, InviteChange[]>> = {
    manager: { open: ['invite', 'withdraw'], invited: ['invite', 'withdraw'], taken: [] },
    invited: { open: [], invited: ['accept', 'decline'], taken: [] },
    worker: { open: [], invited: [], taken: [] },
    other: { open: [], invited: [], taken: [] },
  };
  // The refusal code depends on the role's whole row in the table. A manager inviting to a taken
  // shift gets 400, because the same change is allowed in another status. A worker accepting gets
  // 403, because no status allows it.
  const cells = INVITE_ROLES.flatMap((role) =>
    INVITE_STATUSES.filter((status) => possible(role, status)).flatMap((status) =>
      INVITE_CHANGES.map((change) => ({
        role,
        status,
        change,
        allowed: ALLOWED[role][status].includes(change),
        refusal: INVITE_STATUSES.some((s) => ALLOWED[role][s].includes(change)) ? 400 : 403,
      })),
    ),
  );

  it.each(cells)('$role, $status, $change: allowed $allowed', async (cell) => {
    task().supervisor_invite_status = 'Accepted';
    // The snapshot must be taken after the shift has been brought into its state and before the
    // request, or the preparation itself would count as a change.
    const shift = shiftIn(cell.status);
    const before = JSON.stringify(shift);
    const reply = await send(cell.role, cell.change);
    if (cell.allowed) {
      expect(reply?.status).toBe(200);
      // Withdrawing from an open shift is allowed although nobody is invited: the reply is 200 and
      // `pending` stays null.
      expect(EFFECT[cell.change](shiftRow(SHIFT))).toEqual(AFTER[cell.change]);
    } else {
      expect(reply?.status).toBe(cell.refusal);
      expect(JSON.stringify(shiftRow(SHIFT))).toBe(before);
    }
  });
});

describe('a supervisor invited to a shift of the task', () => {
  // Managing the task does not take away the answer the invitation asks of them.
  it('answers the invitation', async () => {
    // Makes profile 11 a manager of the task and, with the next step, also the person invited to
    // its shift. A caller judged by the managing role alone would be refused the answer.
    task().supervisor_invite_status = 'Accepted';
    shiftRow(SHIFT).pending = {
      ref: 'Professional_11',
      name: 'Alex Rivera',
      city: 'Montréal, QC',
      picture: '',
    };
    const reply = await api.post(api.token(1), 'shifts/v1/invite_response', {
      task_id: TASK,
      shift_ids: [SHIFT],
      invite_accepted: true,
      authenticated_user_type: 'Professional',
      authenticated_profile_id: 11,
      declined_profiles: {},
      authenticated_account_id: 1,
    });
    expect(reply.status).toBe(200);
    expect([shiftRow(SHIFT).accepted?.ref, shiftRow(SHIFT).pending]).toEqual([
      'Professional_11',
      null,
    ]);
  });
});

describe('the calendar mark of an invited professional', () => {
  const PRO_ACCOUNT = 1;
  // Reads the marks through the professional's home page, as the app would, and drops the
  // notifications of other groups. A test can thus expect exact counts.
  async function calendarMarks() {
    const home = await api.get(api.token(PRO_ACCOUNT), 'home/professionals', {
      professionals_id: 11,
    });
    return (at(home.json, 'notifications') as { id: number; group: string }[]).filter(
      (n) => n.group === 'calendar',
    );
  }
  // Answers as professional 11 and not as Robin, who is invited by the general setup; each test
  // must first invite 11 with `ACTIONS.invite`.
  const answer = (accepted: boolean) =>
    api.post(api.token(PRO_ACCOUNT), 'shifts/v1/invite_response', {
      task_id: TASK,
      shift_ids: [SHIFT],
      invite_accepted: accepted,
      authenticated_user_type: 'Professional',
      authenticated_profile_id: 11,
      declined_profiles: {},
      authenticated_account_id: accepted ? PRO_ACCOUNT : null,
    });
  // The seed's other invitations of the professional stay out of the way.
  beforeEach(() => {
    // Runs after the outer setup has restored the seed. Without it, invitations already in the
    // seed would leave marks of their own, and the counts of 0 and 1 below would be wrong.
    for (const shift of backend.store.table<ShiftRow>(SHIFTS).values()) {
      if (shift.pending?.ref === 'Professional_11') shift.pending = null;
    }
  });
  // Six ways for an invitation to end, two by the invited person and four by the owner, account 2.
  // They are functions so that nothing is sent until the test has made the invitation.
  const ENDINGS: Record<string, () => Promise<unknown>> = {
    accepted: () => answer(true),
    declined: () => answer(false),
    withdrawn: () => ACTIONS.withdraw!(api.token(2)),
    deleted: () => ACTIONS.delete!(api.token(2)),
    'on a task that was deleted': () =>
      api.delete(api.token(2), 'tasks/v1/delete', { task_id: TASK }),
    'on a project that was deleted': () =>
      api.post(api.token(2), 'projects/v2/update/1', { projects_id: 1, soft_delete: true }),
  };

  it('shows once per task while the invitation waits for an answer', async () => {
    // The empty start is checked first, so that the one mark at the end is known to come from the
    // two invitations, the second of which must not add another.
    expect(await calendarMarks()).toEqual([]);
    expect((await ACTIONS.invite!(api.token(2))).status).toBe(200);
    expect((await ACTIONS.invite!(api.token(2))).status).toBe(200);
    expect(await calendarMarks()).toHaveLength(1);
  });

  it('tells of the shift on the invited one’s projects, and comes back when invited again after it was seen', async () => {
    await ACTIONS.invite!(api.token(2));
    const notice = await api.get(api.token(PRO_ACCOUNT), 'notifications/groups/v1/get', {
      authenticated_user_type: 'Professional',
      authenticated_profile_id: 11,
      group_id: 5,
    });
    expect(at(notice.json, 'message_to_show')).toMatchObject({
      page_redirect_to: 'hired_task',
      page_id: TASK,
    });
    // The id of the mark is needed to dismiss it. After a withdrawal and a new invitation there is
    // one mark again, so having dismissed the earlier one must not silence the next.
    const [mark] = await calendarMarks();
    await api.post(api.token(PRO_ACCOUNT), 'notifications/groups/dismiss/v1', {
      ids_to_dismiss: [mark?.id],
    });
    await ACTIONS.withdraw!(api.token(2));
    await ACTIONS.invite!(api.token(2));
    expect(await calendarMarks()).toHaveLength(1);
  });

  it('is gone, and the invited one no longer declined, as the invitation moves on', async () => {
    await ACTIONS.invite!(api.token(2));
    await answer(false);
    expect(shiftRow(SHIFT).declined_profiles.map((w) => w.ref)).toEqual(['Professional_11']);
    // A second invitation takes the person off the declined list, so nobody is both declined and
    // invited on the same shift.
    await ACTIONS.invite!(api.token(2));
    expect(shiftRow(SHIFT).declined_profiles).toEqual([]);
    // Invites profile 12 without withdrawing from 11 first. The shift has one pending place, so
    // the new name replaces the old, and the mark of 11 must go with it.
    await api.post(api.token(2), 'shifts/v1/assign_professional', {
      task_id: TASK,
      shift_id: SHIFT,
      profile_user_type: 'Professional',
      profile_name: 'Sam Okafor',
      profile_picture: 'null',
      profile_city: 'Toronto, ON',
      profile_id: 12,
    });
    expect(await calendarMarks()).toEqual([]);
  });

  it.each(Object.keys(ENDINGS))('is gone once the invitation is %s', async (ending) => {
    await ACTIONS.invite!(api.token(2));
    // Confirms that the mark was there, since an empty list at the end would otherwise pass even
    // if no mark had ever been made.
    expect(await calendarMarks()).toHaveLength(1);
    await ENDINGS[ending]!();
    expect(await calendarMarks()).toEqual([]);
  });
});
