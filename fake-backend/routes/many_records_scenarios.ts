// A scenario for the checks at scale: the demo users hold as many records as busy real accounts
// do, so lists, calendars, pickers and documents are tried with hundreds of rows.
import {
  COMMUNICATIONS,
  COMMUNICATION_MESSAGES,
  makeCommunication,
  makeMessage,
} from '../fixtures/communication';
import type { CommunicationRow, MessageRow } from '../fixtures/communication';
import {
  INVOICES,
  INVOICE_ITEMS,
  RECEIPTS,
  REIMBURSEMENTS,
  makeInvoice,
  makeInvoiceItem,
  makeReceipt,
  makeReimbursement,
} from '../fixtures/financial';
import { NOTIFICATIONS, makeNotification } from '../fixtures/home';
import { PORTFOLIO_TABLES, makePortfolioPicture } from '../fixtures/portfolios';
import { JOBS, seedJobRows } from '../fixtures/jobs';
import type { JobRow } from '../fixtures/jobs';
import { FAVORITES, PROFILE_VIEWS, makeFavorite } from '../fixtures/network';
import type { ProfileViewRow } from '../fixtures/network';
import {
  CONTRACTOR_PROFILES,
  COVER_PICTURE_URL,
  PROFESSIONAL_PROFILES,
  USER_PICTURE_URL,
} from '../fixtures/profiles';
import type { ContractorProfileRow, ProfessionalProfileRow } from '../fixtures/profiles';
import { PROJECTS, PROJECT_PICTURES, TASKS, makeProject, makeTask } from '../fixtures/projects';
import type { ProjectPictureRow } from '../fixtures/projects';
import { REVIEWS, makeReview } from '../fixtures/reviews';
import { DEMO_WORKER, insertShift, makeShift, startOfLocalDay } from '../fixtures/shifts';
import type { ShiftRow } from '../fixtures/shifts';
import { UNIONS } from '../fixtures/unions';
import type { UnionRow } from '../fixtures/unions';
import { WORKFORCE, makeWorkforceMember } from '../fixtures/workforce';
import type { FakeRouter } from '../router';
import { DAY_MS, dateTextOf } from '../request_values';
import type { FakeStore, Row } from '../store';

/** How many of each record the demo users get. */
export const MANY = {
  projects: 300,
  tasks: 1000,
  messages: 2000,
  conversations: 200,
  invoices: 300,
  invoiceLines: 200,
  receipts: 300,
  reimbursements: 300,
  people: 500,
  contacts: 200,
  reviews: 200,
  notifications: 1000,
  weekShifts: 150,
  dayShifts: 20,
  jobs: 500,
  unions: 100,
} as const;

/** The invoice that carries the long list of lines, and the conversation with the long history. */
export const LONG_INVOICE_ID = 1;
/**
 * This row and the long invoice are expected to be in the seed already: the scenario adds messages
 * and lines that point at them, but not the two rows themselves.
 */
export const LONG_CONVERSATION_ID = 1;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAYS_PER_WEEK = 7;
const FIRST_HOUR = 6;
/**
 * Some of the functions below write the ids 11 and 21 out as plain numbers, so a change here has
 * to be made there as well.
 */
const DEMO_PRO = { userType: 'Professional', profileId: 11 } as const;
const DEMO_CONTRACTOR = { userType: 'Contractor', profileId: 21 } as const;

/**
 * Four digits make the order of the texts equal the order of the numbers: "0009" sorts before
 * "0010", where "9" would sort after "10". That holds up to 9999, and the largest count above is
 * 2000.
 */
const pad = (n: number) => String(n).padStart(4, '0');

