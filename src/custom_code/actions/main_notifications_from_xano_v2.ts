// The notifications poller: every 60 seconds (the first time 60 seconds after start) it opens the
// backend's notification stream, closing the one before, and turns each event into the badge flags.
import { sameProfileCheck } from '../../actions/same_sign_in';
import { FFAppState } from '../../app_state';
import { NotificationsStreamingGetCall } from '../../backend/api_requests/api_calls/notifications_streaming_get_call';
import { lazyInstance } from '../../backend/api_requests/call_definition';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import type { ServerSentEvent } from './server_sent_events';

export const NOTIFICATIONS_POLL_INTERVAL_MS = 60_000;
export const MESSAGE_EVENT = '_update_component_state';

const JOBS_GROUP = 'jobs';
const COMMUNICATIONS_GROUP = 'communications';
const IN_APP_REVIEW_GROUP = 'show_in_app_review';

let timer: ReturnType<typeof setInterval> | null = null;
let openStream: AbortController | null = null;

function isObjectList(value: unknown): value is Record<string, unknown>[] {
  return (
    Array.isArray(value) &&
    value.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item))
  );
}

/** One event: the analytics event, then the flags from its list of notification groups. */
export function handleNotificationEvent(event: ServerSentEvent): void {
  logFirebaseEvent(MESSAGE_EVENT);
  const groups = event.jsonData;
  if (!isObjectList(groups)) return;
  const has = (name: string) => groups.some((g) => g.group === name);
  // Written without notifying: the navigation bar polls these flags.
  const state = FFAppState();
  state.hasJobsNotification = has(JOBS_GROUP);
  state.hasCommunicationsNotification = has(COMMUNICATIONS_GROUP);
  if (has(IN_APP_REVIEW_GROUP)) state.showInAppReview = true;
}

async function poll(): Promise<void> {
  openStream?.abort();
  const controller = new AbortController();
  openStream = controller;
  // The stream reader comes with the first poll, a minute after start, not with the first page.
  const { readServerSentEvents } = await import('./server_sent_events');
  const state = FFAppState();
  // The stream speaks for the profile that opened it: once that sign-in has ended (signed out, or
  // another user signed in) or the other profile of the account was made active, its reply and
  // its later events are dropped and the stream closed.
  const sameProfile = sameProfileCheck();
  const { userType, profileID } = state;
  const response = await lazyInstance(NotificationsStreamingGetCall).call({ userType, profileID });
  const body = response.streamedResponse?.body;
  if (controller.signal.aborted || !sameProfile() || !response.succeeded || !body) {
    void body?.cancel().catch(() => {});
    return;
  }
  await readServerSentEvents(
    body,
    (event) => {
      if (sameProfile()) handleNotificationEvent(event);
      else controller.abort();
    },
    controller.signal,
  );
}

function startDataFetching(): void {
  if (timer !== null) return;
  timer = setInterval(() => {
    poll().catch((err: unknown) => console.warn('The notification stream failed:', err));
  }, NOTIFICATIONS_POLL_INTERVAL_MS);
}

/** Arms the poller and returns at once; the first poll comes one interval later. */
export async function mainNotificationsFromXanoV2(): Promise<void> {
  startDataFetching();
}

/** Stops the poller and closes its stream (tests only). */
export function stopNotificationsPollerForTests(): void {
  if (timer !== null) clearInterval(timer);
  timer = null;
  openStream?.abort();
  openStream = null;
}
