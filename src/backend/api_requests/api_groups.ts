// The backend's API groups: where their calls go and the headers all of them send.
import { settings } from '../../settings';

export type ApiGroup = {
  readonly id: string;
  /** "Accept: application/json" goes first when set. */
  readonly sendsAccept: boolean;
};

const DATA_SOURCE = 'live';
const BRANCH = 'v1';
const ACCEPT = 'application/json';
const BEARER_PREFIX = 'Bearer ';

export const MAIN_API_GROUP_ID = 'api:8r_tvYt4';
export const OAUTH_API_GROUP_ID = 'api:U0aE1wpF';

export const brimvaleXanoApiGroup: ApiGroup = { id: MAIN_API_GROUP_ID, sendsAccept: true };
export const featureApiGroup: ApiGroup = { id: MAIN_API_GROUP_ID, sendsAccept: false };
export const googleOAuthApiGroup: ApiGroup = { id: OAUTH_API_GROUP_ID, sendsAccept: false };

const withoutTrailingSlash = (host: string) => host.replace(/\/+$/, '');

let backendHost = withoutTrailingSlash(settings.backendHost);

/** Sends every group to another host (tests run their own backend on a free port). */
export function setBackendHost(host: string): void {
  backendHost = withoutTrailingSlash(host);
}

export function groupBaseUrl(group: ApiGroup): string {
  return `${backendHost}/${group.id}`;
}

/** The group's headers in their order; Authorization carries the token as it stands. */
export function groupHeaders(group: ApiGroup, authToken: string | null): [string, string][] {
  const headers: [string, string][] = [];
  if (group.sendsAccept) headers.push(['Accept', ACCEPT]);
  headers.push(['X-Data-Source', DATA_SOURCE], ['X-Branch', BRANCH]);
  if (authToken !== null) headers.push(['Authorization', `${BEARER_PREFIX}${authToken}`]);
  return headers;
}
