// The contractor's new job posting: trade, sub-trades and skills from the trade dictionary, the
// location, six requirement switches and the hourly pay range; SAVE posts it and closes the sheet.
import '../../flutter_flow/internationalization/feature_05';
import { useId } from 'react';
import { failureText } from '../../actions/successful_or_not_text';
import { FFAppState, useFFAppState } from '../../app_state';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { BRAND_GRADIENT } from '../../components/brand_gradient';
import { gradientButtonOptions } from '../../components/gradient_button_options';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { CustomDialogInformationalWidget } from '../../components/custom_dialog_informational/custom_dialog_informational_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { showDialog, useCloseOverlay } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { KitIcon } from '../../flutter_flow/kit_icons';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { FlutterFlowPlacePicker } from '../../flutter_flow/place_picker';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { settings } from '../../settings';
import {
  intAt,
  listAt,
  skillLabel,
  subTradeLabel,
  tradeAt,
  valueAt,
} from '../job_postings/job_json';
import { failureWithReason } from '../job_postings/job_texts';
import { showJobSnackBar } from '../job_postings/job_snack_bar';
import { JobSwitchRow } from '../job_postings/job_page_parts';
import { ModalF5M05CreateNewJobModel } from './modal_f5_m05_create_new_job_model';
import './modal_f5_m05_create_new_job.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { controlName } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';
import { usePageRequest } from '../job_postings/page_request_model';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';

/**
 * Put before the names of events for what the user tapped; events for the steps that follow are
 * logged without it.
 */
const EVENT = 'MODAL_F5_M05_CREATE_NEW_JOB_';
const SPINNER_SIZE = 50;
const PLACE_BUTTON_HEIGHT = 40;
const PICKER_OPTIONS = { enableDrag: false, useSafeArea: true } as const;

/**
 * The model's boolean fields a switch row may read and write through model[field]; any other field
 * name fails to compile.
 */
type SwitchField =
  | 'longTermSwitch'
  | 'certifiedSwitch'
  | 'unionizedSwitch'
  | 'carSwitch'
  | 'disabilitySwitch'
  | 'aboriginalSwitch';

/**
 * Rows appear on screen in this order. The request does not depend on it, because createInputs
 * names each field itself.
 */
const SWITCHES: readonly { field: SwitchField; key: string }[] = [
  { field: 'longTermSwitch', key: '0s239h70' },
  { field: 'certifiedSwitch', key: 'qcgy9l0l' },
  { field: 'unionizedSwitch', key: 'acjjcqw1' },
  { field: 'carSwitch', key: 'bvgsyk7g' },
  { field: 'disabilitySwitch', key: 'qd6w8w4k' },
  { field: 'aboriginalSwitch', key: '088gealh' },
];

/**
 * The index serves as key because two entries may share a label, and a chip holds no state that
 * could end up on the wrong one.
 */
function Chips({ labels }: { labels: readonly string[] }) {
  return (
    <ul className="create-job__chips">
      {labels.map((label, i) => (
        <li key={i} className="create-job__chip">
          {label}
        </li>
      ))}
    </ul>
  );
}

/** Chips of the dictionary entries at the path whose id is chosen, in the dictionary's order. */
function chosenLabels(
  dictionary: unknown,
  path: string,
  chosen: readonly number[],
  label: (entry: unknown) => string,
): string[] {
  // Walks the dictionary, not the chosen ids: with entries 21 and 22 and the choice [22, 21], the
  // chips read 21 then 22. A chosen id the dictionary lacks gives no chip.
  return listAt(dictionary, path)
    .filter((entry) => {
      // An entry without a readable id is skipped, as it can match no choice.
      const id = intAt(entry, '$.id');
      return id !== null && chosen.includes(id);
    })
    .map(label);
}

/**
 * Shows and reports the raw text, so a half-typed '25,' stays as it is. The number is read only on
 * SAVE, by parsePay.
 */
function PayField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
}) {
  // The sheet has two of these fields, so each needs its own id for its label to point to the
  // right input.
  const id = useId();
  return (
    <>
      <label htmlFor={id}>{label}</label>
      <span className="create-job__money">
        $
        <input
          id={id}
          className="create-job__field create-job__field--pay"
          inputMode="decimal"
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
      </span>
    </>
  );
}

