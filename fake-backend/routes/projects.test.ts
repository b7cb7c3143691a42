// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeBackend } from '../app';
import type { FakeBackend } from '../app';
import { PROJECTS, PROJECT_PICTURES, PROJECT_STATUSES, TASKS } from '../fixtures/projects';
import type { ProjectRow, TaskRow } from '../fixtures/projects';
import { WORKFORCE_TAGS, makeWorkforceTag } from '../fixtures/workforce';
import { at, fakeApi } from '../test_client';
import { PROJECT_STATUS_CHANGES } from './projects';
import type { ProjectRole } from './projects';

/**
 * A single backend serves all the tests here. Only its store is put back between them, so a test
 * may write rows directly without affecting the next one.
 */
let backend: FakeBackend;
let api: ReturnType<typeof fakeApi>;

beforeAll(async () => {
  backend = await createFakeBackend();
  api = fakeApi(backend);
});
beforeEach(() => backend.store.reset());

/**
 * Both helpers look the row up again on each call and hand back the stored object itself, so
 * `project().status = from` writes to the store. A test that compares before and after has to
 * spread the row into a copy first, because the routes change it in place.
 */
const project = () => backend.store.table<ProjectRow>(PROJECTS).get(1)!;
const task = (id: number) => backend.store.table<TaskRow>(TASKS).get(id)!;

/** The token of a caller in `role` towards project 1 (task 2 is supervised by the professional). */
function tokenOf(role: ProjectRole): string {
  // Account 2 owns project 1, and account 1 plays both other roles. For `other` the loop first
  // hands the tasks to contractor 21, so the same account loses its supervision. That call
  // therefore writes to the store: take the token before any snapshot of the tables.
  if (role === 'owner') return api.token(2);
  if (role === 'other') {
    for (const t of backend.store.table<TaskRow>(TASKS).values()) {
      t.supervisor_user_type = 'Contractor';
      t.supervisor_profile_id = 21;
    }
  }
  return api.token(1);
}

const ROLES: ProjectRole[] = ['owner', 'supervisor', 'other'];

describe('project status changes', () => {
  // Each role is paired with each status as start and as target, 3 × 5 × 5 = 75 cases. Writing a
  // status over itself is among them.
  const cells = ROLES.flatMap((role) =>
    PROJECT_STATUSES.flatMap((from) => PROJECT_STATUSES.map((to) => [role, from, to] as const)),
  );

  it.each(cells)('%s changing %s to %s', async (role, from, to) => {
    const token = tokenOf(role);
    // The starting status is written straight to the row, so no case depends on the route
    // accepting an earlier change.
    project().status = from;
    const reply = await api.post(token, 'projects/v2/update/1', { projects_id: 1, status: to });
    // The expectation is read from the route's own table and then pinned to "owner only". Without
    // the second line, loosening the table would loosen the test with it.
    const allowed = PROJECT_STATUS_CHANGES[role][from]?.includes(to) ?? false;
    expect(allowed).toBe(role === 'owner');
    if (allowed) {
      expect(reply.status).toBe(200);
      expect(project().status).toBe(to);
    } else {
      expect(reply.status).toBe(403);
      // This is the message of the status check, which the route runs before its general owner
      // check. Swapping the two checks would keep the 403 but change the text.
      expect(at(reply.json, 'message')).toBe('Only the owner of the project changes its status.');
      expect(project().status).toBe(from);
    }
  });

  // The owner sends it, so the 400 comes from the value and not from the role.
  it('refuses a status outside the five', async () => {
    const reply = await api.post(api.token(2), 'projects/v2/update/1', {
      projects_id: 1,
      status: 'Approved',
    });
    expect(reply.status).toBe(400);
  });
});

