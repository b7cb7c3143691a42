// @vitest-environment node
// Random sequences of the app's own calls, well-formed and damaged, from several users: the
// backend must answer each as a real server would, whatever came before.
import { describe, expect, it } from 'vitest';
import { ApiManager } from '../src/backend/api_requests/api_manager';
import type { ApiParamValue, ApiRequest } from '../src/backend/api_requests/api_manager';
import { sendCall } from '../src/backend/api_requests/call_definition';
import type { CallDefinition, FieldSpec } from '../src/backend/api_requests/call_definition';
import { setCallIdentitySource } from '../src/backend/api_requests/call_identity';
import type { CallIdentity } from '../src/backend/api_requests/call_identity';
import { createFakeBackend } from './app';
import type { FakeBackend } from './app';
import { makeAccount } from './fixtures/accounts';
import { ESTIMATE_STATUSES } from './fixtures/cost_estimates';
import { INVOICE_STATUSES, INVOICE_TYPES, REIMBURSEMENT_STATUSES } from './fixtures/financial';
import { PROJECT_STATUSES, TASK_STATUSES } from './fixtures/projects';
import { REVIEW_STATUSES } from './fixtures/reviews';
import type { ProjectRow } from './fixtures/projects';
import { REIMBURSEMENT_CHANGES, INVOICE_CHANGES } from './routes/financial';
import { PROJECT_STATUS_CHANGES, TASK_STATUS_CHANGES, projectRoleOf } from './routes/projects';
import { REVIEW_CHANGES } from './routes/reviews';
import type { Row, UserType } from './store';
import { at, fakeApi } from './test_client';

/**
 * Plays seeded random sequences of the app's own calls against a fresh fake backend and gathers
 * faults as text, which the test expects to be an empty list. For each step `run` picks a caller
 * and a call, builds inputs from the records stored at that moment, and may damage the built
 * request on its way out. The reply is then judged with store snapshots and statuses taken before
 * the call. Every twentieth step the list and invoice reads are compared with the stored rows. The
 * steps draw from one generator, so adding, removing or reordering a draw changes what a given
 * seed plays afterwards.
 */
const AREAS =
  /^(projects|tasks|shifts|invoices|receipts|reimbursements|reviews|jobs|communications|fin_report)/;

/**
 * The glob loads each module eagerly and looks at all its exports, keeping those that carry a
 * `definition`. AREAS anchors only the start of the path, so `projects` also lets in
 * `projects_cost_estimation`. A new call file that passes the filter joins the picks and so shifts
 * what each seed plays.
 */
const CALLS: CallDefinition[] = Object.values(
  import.meta.glob<Record<string, unknown>>('../src/backend/api_requests/api_calls/*/*_call.ts', {
    eager: true,
  }),
)
  .flatMap((module) => Object.values(module))
  .map((value) => (value as { definition?: CallDefinition }).definition)
  .filter((d): d is CallDefinition => d !== undefined && AREAS.test(d.path) && !d.streaming);

// ---- A seeded generator, so that a failure repeats ----

function generator(seed: number) {
  // `>>> 0` holds the state to an unsigned 32-bit integer, here and after each addition, so a seed
  // gives the same sequence on any machine.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product; a plain `*` would round them away once the
    // result passed 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // so `int(5)` gives 0 to 4 and an index stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * below);
  // On an empty list this gives undefined in spite of the type `T`, which is why callers that may
  // pass one test the result or use `?.`.
  const pick = <T>(items: readonly T[]): T => items[int(items.length)] as T;
  return { next, int, pick, chance: (p: number) => next() < p };
}
type Random = ReturnType<typeof generator>;

// ---- Callers ----

type Caller = CallIdentity & { name: string };

function signIn(backend: FakeBackend, accountId: number, userType: UserType, profileId: number) {
  const account = backend.store.accounts.get(accountId);
  // An account already in the store keeps its own user id and is used as it stands. For an id with
  // no account, say 8, the user id becomes 908 and an account with just the one profile is made.
  const userID = account?.userId ?? 900 + accountId;
  if (!account) {
    backend.store.accounts.set(
      accountId,
      makeAccount({
        id: accountId,
        userId: userID,
        email: `second-${accountId}@example.test`,
        userType,
        profiles: [{ id: profileId, userType }],
        activeProfileId: profileId,
      }),
    );
  }
  const authToken = backend.store.issueToken(accountId);
  return {
    name: `${userType} ${profileId}`,
    authToken,
    userType,
    profileID: profileId,
    accountID: accountId,
    userID,
  };
}

