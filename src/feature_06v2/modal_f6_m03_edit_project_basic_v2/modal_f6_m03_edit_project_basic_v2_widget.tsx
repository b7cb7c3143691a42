// The project editor: basic information, address, status, private data and the pictures.
import '../../flutter_flow/internationalization/feature_06v2';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { readHomeAgain } from '../../actions/read_home_again';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { BRAND_GRADIENT } from '../../components/brand_gradient';
import { showDialog, useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import {
  FlutterFlowTheme,
  PLEX_SANS,
  TextStyleHelper,
} from '../../flutter_flow/flutter_flow_theme';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import {
  MediaSource,
  selectMedia,
  toUploadedFiles,
  validateFileFormat,
} from '../../flutter_flow/upload_data';
import { ProjectPeriodField } from '../project_sheets/project_period_field';
import { settings } from '../../settings';
import { ProjectChoice } from '../project_sheets/project_choice';
import { ProjectConfirmAlert } from '../project_sheets/project_confirm_alert';
import {
  ProjectAddress,
  ProjectLabelled,
  ProjectSheetClose,
  ProjectSheetHeading,
  ProjectSpinner,
  ProjectTextField,
} from '../project_sheets/project_fields';
import { gradientButtonOptions } from '../../components/gradient_button_options';
import { ProjectPrivateFields } from '../project_sheets/project_private_fields';
import { PROJECT_STATUS_VALUES, textAt } from '../project_sheets/project_reply';
import { showFailureSnackBar, showProjectSnackBar } from '../project_sheets/project_snack_bar';
import { useRequestSlot } from '../project_sheets/request_slot';
import { trackWrite, writesSettled } from '../../flutter_flow/pending_writes';
import { projectRecord } from '../project_sheets/write_records';
import { ReadFailure } from '../project_sheets/page_sheet';
import {
  EDITOR_STATUS_LABEL_KEYS,
  ModalF6M03EditProjectBasicV2Model,
} from './modal_f6_m03_edit_project_basic_v2_model';
import '../project_sheets/project_sheets.css';
import './modal_f6_m03_edit_project_basic_v2.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { controlNameOf } from '../../components/control_names';

const EVENT = 'MODAL_F6_M03_EDIT_PROJECT_BASIC_V2_';
const DELETE_FAILURE_PREFIX = 'Somethin went wrong: ';

/**
 * The two values the grid needs for a picture: the id to mark and delete it by, and the address of
 * the image.
 */
type StoredPicture = { id: number; url: string };

/**
 * Reads the pictures out of the project reply in whichever of two shapes the lookup returns, and
 * gives an empty list when there are none, so the grid can map over the result without a check.
 */
function storedPictures(json: unknown): StoredPicture[] {
  const found = getJsonField(json, '$.._projects_pictures_of_projects');
  // A recursive `$..` path can wrap its match in another array. [[a, b]] is unwrapped to [a, b],
  // while [a, b] is used as it is. When several lists match, only the first is taken.
  const list = Array.isArray(found) && Array.isArray(found[0]) ? found[0] : found;
  if (!Array.isArray(list)) return [];
  // Number turns an id sent as the text '12' into 12, the type that picturesIDListToDelete holds
  // and that togglePicture compares with strict equality.
  return list.map((item: unknown) => ({
    id: Number(getJsonField(item, '$.id')),
    url: textAt(item, '$.picture.url'),
  }));
}

/**
 * The sheet that edits one project. It has three stages: a spinner until the first reply, a
 * failure notice while no record has been read, and then the form. Pictures are added and deleted
 * at once through their own requests; everything else waits for SAVE.
 */
export function ModalF6M03EditProjectBasicV2Widget({ projectID }: { projectID: number }) {
  const languageCode = useLanguageCode();
  const model = useModel(ModalF6M03EditProjectBasicV2Model);
  const getText = useFFLocalizations().getText;
  const close = useCloseOverlay();
  const theme = FlutterFlowTheme.of();
  const set = (change: () => void) => model.safeSetState(change);
  // The key that ties reads and writes of this project together: save registers its request under
  // it with trackWrite, and the read below waits on the same key.
  const record = projectRecord(projectID);
  const reply = useRequestSlot(model, model.apiRequestCompleter, async () => {
    // Waits for updates of this project that are still under way. Without it, an editor opened
    // again right after a save could read the old values and fill the form with them.
    await writesSettled(record);
    return XanoFeatureProjectsGroup.projectsGetOneCall.call({ projectsId: projectID });
  });
  // Runs on every render, before the form is built, so the first render with a record already
  // shows its values. It assigns the fields directly instead of using safeSetState, which would
  // ask for another render from within this one.
  if (reply) model.fillFrom(reply);

  const closeIcon = (
    <ProjectSheetClose
      events={[`${EVENT}close`, 'IconButton_bottom_sheet']}
      onClose={() => close()}
    />
  );
  // No reply has arrived yet. The close button is drawn in this stage too, so the user can leave
  // without waiting for the read.
  if (reply === null) {
    return (
      <section className={`project-sheet ${SCROLL_COLUMN}`} aria-label={getText('uex3ppt2')}>
        {closeIcon}
        <ProjectSpinner />
      </section>
    );
  }
  // The test is on the stored record, not on the current reply: once a project has been read, a
  // later reload that fails does not replace the form with the failure notice.
  if (model.project === null) {
    // A project that could not be read is not offered as an empty form to save over it.
    return (
      <section className={`project-sheet ${SCROLL_COLUMN}`} aria-label={getText('uex3ppt2')}>
        {closeIcon}
        <ReadFailure reply={reply} />
      </section>
    );
  }

  // Picks photos from the gallery and uploads them straight away, without waiting for SAVE.
  // Leaving the sheet unsaved afterwards does not take them back.
  const addPhotos = async () => {
    logFirebaseEvent(`${EVENT}ADD_P`);
    logFirebaseEvent('Button_store_media_for_upload');
    // Only what this tap picked is sent; a cancelled or refused pick sends nothing.
    model.uploadedLocalFiles = [];
    const picked = await selectMedia({ mediaSource: MediaSource.photoGallery, multiImage: true });
    // One file of the wrong format refuses the whole pick: of three photos with one refused, none
    // is uploaded.
    if (picked && picked.length > 0 && picked.every((f) => validateFileFormat(f.storagePath))) {
      model.uploadedLocalFiles = toUploadedFiles(picked);
    }
    // Covers a cancelled pick and a refused one alike, since the list was emptied before the
    // picker opened.
    if (model.uploadedLocalFiles.length === 0) {
      model.safeSetState();
      return;
    }
    logFirebaseEvent('Button_backend_call');
    const added = await XanoFeatureProjectsGroup.projectsPicturesAddingCall.call({
      projectsId: projectID,
      picturesToAdd: model.uploadedLocalFiles,
    });
    model.apiResultAddPictures = added;
    if (added.succeeded) {
      logFirebaseEvent('Button_refresh_database_request');
      // The upload has finished by now, so the new read can include the added pictures. Text typed
      // in the form survives, because fillFrom fills the fields only once.
      await model.reload();
    } else {
      logFirebaseEvent('Button_show_snack_bar');
      showFailureSnackBar(added);
    }
    model.safeSetState();
  };

  // Asks for confirmation and then deletes the marked pictures. The marks are dropped after a
  // success or a refusal, but kept after a failed request so that the user can try again without
  // marking them anew.
  const deletePictures = async () => {
    logFirebaseEvent(`${EVENT}DELET`);
    logFirebaseEvent('Button_alert_dialog');
    const answer = await showDialog<boolean>(
      <ProjectConfirmAlert
        title="Delete pictures"
        text="Are you sure to delete selected images?"
      />,
    );
    // Only an explicit true deletes. Any other result, such as a dialog closed without an answer,
    // goes to the branch that clears the marks.
    if (answer === true) {
      logFirebaseEvent('Button_backend_call');
      const deleted = await XanoFeatureProjectsGroup.projectsPicturesDeleteCall.call({
        projectsPicturesId: model.picturesIDListToDelete,
      });
      model.apiResultDeletePictures = deleted;
      logFirebaseEvent('Button_show_snack_bar');
      if (deleted.succeeded) {
        showProjectSnackBar('Pictures successfully deleted');
        // The deleted pictures are gone: nothing stays selected.
        model.picturesIDListToDelete = [];
        logFirebaseEvent('Button_refresh_database_request');
        // The grid is drawn from the reply, not from a list in the model, so the deleted pictures
        // disappear only with a new read.
        await model.reload();
      } else {
        showFailureSnackBar(deleted, DELETE_FAILURE_PREFIX);
      }
    } else {
      logFirebaseEvent('Button_update_component_state');
      model.picturesIDListToDelete = [];
    }
    model.safeSetState();
  };

  // Sends the form, then closes the sheet on success. On failure the sheet stays open with the
  // typed values, since nothing here resets the model.
  const save = async () => {
    logFirebaseEvent(`${EVENT}SAVE_`);
    logFirebaseEvent('Button_validate_form');
    logFirebaseEvent('Button_backend_call');
    // updateInputs is evaluated at the tap, so later typing does not change the request.
    // trackWrite gets the running request itself, not its awaited reply, so a read started
    // meanwhile under the same record can wait for it.
    const saved = await trackWrite(
      record,
      XanoFeatureProjectsGroup.projectsUpdateCall.call(model.updateInputs(projectID)),
    );
    model.apiResultUpdateProject = saved;
    if (saved.succeeded) {
      // Home shows the project's name and due date.
      readHomeAgain();
      logFirebaseEvent('Button_bottom_sheet');
      close();
      return;
    }
    logFirebaseEvent('Button_show_snack_bar');
    showFailureSnackBar(saved);
    model.safeSetState();
  };

  // Taken from the current reply on each render, which is how a reload changes the grid while the
  // form fields keep their edits.
  const pictures = storedPictures(reply.jsonBody);
  // An empty selection hides the delete button below, so deletePictures is offered only when there
  // is at least one id to send.
  const selected = model.picturesIDListToDelete;
  const buttonOptions = gradientButtonOptions(40);
  return (
    <section className={`project-sheet ${SCROLL_COLUMN}`} aria-label={getText('uex3ppt2')}>
      {closeIcon}
      <ProjectSheetHeading text={getText('uex3ppt2')} names />
      <ProjectTextField
        label={getText('llaec55f')}
        autoCapitalize="sentences"
        value={model.textController1}
        onChange={(t) => set(() => (model.textController1 = t))}
      />
      <ProjectTextField
        label={getText('xrmv11am')}
        autoCapitalize="sentences"
        lines={3}
        value={model.textController2}
        onChange={(t) => set(() => (model.textController2 = t))}
      />
      <ProjectPeriodField
        label={getText('rxghea6v')}
        sheet={model}
        range={model.widgetDatePickerRangeStartEndModel}
        initialStartDate={model.initialStartDate}
        initialEndDate={model.initialEndDate}
      />
      <ProjectAddress
        label={getText('990p57j2')}
        buttonText={getText('eehc561a')}
        additionalHint={getText('jw6t1kyx')}
        address={model.shownAddress}
        onPlace={(place) => set(() => (model.placePickerValue = place))}
        additional={model.textController3}
        onAdditional={(t) => set(() => (model.textController3 = t))}
      />
      <div className="project-editor__grid">
        {pictures.map((picture) => (
          <button
            key={picture.id}
            type="button"
            className="project-editor__picture"
            aria-pressed={selected.includes(picture.id)}
            aria-label={controlNameOf(languageCode, 'pictureNumber', picture.id)}
            onClick={() => {
              logFirebaseEvent(`${EVENT}Image`);
              logFirebaseEvent('Image_update_component_state');
              // Only marks or unmarks the picture; nothing is sent yet. The redraw updates
              // aria-pressed on this button and shows or hides the delete button.
              set(() => model.togglePicture(picture.id));
            }}
          >
            <RecordPicture
              src={picture.url}
              fallback={settings.placeholderCoverUrl}
              alt=""
              loading="lazy"
            />
          </button>
        ))}
      </div>
      <div className="project-editor__picture-buttons">
        {selected.length > 0 && (
          <FFButtonWidget
            text={getText('fcd0vshm')}
            onPressed={deletePictures}
            options={{
              height: 40,
              color: '#FFFFFF',
              textStyle: TextStyleHelper.override(theme.titleSmall, {
                fontFamily: PLEX_SANS,
                color: theme.secondary,
                fontSize: 14,
              }),
              borderSide: { color: theme.secondary, width: 1 },
              borderRadius: 4,
            }}
          />
        )}
        <div className="project-form__place" style={{ background: BRAND_GRADIENT }}>
          <FFButtonWidget
            text={getText('nwiswvc9')}
            onPressed={addPhotos}
            options={buttonOptions}
          />
        </div>
      </div>
      <ProjectLabelled label={getText('x98utqcj')}>
        <ProjectChoice
          controller={model.dropDownValueController}
          options={PROJECT_STATUS_VALUES}
          optionLabels={EDITOR_STATUS_LABEL_KEYS.map(getText)}
          label={getText('x98utqcj')}
          onChanged={(value) => set(() => (model.dropDownValue = value))}
        />
      </ProjectLabelled>
      <ProjectPrivateFields
        keys={{
          note: 'uoae24e6',
          amount: 'agnaf8b0',
          currency: '5217rzlh',
          hint: '9u47h6ii',
          name: 'e0ledq49',
          email: '15jnf1lb',
          phone: 'p2m60cmz',
        }}
        values={model.privateValues}
        onChange={(change) => set(() => model.setPrivateValues(change))}
        amountEvents={[`${EVENT}TextF`, 'TextFieldAmount_set_form_field']}
      />
      <div className="project-form__place" style={{ background: BRAND_GRADIENT }}>
        <FFButtonWidget
          text={getText('lyf477xc')}
          onPressed={save}
          options={gradientButtonOptions(50)}
        />
      </div>
    </section>
  );
}

export default ModalF6M03EditProjectBasicV2Widget;
