// @vitest-environment node
import { DEMO_PASSWORD } from '../../../../fake-backend/seed';
import { replaceLineBreak } from '../../../flutter_flow/custom_functions';
import {
  BrimvaleXanoGroup,
  CostEstimationGetOneCall,
  InvoiceGetOneCall,
  NotificationsGroupsGetCall,
  ShiftsReportedHoursCall,
  TasksMyManagementGetCall,
  WorkforceGetAvailabilityByShiftsCall,
  WorkforceGetCall,
  XanoFeatureCommunicationGroup as Communication,
  XanoFeatureFinancialGroup as Financial,
  XanoFeatureHomePageGroup as Home,
  XanoFeatureProjectsGroup as Projects,
  XanoFeatureReviewsGroup as Reviews,
} from '../api_calls';
import type { ApiCallResponse } from '../api_manager';
import type { CallIdentity } from '../call_identity';
import {
  contractor,
  fakeBackendForCalls,
  professional,
  sentHeaders,
} from '../testing/call_test_kit';

/**
 * The identity that the calls of the running test are made under. It is shared by the whole file:
 * the hook below resets it, each wire case overwrites it just before sending, and signIn replaces
 * it with one that carries a token from a real login on the fake backend. Set it before a call
 * goes out, because the expected bearer token, profile id and account id are all tied to it.
 */
let identity: CallIdentity;
/**
 * The kit gets a function rather than a value, because at this moment the variable has not been
 * assigned yet. Passing identity itself would hand over undefined and leave later reassignments
 * unseen.
 */
const server = fakeBackendForCalls(() => identity);
/**
 * The copy keeps the professional's profile id of 11 and blanks only the user type. That is what
 * gives the receipts case its meaning: it expects 0 in both id fields although a profile id is
 * present, so the id must be placed by user type and not merely by being there.
 */
const noUserType: CallIdentity = { ...professional, userType: '' };
// Puts the contractor back before each test, so that a professional or a login token left by one
// test can't reach the next.
beforeEach(() => {
  identity = contractor;
});

/**
 * The closing slash matters twice: the cases append their paths straight to this prefix, and the
 * coverage test looks for a slash followed by a call's defined path. Without it the first path
 * segment would run into the prefix and no such match would be found.
 */
const MAIN = '/api:8r_tvYt4/';
/**
 * Header order is part of the check, since these lists are compared as arrays. These two come
 * first, then the bearer token, then the content type where there is a body.
 */
const COMMON = ['x-data-source: live', 'x-branch: v1'];
const JSON_TYPE = 'content-type: application/json; charset=utf-8';
/**
 * The comparison is for the whole text, so sentHeaders has to yield the multipart type with no
 * boundary parameter behind it.
 */
const MULTIPART_TYPE = 'content-type: multipart/form-data';

/**
 * Builds an upload whose bytes are the same whatever its name. The content types expected in the
 * cases therefore depend on the file name alone: 'front.JPG' gives image/jpeg, 'paid.pdf' gives
 * application/pdf, and 'wall', which has no extension, gives application/octet-stream. The bytes
 * themselves are not compared.
 */
const file = (name: string) => ({ name, bytes: new Uint8Array([137, 80, 78, 71]) });

/**
 * The second place holds the value of a text part or the file name of a file part, matching how
 * the wire test flattens what the server recorded. A text part has null as its content type, which
 * also keeps a text such as 'null' apart from a real file.
 */
type Part = [name: string, textOrFileName: string, contentType: string | null];
/**
 * Turns a plain object into text parts in the order its keys are written, so that order is the
 * expected order on the wire. For example { projects_id: '7' } becomes one part, ['projects_id',
 * '7', null]. Values must already be in their wire spelling, such as '1250.0' for an amount of
 * 1250.
 */
const textParts = (pairs: Record<string, string>): Part[] =>
  Object.entries(pairs).map(([name, value]) => [name, value, null]);

/**
 * One call and the exact request it must produce. The method decides which expectation is read:
 * GET and DELETE use query, while POST and PUT use parts if set and body otherwise. A case should
 * fill in just the one that applies, as the others are ignored. send is a function so that the
 * call starts only after the case's identity is in place; leaving out "as" means the contractor.
 */
type WireCase = {
  name: string;
  send: () => Promise<ApiCallResponse>;
  as?: CallIdentity;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** The exact query text of a GET or DELETE. */
  query?: string;
  /** A JSON body, whose text must be sent byte for byte (key order and value kinds). */
  body?: Record<string, unknown>;
  /** The parts of a multipart body, in order. */
  parts?: Part[];
};

/**
 * Free text as a form would hand it over, already passed through the helper. Cases that use it
 * expect the double quotes around "big" to arrive as single quotes and the line break to arrive as
 * a line break. That expected text is written out by hand in each place instead of being taken
 * from this constant, so a change in the helper's result makes those cases fail.
 */
const freeText = replaceLineBreak('Bring the "big" ladder\nand gloves') ?? '';
/**
 * The address as call arguments. placeBody below repeats it under the wire names, so the two must
 * be edited together: a value changed in only one of them fails each case that uses the pair.
 */
const placeInput = {
  addressName: 'Union Station',
  addressComplete: '65 Front St W, Toronto',
  addressAdditional: 'Suite 2',
  city: 'Toronto',
  state: 'ON',
  country: 'Canada',
  postalCode: 'M5J 1E6',
  latitude: 43.6453,
  longitude: -79.3806,
};
/**
 * The key order here is checked, because a JSON body is compared as text. Coordinates are numbers,
 * as a JSON body sends them; the multipart form of the same address follows.
 */
const placeBody = {
  address_name: 'Union Station',
  address_complete: '65 Front St W, Toronto',
  address_additional: 'Suite 2',
  city: 'Toronto',
  state: 'ON',
  country: 'Canada',
  postal_code: 'M5J 1E6',
  latitude: 43.6453,
  longitude: -79.3806,
};
/**
 * The same address for multipart bodies, where a value can only be text. Overriding a key after a
 * spread changes its value but not its place, so latitude and longitude stay behind postal_code.
 */
const placeParts = textParts({
  ...placeBody,
  latitude: '43.6453',
  longitude: '-79.3806',
});

/**
 * What a project update sends for fields the caller leaves out: empty text, or 0 for the amount
 * and coordinates. A case spreads it and then overrides what it sets; with status: 'Done' the key
 * keeps its place between amount and customer_name, which the text comparison needs. soft_delete
 * is not part of it because the cases expect different values there.
 */
const emptyProjectUpdate = {
  name: '',
  start_date: '',
  due_date: '',
  description: '',
  amount: 0,
  status: '',
  customer_name: '',
  customer_email: '',
  customer_phone: '',
  address_name: '',
  address_complete: '',
  address_additional: '',
  city: '',
  state: '',
  country: '',
  postal_code: '',
  latitude: 0,
  longitude: 0,
};
/**
 * The values a task update sends for arguments left out. The kinds differ by field and each is
 * checked literally: null for soft_delete, 0 for ids, an empty list for tags and empty text for
 * the rest. As with the project defaults, overriding a key after the spread leaves the key order
 * intact.
 */
const taskDefaults = {
  soft_delete: null,
  name: '',
  description: '',
  start_date: '',
  due_date: '',
  actual_finish_date: '',
  task_status: '',
  supervisor_user_type: '',
  supervisor_profile_id: 0,
  supervisor_invite_status: '',
  contractor_pop_up_message_id: 0,
  professional_pop_up_message_id: 0,
  tags_ids: [],
};
const ALL_WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
// Local midnight of 2024-05-06 in the zone the tests run in.
const MAY_6 = new Date(2024, 4, 6).getTime();

/**
 * Query texts in these lists are compared raw, without parsing. The order of the keys, the
 * presence of empty ones and the percent-encoding are therefore all part of the expectation, and
 * two queries that mean the same can still fail.
 */