// ---- Values ----

const PROFILES: Record<UserType, number[]> = {
  Professional: [11, 12, 13],
  Contractor: [21, 22, 23],
};

// Where a wire key's record ids come from.
const ID_TABLES: [RegExp, string][] = [
  [/^projects?_id$/, 'projects'],
  [/^tasks?_id$/, 'tasks'],
  [/^invoices?_id$/, 'invoices'],
  [/^invoices_items_id$/, 'invoice_items'],
  [/^receipts_id$/, 'receipts'],
  [/^reimbursements_id$/, 'reimbursements'],
  [/^(projects_)?cost_estimation_id$/, 'cost_estimates'],
  [/^item_id$/, 'cost_estimate_items'],
  [/^jobs_id$/, 'jobs'],
  [/^communications_id$/, 'communications'],
  [/^received_message_id$/, 'communication_messages'],
  [/^fin_report_id$/, 'fin_reports'],
];

// The statuses a call may name, by the start of its path.
const STATUSES_OF: [RegExp, readonly string[]][] = [
  [/^invoices/, INVOICE_STATUSES],
  [/^reimbursements/, REIMBURSEMENT_STATUSES],
  [/^projects_cost/, ESTIMATE_STATUSES],
  [/^projects/, PROJECT_STATUSES],
  [/^tasks/, TASK_STATUSES],
  [/^reviews/, REVIEW_STATUSES],
];

const DAY = 86_400_000;
/**
 * Months count from zero, so 5 is June. A fixed base, rather than the clock, keeps generated dates
 * the same on each run of a seed; offsets of 0 to 59 days reach 30 July.
 */
const BASE_TIME = Date.UTC(2026, 5, 1);

function rowsOf(backend: FakeBackend, table: string): Row[] {
  return [...backend.store.table(table).values()];
}

/** Mostly records that name the caller, so that most writes reach a record they may change. */
function someRows(backend: FakeBackend, random: Random, caller: Caller, table: string): Row[] {
  const rows = rowsOf(backend, table);
  // Only the profile number is compared, not the user type. That is enough because the numbers in
  // PROFILES do not overlap between the two types.
  const theirs = rows.filter((row) =>
    Object.entries(row).some(
      ([key, value]) => key.endsWith('profile_id') && value === caller.profileID,
    ),
  );
  // The other 40% of draws come from the whole table, so calls on other people's records are tried
  // too. When nothing names the caller, `chance` is not called and no random number is used up.
  return theirs.length > 0 && random.chance(0.6) ? theirs : rows;
}

/** A value of the kind the app sends for this wire key of this call. */
function goodValue(
  backend: FakeBackend,
  random: Random,
  caller: Caller,
  call: CallDefinition,
  key: string,
  kind: string,
): unknown {
  // The rules below run from the most specific key to the plain kind, and the first match wins, so
  // their order matters.
  const table = ID_TABLES.find(([pattern]) => pattern.test(key))?.[1];
  const date = () => new Date(BASE_TIME + random.int(60) * DAY).toISOString();
  // The added 0 keeps the choice from being empty when the table has no rows. With three candidate
  // rows it comes up one time in four. Lists of ids are left to the `list` case below.
  if (table && kind !== 'list')
    return random.pick([...someRows(backend, random, caller, table).map((r) => r.id), 0]);
  if (/(^|_)(professional|contractor)s?_id$|^profile_id$|^reviewe[dr]_id$|profile_id$/.test(key)) {
    const type: UserType =
      /contractor/.test(key) || random.chance(0.5) ? 'Contractor' : 'Professional';
    return random.pick([...(PROFILES[type] ?? []), 0]);
  }
  if (key === 'invoice_type') return random.pick(INVOICE_TYPES);
  // Has to come before the general status rule, which would also match this key and draw from the
  // statuses of the call's path instead.
  if (key === 'supervisor_invite_status') return random.pick(['Waiting', 'Accepted', 'Refused']);
  if (/status$/.test(key)) {
    // The first matching pattern decides, which is why `projects_cost` stands before `projects` in
    // STATUSES_OF. A path with no entry gets an empty list, leaving only the blank or 'Paused'.
    const own = STATUSES_OF.find(([pattern]) => pattern.test(call.path))?.[1] ?? [];
    return random.chance(0.1) ? 'Paused' : random.pick(['', ...own]);
  }
  if (/user_type$/.test(key)) return random.pick(['Professional', 'Contractor']);
  if (key === 'days_of_week')
    return ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].filter(() => random.chance(0.4));
  if (/minutes?$/.test(key)) return random.pick([0, 15, 30, 45]);
  if (/hours?$/.test(key)) return random.int(10);
  // An int field takes the moment in milliseconds; a datetime key of another kind takes ISO text,
  // and a key ending in `date` takes just its first ten characters, as in 2026-06-01.
  if (/datetime|timestamp/.test(key) && kind === 'int') return BASE_TIME + random.int(60) * DAY;
  if (/datetime/.test(key)) return date();
  if (/date$/.test(key)) return date().slice(0, 10);
  switch (kind) {
    case 'int':
      return random.int(8);
    case 'double':
      return Math.round(random.next() * 100_000) / 100;
    case 'bool':
      return random.chance(0.5);
    case 'list':
      // Needs at least one row when the key has a table: `pick` would give undefined for an empty
      // one, and reading its `id` would throw.
      return table ? [random.pick(rowsOf(backend, table)).id] : [];
    case 'json':
      return {};
    case 'file':
      return { name: 'photo.png', bytes: new Uint8Array([137, 80, 78, 71]) };
    case 'files':
      return random.chance(0.5) ? [{ name: 'photo.png', bytes: new Uint8Array([1, 2]) }] : [];
    default:
      return random.pick(['', 'North wall', 'Árvore 1', 'x'.repeat(300)]);
  }
}

