// The profile's cost estimates: searched, filtered by status and city, sorted by creation date;
// a card opens the estimate sheet and the button below the list starts a new estimate.
import '../../flutter_flow/internationalization/feature_06v2';
import { useEffect, useRef } from 'react';
import { useFFAppState } from '../../app_state';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { StaticNavBarWidget } from '../../components/static_nav_bar/static_nav_bar_widget';
import {
  convertStringDateYYYYMMDDIntoDateTimeType,
  extractSubString,
} from '../../flutter_flow/custom_functions';
import { jsonDateTime } from '../../flutter_flow/json_date_time';
import { fadeInAgain } from '../../flutter_flow/fade_in_again';
import { FlutterFlowDropDown } from '../../flutter_flow/flutter_flow_drop_down';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme, TextStyleHelper } from '../../flutter_flow/flutter_flow_theme';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { dateTimeFormat } from '../../flutter_flow/format';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { PullToRefresh } from '../../flutter_flow/pull_to_refresh';
import { useRequestSlot } from '../../flutter_flow/request_slot';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { ESTIMATE_SHEET, FULL_HEIGHT_SHEET } from '../cost_estimate_parts/estimate_sheet_options';
import { EstimateIcon } from '../cost_estimate_parts/estimate_icon';
import { showEstimateSheet } from '../cost_estimate_parts/estimate_sheets';
import { textOf, textOr } from '../project_sheets/project_reply';
import { readFailureText } from '../../actions/successful_or_not_text';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { showFailureSnackBar } from '../project_sheets/project_snack_bar';
import { WorkforceAppBar } from '../workforce_app_bar/workforce_app_bar';
import { idAt } from '../workforce_person/workforce_json';
import {
  F6SC01CostEstimationModel,
  SEARCH_DEBOUNCE_MS,
  SEARCH_DEBOUNCE_NAME,
  STATUS_COLOURS,
  rowPictureUrl,
} from './f6_s_c01_cost_estimation_model';
import '../list_page.css';
import './f6_s_c01_cost_estimation.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { settings } from '../../settings';
import { controlName } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';

/**
 * Prefix of the analytics names logged here: with "arrow_back_roun" it gives
 * "F6_S_C01_COST_ESTIMATION_arrow_back_roun". Renaming it splits the recorded events of this page
 * into two sets.
 */
const EVENT = 'F6_S_C01_COST_ESTIMATION_';
const ACCENT = '#16C8DD';
/**
 * Paired by position with STATUS_LABEL_KEYS: 'Approved' at index 1 is shown with the text of
 * 'lke8gg3j'. The value goes to the model and the label is just what the user reads, so an entry
 * added, removed or moved here needs the same change in the keys.
 */
const STATUS_VALUES = ['Pending', 'Approved', 'Refused'];
const STATUS_LABEL_KEYS = ['3b0xxx4v', 'lke8gg3j', 'o8k258f5'];
/**
 * The same pairing by index as the statuses: 'Ascending' goes with 'r0wby1vd' and 'Descending'
 * with 'ocy3srzt'. These words stay in English whatever the page language, because they are the
 * values stored in the model.
 */
const SORT_VALUES = ['Ascending', 'Descending'];
const SORT_LABEL_KEYS = ['r0wby1vd', 'ocy3srzt'];

/**
 * The local day of a row's date-time text. A moment given in UTC is moved to local time first: its
 * leading "yyyy-MM-dd" names the next day for an estimate made in an evening west of Greenwich.
 */
/** The day of a date-time the reply gives as a text or in milliseconds. */
function dayOf(value: unknown, languageCode: string): string {
  // Two attempts, in order: jsonDateTime first, and the leading day of the text when that gives
  // nothing. A value that is neither readable by jsonDateTime nor a text ends as null, which is
  // handed on to dateTimeFormat.
  const day =
    jsonDateTime(value) ??
    (typeof value === 'string'
      ? convertStringDateYYYYMMDDIntoDateTimeType(extractSubString(value))
      : null);
  return dateTimeFormat('yMMMd', day, languageCode);
}

/**
 * Draws the page from the model, which holds the search text, the three choices and the reply. A
 * control writes its value into the model first and asks for a reload after, so the local
 * functions below keep no state of their own.
 */
