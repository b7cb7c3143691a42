// Walks a professional through the onboarding steps the backend still marks as not done.
import { FFAppState } from '../app_state';
import { walkAssistantSteps } from './assistant_walk';
import type { ApiCallResponse } from '../backend/api_requests/api_manager';
import { XanoProfileProfessionalGroup } from '../backend/api_requests/api_calls/xano_profile_professional_group';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import type { BottomSheetOptions } from '../flutter_flow/dialogs';
import { getJsonField } from '../flutter_flow/flutter_flow_util';
import { preferredJobDistanceOf } from '../feature_03/own_profile_requests/own_profile_labels';
import '../flutter_flow/internationalization/app_wide';
import { onAskingPage } from '../flutter_flow/nav/nav_stack';
import { readGaveNoRecord } from '../flutter_flow/record_reply';
import { showRegisteredSheet } from '../flutter_flow/sheet_registry';
import { professionalSelectTradesNSkills } from './professional_select_trades_n_skills';

const EVENT_BACKEND = 'ProfileProfessionalBuildAssistant_backen';
const EVENT_UPDATE = 'ProfileProfessionalBuildAssistant_update';
const EVENT_DIALOG = 'ProfileProfessionalBuildAssistant_alert_';
const EVENT_SHEET = 'ProfileProfessionalBuildAssistant_bottom';
const EVENT_FLOW = 'ProfileProfessionalBuildAssistant_action';
const EVENT_CACHE = 'ProfileProfessionalBuildAssistant_clear_';

/** Hides the page behind the certification and experience sheets. */
const NEAR_WHITE_BARRIER = '#F7F9FD';

/**
 * The base options of each sheet below. The certification and experience steps spread them into a
 * new object to add a barrier colour, so this shared object stays unchanged.
 */
const SHEET_OPTIONS: BottomSheetOptions = {
  isDismissible: false,
  enableDrag: false,
  useSafeArea: true,
};

type StepFlag =
  | 'trades'
  | 'certificates'
  | 'experience'
  | 'personal_info'
  | 'preferred_location'
  | 'profile_picture';

/**
 * `run` is handed the profile reply read before the walk. The preferred location step uses it, and
 * the other steps leave the parameter out.
 */
type Step = {
  flag: StepFlag;
  keys: { title: string; message: string; button: string };
  run: (profile: ApiCallResponse) => Promise<unknown>;
};

/**
 * The order carries meaning beyond display: `flagsDoneUpTo` compares positions in this array, so
 * moving an entry changes which flags each update reports as done.
 */
const STEPS: readonly Step[] = [
  {
    flag: 'trades',
    keys: { title: 'hufb0g0f', message: 'raauhlht', button: '47zm8tsr' },
    // Unlike the other steps, this one opens no sheet itself: it logs the flow event and returns
    // the promise of a separate action, which the walk can wait for in the same way.
    run: () => {
      logFirebaseEvent(EVENT_FLOW);
      return professionalSelectTradesNSkills();
    },
  },
  {
    flag: 'certificates',
    keys: { title: 'g3la5tql', message: 'cvtxwe7q', button: 'hfv1yo16' },
    run: () => {
      logFirebaseEvent(EVENT_SHEET);
      return showRegisteredSheet(
        'ModalF3M12CreateCertificationsWidget',
        {},
        { ...SHEET_OPTIONS, barrierColor: NEAR_WHITE_BARRIER },
      );
    },
  },
  {
    flag: 'experience',
    keys: { title: 'ngalgq3t', message: 'akk6hp08', button: 'oeqyf981' },
    run: () => {
      logFirebaseEvent(EVENT_SHEET);
      return showRegisteredSheet(
        'ModalF3M13OnboardingExperienceAndPortfolioWidget',
        {},
        { ...SHEET_OPTIONS, barrierColor: NEAR_WHITE_BARRIER },
      );
    },
  },
  {
    flag: 'personal_info',
    keys: { title: 'zalkpq06', message: 'krcjrodi', button: '7nq3vl9j' },
    run: () => {
      logFirebaseEvent(EVENT_SHEET);
      return showRegisteredSheet(
        'ModalF3M14ProfilePersonalInformationWidget',
        { isOnboarding: true },
        SHEET_OPTIONS,
      );
    },
  },
  {
    flag: 'preferred_location',
    keys: { title: 'jwr0sdsm', message: 'cpyrwcrm', button: 'fr2cvfst' },
    // The sheet starts from the address and distance in the profile reply, which is read once and
    // not refreshed between steps. A missing address is passed as null and a missing distance as
    // 0.
    run: (profile) => {
      logFirebaseEvent(EVENT_SHEET);
      return showRegisteredSheet(
        'ModalF3M15PreferredJobDistanceWidget',
        {
          isOnboarding: true,
          jsonProfileAddress: getJsonField(profile.jsonBody, '$.professional_address_id') ?? null,
          preferredJobDistance: preferredJobDistanceOf(profile.jsonBody) ?? 0,
        },
        SHEET_OPTIONS,
      );
    },
  },
  {
    flag: 'profile_picture',
    keys: { title: 'cejlqw4u', message: 'z4bq9q57', button: '4x47anr2' },
    run: () => {
      logFirebaseEvent(EVENT_SHEET);
      return showRegisteredSheet(
        'ModalF3M16OnboardingProfilePictureUploadWidget',
        {},
        SHEET_OPTIONS,
      );
    },
  },
];

