// Performance reviews.
import { featureApiGroup, groupBaseUrl, groupHeaders } from '../api_groups';
import { lazyInstance } from '../call_definition';
import { DisplayScoreUpdateCall } from './xano_feature_reviews/display_score_update_call';
import { FavoritesWoReviewGetCall } from './xano_feature_reviews/favorites_wo_review_get_call';
import { ReviewsCreateCall } from './xano_feature_reviews/reviews_create_call';
import { ReviewsGivenGetCall } from './xano_feature_reviews/reviews_given_get_call';
import { ReviewsReceivedGetCall } from './xano_feature_reviews/reviews_received_get_call';
import { ReviewsUpdateCall } from './xano_feature_reviews/reviews_update_call';

/**
 * Gives callers one static entry point to the review endpoints. Each call getter hands its class
 * to lazyInstance when it is read, so loading this module constructs no call itself. The base URL
 * and headers come from the same featureApiGroup that the call classes name in their definitions,
 * so both sides follow one group.
 */
export class XanoFeatureReviewsGroup {
  static readonly apiGroup = featureApiGroup;

  static get baseUrl(): string {
    return groupBaseUrl(featureApiGroup);
  }

  static headers(authToken: string | null): [string, string][] {
    return groupHeaders(featureApiGroup, authToken);
  }

  static get displayScoreUpdateCall(): DisplayScoreUpdateCall {
    return lazyInstance(DisplayScoreUpdateCall);
  }

  static get favoritesWoReviewGetCall(): FavoritesWoReviewGetCall {
    return lazyInstance(FavoritesWoReviewGetCall);
  }

  /**
   * Here the signed-in profile is the one to be reviewed, and the arguments name the reviewer;
   * reviewsUpdateCall turns these roles round.
   */
  static get reviewsCreateCall(): ReviewsCreateCall {
    return lazyInstance(ReviewsCreateCall);
  }

  static get reviewsGivenGetCall(): ReviewsGivenGetCall {
    return lazyInstance(ReviewsGivenGetCall);
  }

  static get reviewsReceivedGetCall(): ReviewsReceivedGetCall {
    return lazyInstance(ReviewsReceivedGetCall);
  }

  /**
   * The arguments name the reviewed profile and the signed-in one is the reviewer. Scores left out
   * fall back to 0 and texts to an empty string.
   */
  static get reviewsUpdateCall(): ReviewsUpdateCall {
    return lazyInstance(ReviewsUpdateCall);
  }
}

export {
  DisplayScoreUpdateCall,
  FavoritesWoReviewGetCall,
  ReviewsCreateCall,
  ReviewsGivenGetCall,
  ReviewsReceivedGetCall,
  ReviewsUpdateCall,
};
