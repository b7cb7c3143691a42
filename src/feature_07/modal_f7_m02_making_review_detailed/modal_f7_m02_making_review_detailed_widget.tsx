// The detailed review: nine criteria in whole stars and a comment, sent with the overall grade and
// relationship chosen just before.
import '../../flutter_flow/internationalization/feature_07';
import { useId } from 'react';
import { XanoFeatureReviewsGroup } from '../../backend/api_requests/api_calls/xano_feature_reviews_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { CustomDialogConfirmWidget } from '../../components/custom_dialog_confirm/custom_dialog_confirm_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { showInfoFailureWithMessage, showInfoSnackBar } from '../../components/info_snack_bar';
import { showDialog, useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import { RatingBar } from '../../flutter_flow/rating_bar';
import { CRITERIA, detailedUpdate, reviewSubmittedText } from '../review_record';
import type { Relationship } from '../review_record';
import { ReviewGradientButton, ReviewedParty, ReviewSheetClose } from '../review_sheet_parts';
import { ModalF7M02MakingReviewDetailedModel } from './modal_f7_m02_making_review_detailed_model';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';

const EVENT = 'MODAL_F7_M02_MAKING_REVIEW_DETAILED_';
const STAR_SIZE = 25;
const UNRATED_COLOR = '#D3D7E9';

/**
 * Collects the criteria and the comment, then sends them together with the grade and relationship
 * handed in. Those two are fixed here: the sheet offers no control to change them.
 */
export function ModalF7M02MakingReviewDetailedWidget({
  jsonReview,
  overallRating,
  relationship,
}: {
  jsonReview: unknown;
  overallRating: number;
  /** The relationship the overall sheet sent, sent again with the criteria. */
  relationship: Relationship;
}) {
  // The factory is needed because this model's constructor takes the overall grade. With a grade
  // of 4, each criterion opens at 4, and the user changes only those that differ.
  const model = useModel(
    ModalF7M02MakingReviewDetailedModel,
    () => new ModalF7M02MakingReviewDetailedModel(overallRating),
  );
  const close = useCloseOverlay();
  const ffl = useFFLocalizations();
  const getText = ffl.getText;
  // Ties the heading to the text area with an id that stays unique on the page, so a click on the
  // heading focuses the field.
  const commentsId = useId();

  // Checks, sends, and leaves for the reviews page, in that order. The early returns keep the
  // sheet open when a criterion is missing or the call fails.
  const submit = async () => {
    logFirebaseEvent(`${EVENT}SUBM`);
    // One criterion at 0 is enough to stop. Only whether there is one matters here; the notice
    // reads the same whichever it is.
    if (model.firstUnrated() !== null) {
      logFirebaseEvent('Button_alert_dialog');
      await showDialog(<CustomDialogInformationalWidget message={getText('zun9xpmb')} />);
      return;
    }
    logFirebaseEvent('Button_backend_call');
    // The overall grade goes out as it was given and is not worked out again from the criteria:
    // lowering one from 4 to 2 still sends 4 overall.
    const reply = await XanoFeatureReviewsGroup.reviewsUpdateCall.call(
      detailedUpdate(jsonReview, overallRating, relationship, model.ratings, model.comments),
    );
    model.apiResultSubmit = reply;
    // A failure keeps the sheet with the grades and comment, so nothing typed is lost.
    if (!reply.succeeded) return showInfoFailureWithMessage(reply);
    // Closed while the review was on its way: the reviews page does not open by itself; under a
    // page opened over the sheet meanwhile, it opens once the user is back.
    if (!(await model.whenOnScreen())) return;
    // The sheet is closed before the page is pushed, so it is not left open beneath the page the
    // user lands on.
    close();
    showInfoSnackBar(reviewSubmittedText(ffl.languageCode));
    logFirebaseEvent('Button_navigate_to');
    await pushNamed('F7SC01-PerformanceReview', { params: { tabIndex: 1 } });
  };

  // Closing asks first because the changed grades and the comment are held only in this sheet's
  // model until they are submitted.
  const askToClose = async () => {
    logFirebaseEvent(`${EVENT}clos`);
    logFirebaseEvent('IconButton_alert_dialog');
    const answer = await showDialog<boolean>(
      <CustomDialogConfirmWidget message={getText('qura4wqt')} />,
    );
    // A question dismissed without an answer is stored as null, which keeps it apart from an
    // explicit false; both leave the sheet open.
    model.closeConfirmed = answer ?? null;
    if (answer === true) close();
  };

  // Each star bar writes to model.ratings under the criterion's arg, the same key firstUnrated
  // checks. The visible caption is hidden from screen readers because the bar already carries that
  // text as its label.
  return (
    <div className={`review-sheet ${SCROLL_COLUMN}`}>
      <ReviewSheetClose onPressed={askToClose} />
      <ReviewedParty review={jsonReview} />
      {CRITERIA.map((c) => (
        <div key={c.arg} className="review-sheet__criterion">
          <RatingBar
            value={model.ratings[c.arg]}
            size={STAR_SIZE}
            label={getText(c.key)}
            unratedColor={UNRATED_COLOR}
            onChange={(n) => model.safeSetState(() => (model.ratings[c.arg] = n))}
          />
          <span aria-hidden="true">{getText(c.key)}</span>
        </div>
      ))}
      <label className="review-sheet__heading" htmlFor={commentsId}>
        {getText('fdfh8xi4')}
      </label>
      <textarea
        id={commentsId}
        className="review-sheet__comments"
        value={model.comments}
        autoCapitalize="sentences"
        rows={3}
        onChange={(e) => {
          // Read from the event first, so the state change works on a plain string and does not
          // depend on the event object.
          const text = e.target.value;
          model.safeSetState(() => (model.comments = text));
        }}
      />
      <ReviewGradientButton text={getText('nsbyv3d5')} onPressed={submit} />
    </div>
  );
}
