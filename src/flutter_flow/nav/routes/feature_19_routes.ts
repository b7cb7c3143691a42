// Home pages.
import { defineRoute } from '../ff_route';

export const feature19Routes = [
  defineRoute({
    name: 'F19SC01-HomePageProfessionalV2',
    path: 'f19SC01HomePageProfessionalV2',
    requireAuth: true,
    page: () =>
      import('../../../feature_19/f19_s_c01_home_page_professional_v2/f19_s_c01_home_page_professional_v2_widget').then(
        (m) => m.F19SC01HomePageProfessionalV2Widget,
      ),
  }),
  defineRoute({
    name: 'F19SC01-HomePageContractorV2',
    path: 'f19SC01HomePageContractorV2',
    requireAuth: true,
    page: () =>
      import('../../../feature_19/f19_s_c01_home_page_contractor_v2/f19_s_c01_home_page_contractor_v2_widget').then(
        (m) => m.F19SC01HomePageContractorV2Widget,
      ),
  }),
] as const;
