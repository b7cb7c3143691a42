import { FFAppState } from '../app_state';

/**
 * Forgets what was chosen among one profile's workers and tags, and the badges of its news: they
 * mean nothing to another profile, whether the next one is another user's or the account's other.
 */
export function forgetProfileChoices(): void {
  const s = FFAppState();
  s.reportedHoursUserTypeToFilter = '';
  s.reportedHoursProfileIDToFilter = 0;
  s.workforceAvailabilityFilterWorkers = [];
  s.workforceAvailabilityFilterTags = [];
  s.hasJobsNotification = false;
  s.hasCommunicationsNotification = false;
}
