// Corrects the account's phone number and has a new SMS code sent to it.
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import { phoneNumberMask } from '../phone_number_mask/phone_number_mask';
import { WayInTextField } from '../way_in_text_field/way_in_text_field';
import { ModalF1M06ChangePhoneNumberModel } from './modal_f1_m06_change_phone_number_model';
import './modal_f1_m06_change_phone_number.css';

/**
 * Binds the dialog to its model: the field shows the model's text and error, and the button runs
 * save. The close function is passed into save because only a completed save should dismiss the
 * dialog. The mask's rewrite keeps the stored text in masked form, which the length check in the
 * validator relies on.
 */
export function ModalF1M06ChangePhoneNumberWidget() {
  const model = useModel(ModalF1M06ChangePhoneNumberModel);
  const localizations = useFFLocalizations();
  const getText = (key: string) => localizations.getText(key);
  const close = useCloseOverlay();
  const titleId = useOverlayTitleId();
  return (
    <div
      className="modal-change-phone"
      onPointerDown={(e) => {
        // A press outside an input takes focus away from the field being edited, and a press on
        // the button counts as outside too. Inputs are exempt so that touching the field does not
        // blur it.
        if (!(e.target instanceof HTMLInputElement))
          (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <h2 className="modal-change-phone__title" id={titleId}>
        {getText('c82r4uj4')}
      </h2>
      <WayInTextField
        label={getText('ncsw8lkr')}
        type="tel"
        inputMode="numeric"
        autoComplete="tel-national"
        value={model.cellphoneNumber}
        error={model.cellphoneNumberError}
        rewrite={phoneNumberMask.rewrite}
        onChange={(v) => model.safeSetState(() => (model.cellphoneNumber = v))}
      />
      {wrapWithModel({
        model: model.buttonPrimaryModel,
        // Lets a change in the button's model redraw the whole dialog.
        updateCallback: () => model.safeSetState(),
        child: (
          <ButtonPrimaryWidget text={getText('rtwslehi')} callback={() => model.save(close)} />
        ),
      })}
    </div>
  );
}