const projectCases: WireCase[] = [
  {
    name: 'ProjectsGetIICall sends all six filters as empty texts when none is set',
    // Covers three ways of not setting a filter: null, undefined and leaving the argument out.
    // Each must still put its key in the query with nothing after the equals sign, and not the
    // text "null" or "undefined".
    send: () => Projects.projectsGetIICall.call({ projectCity: null, taskStatus: undefined }),
    method: 'GET',
    path: `${MAIN}projects/v3/get`,
    query:
      'authenticated_user_type=Contractor&authenticated_profile_id=21&project_search_query=' +
      '&project_city=&sorting_due_date=&task_search_query=&task_status=&project_status=',
  },
  {
    name: 'ProjectsGetIICall sends the filters that are set',
    // Spaces have to be sent as %20 and not as a plus sign, so 'Done - sent for approval' becomes
    // Done%20-%20sent%20for%20approval. The task search is left unset to show that a missing
    // filter keeps its place between ones that are filled in.
    send: () =>
      Projects.projectsGetIICall.call({
        projectSearchQuery: 'condo',
        projectCity: 'Toronto',
        sortingDueDate: 'Descending',
        taskStatus: 'Done - sent for approval',
      }),
    method: 'GET',
    path: `${MAIN}projects/v3/get`,
    query:
      'authenticated_user_type=Contractor&authenticated_profile_id=21&project_search_query=condo' +
      '&project_city=Toronto&sorting_due_date=Descending&task_search_query=' +
      '&task_status=Done%20-%20sent%20for%20approval&project_status=',
  },
  {
    name: 'ProjectsGetCall asks for every project by ascending due date',
    // Takes no arguments, yet sends Ascending as the sort. Its key order differs from the call
    // above: the identity pair sits in the middle here, after the sort and before the task
    // filters, so one query text can't be reused for the other.
    send: () => Projects.projectsGetCall.call(),
    method: 'GET',
    path: `${MAIN}projects/v1/get`,
    query:
      'project_search_query=&project_status=&project_city=&sorting_due_date=Ascending' +
      '&authenticated_user_type=Contractor&authenticated_profile_id=21&task_search_query=&task_status=',
  },
  {
    name: 'ProjectsCitiesGetCall',
    send: () => Projects.projectsCitiesGetCall.call(),
    method: 'GET',
    path: `${MAIN}projects/cities/v1/get`,
    query: 'authenticated_user_type=Contractor&authenticated_profile_id=21',
  },
  {
    name: 'ProjectsGetOneCall puts the id in the path and in the query',
    // The id 7 is expected twice, once as the last path segment and once as projects_id at the end
    // of the query.
    send: () => Projects.projectsGetOneCall.call({ projectsId: 7 }),
    method: 'GET',
    path: `${MAIN}projects/v2/getone/7`,
    query: 'authenticated_user_type=Contractor&authenticated_profile_id=21&projects_id=7',
  },
  {
    name: 'ProjectsCreateCall without pictures sends no file part and the status "Created"',
    // Numbers in multipart bodies are written as decimals, so 1250 becomes '1250.0'. The empty due
    // date still gets its part, and the status is expected although the caller passes none. The
    // contractor id 21 opens the body, while the account id 2 comes after the address.
    send: () =>
      Projects.projectsCreateCall.call({
        name: 'Deck',
        startDate: '2024-06-03',
        dueDate: '',
        description: freeText,
        amount: 1250,
        customerName: 'Dana',
        customerEmail: 'dana@x.test',
        customerPhone: '555',
        ...placeInput,
      }),
    method: 'POST',
    path: `${MAIN}projects/v1/create`,
    parts: [
      ...textParts({
        profile_contractors_id: '21',
        name: 'Deck',
        start_date: '2024-06-03',
        due_date: '',
        description: "Bring the 'big' ladder\nand gloves",
        amount: '1250.0',
        status: 'Created',
        customer_name: 'Dana',
        customer_email: 'dana@x.test',
        customer_phone: '555',
      }),
      ...placeParts,
      ['authenticated_account_id', '2', null],
    ],
  },
  {
    name: 'ProjectsCreateCall sends each picture as a part under "pictures_to_add[]"',
    // The two pictures become two parts with the same name, in list order, behind the account id.
    // 'front.JPG' also shows that the extension is matched without regard to case. An amount of 0
    // is still sent, as '0.0'.
    send: () =>
      Projects.projectsCreateCall.call({
        name: 'Deck',
        startDate: '',
        dueDate: '',
        description: '',
        amount: 0,
        customerName: '',
        customerEmail: '',
        customerPhone: '',
        ...placeInput,
        picturesToAdd: [file('front.JPG'), file('back.png')],
      }),
    method: 'POST',
    path: `${MAIN}projects/v1/create`,
    parts: [
      ...textParts({
        profile_contractors_id: '21',
        name: 'Deck',
        start_date: '',
        due_date: '',
        description: '',
        amount: '0.0',
        status: 'Created',
        customer_name: '',
        customer_email: '',
        customer_phone: '',
      }),
      ...placeParts,
      ['authenticated_account_id', '2', null],
      ['pictures_to_add[]', 'front.JPG', 'image/jpeg'],
      ['pictures_to_add[]', 'back.png', 'image/png'],
    ],
  },
  {
    name: 'ProjectsUpdateCall for a deletion sends every other field at its default',
    // A deletion is an ordinary update with one flag set, and the remaining keys go along at their
    // defaults. In this JSON body the amount is the number 0, not the '0.0' that a multipart body
    // carries.
    send: () => Projects.projectsUpdateCall.call({ projectsId: 7, softDelete: true }),
    method: 'POST',
    path: `${MAIN}projects/v2/update/7`,
    body: { projects_id: 7, soft_delete: true, ...emptyProjectUpdate },
  },
  {
    name: 'ProjectsUpdateCall for a status change sends "soft_delete" as null',
    // soft_delete left out must arrive as null, not as false and not as a missing key. The
    // byte-for-byte comparison tells the three apart.
    send: () => Projects.projectsUpdateCall.call({ projectsId: 7, status: 'Done' }),
    method: 'POST',
    path: `${MAIN}projects/v2/update/7`,
    body: { projects_id: 7, soft_delete: null, ...emptyProjectUpdate, status: 'Done' },
  },
  {
    name: 'ProjectsPicturesAddingCall',
    // The name has no extension, so the generic application/octet-stream is expected. The type is
    // not worked out from the bytes, which are the same as those of the files sent as images.
    send: () =>
      Projects.projectsPicturesAddingCall.call({ projectsId: 7, picturesToAdd: [file('wall')] }),
    method: 'POST',
    path: `${MAIN}projects/v1/adding_pictures`,
    parts: [
      ['projects_id', '7', null],
      ['pictures_to_add[]', 'wall', 'application/octet-stream'],
    ],
  },
  {
    name: 'ProjectsPicturesDeleteCall sends all the ids at once',
    // The argument's name is singular but it takes a list, and one request carries both ids as a
    // JSON array.
    send: () => Projects.projectsPicturesDeleteCall.call({ projectsPicturesId: [3, 4] }),
    method: 'POST',
    path: `${MAIN}projects/v1/delete_pictures`,
    body: { projects_pictures_id: [3, 4] },
  },
  {
    name: 'TasksGetOneCall',
    // Here the profile id comes before the user type, the reverse of most identity pairs in these
    // queries. The order is checked, so the pair can't be copied from a neighbouring case.
    send: () => Projects.tasksGetOneCall.call({ tasksId: 5 }),
    method: 'GET',
    path: `${MAIN}tasks/v1/getone`,
    query: 'tasks_id=5&authenticated_profile_id=21&authenticated_user_type=Contractor',
  },
  {
    name: 'TasksCreateCall makes the signed-in profile the supervisor',
    // The supervisor is taken from the identity and not from an argument, so Contractor and 21
    // each appear twice: as the supervisor and as the authenticated user. An empty tag list is
    // sent as [], and the account id comes last.
    send: () =>
      Projects.tasksCreateCall.call({
        projectsId: 1,
        name: 'Tiles',
        description: freeText,
        startDate: '2024-06-03',
        dueDate: '2024-06-07',
        tagsIds: [],
      }),
    method: 'POST',
    path: `${MAIN}tasks/v1/create`,
    body: {
      projects_id: 1,
      name: 'Tiles',
      description: "Bring the 'big' ladder\nand gloves",
      start_date: '2024-06-03',
      due_date: '2024-06-07',
      supervisor_user_type: 'Contractor',
      supervisor_profile_id: 21,
      authenticated_user_type: 'Contractor',
      authenticated_profile_id: 21,
      tags_ids: [],
      authenticated_account_id: 2,
    },
  },
  {
    name: 'TasksUpdateCall given only a status sends [], 0, null and the empty text elsewhere',
    // With one field set, the body still holds the complete set of keys. Expanding the defaults
    // gives soft_delete null, both pop-up ids 0 and tags_ids [], with task_status 'Done' in its
    // usual place.
    send: () => Projects.tasksUpdateCall.call({ tasksId: 5, taskStatus: 'Done' }),
    method: 'PUT',
    path: `${MAIN}tasks/v1/update`,
    body: { tasks_id: 5, ...taskDefaults, task_status: 'Done' },
  },
  {
    name: "TasksUpdateCall carries a supervisor's answer and the professional's pop-up id",
    as: professional,
    // The list argument is called tagsIdsList here and tagsIds in the create call, though both end
    // up under tags_ids. The body names no authenticated user, so the professional identity shows
    // only in the bearer token.
    send: () =>
      Projects.tasksUpdateCall.call({
        tasksId: 2,
        supervisorInviteStatus: 'Accepted',
        professionalPopUpMessageId: 9,
        tagsIdsList: [1, 2],
      }),
    method: 'PUT',
    path: `${MAIN}tasks/v1/update`,
    body: {
      tasks_id: 2,
      ...taskDefaults,
      supervisor_invite_status: 'Accepted',
      professional_pop_up_message_id: 9,
      tags_ids: [1, 2],
    },
  },
  {
    name: 'TasksDeleteCall',
    // A DELETE carries its argument in the query and has no body. The key is task_id, whereas the
    // call that gets one task uses tasks_id.
    send: () => Projects.tasksDeleteCall.call({ taskId: 5 }),
    method: 'DELETE',
    path: `${MAIN}tasks/v1/delete`,
    query: 'task_id=5',
  },
  {
    name: 'TasksMyManagementGetCall',
    send: () => Projects.tasksMyManagementGetCall.call(),
    method: 'GET',
    path: `${MAIN}tasks/my_management/v1/get`,
    query: 'authenticated_user_type=Contractor&authenticated_profile_id=21',
  },
];

/**
 * Times in these cases appear in several forms, and the form is part of each expectation: a quoted
 * string of digits, a plain number of milliseconds, an ISO text, or the text null in a query.
 */
