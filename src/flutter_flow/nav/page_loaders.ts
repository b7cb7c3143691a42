// The page code of every route past the way in. The table is a chunk of its own, fetched once the
// first screen is up (or by the first visit to one of these routes), so the app's entry does not
// carry every page's file list.
import type { PageComponent, PageProps } from './ff_route';
import type { RouteName, RouteParamSpecs } from './route_table';

/**
 * Ties a loader to one route name: the component it resolves to is typed by the props that come
 * from that route's declared parameters. Changing a parameter's kind in the route table therefore
 * shows up here as a type error when the page's props no longer fit. It is a function rather than
 * a promise so that having the table in memory starts no download; a page's code is requested when
 * its loader is called.
 */
type PageLoader<N extends RouteName> = () => Promise<PageComponent<PageProps<RouteParamSpecs<N>>>>;

/**
 * Keys are full route names and must match the route table letter for letter, unusual spellings
 * included, as "F6SC03-WorforceContractor" does; a key that is no RouteName does not compile. The
 * screen number alone does not identify a page: "F3SC06-ProfileCreateCertifications" and
 * "F3SC06-ProfileEditCertifications" are separate entries. Each import path stays a literal
 * string, because the bundler finds the chunks to split off by reading it. Each loader then picks
 * the named widget out of the module, since callers expect the component itself and not the module
 * object. Entries are found by key, so their order has no effect.
 */
