// Home pages, home pop-up messages and the notification groups that other pages pop up.
import {
  HOME_MESSAGES,
  NOTIFICATIONS,
  SUPERVISION_INVITE_MESSAGE_TYPE,
  accountRecipient,
  dismissHomePopUp,
  groupNameOf,
  homeMessagesFor,
  localized,
  openNotificationsFor,
  profileNickname,
  seedHome,
} from '../fixtures/home';
import type { HomeMessageRow, NotificationRow } from '../fixtures/home';
import { JOBS } from '../fixtures/jobs';
import { PROJECTS, TASKS } from '../fixtures/projects';
import type { ProjectRow, TaskRow } from '../fixtures/projects';
import type { JobRow } from '../fixtures/jobs';
import { FAVORITES, PROFILE_VIEWS } from '../fixtures/network';
import type { FavoriteRow, ProfileViewRow } from '../fixtures/network';
import { PROFESSIONAL_PROFILES } from '../fixtures/profiles';
import type { ProfessionalProfileRow } from '../fixtures/profiles';
import { REWARD_BALANCES } from '../fixtures/settings';
import type { RewardBalanceRow } from '../fixtures/settings';
import { professionalTradeNames } from '../fixtures/trades';
import { homeScenarios } from '../fixtures/home_scenarios';
import { personOf } from '../fixtures/people';
import { membersOf } from '../fixtures/workforce';
import { HttpError } from '../router';
import type { FakeRequest, FakeRouter } from '../router';
import type { FakeStore, UserType } from '../store';
import { asInt, asIntList, callerOf, requireInt } from '../request_values';
import type { Caller } from '../request_values';
import { byDueDate, projectCard, visibleProjectsOf } from './projects';

/**
 * Builds the replies of the two home pages and handles reading and dismissing pop-ups and
 * notifications. The handlers settle which profile or account is asking, then read the store's
 * tables and shape the rows into JSON. Both home routes share the helpers for profiles, counts,
 * badges and people lists, and differ in the jobs, projects or professionals they add. Reading a
 * notification group hands out the ids that its dismiss route later takes back, and that route
 * marks the stored rows themselves, which the next read relies on.
 */
const GROUP_IDS: readonly number[] = [4, 5, 6];

const MESSAGE_OF_THE_DAY = localized(
  'Safety first: check your equipment before every shift.',
  'La seguridad primero: revisa tu equipo antes de cada turno.',
  "La sécurité d'abord : vérifiez votre équipement avant chaque quart.",
  'Segurança em primeiro lugar: verifique seu equipamento antes de cada turno.',
);

/** The home page's profile: the one the request names must be the caller's, of the page's type. */
function homeCaller(req: FakeRequest, key: string, userType: UserType): Caller {
  // The id is resolved to a caller before the type is tested, so an account's contractor id sent
  // to the professional page ends in the 403 below.
  const caller = callerOf(req, requireInt(req.query, key));
  if (caller.userType !== userType) {
    throw new HttpError(403, `This home page is for a ${userType.toLowerCase()} profile.`);
  }
  return caller;
}

/**
 * The two shapes spell the nickname key differently, profile_nick_name here and profile_nickname
 * for a contractor, so the branches can't be merged without changing the reply. The place is the
 * profile's zero-based position in the account.
 */
function homeProfile(store: FakeStore, userType: UserType, profileId: number, place: number) {
  const person = personOf(store, userType, profileId);
  const nickname = profileNickname(store, profileId, place);
  if (userType === 'Professional') {
    return {
      id: profileId,
      first_name: person.firstName,
      last_name: person.lastName,
      profile_nick_name: nickname,
      ...person.trades,
      professional_profile_picture: { url: person.pictureUrl },
    };
  }
  return {
    id: profileId,
    company_name: person.companyName,
    profile_nickname: nickname,
    contractor_profile_picture: { url: person.pictureUrl },
  };
}

/**
 * The order of the account's profiles decides the slots. With a single profile, profile_2 is null
 * rather than absent, and a third profile would not be sent.
 */
function accountProfiles(store: FakeStore, caller: Caller) {
  const [first, second] = caller.account.profiles;
  return {
    profile_1: first ? homeProfile(store, first.userType, first.id, 0) : null,
    profile_2: second ? homeProfile(store, second.userType, second.id, 1) : null,
  };
}