export function F6SC01CostEstimationWidget() {
  const model = useModel(F6SC01CostEstimationModel);
  const body = useRef<HTMLDivElement>(null);
  // The result is not used; the call is there to subscribe. Profile id and token are joined into
  // one text, so a change of either gives a different value and draws the page again.
  useFFAppState((s) => `${s.profileID}|${s.authToken}`);
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  const theme = FlutterFlowTheme.of();
  // Read apart from the estimates, so the list does not wait for the cities. While this is null a
  // spinner stands in place of the city choice, and the other two choices can already be used.
  const citiesReply = useRequestSlot(model, model.citiesRequest, () =>
    XanoFeatureProjectsGroup.costEstimationCitiesGetCall.call(),
  );

  // Starts the check of the cache once for each model instance. The list request in the render
  // below is held back until cacheJudged is set, so the two steps run in that order. The promise
  // is dropped with void because an effect may not return one.
  useEffect(() => {
    void model.judgeCache();
  }, [model]);

  // The reply lands in the model; a call answers its failure as a reply, it never rejects.
  if (model.cacheJudged) void model.listRequest();
  // Taken after the request line above, so a reply that call has put into the model by then is
  // drawn in this same pass.
  const reply = model.reply;

  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order on each render, and a hook placed after it would be skipped while the reply is null.
  // Until a reply is there, the search box and the filters are absent as well.
  if (reply === null) {
    return (
      <div className="f6-list-page f6-list-page--loading">
        <CircularSpinner size={50} color={ACCENT} />
      </div>
    );
  }

  // Reads the list again, while rerender below just draws the page from what the model already
  // holds. Sheets that are closed call rerender; changed filters, the search and the refresh
  // controls call reload.
  const reload = () => model.reload();
  const rerender = () => model.safeSetState();
  const dropDownStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: theme.bodyMediumFamily,
    color: theme.gray80,
    fontSize: 13,
  });
  // Builds one of the three choices. It is a plain function that returns an element, not a
  // component, so calling it inside the render creates no component type that changes on each
  // pass. The store argument says which model field takes the value, and the hint also serves as
  // the accessible label.
  const dropDown = (
    controller: F6SC01CostEstimationModel['dropDownStatusValueController'],
    options: readonly string[],
    labels: readonly string[],
    hint: string,
    event: string,
    store: (value: string | null) => void,
    onOpen?: () => void,
  ) => (
    <FlutterFlowDropDown<string>
      controller={controller}
      options={options}
      optionLabels={labels}
      hintText={hint}
      label={hint}
      onChanged={(value) => {
        // The value is stored before reload is called below. In the other order the request could
        // be formed with the previous choice. A null is stored just like a value.
        model.safeSetState(() => store(value));
        logFirebaseEvent(event);
        logFirebaseEvent('DropDown_refresh_database_request');
        // Not awaited: the choice closes without waiting for the list.
        void reload();
      }}
      height={40}
      textStyle={dropDownStyle}
      fillColor="#FFFFFF"
      borderColor={theme.lineColor}
      margin={{ start: 8, top: 0, end: 4, bottom: 0 }}
      isOverButton={false}
      onOpen={onOpen}
    />
  );

  // The text goes into the model at once, because the input is controlled and would otherwise not
  // show what was typed. The read of the list is handed to the debounce instead of being started
  // on each keystroke.
  const search = (text: string) => {
    model.safeSetState(() => (model.textController = text));
    // The name matters: the clear button cancels by this same SEARCH_DEBOUNCE_NAME, so both places
    // have to keep using the one constant.
    model.debounce.run(SEARCH_DEBOUNCE_NAME, SEARCH_DEBOUNCE_MS, () => {
      logFirebaseEvent(`${EVENT}TextField_z451r`);
      logFirebaseEvent('TextField_refresh_database_request');
      void reload();
    });
  };

  // A card the reply left without its id names no estimate to read: a tap on it opens nothing.
  const openEstimate = async (costEstimationID: number | null) => {
    // Logged before the id is checked, so a tap on a card without an id is still counted.
    logFirebaseEvent(`${EVENT}Container_qyvsu`);
    if (costEstimationID === null) return;
    logFirebaseEvent('Container_bottom_sheet');
    // Waits until the sheet is closed, then draws the page again from the model. No reload is
    // requested at this point.
    await showEstimateSheet('ModalF6M15CostEstimationPageWidget', { costEstimationID });
    rerender();
  };

  // Gathers the city of each entry into one list; before the cities reply arrives there is no body
  // to read. A result that is not an array leads to an empty choice. City names serve as value and
  // label alike, unlike the statuses and sort orders, whose labels are translated.
  const cities = getJsonField(citiesReply?.jsonBody, '$[:].city', true);
  const rowsJson = getJsonField(reply.jsonBody, '$.cost_estimation');
  // Anything but an array counts as no rows, so a failed reply takes the empty-list branch below.
  // There the failure text is shown if readFailureText gives one, and the ordinary empty message
  // otherwise.
  const rows = Array.isArray(rowsJson) ? rowsJson : [];

  return (
    <div className="f6-list-page">
      <WorkforceAppBar
        title={t('7vl3amva')}
        icon={<EstimateIcon name="quote" color="#FFFFFF" />}
        backEvent={`${EVENT}arrow_back_roun`}
        onHelp={async () => {
          logFirebaseEvent(`${EVENT}help_outline_IC`);
          logFirebaseEvent('IconButton_bottom_sheet');
          // The height comes after the spread, so 0.95 replaces any heightFactor that
          // ESTIMATE_SHEET may carry; moved before it, the shared value could win.
          await showRegisteredSheet(
            'ModalF11M07TutorialVideosWidget',
            {},
            { ...ESTIMATE_SHEET, heightFactor: 0.95 },
          );
          rerender();
        }}
      />
      <main className="estimates-page__body" ref={body}>
        <div className="estimates-page__search">
          <EstimateIcon name="search" size={20} color="#7E8BB4" />
          <input
            type="search"
            aria-label={controlName(ffl.languageCode, 'search')}
            value={model.textController}
            onChange={(e) => search(e.target.value)}
          />
          {model.textController !== '' && (
            <FlutterFlowIconButton
              ariaLabel={controlName(ffl.languageCode, 'clearSearch')}
              buttonSize={32}
              borderRadius={16}
              icon={<ComponentIcon name="close" color="#7E8BB4" />}
              onPressed={async () => {
                // A search still waiting from the last keystroke is cancelled first; left in
                // place, it would read the list a second time after this reload. Clearing does not
                // wait for the debounce delay but reloads straight away.
                model.debounce.cancel(SEARCH_DEBOUNCE_NAME);
                model.safeSetState(() => (model.textController = ''));
                logFirebaseEvent(`${EVENT}TextField_z451r`);
                logFirebaseEvent('TextField_refresh_database_request');
                await reload();
              }}
            />
          )}
        </div>
        <div className="estimates-page__filters">
          {dropDown(
            model.dropDownStatusValueController,
            STATUS_VALUES,
            STATUS_LABEL_KEYS.map(t),
            t('vqrpyh96'),
            `${EVENT}DropDown_g1oit6`,
            (v) => (model.dropDownStatusValue = v),
          )}
          {citiesReply === null ? (
            <span className="estimates-page__cities-loading">
              <CircularSpinner size={50} color={ACCENT} />
            </span>
          ) : (
            dropDown(
              model.dropDownCityValueController,
              Array.isArray(cities) ? cities.map(textOf) : [],
              Array.isArray(cities) ? cities.map(textOf) : [],
              t('85escl0d'),
              `${EVENT}DropDown_qgo91g`,
              (v) => (model.dropDownCityValue = v),
              // Without the cities the choice is empty: say why rather than offer no city silently.
              () => {
                // Runs when the choice is opened, not when the reply arrives, so a user who never
                // touches the city filter is not told of its failure. The reply is not null here,
                // because the spinner branch above has taken that case.
                if (readGaveNoRecord(citiesReply, 'list')) showFailureSnackBar(citiesReply);
              },
            )
          )}
          {dropDown(
            model.dropDownSortValueController,
            SORT_VALUES,
            SORT_LABEL_KEYS.map(t),
            t('0c4cckxj'),
            `${EVENT}DropDown_ofqhfy`,
            (v) => (model.dropDownSortValue = v),
          )}
        </div>
        <div className="estimates-page__tools">
          <FlutterFlowIconButton
            ariaLabel={controlName(ffl.languageCode, 'refresh')}
            buttonSize={40}
            borderRadius={20}
            icon={<EstimateIcon name="loop" color={ACCENT} />}
            onPressed={async () => {
              logFirebaseEvent(`${EVENT}loop_outlined_I`);
              logFirebaseEvent('IconButton_widget_animation');
              // Replays the fade on the main element, which holds the search, the filters and the
              // list; the app bar and the navigation bar stay as they are. It starts before the
              // reload, so the tap gets an answer even when the request is slow.
              fadeInAgain(body.current);
              logFirebaseEvent('IconButton_refresh_database_request');
              await reload();
            }}
          />
        </div>
        <PullToRefresh
          className={`estimates-page__list ${SCROLL_COLUMN}`}
          label={t('7vl3amva')}
          onRefresh={async () => {
            logFirebaseEvent(`${EVENT}ListView_8iyxnn`);
            logFirebaseEvent('ListView_refresh_database_request');
            // Awaited, so the promise given to PullToRefresh lasts as long as the reload does.
            await reload();
          }}
        >
          {rows.length === 0 ? (
            <EmptyListComponentWidget message={readFailureText(reply, 'record') ?? t('qsyxa3ku')} />
          ) : (
            rows.map((row, index) => {
              // May be null when the row has no usable id. The key below therefore adds the index:
              // two such rows at places 0 and 3 become "null-0" and "null-3" and stay distinct.
              const id = idAt(row, '$.id');
              // Used as the shown text and as the key into STATUS_COLOURS. A status without an
              // entry there is drawn transparent: it keeps its room on the title line but cannot
              // be seen.
              const status = textOf(getJsonField(row, '$.status'));
              // Decides just whether the line for the last edit appears. Its day is formed from
              // the raw field further down, so that a moment in milliseconds is handled by dayOf
              // too.
              const updated = textOf(getJsonField(row, '$.updated_at'));
              return (
                <button
                  key={`${id}-${index}`}
                  type="button"
                  className="estimates-page__card"
                  onClick={() => runReported(() => openEstimate(id))}
                >
                  <RecordPicture
                    className="estimates-page__picture"
                    src={rowPictureUrl(row)}
                    fallback={settings.placeholderCoverUrl}
                    alt=""
                  />
                  <span className="estimates-page__card-text">
                    <span className="estimates-page__title-line">
                      <span className="estimates-page__title" dir="auto">
                        {textOr(row, '$.name', 'Name undefined')}
                      </span>
                      <span style={{ color: STATUS_COLOURS[status] ?? 'transparent' }}>
                        {status}
                      </span>
                    </span>
                    <span className="estimates-page__address" dir="auto">
                      {textOr(row, '$.address_complete', 'Address undefined')}
                    </span>
                    <span className="estimates-page__date">
                      {t('d2olfn7u')} {dayOf(getJsonField(row, '$.created_at'), ffl.languageCode)}
                    </span>
                    {updated !== '' && (
                      // One text, so a translated page shows the day of an edit made since.
                      <span className="estimates-page__date">
                        {`${t('v5al8k15')} ${dayOf(getJsonField(row, '$.updated_at'), ffl.languageCode)}`}
                      </span>
                    )}
                  </span>
                </button>
              );
            })
          )}
        </PullToRefresh>
        <div className="estimates-page__new">
          <ButtonPrimaryWidget
            text={t('ejp22mjm')}
            callback={async () => {
              logFirebaseEvent(`${EVENT}NEW_COST_ESTIMA`);
              logFirebaseEvent('Button_bottom_sheet');
              // The sheet's result says what happens next. A number is taken as the id of the new
              // estimate, for example 42, and its sheet is opened at once; any other result, such
              // as undefined, ends here with the page drawn again.
              const created = await showEstimateSheet('ModalF6M13AddCostEstimationWidget', {});
              rerender();
              if (typeof created === 'number') {
                logFirebaseEvent('ButtonPrimary_bottom_sheet');
                // Opened with FULL_HEIGHT_SHEET, unlike the same sheet opened from a card, which
                // passes no options of its own.
                await showEstimateSheet(
                  'ModalF6M15CostEstimationPageWidget',
                  { costEstimationID: created },
                  FULL_HEIGHT_SHEET,
                );
                rerender();
              }
            }}
          />
        </div>
      </main>
      {wrapWithModel({
        model: model.staticNavBarModel,
        updateCallback: rerender,
        child: <StaticNavBarWidget />,
      })}
    </div>
  );
}

export default F6SC01CostEstimationWidget;
