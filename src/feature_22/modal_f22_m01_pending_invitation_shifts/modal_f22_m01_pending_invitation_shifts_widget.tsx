// The professional's pending shift invitations, one card per invited task. The first answer
// closes the sheet and opens the calendar, which asks again for what is still pending.
import '../../flutter_flow/internationalization/feature_22';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { castToType, getJsonField, jsonTextAt } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import { settings } from '../../settings';
import { CalendarCloseRow } from '../calendar_close_row';
import { WidgetCardShiftPendingInvitationWidget } from '../widget_card_shift_pending_invitation/widget_card_shift_pending_invitation_widget';
import { ModalF22M01PendingInvitationShiftsModel } from './modal_f22_m01_pending_invitation_shifts_model';
import './modal_f22_m01_pending_invitation_shifts.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';

/**
 * Prefix of the sheet's event names; `answered` also logs it by itself.
 */
const EVENT = 'MODAL_F22_M01_PENDING_INVITATION_SHIFTS_';

/** The owner's picture found at any depth below the owner, else the placeholder. */
function ownerPicture(item: unknown): string {
  // The two dots search all levels below the owner, so several addresses may match. A result that
  // is not a list leads to the placeholder.
  const found = getJsonField(item, '$.project.owner..url', true);
  // Takes the first match that is text and not empty: from null, '' and 'a.png' it picks 'a.png'.
  const first = Array.isArray(found) ? found.find((u) => typeof u === 'string' && u !== '') : null;
  return typeof first === 'string' ? first : settings.placeholderPictureUrl;
}

/**
 * Draws the invitations it is given and requests none itself. Each entry is an invited task with
 * its project and shifts nested inside; the fields are picked out by path here, so the card gets
 * plain values and only the shifts remain raw JSON.
 */
export function ModalF22M01PendingInvitationShiftsWidget({
  jsonPendingInvitations,
}: {
  /**
   * Untyped because it is a raw reply body; its shape is checked below, before it is used.
   */
  jsonPendingInvitations: unknown;
}) {
  useModel(ModalF22M01PendingInvitationShiftsModel);
  const getText = useFFLocalizations().getText;
  const close = useCloseOverlay();
  const titleId = useOverlayTitleId();
  // Anything but a list counts as no invitations: the sheet then shows its title and text without
  // cards instead of failing in `map`.
  const items = Array.isArray(jsonPendingInvitations) ? (jsonPendingInvitations as unknown[]) : [];

  // Shared by all cards, so whichever is answered first ends the sheet, even if others are still
  // open.
  const answered = async () => {
    logFirebaseEvent(EVENT);
    logFirebaseEvent('widgetCardShift_close_dialog_drawer_etc');
    // The sheet is closed before the navigation, so it does not stay on top of the calendar page.
    // No result is passed back to the opener.
    close(undefined);
    logFirebaseEvent('widgetCardShift_navigate_to');
    // Not awaited: `answered` is done once the navigation has been started, and the card that
    // called it need not wait for the new page.
    void pushNamed('F22SC01-Calendar');
  };

  return (
    <div className="invitations-sheet">
      <CalendarCloseRow event={`${EVENT}IconButton_close_ON_TAP`} />
      <div className={`invitations-sheet__scroll ${SCROLL_COLUMN}`}>
        <h2 id={titleId} className="invitations-sheet__title">
          {getText('el7dfls0')}
        </h2>
        <p className="invitations-sheet__line">{getText('j99rbke0')}</p>
        <div className="invitations-sheet__cards">
          {items.map((item, i) => {
            // An id that cannot be read leaves null here, and the card then gets 0 as its task id.
            // The id is not used as the React key; the position is, so entries without an id still
            // have distinct keys.
            const id = castToType(getJsonField(item, '$.id'), 'int');
            return (
              <WidgetCardShiftPendingInvitationWidget
                key={i}
                ownerPictureUrl={ownerPicture(item)}
                ownerName={jsonTextAt(item, '$.project.owner.name')}
                ownerLocation={jsonTextAt(item, '$.project.owner.location')}
                taskName={jsonTextAt(item, '$.name')}
                taskDescription={jsonTextAt(item, '$.description')}
                supervisorName={jsonTextAt(item, '$.supervisor_name')}
                addressComplete={jsonTextAt(item, '$.project.address_complete')}
                addressAdditional={jsonTextAt(item, '$.project.address_additional')}
                jsonShifts={getJsonField(item, '$.shifts') ?? []}
                taskId={id ?? 0}
                onAnswered={answered}
              />
            );
          })}
        </div>
      </div>
    </div>
  );
}

export default ModalF22M01PendingInvitationShiftsWidget;
