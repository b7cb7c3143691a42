// The network contacts without a review of the user, each of whom can be asked for one.
import '../../flutter_flow/internationalization/feature_07';
import { useRef } from 'react';
import { hideKeyboardOnSurfaceTap } from '../../actions/hide_keyboard';
import { outcomeText } from '../../actions/successful_or_not_text';
import { useFFAppState } from '../../app_state';
import { XanoFeatureReviewsGroup } from '../../backend/api_requests/api_calls/xano_feature_reviews_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { BRAND_GRADIENT } from '../../components/brand_gradient';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import {
  APP_BAR_BUTTON_SIZE,
  GradientAppBar,
} from '../../components/gradient_app_bar/gradient_app_bar';
import { gradientButtonOptions } from '../../components/gradient_button_options';
import { ComponentIcon } from '../../components/icons/component_icon';
import { showInfoFailureWithMessage, showInfoSnackBar } from '../../components/info_snack_bar';
import { TapTooltip } from '../../components/tap_tooltip/tap_tooltip';
import { ConfirmAlert } from '../../components/text_alert_dialog/confirm_alert';
import { showDialog } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { addWalkthrough } from '../../flutter_flow/flutter_flow_util';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { safePop } from '../../flutter_flow/nav/navigation';
import { useRequestSlot } from '../../flutter_flow/request_slot';
import { VirtualColumn } from '../../flutter_flow/virtual_column';
import { UserCardPicture } from '../../other_components/user_card_picture';
import { WalkthroughController } from '../../walkthroughs/walkthrough_controller';
import * as requestReviewTour from '../../walkthroughs/wt_request_review_page';
import { intAt, listAt, textAt } from '../../feature_05/search_shared/reply_read';
import { F7SC02RequestReviewModel } from './f7_s_c02_request_review_model';
import './f7_s_c02_request_review.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { controlName } from '../../components/control_names';
import { useWalkthroughShown } from '../../walkthroughs/use_walkthrough_shown';

/**
 * Prefix of the events that name the tapped control. The events for the steps that follow, such as
 * Button_backend_call, are logged without it.
 */
const EVENT = 'F7_S_C02_REQUEST_REVIEW_';
const PICTURE_SIZE = 40;
const SPINNER_SIZE = 50;
const ASK_BUTTON_HEIGHT = 36;
const ASK_FONT_SIZE = 12;
const ASK_PADDING = 4;
const ALERT_COLOR = '#FCDC0C';
/**
 * Built once at load and shared by the rows. The text style is spread separately because the outer
 * spread is shallow: giving only fontSize would drop the rest of the gradient button's text style.
 */
const ASK_OPTIONS = (() => {
  const options = gradientButtonOptions(ASK_BUTTON_HEIGHT);
  return {
    ...options,
    padding: ASK_PADDING,
    textStyle: { ...options.textStyle, fontSize: ASK_FONT_SIZE },
  };
})();
const REQUESTED = 'Performance review successfully requested';
// A contact's row as drawn at a phone's width, and the space between rows.
const ROW_HEIGHT = 58;
const ROW_GAP = 10;

/**
 * Draws a spinner until the slot has a reply, then a message or the rows. A row's button runs ask,
 * which after a success refreshes the same slot, so the list on screen comes from a new read and
 * not from editing the old one.
 */
