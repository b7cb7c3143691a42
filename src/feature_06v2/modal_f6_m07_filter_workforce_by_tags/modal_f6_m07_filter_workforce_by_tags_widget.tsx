// Picks one of the owner's tags to filter the workforce by; answers its id, 0 for none, or
// nothing when closed.
import '../../flutter_flow/internationalization/feature_06v2';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { ButtonSecondaryWidget } from '../../components/button_secondary/button_secondary_widget';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { SheetTitle } from '../project_sheets/sheet_title';
import { TagChoiceRow } from '../workforce_tags/tag_choice_row';
import { onRovingKeyDown, takesTab } from '../../flutter_flow/roving_choice';
import { TagSheetClose } from '../workforce_tags/tag_sheet_header';
import { TagSheetSpinner } from '../workforce_tags/tag_sheet_spinner';
import { readFailureText } from '../../actions/successful_or_not_text';
import { replyTags, useOwnerTags } from '../workforce_tags/workforce_tag';
import { ModalF6M07FilterWorkforceByTagsModel } from './modal_f6_m07_filter_workforce_by_tags_model';
import '../workforce_tags/workforce_tags.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { useBeforeFirstPaintOnce } from '../../flutter_flow/run_once';

const ROW_SIZE = 24;
/**
 * The answer of the secondary button. It differs from closing by the icon, which passes no value
 * at all, so the caller can tell "remove the filter" from "leave it as it was".
 */
const NO_FILTER = 0;
/**
 * Both buttons log this same event first; the second event they log tells them apart.
 */
const BUTTON_EVENT = 'MODAL_F6_M07_FILTER_WORKFORCE_BY_TAGS_Co';

/**
 * The choice lives in the model while the sheet is open, and the caller learns of it only through
 * the value given to close. Tapping a row therefore changes nothing outside the sheet until the
 * primary button is pressed.
 */
export function ModalF6M07FilterWorkforceByTagsWidget({
  selectedTagId,
}: {
  selectedTagId: number;
}) {
  const model = useModel(ModalF6M07FilterWorkforceByTagsModel);
  const getText = useFFLocalizations().getText;
  const close = useCloseOverlay();
  // Null until the read answers; the spinner stands in for the rows and both buttons until then.
  const reply = useOwnerTags(0);

  useBeforeFirstPaintOnce(() => {
    logFirebaseEvent('MODAL_F6_M07_FILTER_WORKFORCE_BY_TAGS_Mo');
    logFirebaseEvent('Modal-F6M07-FilterWorkforceByTags_update');
    model.safeSetState(() => {
      // Seeds the choice with the filter in force, so that pressing the primary button straight
      // away answers the same id again.
      model.selectedTagId = selectedTagId;
    });
    // Copied once when the sheet opens.
  });

  const tags = replyTags(reply, '$.profile_tags');
  // Null when there is nothing to report. A message is shown above the rows, and the buttons stay
  // usable beside it.
  const failure = readFailureText(reply, 'record');
  // The position of the chosen row, which takesTab uses to decide which radio the Tab key reaches.
  // With tags 3, 5 and 8 and tag 5 chosen it is 1; with no filter, or a chosen tag missing from
  // the list, it is -1.
  const chosenIndex = tags.findIndex((tag) => tag.id === model.selectedTagId);
  return (
    <section className={`tag-sheet ${SCROLL_COLUMN}`} aria-label={getText('1u3ztxcc')}>
      <TagSheetClose event="MODAL_F6_M07_FILTER_WORKFORCE_BY_TAGS_cl" onClose={() => close()} />
      {reply === null ? (
        <TagSheetSpinner />
      ) : (
        <>
          <SheetTitle className="tag-sheet__heading">{getText('1u3ztxcc')}</SheetTitle>
          {failure !== null && <EmptyListComponentWidget message={failure} />}
          <ul
            className="tag-sheet__rows"
            role="radiogroup"
            aria-label={getText('1u3ztxcc')}
            onKeyDown={(e) => onRovingKeyDown(e, '[role="radio"]')}
          >
            {tags.map((tag, index) => (
              <li key={tag.id} role="none">
                <TagChoiceRow
                  tag={tag}
                  kind="radio"
                  size={ROW_SIZE}
                  chosen={model.selectedTagId === tag.id}
                  takesTab={takesTab(index, chosenIndex, tags.length)}
                  onTap={() => {
                    logFirebaseEvent('MODAL_F6_M07_FILTER_WORKFORCE_BY_TAGS_Ro');
                    logFirebaseEvent('Row_update_component_state');
                    model.safeSetState(() => {
                      // Replaces the earlier choice, as radios do. Tapping the chosen row again
                      // leaves it chosen, so going from a tag back to no filter takes the
                      // secondary button.
                      model.selectedTagId = tag.id;
                    });
                  }}
                />
              </li>
            ))}
          </ul>
          <ButtonPrimaryWidget
            text={getText('eckjn65t')}
            callback={() => {
              logFirebaseEvent(BUTTON_EVENT);
              logFirebaseEvent('ButtonPrimary_dismiss_dialog');
              // Answers the choice as it stands, which is 0 when the sheet opened without a filter
              // and no row was tapped.
              close(model.selectedTagId);
            }}
          />
          <ButtonSecondaryWidget
            text={getText('xhxuuado')}
            disable={false}
            callback={() => {
              logFirebaseEvent(BUTTON_EVENT);
              logFirebaseEvent('ButtonSecondary_dismiss_dialog');
              // Answers 0 whatever row is chosen; the model is left as it is because the sheet is
              // closing.
              close(NO_FILTER);
            }}
          />
        </>
      )}
    </section>
  );
}

export default ModalF6M07FilterWorkforceByTagsWidget;