/** Rows copied from a template row of the seed, with new ids and what `vary` changes. */
function copies<T extends Row>(
  store: FakeStore,
  table: string,
  templateId: number,
  count: number,
  vary: (n: number) => Partial<T>,
): T[] {
  const template = store.table<T>(table).get(templateId);
  // A missing template stops the scenario at once; otherwise the lists would stay short and the
  // checks at scale would pass on too few rows.
  if (!template) throw new Error(`No row ${templateId} in ${table}`);
  return Array.from({ length: count }, (_, n) => {
    // Each copy is a deep clone, so nested objects are not shared between rows and a later change
    // to one does not reach the others. The id is taken off so that the store gives a new one.
    const { id: _id, ...rest } = structuredClone(template);
    // What `vary` returns is spread last and therefore wins over the template's values.
    return store.insert<T>(table, { ...(rest as Omit<T, 'id'>), ...vary(n) });
  });
}

function addPeople(store: FakeStore) {
  // First names count up while last names count down: the first person is "Worker 0000 Lastname
  // 0500" and the last one "Worker 0499 Lastname 0001". A list sorted by last name thus comes out
  // in the reverse order of one sorted by first name.
  const pros = copies<ProfessionalProfileRow>(
    store,
    PROFESSIONAL_PROFILES,
    12,
    MANY.people,
    (n) => ({
      first_name: `Worker ${pad(n)}`,
      last_name: `Lastname ${pad(MANY.people - n)}`,
      email: `worker${n}@many.test`,
      account_professionals_id: 0,
    }),
  );
  const contractors = copies<ContractorProfileRow>(
    store,
    CONTRACTOR_PROFILES,
    22,
    MANY.contacts,
    (n) => ({
      company_name: `Company ${pad(n)}`,
      email: `company${n}@many.test`,
      account_contractors_id: 0,
    }),
  );
  // Both lists are handed back because later steps need the new ids to link conversations,
  // contacts and reviews to these people.
  return { pros, contractors };
}

function addProjects(store: FakeStore, now: number) {
  // Turns an offset in days into a date text; a negative offset lies in the past.
  const day = (offset: number) => dateTextOf(now + offset * DAY_MS);
  // For n = 4 this gives "Project 0004", in progress (4 % 3 = 1), started four days ago, due in 34
  // days, with an amount of 1004.04. The start dates run back and the due dates run ahead, so
  // later entries last longer.
  const projects = Array.from({ length: MANY.projects }, (_, n) =>
    store.insert(
      PROJECTS,
      makeProject({
        name: `Project ${pad(n)}`,
        status: ['Created', 'In progress', 'Done'][n % 3] ?? 'Created',
        start_date: day(-n),
        due_date: day(n + 30),
        amount: 1000 + n + 0.01 * (n % 100),
        created_at: now - n * HOUR_MS,
      }),
    ),
  );
  // Half the tasks sit in the first project, the rest spread over the others; the demo professional
  // supervises every other one.
  for (let n = 0; n < MANY.tasks; n += 1) {
    // Even numbers go to project 1 of the seed, odd ones to the new projects. As 300 is even, an
    // odd n lands on an odd index: task 301 joins projects[1], next to task 1. The supervised
    // tasks below are the odd ones too, so they lie outside project 1.
    const projectId = n % 2 === 0 ? 1 : (projects[n % MANY.projects]?.id ?? 1);
    store.insert(
      TASKS,
      makeTask({
        projects_id: projectId,
        name: `Task ${pad(n)}`,
        task_status: n % 5 === 0 ? 'Done' : 'In progress',
        start_date: day(-(n % 60)),
        due_date: day((n % 90) + 1),
        ...(n % 2 === 1 ? { supervisor_user_type: 'Professional', supervisor_profile_id: 11 } : {}),
        created_at: now - n * MINUTE_MS,
      }),
    );
  }
}

