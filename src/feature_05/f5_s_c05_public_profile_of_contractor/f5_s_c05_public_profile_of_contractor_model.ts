/*
 * Fetches a contractor's public profile through the request hook of the base class and keeps the
 * replies to network changes. The request takes viewedId as it stands when it is sent, so the id
 * has to be assigned first. Replies are filed by action and by viewer type.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { PublicProfileModel } from '../public_profile/public_profile_model';
import type { ViewerType } from '../public_profile/public_profile_model';

export class F5SC05PublicProfileOfContractorModel extends PublicProfileModel {
  readonly viewedType = 'Contractor';
  addToNetworkResponseAsProfessional: ApiCallResponse | null = null;
  addToNetworkResponseAsContractor: ApiCallResponse | null = null;
  removeFromNetworkResponseAsProfessional: ApiCallResponse | null = null;
  removeFromNetworkResponseAsContractor: ApiCallResponse | null = null;

  protected sendRequest(): Promise<ApiCallResponse> {
    return XanoFeatureSearchGroup.publicProfileOfContractorGetOneCall.call({
      profileContractorsId: this.viewedId,
    });
  }

  /**
   * With add false, a 'Professional' viewer's reply lands in
   * removeFromNetworkResponseAsProfessional. A later reply of the same kind overwrites the earlier
   * one.
   */
  keepNetworkReply(add: boolean, viewerType: ViewerType, reply: ApiCallResponse) {
    if (viewerType === 'Professional') {
      if (add) this.addToNetworkResponseAsProfessional = reply;
      else this.removeFromNetworkResponseAsProfessional = reply;
    } else if (add) this.addToNetworkResponseAsContractor = reply;
    else this.removeFromNetworkResponseAsContractor = reply;
  }
}
