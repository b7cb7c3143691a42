// Backend sign-in after a Google or Apple sign-in.
import { googleOAuthApiGroup, groupBaseUrl, groupHeaders } from '../api_groups';

export class XanoGoogleOAuthGroup {
  static readonly apiGroup = googleOAuthApiGroup;

  static get baseUrl(): string {
    return groupBaseUrl(googleOAuthApiGroup);
  }

  static headers(authToken: string | null): [string, string][] {
    return groupHeaders(googleOAuthApiGroup, authToken);
  }
}
