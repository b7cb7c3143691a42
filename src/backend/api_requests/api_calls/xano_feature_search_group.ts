// Searches, public profiles and portfolios, profile visits, favourite connections and job postings.
import { featureApiGroup, groupBaseUrl, groupHeaders } from '../api_groups';
import { lazyInstance } from '../call_definition';
import { FavoriteConnectionsGetCall } from './xano_feature_search/favorite_connections_get_call';
import { FavoriteConnectionsUpdateCall } from './xano_feature_search/favorite_connections_update_call';
import { JobsCreateCall } from './xano_feature_search/jobs_create_call';
import { JobsGetOneCall } from './xano_feature_search/jobs_get_one_call';
import { JobsInternalShareCreateCall } from './xano_feature_search/jobs_internal_share_create_call';
import { JobsMarkInterestedUpdateCall } from './xano_feature_search/jobs_mark_interested_update_call';
import { JobsMyJobPostingGetCall } from './xano_feature_search/jobs_my_job_posting_get_call';
import { JobsSearchGetCall } from './xano_feature_search/jobs_search_get_call';
import { JobsUpdateCall } from './xano_feature_search/jobs_update_call';
import { ProfileProfessionalsSearchGetCall } from './xano_feature_search/profile_professionals_search_get_call';
import { ProfileViewsCreateCall } from './xano_feature_search/profile_views_create_call';
import { PublicPortfolioOfProfessionalCall } from './xano_feature_search/public_portfolio_of_professional_call';
import { PublicProfileOfContractorGetOneCall } from './xano_feature_search/public_profile_of_contractor_get_one_call';
import { PublicProfileOfProfessionalGetOneCall } from './xano_feature_search/public_profile_of_professional_get_one_call';
import { UnionsSearchGetCall } from './xano_feature_search/unions_search_get_call';

/**
 * Gathers the search, public profile, favourite and job endpoints behind static getters, so
 * callers need no call instance of their own. A getter passes its class to lazyInstance on access,
 * while the request's shape stays in the class definition. Some calls take the profile id and user
 * type from app state and others expect ids as arguments, so check the definition before changing
 * a caller. The base URL and headers are derived from the featureApiGroup that the calls share.
 */
export class XanoFeatureSearchGroup {
  static readonly apiGroup = featureApiGroup;

  static get baseUrl(): string {
    return groupBaseUrl(featureApiGroup);
  }

  /**
   * A null token is passed on unchanged, so groupHeaders decides what a request without a session
   * carries.
   */
  static headers(authToken: string | null): [string, string][] {
    return groupHeaders(featureApiGroup, authToken);
  }

  /**
   * City, state and country are sent as constant empty strings, so a caller cannot filter by place
   * here. A search text such as "weld" goes out as "weld:*", while an empty one stays empty.
   */
  static get profileProfessionalsSearchGetCall(): ProfileProfessionalsSearchGetCall {
    return lazyInstance(ProfileProfessionalsSearchGetCall);
  }

  /**
   * Takes a minimum hourly pay but no maximum, unlike the search for professionals.
   */
  static get jobsSearchGetCall(): JobsSearchGetCall {
    return lazyInstance(JobsSearchGetCall);
  }

  static get unionsSearchGetCall(): UnionsSearchGetCall {
    return lazyInstance(UnionsSearchGetCall);
  }

  static get publicProfileOfProfessionalGetOneCall(): PublicProfileOfProfessionalGetOneCall {
    return lazyInstance(PublicProfileOfProfessionalGetOneCall);
  }

  /**
   * The professional's id travels in the path and the field list is empty, so nothing about the
   * signed-in profile is among the call's fields.
   */
  static get publicPortfolioOfProfessionalCall(): PublicPortfolioOfProfessionalCall {
    return lazyInstance(PublicPortfolioOfProfessionalCall);
  }

  static get publicProfileOfContractorGetOneCall(): PublicProfileOfContractorGetOneCall {
    return lazyInstance(PublicProfileOfContractorGetOneCall);
  }

  static get profileViewsCreateCall(): ProfileViewsCreateCall {
    return lazyInstance(ProfileViewsCreateCall);
  }

  /**
   * Both sides of the pair come from the arguments, not from app state as in
   * favoriteConnectionsGetCall, so the caller must put the signed-in id in the field of the right
   * kind.
   */
  static get favoriteConnectionsUpdateCall(): FavoriteConnectionsUpdateCall {
    return lazyInstance(FavoriteConnectionsUpdateCall);
  }

  static get favoriteConnectionsGetCall(): FavoriteConnectionsGetCall {
    return lazyInstance(FavoriteConnectionsGetCall);
  }

  /**
   * The profile id in state is sent as the contractor id, so this call presumes that a company is
   * signed in.
   */
  static get jobsCreateCall(): JobsCreateCall {
    return lazyInstance(JobsCreateCall);
  }

  /**
   * The argument jobsId fills both the path id and the jobs_id body field, which keeps the two
   * equal.
   */
  static get jobsUpdateCall(): JobsUpdateCall {
    return lazyInstance(JobsUpdateCall);
  }

  static get jobsGetOneCall(): JobsGetOneCall {
    return lazyInstance(JobsGetOneCall);
  }

  static get jobsMyJobPostingGetCall(): JobsMyJobPostingGetCall {
    return lazyInstance(JobsMyJobPostingGetCall);
  }

  static get jobsMarkInterestedUpdateCall(): JobsMarkInterestedUpdateCall {
    return lazyInstance(JobsMarkInterestedUpdateCall);
  }

  static get jobsInternalShareCreateCall(): JobsInternalShareCreateCall {
    return lazyInstance(JobsInternalShareCreateCall);
  }
}

/**
 * Exporting the classes again lets other modules import them from here, without knowing the path
 * of each call's own module.
 */
export {
  FavoriteConnectionsGetCall,
  FavoriteConnectionsUpdateCall,
  JobsCreateCall,
  JobsGetOneCall,
  JobsInternalShareCreateCall,
  JobsMarkInterestedUpdateCall,
  JobsMyJobPostingGetCall,
  JobsSearchGetCall,
  JobsUpdateCall,
  ProfileProfessionalsSearchGetCall,
  ProfileViewsCreateCall,
  PublicPortfolioOfProfessionalCall,
  PublicProfileOfContractorGetOneCall,
  PublicProfileOfProfessionalGetOneCall,
  UnionsSearchGetCall,
};
