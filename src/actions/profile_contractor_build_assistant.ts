// Walks a contractor through the onboarding steps the backend still marks as not done.
import { FFAppState } from '../app_state';
import { walkAssistantSteps } from './assistant_walk';
import { XanoProfileContractorGroup } from '../backend/api_requests/api_calls/xano_profile_contractor_group';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import type { BottomSheetOptions } from '../flutter_flow/dialogs';
import { getJsonField } from '../flutter_flow/flutter_flow_util';
import '../flutter_flow/internationalization/app_wide';
import { onAskingPage } from '../flutter_flow/nav/nav_stack';
import { showRegisteredSheet } from '../flutter_flow/sheet_registry';

const EVENT_BACKEND = 'ProfileContractorBuildAssistant_backend_';
const EVENT_UPDATE = 'ProfileContractorBuildAssistant_update_a';
const EVENT_DIALOG = 'ProfileContractorBuildAssistant_alert_di';
const EVENT_SHEET = 'ProfileContractorBuildAssistant_bottom_s';
const EVENT_CACHE = 'ProfileContractorBuildAssistant_clear_qu';

/**
 * The trades and experience sheets share these options, with both dismissing and dragging switched
 * off. The picture sheet uses the set below, which does allow dismissing.
 */
const STEP_SHEET_OPTIONS: BottomSheetOptions = {
  isDismissible: false,
  enableDrag: false,
  useSafeArea: true,
};

const PICTURE_SHEET_OPTIONS: BottomSheetOptions = {
  isDismissible: true,
  enableDrag: false,
  useSafeArea: false,
};

type StepFlag = 'trades' | 'experience' | 'profile_picture';

/**
 * `done` is written out per step rather than worked out from its position, so it has to be kept in
 * line with the order of `STEPS` by hand.
 */
type Step = {
  flag: StepFlag;
  keys: { title: string; message: string; button: string };
  open: () => Promise<unknown>;
  /** The flags sent as done after this step, besides `trades`. */
  done: { experience: true | null; profilePicture: true | null };
};

/**
 * The `done` values build up along this order: trades sends null for both flags, experience sends
 * `experience: true` with `profilePicture: null`, and the picture step sends true for both. Moving
 * or inserting a step means rewriting the `done` of its neighbours too.
 */
const STEPS: readonly Step[] = [
  {
    flag: 'trades',
    keys: { title: 'z63d4j4w', message: 'tbzi44p4', button: 'wxs9ktrl' },
    // Wrapped in a function so that the sheet opens when the step runs, not when this module
    // loads.
    open: () =>
      showRegisteredSheet(
        'ModalF3M17ContractorSelectTradesWidget',
        { isOnboarding: true },
        STEP_SHEET_OPTIONS,
      ),
    done: { experience: null, profilePicture: null },
  },
  {
    flag: 'experience',
    keys: { title: 'wzm63oit', message: 'f7lwftit', button: 'wxs9ktrl' },
    open: () =>
      showRegisteredSheet(
        'ModalF3M13OnboardingExperienceAndPortfolioWidget',
        {},
        STEP_SHEET_OPTIONS,
      ),
    done: { experience: true, profilePicture: null },
  },
  {
    flag: 'profile_picture',
    keys: { title: 'mj8d6upk', message: 'i8p1bh22', button: 'h7fir4f4' },
    open: () =>
      showRegisteredSheet(
        'ModalF3M16OnboardingProfilePictureUploadWidget',
        {},
        PICTURE_SHEET_OPTIONS,
      ),
    done: { experience: true, profilePicture: true },
  },
];

export async function profileContractorBuildAssistant(): Promise<void> {
  const group = XanoProfileContractorGroup;
  logFirebaseEvent(EVENT_BACKEND);
  // Taken before the request goes out and asked after the reply; taken after the await, it could
  // miss a page change made meanwhile.
  const stillAsking = onAskingPage();
  const completion = await group.contractorsProfileCompletionCall.call();
  // Left the profile while it was read: the assistant does not start over another page.
  if (!stillAsking()) return;
  // A failed read ends without a dialog, before any flag is taken from its body.
  if (!completion.succeeded) return;

  const walked = await walkAssistantSteps({
    flags: getJsonField(completion.jsonBody, '$.contractor_intro_screens'),
    steps: STEPS,
    events: { backend: EVENT_BACKEND, update: EVENT_UPDATE, dialog: EVENT_DIALOG },
    opening: { title: '43jbs0p3', button: 'ycl4rmye' },
    closing: { title: '4dhnrsxk', message: 'jmus5bb8', button: 'v1xh0zu9' },
    // Returning the sheet's promise lets the walk wait for the sheet to close.
    run: (step) => {
      logFirebaseEvent(EVENT_SHEET);
      return step.open();
    },
    save: (step) => group.contractorsIntroScreenUpdateCall.call(step.done),
  });
  // A falsy result leaves both cached replies below as they were.
  if (!walked) return;

  const app = FFAppState();
  // The id is read after the walk, and both entries are cleared under its text form, so 42 becomes
  // '42'.
  const key = String(app.profileID);
  logFirebaseEvent(EVENT_CACHE);
  app.clearQcacheAppLevelProfileContractorGetOneCacheKey(key);
  logFirebaseEvent(EVENT_CACHE);
  app.clearQcacheAppLevelProfileContractorCompletionCacheKey(key);
}