const shiftCases: WireCase[] = [
  {
    name: 'ShiftsCreateCall sends the start as a JSON string of digits',
    // The start is passed as text, so it must stay quoted in the JSON body. Sent as a number it
    // would fail here, even though the recurrent call below expects exactly that for its own
    // start_datetime.
    send: () =>
      Projects.shiftsCreateCall.call({
        taskId: 1,
        startDatetime: '1717410600000',
        shiftDurationHours: 8,
        shiftDurationMinutes: 30,
        numberWorkers: 2,
      }),
    method: 'POST',
    path: `${MAIN}shifts/v1/create`,
    body: {
      task_id: 1,
      start_datetime: '1717410600000',
      shift_duration_hours: 8,
      shift_duration_minutes: 30,
      number_workers: 2,
      authenticated_account_id: 2,
      authenticated_user_type: 'Contractor',
    },
  },
  {
    name: 'ShiftsCreateRecurrentCall sends its dates as numbers and the weekdays as ticked',
    // Weekdays keep the order in which they were given, Wed before Mon, with no sorting by day. An
    // hour of 0 is a real value, so midnight must not be dropped as if it were unset. The end is
    // the start plus 13 days, which is 1,123,200,000 milliseconds.
    send: () =>
      Projects.shiftsCreateRecurrentCall.call({
        taskId: 1,
        durationHour: 4,
        durationMinute: 15,
        daysOfWeek: ['Wed', 'Mon'],
        startHour: 0,
        startMinute: 5,
        startDatetime: MAY_6,
        endDatetime: MAY_6 + 13 * 86_400_000,
      }),
    method: 'POST',
    path: `${MAIN}shifts/v1/create_recurrent`,
    body: {
      task_id: 1,
      duration_hour: 4,
      duration_minute: 15,
      days_of_week: ['Wed', 'Mon'],
      start_hour: 0,
      start_minute: 5,
      start_datetime: MAY_6,
      end_datetime: MAY_6 + 13 * 86_400_000,
      authenticated_account_id: 2,
      authenticated_user_type: 'Contractor',
    },
  },
  {
    name: 'ShiftsCreateFromCalendarCall passes the slot texts on unchanged',
    // The slot times remain ISO texts and are not converted to milliseconds. The accent in
    // Montréal appears in the body as it is, because JSON.stringify does not escape such letters.
    send: () =>
      Projects.shiftsCreateFromCalendarCall.call({
        taskId: 1,
        startDatetimeStr: '2024-05-06T13:00:00.000Z',
        endDatetimeStr: '2024-05-06T14:00:00.000Z',
        profileRef: 'Professional_11',
        profileName: 'Alex Rivera',
        profileCity: 'Montréal, QC',
        profilePicture: '/images/placeholder-user.png',
      }),
    method: 'POST',
    path: `${MAIN}shifts/v1/create_from_calendar`,
    body: {
      task_id: 1,
      start_datetime_str: '2024-05-06T13:00:00.000Z',
      end_datetime_str: '2024-05-06T14:00:00.000Z',
      profile_ref: 'Professional_11',
      profile_name: 'Alex Rivera',
      profile_city: 'Montréal, QC',
      profile_picture: '/images/placeholder-user.png',
      authenticated_account_id: 2,
      authenticated_user_type: 'Contractor',
    },
  },
  {
    name: 'ShiftsCreateCalendarBlockCall for a single day sends its date twice and all weekdays',
    as: professional,
    // The start and end are the same moment, and the list of weekdays is full. The all-day flag
    // does not remove the clock fields: they are still sent as zeros. Note the order too, as the
    // two dates come between the profile id and the account id.
    send: () =>
      Projects.shiftsCreateCalendarBlockCall.call({
        daysOfWeek: ALL_WEEKDAYS,
        startHour: 0,
        startMinute: 0,
        isAllDay: true,
        endHour: 0,
        endMinute: 0,
        title: 'Dentist',
        startDatetime: MAY_6,
        endDatetime: MAY_6,
      }),
    method: 'POST',
    path: `${MAIN}shifts/v1/create_calendar_block`,
    body: {
      days_of_week: ALL_WEEKDAYS,
      start_hour: 0,
      start_minute: 0,
      is_all_day: true,
      end_hour: 0,
      end_minute: 0,
      title: 'Dentist',
      authenticated_user_type: 'Professional',
      authenticated_profile_id: 11,
      start_datetime: MAY_6,
      end_datetime: MAY_6,
      authenticated_account_id: 1,
    },
  },
  {
    name: 'ShiftsAssignProfessionalCall sends a shift id of digits as a JSON string',
    // task_id is a number while shift_id is text, so the body must read 1 for the first and "5001"
    // in quotes for the second. Turning the digits into a number would change the text that is
    // sent.
    send: () =>
      Projects.shiftsAssignProfessionalCall.call({
        taskId: 1,
        shiftId: '5001',
        profileUserType: 'Professional',
        profileName: 'Alex Rivera',
        profilePicture: 'https://p/a.png',
        profileCity: 'Montréal, QC',
        profileId: 11,
      }),
    method: 'POST',
    path: `${MAIN}shifts/v1/assign_professional`,
    body: {
      task_id: 1,
      shift_id: '5001',
      profile_user_type: 'Professional',
      profile_name: 'Alex Rivera',
      profile_picture: 'https://p/a.png',
      profile_city: 'Montréal, QC',
      profile_id: 11,
    },
  },
  {
    name: 'ShiftsAssignProfessionalRecurrentCall always sends the empty profile',
    // The caller gives only the task, the shift and the start. The profile fields are filled with
    // fixed values: empty texts, an id of 0 and, for the picture, the literal text 'None' instead
    // of an empty one.
    send: () =>
      Projects.shiftsAssignProfessionalRecurrentCall.call({
        taskId: 1,
        shiftId: '5001',
        startDatetime: 1717410600000,
      }),
    method: 'POST',
    path: `${MAIN}shifts/v1/assign_professional_recurrent`,
    body: {
      task_id: 1,
      shift_id: '5001',
      profile_user_type: '',
      profile_name: '',
      profile_picture: 'None',
      profile_city: '',
      profile_id: 0,
      start_datetime: 1717410600000,
    },
  },
  {
    name: 'ShiftsDuplicateCall',
    // The shift id stays a quoted string in this body as well, and the account id and user type
    // are added from the identity.
    send: () => Projects.shiftsDuplicateCall.call({ taskId: 1, shiftId: '5001' }),
    method: 'POST',
    path: `${MAIN}shifts/v1/duplicate`,
    body: {
      task_id: 1,
      shift_id: '5001',
      authenticated_account_id: 2,
      authenticated_user_type: 'Contractor',
    },
  },
  {
    name: 'ShiftsDeleteCall for a single shift sends false and a start of 0',
    // The flag is written as the word false. The start, which was left out, is sent as 0 and not
    // as an empty text or null.
    send: () =>
      Projects.shiftsDeleteCall.call({ taskId: 1, shiftId: '5001', deleteRecurrentGroup: false }),
    method: 'DELETE',
    path: `${MAIN}shifts/v1/delete`,
    query: 'task_id=1&shift_id=5001&delete_recurrent_group=false&recurrent_start_datetime=0',
  },
  {
    name: 'ShiftsDeleteCall for a series sends the start in milliseconds',
    // Shift ids need not be digits: 'blk 7' has a space, which has to be encoded as blk%207. A
    // task id of 0 is sent as 0 and not treated as missing.
    send: () =>
      Projects.shiftsDeleteCall.call({
        taskId: 0,
        shiftId: 'blk 7',
        deleteRecurrentGroup: true,
        recurrentStartDatetime: 1717410600000,
      }),
    method: 'DELETE',
    path: `${MAIN}shifts/v1/delete`,
    query:
      'task_id=0&shift_id=blk%207&delete_recurrent_group=true&recurrent_start_datetime=1717410600000',
  },
  {
    name: 'ShiftsGetOneCall sends the shift id as plain text',
    // A query has no quotes, so the text '5001' looks the same as a number would. The difference
    // between text and number that the JSON cases check can't be seen here.
    send: () => Projects.shiftsGetOneCall.call({ taskId: 1, shiftId: '5001' }),
    method: 'GET',
    path: `${MAIN}shifts/v1/getone`,
    query: 'task_id=1&shift_id=5001',
  },
  {
    name: 'ShiftsSendNotesPicturesCall with only a note sends "image" as the text "null"',
    // A photo left out does not remove its part: a text part named image goes out holding the word
    // null, with no content type. The picture lists elsewhere behave differently and send no part
    // at all when absent.
    send: () =>
      Projects.shiftsSendNotesPicturesCall.call({ taskId: 1, shiftId: '5001', text: freeText }),
    method: 'POST',
    path: `${MAIN}shifts/v1/send_notes_pictures`,
    parts: textParts({
      task_id: '1',
      shift_id: '5001',
      text: "Bring the 'big' ladder\nand gloves",
      image: 'null',
    }),
  },
  {
    name: 'ShiftsSendNotesPicturesCall with only a photo sends an empty text and the file',
    // The opposite case: the missing note becomes an empty text, not the word null, and image
    // turns into a file part in the same last position.
    send: () =>
      Projects.shiftsSendNotesPicturesCall.call({
        taskId: 1,
        shiftId: '5001',
        image: file('site.gif'),
      }),
    method: 'POST',
    path: `${MAIN}shifts/v1/send_notes_pictures`,
    parts: [
      ...textParts({ task_id: '1', shift_id: '5001', text: '' }),
      ['image', 'site.gif', 'image/gif'],
    ],
  },
  {
    name: 'ShiftsClockinClockoutCall',
    as: professional,
    // A longitude of 0 is a valid coordinate and must arrive as 0. The last three keys keep their
    // mixed case, unlike the snake case used in the rest of the body, so they can't be renamed for
    // consistency without changing the request.
    send: () =>
      Projects.shiftsClockinClockoutCall.call({
        taskId: 1,
        shiftId: '5001',
        clockTimestamp: 1717410600000,
        latitude: 43.64,
        longitude: 0,
        isClockIN: true,
        isClockOriginal: true,
        byProfessional: true,
      }),
    method: 'POST',
    path: `${MAIN}shifts/v2/clockin-clockout`,
    body: {
      task_id: 1,
      shift_id: '5001',
      clock_timestamp: 1717410600000,
      latitude: 43.64,
      longitude: 0,
      isClockIN: true,
      isClockOriginal: true,
      byProfessional: true,
    },
  },
  {
    name: 'ShiftsAddressToClockGetCall writes whole coordinates with ".0"',
    as: professional,
    // Coordinates in a query follow the decimal spelling: -79 becomes -79.0, while 43.6406 already
    // has a fraction and stays as it is.
    send: () => Projects.shiftsAddressToClockGetCall.call({ latitude: 43.6406, longitude: -79 }),
    method: 'GET',
    path: `${MAIN}shifts/address_to_clock/v1/get`,
    query: 'latitude=43.6406&longitude=-79.0',
  },
  {
    name: 'ShiftsAddressToClockGetCall without a position sends the text null',
    as: professional,
    // An unknown position is sent as the word null for both coordinates. This differs from unset
    // text filters, which leave nothing after the equals sign.
    send: () => Projects.shiftsAddressToClockGetCall.call({ latitude: null, longitude: null }),
    method: 'GET',
    path: `${MAIN}shifts/address_to_clock/v1/get`,
    query: 'latitude=null&longitude=null',
  },
  {
    name: 'ShiftsGetPendingInvitesCall spells its profile key "autheticated_profile_id"',
    as: professional,
    // The spelling autheticated_profile_id is what goes on the wire, and the comparison holds it
    // in place; correcting it here or in the call would break the match. The user id 101 is a
    // third id of the identity, apart from profile 11 and account 1.
    send: () => Projects.shiftsGetPendingInvitesCall.call(),
    method: 'GET',
    path: `${MAIN}shifts/v2/pending_invites`,
    query:
      'authenticated_user_type=Professional&autheticated_profile_id=11&authenticated_user_id=101',
  },
  {
    name: 'ShiftsInviteResponseCall accepting carries the account id and "declined_profiles" {}',
    as: professional,
    // The account id comes from the argument in this call. declined_profiles is an empty object
    // that the caller does not supply, and it sits between the profile id and the account id.
    send: () =>
      Projects.shiftsInviteResponseCall.call({
        taskId: 1,
        shiftIds: ['5004', '5006'],
        inviteAccepted: true,
        authenticatedAccountId: 1,
      }),
    method: 'POST',
    path: `${MAIN}shifts/v1/invite_response`,
    body: {
      task_id: 1,
      shift_ids: ['5004', '5006'],
      invite_accepted: true,
      authenticated_user_type: 'Professional',
      authenticated_profile_id: 11,
      declined_profiles: {},
      authenticated_account_id: 1,
    },
  },
  {
    name: 'ShiftsInviteResponseCall refusing carries the account id as null',
    as: professional,
    // When the account id is left out, null is sent. The identity does have an account id, 1, so
    // this also shows that the call does not fall back on it.
    send: () =>
      Projects.shiftsInviteResponseCall.call({
        taskId: 1,
        shiftIds: ['5004'],
        inviteAccepted: false,
      }),
    method: 'POST',
    path: `${MAIN}shifts/v1/invite_response`,
    body: {
      task_id: 1,
      shift_ids: ['5004'],
      invite_accepted: false,
      authenticated_user_type: 'Professional',
      authenticated_profile_id: 11,
      declined_profiles: {},
      authenticated_account_id: null,
    },
  },
  {
    name: 'ShiftsCalendarCall',
    as: professional,
    // This query identifies the user by account id, under the key account_id, and carries no
    // profile id. That makes it 1 for the professional and not 11.
    send: () => Projects.shiftsCalendarCall.call({ datetime: 1717410600000, onlyNextShift: true }),
    method: 'GET',
    path: `${MAIN}shifts/v2/calendar`,
    query:
      'authenticated_user_type=Professional&account_id=1&datetime=1717410600000&only_next_shift=true',
  },
  {
    name: 'ShiftsReportedHoursCall with the worker filter',
    // The dates are put into the expected text from MAY_6, so the case holds in whatever time zone
    // the tests run. The end is 86,400,000 milliseconds after the start, which is one day.
    send: () =>
      Projects.shiftsReportedHoursCall.call({
        fromDatetime: MAY_6,
        toDatetime: MAY_6 + 86_400_000,
        userTypeToFilter: 'Professional',
        profileIdToFilter: 11,
      }),
    method: 'GET',
    path: `${MAIN}shifts/v1/reported_hours`,
    query:
      `authenticated_user_type=Contractor&authenticated_profile_id=21&from_datetime=${MAY_6}` +
      `&to_datetime=${MAY_6 + 86_400_000}&user_type_to_filter=Professional&profile_id_to_filter=11`,
  },
  {
    name: 'ShiftsReportedHoursCall with unset dates and no filter',
    // One request with three spellings for "not set": the dates become the word null, the user
    // type filter is empty and the profile filter is 0.
    send: () => Projects.shiftsReportedHoursCall.call({ fromDatetime: null, toDatetime: null }),
    method: 'GET',
    path: `${MAIN}shifts/v1/reported_hours`,
    query:
      'authenticated_user_type=Contractor&authenticated_profile_id=21&from_datetime=null' +
      '&to_datetime=null&user_type_to_filter=&profile_id_to_filter=0',
  },
];

