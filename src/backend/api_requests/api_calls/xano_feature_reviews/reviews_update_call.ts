import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, int, profileIdIfUserType, text } from '../../call_definition';

/** Submits a step of a review: unknown, overall or detailed; every key is always sent. */
export class ReviewsUpdateCall extends callClass({
  name: 'ReviewsUpdateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'reviews/v3/update',
  body: BodyType.JSON,
  fields: {
    reviewed_user_type: text('reviewedUserType'),
    reviewed_id: int('reviewedId'),
    authenticated_professional_id: profileIdIfUserType('Professional'),
    authenticated_contractor_id: profileIdIfUserType('Contractor'),
    overall: int('overall', { fallback: 0 }),
    communication: int('communication', { fallback: 0 }),
    initiative: int('initiative', { fallback: 0 }),
    organization: int('organization', { fallback: 0 }),
    punctuality: int('punctuality', { fallback: 0 }),
    quality: int('quality', { fallback: 0 }),
    safety: int('safety', { fallback: 0 }),
    teamwork: int('teamwork', { fallback: 0 }),
    technical_skills: int('technicalSkills', { fallback: 0 }),
    time_management: int('timeManagement', { fallback: 0 }),
    status: text('status', { fallback: '' }),
    comments: text('comments', { fallback: '' }),
    reviewed_relationship: text('reviewedRelationship', { fallback: '' }),
  },
}) {}
