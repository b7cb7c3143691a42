// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeBackend } from '../app';
import type { FakeBackend } from '../app';
import {
  COST_ESTIMATES,
  SERVICE_ADDRESSES,
  makeCostEstimate,
  makeServiceAddress,
} from '../fixtures/cost_estimates';
import type { CostEstimateRow, ServiceAddressRow } from '../fixtures/cost_estimates';
import { HOME_MESSAGES } from '../fixtures/home';
import type { HomeMessageRow } from '../fixtures/home';
import { SHIFTS } from '../fixtures/shifts';
import type { ShiftRow } from '../fixtures/shifts';
import { COVER_PICTURE_URL } from '../fixtures/profiles';
import { TASKS, makeTask } from '../fixtures/projects';
import type { TaskRow } from '../fixtures/projects';
import { OUTSIDER_ACCOUNT, addOutsider, at, fakeApi } from '../test_client';

/**
 * One backend serves the whole file, and tests both call its routes and reach into its store to
 * prepare or check rows. They can share it because the store is reset before each test, so no test
 * may count on rows left by the one before.
 */
let backend: FakeBackend;
let api: ReturnType<typeof fakeApi>;
/**
 * pro is a token for account 1, used with professional profile 11, and con one for account 2, used
 * with contractor profile 21. The tests send them with the matching identity below. A token paired
 * with someone else's profile or account is refused with 403 in several of the cases.
 */
let pro: string;
let con: string;

/**
 * DAY and HOUR are milliseconds and are added straight to timestamps. A step of n days keeps its
 * local hour only while no clock change falls inside the span.
 */
const DAY = 86_400_000;
const HOUR = 3_600_000;
/**
 * Requests spread these identities into their query or body, so the key names are part of what the
 * routes read. Renaming one here changes the request itself.
 */
const CONTRACTOR = { authenticated_user_type: 'Contractor', authenticated_profile_id: 21 };
const PROFESSIONAL = { authenticated_user_type: 'Professional', authenticated_profile_id: 11 };
/**
 * An empty string stands for "no filter". Tests spread this first and their own filter after it,
 * so the later value wins and the remaining filters stay off.
 */
const NO_FILTERS = {
  project_search_query: '',
  project_city: '',
  sorting_due_date: '',
  task_search_query: '',
  task_status: '',
  project_status: '',
};
// Local midnight of Monday 2024-05-06 here, and its weekday a day later.
const MONDAY = new Date(2024, 4, 6).getTime();

// The backend is built once for the file, and the reset before each test gives the isolation that
// a new backend would.
beforeAll(async () => {
  backend = await createFakeBackend();
  api = fakeApi(backend);
});
beforeEach(() => {
  // The reset comes first, so that the tokens are taken against the freshly seeded store. Ids such
  // as project 1, task 2 or shift 5001 in the tests refer to that seed.
  backend.store.reset();
  pro = api.token(1);
  con = api.token(2);
});
// The clock-in test replaces Date. Undoing it here rather than at the end of that test also covers
// the case where one of its expectations throws, which would otherwise leave the frozen date to
// later tests.
afterEach(() => vi.useRealTimers());

/**
 * Reads the project list with no filter set and reduces it to names in the order the route gave
 * them, so callers can check membership as well as the exact list.
 */
const projectNames = async (token: string, identity: Record<string, unknown>) => {
  const reply = await api.get(token, 'projects/v3/get', { ...identity, ...NO_FILTERS });
  return (at(reply.json, 'projects') as { name: string }[]).map((p) => p.name);
};

/**
 * The company's valid project, sent as a multipart form, which is why its amount and coordinates
 * are text. The fields argument is spread last, so a test can replace one value, such as the due
 * date or the owning profile, and keep the rest valid.
 */
const newProject = (fields: Record<string, unknown> = {}) =>
  api.multipart(con, 'projects/v1/create', {
    profile_contractors_id: 21,
    name: 'Garage',
    start_date: '2024-06-03',
    due_date: '2024-07-01',
    description: 'Two-car garage',
    amount: '1500.0',
    status: 'Created',
    customer_name: 'Lee',
    customer_email: 'lee@x.test',
    customer_phone: '555',
    address_name: '',
    address_complete: '1 Main St, Toronto',
    address_additional: '',
    city: 'Toronto',
    state: 'ON',
    country: 'Canada',
    postal_code: 'M1M 1M1',
    latitude: '43.7',
    longitude: '-79.4',
    authenticated_account_id: 2,
    ...fields,
  });

/**
 * Reads the shifts through the task's own route, so what comes back is what a client would see.
 * Start times arrive here as ISO text, while the stored rows hold them as milliseconds.
 */
const shiftsOfTask = async (token: string, taskId: number, identity = CONTRACTOR) =>
  at(
    (await api.get(token, 'tasks/v1/getone', { tasks_id: taskId, ...identity })).json,
    'shifts',
  ) as { shift_id: string; start_datetime: string; pending_profile_ref: string | null }[];

