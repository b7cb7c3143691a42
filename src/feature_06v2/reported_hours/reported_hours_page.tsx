// The frame and the actions that the contractor's and the professional's reported-hours pages
// share: one request built from the app-state period, its reload, the filter dialog and the sheets.
import '../../flutter_flow/internationalization/feature_06v2';
import type { ReactNode } from 'react';
import { navigationToHomePageWithoutBackNavigation } from '../../actions/navigation_to_home_page_without_back_navigation';
import { FFAppState, useFFAppState } from '../../app_state';
import { XanoFeatureProjectsGroup } from '../../backend/api_requests/api_calls/xano_feature_projects_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import {
  APP_BAR_BUTTON_SIZE,
  GradientAppBar,
} from '../../components/gradient_app_bar/gradient_app_bar';
import { ComponentIcon } from '../../components/icons/component_icon';
import { StaticNavBarModel } from '../../components/static_nav_bar/static_nav_bar_model';
import { StaticNavBarWidget } from '../../components/static_nav_bar/static_nav_bar_widget';
import { showDialog } from '../../flutter_flow/dialogs';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { FlutterFlowModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { RequestSlot, reloadSlot, useRequestSlot } from '../../flutter_flow/request_slot';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { WalkthroughController } from '../../walkthroughs/walkthrough_controller';
import type { SkipAlignment, TargetFocus } from '../../walkthroughs/walkthrough_target';
import { ModalF6M10FilterReportedHoursWidget } from '../modal_f6_m10_filter_reported_hours/modal_f6_m10_filter_reported_hours_widget';
import { reportedHoursPeriod, rowText } from './reported_hours';
import type { ReportedHoursRow } from './reported_hours';
import { ClockIcon } from './clock_icon';
import { clockRecordSettled } from '../../feature_22/modal_f22_m02_clockin_clockout/clock_writes';
import './reported_hours.css';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';
import { useWalkthroughShown } from '../../walkthroughs/use_walkthrough_shown';

const ACCENT = '#16C8DD';
const LOADING_SIZE = 50;
/**
 * Shared by the shift sheet and the invoice sheet, so both open with the same behaviour.
 */
export const REPORTED_HOURS_SHEET = { enableDrag: false, useSafeArea: true } as const;

/**
 * State of one reported-hours page: the request slot its reply lives in, the models of its child
 * widgets and the running tour. The reply hook, the actions and the frame all work on the same
 * instance, which is how a reload started by an action reaches the rows on screen.
 */
export class ReportedHoursPageModel extends FlutterFlowModel {
  /**
   * Null while no tour exists. It is set by startReportedHoursTour and cleared when the tour
   * finishes or the page is disposed of.
   */
  walkthroughController: WalkthroughController | null = null;
  /**
   * The hook reads through this slot and the reloads go through it too, so a reload replaces the
   * reply that the page shows rather than fetching a separate one.
   */
  readonly apiRequest = new RequestSlot();
  /**
   * The two child models are assigned in initState, which has to run before the page renders them
   * or dispose releases them.
   */
  buttonPrimaryModel!: ButtonPrimaryModel;
  staticNavBarModel!: StaticNavBarModel;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
    this.staticNavBarModel = new StaticNavBarModel();
  }

  dispose(): void {
    this.walkthroughController?.dispose();
    this.walkthroughController = null;
    this.buttonPrimaryModel.dispose();
    this.staticNavBarModel.dispose();
  }
}

/** The page's one reported-hours reply, asked for with the period and worker in force. */
export function useReportedHoursReply(model: ReportedHoursPageModel): ApiCallResponse | null {
  // The result is not used; the call ties the page to the app state, from which the request below
  // is built.
  useFFAppState((s) => s);
  const tour = model.walkthroughController;
  useWalkthroughShown(tour);
  return useRequestSlot(model, model.apiRequest, () => {
    // Read inside the callback, so each request takes the filter values of the moment it is made,
    // not those of an earlier render.
    const s = FFAppState();
    // With both dates unset on 20 May, the period runs from local midnight of 5 May up to local
    // midnight of 21 May, so shifts of the 20th are included.
    return XanoFeatureProjectsGroup.shiftsReportedHoursCall.call({
      ...reportedHoursPeriod(s),
      userTypeToFilter: s.reportedHoursUserTypeToFilter,
      profileIdToFilter: s.reportedHoursProfileIDToFilter,
    });
  });
}

