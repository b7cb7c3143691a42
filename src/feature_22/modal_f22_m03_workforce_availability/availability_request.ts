// What the availability grid asks for, read from the app state at the moment of the request.
import type { FFAppState } from '../../app_state';
import {
  dateTimeSevenDaysAfter,
  dateTimeSevenDaysBefore,
  getTimeStampMillisecondsOfStartOfDay,
} from '../../flutter_flow/custom_functions_dates';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';

type AvailabilityState = Pick<
  FFAppState,
  | 'calendarSelectedDate'
  | 'calendarSlotTimeInMinutes'
  | 'calendarInitialTimeInMinutes'
  | 'workforceAvailabilityFilterWorkers'
  | 'workforceAvailabilityFilterTags'
>;

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function ids(items: readonly unknown[], presentPath: string, idPath: string): number[] {
  return items
    .filter((item) => present(getJsonField(item, presentPath)))
    .map((item) => getJsonField(item, idPath))
    .filter((id): id is number => typeof id === 'number');
}

export function availabilityInputs(state: AvailabilityState, now: Date = new Date()) {
  const workers = state.workforceAvailabilityFilterWorkers;
  return {
    workerProfessionalIds: ids(workers, '$.workforce_professional', '$.worker_professional_id'),
    workerContractorIds: ids(workers, '$.workforce_contractor', '$.worker_contractor_id'),
    tagIds: state.workforceAvailabilityFilterTags
      .map((tag) => getJsonField(tag, '$.id'))
      .filter((id): id is number => typeof id === 'number'),
    slotSizeMinutes: state.calendarSlotTimeInMinutes,
    initialDatetime: getTimeStampMillisecondsOfStartOfDay(state.calendarSelectedDate ?? now) ?? 0,
    initialTimeMinutes: state.calendarInitialTimeInMinutes,
  };
}

/** A week away in calendar days, so the local time of day stays across daylight-saving changes. */
export function weekStep(focus: Date | null, forward: boolean, now: Date = new Date()): Date {
  const from = focus ?? now;
  return forward ? dateTimeSevenDaysAfter(from) : dateTimeSevenDaysBefore(from);
}

/** The seven day lists of the reply; a missing or malformed day is an empty column. */
export function dayLists(json: unknown): unknown[][] | null {
  if (!Array.isArray(json) || json.length === 0) return null;
  return Array.from({ length: 7 }, (_, i) => {
    const day: unknown = json[i];
    return Array.isArray(day) ? (day as unknown[]) : [];
  });
}

export function availableCount(slot: unknown): number {
  const workers = getJsonField(slot, '$.available_workers');
  return Array.isArray(workers) ? workers.length : 0;
}