describe('projects and tasks', () => {
  it('lists a created project with its pictures and drops it once soft-deleted', async () => {
    // A form with a picture but no project fields is refused with 400, so a picture alone does not
    // make a project.
    const created = await api.multipart(con, 'projects/v1/create', {}, [
      { field: 'pictures_to_add[]', name: 'a.png' },
    ]);
    expect(created.status).toBe(400);
    const made = await newProject();
    expect(made.status).toBe(200);
    const id = at(made.json, 'id') as number;
    // Pictures go in by a second request, since it needs the id that the create call returned.
    await api.multipart(con, 'projects/v1/adding_pictures', { projects_id: id }, [
      { field: 'pictures_to_add[]', name: 'b.png' },
    ]);
    expect(await projectNames(con, CONTRACTOR)).toContain('Garage');
    const one = await api.get(con, `projects/v2/getone/${id}`, { ...CONTRACTOR, projects_id: id });
    // The amount was sent as the text "1500.0" and comes back twice: as the number 1500 and as
    // text with two decimals, "1500.00".
    expect([at(one.json, 'amount'), at(one.json, 'amount_string')]).toEqual([1500, '1500.00']);
    expect(at(one.json, '_projects_pictures_of_projects', 0, 'picture', 'name')).toBe('b.png');

    // The project id stands both in the path and in the body. The two have to agree, as the
    // refusal table further down shows with path 1 and body 2.
    const deleted = await api.post(con, `projects/v2/update/${id}`, {
      projects_id: id,
      soft_delete: true,
    });
    expect(deleted.status).toBe(200);
    expect(await projectNames(con, CONTRACTOR)).not.toContain('Garage');
  });

  it('keeps the stored fields when an update carries only a status', async () => {
    // The blanks and zeros here mean "not filled in" and must not overwrite stored values. Of all
    // these fields just the status takes effect: the name and city stay, and a latitude of 0
    // leaves 43.6406 in place.
    const reply = await api.post(con, 'projects/v2/update/1', {
      projects_id: 1,
      soft_delete: null,
      name: '',
      start_date: '',
      due_date: '',
      description: '',
      amount: 0,
      status: 'Done',
      city: '',
      latitude: 0,
    });
    expect(reply.status).toBe(200);
    expect(at(reply.json, 'name')).toBe('Harbourfront condo renovation');
    expect([at(reply.json, 'status'), at(reply.json, 'address_city')]).toEqual(['Done', 'Toronto']);
    expect(at(reply.json, 'address_latitude')).toBe(43.6406);
  });

  // The requests are wrapped in functions because this table is built while the tests are being
  // collected, before the hooks have run. Called at that point, they would find api and the tokens
  // still undefined.
  it.each([
    [
      'another profile in the project create',
      () => newProject({ profile_contractors_id: 22 }),
      403,
    ],
    [
      "another owner's project",
      () => api.get(pro, 'projects/v2/getone/2', { ...PROFESSIONAL, projects_id: 2 }),
      403,
    ],
    [
      'a path id that differs from the body',
      () => api.post(con, 'projects/v2/update/1', { projects_id: 2, status: 'Done' }),
      400,
    ],
    [
      'an unknown status',
      () => api.post(con, 'projects/v2/update/1', { projects_id: 1, status: 'Paused' }),
      400,
    ],
    [
      'a professional deleting a task',
      () => api.delete(pro, 'tasks/v1/delete', { task_id: 1 }),
      403,
    ],
  ])('refuses %s', async (_label, send, status) => {
    // The request is sent here, after the hooks have set up the store and tokens for this case.
    expect((await send()).status).toBe(status);
  });

  // Project 1 is in Toronto, in progress, with "Drywall installation" in progress and
  // "Electrical rough-in" created; project 2 is in Mississauga, created, without tasks.
  it.each<[string, Record<string, string>, [string, string[]][]]>([
    ['a city', { project_city: 'Mississauga' }, [['Maple Street duplex', []]]],
    ['a project status', { project_status: 'Created' }, [['Maple Street duplex', []]]],
    [
      'a task status',
      { task_status: 'Created' },
      [['Harbourfront condo renovation', ['Electrical rough-in']]],
    ],
    [
      'a task text',
      { task_search_query: 'drywall:*' },
      [['Harbourfront condo renovation', ['Drywall installation']]],
    ],
  ])('lists only the projects and tasks of %s', async (_label, filter, expected) => {
    // The case's filter is spread after the blank ones and so replaces exactly its own key.
    const reply = await api.get(con, 'projects/v3/get', {
      ...CONTRACTOR,
      ...NO_FILTERS,
      ...filter,
    });
    const projects = at(reply.json, 'projects') as { name: string; tasks: { name: string }[] }[];
    // Project and task filters act differently. A project filter keeps a project that has no
    // tasks, so the duplex appears with an empty list. A task filter drops projects without a
    // matching task and also trims the tasks shown: "drywall:*" leaves one of the condo's two.
    expect(projects.map((p) => [p.name, p.tasks.map((t) => t.name)])).toEqual(expected);
  });

  it('offers the cities of the projects in alphabetical order', async () => {
    // Project 1 is in Toronto and project 2 in Mississauga, so a list in id order would come out
    // the other way round.
    const reply = await api.get(con, 'projects/cities/v1/get', CONTRACTOR);
    expect(at(reply.json, 'projects_cities')).toEqual([
      { city: 'Mississauga' },
      { city: 'Toronto' },
    ]);
  });

  // "Done", "Done - sent for approval" and "Approved" count as finished; the other statuses here
  // do not. One of two gives 0.50 and 50, two of three give 0.67 and 67 after rounding, and none
  // of two gives 0.00, still written with two decimals.
  it.each<[string[], string, number]>([
    [['Done', 'In progress'], '0.50', 50],
    [['Done - sent for approval', 'Approved', 'Late'], '0.67', 67],
    [['Cancelled', 'Accepted'], '0.00', 0],
  ])('counts the finished tasks among %j in the progress', async (statuses, decimal, percent) => {
    const tasks = backend.store.table<TaskRow>(TASKS);
    // The first two statuses overwrite the seeded tasks 1 and 2, and a third one needs a new row.
    // That row names no project and relies on the fixture's default placing it in project 1:
    // without it the second case would be two of two, not 0.67.
    statuses.forEach((task_status, i) => {
      const stored = tasks.get(i + 1);
      if (stored) stored.task_status = task_status;
      else backend.store.insert<TaskRow>(TASKS, makeTask({ id: i + 1, task_status }));
    });
    const reply = await api.get(con, 'projects/v3/get', { ...CONTRACTOR, ...NO_FILTERS });
    expect(at(reply.json, 'projects', 0)).toMatchObject({
      name: 'Harbourfront condo renovation',
      progress_tasks_finalized_decimal: decimal,
      progress_tasks_finalized_percentage: percent,
    });
  });

  describe('by due date', () => {
    // Both seeded projects are due before the end of 2098, so they lead the ascending order, in
    // this sequence.
    const seeded = ['Harbourfront condo renovation', 'Maple Street duplex'];
    beforeEach(async () => {
      // The projects are created out of date order, so creation order cannot pass for sorting. New
      // Year 2098 against January 2099 checks that the year counts before month and day, and the
      // 9th against the 10th checks neighbouring days.
      for (const [name, due_date] of [
        ['Undated', ''],
        ['Early January', '2099-01-09'],
        ['New Year', '2098-12-31'],
        ['Mid January', '2099-01-10'],
      ]) {
        expect((await newProject({ name, due_date })).status).toBe(200);
      }
    });
    // An undated project ranks as later than any date. It therefore comes last when ascending and
    // first when descending, which is why the descending case can be the plain reverse of this
    // list.
    const soonestFirst = [...seeded, 'New Year', 'Early January', 'Mid January', 'Undated'];

    it.each([
      ['ascending', 'Ascending', soonestFirst],
      ['in the default order', '', soonestFirst],
      ['descending', 'Descending', [...soonestFirst].reverse()],
    ])('lists projects %s, an undated one as later than every date', async (_, sort, names) => {
      // An empty sort value is expected to give the same order as "Ascending".
      const reply = await api.get(con, 'projects/v3/get', {
        ...CONTRACTOR,
        ...NO_FILTERS,
        sorting_due_date: sort,
      });
      expect((at(reply.json, 'projects') as { name: string }[]).map((p) => p.name)).toEqual(names);
    });

    // The home page is a separate route, yet its highlights must follow the same order as the
    // project list, including the undated project at the end.
    it('opens the home highlights with the project due soonest', async () => {
      const home = await api.get(con, 'home/contractors', { contractors_id: 21 });
      const projects = at(home.json, 'projects_highlights', 'projects') as { name: string }[];
      expect(projects.map((p) => p.name)).toEqual(soonestFirst);
    });
  });

  /** The company's new task "Framing" on project 2, supervised by the profile named. */
  const newFraming = (
    supervisor_user_type: string,
    supervisor_profile_id: number,
    tags_ids: number[],
  ) =>
    api.post(con, 'tasks/v1/create', {
      projects_id: 2,
      name: 'Framing',
      description: '',
      start_date: '',
      due_date: '',
      supervisor_user_type,
      supervisor_profile_id,
      ...CONTRACTOR,
      tags_ids,
      authenticated_account_id: 2,
    });

  it('shows a supervised task to its invited supervisor, who answers through the pop-up', async () => {
    // Sets the starting point: before the new task exists the professional sees project 1 and not
    // project 2, so a later sighting of the duplex must come from the supervision.
    expect(await projectNames(pro, PROFESSIONAL)).toEqual(['Harbourfront condo renovation']);
    const task = await newFraming('Professional', 11, [2]);
    expect(task.status).toBe(200);
    // The create reply describes the task and not the message sent with it, so the message is
    // looked up in the store by task id.
    const invite = [...backend.store.table<HomeMessageRow>(HOME_MESSAGES).values()].find(
      (m) => m.task_id === at(task.json, 'id'),
    );
    expect(invite?.recipient_profile_id).toBe(11);
    // The answer goes through the ordinary task update, with the pop-up's message id alongside so
    // that the same call can dismiss it. The contractor's message id is 0 because no such message
    // is involved.
    const answer = await api.put(pro, 'tasks/v1/update', {
      tasks_id: at(task.json, 'id'),
      soft_delete: null,
      supervisor_invite_status: 'Accepted',
      professional_pop_up_message_id: invite?.id ?? 0,
      contractor_pop_up_message_id: 0,
      tags_ids: [],
    });
    expect(answer.status).toBe(200);
    // The update carried an empty tag list, yet the task keeps tag 2. For tasks an empty list
    // means "unchanged", unlike the workforce update further down, where it clears the tags.
    expect(at(answer.json, 'tags_ids')).toEqual([2]);
    // The row found before the answer is the stored object itself, so the change made by the route
    // shows on it without another lookup.
    expect(invite?.dismissed).toBe(true);
    expect(await projectNames(pro, PROFESSIONAL)).toContain('Maple Street duplex');
    // This route lists what the professional manages, so "Framing" stands alone: the seeded tasks
    // of project 1 are not among them.
    const managed = await api.get(pro, 'tasks/my_management/v1/get', PROFESSIONAL);
    expect((managed.json as { name: string }[]).map((t) => t.name)).toEqual(['Framing']);
  });

  it('asks no owner who supervises its own task to supervise it', async () => {
    // The supervisor is contractor 21, the same profile that creates the task. Nobody else has to
    // agree, so no message may be stored for it.
    const task = await newFraming('Contractor', 21, []);
    expect(at(task.json, 'name')).toBe('Framing');
    const invites = [...backend.store.table<HomeMessageRow>(HOME_MESSAGES).values()].filter(
      (m) => m.task_id === at(task.json, 'id'),
    );
    expect(invites).toEqual([]);
  });

  it('deletes a task with its shifts', async () => {
    expect((await api.delete(con, 'tasks/v1/delete', { task_id: 1 })).status).toBe(200);
    // The filter accepts both ways a shift can go, removed from the table or kept with its
    // soft_delete flag, and demands that no live one of task 1 remains.
    const left = [...backend.store.table<ShiftRow>(SHIFTS).values()].filter(
      (s) => s.task_id === 1 && !s.soft_delete,
    );
    expect(left).toEqual([]);
    // A deleted task answers 404, as one that does not exist, rather than coming back with a flag.
    expect((await api.get(con, 'tasks/v1/getone', { tasks_id: 1, ...CONTRACTOR })).status).toBe(
      404,
    );
  });
});