export const pageLoaders: { readonly [N in RouteName]?: PageLoader<N> } = {
  'F3SC01-ProfileProfessional': () =>
    import('../../feature_03/f3_s_c01_profile_professional/f3_s_c01_profile_professional_widget').then(
      (m) => m.F3SC01ProfileProfessionalWidget,
    ),
  'F3SC02-ProfileEditInformation': () =>
    import('../../feature_03/f3_s_c02_profile_edit_information/f3_s_c02_profile_edit_information_widget').then(
      (m) => m.F3SC02ProfileEditInformationWidget,
    ),
  'F3SC06-ProfileCreateCertifications': () =>
    import('../../feature_03/f3_s_c06_profile_create_certifications/f3_s_c06_profile_create_certifications_widget').then(
      (m) => m.F3SC06ProfileCreateCertificationsWidget,
    ),
  'F3SC08-ProfileCreatePortfolioCategory': () =>
    import('../../feature_03/f3_s_c08_profile_create_portfolio_category/f3_s_c08_profile_create_portfolio_category_widget').then(
      (m) => m.F3SC08ProfileCreatePortfolioCategoryWidget,
    ),
  'F3SC09-ProfileProfessionalPortfolio': () =>
    import('../../feature_03/f3_s_c09_profile_professional_portfolio/f3_s_c09_profile_professional_portfolio_widget').then(
      (m) => m.F3SC09ProfileProfessionalPortfolioWidget,
    ),
  'F3SC06-ProfileEditCertifications': () =>
    import('../../feature_03/f3_s_c06_profile_edit_certifications/f3_s_c06_profile_edit_certifications_widget').then(
      (m) => m.F3SC06ProfileEditCertificationsWidget,
    ),
  'F3SC10-ProfileEditPortfolioCategory': () =>
    import('../../feature_03/f3_s_c10_profile_edit_portfolio_category/f3_s_c10_profile_edit_portfolio_category_widget').then(
      (m) => m.F3SC10ProfileEditPortfolioCategoryWidget,
    ),
  'F3SC11-PreferredJobDistance': () =>
    import('../../feature_03/f3_s_c11_preferred_job_distance/f3_s_c11_preferred_job_distance_widget').then(
      (m) => m.F3SC11PreferredJobDistanceWidget,
    ),
  'F3SC20-ProfileContractor': () =>
    import('../../feature_03/f3_s_c20_profile_contractor/f3_s_c20_profile_contractor_widget').then(
      (m) => m.F3SC20ProfileContractorWidget,
    ),
  'F3SC21-ContractorProfileInformation': () =>
    import('../../feature_03/f3_s_c21_contractor_profile_information/f3_s_c21_contractor_profile_information_widget').then(
      (m) => m.F3SC21ContractorProfileInformationWidget,
    ),
  'F3SC22-ProfileContractorPortfolio': () =>
    import('../../feature_03/f3_s_c22_profile_contractor_portfolio/f3_s_c22_profile_contractor_portfolio_widget').then(
      (m) => m.F3SC22ProfileContractorPortfolioWidget,
    ),
  'F3SC23-ContractorCreatePortfolioCategory': () =>
    import('../../feature_03/f3_s_c23_contractor_create_portfolio_category/f3_s_c23_contractor_create_portfolio_category_widget').then(
      (m) => m.F3SC23ContractorCreatePortfolioCategoryWidget,
    ),
  'F3SC24-ContractorEditPortfolioCategory': () =>
    import('../../feature_03/f3_s_c24_contractor_edit_portfolio_category/f3_s_c24_contractor_edit_portfolio_category_widget').then(
      (m) => m.F3SC24ContractorEditPortfolioCategoryWidget,
    ),
  'F5SC02-PublicProfileOfProfessional': () =>
    import('../../feature_05/f5_s_c02_public_profile_of_professional/f5_s_c02_public_profile_of_professional_widget').then(
      (m) => m.F5SC02PublicProfileOfProfessionalWidget,
    ),
  'F5SC03-PublicPortfolioOfProfessional': () =>
    import('../../feature_05/f5_s_c03_public_portfolio_of_professional/f5_s_c03_public_portfolio_of_professional_widget').then(
      (m) => m.F5SC03PublicPortfolioOfProfessionalWidget,
    ),
  'F5SC04-PublicPageOfJob': () =>
    import('../../feature_05/f5_s_c04_public_page_of_job/f5_s_c04_public_page_of_job_widget').then(
      (m) => m.F5SC04PublicPageOfJobWidget,
    ),
  'F5SC05-PublicProfileOfContractor': () =>
    import('../../feature_05/f5_s_c05_public_profile_of_contractor/f5_s_c05_public_profile_of_contractor_widget').then(
      (m) => m.F5SC05PublicProfileOfContractorWidget,
    ),
  'F5SC01-ContractorSearch': () =>
    import('../../feature_05/f5_s_c01_contractor_search/f5_s_c01_contractor_search_widget').then(
      (m) => m.F5SC01ContractorSearchWidget,
    ),
  'F5SC06-PublicPortfolioOfContractor': () =>
    import('../../feature_05/f5_s_c06_public_portfolio_of_contractor/f5_s_c06_public_portfolio_of_contractor_widget').then(
      (m) => m.F5SC06PublicPortfolioOfContractorWidget,
    ),
  'F5SC07-MyJobPostings': () =>
    import('../../feature_05/f5_s_c07_my_job_postings/f5_s_c07_my_job_postings_widget').then(
      (m) => m.F5SC07MyJobPostingsWidget,
    ),
  'F5SC09-ManageJob': () =>
    import('../../feature_05/f5_s_c09_manage_job/f5_s_c09_manage_job_widget').then(
      (m) => m.F5SC09ManageJobWidget,
    ),
  'F5SC01-ProfessionalSearch': () =>
    import('../../feature_05/f5_s_c01_professional_search/f5_s_c01_professional_search_widget').then(
      (m) => m.F5SC01ProfessionalSearchWidget,
    ),
  'F5SC10-NetworkFavorites': () =>
    import('../../feature_05/f5_s_c10_network_favorites/f5_s_c10_network_favorites_widget').then(
      (m) => m.F5SC10NetworkFavoritesWidget,
    ),
  'F6SC02-ProjectPageV2': () =>
    import('../../feature_06v2/f6_s_c02_project_page_v2/f6_s_c02_project_page_v2_widget').then(
      (m) => m.F6SC02ProjectPageV2Widget,
    ),
  'F6SC01-ProjectsAndTasksV2': () =>
    import('../../feature_06v2/f6_s_c01_projects_and_tasks_v2/f6_s_c01_projects_and_tasks_v2_widget').then(
      (m) => m.F6SC01ProjectsAndTasksV2Widget,
    ),
  'F6SC03-WorforceContractor': () =>
    import('../../feature_06v2/f6_s_c03_worforce_contractor/f6_s_c03_worforce_contractor_widget').then(
      (m) => m.F6SC03WorforceContractorWidget,
    ),
  'F6SC03-WorforceProfessional': () =>
    import('../../feature_06v2/f6_s_c03_worforce_professional/f6_s_c03_worforce_professional_widget').then(
      (m) => m.F6SC03WorforceProfessionalWidget,
    ),
  'F10SC01-Financial': () =>
    import('../../feature_10/f10_s_c01_financial/f10_s_c01_financial_widget').then(
      (m) => m.F10SC01FinancialWidget,
    ),
  'F10SC13-NewManualInvoice': () =>
    import('../../feature_10/f10_s_c13_new_manual_invoice/f10_s_c13_new_manual_invoice_widget').then(
      (m) => m.F10SC13NewManualInvoiceWidget,
    ),
  'F10SC15-EditInvoiceManual': () =>
    import('../../feature_10/f10_s_c15_edit_invoice_manual/f10_s_c15_edit_invoice_manual_widget').then(
      (m) => m.F10SC15EditInvoiceManualWidget,
    ),
  'F10SC17-InvoiceReceived': () =>
    import('../../feature_10/f10_s_c17_invoice_received/f10_s_c17_invoice_received_widget').then(
      (m) => m.F10SC17InvoiceReceivedWidget,
    ),
  'F10SC16-EditInvoiceBrimvaProjects': () =>
    import('../../feature_10/f10_s_c16_edit_invoice_brimva_projects/f10_s_c16_edit_invoice_brimva_projects_widget').then(
      (m) => m.F10SC16EditInvoiceBrimvaProjectsWidget,
    ),
  'F10SC14-InvoiceSentPreview': () =>
    import('../../feature_10/f10_s_c14_invoice_sent_preview/f10_s_c14_invoice_sent_preview_widget').then(
      (m) => m.F10SC14InvoiceSentPreviewWidget,
    ),
  'F11SC01-Settings': () =>
    import('../../feature_11/f11_s_c01_settings/f11_s_c01_settings_widget').then(
      (m) => m.F11SC01SettingsWidget,
    ),
  'F11SC03-SignInSecurity': () =>
    import('../../feature_11/f11_s_c03_sign_in_security/f11_s_c03_sign_in_security_widget').then(
      (m) => m.F11SC03SignInSecurityWidget,
    ),
  'F11SC04-YourData': () =>
    import('../../feature_11/f11_s_c04_your_data/f11_s_c04_your_data_widget').then(
      (m) => m.F11SC04YourDataWidget,
    ),
  'F11SC06-Help': () =>
    import('../../feature_11/f11_s_c06_help/f11_s_c06_help_widget').then(
      (m) => m.F11SC06HelpWidget,
    ),
  'F11SC09-TermsConditions': () =>
    import('../../feature_11/f11_s_c09_terms_conditions/f11_s_c09_terms_conditions_widget').then(
      (m) => m.F11SC09TermsConditionsWidget,
    ),
  'F11SC12-PreferredLanguage': () =>
    import('../../feature_11/f11_s_c12_preferred_language/f11_s_c12_preferred_language_widget').then(
      (m) => m.F11SC12PreferredLanguageWidget,
    ),
  'F19SC01-HomePageProfessionalV2': () =>
    import('../../feature_19/f19_s_c01_home_page_professional_v2/f19_s_c01_home_page_professional_v2_widget').then(
      (m) => m.F19SC01HomePageProfessionalV2Widget,
    ),
  'F19SC01-HomePageContractorV2': () =>
    import('../../feature_19/f19_s_c01_home_page_contractor_v2/f19_s_c01_home_page_contractor_v2_widget').then(
      (m) => m.F19SC01HomePageContractorV2Widget,
    ),
  'F11SC05-Share': () =>
    import('../../feature_11/f11_s_c05_share/f11_s_c05_share_widget').then(
      (m) => m.F11SC05ShareWidget,
    ),
  'F11SC13-Rewards': () =>
    import('../../feature_11/f11_s_c13_rewards/f11_s_c13_rewards_widget').then(
      (m) => m.F11SC13RewardsWidget,
    ),
  'F10SC02-MyGeneralExpenses': () =>
    import('../../feature_10/f10_s_c02_my_general_expenses/f10_s_c02_my_general_expenses_widget').then(
      (m) => m.F10SC02MyGeneralExpensesWidget,
    ),
  'F10SC04-NewReceiptDetails': () =>
    import('../../feature_10/f10_s_c04_new_receipt_details/f10_s_c04_new_receipt_details_widget').then(
      (m) => m.F10SC04NewReceiptDetailsWidget,
    ),
  'F10SC05-EditReceiptDetails': () =>
    import('../../feature_10/f10_s_c05_edit_receipt_details/f10_s_c05_edit_receipt_details_widget').then(
      (m) => m.F10SC05EditReceiptDetailsWidget,
    ),
  'F11SC01a-ProfessionalEditPersonalInformation': () =>
    import('../../feature_11/f11_s_c01a_professional_edit_personal_information/f11_s_c01a_professional_edit_personal_information_widget').then(
      (m) => m.F11SC01aProfessionalEditPersonalInformationWidget,
    ),
  'F11SC01b-ContractorEditPersonalInformation': () =>
    import('../../feature_11/f11_s_c01b_contractor_edit_personal_information/f11_s_c01b_contractor_edit_personal_information_widget').then(
      (m) => m.F11SC01bContractorEditPersonalInformationWidget,
    ),
  'F7SC01-PerformanceReview': () =>
    import('../../feature_07/f7_s_c01_performance_review/f7_s_c01_performance_review_widget').then(
      (m) => m.F7SC01PerformanceReviewWidget,
    ),
  'F7SC02-RequestReview': () =>
    import('../../feature_07/f7_s_c02_request_review/f7_s_c02_request_review_widget').then(
      (m) => m.F7SC02RequestReviewWidget,
    ),
  'F6SC01-CostEstimation': () =>
    import('../../feature_06v2/f6_s_c01_cost_estimation/f6_s_c01_cost_estimation_widget').then(
      (m) => m.F6SC01CostEstimationWidget,
    ),
  'F6SC04-ReportedHoursContractor': () =>
    import('../../feature_06v2/f6_s_c04_reported_hours_contractor/f6_s_c04_reported_hours_contractor_widget').then(
      (m) => m.F6SC04ReportedHoursContractorWidget,
    ),
  'F6SC04-ReportedHoursProfessional': () =>
    import('../../feature_06v2/f6_s_c04_reported_hours_professional/f6_s_c04_reported_hours_professional_widget').then(
      (m) => m.F6SC04ReportedHoursProfessionalWidget,
    ),
  'F10SC06-ReimbursementManagement': () =>
    import('../../feature_10/f10_s_c06_reimbursement_management/f10_s_c06_reimbursement_management_widget').then(
      (m) => m.F10SC06ReimbursementManagementWidget,
    ),
  'F10SC08-NewReimbursementDetails': () =>
    import('../../feature_10/f10_s_c08_new_reimbursement_details/f10_s_c08_new_reimbursement_details_widget').then(
      (m) => m.F10SC08NewReimbursementDetailsWidget,
    ),
  'F10SC09-EditReimbursementDetailsSent': () =>
    import('../../feature_10/f10_s_c09_edit_reimbursement_details_sent/f10_s_c09_edit_reimbursement_details_sent_widget').then(
      (m) => m.F10SC09EditReimbursementDetailsSentWidget,
    ),
  'F10SC09-EditReimbursementDetailsReceived': () =>
    import('../../feature_10/f10_s_c09_edit_reimbursement_details_received/f10_s_c09_edit_reimbursement_details_received_widget').then(
      (m) => m.F10SC09EditReimbursementDetailsReceivedWidget,
    ),
  'F22SC01-Calendar': () =>
    import('../../feature_22/f22_s_c01_calendar/f22_s_c01_calendar_widget').then(
      (m) => m.F22SC01CalendarWidget,
    ),
  'F8SC01-Communication': () =>
    import('../../feature_08/f8_s_c01_communication/f8_s_c01_communication_widget').then(
      (m) => m.F8SC01CommunicationWidget,
    ),
};

/** The page code of a route the table names; a route it does not name is a build fault. */
export function tablePageOf(name: string): Promise<unknown> {
  // The table's type accepts only known route names as keys, while the name here is plain text, so
  // the cast opens it to any string. It also puts undefined into the result type, which makes the
  // compiler insist on the check that follows. That check matters because the table's entries are
  // optional: a route left out of it still compiles, and the gap shows only when its page is asked
  // for.
  const load = (pageLoaders as Record<string, (() => Promise<unknown>) | undefined>)[name];
  // Rejects instead of throwing, so a caller handles one kind of failure: a name without an entry
  // arrives the same way as a chunk that could not be fetched. The message carries the name, which
  // tells a missing or misspelt key apart from a network failure.
  if (!load) return Promise.reject(new Error(`The loader table names no page for ${name}`));
  // Starts the import and passes its promise on untouched, so a failed download reaches the caller
  // as a rejection. Nothing is cached here: a module that has loaded is kept by the module system,
  // and a later call resolves to the same component. The component's type is lost on the way, as
  // the result is unknown, so the caller has to state what it expects.
  return load();
}
