// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeBackend } from '../app';
import type { FakeBackend } from '../app';
import { REIMBURSEMENTS, makeReimbursement } from '../fixtures/financial';
import type { ReimbursementRow } from '../fixtures/financial';
import { at, fakeApi } from '../test_client';

/**
 * One backend and one client serve the whole file. Both are unset while Vitest collects the tests,
 * so the case tables built inside the describe blocks may use only constants, and rows can be
 * seeded only from inside a running test.
 */
let backend: FakeBackend;
let api: ReturnType<typeof fakeApi>;

beforeAll(async () => {
  backend = await createFakeBackend();
  api = fakeApi(backend);
});
// Tests share the backend, so the store is reset before each one. Nothing resets it between two
// updates inside the same test.
beforeEach(() => backend.store.reset());

/**
 * The order matters: the permission test collects accepted statuses in this order and compares
 * arrays, so the lists in ALLOWED must follow it. ['Denied', 'Approved'] would fail where
 * ['Approved', 'Denied'] passes.
 */
const STATUSES = ['Draft', 'Pending', 'Approved', 'Denied', 'Cancelled'];
// The author may also record an open request as paid or denied.
const AUTHOR_MAY = STATUSES;

// Every status each side may write, by the status the record is in.
const ALLOWED: Record<'author' | 'payee' | 'other', Record<string, string[]>> = {
  author: { Draft: AUTHOR_MAY, Pending: AUTHOR_MAY, Approved: [], Denied: [], Cancelled: [] },
  payee: { Draft: [], Pending: ['Approved', 'Denied'], Approved: [], Denied: [], Cancelled: [] },
  other: { Draft: [], Pending: [], Approved: [], Denied: [], Cancelled: [] },
};

// The professional (account 1) writes to the contractor (account 2); the third record is between
// the professional and someone else, so the contractor has no part in it.
const CALLERS = {
  author: {
    account: 1,
    identity: { authenticated_user_type: 'Professional', authenticated_profile_id: 11 },
  },
  payee: {
    account: 2,
    identity: { authenticated_user_type: 'Contractor', authenticated_profile_id: 21 },
  },
  other: {
    account: 2,
    identity: { authenticated_user_type: 'Contractor', authenticated_profile_id: 21 },
  },
};

/**
 * The decision cases are built around this amount: 86.4 is the most the payee may approve, and the
 * literal '86.41' is one cent over. Changing it means changing that case too.
 */
const REQUESTED = 86.4;

/**
 * 'author' and 'payee' seed the same kind of row, since the role there only decides who calls
 * later. For 'other' the payee becomes professional 12, which leaves contractor 21 outside the
 * record.
 */
function seedReimbursement(role: keyof typeof CALLERS, status: string): ReimbursementRow {
  return backend.store.insert<ReimbursementRow>(
    REIMBURSEMENTS,
    makeReimbursement({
      status,
      amount_requested: REQUESTED,
      ...(role === 'other' ? { payee_user_type: 'Professional', payee_profile_id: 12 } : {}),
    }),
  );
}

/**
 * Sends the complete form, as a multipart request with the role's own token and identity. The
 * spread of fields comes last, so a test overrides just the values it is about, while anything it
 * omits goes out as the blank or zero shown here. For an author that matters, because a blank
 * comment is stored as blank.
 */
function update(role: keyof typeof CALLERS, id: number, fields: Record<string, unknown>) {
  const { account, identity } = CALLERS[role];
  return api.multipart(api.token(account), `reimbursements/v1/update/${id}`, {
    reimbursements_id: id,
    status: '',
    due_date: '',
    payee_professional_id: 0,
    payee_contractor_id: 0,
    amount_requested: String(REQUESTED),
    amount_reimbursed: '0.0',
    details: '',
    ...identity,
    ...fields,
  });
}

