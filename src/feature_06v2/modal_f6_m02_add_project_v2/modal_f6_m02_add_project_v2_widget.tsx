// A new project: title, description, period, address, pictures and the contractor's private data.
import '../../flutter_flow/internationalization/feature_06v2';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { readHomeAgain } from '../../actions/read_home_again';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { WidgetAddnDeleteUploadedPicturesInListWidget } from '../../components/widget_addn_delete_uploaded_pictures_in_list/widget_addn_delete_uploaded_pictures_in_list_widget';
import { showDialog, useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { ProjectPeriodField } from '../project_sheets/project_period_field';
import {
  ProjectAddress,
  ProjectSheetClose,
  ProjectSheetHeading,
  ProjectTextField,
} from '../project_sheets/project_fields';
import { ProjectPrivateFields } from '../project_sheets/project_private_fields';
import { createdId } from '../project_sheets/project_reply';
import { showFailureSnackBar } from '../project_sheets/project_snack_bar';
import { ModalF6M02AddProjectV2Model } from './modal_f6_m02_add_project_v2_model';
import '../project_sheets/project_sheets.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';

/**
 * Prefix of the event names logged for the user's taps here; with 'Container_hb' appended, the
 * save tap is logged as 'MODAL_F6_M02_ADD_PROJECT_V2_Container_hb'.
 */
const EVENT = 'MODAL_F6_M02_ADD_PROJECT_V2_';

/**
 * The sheet that creates a project. fromSelectedSlots decides how a successful save ends: true
 * hands the new project's id back to whoever opened the sheet, false closes the sheet and goes to
 * the project page.
 */
export function ModalF6M02AddProjectV2Widget({
  fromSelectedSlots,
}: {
  fromSelectedSlots: boolean;
}) {
  const model = useModel(ModalF6M02AddProjectV2Model);
  const getText = useFFLocalizations().getText;
  const close = useCloseOverlay();
  // Field edits run through this helper, so the model is changed inside safeSetState and the
  // controlled inputs are drawn again with the new value.
  const set = (change: () => void) => model.safeSetState(change);

  // Checks the address, sends the request, then either leaves the sheet or reports the failure.
  // The failure path does not reset the model, so the typed values are still there for another
  // try.
  const save = async () => {
    logFirebaseEvent(`${EVENT}Container_hb`);
    logFirebaseEvent('ButtonPrimary_validate_form');
    // The address is the one field checked here before sending; an empty title or amount does not
    // stop the request. The return after the dialog keeps the sheet open with nothing sent.
    if (!model.hasValidAddress) {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      await showDialog(<CustomDialogInformationalWidget message={getText('t79wtoif')} />);
      return;
    }
    logFirebaseEvent('ButtonPrimary_backend_call');
    // createInputs runs before the wait begins, so text typed while the request is on its way does
    // not reach this request.
    const reply = await XanoFeatureProjectsGroup.projectsCreateCall.call(model.createInputs());
    model.apiResultCreateProject = reply;
    // This runs for failed replies too, ahead of the success check, so createdId also meets the
    // bodies of error replies. A null id sends even a succeeded reply to the failure path below.
    const id = createdId(reply.jsonBody);
    // A success that names no project leaves nothing to open: it counts as a failure.
    if (reply.succeeded && id !== null) {
      // Home lists the open projects.
      readHomeAgain();
      // Closed while the project was on its way: the project is listed, nothing opens by itself.
      // Under a page opened over the sheet meanwhile, the project opens once the user is back.
      if (!(await model.whenOnScreen())) return;
      // The opener receives the id as the result of the overlay and decides what to do with it;
      // this branch does not navigate.
      if (fromSelectedSlots) {
        logFirebaseEvent('ButtonPrimary_bottom_sheet');
        close(id);
      } else {
        logFirebaseEvent('ButtonPrimary_navigate_to');
        // Closed without a result, so the opener can tell this from the branch above; the project
        // page gets the id through its route parameter instead.
        close();
        goNamed('F6SC02-ProjectPageV2', { params: { projectID: id } });
      }
      return;
    }
    // Reached when the request failed or when it succeeded without a project id; both show the
    // same snack bar, and the sheet stays open.
    logFirebaseEvent('ButtonPrimary_action_block');
    showFailureSnackBar(reply);
    model.safeSetState();
  };

  return (
    <section className={`project-sheet ${SCROLL_COLUMN}`} aria-label={getText('4zvu4xis')}>
      <ProjectSheetClose
        events={[`${EVENT}close_outlin`, 'IconButton_bottom_sheet']}
        onClose={() => close()}
      />
      <ProjectSheetHeading text={getText('4zvu4xis')} names />
      <ProjectTextField
        label={getText('utn7s07k')}
        autoCapitalize="sentences"
        value={model.textFieldTitleText}
        onChange={(t) => set(() => (model.textFieldTitleText = t))}
      />
      <ProjectTextField
        label={getText('jipot6we')}
        autoCapitalize="sentences"
        lines={3}
        value={model.textFieldDescriptionText}
        onChange={(t) => set(() => (model.textFieldDescriptionText = t))}
      />
      <ProjectPeriodField
        label={getText('pmdotwb7')}
        sheet={model}
        range={model.widgetDatePickerRangeStartEndModel}
      />
      <ProjectAddress
        label={getText('lj6me47d')}
        buttonText={getText('5r3jr0xb')}
        additionalHint={getText('srlis7w1')}
        address={model.placePickerValue.address}
        onPlace={(place) => set(() => (model.placePickerValue = place))}
        additional={model.textFieldAddressAdditionalText}
        onAdditional={(t) => set(() => (model.textFieldAddressAdditionalText = t))}
      />
      {wrapWithModel({
        model: model.widgetAddnDeleteUploadedPicturesInListModel,
        // Changes inside the picture list redraw the whole sheet through this callback. The
        // pictures themselves stay in the child model, where createInputs reads them at save time.
        updateCallback: () => model.safeSetState(),
        child: <WidgetAddnDeleteUploadedPicturesInListWidget limitToThreePictures={false} />,
      })}
      <ProjectPrivateFields
        keys={{
          note: 'b3zslm9q',
          amount: 'pbvo03bh',
          currency: 'v6rbub1l',
          name: 'j5nd1zhi',
          email: 'rvkbrfjs',
          phone: 't0qt0fo1',
        }}
        values={model.privateValues}
        onChange={(change) => set(() => model.setPrivateValues(change))}
        amountEvents={[`${EVENT}TextFieldAmo`, 'TextFieldAmount_set_form_field']}
      />
      {wrapWithModel({
        model: model.buttonPrimaryModel,
        updateCallback: () => model.safeSetState(),
        child: <ButtonPrimaryWidget text={getText('gwid45zn')} callback={save} />,
      })}
    </section>
  );
}

export default ModalF6M02AddProjectV2Widget;
