// Searches every professional and contractor by name or place, page by page. In single choice a
// tap runs the caller's choice at once; in multiple choice taps tick people and CONFIRM runs the
// caller's action for each, in ticking order, then closes.
import '../../flutter_flow/internationalization/feature_08';
import { useRef } from 'react';
import { hideKeyboard } from '../../actions/hide_keyboard';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { eventName } from '../../backend/firebase_analytics/event_name';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { ReadFailure } from '../../components/read_failure/read_failure';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField, jsonTextAt } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { holdsJsonRecord, toggleJsonRecord } from '../../flutter_flow/json_tick_list';
import { PagedListView } from '../../flutter_flow/paged_list_view';
import { personKeyOf } from '../../components/people_search/people_search_paging';
import { PullToRefresh } from '../../flutter_flow/pull_to_refresh';
import type { RegisteredSheetArgs } from '../../flutter_flow/sheet_registry';
import { UserCardPicture } from '../../other_components/user_card_picture';
import { ModalF8M01ChooseProfessionalOrContractorModel } from './modal_f8_m01_choose_professional_or_contractor_model';
import { isHidden, pickerPersonOf } from './picker_row';
import './modal_f8_m01_choose_professional_or_contractor.css';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import { controlName } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';

const EVENT = 'MODAL_F8_M01_CHOOSE_PROFESSIONAL_OR_CONT';
const NO_RESULTS = 'There are no professionals who meet the chosen filters';
/**
 * Pixel size that also feeds the list's height estimate for a row: 70 plus a gap of 8 above and
 * below gives 86. Change it together with the stylesheet if the rows are to keep their shape.
 */
const PICTURE_SIZE = 70;
const ROW_GAP = 8;
const GREY = '#A8B0CC';

/**
 * The argument types come from the registry entry of this sheet, so a new or changed prop has to
 * be made there first.
 */
type Props = RegisteredSheetArgs['ModalF8M01ChooseProfessionalOrContractorWidget'];

/**
 * When `idsToHideUnread` holds a reply, its failure takes the place of the search field, the list
 * and CONFIRM; the close button and the hint stay. Without the ids to hide, the list could offer
 * people the caller wants left out.
 */
