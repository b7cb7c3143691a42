// Workforce teams, the worker's consent, workforce tags, availability and the people search.
import { HOME_MESSAGES, localized, makeHomeMessage } from '../fixtures/home';
import type { HomeMessageRow } from '../fixtures/home';
import { allPeople, personExists, personOf } from '../fixtures/people';
import type { PersonCard } from '../fixtures/people';
import { busyTimesOf, liveShift, liveShifts, overlaps } from '../fixtures/shifts';
import type { ShiftRow } from '../fixtures/shifts';
import { assertManagesTask, liveTask } from '../fixtures/projects';
import {
  ALLOWED_MEMBERSHIP_ANSWERS,
  TAG_COLOR_PATTERN,
  WORKFORCE,
  WORKFORCE_TAGS,
  liveMembers,
  liveTags,
  makeWorkforceMember,
  memberProfileId,
  memberRef,
  memberUserType,
  membersOf,
  membershipStatus,
  ownLiveTags,
  seedWorkforce,
} from '../fixtures/workforce';
import type { WorkforceRow, WorkforceTagRow } from '../fixtures/workforce';
import { matchesWords, optionalInt } from '../fixtures/request_fields';
import { assertOwnProfile } from '../identity';
import { HttpError } from '../router';
import type { FakeRequest, FakeRouter } from '../router';
import type { FakeStore, UserType } from '../store';
import {
  asBool,
  asBoolOrNull,
  asInt,
  asIntList,
  asNumberOrNull,
  asText,
  callerOf,
  isoOf,
  localTimeOn,
  requireInt,
  requireText,
  wallTimeExists,
} from '../request_values';
import type { Caller } from '../request_values';

/**
 * Minutes in a day by the wall clock; a day on which the clocks change is still cut into slots
 * over this length.
 */
const DAY_MINUTES = 24 * 60;
const DAYS_SHOWN = 7;
/**
 * Besides setting the shortest slot, this lower bound keeps a size of 0 out of the slot loop,
 * which would then never advance.
 */
const MIN_SLOT_MINUTES = 15;
export const SEARCH_PAGE_SIZE = 10;
const SEARCH_SUFFIX = ':*';
// The home pop-up type that tells a worker about a team invitation.
const TEAM_INVITE_MESSAGE_TYPE = 14;

/** The caller named by a "user_type" and "profile_id" pair (or "owner_…" spelling). */
function callerOfNamed(req: FakeRequest, userTypeValue: unknown, profileIdValue: unknown): Caller {
  // The profile number selects the caller, and the checks below then test what the request claims
  // about it. A missing number skips the ownership check, and an empty user type skips the
  // comparison; a type that is given must match the caller's or the request ends with 403.
  const caller = callerOf(req, profileIdValue);
  const userType = asText(userTypeValue);
  if (asNumberOrNull(profileIdValue) !== null) assertOwnProfile(caller.account, profileIdValue);
  if (userType !== '' && userType !== caller.userType) {
    throw new HttpError(403, 'The user type is not the one of this profile.');
  }
  return caller;
}

/**
 * Both parts are needed because numbers repeat across user types: contractor 21 and professional
 * 21 are different owners.
 */
function isOwner(caller: Caller, row: { owner_user_type: string; owner_profile_id: number }) {
  return row.owner_user_type === caller.userType && row.owner_profile_id === caller.profileId;
}

/**
 * Leaves out the owner and the deletion flag, which replies do not show.
 */
function tagRecord(tag: WorkforceTagRow) {
  return { id: tag.id, tag_name: tag.tag_name, tag_color: tag.tag_color };
}

/**
 * Turns stored tag ids into records in the order of the ids. Ids that are unknown or belong to a
 * deleted tag are skipped, so the result can be shorter than the input.
 */
function tagRecords(store: FakeStore, ids: readonly number[]) {
  const tags = store.table<WorkforceTagRow>(WORKFORCE_TAGS);
  return ids
    .map((id) => tags.get(id))
    .filter((t): t is WorkforceTagRow => t !== undefined && !t.soft_delete)
    .map(tagRecord);
}

