// Parts the two review sheets share: the close cross and the reviewed party's box.
import type { ReactNode } from 'react';
import { hideKeyboardOnSurfaceTap } from '../actions/hide_keyboard';
import { BRAND_GRADIENT } from '../components/brand_gradient';
import { gradientButtonOptions } from '../components/gradient_button_options';
import { ComponentIcon } from '../components/icons/component_icon';
import { FFButtonWidget } from '../flutter_flow/flutter_flow_widgets';
import { FlutterFlowIconButton } from '../flutter_flow/flutter_flow_icon_button';
import { useOverlayTitleId } from '../flutter_flow/overlay_entry';
import { UserCardPicture } from '../other_components/user_card_picture';
import { textAt } from '../feature_05/search_shared/reply_read';
import { reviewedParty } from './review_record';
import './review_sheet.css';
import { controlName } from '../components/control_names';
import { useLanguageCode } from '../flutter_flow/internationalization';

const PICTURE_SIZE = 70;
const CLOSE_SIZE = 40;
const BUTTON_HEIGHT = 50;

/** A sheet's content; a tap on it outside its controls takes the keyboard focus away. */
export function KeyboardReleasingBox({ children }: { children: ReactNode }) {
  // Clicks on the children bubble up to this one handler, so a child that stops propagation keeps
  // its taps from reaching it.
  return <div onClick={hideKeyboardOnSurfaceTap}>{children}</div>;
}

/** The full-width button on the app's blue gradient, busy while its action runs. */
export function ReviewGradientButton({
  text,
  onPressed,
}: {
  text: string;
  /**
   * Must return a promise, unlike the handler of the close cross, so the button has something to
   * follow while the action runs.
   */
  onPressed: () => Promise<void>;
}) {
  // The gradient is painted by the wrapper, behind the button, and not by the button itself.
  return (
    <div className="review-sheet__gradient" style={{ background: BRAND_GRADIENT }}>
      <FFButtonWidget
        text={text}
        onPressed={onPressed}
        options={gradientButtonOptions(BUTTON_HEIGHT)}
        showLoadingIndicator
      />
    </div>
  );
}

/**
 * Takes handlers with or without a promise: the async wrapper turns either into a promise, and an
 * exception thrown by the handler becomes a rejection. The cross has no text, so its accessible
 * name comes from controlName in the UI language.
 */
export function ReviewSheetClose({ onPressed }: { onPressed: () => Promise<void> | void }) {
  const languageCode = useLanguageCode();
  return (
    <div className="review-sheet__close">
      <FlutterFlowIconButton
        ariaLabel={controlName(languageCode, 'close')}
        buttonSize={CLOSE_SIZE}
        icon={<ComponentIcon name="close" color="#7E8BB4" />}
        onPressed={async () => onPressed()}
      />
    </div>
  );
}

/**
 * Takes the raw reply item. For a kind other than Professional or Contractor the name and picture
 * address are empty, yet the type line still prints the kind, so a Union item shows "Union" under
 * a blank name.
 */
export function ReviewedParty({ review, children }: { review: unknown; children?: ReactNode }) {
  const party = reviewedParty(review);
  // The sheet is named by whom it reviews.
  const titleId = useOverlayTitleId();
  // The title id sits on the name, so a sheet using this box must not put the same id on a heading
  // of its own. Children follow below the party, inside the same box.
  return (
    <div className="review-sheet__box">
      <div className="review-sheet__party">
        <UserCardPicture url={party.pictureUrl} size={PICTURE_SIZE} />
        <div className="review-sheet__party-lines">
          <span id={titleId} className="review-sheet__name">
            {party.name}
          </span>
          <span className="review-sheet__type">{textAt(review, '$.user_type')}</span>
        </div>
      </div>
      {children}
    </div>
  );
}
