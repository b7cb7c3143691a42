// Performance reviews.
import { featureApiGroup, groupBaseUrl, groupHeaders } from '../api_groups';

export class XanoFeatureReviewsGroup {
  static readonly apiGroup = featureApiGroup;

  static get baseUrl(): string {
    return groupBaseUrl(featureApiGroup);
  }

  static headers(authToken: string | null): [string, string][] {
    return groupHeaders(featureApiGroup, authToken);
  }
}