describe('reimbursement status changes', () => {
  // Three roles times five statuses give 15 cases, each carrying the list of statuses it expects
  // to be accepted.
  const cells = (Object.keys(ALLOWED) as (keyof typeof ALLOWED)[]).flatMap((role) =>
    STATUSES.map((from) => [role, from, ALLOWED[role][from] ?? []] as const),
  );

  it.each(cells)('lets the %s of a "%s" reimbursement write %j', async (role, from, allowed) => {
    const written: string[] = [];
    for (const to of STATUSES) {
      // A new row for each target status, because an accepted write changes the status and the
      // next attempt would then start from the wrong one.
      const row = seedReimbursement(role, from);
      // 10.0 lies above 0 and below the 86.4 requested, so an approval is not turned down for its
      // amount and the result depends on role and status alone.
      const res = await update(role, row.id, { status: to, amount_reimbursed: '10.0' });
      const stored = backend.store.table<ReimbursementRow>(REIMBURSEMENTS).get(row.id);
      if (res.status === 200) {
        written.push(to);
        expect(stored?.status).toBe(to);
      } else {
        // Either refusal code will do here; the tests further down pin the exact one for
        // particular cases. What counts is that a refusal carries a message and leaves the status
        // alone.
        expect([400, 403]).toContain(res.status);
        expect(at(res.json, 'message')).toEqual(expect.any(String));
        expect(stored?.status).toBe(from);
      }
    }
    // For the payee of a pending record, the loop tries all five statuses and must end with
    // exactly ['Approved', 'Denied']. A missing permission fails as surely as an extra one.
    expect(written).toEqual(allowed);
  });
});

describe("the payee's decision", () => {
  // Columns are label, status, amount sent, response code and amount stored afterwards. Refused
  // rows expect 0 because a seeded record starts with nothing reimbursed. A denial sent with '50'
  // succeeds but also stores 0.
  it.each([
    ['approving the whole amount', 'Approved', String(REQUESTED), 200, REQUESTED],
    ['approving part of it', 'Approved', '40.5', 200, 40.5],
    ['approving nothing', 'Approved', '0', 400, 0],
    ['approving a cent', 'Approved', '0.01', 200, 0.01],
    ['approving more than requested', 'Approved', '86.41', 400, 0],
    ['approving a negative amount', 'Approved', '-1', 400, 0],
    ['approving an amount that is not a number', 'Approved', 'ten', 400, 0],
    ['denying, whatever amount it carries', 'Denied', '50', 200, 0],
  ])('decides on %s', async (_label, status, amount, code, reimbursed) => {
    const row = seedReimbursement('payee', 'Pending');
    const res = await update('payee', row.id, { status, amount_reimbursed: amount });
    expect(res.status).toBe(code);
    const stored = backend.store.table<ReimbursementRow>(REIMBURSEMENTS).get(row.id);
    expect(stored?.amount_reimbursed).toBe(reimbursed);
    expect(stored?.status).toBe(code === 200 ? status : 'Pending');
  });

  // The limit is the requested amount rounded to cents, so 1.005 allows 1.01. Plain floating point
  // misses this: 1.005 * 100 is 100.49999999999999, which rounds to 100 and would give a limit of
  // 1.00.
  it('names the most it may pay back to the cent the approval counts in', async () => {
    const row = backend.store.insert<ReimbursementRow>(
      REIMBURSEMENTS,
      makeReimbursement({ status: 'Pending', amount_requested: 1.005 }),
    );
    const over = await update('payee', row.id, { status: 'Approved', amount_reimbursed: '1.02' });
    expect([over.status, at(over.json, 'message')]).toEqual([
      400,
      'The amount reimbursed is more than 0 and at most 1.01.',
    ]);
    // Uses the same row again, which works only because the refused attempt left it pending; a
    // payee can write nothing to an approved record.
    const whole = await update('payee', row.id, { status: 'Approved', amount_reimbursed: '1.01' });
    expect(whole.status).toBe(200);
  });

  it('changes only the status, the amount and the files', async () => {
    const row = seedReimbursement('payee', 'Pending');
    // The form claims a request of 1.0 yet approves 20.0. Success shows that the limit comes from
    // the stored 86.4 and not from the amount the payee sends.
    const res = await update('payee', row.id, {
      status: 'Approved',
      amount_reimbursed: '20.0',
      amount_requested: '1.0',
      due_date: '',
      details: '',
    });
    expect(res.status).toBe(200);
    const stored = backend.store.table<ReimbursementRow>(REIMBURSEMENTS).get(row.id);
    expect([stored?.amount_requested, stored?.due_date, stored?.details]).toEqual([
      REQUESTED,
      row.due_date,
      row.details,
    ]);
  });
});