/** A person of the home lists as the home reply names them. */
function listPerson(store: FakeStore, userType: UserType, profileId: number) {
  const person = personOf(store, userType, profileId);
  // A contractor gets an empty object here, which leaves the English name undefined and so turns
  // the trades into an empty list instead of an entry without names.
  const names: Record<string, string | undefined> =
    userType === 'Professional' ? professionalTradeNames(tradeOf(store, profileId)) : {};
  const en = names.trade_prof_en;
  return {
    name: person.name,
    location: `${person.city}, ${person.state}`,
    rate_string: person.rate.toFixed(1),
    display_score: person.displayScore,
    trades:
      en === undefined
        ? []
        : [
            {
              trade: en,
              trade_es: names.trade_prof_es,
              trade_fr: names.trade_prof_fr,
              trade_pt: names.trade_prof_pt,
            },
          ],
    ...(userType === 'Professional'
      ? { professional_profile_picture: { url: person.pictureUrl } }
      : { contractor_profile_picture: { url: person.pictureUrl } }),
  };
}

/**
 * Gives 0 when the professional has no profile row, so the name lookup still receives a number.
 */
function tradeOf(store: FakeStore, profileId: number): number {
  return store.table<ProfessionalProfileRow>(PROFESSIONAL_PROFILES).get(profileId)?.trade_id ?? 0;
}

/**
 * Views of professionals and contractors are matched on separate columns, so contractor 7 doesn't
 * pick up the views of professional 7. Spreading the values makes a new array, and sorting it
 * leaves the table's order alone.
 */
function viewsOf(store: FakeStore, caller: Caller): ProfileViewRow[] {
  const key =
    caller.userType === 'Professional' ? 'visited_professional_id' : 'visited_contractor_id';
  return [...store.table<ProfileViewRow>(PROFILE_VIEWS).values()]
    .filter((v) => v[key] === caller.profileId)
    .sort((a, b) => b.viewed_at - a.viewed_at);
}

/**
 * Type and id must both match, because an id alone doesn't say which kind of profile was added.
 * The rows keep the table's order.
 */
function favoritesOf(store: FakeStore, caller: Caller): FavoriteRow[] {
  return [...store.table<FavoriteRow>(FAVORITES).values()].filter(
    (f) => f.favorite_user_type === caller.userType && f.favorite_profile_id === caller.profileId,
  );
}

/** Who viewed the profile and who added it to their network, newest view first. */
function peopleLists(store: FakeStore, caller: Caller) {
  // A view carries just the id key of its viewer's type, while a favorite carries both keys with 0
  // in the one that doesn't apply. Rows aren't merged by person: two views by one viewer give two
  // entries.
  return {
    PREMIUM_details_profile_views: viewsOf(store, caller).map((v) => ({
      ...(v.viewer_user_type === 'Professional'
        ? { viewer_professional_id: v.viewer_profile_id }
        : { viewer_contractor_id: v.viewer_profile_id }),
      ...listPerson(store, v.viewer_user_type, v.viewer_profile_id),
    })),
    PREMIUM_details_favorite_connections: favoritesOf(store, caller).map((f) => ({
      added_me_professional_id: f.owner_user_type === 'Professional' ? f.owner_profile_id : 0,
      added_me_contractor_id: f.owner_user_type === 'Contractor' ? f.owner_profile_id : 0,
      ...listPerson(store, f.owner_user_type, f.owner_profile_id),
    })),
  };
}

const DAY_MS = 86_400_000;
/**
 * Each number sets a window and also names its reply key, so 7 yields profile_views_7; changing
 * the list changes the keys sent.
 */
const VIEW_PERIODS = [7, 15, 30] as const;
const RECOMMENDED = 5;

function metricsOf(store: FakeStore, caller: Caller) {
  const now = Date.now();
  const views = viewsOf(store, caller);
  // The windows overlap and share one reading of the clock: a view 10 days old counts for 15 and
  // 30 but not for 7. A view exactly on the limit is included.
  const viewsSince = (days: number) =>
    views.filter((v) => v.viewed_at >= now - days * DAY_MS).length;
  const favorites = favoritesOf(store, caller);
  // The balance is looked up by account id, unlike the views and favorites, so both profiles of an
  // account show the same points. Without a balance row it is 0.
  return {
    ...Object.fromEntries(VIEW_PERIODS.map((days) => [`profile_views_${days}`, viewsSince(days)])),
    count_as_favorite: favorites.length,
    rewards_points:
      store.table<RewardBalanceRow>(REWARD_BALANCES).get(caller.account.id)?.balance_points ?? 0,
  };
}

