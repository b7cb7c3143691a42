/*
 * Binds the shared own-profile model to the contractor's request names and hands it the matching
 * cache clears through the constructor.
 */
import { CONTRACTOR_CACHE_CLEARS } from '../own_profile_requests/contractor_profile_requests';
import type { ContractorRequest } from '../own_profile_requests/contractor_profile_requests';
import { OwnProfileRequestsModel } from '../own_profile_requests/own_profile_requests_model';

export class F3SC20ProfileContractorModel extends OwnProfileRequestsModel<ContractorRequest> {
  constructor() {
    super(CONTRACTOR_CACHE_CLEARS);
  }
}