describe('a request its author took back to draft', () => {
  // The payee's page was opened while it was pending; the draft is now the author's alone.
  it.each(STATUSES)('refuses the payee writing "%s" as no longer theirs', async (to) => {
    const row = seedReimbursement('payee', 'Draft');
    // A deep copy, so the comparison still means something if the store hands out the object it
    // holds and an update changes it in place.
    const before = structuredClone(row);
    const res = await update('payee', row.id, { status: to, amount_reimbursed: '10.0' });
    expect([res.status, at(res.json, 'message')]).toEqual([
      403,
      'This reimbursement belongs to other profiles.',
    ]);
    expect(backend.store.table<ReimbursementRow>(REIMBURSEMENTS).get(row.id)).toEqual(before);
  });
});

describe("the author's update", () => {
  // An empty comment is a real value here and replaces the old one instead of counting as not
  // sent. Amounts arrive as text and are stored as numbers, so '12.5' becomes 12.5.
  it('stores every field as sent, a cleared comment included', async () => {
    const row = seedReimbursement('author', 'Pending');
    const res = await update('author', row.id, {
      status: 'Pending',
      due_date: '2024-08-02',
      amount_requested: '12.5',
      amount_reimbursed: '3.0',
      details: '',
    });
    expect(res.status).toBe(200);
    const stored = backend.store.table<ReimbursementRow>(REIMBURSEMENTS).get(row.id);
    expect([
      stored?.due_date,
      stored?.amount_requested,
      stored?.amount_reimbursed,
      stored?.details,
    ]).toEqual(['2024-08-02', 12.5, 3, '']);
  });

  // The author sends 50 both times. Denying drops it to 0, while approving keeps it.
  it.each([
    ['Denied', 0],
    ['Approved', 50],
  ])('closes a request as "%s" with %d received, whatever amount it typed', async (to, kept) => {
    const row = seedReimbursement('author', 'Pending');
    const res = await update('author', row.id, { status: to, amount_reimbursed: '50' });
    expect(res.status).toBe(200);
    expect(
      backend.store.table<ReimbursementRow>(REIMBURSEMENTS).get(row.id)?.amount_reimbursed,
    ).toBe(kept);
  });

  // Each case spoils one field and leaves the other amount at its valid default, so the refusal
  // can be traced to that field.
  it.each([
    ['an amount requested of 0', { amount_requested: '0.0' }],
    ['an amount requested that is not a number', { amount_requested: 'abc' }],
    ['a negative amount received', { amount_reimbursed: '-1' }],
  ])('refuses %s', async (_label, fields) => {
    const row = seedReimbursement('author', 'Pending');
    const res = await update('author', row.id, { status: 'Pending', ...fields });
    expect(res.status).toBe(400);
    expect(
      backend.store.table<ReimbursementRow>(REIMBURSEMENTS).get(row.id)?.amount_requested,
    ).toBe(REQUESTED);
  });
  // 11 is the author's own profile and 999 matches no profile. The pending case tries to move the
  // request from contractor 21 to professional 12.
  it.each([
    ['a draft to itself', 'Draft', 11],
    ['a draft to nobody known', 'Draft', 999],
    // Once sent, the payee stays the one it was sent to.
    ['a pending request to another payee', 'Pending', 12],
  ])('refuses to send %s and keeps the payee', async (_label, from, payeeId) => {
    const row = seedReimbursement('author', from);
    const res = await update('author', row.id, {
      status: 'Pending',
      payee_professional_id: payeeId,
    });
    expect(res.status).toBe(400);
    const stored = backend.store.table<ReimbursementRow>(REIMBURSEMENTS).get(row.id);
    expect([stored?.status, stored?.payee_user_type, stored?.payee_profile_id]).toEqual([
      from,
      row.payee_user_type,
      row.payee_profile_id,
    ]);
  });

  it('leaves the whole request as it was when it refuses an amount', async () => {
    const row = seedReimbursement('author', 'Draft');
    const before = structuredClone(row);
    // The due date, payee and comment all change alongside the bad amount, so a handler that wrote
    // fields before checking the amount would leave a trace in the comparison below.
    const res = await update('author', row.id, {
      status: 'Pending',
      due_date: '2030-01-31',
      payee_professional_id: 12,
      amount_requested: '0.0',
      details: 'Changed',
    });
    expect(res.status).toBe(400);
    expect(backend.store.table<ReimbursementRow>(REIMBURSEMENTS).get(row.id)).toEqual(before);
  });
});

