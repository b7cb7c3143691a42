// Sheets and dialogs of later features, opened by name. Each name maps to a lazily loaded
// component; until a feature builds its own, a placeholder shows the name and the arguments.
import { Suspense } from 'react';
import type { ComponentType } from 'react';
import type { ApiCallResponse } from '../backend/api_requests/api_manager';
import type { DictPageRedirectTo } from '../backend/schema/enums/enums';
import { showDialog, showModalBottomSheet } from './dialogs';
import type { BottomSheetOptions, DialogOptions } from './dialogs';
import { FFLocalizations } from './internationalization';
import { CircularSpinner } from './kit_spinner';
import { lazyPart } from './lazy_part';
import { sheetName } from './sheet_names';

const LOADING_SPINNER_SIZE = 50;

/** What each registered sheet or dialog is given, by name. */
export type RegisteredSheetArgs = {
  ModalF3M10SelectTradesWidget: {
    jsonTrades: unknown;
    languageCode: string;
    hideCloseButton: boolean;
    /** The trade shown as chosen when the sheet opens. */
    selectedTradeID?: number;
  };
  ModalF3M10SelectSubtradeNSkillsWidget: {
    jsonTrade?: unknown;
    /** Skills already chosen; in the top-three step, the skills to choose from. */
    skillsIDs?: readonly number[];
    /** Sub-trades already chosen. */
    subtradesIDs?: readonly number[];
    jsonSoftSkills?: unknown;
    languageCode: string;
    selectSubtrades: boolean;
    selectSkills: boolean;
    selectTop3Skills: boolean;
    selectSoftSkills: boolean;
    hideCloseButton: boolean;
  };
  ModalF3M11TradeNSkillsSuggestionsWidget: Record<never, never>;
  ModalF3M12CreateCertificationsWidget: Record<never, never>;
  ModalF3M13OnboardingExperienceAndPortfolioWidget: Record<never, never>;
  ModalF3M14ProfilePersonalInformationWidget: { isOnboarding: boolean };
  ModalF3M15PreferredJobDistanceWidget: {
    isOnboarding: boolean;
    jsonProfileAddress: unknown;
    preferredJobDistance: number;
  };
  ModalF3M16OnboardingProfilePictureUploadWidget: Record<never, never>;
  ModalF3M17ContractorSelectTradesWidget: {
    isOnboarding: boolean;
    /** Trades shown as ticked when the sheet opens. */
    selectedTradeIDs?: readonly number[];
  };
  ModalF3M07EditCompanyExperienceWidget: { companyDescription: string };
  ModalF6M11AssignProfessionalFromWorkForceWidget: {
    shiftsWithAvailableWorkers: readonly unknown[];
    taskTagsIDs: readonly unknown[];
  };
  ModalF22M01PendingInvitationShiftsWidget: { jsonPendingInvitations: unknown };
  /** The contractor's workforce availability; it may move the calendar's selected date. */
  ModalF22M03WorkforceAvailabilityWidget: Record<never, never>;
  /** The logo sheet of a cost estimate; an absent picture comes as the text "null". */
  ModalF6M06ChoosePictureWidget: {
    profilePictureUrl: string;
    coverPhoto1Url: string;
    coverPhoto2Url: string;
    coverPhoto3Url: string;
  };
  ModalF6M18InviteToWorkforceWidget: {
    memberProfessionalIDs: readonly number[];
    memberContractorIDs: readonly number[];
    /** The team read when it gave no team: the sheet says why rather than offer its members. */
    membersUnread?: ApiCallResponse | null;
  };
  ModalF7M03ChartsReviewWidget: {
    peersAvg: number | null;
    employersAvg: number | null;
    employeesAvg: number | null;
    communicationAvg: number | null;
    initiativeAvg: number | null;
    organizationAvg: number | null;
    punctualityAvg: number | null;
    qualityAvg: number | null;
    safetyAvg: number | null;
    teamworkAvg: number | null;
    technicalSkillsAvg: number | null;
    timeManagementAvg: number | null;
  };
  ModalF6M01TaskPageV2Widget: {
    taskID: number;
    /** Run after a change in the sheet. */
    refreshCallback: () => Promise<void>;
  };
  ModalF11M07TutorialVideosWidget: Record<never, never>;
  ModalF6M12CreateInvoiceFromReportedHoursWidget: Record<never, never>;
  /** One worked shift of a managed task, with the correction of its clock times. */
  ModalF6M09EditReportedHoursWidget: { taskID: number; shiftID: string };
  /** One work shift; `showClockAndNotes` adds the clock and notes sections. */
  ModalF6M03ShiftPageWidget: {
    taskID: number;
    shiftID: string;
    showClockAndNotes: boolean;
  };
  /** Schedules one-off or recurrent shifts of a task, inside its period or after a confirm. */
  ModalF6M04AddShiftWidget: {
    taskID: number;
    taskStartDate: Date | null;
    taskDueDate: Date | null;
  };
  /** Sets the app-wide filters of a task's shift list. */
  ModalF6M17FilterShiftsOnTaskPageWidget: Record<never, never>;
  /** The clock-in or clock-out dialog of a shift; it closes without a value. */
  ModalF22M02ClockinClockoutWidget: {
    taskId: number;
    shiftId: string;
    isClockIN: boolean;
    shiftStart: Date;
  };
  ModalF8M02ChatWidget: {
    otherPictureUrl: string;
    otherUserType: string;
    otherProfileId: number;
    otherName: string;
    communicationsId: number | null;
    otherSide: string;
  };
  ModalF8M01ChooseProfessionalOrContractorWidget: {
    listProfessionalsIdsToHide: readonly number[];
    listContractorsIdsToHide: readonly number[];
    isMultipleChoice: boolean;
    /** Run on a row tap in single choice. */
    callbackOnChoose: (userType: string, profileId: number, pictureUrl: string) => Promise<void>;
    /** Run by CONFIRM once per chosen user, in the order chosen, each awaited. */
    callbackOnConfirm: (userType: string, profileId: number) => Promise<void>;
    /**
     * The read the ids to hide came from, when it gave none: the picker says why rather than
     * offer the people it was meant to leave out.
     */
    idsToHideUnread?: ApiCallResponse | null;
  };
  WidgetPopUpMessageOtherWidget: {
    message: string;
    idsToDismiss: readonly number[];
    redirectTo: DictPageRedirectTo;
    redirectId: number;
  };
  WidgetPopUpMessageHomePageWidget: {
    messageTypeId: number | null;
    detailImage: string;
    detailText: string;
    detailUserType: string;
    detailProfileId: number | null;
    messageId: number | null;
    message: string;
    taskId: number;
    name: string;
    description: string;
    address: string;
  };
};

