// The sheet in which a reimbursement's author picks its recipient: a search field over an endless
// list of people; a tap closes the sheet with the person's row, the close icon with nothing.
import '../../flutter_flow/internationalization/feature_10';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { useFFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { eventName } from '../../backend/firebase_analytics/event_name';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { PagedListView } from '../../flutter_flow/paged_list_view';
import { PullToRefresh } from '../../flutter_flow/pull_to_refresh';
import { UserCardPicture } from '../../other_components/user_card_picture';
import { rowPicture, rowSheetLocation, rowUserType } from '../reimbursement_record/recipient_row';
import { textAt } from '../reimbursement_record/reimbursement_record';
import { SEARCH_DEBOUNCE_MS, SEARCH_DEBOUNCE_NAME } from './recipient_search_model';
import type { PageFetch, RecipientSearchModel } from './recipient_search_model';
import '../../other_components/user_card.css';
import './recipient_search_sheet.css';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';

/**
 * Fixed English text, not looked up by a translation key.
 */
const NO_RESULTS = 'There are no professionals who meet the chosen filters';
/**
 * Also feeds the list's estimated row height: 70 + 20 = 90.
 */
const PICTURE_SIZE = 70;
const ROW_GAP = 10;
const ICON = '#A8B0CC';

/**
 * Draws the search around a model that owns the text, the debounce and the paging controller, so
 * these survive a redraw. Typing, clearing and pulling all lead to model.refresh, which restarts
 * the list and waits for its first page. The rows come from the paging controller, which calls
 * fetchPage through the model.
 */
export function RecipientSearchSheet({
  model,
  event,
  label,
  hint,
  instruction,
  fetchPage,
}: {
  model: RecipientSearchModel;
  /** The analytics prefix of the sheet. */
  event: string;
  label: string;
  hint: string;
  instruction?: ReactNode;
  /**
   * May be a new function at each render; the model stores the latest one before the list asks for
   * more pages.
   */
  fetchPage: PageFetch;
}) {
  const languageCode = useLanguageCode();
  useFFAppState((s) => s);
  const close = useCloseOverlay();
  useOverlayLabel(label);
  // The input is uncontrolled: defaultValue counts only when it is mounted. Emptying the field
  // later therefore has to go through this ref.
  const input = useRef<HTMLInputElement>(null);
  // Shared by the pull area and the list inside it, so that both work with the same scrolling
  // element.
  const scroller = useRef<HTMLDivElement>(null);
  // Runs at every render but creates the controller just once; later calls only replace the stored
  // fetch function. The loaded pages thus survive a redraw.
  const controller = model.setListViewProfessionalSearchController(fetchPage);
  // Joins the sheet's prefix and the control's name, such as 'IconButton_ON_TAP', before eventName
  // turns them into the logged name, so the sheets that share this component stay apart in the
  // analytics.
  const log = (control: string) => logFirebaseEvent(eventName(`${event}${control}`));

  return (
    <section className="recipient-search" aria-label={label}>
      <div className="recipient-search__close">
        <FlutterFlowIconButton
          ariaLabel={controlName(languageCode, 'close')}
          buttonSize={36}
          icon={<ComponentIcon name="close" size={20} color={ICON} />}
          onPressed={() => {
            log('IconButton_ON_TAP');
            logFirebaseEvent('IconButton_close_dialog_drawer_etc');
            close();
          }}
        />
      </div>
      {instruction}
      <div className="recipient-search__field">
        <ComponentIcon name="search" size={20} color={ICON} />
        <input
          ref={input}
          aria-label={hint}
          placeholder={hint}
          defaultValue={model.textController.text}
          onChange={(e) => {
            // Typing alone does not redraw the sheet; the search after the pause does.
            model.textController.text = e.target.value;
            // Each keystroke restarts the wait under the same name. Keys typed at 0, 500 and 1200
            // ms lead to one search at about 3200 ms.
            model.debounce.run(SEARCH_DEBOUNCE_NAME, SEARCH_DEBOUNCE_MS, () => {
              log('TextField_ON_TEXTFIELD_CHANGE');
              logFirebaseEvent('TextField_refresh_database_request');
              // Not awaited on purpose: refresh resets the controller before its first await, so
              // the redraw on the next line already shows the new search and brings the clear icon
              // up to date. The redraw in then follows once the first page is back or has failed.
              void model.refresh().then(() => model.safeSetState());
              model.safeSetState();
            });
          }}
        />
        {model.textController.text !== '' && (
          <FlutterFlowIconButton
            ariaLabel={controlName(languageCode, 'clear')}
            buttonSize={32}
            icon={<ComponentIcon name="close" size={18} color={ICON} />}
            onPressed={async () => {
              log('IconButton_ON_TAP');
              logFirebaseEvent('IconButton_clear_text_fields_pin_codes');
              // Without this, a search still waiting from the last keystroke would run after the
              // clearing and load the list a second time.
              model.debounce.cancel(SEARCH_DEBOUNCE_NAME);
              // Must come before the refresh, because the paging controller takes its search text
              // from the model.
              model.textController.text = '';
              // Setting the model's text does not touch the uncontrolled input, so the visible
              // text is emptied separately.
              if (input.current) input.current.value = '';
              logFirebaseEvent('IconButton_refresh_database_request');
              await model.refresh();
              // Redraws with the text now empty, which removes the clear icon.
              model.safeSetState();
            }}
          />
        )}
      </div>
      <PullToRefresh
        ref={scroller}
        className="recipient-search__list"
        label={label}
        onRefresh={async () => {
          log('ListView_ON_PULL_TO_REFRESH');
          logFirebaseEvent('ListView_refresh_database_request');
          // Awaited so that the pull's promise settles when the first page has arrived or failed,
          // or when the sheet is gone. The search text stays as it is, so a pull repeats the
          // search with whatever the field holds.
          await model.refresh();
        }}
      >
        <PagedListView
          pagingController={controller}
          label={label}
          scrollParent={scroller}
          estimatedItemExtent={PICTURE_SIZE + 20}
          itemGap={ROW_GAP}
          noItemsFoundIndicator={<EmptyListComponentWidget message={NO_RESULTS} />}
          itemBuilder={(row) => {
            // Read once per row and compared with the empty string below, where 'No name' takes
            // the place of a missing name.
            const name = textAt(row, '$.name');
            return (
              <button
                type="button"
                className="user-card"
                onClick={() => {
                  log('Container_ON_TAP');
                  logFirebaseEvent('Container_dismiss_dialog_drawer_bottom_s');
                  // Hands the whole row to whoever opened the sheet, not just an id; the close
                  // icon calls the same function without a value.
                  close(row);
                }}
              >
                <UserCardPicture url={rowPicture(row)} size={PICTURE_SIZE} />
                <span className="recipient-search__lines">
                  <span className="recipient-search__place">{rowSheetLocation(row)}</span>
                  <span className="recipient-search__name">{name === '' ? 'No name' : name}</span>
                  <span className="recipient-search__type">{rowUserType(row)}</span>
                </span>
              </button>
            );
          }}
        />
      </PullToRefresh>
    </section>
  );
}
