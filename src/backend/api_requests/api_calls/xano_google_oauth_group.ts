// Backend sign-in after a Google or Apple sign-in.
import { googleOAuthApiGroup, groupBaseUrl, groupHeaders } from '../api_groups';
import { lazyInstance } from '../call_definition';
import { GoogleNAppleManualSignCall } from './xano_google_oauth/google_n_apple_manual_sign_call';

export class XanoGoogleOAuthGroup {
  static readonly apiGroup = googleOAuthApiGroup;

  static get baseUrl(): string {
    return groupBaseUrl(googleOAuthApiGroup);
  }

  static headers(authToken: string | null): [string, string][] {
    return groupHeaders(googleOAuthApiGroup, authToken);
  }

  static get googleNAppleManualSignCall(): GoogleNAppleManualSignCall {
    return lazyInstance(GoogleNAppleManualSignCall);
  }
}

export { GoogleNAppleManualSignCall };
