// Narrows the availability grid to chosen members of the workforce and chosen tags. Only APPLY
// and CLEAR write the app state; the sheet behind reloads once the dialog has closed.
import { cityStateText } from '../../flutter_flow/city_state';
import '../../flutter_flow/internationalization/feature_22';
import { useEffect, useRef, useState } from 'react';
import { readFailureText } from '../../actions/successful_or_not_text';
import { FFAppState } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { eventName } from '../../backend/firebase_analytics/event_name';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { ButtonSecondaryWidget } from '../../components/button_secondary/button_secondary_widget';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import { ExpandablePanel } from '../../flutter_flow/expandable_panel';
import type { ExpandableController } from '../../flutter_flow/expandable_panel';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { flagAt, getJsonField, maybeHandleOverflow } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { settings } from '../../settings';
import { CalendarCloseRow } from '../calendar_close_row';
import { CalendarIcon } from '../calendar_icons/calendar_icon';
import { textAt } from '../modal_f22_m05_selected_slots_for_new_project/shift_pairs';
import { sameMember, sameTag, toggleBy } from './filter_match';
import { ModalF22M07FilterWorkforceAvailabilityModel } from './modal_f22_m07_filter_workforce_availability_model';
import '../calendar_dialog.css';
import './modal_f22_m07_filter_workforce_availability.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { VirtualColumn } from '../../flutter_flow/virtual_column';

const EVENT = 'MODAL_F22_M07_FILTER_WORKFORCE_AVAILABIL';
const TAG_CHARS = 20;
// A member's row as drawn (tick, picture, two lines), and the space below each row.
const MEMBER_ROW_HEIGHT = 35;
const ROW_GAP = 8;

/**
 * Null means the first reply is still awaited and makes the panel show a spinner. A refused read
 * is a reply too, so it ends the spinner and leads to a failure text.
 */
type Replies = { workforce: ApiCallResponse | null; tags: ApiCallResponse | null };

/** What an empty panel says: why its list could not be read, or that the list is empty. */
function emptyText(reply: ApiCallResponse | null, empty: string): string {
  // A failure text wins over the empty text: a 500 reply with the message "Backend down" gives
  // "Something went wrong: Backend down", while a 200 reply with no rows falls through to `empty`.
  return readFailureText(reply, 'record') ?? empty;
}

function Tick({ on }: { on: boolean }) {
  return (
    <CalendarIcon
      name={on ? 'checkBox' : 'checkBoxOutline'}
      size={24}
      color={on ? '#16C8DD' : '#D3D7E9'}
    />
  );
}

/**
 * The whole row is one button with the checkbox role, so a tap anywhere on it toggles, and
 * assistive technology reads the state from `aria-checked` rather than from the drawn icon.
 */
function TickRow({
  on,
  onTap,
  children,
}: {
  on: boolean;
  onTap: () => void;
  children: React.ReactNode;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={on}
      className="availability-filter__row"
      onClick={onTap}
    >
      <Tick on={on} />
      {children}
    </button>
  );
}

function Panel({
  controller,
  title,
  reply,
  children,
}: {
  controller: ExpandableController;
  title: string;
  reply: ApiCallResponse | null;
  children: React.ReactNode;
}) {
  // The spinner stands in for the header as well, but only before the first reply. Replies are
  // replaced and not reset to null, so a later read leaves an opened panel mounted.
  if (!reply) return <CircularSpinner size={30} />;
  return (
    <ExpandablePanel
      controller={controller}
      label={title}
      header={<span className="availability-filter__panel-title">{title}</span>}
    >
      {children}
    </ExpandablePanel>
  );
}

/**
 * Ticks go into the model, and a row is drawn as ticked by comparing its record with the model's
 * lists on every render. A choice therefore survives fresh rows from the server, and closing
 * without APPLY or CLEAR leaves the app state as it was.
 */
