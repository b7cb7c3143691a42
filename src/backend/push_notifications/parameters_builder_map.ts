// What a tapped push message may open: for each route, the builder of its parameters from the
// message's data. Only int, text and truth values travel in a message; JSON and list parameters
// never do, so those pages open without them.
import type { RouteName } from '../../flutter_flow/nav/route_table';
import {
  ParamType,
  ParameterData,
  getParameter,
  serializeParam,
} from '../../flutter_flow/nav/serialization_util';

/**
 * Receives the parameter map already parsed from the message, not the raw message data. The result
 * is a promise, so the caller has to await it before it can navigate.
 */
export type ParametersBuilder = (data: Readonly<Record<string, unknown>>) => Promise<ParameterData>;

/**
 * One parameter a page reads from a message. The type is limited to the three kinds that the
 * helpers below produce.
 */
type ReadSpec = {
  /**
   * Serves as the key in the message's map and again as the key in the path, query and extra maps,
   * so it has to match what the sender writes letter for letter.
   */
  readonly name: string;
  readonly type: typeof ParamType.int | typeof ParamType.String | typeof ParamType.bool;
  /**
   * True puts the value in the route's path; false or absent puts it in the query.
   */
  readonly inPath?: boolean;
  /** Personal: kept on the history entry only, never in the address. */
  readonly personal?: boolean;
};

/**
 * Builds a builder from the listed specs. The maps are created inside the returned function, so
 * each message starts with empty ones. Keys in the data that no spec names are ignored.
 */
function reading(...specs: ReadSpec[]): ParametersBuilder {
  return async (data) => {
    const pathParams: Record<string, string | null> = {};
    const queryParams: Record<string, string | null> = {};
    const allParams: Record<string, unknown> = {};
    for (const spec of specs) {
      // The value must already have the declared type: for an int, 12 is read, while the quoted
      // "12" is reported as a parsing error and ends up as no parameter at all.
      const value = getParameter(data, spec.name, spec.type);
      // Stored before the personal check below, because a personal value still has to reach the
      // page through the extras.
      allParams[spec.name] = value;
      if (spec.personal) continue;
      // With data {"jobsID":57} and an int spec in the path, pathParams gets '57' while allParams
      // keeps the number 57. Without inPath the same text goes to queryParams.
      (spec.inPath ? pathParams : queryParams)[spec.name] = serializeParam(value, spec.type);
    }
    // The path and query maps have the same type, so the compiler would not notice them being
    // swapped; the order is path, all, query.
    return new ParameterData(pathParams, allParams, queryParams);
  };
}

/**
 * The only helper that can mark a parameter as part of the path; text and truth values go to the
 * query or stay personal.
 */
const int = (name: string, inPath = false): ReadSpec => ({ name, type: ParamType.int, inPath });
const text = (name: string): ReadSpec => ({ name, type: ParamType.String });
// An address lands in the history list, referrers and analytics' page addresses.
const personalText = (name: string): ReadSpec => ({ ...text(name), personal: true });
const bool = (name: string): ReadSpec => ({ name, type: ParamType.bool });

/**
 * Takes no notice of its argument, so whatever a message carries for such a page is dropped.
 */
const none: ParametersBuilder = () => ParameterData.none();

/**
 * Keyed by every RouteName, so a new route does not compile until it has an entry here. The keys
 * double as the list of names a message may open: the handler looks the name up here and opens
 * nothing for one that is not found. The same parameter may travel differently per page: jobsID is
 * in the path for F5SC04-PublicPageOfJob but in the query for F5SC09-ManageJob.
 */
