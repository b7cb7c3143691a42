// The body both edit-category pages share: name and description (with AI help), the picture grid
// with its selection, moving, deleting and adding pictures, deleting the category, and SAVE.
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { aiHelperImproveText } from '../../actions/ai_helper_improve_text';
import { hideKeyboard } from '../../actions/hide_keyboard';
import { showDialogPermissionIsNeeded } from '../../actions/show_dialog_permission_is_needed';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { chooseByLanguage } from '../../components/choose_by_language';
import { CustomDialogConfirmWidget } from '../../components/custom_dialog_confirm/custom_dialog_confirm_widget';
import { FeatureIcon } from '../../components/feature_icon/feature_icon';
import { showDialog, showModalBottomSheet } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import type { FFButtonOptions } from '../../flutter_flow/flutter_flow_widgets';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_03';
import { goNamed, pushNamed } from '../../flutter_flow/nav/navigation';
import { onAskingPage } from '../../flutter_flow/nav/nav_stack';
import { usePageUncovered } from '../../flutter_flow/nav/use_page_uncovered';
import {
  MediaSource,
  selectMedia,
  toUploadedFiles,
  validateFileFormat,
} from '../../flutter_flow/upload_data';
import type { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { settings } from '../../settings';
import { listAt, textAt } from '../own_profile_requests/own_profile_labels';
import { showProfileSnackBar } from '../own_profile_requests/own_profile_snack_bars';
import { CategoryTextFields, focusAtEnd } from './category_text_fields';
import { nameRequired } from './create_category_model';
import { storedTexts } from './edit_category_model';
import type { EditCategoryModel } from './edit_category_model';
import { PortfolioAppBar } from './portfolio_app_bar';
import { PortfolioLoading, PortfolioReadFailure } from './portfolio_loading';
import {
  CHANGES_MADE,
  PICTURES_DELETED,
  SOMETHING_WENT_WRONG,
  SUCCESSFULLY_DONE,
  UNDEFINED_CATEGORY,
} from './portfolio_texts';
import './portfolio.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { controlName, controlNameOf } from '../../components/control_names';
import { usePortfolioRead } from './portfolio_read_model';

const ACCENT = '#16C8DD';
const DELETE_RED = '#FF5963';
const SAVE_FAILED = 'Something went wrong';
/**
 * Given as heightFactor to both the move sheet and the delete sheet, so the two open at the same
 * height.
 */
const SHEET_HEIGHT = 0.5;
const DESCRIPTION_MAX_LINES = 8;

/** What sets one edit-category page apart from the other. */
export type EditCategoryKind = {
  /**
   * Logged by each handler on the page ahead of the event that names the particular step.
   */
  event: string;
  /**
   * These are translation keys, not finished texts: the page passes each one through t() while
   * rendering or when a dialog opens. A literal sentence put here would be looked up as a key.
   */
  texts: {
    title: string;
    label: string;
    nameHint: string;
    descriptionLabel: string;
    descriptionHint: string;
    move: string;
    deletePictures: string;
    deleteQuestion: string;
    add: string;
    permission: string;
    save: string;
  };
  /** The key of the required-name message; absent where the name is not checked. */
  nameRequiredKey?: string;
  /**
   * Called through usePortfolioRead, and only with a real id: a null category gets a failed reply
   * without reaching this function.
   */
  read: (categoryId: number) => Promise<ApiCallResponse>;
  /**
   * Receives every file of one pick in a single call, so the reply stands for the whole batch.
   */
  upload: (categoryId: number, files: FFUploadedFile[]) => Promise<ApiCallResponse>;
  /**
   * The ids are a copy of the selection, and the category id goes with them in the same call.
   */
  deletePictures: (ids: number[], categoryId: number) => Promise<ApiCallResponse>;
  save: (categoryId: number, name: string, description: string) => Promise<ApiCallResponse>;
  imageQuality?: number;
  /** Run after a successful upload, before the reload. */
  afterUpload?: () => void;
  /**
   * Runs once a save has succeeded, even when the user has left the page meanwhile, so it must not
   * depend on the page still being in view.
   */
  afterSave: () => void;
  /** The message of a failed upload. */
  uploadFailed: (reply: ApiCallResponse) => void;
  /**
   * The page reaches back and afterSave with goNamed. It opens self with pushNamed and the
   * category id as a parameter, which puts a second copy of the page above this one after a
   * deletion.
   */
  routes: {
    back: 'F3SC09-ProfileProfessionalPortfolio' | 'F3SC22-ProfileContractorPortfolio';
    self: 'F3SC10-ProfileEditPortfolioCategory' | 'F3SC24-ContractorEditPortfolioCategory';
    afterSave: 'F3SC01-ProfileProfessional' | 'F3SC20-ProfileContractor';
  };
  /**
   * The name passed in comes from the last reply, or is UNDEFINED_CATEGORY when the stored one is
   * empty. Text typed into the name field but not saved does not reach the sheet.
   */
  deleteSheet: (categoryId: number, categoryName: string) => ReactNode;
  /**
   * Gets the model's own selection array rather than a copy, so the sheet must copy it before
   * changing or keeping it.
   */
  moveSheet: (photosIDList: number[], categoryId: number) => ReactNode;
};

/**
 * Shared by the move, delete and add buttons. The add button spreads it into a new object to get
 * height 45, which leaves the other two at 40.
 */
const BUTTON_OPTIONS: FFButtonOptions = {
  height: 40,
  color: ACCENT,
  textStyle: { fontSize: 14, color: '#FFFFFF' },
  borderRadius: 4,
  elevation: 0,
};

/**
 * Each render derives json, photos, name and nameError from the model and the last reply, and the
 * handlers below close over those values. Edits to the texts and the selection live in the model,
 * while the grid comes from the reply, so a change on the server shows up only after
 * model.reload() or in a newly pushed copy of the page. The handlers that talk to the server or
 * open a sheet return at once when there is no category id.
 */
export function EditCategoryPage({
  kind,
  model,
  portfolioCategoriesID,
}: {
  kind: EditCategoryKind;
  model: EditCategoryModel;
  portfolioCategoriesID: number | null;
}) {
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  // Lets improve() put the cursor in the description field after it has replaced the text.
  const description = useRef<HTMLTextAreaElement>(null);
  const categoryId = portfolioCategoriesID;
  // Every way into the page names the category; without one there is nothing to read.
  const reply = usePortfolioRead(model, () =>
    categoryId === null ? Promise.resolve(ApiCallResponse.failed()) : kind.read(categoryId),
  );
  // A copy of this page pushed after a move or a deletion leaves this one showing the pictures as
  // they were: read them again when it shows again.
  usePageUncovered(() => void model.reload());
  // The hooks all stand above this line. A hook added below it would be skipped while the first
  // read is pending, and React needs the same hooks in the same order on each render.
  if (reply === null) return <PortfolioLoading />;
  const json = reply.jsonBody;
  const photos = listAt(json, '$.photos');
  const name = model.nameText ?? '';
  // Null means either that this kind does not check the name or that the check found nothing to
  // report. It is worked out again on each render, so the message under the field and the test in
  // save() agree.
  const nameError =
    kind.nameRequiredKey === undefined ? null : nameRequired(name, t(kind.nameRequiredKey));
  // Handlers write replies straight onto the model as plain fields, then call this to have the
  // page drawn with them.
  const rerender = () => model.safeSetState();
  // Dragging is turned off for both sheets, which are given half the height through SHEET_HEIGHT.
  const sheetOptions = { enableDrag: false, heightFactor: SHEET_HEIGHT };

  // The text sent to the AI helper is the category name, and the answer replaces the description
  // as a whole. Anything typed in the description before is overwritten when an answer arrives.
  const improve = async () => {
    logFirebaseEvent(kind.event);
    logFirebaseEvent('widgetButtonFeatureAI_action_block');
    model.aiImprovedText = await aiHelperImproveText('portfolio_category_description', {
      inputText: model.nameText ?? '',
    });
    const improved = model.aiImprovedText;
    // A null or empty answer leaves the description as the user wrote it; the page is still
    // redrawn below.
    if (improved !== null && improved !== '') {
      logFirebaseEvent('widgetButtonFeatureAI_set_form_field');
      model.descriptionText = improved;
      model.settle();
      focusAtEnd(description);
    }
    rerender();
  };

  // The change is made inside safeSetState so that the checkbox and the move and delete buttons
  // are redrawn together: those buttons exist only while the selection holds at least one id.
  const tick = (id: number, on: boolean) => {
    logFirebaseEvent(kind.event);
    logFirebaseEvent('Checkbox_update_page_state');
    model.safeSetState(() =>
      on ? model.addToPhotosIDListToEdit(id) : model.removeFromPhotosIDListToEdit(id),
    );
  };

  // Runs in a fixed order: pick, check the formats, store the files on the model, upload, then
  // reload on success. The reload is what brings the new pictures into the grid, since nothing is
  // added to it locally.
  const addPictures = async () => {
    if (categoryId === null) return;
    logFirebaseEvent(kind.event);
    logFirebaseEvent('Button_store_media_for_upload');
    const picked = await selectMedia({
      imageQuality: kind.imageQuality,
      mediaSource: MediaSource.photoGallery,
      multiImage: true,
    });
    // Only this tap's pick goes out: a cancelled or refused one sends nothing.
    if (!picked || picked.length === 0 || !picked.every((f) => validateFileFormat(f.storagePath))) {
      // One file with a refused format stops the whole pick: of three pictures with one refused,
      // none is uploaded.
      rerender();
      return;
    }
    // The picked files are replaced rather than added to, so files from an earlier tap are not
    // sent again by the upload below.
    model.safeSetState(() => (model.uploadedLocalFiles = toUploadedFiles(picked)));
    logFirebaseEvent('Button_backend_call');
    const response = await kind.upload(categoryId, model.uploadedLocalFiles);
    model.addPicturesResponse = response;
    logFirebaseEvent('Button_show_snack_bar');
    if (response.succeeded) {
      showProfileSnackBar(SUCCESSFULLY_DONE);
      if (kind.afterUpload) {
        logFirebaseEvent('Button_clear_query_cache');
        logFirebaseEvent('Button_clear_query_cache');
        kind.afterUpload();
      }
      logFirebaseEvent('Button_refresh_database_request');
      // Awaited so that the redraw at the end comes after the new read has finished.
      await model.reload();
    } else {
      // After a failure the grid is not read again, and the kind decides how the reply is worded
      // for the user.
      kind.uploadFailed(response);
    }
    rerender();
  };

  // This handler moves nothing itself: it opens the kind's sheet with the current selection, waits
  // until the sheet is closed and redraws the page.
  const movePictures = async () => {
    if (categoryId === null) return;
    logFirebaseEvent(kind.event);
    logFirebaseEvent('Button_bottom_sheet');
    await showModalBottomSheet(kind.moveSheet(model.photosIDListToEdit, categoryId), sheetOptions);
    rerender();
  };

  // Asks first, then deletes the selected pictures in one request. Success opens a fresh copy of
  // this page instead of reloading it; failure keeps the page and its selection for another try.
  const deletePictures = async () => {
    if (categoryId === null) return;
    logFirebaseEvent(kind.event);
    logFirebaseEvent('Button_alert_dialog');
    const answer = await showDialog<boolean>(
      <CustomDialogConfirmWidget message={t(kind.texts.deleteQuestion)} />,
    );
    // A dialog closed without an answer gives no boolean and is stored as null. The test below
    // lets only an explicit true through, so dismissing the dialog counts as a no.
    model.safeSetState(() => (model.deletePicturesConfirmed = answer ?? null));
    if (model.deletePicturesConfirmed !== true) return;
    logFirebaseEvent('Button_backend_call');
    // Must be taken before the request, while this page is still the one asking; the function it
    // returns is called after the wait to learn whether that still holds.
    const stillAsking = onAskingPage();
    // The ids are copied so that ticking a box while the request is running cannot alter the list
    // that was handed over.
    const response = await kind.deletePictures([...model.photosIDListToEdit], categoryId);
    model.deletePicturesResponse = response;
    logFirebaseEvent('Button_show_snack_bar');
    if (response.succeeded) {
      // A user who went elsewhere meanwhile stays there.
      if (!stillAsking()) return;
      showProfileSnackBar(chooseByLanguage(ffl.languageCode, PICTURES_DELETED));
      logFirebaseEvent('Button_navigate_to');
      // The new copy reads the category afresh. This page stays underneath and is read again
      // through usePageUncovered when the user comes back to it.
      void pushNamed(kind.routes.self, { params: { portfolioCategoriesID: categoryId } });
    } else {
      showProfileSnackBar(SOMETHING_WENT_WRONG);
    }
    rerender();
  };

  // Deletes nothing itself; the sheet gets the id and the stored name. With "Roofs" stored and
  // "Roof" typed but unsaved, the sheet is given "Roofs".
  const deleteCategory = async () => {
    if (categoryId === null) return;
    logFirebaseEvent(kind.event);
    logFirebaseEvent('IconButton_bottom_sheet');
    // The name the sheet asks for is the stored one, never what the field holds now.
    const shownName = storedTexts(json).name || UNDEFINED_CATEGORY;
    await showModalBottomSheet(kind.deleteSheet(categoryId, shownName), sheetOptions);
    rerender();
  };

  // Sends the name and description together, so an edit to one also writes the other as it stands
  // in the form. A failed save leaves the typed texts in place.
  const save = async () => {
    if (categoryId === null) return;
    logFirebaseEvent(kind.event);
    if (kind.nameRequiredKey !== undefined) {
      logFirebaseEvent('ButtonPrimary_validate_form');
      // The message is already visible at the name field, which gets the same nameError, so the
      // tap ends without a request or a snack bar.
      if (nameError !== null) return;
    }
    logFirebaseEvent('ButtonPrimary_backend_call');
    const stillAsking = onAskingPage();
    // A description that is still null is sent as an empty string.
    const response = await kind.save(categoryId, name, model.descriptionText ?? '');
    model.saveResponse = response;
    logFirebaseEvent('ButtonPrimary_show_snack_bar');
    if (response.succeeded) {
      logFirebaseEvent('ButtonPrimary_clear_query_cache');
      logFirebaseEvent('ButtonPrimary_clear_query_cache');
      // Comes before the check for a user who has left: the save has happened either way, so its
      // follow-up must run in both cases.
      kind.afterSave();
      // A user who went elsewhere meanwhile stays there.
      if (!stillAsking()) return;
      showProfileSnackBar(chooseByLanguage(ffl.languageCode, CHANGES_MADE));
      logFirebaseEvent('ButtonPrimary_navigate_to');
      goNamed(kind.routes.afterSave);
    } else {
      // Shown without asking whether the user is still on the page, so a failed save is reported
      // even after leaving.
      showProfileSnackBar(SAVE_FAILED);
    }
    rerender();
  };

  // Goes to a fixed route rather than one page down, so leaving a copy that was pushed after a
  // deletion leads to the portfolio and not to the older copy.
  const onBack = async () => {
    logFirebaseEvent(kind.event);
    logFirebaseEvent('IconButton_navigate_to');
    goNamed(kind.routes.back);
  };
  // Stands below onBack because the failure view needs it: its app bar is the way out when there
  // is no record to edit.
  if (model.readFailure) {
    return (
      <PortfolioReadFailure reply={model.readFailure} title={t(kind.texts.title)} onBack={onBack} />
    );
  }

  return (
    <div className="portfolio-page">
      <PortfolioAppBar title={t(kind.texts.title)} onBack={onBack} />
      <form
        className={`portfolio-page__body ${SCROLL_COLUMN}`}
        noValidate
        onSubmit={(event) => event.preventDefault()}
        onClick={(event) => {
          // Clicks on fields and buttons bubble up to the form with a different target, so only a
          // click on the form's own background hides the keyboard.
          if (event.target === event.currentTarget) void hideKeyboard();
        }}
      >
        <div className="portfolio-section__row">
          <p className="portfolio-label">{t(kind.texts.label)}</p>
          <FlutterFlowIconButton
            ariaLabel={controlName(ffl.languageCode, 'deleteCategory')}
            buttonSize={40}
            icon={<FeatureIcon name="delete" size={24} color={DELETE_RED} />}
            onPressed={deleteCategory}
          />
        </div>
        <CategoryTextFields
          ref={description}
          nameHint={t(kind.texts.nameHint)}
          name={name}
          onName={(text) => model.typedName(text)}
          nameError={nameError}
          checked={kind.nameRequiredKey !== undefined}
          descriptionLabel={t(kind.texts.descriptionLabel)}
          descriptionHint={t(kind.texts.descriptionHint)}
          description={model.descriptionText ?? ''}
          onDescription={(text) => model.typedDescription(text)}
          descriptionMaxLines={DESCRIPTION_MAX_LINES}
          showAiButton={model.settled.name !== ''}
          aiModel={model.widgetButtonFeatureAIModel}
          onImprove={improve}
          rerender={rerender}
        />
        {photos.length > 0 && (
          <div className="portfolio-grid">
            {photos.map((photo, index) => {
              const id = getJsonField(photo, '$.id');
              // A record without a numeric id counts as 0. The index in the key below keeps the
              // cells apart all the same: two such pictures in first and second place get the keys
              // 0-0 and 0-1.
              const photoId = typeof id === 'number' ? id : 0;
              // An empty address also falls back to the placeholder, because || treats an empty
              // string as missing.
              const url = textAt(photo, '$.photo.url') || settings.placeholderCoverUrl;
              return (
                <div key={`${photoId}-${index}`} className="portfolio-grid__cell">
                  <RecordPicture
                    src={url}
                    fallback={settings.placeholderCoverUrl}
                    alt=""
                    loading="lazy"
                  />
                  <input
                    type="checkbox"
                    className="portfolio-grid__check"
                    aria-label={controlNameOf(ffl.languageCode, 'selectPictureNumber', index + 1)}
                    checked={model.photosIDListToEdit.includes(photoId)}
                    onChange={(event) => tick(photoId, event.target.checked)}
                  />
                </div>
              );
            })}
          </div>
        )}
        {model.photosIDListToEdit.length > 0 && (
          <div className="portfolio-button-pair">
            <FFButtonWidget
              text={t(kind.texts.move)}
              icon={<FeatureIcon name="folder" size={18} color="#FFFFFF" />}
              onPressed={movePictures}
              options={BUTTON_OPTIONS}
            />
            <FFButtonWidget
              text={t(kind.texts.deletePictures)}
              icon={<FeatureIcon name="delete" size={18} color="#FFFFFF" />}
              onPressed={deletePictures}
              options={BUTTON_OPTIONS}
            />
          </div>
        )}
        <FFButtonWidget
          text={t(kind.texts.add)}
          icon={<FeatureIcon name="camera" size={18} color="#FFFFFF" />}
          onPressed={addPictures}
          options={{ ...BUTTON_OPTIONS, height: 45 }}
        />
        <button
          type="button"
          className="portfolio-link"
          onClick={() => {
            logFirebaseEvent(kind.event);
            logFirebaseEvent('Text_action_block');
            void showDialogPermissionIsNeeded();
          }}
        >
          {t(kind.texts.permission)}
        </button>
        {model.saveShown() &&
          wrapWithModel({
            model: model.buttonPrimaryModel,
            updateCallback: rerender,
            child: <ButtonPrimaryWidget text={t(kind.texts.save)} callback={save} />,
          })}
      </form>
    </div>
  );
}
