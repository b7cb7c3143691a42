/*
 * Requests a contractor's portfolio and gives the base class the paths by which the reply's
 * categories and photo addresses are found.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { PublicPortfolioModel } from '../public_portfolio/public_portfolio_model';

export class F5SC06PublicPortfolioOfContractorModel extends PublicPortfolioModel {
  readonly shape = 'record';
  readonly categoriesPath = '$.categories';
  readonly photoUrlPath = '$.contractor_portfolio_picture.url';

  protected sendPortfolioRequest(profileId: number): Promise<ApiCallResponse> {
    return XanoProfileContractorGroup.contractorPortfolioGetCall.call({
      profileContractorsId: profileId,
    });
  }

  /**
   * The professional's id is fixed at 0, and the contractor's falls back to 0 while profileId is
   * null.
   */
  translationIds() {
    return { publicProfileProfessionalId: 0, publicProfileContractorId: this.profileId ?? 0 };
  }
}
