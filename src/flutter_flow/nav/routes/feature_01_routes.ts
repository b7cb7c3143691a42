// Start-up, sign-up, login, verification and onboarding.
import { defineRoute, param } from '../ff_route';

export const feature01Routes = [
  defineRoute({
    name: 'F2SC01-Login',
    path: 'f2SC01Login',
    requireAuth: false,
  }),
  defineRoute({
    name: 'F1SC01-Loading',
    path: 'loading1',
    requireAuth: false,
  }),
  defineRoute({
    name: 'F1SC02-LanguageChoice',
    path: 'f1SC02LanguageChoice',
    requireAuth: false,
  }),
  defineRoute({
    name: 'F1SC03-Onboard',
    path: 'f1SC03Onboard',
    requireAuth: false,
  }),
  defineRoute({
    name: 'F1SC04-TermsConditionsToSignUp',
    path: 'f1SC04TermsConditionsToSignUp',
    requireAuth: false,
  }),
  defineRoute({
    name: 'F1SC07-AccountTypeChoice',
    path: 'f1SC07AccountTypeChoice',
    requireAuth: true,
  }),
  defineRoute({
    name: 'F1SC08-ContractorRegistration',
    path: 'f1SC08ContractorRegistration',
    requireAuth: true,
  }),
  defineRoute({
    name: 'F1SC09-ProfessionalRegistration',
    path: 'f1SC09ProfessionalRegistration',
    requireAuth: true,
  }),
  defineRoute({
    name: 'F1SC06-EmailVerification',
    path: 'f1SC06EmailVerification',
    requireAuth: true,
  }),
  defineRoute({
    name: 'F1SC05-SignUp',
    path: 'f1SC05SignUp',
    requireAuth: false,
  }),
  defineRoute({
    name: 'F1SC11-UnionSuggest',
    path: 'f1SC11UnionSuggest',
    requireAuth: true,
  }),
  defineRoute({
    name: 'F1SC12-UnionLandingPage',
    path: 'f1SC12UnionLandingPage',
    requireAuth: true,
    params: {
      accountUnionID: param.int(),
    },
  }),
  defineRoute({
    name: 'F2SC02-ForgotPassword',
    path: 'f2SC02ForgotPassword',
    requireAuth: false,
  }),
  defineRoute({
    name: 'F2SC03-ChangePassword',
    path: 'f2SC03ChangePassword',
    requireAuth: false,
    params: {
      emailFromForgotPassword: param.string(),
    },
  }),
  defineRoute({
    name: 'F1SC04-TermsConditionsToUserAlreadySigned',
    path: 'f1SC04TermsConditionsToUserAlreadySigned',
    requireAuth: true,
  }),
  defineRoute({
    name: 'F1SC01-LoadingFirebaseAuthenticated',
    path: 'loading2',
    requireAuth: true,
  }),
  defineRoute({
    name: 'F1SC13-UnderMaintenancePage',
    path: 'f1SC13UnderMaintenancePage',
    // Open, so a signed-out start during maintenance does not loop through the login redirect.
    requireAuth: false,
  }),
  defineRoute({
    name: 'F1SC06-PhoneNumberVerification',
    path: 'f1SC06PhoneNumberVerification',
    requireAuth: true,
  }),
  defineRoute({
    name: 'F1SC14-ProfileOnboarding',
    path: 'f1SC14ProfileOnboarding',
    requireAuth: true,
  }),
] as const;
