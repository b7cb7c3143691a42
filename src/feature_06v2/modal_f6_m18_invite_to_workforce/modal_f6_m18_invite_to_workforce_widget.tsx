// Finds professionals and contractors by name or place and invites them into the workforce.
import '../../flutter_flow/internationalization/feature_06v2';
import { useRef } from 'react';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { FFAppState } from '../../app_state';
import { ReadFailure } from '../../components/read_failure/read_failure';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { PagedListView } from '../../flutter_flow/paged_list_view';
import type { RegisteredSheetArgs } from '../../flutter_flow/sheet_registry';
import { WidgetCardSmallProfessionalNContractorWidget } from '../../other_components/widget_card_small_professional_n_contractor/widget_card_small_professional_n_contractor_widget';
import { cardOf, inviteIdsOf, isMember, personKey } from './invite_search_item';
import { ModalF6M18InviteToWorkforceModel } from './modal_f6_m18_invite_to_workforce_model';
import './modal_f6_m18_invite_to_workforce.css';
import { controlName } from '../../components/control_names';

/**
 * The start of the event names logged here; each handler adds its own ending, so a change here
 * renames all of those events.
 */
const EVENT = 'MODAL_F6_M18_INVITE_TO_WORKFORCE_';
/**
 * Handed to the empty list as it stands, not looked up through getText like the sheet's other
 * texts.
 */
const NO_RESULTS = 'There are no professionals who meet the chosen filters';
const BUTTON_WIDTH = 100;
const ITEM_GAP = 8;

/**
 * Taken from the sheet registry's entry, so the props and the arguments the sheet is registered
 * with cannot drift apart.
 */
type Props = RegisteredSheetArgs['ModalF6M18InviteToWorkforceWidget'];

/**
 * Members are left out while drawing, not by the search: the builder returns null for a person
 * whose id is in either list, yet that person still belongs to the fetched page. This is why a
 * failed team read, passed as membersUnread, replaces the field and the list with the failure: two
 * empty lists alone would read as a team without members.
 */
export function ModalF6M18InviteToWorkforceWidget({
  memberProfessionalIDs,
  memberContractorIDs,
  membersUnread = null,
}: Props) {
  const model = useModel(ModalF6M18InviteToWorkforceModel);
  const getText = useFFLocalizations().getText;
  const language = useLanguageCode();
  // Its first line is a search hint: the sheet is named by what it is for.
  useOverlayLabel(getText('mvhup0ae'));
  const close = useCloseOverlay();
  // The element that scrolls; the paged list gets it as its scroll parent because the list sits
  // inside this div.
  const scroller = useRef<HTMLDivElement>(null);

  // Shared by the paused typing and the clear button. The model cancels a pending debounce before
  // refreshing, so clearing the field within the 2 s after a keystroke starts one search, not two.
  const searchAgain = async () => {
    logFirebaseEvent(`${EVENT}TextFie`);
    logFirebaseEvent('TextField_refresh_database_request');
    await model.searchAgain();
  };

  // Gives the card true only when the backend accepted the invitation. A refusal shows the snack
  // bar and leaves the person out of the invited set, so the button can be used again.
  const invite = async (item: unknown): Promise<boolean> => {
    logFirebaseEvent(`${EVENT}Contain`);
    logFirebaseEvent('widgetCardSmallProfessionalNContractor_b');
    // Read when the button is pressed, so the invitation carries the account id of that moment and
    // not of an earlier draw.
    const state = FFAppState();
    const response = await XanoFeatureProjectsGroup.workforceCreateCall.call({
      ...inviteIdsOf(item),
      authenticatedAccountId: state.accountID,
    });
    // Kept for a refused reply too; the invited set is what records success.
    model.inviteResponse = response;
    model.safeSetState();
    // "Pending" only for an invitation the backend took.
    if (!response.succeeded) await showSnackBarSuccessfulOrNot(false, response);
    else model.invited.add(personKey(item, -1));
    // A refusal reaches this line only after the snack bar call has settled, so the card waits
    // that long for its answer.
    return response.succeeded;
  };

  return (
    <section className="invite-sheet" aria-label={getText('wsr3shtp')}>
      <div className="invite-sheet__close">
        <FlutterFlowIconButton
          ariaLabel={controlName(language, 'close')}
          buttonSize={36}
          icon={<ComponentIcon name="close" size={20} color="#A8B0CC" />}
          onPressed={() => {
            logFirebaseEvent(`${EVENT}close_I`);
            logFirebaseEvent('IconButton_bottom_sheet');
            close();
          }}
        />
      </div>
      <p className="invite-sheet__hint">{getText('wsr3shtp')}</p>
      {membersUnread ? (
        <ReadFailure reply={membersUnread} />
      ) : (
        <>
          <div className="invite-sheet__field">
            <ComponentIcon name="search" size={20} color="#A8B0CC" />
            <input
              aria-label={getText('ltmrfh30')}
              placeholder={getText('ltmrfh30')}
              value={model.searchText}
              onChange={(e) => {
                // The text is stored at once but the search waits for the pause, so typing "ana"
                // quickly stores three texts and starts one search.
                model.typed(e.target.value, () => void searchAgain());
                // The input takes its value from the model, so without this redraw the typed
                // character would not stay in the field. It also makes the clear button appear or
                // go.
                model.safeSetState();
              }}
            />
            {model.searchText !== '' && (
              <FlutterFlowIconButton
                ariaLabel={controlName(language, 'clear')}
                buttonSize={32}
                icon={<ComponentIcon name="close" size={18} color="#A8B0CC" />}
                onPressed={async () => {
                  // The text must be empty before the search starts, because the paging controller
                  // reads it through a closure when it is refreshed or asked for a page. No
                  // debounce is wanted here: a cleared field searches immediately.
                  model.safeSetState(() => (model.searchText = ''));
                  await searchAgain();
                  // Draws again once the first page of the unfiltered search has arrived.
                  model.safeSetState();
                }}
              />
            )}
          </div>
          <div className="invite-sheet__list" ref={scroller}>
            <PagedListView
              pagingController={model.searchPagingController}
              label={getText('wsr3shtp')}
              scrollParent={scroller}
              estimatedItemExtent={120}
              itemGap={ITEM_GAP}
              itemKey={(item, index) => personKey(item, index)}
              noItemsFoundIndicator={<EmptyListComponentWidget message={NO_RESULTS} />}
              itemBuilder={(item, index) =>
                isMember(item, memberProfessionalIDs, memberContractorIDs) ? null : (
                  <WidgetCardSmallProfessionalNContractorWidget
                    {...cardOf(item, language)}
                    showButton
                    buttonText={getText('mvhup0ae')}
                    buttonTextDone={getText('esgrq3w7')}
                    buttonDone={model.invited.has(personKey(item, index))}
                    buttonWidth={BUTTON_WIDTH}
                    buttonAction={() => invite(item)}
                  />
                )
              }
            />
          </div>
        </>
      )}
    </section>
  );
}

export default ModalF6M18InviteToWorkforceWidget;
