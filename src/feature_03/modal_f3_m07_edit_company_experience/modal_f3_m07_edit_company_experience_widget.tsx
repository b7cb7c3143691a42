// The company description, written with optional AI help and saved on the contractor profile.
// A refused save keeps the sheet and the text, so nothing typed is lost. The update reads an
// empty description as "keep the stored one", so an emptied field is stopped before it is sent.
import { useRef } from 'react';
import { aiHelperImproveText } from '../../actions/ai_helper_improve_text';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { WidgetButtonFeatureAIWidget } from '../../components/widget_button_feature_a_i/widget_button_feature_a_i_widget';
import { showDialog, useCloseOverlay } from '../../flutter_flow/dialogs';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_03';
import { KitIcon } from '../../flutter_flow/kit_icons';
import type { RegisteredSheetArgs } from '../../flutter_flow/sheet_registry';
import {
  clearContractorCaches,
  saveContractorProfile,
} from '../own_profile_requests/contractor_profile_requests';
import { showProfileSnackBar } from '../own_profile_requests/own_profile_snack_bars';
import { ModalF3M07EditCompanyExperienceModel } from './modal_f3_m07_edit_company_experience_model';
import './modal_f3_m07_edit_company_experience.css';
import { controlName } from '../../components/control_names';

/**
 * Prefix of the logged event names; each handler adds a short ending such as "clo" for the close
 * icon.
 */
const EVENT = 'MODAL_F3_M07_EDIT_COMPANY_EXPERIENCE_';
const CLOSE_ICON_SIZE = 24;
const CLOSE_BUTTON_SIZE = 40;
const SAVED = 'Successfully done';
// Misspelt on purpose: the message as users already know it.
const REFUSED = 'Someting went wrong.';
/**
 * A translation key, unlike the two messages above, which are shown exactly as written.
 */
const EMPTY_KEY = 'c7dq2mxe';

/**
 * Taken from the sheet registry, so a change to the registered arguments shows up here as a type
 * error.
 */
type Props = RegisteredSheetArgs['ModalF3M07EditCompanyExperienceWidget'];

/**
 * The field, the AI button and SAVE all work on model.text: typing and the AI result write it, and
 * save reads it. Both ways of closing answer with undefined, so the opener cannot tell from the
 * answer whether anything was saved.
 */
export default function ModalF3M07EditCompanyExperienceWidget({ companyDescription }: Props) {
  // The text is set while the model is being made, so the field already shows the stored
  // description on its first render.
  const model = useModel(ModalF3M07EditCompanyExperienceModel, () => {
    const made = new ModalF3M07EditCompanyExperienceModel();
    made.text = companyDescription;
    return made;
  });
  const close = useCloseOverlay();
  // Goes on the label, which also names the textarea through htmlFor, so one piece of text titles
  // the sheet and labels the field.
  const titleId = useOverlayTitleId();
  const ffl = useFFLocalizations();
  const field = useRef<HTMLTextAreaElement>(null);

  const improve = async () => {
    logFirebaseEvent(`${EVENT}Con`);
    logFirebaseEvent('widgetButtonFeatureAI_action_block');
    model.aiImprovedText = await aiHelperImproveText('profile_experience');
    const improved = model.aiImprovedText;
    // The sheet may have been closed while the helper was running. A null or empty result leaves
    // the user's text as it was.
    if (model.mounted && improved) {
      logFirebaseEvent('widgetButtonFeatureAI_set_form_field');
      model.safeSetState(() => (model.text = improved));
      // Waits a frame so that the textarea holds the new text before the caret is placed. The
      // browser limits a caret position to the current length: with 8 characters still in the
      // field, asking for position 120 would give 8.
      requestAnimationFrame(() => {
        const element = field.current;
        if (!element) return;
        element.focus();
        element.setSelectionRange(improved.length, improved.length);
      });
    }
    // Redraws also when there was no improved text to put in.
    model.safeSetState();
  };

  const save = async () => {
    logFirebaseEvent(`${EVENT}Con`);
    if (model.text === '') {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      // The sheet stays open under the dialog, and the return below ends the save without a
      // request.
      await showDialog(<CustomDialogInformationalWidget message={ffl.getText(EMPTY_KEY)} />);
      return;
    }
    logFirebaseEvent('ButtonPrimary_backend_call');
    const reply = await saveContractorProfile({ experience: model.text });
    model.saveResponse = reply;
    // Leaves before the caches are cleared and the sheet is closed. model.text is untouched, so
    // SAVE can simply be pressed again.
    if (!reply.succeeded) {
      showProfileSnackBar(REFUSED);
      model.safeSetState();
      return;
    }
    // Cleared only after a successful reply, and before closing, so that whatever reads the
    // profile once the sheet is gone does not get the old description from the cache.
    clearContractorCaches();
    close(undefined);
    showProfileSnackBar(SAVED);
  };

  return (
    <div className="company-experience-sheet">
      <div className="company-experience-sheet__close">
        <FlutterFlowIconButton
          ariaLabel={controlName(ffl.languageCode, 'close')}
          buttonSize={CLOSE_BUTTON_SIZE}
          icon={<KitIcon name="close" size={CLOSE_ICON_SIZE} color="#A8B0CC" />}
          onPressed={() => {
            logFirebaseEvent(`${EVENT}clo`);
            logFirebaseEvent('IconButton_bottom_sheet');
            close(undefined);
          }}
        />
      </div>
      <div className="company-experience-sheet__title">
        <label id={titleId} htmlFor="company-experience-text">
          {ffl.getText('fqadeska')}
        </label>
        {wrapWithModel({
          model: model.widgetButtonFeatureAIModel,
          // Lets a change in the button's own model redraw the sheet.
          updateCallback: () => model.safeSetState(),
          child: <WidgetButtonFeatureAIWidget callback={improve} />,
        })}
      </div>
      <div className="company-experience-sheet__box">
        <textarea
          id="company-experience-text"
          ref={field}
          value={model.text}
          placeholder={ffl.getText('h1agm1ew')}
          autoCapitalize="sentences"
          onChange={(event) =>
            model.typed(event.target.value, () => {
              // By the time this runs, typed has long since stored the text; the pause only logs
              // and redraws.
              logFirebaseEvent(`${EVENT}Tex`);
              logFirebaseEvent('TextField_update_component_state');
              model.safeSetState();
            })
          }
        />
      </div>
      {wrapWithModel({
        model: model.buttonPrimaryModel,
        updateCallback: () => model.safeSetState(),
        child: <ButtonPrimaryWidget text={ffl.getText('3rglq0ox')} callback={save} />,
      })}
    </div>
  );
}
