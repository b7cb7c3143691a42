// One sheet for the four ticking steps after the trade: sub-trades, skills, the top three among
// the chosen skills, and soft skills. CONFIRM closes with the active step's ticked ids.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { ButtonSecondaryWidget } from '../../components/button_secondary/button_secondary_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { showDialog, useCloseOverlay } from '../../flutter_flow/dialogs';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_03';
import { showRegisteredDialog } from '../../flutter_flow/sheet_registry';
import type { RegisteredSheetArgs } from '../../flutter_flow/sheet_registry';
import {
  PickerHeader,
  PickerPrompt,
  PickerRow,
  dictionaryEntries,
} from '../trade_picker_rows/trade_picker_rows';
import type { DictionaryEntry } from '../trade_picker_rows/trade_picker_rows';
import {
  SKILL_FIELDS,
  SOFT_SKILL_FIELDS,
  SUB_TRADE_FIELDS,
} from '../../components/name_by_language';
import {
  ModalF3M10SelectSubtradeNSkillsModel,
  STEP_MAXIMUM,
  tick,
} from './modal_f3_m10_select_subtrade_n_skills_model';
import type { PickerStep } from './modal_f3_m10_select_subtrade_n_skills_model';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { runReported } from '../../flutter_flow/use_busy_action';
import { useAfterFirstFrameOnce } from '../../flutter_flow/run_once';

/**
 * Text keys for each step: prompt heads the sheet and also names the overlay and the list, full is
 * shown when a tick is refused. The Record type makes a new PickerStep without texts a compile
 * error.
 */
const STEP_TEXTS: Record<PickerStep, { prompt: string; full: string }> = {
  subtrades: { prompt: '8ilw2es9', full: 'wjaex851' },
  skills: { prompt: '4llyvml0', full: 'tzn12wh7' },
  top3Skills: { prompt: '3sr2l840', full: 'u3b5p6a5' },
  softSkills: { prompt: '0daj259k', full: '9hvtn85p' },
};

/**
 * Shared by row taps, CONFIRM and the secondary button, so it is the event logged after it that
 * tells which of them was used.
 */
const EVENT_SHEET = 'MODAL_F3_M10_SELECT_SUBTRADE_N_SKILLS_Co';
/**
 * Logged twice for each id copied in, once before the list grows and once before its counter does:
 * three given ids log it six times.
 */
const EVENT_OPEN_STEP = 'Modal-F3M10-SelectSubtradeNSkills_update';

type Props = RegisteredSheetArgs['ModalF3M10SelectSubtradeNSkillsWidget'];

/** The first step flag set, in the chain's order. */
function activeStep(props: Props): PickerStep | null {
  if (props.selectSubtrades) return 'subtrades';
  if (props.selectSkills) return 'skills';
  if (props.selectTop3Skills) return 'top3Skills';
  if (props.selectSoftSkills) return 'softSkills';
  // With no flag set the sheet has no prompt and no rows, and pressing CONFIRM leaves it open.
  return null;
}

/**
 * Turns the JSON the caller passed into rows for one step, with no request of its own. Sub-trades
 * and skills are read from the first trade in specific_trade, soft skills from the root of their
 * own JSON. The skills argument matters to the top-three step alone.
 */
function entriesOf(step: PickerStep | null, props: Props, skills: number[]): DictionaryEntry[] {
  const code = props.languageCode;
  const trade = props.jsonTrade;
  switch (step) {
    case 'subtrades':
      return dictionaryEntries(trade, '$.specific_trade[0].subtrades', SUB_TRADE_FIELDS, code);
    case 'skills':
      return dictionaryEntries(trade, '$.specific_trade[0].skills', SKILL_FIELDS, code);
    case 'top3Skills':
      // Filtering keeps the dictionary's order, not the order of the chosen ids: with skills 9, 2,
      // 4, 7, 99 the rows are 2, 4, 7, 9, and 99 gets none because the dictionary lacks it.
      return dictionaryEntries(trade, '$.specific_trade[0].skills', SKILL_FIELDS, code).filter(
        (entry) => skills.includes(entry.id),
      );
    case 'softSkills':
      return dictionaryEntries(props.jsonSoftSkills, '$', SOFT_SKILL_FIELDS, code);
    default:
      return [];
  }
}

/**
 * Props supply the dictionaries and the starting ids, while ticks live in the model until the
 * sheet closes. The caller learns the result from close alone: a list from CONFIRM, undefined from
 * the close icon.
 */