const workforceCases: WireCase[] = [
  {
    name: 'WorkforceGetCall always sends 0 for both worker ids',
    // The caller sets only the flag; the two worker ids and the tag id are filled in as 0. The
    // identity keys are the short user_type and profile_id here, not the authenticated_ forms that
    // the create call uses.
    send: () => Projects.workforceGetCall.call({ onlyAcceptedOnes: false }),
    method: 'GET',
    path: `${MAIN}workforce/v1/get`,
    query:
      'user_type=Contractor&profile_id=21&worker_professional_id=0&worker_contractor_id=0' +
      '&tag_id=0&only_accepted_ones=false',
  },
  {
    name: 'WorkforceCreateCall with the account id',
    // The worker is named by a pair of ids in which the unused side is 0. Professional 12 gives
    // (12, 0), and the next case gives (0, 22) for a contractor.
    send: () =>
      Projects.workforceCreateCall.call({
        workerProfessionalId: 12,
        workerContractorId: 0,
        authenticatedAccountId: 2,
      }),
    method: 'POST',
    path: `${MAIN}workforce/v1/create`,
    body: {
      authenticated_user_type: 'Contractor',
      authenticated_profile_id: 21,
      worker_professional_id: 12,
      worker_contractor_id: 0,
      authenticated_account_id: 2,
    },
  },
  {
    name: 'WorkforceCreateCall from the user picker sends no account id',
    // Without the argument the account id goes out as null, although the signed-in contractor has
    // account 2. The key has to remain in the body.
    send: () =>
      Projects.workforceCreateCall.call({ workerProfessionalId: 0, workerContractorId: 22 }),
    method: 'POST',
    path: `${MAIN}workforce/v1/create`,
    body: {
      authenticated_user_type: 'Contractor',
      authenticated_profile_id: 21,
      worker_professional_id: 0,
      worker_contractor_id: 22,
      authenticated_account_id: null,
    },
  },
  {
    name: 'WorkforceUpdateCall for a removal sends "soft_delete" true and "tags_id" []',
    // Only the flag is set, so the other two fields take their "not given" values: null for
    // worker_accepted and an empty list for the tags. The wire key is tags_id, not the tags_ids of
    // the task calls.
    send: () => Projects.workforceUpdateCall.call({ workforceId: 1, softDelete: true }),
    method: 'PUT',
    path: `${MAIN}workforce/v1/update`,
    body: { workforce_id: 1, soft_delete: true, worker_accepted: null, tags_id: [] },
  },
  {
    name: 'WorkforceUpdateCall for tags sends "soft_delete" as null',
    // The ids are passed as [2, 1] to show that they are sent in the given order and not sorted.
    send: () => Projects.workforceUpdateCall.call({ workforceId: 1, tagsIdList: [2, 1] }),
    method: 'PUT',
    path: `${MAIN}workforce/v1/update`,
    body: { workforce_id: 1, soft_delete: null, worker_accepted: null, tags_id: [2, 1] },
  },
  {
    name: 'WorkforceWorkerAuthorizationUpdateCall',
    as: professional,
    // False is a real answer here and has to be written out as false, not turned into null or left
    // out of the body.
    send: () =>
      Projects.workforceWorkerAuthorizationUpdateCall.call({
        workforceId: 1,
        workerAuthorization: false,
      }),
    method: 'PUT',
    path: `${MAIN}workforce/worker_authorization/v1/update`,
    body: { workforce_id: 1, worker_authorization: false },
  },
  {
    name: 'WorkforceTagsOwnerGetCall',
    send: () => Projects.workforceTagsOwnerGetCall.call(),
    method: 'GET',
    path: `${MAIN}workforce_tags/owner/v1/get`,
    query: 'owner_user_type=Contractor&owner_profile_id=21',
  },
  {
    name: 'WorkforceTagsWorkerGetCall',
    send: () => Projects.workforceTagsWorkerGetCall.call({ myWorkforceId: 1 }),
    method: 'GET',
    path: `${MAIN}workforce_tags/worker/v1/get`,
    query: 'owner_user_type=Contractor&owner_profile_id=21&my_workforce_id=1',
  },
  {
    name: 'WorkforceTagsCreateCall',
    // The colour is passed on exactly as given. It travels in a JSON body, so the # needs no
    // percent-encoding as it would in a query.
    send: () =>
      Projects.workforceTagsCreateCall.call({ tagName: 'Roofers', tagColor: '#ff00aa11' }),
    method: 'POST',
    path: `${MAIN}workforce_tags/v1/create`,
    body: { user_type: 'Contractor', profile_id: 21, tag_name: 'Roofers', tag_color: '#ff00aa11' },
  },
  {
    name: 'WorkforceTagsDeleteCall',
    // Despite its name this is a PUT with a JSON body, so the wire test checks it on its JSON
    // branch and not on the DELETE one. The soft_delete flag is added by the call and comes before
    // the tag id.
    send: () => Projects.workforceTagsDeleteCall.call({ tagId: 2 }),
    method: 'PUT',
    path: `${MAIN}workforce_tags/v1/delete`,
    body: { soft_delete: true, tag_id: 2 },
  },
  {
    name: 'WorkforceGetAvailabilityCall with no filter sends [] for the worker and tag lists',
    // With no filter the three id fields are empty lists, where the workforce GET above sends 0
    // under the same names. A starting time of 0 minutes is sent as 0.
    send: () =>
      Projects.workforceGetAvailabilityCall.call({
        slotSizeMinutes: 60,
        initialDatetime: MAY_6,
        initialTimeMinutes: 0,
      }),
    method: 'POST',
    path: `${MAIN}workforce/v2/get_availability`,
    body: {
      user_type: 'Contractor',
      profile_id: 21,
      worker_professional_id: [],
      worker_contractor_id: [],
      tag_id: [],
      slot_size_minutes: 60,
      initial_datetime: MAY_6,
      initial_time_minutes: 0,
    },
  },
  {
    name: 'WorkforceGetAvailabilityByShiftsCall sends empty filters and the start in milliseconds',
    // The filters are empty lists as in the previous call. The last field is not passed by the
    // caller and is expected as null, not false.
    send: () =>
      Projects.workforceGetAvailabilityByShiftsCall.call({
        taskId: 1,
        shiftId: '5001',
        isRecurrent: false,
        startDatetimeTimestamp: 1717410600000,
      }),
    method: 'POST',
    path: `${MAIN}workforce/v2/get_availability_by_shifts`,
    body: {
      user_type: 'Contractor',
      profile_id: 21,
      worker_professional_id: [],
      worker_contractor_id: [],
      tag_id: [],
      task_id: 1,
      shift_id: '5001',
      is_recurrent: false,
      start_datetime_timestamp: 1717410600000,
      only_shifts_without_accepted_profile: null,
    },
  },
  {
    name: 'ProfessionalsAndContractorsSearchCall sends "ana:*" percent-encoded',
    // The colon is encoded as %3A while the asterisk is left alone, which is also what
    // encodeURIComponent does. Page 0 is sent and not dropped.
    send: () =>
      Projects.professionalsAndContractorsSearchCall.call({ searchQuery: 'ana:*', page: 0 }),
    method: 'GET',
    path: `${MAIN}profile_professionals_n_contractors_search/v1/get`,
    query: 'search_query=ana%3A*&page=0',
  },
];

/**
 * Customer fields as arguments, shared by the estimate create and update cases. The comments use
 * freeText, so those cases also check its quotes and line break.
 */
const customerInput = {
  customerName: 'Dana',
  customerEmail: 'dana@x.test',
  customerPhone: '555',
  estimatedStartDate: '2024-07-01',
  includeLogo: true,
  commentsPayments: freeText,
};
/**
 * The wire form of customerInput, in the order the body must have. The comment is written out with
 * single quotes instead of reusing freeText, to pin down what really arrives.
 */
const customerBody = {
  customer_name: 'Dana',
  customer_email: 'dana@x.test',
  customer_phone: '555',
  estimated_start_date: '2024-07-01',
  include_logo: true,
  comments_payments: "Bring the 'big' ladder\nand gloves",
};
/**
 * Builds the expected create body for either kind of user. The account id follows from the pair: a
 * contractor id of 0 means the professional is signed in, giving account 1, while (21, 0) gives
 * account 2. The pair is spread first and in the caller's key order, so callers have to write
 * profile_contractors_id before profile_professionals_id.
 */
const estimateCreateBody = (pair: {
  profile_contractors_id: number;
  profile_professionals_id: number;
}) => ({
  ...pair,
  quote_customized_number: 'Q-9',
  time_frame: 12,
  status: 'Pending',
  ...customerBody,
  ...placeBody,
  authenticated_account_id: pair.profile_contractors_id === 0 ? 1 : 2,
});
/**
 * One input sent under two identities, so the only differences between the two bodies come from
 * who is signed in. It reads nothing until it is called, which lets the wire test set the identity
 * first. The status is not passed; 'Pending' in the expected body comes from the call.
 */
const estimateCreate = () =>
  Projects.costEstimationCreateCall.call({
    quoteCustomizedNumber: 'Q-9',
    timeFrame: 12,
    ...customerInput,
    ...placeInput,
  });

const estimateCases: WireCase[] = [
  {
    name: 'CostEstimationGetCall sends unset filters as empty texts',
    // The filters come first and the identity pair last in this query. An empty text and three
    // nulls are expected to look the same on the wire.
    send: () =>
      Projects.costEstimationGetCall.call({
        searchQuery: '',
        status: null,
        city: null,
        sortingByCreatedAt: null,
      }),
    method: 'GET',
    path: `${MAIN}projects_cost_estimation/v2/get`,
    query:
      'search_query=&status=&city=&sorting_by_created_at=&authenticated_user_type=Contractor' +
      '&authenticated_profile_id=21',
  },
  {
    name: 'CostEstimationCitiesGetCall',
    send: () => Projects.costEstimationCitiesGetCall.call(),
    method: 'GET',
    path: `${MAIN}projects_cost_estimation/cities/v1/get`,
    query: 'authenticated_user_type=Contractor&authenticated_profile_id=21',
  },
  {
    name: 'CostEstimationGetOneCall',
    send: () => Projects.costEstimationGetOneCall.call({ projectsCostEstimationId: 3 }),
    method: 'GET',
    path: `${MAIN}projects_cost_estimation/v2/getone`,
    query: 'projects_cost_estimation_id=3',
  },
  {
    name: "CostEstimationCreateCall puts a contractor's id first in the own pair",
    send: estimateCreate,
    method: 'POST',
    path: `${MAIN}projects_cost_estimation/v3/create`,
    body: estimateCreateBody({ profile_contractors_id: 21, profile_professionals_id: 0 }),
  },
  {
    name: "CostEstimationCreateCall puts a professional's id second in the own pair",
    as: professional,
    send: estimateCreate,
    method: 'POST',
    path: `${MAIN}projects_cost_estimation/v3/create`,
    body: estimateCreateBody({ profile_contractors_id: 0, profile_professionals_id: 11 }),
  },
  {
    name: 'CostEstimationUpdateCall sends soft_delete false, no description, amount 0 and no number',
    // Name and status are sent as given, and a null time frame stays null instead of becoming 0.
    // The description and amount are not passed, yet appear as empty text and 0. No quote number
    // and no authenticated user are in the body.
    send: () =>
      Projects.costEstimationUpdateCall.call({
        projectsCostEstimationId: 3,
        name: 'Kitchen',
        timeFrame: null,
        status: 'Approved',
        ...customerInput,
        ...placeInput,
      }),
    method: 'POST',
    path: `${MAIN}projects_cost_estimation/v2/update`,
    body: {
      projects_cost_estimation_id: 3,
      soft_delete: false,
      name: 'Kitchen',
      description: '',
      amount: 0,
      time_frame: null,
      status: 'Approved',
      ...customerBody,
      ...placeBody,
    },
  },
  {
    name: 'CostEstimationUpdateCall with softDelete sends soft_delete true',
    // Setting the flag changes soft_delete alone; the name, customer and address still go out with
    // the values supplied. A project deletion differs in that its caller passes only the id and
    // the flag, and the rest is filled with defaults.
    send: () =>
      Projects.costEstimationUpdateCall.call({
        projectsCostEstimationId: 3,
        softDelete: true,
        name: 'Kitchen',
        timeFrame: 4,
        status: 'Pending',
        ...customerInput,
        ...placeInput,
      }),
    method: 'POST',
    path: `${MAIN}projects_cost_estimation/v2/update`,
    body: {
      projects_cost_estimation_id: 3,
      soft_delete: true,
      name: 'Kitchen',
      description: '',
      amount: 0,
      time_frame: 4,
      status: 'Pending',
      ...customerBody,
      ...placeBody,
    },
  },
  {
    name: 'CostEstimationItemsCreateCall sends the description as typed',
    // This description does not go through the line-break helper, so its double quotes must
    // survive as double quotes. JSON.stringify escapes them in the body, which keeps the JSON
    // valid.
    send: () =>
      Projects.costEstimationItemsCreateCall.call({
        costEstimationId: 3,
        itemDescription: 'Sink "deluxe"',
        quantity: 2,
        individualPrice: 99.5,
      }),
    method: 'POST',
    path: `${MAIN}projects_cost_estimation_items/v1/create`,
    body: {
      cost_estimation_id: 3,
      item_description: 'Sink "deluxe"',
      quantity: 2,
      individual_price: 99.5,
    },
  },
  {
    name: 'CostEstimationItemsDeleteCall always sends "soft_delete" true',
    // The caller gives only the id. The true flag is added by the call, and the request is a POST,
    // so it is checked as a JSON body.
    send: () => Projects.costEstimationItemsDeleteCall.call({ itemId: 8 }),
    method: 'POST',
    path: `${MAIN}projects_cost_estimation_items/v1/delete`,
    body: { item_id: 8, soft_delete: true },
  },
  {
    name: 'CostEstimationPicturesUpdateCall for slot 2 leaves the other slots out',
    // Slots without a file send no part at all. Sending the word null for them, as the invoice
    // update does for its files, would fail here.
    send: () =>
      Projects.costEstimationPicturesUpdateCall.call({
        projectsCostEstimationId: 3,
        photo2File: file('kitchen.jpeg'),
      }),
    method: 'POST',
    path: `${MAIN}projects_cost_estimation/pictures/v1/update`,
    parts: [
      ...textParts({
        projects_cost_estimation_id: '3',
      }),
      ['photo_2_file', 'kitchen.jpeg', 'image/jpeg'],
    ],
  },
  {
    name: 'CostEstimationPicturesUpdateCall for slot 1 leaves slots 2 and 3 out',
    send: () =>
      Projects.costEstimationPicturesUpdateCall.call({
        projectsCostEstimationId: 3,
        photo1File: file('porch.png'),
      }),
    method: 'POST',
    path: `${MAIN}projects_cost_estimation/pictures/v1/update`,
    parts: [
      ...textParts({
        projects_cost_estimation_id: '3',
      }),
      ['photo_1_file', 'porch.png', 'image/png'],
    ],
  },
  {
    name: 'CostEstimationDeletePicturesCall names the slot',
    // The slot is chosen by its name as text, 'photo_3', and that key comes before the estimate id
    // in the body.
    send: () =>
      Projects.costEstimationDeletePicturesCall.call({
        photo: 'photo_3',
        projectsCostEstimationId: 3,
      }),
    method: 'POST',
    path: `${MAIN}projects_cost_estimation/v1/delete_pictures`,
    body: { photo: 'photo_3', projects_cost_estimation_id: 3 },
  },
  {
    name: 'CostEstimationConvertIntoProjectCall',
    send: () => Projects.costEstimationConvertIntoProjectCall.call({ projectsCostEstimationId: 3 }),
    method: 'POST',
    path: `${MAIN}projects_cost_estimation/v2/convert_into_project`,
    body: { projects_cost_estimation_id: 3 },
  },
];

