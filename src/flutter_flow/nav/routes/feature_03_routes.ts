// Trades, skills, certifications, own profiles and portfolios.
import { defineRoute, param } from '../ff_route';

export const feature03Routes = [
  defineRoute({
    name: 'F3SC01-ProfileProfessional',
    path: 'f3SC01ProfileProfessional',
    requireAuth: true,
    page: () =>
      import('../../../feature_03/f3_s_c01_profile_professional/f3_s_c01_profile_professional_widget').then(
        (m) => m.F3SC01ProfileProfessionalWidget,
      ),
  }),
  defineRoute({
    name: 'F3SC02-ProfileEditInformation',
    path: 'f3SC02ProfileEditInformation',
    requireAuth: true,
    params: {
      jsonProfileProfessionalGetOne: param.json(),
    },
    page: () =>
      import('../../../feature_03/f3_s_c02_profile_edit_information/f3_s_c02_profile_edit_information_widget').then(
        (m) => m.F3SC02ProfileEditInformationWidget,
      ),
  }),
  defineRoute({
    name: 'F3SC06-ProfileCreateCertifications',
    path: 'f3SC06ProfileCreateCertifications',
    requireAuth: true,
    params: {
      jsonTechinicalSkills: param.json({ ignored: true }),
    },
    page: () =>
      import('../../../feature_03/f3_s_c06_profile_create_certifications/f3_s_c06_profile_create_certifications_widget').then(
        (m) => m.F3SC06ProfileCreateCertificationsWidget,
      ),
  }),
  defineRoute({
    name: 'F3SC08-ProfileCreatePortfolioCategory',
    path: 'f3SC08ProfileCreatePortfolioCategory',
    requireAuth: true,
    page: () =>
      import('../../../feature_03/f3_s_c08_profile_create_portfolio_category/f3_s_c08_profile_create_portfolio_category_widget').then(
        (m) => m.F3SC08ProfileCreatePortfolioCategoryWidget,
      ),
  }),
  defineRoute({
    name: 'F3SC09-ProfileProfessionalPortfolio',
    path: 'f3SC09ProfileProfessionalPortfolio',
    requireAuth: true,
    page: () =>
      import('../../../feature_03/f3_s_c09_profile_professional_portfolio/f3_s_c09_profile_professional_portfolio_widget').then(
        (m) => m.F3SC09ProfileProfessionalPortfolioWidget,
      ),
  }),
  defineRoute({
    name: 'F3SC06-ProfileEditCertifications',
    path: 'f3SC06ProfileEditCertifications',
    requireAuth: true,
    params: {
      jsonCertification: param.json(),
    },
    page: () =>
      import('../../../feature_03/f3_s_c06_profile_edit_certifications/f3_s_c06_profile_edit_certifications_widget').then(
        (m) => m.F3SC06ProfileEditCertificationsWidget,
      ),
  }),
  defineRoute({
    name: 'F3SC10-ProfileEditPortfolioCategory',
    path: 'f3SC10ProfileEditPortfolioCategory',
    requireAuth: true,
    params: {
      portfolioCategoriesID: param.int(),
    },
    page: () =>
      import('../../../feature_03/f3_s_c10_profile_edit_portfolio_category/f3_s_c10_profile_edit_portfolio_category_widget').then(
        (m) => m.F3SC10ProfileEditPortfolioCategoryWidget,
      ),
  }),
  defineRoute({
    name: 'F3SC11-PreferredJobDistance',
    path: 'f3SC11PreferredJobDistance',
    requireAuth: true,
    params: {
      jsonProfileAddress: param.json(),
      preferredJobDistance: param.int({ defaultValue: 0 }),
    },
    page: () =>
      import('../../../feature_03/f3_s_c11_preferred_job_distance/f3_s_c11_preferred_job_distance_widget').then(
        (m) => m.F3SC11PreferredJobDistanceWidget,
      ),
  }),
  defineRoute({
    name: 'F3SC20-ProfileContractor',
    path: 'f3SC20ProfileContractor',
    requireAuth: true,
    page: () =>
      import('../../../feature_03/f3_s_c20_profile_contractor/f3_s_c20_profile_contractor_widget').then(
        (m) => m.F3SC20ProfileContractorWidget,
      ),
  }),
  defineRoute({
    name: 'F3SC21-ContractorProfileInformation',
    path: 'f3SC21ContractorProfileInformation',
    requireAuth: true,
    params: {
      coompanyName: param.string({ ignored: true }),
      tradesIDs: param.int({ isList: true }),
    },
    page: () =>
      import('../../../feature_03/f3_s_c21_contractor_profile_information/f3_s_c21_contractor_profile_information_widget').then(
        (m) => m.F3SC21ContractorProfileInformationWidget,
      ),
  }),
  defineRoute({
    name: 'F3SC22-ProfileContractorPortfolio',
    path: 'f3SC22ProfileContractorPortfolio',
    requireAuth: true,
    page: () =>
      import('../../../feature_03/f3_s_c22_profile_contractor_portfolio/f3_s_c22_profile_contractor_portfolio_widget').then(
        (m) => m.F3SC22ProfileContractorPortfolioWidget,
      ),
  }),
  defineRoute({
    name: 'F3SC23-ContractorCreatePortfolioCategory',
    path: 'f3SC23ContractorCreatePortfolioCategory',
    requireAuth: true,
    page: () =>
      import('../../../feature_03/f3_s_c23_contractor_create_portfolio_category/f3_s_c23_contractor_create_portfolio_category_widget').then(
        (m) => m.F3SC23ContractorCreatePortfolioCategoryWidget,
      ),
  }),
  defineRoute({
    name: 'F3SC24-ContractorEditPortfolioCategory',
    path: 'f3SC24ContractorEditPortfolioCategory',
    requireAuth: true,
    params: {
      portfolioCategoriesID: param.int(),
    },
    page: () =>
      import('../../../feature_03/f3_s_c24_contractor_edit_portfolio_category/f3_s_c24_contractor_edit_portfolio_category_widget').then(
        (m) => m.F3SC24ContractorEditPortfolioCategoryWidget,
      ),
  }),
] as const;