function inputsOf(backend: FakeBackend, random: Random, caller: Caller, call: CallDefinition) {
  const fields: [string, FieldSpec][] = Object.entries(call.fields);
  // The id in the path has no wire key, so one is made from the first path segment:
  // `invoices/v1/getone` gives `invoices_id`, which ID_TABLES maps to the invoices table.
  if (call.pathId) fields.unshift([`${call.path.split('/')[0]}_id`, call.pathId]);
  const inputs: Record<string, unknown> = {};
  // A shift is named by its task and its own id together.
  const shift = random.pick(someRows(backend, random, caller, 'shifts'));
  const given: Record<string, unknown> = {
    task_id: shift?.task_id,
    shift_id: shift?.shift_id,
    shift_ids: [shift?.shift_id],
  };
  // Only calls that name a shift take `task_id` from the chosen shift row. Drawn separately, the
  // two ids would seldom belong together; in other calls `task_id` is drawn like any other id.
  const sharesShift = 'shift_id' in call.fields || 'shift_ids' in call.fields;
  for (const [key, spec] of fields) {
    // Fields the app does not take as input are skipped. When two wire keys share one input, the
    // first key's value stands and the second does not overwrite it.
    if (spec.source !== 'input' || spec.input in inputs) continue;
    if (spec.optional && random.chance(0.3)) continue;
    inputs[spec.input] =
      sharesShift && key in given
        ? given[key]
        : goodValue(backend, random, caller, call, key, spec.kind);
  }
  return inputs;
}

// ---- Damage: one wire value of the built request made wrong ----

const DAMAGES = ['missing', 'null', 'wrong type', 'unknown id', 'huge', 'negative', 'other user'];

/**
 * 'missing' does not reach this function, since the caller removes the key itself; the default
 * branch therefore serves 'other user'. A wrong type is an object in place of text, and text in
 * place of anything else.
 */
function damagedValue(damage: string, value: unknown, other: Caller): unknown {
  switch (damage) {
    case 'null':
      return null;
    case 'wrong type':
      return typeof value === 'string' ? { text: value } : 'not a number';
    case 'unknown id':
      return 987_654;
    case 'huge':
      return 1e300;
    case 'negative':
      return -125.5;
    default:
      return other.profileID;
  }
}

/**
 * Changes the request in place and returns what it did, such as `null status`, for the fault
 * report. A request with a body is taken to hold a JSON object, and one of its top-level keys is
 * damaged; otherwise one of the form parameters is.
 */