export default function ModalF3M10SelectSubtradeNSkillsWidget(props: Props) {
  const model = useModel(ModalF3M10SelectSubtradeNSkillsModel);
  const close = useCloseOverlay();
  const ffl = useFFLocalizations();
  const step = activeStep(props);
  useOverlayLabel(step ? ffl.getText(STEP_TEXTS[step].prompt) : undefined);

  useAfterFirstFrameOnce(() => {
    logFirebaseEvent('MODAL_F3_M10_SELECT_SUBTRADE_N_SKILLS_Mo');
    for (const id of props.subtradesIDs ?? []) {
      logFirebaseEvent(EVENT_OPEN_STEP);
      // Pushed without the maximum check, so a given list longer than the step allows is kept
      // whole. Seven given sub-trades all stay selected although five is the limit, and only
      // further ticks are refused.
      model.safeSetState(() => model.subtrades.push(id));
      logFirebaseEvent(EVENT_OPEN_STEP);
      model.subtradesCounter++;
    }
    // These ids serve two steps: in the skills step they are the opening ticks, in the top-three
    // step they decide which rows exist and tick nothing.
    for (const id of props.skillsIDs ?? []) {
      logFirebaseEvent(EVENT_OPEN_STEP);
      model.safeSetState(() => model.skills.push(id));
      logFirebaseEvent(EVENT_OPEN_STEP);
      model.skillsCounter++;
    }
    // The given lists are copied in once, after the first frame.
  });

  const onTick = async (id: number) => {
    if (!step) return;
    logFirebaseEvent(EVENT_SHEET);
    // The outcome is only compared with 'full', so the change to the list is made inside tick. At
    // the limit a new id is refused, but an id already ticked can still be removed, which frees a
    // place.
    const outcome = tick(model.selectionOf(step), id, STEP_MAXIMUM[step]);
    if (outcome === 'full') {
      logFirebaseEvent('Container_alert_dialog');
      await showDialog(
        <CustomDialogInformationalWidget message={ffl.getText(STEP_TEXTS[step].full)} />,
      );
      // A refused tick leaves the selection as it was, so there is nothing to redraw.
      return;
    }
    logFirebaseEvent('Container_update_component_state');
    // Called with no change of its own: tick has already altered the list, and without this redraw
    // the row would keep its old mark.
    model.safeSetState();
  };

  const selection = step ? model.selectionOf(step) : [];
  // Read from the model on each render, so the top-three rows appear once the given skills have
  // been copied in.
  const entries = entriesOf(step, props, model.skills);

  return (
    <div className="trade-picker">
      <PickerHeader
        hideCloseButton={props.hideCloseButton}
        onClose={() => {
          logFirebaseEvent('MODAL_F3_M10_SELECT_SUBTRADE_N_SKILLS_cl');
          logFirebaseEvent('IconButton_close_dialog_drawer_etc');
          // Undefined means dismissed, which the caller can tell apart from the empty list that
          // CONFIRM gives when nothing is ticked.
          close(undefined);
        }}
      />
      {step ? <PickerPrompt>{ffl.getText(STEP_TEXTS[step].prompt)}</PickerPrompt> : null}
      <div
        className={`trade-picker__list ${SCROLL_COLUMN}`}
        role="group"
        aria-label={step ? ffl.getText(STEP_TEXTS[step].prompt) : undefined}
      >
        {entries.map((entry) => (
          <PickerRow
            key={entry.id}
            entry={entry}
            kind="checkbox"
            selected={selection.includes(entry.id)}
            onTap={() => runReported(() => onTick(entry.id))}
          />
        ))}
      </div>
      <div className="trade-picker__buttons">
        {wrapWithModel({
          model: model.buttonPrimaryModel,
          updateCallback: () => model.safeSetState(),
          child: (
            <ButtonPrimaryWidget
              text={ffl.getText('k9052ice')}
              callback={() => {
                logFirebaseEvent(EVENT_SHEET);
                if (!step) return;
                logFirebaseEvent('ButtonPrimary_bottom_sheet');
                // A copy, so the caller does not hold the model's own array. Ids keep the order
                // they were added in, and a given id with no row in the dictionary is still
                // returned.
                close([...model.selectionOf(step)]);
              }}
            />
          ),
        })}
        {wrapWithModel({
          model: model.buttonSecondaryModel,
          updateCallback: () => model.safeSetState(),
          child: (
            <ButtonSecondaryWidget
              text={ffl.getText('1je4wghp')}
              disable={false}
              callback={async () => {
                logFirebaseEvent(EVENT_SHEET);
                logFirebaseEvent('ButtonSecondary_alert_dialog');
                // This sheet stays open underneath and the dialog's result is not read, so the
                // ticks are unaffected.
                await showRegisteredDialog('ModalF3M11TradeNSkillsSuggestionsWidget', {});
              }}
            />
          ),
        })}
      </div>
    </div>
  );
}
