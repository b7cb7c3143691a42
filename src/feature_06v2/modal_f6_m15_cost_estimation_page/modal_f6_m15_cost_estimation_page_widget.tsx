// One cost estimate: its details, status, amount and pictures, with edit, delete, start a project,
// invoice and share.
import { isRefusedReply } from '../../flutter_flow/refused_reply';
import '../../flutter_flow/internationalization/feature_06v2';
import { pdfCostEstimationV2 } from '../../actions/pdf_cost_estimation_v2';
import { showDialogSuccessfulOrNot } from '../../actions/show_dialog_successful_or_not';
import { useFFAppState } from '../../app_state';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { readHomeAgain } from '../../actions/read_home_again';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { ButtonSecondaryWidget } from '../../components/button_secondary/button_secondary_widget';
import { CustomDialogConfirmWidget } from '../../components/custom_dialog_confirm/custom_dialog_confirm_widget';
import { CustomDialogConfirmMultipleChoicesWidget } from '../../components/custom_dialog_confirm_multiple_choices/custom_dialog_confirm_multiple_choices_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { WidgetLangChoiceDropDownWidget } from '../../components/widget_lang_choice_drop_down/widget_lang_choice_drop_down_widget';
import { WidgetPicturesRow3SlotsSingleEditWidget } from '../../components/widget_pictures_row3_slots_single_edit/widget_pictures_row3_slots_single_edit_widget';
import { documentLanguageOfUiLocale } from '../../custom_code/actions/document_frame';
import { convertStringDateYYYYMMDDIntoDateTimeType } from '../../flutter_flow/custom_functions';
import { showDialog, useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { castToType, flagAt, getJsonField } from '../../flutter_flow/flutter_flow_util';
import { dateTimeFormat } from '../../flutter_flow/format';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { useRequestSlot } from '../../flutter_flow/request_slot';
import type { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import {
  estimateStatusText,
  estimateText,
  estimateWritten,
  hasComments,
  needsTranslation,
  storedPlaceFields,
} from '../cost_estimate_parts/cost_estimate_rules';
import { EstimateIcon } from '../cost_estimate_parts/estimate_icon';
import { FULL_HEIGHT_SHEET } from '../cost_estimate_parts/estimate_sheet_options';
import { showEstimateDialog, showEstimateSheet } from '../cost_estimate_parts/estimate_sheets';
import { ReadFailure } from '../project_sheets/page_sheet';
import { ProjectSheetClose, ProjectSpinner } from '../project_sheets/project_fields';
import { SheetTitle } from '../project_sheets/sheet_title';
import { createdId, isSuccess } from '../project_sheets/project_reply';
import { ModalF6M15CostEstimationPageModel } from './modal_f6_m15_cost_estimation_page_model';
import '../project_sheets/project_sheets.css';
import '../cost_estimate_parts/estimate_sheet.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { controlName } from '../../components/control_names';
import { OwnText } from '../../components/own_text';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';

/**
 * Shared start of the event names logged here; each handler adds its own ending.
 */
const EVENT = 'MODAL_F6_M15_COST_ESTIMATION_';
/**
 * The numbers the share dialog returns for its first and second choice. They must keep the order
 * in which the choices are passed to that dialog.
 */
const TRANSLATE = 1;
const AS_IS = 2;
/**
 * Limits the photo handlers to the three slots, so the field names built from the number exist
 * both in the request and in the model.
 */
type Slot = 1 | 2 | 3;

/**
 * Reads the estimate and draws one of three things: a spinner while there is no reply, a failure
 * sheet when the reply has no record, or the full sheet. The handlers are defined after those
 * early returns, so each works on a reply that has a record. Most of them follow one path: ask if
 * needed, call, announce the write with `estimateWritten`, tell the result, then reload or close.
 */
export function ModalF6M15CostEstimationPageWidget({
  costEstimationID,
}: {
  costEstimationID: number;
}) {
  const model = useModel(ModalF6M15CostEstimationPageModel);
  // Subscribes to the single comparison, so a change elsewhere in the app state does not redraw
  // the sheet through this hook.
  const isContractor = useFFAppState((s) => s.userType === 'Contractor');
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  const close = useCloseOverlay();
  // The hooks all stand above the early returns because React needs them called in the same order
  // on every render. The slot is the one `model.reload` restarts.
  const reply = useRequestSlot(model, model.apiRequestCompleter, () =>
    XanoFeatureProjectsGroup.costEstimationGetOneCall.call({
      projectsCostEstimationId: costEstimationID,
    }),
  );
  if (reply === null) return <ProjectSpinner />;
  // An estimate that could not be read is not shown empty, with actions that would act on nothing.
  if (readGaveNoRecord(reply, 'record')) {
    return (
      <section className={`project-sheet estimate-sheet ${SCROLL_COLUMN}`}>
        <ProjectSheetClose
          events={[`${EVENT}close_ICN_O`, 'IconButton_close_dialog_drawer_etc']}
          onClose={() => close()}
        />
        <ReadFailure reply={reply} />
      </section>
    );
  }

  const json = reply.jsonBody;
  const at = (path: string) => estimateText(json, path);
  // The items sit at the top of the reply, beside the estimate record and not inside it.
  const items = getJsonField(json, '$.estimation_items');
  // Null stands for a reply with no list at all, which differs from an empty list. The invoice
  // sheet and the items dialog both receive this value.
  const estimationItems = Array.isArray(items) ? (items as unknown[]) : null;
  const rerender = () => model.safeSetState();

  // Opens the edit sheet and waits until it is closed. The reload follows however it was closed,
  // since items may have been saved there one by one even when SAVE was not pressed.
  const openEdit = async () => {
    logFirebaseEvent(`${EVENT}edit_outlin`);
    logFirebaseEvent('IconButton_bottom_sheet');
    await showEstimateSheet(
      'ModalF6M14EditCostEstimationWidget',
      { costEstimationID },
      FULL_HEIGHT_SHEET,
    );
    rerender();
    logFirebaseEvent('IconButton_refresh_database_request');
    await model.reload();
  };

  // Deleting is an update with `softDelete` set, not a call of its own. It runs only after the
  // user confirms, and it ends with the sheet closed, or with the reason shown and the sheet still
  // open.
  const deleteEstimate = async () => {
    logFirebaseEvent(`${EVENT}delete_fore`);
    logFirebaseEvent('IconButton_alert_dialog');
    const confirmed = await showDialog<boolean>(
      <CustomDialogConfirmWidget message={t('or9eicap')} />,
    );
    // Compared with true because a dialog dismissed without an answer gives no boolean; that
    // counts as a no.
    if (confirmed === true) {
      // Gives the stored value in its own type, where `at` gives text. The time frame goes through
      // it so that `castToType` can make a whole number from either 12 or '12'.
      const stored = (path: string) => getJsonField(json, `$.project_cost_estimation.${path}`);
      // The whole estimate goes back with the delete, each field as it was read.
      const deleted = await XanoFeatureProjectsGroup.costEstimationUpdateCall.call({
        projectsCostEstimationId: costEstimationID,
        softDelete: true,
        name: at('name'),
        timeFrame: castToType(stored('time_frame'), 'int'),
        status: at('status'),
        customerName: at('customer_name'),
        customerEmail: at('customer_email'),
        customerPhone: at('customer_phone'),
        estimatedStartDate: at('estimated_start_date'),
        includeLogo: flagAt(json, '$.project_cost_estimation.include_logo'),
        commentsPayments: at('comments_payments'),
        addressAdditional: at('address_additional'),
        ...storedPlaceFields(json),
      });
      // On success the write is announced, the sheet closes and the handler ends; rendering a
      // sheet that is going away would serve nothing.
      if (deleted.succeeded) {
        estimateWritten();
        close();
        return;
      }
      // Awaited, so the user has read the reason before a reload may replace the estimate with a
      // failure sheet.
      await showDialogSuccessfulOrNot(false, deleted);
      // Refused as the estimate now stands (deleted on another phone): show what is left of it.
      if (isRefusedReply(deleted)) await model.reload();
    }
    rerender();
  };

  // Makes a project from the estimate and moves to it. The bookkeeping for other pages comes first
  // and the visible steps last, because the sheet may have been closed while the call was running.
  const startProject = async () => {
    logFirebaseEvent(`${EVENT}Container_f`);
    logFirebaseEvent('ButtonSecondary_alert_dialog');
    const confirmed = await showDialog<boolean>(
      <CustomDialogConfirmWidget message={t('4fmykaas')} />,
    );
    // Turns a dismissed dialog into false, so the model holds a definite answer once the question
    // has been asked.
    model.convertConfirmed = confirmed === true;
    if (model.convertConfirmed) {
      logFirebaseEvent('ButtonSecondary_backend_call');
      const converted = await XanoFeatureProjectsGroup.costEstimationConvertIntoProjectCall.call({
        projectsCostEstimationId: costEstimationID,
      });
      // Stored before the outcome is judged, so the model keeps a failed reply as well as a good
      // one.
      model.convertResponse = converted;
      // Read before the success check because the check needs it: a 200 with `{}` gives null and
      // falls to the failure dialog, while `{ id: 5 }` opens project 5.
      const projectID = createdId(converted.jsonBody);
      logFirebaseEvent('ButtonSecondary_action_block');
      // A success that names no project leaves nothing to open: it counts as a failure.
      if (isSuccess(converted) && projectID !== null) {
        // Both refreshes come before the wait for the screen. The project exists by now, so the
        // lists must be read again even if the user has left and the handler stops below.
        estimateWritten();
        // Home lists the open projects.
        readHomeAgain();
        // Closed while the project was made: no word of it over another page, and no move; under
        // a page opened over the sheet meanwhile, they wait until the user is back.
        if (!(await model.whenOnScreen())) return;
        // The dialog is awaited and the sheet closed before the move, so neither is left lying
        // over the project page.
        await showDialogSuccessfulOrNot(true);
        logFirebaseEvent('ButtonSecondary_navigate_to');
        close();
        goNamed('F6SC02-ProjectPageV2', { params: { projectID } });
        return;
      }
      // Also reached by a success without a project number. The sheet stays open, and neither the
      // estimate lists nor home are told of a write.
      await showDialogSuccessfulOrNot(false, converted);
    }
    rerender();
  };

  // Hands the estimate's number and its already read items to the invoice sheet. There is no
  // reload afterwards, unlike `openEdit`; the sheet is only drawn again.
  const createInvoice = async () => {
    logFirebaseEvent(`${EVENT}Container_0`);
    logFirebaseEvent('ButtonSecondary_bottom_sheet');
    await showEstimateSheet(
      'ModalF6M12CreateInvoiceFromCostEstimationWidget',
      { costEstimationID, estimationItems },
      FULL_HEIGHT_SHEET,
    );
    rerender();
  };

  // Makes the PDF in one of two ways: translated first into a chosen language, or as it stands in
  // the language of the interface. A dismissed first dialog matches neither number and so makes
  // nothing.
  const share = async () => {
    logFirebaseEvent(`${EVENT}Container_e`);
    logFirebaseEvent('ButtonPrimary_alert_dialog');
    const choice = await showDialog<number>(
      <CustomDialogConfirmMultipleChoicesWidget
        message={t('kju8z99w')}
        buttonText={t('khzvgv9k')}
        choice1={t('noiyzl6n')}
        choice2={t('khv5egm1')}
      />,
    );
    // A dismissed dialog is kept as null, which also clears the choice of an earlier share.
    model.safeSetState(() => (model.shareChoice = choice ?? null));
    if (choice === TRANSLATE) {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      const language = await showDialog<string>(<WidgetLangChoiceDropDownWidget hideTitle />);
      model.safeSetState(() => (model.shareLanguage = language ?? null));
      // Leaving the language dialog without a choice ends the share before any translation is
      // asked for.
      if (!language) {
        rerender();
        return;
      }
      logFirebaseEvent('ButtonPrimary_backend_call');
      // The request says whether a real translation is needed and whether there are comments, both
      // worked out from the reply on screen. It is sent even when `needsTranslation` gives false;
      // the flag tells the two cases apart.
      const translated = await BrimvaleXanoGroup.aITranslateQuoteUpdateCall.call({
        targetLanguage: language,
        needsActualTranslation: needsTranslation(json, language),
        quoteId: costEstimationID,
        haveAnyComments: hasComments(json),
      });
      // Closed while the estimate was translated: nothing opens over the list under it, nor over
      // a page opened over the sheet meanwhile until the user is back.
      if (!(await model.whenOnScreen())) return;
      model.translateResponse = translated;
      logFirebaseEvent('ButtonPrimary_action_block');
      // The PDF is made only after the translation has succeeded, since it is asked for in that
      // language with the last argument true. A failed translation shows its reason and no PDF.
      if (translated.succeeded) await pdfCostEstimationV2(costEstimationID, language, true);
      else await showDialogSuccessfulOrNot(false, translated);
    } else if (choice === AS_IS) {
      logFirebaseEvent('ButtonPrimary_action_block');
      // No server write comes first here. The interface locale is mapped to a document language,
      // and the last argument is false because nothing was translated.
      await pdfCostEstimationV2(
        costEstimationID,
        documentLanguageOfUiLocale(ffl.languageCode),
        false,
      );
    }
    rerender();
  };

  // Stores a new photo in one slot. Success has no dialog of its own: the reloaded picture is the
  // sign that it worked.
  const uploadPicture = async (slot: Slot, file: FFUploadedFile) => {
    logFirebaseEvent(`${EVENT}Container_e`);
    logFirebaseEvent('widgetPicturesRow3SlotsSingleEdit_backen');
    // The field name is built from the slot, so slot 2 sends only `photo2File` and the request
    // names no other slot.
    const uploaded = await XanoFeatureProjectsGroup.costEstimationPicturesUpdateCall.call({
      projectsCostEstimationId: costEstimationID,
      [`photo${slot}File`]: file,
    });
    // Only a stored photo is announced to the other pages; a failure is explained instead, and the
    // user answers it before the reload starts.
    if (uploaded.succeeded) estimateWritten();
    else await showDialogSuccessfulOrNot(false, uploaded);
    logFirebaseEvent('widgetPicturesRow3SlotsSingleEdit_refres');
    // Runs after a failure too, so the slot goes back to showing what is really stored.
    await model.reload();
    rerender();
  };

  // Removes the photo of one slot. Unlike an upload, it confirms success with a dialog and reloads
  // only when the removal went through.
  const deletePicture = async (slot: Slot) => {
    logFirebaseEvent(`${EVENT}Container_e`);
    logFirebaseEvent('widgetPicturesRow3SlotsSingleEdit_backen');
    // The slot is named by a value here and not by a field name: slot 2 is sent as `photo_2`.
    const deleted = await XanoFeatureProjectsGroup.costEstimationDeletePicturesCall.call({
      photo: `photo_${slot}`,
      projectsCostEstimationId: costEstimationID,
    });
    // The name is built from the slot number and lands on one of the model's three response
    // fields. `Slot` allows 1 to 3 only, which is what lets TypeScript accept the expression.
    model[`deletePicture${slot}Response`] = deleted;
    logFirebaseEvent('widgetPicturesRow3SlotsSingleEdit_action');
    if (deleted.succeeded) {
      // Announced before the wait for the screen, so the other pages learn of the removal even if
      // this sheet has been closed meanwhile.
      estimateWritten();
      // False means the sheet is gone: a success dialog would then appear over an unrelated page,
      // and there is nothing left to reload.
      if (!(await model.whenOnScreen())) return;
      await showDialogSuccessfulOrNot(true);
      logFirebaseEvent('widgetPicturesRow3SlotsSingleEdit_refres');
      await model.reload();
    } else {
      // The photo is still stored after a refusal, so the picture on screen is already right and
      // no reload is needed.
      await showDialogSuccessfulOrNot(false, deleted);
    }
    rerender();
  };

  // Kept apart because the address line adds it only when it is not empty, after a space and a
  // number sign: an addition of 4 is shown as " #4".
  const additional = at('address_additional');
  // The number and the name are joined by translated pieces of text. A missing number leaves its
  // place empty, as in "# - Kitchen".
  const title = `${t('kva6w60f')}${at('quote_customized_number')}${t('1sjy72eq')}${at('name')}`;
  // With neither number nor name the title is only "# - ", which names nothing.
  const sheetName =
    at('quote_customized_number') === '' && at('name') === '' ? t('pbvo03bh') : title;
  // Shown to every user type, whereas the project button beside it is drawn only for a contractor.
  const invoiceButton = wrapWithModel({
    model: model.buttonSecondaryModel2,
    updateCallback: rerender,
    child: <ButtonSecondaryWidget text={t('40itnloe')} callback={createInvoice} disable={false} />,
  });

  // The title, the facts and the pictures all read the current reply, so a reload brings them up
  // to date together. The pictures get one pair of handlers per slot, each with its number fixed
  // here, because the picture widget passes a file but no slot.
  return (
    <section className={`project-sheet estimate-sheet ${SCROLL_COLUMN}`} aria-label={sheetName}>
      <ProjectSheetClose
        events={[`${EVENT}close_ICN_O`, 'IconButton_close_dialog_drawer_etc']}
        onClose={() => close()}
      />
      <div className="estimate-sheet__scroll">
        <div className="estimate-sheet__title-line">
          <SheetTitle className="estimate-sheet__title" aria-label={sheetName}>
            {title}
          </SheetTitle>
          <FlutterFlowIconButton
            ariaLabel={controlName(ffl.languageCode, 'edit')}
            buttonSize={36}
            borderRadius={18}
            icon={<EstimateIcon name="edit" size={20} color="#7E8BB4" />}
            onPressed={openEdit}
          />
          <FlutterFlowIconButton
            ariaLabel={ffl.getText('fcd0vshm')}
            buttonSize={36}
            borderRadius={18}
            icon={<ComponentIcon name="deleteForever" color="#FF5963" />}
            onPressed={deleteEstimate}
          />
        </div>
        <div className="estimate-sheet__box">
          <span className="estimate-sheet__customer">{at('customer_name')}</span>
          <span className="estimate-sheet__small">{at('customer_email')}</span>
          <span className="estimate-sheet__small">{at('customer_phone')}</span>
        </div>
        {/* Each fact one text in an element of its own, so a translated page shows an edit's. */}
        <p className="estimate-sheet__text">
          {`${at('address_complete')}${additional !== '' ? ` #${additional}` : ''}`}
        </p>
        <div className="estimate-sheet__facts">
          <div className="estimate-sheet__fact-list">
            <span>
              {`${t('fvb424el')} ${dateTimeFormat(
                'yMd',
                convertStringDateYYYYMMDDIntoDateTimeType(at('estimated_start_date')),
                ffl.languageCode,
              )}`}
            </span>
            <span>{`${t('kec4a1d2')} ${at('time_frame')} ${t('2tdv6jtz')}`}</span>
            <span className="estimate-sheet__status">
              <EstimateIcon name="assignment" size={18} color="#16C8DD" />
              <OwnText>{estimateStatusText(at('status'), ffl.languageCode)}</OwnText>
            </span>
          </div>
          <button
            type="button"
            className="estimate-sheet__amount"
            onClick={() => {
              // Shows the items from the reply already read, with no request of its own from here.
              // The dialog only displays them, so its closing is not awaited and no reload
              // follows.
              logFirebaseEvent(`${EVENT}11400_00_BT`);
              logFirebaseEvent('Button_alert_dialog');
              void showEstimateDialog('ModalF6M16CostEstimationItemsWidget', {
                amountString: at('amount_string'),
                estimationItems,
              });
            }}
          >
            <ComponentIcon name="visibility" color="#313886" />
            <OwnText>{`$ ${at('amount_string')}`}</OwnText>
          </button>
        </div>
        <div className="estimate-sheet__section">
          <span className="estimate-sheet__label">{t('5vg7r8ce')}</span>
          <p className="estimate-sheet__comments">{at('comments_payments')}</p>
        </div>
        <div className="estimate-sheet__section">
          <span className="estimate-sheet__label">{t('jsastowa')}</span>
          {wrapWithModel({
            model: model.widgetPicturesRow3SlotsSingleEditModel,
            updateCallback: rerender,
            child: (
              <WidgetPicturesRow3SlotsSingleEditWidget
                picture1Url={at('photo_1.url')}
                picture2Url={at('photo_2.url')}
                picture3Url={at('photo_3.url')}
                onEditPicture1={(file) => uploadPicture(1, file)}
                onEditPicture2={(file) => uploadPicture(2, file)}
                onEditPicture3={(file) => uploadPicture(3, file)}
                onDeletePicture1={() => deletePicture(1)}
                onDeletePicture2={() => deletePicture(2)}
                onDeletePicture3={() => deletePicture(3)}
                editable
              />
            ),
          })}
        </div>
      </div>
      <div className="estimate-sheet__buttons">
        <div className="estimate-sheet__button-row">
          {isContractor &&
            wrapWithModel({
              model: model.buttonSecondaryModel1,
              updateCallback: rerender,
              child: (
                <ButtonSecondaryWidget
                  text={t('cfkxr45f')}
                  callback={startProject}
                  disable={false}
                />
              ),
            })}
          {invoiceButton}
        </div>
        {wrapWithModel({
          model: model.buttonPrimaryModel,
          updateCallback: rerender,
          child: <ButtonPrimaryWidget text={t('bqjpij7u')} callback={share} />,
        })}
      </div>
    </section>
  );
}

export default ModalF6M15CostEstimationPageWidget;