describe('project and task edits', () => {
  it('lets only the owner edit or delete a project, and keeps stored values for defaults', async () => {
    // A copy is needed: the update changes the stored object, and an alias would make every
    // comparison with `before` pass.
    const before = { ...project() };
    const refused = await api.post(tokenOf('supervisor'), 'projects/v2/update/1', {
      projects_id: 1,
      soft_delete: true,
    });
    expect(refused.status).toBe(403);
    expect(typeof at(refused.json, 'message')).toBe('string');
    // A name without a status does not count as an editor save, so each empty text and zero here
    // is read as "not sent" and the stored value stays. `soft_delete: null` does not delete
    // either; only true does.
    const kept = await api.post(api.token(2), 'projects/v2/update/1', {
      projects_id: 1,
      soft_delete: null,
      name: 'Renamed',
      start_date: '',
      amount: 0.0,
      latitude: 0,
      customer_name: '',
      status: '',
    });
    expect(kept.status).toBe(200);
    expect(project()).toMatchObject({
      name: 'Renamed',
      start_date: before.start_date,
      amount: before.amount,
      address_latitude: before.address_latitude,
      customer_name: before.customer_name,
      status: before.status,
      soft_delete: false,
    });
  });

  it('writes the editor save as sent, emptied fields included, and keeps what it leaves blank', async () => {
    const before = { ...project() };
    // Name and status together mark an editor save. The description, customer fields, extra
    // address line and amount are then written even when empty, with the null amount stored as 0.
    // Dates, full address and latitude stay optional and keep their values.
    const reply = await api.post(api.token(2), 'projects/v2/update/1', {
      projects_id: 1,
      soft_delete: null,
      name: before.name,
      start_date: '',
      due_date: '',
      description: '',
      amount: null,
      status: before.status,
      customer_name: '',
      customer_email: '',
      customer_phone: '',
      address_complete: '',
      address_additional: '',
      latitude: 0,
    });
    expect(reply.status).toBe(200);
    expect(project()).toMatchObject({
      description: '',
      amount: 0,
      customer_name: '',
      customer_email: '',
      customer_phone: '',
      address_additional: '',
      start_date: before.start_date,
      due_date: before.due_date,
      address_complete: before.address_complete,
      address_latitude: before.address_latitude,
    });
  });

  it.each([
    [
      'a project name sent as an object',
      'projects/v2/update/1',
      { projects_id: 1, name: { a: 1 } },
    ],
    ['a project due date sent as a list', 'projects/v2/update/1', { projects_id: 1, due_date: [] }],
    ['a task name sent as an object', 'tasks/v1/update', { tasks_id: 1, name: { a: 1 } }],
  ])('refuses %s and keeps the record', async (_case, path, body) => {
    // Both records are copied whichever one the case aims at, so a write to the wrong table would
    // show as well.
    const before = [{ ...project() }, { ...task(1) }];
    // The task update is registered under PUT and the project update under POST, so the path
    // decides the method.
    const send = path.startsWith('tasks') ? api.put : api.post;
    const reply = await send(api.token(2), path, body);
    expect(reply.status).toBe(400);
    expect(typeof at(reply.json, 'message')).toBe('string');
    expect([project(), task(1)]).toEqual(before);
  });

  it('stores a number sent for a text field as its text', async () => {
    const reply = await api.post(api.token(2), 'projects/v2/update/1', {
      projects_id: 1,
      customer_phone: 5550101,
    });
    expect(reply.status).toBe(200);
    expect(project().customer_phone).toBe('5550101');
  });

  // A null in the last column stands for "whatever was stored", which is only known once the test
  // runs. The empty string is not nullish, so `description ?? stored` still expects '' in the
  // first case.
  it.each([
    ['the task form clears the description', { name: 'Drywall', description: '' }, ''],
    ['a status change keeps the description', { task_status: 'Late', description: '' }, null],
  ])('%s', async (_case, fields, description) => {
    const stored = task(1).description;
    const reply = await api.put(api.token(2), 'tasks/v1/update', { tasks_id: 1, ...fields });
    expect(reply.status).toBe(200);
    expect(task(1).description).toBe(description ?? stored);
  });

  // The form's tag selector keeps a tag deleted from its manage-tags sheet ticked, with no row
  // left to untick it.
  const DELETED_TAG = 2;
  // A name in the request is what makes it a task form save. With it, `[]` empties the tags and
  // `[2, 1]` ends as `[1]` because tag 2 is deleted; without it, `[]` means nothing was chosen and
  // `[1]` stays.
  it.each([
    ['the task form clears the tags with an empty list', { name: 'Drywall', tags_ids: [] }, []],
    ['the task form writes the tags as given', { name: 'Drywall', tags_ids: [1] }, [1]],
    ['a status change keeps the tags', { task_status: 'Late', tags_ids: [] }, [1]],
    [
      'the task form leaves out a tag deleted while it was open',
      { name: 'Drywall', tags_ids: [DELETED_TAG, 1] },
      [1],
    ],
  ])('%s', async (_case, fields, tags) => {
    // The cases start from a task holding tag 1. If the fixture had none, the case that keeps the
    // tags would prove nothing.
    expect(task(1).tags_ids).toEqual([1]);
    await api.put(api.token(2), 'workforce_tags/v1/delete', {
      soft_delete: true,
      tag_id: DELETED_TAG,
    });
    const reply = await api.put(api.token(2), 'tasks/v1/update', { tasks_id: 1, ...fields });
    expect(reply.status).toBe(200);
    expect(task(1).tags_ids).toEqual(tags);
  });

  it('makes a task without a tag deleted while its form was open', async () => {
    await api.put(api.token(2), 'workforce_tags/v1/delete', {
      soft_delete: true,
      tag_id: DELETED_TAG,
    });
    const reply = await api.post(api.token(2), 'tasks/v1/create', {
      projects_id: 1,
      name: 'Tagged',
      tags_ids: [1, DELETED_TAG],
    });
    expect(reply.status).toBe(200);
    expect(task(at(reply.json, 'id') as number).tags_ids).toEqual([1]);
  });

  // `as const` keeps the field names as literals, so `task(2)[field]` type-checks.
  it.each([
    ['an answer', { supervisor_invite_status: 'Refused' }, 'supervisor_invite_status', 'Waiting'],
    ['a status', { task_status: 'Late' }, 'task_status', 'Accepted'],
  ] as const)(
    'writes nothing of %s sent with an edit the supervisor may not make',
    async (_case, fields, field, invitation) => {
      // The invitation is set so that the answer or the status would be accepted on its own: an
      // answer needs `Waiting`, a status change needs `Accepted`. The refusal then comes from the
      // description alone, and shows that the valid part was not written ahead of it.
      task(2).supervisor_invite_status = invitation;
      const before = task(2)[field];
      const reply = await api.put(tokenOf('supervisor'), 'tasks/v1/update', {
        tasks_id: 2,
        ...fields,
        description: 'Mine now',
      });
      expect(reply.status).toBe(403);
      expect(task(2)[field]).toBe(before);
      expect(task(2).description).not.toBe('Mine now');
    },
  );

  it('refuses an edit of the task form from the supervisor who does not own the project', async () => {
    const reply = await api.put(tokenOf('supervisor'), 'tasks/v1/update', {
      tasks_id: 2,
      name: 'Mine now',
      tags_ids: [],
    });
    expect(reply.status).toBe(403);
    expect(task(2).name).toBe('Electrical rough-in');
  });
});