export const parametersBuilderMap: Readonly<Record<RouteName, ParametersBuilder>> = {
  'F2SC01-Login': none,
  'F1SC01-Loading': none,
  'F1SC02-LanguageChoice': none,
  'F1SC03-Onboard': none,
  'F1SC04-TermsConditionsToSignUp': none,
  'F1SC07-AccountTypeChoice': none,
  'F1SC08-ContractorRegistration': none,
  'F1SC09-ProfessionalRegistration': none,
  'F1SC06-EmailVerification': none,
  'F1SC05-SignUp': none,
  'F1SC11-UnionSuggest': none,
  'F1SC12-UnionLandingPage': reading(int('accountUnionID')),
  'F2SC02-ForgotPassword': none,
  'F2SC03-ChangePassword': reading(personalText('emailFromForgotPassword')),
  'F3SC01-ProfileProfessional': none,
  'F3SC02-ProfileEditInformation': none,
  'F3SC06-ProfileCreateCertifications': none,
  'F3SC08-ProfileCreatePortfolioCategory': none,
  'F3SC09-ProfileProfessionalPortfolio': none,
  'F3SC06-ProfileEditCertifications': none,
  'F3SC10-ProfileEditPortfolioCategory': reading(int('portfolioCategoriesID')),
  'F3SC11-PreferredJobDistance': reading(int('preferredJobDistance')),
  'F3SC20-ProfileContractor': none,
  'F3SC21-ContractorProfileInformation': reading(text('coompanyName')),
  'F3SC22-ProfileContractorPortfolio': none,
  'F3SC23-ContractorCreatePortfolioCategory': none,
  'F3SC24-ContractorEditPortfolioCategory': reading(int('portfolioCategoriesID')),
  'F5SC02-PublicProfileOfProfessional': reading(int('profileID', true)),
  'F5SC03-PublicPortfolioOfProfessional': reading(int('profileID')),
  'F5SC04-PublicPageOfJob': reading(int('jobsID', true)),
  'F5SC05-PublicProfileOfContractor': reading(int('profileContractorID', true)),
  'F5SC01-ContractorSearch': none,
  'F5SC06-PublicPortfolioOfContractor': reading(int('profileContractorID')),
  'F5SC07-MyJobPostings': none,
  'F5SC09-ManageJob': reading(int('jobsID')),
  'F5SC01-ProfessionalSearch': none,
  'F7SC01-PerformanceReview': reading(int('tabIndex')),
  'F7SC02-RequestReview': none,
  'F8SC01-Communication': none,
  'F11SC01-Settings': none,
  'F11SC03-SignInSecurity': none,
  'F11SC04-YourData': none,
  'F11SC05-Share': reading(bool('enableNavigateBack')),
  'F11SC06-Help': reading(bool('enableNavigateBack')),
  'F11SC09-TermsConditions': none,
  'F11SC01a-ProfessionalEditPersonalInformation': none,
  'F11SC01b-ContractorEditPersonalInformation': none,
  'F10SC01-Financial': reading(int('currentTabIndex')),
  'F10SC02-MyGeneralExpenses': none,
  'F10SC04-NewReceiptDetails': none,
  'F1SC04-TermsConditionsToUserAlreadySigned': none,
  'F10SC05-EditReceiptDetails': reading(int('receiptsID')),
  'F10SC06-ReimbursementManagement': none,
  'F10SC08-NewReimbursementDetails': none,
  'F10SC09-EditReimbursementDetailsSent': reading(int('reimbursementID')),
  'F10SC09-EditReimbursementDetailsReceived': reading(int('reimbursementID')),
  'F10SC13-NewManualInvoice': none,
  'F10SC15-EditInvoiceManual': reading(int('invoiceID')),
  'F10SC17-InvoiceReceived': reading(int('invoiceID')),
  'F10SC16-EditInvoiceBrimvaProjects': reading(int('invoiceID')),
  'F11SC12-PreferredLanguage': none,
  'F5SC10-NetworkFavorites': none,
  'F10SC14-InvoiceSentPreview': reading(int('invoiceID')),
  'F1SC01-LoadingFirebaseAuthenticated': none,
  'F19SC01-HomePageProfessionalV2': none,
  'F19SC01-HomePageContractorV2': none,
  'F6SC01-CostEstimation': none,
  'F11SC13-Rewards': none,
  'F22SC01-Calendar': reading(int('tabBarIndex')),
  'F1SC13-UnderMaintenancePage': none,
  'F6SC02-ProjectPageV2': reading(int('projectID')),
  'F6SC01-ProjectsAndTasksV2': none,
  'F6SC03-WorforceContractor': reading(int('tabIndex')),
  'F6SC04-ReportedHoursContractor': none,
  'F1SC06-PhoneNumberVerification': none,
  'F6SC03-WorforceProfessional': none,
  'F6SC04-ReportedHoursProfessional': none,
  'F1SC14-ProfileOnboarding': none,
};