/**
 * The two user types differ in the key of the picture and in the name fields, so a client must
 * know the type before reading the record.
 */
function profileRecord(person: PersonCard) {
  if (person.userType === 'Professional') {
    return {
      id: person.profileId,
      first_name: person.firstName,
      last_name: person.lastName,
      name: person.name,
      city: person.city,
      state: person.state,
      professional_profile_picture: { url: person.pictureUrl },
    };
  }
  return {
    id: person.profileId,
    company_name: person.companyName,
    name: person.name,
    city: person.city,
    state: person.state,
    contractor_profile_picture: { url: person.pictureUrl },
  };
}

/** A member as the team lists and the availability replies show it. */
export function memberRecord(store: FakeStore, member: WorkforceRow) {
  // The worker's type and number are derived from the row's two id fields, of which the unused one
  // is 0.
  const person = personOf(store, memberUserType(member), memberProfileId(member));
  const profile = profileRecord(person);
  // Exactly one of workforce_professional and workforce_contractor is filled. An unanswered
  // invitation (null) and a declined one (false) both show worker_accepted as false, so the reply
  // does not tell them apart.
  return {
    id: member.id,
    worker_accepted: member.worker_accepted === true,
    worker_professional_id: member.worker_professional_id,
    worker_contractor_id: member.worker_contractor_id,
    workforce_professional: person.userType === 'Professional' ? profile : null,
    workforce_contractor: person.userType === 'Contractor' ? profile : null,
    tags_id: tagRecords(store, member.tags_id),
  };
}

/**
 * The same membership seen from the worker's side: it describes the owner of the team, where
 * memberRecord describes the worker.
 */
function teamRecord(store: FakeStore, member: WorkforceRow) {
  const owner = personOf(store, member.owner_user_type, member.owner_profile_id);
  return {
    id: member.id,
    owner_user_type: member.owner_user_type,
    owner_profile_id: member.owner_profile_id,
    name: owner.name,
    city: owner.city,
    state: owner.state,
    photo: owner.pictureUrl,
    worker_accepted: member.worker_accepted === true,
  };
}

/**
 * A removed member is answered like one that never existed, with 404. Callers run this before
 * their ownership check, so an unknown id gives 404 and a foreign one 403.
 */
function liveMember(store: FakeStore, id: number): WorkforceRow {
  const member = store.table<WorkforceRow>(WORKFORCE).get(id);
  if (!member || member.soft_delete) throw new HttpError(404, 'Workforce member not found.');
  return member;
}

/** Members whose worker has consented and is free for the whole of a time. */
function freeMembers(
  store: FakeStore,
  members: WorkforceRow[],
  time: { start: number; end: number },
  exceptShiftId?: string,
) {
  // Consent is not tested here; both availability routes meet that condition by passing members
  // from acceptedMembers. One overlapping busy time is enough to drop a member. The shift id to
  // except is handed on so that a shift can be left out when looking for workers for that same
  // shift.
  return members.filter(
    (m) => !busyTimesOf(store, memberRef(m), exceptShiftId).some((busy) => overlaps(busy, time)),
  );
}

/**
 * The strict comparison with true leaves out both the unanswered (null) and the declined (false).
 */
function acceptedMembers(store: FakeStore, caller: Caller): WorkforceRow[] {
  return membersOf(store, caller.userType, caller.profileId).filter(
    (m) => m.worker_accepted === true,
  );
}

/**
 * Trimming comes first so that the suffix is found even when blanks follow it: " Drywall:* "
 * becomes "drywall". The suffix is removed once, from the end only.
 */
function searchTextOf(value: unknown): string {
  const text = asText(value).trim();
  return (text.endsWith(SEARCH_SUFFIX) ? text.slice(0, -SEARCH_SUFFIX.length) : text).toLowerCase();
}

