// The professional profile.
import { featureApiGroup, groupBaseUrl, groupHeaders } from '../api_groups';

export class XanoProfileProfessionalGroup {
  static readonly apiGroup = featureApiGroup;

  static get baseUrl(): string {
    return groupBaseUrl(featureApiGroup);
  }

  static headers(authToken: string | null): [string, string][] {
    return groupHeaders(featureApiGroup, authToken);
  }
}
