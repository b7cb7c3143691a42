// Search, jobs and network.
import { featureApiGroup, groupBaseUrl, groupHeaders } from '../api_groups';

export class XanoFeatureSearchGroup {
  static readonly apiGroup = featureApiGroup;

  static get baseUrl(): string {
    return groupBaseUrl(featureApiGroup);
  }

  static headers(authToken: string | null): [string, string][] {
    return groupHeaders(featureApiGroup, authToken);
  }
}
