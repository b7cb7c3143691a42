// Sign-in, accounts, verification, dictionaries, unions, AI and translation.
import { brimvaleXanoApiGroup, groupBaseUrl, groupHeaders } from '../api_groups';
import { lazyInstance } from '../call_definition';
import { AuthMeCall } from './brimvale_xano/auth_me_call';

export class BrimvaleXanoGroup {
  static readonly apiGroup = brimvaleXanoApiGroup;

  static get baseUrl(): string {
    return groupBaseUrl(brimvaleXanoApiGroup);
  }

  static headers(authToken: string | null): [string, string][] {
    return groupHeaders(brimvaleXanoApiGroup, authToken);
  }

  static get authMeCall(): AuthMeCall {
    return lazyInstance(AuthMeCall);
  }
}

export { AuthMeCall };
