// Start-up, sign-up, login, verification and onboarding.
import { defineRoute, param } from '../ff_route';

/**
 * Each entry pairs an address with a page that is fetched on demand. When createRouter turns a
 * route definition into a child of "/", the name becomes the router id, so it must be unique in
 * the whole table, and the path is relative, so 'loading1' answers at "/loading1". requireAuth is
 * read by redirectLoader before the page is shown. The "as const" keeps the list a readonly tuple,
 * so entries can't be pushed or reassigned in typed code.
 */
export const feature01Routes = [
  defineRoute({
    name: 'F2SC01-Login',
    path: 'f2SC01Login',
    requireAuth: false,
    // The import sits inside a function so that the module is requested when page is called, not
    // when this table loads. The then step picks the named export out of the module, so renaming
    // the component means changing it here too. A failed download rejects the promise that page
    // returns.
    page: () =>
      import('../../../feature_01/f2_s_c01_login/f2_s_c01_login_widget').then(
        (m) => m.F2SC01LoginWidget,
      ),
  }),
  defineRoute({
    name: 'F1SC01-Loading',
    path: 'loading1',
    requireAuth: false,
    // Open, unlike the 'loading2' route further down, which sends a signed-out visitor to the
    // login redirect.
    page: () =>
      import('../../../feature_01/f1_s_c01_loading/f1_s_c01_loading_widget').then(
        (m) => m.F1SC01LoadingWidget,
      ),
  }),
  defineRoute({
    name: 'F1SC02-LanguageChoice',
    path: 'f1SC02LanguageChoice',
    requireAuth: false,
    page: () =>
      import('../../../feature_01/f1_s_c02_language_choice/f1_s_c02_language_choice_widget').then(
        (m) => m.F1SC02LanguageChoiceWidget,
      ),
  }),
  defineRoute({
    name: 'F1SC03-Onboard',
    path: 'f1SC03Onboard',
    requireAuth: false,
    page: () =>
      import('../../../feature_01/f1_s_c03_onboard/f1_s_c03_onboard_widget').then(
        (m) => m.F1SC03OnboardWidget,
      ),
  }),
  defineRoute({
    name: 'F1SC04-TermsConditionsToSignUp',
    path: 'f1SC04TermsConditionsToSignUp',
    requireAuth: false,
    page: () =>
      import('../../../feature_01/f1_s_c04_terms_conditions_to_sign_up/f1_s_c04_terms_conditions_to_sign_up_widget').then(
        (m) => m.F1SC04TermsConditionsToSignUpWidget,
      ),
  }),
  defineRoute({
    name: 'F1SC07-AccountTypeChoice',
    path: 'f1SC07AccountTypeChoice',
    requireAuth: true,
    // With requireAuth set, a signed-out visit stores this address and goes to
    // LOGIN_REDIRECT_PATH; the stored address later replaces the waiting page in the history.
    page: () =>
      import('../../../feature_01/f1_s_c07_account_type_choice/f1_s_c07_account_type_choice_widget').then(
        (m) => m.F1SC07AccountTypeChoiceWidget,
      ),
  }),
  defineRoute({
    name: 'F1SC08-ContractorRegistration',
    path: 'f1SC08ContractorRegistration',
    requireAuth: true,
    page: () =>
      import('../../../feature_01/f1_s_c08_contractor_registration/f1_s_c08_contractor_registration_widget').then(
        (m) => m.F1SC08ContractorRegistrationWidget,
      ),
  }),
  defineRoute({
    name: 'F1SC09-ProfessionalRegistration',
    path: 'f1SC09ProfessionalRegistration',
    requireAuth: true,
    page: () =>
      import('../../../feature_01/f1_s_c09_professional_registration/f1_s_c09_professional_registration_widget').then(
        (m) => m.F1SC09ProfessionalRegistrationWidget,
      ),
  }),
  defineRoute({
    name: 'F1SC06-EmailVerification',
    path: 'f1SC06EmailVerification',
    requireAuth: true,
    // The check is repeated on every notification of the notifier, so a sign-out while this page
    // is open also sends the user away.
    page: () =>
      import('../../../feature_01/f1_s_c06_email_verification/f1_s_c06_email_verification_widget').then(
        (m) => m.F1SC06EmailVerificationWidget,
      ),
  }),
  defineRoute({
    name: 'F1SC05-SignUp',
    path: 'f1SC05SignUp',
    requireAuth: false,
    // An open route is not closed to signed-in users: the loader does not turn them away for being
    // logged in.
    page: () =>
      import('../../../feature_01/f1_s_c05_sign_up/f1_s_c05_sign_up_widget').then(
        (m) => m.F1SC05SignUpWidget,
      ),
  }),
  defineRoute({
    name: 'F1SC11-UnionSuggest',
    path: 'f1SC11UnionSuggest',
    requireAuth: true,
    page: () =>
      import('../../../feature_01/f1_s_c11_union_suggest/f1_s_c11_union_suggest_widget').then(
        (m) => m.F1SC11UnionSuggestWidget,
      ),
  }),
  defineRoute({
    name: 'F1SC12-UnionLandingPage',
    path: 'f1SC12UnionLandingPage',
    requireAuth: true,
    params: {
      accountUnionID: param.int(),
    },
    // The path has no parameter segment, so accountUnionID can't arrive as a path parameter. A
    // signed-out visit to "/f1SC12UnionLandingPage?accountUnionID=7" is stored with its query, so
    // the 7 survives the login.
    page: () =>
      import('../../../feature_01/f1_s_c12_union_landing_page/f1_s_c12_union_landing_page_widget').then(
        (m) => m.F1SC12UnionLandingPageWidget,
      ),
  }),
  defineRoute({
    name: 'F2SC02-ForgotPassword',
    path: 'f2SC02ForgotPassword',
    requireAuth: false,
    page: () =>
      import('../../../feature_01/f2_s_c02_forgot_password/f2_s_c02_forgot_password_widget').then(
        (m) => m.F2SC02ForgotPasswordWidget,
      ),
  }),
  defineRoute({
    name: 'F2SC03-ChangePassword',
    path: 'f2SC03ChangePassword',
    requireAuth: false,
    params: {
      emailFromForgotPassword: param.string(),
    },
    // Open because someone who forgot the password has no login to pass the check with.
    page: () =>
      import('../../../feature_01/f2_s_c03_change_password/f2_s_c03_change_password_widget').then(
        (m) => m.F2SC03ChangePasswordWidget,
      ),
  }),
  defineRoute({
    name: 'F1SC04-TermsConditionsToUserAlreadySigned',
    path: 'f1SC04TermsConditionsToUserAlreadySigned',
    requireAuth: true,
    page: () =>
      import('../../../feature_01/f1_s_c04_terms_conditions_to_user_already_signed/f1_s_c04_terms_conditions_to_user_already_signed_widget').then(
        (m) => m.F1SC04TermsConditionsToUserAlreadySignedWidget,
      ),
  }),
  defineRoute({
    name: 'F1SC01-LoadingFirebaseAuthenticated',
    path: 'loading2',
    requireAuth: true,
    page: () =>
      import('../../../feature_01/f1_s_c01_loading_firebase_authenticated/f1_s_c01_loading_firebase_authenticated_widget').then(
        (m) => m.F1SC01LoadingFirebaseAuthenticatedWidget,
      ),
  }),
  defineRoute({
    name: 'F1SC13-UnderMaintenancePage',
    path: 'f1SC13UnderMaintenancePage',
    // Open, so a signed-out start during maintenance does not loop through the login redirect.
    requireAuth: false,
    // Redirects in a row are counted: five are allowed, and the sixth throws and ends on the error
    // page.
    page: () =>
      import('../../../feature_01/f1_s_c13_under_maintenance_page/f1_s_c13_under_maintenance_page_widget').then(
        (m) => m.F1SC13UnderMaintenancePageWidget,
      ),
  }),
  defineRoute({
    name: 'F1SC06-PhoneNumberVerification',
    path: 'f1SC06PhoneNumberVerification',
    requireAuth: true,
    page: () =>
      import('../../../feature_01/f1_s_c06_phone_number_verification/f1_s_c06_phone_number_verification_widget').then(
        (m) => m.F1SC06PhoneNumberVerificationWidget,
      ),
  }),
  defineRoute({
    name: 'F1SC14-ProfileOnboarding',
    path: 'f1SC14ProfileOnboarding',
    requireAuth: true,
    page: () =>
      import('../../../feature_01/f1_s_c14_profile_onboarding/f1_s_c14_profile_onboarding_widget').then(
        (m) => m.F1SC14ProfileOnboardingWidget,
      ),
  }),
] as const;
