// The trade, sub-trades, skills and soft skills of the profile, and the chain behind the edit
// icon that picks them anew and overwrites the stored choice after a confirmation.
import { FFAppState } from '../../app_state';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import type { ReactNode } from 'react';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { CustomDialogConfirmWidget } from '../../components/custom_dialog_confirm/custom_dialog_confirm_widget';
import { ReadFailure } from '../../components/read_failure/read_failure';
import { showDialog } from '../../flutter_flow/dialogs';
import type { BottomSheetOptions } from '../../flutter_flow/dialogs';
import { FFLocalizations, useFFLocalizations } from '../../flutter_flow/internationalization';
import { controlName } from '../../components/control_names';
import '../../flutter_flow/internationalization/feature_03';
import { ProfileSectionHeader } from '../own_profile_requests/profile_section_header';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { readGaveNoRecord, type ReplyShape } from '../../flutter_flow/record_reply';
import { onAskingPage } from '../../flutter_flow/nav/nav_stack';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import {
  subtradeSheetParameters,
  type SubtradeListGiven,
  type SubtradeListStep,
} from '../modal_f3_m10_select_subtrade_n_skills/subtrade_sheet_parameters';
import {
  isPresent,
  labelByLanguage,
  listAt,
  tradeLabel,
} from '../own_profile_requests/own_profile_labels';
import { showFailureWithMessage } from '../own_profile_requests/own_profile_snack_bars';
import type { F3SC01ProfileProfessionalModel } from './f3_s_c01_profile_professional_model';

/**
 * Chip text for a stored trade that tradeLabel has no wording for; with no stored trade the chip
 * is not drawn at all.
 */
const NO_TRADE_LABEL = 'Choose your trade';
const SPINNER_SIZE = 40;
/**
 * Shared by the trade sheet and the four list steps, so that none of them can be dragged shut.
 */
const PICKER_OPTIONS: BottomSheetOptions = { enableDrag: false, useSafeArea: true };

/**
 * Turns a sheet's untyped answer into ids. Anything but a filled array becomes null, which the
 * chain takes as no choice and stops on; entries that are not numbers are dropped, so [4, 'x']
 * gives [4].
 */
function asIds(value: unknown): number[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  return value.filter((v): v is number => typeof v === 'number');
}

/** The reply's body, or an empty text when it has none. */
const bodyOf = (reply: ApiCallResponse) => reply.jsonBody ?? '';

/** Whether a dictionary read succeeded; a failed one is said. */
function readOrSayWhy(reply: ApiCallResponse, shape: ReplyShape = 'record'): boolean {
  // The shape tells the check what kind of body to expect. The trade reads keep the default
  // 'record'; the soft-skills read passes 'list'.
  const unread = readGaveNoRecord(reply, shape);
  if (unread) showFailureWithMessage(reply);
  return !unread;
}

/**
 * The four list steps share one registered sheet, and the step and the given data decide what it
 * is opened with. The answer goes through asIds, so the chain sees either ids or null.
 */
function openListStep(step: SubtradeListStep, given: SubtradeListGiven): Promise<number[] | null> {
  logFirebaseEvent('Icon_bottom_sheet');
  return showRegisteredSheet(
    'ModalF3M10SelectSubtradeNSkillsWidget',
    subtradeSheetParameters(step, given, FFLocalizations.of().languageCode, false),
    PICKER_OPTIONS,
  ).then(asIds);
}