describe('project pictures', () => {
  const addTwo = async () => {
    const added = await api.multipart(
      api.token(2),
      'projects/v1/adding_pictures',
      { projects_id: 1 },
      [
        { field: 'pictures_to_add[]', name: 'a.png' },
        { field: 'pictures_to_add[]', name: 'b.png' },
      ],
    );
    return (added.json as { id: number }[]).map((p) => p.id);
  };
  // Reads the pictures back through the project page rather than the table, where a deleted
  // picture still has its row with a flag set.
  const shownIds = async () =>
    (
      at(
        (await api.get(api.token(2), 'projects/v2/getone/1', { projects_id: 1 })).json,
        '_projects_pictures_of_projects',
      ) as { id: number }[]
    ).map((p) => p.id);

  it('deletes the chosen pictures, which the next read no longer shows', async () => {
    const [first, second] = await addTwo();
    const reply = await api.post(api.token(2), 'projects/v1/delete_pictures', {
      projects_pictures_id: [first],
    });
    expect(reply.json).toEqual({ deleted: [first] });
    expect(await shownIds()).toEqual([second]);
  });

  // `chosen` is a function because the picture ids exist only after the upload inside the test.
  // The last case passes them on unchanged, sent by account 1, which does not own the project.
  it.each([
    ['no picture', 2, () => [], 400],
    ['a value that is no list', 2, () => 'all', 400],
    ['an unknown picture', 2, () => [999], 404],
    ["pictures of another's project", 1, (ids: number[]) => ids, 403],
  ])('refuses %s and deletes nothing', async (_label, account, chosen, status) => {
    const ids = await addTwo();
    const reply = await api.post(api.token(account), 'projects/v1/delete_pictures', {
      projects_pictures_id: chosen(ids),
    });
    expect([reply.status, typeof at(reply.json, 'message')]).toEqual([status, 'string']);
    expect(await shownIds()).toEqual(ids);
  });
});