/**
 * The order of this list is the order of the tax keys in the expected bodies, so rearranging it
 * would make the cases that use it fail.
 */
const RATES = ['hst', 'gst', 'pst', 'use_tax', 'sales_tax', 'other_tax'];
/**
 * Makes one key per tax with the same value: ratesOf('rate', 0) gives hst_rate: 0, gst_rate: 0 and
 * so on, and ratesOf('amount', 0) gives hst_amount: 0 and its siblings. A case that needs another
 * value overrides the key after the spread, which leaves it in place.
 */
const ratesOf = (suffix: string, value: number) =>
  Object.fromEntries(RATES.map((t) => [`${t}_${suffix}`, value]));

const financialCases: WireCase[] = [
  {
    name: 'InvoicesGetCall sends empty filters as empty texts',
    as: professional,
    // Reading the list is a POST, so its filters travel in a JSON body. The two nulls and the
    // empty text all become empty texts, and invoice_type is sent empty although the caller has no
    // say in it here. The profile id precedes the user type.
    send: () =>
      Financial.invoicesGetCall.call({
        invoiceStatus: null,
        periodStartDate: '',
        periodEndDate: null,
      }),
    method: 'POST',
    path: `${MAIN}invoices/v1/get`,
    body: {
      invoice_status: '',
      period_start_date: '',
      period_end_date: '',
      invoice_type: '',
      authenticated_profile_id: 11,
      authenticated_user_type: 'Professional',
    },
  },
  {
    name: 'InvoiceGetOneCall carries the id only in the path',
    as: professional,
    // The expected query is the empty text and not undefined, because the wire test compares it
    // with the raw query the server recorded.
    send: () => Financial.invoiceGetOneCall.call({ invoiceId: 4 }),
    method: 'GET',
    path: `${MAIN}invoices/v1/getone/4`,
    query: '',
  },
  {
    name: 'InvoicesCreateCall of a professional sends the own pair (0, profile id)',
    as: professional,
    // The tax keys start at 0 and two are overridden, so hst_rate is 13 at the front of the group
    // and other_tax_rate is 2.5 at its end. The sender pair lists the contractor first, hence (0,
    // 11) for a professional. Fields not supplied, such as the task, work dates and address, go
    // out as 0 or empty text.
    send: () =>
      Financial.invoicesCreateCall.call({
        invoiceType: 'manual',
        invoiceCustomizedNumber: 'INV-1',
        externalRecipientName: 'Dana',
        externalRecipientEmail: 'dana@x.test',
        invoiceDueDate: '2024-06-30',
        hstRate: 13,
        gstRate: 0,
        pstRate: 0,
        useTaxRate: 0,
        salesTaxRate: 0,
        otherTaxRate: 2.5,
        senderComments: freeText,
        includeLogo: false,
      }),
    method: 'POST',
    path: `${MAIN}invoices/v2/create`,
    body: {
      invoice_type: 'manual',
      invoice_status: 'Draft',
      invoice_customized_number: 'INV-1',
      service_address_id: 0,
      sender_profile_contractor_id: 0,
      sender_profile_professional_id: 11,
      task_id: 0,
      external_recipient_name: 'Dana',
      external_recipient_email: 'dana@x.test',
      recipient_profile_professional_id: 0,
      recipient_profile_contractor_id: 0,
      work_start_date: '',
      work_end_date: '',
      invoice_due_date: '2024-06-30',
      ...ratesOf('rate', 0),
      hst_rate: 13,
      other_tax_rate: 2.5,
      amount_before_tax: 0,
      total_after_tax: 0,
      sender_comments: "Bring the 'big' ladder\nand gloves",
      include_logo: false,
      address_name: '',
      address_complete: '',
      address_additional: '',
      city: '',
      state: '',
      country: '',
      postal_code: '',
      latitude: 0,
      longitude: 0,
      authenticated_user_type: 'Professional',
      authenticated_account_id: 1,
    },
  },
  {
    name: 'InvoicesUpdateCall given only a status still sends all 28 fields',
    as: professional,
    // Defaults depend on the kind of field: '0.0' for rates, amounts and coordinates, 'false' for
    // the logo flag, empty text for texts and the word null for the two files. The user type is
    // also empty although a professional is signed in, so it is taken from the argument and not
    // from the identity.
    send: () => Financial.invoicesUpdateCall.call({ invoicesId: 4, invoiceStatus: 'Invoice sent' }),
    method: 'POST',
    path: `${MAIN}invoices/v1/update/4`,
    parts: textParts({
      invoices_id: '4',
      invoice_status: 'Invoice sent',
      external_recipient_name: '',
      external_recipient_email: '',
      work_start_date: '',
      work_end_date: '',
      invoice_due_date: '',
      hst_rate: '0.0',
      gst_rate: '0.0',
      pst_rate: '0.0',
      use_tax_rate: '0.0',
      sales_tax_rate: '0.0',
      other_tax_rate: '0.0',
      amount_before_tax: '0.0',
      sender_comments: '',
      include_logo: 'false',
      address_name: '',
      address_complete: '',
      address_additional: '',
      city: '',
      state: '',
      country: '',
      postal_code: '',
      latitude: '0.0',
      longitude: '0.0',
      authenticated_user_type: '',
      image_file: 'null',
      pdf_file: 'null',
    }),
  },
  {
    name: "InvoicesUpdateCall sends a recipient's proof of payment as file parts",
    as: contractor,
    // Only the PDF becomes a file part, in the last place where the word null stood before;
    // image_file remains a text part holding null. The user type appears because the caller passes
    // it explicitly.
    send: () =>
      Financial.invoicesUpdateCall.call({
        invoicesId: 4,
        invoiceStatus: 'Invoice paid',
        authenticatedUserType: 'Contractor',
        pdfFile: file('paid.pdf'),
      }),
    method: 'POST',
    path: `${MAIN}invoices/v1/update/4`,
    parts: [
      ...textParts({
        invoices_id: '4',
        invoice_status: 'Invoice paid',
        external_recipient_name: '',
        external_recipient_email: '',
        work_start_date: '',
        work_end_date: '',
        invoice_due_date: '',
        hst_rate: '0.0',
        gst_rate: '0.0',
        pst_rate: '0.0',
        use_tax_rate: '0.0',
        sales_tax_rate: '0.0',
        other_tax_rate: '0.0',
        amount_before_tax: '0.0',
        sender_comments: '',
        include_logo: 'false',
        address_name: '',
        address_complete: '',
        address_additional: '',
        city: '',
        state: '',
        country: '',
        postal_code: '',
        latitude: '0.0',
        longitude: '0.0',
        authenticated_user_type: 'Contractor',
        image_file: 'null',
      }),
      ['pdf_file', 'paid.pdf', 'application/pdf'],
    ],
  },
  {
    name: 'InvoicesStatusUpdateCall',
    send: () =>
      Financial.invoicesStatusUpdateCall.call({
        invoiceId: 4,
        invoiceStatus: 'Invoice in dispute',
        disputeComments: 'Hours do not match',
      }),
    method: 'POST',
    path: `${MAIN}invoices/status/v1/update`,
    body: {
      invoice_id: 4,
      invoice_status: 'Invoice in dispute',
      dispute_comments: 'Hours do not match',
    },
  },
  {
    name: 'InvoicesStatusUpdateCall sends "" for dispute comments left out',
    // Comments left out must become an empty text, with the key still in the body.
    send: () =>
      Financial.invoicesStatusUpdateCall.call({ invoiceId: 4, invoiceStatus: 'Invoice sent' }),
    method: 'POST',
    path: `${MAIN}invoices/status/v1/update`,
    body: { invoice_id: 4, invoice_status: 'Invoice sent', dispute_comments: '' },
  },
  {
    name: 'InvoicesItemsCreateCall',
    as: professional,
    // Whole numbers in a JSON body have no decimal ending: 3 and 45 are written as they are, where
    // a multipart body would carry '3.0' style amounts.
    send: () =>
      Financial.invoicesItemsCreateCall.call({
        invoicesId: 4,
        itemDescription: 'Item',
        quantity: 3,
        individualPrice: 45,
      }),
    method: 'POST',
    path: `${MAIN}invoices_items/v1/create`,
    body: { invoices_id: 4, item_description: 'Item', quantity: 3, individual_price: 45 },
  },
  {
    name: 'InvoicesItemsUpdateCall puts the id in the path and first in the body',
    as: professional,
    // The caller gives only an id, yet soft_delete is true in the body. A plain call with no other
    // argument is therefore a removal.
    send: () => Financial.invoicesItemsUpdateCall.call({ invoicesItemsId: 9 }),
    method: 'POST',
    path: `${MAIN}invoices_items/v1/update/9`,
    body: { invoices_items_id: 9, soft_delete: true },
  },
  {
    name: 'ReceiptsGetCall of a contractor sends (0, profile id) and empty filters',
    // This pair lists the professional first, the reverse of the estimate and invoice sender
    // pairs. A contractor therefore gives (0, 21). Null and empty filters look the same in the
    // query.
    send: () => Financial.receiptsGetCall.call({ category: null, fromDate: null, toDate: '' }),
    method: 'GET',
    path: `${MAIN}receipts/v1/get`,
    query: 'profile_professionals_id=0&profile_contractors_id=21&category=&from_date=&to_date=',
  },
  {
    name: 'ReceiptsGetCall of a user of neither type sends 0 in both fields',
    as: noUserType,
    // With an empty user type neither side of the pair can claim the profile id, so both are 0
    // even though the identity holds 11.
    send: () =>
      Financial.receiptsGetCall.call({ category: 'Fuel', fromDate: '2024-05-01', toDate: '' }),
    method: 'GET',
    path: `${MAIN}receipts/v1/get`,
    query:
      'profile_professionals_id=0&profile_contractors_id=0&category=Fuel&from_date=2024-05-01&to_date=',
  },
  {
    name: 'ReceiptsGetOneCall carries the id only in the path',
    as: professional,
    send: () => Financial.receiptsGetOneCall.call({ receiptsId: 1 }),
    method: 'GET',
    path: `${MAIN}receipts/v1/getone/1`,
    query: '',
  },
  {
    name: 'ReceiptsCreateCall sends the receipt file after the text fields',
    as: professional,
    // The receipt date is sent as the digits of a millisecond time, turned into text by the
    // caller. Whole amounts gain '.0', so 100 becomes '100.0', while 0.75 is unchanged. The file
    // comes last, even after the account id.
    send: () =>
      Financial.receiptsCreateCall.call({
        receiptDate: String(MAY_6),
        category: 'Tools and equipment',
        issuerName: 'Depot',
        amountBeforeTax: 100,
        hstAmount: 13,
        gstAmount: 0,
        pstAmount: 0,
        useTaxAmount: 0,
        salesTaxAmount: 0,
        otherTaxAmount: 0.75,
        details: freeText,
        receiptFile: file('ticket.pdf'),
      }),
    method: 'POST',
    path: `${MAIN}receipts/v1/create`,
    parts: [
      ...textParts({
        profile_professionals_id: '11',
        profile_contractors_id: '0',
        receipt_date: String(MAY_6),
        category: 'Tools and equipment',
        issuer_name: 'Depot',
        amount_before_tax: '100.0',
        hst_amount: '13.0',
        gst_amount: '0.0',
        pst_amount: '0.0',
        use_tax_amount: '0.0',
        sales_tax_amount: '0.0',
        other_tax_amount: '0.75',
        details: "Bring the 'big' ladder\nand gloves",
        authenticated_account_id: '1',
      }),
      ['receipt_file', 'ticket.pdf', 'application/pdf'],
    ],
  },
  {
    name: 'ReceiptsUpdateCall for a deletion sends every other field at its default',
    as: professional,
    // Deleting sends the amounts as zeros and the texts as empty, next to the true flag. The id is
    // in both the path and the body.
    send: () => Financial.receiptsUpdateCall.call({ receiptsId: 1, softDelete: true }),
    method: 'POST',
    path: `${MAIN}receipts/v1/update/1`,
    body: {
      receipts_id: 1,
      soft_delete: true,
      issuer_name: '',
      amount_before_tax: 0,
      ...ratesOf('amount', 0),
      details: '',
    },
  },
  {
    name: 'ReceiptsUpdateCall for a save sends "soft_delete" as null',
    as: professional,
    // A flag left out is null. The 1.3 replaces the zero that the helper put there, so hst_amount
    // keeps its place ahead of the other taxes in the compared text.
    send: () =>
      Financial.receiptsUpdateCall.call({ receiptsId: 1, issuerName: 'Depot', hstAmount: 1.3 }),
    method: 'POST',
    path: `${MAIN}receipts/v1/update/1`,
    body: {
      receipts_id: 1,
      soft_delete: null,
      issuer_name: 'Depot',
      amount_before_tax: 0,
      ...ratesOf('amount', 0),
      hst_amount: 1.3,
      details: '',
    },
  },
  {
    name: 'ReimbursementsGetCall of the sent list leaves the payee pair at 0',
    as: professional,
    // The author's id is an argument here and not read from the identity. Ids left out become 0,
    // and the payee pair comes after the filters.
    send: () =>
      Financial.reimbursementsGetCall.call({
        authorProfessionalId: 11,
        status: '',
        fromDate: null,
        toDate: '2024-06-30',
      }),
    method: 'GET',
    path: `${MAIN}reimbursements/v1/get`,
    query:
      'author_professional_id=11&author_contractor_id=0&status=&from_date=&to_date=2024-06-30' +
      '&payee_professional_id=0&payee_contractor_id=0',
  },
  {
    name: 'ReimbursementGetOneCall carries the id only in the query',
    as: professional,
    send: () => Financial.reimbursementGetOneCall.call({ reimbursementsId: 1 }),
    method: 'GET',
    path: `${MAIN}reimbursements/v1/getone`,
    query: 'reimbursements_id=1',
  },
  {
    name: 'ReimbursementCreateCall sends no part for an empty list of PDFs',
    as: professional,
    // No list of PDFs is passed and no part is expected for it, not even an empty one. The author
    // pair comes from the identity, the payee pair from the arguments, and amount_reimbursed is
    // filled in as '0.0'. The images follow the text parts under one repeated name.
    send: () =>
      Financial.reimbursementCreateCall.call({
        dueDate: '2024-06-28',
        payeeProfessionalId: 0,
        payeeContractorId: 21,
        amountRequested: 86.4,
        details: 'Screws',
        images: [file('a.png'), file('b.png')],
      }),
    method: 'POST',
    path: `${MAIN}reimbursements/v2/create`,
    parts: [
      ...textParts({
        due_date: '2024-06-28',
        author_professional_id: '11',
        author_contractor_id: '0',
        payee_professional_id: '0',
        payee_contractor_id: '21',
        amount_requested: '86.4',
        amount_reimbursed: '0.0',
        details: 'Screws',
        authenticated_account_id: '1',
        authenticated_user_type: 'Professional',
      }),
      ['images[]', 'a.png', 'image/png'],
      ['images[]', 'b.png', 'image/png'],
    ],
  },
  {
    name: 'ReimbursementUpdateCall sent after creation carries the defaults elsewhere',
    as: professional,
    // Single files left out appear as text parts with the word null, unlike the lists of the
    // create call. The payee's other side defaults to '0', and the user type and profile id are
    // added from the identity.
    send: () =>
      Financial.reimbursementUpdateCall.call({
        reimbursementsId: 3,
        status: 'Pending',
        payeeContractorId: 21,
      }),
    method: 'POST',
    path: `${MAIN}reimbursements/v1/update/3`,
    parts: textParts({
      reimbursements_id: '3',
      status: 'Pending',
      due_date: '',
      payee_professional_id: '0',
      payee_contractor_id: '21',
      amount_requested: '0.0',
      amount_reimbursed: '0.0',
      details: '',
      authenticated_user_type: 'Professional',
      authenticated_profile_id: '11',
      payment_image_file: 'null',
      payment_pdf_file: 'null',
    }),
  },
  {
    name: 'FinReportCreateCall',
    as: professional,
    // An open end date becomes an empty text, and notes are sent empty without being passed. The
    // title is forwarded as given, with its trailing underscore. The id pair puts the professional
    // first.
    send: () =>
      Financial.finReportCreateCall.call({
        startDate: '2024-05-01',
        endDate: null,
        title: 'financial_report_2024-05-01_',
      }),
    method: 'POST',
    path: `${MAIN}fin_report/v1/create`,
    body: {
      profile_professional_id: 11,
      profile_contractor_id: 0,
      start_date: '2024-05-01',
      end_date: '',
      title: 'financial_report_2024-05-01_',
      notes: '',
      authenticated_account_id: 1,
    },
  },
  {
    name: 'FinReportGetOneCall carries the id in the path and in the query',
    as: professional,
    send: () => Financial.finReportGetOneCall.call({ finReportId: 5 }),
    method: 'GET',
    path: `${MAIN}fin_report/v1/getone/5`,
    query: 'fin_report_id=5&authenticated_user_type=Professional&authenticated_profile_id=11',
  },
  {
    name: 'ProfileProfessionalsNContractorsSearchFavoritesFirstCall',
    as: professional,
    send: () =>
      Financial.profileProfessionalsNContractorsSearchFavoritesFirstCall.call({
        searchQuery: null,
        page: 2,
      }),
    method: 'GET',
    path: `${MAIN}profile_professionals_n_contractors_search/favorites_first/v1/get`,
    query: 'search_query=&page=2&authenticated_user_type=Professional&authenticated_profile_id=11',
  },
];