function damageRequest(request: ApiRequest, random: Random, other: Caller): string {
  const damage = random.pick(DAMAGES);
  if (request.body !== undefined) {
    const body = JSON.parse(request.body) as Record<string, unknown>;
    const key = random.pick(Object.keys(body));
    if (key === undefined) return 'nothing to damage';
    if (damage === 'missing') delete body[key];
    else body[key] = damagedValue(damage, body[key], other);
    request.body = JSON.stringify(body);
    return `${damage} ${key}`;
  }
  // Works on a copy and by index, because a parameter list may hold the same key more than once;
  // only the chosen entry is removed or replaced. With an empty list `params[0]` is undefined and
  // the request goes out unchanged.
  const params = [...((request.params ?? []) as [string, ApiParamValue][])];
  const index = random.int(params.length);
  const [key, value] = params[index] ?? [];
  if (key === undefined) return 'nothing to damage';
  if (damage === 'missing') params.splice(index, 1);
  else {
    const bad = damagedValue(damage, value, other);
    // An object cannot stand as a parameter value, so it travels as its JSON text; null and plain
    // values go in as they are.
    params[index] = [
      key,
      typeof bad === 'object' && bad !== null ? JSON.stringify(bad) : (bad as ApiParamValue),
    ];
  }
  request.params = params;
  return `${damage} ${key}`;
}

// ---- What each caller may see and change ----

const is = (caller: Caller, type: unknown, id: unknown) =>
  caller.userType === type && caller.profileID === id;
/**
 * A row without a `soft_delete` field counts as live; only an explicit true hides it.
 */
const live = (row: Row) => row.soft_delete !== true;

/** The role of the caller named by the record's `<role>_user_type` and `<role>_profile_id`. */
const eitherSide =
  (...roles: string[]) =>
  (_: FakeBackend, c: Caller, r: Row) =>
    roles.find((role) => is(c, r[`${role}_user_type`], r[`${role}_profile_id`])) ?? 'other';

/** Each record kind with a status: its column, and the caller's role in its status table. */
const STATUS_RULES: {
  table: string;
  column: string;
  /**
   * Read as role, then current status, then the statuses that role may move it to. A role or
   * status with no entry permits no move at all.
   */
  changes: Record<string, Record<string, readonly string[]>>;
  role: (backend: FakeBackend, caller: Caller, row: Row) => string;
}[] = [
  {
    table: 'invoices',
    column: 'invoice_status',
    changes: INVOICE_CHANGES,
    role: eitherSide('sender', 'recipient'),
  },
  {
    table: 'reimbursements',
    column: 'status',
    changes: REIMBURSEMENT_CHANGES,
    role: eitherSide('author', 'payee'),
  },
  {
    table: 'projects',
    column: 'status',
    changes: PROJECT_STATUS_CHANGES,
    role: (b, c, r) => projectRoleOf(b.store, callerOf(b, c), r as ProjectRow),
  },
  {
    table: 'tasks',
    column: 'task_status',
    changes: TASK_STATUS_CHANGES,
    role: (b, c, r) => {
      const project = b.store.table('projects').get(Number(r.projects_id));
      // An invited supervisor counts as manager only once the invitation is accepted; the owner of
      // the task's project counts regardless. If the project is not found, only the supervisor
      // test can grant the role.
      const supervises =
        is(c, r.supervisor_user_type, r.supervisor_profile_id) &&
        r.supervisor_invite_status === 'Accepted';
      return supervises || (project && is(c, project.owner_user_type, project.owner_profile_id))
        ? 'manager'
        : 'other';
    },
  },
  {
    table: 'reviews',
    column: 'status',
    changes: REVIEW_CHANGES,
    role: eitherSide('reviewer', 'reviewed'),
  },
];

function callerOf(backend: FakeBackend, caller: Caller) {
  const account = backend.store.accounts.get(caller.accountID);
  if (!account) throw new Error(`No account ${caller.accountID}`);
  return { account, userType: caller.userType as UserType, profileId: caller.profileID };
}

/** Every record's status and the caller's role in it, to judge the changes a step made. */
function statusesFor(backend: FakeBackend, caller: Caller) {
  // The role is worked out along with the status before the call is sent, because a write may
  // change the very fields that decide it, such as a task's supervisor.
  return STATUS_RULES.flatMap((rule) =>
    rowsOf(backend, rule.table).map((row) => ({
      rule,
      row,
      from: String(row[rule.column]),
      role: rule.role(backend, caller, row),
    })),
  );
}

