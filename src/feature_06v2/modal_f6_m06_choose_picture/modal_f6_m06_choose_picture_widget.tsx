// The choice of the estimate owner's picture that becomes the quote PDF's logo, or none.
import '../../flutter_flow/internationalization/feature_06v2';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { ProjectSheetClose } from '../project_sheets/project_fields';
import { SheetTitle } from '../project_sheets/sheet_title';
import {
  ModalF6M06ChoosePictureModel,
  isChosen,
  pictureOptions,
} from './modal_f6_m06_choose_picture_model';
import '../project_sheets/project_sheets.css';
import './modal_f6_m06_choose_picture.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { onRovingKeyDown, takesTab } from '../../flutter_flow/roving_choice';

/**
 * Each of these is always a text: a picture that does not exist comes as NO_PICTURE, not as null,
 * and pictureOptions then leaves its card out.
 */
type Props = {
  profilePictureUrl: string;
  coverPhoto1Url: string;
  coverPhoto2Url: string;
  coverPhoto3Url: string;
};

export function ModalF6M06ChoosePictureWidget(props: Props) {
  const model = useModel(ModalF6M06ChoosePictureModel);
  const t = useFFLocalizations().getText;
  const close = useCloseOverlay();
  const options = pictureOptions(props);
  // Gives the keyboard's entry point into the group. On opening nothing is picked, so the match is
  // the no-image card, which is last: with two pictures present the index is 2 of 3 cards.
  const chosenIndex = options.findIndex((option) => isChosen(option, model.chosenPictureUrl));
  return (
    <section className={`project-sheet choose-picture ${SCROLL_COLUMN}`} aria-label={t('442euhlo')}>
      <ProjectSheetClose
        events={['MODAL_F6_M06_CHOOSE_PICTURE_close_ICN_ON', 'IconButton_bottom_sheet']}
        onClose={() => close()}
      />
      <SheetTitle as="p" className="choose-picture__intro">
        {t('442euhlo')}
      </SheetTitle>
      <div
        className="choose-picture__options"
        role="radiogroup"
        aria-label={t('442euhlo')}
        onKeyDown={(e) => onRovingKeyDown(e, '[role="radio"]')}
      >
        {options.map((option, index) => {
          // Worked out from the url rather than from the position, so the choice does not depend
          // on which cards are left out. The data attributes below use undefined instead of false
          // because React then omits them, whereas false would be written as text and still match
          // a style rule that only asks for the attribute.
          const chosen = isChosen(option, model.chosenPictureUrl);
          return (
            <button
              key={option.labelKey}
              type="button"
              role="radio"
              aria-checked={chosen}
              tabIndex={takesTab(index, chosenIndex, options.length) ? 0 : -1}
              className="choose-picture__card"
              data-chosen={chosen || undefined}
              data-no-image={option.url === null || undefined}
              onClick={() => {
                logFirebaseEvent(option.event);
                logFirebaseEvent('Container_update_component_state');
                // Tapping only marks the card and redraws; the sheet stays open until the primary
                // button is pressed. The no-image card stores its null url here, which takes back
                // an earlier choice.
                model.safeSetState(() => (model.chosenPictureUrl = option.url));
              }}
            >
              {option.url !== null && (
                <RecordPicture className="choose-picture__picture" src={option.url} alt="" />
              )}
              <span className="choose-picture__label">{t(option.labelKey)}</span>
            </button>
          );
        })}
      </div>
      {wrapWithModel({
        model: model.buttonPrimaryModel,
        // Redraws the sheet when the button's own model reports a change.
        updateCallback: () => model.safeSetState(),
        child: (
          <ButtonPrimaryWidget
            text={t('pktmpos1')}
            callback={() => {
              logFirebaseEvent('MODAL_F6_M06_CHOOSE_PICTURE_Container_bp');
              logFirebaseEvent('ButtonPrimary_bottom_sheet');
              // Hands the choice to whoever opened the sheet, with null meaning no image. The
              // close icon calls close with no value instead, so leaving the sheet and choosing no
              // image are separate answers.
              close(model.chosenPictureUrl);
            }}
          />
        ),
      })}
    </section>
  );
}

export default ModalF6M06ChoosePictureWidget;
