// Settings, account, sharing and rewards.
import { tablePage } from '../table_page';
import { defineRoute, param } from '../ff_route';

/**
 * Collects sign-in-only routes as a readonly tuple, with one name per entry serving both the route
 * and its tablePage call. Paths follow the lowered, hyphen-free form of the name except for the
 * sharing page, whose path is plain share, so a path cannot be derived from the name throughout.
 * The sharing and help pages take enableNavigateBack, which is false unless the caller sets it.
 * Professionals and contractors have separate personal information routes, told apart by the a and
 * b in their codes as well as by the rest of the name.
 */
export const feature11Routes = [
  defineRoute({
    name: 'F11SC01-Settings',
    path: 'f11SC01Settings',
    requireAuth: true,
    page: tablePage('F11SC01-Settings'),
  }),
  defineRoute({
    name: 'F11SC03-SignInSecurity',
    path: 'f11SC03SignInSecurity',
    requireAuth: true,
    page: tablePage('F11SC03-SignInSecurity'),
  }),
  defineRoute({
    name: 'F11SC04-YourData',
    path: 'f11SC04YourData',
    requireAuth: true,
    page: tablePage('F11SC04-YourData'),
  }),
  defineRoute({
    name: 'F11SC05-Share',
    path: 'share',
    requireAuth: true,
    params: {
      enableNavigateBack: param.bool({ defaultValue: false }),
    },
    page: tablePage('F11SC05-Share'),
  }),
  defineRoute({
    name: 'F11SC06-Help',
    path: 'f11SC06Help',
    requireAuth: true,
    params: {
      enableNavigateBack: param.bool({ defaultValue: false }),
    },
    page: tablePage('F11SC06-Help'),
  }),
  defineRoute({
    name: 'F11SC09-TermsConditions',
    path: 'f11SC09TermsConditions',
    requireAuth: true,
    page: tablePage('F11SC09-TermsConditions'),
  }),
  defineRoute({
    name: 'F11SC01a-ProfessionalEditPersonalInformation',
    path: 'f11SC01aProfessionalEditPersonalInformation',
    requireAuth: true,
    page: tablePage('F11SC01a-ProfessionalEditPersonalInformation'),
  }),
  defineRoute({
    name: 'F11SC01b-ContractorEditPersonalInformation',
    path: 'f11SC01bContractorEditPersonalInformation',
    requireAuth: true,
    page: tablePage('F11SC01b-ContractorEditPersonalInformation'),
  }),
  defineRoute({
    name: 'F11SC12-PreferredLanguage',
    path: 'f11SC12PreferredLanguage',
    requireAuth: true,
    page: tablePage('F11SC12-PreferredLanguage'),
  }),
  defineRoute({
    name: 'F11SC13-Rewards',
    path: 'f11SC13Rewards',
    requireAuth: true,
    page: tablePage('F11SC13-Rewards'),
  }),
] as const;