/** The list reads whose records are the caller's alone: what they answer, and what they should. */
function listChecks(api: ReturnType<typeof fakeApi>, backend: FakeBackend, c: Caller) {
  const own = c.userType === 'Professional' ? 'professional' : 'contractor';
  const identity = { authenticated_user_type: c.userType, authenticated_profile_id: c.profileID };
  // A missing list reads as empty. The default sort compares ids as text, putting 10 before 9,
  // which does no harm because `expected` sorts its ids the same way.
  const idsOf = (json: unknown, ...path: string[]) =>
    ((at(json, ...path) ?? []) as Row[]).map((r) => r.id).sort();
  // The caller's own side carries the profile id and the other side is 0.
  const pair = {
    authenticated_professional_id: c.userType === 'Professional' ? c.profileID : 0,
    authenticated_contractor_id: c.userType === 'Contractor' ? c.profileID : 0,
  };
  const expected = (table: string, keep: (row: Row) => boolean) =>
    rowsOf(backend, table)
      .filter((row) => live(row) && keep(row))
      .map((r) => r.id)
      .sort();
  const invoices = async () => {
    const reply = await api.post(c.authToken, 'invoices/v1/get', {
      ...identity,
      invoice_status: '',
      invoice_type: '',
      period_start_date: '',
      period_end_date: '',
    });
    return reply.json;
  };
  return [
    {
      read: 'own projects',
      got: async () =>
        idsOf((await api.get(c.authToken, 'projects/v1/get', identity)).json, 'projects'),
      want: () => expected('projects', (r) => is(c, r.owner_user_type, r.owner_profile_id)),
    },
    {
      read: 'reviews given',
      got: async () => idsOf((await api.get(c.authToken, 'reviews/given/v1/get', pair)).json),
      want: () => expected('reviews', (r) => is(c, r.reviewer_user_type, r.reviewer_profile_id)),
    },
    {
      read: 'reviews received',
      got: async () =>
        idsOf(
          (await api.get(c.authToken, 'reviews/received/v2/get', pair)).json,
          'active_reviewers',
        ),
      want: () => expected('reviews', (r) => is(c, r.reviewed_user_type, r.reviewed_profile_id)),
    },
    {
      read: 'receipts',
      got: async () =>
        idsOf(
          (
            await api.get(c.authToken, 'receipts/v1/get', {
              [`profile_${own}s_id`]: c.profileID,
              category: '',
              from_date: '',
              to_date: '',
            })
          ).json,
          'receipts',
        ),
      want: () => expected('receipts', (r) => is(c, r.owner_user_type, r.owner_profile_id)),
    },
    {
      read: 'cost estimates',
      got: async () =>
        idsOf(
          (
            await api.get(c.authToken, 'projects_cost_estimation/v2/get', {
              ...identity,
              search_query: '',
              status: '',
              city: '',
              sorting_by_created_at: '',
            })
          ).json,
          'cost_estimation',
        ),
      want: () => expected('cost_estimates', (r) => is(c, r.owner_user_type, r.owner_profile_id)),
    },
    ...(['author', 'payee'] as const).map((side) => ({
      read: `reimbursements as ${side}`,
      got: async () =>
        idsOf(
          (
            await api.get(c.authToken, 'reimbursements/v1/get', {
              [`${side}_${own}_id`]: c.profileID,
              status: '',
              from_date: '',
              to_date: '',
            })
          ).json,
          'reimbursements',
        ),
      // The draft rule binds only to the payee branch: authors should see their own drafts, while
      // a payee should see a reimbursement only after it has left Draft. Received invoices below
      // follow the same rule.
      want: () =>
        expected('reimbursements', (r) =>
          side === 'author'
            ? is(c, r.author_user_type, r.author_profile_id)
            : is(c, r.payee_user_type, r.payee_profile_id) && r.status !== 'Draft',
        ),
    })),
    ...(['sent', 'received'] as const).map((side) => ({
      read: `invoices ${side}`,
      got: async () => {
        const json = await invoices();
        // The reply splits each side over two lists. Joining two sorted lists does not give a
        // sorted one, so the result is sorted again before it is compared.
        return [
          ...idsOf(json, `manual_invoices_${side}`),
          ...idsOf(json, `brimvale_tasks_invoices_${side}`),
        ].sort();
      },
      want: () =>
        expected('invoices', (r) =>
          side === 'sent'
            ? is(c, r.sender_user_type, r.sender_profile_id)
            : is(c, r.recipient_user_type, r.recipient_profile_id) && r.invoice_status !== 'Draft',
        ),
    })),
  ];
}

