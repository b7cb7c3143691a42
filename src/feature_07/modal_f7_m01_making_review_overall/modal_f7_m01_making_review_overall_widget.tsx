// The answer to a pending review: the relationship and overall stars, then SAVE, the detailed
// review, or "I don't know this professional or contractor".
import '../../flutter_flow/internationalization/feature_07';
import { hideKeyboardOnSurfaceTap } from '../../actions/hide_keyboard';
import { XanoFeatureReviewsGroup } from '../../backend/api_requests/api_calls/xano_feature_reviews_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonSecondaryWidget } from '../../components/button_secondary/button_secondary_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { showInfoFailureWithMessage, showInfoSnackBar } from '../../components/info_snack_bar';
import { ConfirmAlert } from '../../components/text_alert_dialog/confirm_alert';
import { TextAlertDialog } from '../../components/text_alert_dialog/text_alert_dialog';
import { showDialog, showModalBottomSheet, useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import type { FFButtonOptions } from '../../flutter_flow/flutter_flow_widgets';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { RatingBar } from '../../flutter_flow/rating_bar';
import { ModalF7M02MakingReviewDetailedWidget } from '../modal_f7_m02_making_review_detailed/modal_f7_m02_making_review_detailed_widget';
import {
  REVIEW_SUBMITTED,
  overallUpdate,
  reviewSubmittedText,
  unknownUpdate,
} from '../review_record';
import type { Relationship } from '../review_record';
import {
  KeyboardReleasingBox,
  ReviewGradientButton,
  ReviewedParty,
  ReviewSheetClose,
} from '../review_sheet_parts';
import { ModalF7M01MakingReviewOverallModel } from './modal_f7_m01_making_review_overall_model';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { onRovingKeyDown, takesTab } from '../../flutter_flow/roving_choice';

const EVENT = 'MODAL_F7_M01_MAKING_REVIEW_OVERALL_';
const STAR_SIZE = 35;
const DETAILED_SHEET_HEIGHT = 0.8;
/**
 * The caller does not use the value, so this button only dismisses the notice.
 */
const OK: readonly { label: string; value: unknown }[] = [{ label: 'Ok', value: true }];

/**
 * The value is stored and sent, while the key only looks up the label. The order here is the order
 * on screen and also the index used for keyboard focus.
 */
const CHIPS: readonly { value: Relationship; key: string }[] = [
  { value: 'peer', key: 'g7ign3b1' },
  { value: 'employer', key: 'psciehyl' },
  { value: 'employee', key: 'si6iygr6' },
];

const UNKNOWN_OPTIONS: FFButtonOptions = {
  height: 44,
  color: 'transparent',
  textStyle: { fontSize: 14, color: '#7E8BB4' },
  elevation: 0,
  borderRadius: 4,
};

/**
 * Offers three ways to answer, all sent through the same update call with different contents, and
 * each closes the sheet once its call succeeds. The callback is run by the detailed path alone:
 * after the second sheet ends, or at once if this sheet was closed while the grade was being sent.
 */
export function ModalF7M01MakingReviewOverallWidget({
  jsonReview,
  callback,
}: {
  jsonReview: unknown;
  callback: () => Promise<void>;
}) {
  const model = useModel(ModalF7M01MakingReviewOverallModel);
  const close = useCloseOverlay();
  const ffl = useFFLocalizations();
  const getText = ffl.getText;
  // Taken at render, so a handler keeps the stars that were on screen when it was tapped. Stars
  // changed while a request is on its way do not alter what that handler checked or sends on.
  const stars = model.ratingBarValue;

  // Sends the stars and relationship as the whole answer. With four stars and the employer chip,
  // the update is built from 4 and 'employer'.
  const save = async () => {
    logFirebaseEvent(`${EVENT}Conta`);
    // The sheet stays open under the notice and nothing is sent, so the user can add the stars and
    // press again.
    if (stars === 0) {
      logFirebaseEvent('Container_alert_dialog');
      await showDialog(<CustomDialogInformationalWidget message={getText('afg8167m')} />);
      return;
    }
    logFirebaseEvent('Container_backend_call');
    const reply = await XanoFeatureReviewsGroup.reviewsUpdateCall.call(
      overallUpdate(jsonReview, stars, model.relationship),
    );
    model.apiResultSave = reply;
    // A failure keeps the sheet and its answer, so the user can send it again.
    if (!reply.succeeded) return showInfoFailureWithMessage(reply);
    close();
    showInfoSnackBar(reviewSubmittedText(ffl.languageCode));
  };

  // Saves the overall grade first and opens the criteria only after that succeeds. The grade
  // therefore stands even if the user leaves the detailed sheet without submitting it.
  const detailed = async () => {
    logFirebaseEvent(`${EVENT}DETAI`);
    if (stars === 0) {
      logFirebaseEvent('Button_alert_dialog');
      await showDialog(
        <TextAlertDialog
          title="Attention"
          text="Please rate the performance by marking the corresponding number of stars."
          actions={OK}
        />,
      );
      return;
    }
    // Copied before the wait, so the request and the detailed sheet get the same relationship even
    // if another chip is tapped in between.
    const relationship = model.relationship;
    logFirebaseEvent('Button_backend_call');
    const reply = await XanoFeatureReviewsGroup.reviewsUpdateCall.call(
      overallUpdate(jsonReview, stars, relationship),
    );
    model.apiResultDetailed = reply;
    if (!reply.succeeded) return showInfoFailureWithMessage(reply);
    // Closed while the grade was on its way: the detailed sheet does not open over another page,
    // and the list behind shows the grade given.
    if (!model.mounted) return callback();
    // This sheet goes before the next one opens, so the two are not stacked. The handler runs on
    // after that with values it already holds: the stars, the relationship and the review.
    close();
    logFirebaseEvent('Button_bottom_sheet');
    // The criteria are in whole stars and start from this grade, hence the rounding: 3.5 would
    // open them at 4, while the update above was built from the unrounded value. With dragging
    // off, a swipe does not take the sheet away past the question its close button asks.
    await showModalBottomSheet(
      <KeyboardReleasingBox>
        <ModalF7M02MakingReviewDetailedWidget
          jsonReview={jsonReview}
          overallRating={Math.round(stars)}
          relationship={relationship}
        />
      </KeyboardReleasingBox>,
      { heightFactor: DETAILED_SHEET_HEIGHT, enableDrag: false, useSafeArea: true },
    );
    // Reached once the detailed sheet has ended, whether or not it was submitted, because the
    // overall grade was already saved by then.
    logFirebaseEvent('Button_execute_callback');
    await callback();
  };

  // Needs no stars: the update is built from the review alone, so a relationship or grade already
  // picked on the sheet is not part of it.
  const unknown = async () => {
    logFirebaseEvent(`${EVENT}I_DON`);
    logFirebaseEvent('Button_alert_dialog');
    const answer = await showDialog<boolean>(
      <ConfirmAlert
        title="Marking as unknown"
        text="Are you sure you want to mark this Professional or Contractor as UNKNOWN?"
      />,
    );
    // Closing the question without an answer counts as no, and the sheet stays as it was.
    if (answer !== true) return;
    logFirebaseEvent('Button_backend_call');
    const reply = await XanoFeatureReviewsGroup.reviewsUpdateCall.call(unknownUpdate(jsonReview));
    model.apiResultUnknown = reply;
    // As in the other two actions, a failure returns before close, leaving the sheet open for
    // another try.
    if (!reply.succeeded) return showInfoFailureWithMessage(reply);
    close();
    showInfoSnackBar(REVIEW_SUBMITTED);
  };

  // Position of the checked chip, 0 for 'peer' and 1 for 'employer'. takesTab uses it to decide
  // which chip Tab can reach; the others get -1 and are left to the group's key handler, as is
  // usual for a radio group.
  const chosenChip = CHIPS.findIndex((chip) => chip.value === model.relationship);
  return (
    <div className={`review-sheet ${SCROLL_COLUMN}`} onClick={hideKeyboardOnSurfaceTap}>
      <ReviewSheetClose
        onPressed={() => {
          logFirebaseEvent(`${EVENT}close`);
          logFirebaseEvent('IconButton_close_dialog_drawer_etc');
          close();
        }}
      />
      <ReviewedParty review={jsonReview}>
        <div
          className="review-sheet__line"
          role="radiogroup"
          aria-label={getText('5j3hffcy')}
          onKeyDown={(e) => onRovingKeyDown(e, '[role="radio"]')}
        >
          <span>{getText('5j3hffcy')}</span>
          {CHIPS.map((chip, index) => (
            <button
              key={chip.value}
              type="button"
              role="radio"
              className="review-sheet__chip"
              aria-checked={model.relationship === chip.value}
              tabIndex={takesTab(index, chosenChip, CHIPS.length) ? 0 : -1}
              onClick={() => {
                logFirebaseEvent(`${EVENT}Card_`);
                model.safeSetState(() => (model.relationship = chip.value));
              }}
            >
              {getText(chip.key)}
            </button>
          ))}
        </div>
        <div className="review-sheet__line">
          <span>{getText('f8cy3u2x')}</span>
          <RatingBar
            value={stars}
            size={STAR_SIZE}
            label={getText('f8cy3u2x')}
            onChange={(n) => model.safeSetState(() => (model.ratingBarValue = n))}
          />
        </div>
      </ReviewedParty>
      <ReviewGradientButton text={getText('o73v3ztl')} onPressed={detailed} />
      {wrapWithModel({
        model: model.buttonSecondaryModel,
        // Changes in the button's own model redraw the whole sheet, which owns that model and
        // disposes it.
        updateCallback: () => model.safeSetState(),
        child: <ButtonSecondaryWidget text={getText('xf7u205q')} callback={save} disable={false} />,
      })}
      <hr className="review-sheet__divider" />
      <FFButtonWidget
        text={getText('8xjdh3qn')}
        onPressed={unknown}
        options={UNKNOWN_OPTIONS}
        showLoadingIndicator
      />
    </div>
  );
}
