// How one item of the calendar reply fills a calendar card.
import {
  castToType,
  flagAt,
  getJsonField,
  secondsSinceEpoch,
} from '../../flutter_flow/flutter_flow_util';
import { jsonDateTime } from '../../flutter_flow/json_date_time';
import type { WidgetCalendarCardProps } from './widget_calendar_card_widget';

/** A text of the reply; an absent one arrives as "null", as the backend's readers give it. */
function textAt(item: unknown, path: string): string {
  const value = getJsonField(item, path);
  if (value === null || value === undefined) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function intAt(item: unknown, path: string): number | null {
  return castToType(getJsonField(item, path), 'int');
}

const dateAt = (item: unknown, path: string) => jsonDateTime(getJsonField(item, path));

/** A name or reference is there when it is neither empty nor the text "null". */
export function isPresentText(text: string): boolean {
  return text !== '' && text !== 'null';
}

export function calendarCardProps(
  item: unknown,
  onRefresh: () => Promise<void>,
): WidgetCalendarCardProps {
  return {
    startDatetime: dateAt(item, '$.shift.start_datetime'),
    endDatetime: dateAt(item, '$.shift.end_datetime'),
    taskName: textAt(item, '$.name'),
    supervisorPhoto: textAt(item, '$.supervisor_photo'),
    acceptedProfilePicture: textAt(item, '$.shift.accepted_profile_picture'),
    acceptedProfileName: textAt(item, '$.shift.accepted_profile_name'),
    acceptedProfileRef: textAt(item, '$.shift.accepted_profile_ref'),
    // An item that does not say is the owner's: no clock row for it.
    isOwnerOrSupervisor: castToType(getJsonField(item, '$.isOwnerOrSupervisor'), 'bool') !== false,
    clockinDatetime: dateAt(item, '$.shift.clockin_datetime'),
    clockoutDatetime: dateAt(item, '$.shift.clockout_datetime'),
    taskId: intAt(item, '$.id'),
    shiftId: textAt(item, '$.shift.shift_id'),
    clockinStatus: textAt(item, '$.shift.clockin_status'),
    onRefresh,
    isCalendarBlock: flagAt(item, '$.is_calendar_block'),
    calendarBlockTitle: textAt(item, '$.shift.calendar_block_title'),
    isRecurrent: flagAt(item, '$.shift.is_recurrent'),
    pendingProfilePicture: textAt(item, '$.shift.pending_profile_picture'),
    pendingProfileName: textAt(item, '$.shift.pending_profile_name'),
    tagsIds: getJsonField(item, '$.tags_ids') ?? null,
  };
}

const LATE_AFTER_SECONDS = 1800;
export const CLOCK_COLORS = {
  regular: '#16C8DD',
  irregular: '#FCDC0C',
  late: '#FF5963',
  none: '#D3D7E9',
} as const;

/** The ring of the accepted worker: by clock-in status, red once an undone shift is 30 min late. */
export function clockColor(status: string, start: Date | null, now: Date): string {
  if (status === 'regular') return CLOCK_COLORS.regular;
  if (status === 'irregular') return CLOCK_COLORS.irregular;
  if (
    status === 'undone' &&
    start !== null &&
    secondsSinceEpoch(now) >= secondsSinceEpoch(start) + LATE_AFTER_SECONDS
  ) {
    return CLOCK_COLORS.late;
  }
  return CLOCK_COLORS.none;
}