function addTalk(store: FakeStore, now: number, pros: ProfessionalProfileRow[]) {
  // Counted back from now so that the history runs forward, one minute per message, and its last
  // message is one minute old.
  const start = now - MANY.messages * MINUTE_MS;
  for (let n = 0; n < MANY.messages; n += 1) {
    store.insert<MessageRow>(
      COMMUNICATION_MESSAGES,
      makeMessage({
        communications_id: LONG_CONVERSATION_ID,
        sender: n % 3 === 0 ? 'person_2' : 'person_1',
        text: `Message ${pad(n)}`,
        read: true,
        created_at: start + n * MINUTE_MS,
      }),
    );
  }
  for (let n = 0; n < MANY.conversations; n += 1) {
    const other = pros[n];
    // There are more people than conversations, so this is not reached with the present counts. It
    // matters if the number of conversations is raised above the number of people.
    if (!other) break;
    // With the demo contractor, and with the demo professional's own contacts below.
    for (const demo of [DEMO_CONTRACTOR, DEMO_PRO]) {
      // The conversation is inserted before its message, which needs the new id. The demo person
      // is copied into the row, so that changing one conversation cannot alter the shared
      // constant.
      const talk = store.insert<CommunicationRow>(
        COMMUNICATIONS,
        makeCommunication({
          person_1: { ...demo },
          person_2: { userType: 'Professional', profileId: other.id },
          created_at: now - (n + 1) * HOUR_MS,
        }),
      );
      // Each conversation gets a single message, sent by the worker. Every fourth is unread, which
      // makes 50 unread conversations for each of the two demo users.
      store.insert<MessageRow>(
        COMMUNICATION_MESSAGES,
        makeMessage({
          communications_id: talk.id,
          sender: 'person_2',
          text: `Hello from worker ${pad(n)}`,
          read: n % 4 !== 0,
          created_at: now - (n + 1) * HOUR_MS,
        }),
      );
    }
  }
}

function addMoney(store: FakeStore, now: number) {
  for (let n = 0; n < MANY.invoiceLines; n += 1) {
    // Prices with cents and quantities with decimals, whose sum drifts in floating point.
    store.insert(
      INVOICE_ITEMS,
      makeInvoiceItem({
        invoices_id: LONG_INVOICE_ID,
        item_description: `Line ${pad(n)}`,
        quantity: n % 2 === 0 ? 1.5 : 3,
        individual_price: 10.1 + (n % 10) * 0.01,
      }),
    );
  }
  const statuses = ['Draft', 'Sent', 'Paid'];
  for (let n = 0; n < MANY.invoices; n += 1) {
    // Even numbers are addressed to the demo contractor by profile, with the external name and
    // e-mail blanked so that the profile alone names the recipient. Odd numbers keep the recipient
    // that makeInvoice sets.
    const toContractor = n % 2 === 0;
    const invoice = store.insert(
      INVOICES,
      makeInvoice({
        invoice_customized_number: `INV-${pad(n)}`,
        invoice_status: toContractor ? (statuses[n % 3] ?? 'Sent') : 'Draft',
        ...(toContractor
          ? {
              recipient_user_type: 'Contractor',
              recipient_profile_id: 21,
              external_recipient_name: '',
              external_recipient_email: '',
            }
          : {}),
        created_at: now - n * HOUR_MS,
        updated_at: now - n * HOUR_MS,
      }),
    );
    // Every new invoice gets one line of its own, which needs the id of the invoice just inserted.
    store.insert(
      INVOICE_ITEMS,
      makeInvoiceItem({ invoices_id: invoice.id, item_description: `Work ${pad(n)}` }),
    );
  }
  // Odd receipts belong to the demo contractor, even ones keep the owner from makeReceipt, so 150
  // go each way. They lie one day apart and thus reach back about ten months.
  for (let n = 0; n < MANY.receipts; n += 1) {
    store.insert(
      RECEIPTS,
      makeReceipt({
        ...(n % 2 === 1 ? { owner_user_type: 'Contractor', owner_profile_id: 21 } : {}),
        issuer_name: `Store ${pad(n)}`,
        receipt_date: now - n * DAY_MS,
        amount_before_tax: 10.1 + n * 0.01,
        created_at: now - n * HOUR_MS,
      }),
    );
  }
  const reimbursementStatuses = ['Pending', 'Approved', 'Denied', 'Draft'];
  // The four statuses take turns, giving 75 of each. Due dates run from today to 59 days ahead and
  // then start over, so several fall on the same day.
  for (let n = 0; n < MANY.reimbursements; n += 1) {
    store.insert(
      REIMBURSEMENTS,
      makeReimbursement({
        status: reimbursementStatuses[n % 4] ?? 'Pending',
        details: `Expense ${pad(n)}`,
        due_date: dateTextOf(now + (n % 60) * DAY_MS),
        amount_requested: 10.1 + n * 0.01,
        created_at: now - n * HOUR_MS,
        updated_at: now - n * HOUR_MS,
      }),
    );
  }
}

