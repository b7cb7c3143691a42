// The walk both profile build assistants take: an opening dialog, then for every step the backend
// still marks as not done its dialog, its sheet and the save of the flags, then a closing dialog.
import { FFAppState } from '../app_state';
import { assistantStepTotal, stepIsDone } from './assistant_step_total';
import type { ApiCallResponse } from '../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { showProfileBuildAssistantDialog } from '../components/custom_dialog_profile_build_assistant/show_profile_build_assistant_dialog';
import { FFLocalizations } from '../flutter_flow/internationalization';
import { onAskingPage } from '../flutter_flow/nav/nav_stack';
import { userMidEntry } from '../flutter_flow/user_mid_entry';
import { showSnackBarSuccessfulOrNot } from './show_snack_bar_successful_or_not';

export type AssistantStep = {
  flag: string;
  keys: { title: string; message: string; button: string };
};

export type AssistantWalk<S extends AssistantStep> = {
  /** The intro-screen flags the backend keeps, as read. */
  flags: unknown;
  steps: readonly S[];
  events: { backend: string; update: string; dialog: string };
  opening: { title: string; button: string };
  closing: { title: string; message: string; button: string };
  /** Opens the step's sheet or flow, logging its own event. */
  run: (step: S) => Promise<unknown>;
  /** Sends the flags done once the step at this index has run. */
  save: (step: S, index: number) => Promise<ApiCallResponse>;
};

/**
 * Walks the steps left to do; false, with nothing shown, when none is left or the user is busy
 * with a sheet or a field: the walk's dialogs may not be dismissed, and would take the focus from
 * the typing. It starts at the next visit.
 */
export async function walkAssistantSteps<S extends AssistantStep>(
  walk: AssistantWalk<S>,
): Promise<boolean> {
  const toDo = assistantStepTotal(
    walk.flags,
    walk.steps.map((step) => step.flag),
  );
  if (toDo === 0 || userMidEntry()) return false;

  const app = FFAppState();
  const ffl = FFLocalizations.of();
  // A go from a page opened over the walk takes its dialog or sheet away: the step was not done,
  // and nothing more opens over the page the user went to.
  const onItsPage = onAskingPage();
  logFirebaseEvent(walk.events.update);
  app.profileOnboardingCurrentStep = 1;
  app.profileOnboardingTotalSteps = toDo;

  logFirebaseEvent(walk.events.dialog);
  await showProfileBuildAssistantDialog({
    title: ffl.getText(walk.opening.title),
    buttonText: ffl.getText(walk.opening.button),
  });
  if (!onItsPage()) return false;

  for (const [index, step] of walk.steps.entries()) {
    if (stepIsDone(walk.flags, step.flag)) continue;
    logFirebaseEvent(walk.events.dialog);
    await showProfileBuildAssistantDialog({
      title: ffl.getText(step.keys.title),
      message: ffl.getText(step.keys.message),
      buttonText: ffl.getText(step.keys.button),
      step: app.profileOnboardingCurrentStep,
      totalSteps: app.profileOnboardingTotalSteps,
    });
    if (!onItsPage()) return false;
    await walk.run(step);
    if (!onItsPage()) return false;
    logFirebaseEvent(walk.events.backend);
    const saved = await walk.save(step, index);
    if (!saved.succeeded) await showSnackBarSuccessfulOrNot(false, saved);
    logFirebaseEvent(walk.events.update);
    app.profileOnboardingCurrentStep += 1;
  }

  logFirebaseEvent(walk.events.dialog);
  await showProfileBuildAssistantDialog({
    title: ffl.getText(walk.closing.title),
    message: ffl.getText(walk.closing.message),
    buttonText: ffl.getText(walk.closing.button),
  });
  return true;
}