describe('shifts', () => {
  it('creates one shift per worker from a start sent as text, and refuses a numeric start', async () => {
    // start_datetime is milliseconds written as text, and this route insists on the text form. The
    // first request below spreads the same body with a plain number in its place and gets 400, so
    // the type alone is what is refused.
    const body = {
      task_id: 1,
      start_datetime: String(MONDAY + 8 * HOUR),
      shift_duration_hours: 2,
      shift_duration_minutes: 30,
      number_workers: 2,
      authenticated_account_id: 2,
      authenticated_user_type: 'Contractor',
    };
    expect(
      (await api.post(con, 'shifts/v1/create', { ...body, start_datetime: MONDAY })).status,
    ).toBe(400);
    expect((await api.post(con, 'shifts/v1/create', body)).status).toBe(200);
    // Task 1 already has seeded shifts, so the new ones are picked out by their exact start. A
    // count of 2 matches number_workers: every worker wanted gets a shift of their own at the same
    // time.
    const starts = (await shiftsOfTask(con, 1)).filter(
      (s) => s.start_datetime === new Date(MONDAY + 8 * HOUR).toISOString(),
    );
    expect(starts).toHaveLength(2);
  });

  // Whole hours and quarter hours, more than nothing and at most a day.
  it.each([
    [24, 0, 200],
    [0, 15, 200],
    [0, 0, 400],
    [24, 15, 400],
    [25, 0, 400],
    [-1, 45, 400],
    [1, 10, 400],
  ])('answers a shift of %d h %d min with %i', async (hours, minutes, code) => {
    // The limits are tested on both sides. A quarter hour and a full 24 hours pass; nothing at all
    // and 24 h 15 fail. The pair of -1 h and 45 min adds up to -15 minutes, and 1 h 10 is refused
    // because minutes must be quarters.
    const reply = await api.post(con, 'shifts/v1/create', {
      task_id: 1,
      start_datetime: String(MONDAY + 8 * HOUR),
      shift_duration_hours: hours,
      shift_duration_minutes: minutes,
      number_workers: 1,
      authenticated_account_id: 2,
      authenticated_user_type: 'Contractor',
    });
    expect(reply.status).toBe(code);
  });

  it('expands a weekly series on the ticked weekdays and deletes it from a start', async () => {
    // Unlike the single shift, the series takes its bounds as numbers. The days are ticked as Wed
    // before Mon to show that their order does not matter. Monday 6 May plus 13 days ends on
    // Sunday 19 May, so the shifts fall on the 6th, 8th, 13th and 15th.
    const reply = await api.post(con, 'shifts/v1/create_recurrent', {
      task_id: 2,
      duration_hour: 1,
      duration_minute: 0,
      days_of_week: ['Wed', 'Mon'],
      start_hour: 7,
      start_minute: 30,
      start_datetime: MONDAY,
      end_datetime: MONDAY + 13 * DAY,
      authenticated_account_id: 2,
      authenticated_user_type: 'Contractor',
    });
    const created = reply.json as { shift_id: string }[];
    // Keeping just the ids returned by the create call leaves out other shifts that task 2 may
    // have.
    const series = (await shiftsOfTask(con, 2)).filter((s) =>
      created.some((c) => c.shift_id === s.shift_id),
    );
    // getDay counts from Sunday as 0, so 1, 3, 1, 3 reads Monday, Wednesday, Monday, Wednesday:
    // the series comes back by date and not in the order the days were ticked.
    expect(series.map((s) => new Date(s.start_datetime).getDay())).toEqual([1, 3, 1, 3]);
    expect(new Date(series[0]?.start_datetime ?? '').getHours()).toBe(7);

    // The third shift is Monday the 13th. Deleting the recurrent group from that start takes it
    // and the 15th, and leaves the 6th and 8th, so the start itself is included and earlier shifts
    // survive.
    const third = series[2];
    const gone = await api.delete(con, 'shifts/v1/delete', {
      task_id: 2,
      shift_id: third?.shift_id ?? '',
      delete_recurrent_group: true,
      recurrent_start_datetime: new Date(third?.start_datetime ?? '').getTime(),
    });
    expect((at(gone.json, 'deleted') as string[]).length).toBe(2);
    expect(
      (await shiftsOfTask(con, 2)).filter((s) => created.some((c) => c.shift_id === s.shift_id)),
    ).toHaveLength(2);
  });

  it('walks an invitation from the assignment to the calendar of the worker', async () => {
    // Sent for one worker, so the reply holds a single shift, whose id is followed through the
    // remaining steps.
    const created = await api.post(con, 'shifts/v1/create', {
      task_id: 2,
      start_datetime: String(MONDAY + 9 * HOUR),
      shift_duration_hours: 4,
      shift_duration_minutes: 0,
      number_workers: 1,
      authenticated_account_id: 2,
      authenticated_user_type: 'Contractor',
    });
    const shiftId = at(created.json, 0, 'shift_id') as string;
    // Assigning does not book the worker yet. It leaves an invitation, which the next request
    // finds among the professional's pending ones and which has to be accepted before the shift
    // counts as taken.
    await api.post(con, 'shifts/v1/assign_professional', {
      task_id: 2,
      shift_id: shiftId,
      profile_user_type: 'Professional',
      profile_name: 'Alex Rivera',
      profile_picture: 'None',
      profile_city: 'Montréal, QC',
      profile_id: 11,
    });
    const invites = await api.get(pro, 'shifts/v2/pending_invites', {
      authenticated_user_type: 'Professional',
      autheticated_profile_id: 11,
      authenticated_user_id: 101,
    });
    // Pending invitations are grouped by task, with the shifts inside, so the task is found first
    // and then its shifts compared.
    const task = (invites.json as { id: number; shifts: { shift_id: string }[] }[]).find(
      (t) => t.id === 2,
    );
    expect(task?.shifts.map((s) => s.shift_id)).toEqual([shiftId]);

    // The company owns the task and made the invitation, but it is not the one invited, so it
    // cannot accept on the worker's behalf. This runs before the real answer, while the invitation
    // is still open.
    const stranger = await api.post(con, 'shifts/v1/invite_response', {
      task_id: 2,
      shift_ids: [shiftId],
      invite_accepted: true,
      ...CONTRACTOR,
      declined_profiles: {},
      authenticated_account_id: 2,
    });
    expect(stranger.status).toBe(403);
    const accepted = await api.post(pro, 'shifts/v1/invite_response', {
      task_id: 2,
      shift_ids: [shiftId],
      invite_accepted: true,
      ...PROFESSIONAL,
      declined_profiles: {},
      authenticated_account_id: 1,
    });
    expect(accepted.status).toBe(200);
    // The calendar is asked for one day by its local midnight. The shift starts 9 hours later and
    // so belongs to that day.
    const day = await api.get(pro, 'shifts/v2/calendar', {
      authenticated_user_type: 'Professional',
      account_id: 1,
      datetime: MONDAY,
      only_next_shift: false,
    });
    const item = (
      day.json as { id: number; isOwnerOrSupervisor: boolean; shift: Record<string, unknown> }[]
    )[0];
    // The item's id is the task's, 2, and not the shift's. The worker is neither owner nor
    // supervisor of it, and the accepted profile is written as user type and profile id joined by
    // an underscore.
    expect([item?.id, item?.isOwnerOrSupervisor, item?.shift.accepted_profile_ref]).toEqual([
      2,
      false,
      'Professional_11',
    ]);
    expect(item?.shift.clockin_status).toBe('undone');
  });

  it('records clock-in and clock-out of the worker and refuses them out of order', async () => {
    const shift = { task_id: 1, shift_id: '5001' };
    // The start is read from the stored row, so the times below are all relative to it and do not
    // depend on which date the seed uses.
    const start =
      [...backend.store.table<ShiftRow>(SHIFTS).values()].find((s) => s.shift_id === '5001')
        ?.start_datetime ?? 0;
    // By default this is the worker's original record, made at the job's coordinates. The fields
    // come last, so a call can switch between in and out or turn the record into a correction.
    const clock = (token: string, fields: Record<string, unknown>) =>
      api.post(token, 'shifts/v2/clockin-clockout', {
        ...shift,
        latitude: 43.6406,
        longitude: -79.3772,
        isClockOriginal: true,
        byProfessional: true,
        ...fields,
      });
    // The worker's own records open 2 hours before the start.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The current time is pinned to the shift's start, inside the window in which the worker may
    // record. It does not move on afterwards: the later times come from clock_timestamp in each
    // request. Faking nothing but Date leaves timers and promises running, which the awaited
    // requests may need.
    vi.setSystemTime(start);
    // Clocking out before any clock-in conflicts with the shift's state and answers 409, whereas
    // the bad times further down answer 400.
    expect((await clock(pro, { clock_timestamp: start + HOUR, isClockIN: false })).status).toBe(
      409,
    );
    // The owner's token cannot make an original record in the worker's name.
    expect((await clock(con, { clock_timestamp: start, isClockIN: true })).status).toBe(403);
    // The clock-in lands one minute after the start, which is what makes the reported time 7 h 59
    // later on.
    expect((await clock(pro, { clock_timestamp: start + 60_000, isClockIN: true })).status).toBe(
      200,
    );
    // A clock-out must come after the clock-in. One minute before it is refused, and so is the
    // very same moment in the next request. Neither refusal uses up the clock-out, since the valid
    // one below still succeeds.
    expect((await clock(pro, { clock_timestamp: start, isClockIN: false })).status).toBe(400);
    expect((await clock(pro, { clock_timestamp: start + 60_000, isClockIN: false })).status).toBe(
      400,
    );
    const out = await clock(pro, { clock_timestamp: start + 8 * HOUR, isClockIN: false });
    // The request sent coordinates and no address; the reply names the place in words.
    expect(at(out.json, 'clockin_location')).toBe('10 Queens Quay W, Toronto, ON M5J 2R9, Canada');
    expect(at(out.json, 'clockin_status')).toBe('regular');

    // The period reaches a day to either side of the shift. The empty user type and the profile id
    // 0 mean that no worker is filtered for.
    const hours = await api.get(con, 'shifts/v1/reported_hours', {
      ...CONTRACTOR,
      from_datetime: start - DAY,
      to_datetime: start + DAY,
      user_type_to_filter: '',
      profile_id_to_filter: 0,
    });
    const row = (at(hours.json, 'shifts_as_owner_or_supervisor') as Record<string, unknown>[]).find(
      (r) => r.shift_id === '5001',
    );
    // From one minute past the start to eight hours past it is 7 hours and 59 minutes. The time
    // reported is the time clocked, not the planned length.
    expect([row?.clockin_is_regular, row?.hours, row?.minutes]).toEqual([true, 7, 59]);
    // The worker is listed once, although this professional has more than one shift on the task.
    expect(at(hours.json, 'workers')).toEqual([
      { worker_name: 'Alex Rivera', worker_user_type: 'Professional', worker_profile_id: 11 },
    ]);
    // A correction may not make the shift last no time at all.
    expect(
      (
        await clock(con, {
          clock_timestamp: start + 8 * HOUR,
          isClockIN: true,
          isClockOriginal: false,
        })
      ).status,
    ).toBe(400);
  });

  describe('reported hours', () => {
    // Shifts 5003, 5001 and 5002, in that order, are task 1's, taken by professional 11; the task
    // is contractor 21's.
    const startOf = (id: string) =>
      [...backend.store.table<ShiftRow>(SHIFTS).values()].find((s) => s.shift_id === id)
        ?.start_datetime ?? 0;
    // The order is part of the expectation: the route must return the shifts by start time, which
    // is not the order of their ids.
    const ALL = ['5003', '5001', '5002'];
    // period is a function because the starts have to be read from the store, which does not exist
    // yet when this table is built. asWorker and asOwner are the two lists of the reply, and a
    // shift is expected in the one that fits the caller's role.
    const cases: {
      label: string;
      who: 'pro' | 'con' | 'outsider';
      period?: (start: typeof startOf) => { from_datetime: number; to_datetime: number };
      filter?: { user_type_to_filter: string; profile_id_to_filter: number };
      taskDeleted?: boolean;
      asWorker: string[];
      asOwner: string[];
    }[] = [
      { label: 'the worker', who: 'pro', asWorker: ALL, asOwner: [] },
      { label: 'the task owner', who: 'con', asWorker: [], asOwner: ALL },
      { label: 'someone else', who: 'outsider', asWorker: [], asOwner: [] },
      {
        label: 'the owner, from a shift’s start on',
        who: 'con',
        // The period begins exactly at the start of 5001 and still includes it, so the lower bound
        // is inclusive.
        period: (start) => ({ from_datetime: start('5001'), to_datetime: start('5002') + DAY }),
        asWorker: [],
        asOwner: ['5001', '5002'],
      },
      {
        label: 'the owner, up to a shift’s start',
        who: 'con',
        // The period ends exactly at the start of 5001 and leaves it out, so the upper bound is
        // exclusive. Two periods that meet at one moment therefore never both report the same
        // shift.
        period: (start) => ({ from_datetime: start('5003') - DAY, to_datetime: start('5001') }),
        asWorker: [],
        asOwner: ['5003'],
      },
      {
        label: 'the owner, for another worker',
        who: 'con',
        filter: { user_type_to_filter: 'Professional', profile_id_to_filter: 12 },
        asWorker: [],
        asOwner: [],
      },
      {
        label: 'the worker, the task deleted',
        who: 'pro',
        taskDeleted: true,
        asWorker: [],
        asOwner: [],
      },
    ];
    it.each(cases)('$label', async ({ who, period, filter, taskDeleted, asWorker, asOwner }) => {
      // The extra account is added in every case although one case signs in with it. Its mere
      // presence must not change what the others see.
      addOutsider(backend, 'Contractor');
      if (taskDeleted) {
        // The flag is set on the stored row directly, so the case tests the report alone and not
        // the delete route. The shifts themselves stay unflagged, and the report has to look at
        // their task to leave them out.
        const task = backend.store.table<TaskRow>(TASKS).get(1);
        if (task) task.soft_delete = true;
      }
      const identity = {
        pro: PROFESSIONAL,
        con: CONTRACTOR,
        outsider: { authenticated_user_type: 'Contractor', authenticated_profile_id: 99 },
      }[who];
      const token = who === 'outsider' ? api.token(OUTSIDER_ACCOUNT) : who === 'pro' ? pro : con;
      // Without a period of its own a case gets one from a day before the first shift to a day
      // after the last, wide enough for all three. The filter is spread last so that it replaces
      // the two blank values.
      const reply = await api.get(token, 'shifts/v1/reported_hours', {
        ...identity,
        ...(period?.(startOf) ?? {
          from_datetime: startOf('5003') - DAY,
          to_datetime: startOf('5002') + DAY,
        }),
        user_type_to_filter: '',
        profile_id_to_filter: 0,
        ...filter,
      });
      const ids = (key: string) =>
        (at(reply.json, key) as { shift_id: string }[]).map((r) => r.shift_id);
      // Both lists are compared together, so a shift that turned up in the wrong role, or in both,
      // would fail the case.
      expect([ids('shifts_as_professional'), ids('shifts_as_owner_or_supervisor')]).toEqual([
        asWorker,
        asOwner,
      ]);
    });
  });

  it('keeps a single-day calendar block on its one day', async () => {
    // All seven weekdays are ticked, but the range starts and ends on the same Monday. The range
    // limits the weekdays, so one block results and not a week of them. The zero hours go with
    // is_all_day.
    const reply = await api.post(pro, 'shifts/v1/create_calendar_block', {
      days_of_week: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
      start_hour: 0,
      start_minute: 0,
      is_all_day: true,
      end_hour: 0,
      end_minute: 0,
      title: 'Dentist',
      ...PROFESSIONAL,
      start_datetime: MONDAY,
      end_datetime: MONDAY,
      authenticated_account_id: 1,
    });
    expect((reply.json as unknown[]).length).toBe(1);
    const day = await api.get(pro, 'shifts/v2/calendar', {
      authenticated_user_type: 'Professional',
      account_id: 1,
      datetime: MONDAY,
      only_next_shift: false,
    });
    // A block comes back in the same list as the shifts, told apart by is_calendar_block, with its
    // title inside the shift part.
    expect(at(day.json, 0, 'is_calendar_block')).toBe(true);
    expect(at(day.json, 0, 'shift', 'calendar_block_title')).toBe('Dentist');
    // The same token asks for the calendar of account 2 and is refused: a calendar can be read
    // here by its own account, whatever user type is sent.
    const other = await api.get(pro, 'shifts/v2/calendar', {
      authenticated_user_type: 'Professional',
      account_id: 2,
      datetime: MONDAY,
      only_next_shift: false,
    });
    expect(other.status).toBe(403);
  });
});