function addNetwork(
  store: FakeStore,
  now: number,
  pros: ProfessionalProfileRow[],
  contractors: ContractorProfileRow[],
) {
  // The same first 200 people that addTalk gave conversations become contacts here, so the demo
  // contractor has talked with each of its new contacts.
  for (let n = 0; n < MANY.contacts; n += 1) {
    const pro = pros[n];
    const contractor = contractors[n];
    // Both lists are read at the same index, so the loop ends with the shorter one if the counts
    // ever differ.
    if (!pro || !contractor) break;
    store.insert(
      FAVORITES,
      makeFavorite({
        id: store.nextId(FAVORITES),
        owner_user_type: 'Contractor',
        owner_profile_id: 21,
        favorite_user_type: 'Professional',
        favorite_profile_id: pro.id,
      }),
    );
    // The opposite direction, from the demo professional to a company; the two user types are left
    // to makeFavorite's defaults.
    store.insert(
      FAVORITES,
      makeFavorite({
        id: store.nextId(FAVORITES),
        owner_profile_id: 11,
        favorite_profile_id: contractor.id,
      }),
    );
    // Every fifth person has not accepted yet, which leaves 40 open invitations among the 200
    // members.
    store.insert(
      WORKFORCE,
      makeWorkforceMember({
        worker_professional_id: pro.id,
        worker_accepted: n % 5 !== 0,
        created_at: now - n * HOUR_MS,
      }),
    );
  }
  for (let n = 0; n < MANY.reviews; n += 1) {
    const pro = pros[n];
    if (!pro) break;
    // Received by both demo users, given by both, some still to write.
    store.insert(
      REVIEWS,
      makeReview({
        reviewer_user_type: 'Professional',
        reviewer_profile_id: pro.id,
        reviewed_user_type: n % 2 === 0 ? 'Professional' : 'Contractor',
        reviewed_profile_id: n % 2 === 0 ? 11 : 21,
        overall: (n % 5) + 1,
        relationship: 'peer',
        comments: `Review ${pad(n)}`,
        created_at: now - n * HOUR_MS,
        updated_at: now - n * HOUR_MS,
      }),
    );
    // Numbers divisible by three are still pending, which makes 67 of the 200 reviews the demo
    // contractor gives.
    store.insert(
      REVIEWS,
      makeReview({
        reviewer_user_type: 'Contractor',
        reviewer_profile_id: 21,
        reviewed_profile_id: pro.id,
        status: n % 3 === 0 ? 'pending' : 'completed',
        comments: `Given ${pad(n)}`,
        created_at: now - n * HOUR_MS,
        updated_at: now - n * HOUR_MS,
      }),
    );
  }
  // Both demo users get the full count, so the table grows by 2000 rows, with the newest dated now
  // and one minute between neighbours.
  for (let n = 0; n < MANY.notifications; n += 1) {
    for (const demo of [DEMO_PRO, DEMO_CONTRACTOR]) {
      store.insert(
        NOTIFICATIONS,
        makeNotification({
          recipient_user_type: demo.userType,
          recipient_profile_id: demo.profileId,
          created_at: now - n * MINUTE_MS,
        }),
      );
    }
  }
}

