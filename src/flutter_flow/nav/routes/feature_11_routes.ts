// Settings, account, sharing and rewards.
import { defineRoute, param } from '../ff_route';

export const feature11Routes = [
  defineRoute({
    name: 'F11SC01-Settings',
    path: 'f11SC01Settings',
    requireAuth: true,
    page: () =>
      import('../../../feature_11/f11_s_c01_settings/f11_s_c01_settings_widget').then(
        (m) => m.F11SC01SettingsWidget,
      ),
  }),
  defineRoute({
    name: 'F11SC03-SignInSecurity',
    path: 'f11SC03SignInSecurity',
    requireAuth: true,
    page: () =>
      import('../../../feature_11/f11_s_c03_sign_in_security/f11_s_c03_sign_in_security_widget').then(
        (m) => m.F11SC03SignInSecurityWidget,
      ),
  }),
  defineRoute({
    name: 'F11SC04-YourData',
    path: 'f11SC04YourData',
    requireAuth: true,
    page: () =>
      import('../../../feature_11/f11_s_c04_your_data/f11_s_c04_your_data_widget').then(
        (m) => m.F11SC04YourDataWidget,
      ),
  }),
  defineRoute({
    name: 'F11SC05-Share',
    path: 'share',
    requireAuth: true,
    params: {
      enableNavigateBack: param.bool({ defaultValue: false }),
    },
  }),
  defineRoute({
    name: 'F11SC06-Help',
    path: 'f11SC06Help',
    requireAuth: true,
    params: {
      enableNavigateBack: param.bool({ defaultValue: false }),
    },
    page: () =>
      import('../../../feature_11/f11_s_c06_help/f11_s_c06_help_widget').then(
        (m) => m.F11SC06HelpWidget,
      ),
  }),
  defineRoute({
    name: 'F11SC09-TermsConditions',
    path: 'f11SC09TermsConditions',
    requireAuth: true,
    page: () =>
      import('../../../feature_11/f11_s_c09_terms_conditions/f11_s_c09_terms_conditions_widget').then(
        (m) => m.F11SC09TermsConditionsWidget,
      ),
  }),
  defineRoute({
    name: 'F11SC01a-ProfessionalEditPersonalInformation',
    path: 'f11SC01aProfessionalEditPersonalInformation',
    requireAuth: true,
    page: () =>
      import('../../../feature_11/f11_s_c01a_professional_edit_personal_information/f11_s_c01a_professional_edit_personal_information_widget').then(
        (m) => m.F11SC01aProfessionalEditPersonalInformationWidget,
      ),
  }),
  defineRoute({
    name: 'F11SC01b-ContractorEditPersonalInformation',
    path: 'f11SC01bContractorEditPersonalInformation',
    requireAuth: true,
    page: () =>
      import('../../../feature_11/f11_s_c01b_contractor_edit_personal_information/f11_s_c01b_contractor_edit_personal_information_widget').then(
        (m) => m.F11SC01bContractorEditPersonalInformationWidget,
      ),
  }),
  defineRoute({
    name: 'F11SC12-PreferredLanguage',
    path: 'f11SC12PreferredLanguage',
    requireAuth: true,
    page: () =>
      import('../../../feature_11/f11_s_c12_preferred_language/f11_s_c12_preferred_language_widget').then(
        (m) => m.F11SC12PreferredLanguageWidget,
      ),
  }),
  defineRoute({
    name: 'F11SC13-Rewards',
    path: 'f11SC13Rewards',
    requireAuth: true,
  }),
] as const;