export function ModalF22M07FilterWorkforceAvailabilityWidget() {
  const model = useModel(ModalF22M07FilterWorkforceAvailabilityModel);
  const getText = useFFLocalizations().getText;
  const close = useCloseOverlay();
  const titleId = useOverlayTitleId();
  // The dialog itself is the scrolling element; the virtual member list gets this ref because it
  // does not scroll on its own.
  const scroller = useRef<HTMLDivElement>(null);
  // Counts changes only to restart the reading effect: 0 on mount, 1 after the first tick, and so
  // on.
  const [round, setRound] = useState(0);
  const [replies, setReplies] = useState<Replies>({ workforce: null, tags: null });
  // Every tick must go through here. Changing the model alone would not start a new read; the
  // raised `round` does that and also forces a redraw.
  const set = (change: () => void) => {
    model.safeSetState(change);
    setRound((r) => r + 1);
  };

  // The lists come again after every tick; the previous rows stay until they do.
  useEffect(() => {
    // Belongs to a single run of the effect. With two quick ticks, the cleanup of the first run
    // sets its flag to false, so its late replies cannot overwrite those of the second. The same
    // flag drops replies that arrive after the dialog has gone.
    let current = true;
    // The two reads finish in either order, so each merges its own field into the latest state
    // through the updater form. Spreading a captured `replies` could put back the other field's
    // old value.
    void Projects.workforceGetCall
      .call({ tagId: 0, onlyAcceptedOnes: true })
      .then((workforce) => current && setReplies((r) => ({ ...r, workforce })));
    void Projects.workforceTagsOwnerGetCall
      .call({})
      .then((tags) => current && setReplies((r) => ({ ...r, tags })));
    return () => {
      current = false;
    };
  }, [round]);

  const members = getJsonField(replies.workforce?.jsonBody, '$.my_workforce');
  // A body without an array counts as no members. The flag is checked here even though the call
  // asks for accepted workers only; a missing flag or the text "false" leaves the record out, and
  // a team made up of such records shows the empty text.
  const memberRows = (Array.isArray(members) ? members : []).filter((m: unknown) =>
    flagAt(m, '$.worker_accepted'),
  );
  // The owner's tags come as `profile_tags` of the reply; a bare list is taken as it is.
  const tagBody: unknown = replies.tags?.jsonBody;
  const tagList: unknown = Array.isArray(tagBody)
    ? tagBody
    : getJsonField(tagBody, '$.profile_tags', true);
  // Anything other than an array becomes an empty list, so a refused reply ends in the panel's
  // message instead of failing in `map`.
  const tagRows: unknown[] = Array.isArray(tagList) ? (tagList as unknown[]) : [];

  // Both lists are written before the close, since the sheet behind reads them again once the
  // dialog has gone; closing first could reload the grid with the old filter. The close carries no
  // result, so the app state is the only way the choice gets out.
  const apply = (workers: unknown[], tags: unknown[]) => {
    const state = FFAppState();
    state.workforceAvailabilityFilterWorkers = workers;
    state.workforceAvailabilityFilterTags = tags;
    close(undefined);
  };

  return (
    <div className={`calendar-dialog ${SCROLL_COLUMN}`} ref={scroller}>
      <CalendarCloseRow event={`${EVENT}IconButton_close_ON_TAP`} />
      <h2 id={titleId} className="availability-filter__title">
        {getText('o7ubdxk6')}
      </h2>
      <Panel
        controller={model.expandableExpandableController1}
        title={getText('ksd2k8by')}
        reply={replies.workforce}
      >
        {memberRows.length === 0 ? (
          <EmptyListComponentWidget message={emptyText(replies.workforce, getText('131u3hal'))} />
        ) : (
          <VirtualColumn
            className="availability-filter__members"
            items={memberRows}
            itemKey={(_, i) => i}
            scrollParent={scroller}
            estimatedItemExtent={MEMBER_ROW_HEIGHT}
            itemGap={ROW_GAP}
            itemBuilder={(member) => {
              // The `$..` paths find a field at any depth of the member record, so the row does
              // not depend on where the reply nests it. An empty text leaves the tag label out
              // altogether.
              const tag = textAt(member, '$..tag_name');
              return (
                <TickRow
                  on={model.varFilterWorkers.some((c) => sameMember(c, member))}
                  onTap={() => {
                    logFirebaseEvent(eventName(`${EVENT}Row_member_ON_TAP`));
                    set(() => {
                      // Builds a new array and leaves the old one alone. With members 5 and 8
                      // ticked, a tap on 5 leaves 8, and a tap on 9 gives 5, 8, 9. The list is
                      // read from the model inside the change, so it is the current one.
                      model.varFilterWorkers = toggleBy(model.varFilterWorkers, member, sameMember);
                    });
                  }}
                >
                  <RecordPicture
                    className="availability-filter__picture"
                    alt=""
                    src={textAt(member, '$..url')}
                    fallback={settings.placeholderPictureUrl}
                  />
                  <span className="availability-filter__lines">
                    <span className="availability-filter__name">{textAt(member, '$..name')}</span>
                    <span className="availability-filter__place">
                      {cityStateText(textAt(member, '$..city'), textAt(member, '$..state'))}
                    </span>
                  </span>
                  {tag !== '' && (
                    <span className="availability-filter__tag">
                      {maybeHandleOverflow(tag, TAG_CHARS)}
                    </span>
                  )}
                </TickRow>
              );
            }}
          />
        )}
      </Panel>
      <Panel
        controller={model.expandableExpandableController2}
        title={getText('jxbrj6y2')}
        reply={replies.tags}
      >
        {tagRows.length === 0 ? (
          <EmptyListComponentWidget message={emptyText(replies.tags, getText('ckr0xtgt'))} />
        ) : (
          tagRows.map((tag, i) => (
            <TickRow
              key={i}
              on={model.varFilterTags.some((c) => sameTag(c, tag))}
              onTap={() => {
                logFirebaseEvent(eventName(`${EVENT}Row_tag_ON_TAP`));
                // Tags are matched by id, so one renamed between two reads still shows its tick
                // and can be unticked.
                set(() => (model.varFilterTags = toggleBy(model.varFilterTags, tag, sameTag)));
              }}
            >
              <span className="availability-filter__name">{textAt(tag, '$.tag_name')}</span>
            </TickRow>
          ))
        )}
      </Panel>
      <ButtonPrimaryWidget
        text={getText('aprqzsgi')}
        callback={() => {
          logFirebaseEvent(eventName(`${EVENT}ButtonPrimary_apply_ON_TAP`));
          // Hands over copies, so the app state does not share its arrays with the model.
          apply([...model.varFilterWorkers], [...model.varFilterTags]);
        }}
      />
      <ButtonSecondaryWidget
        disable={false}
        text={getText('bh47aui6')}
        callback={() => {
          logFirebaseEvent(eventName(`${EVENT}ButtonSecondary_clear_ON_TAP`));
          // Takes effect at once: both filters are written as empty and the dialog closes, with no
          // APPLY needed. The model's own ticks are left alone, as they end with the dialog.
          apply([], []);
        }}
      />
    </div>
  );
}