/** Today's shifts of the scenario, in the order they were added. */
function addShifts(store: FakeStore, now: number): ShiftRow[] {
  const today = startOfLocalDay(now);
  const onDay: ShiftRow[] = [];
  // A crowded today (every shift overlapping the others), the rest spread over the week.
  for (let n = 0; n < MANY.weekShifts; n += 1) {
    const onToday = n < MANY.dayShifts;
    // The first 20 shifts fall on today. The rest use 1 + n % 6, a value from 1 to 6 and never 0,
    // so they cannot add to today's crowd: n = 20 lands three days ahead.
    const dayOffset = onToday ? 0 : 1 + (n % (DAYS_PER_WEEK - 1));
    const hour = onToday ? FIRST_HOUR + (n % 4) : FIRST_HOUR + (n % 12);
    // On today both the hour and the quarter follow n % 4, giving starts at 6:00, 7:15, 8:30 and
    // 9:45. Each shift lasts four hours, so the earliest ends at 10:00, after the latest has
    // begun, and that is what makes them all overlap.
    const start = today + dayOffset * DAY_MS + hour * HOUR_MS + (n % 4) * 15 * MINUTE_MS;
    const shift = insertShift(
      store,
      makeShift({
        task_id: n % 2 === 0 ? 1 : 2,
        start_datetime: start,
        end_datetime: start + 4 * HOUR_MS,
        accepted: DEMO_WORKER,
      }),
    );
    // The inserted row itself is kept, as 'many-pictures' later changes the worker on it.
    if (onToday) onDay.push(shift);
  }
  return onDay;
}

function addJobs(store: FakeStore, now: number) {
  // The template comes from freshly built seed rows, not from the store, so what happened to the
  // stored jobs has no influence on it.
  const template: JobRow | undefined = seedJobRows().find((job) => job.is_open);
  // Without an open job in the seed no jobs are added and no error is raised, unlike in `copies`,
  // which throws.
  if (!template) return;
  for (let n = 0; n < MANY.jobs; n += 1) {
    const { id: _id, ...rest } = structuredClone(template);
    // The new postings start with nobody interested, so the interest in the template is not
    // multiplied by 500.
    store.insert(JOBS, { ...rest, interested: [], created_at: now - n * MINUTE_MS });
  }
}

/** Union locals of every trade, with monthly dues of 20 to 69 for the dues filter. */
function addUnions(store: FakeStore) {
  const TRADES = 6;
  const DUES_SPREAD = 50;
  // Dues repeat after 50 locals: number 49 pays 69 and number 50 pays 20 again, so each amount
  // occurs twice. The latitude moves by 0.001 per local, which keeps any two from sharing a point
  // on a map.
  copies<UnionRow>(store, UNIONS, 301, MANY.unions, (n) => ({
    union_name: `Union ${pad(n)}`,
    short_name: `U${pad(n)}`,
    location_name: `Local ${pad(n)}`,
    address: {
      address_complete: `${n + 1} Main St, Toronto, ON, Canada`,
      city: 'Toronto',
      state: 'ON',
      country: 'Canada',
      latitude: 43.7 + n * 0.001,
      longitude: -79.4,
    },
    trade_ids: [(n % TRADES) + 1],
    monthly_dues: 20 + (n % DUES_SPREAD),
  }));
}

/**
 * The people come first, because the conversations, contacts and reviews point at them. One `now`
 * is passed to the dated steps, so their records are spaced from the same moment. The returned
 * rows are what 'many-pictures' builds on.
 */
export function addManyRecords(store: FakeStore, now = Date.now()) {
  const { pros, contractors } = addPeople(store);
  addProjects(store, now);
  addTalk(store, now, pros);
  addMoney(store, now);
  addNetwork(store, now, pros, contractors);
  const todaysShifts = addShifts(store, now);
  addJobs(store, now);
  addUnions(store);
  return { pros, todaysShifts };
}

/** How many of the scenario's people viewed the demo professional's profile this month. */
export const MANY_PROFILE_VIEWERS = 60;