/** What an invoice's page shows that does not add up: its lines, taxes and totals. */
function invoiceSums(json: unknown): string[] {
  // Amounts are compared as whole cents, since sums of decimals drift. Rounding is needed too:
  // 19.99 * 100 falls just below 1999. A missing amount becomes NaN, which the finite check below
  // reports.
  const cents = (text: unknown) => Math.round(Number(text) * 100);
  const lines = ((at(json, 'invoice_items') ?? []) as { total: string }[]).map((l) =>
    cents(l.total),
  );
  const taxes = ((at(json, 'taxes') ?? []) as { amount: string }[]).map((t) => cents(t.amount));
  const sum = (list: number[]) => list.reduce((a, b) => a + b, 0);
  const [subtotal, total] = [cents(at(json, 'subtotal')), cents(at(json, 'grand_total'))];
  const wrong: string[] = [];
  if (![subtotal, total, ...lines, ...taxes].every(Number.isFinite))
    wrong.push('an amount that is not a number');
  // An invoice with no lines may still have a subtotal, so this check is skipped for it. The next
  // one always applies: 10000 + taxes 2300 must equal 12300.
  if (lines.length > 0 && sum(lines) !== subtotal)
    wrong.push(`lines ${sum(lines)} ≠ subtotal ${subtotal}`);
  if (subtotal + sum(taxes) !== total)
    wrong.push(`subtotal ${subtotal} + taxes ${sum(taxes)} ≠ total ${total}`);
  if (cents(at(json, 'invoice', 'total_after_tax')) !== total) wrong.push('the list total differs');
  return wrong;
}

// ---- Stored kinds ----

const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;

/** A value set where there was none, or cleared, keeps its kind. */
function kindChanged(was: unknown, now: unknown): boolean {
  const kinds = [kindOf(was), kindOf(now)];
  // Null or undefined on either side passes, so filling or clearing a field is no fault, while
  // text becoming a number or a list is.
  return kinds[0] !== kinds[1] && !kinds.some((k) => k === 'null' || k === 'undefined');
}

/** The fields a write turned into another kind (a name into an object, a number into text). */
function kindChanges(before: string, after: string): string[] {
  const rows = (text: string) => {
    // The snapshot is JSON whose first element lists the tables as pairs of name and rows. Rows
    // are keyed by table and id together, because ids may repeat across tables.
    const [tables] = JSON.parse(text) as [[string, Row[]][]];
    return new Map(
      tables.flatMap(([table, list]) => list.map((row) => [`${table} ${row.id}`, row] as const)),
    );
  };
  const old = rows(before);
  const changes: string[] = [];
  for (const [name, row] of rows(after)) {
    const was = old.get(name);
    if (JSON.stringify(was) === JSON.stringify(row)) continue;
    for (const [key, value] of Object.entries(row)) {
      // Text holding `[object Object]` betrays an object forced into a string. It is reported even
      // on a newly created row, where there is no earlier value to compare kinds with.
      const asText = typeof value === 'string' && value.includes('[object Object]');
      if (asText || (was && kindChanged(was[key], value)))
        changes.push(
          `${name} ${key}: ${JSON.stringify(was?.[key])} became ${JSON.stringify(value)}`,
        );
    }
  }
  return changes;
}

/** What each caller's invoices and list reads show that the records do not bear out. */
async function wrongReads(
  api: ReturnType<typeof fakeApi>,
  backend: FakeBackend,
  callers: Caller[],
) {
  const wrong: string[] = [];
  for (const c of callers) {
    // Invoices are opened as their sender, so each live one is checked once, provided its sender
    // is among the callers.
    const sent = rowsOf(backend, 'invoices').filter(
      (r) => live(r) && is(c, r.sender_user_type, r.sender_profile_id),
    );
    for (const invoice of sent) {
      const detail = await api.get(c.authToken, `invoices/v1/getone/${invoice.id}`);
      for (const sum of invoiceSums(detail.json))
        wrong.push(
          `invoice ${invoice.id} shows ${sum}: ${JSON.stringify(detail.json).slice(0, 300)}`,
        );
    }
    for (const check of listChecks(api, backend, c)) {
      // The store is read after the reply has arrived, so anything the read itself changed is
      // already in the expected ids. Comparing JSON text also catches duplicates and missing ids.
      const [got, want] = [JSON.stringify(await check.got()), JSON.stringify(check.want())];
      if (got !== want) wrong.push(`${c.name} reads ${check.read} ${got}, not ${want}`);
    }
  }
  return wrong;
}