/** What each registered sheet or dialog closes with, where its opener reads it. */
export type RegisteredSheetResults = {
  ModalF3M10SelectTradesWidget: number;
  ModalF3M10SelectSubtradeNSkillsWidget: number[];
  ModalF8M01ChooseProfessionalOrContractorWidget: { succeed: boolean };
  /** The chosen picture's address; nothing for no logo. */
  ModalF6M06ChoosePictureWidget: string;
} & Record<
  Exclude<
    RegisteredSheetName,
    | 'ModalF3M10SelectTradesWidget'
    | 'ModalF3M10SelectSubtradeNSkillsWidget'
    | 'ModalF8M01ChooseProfessionalOrContractorWidget'
    | 'ModalF6M06ChoosePictureWidget'
  >,
  unknown
>;

export type RegisteredSheetName = keyof RegisteredSheetArgs;

type SheetModule<N extends RegisteredSheetName> = {
  default: ComponentType<RegisteredSheetArgs[N]>;
};

type Loaders = { [N in RegisteredSheetName]: () => Promise<SheetModule<N>> };

const loaders: Loaders = {
  ModalF3M10SelectTradesWidget: () =>
    import('../feature_03/modal_f3_m10_select_trades/modal_f3_m10_select_trades_widget'),
  ModalF3M10SelectSubtradeNSkillsWidget: () =>
    import('../feature_03/modal_f3_m10_select_subtrade_n_skills/modal_f3_m10_select_subtrade_n_skills_widget'),
  ModalF3M11TradeNSkillsSuggestionsWidget: () =>
    import('../feature_03/modal_f3_m11_trade_n_skills_suggestions/modal_f3_m11_trade_n_skills_suggestions_widget'),
  ModalF3M12CreateCertificationsWidget: () =>
    import('../feature_03/modal_f3_m12_create_certifications/modal_f3_m12_create_certifications_widget'),
  ModalF3M13OnboardingExperienceAndPortfolioWidget: () =>
    import('../feature_03/modal_f3_m13_onboarding_experience_and_portfolio/modal_f3_m13_onboarding_experience_and_portfolio_widget'),
  ModalF3M14ProfilePersonalInformationWidget: () =>
    import('../feature_03/modal_f3_m14_profile_personal_information/modal_f3_m14_profile_personal_information_widget'),
  ModalF3M15PreferredJobDistanceWidget: () =>
    import('../feature_03/modal_f3_m15_preferred_job_distance/modal_f3_m15_preferred_job_distance_widget'),
  ModalF3M16OnboardingProfilePictureUploadWidget: () =>
    import('../feature_03/modal_f3_m16_onboarding_profile_picture_upload/modal_f3_m16_onboarding_profile_picture_upload_widget'),
  ModalF3M17ContractorSelectTradesWidget: () =>
    import('../feature_03/modal_f3_m17_contractor_select_trades/modal_f3_m17_contractor_select_trades_widget'),
  ModalF3M07EditCompanyExperienceWidget: () =>
    import('../feature_03/modal_f3_m07_edit_company_experience/modal_f3_m07_edit_company_experience_widget'),
  ModalF6M11AssignProfessionalFromWorkForceWidget: () =>
    import('../feature_06v2/modal_f6_m11_assign_professional_from_work_force/modal_f6_m11_assign_professional_from_work_force_widget'),
  ModalF22M01PendingInvitationShiftsWidget: () =>
    import('../feature_22/modal_f22_m01_pending_invitation_shifts/modal_f22_m01_pending_invitation_shifts_widget'),
  ModalF22M03WorkforceAvailabilityWidget: () =>
    import('../feature_22/modal_f22_m03_workforce_availability/modal_f22_m03_workforce_availability_widget'),
  ModalF6M06ChoosePictureWidget: () =>
    import('../feature_06v2/modal_f6_m06_choose_picture/modal_f6_m06_choose_picture_widget'),
  ModalF6M18InviteToWorkforceWidget: () =>
    import('../feature_06v2/modal_f6_m18_invite_to_workforce/modal_f6_m18_invite_to_workforce_widget'),
  ModalF7M03ChartsReviewWidget: () =>
    import('../feature_07/modal_f7_m03_charts_review/modal_f7_m03_charts_review_widget'),
  ModalF6M01TaskPageV2Widget: () =>
    import('../feature_06v2/modal_f6_m01_task_page_v2/modal_f6_m01_task_page_v2_widget'),
  ModalF11M07TutorialVideosWidget: () =>
    import('../feature_11/modal_f11_m07_tutorial_videos/modal_f11_m07_tutorial_videos_widget'),
  ModalF6M12CreateInvoiceFromReportedHoursWidget: () =>
    import('../feature_06v2/modal_f6_m12_create_invoice_from_reported_hours/modal_f6_m12_create_invoice_from_reported_hours_widget'),
  ModalF6M09EditReportedHoursWidget: () =>
    import('../feature_06v2/modal_f6_m09_edit_reported_hours/modal_f6_m09_edit_reported_hours_widget'),
  ModalF6M03ShiftPageWidget: () =>
    import('../feature_06v2/modal_f6_m03_shift_page/modal_f6_m03_shift_page_widget'),
  ModalF22M02ClockinClockoutWidget: () =>
    import('../feature_22/modal_f22_m02_clockin_clockout/modal_f22_m02_clockin_clockout_widget'),
  ModalF6M04AddShiftWidget: () =>
    import('../feature_06v2/modal_f6_m04_add_shift/modal_f6_m04_add_shift_widget'),
  ModalF6M17FilterShiftsOnTaskPageWidget: () =>
    import('../feature_06v2/modal_f6_m17_filter_shifts_on_task_page/modal_f6_m17_filter_shifts_on_task_page_widget'),
  ModalF8M02ChatWidget: () => import('../feature_08/modal_f8_m02_chat/modal_f8_m02_chat_widget'),
  ModalF8M01ChooseProfessionalOrContractorWidget: () =>
    import('../feature_08/modal_f8_m01_choose_professional_or_contractor/modal_f8_m01_choose_professional_or_contractor_widget'),
  WidgetPopUpMessageOtherWidget: () =>
    import('../feature_19/widget_pop_up_message_other/widget_pop_up_message_other_widget'),
  WidgetPopUpMessageHomePageWidget: () =>
    import('../feature_19/widget_pop_up_message_home_page/widget_pop_up_message_home_page_widget'),
};