const homeCases: WireCase[] = [
  {
    name: 'HomeProfessionalsCall carries the profile id under "professionals_id" alone',
    as: professional,
    // There is no user type in this query or the contractor one after it; the path and the key
    // name tell which kind of profile the id belongs to.
    send: () => Home.homeProfessionalsCall.call(),
    method: 'GET',
    path: `${MAIN}home/professionals`,
    query: 'professionals_id=11',
  },
  {
    name: 'HomeContractorsCall carries the profile id under "contractors_id" alone',
    send: () => Home.homeContractorsCall.call(),
    method: 'GET',
    path: `${MAIN}home/contractors`,
    query: 'contractors_id=21',
  },
  {
    name: 'HomeMessagesGetCall',
    as: professional,
    send: () => Home.homeMessagesGetCall.call(),
    method: 'GET',
    path: `${MAIN}home_messages/v1/get`,
    query: 'authenticated_user_type=Professional&authenticated_profile_id=11',
  },
  {
    name: 'HomeMessagesDismissPopUpCall',
    as: professional,
    // Only the user type is sent along with the message id. The identity's profile id is not part
    // of the body.
    send: () => Home.homeMessagesDismissPopUpCall.call({ messageId: 4 }),
    method: 'POST',
    path: `${MAIN}home_messages/dismiss_pop_up/v1/update`,
    body: { message_id: 4, authenticated_user_type: 'Professional' },
  },
  {
    name: 'NotificationsGroupsGetCall',
    send: () => Home.notificationsGroupsGetCall.call({ groupId: 5 }),
    method: 'GET',
    path: `${MAIN}notifications/groups/v1/get`,
    query: 'authenticated_user_type=Contractor&authenticated_profile_id=21&group_id=5',
  },
  {
    name: 'NotificationsStreamingGetCall is reached through the group',
    send: () => Home.notificationsStreamingGetCall.call(),
    method: 'GET',
    path: `${MAIN}notifications/streaming/v1/get`,
    query: 'authenticated_user_type=Contractor&authenticated_profile_id=21',
  },
  {
    name: 'NotificationsGroupsDismissGetCall is a POST and sends an absent list as []',
    // The name says Get, but the method is POST, so the body is checked. A null list must arrive
    // as [] and not as null.
    send: () => Home.notificationsGroupsDismissGetCall.call({ idsToDismiss: null }),
    method: 'POST',
    path: `${MAIN}notifications/groups/dismiss/v1`,
    body: { ids_to_dismiss: [] },
  },
  {
    name: 'NotificationsGroupsDismissGetCall sends the ids it was given',
    send: () => Home.notificationsGroupsDismissGetCall.call({ idsToDismiss: [3, 4] }),
    method: 'POST',
    path: `${MAIN}notifications/groups/dismiss/v1`,
    body: { ids_to_dismiss: [3, 4] },
  },
];

/**
 * These 13 keys together with the 4 of reviewHead make the 17 that an update sends. A score left
 * out is 0 and a text left out is empty, so a partial review still has the full set.
 */
const reviewDefaults = {
  overall: 0,
  communication: 0,
  initiative: 0,
  organization: 0,
  punctuality: 0,
  quality: 0,
  safety: 0,
  teamwork: 0,
  technical_skills: 0,
  time_management: 0,
  status: '',
  comments: '',
  reviewed_relationship: '',
};
/**
 * Professional 11 reviewing contractor 21. It fits only cases sent as the professional, since the
 * last two ids come from the identity. It has to be spread before reviewDefaults to give the right
 * key order.
 */
const reviewHead = {
  reviewed_user_type: 'Contractor',
  reviewed_id: 21,
  authenticated_professional_id: 11,
  authenticated_contractor_id: 0,
};