/** The page's actions; each logs the page's own first event, then the step's events. */
export function reportedHoursActions(model: ReportedHoursPageModel) {
  const refresh = async (firstEvent: string) => {
    logFirebaseEvent(firstEvent);
    logFirebaseEvent('IconButton_refresh_database_request');
    await reloadSlot(model, model.apiRequest);
  };
  // A shift's sheet may have clocked or corrected its hours: the rows are read again, once a
  // record still on its way from it has answered.
  const readAgainAfterSheet = async (shiftID: string) => {
    // The order matters: reading first could return the clock times from before the pending record
    // and leave them on screen.
    await clockRecordSettled(shiftID);
    await reloadSlot(model, model.apiRequest);
  };
  return {
    readAgainAfterSheet,
    back: async (firstEvent: string) => {
      logFirebaseEvent(firstEvent);
      logFirebaseEvent('IconButton_action_block');
      await navigationToHomePageWithoutBackNavigation();
    },
    refresh,
    /** Opens the filter dialog and reloads however it closes. */
    filter: async (
      firstEvent: string,
      workers: readonly unknown[] | null,
      hideProfessionalFilter: boolean,
    ) => {
      logFirebaseEvent(firstEvent);
      logFirebaseEvent('IconButton_alert_dialog');
      // The dialog's result is not read. The reload after it builds its request from the app state
      // again, so whatever filter is in force there by then is applied.
      await showDialog(
        <ModalF6M10FilterReportedHoursWidget
          workers={workers}
          hideProfessionalFilter={hideProfessionalFilter}
        />,
        {},
      );
      logFirebaseEvent('IconButton_refresh_database_request');
      await reloadSlot(model, model.apiRequest);
    },
    shift: async (firstEvent: string, row: ReportedHoursRow) => {
      logFirebaseEvent(firstEvent);
      logFirebaseEvent('Row_bottom_sheet');
      // Taken before the sheet opens and used twice: the sheet gets it to show the shift, and the
      // wait afterwards uses it to find that shift's pending record.
      const shiftID = rowText(row, 'shift_id');
      // The task id is parsed from text: "12" gives 12, while an empty or non-numeric text gives
      // NaN and falls back to 0.
      await showRegisteredSheet(
        'ModalF6M03ShiftPageWidget',
        {
          taskID: Number.parseInt(rowText(row, 'task_id'), 10) || 0,
          shiftID,
          showClockAndNotes: true,
        },
        REPORTED_HOURS_SHEET,
      );
      // Runs after the sheet has closed, whatever it returned, since its result is not looked at.
      await readAgainAfterSheet(shiftID);
    },
    invoice: async (firstEvent: string) => {
      logFirebaseEvent(firstEvent);
      logFirebaseEvent('ButtonPrimary_bottom_sheet');
      await showRegisteredSheet(
        'ModalF6M12CreateInvoiceFromReportedHoursWidget',
        {},
        REPORTED_HOURS_SHEET,
      );
      // Unlike the shift sheet, closing this one only renders the page again; the reported hours
      // are not requested anew.
      model.safeSetState();
    },
  };
}

/** Builds the page tour and stores it in the model, which shows it once the page has its keys. */
export function startReportedHoursTour(
  model: ReportedHoursPageModel,
  tour: { createWalkthroughTargets: () => TargetFocus[]; SKIP_ALIGNMENT: SkipAlignment },
): void {
  logFirebaseEvent('IconButton_start_walkthrough');
  // The controller is stored inside the state update so that the page renders again, and that
  // render passes it from the model to useWalkthroughShown.
  model.safeSetState(() => {
    model.walkthroughController = new WalkthroughController({
      targets: tour.createWalkthroughTargets(),
      skipAlignment: tour.SKIP_ALIGNMENT,
      // Dropping a finished tour through a state update makes the next render pass null to the
      // hook, and leaves dispose nothing to release.
      onFinish: () => model.safeSetState(() => (model.walkthroughController = null)),
      onSkip: () => true,
    });
  });
}

export function ReportedHoursLoading() {
  return (
    <div className="reported-hours reported-hours--loading">
      <CircularSpinner size={LOADING_SIZE} color={ACCENT} />
    </div>
  );
}

/**
 * Lays the page's own content between the app bar and the navigation bar. The title and both
 * handlers come from the page, so each page can log its own events and start its own tour; the
 * frame takes only the navigation bar's model and the re-render from the page model.
 */
export function ReportedHoursFrame({
  model,
  title,
  onBack,
  onHelp,
  children,
}: {
  model: ReportedHoursPageModel;
  title: string;
  onBack: () => Promise<void>;
  onHelp: () => Promise<void>;
  children: ReactNode;
}) {
  const languageCode = useLanguageCode();
  return (
    <div className="reported-hours">
      <GradientAppBar
        title={title}
        icon={<ClockIcon size={20} color="#FFFFFF" />}
        onBack={onBack}
        action={
          <FlutterFlowIconButton
            ariaLabel={controlName(languageCode, 'help')}
            buttonSize={APP_BAR_BUTTON_SIZE}
            icon={<ComponentIcon name="helpOutlined" color="#FFFFFF" />}
            onPressed={onHelp}
          />
        }
      />
      {children}
      {wrapWithModel({
        model: model.staticNavBarModel,
        // A change in the navigation bar's model renders the whole page again through the page
        // model.
        updateCallback: () => model.safeSetState(),
        child: <StaticNavBarWidget hasUnreadMessages={false} />,
      })}
    </div>
  );
}
