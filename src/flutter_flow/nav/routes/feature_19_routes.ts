// Home pages.
import { tablePage } from '../table_page';
import { defineRoute } from '../ff_route';

/**
 * Defines one home route for professionals and one for contractors, both requiring sign-in; they
 * share the code F19SC01, so a caller has to choose by full name.
 */
export const feature19Routes = [
  defineRoute({
    name: 'F19SC01-HomePageProfessionalV2',
    path: 'f19SC01HomePageProfessionalV2',
    requireAuth: true,
    page: tablePage('F19SC01-HomePageProfessionalV2'),
  }),
  defineRoute({
    name: 'F19SC01-HomePageContractorV2',
    path: 'f19SC01HomePageContractorV2',
    requireAuth: true,
    page: tablePage('F19SC01-HomePageContractorV2'),
  }),
] as const;