/** The chain behind the edit icon; answers whether it saved. */
export async function editTradesNSkills(model: F3SC01ProfileProfessionalModel): Promise<boolean> {
  const set = (change: () => void) => model.safeSetState(change);
  // Left while a dictionary was read: its picker does not open over the page the user went to.
  const stillAsking = onAskingPage();
  // Read once for the dictionary calls and the trade sheet; openListStep reads the language anew
  // for its own sheets.
  const languageCode = FFLocalizations.of().languageCode;
  // One call serves both trade reads: with 0 for the list of trades, then with the chosen trade's
  // id for its sub-trades and skills.
  const dictionary = (dictTradesId: number) =>
    BrimvaleXanoGroup.dictTradesLanguageSortedCall.call({
      dictTradesId,
      authenticatedLanguage: languageCode,
      authenticatedUserType: FFAppState().userType,
    });

  logFirebaseEvent('F3_S_C01_PROFILE_PROFESSIONAL_Icon_hku2m');
  logFirebaseEvent('Icon_backend_call');
  const trades = await dictionary(0);
  // Asked after each dictionary read and before the reply is looked at, so a failed read says
  // nothing either once the user has gone.
  if (!stillAsking()) return false;
  model.tradesDictionaryResponse = trades;
  // The picker sheets are left only by a choice: one opened on a failed read would offer none.
  if (!readOrSayWhy(trades)) return false;
  logFirebaseEvent('Icon_bottom_sheet');
  const trade = await showRegisteredSheet(
    'ModalF3M10SelectTradesWidget',
    { jsonTrades: bodyOf(trades), languageCode, hideCloseButton: false },
    PICKER_OPTIONS,
  );
  // The next line reads chosenTradeId back, so safeSetState has to run the change before it
  // returns. An answer that is not a number counts as no choice.
  set(() => (model.chosenTradeId = typeof trade === 'number' ? trade : null));
  if (model.chosenTradeId === null) return false;
  // A local copy, so the read below and the save at the end use the same id whatever happens to
  // the model field in between.
  const tradeId = model.chosenTradeId;

  logFirebaseEvent('Icon_backend_call');
  const choices = await dictionary(tradeId);
  if (!stillAsking()) return false;
  model.tradeChoicesResponse = choices;
  if (!readOrSayWhy(choices)) return false;
  const jsonTrade = bodyOf(choices);

  // The one reply in jsonTrade feeds three sheets in a row: sub-trades, skills and top three
  // skills.
  const subtrades = await openListStep('selectSubtrades', { jsonTrade });
  set(() => (model.chosenSubtradeIds = subtrades));
  if (!subtrades) return false;
  const skills = await openListStep('selectSkills', { jsonTrade });
  set(() => (model.chosenSkillIds = skills));
  if (!skills) return false;
  // This sheet is given the skill ids just chosen, so it has to come after the skills sheet.
  const top3 = await openListStep('selectTop3Skills', { jsonTrade, skillsIDs: skills });
  set(() => (model.chosenTop3SkillIds = top3));
  if (!top3) return false;

  logFirebaseEvent('Icon_backend_call');
  // Soft skills are read by language alone, without the trade id.
  const softDictionary = await BrimvaleXanoGroup.dictSoftSkillsLanguageSortedCall.call({
    authenticatedLanguage: languageCode,
  });
  if (!stillAsking()) return false;
  model.softSkillsDictionaryResponse = softDictionary;
  if (!readOrSayWhy(softDictionary, 'list')) return false;
  const softSkills = await openListStep('selectSoftSkills', {
    jsonSoftSkills: bodyOf(softDictionary),
  });
  set(() => (model.chosenSoftSkillIds = softSkills));
  if (!softSkills) return false;

  logFirebaseEvent('Icon_alert_dialog');
  const confirmed = await showDialog<boolean>(
    <CustomDialogConfirmWidget message={FFLocalizations.of().getText('g752nt2l')} />,
  );
  // Only true counts as a yes; a dialog closed without an answer leaves false. Up to here the
  // chain has only read, so stopping leaves the stored choice as it was.
  set(() => (model.overwriteConfirmed = confirmed === true));
  if (!model.overwriteConfirmed) return false;

  logFirebaseEvent('Icon_backend_call');
  // The whole choice goes out in one request, so stopping at an earlier sheet cannot store half of
  // it.
  const saved = await XanoProfileProfessionalGroup.tradesNSkillsUpdateVIICall.call({
    professionalTrade: tradeId,
    professionalSubtrades: subtrades,
    top3Skills: top3,
    skills,
    softSkills,
  });
  // A refused save keeps what is on screen; only a stored choice makes the caches stale.
  if (!saved.succeeded) {
    showFailureWithMessage(saved);
    return false;
  }
  // All three are cleared before refreshAll runs, so that the refresh is not answered with replies
  // from before the save.
  for (const request of ['profile', 'completion', 'trades'] as const) {
    logFirebaseEvent('Icon_clear_query_cache');
    model.clearCaches([request]);
  }
  for (let i = 0; i < 3; i++) logFirebaseEvent('Icon_refresh_database_request');
  // Awaited, so the caller's tradesChainRunning stays set until the refresh has settled.
  await model.refreshAll(['profile', 'completion', 'trades']);
  return true;
}