describe('workforce and availability', () => {
  // Zeros and false switch the filters off. The reply shows both sides of the relation:
  // my_workforce holds the members of the profile's own team, and participating_teams the teams it
  // works in.
  const team = async (token: string, identity: { user_type: string; profile_id: number }) =>
    (
      await api.get(token, 'workforce/v1/get', {
        ...identity,
        worker_professional_id: 0,
        worker_contractor_id: 0,
        tag_id: 0,
        only_accepted_ones: false,
      })
    ).json as {
      my_workforce: { id: number; worker_accepted: boolean; tags_id: { id: number }[] }[];
      participating_teams: { id: number; worker_accepted: boolean }[];
    };

  it('invites a worker, who consents, and clears the tags for an empty tag list', async () => {
    // The two worker ids exclude each other, and 0 marks the one not used. Here professional 12 is
    // invited.
    const invite = await api.post(con, 'workforce/v1/create', {
      ...CONTRACTOR,
      worker_professional_id: 12,
      worker_contractor_id: 0,
      authenticated_account_id: 2,
    });
    expect(invite.status).toBe(200);
    // The identical invitation is refused while the first is still unanswered, so a worker cannot
    // stand in a team twice.
    const again = await api.post(con, 'workforce/v1/create', {
      ...CONTRACTOR,
      worker_professional_id: 12,
      worker_contractor_id: 0,
      authenticated_account_id: 2,
    });
    expect(again.status).toBe(400);
    const mine = await team(con, { user_type: 'Contractor', profile_id: 21 });
    // The seeded member has accepted and the new one has not. Inviting puts the worker on the list
    // at once, with the consent still open.
    expect(mine.my_workforce.map((m) => m.worker_accepted)).toEqual([true, false]);

    expect(
      (await team(pro, { user_type: 'Professional', profile_id: 11 })).participating_teams,
    ).toEqual([expect.objectContaining({ id: 1, worker_accepted: true })]);
    // The worker takes back the consent, and the team vanishes from the worker's list. The
    // membership row is still there, as the update of workforce 1 below shows.
    await api.put(pro, 'workforce/worker_authorization/v1/update', {
      workforce_id: 1,
      worker_authorization: false,
    });
    expect(
      (await team(pro, { user_type: 'Professional', profile_id: 11 })).participating_teams,
    ).toEqual([]);
    // The company owns the team but may not give the consent itself: that answer belongs to the
    // worker.
    const foreign = await api.put(con, 'workforce/worker_authorization/v1/update', {
      workforce_id: 1,
      worker_authorization: true,
    });
    expect(foreign.status).toBe(403);

    // null leaves a field as it is, while an empty list is a real value and removes the tags. A
    // client that wants to keep them must not send [].
    await api.put(con, 'workforce/v1/update', {
      workforce_id: 1,
      soft_delete: null,
      worker_accepted: null,
      tags_id: [],
    });
    expect(
      (await team(con, { user_type: 'Contractor', profile_id: 21 })).my_workforce[0]?.tags_id,
    ).toEqual([]);
  });

  // The accepted form is a hash and eight lower-case hex digits, alpha included. "#16c8dd" has six
  // digits, and "#FF00AA11" differs from the accepted colour in case alone. A well-formed colour
  // is still refused if a tag already uses it.
  it.each([
    ['a colour in use', '#ff16c8dd', 400],
    ['a colour without alpha', '#16c8dd', 400],
    ['an upper-case colour', '#FF00AA11', 400],
    ['a new colour', '#ff00aa11', 200],
  ])('answers a tag of %s with %i', async (_label, color, status) => {
    const reply = await api.post(con, 'workforce_tags/v1/create', {
      user_type: 'Contractor',
      profile_id: 21,
      tag_name: 'Roofers',
      tag_color: color,
    });
    expect(reply.status).toBe(status);
  });

  // Names must come back unchanged: no trimming, no refusal of blanks and no Unicode
  // normalisation. The combining accent and the joined family emoji would show it if the text were
  // recomposed or cut between code points.
  it.each([
    ['blanks around it', '  Roofers  '],
    ['blanks only', '   '],
    ['accents, a combining mark, right-to-left text and emoji', 'É\u0301quipe שלום 👨‍👩‍👧 🇨🇦'],
  ])('keeps a tag name with %s as it was typed', async (_label, name) => {
    const reply = await api.post(con, 'workforce_tags/v1/create', {
      user_type: 'Contractor',
      profile_id: 21,
      tag_name: name,
      tag_color: '#ff00aa11',
    });
    expect(reply.status).toBe(200);
    // The tag is read back through the list, so the stored name is checked and not just the create
    // reply.
    const tags = await api.get(con, 'workforce_tags/owner/v1/get', {
      owner_user_type: 'Contractor',
      owner_profile_id: 21,
    });
    expect(at(tags.json, 'profile_tags')).toContainEqual(
      expect.objectContaining({ tag_name: name }),
    );
  });

  // Shift 5001, from 12 to 20, is the worker's on a task of project 1.
  it.each([
    { label: 'kept', deleted: false, offered: [1, 0, 0, 1] },
    { label: 'deleted', deleted: true, offered: [1, 1, 1, 1] },
  ])('offers a worker in the slots where the worker is free, the project $label', async (c) => {
    const shift = [...backend.store.table<ShiftRow>(SHIFTS).values()].find(
      (s) => s.shift_id === '5001',
    );
    const start = shift?.start_datetime ?? 0;
    // The shift starts at 12, so twelve hours earlier is the midnight of its day, and the slot
    // index below equals the hour.
    const midnight = start - 12 * HOUR;
    if (c.deleted) {
      // The project is deleted through its route and the shift is left alone, so availability has
      // to notice that the shift belongs to a deleted project.
      const gone = await api.post(con, 'projects/v2/update/1', {
        projects_id: 1,
        soft_delete: true,
      });
      expect(gone.status).toBe(200);
    }
    const reply = await api.post(con, 'workforce/v2/get_availability', {
      user_type: 'Contractor',
      profile_id: 21,
      worker_professional_id: [],
      worker_contractor_id: [],
      tag_id: [],
      slot_size_minutes: 60,
      initial_datetime: midnight,
      initial_time_minutes: 0,
    });
    // The reply is a list of days, each a list of slots: seven days, and 24 slots a day when a
    // slot is 60 minutes and the day starts at minute 0.
    const days = reply.json as { start_datetime: string; available_workers: unknown[] }[][];
    expect(days).toHaveLength(7);
    expect(days[0]).toHaveLength(24);
    const count = (hour: number) => days[0]?.[hour]?.available_workers.length;
    // The shift covers the hours from 12 up to but not including 20. The worker is free at 11,
    // busy at 12 and 19, and free again at 20. With the project deleted all four are free.
    expect([count(11), count(12), count(19), count(20)]).toEqual(c.offered);
    // The tag filter and slot sizes below do not depend on the deletion, so they are checked in
    // one case.
    if (c.deleted) return;

    // Slots of 240 minutes starting at minute 360, which is 6:00, leave 18 hours: four full slots
    // until 22:00, and the last two hours make no slot. The first runs from 6 to 10, clear of the
    // shift at 12, so nobody is offered because of the tag.
    const filtered = await api.post(con, 'workforce/v2/get_availability', {
      user_type: 'Contractor',
      profile_id: 21,
      worker_professional_id: [],
      worker_contractor_id: [],
      tag_id: [2],
      slot_size_minutes: 240,
      initial_datetime: midnight,
      initial_time_minutes: 360,
    });
    const first = (filtered.json as { available_workers: unknown[] }[][])[0];
    expect([first?.length, first?.[0]?.available_workers.length]).toEqual([4, 0]);
  });

  // The form in which a shift keeps its invited profile, the reference being user type and id
  // joined by an underscore.
  const ALEX = { ref: 'Professional_11', name: 'Alex Rivera', city: '', picture: '' };
  it.each([
    { label: 'no invitation', invite: [] as string[], other: false },
    // Invited again to the shift itself: that is no clash.
    { label: 'an invitation to this very shift', invite: ['5005'], other: false },
    { label: 'an invitation to another shift at the same time', invite: ['5004'], other: true },
  ])('lists the free members for a shift, one with $label', async (c) => {
    const shifts = [...backend.store.table<ShiftRow>(SHIFTS).values()];
    const asked = shifts.find((s) => s.shift_id === '5005') as ShiftRow;
    // Every shift's invitation is set or cleared, so the case's own list decides and no seeded
    // invitation interferes. Shift 5004 is moved onto the time of 5005 in all three cases; what
    // varies is whether the worker is invited to it.
    for (const shift of shifts) {
      shift.pending = c.invite.includes(shift.shift_id) ? ALEX : null;
      if (shift.shift_id === '5004')
        Object.assign(shift, {
          start_datetime: asked.start_datetime,
          end_datetime: asked.end_datetime,
        });
    }
    const reply = await api.post(con, 'workforce/v2/get_availability_by_shifts', {
      user_type: 'Contractor',
      profile_id: 21,
      worker_professional_id: [],
      worker_contractor_id: [],
      tag_id: [],
      task_id: 2,
      shift_id: '5005',
      is_recurrent: false,
      start_datetime_timestamp: 0,
      only_shifts_without_accepted_profile: null,
    });
    expect(reply.status).toBe(200);
    expect(at(reply.json, 0, 'available_workers', 0, 'worker_professional_id')).toBe(11);
    // The worker is offered in each case, because an open invitation does not make anyone busy. It
    // merely raises has_other_invite, and then just for a different shift at the same time.
    expect(at(reply.json, 0, 'available_workers', 0, 'has_other_invite')).toBe(c.other);
  });

  // The page must be a whole number from 0 upwards. All three values are refused rather than
  // rounded or read as page 0.
  it.each([
    ['a word', 'next'],
    ['a fraction', '1.5'],
    ['a negative page', '-1'],
  ])('refuses %s as the page of the people searches', async (_label, page) => {
    // Both searches are checked in one test, so that they cannot drift apart in how they treat a
    // bad page.
    for (const path of [
      'profile_professionals_n_contractors_search/v1/get',
      'profile_professionals_n_contractors_search/favorites_first/v1/get',
    ]) {
      const reply = await api.get(con, path, { search_query: '', page });
      expect([reply.status, typeof at(reply.json, 'message')]).toEqual([400, 'string']);
    }
  });

  it('pages the people search and stops with an empty page', async () => {
    // Pages count from 0, and the helper searches with an empty text, which matches without
    // narrowing.
    const page = async (n: number) =>
      at(
        (
          await api.get(con, 'profile_professionals_n_contractors_search/v1/get', {
            search_query: '',
            page: n,
          })
        ).json,
        'items',
      ) as { name: string }[];
    const first = await page(0);
    expect(first.length).toBeGreaterThan(0);
    expect(first.map((p) => p.name)).not.toContain('Northline Builders');
    // A page far beyond the end is a valid request with an empty list. A client that loads page
    // after page can take that as its sign to stop.
    expect(await page(50)).toEqual([]);
    const found = await api.get(con, 'profile_professionals_n_contractors_search/v1/get', {
      search_query: 'alex:*',
      page: 0,
    });
    expect((at(found.json, 'items') as { name: string }[]).map((p) => p.name)).toEqual([
      'Alex Rivera',
    ]);
  });

  // Every word has to match, but each may match a different field. "plumber" finds two people, and
  // adding "toronto" leaves Sam Okafor. Neither the order of the words nor their case counts, so
  // "rivera ALEX" finds Alex Rivera.
  it.each([
    ['alex:*', ['Alex Rivera']],
    ['hamilton:*', ['Harbour Mechanical', 'Noah Wilson']],
    ['plumber:*', ['Noah Wilson', 'Sam Okafor']],
    ['plumber toronto:*', ['Sam Okafor']],
    ['rivera ALEX:*', ['Alex Rivera']],
  ])('the people search finds "%s" by name, place or trade, every word', async (text, names) => {
    const found = await api.get(con, 'profile_professionals_n_contractors_search/v1/get', {
      search_query: text,
      page: 0,
    });
    expect((at(found.json, 'items') as { name: string }[]).map((p) => p.name)).toEqual(names);
  });
});

