// The build assistant's preferred location step: the job distance controls in a sheet. It closes
// once the address (when a place was picked) and the distance are saved; a refusal shows the
// failure dialog and keeps the sheet with its choices.
import { useEffect, useState } from 'react';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { showDialogSuccessfulOrNot } from '../../actions/show_dialog_successful_or_not';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { showDialog, useCloseOverlay } from '../../flutter_flow/dialogs';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_03';
import { JobDistanceForm } from '../job_distance_form/job_distance_form';
import type { JobDistanceTexts } from '../job_distance_form/job_distance_form';
import { ModalF3M15PreferredJobDistanceModel } from './modal_f3_m15_preferred_job_distance_model';
import '../onboarding_sheet/onboarding_sheet.css';

/**
 * Prefix of the logged names. It is also handed to the model's save and cache clearing, so their
 * events carry the same button name.
 */
const SAVE_EVENT = 'ButtonPrimary';

const TEXTS: JobDistanceTexts = {
  heading: '0jriwgdy',
  change: '4m7hfmln',
  hint: 'wyp5pnrx',
  label: 'wk5wuk81',
};

type Props = {
  /** Always true from the assistant; the sheet does not depend on it. */
  isOnboarding: boolean;
  /**
   * Typed unknown because the sheet never looks inside it: it goes as it is to the form and to
   * save.
   */
  jsonProfileAddress: unknown;
  /**
   * The starting distance. Later choices live in the model, and a changed prop does not overwrite
   * them.
   */
  preferredJobDistance: number;
};

export default function ModalF3M15PreferredJobDistanceWidget({
  jsonProfileAddress,
  preferredJobDistance,
}: Props) {
  const model = useModel(ModalF3M15PreferredJobDistanceModel);
  const ffl = useFFLocalizations();
  const getText = (key: string) => ffl.getText(key);
  const close = useCloseOverlay();
  // Named like the page that holds the same settings.
  useOverlayLabel(getText('xc6hnkmt'));
  const rerender = () => model.safeSetState(() => model.onUpdate());
  // Used for its initializer, which runs during the first render, so the form below already finds
  // a distance. An effect would come one render too late. With null in the model and a prop of 40
  // the value becomes 40; a value already set, 0 included, is kept, so running this twice changes
  // nothing.
  useState(() => {
    if (model.distanceValue === null) model.distanceValue = preferredJobDistance;
  });
  // Calls onUpdate once after the first render, when the starting distance is in place, and
  // redraws with the result. The model is the one dependency, so later renders do not repeat it.
  useEffect(() => {
    model.safeSetState(() => model.onUpdate());
  }, [model]);

  const onSave = async () => {
    logFirebaseEvent('MODAL_F3_M15_PREFERRED_JOB_DISTANCE_Cont');
    // Gets the stored address as well as the event prefix. The result is either an incomplete
    // address, which has no reply to read, or an outcome that carries the backend's reply.
    const result = await model.save(jsonProfileAddress, SAVE_EVENT);
    // Checked first because result.reply exists just on the other kind. The user gets a hint, and
    // the caches stay untouched.
    if (result.kind === 'addressIncomplete') {
      logFirebaseEvent(`${SAVE_EVENT}_alert_dialog`);
      await showDialog(<CustomDialogInformationalWidget message={getText('uyqia7t9')} />);
      return;
    }
    // Stands before the check of the reply, so the cached profile is dropped after a refusal as
    // well as after a success.
    model.clearProfileCaches(SAVE_EVENT);
    if (!result.reply.succeeded) {
      logFirebaseEvent(`${SAVE_EVENT}_alert_dialog`);
      await showDialogSuccessfulOrNot(false, result.reply);
      // Redraws after the failure dialog, so the controls show what the model holds after the
      // attempt.
      rerender();
      return;
    }
    logFirebaseEvent(`${SAVE_EVENT}_bottom_sheet`);
    close(undefined);
  };

  return (
    <div className="onboarding-sheet">
      <div className="onboarding-sheet__top" />
      <JobDistanceForm
        model={model}
        storedAddress={jsonProfileAddress}
        texts={TEXTS}
        getText={getText}
      />
      {wrapWithModel({
        model: model.buttonPrimaryModel,
        updateCallback: rerender,
        child: <ButtonPrimaryWidget text={getText('5w7o5ba9')} callback={onSave} />,
      })}
    </div>
  );
}