/**
 * Keyed by position because two items can carry the same label; the chips hold no state that a
 * changed order could mix up.
 */
function Chips({ labels }: { labels: readonly string[] }) {
  return (
    <ul className="profile-chips">
      {labels.map((label, index) => (
        <li key={index} className="profile-chip">
          {label}
        </li>
      ))}
    </ul>
  );
}

/**
 * Takes one of three forms: a spinner while the reply is null, the reason when it gave no record,
 * or two boxes of chips. The frame is the border colour in all three.
 */
export function TradesNSkillsSection({
  reply,
  model,
  frame,
}: {
  reply: ApiCallResponse | null;
  model: F3SC01ProfileProfessionalModel;
  frame: string;
}) {
  const ffl = useFFLocalizations();
  const code = ffl.languageCode;
  // One chain at a time: a second tap while sheets are open returns at once. The flag sits on the
  // model, so it outlasts a redraw, and it is reset in finally because a chain that throws would
  // otherwise leave the icon dead.
  const onEdit = async () => {
    if (model.tradesChainRunning) return;
    model.tradesChainRunning = true;
    try {
      await editTradesNSkills(model);
    } finally {
      model.tradesChainRunning = false;
      model.safeSetState();
    }
  };

  // This early return has to stay below useFFLocalizations, since hooks must run in the same order
  // on each render.
  if (!reply) {
    return (
      <section
        className="profile-section profile-section--center profile-section--trades-waiting"
        style={{ borderColor: frame }}
      >
        <CircularSpinner size={SPINNER_SIZE} />
      </section>
    );
  }
  const title = ffl.getText('lbf1c7mb');
  const section = (children: ReactNode) => (
    <section
      className="profile-section profile-section--hinted"
      style={{ borderColor: frame }}
      aria-label={title}
    >
      {children}
    </section>
  );
  // Built before the failure check because both outcomes show it: the trades can still be picked
  // anew when the stored ones could not be read.
  const header = (
    <ProfileSectionHeader
      title={title}
      actionLabel={controlName(ffl.languageCode, 'editTradesAndSkills')}
      onAction={() => void onEdit()}
    />
  );
  // Trades that cannot be read say why, not that none were chosen.
  if (readGaveNoRecord(reply, 'record')) {
    return section(
      <div className="profile-section__box">
        {header}
        <ReadFailure reply={reply} />
      </div>,
    );
  }
  const json = reply.jsonBody;
  // The '..' searches at any depth, so the trade is found wherever it sits in the reply; the three
  // paths below first name the list they look in.
  const hasTrade = isPresent(json, '$..trade_prof_en');
  const hasSubtrades = isPresent(json, '$.professional_subtrades..sub_trade');
  const hasSkills = isPresent(json, '$.skills..skills');
  const hasSoftSkills = isPresent(json, '$.soft_skills..soft_skills');
  const trade = tradeLabel(json, code) || NO_TRADE_LABEL;
  // The path finds the list and the base names the field to label by. In 'fr', an item { skills:
  // 'Welding', skills_fr: 'Soudage' } gives the chip 'Soudage', and 'Welding' if the French text
  // is empty.
  const labels = (path: string, base: string) =>
    listAt(json, path).map((item) => labelByLanguage(item, base, code));

  // Each box has its own empty text. In the second it needs both lists to be missing, so soft
  // skills alone give their chips and no such text.
  return section(
    <>
      <div className="profile-section__box">
        {header}
        {hasTrade ? <Chips labels={[trade]} /> : null}
        {hasSubtrades ? <Chips labels={labels('$.professional_subtrades', 'sub_trade')} /> : null}
        {!isPresent(json, '$..trade') && !hasSubtrades ? (
          <p className="profile-section__empty">{ffl.getText('an22nc4q')}</p>
        ) : null}
      </div>
      <div className="profile-section__box">
        <header className="profile-section__header">
          <span aria-hidden>★</span>
          <h2>{ffl.getText('0u0nt1qh')}</h2>
        </header>
        {hasSkills ? <Chips labels={labels('$.skills', 'skills')} /> : null}
        {hasSoftSkills ? <Chips labels={labels('$.soft_skills', 'soft_skills')} /> : null}
        {!hasSkills && !hasSoftSkills ? (
          <p className="profile-section__empty">{ffl.getText('kauf1rbm')}</p>
        ) : null}
      </div>
    </>,
  );
}
