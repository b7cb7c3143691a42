// The frame of the two personal-information pages: the app bar, the spinner until the first
// profile reply, the form, its address block and SAVE, or why the profile could not be read.
import '../../flutter_flow/internationalization/feature_11';
import type { ReactNode } from 'react';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { ReadFailure } from '../../components/read_failure/read_failure';
import { TextAlertDialog } from '../../components/text_alert_dialog/text_alert_dialog';
import {
  RegistrationAddress,
  RegistrationDoneButton,
} from '../../feature_01/registration_form/registration_parts';
import { useAppStateRefresh } from '../../feature_01/way_in_marked_fields/use_app_state_refresh';
import { showDialog } from '../../flutter_flow/dialogs';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { safePop } from '../../flutter_flow/nav/navigation';
import { FFPlace } from '../../flutter_flow/place';
import { useRequestSlot } from '../../flutter_flow/request_slot';
import { SettingsIcon } from '../settings_icon/settings_icon';
import { hideKeyboardOnSurfaceTap } from '../../actions/hide_keyboard';
import type { PersonalInformationModel } from './personal_information_model';
import type { RuleAlert } from './personal_information_rules';
import './personal_information.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';

const SPINNER_SIZE = 50;
const ACCENT = '#16C8DD';
const OK_ACTIONS = [{ label: 'Ok', value: true }] as const;
const NO_PLACE = new FFPlace();

export function showRuleAlert({ title, text }: RuleAlert): Promise<unknown> {
  return showDialog(<TextAlertDialog title={title} text={text} actions={OK_ACTIONS} />);
}

/**
 * Reads the profile on opening, after each change the page asks for and each app-state notice;
 * the latest reply, none before the first.
 */
export function useProfileReply(model: PersonalInformationModel): ApiCallResponse | null {
  model.followAppState(useAppStateRefresh());
  const reply = useRequestSlot(model, model.profileRequest, () => model.readProfile());
  if (reply !== null) model.takeReply(reply);
  return reply;
}

export function PersonalInformationPage({
  model,
  title,
  saveText,
  children,
}: {
  model: PersonalInformationModel;
  title: string;
  saveText: string;
  /** The form, built once the first reply has filled the fields. */
  children: () => ReactNode;
}) {
  const reply = useProfileReply(model);
  if (reply === null) {
    return (
      <div className="personal-info personal-info--loading">
        <CircularSpinner size={SPINNER_SIZE} color={ACCENT} />
      </div>
    );
  }
  return (
    <div className="personal-info">
      <GradientAppBar
        title={title}
        icon={<SettingsIcon name="handyman" color="#FFFFFF" />}
        onBack={() => model.back(safePop)}
      />
      {model.filled ? (
        <main
          className={`personal-info__body ${SCROLL_COLUMN}`}
          onPointerDown={hideKeyboardOnSurfaceTap}
        >
          {children()}
          <RegistrationDoneButton text={saveText} onPressed={() => model.save(showRuleAlert)} />
        </main>
      ) : (
        // Never read: an empty form here would save blanks over what is on record.
        <main className={`personal-info__body ${SCROLL_COLUMN}`}>
          <ReadFailure reply={reply} />
        </main>
      )}
    </div>
  );
}

/** The place button, the address on record or chosen, and the complement field. */
export function PersonalInformationAddress({
  model,
  label,
  buttonText,
  additionalHint,
}: {
  model: PersonalInformationModel;
  label: string;
  buttonText: string;
  additionalHint: string;
}) {
  return (
    <RegistrationAddress
      label={label}
      buttonText={buttonText}
      additionalHint={additionalHint}
      place={model.placePickerValue ?? NO_PLACE}
      onPlace={(place) => model.pickPlace(place)}
      additional={model.addressAdditional}
      onAdditional={(text) => model.setAddressAdditional(text)}
      addressText={model.addressLine()}
    />
  );
}
