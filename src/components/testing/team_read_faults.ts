// The team read refused, or answered by a proxy's page, and what a picker then says in its place.
import { ApiCallResponse } from '../../backend/api_requests/api_manager';

export const TEAM_READ_FAULTS = [
  [
    'refused',
    new ApiCallResponse({ message: 'Team down' }, 500),
    'Something went wrong: Team down',
  ],
  ['answered by a proxy', new ApiCallResponse(undefined, 200), 'Something went wrong.'],
] as const;