/**
 * Returns a new array on each call, which lets recommendedJobs sort it in place.
 */
function openJobs(store: FakeStore): JobRow[] {
  return [...store.table<JobRow>(JOBS).values()].filter((j) => j.is_open && !j.soft_delete);
}

/** Open jobs of the professional's trade first, newest first. */
function recommendedJobs(store: FakeStore, caller: Caller) {
  const trade = store
    .table<ProfessionalProfileRow>(PROFESSIONAL_PROFILES)
    .get(caller.profileId)?.trade_id;
  // A match counts as 1 and anything else as 0. If only a matches, 0 - 1 = -1 puts it first even
  // when b is newer; if both or neither match, the difference is 0 and the creation time decides.
  // The cut comes before the mapping, so owners are looked up for at most five jobs.
  return openJobs(store)
    .sort(
      (a, b) =>
        Number(b.job_trade_id === trade) - Number(a.job_trade_id === trade) ||
        b.created_at - a.created_at,
    )
    .slice(0, RECOMMENDED)
    .map((job) => {
      const owner = personOf(store, 'Contractor', job.profile_contractors_id);
      return {
        id: job.id,
        ...professionalTradeNames(job.job_trade_id),
        city: job.address.city,
        state: job.address.state,
        hourly_pay_min: job.hourly_pay_min,
        hourly_pay_max: job.hourly_pay_max,
        contractor_job_creator: {
          id: owner.profileId,
          company_name: owner.companyName,
          contractor_profile_picture: { url: owner.pictureUrl },
        },
      };
    });
}

/** Professionals open to offers, best rated first. */
function recommendedProfessionals(store: FakeStore) {
  // Ordering uses the number stored in the row, whereas the rate sent is a string with one
  // decimal. The list doesn't depend on the caller, so contractors get the same one from the same
  // data.
  return [...store.table<ProfessionalProfileRow>(PROFESSIONAL_PROFILES).values()]
    .filter((p) => p.open_to_job_offers)
    .sort((a, b) => b.professional_rate - a.professional_rate)
    .slice(0, RECOMMENDED)
    .map((p) => {
      const person = personOf(store, 'Professional', p.id);
      return {
        id: p.id,
        first_name: p.first_name,
        last_name: p.last_name,
        ...person.trades,
        rate: person.rate.toFixed(1),
        display_score: p.display_score,
        city: person.city,
        state: person.state,
        professional_profile_picture: { url: person.pictureUrl },
      };
    });
}

function notificationBadges(store: FakeStore, caller: Caller) {
  return openNotificationsFor(store, caller).map((n) => ({
    id: n.id,
    group: groupNameOf(n.group_id),
  }));
}

/**
 * Whether what a pop-up message asks about still stands: an invitation to supervise a task is
 * offered only while the task is there and its supervisor, the message's recipient, has not
 * answered. One withdrawn, answered elsewhere or deleted could never be answered from it.
 */
function stillStanding(store: FakeStore, message: HomeMessageRow): boolean {
  // Messages of other types don't hang on a task and pass without a lookup.
  if (message.dict_home_messages_id !== SUPERVISION_INVITE_MESSAGE_TYPE) return true;
  const task = store.table<TaskRow>(TASKS).get(message.task_id);
  const project = task ? store.table<ProjectRow>(PROJECTS).get(task.projects_id) : undefined;
  // Comparing the supervisor with the recipient matters as well as the status: if the task moves
  // from supervisor 12 to 15 and is still 'Waiting', the message to 12 is dropped. A missing task
  // leaves the project undefined, so both are tested before their fields are read.
  return (
    task !== undefined &&
    !task.soft_delete &&
    project !== undefined &&
    !project.soft_delete &&
    task.supervisor_user_type === message.recipient_user_type &&
    task.supervisor_profile_id === message.recipient_profile_id &&
    task.supervisor_invite_status === 'Waiting'
  );
}