describe("another's project and its tasks", () => {
  // Tag 3 belongs to contractor 22, not to the owner of project 1.
  const FOREIGN_TAG = 3;
  // Serialises keys and rows into one string, so an added row, a changed field or a soft delete in
  // these three tables makes the comparison fail. A string also cannot change along with the rows
  // it was made from.
  const tables = () =>
    JSON.stringify(
      [PROJECTS, TASKS, PROJECT_PICTURES].map((t) => [...backend.store.table(t).entries()]),
    );
  // Runs after the reset at the top of the file, as outer hooks come first; otherwise the reset
  // would remove the tag again.
  beforeEach(() => {
    backend.store.insert(
      WORKFORCE_TAGS,
      makeWorkforceTag({ id: FOREIGN_TAG, owner_profile_id: 22, tag_color: '#ff000000' }),
    );
  });

  // These are functions because the `it.each` table is built while tests are collected, before
  // `beforeAll` has created `api`.
  const stranger = () => tokenOf('other');
  const supervisor = () => tokenOf('supervisor');
  const owner = () => api.token(2);
  const professional = () => api.token(1);
  it.each<[string, () => string, (token: string) => Promise<{ status: number }>]>([
    ['a stranger reading a task', stranger, (t) => api.get(t, 'tasks/v1/getone', { tasks_id: 2 })],
    [
      'a stranger adding a task',
      stranger,
      (t) => api.post(t, 'tasks/v1/create', { projects_id: 1, name: 'Mine' }),
    ],
    [
      'a supervisor adding pictures',
      supervisor,
      (t) =>
        api.multipart(t, 'projects/v1/adding_pictures', { projects_id: 1 }, [
          { field: 'pictures_to_add[]', name: 'a.png' },
        ]),
    ],
    [
      'a stranger sending a task update that changes nothing',
      stranger,
      (t) => api.put(t, 'tasks/v1/update', { tasks_id: 1 }),
    ],
    [
      'the owner giving a new task the tag of another',
      owner,
      (t) =>
        api.post(t, 'tasks/v1/create', { projects_id: 1, name: 'Tagged', tags_ids: [FOREIGN_TAG] }),
    ],
    [
      'the owner giving a task the tag of another',
      owner,
      (t) =>
        api.put(t, 'tasks/v1/update', { tasks_id: 1, name: 'Drywall', tags_ids: [FOREIGN_TAG] }),
    ],
    [
      'a professional keeping a project',
      professional,
      (t) => api.post(t, 'projects/v1/create', { profile_contractors_id: 11, name: 'Mine' }),
    ],
    [
      'a list asked with a user type that is not the profile’s',
      professional,
      (t) =>
        api.get(t, 'projects/v3/get', {
          authenticated_profile_id: 11,
          authenticated_user_type: 'Contractor',
        }),
    ],
  ])('refuses %s and changes nothing', async (_case, who, send) => {
    // The token comes first: for a stranger, `who()` reassigns the tasks, and a snapshot taken
    // earlier would differ for that reason alone.
    const token = who();
    const before = tables();
    expect((await send(token)).status).toBe(403);
    expect(tables()).toBe(before);
  });

  // `tokenOf('other')` takes the supervision away, so what lets account 1 read task 1 is its
  // shift.
  it('lets a worker of its shifts read the task', async () => {
    expect((await api.get(tokenOf('other'), 'tasks/v1/getone', { tasks_id: 1 })).status).toBe(200);
  });

  const listed = async (token: string, path: string) =>
    ((at((await api.get(token, path)).json, 'projects') as { id: number }[]) ?? []).map(
      (p) => p.id,
    );

  // The supervisor finds the project in the v3 list but not in the v1 list, which keeps owned
  // projects only.
  it.each<[string, () => string, string, number[]]>([
    ['its supervisor', () => tokenOf('supervisor'), 'projects/v3/get', [1]],
    ['a stranger to its tasks', () => tokenOf('other'), 'projects/v3/get', []],
    ['its supervisor among own projects', () => tokenOf('supervisor'), 'projects/v1/get', []],
  ])('lists project 1 to %s as it may see it', async (_case, token, path, ids) => {
    // Other projects of the fixture are filtered out, so adding one does not break the cases,
    // while a project listed twice would give `[1, 1]` and fail.
    expect((await listed(token(), path)).filter((id) => id === 1)).toEqual(ids);
  });
});
