// The signed-in user's day: shifts and calendar blocks of the selected date, the week strip to
// move between days, and a menu to block time, answer invitations and reach reported hours.
import { PAGE_MAIN } from '../../flutter_flow/page_main';
import '../../flutter_flow/internationalization/feature_22';
import { useEffect, useRef } from 'react';
import { navigationToHomePageWithoutBackNavigation } from '../../actions/navigation_to_home_page_without_back_navigation';
import { showShiftsPendingInvitations } from '../../actions/show_shifts_pending_invitations';
import { FFAppState, useFFAppState } from '../../app_state';
import { XanoFeatureProjectsGroup as Projects } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { eventName } from '../../backend/firebase_analytics/event_name';
import { showAlignedDialog } from '../../components/aligned_dialog/show_aligned_dialog';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { ReadFailure } from '../../components/read_failure/read_failure';
import {
  APP_BAR_BUTTON_SIZE,
  GradientAppBar,
} from '../../components/gradient_app_bar/gradient_app_bar';
import { showModalBottomSheet } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { addWalkthrough, dateTimeFormat } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { useRequestSlot } from '../../flutter_flow/request_slot';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { showDatePicker } from '../../flutter_flow/show_date_picker';
import { WalkthroughController } from '../../walkthroughs/walkthrough_controller';
import * as calendarTour from '../../walkthroughs/wt_calendar_page';
import { CalendarIcon } from '../calendar_icons/calendar_icon';
import { calendarDatePickerTheme } from '../calendar_pickers';
import { ModalF22M06AddCalendarBlocksWidget } from '../modal_f22_m06_add_calendar_blocks/modal_f22_m06_add_calendar_blocks_widget';
import { calendarCardProps } from '../widget_calendar_card/calendar_item';
import { WidgetCalendarCardWidget } from '../widget_calendar_card/widget_calendar_card_widget';
import { WidgetCalendarSurroundingDaysWidget } from '../widget_calendar_surrounding_days/widget_calendar_surrounding_days_widget';
import { CalendarMenu } from './calendar_menu';
import { F22SC01CalendarModel, dayRequestMs, isDayList } from './f22_s_c01_calendar_model';
import './f22_s_c01_calendar.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';
import { controlName } from '../../components/control_names';
import { runReported } from '../../flutter_flow/use_busy_action';
import { useWalkthroughShown } from '../../walkthroughs/use_walkthrough_shown';
import { onRovingKeyDown } from '../../flutter_flow/roving_choice';

/**
 * Prefix of this page's event names.
 */
const EVENT = 'F22_S_C01_CALENDAR_';
const ACCENT = '#16C8DD';
const SPINNER_SIZE = 50;
/**
 * Months count from 0: the picker runs from 1 January 1900 to 1 January 2050.
 */
const FIRST_PICKABLE_DAY = new Date(1900, 0, 1);
const LAST_PICKABLE_DAY = new Date(2050, 0, 1);
/**
 * Shared by both sheets this page opens, so that they behave alike.
 */
const SHEET = { enableDrag: false, useSafeArea: true } as const;
// The professional's page has no availability tab, the tour's last target.
const PROFESSIONAL_TOUR_LENGTH = 3;

/**
 * Each render turns the selected date into a request time, aims the request slot at it and draws
 * what the slot holds for that day. The handlers therefore never touch the list: they change the
 * selected date, ask for a reload, or both. The list area has four outcomes: blank while the aimed
 * day has no reply, the failure for a reply that is no list, a message for an empty list,
 * otherwise one card per item. A 200 reply with the body {items: []} counts as a failure, not as
 * an empty day.
 */