describe('cost estimates', () => {
  // A company of its own account, with no estimates of its own.
  const otherCompany = () => {
    // The account has to be added before its token is taken, and again in each test that needs it,
    // since the reset removes it.
    addOutsider(backend, 'Contractor');
    return api.token(OUTSIDER_ACCOUNT);
  };
  // The pair names the owner: one of the two profile ids is set and the other is 0. Being spread
  // last, it can also replace other fields, as the callers do with time_frame and
  // authenticated_account_id.
  const createEstimate = (token: string, pair: Record<string, number>) =>
    api.post(token, 'projects_cost_estimation/v3/create', {
      quote_customized_number: 'Q-77',
      time_frame: 5,
      status: 'Pending',
      customer_name: 'Kim',
      customer_email: 'kim@x.test',
      customer_phone: '',
      estimated_start_date: '2024-08-01',
      include_logo: false,
      comments_payments: 'Half up front',
      address_name: '',
      address_complete: '9 King St, Toronto',
      address_additional: '',
      city: 'Toronto',
      state: 'ON',
      country: 'Canada',
      postal_code: 'M5H 1A1',
      latitude: 43.65,
      longitude: -79.38,
      authenticated_account_id: 2,
      ...pair,
    });

  it.each([-3, 2.5])(
    'refuses a time frame of %d days and keeps neither estimate nor address',
    async (days) => {
      // An estimate and its address are separate rows. Counting both before and after shows that a
      // refused request leaves no address behind without its estimate.
      const addresses = backend.store.table(SERVICE_ADDRESSES).size;
      const estimates = backend.store.table(COST_ESTIMATES).size;
      const created = await createEstimate(con, {
        profile_contractors_id: 21,
        profile_professionals_id: 0,
        time_frame: days,
      });
      expect(created.status).toBe(400);
      expect(backend.store.table(SERVICE_ADDRESSES).size).toBe(addresses);
      expect(backend.store.table(COST_ESTIMATES).size).toBe(estimates);
    },
  );

  it('builds an estimate item by item, keeps its place for an empty zip code and converts it', async () => {
    const created = await createEstimate(con, {
      profile_contractors_id: 21,
      profile_professionals_id: 0,
    });
    const id = at(created.json, 'id') as number;
    // 10 tiles at 4.50 make 45 and 8 hours of labour at 50 make 400. The estimate's amount should
    // therefore become 445.00 without anyone sending it.
    for (const [description, quantity, price] of [
      ['Tiles', 10, 4.5],
      ['Labour', 8, 50],
    ] as const) {
      await api.post(con, 'projects_cost_estimation_items/v1/create', {
        cost_estimation_id: id,
        item_description: description,
        quantity,
        individual_price: price,
      });
    }
    // The empty postal code means that no new place was chosen, so the blank address fields and
    // zero coordinates are ignored. "Back door" is still taken, as it adds to the place rather
    // than replacing it. The amount of 0 and the null time frame change nothing either.
    await api.post(con, 'projects_cost_estimation/v2/update', {
      projects_cost_estimation_id: id,
      soft_delete: false,
      name: 'Bathroom',
      description: '',
      amount: 0,
      time_frame: null,
      status: 'Approved',
      customer_name: 'Kim',
      customer_email: 'kim@x.test',
      customer_phone: '',
      estimated_start_date: '2024-08-01',
      include_logo: true,
      comments_payments: 'Half up front',
      address_name: '',
      address_complete: '',
      address_additional: 'Back door',
      city: '',
      state: '',
      country: '',
      postal_code: '',
      latitude: 0,
      longitude: 0,
    });
    const one = await api.get(con, 'projects_cost_estimation/v2/getone', {
      projects_cost_estimation_id: id,
    });
    // The amount is the sum of the items, 45 plus 400, and not the 0 from the update.
    expect(at(one.json, 'project_cost_estimation', 'amount_string')).toBe('445.00');
    expect(at(one.json, 'project_cost_estimation', 'time_frame')).toBe(5);
    expect(at(one.json, 'project_cost_estimation', 'address_complete')).toBe('9 King St, Toronto');
    expect(at(one.json, 'project_cost_estimation', 'address_additional')).toBe('Back door');
    expect(at(one.json, 'estimation_items', 1, 'total')).toBe('400.00');
    // The logo choice offers the owner's portfolio covers, and only those it has.
    expect(
      [1, 2, 3].map((n) => at(one.json, 'project_cost_estimation', 'owner', `cover_${n}`)),
    ).toEqual([{ url: COVER_PICTURE_URL }, null, null]);

    // Conversion follows the update that named the estimate "Bathroom", and the new project is
    // then found under that name.
    const converted = await api.post(con, 'projects_cost_estimation/v2/convert_into_project', {
      projects_cost_estimation_id: id,
    });
    expect(await projectNames(con, CONTRACTOR)).toContain('Bathroom');
    expect(at(converted.json, 'id')).toEqual(expect.any(Number));
  });

  it('replaces only the photo slots sent as files and refuses foreign estimates', async () => {
    // A null slot means "leave as it is". Just photo_2_file arrives as a file, so slot 2 takes its
    // name and slot 1 stays empty.
    const reply = await api.multipart(
      con,
      'projects_cost_estimation/pictures/v1/update',
      { projects_cost_estimation_id: 1, photo_1_file: null, photo_3_file: null },
      [{ field: 'photo_2_file', name: 'sink.jpg', type: 'image/jpeg' }],
    );
    expect([at(reply.json, 'photo_1'), at(reply.json, 'photo_2', 'name')]).toEqual([
      null,
      'sink.jpg',
    ]);
    const foreign = await api.get(pro, 'projects_cost_estimation/v2/getone', {
      projects_cost_estimation_id: 1,
    });
    expect(foreign.status).toBe(403);
    // 11 is the professional's id, sent here as a contractor's. The number alone is not enough:
    // profile type and id must together belong to the signed-in account.
    const mismatched = await createEstimate(pro, {
      profile_contractors_id: 11,
      profile_professionals_id: 0,
    });
    expect(mismatched.status).toBe(403);
  });

  it.each([
    ['a status it does not know', { status: 'Maybe' }],
    ['a time frame that is not whole days', { time_frame: 2.5 }],
    ['a latitude that is not a number', { name: 'Renamed', latitude: 'north' }],
    ['a customer name sent as an object', { customer_name: { first: 'Dana' } }],
  ])('an update with %s is refused and changes nothing', async (_, fields) => {
    // This is the stored row itself and not a copy, so the comparison at the end sees any change
    // the route made.
    const row = backend.store.table<CostEstimateRow>(COST_ESTIMATES).get(1) as CostEstimateRow;
    row.comments_translations = { en: 'Half up front', es: 'Mitad', fr: 'Moitié', pt: 'Metade' };
    const before = JSON.stringify(row);
    // Every case also sends a valid new payment comment. The row stays the same only if all fields
    // are checked before the first one is written.
    const refused = await api.post(con, 'projects_cost_estimation/v2/update', {
      projects_cost_estimation_id: 1,
      comments_payments: 'All at the end',
      ...fields,
    });
    expect(refused.status).toBe(400);
    // Comparing the whole row as text also covers the translations set above, which a changed
    // payment comment might otherwise have touched.
    expect(JSON.stringify(row)).toBe(before);
  });

  it.each([
    ['projects_cost_estimation/v2/update', { projects_cost_estimation_id: 1, soft_delete: true }],
    ['projects_cost_estimation/v2/update', { projects_cost_estimation_id: 1, name: 'Mine' }],
    [
      'projects_cost_estimation_items/v1/create',
      { cost_estimation_id: 1, item_description: 'Extra', quantity: 1, individual_price: 1 },
    ],
    ['projects_cost_estimation_items/v1/delete', { item_id: 1, soft_delete: true }],
    [
      'projects_cost_estimation/v1/delete_pictures',
      { projects_cost_estimation_id: 1, photo: 'photo_1' },
    ],
    ['projects_cost_estimation/v2/convert_into_project', { projects_cost_estimation_id: 1 }],
    ['projects_cost_estimation/pictures/v1/update', { projects_cost_estimation_id: 1 }],
    [
      'projects_cost_estimation/v2/convert_into_project',
      { projects_cost_estimation_id: 1 },
      'another company',
    ],
    ['projects_cost_estimation/v2/update', { projects_cost_estimation_id: 1 }, 'another company'],
  ])(
    'refuses %s of another profile’s estimate with 403 and changes nothing',
    async (path, body, who = 'the professional') => {
      // The owner reads the estimate before and after, so the comparison covers its items and
      // pictures as well as its own fields.
      const before = await api.get(con, 'projects_cost_estimation/v2/getone', {
        projects_cost_estimation_id: 1,
      });
      // The optional third entry of a case picks the caller. otherCompany runs here and not in the
      // table because it needs the store of this test.
      const refused = await api.post(who === 'another company' ? otherCompany() : pro, path, body);
      expect(refused.status).toBe(403);
      const after = await api.get(con, 'projects_cost_estimation/v2/getone', {
        projects_cost_estimation_id: 1,
      });
      expect(after.json).toEqual(before.json);
    },
  );

  describe('the list', () => {
    // Beside the seeded "Kitchen renovation" of 10 June in Toronto: an approved deck in
    // Mississauga made later, and a refused basement made earlier.
    beforeEach(() => {
      // The address is inserted first because the estimate refers to it by the id the store
      // assigns.
      const address = backend.store.insert<ServiceAddressRow>(
        SERVICE_ADDRESSES,
        makeServiceAddress({ city: 'Mississauga' }),
      );
      // Months count from 0 in Date.UTC, so 5 is June: the deck is from the 12th and the basement
      // from the 8th, on either side of the kitchen's 10th. The insertion order, kitchen, deck,
      // basement, matches neither sort direction.
      for (const row of [
        {
          name: 'Deck',
          quote_customized_number: 'Q-2024-002',
          status: 'Approved',
          customer_name: 'Rahul Mehta',
          cost_estimation_address_id: address.id,
          created_at: Date.UTC(2024, 5, 12),
        },
        {
          name: 'Basement',
          quote_customized_number: 'Q-2024-003',
          status: 'Refused',
          customer_name: 'Lee Park',
          created_at: Date.UTC(2024, 5, 8),
        },
      ]) {
        backend.store.insert<CostEstimateRow>(COST_ESTIMATES, makeCostEstimate(row));
      }
    });
    // Blank values switch off every filter and leave the default sort, which is oldest first.
    const NONE = { search_query: '', status: '', city: '', sorting_by_created_at: '' };

    // The two text searches look in different fields, the customer's name and the quote number.
    // Both are typed in lower case and match stored text with capitals.
    it.each<[string, Record<string, string>, string[]]>([
      ['oldest first by default', {}, ['Basement', 'Kitchen renovation', 'Deck']],
      [
        'newest first',
        { sorting_by_created_at: 'Descending' },
        ['Deck', 'Kitchen renovation', 'Basement'],
      ],
      ['of a status', { status: 'Approved' }, ['Deck']],
      ['of a city', { city: 'Mississauga' }, ['Deck']],
      ['by its customer', { search_query: 'rahul:*' }, ['Deck']],
      ['by its number', { search_query: 'q-2024-003:*' }, ['Basement']],
    ])('shows the estimates %s', async (_label, filter, names) => {
      const reply = await api.get(con, 'projects_cost_estimation/v2/get', {
        authenticated_profile_id: 21,
        ...NONE,
        ...filter,
      });
      expect((at(reply.json, 'cost_estimation') as { name: string }[]).map((e) => e.name)).toEqual(
        names,
      );
    });

    it('offers their cities in alphabetical order', async () => {
      // Three estimates yield two cities, so a city is offered once however many estimates share
      // it.
      const reply = await api.get(con, 'projects_cost_estimation/cities/v1/get', {
        authenticated_profile_id: 21,
      });
      expect(reply.json).toEqual([{ city: 'Mississauga' }, { city: 'Toronto' }]);
    });
  });

  // "$" marks a route whose reply is the list itself, while the other route wraps its list under a
  // key.
  it.each([
    ['the estimates', 'projects_cost_estimation/v2/get', 'cost_estimation'],
    ['their cities', 'projects_cost_estimation/cities/v1/get', '$'],
  ])('lists to another company none of %s of the company', async (_case, path, key) => {
    const reply = await api.get(otherCompany(), path, { authenticated_profile_id: 99 });
    expect(key === '$' ? reply.json : at(reply.json, key)).toEqual([]);
  });

  it('turns only a contractor’s estimate into a project: a professional’s is refused and stays unconverted', async () => {
    // The account id is sent as 1 to go with the professional's token, replacing the helper's 2.
    const created = await createEstimate(pro, {
      profile_professionals_id: 11,
      profile_contractors_id: 0,
      authenticated_account_id: 1,
    });
    const id = at(created.json, 'id') as number;
    const converted = await api.post(pro, 'projects_cost_estimation/v2/convert_into_project', {
      projects_cost_estimation_id: id,
    });
    // The professional owns this estimate, as the read below confirms, so the refusal is about the
    // type of owner and not about access.
    expect(converted.status).toBe(403);
    const one = await api.get(pro, 'projects_cost_estimation/v2/getone', {
      projects_cost_estimation_id: id,
    });
    // A project_id of 0 is how an estimate shows that it has not been converted.
    expect(at(one.json, 'project_cost_estimation', 'project_id')).toBe(0);
  });
});

