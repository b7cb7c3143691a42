// Projects, tasks, shifts, calendar, workforce, availability and cost estimates.
import { featureApiGroup, groupBaseUrl, groupHeaders } from '../api_groups';

export class XanoFeatureProjectsGroup {
  static readonly apiGroup = featureApiGroup;

  static get baseUrl(): string {
    return groupBaseUrl(featureApiGroup);
  }

  static headers(authToken: string | null): [string, string][] {
    return groupHeaders(featureApiGroup, authToken);
  }
}