export function ModalF8M01ChooseProfessionalOrContractorWidget({
  listProfessionalsIdsToHide,
  listContractorsIdsToHide,
  isMultipleChoice,
  callbackOnChoose,
  callbackOnConfirm,
  idsToHideUnread = null,
}: Props) {
  const model = useModel(ModalF8M01ChooseProfessionalOrContractorModel);
  const ffl = useFFLocalizations();
  const close = useCloseOverlay();
  const scroller = useRef<HTMLDivElement>(null);
  // A ref and not state, because a second tap can come before the next render; the ref shows the
  // new value at once.
  const choosing = useRef(false);
  const titleId = useOverlayTitleId();
  const event = (name: string) => logFirebaseEvent(eventName(`${EVENT}${name}`));

  // Shared by typing, the clear button and pulling down, so these three log and reload in the same
  // way. It resolves when the model's refresh does, which lets the clear button wait for it.
  const refresh = async () => {
    logFirebaseEvent('TextField_refresh_database_request');
    await model.refreshList();
  };

  // Multiple choice returns before the `choosing` guard, so ticking is not held up by it. Single
  // choice goes on to read the row into a person and hand that to the caller.
  const onRow = async (item: unknown) => {
    event('Container_ON_TAP');
    if (isMultipleChoice) {
      logFirebaseEvent('Container_update_component_state');
      // The key function decides which records count as the same person. The row builder uses the
      // same one to draw the tick; with two different keys a ticked person could be drawn as
      // unticked.
      model.safeSetState(
        () =>
          (model.listChosenWorkers = toggleJsonRecord(model.listChosenWorkers, item, personKeyOf)),
      );
      return;
    }
    // A second tap while the first choice runs would run it again (two conversations opened).
    if (choosing.current) return;
    // Set before the await, so that the guard already holds while the caller's work is under way.
    choosing.current = true;
    const person = pickerPersonOf(item);
    logFirebaseEvent('Container_execute_callback');
    try {
      // Nothing here closes the sheet after a single choice; that is left to the callback.
      await callbackOnChoose(person.userType, person.profileId, person.pictureUrl);
    } finally {
      // Runs after a rejected callback too; otherwise one failure would leave the rows dead to
      // further taps.
      choosing.current = false;
    }
  };

  // Works through the ticked people one at a time, awaiting each. If the callback rejects, the
  // loop ends there and the sheet stays open: with A, B and C ticked and B failing, A is already
  // off the list and B and C remain, so pressing CONFIRM again starts at B.
  const confirm = async () => {
    event('ButtonPrimary_ON_TAP');
    while (model.listChosenWorkers.length > 0) {
      const [first] = model.listChosenWorkers;
      const type = jsonTextAt(first, '$.user_type');
      // Professionals and contractors keep their ids in separate fields, so the type has to be
      // read first to know which one to take.
      const id = getJsonField(
        first,
        type === 'Professional' ? '$.profile_professionals_id' : '$.profile_contractors_id',
      );
      logFirebaseEvent('ButtonPrimary_execute_callback');
      await callbackOnConfirm(type, typeof id === 'number' ? id : 0);
      // Taken off after the callback has finished, not before, so that a failed person stays
      // ticked. `slice` makes a new array and leaves the old one unchanged.
      model.listChosenWorkers = model.listChosenWorkers.slice(1);
      model.safeSetState();
    }
    logFirebaseEvent('ButtonPrimary_bottom_sheet');
    // The result tells the opener that the people were confirmed; the close button passes none.
    close({ succeed: true });
  };

  return (
    <section
      className="user-picker"
      aria-label={controlName(ffl.languageCode, 'chooseUsers')}
      onClick={(e) => {
        // Clicks inside the sheet bubble up to this handler as well; comparing the two targets
        // limits it to the bare background, so tapping the input does not hide its keyboard.
        if (e.target === e.currentTarget) void hideKeyboard();
      }}
    >
      <div className="user-picker__close">
        <FlutterFlowIconButton
          ariaLabel={controlName(ffl.languageCode, 'close')}
          buttonSize={40}
          icon={<ComponentIcon name="close" size={24} color={GREY} />}
          onPressed={() => {
            event('IconButton_ON_TAP');
            logFirebaseEvent('IconButton_bottom_sheet');
            close();
          }}
        />
      </div>
      <p id={titleId} className="user-picker__hint">
        {ffl.getText('6a60fwym')}
      </p>
      {idsToHideUnread ? (
        <ReadFailure reply={idsToHideUnread} />
      ) : (
        <>
          <div className="user-picker__field">
            <ComponentIcon name="search" size={20} color={GREY} />
            <input
              aria-label={ffl.getText('x2ebsr15')}
              placeholder={ffl.getText('x2ebsr15')}
              value={model.text}
              onChange={(e) => {
                // The search is handed over as a callback, which leaves it to the model when to
                // run it.
                model.typed(e.target.value, () => {
                  event('TextField_ON_TEXTFIELD_CHANGE');
                  void refresh();
                });
                // The input shows `model.text`, so without a redraw the typed character would not
                // appear.
                model.safeSetState();
              }}
            />
            {model.text !== '' && (
              <FlutterFlowIconButton
                ariaLabel={controlName(ffl.languageCode, 'clear')}
                buttonSize={32}
                icon={<ComponentIcon name="close" size={18} color={GREY} />}
                onPressed={async () => {
                  event('clearIcon_ON_TAP');
                  // Emptying the value from code fires no change event on the input, so the search
                  // that typing would have started is asked for explicitly below.
                  model.safeSetState(() => (model.text = ''));
                  await refresh();
                  model.safeSetState();
                }}
              />
            )}
          </div>
          <PullToRefresh ref={scroller} className="user-picker__list" onRefresh={refresh}>
            <PagedListView
              pagingController={model.searchPagingController}
              label={ffl.getText('6a60fwym')}
              scrollParent={scroller}
              estimatedItemExtent={PICTURE_SIZE + 2 * ROW_GAP}
              itemGap={ROW_GAP}
              noItemsFoundIndicator={<EmptyListComponentWidget message={NO_RESULTS} />}
              itemBuilder={(item) => {
                // Hidden people are skipped while drawing, after their page has been fetched, so
                // the paging controller still holds their records.
                if (isHidden(item, listProfessionalsIdsToHide, listContractorsIdsToHide))
                  return null;
                const person = pickerPersonOf(item);
                // Looked up by person key, so a tick outlasts a refresh that brings new objects
                // for the same people.
                const ticked = holdsJsonRecord(model.listChosenWorkers, item, personKeyOf);
                return (
                  <button
                    type="button"
                    className="user-picker__row"
                    data-ticked={ticked || undefined}
                    role={isMultipleChoice ? 'checkbox' : undefined}
                    aria-checked={isMultipleChoice ? ticked : undefined}
                    aria-label={`${person.name}, ${person.userType}`}
                    onClick={() => runReported(() => onRow(item))}
                  >
                    <UserCardPicture url={person.pictureUrl} size={PICTURE_SIZE} />
                    <span className="user-picker__texts">
                      <span className="user-picker__location">{person.location}</span>
                      <span className="user-picker__name">{person.name}</span>
                      <span className="user-picker__type">{person.userType}</span>
                    </span>
                  </button>
                );
              }}
            />
          </PullToRefresh>
          {isMultipleChoice && model.listChosenWorkers.length > 0 && (
            <div className="user-picker__confirm">
              <ButtonPrimaryWidget text={ffl.getText('dl3i8p6f')} callback={confirm} />
            </div>
          )}
        </>
      )}
    </section>
  );
}

export default ModalF8M01ChooseProfessionalOrContractorWidget;