export function F7SC02RequestReviewWidget() {
  const languageCode = useLanguageCode();
  const model = useModel(F7SC02RequestReviewModel);
  useFFAppState((s) => s);
  const getText = useFFLocalizations().getText;
  // The main element scrolls, not the list inside it, so the virtual list is handed this ref to
  // follow the scroll position.
  const body = useRef<HTMLElement>(null);
  const slot = model.contactsRequest;
  // The first read and the later refresh in ask go through this one slot, which is also the one
  // the model cancels on dispose. A read sent outside it would miss that cancelling.
  const reply = useRequestSlot(model, slot, () =>
    slot.send(() => XanoFeatureReviewsGroup.favoritesWoReviewGetCall.call()),
  );

  const tour = model.walkthroughController;
  useWalkthroughShown(tour);

  // The hooks stay above this return: React needs the same hooks in the same order on each render,
  // with or without a reply.
  if (!reply) {
    return (
      <div className="request-review__loading">
        <CircularSpinner size={SPINNER_SIZE} />
      </div>
    );
  }
  // A failed or unreadable reply ends up as an empty list here as well. The empty branch below
  // therefore looks at the reply again to choose between the error text and the "no professionals"
  // text.
  const contacts = listAt(reply.jsonBody, '$.list_to_show');

  // Starts the tour anew on each tap. The controller lives in the model and the anchors are drawn
  // with it, so the change goes through safeSetState to reach the instruction text and the first
  // row's button.
  const startTour = () => {
    logFirebaseEvent(`${EVENT}help_outline_ICN`);
    logFirebaseEvent('IconButton_start_walkthrough');
    // The old controller is disposed before the field is overwritten, since the model's own
    // dispose reaches only the controller held at that time.
    model.walkthroughController?.dispose();
    model.safeSetState(() => {
      model.walkthroughController = new WalkthroughController({
        targets: requestReviewTour.createWalkthroughTargets(),
        skipAlignment: requestReviewTour.SKIP_ALIGNMENT,
        // Clearing the field in safeSetState draws the page again with no tour given to the
        // anchors.
        onFinish: () => model.safeSetState(() => (model.walkthroughController = null)),
        onSkip: () => true,
      });
    });
  };

  // Confirms, sends and reports one request for a row's raw contact. The type goes along with the
  // number because the number alone does not name one person: { id: 12, user_type: 'contractor' }
  // is sent as reviewerUserType 'contractor' and reviewerId 12.
  const ask = async (contact: unknown) => {
    logFirebaseEvent(`${EVENT}ASK_REVIEW_BTN_O`);
    logFirebaseEvent('Button_alert_dialog');
    const answer = await showDialog<boolean>(
      <ConfirmAlert
        title="Review Request"
        text="Are you sure you want to submit this review request?"
      />,
    );
    // Only an explicit yes goes on. A dialog closed with Escape gives no true, so it ends here
    // like a refusal, before anything is sent.
    if (answer !== true) return;
    logFirebaseEvent('Button_backend_call');
    // The ?? falls back to 0 only when no id can be read; an id that is present passes unchanged.
    const result = await XanoFeatureReviewsGroup.reviewsCreateCall.call({
      reviewerUserType: textAt(contact, '$.user_type'),
      reviewerId: intAt(contact, '$.id') ?? 0,
    });
    model.apiResultRequestReview = result;
    // Left while it was on its way: no word of it over the page the user went to.
    if (!model.mounted) return;
    // The confirmation shows before the refresh is awaited, so the user need not wait for the new
    // list to learn that the request went through. The promise given to the button settles only
    // after that refresh.
    if (result.succeeded) {
      showInfoSnackBar(REQUESTED);
      logFirebaseEvent('Button_refresh_database_request');
      await slot.refresh(model);
    } else {
      showInfoFailureWithMessage(result);
    }
    // The result was assigned straight to the model, without safeSetState, so this call does the
    // redraw for both outcomes.
    model.safeSetState();
  };

  return (
    <div className="request-review" onPointerDown={hideKeyboardOnSurfaceTap}>
      <GradientAppBar
        title={getText('sonnbtch')}
        icon={null}
        onBack={() => {
          logFirebaseEvent(`${EVENT}arrow_back_round`);
          logFirebaseEvent('IconButton_navigate_back');
          safePop();
        }}
        action={
          <FlutterFlowIconButton
            ariaLabel={controlName(languageCode, 'help')}
            buttonSize={APP_BAR_BUTTON_SIZE}
            icon={<ComponentIcon name="helpOutlined" color="#FFFFFF" />}
            onPressed={startTour}
          />
        }
      />
      <main className={`request-review__body ${SCROLL_COLUMN}`} ref={body}>
        {addWalkthrough(
          <p className="request-review__instruction">{getText('fz6uxge2')}</p>,
          requestReviewTour.WALKTHROUGH_KEYS.textK4kylbed,
          tour,
        )}
        {contacts.length === 0 ? (
          <EmptyListComponentWidget
            message={
              readGaveNoRecord(reply, 'record') ? outcomeText(false, reply) : getText('t17bqlst')
            }
          />
        ) : (
          <VirtualColumn
            asList
            items={contacts}
            // Professionals and contractors are numbered apart: a number alone can name two rows.
            itemKey={(contact, i) => {
              // Number 12 gives "professional-12" for one row and "contractor-12" for the other. A
              // contact without an id falls back to its position, so the fourth row becomes "n3";
              // such a key belongs to the place in the list, not to the contact.
              const id = intAt(contact, '$.id');
              return id === null ? `n${i}` : `${textAt(contact, '$.user_type')}-${id}`;
            }}
            scrollParent={body}
            estimatedItemExtent={ROW_HEIGHT}
            itemGap={ROW_GAP}
            itemBuilder={(contact, i) => {
              // The name also goes into the button's accessible name. Without it, the buttons of
              // all rows would read the same to a screen reader.
              const name = textAt(contact, '$.name');
              // Built apart from the row so that the same button can be placed bare or, in the
              // first row, inside the tour's anchor. An anchor on each row would give one tour key
              // several targets.
              const button = (
                <div className="request-review__ask" style={{ background: BRAND_GRADIENT }}>
                  <FFButtonWidget
                    text={getText('3ot8x8bg')}
                    accessibleName={`${getText('3ot8x8bg')}: ${name}`}
                    onPressed={() => ask(contact)}
                    options={ASK_OPTIONS}
                    showLoadingIndicator
                  />
                </div>
              );
              // The warning icon depends on an exact review_status of 'unknown'; a contact with
              // another status, or none, gets no icon.
              return (
                <div className="request-review__row">
                  <div className="request-review__contact">
                    <UserCardPicture url={textAt(contact, '$.picture.url')} size={PICTURE_SIZE} />
                    <div className="request-review__lines">
                      <span className="request-review__name">{name}</span>
                      <span className="request-review__type">{textAt(contact, '$.user_type')}</span>
                    </div>
                    {textAt(contact, '$.review_status') === 'unknown' && (
                      <TapTooltip
                        message={getText('q9n8x236')}
                        label={controlName(languageCode, 'alert')}
                      >
                        <ComponentIcon name="warning" size={24} color={ALERT_COLOR} />
                      </TapTooltip>
                    )}
                  </div>
                  {/* The tour points at the first row's button. */}
                  {i === 0
                    ? addWalkthrough(
                        button,
                        requestReviewTour.WALKTHROUGH_KEYS.button9xkgl005,
                        tour,
                      )
                    : button}
                </div>
              );
            }}
          />
        )}
      </main>
    </div>
  );
}
