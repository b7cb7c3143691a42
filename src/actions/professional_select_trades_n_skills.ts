// The chain of sheets in which a professional picks a trade, its subtrades, skills, top three
// skills and soft skills; each sheet opens only when the one before gave an answer, and the
// choice is saved only at the end.
import { BrimvaleXanoGroup } from '../backend/api_requests/api_calls/brimvale_xano_group';
import { XanoProfileProfessionalGroup } from '../backend/api_requests/api_calls/xano_profile_professional_group';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { FFAppState } from '../app_state';
import type { BottomSheetOptions } from '../flutter_flow/dialogs';
import { FFLocalizations } from '../flutter_flow/internationalization';
import { showRegisteredSheet } from '../flutter_flow/sheet_registry';
import { onAskingPage } from '../flutter_flow/nav/nav_stack';
import { readHomeAgain } from './read_home_again';
import { showSnackBarSuccessfulOrNot } from './show_snack_bar_successful_or_not';
import {
  subtradeSheetParameters,
  type SubtradeListGiven,
  type SubtradeListStep,
} from '../feature_03/modal_f3_m10_select_subtrade_n_skills/subtrade_sheet_parameters';
import { readGaveNoRecord } from '../flutter_flow/record_reply';

/** The chain's sheets end only through their own choice. */
export const TRADES_FLOW_SHEET_OPTIONS: BottomSheetOptions = {
  isDismissible: false,
  enableDrag: false,
  useSafeArea: true,
};

const EVENT_BACKEND = 'ProfessionalSelectTradesNSkills_backend_';
const EVENT_SHEET = 'ProfessionalSelectTradesNSkills_bottom_s';
const EVENT_CACHE = 'ProfessionalSelectTradesNSkills_clear_qu';

function asId(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** A non-empty list of ids, or none. */
function asIds(value: unknown): number[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const ids = value.filter((v): v is number => typeof v === 'number' && Number.isInteger(v));
  return ids.length === value.length ? ids : null;
}

function listSheet(
  mode: SubtradeListStep,
  languageCode: string,
  given: SubtradeListGiven,
): Promise<number[] | null> {
  logFirebaseEvent(EVENT_SHEET);
  return showRegisteredSheet(
    'ModalF3M10SelectSubtradeNSkillsWidget',
    subtradeSheetParameters(mode, given, languageCode, true),
    TRADES_FLOW_SHEET_OPTIONS,
  ).then(asIds);
}

export async function professionalSelectTradesNSkills(): Promise<void> {
  const languageCode = FFLocalizations.of().languageCode;
  const userType = FFAppState().userType;
  // Left while a dictionary was read: its picker, which only a choice closes, stays unopened.
  const stillAsking = onAskingPage();

  logFirebaseEvent(EVENT_BACKEND);
  const trades = await BrimvaleXanoGroup.dictTradesLanguageSortedCall.call({
    dictTradesId: 0,
    authenticatedLanguage: languageCode,
    authenticatedUserType: userType,
  });
  // The chain's sheets cannot be closed without a choice: one opened on a failed read would
  // offer nothing to choose and hold the user. The failure is said and nothing is stored.
  if (!stillAsking()) return;
  if (readGaveNoRecord(trades, 'record')) return showSnackBarSuccessfulOrNot(false, trades);

  logFirebaseEvent(EVENT_SHEET);
  const trade = asId(
    await showRegisteredSheet(
      'ModalF3M10SelectTradesWidget',
      { jsonTrades: trades.jsonBody, languageCode, hideCloseButton: true },
      TRADES_FLOW_SHEET_OPTIONS,
    ),
  );
  if (trade === null) return;

  logFirebaseEvent(EVENT_BACKEND);
  const detail = await BrimvaleXanoGroup.dictTradesLanguageSortedCall.call({
    dictTradesId: trade,
    authenticatedLanguage: languageCode,
    authenticatedUserType: userType,
  });
  if (!stillAsking()) return;
  if (readGaveNoRecord(detail, 'record')) return showSnackBarSuccessfulOrNot(false, detail);
  const jsonTrade = detail.jsonBody;

  const subtrades = await listSheet('selectSubtrades', languageCode, { jsonTrade });
  if (!subtrades) return;
  const skills = await listSheet('selectSkills', languageCode, { jsonTrade });
  if (!skills) return;
  const topSkills = await listSheet('selectTop3Skills', languageCode, {
    jsonTrade,
    skillsIDs: skills,
  });
  if (!topSkills) return;

  logFirebaseEvent(EVENT_BACKEND);
  const softSkillsDictionary = await BrimvaleXanoGroup.dictSoftSkillsLanguageSortedCall.call({
    authenticatedLanguage: languageCode,
  });
  if (!stillAsking()) return;
  if (readGaveNoRecord(softSkillsDictionary, 'list'))
    return showSnackBarSuccessfulOrNot(false, softSkillsDictionary);
  const softSkills = await listSheet('selectSoftSkills', languageCode, {
    jsonSoftSkills: softSkillsDictionary.jsonBody,
  });
  if (!softSkills) return;

  logFirebaseEvent(EVENT_BACKEND);
  const saved = await XanoProfileProfessionalGroup.tradesNSkillsUpdateVIICall.call({
    professionalTrade: trade,
    professionalSubtrades: subtrades,
    top3Skills: topSkills,
    skills,
    softSkills,
  });
  if (!saved.succeeded) await showSnackBarSuccessfulOrNot(false, saved);
  // Home names the profile by its trade.
  else readHomeAgain();

  const key = String(FFAppState().profileID);
  logFirebaseEvent(EVENT_CACHE);
  FFAppState().clearQcacheAppLevelProfileProfessionalGetOneCacheKey(key);
  logFirebaseEvent(EVENT_CACHE);
  FFAppState().clearQcacheAppLevelProfileProfessionalCompletionCacheKey(key);
  logFirebaseEvent(EVENT_CACHE);
  FFAppState().clearQcacheAppLevelProfessionalTradeNSkillsGetOneCacheKey(key);
}