/** The update after step k sends true for every step up to k and null for the later ones. */
function flagsDoneUpTo(index: number) {
  // With index 2, the experience step, certificates (1) and experience (2) give true, while
  // personal info (3) and the later flags give null. A flag absent from `STEPS` would get -1 from
  // `findIndex` and count as done at once, so each flag asked for below needs its entry there.
  const done = (flag: StepFlag) => (STEPS.findIndex((s) => s.flag === flag) <= index ? true : null);
  // Trades has no field here, so the update after the trades step, index 0, sends null for all
  // five.
  return {
    certificates: done('certificates'),
    experience: done('experience'),
    personalInfo: done('personal_info'),
    preferredLocation: done('preferred_location'),
    profilePicture: done('profile_picture'),
  };
}

/**
 * Reads the profile and the completion flags, walks the steps, and then clears the cached replies.
 * Each early return leaves the caches alone, and a failed read ends without a message.
 */
export async function profileProfessionalBuildAssistant(): Promise<void> {
  const group = XanoProfileProfessionalGroup;
  logFirebaseEvent(EVENT_BACKEND);
  // One check covers both reads: it is taken before the first and asked after the second, so
  // leaving during either one stops the assistant.
  const stillAsking = onAskingPage();
  // The two reads run one after the other, and the completion is requested even when the profile
  // read failed; both replies are judged together further down.
  const profile = await group.profileProfessionalGetOneCall.call();
  logFirebaseEvent(EVENT_BACKEND);
  const completion = await group.profileProfessionalCompletionCall.call();
  // Left the profile while it was read: the assistant does not start over another page.
  if (!stillAsking()) return;
  // A reply that is no profile (a proxy's page) is a failed read too: the location step would
  // open on blanks that its save could write over the stored address.
  if (readGaveNoRecord(profile, 'record') || readGaveNoRecord(completion, 'record')) return;

  const walked = await walkAssistantSteps({
    flags: getJsonField(completion.jsonBody, '$.professional_intro_screens'),
    steps: STEPS,
    events: { backend: EVENT_BACKEND, update: EVENT_UPDATE, dialog: EVENT_DIALOG },
    opening: { title: 'qy7wxdt6', button: 'as7ahu72' },
    closing: { title: 'iv3gsqbl', message: 'ctbir0w0', button: 'ikszjggq' },
    // The closure hands the profile reply to the step, since the walk itself is given only the
    // completion flags.
    run: (step) => step.run(profile),
    // The step's position decides the payload, so the step itself goes unused.
    save: (_step, index) => group.professionalsIntroScreenUpdateCall.call(flagsDoneUpTo(index)),
  });
  if (!walked) return;

  const app = FFAppState();
  // The three entries below are kept under this same key, the active profile's id as text.
  const key = String(app.profileID);
  logFirebaseEvent(EVENT_CACHE);
  app.clearQcacheAppLevelProfileProfessionalGetOneCacheKey(key);
  logFirebaseEvent(EVENT_CACHE);
  app.clearQcacheAppLevelProfileProfessionalCompletionCacheKey(key);
  logFirebaseEvent(EVENT_CACHE);
  // Trades and skills have a cache entry of their own, so clearing the profile and completion
  // entries would not refresh what the first step may have changed.
  app.clearQcacheAppLevelProfessionalTradeNSkillsGetOneCacheKey(key);
}
