// The body of the project and task pickers: a close icon, a title and one row per record; a tap
// on a row closes the picker with the row's id. A list that could not be read says why.
import type { ApiCallResponse } from '../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { eventName } from '../backend/firebase_analytics/event_name';
import { useCloseOverlay } from '../flutter_flow/dialogs';
import { getJsonField } from '../flutter_flow/flutter_flow_util';
import { CircularSpinner } from '../flutter_flow/kit_spinner';
import { useOverlayLabel } from '../flutter_flow/overlay_entry';
import { settings } from '../settings';
import { ReadFailure } from '../components/read_failure/read_failure';
import { CalendarCloseRow } from './calendar_close_row';
import './pick_list.css';
import { RecordPicture } from '../flutter_flow/record_picture';
import { TapRowList } from '../flutter_flow/tap_row_list';
import { readGaveNoRecord, type ReplyShape } from '../flutter_flow/record_reply';

const SPINNER_SIZE = 50;
// A row as drawn (picture and two lines), and the space between rows.
const ROW_HEIGHT = 53;
const ROW_GAP = 8;

export type PickRow = { id: number | null; name: string; detail: string; picture: string };

export function PickList({
  event,
  title,
  reply,
  shape,
  rows,
}: {
  event: string;
  title: string;
  reply: ApiCallResponse | null;
  /** What the read answers with; any other body offers nothing to pick, and says so. */
  shape: ReplyShape;
  rows: (json: unknown) => PickRow[];
}) {
  const close = useCloseOverlay();
  // Named by its title also while the list loads.
  useOverlayLabel(title);
  if (!reply) {
    return (
      <div className="pick-list pick-list--loading">
        <CircularSpinner size={SPINNER_SIZE} />
      </div>
    );
  }
  return (
    <div className="pick-list">
      <CalendarCloseRow event={`${event}IconButton_close_ON_TAP`} />
      <h2 className="pick-list__title">{title}</h2>
      {readGaveNoRecord(reply, shape) ? (
        <ReadFailure reply={reply} />
      ) : (
        <TapRowList
          className="pick-list__rows"
          rowClassName="pick-list__row"
          items={rows(reply.jsonBody)}
          itemKey={(row, i) => `${row.id ?? ''}-${i}`}
          estimatedItemExtent={ROW_HEIGHT}
          itemGap={ROW_GAP}
          onTap={(row) => {
            logFirebaseEvent(eventName(`${event}Container_row_ON_TAP`));
            close(row.id ?? undefined);
          }}
          rowContent={(row) => (
            <>
              <RecordPicture
                className="pick-list__picture"
                alt=""
                src={row.picture}
                fallback={settings.placeholderPictureUrl}
              />
              <span className="pick-list__lines">
                <span className="pick-list__name">{row.name}</span>
                <span className="pick-list__detail">{row.detail}</span>
              </span>
            </>
          )}
        />
      )}
    </div>
  );
}

export function rowId(row: unknown): number | null {
  const id = getJsonField(row, '$.id');
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}
