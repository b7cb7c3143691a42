// The starting point from which job distances are measured, and the greatest distance the
// professional travels for work; SAVE returns to the profile page.
import { useEffect, useState } from 'react';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useFFAppState } from '../../app_state';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { WayInAlertDialog } from '../../components/alert_dialog/way_in_alert_dialog';
import { showDialog } from '../../flutter_flow/dialogs';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_03';
import { goNamed } from '../../flutter_flow/nav/navigation';
import {
  showFailureWithMessage,
  showProfileSnackBar,
} from '../own_profile_requests/own_profile_snack_bars';
import { PROFILE_ROUTE, ProfileEditPage } from '../own_profile_requests/profile_edit_page';
import { JobDistanceForm } from '../job_distance_form/job_distance_form';
import type { JobDistanceTexts } from '../job_distance_form/job_distance_form';
import { F3SC11PreferredJobDistanceModel } from './f3_s_c11_preferred_job_distance_model';

/**
 * Prefix of the analytics names: it yields Button_alert_dialog, Button_show_snack_bar and
 * Button_navigate_to here, and goes to the model for its own logging.
 */
const SAVE_EVENT = 'Button';

/**
 * Localization keys; the form receives getText beside them and can translate them itself.
 */
const TEXTS: JobDistanceTexts = {
  heading: '9cv5z466',
  change: 'eux63sbm',
  hint: '4cjssts8',
  label: '9lrjjw1o',
};

/** What SAVE tells the user and where it leaves them, by how the save ended. */
export async function reportPageSave(
  model: F3SC11PreferredJobDistanceModel,
  jsonProfileAddress: unknown,
): Promise<void> {
  logFirebaseEvent('F3_S_C11_PREFERRED_JOB_DISTANCE_SAVE_BTN');
  // The model does the sending and returns how far it got; this function only turns that result
  // into messages and navigation, which lets it be tested without drawing the page.
  const result = await model.save(jsonProfileAddress, SAVE_EVENT);
  switch (result.kind) {
    case 'addressIncomplete':
      logFirebaseEvent(`${SAVE_EVENT}_alert_dialog`);
      // No request was accepted at this point and the page stays open. Waiting for the dialog
      // delays the caller's redraw until it is closed.
      await showDialog(
        <WayInAlertDialog
          title="Address incomplete"
          text="Please inform at least the postal code to proceed with the address search "
          button="Ok"
        />,
      );
      return;
    case 'addressRefused':
      logFirebaseEvent(`${SAVE_EVENT}_show_snack_bar`);
      // The address was turned down, so the distance was not sent. The reply is handed over
      // because its message, if it has one, becomes part of the text shown.
      showFailureWithMessage(result.reply);
      return;
    case 'distanceSent':
      logFirebaseEvent(`${SAVE_EVENT}_show_snack_bar`);
      // Left while saving: the profile reads the change on the next visit, and no word of it or
      // profile page comes over where the user went.
      if (model.mounted) {
        showProfileSnackBar(result.reply.succeeded ? 'Successfully done' : 'Something went wrong.');
      }
      // Runs for a refused distance as well: a new address may already have been saved by the same
      // SAVE, and the cached profile would then be out of date.
      model.clearProfileCaches(SAVE_EVENT);
      // A refused distance keeps the user on the page with the chosen value, and one who has
      // already left is not pulled back to the profile.
      if (result.reply.succeeded && model.mounted) {
        logFirebaseEvent(`${SAVE_EVENT}_navigate_to`);
        goNamed(PROFILE_ROUTE);
      }
  }
}

export function F3SC11PreferredJobDistanceWidget({
  jsonProfileAddress,
  preferredJobDistance,
}: {
  jsonProfileAddress: unknown;
  preferredJobDistance: number;
}) {
  const model = useModel(F3SC11PreferredJobDistanceModel);
  const ffl = useFFLocalizations();
  const getText = (key: string) => ffl.getText(key);
  useFFAppState((state) => state.profileID);
  // The initializer runs during the first render, before the form is drawn, so the slider can
  // start at the stored distance. With distanceValue null and a stored 35 it becomes 35; a value
  // already in the model is kept.
  useState(() => {
    if (model.distanceValue === null) model.distanceValue = preferredJobDistance;
  });
  // The start value was set straight on the model, without notifying anyone; this asks for a
  // redraw once the page is mounted.
  useEffect(() => {
    model.safeSetState();
  }, [model]);

  return (
    <ProfileEditPage
      title={getText('xc6hnkmt')}
      backEvent="F3_S_C11_PREFERRED_JOB_DISTANCE_arrow_ba"
    >
      <JobDistanceForm
        model={model}
        storedAddress={jsonProfileAddress}
        texts={TEXTS}
        getText={getText}
      />
      <div className="certificate-form__save">
        <ButtonPrimaryWidget
          text={getText('vq436r0p')}
          callback={async () => {
            // The redraw waits for the whole save, so it shows the model as the save left it.
            await reportPageSave(model, jsonProfileAddress);
            model.safeSetState();
          }}
        />
      </div>
    </ProfileEditPage>
  );
}