// ---- The run ----

// Opens the conversation with a profile on its first read, as the real backend does.
const READS_THAT_WRITE = ['communications/from_public_profile/v3/getone'];

type Step = { caller: string; call: string; damage: string; status: number; json: unknown };

async function run(seed: number, steps: number) {
  const backend = await createFakeBackend();
  const api = fakeApi(backend);
  const random = generator(seed);
  const callers = [
    signIn(backend, 1, 'Professional', 11),
    signIn(backend, 2, 'Contractor', 21),
    signIn(backend, 8, 'Professional', 12),
    signIn(backend, 9, 'Contractor', 22),
  ];
  let caller = callers[0] as Caller;
  // The source reads the variable at the time of each call, so assigning `caller` in the loop is
  // enough to switch identity. It is set for the whole module, so two runs must not overlap.
  setCallIdentitySource(() => caller);
  let damage = '';
  const plain = new ApiManager({
    // Requests go straight into the backend's request handler, with no port or network involved.
    fetch: async (url, init) => backend.app.request(String(url), init),
  });
  const manager = {
    makeApiCall: (request: ApiRequest) => {
      // Damage is done here, after `sendCall` has built the request, so the wrong value reaches
      // the backend in its wire form. Replacing 'pending' with the description means only the
      // first request of a step is damaged, and the report says how.
      if (damage === 'pending') damage = damageRequest(request, random, random.pick(callers));
      return plain.makeApiCall(request);
    },
  } as ApiManager;
  const faults: string[] = [];
  // The count is tested between steps, so a step that finds several faults can take the list past
  // five.
  for (let i = 0; i < steps && faults.length < 5; i += 1) {
    caller = random.pick(callers);
    const call = random.pick(CALLS);
    const inputs = inputsOf(backend, random, caller, call);
    damage = random.chance(0.4) ? 'pending' : '';
    // Both records of the earlier state must be taken after the inputs are built and before the
    // call is sent; the checks below measure the step against them.
    const before = backend.store.dataSnapshot();
    const statuses = statusesFor(backend, caller);
    const reply = await sendCall(call, inputs, manager);
    const changed = backend.store.dataSnapshot() !== before;
    const step: Step = {
      caller: caller.name,
      call: `${call.method} ${call.path}`,
      damage,
      status: reply.statusCode,
      json: reply.jsonBody,
    };
    const fail = (what: string) =>
      faults.push(
        `seed ${seed} step ${i}: ${what}\n  ${JSON.stringify({ ...step, inputs }).slice(0, 700)}`,
      );
    const message = (reply.jsonBody as { message?: unknown } | undefined)?.message;
    if (reply.statusCode >= 500 || reply.statusCode < 200) fail('a server error');
    else if (reply.statusCode >= 400) {
      // A refusal has two duties: a non-empty text message, and a store left exactly as it was.
      if (typeof message !== 'string' || message === '') fail('a refusal without a message');
      if (changed) fail('a refused write changed data');
    } else if (changed) {
      for (const change of kindChanges(before, backend.store.dataSnapshot()))
        fail(`a write stored ${change}`);
    }
    if (
      reply.statusCode < 300 &&
      call.method === 'GET' &&
      changed &&
      !READS_THAT_WRITE.includes(call.path)
    )
      fail('a read changed data');
    for (const { rule, row, from, role } of statuses) {
      // Reads the status again from the row object held since before the call, so it sees changes
      // made to that object in place. Rows created by this step are not in the list and are not
      // judged here.
      const to = String(row[rule.column]);
      if (to !== from && !rule.changes[role]?.[from]?.includes(to))
        fail(`the ${role} moved ${rule.table} ${row.id} from "${from}" to "${to}"`);
    }
    // With 800 steps this runs 40 times, the last at step 799. The reads happen after the step's
    // own checks and before the next snapshot, so they are not blamed on any step as a change of
    // data.
    if (i % 20 === 19 || i === steps - 1) {
      for (const wrong of await wrongReads(api, backend, callers)) fail(wrong);
    }
  }
  return faults;
}

describe('random sequences of calls', () => {
  it.each(Array.from({ length: 10 }, (_, i) => i + 1))(
    'keeps every answer sound (seed %i)',
    async (seed) => {
      // Comparing with an empty list, rather than testing its length, makes a failure print each
      // fault with its seed, step and inputs.
      expect(await run(seed, 800)).toEqual([]);
    },
  );
});