const reviewCases: WireCase[] = [
  {
    name: 'ReviewsReceivedGetCall of a professional sends (profile id, 0)',
    as: professional,
    // The professional comes first in the review pairs, so the same profile position decides
    // between (11, 0) here and (0, 21) in the contractor case after it.
    send: () => Reviews.reviewsReceivedGetCall.call(),
    method: 'GET',
    path: `${MAIN}reviews/received/v2/get`,
    query: 'authenticated_professional_id=11&authenticated_contractor_id=0',
  },
  {
    name: 'ReviewsGivenGetCall of a contractor sends (0, profile id)',
    send: () => Reviews.reviewsGivenGetCall.call(),
    method: 'GET',
    path: `${MAIN}reviews/given/v1/get`,
    query: 'authenticated_professional_id=0&authenticated_contractor_id=21',
  },
  {
    name: 'FavoritesWoReviewGetCall',
    as: professional,
    send: () => Reviews.favoritesWoReviewGetCall.call(),
    method: 'GET',
    path: `${MAIN}reviews/favorites_wo_review/v1/get`,
    query: 'authenticated_professional_id=11&authenticated_contractor_id=0',
  },
  {
    name: 'ReviewsCreateCall names the favourite as the reviewer',
    as: professional,
    // The roles are turned round from an update: the arguments name the one who is to write the
    // review, and the signed-in user goes in the authenticated pair.
    send: () => Reviews.reviewsCreateCall.call({ reviewerUserType: 'Contractor', reviewerId: 22 }),
    method: 'POST',
    path: `${MAIN}reviews/v2/create`,
    body: {
      authenticated_professional_id: 11,
      authenticated_contractor_id: 0,
      reviewer_user_type: 'Contractor',
      reviewer_id: 22,
    },
  },
  {
    name: 'DisplayScoreUpdateCall',
    // False must be sent as false; a check for truthiness in the call would lose it.
    send: () => Reviews.displayScoreUpdateCall.call({ displayScore: false }),
    method: 'POST',
    path: `${MAIN}reviews/display_score/v1/update`,
    body: {
      authenticated_professional_id: 0,
      authenticated_contractor_id: 21,
      display_score: false,
    },
  },
  {
    name: 'ReviewsUpdateCall of an "unknown" answer sends all 17 keys',
    as: professional,
    // Only the status is given, so every score stays at 0 and the answer is told apart by the text
    // 'unknown'.
    send: () =>
      Reviews.reviewsUpdateCall.call({
        reviewedUserType: 'Contractor',
        reviewedId: 21,
        status: 'unknown',
      }),
    method: 'POST',
    path: `${MAIN}reviews/v3/update`,
    body: { ...reviewHead, ...reviewDefaults, status: 'unknown' },
  },
  {
    name: 'ReviewsUpdateCall of an overall review sends all 17 keys',
    as: professional,
    send: () =>
      Reviews.reviewsUpdateCall.call({
        reviewedUserType: 'Contractor',
        reviewedId: 21,
        overall: 4,
        reviewedRelationship: 'employer',
      }),
    method: 'POST',
    path: `${MAIN}reviews/v3/update`,
    body: { ...reviewHead, ...reviewDefaults, overall: 4, reviewed_relationship: 'employer' },
  },
  {
    name: 'ReviewsUpdateCall of a detailed review keeps a valid body with quotes and line breaks',
    as: professional,
    // The null id overrides the 21 from reviewHead in place and must stay null, not become 0. The
    // comment does not go through the line-break helper, so its double quotes are kept;
    // JSON.stringify writes them and the line break as escapes, and the body stays valid JSON. The
    // overall score, left out, is 0.
    send: () =>
      Reviews.reviewsUpdateCall.call({
        reviewedUserType: 'Contractor',
        reviewedId: null,
        communication: 5,
        initiative: 4,
        organization: 3,
        punctuality: 5,
        quality: 4,
        safety: 5,
        teamwork: 4,
        technicalSkills: 3,
        timeManagement: 2,
        comments: 'Said "on time"\nand was',
      }),
    method: 'POST',
    path: `${MAIN}reviews/v3/update`,
    body: {
      ...reviewHead,
      reviewed_id: null,
      ...reviewDefaults,
      communication: 5,
      initiative: 4,
      organization: 3,
      punctuality: 5,
      quality: 4,
      safety: 5,
      teamwork: 4,
      technical_skills: 3,
      time_management: 2,
      comments: 'Said "on time"\nand was',
    },
  },
];

const communicationCases: WireCase[] = [
  {
    name: 'CommunicationsGetCall with an empty search field sends the empty text',
    as: professional,
    send: () => Communication.communicationsGetCall.call({ searchQuery: null }),
    method: 'GET',
    path: `${MAIN}communications/v2/get`,
    query: 'authenticated_user_type=Professional&authenticated_profile_id=11&search_query=',
  },
  {
    name: 'CommunicationsFromListGetOneCall passes "other" back unchanged',
    as: professional,
    // The value of other is forwarded as opaque text, and the space in the name has to be encoded
    // as %20.
    send: () =>
      Communication.communicationsFromListGetOneCall.call({
        communicationsId: 1,
        other: 'person_1',
        otherName: 'Northline Builders',
      }),
    method: 'GET',
    path: `${MAIN}communications/from_list/v2/getone`,
    query:
      'communications_id=1&authenticated_user_type=Professional&authenticated_profile_id=11' +
      '&other=person_1&other_name=Northline%20Builders',
  },
  {
    name: 'CommunicationsMessagesCreateCall without pictures sends no "image_file[]" part',
    as: professional,
    // The missing picture list adds nothing to the body. The profile id is text here because
    // multipart parts have no number type, and it is written '11' and not '11.0': ids don't get
    // the decimal ending that amounts do.
    send: () =>
      Communication.communicationsMessagesCreateCall.call({
        communicationsId: 1,
        messageText: 'On my way',
      }),
    method: 'POST',
    path: `${MAIN}communications_messages/v2/create`,
    parts: textParts({
      communications_id: '1',
      message_text: 'On my way',
      authenticated_user_type: 'Professional',
      authenticated_profile_id: '11',
    }),
  },
  {
    name: 'CommunicationsMessagesCreateCall with only pictures sends an empty text and one part each',
    as: professional,
    // An absent message is sent as an empty part. Both pictures follow the text parts, each in a
    // part of its own, in list order.
    send: () =>
      Communication.communicationsMessagesCreateCall.call({
        communicationsId: 1,
        imageFileList: [file('1.png'), file('2.jpg')],
      }),
    method: 'POST',
    path: `${MAIN}communications_messages/v2/create`,
    parts: [
      ...textParts({
        communications_id: '1',
        message_text: '',
        authenticated_user_type: 'Professional',
        authenticated_profile_id: '11',
      }),
      ['image_file[]', '1.png', 'image/png'],
      ['image_file[]', '2.jpg', 'image/jpeg'],
    ],
  },
  {
    name: 'CommunicationsLanguageTranslationsUpdateCall keeps the singular "communication_id"',
    as: professional,
    // An empty language is still sent as a key with empty text. The id's key is communication_id
    // here, while the other chat calls use communications_id.
    send: () =>
      Communication.communicationsLanguageTranslationsUpdateCall.call({
        communicationId: 1,
        other: 'person_1',
        language: '',
      }),
    method: 'POST',
    path: `${MAIN}communications/language_translation/v1/update`,
    body: { communication_id: 1, other: 'person_1', language: '' },
  },
  {
    name: 'CommunicationsFromPublicProfileGetOneCall',
    as: professional,
    send: () =>
      Communication.communicationsFromPublicProfileGetOneCall.call({
        publicProfileUserType: 'Contractor',
        publicProfileId: 22,
      }),
    method: 'GET',
    path: `${MAIN}communications/from_public_profile/v3/getone`,
    query:
      'authenticated_user_type=Professional&authenticated_profile_id=11' +
      '&public_profile_user_type=Contractor&public_profile_id=22',
  },
];

/**
 * Used twice: to generate one test per entry and to work out which paths are covered. A list that
 * is not spread in here is neither run nor counted.
 */
const wireCases = [
  ...projectCases,
  ...shiftCases,
  ...workforceCases,
  ...estimateCases,
  ...financialCases,
  ...homeCases,
  ...reviewCases,
  ...communicationCases,
];

describe('project, shift, workforce, estimate, money, home, review and chat calls on the wire', () => {
  // Each case becomes a pair so that its name fills the %s in the test title. as const keeps the
  // pair a tuple, which gives the two callback parameters their own types.
  it.each(wireCases.map((c) => [c.name, c] as const))('%s', async (_name, wire) => {
    // Has to happen before send, because the calls take the token and ids from this identity.
    identity = wire.as ?? contractor;
    // The reply is ignored on purpose of the check: these cases are about the request alone.
    // Waiting for it ensures that the request has been made before the server is asked for it.
    await wire.send();
    const recorded = await server.lastRequest();
    // Comparing both values in one array shows the method and the path together when either is
    // wrong.
    expect([recorded.method, recorded.path]).toEqual([wire.method, wire.path]);
    const token = `authorization: Bearer ${identity.authToken}`;
    // Calls without a body are checked here and finish early. DELETE belongs with GET because its
    // arguments travel in the query.
    if (wire.method === 'GET' || wire.method === 'DELETE') {
      // The full list is compared, so an extra header fails as well, including a content type on a
      // request that has no body.
      expect(sentHeaders(recorded)).toEqual([...COMMON, token]);
      expect([recorded.rawQuery, recorded.bodyKind]).toEqual([wire.query, 'none']);
      return;
    }
    // POST and PUT must keep their arguments out of the query, even when the path holds an id.
    expect(recorded.rawQuery).toBe('');
    // parts takes precedence over body. A case with neither falls through to the JSON comparison
    // and fails, since JSON.stringify(undefined) is not a string.
    if (wire.parts) {
      expect(sentHeaders(recorded)).toEqual([...COMMON, token, MULTIPART_TYPE]);
      // Flattens each recorded part into the tuple form of the cases. A file part is represented
      // by its name and a text part by its value, so an upload is compared by name and content
      // type and not by content.
      const parts = recorded.parts.map((p) => [p.name, p.filename ?? p.value, p.contentType]);
      expect(parts).toEqual(wire.parts);
      return;
    }
    expect(sentHeaders(recorded)).toEqual([...COMMON, token, JSON_TYPE]);
    // Comparing text instead of parsed objects makes key order count and separates 5001 from
    // "5001", and null from a missing key. The expected object is therefore written in wire order.
    expect(recorded.rawBody).toBe(JSON.stringify(wire.body));
  });

  // Guards against a call being added to a group without a wire case. It checks that the call's
  // path occurs in some case; it does not look at the method or at how many variants are tested.
  it('covers every call of the five groups', () => {
    const paths = wireCases.map((c) => c.path);
    for (const group of [Projects, Financial, Home, Reviews, Communication]) {
      // Descriptors also include own accessors that are not enumerable, such as static getters of
      // a class, which Object.entries on the group itself would skip. They also allow each member
      // to be inspected before its getter runs.
      for (const [name, member] of Object.entries(Object.getOwnPropertyDescriptors(group))) {
        // Only getters whose name ends in Call are counted; other members of a group are passed
        // over.
        if (!member.get || !name.endsWith('Call')) continue;
        // The getter is run with the group as its this value, as a normal property access would
        // do. The path is then read from the definition on the call's constructor, and the cast
        // spells out just the piece that is needed.
        const call = member.get.call(group) as { constructor: { definition: { path: string } } };
        // Looks for the path inside the case's path instead of demanding equality, which leaves
        // room for the prefix and for a trailing id such as the 7 in projects/v2/getone/7. The
        // second argument, the member's name, is shown on failure and tells which call has no
        // case.
        expect(
          paths.some((p) => p.includes(`/${call.constructor.definition.path}`)),
          name,
        ).toBe(true);
      }
    }
  });
});