/** How many progress pictures the demo contractor's first project holds in 'many-pictures'. */
export const MANY_PROJECT_PICTURES = 40;

/** How many pictures the demo professional's first portfolio category holds in 'many-pictures'. */
export const MANY_PORTFOLIO_PICTURES = 60;

/**
 * As a real backend names them: every person's picture and every portfolio picture at an address
 * of its own, so that what a page fetches of a long list can be told picture by picture.
 */
function addOwnPictures(
  store: FakeStore,
  { pros, todaysShifts }: ReturnType<typeof addManyRecords>,
) {
  // This walks the whole table, so the people of the seed get an address of their own too. Only
  // the query differs between the addresses, which is enough to tell the requests apart.
  for (const pro of store.table<ProfessionalProfileRow>(PROFESSIONAL_PROFILES).values()) {
    pro.professional_profile_picture = { url: `${USER_PICTURE_URL}?professional=${pro.id}` };
  }
  for (const contractor of store.table<ContractorProfileRow>(CONTRACTOR_PROFILES).values()) {
    contractor.contractor_profile_picture = {
      url: `${USER_PICTURE_URL}?contractor=${contractor.id}`,
    };
  }
  const pictures = PORTFOLIO_TABLES.Professional.pictures;
  for (let n = 0; n < MANY_PORTFOLIO_PICTURES; n += 1) {
    // The number in the address is the loop's own count and not the row's id, so the addresses run
    // from 0 to 59 whatever ids the table gives out.
    store.insert(
      pictures,
      makePortfolioPicture({
        id: store.nextId(pictures),
        category_id: 1,
        profile_id: DEMO_PRO.profileId,
        url: `${COVER_PICTURE_URL}?portfolio=${n}`,
      }),
    );
  }
  for (let n = 0; n < MANY_PROJECT_PICTURES; n += 1) {
    store.insert<ProjectPictureRow>(PROJECT_PICTURES, {
      projects_id: 1,
      picture: { name: `progress-${n}.png`, url: `${COVER_PICTURE_URL}?project=${n}` },
      soft_delete: false,
    });
  }
  pros.slice(0, MANY_PROFILE_VIEWERS).forEach((pro, n) => {
    // The views lie one hour apart, the latest one hour ago and the earliest 60 hours ago. The
    // visited contractor is 0 because the visit was to a professional.
    store.insert<ProfileViewRow>(PROFILE_VIEWS, {
      viewer_user_type: 'Professional',
      viewer_profile_id: pro.id,
      visited_professional_id: DEMO_PRO.profileId,
      visited_contractor_id: 0,
      viewed_at: Date.now() - (n + 1) * HOUR_MS,
    });
  });
  // Today's crowded day is worked by a crew, each worker with a picture of their own.
  todaysShifts.forEach((shift, n) => {
    // The nth shift goes to the nth person, so no worker appears twice on the crowded day.
    const pro = pros[n];
    if (!pro) return;
    // A new object replaces the worker, since the shifts were given the shared DEMO_WORKER and
    // editing that would change it for every shift holding it. The picture was set by the first
    // loop of this function, so this step has to follow it, and `pros` must hold the stored rows
    // themselves.
    shift.accepted = {
      ref: `Professional_${pro.id}`,
      name: `${pro.first_name} ${pro.last_name}`,
      city: DEMO_WORKER.city,
      picture: pro.professional_profile_picture?.url ?? '',
    };
  });
}

export default function register(r: FakeRouter) {
  // Wrapped so that just the store is passed on; a further argument from the router would
  // otherwise be taken for `now`.
  r.scenario('many-records', (store) => addManyRecords(store));
  r.scenario('many-pictures', (store) => {
    // The records are added first, as the argument is evaluated before the call; the pictures then
    // go onto those same rows. This scenario therefore includes all of 'many-records'.
    addOwnPictures(store, addManyRecords(store));
  });
}
