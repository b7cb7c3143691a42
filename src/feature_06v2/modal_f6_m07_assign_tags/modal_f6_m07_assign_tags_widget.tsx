// Sets which of the owner's tags one workforce member carries; SAVE writes the whole list.
import '../../flutter_flow/internationalization/feature_06v2';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { SheetTitle } from '../project_sheets/sheet_title';
import { TagTickList } from '../workforce_tags/tag_tick_list';
import { TagSheetClose } from '../workforce_tags/tag_sheet_header';
import { TagSheetSpinner } from '../workforce_tags/tag_sheet_spinner';
import { readFailureText } from '../../actions/successful_or_not_text';
import { replyTags, useTagRead } from '../workforce_tags/workforce_tag';
import { ModalF6M07AssignTagsModel } from './modal_f6_m07_assign_tags_model';
import '../workforce_tags/workforce_tags.css';
import { showFailureSnackBar } from '../project_sheets/project_snack_bar';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { useBeforeFirstPaintOnce } from '../../flutter_flow/run_once';

/**
 * Handed to the tick list as its size prop.
 */
const ROW_SIZE = 24;

/**
 * The two values come from the opener: the ids to start from, and the member whose list SAVE
 * replaces.
 */
type Props = {
  tagIds: readonly number[];
  workforceId: number;
};

/**
 * Ticks are worked on in the model and reach the backend only through save, so closing the sheet
 * by its close icon sends nothing. The passed ids seed the model, the read supplies the rows, and
 * each tap goes through model.toggle before the list is drawn again.
 */
export function ModalF6M07AssignTagsWidget({ tagIds, workforceId }: Props) {
  const model = useModel(ModalF6M07AssignTagsModel);
  const getText = useFFLocalizations().getText;
  const close = useCloseOverlay();
  // Null while the read is under way, which keeps the spinner up and the save button out of reach.
  const reply = useTagRead(0, () =>
    XanoFeatureProjectsGroup.workforceTagsWorkerGetCall.call({ myWorkforceId: workforceId }),
  );

  // The ids have to be in the model before the rows are drawn, or the member's present tags would
  // first appear unticked.
  useBeforeFirstPaintOnce(() => {
    logFirebaseEvent('MODAL_F6_M07_ASSIGN_TAGS_Modal-F6M07-Ass');
    logFirebaseEvent('Modal-F6M07-AssignTags_update_component_');
    model.safeSetState(() => {
      // The map builds a new array, so the model does not share the caller's list, and Number
      // turns an id that arrives as text, such as '7', into 7.
      model.chosenTagIds = tagIds.map(Number);
    });
    // Copied once when the sheet opens.
  });

  // Sends the list as it stands, so an unticked tag is removed by its absence. Opened with [3, 5],
  // unticking 3 and ticking 8 sends [5, 8]; with nothing ticked, an empty list goes out.
  const save = async () => {
    logFirebaseEvent('MODAL_F6_M07_ASSIGN_TAGS_Container_fpv94');
    logFirebaseEvent('ButtonPrimary_backend_call');
    const saved = await XanoFeatureProjectsGroup.workforceUpdateCall.call({
      workforceId,
      tagsIdList: [...model.chosenTagIds],
    });
    // Returning here leaves the sheet open with its ticks kept, so the member can be saved again.
    if (!saved.succeeded) return showFailureSnackBar(saved);
    logFirebaseEvent('ButtonPrimary_close_dialog_drawer_etc');
    close();
  };

  // Also runs while reply is still null; the result is put on screen once a reply is there.
  const tags = replyTags(reply, '$.worker_tags');
  return (
    <section className={`tag-sheet ${SCROLL_COLUMN}`} aria-label={getText('64mmq3uq')}>
      <TagSheetClose event="MODAL_F6_M07_ASSIGN_TAGS_close_ICN_ON_TA" onClose={() => close()} />
      {reply === null ? (
        <TagSheetSpinner />
      ) : (
        <>
          <SheetTitle className="tag-sheet__heading">{getText('64mmq3uq')}</SheetTitle>
          <TagTickList
            tags={tags}
            chosenIds={model.chosenTagIds}
            size={ROW_SIZE}
            failure={readFailureText(reply, 'record')}
            emptyText={getText('2ouafhkc')}
            onToggle={(id) => {
              logFirebaseEvent('MODAL_F6_M07_ASSIGN_TAGS_Row_5j4gexu5_ON');
              logFirebaseEvent('Row_update_component_state');
              // The toggle runs inside safeSetState so that the row is drawn again with its new
              // tick.
              model.safeSetState(() => model.toggle(id));
            }}
          />
          <ButtonPrimaryWidget text={getText('8nnajoq1')} callback={save} />
        </>
      )}
    </section>
  );
}

export default ModalF6M07AssignTagsWidget;