export function F22SC01CalendarWidget() {
  const model = useModel(F22SC01CalendarModel);
  // Subscribed to, not just read: the strip, the picker and the availability sheet all work
  // through this app state, and a change has to redraw the page.
  const selected = useFFAppState((s) => s.calendarSelectedDate);
  const userType = useFFAppState((s) => s.userType);
  const getText = useFFLocalizations().getText;
  const language = useLanguageCode();
  // The menu is placed relative to this button, so the ref has to stay on it.
  const menuButton = useRef<HTMLButtonElement>(null);
  const isContractor = userType === 'Contractor';

  // The list always belongs to the selected date, however it was moved.
  const wanted = dayRequestMs(selected);
  // The slot is aimed before the hook below uses it, with the very value the request sends. Since
  // `wanted` is a start of day, 14:37 and midnight of the same date give the same aim, and a mere
  // change of time is not taken for another day.
  model.apiRequestCompleter.aim(wanted);
  const reply = useRequestSlot(model, model.apiRequestCompleter, () =>
    Projects.shiftsCalendarCall.call({ datetime: wanted, onlyNextShift: false }),
  );
  // Another day's list is no list of this day: while this day is read, the list stays empty.
  const dayReply = model.apiRequestCompleter.aimedReply;

  // The empty dependency list runs this once per opening. The invitations are not awaited, so the
  // day's own request and drawing do not depend on them.
  useEffect(() => {
    logFirebaseEvent(`${EVENT}ON_INIT_STATE`);
    void showShiftsPendingInvitations(true);
  }, []);

  const tour = model.walkthroughController;
  useWalkthroughShown(tour);

  // This return has to stay below all the hooks, since React needs the same hooks in every render.
  // It replaces the whole page with the spinner while the slot has no reply at all; when there is
  // a reply but none for the aimed day, the page stays and only its list is blank.
  if (reply === null) {
    return (
      <div className="calendar-page calendar-page--loading">
        <CircularSpinner size={SPINNER_SIZE} color={ACCENT} />
      </div>
    );
  }

  // Also handed to the strip and to every card, so a tapped day and a change made on a card lead
  // to the same fresh read.
  const reload = () => model.reloadDay();
  // A day that could not be read is not an empty day: it shows only why, and Reload tries again.
  const items =
    dayReply && isDayList(dayReply.jsonBody, dayReply.succeeded) ? dayReply.jsonBody : null;
  // A null selection means today here as it does in `dayRequestMs`, so the month heading and the
  // list agree.
  const shown = selected ?? new Date();

  // Moves the page to the picked day. The date is written before the reload, because the render
  // that follows aims the slot by the selected date; in the other order the old day would be asked
  // for first.
  const pickDate = async () => {
    logFirebaseEvent(eventName(`${EVENT}IconButton_calendar_ON_TAP`));
    const day = await showDatePicker({
      initialDate: shown,
      firstDate: FIRST_PICKABLE_DAY,
      lastDate: LAST_PICKABLE_DAY,
      builder: calendarDatePickerTheme,
    });
    // A cancelled picker leaves `datePicked` as it was, and it is still written below: null if no
    // day was picked on this page yet, which counts as today, otherwise the day last picked here.
    if (day) model.datePicked = day;
    logFirebaseEvent('IconButton_update_app_state');
    // Set inside `update` so that the subscribers of the app state hear of the change.
    FFAppState().update(() => (FFAppState().calendarSelectedDate = model.datePicked));
    await reload();
  };

  // Waits for the sheet to close and then reads the day again. The sheet's result is not looked
  // at, so closing it without adding a block reloads too.
  const addBlock = async () => {
    logFirebaseEvent('Button_bottom_sheet');
    await showModalBottomSheet(<ModalF22M06AddCalendarBlocksWidget />, {
      ...SHEET,
    });
    model.safeSetState();
    await reload();
  };

  // The menu assigns its buttons by position, so the order of the entries is the order on the
  // screen. The fourth entry is always passed, but `showFourth` lets only contractors see it; a
  // new entry must not be put in front of it without moving that switch.
  const openMenu = async () => {
    logFirebaseEvent(eventName(`${EVENT}IconButton_menu_ON_TAP`));
    await showAlignedDialog(
      menuButton.current,
      <CalendarMenu
        showFourth={isContractor}
        entries={[
          { text: getText('zrfej9va'), action: addBlock },
          {
            text: getText('bubssk8f'),
            // The opening of the page passes true here, the user's own tap false.
            action: () => showShiftsPendingInvitations(false),
          },
          {
            text: getText('tk3f4520'),
            // The user type is read from the app state at the tap, not taken from the render that
            // built the menu. It chooses between two routes for the same label.
            action: () =>
              goNamed(
                FFAppState().userType === 'Contractor'
                  ? 'F6SC04-ReportedHoursContractor'
                  : 'F6SC04-ReportedHoursProfessional',
              ),
          },
          { text: getText('mdazcj9s'), action: () => goNamed('F6SC01-ProjectsAndTasksV2') },
        ]}
      />,
      'aboveStart',
    );
  };

  // The sheet is opened by its registered name, so renaming it in the registry has to be matched
  // here. Nothing is reloaded explicitly: the redraw aims the slot at whatever date is now
  // selected.
  const openAvailability = async () => {
    logFirebaseEvent(eventName(`${EVENT}Text_availability_ON_TAP`));
    await showRegisteredSheet('ModalF22M03WorkforceAvailabilityWidget', {}, SHEET);
    // The list follows the date the sheet left selected.
    model.safeSetState();
  };

  // Builds new targets and a new controller at each tap. The controller is stored inside
  // `safeSetState` because the render that follows has to hand it to the wrapped elements below.
  const startTour = () => {
    logFirebaseEvent(eventName(`${EVENT}IconButton_help_ON_TAP`));
    const targets = calendarTour.createWalkthroughTargets();
    model.safeSetState(() => {
      // A professional gets the first three targets only. The last one points at the availability
      // tab, which is rendered for contractors alone, so the tour would have nothing to point at.
      model.walkthroughController = new WalkthroughController({
        targets: isContractor ? targets : targets.slice(0, PROFESSIONAL_TOUR_LENGTH),
        skipAlignment: calendarTour.SKIP_ALIGNMENT,
        // Letting go of the controller redraws the page without a tour; the help button then
        // starts a new one.
        onFinish: () => model.safeSetState(() => (model.walkthroughController = null)),
        onSkip: () => true,
      });
    });
  };

  // Each key goes to `addWalkthrough` with the element it stands for. Moving a wrapper to another
  // element moves that step of the tour with it.
  const keys = calendarTour.WALKTHROUGH_KEYS;
  return (
    <div
      className="calendar-page"
      onClick={(e) => {
        // Only a click on the page's own background takes the focus away. Clicks bubble up from
        // the children too, and without this check pressing a button would blur it.
        if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <GradientAppBar
        title={getText('w6j9qmd9')}
        icon={<CalendarIcon name="calendarOutlined" color="#FFFFFF" />}
        onBack={async () => {
          logFirebaseEvent(eventName(`${EVENT}IconButton_back_ON_TAP`));
          await navigationToHomePageWithoutBackNavigation();
        }}
        action={
          <FlutterFlowIconButton
            ariaLabel={controlName(language, 'help')}
            buttonSize={APP_BAR_BUTTON_SIZE}
            icon={<CalendarIcon name="helpOutlined" color="#FFFFFF" />}
            onPressed={async () => startTour()}
          />
        }
      />
      <main className={PAGE_MAIN}>
        {isContractor && (
          <div
            className="calendar-page__tabs"
            role="tablist"
            // The other tab opens a page of its own: the arrows only move, Enter or Space opens it.
            onKeyDown={(e) => onRovingKeyDown(e, '[role="tab"]', { choose: false })}
          >
            <button type="button" role="tab" aria-selected className="calendar-page__tab">
              {getText('1sfl3vq1')}
            </button>
            {addWalkthrough(
              <button
                type="button"
                role="tab"
                aria-selected={false}
                tabIndex={-1}
                className="calendar-page__tab"
                onClick={() => runReported(() => openAvailability())}
              >
                {getText('v0o4yxsx')}
              </button>,
              keys.text964ur6fx,
              tour,
            )}
          </div>
        )}
        {addWalkthrough(
          <div className="calendar-page__days">
            <div className="calendar-page__month">
              <h2>{dateTimeFormat('MMMM, yyyy', shown, language)}</h2>
              <FlutterFlowIconButton
                ariaLabel={controlName(language, 'chooseDate')}
                buttonSize={40}
                borderRadius={20}
                icon={<CalendarIcon name="calendarOutlined" size={22} color={ACCENT} />}
                onPressed={pickDate}
              />
              <span className="calendar-page__spacer" />
              <FlutterFlowIconButton
                ariaLabel={controlName(language, 'reload')}
                buttonSize={40}
                borderRadius={20}
                icon={<CalendarIcon name="refresh" size={22} color={ACCENT} />}
                onPressed={reload}
              />
            </div>
            {wrapWithModel({
              model: model.widgetCalendarSurroundingDaysModel,
              // A change in the strip's model redraws the whole page, not just the strip, so the
              // heading and list stay in step with it.
              updateCallback: () => model.safeSetState(),
              child: <WidgetCalendarSurroundingDaysWidget isCalendarMode onDaySelected={reload} />,
            })}
          </div>,
          keys.columnChbtiip3,
          tour,
        )}
        {addWalkthrough(
          <section
            className={`calendar-page__list ${SCROLL_COLUMN}`}
            aria-label={getText('w6j9qmd9')}
          >
            {dayReply === null ? null : items === null ? (
              <ReadFailure reply={dayReply} className="calendar-page__failure" />
            ) : items.length === 0 ? (
              <EmptyListComponentWidget message={getText('tybr0s80')} />
            ) : (
              items.map((item, i) => (
                <WidgetCalendarCardWidget key={i} {...calendarCardProps(item, reload)} />
              ))
            )}
          </section>,
          keys.columnL1vy8kwe,
          tour,
        )}
        {addWalkthrough(
          <button
            ref={menuButton}
            type="button"
            className="calendar-page__menu-button"
            aria-label={controlName(language, 'menu')}
            onClick={() => runReported(() => openMenu())}
          >
            <CalendarIcon name="menu" size={28} color="#FFFFFF" />
          </button>,
          keys.iconButtonPf2cxsst,
          tour,
        )}
      </main>
    </div>
  );
}

export default F22SC01CalendarWidget;
