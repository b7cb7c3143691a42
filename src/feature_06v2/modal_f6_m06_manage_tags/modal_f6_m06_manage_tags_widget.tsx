// The owner makes a tag (name and colour) and deletes tags.
import '../../flutter_flow/internationalization/feature_06v2';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ComponentIcon } from '../../components/icons/component_icon';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { CustomDialogConfirmWidget } from '../../components/custom_dialog_confirm/custom_dialog_confirm_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { showDialog, useCloseOverlay } from '../../flutter_flow/dialogs';
import { showFlutterFlowColorPicker } from '../../flutter_flow/flutter_flow_color_picker';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { characterCount, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { TagSheetClose } from '../workforce_tags/tag_sheet_header';
import { TagSheetSpinner } from '../workforce_tags/tag_sheet_spinner';
import { TagSymbol } from '../workforce_tags/tag_symbol';
import { readFailureText } from '../../actions/successful_or_not_text';
import { replyTags, useOwnerTags } from '../workforce_tags/workforce_tag';
import { convertColorToString } from '../../flutter_flow/custom_functions';
import {
  ModalF6M06ManageTagsModel,
  TAG_NAME_MAX_LENGTH,
  TAG_NAME_REWRITE,
} from './modal_f6_m06_manage_tags_model';
import { useTextRewrite } from '../../flutter_flow/text_rewrite';
import '../workforce_tags/workforce_tags.css';
import { showFailureSnackBar } from '../project_sheets/project_snack_bar';
import './modal_f6_m06_manage_tags.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { controlNameOf } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';

const EVENT = 'MODAL_F6_M06_MANAGE_TAGS_';
/**
 * Fills the swatch while no colour is picked. It is for display only: the model still holds null,
 * and createTag does not take this grey as a choice.
 */
const UNPICKED_COLOR = '#A8B0CC';
const SWATCH_SYMBOL_SIZE = 24;
const ROW_SYMBOL_SIZE = 20;
/**
 * Half of this is used as the corner radius, 20 for a button of 40, which makes the button round.
 */
const DELETE_BUTTON_SIZE = 40;
const DELETE_ICON_COLOR = '#A8B0CC';

/**
 * The list of tags is never edited in place. Creating and deleting both go to the server and then
 * through refresh, which has the owner's tags read again, so the rows and the colours in use come
 * from the same reply.
 */
export function ModalF6M06ManageTagsWidget() {
  const languageCode = useLanguageCode();
  const model = useModel(ModalF6M06ManageTagsModel);
  const getText = useFFLocalizations().getText;
  const close = useCloseOverlay();
  // Its first line is the new tag's field: the sheet takes the name of the button that opens it.
  useOverlayLabel(getText('6q3q9sey').trim());
  // The counter is the hook's only input, so raising it is how a new read is asked for. A null
  // reply means that there is nothing to draw yet, and the spinner is shown.
  const reply = useOwnerTags(model.ownerTagsRead);
  // Returns the handlers that are spread onto the name input. Each edit passes through the length
  // limit before it is stored in the model, so tagName is what the counter and createTag both work
  // from.
  const nameEditing = useTextRewrite<HTMLInputElement>(
    model.tagName,
    (text) => model.safeSetState(() => (model.tagName = text)),
    TAG_NAME_REWRITE,
  );

  const refresh = async () => {
    // The counter has to change inside the state update, because it is the redraw that passes the
    // new number to useOwnerTags.
    model.safeSetState(() => (model.ownerTagsRead += 1));
    await model.waitUntilRequestCompleted(() => true);
  };

  const pickColor = async () => {
    logFirebaseEvent(`${EVENT}Container_os56s`);
    logFirebaseEvent('Container_color_picker');
    // The model puts in the default colour before it calls this function, so current is never null
    // and the swatch has already left its grey while the picker is open.
    await model.pickColor((current) =>
      showFlutterFlowColorPicker({
        currentColor: current,
        title: 'Select Color',
        recentColorsLabel: 'Recent Colors',
        cancelLabel: 'Cancel',
        selectLabel: 'Select',
        textColor: '#7E8BB4',
        secondaryTextColor: '#A8B0CC',
        backgroundColor: '#FFFFFF',
        buttonTextColor: '#FFFFFF',
        selectButtonColor: '#16C8DD',
      }),
    );
  };

  const createTag = async () => {
    logFirebaseEvent(`${EVENT}Container_ig72l`);
    logFirebaseEvent('ButtonPrimary_validate_form');
    // validateName changes nameError without redrawing, so the update after it is needed for both
    // outcomes: to show a new error and to remove one left from an earlier try.
    const valid = model.validateName(getText('6m2qv2vd'));
    model.safeSetState();
    if (!valid) return;
    const colorText = model.pickedColorText;
    // Null means that no colour has been picked, and the method ends here before any dialog or
    // request.
    if (colorText === null) return;
    // Compares with the colours in the reply already loaded, without asking the server again. If
    // that field is not a list, colorInUse treats it as empty and creation goes on.
    if (model.colorInUse(getJsonField(reply?.jsonBody, '$.existing_tags_color', true))) {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      await showDialog(<CustomDialogInformationalWidget message={getText('wh41zq99')} />);
      return;
    }
    logFirebaseEvent('ButtonPrimary_backend_call');
    // Keeps the name as sent, because the field can still be edited during the request. If 'Roof'
    // was sent and the field now reads 'Wall', the two differ and 'Wall' is kept; if it still
    // reads 'Roof', it is emptied.
    const tagName = model.tagName;
    const created = await XanoFeatureProjectsGroup.workforceTagsCreateCall.call({
      tagName,
      tagColor: colorText,
    });
    // A refused tag keeps its name for another try.
    if (!created.succeeded) return showFailureSnackBar(created);
    logFirebaseEvent('ButtonPrimary_reset_form_fields');
    // A next name begun while this tag was on its way stays.
    model.safeSetState(() => {
      if (model.tagName === tagName) model.tagName = '';
    });
    logFirebaseEvent('ButtonPrimary_refresh_database_request');
    await refresh();
  };

  const deleteTag = async (tagId: number) => {
    logFirebaseEvent(`${EVENT}delete_forever_`);
    logFirebaseEvent('IconButton_alert_dialog');
    const answer = await showDialog<boolean>(
      <CustomDialogConfirmWidget message={getText('9nhkj36c')} />,
    );
    // A dialog closed without an answer is stored as null, apart from false for a declined one,
    // though both stop the deletion on the next line.
    model.deleteConfirmed = answer ?? null;
    if (answer !== true) return;
    logFirebaseEvent('IconButton_backend_call');
    const deleted = await XanoFeatureProjectsGroup.workforceTagsDeleteCall.call({ tagId });
    // Unlike createTag, this does not return on a failure: the tags are read again either way, so
    // the rows follow what the server holds even when the deletion was refused.
    if (!deleted.succeeded) showFailureSnackBar(deleted);
    logFirebaseEvent('IconButton_refresh_database_request');
    await refresh();
  };

  // This early return has to stay below every hook call, since React needs the same hooks in the
  // same order on each render.
  if (reply === null) {
    return (
      <section className={`tag-sheet ${SCROLL_COLUMN}`} aria-label={getText('b0367jjj')}>
        <TagSheetSpinner />
      </section>
    );
  }
  const tags = replyTags(reply, '$.profile_tags');
  // A failed read does not replace the sheet: its message is added above the rows, and the form
  // and the close button are still drawn.
  const failure = readFailureText(reply, 'record');
  // Stays null until a colour is picked, and the swatch then falls back to UNPICKED_COLOR.
  const picked = convertColorToString(model.pickedColor);
  return (
    <section className={`tag-sheet ${SCROLL_COLUMN}`} aria-label={getText('b0367jjj')}>
      <TagSheetClose event={`${EVENT}close_ICN_ON_TA`} onClose={() => close()} />
      <form
        className="manage-tags__form"
        noValidate
        onSubmit={(e) => {
          // Pressing Enter in the name field submits the form, which would make the browser load
          // the page again. Nothing else happens here, so Enter does not create a tag; only the
          // button outside the form does.
          e.preventDefault();
        }}
      >
        <label className="manage-tags__prompt" htmlFor="manage-tags-name">
          {getText('bvduzmuq')}
        </label>
        <input
          id="manage-tags-name"
          className="manage-tags__input"
          autoCapitalize="sentences"
          value={model.tagName}
          aria-invalid={model.nameError !== null}
          aria-describedby="manage-tags-name-error"
          {...nameEditing}
        />
        <div className="manage-tags__under">
          <span id="manage-tags-name-error" className="manage-tags__error" role="alert">
            {model.nameError ?? ''}
          </span>
          <span className="manage-tags__counter">
            {/* One text, so a translated page shows each count typed. */}
            {`${characterCount(model.tagName)}/${TAG_NAME_MAX_LENGTH}`}
          </span>
        </div>
      </form>
      <div className="manage-tags__pick">
        <span>{getText('nb4gc03s')}</span>
        <button
          type="button"
          className="manage-tags__swatch"
          aria-label={getText('nb4gc03s')}
          onClick={() => runReported(() => pickColor())}
        >
          <TagSymbol tagColor={picked ?? UNPICKED_COLOR} size={SWATCH_SYMBOL_SIZE} />
        </button>
      </div>
      <ButtonPrimaryWidget text={getText('2heqe741')} callback={createTag} />
      <h2 className="tag-sheet__heading">{getText('b0367jjj')}</h2>
      {failure !== null && <EmptyListComponentWidget message={failure} />}
      <ul className="tag-sheet__rows">
        {tags.map((tag) => (
          <li key={tag.id} className="manage-tags__row">
            <TagSymbol tagColor={tag.tagColor} size={ROW_SYMBOL_SIZE} />
            <span className="tag-sheet__row-name">{tag.tagName}</span>
            <FlutterFlowIconButton
              ariaLabel={controlNameOf(languageCode, 'deleteNamed', tag.tagName)}
              buttonSize={DELETE_BUTTON_SIZE}
              borderRadius={DELETE_BUTTON_SIZE / 2}
              icon={<ComponentIcon name="deleteForever" color={DELETE_ICON_COLOR} />}
              onPressed={() => deleteTag(tag.id)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}

export default ModalF6M06ManageTagsWidget;
