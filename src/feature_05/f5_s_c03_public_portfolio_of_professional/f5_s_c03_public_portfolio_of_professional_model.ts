/*
 * Binds the shared portfolio model to a professional's portfolio. The reply is itself the list of
 * categories, so their path is the root, and each request uses the profile id passed in.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { PublicPortfolioModel } from '../public_portfolio/public_portfolio_model';

export class F5SC03PublicPortfolioOfProfessionalModel extends PublicPortfolioModel {
  readonly shape = 'list';
  readonly categoriesPath = '$';
  readonly photoUrlPath = '$.professional_portfolio_picture.url';

  protected sendPortfolioRequest(profileId: number): Promise<ApiCallResponse> {
    return XanoFeatureSearchGroup.publicPortfolioOfProfessionalCall.call({
      profileProfessionalsId: profileId,
    });
  }

  /**
   * The contractor id is 0 here, as is a professional id not yet set.
   */
  translationIds() {
    return { publicProfileProfessionalId: this.profileId ?? 0, publicProfileContractorId: 0 };
  }
}
