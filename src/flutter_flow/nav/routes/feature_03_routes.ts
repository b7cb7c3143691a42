// Trades, skills, certifications, own profiles and portfolios.
import { tablePage } from '../table_page';
import { defineRoute, param } from '../ff_route';

/**
 * Builds a readonly tuple of route definitions when the module loads, each demanding a signed-in
 * user. Every entry gives its full name to both defineRoute and tablePage, so a rename has to
 * change the two strings together. The path is the name with its first letter lowered and the
 * hyphen dropped: F3SC01-ProfileProfessional becomes f3SC01ProfileProfessional. Numeric codes are
 * not unique, since F3SC06 serves a create and an edit page, so only the whole name tells entries
 * apart. Portfolio category edit pages take an integer id while their create pages declare no
 * parameters; preferredJobDistance falls back to 0, and tradesIDs is a list of integers.
 */
export const feature03Routes = [
  defineRoute({
    name: 'F3SC01-ProfileProfessional',
    path: 'f3SC01ProfileProfessional',
    requireAuth: true,
    page: tablePage('F3SC01-ProfileProfessional'),
  }),
  defineRoute({
    name: 'F3SC02-ProfileEditInformation',
    path: 'f3SC02ProfileEditInformation',
    requireAuth: true,
    params: {
      jsonProfileProfessionalGetOne: param.json(),
    },
    page: tablePage('F3SC02-ProfileEditInformation'),
  }),
  defineRoute({
    name: 'F3SC06-ProfileCreateCertifications',
    path: 'f3SC06ProfileCreateCertifications',
    requireAuth: true,
    params: {
      jsonTechinicalSkills: param.json({ ignored: true }),
    },
    page: tablePage('F3SC06-ProfileCreateCertifications'),
  }),
  defineRoute({
    name: 'F3SC08-ProfileCreatePortfolioCategory',
    path: 'f3SC08ProfileCreatePortfolioCategory',
    requireAuth: true,
    page: tablePage('F3SC08-ProfileCreatePortfolioCategory'),
  }),
  defineRoute({
    name: 'F3SC09-ProfileProfessionalPortfolio',
    path: 'f3SC09ProfileProfessionalPortfolio',
    requireAuth: true,
    page: tablePage('F3SC09-ProfileProfessionalPortfolio'),
  }),
  defineRoute({
    name: 'F3SC06-ProfileEditCertifications',
    path: 'f3SC06ProfileEditCertifications',
    requireAuth: true,
    params: {
      jsonCertification: param.json(),
    },
    page: tablePage('F3SC06-ProfileEditCertifications'),
  }),
  defineRoute({
    name: 'F3SC10-ProfileEditPortfolioCategory',
    path: 'f3SC10ProfileEditPortfolioCategory',
    requireAuth: true,
    params: {
      portfolioCategoriesID: param.int(),
    },
    page: tablePage('F3SC10-ProfileEditPortfolioCategory'),
  }),
  defineRoute({
    name: 'F3SC11-PreferredJobDistance',
    path: 'f3SC11PreferredJobDistance',
    requireAuth: true,
    params: {
      jsonProfileAddress: param.json(),
      preferredJobDistance: param.int({ defaultValue: 0 }),
    },
    page: tablePage('F3SC11-PreferredJobDistance'),
  }),
  defineRoute({
    name: 'F3SC20-ProfileContractor',
    path: 'f3SC20ProfileContractor',
    requireAuth: true,
    page: tablePage('F3SC20-ProfileContractor'),
  }),
  defineRoute({
    name: 'F3SC21-ContractorProfileInformation',
    path: 'f3SC21ContractorProfileInformation',
    requireAuth: true,
    params: {
      coompanyName: param.string({ ignored: true }),
      tradesIDs: param.int({ isList: true }),
    },
    page: tablePage('F3SC21-ContractorProfileInformation'),
  }),
  defineRoute({
    name: 'F3SC22-ProfileContractorPortfolio',
    path: 'f3SC22ProfileContractorPortfolio',
    requireAuth: true,
    page: tablePage('F3SC22-ProfileContractorPortfolio'),
  }),
  defineRoute({
    name: 'F3SC23-ContractorCreatePortfolioCategory',
    path: 'f3SC23ContractorCreatePortfolioCategory',
    requireAuth: true,
    page: tablePage('F3SC23-ContractorCreatePortfolioCategory'),
  }),
  defineRoute({
    name: 'F3SC24-ContractorEditPortfolioCategory',
    path: 'f3SC24ContractorEditPortfolioCategory',
    requireAuth: true,
    params: {
      portfolioCategoriesID: param.int(),
    },
    page: tablePage('F3SC24-ContractorEditPortfolioCategory'),
  }),
] as const;