/** A row of the people searches. */
export function personSearchRow(person: PersonCard) {
  const place = { city: person.city, state: person.state };
  // The fields both user types share. A person without trades gets an empty list, not a list
  // holding an empty record.
  const common = {
    name: person.name,
    user_type: person.userType,
    trades_id: Object.keys(person.trades).length > 0 ? [person.trades] : [],
    display_score: person.displayScore,
  };
  // From here on the type decides the key names, and the rate goes out as text with one decimal,
  // so 4 becomes "4.0".
  if (person.userType === 'Professional') {
    return {
      ...common,
      profile_professionals_id: person.profileId,
      _profile_professionals: place,
      professional_profile_picture: { url: person.pictureUrl },
      professional_rate: person.rate.toFixed(1),
    };
  }
  return {
    ...common,
    profile_contractors_id: person.profileId,
    _profile_contractors: place,
    contractor_profile_picture: { url: person.pictureUrl },
    contractor_rate: person.rate.toFixed(1),
  };
}

/**
 * People whose name, place or trade hold every word of a search text, the caller left out, in a
 * stable order.
 */
export function searchPeople(store: FakeStore, caller: Caller, query: unknown): PersonCard[] {
  // The query is normalised once, then matched against name, city, state and the trade values. The
  // caller is left out by type and number together, so a namesake number of the other type still
  // appears. Sorting by name before paging keeps the pages consistent with each other.
  const text = searchTextOf(query);
  return allPeople(store)
    .filter((p) => !(p.userType === caller.userType && p.profileId === caller.profileId))
    .filter((p) => matchesWords(text, [p.name, p.city, p.state, ...Object.values(p.trades)]))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The page of `fields.page` (from 0; 0 when absent); 400 when it is no page number. */
export function pageOf<T>(items: T[], fields: Readonly<Record<string, unknown>>): T[] {
  // Page 2 gives items 20 to 29. A page beyond the end gives an empty list, not an error, while a
  // negative one is refused because slice would count it from the end.
  const n = optionalInt(fields, 'page') ?? 0;
  if (n < 0) throw new HttpError(400, 'Pages are numbered from 0.');
  return items.slice(n * SEARCH_PAGE_SIZE, (n + 1) * SEARCH_PAGE_SIZE);
}

/**
 * Puts a message on the worker's home, not the owner's. The recipient fields name the worker, and
 * the detail fields name the inviting profile. It does not create the membership itself; the
 * create route does that first.
 */
function inviteToTeam(store: FakeStore, caller: Caller, workerType: UserType, workerId: number) {
  const owner = personOf(store, caller.userType, caller.profileId);
  store.insert<HomeMessageRow>(
    HOME_MESSAGES,
    makeHomeMessage({
      recipient_user_type: workerType,
      recipient_profile_id: workerId,
      dict_home_messages_id: TEAM_INVITE_MESSAGE_TYPE,
      message: localized(
        `${owner.name} invited you to their work team.`,
        `${owner.name} te invitó a su equipo de trabajo.`,
        `${owner.name} vous a invité dans son équipe de travail.`,
        `${owner.name} convidou você para a equipe de trabalho.`,
      ),
      detail_text: owner.name,
      detail_image: { url: owner.pictureUrl },
      detail_user_type: caller.userType,
      detail_profile_id: caller.profileId,
    }),
  );
}

function scopeOfShift(
  store: FakeStore,
  shift: ShiftRow,
  recurrent: boolean,
  from: number,
  withoutAccepted: boolean,
) {
  // A series is every live shift of the same recurrence group starting at or after the given time.
  // Without the recurrent flag, or without a group, the scope is the one shift, and the start
  // limit is not applied to it.
  const series =
    recurrent && shift.recurrent_group
      ? liveShifts(store).filter(
          (s) => s.recurrent_group === shift.recurrent_group && s.start_datetime >= from,
        )
      : [shift];
  // Shifts that already have an accepted profile are dropped only for a recurrent request, so a
  // single shift stays in even when accepted. A recurrent request on an accepted shift without a
  // group can therefore give an empty scope.
  return series
    .filter((s) => !(recurrent && withoutAccepted && s.accepted !== null))
    .sort((a, b) => a.start_datetime - b.start_datetime);
}

/**
 * Registers the seed, the scenarios that alter it, and the routes. The routes share their state
 * through the store alone: they change rows in place, so what one request writes the next one
 * reads.
 */
export default function register(r: FakeRouter): void {
  r.seed((store) => seedWorkforce(store));
  // The demo professional's membership of the demo contractor's team waits for an answer.
  r.scenario('workforce-invited', (store) => {
    // Null means unanswered. Setting false here would mean declined, which the worker could no
    // longer accept.
    const member = store.table<WorkforceRow>(WORKFORCE).get(1);
    if (member) member.worker_accepted = null;
  });

  // A second accepted member, Sam Okafor, in the Electricians.
  r.scenario('workforce-two-members', (store) => {
    store.insert<WorkforceRow>(
      WORKFORCE,
      makeWorkforceMember({ id: 2, worker_professional_id: 12, tags_id: [2] }),
    );
  });

  // Besides the seed's professional, a contractor, Harbour Mechanical, invited and not yet answering.
  r.scenario('workforce-pending-contractor', (store) => {
    // The professional field is set to 0 explicitly because the worker here is a contractor, and
    // the row's worker type is derived from these two fields.
    store.insert<WorkforceRow>(
      WORKFORCE,
      makeWorkforceMember({
        id: 2,
        worker_professional_id: 0,
        worker_contractor_id: 22,
        worker_accepted: null,
      }),
    );
  });

  r.get('workforce/v1/get', (req) => {
    const q = req.query;
    // Refuses a profile that is not the caller's own before anything about the team is read.
    const caller = callerOfNamed(req, q.user_type, q.profile_id);
    const tagId = asInt(q.tag_id);
    const onlyAccepted = asBool(q.only_accepted_ones);
    // Tag 0 means no tag filter, and the accepted filter applies only when asked for. With tag 1
    // and the accepted filter on, a member must carry tag 1 and have answered yes.
    const mine = membersOf(req.store, caller.userType, caller.profileId)
      .filter((m) => tagId === 0 || m.tags_id.includes(tagId))
      .filter((m) => !onlyAccepted || m.worker_accepted === true);
    // Here the caller is the worker, so the tag and accepted filters do not apply. Unanswered
    // invitations stay in the list so that the worker can answer them; declined ones disappear.
    const teams = liveMembers(req.store).filter(
      (m) =>
        memberUserType(m) === caller.userType &&
        memberProfileId(m) === caller.profileId &&
        m.worker_accepted !== false,
    );
    return {
      json: {
        my_workforce: mine.map((m) => memberRecord(req.store, m)),
        participating_teams: teams.map((m) => teamRecord(req.store, m)),
      },
    };
  });

  r.post('workforce/v1/create', (req) => {
    const b = req.body;
    const caller = callerOf(req, b.authenticated_profile_id);
    const professionalId = asInt(b.worker_professional_id);
    const contractorId = asInt(b.worker_contractor_id);
    // True when both ids are 0 or both are set. With 0 and 0 the sides are true and true, with 11
    // and 22 they are false and false, and both cases are refused; 11 and 0 pass.
    if ((professionalId === 0) === (contractorId === 0)) {
      throw new HttpError(400, 'Name either a professional or a contractor to invite.');
    }
    const workerType: UserType = professionalId !== 0 ? 'Professional' : 'Contractor';
    // Exactly one id is non-zero at this point, so this picks that one.
    const workerId = professionalId || contractorId;
    if (!personExists(req.store, workerType, workerId)) {
      throw new HttpError(400, 'The invited profile is not known.');
    }
    // The number alone does not decide: professional 21 may be invited by contractor 21.
    if (workerType === caller.userType && workerId === caller.profileId) {
      throw new HttpError(400, 'You cannot invite yourself to your own team.');
    }
    const existing = membersOf(req.store, caller.userType, caller.profileId).find(
      (m) => memberUserType(m) === workerType && memberProfileId(m) === workerId,
    );
    // A waiting or accepted membership blocks a second invitation. A declined one does not, since
    // a new invitation is the one way back into the team.
    if (existing && existing.worker_accepted !== false) {
      throw new HttpError(400, 'This profile is already in your workforce.');
    }
    // The declined row is retired and a new one inserted, so the membership gets a new id and
    // starts unanswered and without its former tags.
    if (existing) existing.soft_delete = true;
    const member = req.store.insert<WorkforceRow>(WORKFORCE, {
      owner_user_type: caller.userType,
      owner_profile_id: caller.profileId,
      worker_professional_id: professionalId,
      worker_contractor_id: contractorId,
      worker_accepted: null,
      tags_id: [],
      soft_delete: false,
      created_at: Date.now(),
    });
    // Comes after all the checks and the insert, so a refused invitation sends no message.
    inviteToTeam(req.store, caller, workerType, workerId);
    return { json: memberRecord(req.store, member) };
  });

  r.put('workforce/v1/update', (req) => {
    const b = req.body;
    const caller = callerOf(req);
    const member = liveMember(req.store, requireInt(b, 'workforce_id'));
    if (!isOwner(caller, member))
      throw new HttpError(403, 'This workforce belongs to another profile.');
    // Removal returns at once, so any tags in the same request are ignored. Other values than true
    // fall through to saving the tags.
    if (asBoolOrNull(b.soft_delete) === true) {
      member.soft_delete = true;
      return { json: { id: member.id, soft_delete: true } };
    }
    // The assign-tags sheet sends the member's whole list: an empty one takes every tag off.
    member.tags_id = ownLiveTags(req.store, caller, asIntList(b.tags_id));
    return { json: memberRecord(req.store, member) };
  });

  r.put('workforce/worker_authorization/v1/update', (req) => {
    const b = req.body;
    // The answer is checked against the account and its profiles, so the worker need not name the
    // profile in the request.
    const account = req.account();
    const member = liveMember(req.store, requireInt(b, 'workforce_id'));
    assertOwnProfile(account, memberProfileId(member));
    // The check above compares by number; this one also asks for the worker's user type on the
    // same profile. Without it a contractor 11 could answer for professional 11.
    if (
      !account.profiles.some(
        (p) => p.id === memberProfileId(member) && p.userType === memberUserType(member),
      )
    ) {
      throw new HttpError(403, 'Only the worker answers for this membership.');
    }
    const answer = asBoolOrNull(b.worker_authorization);
    // A missing answer is refused here, since null would otherwise count as a decline in the
    // lookup below.
    if (answer === null) throw new HttpError(400, 'Missing param: worker_authorization');
    // The table is indexed by the current status and then by the answer. Declined with accept
    // gives 409; accepted with decline is allowed and means leaving the team. The status must be
    // read before the row is changed.
    if (!ALLOWED_MEMBERSHIP_ANSWERS[membershipStatus(member)][answer ? 'accept' : 'decline']) {
      throw new HttpError(
        409,
        'This invitation was declined; only a new invitation can be accepted.',
      );
    }
    member.worker_accepted = answer;
    return { json: teamRecord(req.store, member) };
  });

  r.get('workforce_tags/owner/v1/get', (req) => {
    const q = req.query;
    const caller = callerOfNamed(req, q.owner_user_type, q.owner_profile_id);
    const tags = liveTags(req.store).filter((t) => isOwner(caller, t));
    // The colours repeat those of the listed tags, the same set the create route checks, so a
    // client can tell which colours are taken.
    return {
      json: {
        profile_tags: tags.map(tagRecord),
        existing_tags_color: tags.map((t) => t.tag_color),
      },
    };
  });

  r.get('workforce_tags/worker/v1/get', (req) => {
    const q = req.query;
    const caller = callerOfNamed(req, q.owner_user_type, q.owner_profile_id);
    const member = liveMember(req.store, requireInt(q, 'my_workforce_id'));
    // The caller check above covers only the profile named in the request. This one ties the
    // member to that profile, so naming one's own profile with someone else's member id still
    // gives 403.
    if (!isOwner(caller, member))
      throw new HttpError(403, 'This workforce belongs to another profile.');
    // Every tag of the owner, so that the assign-tags sheet can tick ones the member lacks.
    const tags = liveTags(req.store).filter((t) => isOwner(caller, t));
    return { json: { worker_tags: tags.map(tagRecord) } };
  });

  r.post('workforce_tags/v1/create', (req) => {
    const b = req.body;
    const caller = callerOfNamed(req, b.user_type, b.profile_id);
    // Stored as typed, blanks included: the sheet accepts a name of blanks only.
    const name = requireText(b, 'tag_name');
    const color = requireText(b, 'tag_color');
    // The pattern runs before the duplicate check, which compares plain text; with one spelling
    // per colour, equal colours are equal strings.
    if (!TAG_COLOR_PATTERN.test(color)) {
      throw new HttpError(400, 'A tag colour is "#" and eight lower-case hexadecimal digits.');
    }
    // Only the caller's live tags count, so a deleted tag frees its colour, and two owners may use
    // the same one.
    const tags = liveTags(req.store).filter((t) => isOwner(caller, t));
    if (tags.some((t) => t.tag_color === color))
      throw new HttpError(400, 'This colour is already in use.');
    const tag = req.store.insert<WorkforceTagRow>(WORKFORCE_TAGS, {
      owner_user_type: caller.userType,
      owner_profile_id: caller.profileId,
      tag_name: name,
      tag_color: color,
      soft_delete: false,
    });
    return { json: tagRecord(tag) };
  });

  r.put('workforce_tags/v1/delete', (req) => {
    const b = req.body;
    const caller = callerOf(req);
    const tag = req.store.table<WorkforceTagRow>(WORKFORCE_TAGS).get(requireInt(b, 'tag_id'));
    if (!tag || tag.soft_delete) throw new HttpError(404, 'Tag not found.');
    if (!isOwner(caller, tag))
      throw new HttpError(403, 'This workforce tag belongs to another profile.');
    // The flag must be true; a missing or false one is an error, since there is no way to restore
    // a tag here.
    if (asBoolOrNull(b.soft_delete) !== true) throw new HttpError(400, 'Nothing to change.');
    tag.soft_delete = true;
    // Hiding the deleted tag in replies is not enough, because the team list and the availability
    // filter compare the raw ids on the member. Without this loop, filtering by the deleted tag
    // would still find its former members. Removed members are cleaned as well, as the whole table
    // is walked.
    for (const member of req.store.table<WorkforceRow>(WORKFORCE).values()) {
      member.tags_id = member.tags_id.filter((id) => id !== tag.id);
    }
    return { json: { id: tag.id, soft_delete: true } };
  });

  r.post('workforce/v2/get_availability', (req) => {
    const b = req.body;
    const caller = callerOfNamed(req, b.user_type, b.profile_id);
    const size = asInt(b.slot_size_minutes);
    if (size < MIN_SLOT_MINUTES || size > DAY_MINUTES) {
      throw new HttpError(400, `A slot lasts ${MIN_SLOT_MINUTES} minutes to a day.`);
    }
    // The start may be any minute from 0 to 1439; it applies to each of the days, not just the
    // first.
    const first = asInt(b.initial_time_minutes);
    if (first < 0 || first >= DAY_MINUTES)
      throw new HttpError(400, 'The first minute lies within the day.');
    const start = asNumberOrNull(b.initial_datetime);
    if (start === null) throw new HttpError(400, 'Missing param: initial_datetime');
    const professionals = asIntList(b.worker_professional_id);
    const contractors = asIntList(b.worker_contractor_id);
    const tagIds = asIntList(b.tag_id);
    // With both worker lists empty nobody was singled out, and all accepted members are
    // considered. Otherwise a member passes by being in either list.
    const chosenWorkers = professionals.length + contractors.length > 0;
    // The tests against 0 stop a 0 in the request's list from matching members of the other type,
    // whose unused field is 0. The tag filter then narrows further: one shared tag is enough, and
    // an empty list filters nothing.
    const members = acceptedMembers(req.store, caller)
      .filter(
        (m) =>
          !chosenWorkers ||
          (m.worker_professional_id !== 0 && professionals.includes(m.worker_professional_id)) ||
          (m.worker_contractor_id !== 0 && contractors.includes(m.worker_contractor_id)),
      )
      .filter((m) => tagIds.length === 0 || m.tags_id.some((id) => tagIds.includes(id)));
    // One inner list per day, starting with the day of initial_datetime as day 0.
    const days = Array.from({ length: DAYS_SHOWN }, (_, day) => {
      // A slot must end by midnight, so a rest shorter than a slot is dropped. Starting at minute
      // 0 with size 50, 28 slots fit and the last 40 minutes stay unused; starting at 1380 with
      // size 120, the day has no slots.
      const slots = [];
      // Slots keep their time of day on the days of a daylight-saving change.
      for (let minute = first; minute + size <= DAY_MINUTES; minute += size) {
        // Both ends are computed from the wall clock, not by adding a length to the start. The
        // last slot may end at minute 1440, which is midnight of the next day.
        const time = {
          start: localTimeOn(start, day, minute),
          end: localTimeOn(start, day, minute + size),
        };
        // A slot in the hour the clocks skip keeps its row but has nobody to offer.
        const exists = wallTimeExists(start, day, minute) && time.end > time.start;
        slots.push({
          start_datetime: isoOf(time.start),
          end_datetime: isoOf(time.end),
          available_workers: exists
            ? freeMembers(req.store, members, time).map((m) => memberRecord(req.store, m))
            : [],
        });
      }
      return slots;
    });
    return { json: days };
  });

  r.post('workforce/v2/get_availability_by_shifts', (req) => {
    const b = req.body;
    const caller = callerOfNamed(req, b.user_type, b.profile_id);
    const taskId = requireInt(b, 'task_id');
    // The shift is looked up within the task, and the task is then checked against the caller, so
    // the caller must manage the task the shift belongs to.
    const shift = liveShift(req.store, taskId, requireText(b, 'shift_id'));
    assertManagesTask(req.store, caller, liveTask(req.store, taskId));
    // Without a start time, a recurrent request covers the series from the named shift onwards.
    const from = asNumberOrNull(b.start_datetime_timestamp) ?? shift.start_datetime;
    const scope = scopeOfShift(
      req.store,
      shift,
      asBool(b.is_recurrent),
      from,
      asBool(b.only_shifts_without_accepted_profile),
    );
    // Members and pending shifts are gathered once, as they are the same for every shift in the
    // scope.
    const members = acceptedMembers(req.store, caller);
    const pending = liveShifts(req.store).filter((s) => s.pending !== null);
    return {
      json: scope.map((s) => {
        const time = { start: s.start_datetime, end: s.end_datetime };
        // The shift's own id is passed as the exception for the search of free members.
        // has_other_invite does not remove anyone: it marks a free member who has a pending
        // invitation to a different shift overlapping this one. The shift itself is skipped, so
        // its own invitation does not raise the mark.
        return {
          task_id: s.task_id,
          shift_id: s.shift_id,
          start_datetime: isoOf(s.start_datetime),
          end_datetime: isoOf(s.end_datetime),
          available_workers: freeMembers(req.store, members, time, s.shift_id).map((m) => ({
            ...memberRecord(req.store, m),
            has_other_invite: pending.some(
              (p) =>
                p.shift_id !== s.shift_id &&
                p.pending?.ref === memberRef(m) &&
                overlaps({ start: p.start_datetime, end: p.end_datetime }, time),
            ),
          })),
        };
      }),
    };
  });

  r.get('profile_professionals_n_contractors_search/v1/get', (req) => {
    const caller = callerOf(req);
    // The search covers everyone first and the page is cut afterwards; paging before the filter
    // would give pages of uneven length.
    const people = searchPeople(req.store, caller, req.query.search_query);
    return {
      json: { items: pageOf(people, req.query).map((p) => personSearchRow(p)) },
    };
  });
}
