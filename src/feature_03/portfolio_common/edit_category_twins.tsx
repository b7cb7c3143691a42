// The two edit-category pages as their tests drive them: the page, and spies on its category read
// and on the category update that both saves and deletes.
import { vi } from 'vitest';
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { F3SC10ProfileEditPortfolioCategoryWidget } from '../f3_s_c10_profile_edit_portfolio_category/f3_s_c10_profile_edit_portfolio_category_widget';
import { F3SC24ContractorEditPortfolioCategoryWidget } from '../f3_s_c24_contractor_edit_portfolio_category/f3_s_c24_contractor_edit_portfolio_category_widget';

export const EDIT_CATEGORY_TWINS = [
  {
    twin: 'professional',
    Page: F3SC10ProfileEditPortfolioCategoryWidget,
    read: () => vi.spyOn(XanoProfileProfessionalGroup.portfolioCategoryGetOneCall, 'call'),
    update: () => vi.spyOn(XanoProfileProfessionalGroup.portfolioCategoryUpdateCall, 'call'),
  },
  {
    twin: 'contractor',
    Page: F3SC24ContractorEditPortfolioCategoryWidget,
    read: () => vi.spyOn(XanoProfileContractorGroup.portfolioCategoriesGetOneCall, 'call'),
    update: () => vi.spyOn(XanoProfileContractorGroup.portfolioCategoriesUpdateCall, 'call'),
  },
] as const;