export default function register(r: FakeRouter): void {
  r.seed((store) => seedHome(store));
  for (const [name, seeder] of Object.entries(homeScenarios)) r.scenario(name, seeder);

  r.get('home/professionals', (req) => {
    const caller = homeCaller(req, 'professionals_id', 'Professional');
    // The points are split off because the reply carries them beside the metrics, not inside them.
    // The open_jobs count covers every open job, not just the few recommended ones.
    const { rewards_points, ...metrics } = metricsOf(req.store, caller);
    return {
      json: {
        ...accountProfiles(req.store, caller),
        notifications: notificationBadges(req.store, caller),
        metrics: { ...metrics, open_jobs: openJobs(req.store).length },
        rewards_points,
        ...peopleLists(req.store, caller),
        recommended_jobs: recommendedJobs(req.store, caller),
        home_messages: { stationary_message_for_today: MESSAGE_OF_THE_DAY },
      },
    };
  });

  r.get('home/contractors', (req) => {
    const caller = homeCaller(req, 'contractors_id', 'Contractor');
    const { rewards_points, ...metrics } = metricsOf(req.store, caller);
    // Only an explicit true counts, so members with any other value in worker_accepted are left
    // out.
    const available = membersOf(req.store, caller.userType, caller.profileId).filter(
      (m) => m.worker_accepted === true,
    ).length;
    // Finished and cancelled projects go first, so cards are built only for those that remain.
    // Filtering also yields a new array, which keeps the sort off the list that visibleProjectsOf
    // returned.
    const projects = visibleProjectsOf(req.store, caller)
      .filter((p) => p.status !== 'Done' && p.status !== 'Cancelled')
      .sort(byDueDate())
      .map((p) => projectCard(req.store, caller, p));
    return {
      json: {
        ...accountProfiles(req.store, caller),
        notifications: notificationBadges(req.store, caller),
        metrics: { ...metrics, available_professionals: available },
        rewards_points,
        ...peopleLists(req.store, caller),
        projects_highlights: { projects },
        recommended_professionals: {
          recommended_professionals: recommendedProfessionals(req.store),
        },
        home_messages: { stationary_message_for_today: MESSAGE_OF_THE_DAY },
      },
    };
  });

  r.get('home_messages/v1/get', (req) => {
    const caller = callerOf(req, req.query.authenticated_profile_id);
    // An outdated invitation is left out of the reply, but this step doesn't mark it dismissed.
    // The dismissed flag is taken out of each message before sending.
    const messages = homeMessagesFor(req.store, caller)
      .filter((m) => stillStanding(req.store, m))
      .map(({ dismissed: _seen, ...m }) => m);
    return { json: { home_messages: { pop_up_messages_for_today: messages } } };
  });

  r.post('home_messages/dismiss_pop_up/v1/update', (req) => {
    const messageId = requireInt(req.body, 'message_id');
    const message = req.store.table<HomeMessageRow>(HOME_MESSAGES).get(messageId);
    // The recipient is worked out from the message and the signed-in account, so the request
    // needn't name the profile. When there is no message or no matching recipient, the caller of
    // the request is used instead.
    const recipient = message ? accountRecipient(req.account(), message) : null;
    dismissHomePopUp(req.store, recipient ?? callerOf(req), messageId);
    return { json: { dismissed: true } };
  });

  r.get('notifications/groups/v1/get', (req) => {
    const caller = callerOf(req, req.query.authenticated_profile_id);
    const groupId = asInt(req.query.group_id);
    if (!GROUP_IDS.includes(groupId))
      throw new HttpError(400, `Unknown notification group ${groupId}.`);
    // One message is shown, the first in the order openNotificationsFor gives, but the ids of all
    // open ones in the group are returned, so dismissing them closes the whole group at once. With
    // none open the reply holds an empty object and an empty list.
    const open = openNotificationsFor(req.store, caller).filter((n) => n.group_id === groupId);
    const [latest] = open;
    return {
      json: {
        message_to_show: latest
          ? {
              ...latest.message,
              page_redirect_to: latest.page_redirect_to,
              page_id: latest.page_id,
            }
          : {},
        ids_to_dismiss: open.map((n) => n.id),
      },
    };
  });

  r.post('notifications/groups/dismiss/v1', (req) => {
    const account = req.account();
    const table = req.store.table<NotificationRow>(NOTIFICATIONS);
    const ids = asIntList(req.body.ids_to_dismiss);
    // Every id is looked up and checked before any row changes. For ids 5 and 9 where 9 doesn't
    // exist, the 404 is thrown while 5 is still open.
    const rows = ids.map((id) => {
      const row = table.get(id);
      if (!row) throw new HttpError(404, `Notification ${id} not found.`);
      if (accountRecipient(account, row) === null) {
        throw new HttpError(403, 'This notification belongs to another profile.');
      }
      return row;
    });
    // These are the rows held by the table, so setting the flag here is the whole update.
    for (const row of rows) row.dismissed = true;
    return { json: { dismissed: rows.map((row) => row.id) } };
  });
}