describe('cost estimate money', () => {
  // These values go wrong in plain floating point. 1.005 times 100 gives 100.49999999999999, which
  // would round to 1.00 instead of 1.01, and 0.1 + 0.2 + 0.3 is not exactly 0.6. Halves round up:
  // 2.5 times 12.35 is 30.875 and becomes 30.88. No items at all give "0.00".
  it.each([
    [[[3, 0.1]], ['0.30'], '0.30'],
    [[[1, 1.005]], ['1.01'], '1.01'],
    [[[2.5, 12.35]], ['30.88'], '30.88'],
    [[[1.5, 0.15]], ['0.23'], '0.23'],
    [
      [
        [1, 0.1],
        [1, 0.2],
        [1, 0.3],
      ],
      ['0.10', '0.20', '0.30'],
      '0.60',
    ],
    [[], [], '0.00'],
  ])('items %j total %j and %s in exact cents', async (items, totals, amount) => {
    const created = await api.post(con, 'projects_cost_estimation/v3/create', {
      profile_contractors_id: 21,
      profile_professionals_id: 0,
      quote_customized_number: 'Q-M',
      time_frame: 1,
      postal_code: 'M5H 1A1',
      authenticated_account_id: 2,
    });
    const id = at(created.json, 'id') as number;
    // Items are added one request at a time, so the amount has to come out right after several
    // additions and not just after one.
    for (const [quantity, price] of items) {
      await api.post(con, 'projects_cost_estimation_items/v1/create', {
        cost_estimation_id: id,
        item_description: 'Line',
        quantity,
        individual_price: price,
      });
    }
    const one = await api.get(con, 'projects_cost_estimation/v2/getone', {
      projects_cost_estimation_id: id,
    });
    const lines = at(one.json, 'estimation_items') as { total: string }[];
    expect(lines.map((l) => l.total)).toEqual(totals);
    expect(at(one.json, 'project_cost_estimation', 'amount_string')).toBe(amount);
  });
});