describe('a new reimbursement', () => {
  const create = (amount: string) =>
    api.multipart(api.token(1), 'reimbursements/v2/create', {
      due_date: '2024-07-01',
      author_professional_id: 11,
      author_contractor_id: 0,
      payee_professional_id: 0,
      payee_contractor_id: 21,
      amount_requested: amount,
      amount_reimbursed: '0.0',
      details: '',
      authenticated_account_id: 1,
      authenticated_user_type: 'Professional',
    });

  // 0.01 is the smallest amount accepted. 0.004 is above zero but rounds to 0 cents, so it is
  // refused like 0.
  it.each([
    ['0.01', 200],
    ['0.004', 400],
    ['0', 400],
    ['-5', 400],
    ['ten', 400],
  ])('asking for %s is answered %i', async (amount, code) => {
    // Counted before the call because the store may already hold rows after a reset; only the
    // difference shows whether a record was added.
    const before = backend.store.table<ReimbursementRow>(REIMBURSEMENTS).size;
    const res = await create(amount);
    expect(res.status).toBe(code);
    expect(backend.store.table<ReimbursementRow>(REIMBURSEMENTS).size).toBe(
      before + (code === 200 ? 1 : 0),
    );
  });
});

describe('a reimbursement from start to end', () => {
  // The financial pop-up a side finds open.
  const notice = async (role: 'author' | 'payee') => {
    const { account, identity } = CALLERS[role];
    const res = await api.get(api.token(account), 'notifications/groups/v1/get', {
      ...identity,
      group_id: 6,
    });
    return at(res.json, 'message_to_show');
  };

  // One long test, because each step depends on the state left by the one before.
  it('moves from draft to paid and stays closed', async () => {
    const created = await api.multipart(
      api.token(1),
      'reimbursements/v2/create',
      {
        due_date: '2024-07-01',
        author_professional_id: 11,
        author_contractor_id: 0,
        payee_professional_id: 0,
        payee_contractor_id: 21,
        amount_requested: '40.0',
        amount_reimbursed: '0.0',
        details: 'Parking',
        authenticated_account_id: 1,
        authenticated_user_type: 'Professional',
      },
      [{ field: 'images[]', name: 'ticket.png' }],
    );
    const id = at(created.json, 'id') as number;
    const con = api.token(2);
    // Creating leaves the record a draft, so even its named payee is refused until the author
    // sends it.
    expect((await api.get(con, 'reimbursements/v1/getone', { reimbursements_id: id })).status).toBe(
      403,
    );
    // The date, amount and comment are repeated because an author's update stores what the form
    // carries; leaving out the details would wipe 'Parking', which is checked after the approval.
    await update('author', id, {
      status: 'Pending',
      due_date: '2024-07-01',
      payee_contractor_id: 21,
      amount_requested: '40.0',
      details: 'Parking',
    });
    expect(await notice('payee')).toMatchObject({
      message: 'You received a new reimbursement request.',
      page_redirect_to: 'reimbursement_received',
      page_id: id,
    });
    expect(await notice('author')).toEqual({});
    // A payee may answer but not cancel. The refusal leaves the request pending, so the approval
    // on the next line can still go through.
    expect((await update('payee', id, { status: 'Cancelled' })).status).toBe(403);
    const paid = await update('payee', id, { status: 'Approved', amount_reimbursed: '40.0' });
    expect(await notice('author')).toMatchObject({
      message: 'Your reimbursement request received an answer.',
      page_redirect_to: 'reimbursement_sent',
      page_id: id,
    });
    expect([at(paid.json, 'status'), at(paid.json, 'amount_reimbursed_string')]).toEqual([
      'Approved',
      '40.00',
    ]);
    // The payee's form carried a blank date and comment, yet the author's values remain.
    expect([at(paid.json, 'due_date'), at(paid.json, 'details')]).toEqual([
      '2024-07-01',
      'Parking',
    ]);
    expect(at(paid.json, '_reimbursement_receipts', 0, 'receipt_picture', 'name')).toBe(
      'ticket.png',
    );
    expect((await update('author', id, { status: 'Pending' })).status).toBe(400);

    // Zero ids and blank dates do not narrow the search; the payee and the status do.
    const received = await api.get(con, 'reimbursements/v1/get', {
      author_professional_id: 0,
      author_contractor_id: 0,
      status: 'Approved',
      from_date: '',
      to_date: '',
      payee_professional_id: 0,
      payee_contractor_id: 21,
    });
    expect((at(received.json, 'reimbursements') as { id: number }[]).map((r) => r.id)).toEqual([
      id,
    ]);
  });
});