describe('readers', () => {
  // In order: the test title, the reader, the reply it is given and the value it must return.
  type ReaderCase = [string, (json: unknown) => unknown, unknown, unknown];
  // Wraps fields in the object that the estimate text readers look inside. Those readers tell
  // three situations apart: a text is returned as it is, an empty text stays empty, and a missing
  // field, a null or a number such as 3 gives null.
  const estimate = (fields: Record<string, unknown>) => ({ project_cost_estimation: fields });
  // A team that mixes the forms an id can take. The professional ids 11, null, missing, 12 and
  // '13' must give [11, 12, 13]: gaps are dropped and the text is read as a number. The contractor
  // ids 0, 22 and 23 must give [0, 22, 23], so 0 counts as a value and is kept.
  const members = {
    my_workforce: [
      { id: 1, worker_professional_id: 11, worker_contractor_id: 0 },
      { id: 2, worker_professional_id: null, worker_contractor_id: 22 },
      { id: 3, worker_contractor_id: 23 },
      { id: 4, worker_professional_id: 12.0 },
      { id: 5, worker_professional_id: '13' },
    ],
  };
  // List readers return null for a missing or empty list, so callers need not tell the two apart.
  // A lone value where a list was expected is wrapped, as with one shift object or the text
  // 'none'. The page id must be whole: 7 and '7' give 7, whereas 7.5 and '7b' give null and are
  // neither rounded nor cut short.
  const readerCases: ReaderCase[] = [
    [
      'tasksList of a top-level list',
      TasksMyManagementGetCall.tasksList,
      [{ id: 1 }, { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    ['tasksList of an empty list', TasksMyManagementGetCall.tasksList, [], null],
    [
      'tasksList of an error object',
      TasksMyManagementGetCall.tasksList,
      { message: 'Forbidden' },
      null,
    ],
    [
      'shiftsAsProfessional of one shift',
      ShiftsReportedHoursCall.shiftsAsProfessional,
      { shifts_as_professional: { shift_id: '1' } },
      [{ shift_id: '1' }],
    ],
    [
      'shiftsAsProfessional missing',
      ShiftsReportedHoursCall.shiftsAsProfessional,
      { workers: [] },
      null,
    ],
    [
      'workers',
      ShiftsReportedHoursCall.workers,
      { workers: [{ worker_name: 'A' }] },
      [{ worker_name: 'A' }],
    ],
    ['workers of a text', ShiftsReportedHoursCall.workers, { workers: 'none' }, ['none']],
    [
      'workersProfessionalsIDs drops null and missing ids and reads text ones',
      WorkforceGetCall.workersProfessionalsIDs,
      members,
      [11, 12, 13],
    ],
    ['workersContractorsIDs', WorkforceGetCall.workersContractorsIDs, members, [0, 22, 23]],
    [
      'workersProfessionalsIDs of one member',
      WorkforceGetCall.workersProfessionalsIDs,
      { my_workforce: [{ worker_professional_id: 11 }] },
      [11],
    ],
    [
      'workersProfessionalsIDs without a team',
      WorkforceGetCall.workersProfessionalsIDs,
      { participating_teams: [] },
      null,
    ],
    [
      'allShiftsWithAvailableWorkers',
      WorkforceGetAvailabilityByShiftsCall.allShiftsWithAvailableWorkers,
      [{ shift_id: '5' }],
      [{ shift_id: '5' }],
    ],
    [
      'allShiftsWithAvailableWorkers of an error',
      WorkforceGetAvailabilityByShiftsCall.allShiftsWithAvailableWorkers,
      { message: 'No task' },
      null,
    ],
    [
      'estimationItems',
      CostEstimationGetOneCall.estimationItems,
      { estimation_items: [{ id: 1 }] },
      [{ id: 1 }],
    ],
    ['estimationItems missing', CostEstimationGetOneCall.estimationItems, estimate({}), null],
    [
      'comments',
      CostEstimationGetOneCall.comments,
      estimate({ comments_payments: 'Net 30' }),
      'Net 30',
    ],
    [
      'commentsEN empty',
      CostEstimationGetOneCall.commentsEN,
      estimate({ comments_payments_en: '' }),
      '',
    ],
    ['commentsES missing', CostEstimationGetOneCall.commentsES, estimate({}), null],
    [
      'commentsFR of a number',
      CostEstimationGetOneCall.commentsFR,
      estimate({ comments_payments_fr: 3 }),
      null,
    ],
    [
      'commentsPT',
      CostEstimationGetOneCall.commentsPT,
      estimate({ comments_payments_pt: 'Líquido 30' }),
      'Líquido 30',
    ],
    [
      'customerName',
      CostEstimationGetOneCall.customerName,
      estimate({ customer_name: 'Dana' }),
      'Dana',
    ],
    [
      'customerEmail of null',
      CostEstimationGetOneCall.customerEmail,
      estimate({ customer_email: null }),
      null,
    ],
    [
      'invoiceItems',
      InvoiceGetOneCall.invoiceItems,
      { invoice_items: [{ id: 1 }, { id: 2 }] },
      [{ id: 1 }, { id: 2 }],
    ],
    ['invoiceItems of an empty list', InvoiceGetOneCall.invoiceItems, { invoice_items: [] }, null],
    [
      'redirectPageID',
      NotificationsGroupsGetCall.redirectPageID,
      { message_to_show: { page_id: 7 } },
      7,
    ],
    [
      'redirectPageID of 7.0',
      NotificationsGroupsGetCall.redirectPageID,
      { message_to_show: { page_id: 7.0 } },
      7,
    ],
    [
      'redirectPageID of 7.5',
      NotificationsGroupsGetCall.redirectPageID,
      { message_to_show: { page_id: 7.5 } },
      null,
    ],
    [
      'redirectPageID of a text',
      NotificationsGroupsGetCall.redirectPageID,
      { message_to_show: { page_id: '7' } },
      7,
    ],
    [
      'redirectPageID of a text that is no whole number',
      NotificationsGroupsGetCall.redirectPageID,
      { message_to_show: { page_id: '7b' } },
      null,
    ],
    [
      'pageRedirectTo',
      NotificationsGroupsGetCall.pageRedirectTo,
      { message_to_show: { page_redirect_to: 'owner_task' } },
      'owner_task',
    ],
    [
      'pageRedirectTo missing',
      NotificationsGroupsGetCall.pageRedirectTo,
      { message_to_show: {} },
      null,
    ],
  ];

  // The readers are stored in the table and called as bare functions, with no class in front. They
  // must therefore work without relying on this.
  it.each(readerCases)('%s', (_label, read, json, expected) => {
    expect(read(json)).toEqual(expected);
  });

  // Replies that are not the expected object, such as an error page's text or no body at all, must
  // give null without throwing. Each reader used in the table above is tried with each of them, so
  // adding a row for a new reader covers it here too.
  it.each([undefined, null, 'Bad gateway', 0, []])('gives none for a reply of %j', (json) => {
    const readers = readerCases.map(([, read]) => read);
    for (const read of readers) expect(read(json)).toBeNull();
  });
});

// Feeds the readers with replies that the fake backend produced, where the table above uses
// handwritten ones. The expected counts and texts follow the backend's data, so changing that data
// can mean changing them here.
describe('readers on the fake backend', () => {
  // Logs in on the fake backend and puts the returned token into the shared identity, so that
  // later calls in the test are sent as that user. The email and the identity passed must belong
  // together: the token comes from one and the profile and account ids from the other.
  async function signIn(email: string, as: CallIdentity): Promise<void> {
    // Set before the login so that the login call itself is not sent under an identity left from
    // elsewhere.
    identity = as;
    const login = await BrimvaleXanoGroup.authLoginCall.call({ email, password: DEMO_PASSWORD });
    // A new object is made instead of changing the one passed in, because contractor and
    // professional are shared by the other tests and must keep their own tokens.
    identity = { ...as, authToken: String((login.jsonBody as { authToken: string }).authToken) };
  }

  it("reads the contractor's tasks, team, estimate and shift scope", async () => {
    // Must be awaited before the first call, since the calls below read the token from identity
    // when they are sent.
    await signIn('contractor@demo.test', contractor);
    const tasks = await Projects.tasksMyManagementGetCall.call();
    const team = await Projects.workforceGetCall.call({ onlyAcceptedOnes: false });
    const estimate = await Projects.costEstimationGetOneCall.call({ projectsCostEstimationId: 1 });
    // Asks about one shift and not a series, and expects a single entry for it further down. The
    // start of 0 is passed only because the argument is part of the call.
    const scope = await Projects.workforceGetAvailabilityByShiftsCall.call({
      taskId: 2,
      shiftId: '5005',
      isRecurrent: false,
      startDatetimeTimestamp: 0,
    });
    const hours = await Projects.shiftsReportedHoursCall.call({
      fromDatetime: null,
      toDatetime: null,
    });
    expect(TasksMyManagementGetCall.tasksList(tasks.jsonBody)).toHaveLength(2);
    expect(WorkforceGetCall.workersProfessionalsIDs(team.jsonBody)).toEqual([11]);
    // The one member is professional 11, whose contractor id is 0. The reader keeps that zero, so
    // code that uses the list must expect a 0 in it.
    expect(WorkforceGetCall.workersContractorsIDs(team.jsonBody)).toEqual([0]);
    expect(CostEstimationGetOneCall.estimationItems(estimate.jsonBody)).toHaveLength(2);
    // The French comment is an empty text, which shows that the field is in the reply but blank; a
    // missing field would have given null.
    expect([
      CostEstimationGetOneCall.comments(estimate.jsonBody),
      CostEstimationGetOneCall.commentsFR(estimate.jsonBody),
      CostEstimationGetOneCall.customerName(estimate.jsonBody),
      CostEstimationGetOneCall.customerEmail(estimate.jsonBody),
    ]).toEqual([
      '50% deposit, balance on completion.',
      '',
      'Dana Whitfield',
      'dana.whitfield@example.com',
    ]);
    // The list must have exactly one entry, but only these two fields of it are compared, so the
    // entry may carry others.
    expect(
      WorkforceGetAvailabilityByShiftsCall.allShiftsWithAvailableWorkers(scope.jsonBody),
    ).toEqual([expect.objectContaining({ shift_id: '5005', task_id: 2 })]);
    expect(ShiftsReportedHoursCall.workers(hours.jsonBody)).toEqual([
      expect.objectContaining({ worker_profile_id: 11 }),
    ]);
  });

  // Covers readers that need a professional's view: the same reported-hours call is read through
  // shiftsAsProfessional here and through workers in the contractor's test.
  it("reads the professional's invoice items, reported hours and notification pop-up", async () => {
    await signIn('pro@demo.test', professional);
    const invoice = await Financial.invoiceGetOneCall.call({ invoiceId: 1 });
    const hours = await Projects.shiftsReportedHoursCall.call({
      fromDatetime: null,
      toDatetime: null,
    });
    const group = await Home.notificationsGroupsGetCall.call({ groupId: 5 });
    expect(InvoiceGetOneCall.invoiceItems(invoice.jsonBody)).toHaveLength(2);
    // The reader may return null, and the optional chaining then passes undefined to the matcher,
    // which fails as an ordinary assertion instead of a thrown property error. Only the presence
    // of shifts is checked, not their number.
    expect(ShiftsReportedHoursCall.shiftsAsProfessional(hours.jsonBody)?.length).toBeGreaterThan(0);
    // The page name and its id are read from the same pop-up message, so they are checked as a
    // pair. The id is expected as the number 1.
    expect([
      NotificationsGroupsGetCall.pageRedirectTo(group.jsonBody),
      NotificationsGroupsGetCall.redirectPageID(group.jsonBody),
    ]).toEqual(['hired_task', 1]);
  });
});