/**
 * Waits for the dialog and drops its answer, as the message offers no choice to act on.
 */
async function inform(message: string): Promise<void> {
  await showDialog(<CustomDialogInformationalWidget message={message} />);
}

export function ModalF5M05CreateNewJobWidget() {
  const model = useModel(ModalF5M05CreateNewJobModel);
  // The result is not used: the call is there to draw the sheet again when the token or the
  // profile changes. Joining both into one string lets them be compared as a single value.
  useFFAppState((s) => `${s.authToken}|${s.profileID}`);
  const ffl = useFFLocalizations();
  const code = ffl.languageCode;
  const getText = (key: string) => ffl.getText(key);
  const close = useCloseOverlay();
  const additionalId = useId();

  // Reads model.tradeID when the request runs, so a reload after a change of trade asks for the
  // new one. On first opening it is still 0, and the reply supplies the list of trades.
  const reply = usePageRequest(model, () =>
    BrimvaleXanoGroup.dictTradesLanguageSortedCall.call({
      dictTradesId: model.tradeID,
      authenticatedLanguage: code,
      authenticatedUserType: 'Professional',
    }),
  );
  // Only a missing reply shows the spinner. A failed one passes on to the form, which shows its
  // reason in an alert.
  if (!reply) {
    return (
      <div className={`create-job create-job--loading ${SCROLL_COLUMN}`}>
        <CircularSpinner size={SPINNER_SIZE} />
      </div>
    );
  }
  // Belongs to this render: a handler that waits for a reload still holds the old value here and
  // has to read model.reply instead.
  const dictionary = reply.jsonBody;

  // Takes the picker's answer and, if the trade really changed, stores it, empties both lists and
  // reloads the dictionary. With trade 2 and sub-trade 21 chosen, picking 1 leaves trade 1 with no
  // sub-trades or skills; picking 2 again keeps everything and sends no request.
  const chooseTrade = async () => {
    logFirebaseEvent(`${EVENT}ContainerTra`);
    logFirebaseEvent('ContainerTrade_bottom_sheet');
    const picked = await showRegisteredSheet(
      'ModalF3M10SelectTradesWidget',
      {
        jsonTrades: dictionary,
        selectedTradeID: model.tradeID,
        languageCode: code,
        hideCloseButton: false,
      },
      PICKER_OPTIONS,
    );
    // Any answer that is not a number, such as none from a closed picker, is stored as null and
    // leaves the chosen trade alone.
    model.safeSetState(() => (model.tradePicked = typeof picked === 'number' ? picked : null));
    if (model.tradePicked !== null && model.tradePicked !== model.tradeID) {
      // Kept in a constant because TypeScript does not carry the null check on a model field into
      // the callback below.
      const tradeID = model.tradePicked;
      logFirebaseEvent('ContainerTrade_update_component_state');
      // The lists are emptied together with the change, since their ids belong to the old trade
      // and could otherwise be posted under the new one. This has to come before the reload, whose
      // request reads tradeID.
      model.safeSetState(() => {
        model.tradeID = tradeID;
        model.subtradeIDs = [];
        model.skillIDs = [];
      });
      logFirebaseEvent('ContainerTrade_refresh_database_request');
      await model.reload();
    }
    model.safeSetState();
  };

  // One path for both lists: the kind decides the event names, the picker's mode and the field
  // that takes the answer. The picker is given both id lists either way.
  const chooseList = async (kind: 'subtrades' | 'skills') => {
    const subtrades = kind === 'subtrades';
    logFirebaseEvent(subtrades ? `${EVENT}ContainerSub` : `${EVENT}ContainerSki`);
    logFirebaseEvent(
      subtrades ? 'ContainerSubtrades_bottom_sheet' : 'ContainerSkills_bottom_sheet',
    );
    // Right after a trade change the dictionary held is still the last trade's: its ids would
    // be sent with the new trade.
    if (!model.answered) {
      await model.waitForApiRequestCompleted();
      // The sheet may have been closed during the wait, and a picker must not open for a sheet
      // that is gone.
      if (!model.mounted) return;
    }
    // The dictionary comes from model.reply first, because the one captured by this handler may
    // predate the reload just waited for.
    const picked = await showRegisteredSheet(
      'ModalF3M10SelectSubtradeNSkillsWidget',
      {
        jsonTrade: model.reply?.jsonBody ?? dictionary,
        subtradesIDs: model.subtradeIDs,
        skillsIDs: model.skillIDs,
        languageCode: code,
        selectSubtrades: subtrades,
        selectSkills: !subtrades,
        selectTop3Skills: false,
        selectSoftSkills: false,
        hideCloseButton: false,
      },
      PICKER_OPTIONS,
    );
    // Copied so the model does not share its array with the picker; an answer that is not a list
    // becomes null.
    const value = Array.isArray(picked) ? [...picked] : null;
    model.safeSetState(() => {
      if (subtrades) model.subtradesPicked = value;
      else model.skillsPicked = value;
    });
    // Null and an empty list both leave the ids chosen earlier in place; only a list with entries
    // replaces them.
    if (value !== null && value.length > 0) {
      logFirebaseEvent(
        subtrades
          ? 'ContainerSubtrades_update_component_stat'
          : 'ContainerSkills_update_component_state',
      );
      // Copied once more, so the stored choice and the picker's last answer stay separate arrays.
      model.safeSetState(() => {
        if (subtrades) model.subtradeIDs = [...value];
        else model.skillIDs = [...value];
      });
    }
    model.safeSetState();
  };

  // Checks the entries, posts them, and closes only if the reply brings an id. Every other way out
  // leaves the sheet open with its entries untouched, so the user can correct them and save again.
  const save = async () => {
    logFirebaseEvent(`${EVENT}Container_fh`);
    const problem = model.saveProblem();
    if (problem !== null) {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      // Waits for the message, then returns before the backend call, so one tap reports one
      // problem and sends nothing.
      await inform(problem);
      model.safeSetState();
      return;
    }
    logFirebaseEvent('ButtonPrimary_backend_call');
    // Relies on the check above: createInputs would send an unreadable pay as 0 rather than refuse
    // it.
    const result = await XanoFeatureSearchGroup.jobsCreateCall.call(model.createInputs());
    model.createJobResult = result;
    // A reply without the new posting's id has not posted it.
    if (result.succeeded && intAt(result.jsonBody, '$.id') !== null) {
      // The caches are keyed by the profile id as text, for example 21 as '21'. Both are cleared
      // before the sheet closes, so whatever is read afterwards does not find the entries from
      // before this posting.
      const key = String(FFAppState().profileID);
      logFirebaseEvent('ButtonPrimary_clear_query_cache');
      FFAppState().clearQcacheAppLevelProfileContractorGetOneCacheKey(key);
      logFirebaseEvent('ButtonPrimary_clear_query_cache');
      FFAppState().clearQcacheAppLevelProfileContractorCompletionCacheKey(key);
      logFirebaseEvent('ButtonPrimary_bottom_sheet');
      // Passes no value, just as the close button does, so the caller cannot tell a saved posting
      // from a dismissed sheet by the answer.
      close(undefined);
      return;
    }
    logFirebaseEvent('ButtonPrimary_show_snack_bar');
    // The backend's reason (a minimum above the maximum, say) tells the user what to change.
    showJobSnackBar(failureWithReason(valueAt(result.jsonBody, '$.message')));
    model.safeSetState();
  };

  // Without a trade, the sub-trade and skill chips stay empty whatever the dictionary holds.
  const tradeChosen = model.tradeID !== 0;
  // The single trade goes through the same lookup as a list of one. While it is 0, a chip appears
  // only if the dictionary has an entry with that id.
  const tradeLabels = chosenLabels(dictionary, '$.all_trades', [model.tradeID], (e) =>
    tradeAt(e, '$.', code),
  );
  // The path reads the first entry of specific_trade, the details of the trade asked for. During a
  // reload the old details are still held, but the ids were emptied with the trade, so no old chip
  // shows.
  const subtradeLabels = tradeChosen
    ? chosenLabels(dictionary, '$.specific_trade[0].subtrades', model.subtradeIDs, (e) =>
        subTradeLabel(e, code),
      )
    : [];
  const skillLabels = tradeChosen
    ? chosenLabels(dictionary, '$.specific_trade[0].skills', model.skillIDs, (e) =>
        skillLabel(e, code),
      )
    : [];
  // Its address is shown as soon as there is one, even if the city is missing and SAVE will refuse
  // the place.
  const place = model.placePickerValue;

  return (
    <div className={`create-job ${SCROLL_COLUMN}`} role="form" aria-label={getText('x56yza4m')}>
      <div className="create-job__title-row">
        <h2 className="create-job__title">{getText('x56yza4m')}</h2>
        <FlutterFlowIconButton
          ariaLabel={controlName(ffl.languageCode, 'close')}
          buttonSize={40}
          icon={<ComponentIcon name="close" size={24} />}
          onPressed={() => {
            // Logged before closing, while the sheet is still there. Nothing entered is saved or
            // handed back.
            logFirebaseEvent(`${EVENT}close_ICN_ON`);
            logFirebaseEvent('IconButton_bottom_sheet');
            close(undefined);
          }}
        />
      </div>
      {/* Without the dictionary the pickers offer nothing to choose. */}
      {readGaveNoRecord(reply, 'record') && (
        <p className="job-page__failure" role="alert">
          {failureText(reply)}
        </p>
      )}
      <button
        type="button"
        className="create-job__section"
        aria-label={getText('xd9kpdge')}
        onClick={() => runReported(() => chooseTrade())}
      >
        <span className="create-job__header">{getText('xd9kpdge')}</span>
        <Chips labels={tradeLabels} />
      </button>
      <button
        type="button"
        className="create-job__section"
        aria-label={getText('425sfur6')}
        onClick={() => runReported(() => chooseList('subtrades'))}
      >
        <span className="create-job__header">{getText('425sfur6')}</span>
        <Chips labels={subtradeLabels} />
      </button>
      <button
        type="button"
        className="create-job__section"
        aria-label={getText('6xw1zcko')}
        onClick={() => runReported(() => chooseList('skills'))}
      >
        <span className="create-job__header">{getText('6xw1zcko')}</span>
        <Chips labels={skillLabels} />
      </button>
      <div className="create-job__block">
        <span className="create-job__header">{getText('lr1cwf29')}</span>
        <div className="create-job__place" style={{ background: BRAND_GRADIENT }}>
          <FlutterFlowPlacePicker
            googleMapsApiKey={settings.googleMapsApiKey}
            defaultText={getText('13rxb8i3')}
            icon={<KitIcon name="place" size={18} color="#FFFFFF" />}
            buttonOptions={gradientButtonOptions(PLACE_BUTTON_HEIGHT)}
            onSelect={(picked) => model.safeSetState(() => (model.placePickerValue = picked))}
          />
        </div>
        <div className="create-job__address" aria-live="polite">
          {place.address === '' ? 'No address selected' : place.address}
        </div>
        <label className="ff-visually-hidden" htmlFor={additionalId}>
          {getText('a6e00e29')}
        </label>
        <input
          id={additionalId}
          className="create-job__field"
          placeholder={getText('a6e00e29')}
          autoCapitalize="sentences"
          value={model.additionalAddress}
          onChange={(e) => model.safeSetState(() => (model.additionalAddress = e.target.value))}
        />
      </div>
      <div className="create-job__block">
        {SWITCHES.map(({ field, key }) => (
          <JobSwitchRow
            key={field}
            label={getText(key)}
            checked={model[field]}
            onChange={(value) => model.safeSetState(() => (model[field] = value))}
          />
        ))}
      </div>
      <div className="create-job__block">
        <span className="create-job__header">{getText('r8g6cfvk')}</span>
        <div className="create-job__pay">
          <PayField
            label={getText('p6ns77s7')}
            value={model.payMin}
            onChange={(v) => model.safeSetState(() => (model.payMin = v))}
          />
          <PayField
            label={getText('50e5m83x')}
            value={model.payMax}
            onChange={(v) => model.safeSetState(() => (model.payMax = v))}
          />
        </div>
      </div>
      {wrapWithModel({
        model: model.buttonPrimaryModel,
        // An update asked for by the button's own model goes through the sheet's model, which owns
        // it.
        updateCallback: () => model.safeSetState(),
        child: <ButtonPrimaryWidget text={getText('xhphzl54')} callback={save} />,
      })}
    </div>
  );
}