describe('who finds a reimbursement in the lists', () => {
  // The author finds it among the sent ones; the payee among the received ones once it is sent;
  // anyone else in neither.
  const LISTS = {
    author: { account: 1, sent: { author_professional_id: 11, author_contractor_id: 0 } },
    payee: { account: 2, received: { payee_professional_id: 0, payee_contractor_id: 21 } },
    other: { account: 2, received: { payee_professional_id: 0, payee_contractor_id: 21 } },
  };
  // Account 2's own sent list. No seeded row is written by contractor 21, so none may appear
  // there, whatever its role or status.
  const SENT_BY_THE_COMPANY = { author_professional_id: 0, author_contractor_id: 21 };
  const cells = (['author', 'payee', 'other'] as const).flatMap((role) =>
    STATUSES.map((status) => ({ role, status })),
  );

  const listed = async (account: number, query: Record<string, number>) => {
    const reply = await api.get(api.token(account), 'reimbursements/v1/get', query);
    return (at(reply.json, 'reimbursements') as { id: number }[]).map((r) => r.id);
  };

  it.each(cells)('$role, $status', async ({ role, status }) => {
    const row = seedReimbursement(role, status);
    const list = LISTS[role];
    const found = await listed(list.account, 'sent' in list ? list.sent : list.received);
    // The payee and the outsider run the same query as the same account, so only the payee stored
    // on the row separates them. A draft shows up for its author alone.
    const shown = role === 'author' || (role === 'payee' && status !== 'Draft');
    // Checks for the one id instead of the whole list, since the store may hold other rows that
    // match.
    expect(found.includes(row.id)).toBe(shown);
    expect(await listed(2, SENT_BY_THE_COMPANY)).not.toContain(row.id);
  });
});