type AnySheet = ComponentType<Record<string, unknown>>;

const lazyComponents = new Map<RegisteredSheetName, AnySheet>();

function lazyComponent(name: RegisteredSheetName): AnySheet {
  let component = lazyComponents.get(name);
  if (!component) {
    component = lazyPart(loaders[name] as unknown as () => Promise<{ default: AnySheet }>);
    lazyComponents.set(name, component);
  }
  return component;
}

function Loading() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
      <CircularSpinner size={LOADING_SPINNER_SIZE} />
    </div>
  );
}

/** The registered component with its arguments, loaded on first use. */
export function RegisteredSheet<N extends RegisteredSheetName>({
  name,
  args,
}: {
  name: N;
  args: RegisteredSheetArgs[N];
}) {
  const Component = lazyComponent(name);
  return (
    <Suspense fallback={<Loading />}>
      <Component {...(args as Record<string, unknown>)} />
    </Suspense>
  );
}

// Named from the first frame: until its title or label is in, the sheet goes by its registered name.
const named = <O extends { label?: string }>(name: RegisteredSheetName, options: O): O => ({
  ...options,
  label: options.label ?? sheetName(FFLocalizations.of().languageCode, name),
});

/** Opens the named sheet as a modal bottom sheet; resolves with what it closed with. */
export function showRegisteredSheet<N extends RegisteredSheetName>(
  name: N,
  args: RegisteredSheetArgs[N],
  options: BottomSheetOptions = {},
): Promise<RegisteredSheetResults[N] | undefined> {
  return showModalBottomSheet<RegisteredSheetResults[N]>(
    <RegisteredSheet name={name} args={args} />,
    named(name, options),
  );
}

/** Opens the named dialog centred; resolves with what it closed with. */
export function showRegisteredDialog<N extends RegisteredSheetName>(
  name: N,
  args: RegisteredSheetArgs[N],
  options: DialogOptions = {},
): Promise<RegisteredSheetResults[N] | undefined> {
  return showDialog<RegisteredSheetResults[N]>(
    <RegisteredSheet name={name} args={args} />,
    named(name, options),
  );
}