describe('cost estimate items that are not numbers', () => {
  // null and an empty string matter here because Number() turns both into 0, which would pass as a
  // free or empty item. "12,50" is a decimal comma and must not be read as 12 or 1250.
  it.each([
    ['quantity', { quantity: '12,50', individual_price: 4 }],
    ['quantity', { quantity: null, individual_price: 4 }],
    ['individual_price', { quantity: 1, individual_price: 'abc' }],
    ['individual_price', { quantity: 1, individual_price: '' }],
  ])('are refused naming %s, and no item is kept', async (field, amounts) => {
    const created = await api.post(con, 'projects_cost_estimation/v3/create', {
      profile_contractors_id: 21,
      profile_professionals_id: 0,
      quote_customized_number: 'Q-N',
      time_frame: 1,
      postal_code: 'M5H 1A1',
      authenticated_account_id: 2,
    });
    const id = at(created.json, 'id') as number;
    const reply = await api.post(con, 'projects_cost_estimation_items/v1/create', {
      cost_estimation_id: id,
      item_description: 'Line',
      ...amounts,
    });
    expect(reply.status).toBe(400);
    // The message names the field at fault, while the other amount in the same request is valid.
    expect(at(reply.json, 'message')).toBe(`${field} is not a number.`);
    const one = await api.get(con, 'projects_cost_estimation/v2/getone', {
      projects_cost_estimation_id: id,
    });
    // The estimate is read again to show that the refusal came before the item was stored.
    expect(at(one.json, 'estimation_items')).toEqual([]);
  });
});
