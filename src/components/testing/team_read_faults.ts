// The team read refused, or answered by a proxy's page, and what a picker then says in its place;
// a person such a picker lists.
import { ApiCallResponse } from '../../backend/api_requests/api_manager';

export const TEAM_READ_FAULTS = [
  [
    'refused',
    new ApiCallResponse({ message: 'Team down' }, 500),
    'Something went wrong: Team down',
  ],
  ['answered by a proxy', new ApiCallResponse(undefined, 200), 'Something went wrong.'],
] as const;

/** A professional as the team and people pickers list one. */
export const PICKER_PERSON = {
  user_type: 'Professional',
  profile_professionals_id: 11,
  name: 'Ana Silva',
  _profile_professionals: { city: 'Porto', state: '' },
};
